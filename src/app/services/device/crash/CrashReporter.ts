import { log } from '../../../config/debug';

export interface ReportedError {
  error: unknown;
  context: unknown;
  at: number;
}

const KEPT_ERRORS = 20;

// Handled errors are kept in memory (the most recent few) and sent to the debug log.
export class CrashReporter {
  private readonly reported: ReportedError[] = [];

  // Ends the application at once: an error thrown outside any handler is fatal to the app.
  crash(): void {
    setTimeout(() => {
      throw new Error('Crash requested');
    }, 0);
  }

  logError(error: unknown, context?: unknown): void {
    this.reported.push({ error, context, at: Date.now() });
    if (this.reported.length > KEPT_ERRORS) this.reported.shift();
    log('handled error', error, context);
  }

  recentErrors(): readonly ReportedError[] {
    return [...this.reported];
  }
}
