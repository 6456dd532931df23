import { AppState } from 'react-native';

export interface TimerEntryRef {
  id: string;
  createdAt: Date;
}

export type CatchUp = (entry: TimerEntryRef) => void;

interface TimerEntry extends TimerEntryRef {
  handle: CatchUp;
}

const entries: TimerEntry[] = [];
// Ids come from a counter, so two timers never share one.
let lastId = 0;

export function addNewTimer(handle: CatchUp, createdAt: Date = new Date()): string {
  lastId += 1;
  const id = String(lastId);
  entries.push({ handle, id, createdAt });
  return id;
}

export function updateTimerCreatedAt(id: string, createdAt: Date): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (entry) entry.createdAt = createdAt;
}

export function removeTimer(id: string): void {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i].id === id) entries.splice(i, 1);
  }
}

export function getTimers(): readonly TimerEntryRef[] {
  return entries.map(({ id, createdAt }) => ({ id, createdAt }));
}

// Ticks are not to be trusted in the background: back in the foreground, every timer
// recomputes its count from its start.
function catchUpAll(): void {
  for (const entry of [...entries]) entry.handle({ id: entry.id, createdAt: entry.createdAt });
}

AppState.addEventListener('change', (state) => {
  if (state === 'active') catchUpAll();
});
