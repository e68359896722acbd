import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import sharp from "sharp";

/** A screenshot as raw RGBA, for comparing parts of the screen. */
export interface Shot {
  width: number;
  height: number;
  data: Buffer;
}

const ARTIFACTS = resolve(import.meta.dirname, "artifacts");

/** The canvas as it stands, kept under e2e/artifacts for a person to look at. */
export async function screenshotCanvas(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.locator("canvas").screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
}

/** A screenshot of the page, kept under e2e/artifacts when a name is given. */
export async function shoot(page: Page, name?: string): Promise<Shot> {
  const png = await page.screenshot();
  if (name) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await sharp(png).toFile(resolve(ARTIFACTS, `${name}.png`));
  }
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

export interface Band {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Mean difference per colour channel (0 to 255) between `band` of `after` and the same band of
 * `before` moved right by `shift` pixels: 0 when the picture moved left by exactly `shift`.
 */
export function bandDifference(before: Shot, after: Shot, band: Band, shift = 0): number {
  let total = 0;
  let samples = 0;
  for (let y = band.y; y < band.y + band.height; y++) {
    for (let x = band.x; x < band.x + band.width; x++) {
      const a = (y * after.width + x) * 4;
      const b = (y * before.width + x + shift) * 4;
      for (let channel = 0; channel < 3; channel++) {
        total += Math.abs((after.data[a + channel] ?? 0) - (before.data[b + channel] ?? 0));
        samples += 1;
      }
    }
  }
  return total / samples;
}

/** The shift, from 0 to `most`, that best maps `before` onto `after` within the band. */
export function bestShift(before: Shot, after: Shot, band: Band, most: number): number {
  let best = 0;
  let bestDifference = Number.POSITIVE_INFINITY;
  for (let shift = 0; shift <= most; shift++) {
    const difference = bandDifference(
      before,
      after,
      { ...band, width: Math.min(band.width, before.width - most) },
      shift,
    );
    if (difference < bestDifference) {
      best = shift;
      bestDifference = difference;
    }
  }
  return best;
}
