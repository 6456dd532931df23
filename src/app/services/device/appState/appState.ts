// The application's foreground and background changes.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/**
 * Returned by `onChange`; `remove` ends the calls to that listener.
 */
export interface AppStateRegistration {
  remove(): void;
}

export interface AppStateService {
  current(): AppStateName;
  /**
   * Reports later changes only: read `current()` for the state at registration.
   */
  onChange(listener: (state: AppStateName) => void): AppStateRegistration;
}

export declare const appState: AppStateService;
