import type { Browser } from "playwright-core";
import { heapAfterFullCollection } from "../e2e/heapUse";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  CASINO_BUTTON,
  freshPage,
  go,
  returningPlayer,
  waitForScreen,
} from "./pages";
import { GAME } from "./startTimes";
import { type Summary, summarise } from "./stats";

/** Each step opens one screen: a shop, then the main screen again, through all three shops. */
const ROUND: readonly (readonly [at: { x: number; y: number }, screen: string])[] = [
  [BUILDINGS_BUTTON, "buildings"],
  [BACK_CONTROL, "play"],
  [ARTIFACTS_BUTTON, "artifacts"],
  [BACK_CONTROL, "play"],
  [CASINO_BUTTON, "shop"],
  [BACK_CONTROL, "play"],
];

export interface HeapGrowth {
  /** Used JavaScript heap after the fullest collection, compiled code dropped too, in bytes. */
  early: Summary;
  late: Summary;
  /** Late over early, less one. */
  growth: Summary;
}

/** The heap is compared after this many screen changes and after this many. */
const EARLY = 50;
const LATE = 300;

async function onePass(browser: Browser, origin: string): Promise<[early: number, late: number]> {
  const page = await freshPage(browser, origin, { stored: returningPlayer() });
  try {
    await page.goto(origin + GAME.path);
    await waitForScreen(page, GAME.screen);
    let atEarly = 0;
    for (let change = 1; change <= LATE; change++) {
      const [at, screen] = ROUND[(change - 1) % ROUND.length] as (typeof ROUND)[number];
      await go(page, at, screen);
      if (change === EARLY) atEarly = await heapAfterFullCollection(page);
    }
    return [atEarly, await heapAfterFullCollection(page)];
  } finally {
    await page.context().close();
  }
}

/** The heap after 300 screen changes against after 50, in passes side by side. */
export async function heapGrowth(browser: Browser, origin: string, passes: number): Promise<HeapGrowth> {
  const results = await Promise.all(Array.from({ length: passes }, () => onePass(browser, origin)));
  return {
    early: summarise(results.map(([atEarly]) => atEarly)),
    late: summarise(results.map(([, atLate]) => atLate)),
    growth: summarise(results.map(([atEarly, atLate]) => atLate / atEarly - 1)),
  };
}
