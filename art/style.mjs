// The outline and light conventions every picture shares.
import { INK } from "./palette.mjs";

/** Outline width in on-screen pixels: bold enough to read on a small phone. */
export const OUTLINE = 2.5;
export const FINE = 1.5;

/**
 * A filled shape with the game's dark outline.
 * @param {string} fill
 * @param {import("./svg.mjs").Attrs} [extra]
 */
export function inked(fill, width = OUTLINE, extra = {}) {
  return { fill, stroke: INK, strokeWidth: width, strokeLinejoin: "round", strokeLinecap: "round", ...extra };
}

/** A line in the outline colour. */
export function stroke(width = OUTLINE, color = INK, extra = {}) {
  return {
    fill: "none",
    stroke: color,
    strokeWidth: width,
    strokeLinejoin: "round",
    strokeLinecap: "round",
    ...extra,
  };
}
