// The fortune wheel and its pin. The slices are laid out by the same numbers the game uses to
// decide which slice stands under the pin, so the picture always agrees with the prize.
import { SLICES } from "../../src/economy/wheel";
import {
  sliceStartDegrees,
  WHEEL_PIN_DEGREES,
  WHEEL_SLICE_DEGREES,
} from "../../src/screens/casino/wheelGeometry";
import { FONTS } from "../fonts.mjs";
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT } from "../looks.mjs";
import { INK, LIGHT, METAL, UI } from "../palette.mjs";
import { circle, el, group, num, path, polygon, radialGradient, starPoints, svgDoc } from "../svg.mjs";
import { fittedLabel } from "../text.mjs";

const WHEEL_SIZE = 460;
const PIN_SIZE = 500;
const C = WHEEL_SIZE / 2;
const RIM = 220;
const FACE = 192;

/** What each slice shows, by slice number: the prize the slice pays. */
const SLICE_ART = [
  { color: "#2f8f8a", picture: "building" },
  { color: UI.red, picture: "x2" },
  { color: UI.purple, picture: "x3" },
  { color: "#2c2838", picture: "nothing" },
  { color: UI.blue, picture: "x5" },
  { color: UI.red, picture: "x2" },
  { color: METAL.gold, picture: "x10" },
  { color: "#2c2838", picture: "nothing" },
];

/**
 * A point `r` from the centre, `degrees` clockwise from straight up.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} degrees
 */
function polar(cx, cy, r, degrees) {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/**
 * @param {number} from
 * @param {number} to
 */
function slicePath(from, to) {
  const [x1, y1] = polar(C, C, FACE, from);
  const [x2, y2] = polar(C, C, FACE, to);
  return `M ${C} ${C} L ${num(x1)} ${num(y1)} A ${FACE} ${FACE} 0 0 1 ${num(x2)} ${num(y2)} Z`;
}

/**
 * @param {string} picture a prize's picture name, or the words to write
 * @param {number} at
 * @param {number} width
 */
function slicePicture(picture, at, width) {
  if (picture === "building") return placeIcon(ICONS.tower(LIT), 0, at, width * 0.9);
  if (picture === "nothing") return placeIcon(ICONS.cross(LIT, "#8a8398"), 0, at, width * 0.55);
  return fittedLabel(
    picture,
    FONTS.display,
    { cx: 0, cy: at, width, height: width * 0.6 },
    {
      fill: "#ffffff",
      stroke: INK,
      outline: 5,
      maxSize: 80,
    },
  );
}

export function wheelPicture() {
  const defs = radialGradient("shine", [
    [0, "#ffffff", 0.25],
    [0.6, "#ffffff", 0.04],
    [1, "#000000", 0.25],
  ]);
  const parts = [circle(C, C, RIM, { fill: "#3b1f2e", stroke: INK, strokeWidth: 8 })];
  for (let i = 0; i < 24; i++) {
    const [x, y] = polar(C, C, RIM - 13, i * 15 + WHEEL_SLICE_DEGREES / 6);
    parts.push(
      circle(x, y, 6.5, { fill: i % 2 ? LIGHT.lamp : METAL.goldLight, stroke: INK, strokeWidth: 2.5 }),
    );
  }
  for (let slice = 0; slice < SLICES; slice++) {
    const from = sliceStartDegrees(slice);
    const to = from + WHEEL_SLICE_DEGREES;
    const art = SLICE_ART[slice];
    parts.push(
      path(slicePath(from, to), { fill: art.color, stroke: INK, strokeWidth: 5, strokeLinejoin: "round" }),
    );
    // The picture stands upright when its slice is at the top, reading outwards.
    const middle = (from + to) / 2;
    parts.push(
      group(slicePicture(art.picture, -FACE * 0.66, 70), {
        transform: `translate(${C} ${C}) rotate(${num(middle)})`,
      }),
    );
  }
  parts.push(circle(C, C, FACE, { fill: "url(#shine)", stroke: INK, strokeWidth: 6 }));
  parts.push(circle(C, C, 44, { fill: METAL.goldDark, stroke: INK, strokeWidth: 6 }));
  return svgDoc(WHEEL_SIZE, WHEEL_SIZE, parts, { defs });
}

/**
 * The pin: a gold pointer over the rim, aimed at the centre, and the hub. Its picture is centred on
 * the wheel's centre, as the screen places both there.
 */
export function pinPicture() {
  const c = PIN_SIZE / 2;
  const pointer = [
    [c - 26, c - RIM - 24],
    [c + 26, c - RIM - 24],
    [c + 20, c - RIM + 6],
    [c, c - FACE + 26],
    [c - 20, c - RIM + 6],
  ];
  return svgDoc(PIN_SIZE, PIN_SIZE, [
    el("g", { transform: `rotate(${num(WHEEL_PIN_DEGREES)} ${c} ${c})` }, [
      polygon(pointer, { fill: UI.red, stroke: INK, strokeWidth: 6, strokeLinejoin: "round" }),
      circle(c, c - RIM - 8, 9, { fill: METAL.goldLight, stroke: INK, strokeWidth: 4 }),
    ]),
    circle(c, c, 40, { fill: METAL.gold, stroke: INK, strokeWidth: 6 }),
    polygon(starPoints(c, c + 1, 26, 11), {
      fill: "#ffffff",
      stroke: INK,
      strokeWidth: 4,
      strokeLinejoin: "round",
    }),
  ]);
}
