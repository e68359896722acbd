// The end of the street, where the real power sits: stadium, bank, police, customs, court, prison.
import { CAR_WHEEL_DROP, ICONS, placeIcon } from "../icons.mjs";
import { shade } from "../looks.mjs";
import { INK, LIGHT, METAL, ROOF, UI, WALL } from "../palette.mjs";
import { FINE, inked, OUTLINE, stroke } from "../style.mjs";
import { circle, ellipse, line, path, polygon, rect } from "../svg.mjs";
import { block, bulbs, door, neon, parapet, signBoard, spaced, windows } from "./parts.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/**
 * A floodlight mast: a pole and a bank of lamps that throw light down when lit.
 * @param {Look} look
 * @param {number} x
 * @param {number} ground
 * @param {number} top
 */
function floodlight(look, x, ground, top) {
  return (
    line(x, ground, x, top + 20, stroke(5, INK)) +
    line(x, ground, x, top + 20, stroke(2.5, look.c(METAL.steel))) +
    rect(x - 22, top, 44, 22, inked(look.c(METAL.steelDark), OUTLINE, { rx: 2 })) +
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2, 3].map((c) =>
          circle(x - 15 + c * 10, top + 5 + r * 6, 2.4, { fill: look.light(LIGHT.lamp) }),
        ),
      )
      .join("") +
    look.glow(
      polygon(
        [
          [x - 22, top + 22],
          [x + 22, top + 22],
          [x + 90, top + 200],
          [x - 90, top + 200],
        ],
        { fill: LIGHT.lamp, opacity: 0.1 },
      ),
    )
  );
}

/**
 * A classical column with a base and capital.
 * @param {Look} look
 * @param {number} x
 * @param {number} top
 * @param {number} bottom
 * @param {number} width
 * @param {string} color
 */
function column(look, x, top, bottom, width, color) {
  return (
    rect(x - width / 2, top + 8, width, bottom - top - 16, inked(look.c(color), FINE)) +
    line(x - width / 6, top + 10, x - width / 6, bottom - 10, stroke(1, look.c(shade(color, -0.25)))) +
    line(x + width / 6, top + 10, x + width / 6, bottom - 10, stroke(1, look.c(shade(color, -0.25)))) +
    rect(x - width / 2 - 4, top, width + 8, 9, inked(look.c(color), FINE)) +
    rect(x - width / 2 - 4, bottom - 9, width + 8, 9, inked(look.c(color), FINE))
  );
}

/**
 * A temple front: steps, columns, architrave and pediment, the look of the bank and the court.
 * @param {Look} look
 * @param {number} x
 * @param {number} w
 * @param {number} ground
 * @param {number} height
 * @param {string} color
 * @param {number} columns
 */
function templeFront(look, x, w, ground, height, color, columns) {
  const parts = [];
  const stepsTop = ground - 24;
  for (let i = 0; i < 3; i++)
    parts.push(rect(x + i * 6, stepsTop + i * 8, w - i * 12, 8, inked(look.c(shade(color, -0.1 * i)), FINE)));
  const colTop = ground - height;
  const colBottom = stepsTop;
  parts.push(rect(x + 14, colTop, w - 28, colBottom - colTop, inked(look.c(shade(color, -0.35)))));
  for (let i = 0; i < columns; i++) {
    const cx = x + 30 + (i * (w - 60)) / (columns - 1);
    parts.push(column(look, cx, colTop, colBottom, 18, color));
  }
  parts.push(rect(x + 4, colTop - 22, w - 8, 22, inked(look.c(color))));
  parts.push(
    polygon(
      [
        [x, colTop - 22],
        [x + w / 2, colTop - 22 - height * 0.32],
        [x + w, colTop - 22],
      ],
      inked(look.c(color)),
    ),
  );
  return { svg: parts.join(""), pedimentY: colTop - 22 - height * 0.14, colTop, colBottom };
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawStadion(look, { w, h }) {
  const g = h;
  const parts = [];
  // Floodlights behind the bowl.
  parts.push(floodlight(look, 60, g - 200, g - 520) + floodlight(look, w - 60, g - 200, g - 520));
  parts.push(floodlight(look, w * 0.3, g - 300, g - 480) + floodlight(look, w * 0.7, g - 300, g - 480));
  // The bowl: an oval rim, the crowd inside, the outer wall of arches.
  parts.push(ellipse(w / 2, g - 330, w / 2 - 8, 70, inked(look.c(WALL.slate))));
  parts.push(ellipse(w / 2, g - 318, w / 2 - 40, 48, inked(look.c("#3a2a4a"))));
  const crowd = [UI.red, "#ffffff", UI.blue, UI.gold];
  for (let i = 0; i < 60; i++) {
    const a = Math.PI + (i / 59) * Math.PI;
    const cx = w / 2 + Math.cos(a) * (w / 2 - 58);
    const cy = g - 318 + Math.sin(a) * 34;
    parts.push(circle(cx, cy, 4, { fill: look.c(crowd[i % crowd.length]) }));
  }
  parts.push(ellipse(w / 2, g - 306, w / 2 - 110, 22, inked(look.light(WALL.grass))));
  parts.push(path(`M ${w / 2} ${g - 328} V ${g - 284}`, stroke(1.5, look.c("#ffffff"))));
  parts.push(
    path(
      `M 8 ${g - 330} V ${g} H ${w - 8} V ${g - 330} A ${w / 2 - 8} 70 0 0 1 8 ${g - 330} Z`,
      inked(look.c(WALL.concrete)),
    ),
  );
  parts.push(
    path(`M 8 ${g - 330} A ${w / 2 - 8} 70 0 0 0 ${w - 8} ${g - 330}`, {
      fill: "none",
      stroke: INK,
      strokeWidth: OUTLINE,
    }),
  );
  // Two tiers of arches round the outer wall.
  for (let tier = 0; tier < 2; tier++) {
    const y = g - 250 + tier * 120;
    const count = 12;
    for (let i = 0; i < count; i++) {
      const ax = 26 + (i * (w - 52)) / count;
      const aw = (w - 52) / count - 10;
      parts.push(
        path(
          `M ${ax} ${y + 90} V ${y + aw / 2} A ${aw / 2} ${aw / 2} 0 0 1 ${ax + aw} ${y + aw / 2} V ${y + 90} Z`,
          inked(look.light(tier === 0 ? LIGHT.windowPale : LIGHT.windowWarm), FINE),
        ),
      );
    }
  }
  parts.push(neon(look, `M 14 ${g - 262} H ${w - 14}`, LIGHT.neonCyan, 3));
  // Score board over the gate and the flags on the rim.
  parts.push(
    signBoard(
      look,
      w / 2 - 70,
      g - 150,
      140,
      60,
      "#141220",
      placeIcon(ICONS.star(look), w / 2 - 40, g - 120, 30) +
        placeIcon(ICONS.star(look), w / 2 + 40, g - 120, 30) +
        circle(w / 2, g - 120, 14, inked(look.light("#ffffff"), FINE)),
    ),
  );
  for (const [fx, color] of /** @type {[number, string][]} */ ([
    [w * 0.18, UI.red],
    [w * 0.5, UI.gold],
    [w * 0.82, UI.blue],
  ])) {
    parts.push(line(fx, g - 396, fx, g - 350, stroke(2)));
    parts.push(
      polygon(
        [
          [fx, g - 396],
          [fx + 26, g - 388],
          [fx, g - 380],
        ],
        inked(look.c(color), FINE),
      ),
    );
  }
  parts.push(rect(w / 2 - 50, g - 70, 100, 70, inked(look.light(LIGHT.windowWarm))));
  parts.push(bulbs(look, spaced(w / 2 - 46, w / 2 + 46, g - 76, 8), LIGHT.lamp, 2));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawBank(look, { w, h }) {
  const g = h;
  const stone = WALL.cream;
  const parts = [];
  const front = templeFront(look, 6, w - 12, g, 230, stone, 6);
  parts.push(front.svg);
  parts.push(placeIcon(ICONS.dollar(look), w / 2, front.pedimentY + 4, 50));
  parts.push(look.glow(circle(w / 2, front.pedimentY + 4, 34, { fill: LIGHT.neonAmber, opacity: 0.25 })));
  // Behind the columns: the lit hall and the round vault door.
  const colTop = front.colTop;
  parts.push(
    rect(w / 2 - 50, colTop + 30, 100, front.colBottom - colTop - 30, inked(look.light(LIGHT.windowWarm))),
  );
  parts.push(circle(w / 2, colTop + 110, 40, inked(look.c(METAL.steel))));
  parts.push(circle(w / 2, colTop + 110, 30, inked(look.c(METAL.chrome), FINE)));
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    parts.push(
      line(w / 2, colTop + 110, w / 2 + Math.cos(a) * 22, colTop + 110 + Math.sin(a) * 22, stroke(3)),
    );
  }
  parts.push(circle(w / 2, colTop + 110, 7, inked(look.c(METAL.gold), FINE)));
  parts.push(rect(w / 2 - 126, colTop + 60, 30, 60, inked(look.light(LIGHT.windowWarm), FINE)));
  parts.push(rect(w / 2 + 96, colTop + 60, 30, 60, inked(look.light(LIGHT.windowWarm), FINE)));
  // Gold bars stacked by the door.
  for (let i = 0; i < 3; i++)
    parts.push(
      rect(
        w / 2 - 22 + i * 15 - (i === 2 ? 22 : 0),
        front.colBottom - 16 - (i === 2 ? 10 : 0),
        18,
        10,
        inked(look.c(METAL.gold), FINE, { rx: 1 }),
      ),
    );
  parts.push(neon(look, `M 16 ${colTop - 10} H ${w - 16}`, LIGHT.neonAmber, 2.5));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawPolice(look, { w, h }, random) {
  const g = h;
  const wall = "#4a5a7a";
  const parts = [];
  // Rooftop beacons, red and blue.
  parts.push(rect(w / 2 - 50, g - 322, 100, 14, inked(look.c(METAL.steelDark), OUTLINE, { rx: 4 })));
  parts.push(look.glow(circle(w / 2 - 30, g - 322, 22, { fill: LIGHT.neonRed, opacity: 0.35 })));
  parts.push(look.glow(circle(w / 2 + 30, g - 322, 22, { fill: "#3f7fff", opacity: 0.35 })));
  parts.push(rect(w / 2 - 44, g - 334, 28, 14, inked(look.light(LIGHT.neonRed), FINE, { rx: 5 })));
  parts.push(rect(w / 2 + 16, g - 334, 28, 14, inked(look.light("#3f7fff"), FINE, { rx: 5 })));
  parts.push(block(look, 6, g - 308, w - 12, 308, wall));
  parts.push(parapet(look, 6, g - 308, w - 12, wall));
  // Barred windows on three floors.
  parts.push(
    windows(look, random, {
      x: 22,
      y: g - 292,
      cols: 7,
      rows: 3,
      w: 34,
      h: 34,
      gapX: 19.5,
      gapY: 22,
      color: LIGHT.windowPale,
      lit: 0.6,
      rx: 0,
    }),
  );
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 7; col++) {
      const x = 22 + col * 53.5;
      const y = g - 292 + row * 56;
      parts.push(line(x + 11, y, x + 11, y + 34, stroke(1.5)) + line(x + 23, y, x + 23, y + 34, stroke(1.5)));
    }
  }
  // The badge over a blue-and-white chequered band, and the front steps.
  parts.push(rect(6, g - 124, w - 12, 16, inked(look.c("#ffffff"))));
  for (let i = 0; i * 16 < w - 12; i++)
    parts.push(
      rect(6 + i * 16, g - 124 + (i % 2) * 8, 8, 8, { fill: look.c(UI.blueDark) }) +
        rect(14 + i * 16, g - 124 + ((i + 1) % 2) * 8, 8, 8, { fill: look.c(UI.blueDark) }),
    );
  parts.push(
    signBoard(
      look,
      w / 2 - 36,
      g - 170,
      72,
      72,
      UI.blueDark,
      placeIcon(ICONS.badge(look), w / 2, g - 134, 56),
      { rx: 36 },
    ),
  );
  parts.push(look.glow(circle(w / 2, g - 134, 46, { fill: METAL.goldLight, opacity: 0.2 })));
  parts.push(door(look, w / 2 - 26, g - 84, 52, 84, UI.blueDark, { glass: true }));
  for (const lx of [w / 2 - 50, w / 2 + 50]) {
    parts.push(look.glow(circle(lx, g - 70, 12, { fill: "#9fc4ff", opacity: 0.4 })));
    parts.push(circle(lx, g - 70, 6, inked(look.light("#cfe2ff"), FINE)));
  }
  // A patrol car at the kerb.
  parts.push(placeIcon(ICONS.car(look, "#f3f3f3"), w - 80, g - 100 * CAR_WHEEL_DROP, 100));
  parts.push(rect(w - 92, g - 63, 24, 7, inked(look.light(LIGHT.neonRed), 1, { rx: 2 })));
  parts.push(rect(w - 80, g - 63, 12, 7, { fill: look.light("#3f7fff") }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 */
function container(look, x, y, w, h, color) {
  const ribs = [];
  for (let rx = x + 8; rx < x + w - 4; rx += 8)
    ribs.push(line(rx, y + 3, rx, y + h - 3, stroke(1, look.c(shade(color, -0.3)))));
  return rect(x, y, w, h, inked(look.c(color), OUTLINE, { rx: 1 })) + ribs.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawCustoms(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // Stern office block with a flag-topped tower.
  const ox = 150;
  const ow = w - 160;
  parts.push(line(ox + ow / 2, g - 430, ox + ow / 2, g - 380, stroke(2.5)));
  parts.push(
    path(`M ${ox + ow / 2} ${g - 430} q 20 -6 40 2 v 22 q -20 -8 -40 -2 z`, inked(look.c(UI.green))),
  );
  parts.push(block(look, ox + ow / 2 - 40, g - 380, 80, 80, WALL.olive));
  parts.push(placeIcon(ICONS.badge(look, METAL.gold), ox + ow / 2, g - 340, 50));
  parts.push(block(look, ox, g - 300, ow, 300, WALL.olive));
  parts.push(parapet(look, ox, g - 300, ow, WALL.olive));
  parts.push(
    windows(look, random, {
      x: ox + 18,
      y: g - 282,
      cols: 8,
      rows: 4,
      w: 26,
      h: 28,
      gapX: 17,
      gapY: 20,
      color: LIGHT.windowPale,
      lit: 0.6,
    }),
  );
  parts.push(neon(look, `M ${ox + 10} ${g - 118} H ${ox + ow - 10}`, LIGHT.neonLime, 2.5));
  parts.push(door(look, ox + ow / 2 - 30, g - 80, 60, 80, WALL.wood, { glass: true, lamp: true }));
  // Stacked shipping containers in the yard.
  parts.push(container(look, 6, g - 60, 130, 60, UI.red));
  parts.push(container(look, 20, g - 120, 120, 60, UI.blue));
  parts.push(container(look, 10, g - 180, 110, 60, "#f2a93b"));
  // The checkpoint: booth and striped barrier at the gate.
  parts.push(rect(ox + 20, g - 76, 54, 76, inked(look.c(WALL.white))));
  parts.push(rect(ox + 28, g - 66, 38, 26, inked(look.light(LIGHT.windowWarm), FINE)));
  parts.push(rect(ox + 16, g - 84, 62, 10, inked(look.c(UI.green))));
  parts.push(rect(ox + 74, g - 40, 150, 10, inked(look.c("#ffffff"), OUTLINE, { rx: 3 })));
  for (let i = 0; i < 6; i++) parts.push(rect(ox + 82 + i * 24, g - 39, 12, 8, { fill: look.c(UI.red) }));
  parts.push(look.glow(circle(ox + 222, g - 36, 10, { fill: LIGHT.neonRed, opacity: 0.45 })));
  parts.push(circle(ox + 222, g - 36, 4, inked(look.light(LIGHT.neonRed), 1)));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 */
export function drawCourt(look, { w, h }) {
  const g = h;
  const stone = WALL.stone;
  const parts = [];
  // Dome on a drum, crowned by the scales of justice.
  parts.push(rect(w / 2 - 60, g - 360, 120, 50, inked(look.c(stone))));
  for (let i = 0; i < 5; i++)
    parts.push(rect(w / 2 - 50 + i * 22, g - 352, 10, 34, inked(look.light(LIGHT.windowWarm), 1, { rx: 5 })));
  parts.push(
    path(`M ${w / 2 - 66} ${g - 360} A 66 56 0 0 1 ${w / 2 + 66} ${g - 360} Z`, inked(look.c(ROOF.tin))),
  );
  parts.push(path(`M ${w / 2} ${g - 416} V ${g - 360}`, stroke(1.5)));
  parts.push(placeIcon(ICONS.scales(look), w / 2, g - 426, 30));
  const front = templeFront(look, 6, w - 12, g, 250, stone, 5);
  parts.push(front.svg);
  parts.push(placeIcon(ICONS.scales(look), w / 2, front.pedimentY + 6, 44));
  parts.push(look.glow(circle(w / 2, front.pedimentY + 6, 30, { fill: METAL.goldLight, opacity: 0.22 })));
  // Tall doors between the columns.
  parts.push(rect(w / 2 - 28, front.colBottom - 110, 56, 110, inked(look.c(WALL.wood))));
  parts.push(
    path(
      `M ${w / 2 - 28} ${front.colBottom - 110} a 28 28 0 0 1 56 0`,
      inked(look.light(LIGHT.windowWarm), FINE),
    ),
  );
  parts.push(line(w / 2, front.colBottom - 110, w / 2, front.colBottom, stroke(2)));
  for (const x of [w / 2 - 98, w / 2 + 70])
    parts.push(rect(x, front.colBottom - 150, 28, 90, inked(look.light(LIGHT.windowWarm), FINE, { rx: 14 })));
  parts.push(neon(look, `M 20 ${front.colTop - 12} H ${w - 20}`, LIGHT.neonAmber, 2));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {number} x
 * @param {number} ground
 * @param {number} top
 * @param {number} w
 */
function watchtower(look, x, ground, top, w) {
  return (
    rect(x - w / 2 + 6, top + 40, w - 12, ground - top - 40, inked(look.c(WALL.concrete))) +
    rect(x - w / 2, top + 16, w, 28, inked(look.c(shade(WALL.concrete, -0.2)))) +
    rect(x - w / 2 + 8, top + 20, w - 16, 18, inked(look.light(LIGHT.windowPale), FINE)) +
    polygon(
      [
        [x - w / 2 - 6, top + 16],
        [x, top],
        [x + w / 2 + 6, top + 16],
      ],
      inked(look.c(ROOF.dark)),
    )
  );
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawPrison(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // Searchlight beams crossing the night sky.
  parts.push(
    look.glow(
      polygon(
        [
          [70, g - 590],
          [200, 0],
          [250, 0],
        ],
        { fill: LIGHT.lamp, opacity: 0.14 },
      ),
    ),
  );
  parts.push(
    look.glow(
      polygon(
        [
          [w - 70, g - 590],
          [w - 230, 0],
          [w - 180, 0],
        ],
        { fill: LIGHT.lamp, opacity: 0.14 },
      ),
    ),
  );
  // The cell block behind the wall.
  parts.push(block(look, 120, g - 470, w - 240, 470, WALL.slate));
  parts.push(parapet(look, 120, g - 470, w - 240, WALL.slate));
  const cols = Math.floor((w - 262) / 39.5);
  const first = w / 2 - (cols * 39.5 - 17.5) / 2;
  parts.push(
    windows(look, random, {
      x: first,
      y: g - 450,
      cols,
      rows: 5,
      w: 22,
      h: 30,
      gapX: 17.5,
      gapY: 22,
      color: LIGHT.windowWarm,
      lit: 0.5,
      rx: 0,
    }),
  );
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < cols; col++) {
      const x = first + col * 39.5;
      const y = g - 450 + row * 52;
      parts.push(
        line(x + 7.5, y, x + 7.5, y + 30, stroke(1.5)) + line(x + 14.5, y, x + 14.5, y + 30, stroke(1.5)),
      );
    }
  }
  // The outer wall, topped with coils of barbed wire.
  parts.push(block(look, 4, g - 200, w - 8, 200, WALL.concrete));
  for (let x = 10; x < w - 10; x += 22)
    parts.push(circle(x + 11, g - 208, 9, stroke(1.5, look.c(METAL.steel))));
  for (let i = 0; i < 8; i++)
    parts.push(
      line(
        4 + (i * (w - 8)) / 8,
        g - 200,
        4 + (i * (w - 8)) / 8,
        g,
        stroke(1.5, look.c(shade(WALL.concrete, -0.25))),
      ),
    );
  // Gate with bars, the badge of bars over it.
  parts.push(rect(w / 2 - 90, g - 150, 180, 150, inked(look.c("#2a2436"))));
  parts.push(look.glow(rect(w / 2 - 86, g - 146, 172, 146, { fill: LIGHT.windowWarm, opacity: 0.25 })));
  for (let i = 1; i < 12; i++)
    parts.push(line(w / 2 - 90 + i * 15, g - 150, w / 2 - 90 + i * 15, g, stroke(3, look.c(METAL.steel))));
  parts.push(line(w / 2 - 90, g - 100, w / 2 + 90, g - 100, stroke(3, look.c(METAL.steel))));
  parts.push(
    signBoard(look, w / 2 - 40, g - 196, 80, 44, "#141220", placeIcon(ICONS.bars(look), w / 2, g - 174, 32)),
  );
  parts.push(
    neon(look, `M 14 ${g - 40} H ${w / 2 - 100} M ${w / 2 + 100} ${g - 40} H ${w - 14}`, LIGHT.neonRed, 2.5),
  );
  // Watchtowers at both corners with their searchlights.
  parts.push(watchtower(look, 70, g, g - 590, 100) + watchtower(look, w - 70, g, g - 590, 100));
  for (const x of [70, w - 70]) {
    parts.push(look.glow(circle(x, g - 560, 16, { fill: LIGHT.lamp, opacity: 0.45 })));
    parts.push(circle(x, g - 560, 7, inked(look.light(LIGHT.lamp), FINE)));
  }
  parts.push(bulbs(look, spaced(140, w - 140, g - 478, 12), LIGHT.neonRed, 1.8));
  return parts.join("");
}
