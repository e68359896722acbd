// The five daily gifts, lit once received and unlit before: respect, fifty bandits, more respect,
// doubled income and a building. Each shows its day as a number, the same in every language.
import { FONTS } from "../fonts.mjs";
import { ICONS, placeIcon } from "../icons.mjs";
import { DARK, LIT } from "../looks.mjs";
import { INK, LIGHT, METAL, UI } from "../palette.mjs";
import { circle, group, path, polygon, rect, starPoints, svgDoc } from "../svg.mjs";
import { fittedLabel } from "../text.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

const SIZE = 200;
const C = SIZE / 2;

/**
 * @param {Look} look
 * @param {string} content
 * @param {number} cx
 * @param {number} cy
 * @param {number} width
 * @param {number} height
 * @param {string} [fill]
 */
function number(look, content, cx, cy, width, height, fill = "#ffffff") {
  return fittedLabel(
    content,
    FONTS.display,
    { cx, cy, width, height },
    { fill: look.c(fill), stroke: INK, outline: 5, maxSize: 90 },
  );
}

/**
 * What each day's gift shows, drawn round the centre of the gift.
 * @type {((look: Look) => string)[]}
 */
const PRIZES = [
  (look) => placeIcon(ICONS.respect(look), C, C + 6, 92),
  (look) =>
    [
      placeIcon(ICONS.bandit(look), C - 40, C + 4, 62),
      placeIcon(ICONS.bandit(look), C + 40, C + 4, 62),
      placeIcon(ICONS.bandit(look, "#3b2a52"), C, C - 8, 74),
    ].join("") + number(look, "50", C, C + 52, 80, 40, METAL.goldLight),
  (look) =>
    [
      [C - 34, C + 30],
      [C + 34, C + 30],
      [C, C + 22],
      [C - 18, C - 10],
      [C + 18, C - 10],
      [C, C - 40],
    ]
      .map(([x, y]) => placeIcon(ICONS.respect(look), x, y, 56))
      .join(""),
  (look) =>
    path(`M ${C - 58} ${C + 40} L ${C - 20} ${C} L ${C + 4} ${C + 20} L ${C + 50} ${C - 34}`, {
      fill: "none",
      stroke: INK,
      strokeWidth: 18,
      strokeLinecap: "round",
      strokeLinejoin: "round",
    }) +
    path(`M ${C - 58} ${C + 40} L ${C - 20} ${C} L ${C + 4} ${C + 20} L ${C + 50} ${C - 34}`, {
      fill: "none",
      stroke: look.light(LIGHT.neonLime),
      strokeWidth: 9,
      strokeLinecap: "round",
      strokeLinejoin: "round",
    }) +
    polygon(
      [
        [C + 30, C - 44],
        [C + 62, C - 48],
        [C + 58, C - 16],
      ],
      { fill: look.light(LIGHT.neonLime), stroke: INK, strokeWidth: 5, strokeLinejoin: "round" },
    ) +
    number(look, "x2", C - 22, C - 36, 80, 46, METAL.goldLight),
  (look) => placeIcon(ICONS.tower(look), C, C + 2, 110),
];

/**
 * @param {number} index the day, from 0
 * @param {boolean} received
 */
export function giftPicture(index, received) {
  const look = received ? LIT : DARK;
  const ring = received ? METAL.gold : "#5a5468";
  const parts = [
    received ? circle(C, C, C - 2, { fill: LIGHT.neonAmber, opacity: 0.3 }) : "",
    circle(C, C, C - 12, { fill: received ? UI.purple : "#2c2838", stroke: INK, strokeWidth: 7 }),
    circle(C, C, C - 22, { fill: "none", stroke: ring, strokeWidth: 6 }),
    PRIZES[index](look),
    // The day's number on a ribbon badge at the top left.
    circle(40, 40, 28, { fill: received ? UI.red : "#4a4458", stroke: INK, strokeWidth: 6 }),
    number(look, String(index + 1), 40, 40, 30, 34),
  ];
  if (received) {
    parts.push(circle(SIZE - 40, SIZE - 40, 26, { fill: UI.green, stroke: INK, strokeWidth: 6 }));
    parts.push(placeIcon(ICONS.check(LIT), SIZE - 40, SIZE - 40, 34));
    for (const [x, y] of [
      [SIZE - 36, 34],
      [30, SIZE - 40],
    ]) {
      parts.push(polygon(starPoints(x, y, 12, 4, 4), { fill: "#ffffff" }));
    }
  } else {
    parts.push(
      group([
        rect(SIZE - 62, SIZE - 58, 40, 32, { fill: "#5a5468", stroke: INK, strokeWidth: 5, rx: 5 }),
        path(
          `M ${SIZE - 54} ${SIZE - 58} V ${SIZE - 68} A 12 12 0 0 1 ${SIZE - 30} ${SIZE - 68} V ${SIZE - 58}`,
          { fill: "none", stroke: INK, strokeWidth: 6 },
        ),
      ]),
    );
  }
  return svgDoc(SIZE, SIZE, parts);
}
