// The middle of the street: restaurant, taxi depot, supermarket, cinema, golf club, radio station, car dealer.
import { CAR_WHEEL_DROP, ICONS, placeIcon } from "../icons.mjs";
import { shade } from "../looks.mjs";
import { INK, LIGHT, METAL, ROOF, UI, WALL } from "../palette.mjs";
import { FINE, inked, OUTLINE, stroke } from "../style.mjs";
import { circle, ellipse, line, path, polygon, rect } from "../svg.mjs";
import { acUnit, awning, block, bulbs, door, neon, parapet, signBoard, spaced, windows } from "./parts.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/**
 * An arched window with a keystone, for the finer facades.
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {boolean} on
 * @param {string} [color]
 */
function archWindow(look, x, y, w, h, on, color = LIGHT.windowWarm) {
  const glass = on ? look.light(color) : look.c("#3a3550");
  return (
    path(
      `M ${x} ${y + h} V ${y + w / 2} A ${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2} V ${y + h} Z`,
      inked(glass, FINE),
    ) +
    line(x + w / 2, y + 2, x + w / 2, y + h, stroke(1)) +
    rect(x + w / 2 - 3, y - 4, 6, 7, inked(look.c(WALL.stone), 1))
  );
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawResto(look, { w, h }, random) {
  const g = h;
  const wall = WALL.cream;
  const parts = [block(look, 8, g - 340, w - 16, 340, wall)];
  // Mansard roof with dormers.
  parts.push(
    polygon(
      [
        [2, g - 340],
        [24, g - 362],
        [w - 24, g - 362],
        [w - 2, g - 340],
      ],
      inked(look.c(ROOF.tile)),
    ),
  );
  for (let i = 0; i < 3; i++) {
    for (let row = 0; row < 3; row++) {
      parts.push(archWindow(look, 30 + i * 70, g - 320 + row * 72, 40, 56, random() < 0.8));
    }
    parts.push(rect(24 + i * 70, g - 196, 52, 6, inked(look.c(METAL.steelDark), 1)));
  }
  // Band of string lights over the terrace.
  const points = [];
  for (let i = 0; i < 11; i++)
    points.push([14 + (i * (w - 28)) / 10, g - 100 + 8 * Math.sin((i / 10) * Math.PI)]);
  parts.push(path(`M 14 ${g - 100} Q ${w / 2} ${g - 84} ${w - 14} ${g - 100}`, stroke(1)));
  parts.push(bulbs(look, points, LIGHT.neonAmber, 1.8));
  // Ground floor: deep red awning, big windows, the plate-and-cutlery sign.
  parts.push(rect(8, g - 96, w - 16, 96, inked(look.c(UI.redDark))));
  parts.push(rect(20, g - 70, 70, 58, inked(look.light(LIGHT.windowWarm))));
  parts.push(rect(w - 90, g - 70, 70, 58, inked(look.light(LIGHT.windowWarm))));
  parts.push(door(look, w / 2 - 20, g - 72, 40, 72, WALL.wood, { glass: true, lamp: true }));
  parts.push(awning(look, 14, g - 96, 80, 16, [UI.red, WALL.cream], 5));
  parts.push(awning(look, w - 94, g - 96, 80, 16, [UI.red, WALL.cream], 5));
  parts.push(
    signBoard(
      look,
      w / 2 - 30,
      g - 160,
      60,
      60,
      "#3a1420",
      placeIcon(ICONS.forkKnife(look), w / 2, g - 130, 46),
      { rx: 30 },
    ),
  );
  // A terrace table by the door.
  parts.push(ellipse(52, g - 14, 18, 4, inked(look.c(WALL.white), FINE)));
  parts.push(line(52, g - 14, 52, g, stroke(2)));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {number} cx
 * @param {number} ground
 * @param {number} size
 */
function taxiCar(look, cx, ground, size) {
  return (
    placeIcon(ICONS.car(look, "#f6c021"), cx, ground - size * CAR_WHEEL_DROP, size) +
    rect(
      cx - size * 0.12,
      ground - size * 0.72,
      size * 0.24,
      size * 0.1,
      inked(look.light(LIGHT.lamp), 1, { rx: 1 }),
    )
  );
}

/**
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} size
 */
function checkers(look, x, y, w, size) {
  const parts = [rect(x, y, w, size * 2, { fill: look.c("#f6c021") })];
  for (let i = 0; i * size < w; i++) {
    parts.push(
      rect(x + i * size, y + (i % 2) * size, Math.min(size, w - i * size), size, { fill: look.c(INK) }),
    );
  }
  parts.push(rect(x, y, w, size * 2, { fill: "none", stroke: INK, strokeWidth: OUTLINE }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawTaxi(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // Office tower at the back right, garage hall in front.
  parts.push(block(look, w - 130, g - 250, 124, 250, WALL.slate));
  parts.push(parapet(look, w - 130, g - 250, 124, WALL.slate));
  parts.push(
    windows(look, random, { x: w - 118, y: g - 232, cols: 3, rows: 5, w: 26, h: 20, gapX: 12, gapY: 14 }),
  );
  // The rooftop taxi light, the depot's sign.
  parts.push(rect(w - 108, g - 282, 80, 26, inked(look.light("#f6c021"), OUTLINE, { rx: 5 })));
  parts.push(checkers(look, w - 104, g - 276, 72, 7));
  parts.push(look.glow(rect(w - 114, g - 288, 92, 38, { fill: LIGHT.neonAmber, opacity: 0.2, rx: 8 })));
  parts.push(block(look, 4, g - 170, w - 130, 170, WALL.concrete));
  parts.push(checkers(look, 4, g - 170, w - 130, 8));
  // Three bays, each with a yellow cab.
  const bayW = (w - 150) / 3;
  for (let i = 0; i < 3; i++) {
    const bx = 14 + i * (bayW + 3);
    parts.push(
      rect(bx, g - 130, bayW - 6, 130, inked(look.light(i === 1 ? LIGHT.windowPale : LIGHT.windowWarm))),
    );
    parts.push(rect(bx, g - 130, bayW - 6, i === 2 ? 70 : 30, inked(look.c(METAL.steel))));
    parts.push(taxiCar(look, bx + (bayW - 6) / 2, g, Math.min(bayW - 14, 70)));
  }
  parts.push(door(look, w - 100, g - 60, 34, 60, UI.blueDark, { glass: true, lamp: true }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawSupermarket(look, { w, h }) {
  const g = h;
  const wall = WALL.white;
  const parts = [];
  parts.push(
    acUnit(look, 40, g - 300, 30, 18) +
      acUnit(look, w - 90, g - 300, 30, 18) +
      acUnit(look, w / 2 + 40, g - 300, 24, 14),
  );
  parts.push(block(look, 4, g - 300, w - 8, 300, wall));
  // Brand band in red and green with the cart sign in the middle.
  parts.push(rect(4, g - 300, w - 8, 70, inked(look.c(UI.red))));
  parts.push(rect(4, g - 236, w - 8, 12, inked(look.c(UI.green))));
  parts.push(
    signBoard(
      look,
      w / 2 - 70,
      g - 340,
      140,
      100,
      "#ffffff",
      placeIcon(ICONS.cart(look), w / 2, g - 290, 76),
      { rx: 14 },
    ),
  );
  parts.push(look.glow(rect(w / 2 - 78, g - 348, 156, 116, { fill: LIGHT.neonRed, opacity: 0.15, rx: 20 })));
  for (const side of [-1, 1]) {
    parts.push(
      placeIcon(
        ICONS.bag(look, side < 0 ? LIGHT.neonLime : LIGHT.neonAmber),
        w / 2 + side * 150,
        g - 265,
        40,
      ),
    );
  }
  // Glass front: aisles of goods behind the panes.
  parts.push(rect(20, g - 200, w - 40, 200, inked(look.light(LIGHT.windowPale))));
  const goods = [UI.red, UI.gold, UI.green, UI.blue, "#ff7fc0", "#8a3fd1"];
  for (let shelf = 0; shelf < 4; shelf++) {
    const sy = g - 188 + shelf * 34;
    parts.push(line(22, sy + 26, w - 22, sy + 26, stroke(2, look.c(METAL.steelDark))));
    for (let i = 0; i * 16 < w - 60; i++) {
      parts.push(
        rect(
          28 + i * 16,
          sy + 8,
          10,
          18,
          inked(look.c(goods[(i * 7 + shelf * 3) % goods.length]), 1, { rx: 1 }),
        ),
      );
    }
  }
  for (let i = 1; i < 6; i++)
    parts.push(line(20 + (i * (w - 40)) / 6, g - 200, 20 + (i * (w - 40)) / 6, g, stroke(2)));
  // Sliding doors and a row of trolleys.
  parts.push(rect(w / 2 - 44, g - 110, 88, 110, inked(look.light(LIGHT.glass))));
  parts.push(line(w / 2, g - 110, w / 2, g, stroke(2)));
  for (let i = 0; i < 4; i++) {
    const tx = 40 + i * 12;
    parts.push(path(`M ${tx} ${g - 36} h 28 l -4 20 h -20 z`, inked(look.c(METAL.chrome), FINE)));
    parts.push(
      circle(tx + 6, g - 8, 3, inked(look.c(INK), 1)) + circle(tx + 20, g - 8, 3, inked(look.c(INK), 1)),
    );
  }
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawCinema(look, { w, h }) {
  const g = h;
  const wall = "#6b2a4a";
  const parts = [block(look, 10, g - 200, w - 20, 200, wall)];
  // Art-deco steps on the roofline.
  parts.push(rect(60, g - 218, w - 120, 20, inked(look.c(shade(wall, -0.2)))));
  parts.push(rect(110, g - 232, w - 220, 16, inked(look.c(shade(wall, -0.3)))));
  // Vertical fin with stars, the cinema's landmark.
  parts.push(rect(w / 2 - 22, g - 240, 44, 128, inked(look.c(METAL.goldDark), OUTLINE, { rx: 6 })));
  for (let i = 0; i < 4; i++) parts.push(placeIcon(ICONS.star(look), w / 2, g - 222 + i * 30, 24));
  parts.push(look.glow(rect(w / 2 - 30, g - 246, 60, 140, { fill: LIGHT.neonAmber, opacity: 0.18, rx: 10 })));
  // Marquee with running bulbs, film reel and popcorn.
  parts.push(
    polygon(
      [
        [0, g - 112],
        [w, g - 112],
        [w - 20, g - 70],
        [20, g - 70],
      ],
      inked(look.c("#2a1530")),
    ),
  );
  parts.push(bulbs(look, spaced(8, w - 8, g - 112, 24), LIGHT.lamp, 2));
  parts.push(bulbs(look, spaced(24, w - 24, g - 70, 20), LIGHT.lamp, 2));
  parts.push(placeIcon(ICONS.filmReel(look), w / 2 - 60, g - 91, 34));
  parts.push(placeIcon(ICONS.popcorn(look), w / 2 + 60, g - 91, 34));
  parts.push(rect(w / 2 - 26, g - 104, 52, 26, inked(look.light(LIGHT.neonCyan), FINE, { rx: 3 })));
  parts.push(path(`M ${w / 2 - 6} ${g - 98} l 14 7 l -14 7 z`, { fill: look.c(INK) }));
  // Poster frames either side and the glass doors.
  for (const px of [26, w - 74]) {
    parts.push(rect(px, g - 176, 48, 60, inked(look.c(METAL.gold), FINE)));
    parts.push(rect(px + 5, g - 171, 38, 50, inked(look.light(px < w / 2 ? "#ff7fc0" : "#7fd3ff"), 1)));
    parts.push(placeIcon(ICONS.star(look, "#ffffff"), px + 24, g - 146, 20));
  }
  parts.push(rect(w / 2 - 70, g - 64, 140, 64, inked(look.light(LIGHT.windowWarm))));
  for (let i = 1; i < 4; i++)
    parts.push(line(w / 2 - 70 + i * 35, g - 64, w / 2 - 70 + i * 35, g, stroke(2)));
  parts.push(rect(20, g - 60, 60, 60, inked(look.c(shade(wall, -0.3)))));
  parts.push(rect(w - 80, g - 60, 60, 60, inked(look.c(shade(wall, -0.3)))));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {number} x
 * @param {number} ground
 * @param {number} height
 */
function palm(look, x, ground, height) {
  const top = ground - height;
  const leaves = [];
  for (const [dx, dy] of [
    [-26, 6],
    [26, 6],
    [-18, -10],
    [18, -10],
    [0, -16],
  ]) {
    leaves.push(
      path(
        `M ${x} ${top} q ${dx / 2} ${dy - 10} ${dx} ${dy + 8} q ${-dx / 3} ${-dy / 2} ${-dx} ${-dy - 8}`,
        inked(look.c(WALL.green), FINE),
      ),
    );
  }
  return (
    path(
      `M ${x - 3} ${ground} Q ${x + 6} ${ground - height / 2} ${x} ${top} l 4 2 Q ${x + 10} ${ground - height / 2} ${x + 4} ${ground} Z`,
      inked(look.c(WALL.wood), FINE),
    ) + leaves.join("")
  );
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawGolf(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // Palms behind the clubhouse.
  parts.push(palm(look, 26, g - 60, 200));
  parts.push(palm(look, w - 30, g - 60, 230));
  // A rolling green with the flag.
  parts.push(
    path(
      `M 0 ${g} V ${g - 70} Q ${w * 0.3} ${g - 110} ${w * 0.6} ${g - 80} T ${w} ${g - 86} V ${g} Z`,
      inked(look.c(WALL.grass)),
    ),
  );
  parts.push(placeIcon(ICONS.golfFlag(look), w * 0.78, g - 120, 70));
  // Clubhouse with a green roof and wide verandah.
  parts.push(
    polygon(
      [
        [30, g - 190],
        [w / 2 - 10, g - 290],
        [w - 70, g - 190],
      ],
      inked(look.c(WALL.green)),
    ),
  );
  parts.push(block(look, 46, g - 190, w - 130, 150, WALL.white));
  parts.push(
    windows(look, random, {
      x: 62,
      y: g - 176,
      cols: 4,
      rows: 2,
      w: 36,
      h: 30,
      gapX: 20,
      gapY: 20,
      color: LIGHT.windowWarm,
    }),
  );
  parts.push(circle(w / 2 - 10, g - 226, 22, inked(look.light(LIGHT.windowWarm))));
  parts.push(placeIcon(ICONS.golfFlag(look), w / 2 - 10, g - 226, 30));
  parts.push(rect(36, g - 70, w - 110, 10, inked(look.c(WALL.wood))));
  for (let i = 0; i < 6; i++)
    parts.push(rect(44 + (i * (w - 134)) / 5, g - 60, 6, 60, inked(look.c(WALL.white), FINE)));
  parts.push(door(look, w / 2 - 28, g - 60, 36, 60, WALL.wood, { glass: true, lamp: true }));
  // A golf cart by the steps.
  parts.push(rect(w - 120, g - 40, 48, 26, inked(look.c(WALL.white), FINE, { rx: 4 })));
  parts.push(rect(w - 122, g - 50, 52, 6, inked(look.c(WALL.green), FINE)));
  parts.push(
    circle(w - 110, g - 10, 7, inked(look.c(INK), 1)) + circle(w - 82, g - 10, 7, inked(look.c(INK), 1)),
  );
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawRadio(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // The lattice mast, its warning lights and the waves it sends.
  const mx = w * 0.68;
  parts.push(
    path(`M ${mx - 30} ${g - 180} L ${mx} ${g - 372} L ${mx + 30} ${g - 180}`, stroke(3, look.c(UI.red))),
  );
  for (let i = 0; i < 8; i++) {
    const y1 = g - 180 - i * 24;
    const half = 30 - (i * 30) / 8;
    const half2 = 30 - ((i + 1) * 30) / 8;
    parts.push(
      path(
        `M ${mx - half} ${y1} L ${mx + half2} ${y1 - 24} M ${mx + half} ${y1} L ${mx - half2} ${y1 - 24}`,
        stroke(1.5, look.c(i % 2 ? "#ffffff" : UI.red)),
      ),
    );
  }
  parts.push(look.glow(circle(mx, g - 372, 10, { fill: LIGHT.neonRed, opacity: 0.4 })));
  parts.push(circle(mx, g - 372, 4, inked(look.light(LIGHT.neonRed), 1)));
  parts.push(circle(mx, g - 280, 3, inked(look.light(LIGHT.neonRed), 1)));
  parts.push(
    neon(
      look,
      `M ${mx - 16} ${g - 386} a 24 24 0 0 0 0 28 M ${mx + 16} ${g - 386} a 24 24 0 0 1 0 28`,
      LIGHT.neonCyan,
      2,
    ),
  );
  parts.push(
    neon(
      look,
      `M ${mx - 28} ${g - 394} a 40 40 0 0 0 0 44 M ${mx + 28} ${g - 394} a 40 40 0 0 1 0 44`,
      LIGHT.neonCyan,
      2,
    ),
  );
  // Studio block.
  parts.push(block(look, 6, g - 190, w - 12, 190, WALL.navy));
  parts.push(parapet(look, 6, g - 190, w - 12, WALL.navy));
  parts.push(
    windows(look, random, {
      x: 20,
      y: g - 176,
      cols: 5,
      rows: 2,
      w: 36,
      h: 26,
      gapX: 18,
      gapY: 14,
      color: LIGHT.windowPale,
    }),
  );
  // "On air" light box and the big microphone sign.
  parts.push(rect(20, g - 108, 90, 30, inked(look.light(LIGHT.neonRed), OUTLINE, { rx: 6 })));
  parts.push(circle(40, g - 93, 7, inked(look.c("#ffffff"), 1)));
  parts.push(
    path(`M 56 ${g - 100} h 44 M 56 ${g - 92} h 34 M 56 ${g - 84} h 40`, stroke(2.5, look.c("#ffffff"))),
  );
  parts.push(look.glow(rect(14, g - 114, 102, 42, { fill: LIGHT.neonRed, opacity: 0.2, rx: 10 })));
  parts.push(
    signBoard(look, w - 130, g - 118, 110, 46, "#1a1830", placeIcon(ICONS.radio(look), w - 75, g - 95, 38)),
  );
  parts.push(rect(6, g - 64, w - 12, 64, inked(look.c(shade(WALL.navy, -0.2)))));
  parts.push(rect(30, g - 54, w - 60, 34, inked(look.light(LIGHT.windowWarm))));
  parts.push(door(look, w / 2 - 18, g - 54, 36, 54, METAL.steelDark, { glass: true }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawCarshow(look, { w, h }) {
  const g = h;
  const parts = [];
  // Searchlights sweeping the sky when the showroom is open.
  parts.push(
    look.glow(
      polygon(
        [
          [90, g - 300],
          [20, 0],
          [70, 0],
        ],
        { fill: LIGHT.lamp, opacity: 0.14 },
      ),
    ),
  );
  parts.push(
    look.glow(
      polygon(
        [
          [w - 90, g - 300],
          [w - 60, 0],
          [w - 10, 0],
        ],
        { fill: LIGHT.lamp, opacity: 0.14 },
      ),
    ),
  );
  for (const [lx, top] of [
    [90, g - 300],
    [w - 90, g - 300],
  ]) {
    parts.push(rect(lx - 9, top - 2, 18, 14, inked(look.c(METAL.steelDark), FINE, { rx: 3 })));
    parts.push(circle(lx, top, 6, inked(look.light(LIGHT.lamp), FINE)));
  }
  // Showroom: a slanted glass box with a steel frame.
  parts.push(
    polygon(
      [
        [6, g],
        [6, g - 260],
        [w - 6, g - 330],
        [w - 6, g],
      ],
      inked(look.light(LIGHT.glass)),
    ),
  );
  parts.push(
    look.glow(
      polygon(
        [
          [10, g - 4],
          [10, g - 255],
          [w - 10, g - 324],
          [w - 10, g - 4],
        ],
        { fill: "#ffffff", opacity: 0.18 },
      ),
    ),
  );
  for (let i = 1; i < 6; i++) {
    const x = 6 + (i * (w - 12)) / 6;
    const top = g - 260 - (70 * (x - 6)) / (w - 12);
    parts.push(line(x, top, x, g, stroke(3, look.c(METAL.steelDark))));
  }
  parts.push(line(6, g - 140, w - 6, g - 140, stroke(3, look.c(METAL.steelDark))));
  // Roof edge band with the brand's car silhouette.
  parts.push(
    polygon(
      [
        [0, g - 256],
        [0, g - 280],
        [w, g - 350],
        [w, g - 326],
      ],
      inked(look.c("#1e1a2a")),
    ),
  );
  parts.push(neon(look, `M 10 ${g - 268} L ${w - 10} ${g - 337}`, LIGHT.neonCyan, 2.5));
  parts.push(
    signBoard(
      look,
      w / 2 - 70,
      g - 420,
      140,
      70,
      "#1e1a2a",
      placeIcon(ICONS.car(look, LIGHT.neonRed), w / 2, g - 385, 96),
      { rx: 10 },
    ),
  );
  parts.push(
    line(w / 2 - 40, g - 350, w / 2 - 40, g - 300, stroke(3)) +
      line(w / 2 + 40, g - 350, w / 2 + 40, g - 310, stroke(3)),
  );
  // Cars on show, on turntables, upstairs and down.
  parts.push(rect(6, g - 144, w - 12, 8, inked(look.c(METAL.chrome))));
  const colors = [UI.red, "#f6c021", UI.blue, "#ffffff", "#7a3fd1"];
  for (let i = 0; i < 3; i++) {
    const cx = 90 + i * ((w - 180) / 2);
    parts.push(ellipse(cx, g - 8, 60, 8, inked(look.c(METAL.steelDark), FINE)));
    parts.push(placeIcon(ICONS.car(look, colors[i]), cx, g - 110 * CAR_WHEEL_DROP, 110));
  }
  for (let i = 0; i < 2; i++) {
    const cx = 150 + i * (w - 300);
    parts.push(placeIcon(ICONS.car(look, colors[3 + i]), cx, g - 144 - 100 * CAR_WHEEL_DROP, 100));
  }
  // Flags on poles.
  for (const fx of [30, w - 30]) {
    parts.push(line(fx, g - 240 + (fx > w / 2 ? -60 : 0), fx, g - 144, stroke(2)));
  }
  parts.push(bulbs(look, spaced(16, w - 16, g - 148, 18), LIGHT.lamp, 1.8));
  return parts.join("");
}
