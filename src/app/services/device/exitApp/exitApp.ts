// Ends the application from code.
export interface AppExit {
  exit(): void;
}

export declare const appExit: AppExit;
