import type { Browser } from "playwright-core";
import { freshPage, returningPlayer, waitForScreen } from "./pages";
import { GAME } from "./startTimes";
import { type Summary, summarise } from "./stats";

const MINUTE_MS = 60_000;
const THROTTLING = 6;

/** The page's main thread held up for a quarter of a second every two, as a busy phone does. */
function stallEveryTwoSeconds(): void {
  setInterval(() => {
    const until = performance.now() + 250;
    while (performance.now() < until) {
      // Held up on purpose.
    }
  }, 2000);
}

const balance = async (page: import("playwright-core").Page): Promise<number> =>
  Number(await page.evaluate(() => localStorage.getItem("respectCount")));

/**
 * Ticks paid in a minute of wall-clock time on the main screen, with the CPU slowed six times and
 * the main thread stalled: with an income of one a second, the balance counts them.
 */
async function onePass(browser: Browser, origin: string): Promise<number> {
  const stored = { ...returningPlayer(), respectCount: "0.0", respectIncrement: "1.0" };
  const page = await freshPage(browser, origin, { stored });
  try {
    await page.goto(origin + GAME.path);
    await waitForScreen(page, GAME.screen);
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: THROTTLING });
    await page.evaluate(stallEveryTwoSeconds);
    // Timed from a tick, so that the minute holds a whole number of them.
    const before = await balance(page);
    await page.waitForFunction((last) => Number(localStorage.getItem("respectCount")) > last, before, {
      polling: 10,
      timeout: 20_000,
    });
    const start = Date.now();
    const first = await balance(page);
    await page.waitForTimeout(MINUTE_MS - (Date.now() - start));
    return (await balance(page)) - first;
  } finally {
    await page.context().close();
  }
}

export async function throttledTicks(browser: Browser, origin: string, passes: number): Promise<Summary> {
  const ticks: number[] = [];
  for (let pass = 0; pass < passes; pass++) ticks.push(await onePass(browser, origin));
  return summarise(ticks);
}
