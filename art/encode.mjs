// Turns drawn pictures into the files the game loads.
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { renderOptions } from "./fonts.mjs";

/**
 * @param {string} svg
 * @param {number} [density] picture pixels per drawn pixel
 */
async function rasterise(svg, density = 1) {
  const fitTo = /** @type {const} */ ({ mode: "zoom", value: density });
  const image = await renderAsync(svg, { ...renderOptions(), ...(density === 1 ? {} : { fitTo }) });
  // The renderer hands out premultiplied pixels; sharp is told so and stores straight alpha.
  return sharp(image.pixels, {
    raw: { width: image.width, height: image.height, channels: 4, premultiplied: true },
  });
}

/**
 * A palette PNG; flat art survives the reduction to `colours` entries without visible banding.
 * @param {string} svg
 * @param {{ colours?: number, density?: number }} [options]
 */
export async function encodePng(svg, { colours = 64, density = 1 } = {}) {
  const image = await rasterise(svg, density);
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
