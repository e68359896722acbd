import { afterAll, describe, expect, it } from "vitest";
import {
  closeBrowser,
  expectNoProblems,
  openGame,
  readStore,
  returningPlayer,
  waitForStored,
} from "./harness";
import { FULL_SIZE } from "./points";

afterAll(closeBrowser);

const MINUTE_MS = 60_000;

/** The page's main thread held up for `ms` every `everyMs`, as a busy phone does. */
function stallNow({ ms, everyMs }: { ms: number; everyMs: number }): void {
  setInterval(() => {
    const until = performance.now() + ms;
    while (performance.now() < until) {
      // Held up on purpose.
    }
  }, everyMs);
}

describe("the tick on a slow phone", () => {
  it("pays a minute's income in a minute under 6× CPU throttling and stalled frames [perf]", {
    timeout: 150_000,
  }, async () => {
    // One respect a second, so that the balance counts the ticks.
    const game = await openGame({
      stored: { ...returningPlayer(), respectCount: "0.0", respectIncrement: "1.0" },
      viewport: FULL_SIZE,
    });
    const { page } = game;
    await waitForStored(page, "respectCount", (text) => Number(text) >= 2, 30_000);
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 6 });
    await page.evaluate(stallNow, { ms: 250, everyMs: 2000 });
    const before = Number((await readStore(page)).respectCount);
    await waitForStored(page, "respectCount", (text) => Number(text) > before, 10_000);
    const start = Date.now();
    const first = Number((await readStore(page)).respectCount);
    await page.waitForTimeout(MINUTE_MS - (Date.now() - start));
    const ticks = Number((await readStore(page)).respectCount) - first;
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(ticks).toBeGreaterThanOrEqual(59);
    expect(ticks).toBeLessThanOrEqual(61);
    expectNoProblems(game);
    await game.close();
  });
});
