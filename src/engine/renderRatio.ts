import { DEFAULT_MAX_PIXEL_RATIO } from "../platform/settings";
import { GAME_HEIGHT, GAME_WIDTH } from "../state/view";

/**
 * Both sides of the canvas are whole pixels only at ratios that are multiples of 1/320, the
 * largest common divisor of 640 and 960; a fractional side would stretch the picture unevenly.
 */
const RATIO_STEP = 1 / 320;

/**
 * Canvas pixels per logical pixel: the device's pixel ratio, never below 1 (a coarser canvas
 * would only blur) and never above the cap. A missing or nonsensical reading counts as 1.
 */
export function renderRatio(devicePixelRatio: number, cap: number): number {
  const device = Number.isFinite(devicePixelRatio) && devicePixelRatio > 1 ? devicePixelRatio : 1;
  const limit = Number.isFinite(cap) && cap >= 1 ? cap : DEFAULT_MAX_PIXEL_RATIO;
  return Math.max(1, Math.round(Math.min(device, limit) / RATIO_STEP) * RATIO_STEP);
}

/** The canvas's backing store at a ratio: the logical canvas times the ratio, in whole pixels. */
export function canvasSize(ratio: number): { width: number; height: number } {
  return { width: Math.round(GAME_WIDTH * ratio), height: Math.round(GAME_HEIGHT * ratio) };
}
