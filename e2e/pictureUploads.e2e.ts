import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { filesLoadedFor } from "../src/engine/assetCatalogue";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  pressAt,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { bandDifference, shoot } from "./pixels";
import { BACK_CONTROL, BUILDINGS_BUTTON, FULL_SIZE } from "./points";

afterAll(closeBrowser);

/** Runs in the page before its scripts: notes every picture file sent to the GPU, and on which screen. */
function notePictureUploads(): void {
  const uploads: { src: string; screen: string }[] = [];
  Object.assign(window, { pictureUploads: uploads });
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const { texImage2D } = gl;
    gl.texImage2D = function (this: WebGLRenderingContext, ...args: unknown[]) {
      const source = args[5] ?? args[8];
      // Phaser's own small pictures are made from data addresses; the game's are files.
      if (source instanceof HTMLImageElement && !source.src.startsWith("data:")) {
        uploads.push({
          src: new URL(source.src).pathname.slice(1),
          screen: document.documentElement.dataset.screen ?? "",
        });
      }
      return (texImage2D as (...passed: unknown[]) => void).apply(this, args);
    } as typeof texImage2D;
  }
}

type UploadsWindow = { pictureUploads: { src: string; screen: string }[] };

const uploadsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as UploadsWindow).pictureUploads.slice());

/** The shop button of the last building, drawn only at the buildings list's end. */
const LAST_BUILDING_BUTTON = "img/sprites_en/btnPrison.png";

/** Below the header, whose balance may move: the recruit panel and the first rows of the list. */
const SHOP_BAND = { x: 0, y: 220, width: 640, height: 700 };

describe("pictures reach the GPU when first drawn", () => {
  it("sends only what the main screen draws, and a shop's pictures as the shop shows them", async () => {
    const game = await openGame({
      stored: returningPlayer(),
      viewport: FULL_SIZE,
      initScript: notePictureUploads,
    });
    const { page } = game;
    await waitForScreen(page, "play");
    // Idle time no longer sends the rest of the catalogue.
    await page.waitForTimeout(3000);
    const pictures = filesLoadedFor("en").filter((path) => !path.endsWith(".mp3"));
    const onMain = await uploadsOf(page);
    expect(onMain.length).toBeGreaterThan(3);
    expect(onMain.length).toBeLessThan(pictures.length / 4);
    // The loading screen's background and the screens' one are the same file under two keys.
    expect(new Set(onMain.map((upload) => upload.src)).size).toBeGreaterThanOrEqual(onMain.length - 1);
    const sent = (uploads: readonly { src: string }[], file: string) =>
      uploads.some((upload) => upload.src === file);
    expect(sent(onMain, LAST_BUILDING_BUTTON)).toBe(false);

    await goTo(page, BUILDINGS_BUTTON, "buildings");
    await page.waitForTimeout(500);
    const inShop = (await uploadsOf(page)).slice(onMain.length);
    expect(inShop.length).toBeGreaterThan(0);
    expect(inShop.every((upload) => upload.screen === "buildings")).toBe(true);
    // The last row lies far below the view.
    expect(sent(inShop, LAST_BUILDING_BUTTON)).toBe(false);
    expectNoProblems(game);
  });

  it("draws a shop opened before its pictures went up as it draws it later", async () => {
    const game = await openGame({ stored: returningPlayer(), viewport: FULL_SIZE });
    const { page } = game;
    await waitForScreen(page, "play");
    await pressAt(page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
    await waitForScreen(page, "buildings");
    await page.waitForTimeout(300);
    const early = await shoot(page);
    await pressAt(page, BACK_CONTROL.x, BACK_CONTROL.y);
    await waitForScreen(page, "play");
    await page.waitForTimeout(3000);
    await pressAt(page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
    await waitForScreen(page, "buildings");
    await page.waitForTimeout(300);
    const later = await shoot(page);
    expect(bandDifference(early, later, SHOP_BAND)).toBe(0);
    expectNoProblems(game);
  });
});
