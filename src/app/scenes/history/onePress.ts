// Runs an action unless the same action is still running: one press, one request, however often
// the driver taps while it runs.
export class OnePress {
  private readonly running = new Set<string>();

  async run(name: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(name)) return;
    this.running.add(name);
    try {
      await action();
    } finally {
      this.running.delete(name);
    }
  }
}
