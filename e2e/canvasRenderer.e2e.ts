/*
 * Plays the same save twice, once with WebGL and once with it taken away, and compares screenshots
 * of the main screen and the buildings shop band by band. Both runs go through one helper with the
 * same waits, so the renderer is the intended difference between the pictures.
 */
import { afterAll, describe, expect, it } from "vitest";
import { type GameHookWindow, installGameHook } from "./gameHook";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { type Band, bandDifference, type Shot, shoot } from "./pixels";
import { BUILDINGS_BUTTON, FULL_SIZE } from "./points";

afterAll(closeBrowser);

/** Runs in the page before its scripts: a browser without WebGL, where the game draws on a 2D canvas. */
function withoutWebGL(): void {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    kind: string,
    ...rest: unknown[]
  ) {
    // A null context is how a browser reports an unsupported kind; matching part of the name also
    // covers `webgl2` and `experimental-webgl`.
    if (kind.includes("webgl")) return null;
    // The native method needs the canvas itself as `this`, so a plain call would throw.
    return (getContext as (...passed: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
  } as typeof getContext;
}

/** The header with its shade, and a shop's list with its rows' dark panels, on the full-size canvas. */
const HEADER: Band = { x: 0, y: 0, width: 540, height: 200 };
const SHOP_LIST: Band = { x: 0, y: 460, width: 640, height: 500 };

async function shots(
  noWebGL: boolean,
): Promise<{ game: RunningGame; renderer: number; main: Shot; shop: Shot }> {
  const game = await openGame({
    stored: returningPlayer(),
    viewport: FULL_SIZE,
    ...(noWebGL ? { initScript: withoutWebGL } : {}),
  });
  const { page } = game;
  await installGameHook(page);
  // The game is already running when the hook goes in, so the reload makes a new one for it to
  // catch in `madeGame`.
  await page.reload();
  await waitForScreen(page, "play");
  await page.waitForTimeout(1000);
  const renderer = await page.evaluate(
    () => ((window as unknown as GameHookWindow).madeGame as { renderer: { type: number } }).renderer.type,
  );
  const main = await shoot(page);
  await goTo(page, BUILDINGS_BUTTON, "buildings");
  await page.waitForTimeout(500);
  return { game, renderer, main, shop: await shoot(page, noWebGL ? "canvas-renderer-shop" : undefined) };
}

describe("without WebGL", () => {
  it("draws on a 2D canvas with the bands shaded in their colours, as on WebGL", async () => {
    const webgl = await shots(false);
    const canvas = await shots(true);
    // Checked before the pictures: if both runs used the same renderer, the comparisons below
    // would pass without proving anything.
    expect([webgl.renderer, canvas.renderer]).toEqual([2, 1]);
    expect(bandDifference(webgl.main, canvas.main, HEADER)).toBeLessThan(3);
    expect(bandDifference(webgl.shop, canvas.shop, SHOP_LIST)).toBeLessThan(3);
    expectNoProblems(webgl.game);
    expectNoProblems(canvas.game);
  }, 60_000);
});
