// Pieces the street buildings are made of. Every function takes the look (lit or dark) first and
// returns SVG in street pixels.
import { shade } from "../looks.mjs";
import { INK, LIGHT, METAL } from "../palette.mjs";
import { FINE, inked, OUTLINE, stroke } from "../style.mjs";
import { circle, path, rect } from "../svg.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/**
 * A wall block with a lighter band under its top edge.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {{ rx?: number, trim?: boolean }} [options]
 */
export function block(look, x, y, w, h, color, { rx = 0, trim = true } = {}) {
  const parts = [rect(x, y, w, h, inked(look.c(color), OUTLINE, { rx }))];
  if (trim && h > 14) parts.push(rect(x + 1.5, y + 1.5, w - 3, 4, { fill: look.c(shade(color, 0.18)) }));
  return parts.join("");
}

/**
 * A grid of windows; `random` decides which are lit, so a street never looks stamped out.
 * @param {Look} look
 * @param {() => number} random
 * @param {{ x: number, y: number, cols: number, rows: number, w: number, h: number, gapX: number, gapY: number, lit?: number, color?: string, rx?: number, sill?: boolean }} options
 */
export function windows(
  look,
  random,
  { x, y, cols, rows, w, h, gapX, gapY, lit = 0.75, color = LIGHT.window, rx = 1.5, sill = true },
) {
  const parts = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const wx = x + col * (w + gapX);
      const wy = y + row * (h + gapY);
      const on = random() < lit;
      parts.push(rect(wx, wy, w, h, inked(on ? look.light(color) : look.c("#3a3550"), FINE, { rx })));
      if (on && look.lit)
        parts.push(
          rect(wx + 1.5, wy + 1.5, w * 0.35, h - 3, { fill: LIGHT.windowPale, opacity: 0.55, rx: 1 }),
        );
      if (sill) parts.push(rect(wx - 1, wy + h, w + 2, 2, { fill: look.c("#2a2030") }));
    }
  }
  return parts.join("");
}

/**
 * A door with its frame; `lamp` adds a warm light above it.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {{ lamp?: boolean, glass?: boolean }} [options]
 */
export function door(look, x, y, w, h, color, { lamp = false, glass = false } = {}) {
  const parts = [rect(x, y, w, h, inked(look.c(color), OUTLINE, { rx: 1.5 }))];
  if (glass)
    parts.push(rect(x + w * 0.2, y + h * 0.12, w * 0.6, h * 0.4, inked(look.light(LIGHT.windowWarm), FINE)));
  parts.push(circle(x + w * 0.8, y + h * 0.58, 1.4, { fill: look.c(METAL.gold) }));
  if (lamp) {
    parts.push(look.glow(circle(x + w / 2, y - 6, 12, { fill: LIGHT.lamp, opacity: 0.28 })));
    parts.push(circle(x + w / 2, y - 6, 3, inked(look.light(LIGHT.lamp), FINE)));
  }
  return parts.join("");
}

/**
 * A striped shop awning hanging from (x, y).
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string[]} colors the stripes' colours, in turn
 */
export function awning(look, x, y, w, h, colors, stripes = 6) {
  const parts = [];
  const sw = w / stripes;
  for (let i = 0; i < stripes; i++) {
    parts.push(rect(x + i * sw, y, sw, h, { fill: look.c(colors[i % colors.length]) }));
  }
  const scallops = [];
  for (let i = 0; i < stripes; i++) {
    scallops.push(`A ${sw / 2} ${sw / 3} 0 0 0 ${x + (i + 1) * sw} ${y + h}`);
  }
  parts.push(
    path(`M ${x} ${y + h} ${scallops.join(" ")}`, {
      fill: look.c(colors[0]),
      stroke: INK,
      strokeWidth: FINE,
    }),
  );
  parts.push(rect(x, y, w, h, { fill: "none", stroke: INK, strokeWidth: OUTLINE }));
  return parts.join("");
}

/**
 * A glowing neon tube along an SVG path: a soft halo and a bright core when lit, a dead grey tube when dark.
 * @param {Look} look
 * @param {string} d
 * @param {string} color
 * @param {number} [width]
 */
export function neon(look, d, color, width = 3) {
  if (!look.lit) return path(d, stroke(width, look.c("#6a6478")));
  return (
    path(d, stroke(width * 3.2, color, { opacity: 0.28 })) +
    path(d, stroke(width, color)) +
    path(d, stroke(width * 0.35, "#ffffff", { opacity: 0.8 }))
  );
}

/**
 * A row of marquee bulbs.
 * @param {Look} look
 * @param {number[][]} points
 * @param {string} [color]
 * @param {number} [r]
 */
export function bulbs(look, points, color = LIGHT.lamp, r = 2.2) {
  return points
    .map(
      ([x, y]) =>
        look.glow(circle(x, y, r * 2.2, { fill: color, opacity: 0.3 })) +
        circle(x, y, r, inked(look.light(color), 1)),
    )
    .join("");
}

/**
 * Evenly spaced points from (x1, y) to (x2, y).
 * @param {number} x1
 * @param {number} x2
 * @param {number} y
 * @param {number} count
 */
export function spaced(x1, x2, y, count) {
  return Array.from({ length: count }, (_, i) => [x1 + ((x2 - x1) * i) / Math.max(1, count - 1), y]);
}

/**
 * A framed sign board; `content` is drawn on it.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {string} [content]
 * @param {{ rx?: number }} [options]
 */
export function signBoard(look, x, y, w, h, color, content = "", { rx = 3 } = {}) {
  return rect(x, y, w, h, inked(look.c(color), OUTLINE, { rx })) + content;
}

/**
 * Flat roof edge: a parapet with a darker cap.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} color
 */
export function parapet(look, x, y, w, color) {
  return rect(x - 3, y - 5, w + 6, 7, inked(look.c(shade(color, -0.25)), OUTLINE, { rx: 1 }));
}

/**
 * A rooftop air-conditioning box.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} [w]
 * @param {number} [h]
 */
export function acUnit(look, x, y, w = 18, h = 12) {
  return (
    rect(x, y - h, w, h, inked(look.c(METAL.steel), FINE, { rx: 1 })) +
    circle(x + w / 2, y - h / 2, h * 0.32, inked(look.c(METAL.steelDark), 1))
  );
}
