// The game's buttons and panels: chunky shapes with a dark outline, a darker lip underneath and a
// shine on top, so everything that can be pressed looks alike.
import { FONTS } from "../fonts.mjs";
import { shade } from "../looks.mjs";
import { INK, METAL, UI } from "../palette.mjs";
import { circle, el, group, rect } from "../svg.mjs";
import { fittedLabel } from "../text.mjs";

/**
 * A pill-shaped push button filling `w` × `h`; `line` is the outline width in its own pixels.
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {{ line?: number, radius?: number }} [options]
 */
export function pill(w, h, color, { line = 4, radius = h * 0.32 } = {}) {
  const lip = Math.max(3, h * 0.08);
  const x = line / 2;
  const y = line / 2;
  const bw = w - line;
  const bh = h - line - lip;
  return [
    rect(x, y + lip, bw, bh, { fill: shade(color, -0.45), stroke: INK, strokeWidth: line, rx: radius }),
    rect(x, y, bw, bh, { fill: color, stroke: INK, strokeWidth: line, rx: radius }),
    rect(x + radius * 0.5, y + line * 0.9, bw - radius, bh * 0.26, {
      fill: "#ffffff",
      opacity: 0.28,
      rx: bh * 0.13,
    }),
  ].join("");
}

/**
 * The face of a pill button: where its label and icon go.
 * @param {number} w
 * @param {number} h
 * @param {{ line?: number }} [options]
 */
export function pillFace(w, h, { line = 4 } = {}) {
  const lip = Math.max(3, h * 0.08);
  return { x: line * 2, y: line * 1.5, w: w - line * 4, h: h - lip - line * 3.2 };
}

/**
 * A round push button of diameter `size`.
 * @param {number} size
 * @param {string} color
 * @param {{ line?: number }} [options]
 */
export function roundButton(size, color, { line = 6 } = {}) {
  const c = size / 2;
  const lip = size * 0.05;
  const r = c - line / 2 - lip / 2;
  return [
    circle(c, c + lip / 2, r, { fill: shade(color, -0.45), stroke: INK, strokeWidth: line }),
    circle(c, c - lip / 2, r, { fill: color, stroke: INK, strokeWidth: line }),
    el("ellipse", { cx: c, cy: c - r * 0.5, rx: r * 0.62, ry: r * 0.3, fill: "#ffffff", opacity: 0.25 }),
  ].join("");
}

/**
 * A word on a button face, as large as fits; white with a dark rim so it reads on any colour.
 * @param {string} word
 * @param {{ x: number, y: number, w: number, h: number }} face
 * @param {{ line?: number, maxSize?: number, fill?: string }} [options]
 */
export function buttonWord(word, face, { line = 4, maxSize = 200, fill = UI.text } = {}) {
  return fittedLabel(
    word,
    FONTS.display,
    { cx: face.x + face.w / 2, cy: face.y + face.h / 2, width: face.w, height: face.h },
    { fill, stroke: INK, outline: line * 0.8, maxSize },
  );
}

/**
 * A dark dialog panel with a gold frame and rivets at the corners.
 * @param {number} w
 * @param {number} h
 * @param {{ line?: number, radius?: number, fill?: string }} [options]
 */
export function panel(w, h, { line = 6, radius = 28, fill = UI.panel } = {}) {
  const inset = line * 2.2;
  const rivets = [
    [inset * 1.6, inset * 1.6],
    [w - inset * 1.6, inset * 1.6],
    [inset * 1.6, h - inset * 1.6],
    [w - inset * 1.6, h - inset * 1.6],
  ];
  return group([
    rect(line / 2, line / 2, w - line, h - line, { fill, stroke: INK, strokeWidth: line, rx: radius }),
    rect(inset, inset, w - inset * 2, h - inset * 2, {
      fill: "none",
      stroke: METAL.gold,
      strokeWidth: line * 0.8,
      rx: radius * 0.7,
    }),
    rect(inset * 1.9, inset * 1.9, w - inset * 3.8, h * 0.18, {
      fill: "#ffffff",
      opacity: 0.05,
      rx: radius * 0.5,
    }),
    ...rivets.map(([x, y]) =>
      circle(x, y, line * 0.9, { fill: METAL.goldLight, stroke: INK, strokeWidth: line * 0.4 }),
    ),
  ]);
}
