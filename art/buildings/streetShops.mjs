// The first buildings of the street: slums, laundry, corner shop, bar, night club, car wash, body shop.
import { CAR_WHEEL_DROP, ICONS, placeIcon } from "../icons.mjs";
import { shade } from "../looks.mjs";
import { LIGHT, METAL, ROOF, UI, WALL } from "../palette.mjs";
import { FINE, inked, OUTLINE, stroke } from "../style.mjs";
import { circle, ellipse, line, path, polygon, rect } from "../svg.mjs";
import { awning, block, bulbs, door, neon, parapet, signBoard, spaced, windows } from "./parts.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/**
 * Corrugated sheet: a panel with vertical ribs.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 */
function tin(look, x, y, w, h, color) {
  const ribs = [];
  for (let rx = x + 4; rx < x + w - 1; rx += 5)
    ribs.push(line(rx, y + 1, rx, y + h - 1, stroke(1, look.c(shade(color, -0.25)))));
  return rect(x, y, w, h, inked(look.c(color))) + ribs.join("");
}

/**
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {string} roofColor
 * @param {{ bulb?: boolean, window?: boolean }} [options]
 */
function shack(look, x, y, w, h, color, roofColor, { bulb = false, window = true } = {}) {
  const parts = [tin(look, x, y, w, h, color)];
  parts.push(
    polygon(
      [
        [x - 5, y + 2],
        [x + w + 5, y - 5],
        [x + w + 5, y + 1],
        [x - 5, y + 8],
      ],
      inked(look.c(roofColor)),
    ),
  );
  if (window)
    parts.push(rect(x + w * 0.2, y + h * 0.3, w * 0.3, h * 0.28, inked(look.light(LIGHT.windowWarm), FINE)));
  if (bulb) {
    parts.push(line(x + w * 0.75, y + 8, x + w * 0.75, y + 16, stroke(1)));
    parts.push(look.glow(circle(x + w * 0.75, y + 18, 9, { fill: LIGHT.lamp, opacity: 0.3 })));
    parts.push(circle(x + w * 0.75, y + 18, 2.5, inked(look.light(LIGHT.lamp), 1)));
  }
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawGhetto(look, { w, h }) {
  const g = h;
  const parts = [];
  // Back row of shacks stacked up the slope, then the front row on the ground.
  parts.push(shack(look, w * 0.3, g - 200, 70, 46, WALL.mauve, ROOF.tin, { bulb: true }));
  parts.push(shack(look, w * 0.05, g - 150, 80, 50, WALL.teal, ROOF.tinDark));
  parts.push(shack(look, w * 0.5, g - 155, 90, 55, WALL.ochre, ROOF.tile, { window: true }));
  parts.push(shack(look, 4, g - 96, 96, 96, WALL.rust, ROOF.tin, { bulb: true }));
  parts.push(shack(look, 104, g - 84, 110, 84, WALL.slate, ROOF.tile));
  parts.push(door(look, 30, g - 46, 24, 46, WALL.wood));
  parts.push(door(look, 150, g - 44, 24, 44, WALL.woodLight));
  // Washing line between two roofs.
  parts.push(path(`M ${w * 0.1} ${g - 150} Q ${w * 0.35} ${g - 130} ${w * 0.62} ${g - 152}`, stroke(1)));
  parts.push(rect(w * 0.2, g - 144, 10, 13, inked(look.c(UI.red), 1)));
  parts.push(rect(w * 0.36, g - 138, 12, 10, inked(look.c(UI.blue), 1)));
  parts.push(rect(w * 0.48, g - 142, 9, 14, inked(look.c(WALL.cream), 1)));
  // A ladder and a barrel fire that lights the alley.
  parts.push(
    path(
      `M ${w * 0.47} ${g - 84} L ${w * 0.52} ${g - 150} M ${w * 0.55} ${g - 84} L ${w * 0.6} ${g - 150}`,
      stroke(2),
    ),
  );
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    parts.push(
      line(w * 0.47 + t * w * 0.05, g - 84 - t * 66, w * 0.55 + t * w * 0.05, g - 84 - t * 66, stroke(1.5)),
    );
  }
  parts.push(rect(86, g - 24, 20, 24, inked(look.c(METAL.steelDark), OUTLINE, { rx: 2 })));
  if (look.lit) {
    parts.push(
      path(`M 88 ${g - 24} q 3 -14 8 -18 q 1 8 5 6 q 2 -6 3 -4 q 2 8 -2 16 z`, inked(LIGHT.neonAmber, 1)),
    );
  }
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawWashhouse(look, { w, h }, random) {
  const g = h;
  const wall = WALL.cream;
  const parts = [block(look, 6, g - 220, w - 12, 220, wall)];
  parts.push(parapet(look, 6, g - 220, w - 12, WALL.teal));
  parts.push(
    windows(look, random, { x: 22, y: g - 200, cols: 3, rows: 2, w: 40, h: 30, gapX: 25, gapY: 16 }),
  );
  // Shop window full of round washing machines.
  parts.push(rect(16, g - 100, w - 32, 70, inked(look.light(LIGHT.windowPale))));
  for (let i = 0; i < 4; i++) {
    const cx = 40 + i * 48;
    parts.push(rect(cx - 18, g - 92, 36, 58, inked(look.c("#e9eef2"), FINE, { rx: 3 })));
    parts.push(circle(cx, g - 62, 12, inked(look.light(LIGHT.glass), FINE)));
    parts.push(circle(cx, g - 62, 7, inked(look.c(i % 2 ? UI.blue : "#8fd3ff"), 1)));
  }
  parts.push(awning(look, 12, g - 118, w - 24, 16, [WALL.teal, "#ffffff"], 8));
  parts.push(
    signBoard(
      look,
      50,
      g - 146,
      w - 100,
      26,
      WALL.teal,
      placeIcon(ICONS.shirt(look), w / 2 - 16, g - 133, 20) +
        placeIcon(ICONS.droplet(look), w / 2 + 16, g - 133, 18),
    ),
  );
  parts.push(rect(16, g - 28, w - 32, 28, inked(look.c(shade(wall, -0.35)))));
  parts.push(door(look, w / 2 - 14, g - 28, 28, 28, WALL.teal, { glass: true }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawMagazine(look, { w, h }, random) {
  const g = h;
  const wall = WALL.brick;
  const parts = [block(look, 4, g - 170, w - 8, 170, wall)];
  parts.push(parapet(look, 4, g - 170, w - 8, wall));
  parts.push(windows(look, random, { x: 20, y: g - 158, cols: 5, rows: 1, w: 34, h: 30, gapX: 18, gapY: 0 }));
  // A big lit shop window with shelves of goods.
  parts.push(rect(14, g - 88, 160, 78, inked(look.light(LIGHT.windowPale))));
  const goods = [UI.red, UI.gold, UI.green, UI.blue, "#ff7fc0"];
  for (let shelf = 0; shelf < 3; shelf++) {
    const sy = g - 80 + shelf * 24;
    parts.push(line(16, sy + 18, 172, sy + 18, stroke(2, look.c(WALL.wood))));
    for (let i = 0; i < 9; i++) {
      parts.push(
        rect(20 + i * 17, sy + 4, 11, 14, inked(look.c(goods[(i + shelf * 2) % goods.length]), 1, { rx: 1 })),
      );
    }
  }
  parts.push(door(look, 190, g - 70, 36, 70, WALL.green, { glass: true }));
  parts.push(awning(look, 8, g - 108, w - 16, 18, [UI.green, "#ffffff"], 10));
  // "Open all night": a 24 in a neon ring.
  parts.push(neon(look, `M ${w - 40} ${g - 140} a 16 16 0 1 0 0.1 0`, LIGHT.neonLime, 2.5));
  parts.push(placeIcon(ICONS.basket(look), w - 40, g - 124, 20));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawBar(look, { w, h }, random) {
  const g = h;
  const wall = WALL.brickDark;
  const parts = [block(look, 6, g - 230, w - 12, 230, wall)];
  parts.push(
    polygon(
      [
        [0, g - 230],
        [w / 2, g - 248],
        [w, g - 230],
      ],
      inked(look.c(ROOF.dark)),
    ),
  );
  parts.push(
    windows(look, random, {
      x: 24,
      y: g - 212,
      cols: 3,
      rows: 2,
      w: 34,
      h: 34,
      gapX: 21,
      gapY: 18,
      color: LIGHT.windowWarm,
    }),
  );
  // The ground floor: dark wood, round porthole windows and a lit doorway.
  parts.push(rect(6, g - 100, w - 12, 100, inked(look.c(WALL.wood))));
  parts.push(circle(40, g - 55, 16, inked(look.light(LIGHT.windowWarm))));
  parts.push(circle(w - 40, g - 55, 16, inked(look.light(LIGHT.windowWarm))));
  parts.push(door(look, w / 2 - 18, g - 64, 36, 64, shade(WALL.wood, -0.35), { lamp: true, glass: true }));
  // Neon cocktail sign on a bracket.
  parts.push(line(w - 6, g - 150, w - 30, g - 150, stroke(3)));
  parts.push(
    signBoard(look, w - 56, g - 176, 48, 52, "#24142e", placeIcon(ICONS.cocktail(look), w - 32, g - 150, 34)),
  );
  parts.push(look.glow(rect(w - 62, g - 182, 60, 64, { fill: LIGHT.neonPink, opacity: 0.16, rx: 8 })));
  parts.push(signBoard(look, 16, g - 128, 70, 22, "#24142e", placeIcon(ICONS.beer(look), 51, g - 117, 18)));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawClub(look, { w, h }) {
  const g = h;
  const parts = [];
  parts.push(block(look, 4, g - 176, w - 8, 176, "#231a33"));
  parts.push(parapet(look, 4, g - 176, w - 8, "#3a2a52"));
  // Neon stripes racing along the facade.
  parts.push(neon(look, `M 14 ${g - 150} H ${w - 14}`, LIGHT.neonPink, 3));
  parts.push(neon(look, `M 14 ${g - 138} H ${w - 14}`, LIGHT.neonCyan, 3));
  parts.push(neon(look, `M 14 ${g - 30} H ${w - 14}`, LIGHT.neonViolet, 3));
  // The sign: a disco ball between two sound waves.
  parts.push(placeIcon(ICONS.discoBall(look), w / 2, g - 98, 50));
  parts.push(
    neon(
      look,
      `M ${w / 2 - 40} ${g - 118} q -12 20 0 40 M ${w / 2 - 52} ${g - 124} q -16 26 0 52`,
      LIGHT.neonPink,
      2.5,
    ),
  );
  parts.push(
    neon(
      look,
      `M ${w / 2 + 40} ${g - 118} q 12 20 0 40 M ${w / 2 + 52} ${g - 124} q 16 26 0 52`,
      LIGHT.neonCyan,
      2.5,
    ),
  );
  // Entrance with a velvet rope and brass posts.
  parts.push(door(look, 30, g - 62, 44, 62, "#120c18"));
  parts.push(look.glow(rect(32, g - 60, 40, 58, { fill: LIGHT.neonViolet, opacity: 0.35 })));
  parts.push(path(`M 84 ${g - 24} q 22 14 44 0`, stroke(3, look.c(UI.red))));
  parts.push(rect(81, g - 34, 6, 34, inked(look.c(METAL.gold), FINE)));
  parts.push(rect(125, g - 34, 6, 34, inked(look.c(METAL.gold), FINE)));
  parts.push(rect(w - 100, g - 64, 80, 26, inked(look.light(LIGHT.neonViolet), FINE, { rx: 2 })));
  parts.push(bulbs(look, spaced(w - 96, w - 24, g - 70, 7), LIGHT.neonPink, 1.8));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawCarwash(look, { w, h }) {
  const g = h;
  const wall = "#3f7fb8";
  const parts = [block(look, 4, g - 150, w - 8, 150, WALL.white)];
  // Roof band with bubbles and the droplet sign.
  parts.push(rect(0, g - 176, w, 30, inked(look.c(wall), OUTLINE, { rx: 3 })));
  for (const [bx, by, r] of [
    [20, -166, 7],
    [38, -158, 5],
    [w - 30, -164, 8],
    [w - 50, -170, 5],
  ]) {
    parts.push(circle(bx, g + by, r, inked(look.light("#d8f6ff"), 1)));
  }
  parts.push(
    signBoard(look, w / 2 - 34, g - 200, 68, 46, wall, placeIcon(ICONS.droplet(look), w / 2, g - 177, 32)),
  );
  // The open wash bay, a car inside between spinning brushes.
  parts.push(rect(18, g - 124, w - 90, 124, inked(look.c("#1e2a3c"))));
  parts.push(look.glow(rect(20, g - 122, w - 94, 120, { fill: LIGHT.neonCyan, opacity: 0.18 })));
  for (const bx of [36, w - 90]) {
    parts.push(rect(bx - 9, g - 110, 18, 84, inked(look.c(UI.blue), FINE, { rx: 9 })));
    for (let i = 0; i < 5; i++)
      parts.push(line(bx - 9, g - 100 + i * 16, bx + 9, g - 94 + i * 16, stroke(1.5, look.c("#8fd3ff"))));
  }
  parts.push(placeIcon(ICONS.car(look, UI.gold), (w - 72) / 2 + 9, g - 96 * CAR_WHEEL_DROP, 96));
  // Side office.
  parts.push(rect(w - 64, g - 124, 56, 124, inked(look.c(WALL.white))));
  parts.push(rect(w - 56, g - 110, 40, 34, inked(look.light(LIGHT.window), FINE)));
  parts.push(door(look, w - 50, g - 58, 28, 58, wall, { glass: true }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawAutorepair(look, { w, h }, random) {
  const g = h;
  const wall = WALL.concrete;
  const parts = [block(look, 4, g - 236, w - 8, 236, wall)];
  parts.push(parapet(look, 4, g - 236, w - 8, wall));
  parts.push(
    windows(look, random, {
      x: 18,
      y: g - 220,
      cols: 3,
      rows: 2,
      w: 28,
      h: 26,
      gapX: 11,
      gapY: 14,
      color: LIGHT.windowWarm,
    }),
  );
  // The sign: a wrench over a gear.
  parts.push(
    signBoard(
      look,
      14,
      g - 150,
      w - 28,
      42,
      "#2a2436",
      placeIcon(ICONS.gear(look, METAL.gold), w / 2 - 4, g - 129, 32) +
        placeIcon(ICONS.wrench(look), w / 2 + 6, g - 129, 30),
    ),
  );
  // Half-open roll-up door, the lit workshop behind it.
  parts.push(rect(14, g - 100, w - 28, 100, inked(look.light(LIGHT.windowWarm))));
  parts.push(rect(14, g - 100, w - 28, 56, inked(look.c(METAL.steel))));
  for (let i = 1; i < 7; i++)
    parts.push(line(14, g - 100 + i * 8, w - 14, g - 100 + i * 8, stroke(1, look.c(METAL.steelDark))));
  parts.push(rect(14, g - 100, 8, 100, inked(look.c("#f2c14e"), FINE)));
  parts.push(rect(w - 22, g - 100, 8, 100, inked(look.c("#f2c14e"), FINE)));
  // Tyres stacked by the door.
  for (let i = 0; i < 3; i++)
    parts.push(ellipse(w / 2, g - 8 - i * 11, 20, 6, inked(look.c("#26222c"), FINE)));
  return parts.join("");
}
