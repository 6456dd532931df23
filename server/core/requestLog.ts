// What the app sent, for tests to read back through the control interface.
export interface LoggedOperation {
  seq: number;
  at: string;
  transport: 'http' | 'ws';
  operationName: string | null;
  operationType: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: string | null;
  hasAuthorization: boolean;
  multipart: boolean;
}

const MAX_ENTRIES = 5000;
let seq = 0;
let entries: LoggedOperation[] = [];

export function logOperation(entry: Omit<LoggedOperation, 'seq' | 'at'>): LoggedOperation {
  const logged = { ...entry, seq: ++seq, at: new Date().toISOString() };
  entries.push(logged);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  return logged;
}

export function readLog(since = 0): LoggedOperation[] {
  return entries.filter((entry) => entry.seq > since);
}

export function clearLog(): void {
  entries = [];
}
