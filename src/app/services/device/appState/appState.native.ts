import { AppState } from 'react-native';
import type { AppStateName, AppStateService } from './appState';

export const appState: AppStateService = {
  // Before the platform has told anything, the app counts as in the foreground.
  current: () =>
    typeof AppState.currentState === 'string' ? (AppState.currentState as AppStateName) : 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return { remove: () => subscription.remove() };
  },
};
