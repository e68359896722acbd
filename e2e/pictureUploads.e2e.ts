import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { filesLoadedFor } from "../src/engine/assetCatalogue";
import { closeBrowser, expectNoProblems, openGame, pressAt, returningPlayer, waitForScreen } from "./harness";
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

/** Below the header, whose balance may move: the recruit panel and the first rows of the list. */
const SHOP_BAND = { x: 0, y: 220, width: 640, height: 700 };

describe("pictures reach the GPU when drawn or when the page is idle", () => {
  it("sends only what the main screen draws before it opens, and every other picture once soon after", async () => {
    const game = await openGame({
      stored: returningPlayer(),
      viewport: FULL_SIZE,
      initScript: notePictureUploads,
    });
    const { page } = game;
    await waitForScreen(page, "play");
    const pictures = filesLoadedFor("en").filter((path) => !path.endsWith(".mp3"));
    const beforeMain = (await uploadsOf(page)).filter((upload) => upload.screen !== "play");
    // The loading screen draws its own two pictures; the rest wait for a frame or an idle moment.
    expect(beforeMain.length).toBeLessThan(pictures.length / 4);

    await page.waitForFunction(
      (count) => (window as unknown as UploadsWindow).pictureUploads.length >= count,
      pictures.length,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(500);
    const sent = (await uploadsOf(page)).map((upload) => upload.src);
    // The loading screen's background and the screens' one are the same file under two keys.
    expect([...new Set(sent)].sort()).toEqual([...pictures].sort());
    expect(sent.length).toBeLessThanOrEqual(pictures.length + 1);
    expectNoProblems(game);
    await game.close();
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
    await game.close();
  });
});
