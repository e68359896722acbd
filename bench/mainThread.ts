import type { CDPSession, Page } from "playwright-core";

/** The main thread's busy time as the browser counts it: every task it ran, drawing included. */
export class MainThread {
  private last = 0;

  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<MainThread> {
    const session = await page.context().newCDPSession(page);
    await session.send("Performance.enable");
    const thread = new MainThread(session);
    await thread.take();
    return thread;
  }

  /** Milliseconds of tasks since the last take. */
  async take(): Promise<number> {
    const { metrics } = await this.session.send("Performance.getMetrics");
    const seconds = metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN;
    const taken = seconds * 1000 - this.last;
    this.last = seconds * 1000;
    return taken;
  }
}
