// Measures words with the real fonts, so every label is sized to its button, and fails loudly
// where the renderer would silently leave a text out (a missing font or glyph draws nothing).
import { Resvg } from "@resvg/resvg-js";
import { renderOptions } from "./fonts.mjs";
import { svgDoc, text } from "./svg.mjs";

/** @typedef {import("./fonts.mjs").Font} Font */
/** @typedef {import("./svg.mjs").Attrs} Attrs */

const REFERENCE_SIZE = 100;
const boxes = new Map();

/**
 * @param {string} content
 * @param {Font} font
 */
function outlineBox(content, font) {
  const doc = svgDoc(
    10,
    10,
    text(content, { x: 0, y: 0, fontFamily: font.family, fontSize: REFERENCE_SIZE }),
  );
  const box = new Resvg(doc, renderOptions([font])).getBBox();
  return box && box.width > 0 && box.height > 0
    ? { x: box.x, y: box.y, width: box.width, height: box.height }
    : null;
}

/**
 * @param {string} content
 * @param {Font} font
 */
function countInk(content, font) {
  const size = 40;
  const width = Math.ceil(content.length * size * 1.2) + 20;
  const doc = svgDoc(
    width,
    size * 2,
    text(content, { x: 10, y: size * 1.4, fontFamily: font.family, fontSize: size }),
  );
  const pixels = new Resvg(doc, renderOptions([font])).render().pixels;
  let ink = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) ink++;
  return ink;
}

/**
 * Throws unless every word and every letter of `content` draws visible ink in `font` alone.
 * @param {string} content
 * @param {Font} font
 */
export function assertInk(content, font) {
  for (const word of content.split(/\s+/).filter(Boolean)) {
    if (countInk(word, font) < 20) throw new Error(`"${word}" renders no ink in ${font.family}`);
    for (const letter of new Set(word)) {
      if (outlineBox(letter, font) === null)
        throw new Error(`"${letter}" of "${word}" is missing in ${font.family}`);
    }
  }
}

/**
 * Outline box of a one-line text at 100 px, relative to its baseline start; checked for ink once.
 * @param {string} content
 * @param {Font} font
 */
function measureText(content, font) {
  const key = `${font.family}\u0000${content}`;
  let box = boxes.get(key);
  if (box === undefined) {
    assertInk(content, font);
    box = outlineBox(content, font);
    if (box === null) throw new Error(`"${content}" renders empty in ${font.family}`);
    boxes.set(key, box);
  }
  return box;
}

/**
 * The largest size, up to `maxSize`, at which one line fits `width` × `height`, and the baseline
 * position that centres its visible outline on (`cx`, `cy`).
 * @param {string} content
 * @param {Font} font
 * @param {{ cx: number, cy: number, width: number, height: number, maxSize: number }} options
 */
export function fitText(content, font, { cx, cy, width, height, maxSize }) {
  const box = measureText(content, font);
  const size = Math.min(
    maxSize,
    (REFERENCE_SIZE * width) / box.width,
    (REFERENCE_SIZE * height) / box.height,
  );
  const k = size / REFERENCE_SIZE;
  return {
    size,
    x: cx - (box.x + box.width / 2) * k,
    y: cy - (box.y + box.height / 2) * k,
    width: box.width * k,
    height: box.height * k,
  };
}

/**
 * A centred one-line label fitted into a box: fill over a painted outline of `outline` pixels.
 * @param {string} content
 * @param {import("./fonts.mjs").Font} font
 * @param {{ cx: number, cy: number, width: number, height: number }} area
 * @param {{ fill: string, stroke?: string, outline?: number, maxSize?: number, extra?: import("./svg.mjs").Attrs }} paint
 */
export function fittedLabel(content, font, area, { fill, stroke, outline = 0, maxSize = 200, extra = {} }) {
  const fit = fitText(content, font, {
    ...area,
    width: area.width - 2 * outline,
    height: area.height - 2 * outline,
    maxSize,
  });
  return text(content, {
    x: fit.x,
    y: fit.y,
    fontFamily: font.family,
    fontSize: fit.size,
    fill,
    stroke: outline > 0 ? stroke : undefined,
    strokeWidth: outline > 0 ? outline * 2 : undefined,
    ...extra,
  });
}
