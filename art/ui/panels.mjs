// Dialog panels: the plain notice panel, the tutorial panel with the boss who explains, the menu
// panel and the daily-gift board. The dialogs lay their texts and buttons over these.
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT, shade } from "../looks.mjs";
import { INK, LIGHT, METAL, UI } from "../palette.mjs";
import { circle, ellipse, group, path, polygon, rect, starPoints, svgDoc } from "../svg.mjs";
import { panel } from "./kit.mjs";

export function noticePanel() {
  const [w, h] = [620, 460];
  return svgDoc(w, h, [
    panel(w, h),
    placeIcon(ICONS.star(LIT), 60, 60, 36),
    placeIcon(ICONS.star(LIT), w - 60, 60, 36),
  ]);
}

/** The boss in a fedora, chewing a cigar, leaning in from the left of the tutorial panel. */
function boss() {
  const skin = "#e8a878";
  const suit = "#2f2a44";
  return group([
    // Shoulders and suit with a gold chain.
    path("M 10 470 Q 14 360 70 336 Q 120 318 170 336 Q 226 360 232 470 Z", {
      fill: suit,
      stroke: INK,
      strokeWidth: 6,
    }),
    path("M 96 332 L 121 420 L 146 332 Z", { fill: "#ffffff", stroke: INK, strokeWidth: 4 }),
    path("M 114 340 L 121 396 L 128 340 Z", { fill: UI.red, stroke: INK, strokeWidth: 3 }),
    path("M 70 360 Q 121 430 172 360", { fill: "none", stroke: METAL.gold, strokeWidth: 6 }),
    // Head, ears, stubble, sunglasses.
    ellipse(121, 250, 64, 76, { fill: skin, stroke: INK, strokeWidth: 6 }),
    ellipse(58, 256, 12, 18, { fill: skin, stroke: INK, strokeWidth: 5 }),
    ellipse(184, 256, 12, 18, { fill: skin, stroke: INK, strokeWidth: 5 }),
    path("M 70 280 Q 121 350 172 280 Q 150 318 121 320 Q 92 318 70 280 Z", {
      fill: shade(skin, -0.25),
      opacity: 0.6,
    }),
    path("M 66 236 H 176 L 170 262 Q 150 272 130 258 H 112 Q 92 272 72 262 Z", { fill: INK }),
    path("M 80 242 H 104 M 138 242 H 162", { stroke: "#6fc3df", strokeWidth: 4, strokeLinecap: "round" }),
    path("M 100 294 Q 121 304 142 294", {
      fill: "none",
      stroke: INK,
      strokeWidth: 5,
      strokeLinecap: "round",
    }),
    // Cigar with its ember and a curl of smoke.
    rect(138, 290, 56, 12, {
      fill: "#8a5a3a",
      stroke: INK,
      strokeWidth: 4,
      rx: 4,
      transform: "rotate(-12 138 296)",
    }),
    circle(192, 284, 6, { fill: LIGHT.neonAmber, stroke: INK, strokeWidth: 3 }),
    path("M 196 272 q 10 -14 0 -26 q -10 -12 2 -26", {
      fill: "none",
      stroke: "#cfc6dc",
      strokeWidth: 5,
      strokeLinecap: "round",
      opacity: 0.8,
    }),
    // Fedora.
    ellipse(121, 190, 96, 20, { fill: "#1f1a2e", stroke: INK, strokeWidth: 6 }),
    path("M 66 188 Q 64 120 121 118 Q 178 120 176 188 Z", { fill: "#2a2440", stroke: INK, strokeWidth: 6 }),
    path("M 68 170 H 174 V 186 H 68 Z", { fill: UI.red, stroke: INK, strokeWidth: 4 }),
  ]);
}

/** Where the speech board's centre lies, right of the panel's centre, in the panel's own pixels. */
const TUTORIAL_BOARD_CENTRE_X = 141;
const BOARD = "#1b1430";

/**
 * The tutorial and offer panel: the boss on the left, a speech board on the right for the text. The
 * dialogs centre their words 140 right of the panel's centre (at scale 0.99 and 1 alike), so the
 * board is centred there; it reaches the inner edge of the frame on the right.
 */
export function tutorialPanel() {
  const [w, h] = [620, 480];
  const right = w - 16;
  const left = 2 * (w / 2 + TUTORIAL_BOARD_CENTRE_X) - right;
  return svgDoc(w, h, [
    panel(w, h),
    group(boss(), { transform: "translate(-4 -4)" }),
    rect(left, 28, right - left, h - 56, { fill: BOARD, stroke: METAL.goldDark, strokeWidth: 4, rx: 22 }),
    polygon(
      [
        [left + 2, 250],
        [left - 22, 272],
        [left + 2, 286],
      ],
      { fill: BOARD, stroke: METAL.goldDark, strokeWidth: 4, strokeLinejoin: "round" },
    ),
    rect(left + 3, 251, 6, 34, { fill: BOARD }),
  ]);
}

/** The menu board: a tall panel with a gold crown at the top and the city skyline at the bottom. */
export function menuPanel() {
  const [w, h] = [820, 910];
  /** @type {string[]} */
  const skyline = [];
  let x = 60;
  const heights = [90, 140, 70, 170, 110, 60, 150, 100, 130, 80];
  heights.forEach((bh, i) => {
    const bw = (w - 120) / heights.length;
    skyline.push(rect(x, h - 70 - bh, bw - 6, bh, { fill: "#3b2a52", stroke: INK, strokeWidth: 4 }));
    for (let wy = h - 60 - bh; wy < h - 84; wy += 26) {
      skyline.push(rect(x + 12, wy, 14, 12, { fill: i % 3 ? LIGHT.window : "#5a4a70" }));
      skyline.push(rect(x + bw - 32, wy, 14, 12, { fill: i % 2 ? "#5a4a70" : LIGHT.window }));
    }
    x += bw;
  });
  return svgDoc(w, h, [
    panel(w, h, { line: 10, radius: 44 }),
    group(skyline),
    rect(28, h - 74, w - 56, 8, { fill: METAL.goldDark }),
    placeIcon(ICONS.crown(LIT), w / 2, 40, 66),
    placeIcon(ICONS.star(LIT), w / 2 - 90, 42, 30),
    placeIcon(ICONS.star(LIT), w / 2 + 90, 42, 30),
  ]);
}

/** The daily-gift board: five gift places, four in pairs and a big one at the bottom, and confetti. */
export function giftBoard() {
  const [w, h] = [540, 700];
  const slots = [
    [160, 120],
    [380, 120],
    [160, 340],
    [380, 340],
    [270, 570],
  ];
  const confetti = [];
  const colors = [LIGHT.neonPink, LIGHT.neonCyan, LIGHT.neonLime, METAL.gold];
  for (let i = 0; i < 18; i++) {
    const x = 40 + ((i * 137) % (w - 80));
    const y = 30 + ((i * 251) % (h - 60));
    confetti.push(
      polygon(starPoints(x, y, 7, 3, 4, i * 20), { fill: colors[i % colors.length], opacity: 0.8 }),
    );
  }
  return svgDoc(w, h, [
    panel(w, h, { line: 8, radius: 36 }),
    group(confetti),
    ...slots.map(([cx, cy]) =>
      circle(cx, cy, 92, { fill: "#1b1430", stroke: METAL.goldDark, strokeWidth: 5 }),
    ),
  ]);
}
