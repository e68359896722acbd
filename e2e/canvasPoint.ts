import type { Page } from "playwright-core";

export const GAME_WIDTH = 640;
export const GAME_HEIGHT = 960;

/** Where a logical canvas position lies on the page, whatever size the canvas is shown at. */
export async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas on the page");
  return { x: box.x + (x * box.width) / GAME_WIDTH, y: box.y + (y * box.height) / GAME_HEIGHT };
}
