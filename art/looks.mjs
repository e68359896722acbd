// A street picture is drawn once through a "look": lit for owned buildings, or unlit and
// desaturated for the rest, so both versions always show the same drawing.

/**
 * @param {string} hex
 * @returns {number[]}
 */
function hexToRgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number[]} rgb */
function rgbToHex([r = 0, g = 0, b = 0]) {
  const clamp = (/** @type {number} */ v) => Math.max(0, Math.min(255, Math.round(v)));
  return `#${((1 << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)).toString(16).slice(1)}`;
}

/**
 * Mixes two colours; `amount` 0 keeps `from`, 1 gives `to`.
 * @param {string} from
 * @param {string} to
 * @param {number} amount
 */
export function mix(from, to, amount) {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  return rgbToHex(a.map((v, i) => v + ((b[i] ?? v) - v) * amount));
}

/**
 * Lighter for a positive `amount`, darker for a negative one.
 * @param {string} hex
 * @param {number} amount
 */
export function shade(hex, amount) {
  return amount >= 0 ? mix(hex, "#ffffff", amount) : mix(hex, "#000000", -amount);
}

const NIGHT = "#1d2030";

/**
 * The colour a surface takes with its lights off: most of the hue gone, much darker, a cool cast.
 * @param {string} hex
 */
export function unlit(hex) {
  const [r, g, b] = hexToRgb(hex);
  const grey = 0.3 * r + 0.59 * g + 0.11 * b;
  const washed = [r, g, b].map((v) => grey + (v - grey) * 0.25);
  return mix(rgbToHex(washed.map((v) => v * 0.5)), NIGHT, 0.25);
}

/** Window glass with nobody home. */
const DARK_GLASS = "#262a3a";

export const LIT = {
  lit: true,
  /**
   * A painted surface.
   * @param {string} hex
   */
  c: (hex) => hex,
  /**
   * Something that shines: a window, a sign, a lamp.
   * @param {string} hex
   */
  light: (hex) => hex,
  /**
   * Drawn only when the lights are on: halos, beams, light on the pavement.
   * @param {string} svg
   */
  glow: (svg) => svg,
};

/** @typedef {typeof LIT} Look How a picture is drawn: lit for an owned building, or dark. */

export const DARK = {
  lit: false,
  c: unlit,
  light: () => DARK_GLASS,
  glow: () => "",
};
