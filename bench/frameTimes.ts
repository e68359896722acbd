import type { Browser, Page } from "playwright-core";
import { installGameProbe, percentile, takeFrames } from "../e2e/gameProbe";
import { dragToAndFro, tapStorm } from "../e2e/pacedMouse";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  freshPage,
  go,
  returningPlayer,
  TAP_BUTTON,
  waitForScreen,
} from "./pages";
import { installRenderWork, takeRenderWork } from "./renderWork";
import { BASELINE, GAME } from "./startTimes";
import { median, type Summary, summarise } from "./stats";

/** Where the game's frames are timed: at rest, in a tap storm, and while each scrolling view is dragged. */
export const SITUATIONS = ["rest", "storm", "street", "buildings", "artifacts"] as const;
export type Situation = (typeof SITUATIONS)[number];

/** Text layouts and texture uploads a second: what a frame redraws beyond the display list. */
export interface Redraws {
  textDraws: number;
  textureUploads: number;
}

export interface FrameTimes {
  game: Record<Situation, Summary>;
  /** The empty scene at rest. */
  baseline: Summary;
  /** The medians of the passes. */
  redraws: Record<Situation, Redraws>;
}

interface Pass {
  p95: number;
  redraws: Redraws;
}

const REST_MS = 4000;
const DRAG_MS = 3000;
/** 20 presses a second; the combo's top tier comes after about 102 quick presses. */
const STORM_GAP_MS = 50;
const PRESSES_TO_TOP_TIER = 110;
/** Measured presses: the 200th press of a session sends the airplane across the view. */
const STORM_PRESSES = 200;

async function during(page: Page, action: () => Promise<void>): Promise<Pass> {
  await takeFrames(page);
  await takeRenderWork(page);
  await action();
  const { frames } = await takeFrames(page);
  const work = await takeRenderWork(page);
  // A busy machine draws few frames; below this a 95th percentile would say nothing.
  if (frames.length < 20) throw new Error(`only ${frames.length} frames drawn`);
  const perSecond = (count: number) => (count * 1000) / work.ms;
  return {
    p95: percentile(frames, 0.95),
    redraws: { textDraws: perSecond(work.textDraws), textureUploads: perSecond(work.textureUploads) },
  };
}

const rest = (page: Page) => () => page.waitForTimeout(REST_MS);

/** One pass over every situation in a fresh context. */
async function gamePass(browser: Browser, origin: string): Promise<Record<Situation, Pass>> {
  const page = await freshPage(browser, origin, { stored: returningPlayer() });
  await installGameProbe(page);
  await installRenderWork(page);
  try {
    await page.goto(origin + GAME.path);
    await waitForScreen(page, GAME.screen);
    // The first frames after the screen is built are not the game at rest.
    await page.waitForTimeout(1500);
    const atRest = await during(page, rest(page));
    await tapStorm(page, TAP_BUTTON, PRESSES_TO_TOP_TIER, STORM_GAP_MS);
    const storm = await during(page, () => tapStorm(page, TAP_BUTTON, STORM_PRESSES, STORM_GAP_MS));
    // The combo's look goes after three idle seconds; the airplane flies on out of view.
    await page.waitForTimeout(4000);
    const street = await during(page, () =>
      dragToAndFro(page, { x: 600, y: 300 }, { x: 40, y: 300 }, DRAG_MS),
    );
    const list = () => dragToAndFro(page, { x: 320, y: 900 }, { x: 320, y: 350 }, DRAG_MS);
    await go(page, BUILDINGS_BUTTON, "buildings");
    const buildings = await during(page, list);
    await go(page, BACK_CONTROL, "play");
    await go(page, ARTIFACTS_BUTTON, "artifacts");
    const artifacts = await during(page, list);
    return { rest: atRest, storm, street, buildings, artifacts };
  } finally {
    await page.context().close();
  }
}

async function baselinePass(browser: Browser, origin: string): Promise<number> {
  const page = await freshPage(browser, origin);
  await installGameProbe(page);
  await installRenderWork(page);
  try {
    await page.goto(origin + BASELINE.path);
    await waitForScreen(page, BASELINE.screen);
    await page.waitForTimeout(500);
    return (await during(page, rest(page))).p95;
  } finally {
    await page.context().close();
  }
}

export async function frameTimes(browser: Browser, origin: string, runs: number): Promise<FrameTimes> {
  const baseline: number[] = [];
  const passes: Record<Situation, Pass>[] = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await baselinePass(browser, origin));
    passes.push(await gamePass(browser, origin));
  }
  const bySituation = <T>(of: (situation: Situation) => T) =>
    Object.fromEntries(SITUATIONS.map((situation) => [situation, of(situation)])) as Record<Situation, T>;
  return {
    game: bySituation((situation) => summarise(passes.map((pass) => pass[situation].p95))),
    baseline: summarise(baseline),
    redraws: bySituation((situation) => ({
      textDraws: median(passes.map((pass) => pass[situation].redraws.textDraws)),
      textureUploads: median(passes.map((pass) => pass[situation].redraws.textureUploads)),
    })),
  };
}
