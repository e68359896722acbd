// The game's emblems: the logo, the respect coin, the trophy, the achievements badge, the artifact
// badge and the bonus airplane.
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT, shade } from "../looks.mjs";
import { INK, LIGHT, METAL, UI } from "../palette.mjs";
import {
  circle,
  el,
  ellipse,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  starPoints,
  svgDoc,
} from "../svg.mjs";

/**
 * Shared by the pictures here that fill with "url(#gold)". The fill finds the gradient by its id,
 * so a drawing that uses it must also pass GOLD in its own `defs`, and renaming the id means
 * changing those fills too.
 */
const GOLD = linearGradient("gold", [
  [0, METAL.goldLight],
  [0.5, METAL.gold],
  [1, METAL.goldDark],
]);

/** The respect coin: a gold coin with a raised fist and a plus badge. */
export function respectCoin() {
  // The parts below are worked out for this size, with c = 42. The plus badge has its centre at
  // (68, 16) and reaches 13 + 1.75 = 14.75 with its outline, so it ends at x = 82.75 and y = 1.25,
  // just inside the picture. A larger radius or thicker outline would be cut off.
  const size = 84;
  const c = size / 2;
  // Parts are listed back to front. The dark disc sits 3 units below the gold one of equal radius,
  // so its lower edge shows as the coin's thickness. The ring and fist share the gold disc's
  // centre, c - 1, and must move with it.
  return svgDoc(
    size,
    size,
    [
      circle(c, c + 2, 34, { fill: METAL.goldDark, stroke: INK, strokeWidth: 4 }),
      circle(c, c - 1, 34, { fill: "url(#gold)", stroke: INK, strokeWidth: 4 }),
      circle(c, c - 1, 26, { fill: "none", stroke: METAL.goldDark, strokeWidth: 3 }),
      placeIcon(ICONS.fist(LIT, METAL.goldLight), c, c - 1, 34),
      circle(size - 16, 16, 13, { fill: UI.green, stroke: INK, strokeWidth: 3.5 }),
      path(`M ${size - 23} 16 H ${size - 9} M ${size - 16} 9 V 23`, {
        stroke: "#ffffff",
        strokeWidth: 4,
        strokeLinecap: "round",
      }),
    ],
    { defs: GOLD },
  );
}

/** The leaderboard trophy: a gold cup with a star, on a dark plinth. */
export function trophy() {
  // The shapes use fixed coordinates mirrored about x = 100, so changing `w` or `h` resizes the
  // canvas without moving the cup.
  const [w, h] = [200, 220];
  // Each handle is stroked twice along the same curve: ink 18 wide, then gold 9 wide, which leaves
  // a 4.5 rim on either side. A change to one curve must be made to its twin. The cup comes later,
  // so it covers the places where the handles join it.
  return svgDoc(
    w,
    h,
    [
      path("M 52 40 Q 6 40 14 84 Q 22 120 70 122", {
        fill: "none",
        stroke: INK,
        strokeWidth: 18,
        strokeLinecap: "round",
      }),
      path("M 148 40 Q 194 40 186 84 Q 178 120 130 122", {
        fill: "none",
        stroke: INK,
        strokeWidth: 18,
        strokeLinecap: "round",
      }),
      path("M 52 40 Q 6 40 14 84 Q 22 120 70 122", {
        fill: "none",
        stroke: METAL.gold,
        strokeWidth: 9,
        strokeLinecap: "round",
      }),
      path("M 148 40 Q 194 40 186 84 Q 178 120 130 122", {
        fill: "none",
        stroke: METAL.gold,
        strokeWidth: 9,
        strokeLinecap: "round",
      }),
      path("M 40 20 H 160 Q 160 120 100 140 Q 40 120 40 20 Z", {
        fill: "url(#gold)",
        stroke: INK,
        strokeWidth: 7,
      }),
      ellipse(100, 20, 60, 12, { fill: METAL.goldLight, stroke: INK, strokeWidth: 6 }),
      rect(86, 138, 28, 30, { fill: METAL.goldDark, stroke: INK, strokeWidth: 6 }),
      rect(52, 166, 96, 18, { fill: METAL.gold, stroke: INK, strokeWidth: 6, rx: 4 }),
      rect(40, 184, 120, 30, { fill: "#3b2a52", stroke: INK, strokeWidth: 6, rx: 6 }),
      polygon(starPoints(100, 74, 30, 13), {
        fill: "#ffffff",
        stroke: INK,
        strokeWidth: 5,
        strokeLinejoin: "round",
      }),
      path("M 56 32 Q 58 90 84 118", {
        fill: "none",
        stroke: "#ffffff",
        strokeWidth: 6,
        opacity: 0.45,
        strokeLinecap: "round",
      }),
    ],
    { defs: GOLD },
  );
}

/** The achievements badge: a rosette medal on a red ribbon. */
export function achievementBadge() {
  const size = 120;
  const c = size / 2;
  const rosette = [];
  // Sixteen discs stand 22.5 degrees apart on a circle of radius 34 round (60, 52): i = 0 lands at
  // (94, 52) and i = 4 at (60, 86), as y grows downwards. Neighbours are about 13 apart but 24
  // across, so they overlap into a closed scalloped edge.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    rosette.push(
      circle(c + Math.cos(a) * 34, 52 + Math.sin(a) * 34, 12, {
        fill: UI.purple,
        stroke: INK,
        strokeWidth: 3,
      }),
    );
  }
  // The ribbon tails come first so that the rosette hides their tops, and the medal then covers
  // the inner half of each disc. The medal's radius and centre match the circle the discs stand
  // on; changing one alone would make the scallops uneven or open a gap.
  return svgDoc(
    size,
    size,
    [
      polygon(
        [
          [34, 70],
          [22, 116],
          [40, 106],
          [52, 118],
          [60, 76],
        ],
        { fill: UI.red, stroke: INK, strokeWidth: 4, strokeLinejoin: "round" },
      ),
      polygon(
        [
          [86, 70],
          [98, 116],
          [80, 106],
          [68, 118],
          [60, 76],
        ],
        { fill: UI.redDark, stroke: INK, strokeWidth: 4, strokeLinejoin: "round" },
      ),
      ...rosette,
      circle(c, 52, 34, { fill: "url(#gold)", stroke: INK, strokeWidth: 4 }),
      polygon(starPoints(c, 53, 22, 9), {
        fill: "#ffffff",
        stroke: INK,
        strokeWidth: 3.5,
        strokeLinejoin: "round",
      }),
    ],
    { defs: GOLD },
  );
}

/** The one logo all artifacts share: a glowing gem in a violet badge. */
export function artifactBadge() {
  const size = 200;
  const c = size / 2;
  // The gold ring below is a plain colour, so this picture needs no gradient but its own.
  const defs = radialGradient("aura", [
    [0, LIGHT.neonViolet, 0.9],
    [1, UI.purpleDark, 1],
  ]);
  // The star angles are rounded quarter turns (1.57) from about 45 degrees (0.8), which puts the
  // stars on the diagonals: the first is near (143, 144). At 62 from the centre they sit inside
  // the gold ring of radius 80. The gem is drawn last, over them.
  return svgDoc(
    size,
    size,
    [
      circle(c, c, c - 5, { fill: "url(#aura)", stroke: INK, strokeWidth: 7 }),
      circle(c, c, c - 20, { fill: "none", stroke: METAL.gold, strokeWidth: 7 }),
      ...[0, 1, 2, 3].map((i) =>
        placeIcon(
          ICONS.star(LIT, "#ffffff"),
          c + Math.cos(i * 1.57 + 0.8) * 62,
          c + Math.sin(i * 1.57 + 0.8) * 62,
          18,
        ),
      ),
      placeIcon(ICONS.gem(LIT), c, c + 4, 110),
    ],
    { defs },
  );
}

/** The game's emblem for the loading screen: a fist on a gold star over crossed bats, crowned, on a ribbon. */
export function logo() {
  const [w, h] = [760, 520];
  // Each bat is drawn upright on this centre line, barrel up, then turned about (c, 270), so -40
  // and 40 cross at that point. At 40 the barrel's tip moves from (380, 80) to about (502, 124).
  const c = w / 2;
  /** @param {number} turn */
  const bat = (turn) =>
    el("g", { transform: `rotate(${turn} ${c} 270)` }, [
      path(`M ${c - 14} 460 L ${c - 26} 100 Q ${c} 60 ${c + 26} 100 L ${c + 14} 460 Z`, {
        fill: "#b07a4a",
        stroke: INK,
        strokeWidth: 10,
      }),
      rect(c - 20, 420, 40, 50, { fill: "#3b2a52", stroke: INK, strokeWidth: 8, rx: 6 }),
    ]);
  // Both gradients are joined into one string because the drawing refers to both ids. The pink one
  // keeps its colour and fades to nothing at the rim, so the glow has no hard edge.
  const defs = [
    GOLD,
    radialGradient("back", [
      [0, LIGHT.neonPink, 0.55],
      [1, LIGHT.neonPink, 0],
    ]),
  ].join("");
  // The order makes the layers: glow, bats, star, fist and crown, then the ribbon across the
  // star's lower points. The ribbon's tails run in to c ± 170 while its front spans c ± 220, so 50
  // units of each tail are tucked behind it.
  return svgDoc(
    w,
    h,
    [
      ellipse(c, 260, 370, 250, { fill: "url(#back)" }),
      bat(-40),
      bat(40),
      polygon(starPoints(c, 262, 186, 86), {
        fill: "url(#gold)",
        stroke: INK,
        strokeWidth: 12,
        strokeLinejoin: "round",
      }),
      polygon(starPoints(c, 262, 140, 65), {
        fill: "none",
        stroke: METAL.goldDark,
        strokeWidth: 6,
        strokeLinejoin: "round",
      }),
      placeIcon(ICONS.fist(LIT), c, 262, 180),
      placeIcon(ICONS.crown(LIT), c, 64, 140),
      path(`M ${c - 270} 392 L ${c - 222} 424 L ${c - 270} 456 H ${c - 170} V 392 Z`, {
        fill: UI.redDark,
        stroke: INK,
        strokeWidth: 10,
        strokeLinejoin: "round",
      }),
      path(`M ${c + 270} 392 L ${c + 222} 424 L ${c + 270} 456 H ${c + 170} V 392 Z`, {
        fill: UI.redDark,
        stroke: INK,
        strokeWidth: 10,
        strokeLinejoin: "round",
      }),
      rect(c - 220, 372, 440, 72, { fill: UI.red, stroke: INK, strokeWidth: 10, rx: 10 }),
      ...[-1, 0, 1].map((i) => placeIcon(ICONS.star(LIT, "#ffffff"), c + i * 140, 408, 48)),
      ...[-1, 1].map((side) => placeIcon(ICONS.star(LIT, LIGHT.neonCyan), c + side * 300, 120, 60)),
    ],
    { defs },
  );
}

/** The bonus airplane: a little prop plane towing a banner with a respect coin and stars. */
export function airplane() {
  const [w, h] = [360, 150];
  const body = "#f2f2f6";
  // The tow lines come first so that banner and fuselage cover their ends. The banner's lower edge
  // repeats the upper wave 70 units down, keeping its height even, and its icons are centred on
  // (79, 77), the middle of the cloth, with the stars 43 to either side.
  return svgDoc(w, h, [
    path("M 150 62 L 236 72", { stroke: INK, strokeWidth: 3 }),
    path("M 150 92 L 236 78", { stroke: INK, strokeWidth: 3 }),
    path("M 8 42 Q 40 30 76 42 Q 112 54 150 42 V 112 Q 112 124 76 112 Q 40 100 8 112 Z", {
      fill: LIGHT.neonPink,
      stroke: INK,
      strokeWidth: 5,
    }),
    placeIcon(ICONS.dollar(LIT), 79, 77, 50),
    placeIcon(ICONS.star(LIT, "#ffffff"), 36, 77, 28),
    placeIcon(ICONS.star(LIT, "#ffffff"), 122, 77, 28),
    // The plane, flying right.
    path("M 236 66 Q 240 52 268 52 H 318 Q 346 56 348 76 Q 346 96 318 98 H 268 Q 240 98 236 86 Z", {
      fill: body,
      stroke: INK,
      strokeWidth: 5,
    }),
    path("M 244 60 L 232 30 H 250 L 270 58 Z", {
      fill: UI.red,
      stroke: INK,
      strokeWidth: 4.5,
      strokeLinejoin: "round",
    }),
    path("M 282 80 L 270 128 H 292 L 314 80 Z", {
      fill: UI.red,
      stroke: INK,
      strokeWidth: 4.5,
      strokeLinejoin: "round",
    }),
    path("M 300 56 Q 306 42 324 46 L 330 60 Z", { fill: LIGHT.glass, stroke: INK, strokeWidth: 4 }),
    rect(344, 56, 10, 40, { fill: shade(METAL.steel, -0.2), stroke: INK, strokeWidth: 3, rx: 4 }),
    ellipse(356, 76, 4, 34, { fill: METAL.chrome, stroke: INK, strokeWidth: 3, opacity: 0.85 }),
    circle(268, 76, 5, { fill: LIGHT.neonAmber, stroke: INK, strokeWidth: 2.5 }),
    circle(286, 76, 5, { fill: LIGHT.neonAmber, stroke: INK, strokeWidth: 2.5 }),
  ]);
}

/**
 * The home-screen icon: the gold star and fist on the night colour, kept inside the safe circle of masked icons.
 * @param {number} size
 */
export function appIcon(size) {
  // Everything is placed in a 512 × 512 view whatever `size` is, so the numbers here stay the same
  // for each icon size: at 192, the star's radius of 160 comes out as 60 pixels.
  const c = 256;
  const defs = [
    GOLD,
    radialGradient("night", [
      [0, "#3b1f5c"],
      [1, "#120a1f"],
    ]),
  ].join("");
  // The background fills the whole square, corners included, so a mask of any shape cuts through
  // colour and not through an empty edge. The star with its outline stays within about 174 of the
  // centre; enlarging it risks losing its points to a round mask.
  return svgDoc(
    size,
    size,
    [
      rect(0, 0, 512, 512, { fill: "url(#night)" }),
      circle(c, c, 170, { fill: LIGHT.neonPink, opacity: 0.25 }),
      polygon(starPoints(c, c + 8, 160, 74), {
        fill: "url(#gold)",
        stroke: INK,
        strokeWidth: 12,
        strokeLinejoin: "round",
      }),
      placeIcon(ICONS.fist(LIT), c, c + 10, 150),
    ],
    { view: [512, 512], defs },
  );
}
