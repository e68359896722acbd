// The full-screen street behind the main screen and the shops, and its combo-glow variant.
// Drawn in the 640 × 960 pixels of the canvas; the game shows it at 0.7 scale, so it is rendered larger.
import { STREET_GROUND_Y } from "../../src/screens/main/streetLayout";
import { mix } from "../looks.mjs";
import { SKY, STREET } from "../palette.mjs";
import { seededRandom } from "../random.mjs";
import {
  circle,
  ellipse,
  group,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  svgDoc,
} from "../svg.mjs";

/**
 * The scene is laid out in these units, and svgDoc() receives them as the view. The output has
 * about 1.43 pixels per unit in both directions, so shapes keep their proportions.
 */
export const SCREEN = [640, 960];
/** Pixel size of the full-screen JPEGs, which the screens draw at scale 0.7. */
export const BACKGROUND_SIZE = [915, 1372];

/**
 * The pavement is 36 units deep; pavement() and road() both measure from this line.
 */
const KERB_Y = STREET_GROUND_Y + 36;

/**
 * @param {() => number} random
 * @param {{ base: number, top: number, color: string, windowColor: string, windowShare: number, minW: number, maxW: number }} row
 */
function skyline(random, { base, top, color, windowColor, windowShare, minW, maxW }) {
  const parts = [];
  // Starting left of the screen lets the edge cut through the first building.
  let x = -10;
  while (x < SCREEN[0] + 10) {
    const w = minW + random() * (maxW - minW);
    // Heights run from 45% of `top` up to almost all of it: 85.5 to 190 for the far row.
    const h = top * (0.45 + random() * 0.55);
    // The extra unit of width and height overlaps the ground and a closely following neighbour, so
    // no sliver of sky shows between them.
    parts.push(rect(x, base - h, w + 1, h + 1, { fill: color }));
    if (random() < 0.3) parts.push(rect(x + w * 0.45, base - h - 14, 2, 14, { fill: color }));
    for (let wy = base - h + 8; wy < base - 10; wy += 11) {
      // A building 30 wide gets columns at 5, 14 and 23, which keeps the windows off its right
      // edge.
      for (let wx = x + 5; wx < x + w - 6; wx += 9) {
        // One random number is used per window position, lit or not, so a change in building size
        // or spacing shifts what is drawn afterwards from the same generator.
        if (random() < windowShare) parts.push(rect(wx, wy, 3, 4, { fill: windowColor }));
      }
    }
    x += w + random() * 6;
  }
  return parts.join("");
}

/**
 * @param {() => number} random
 * @param {number} count
 */
function stars(random, count) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const r = random() < 0.15 ? 1.6 : 0.9;
    // Stars keep out of the lowest 120 units above the ground line.
    parts.push(
      circle(random() * SCREEN[0], random() * (STREET_GROUND_Y - 120), r, {
        fill: SKY.star,
        opacity: 0.5 + random() * 0.5,
      }),
    );
  }
  return parts.join("");
}

function pavement() {
  const parts = [rect(0, STREET_GROUND_Y, SCREEN[0], KERB_Y - STREET_GROUND_Y, { fill: STREET.pavement })];
  parts.push(rect(0, STREET_GROUND_Y, SCREEN[0], 4, { fill: "#4a3c48" }));
  // Ten joints, 64 units apart, fill the 640-unit width.
  for (let x = 0; x < SCREEN[0]; x += 64) {
    parts.push(
      rect(x, STREET_GROUND_Y + 4, 2, KERB_Y - STREET_GROUND_Y - 4, {
        fill: STREET.pavementLight,
        opacity: 0.5,
      }),
    );
  }
  parts.push(rect(0, STREET_GROUND_Y + 18, SCREEN[0], 2, { fill: STREET.pavementLight, opacity: 0.5 }));
  parts.push(rect(0, KERB_Y, SCREEN[0], 7, { fill: STREET.kerb }));
  parts.push(rect(0, KERB_Y + 7, SCREEN[0], 4, { fill: "#1b1524" }));
  return parts.join("");
}

/**
 * @param {() => number} random
 * @param {boolean} glow
 */
function road(random, glow) {
  // The 11 units are the kerb's 7 and the dark strip's 4 from pavement(); change them together or
  // a gap or overlap appears.
  const top = KERB_Y + 11;
  const parts = [rect(0, top, SCREEN[0], SCREEN[1] - top, { fill: "url(#asphalt)" })];
  // Wet patches that mirror the neon of the street.
  const colors = [STREET.puddlePink, STREET.puddleCyan, "#ffb347", STREET.puddlePink];
  for (let i = 0; i < 9; i++) {
    const cx = random() * SCREEN[0];
    // Centres stay between 30 units below the road's top and 50 above the screen's bottom.
    const cy = top + 30 + random() * (SCREEN[1] - top - 80);
    const rx = 30 + random() * 70;
    parts.push(ellipse(cx, cy, rx, rx * 0.14, { fill: "#15101e", opacity: 0.55 }));
    // The neon lies on top of the darker, wider patch, whose rim stays visible as the wet edge.
    parts.push(
      ellipse(cx, cy, rx * 0.7, rx * 0.06, { fill: colors[i % colors.length], opacity: glow ? 0.55 : 0.28 }),
    );
  }
  for (let i = 0; i < 6; i++) {
    // The last streak starts at 600 at most, so all six stay on screen.
    const x = 20 + i * 110 + random() * 30;
    parts.push(
      rect(x, top + 6, 4 + random() * 4, 120 + random() * 80, {
        fill: colors[i % colors.length],
        opacity: glow ? 0.22 : 0.1,
      }),
    );
  }
  // Lane marks: a dashed centre line and a manhole.
  const laneY = 752;
  for (let x = 10; x < SCREEN[0]; x += 80)
    parts.push(rect(x, laneY, 44, 6, { fill: STREET.laneMark, opacity: 0.85, rx: 2 }));
  parts.push(ellipse(540, 880, 34, 9, { fill: "#3f3a4a", stroke: "#1b1524", strokeWidth: 3 }));
  parts.push(path("M 516 880 H 564 M 524 876 H 556 M 524 884 H 556", { stroke: "#1b1524", strokeWidth: 2 }));
  return parts.join("");
}

function bonusBurst() {
  const parts = [];
  const cx = 320;
  const cy = 590;
  // Sixteen rays start 22.5° apart and are about 8° wide, leaving gaps between them. Their length
  // of 900 passes the farthest screen corner, about 671 away.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 22;
    parts.push(
      polygon(
        [
          [cx, cy],
          [cx + Math.cos(a) * 900, cy + Math.sin(a) * 900],
          [cx + Math.cos(b) * 900, cy + Math.sin(b) * 900],
        ],
        { fill: i % 2 ? "#ffd36b" : "#ff3fa4", opacity: 0.22 },
      ),
    );
  }
  parts.push(circle(cx, cy, 420, { fill: "url(#burst)" }));
  return parts.join("");
}

/** The street at night; `bonus` bathes it in the hot light of a running combo. */
export function streetBackground({ bonus = false } = {}) {
  // The stars, both skylines and the road share this generator, so adding or dropping a random()
  // call in one alters those after it.
  const random = seededRandom(bonus ? 77 : 76);
  /** @param {string} color */
  const tint = (color) => (bonus ? mix(color, "#ff4f7a", 0.35) : color);
  // The ids are the names used in the url(#…) fills; a renamed gradient must be renamed there too.
  const defs = [
    linearGradient("sky", [
      [0, tint(SKY.top)],
      [0.45, tint(SKY.middle)],
      [0.82, tint(SKY.haze)],
      [1, bonus ? "#ffb347" : SKY.horizon],
    ]),
    linearGradient("asphalt", [
      [0, bonus ? "#4a2440" : STREET.asphaltLight],
      [1, bonus ? "#2a1230" : "#17121f"],
    ]),
    radialGradient("burst", [
      [0, "#fff1b8", 0.85],
      [0.35, "#ffb347", 0.35],
      [1, "#ff3fa4", 0],
    ]),
    radialGradient("moonGlow", [
      [0, SKY.moon, 0.45],
      [1, SKY.moon, 0],
    ]),
  ].join("");
  // The order is back to front and also fixes who draws random numbers first. The burst overlays
  // the finished street, and the dark strip at the bottom covers even that.
  const body = [
    rect(0, 0, SCREEN[0], STREET_GROUND_Y + 2, { fill: "url(#sky)" }),
    stars(random, 90),
    circle(528, 246, 90, { fill: "url(#moonGlow)" }),
    circle(528, 246, 34, { fill: bonus ? "#fff1b8" : SKY.moon }),
    circle(516, 236, 7, { fill: "#f0d89a", opacity: 0.8 }),
    circle(540, 258, 5, { fill: "#f0d89a", opacity: 0.8 }),
    skyline(random, {
      base: STREET_GROUND_Y,
      top: 190,
      color: tint(STREET.skylineFar),
      windowColor: STREET.farWindow,
      windowShare: 0.12,
      minW: 30,
      maxW: 70,
    }),
    skyline(random, {
      base: STREET_GROUND_Y,
      top: 120,
      color: tint(STREET.skylineNear),
      windowColor: "#e0a25a",
      windowShare: 0.2,
      minW: 40,
      maxW: 90,
    }),
    pavement(),
    road(random, bonus),
    bonus ? bonusBurst() : "",
    rect(0, 860, SCREEN[0], 100, { fill: "#0b0812", opacity: 0.35 }),
  ];
  return svgDoc(BACKGROUND_SIZE[0], BACKGROUND_SIZE[1], group(body), { view: SCREEN, defs });
}
