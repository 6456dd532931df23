/*
 * Keeps the last known state and tells listeners when it changes. React Native's events and the
 * test hook both go through `change`, so they take effect alike.
 */
import { AppState } from 'react-native';
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { AppStateName, AppStateService } from './appState';

// The page's visibility stands for foreground and background; tests can also switch it.
const listeners = new Set<(state: AppStateName) => void>();
let current: AppStateName = (AppState.currentState as AppStateName | null) ?? 'active';

function change(state: AppStateName): void {
  // A repeated state is dropped, so listeners run only on a real change.
  if (state === current) return;
  // Set before the listeners run, so one that calls `current()` sees the new state.
  current = state;
  // Loops over a copy, so a listener may add or remove listeners meanwhile.
  [...listeners].forEach((listener) => listener(state));
}

AppState.addEventListener('change', (state) => change(state as AppStateName));

export const appState: AppStateService = {
  current: () => current,
  onChange(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

exposeDeviceTestHooks('appState', { set: (state: AppStateName) => change(state) });
