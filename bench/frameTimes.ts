import type { Browser, Page } from "playwright-core";
import { installGameProbe, percentile, takeFrames } from "../e2e/gameProbe";
import { dragToAndFro, tapStorm } from "../e2e/pacedMouse";
import { MainThread } from "./mainThread";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  freshPage,
  go,
  PRESSES_TO_TOP_TIER,
  REST_MS,
  returningPlayer,
  STORM_GAP_MS,
  STORM_PRESSES,
  TAP_BUTTON,
  waitForScreen,
} from "./pages";
import { installRenderWork, takeRenderWork } from "./renderWork";
import { type Compared, compared } from "./results";
import { BASELINE, GAME, type Target } from "./startTimes";
import { median, type Summary, summarise } from "./stats";

/** Where the game's frames are timed: at rest, in a tap storm, and while each scrolling view is dragged. */
export const SITUATIONS = ["rest", "storm", "street", "buildings", "artifacts"] as const;
export type Situation = (typeof SITUATIONS)[number];

/** Text layouts and texture uploads a second: what a frame redraws beyond the display list. */
export interface Redraws {
  textDraws: number;
  textureUploads: number;
}

/** Where frames drawn and main-thread time are also taken at a device pixel ratio of 2. */
export const AT_RATIO_2 = ["rest", "storm"] as const;
export type AtRatio2 = (typeof AT_RATIO_2)[number];

/** Per situation, over the passes. */
export interface Drawing {
  /** Frames drawn a second. */
  framesPerSecond: Summary;
  /** Milliseconds of main-thread tasks a second. */
  mainThread: Summary;
}

/** At a device pixel ratio of 2: frames drawn and main-thread time, and frame p95 against the baseline's. */
export interface AtRatio2Figures {
  drawing: Record<AtRatio2, Drawing>;
  frames: Record<AtRatio2, Compared>;
}

export interface FrameTimes {
  game: Record<Situation, Summary>;
  /** The empty scene at rest. */
  baseline: Summary;
  /** The medians of the passes. */
  redraws: Record<Situation, Redraws>;
  drawing: Record<Situation, Drawing>;
  atRatio2: AtRatio2Figures;
  /** The empty scene at rest: its frames a second and main-thread time. */
  baselineDrawing: Drawing;
}

interface Pass {
  p95: number;
  redraws: Redraws;
  framesPerSecond: number;
  mainThread: number;
}

const DRAG_MS = 3000;

async function during(page: Page, thread: MainThread, action: () => Promise<void>): Promise<Pass> {
  await takeFrames(page);
  await takeRenderWork(page);
  await thread.take();
  await action();
  const { frames } = await takeFrames(page);
  const work = await takeRenderWork(page);
  const busy = await thread.take();
  // At rest only what changed is drawn, a few frames a second; none at all would say nothing.
  if (frames.length < 3) throw new Error(`only ${frames.length} frames drawn`);
  const perSecond = (count: number) => (count * 1000) / work.ms;
  return {
    p95: percentile(frames, 0.95),
    redraws: { textDraws: perSecond(work.textDraws), textureUploads: perSecond(work.textureUploads) },
    framesPerSecond: perSecond(frames.length),
    mainThread: perSecond(busy),
  };
}

const rest = (page: Page) => () => page.waitForTimeout(REST_MS);

/** What a pass opens: the page, what it has stored, and how long its first frames take to pass. */
interface Opening {
  target: Target;
  stored?: Readonly<Record<string, string>>;
  deviceScaleFactor?: number;
  settleMs: number;
}

const gameOpening = (deviceScaleFactor: number): Opening => ({
  target: GAME,
  stored: returningPlayer(),
  deviceScaleFactor,
  // The first frames after the main screen is built, and the two still seconds before its loop
  // rests, are not the game at rest.
  settleMs: 3000,
});

const BASELINE_OPENING: Opening = { target: BASELINE, settleMs: 500 };

/** Runs `use` on the opened screen in a fresh context, its first frames past, and closes the context however it ends. */
async function settled<T>(
  browser: Browser,
  origin: string,
  opening: Opening,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const { target, stored, deviceScaleFactor, settleMs } = opening;
  const page = await freshPage(browser, origin, { stored, deviceScaleFactor });
  try {
    await installGameProbe(page);
    await installRenderWork(page);
    await page.goto(origin + target.path);
    await waitForScreen(page, target.screen);
    await page.waitForTimeout(settleMs);
    return await use(page);
  } finally {
    await page.context().close();
  }
}

async function restAndStorm(page: Page, thread: MainThread): Promise<Record<AtRatio2, Pass>> {
  const atRest = await during(page, thread, rest(page));
  await tapStorm(page, TAP_BUTTON, PRESSES_TO_TOP_TIER, STORM_GAP_MS);
  const storm = await during(page, thread, () => tapStorm(page, TAP_BUTTON, STORM_PRESSES, STORM_GAP_MS));
  return { rest: atRest, storm };
}

/** At rest and in the storm on a screen of device pixel ratio 2. */
async function ratio2Pass(browser: Browser, origin: string): Promise<Record<AtRatio2, Pass>> {
  return settled(browser, origin, gameOpening(2), async (page) =>
    restAndStorm(page, await MainThread.on(page)),
  );
}

/** One pass over every situation in a fresh context. */
async function gamePass(browser: Browser, origin: string): Promise<Record<Situation, Pass>> {
  return settled(browser, origin, gameOpening(1), async (page) => {
    const thread = await MainThread.on(page);
    const { rest: atRest, storm } = await restAndStorm(page, thread);
    // The combo's look goes after three idle seconds; the airplane flies on out of view.
    await page.waitForTimeout(4000);
    const street = await during(page, thread, () =>
      dragToAndFro(page, { x: 600, y: 300 }, { x: 40, y: 300 }, DRAG_MS),
    );
    const list = () => dragToAndFro(page, { x: 320, y: 900 }, { x: 320, y: 350 }, DRAG_MS);
    await go(page, BUILDINGS_BUTTON, "buildings");
    const buildings = await during(page, thread, list);
    await go(page, BACK_CONTROL, "play");
    await go(page, ARTIFACTS_BUTTON, "artifacts");
    const artifacts = await during(page, thread, list);
    return { rest: atRest, storm, street, buildings, artifacts };
  });
}

async function baselinePass(browser: Browser, origin: string): Promise<Pass> {
  return settled(browser, origin, BASELINE_OPENING, async (page) =>
    during(page, await MainThread.on(page), rest(page)),
  );
}

const drawingOf = (passes: readonly Pass[]): Drawing => ({
  framesPerSecond: summarise(passes.map((pass) => pass.framesPerSecond)),
  mainThread: summarise(passes.map((pass) => pass.mainThread)),
});

/** The empty scene and the game in turn, so that both see the same machine. */
export async function frameTimes(browser: Browser, origin: string, runs: number): Promise<FrameTimes> {
  const baseline: Pass[] = [];
  const passes: Record<Situation, Pass>[] = [];
  const atRatio2: Record<AtRatio2, Pass>[] = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await baselinePass(browser, origin));
    passes.push(await gamePass(browser, origin));
    atRatio2.push(await ratio2Pass(browser, origin));
  }
  const bySituation = <T>(of: (situation: Situation) => T) =>
    Object.fromEntries(SITUATIONS.map((situation) => [situation, of(situation)])) as Record<Situation, T>;
  const byRatio2 = <T>(of: (situation: AtRatio2) => T) =>
    Object.fromEntries(AT_RATIO_2.map((situation) => [situation, of(situation)])) as Record<AtRatio2, T>;
  const baselineP95 = summarise(baseline.map((pass) => pass.p95));
  return {
    game: bySituation((situation) => summarise(passes.map((pass) => pass[situation].p95))),
    baseline: baselineP95,
    redraws: bySituation((situation) => ({
      textDraws: median(passes.map((pass) => pass[situation].redraws.textDraws)),
      textureUploads: median(passes.map((pass) => pass[situation].redraws.textureUploads)),
    })),
    drawing: bySituation((situation) => drawingOf(passes.map((pass) => pass[situation]))),
    atRatio2: {
      drawing: byRatio2((situation) => drawingOf(atRatio2.map((pass) => pass[situation]))),
      frames: byRatio2((situation) =>
        compared(summarise(atRatio2.map((pass) => pass[situation].p95)), baselineP95),
      ),
    },
    baselineDrawing: drawingOf(baseline),
  };
}
