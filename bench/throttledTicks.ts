/*
 * Counts how many ticks the game pays in a minute while its page is slowed down, and summarises
 * the passes.
 */
import type { Browser } from "playwright-core";
import { oneRespectASecond } from "../e2e/players";
import { slowAsABusyPhone, ticksInAMinute } from "../e2e/tickTimes";
import { freshPage, waitForScreen } from "./pages";
import { GAME } from "./startTimes";
import { type Summary, summarise } from "./stats";

/** Ticks paid in a wall-clock minute on the main screen of a busy phone. */
async function onePass(browser: Browser, origin: string): Promise<number> {
  const page = await freshPage(browser, origin, { stored: oneRespectASecond() });
  try {
    await page.goto(origin + GAME.path);
    await waitForScreen(page, GAME.screen);
    // Slowed only once the main screen is up, so loading runs at full speed and can't use up the
    // wait for the screen.
    await slowAsABusyPhone(page);
    return await ticksInAMinute(page, 20_000);
  } finally {
    await page.context().close();
  }
}

export async function throttledTicks(browser: Browser, origin: string, passes: number): Promise<Summary> {
  const ticks: number[] = [];
  // One pass at a time, since passes side by side would take processor time from each other.
  for (let pass = 0; pass < passes; pass++) ticks.push(await onePass(browser, origin));
  return summarise(ticks);
}
