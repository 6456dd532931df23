// Runs an action unless the same action is still running: one press, one request, however often
// the driver taps while it runs. A repeated press settles with the running one, so what waits for
// the request (the help menu) still waits for its answer.
export class OnePress {
  private readonly running = new Map<string, Promise<void>>();

  run(name: string, action: () => Promise<void>): Promise<void> {
    const running = this.running.get(name);
    if (running) return running;
    const started = (async () => {
      try {
        await action();
      } finally {
        this.running.delete(name);
      }
    })();
    this.running.set(name, started);
    return started;
  }
}
