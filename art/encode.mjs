// Turns drawn pictures into the files the game loads.
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { renderOptions } from "./fonts.mjs";

/** @param {string} svg */
async function rasterise(svg) {
  const image = await renderAsync(svg, renderOptions());
  // The renderer hands out premultiplied pixels; sharp is told so and stores straight alpha.
  return sharp(image.pixels, {
    raw: { width: image.width, height: image.height, channels: 4, premultiplied: true },
  });
}

/**
 * A palette PNG; flat art survives the reduction to `colours` entries without visible banding.
 * @param {string} svg
 * @param {{ colours?: number }} [options]
 */
export async function encodePng(svg, { colours = 64 } = {}) {
  const image = await rasterise(svg);
  return image.png({ palette: true, colours, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}

/**
 * An opaque JPEG for the full-screen backgrounds.
 * @param {string} svg
 * @param {{ quality?: number }} [options]
 */
export async function encodeJpeg(svg, { quality = 82 } = {}) {
  const image = await rasterise(svg);
  return image.flatten({ background: "#000000" }).jpeg({ quality, mozjpeg: true }).toBuffer();
}
