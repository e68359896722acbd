// Tiny SVG writer: every picture of the game is built from these strings.

/** @typedef {string | number | boolean | null | undefined} AttrValue */
/** @typedef {Record<string, AttrValue>} Attrs Attribute names in camelCase, written kebab-case. */
/** @typedef {string | string[]} Markup One piece of SVG or pieces to join. */
/** @typedef {[x: number, y: number]} XY */
/** @typedef {[offset: number, color: string, opacity?: number]} Stop */

/**
 * Rounds to two decimals so the same drawing always prints the same text.
 * @param {number} value
 */
export function num(value) {
  return Math.round(value * 100) / 100;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** @param {Attrs} attrs */
function attributes(attrs) {
  let out = "";
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    const attr = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    out += ` ${attr}="${typeof value === "number" ? num(value) : escapeXml(String(value))}"`;
  }
  return out;
}

/**
 * @param {string} tag
 * @param {Attrs} [attrs]
 * @param {Markup} [children]
 */
export function el(tag, attrs = {}, children = "") {
  const body = Array.isArray(children) ? children.join("") : children;
  return body === "" ? `<${tag}${attributes(attrs)}/>` : `<${tag}${attributes(attrs)}>${body}</${tag}>`;
}

/**
 * A whole picture of `width` × `height` pixels. The drawing uses `view` units (default: pixels),
 * so a picture shown at half scale can be drawn in on-screen pixels and rendered at twice the size.
 * @param {number} width
 * @param {number} height
 * @param {Markup} body
 * @param {{ view?: number[], defs?: string }} [options]
 */
export function svgDoc(width, height, body, { view = [width, height], defs = "" } = {}) {
  const content = (defs ? `<defs>${defs}</defs>` : "") + (Array.isArray(body) ? body.join("") : body);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${num(view[0])} ${num(view[1])}">${content}</svg>`;
}

/** @type {(x: number, y: number, width: number, height: number, style?: Attrs) => string} */
export const rect = (x, y, width, height, style = {}) => el("rect", { x, y, width, height, ...style });
/** @type {(cx: number, cy: number, r: number, style?: Attrs) => string} */
export const circle = (cx, cy, r, style = {}) => el("circle", { cx, cy, r, ...style });
/** @type {(cx: number, cy: number, rx: number, ry: number, style?: Attrs) => string} */
export const ellipse = (cx, cy, rx, ry, style = {}) => el("ellipse", { cx, cy, rx, ry, ...style });
/** @type {(x1: number, y1: number, x2: number, y2: number, style?: Attrs) => string} */
export const line = (x1, y1, x2, y2, style = {}) => el("line", { x1, y1, x2, y2, ...style });
/** @type {(d: string, style?: Attrs) => string} */
export const path = (d, style = {}) => el("path", { d, ...style });
/** @type {(points: readonly (readonly number[])[], style?: Attrs) => string} */
export const polygon = (points, style = {}) =>
  el("polygon", { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "), ...style });
/** @type {(children: Markup, attrs?: Attrs) => string} */
export const group = (children, attrs = {}) => el("g", attrs, children);

/**
 * @param {number} x
 * @param {number} y
 * @param {Markup} children
 */
export function translate(x, y, children) {
  return group(children, { transform: `translate(${num(x)} ${num(y)})` });
}

/**
 * @param {string} id
 * @param {Stop[]} stops
 * @param {{ x1?: number, y1?: number, x2?: number, y2?: number }} [ends]
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) => el("stop", { offset, stopColor: color, stopOpacity: opacity })),
  );
}

/**
 * @param {string} id
 * @param {Stop[]} stops
 * @param {{ cx?: number, cy?: number, r?: number }} [circle]
 */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return el(
    "radialGradient",
    { id, cx, cy, r },
    stops.map(([offset, color, opacity]) => el("stop", { offset, stopColor: color, stopOpacity: opacity })),
  );
}

/**
 * Points of a regular star, for badges and sparkles.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @returns {number[][]}
 */
export function starPoints(cx, cy, outer, inner, spikes = 5, turn = -90) {
  /** @type {number[][]} */
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / spikes) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * A text run; the caller gives its family and size, the outline is painted under the fill.
 * @param {string} content
 * @param {Attrs} attrs
 */
export function text(content, attrs) {
  return el("text", { paintOrder: "stroke", strokeLinejoin: "round", ...attrs }, escapeXml(content));
}
