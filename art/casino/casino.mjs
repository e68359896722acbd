// The free casino: its night plaza, the casino building with a marquee for the countdown, and the
// title sign of the wheel screen.
import { FONTS } from "../fonts.mjs";
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT } from "../looks.mjs";
import { INK, LIGHT, METAL, SKY, UI } from "../palette.mjs";
import { seededRandom } from "../random.mjs";
import { BACKGROUND_SIZE, SCREEN } from "../scenes/street.mjs";
import {
  circle,
  ellipse,
  group,
  line,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  starPoints,
  svgDoc,
} from "../svg.mjs";
import { fittedLabel } from "../text.mjs";

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} step
 * @param {number} r
 */
function marqueeBulbs(x, y, w, h, step, r) {
  // Points go in as top and bottom pairs, and a bulb's place in this list picks its colour, so
  // reordering the pushes changes the light pattern.
  const points = [];
  // The right-hand corners get bulbs only when `w` is a multiple of `step`: 920 / 46 gives 21
  // columns ending exactly on the edge, while 488 / 18 stops 2 pixels short.
  for (let bx = x; bx <= x + w; bx += step) points.push([bx, y], [bx, y + h]);
  // The sides start one step down and stop before the bottom edge, so no corner bulb is drawn
  // twice.
  for (let by = y + step; by < y + h; by += step) points.push([x, by], [x + w, by]);
  return points
    .map(([px, py], i) =>
      circle(px, py, r, { fill: i % 3 ? LIGHT.lamp : METAL.goldLight, stroke: INK, strokeWidth: r * 0.4 }),
    )
    .join("");
}

/** The title sign of the wheel screen: three lucky sevens in a marquee of lights. */
export function casinoTitle() {
  const [w, h] = [1000, 300];
  const defs = linearGradient("sign", [
    [0, "#5a1a3a"],
    [1, "#2a0c1e"],
  ]);
  // Reel centres fall at 350, 500 and 650; each reel is 120 wide, which leaves 30 between
  // neighbours.
  const reels = [0, 1, 2].map((i) => {
    const x = w / 2 - 150 + i * 150;
    return (
      rect(x - 60, 60, 120, 180, { fill: "#fff6dc", stroke: INK, strokeWidth: 10, rx: 16 }) +
      fittedLabel(
        "7",
        FONTS.display,
        { cx: x, cy: 150, width: 90, height: 130 },
        { fill: UI.red, stroke: INK, outline: 6, maxSize: 200 },
      )
    );
  });
  // List order is paint order. The bulbs take the same box as the gold frame before them, so they
  // sit along its line.
  return svgDoc(
    w,
    h,
    [
      rect(10, 20, w - 20, h - 40, { fill: "url(#sign)", stroke: INK, strokeWidth: 14, rx: 40 }),
      rect(40, 46, w - 80, h - 92, { fill: "none", stroke: METAL.gold, strokeWidth: 10, rx: 26 }),
      marqueeBulbs(40, 46, w - 80, h - 92, 46, 9),
      ...reels,
      placeIcon(ICONS.dice(LIT), 120, 150, 130),
      placeIcon(ICONS.cherries(LIT), w - 120, 150, 130),
      placeIcon(ICONS.crown(LIT), w / 2, 26, 90),
    ],
    { defs },
  );
}

/** The casino of the free-casino screen, drawn in its on-screen pixels (it is shown at half scale). */
export function casinoBuilding() {
  // All coordinates below are in this 500 by 450 space; only the final `svgDoc` call enlarges it.
  const [w, h] = [500, 450];
  const parts = [];
  // Tower with the glowing dome behind the facade.
  parts.push(circle(w / 2, 120, 120, { fill: LIGHT.neonAmber, opacity: 0.18 }));
  parts.push(rect(w / 2 - 90, 60, 180, 260, { fill: "#4a1430", stroke: INK, strokeWidth: 3 }));
  // Windows start at 96, just under the marquee panel, which ends at 92. The fifth row (232 to
  // 254) ends up hidden behind the gold band and the facade painted later. Dark panes fall where
  // row + col is 0, 4 or 8, which makes diagonals.
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) {
      parts.push(
        rect(w / 2 - 76 + col * 32, 96 + row * 34, 20, 22, {
          fill: (row + col) % 4 ? LIGHT.neonAmber : "#3a3550",
          stroke: INK,
          strokeWidth: 1.5,
          rx: 2,
        }),
      );
    }
  }
  // The marquee where the countdown is written.
  // The title label of the screen sits from 25 to about 70 pixels down this picture.
  parts.push(rect(40, 6, w - 80, 86, { fill: "#1b0c18", stroke: INK, strokeWidth: 3, rx: 12 }));
  parts.push(rect(50, 14, w - 100, 70, { fill: "none", stroke: METAL.gold, strokeWidth: 3, rx: 8 }));
  // Same box as the gold frame above, so the two must change together. 400 / 20 divides evenly and
  // puts a bulb on every corner.
  parts.push(marqueeBulbs(50, 14, w - 100, 70, 20, 3.2));
  // Wide facade with gold columns and a lit arched entrance.
  parts.push(rect(10, 240, w - 20, 210, { fill: "#7a1f3f", stroke: INK, strokeWidth: 3 }));
  parts.push(rect(0, 226, w, 20, { fill: METAL.gold, stroke: INK, strokeWidth: 3 }));
  // Zero height folds the outline into a single row: each top and bottom pair shares one spot and
  // the later bulb covers the earlier.
  parts.push(marqueeBulbs(6, 236, w - 12, 0, 18, 3));
  for (const x of [30, 110, w - 110, w - 30]) {
    parts.push(rect(x - 12, 250, 24, 200, { fill: METAL.gold, stroke: INK, strokeWidth: 2.5 }));
    parts.push(rect(x - 16, 246, 32, 10, { fill: METAL.goldLight, stroke: INK, strokeWidth: 2 }));
  }
  // The arc is the upper half of an ellipse from (160, 330) to (340, 330), peaking at 330 - 80 =
  // 250.
  parts.push(
    path(`M ${w / 2 - 90} 450 V 330 A 90 80 0 0 1 ${w / 2 + 90} 330 V 450 Z`, {
      fill: LIGHT.windowWarm,
      stroke: INK,
      strokeWidth: 3,
    }),
  );
  parts.push(
    path(`M ${w / 2 - 70} 450 V 340 A 70 62 0 0 1 ${w / 2 + 70} 340 V 450 Z`, {
      fill: "#ffe9b0",
      stroke: INK,
      strokeWidth: 2,
    }),
  );
  const arch = [];
  // The count includes 12 so that both feet of the arch get a bulb. Angles run from π to 2π, where
  // the sine is negative and y grows downwards, so the row rises from (150, 330) to (250, 240) and
  // returns at (350, 330), 10 pixels outside the doorway.
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI + (i / 12) * Math.PI;
    arch.push([w / 2 + Math.cos(a) * 100, 330 + Math.sin(a) * 90]);
  }
  parts.push(
    arch.map(([x, y]) => circle(x, y, 3.4, { fill: LIGHT.lamp, stroke: INK, strokeWidth: 1.2 })).join(""),
  );
  parts.push(line(w / 2, 300, w / 2, 450, { stroke: INK, strokeWidth: 2.5 }));
  // A giant roulette wheel emblem and card suits on the facade.
  parts.push(circle(w / 2, 270, 36, { fill: METAL.goldDark, stroke: INK, strokeWidth: 3 }));
  // Eight 45-degree wedges; the even count keeps red and dark alternating where the last wedge
  // meets the first.
  for (let i = 0; i < 8; i++) {
    const a0 = (i / 8) * Math.PI * 2;
    const a1 = ((i + 1) / 8) * Math.PI * 2;
    parts.push(
      path(
        `M ${w / 2} 270 L ${w / 2 + Math.cos(a0) * 28} ${270 + Math.sin(a0) * 28} A 28 28 0 0 1 ${w / 2 + Math.cos(a1) * 28} ${270 + Math.sin(a1) * 28} Z`,
        { fill: i % 2 ? UI.red : INK, stroke: INK, strokeWidth: 1 },
      ),
    );
  }
  parts.push(circle(w / 2, 270, 8, { fill: METAL.goldLight, stroke: INK, strokeWidth: 2 }));
  parts.push(placeIcon(ICONS.spade(LIT, INK), 70, 300, 40));
  parts.push(placeIcon(ICONS.cherries(LIT), w - 70, 300, 44));
  parts.push(placeIcon(ICONS.dice(LIT), 70, 390, 46));
  parts.push(placeIcon(ICONS.star(LIT), w - 70, 390, 44));
  // The 500 by 450 view fills a 1000 by 900 picture, two picture pixels per drawn unit. The round
  // line joins are inherited by every shape in the group.
  return svgDoc(1000, 900, group(parts, { strokeLinejoin: "round" }), { view: [w, h] });
}

/** The plaza in front of the casino: searchlights, a glittering skyline and a red carpet. */
export function casinoBackground() {
  // Stars, towers and glints draw from this one generator in turn, so an added, removed or moved
  // call changes everything random after it.
  const random = seededRandom(21);
  const [w, h] = SCREEN;
  const ground = 640;
  const defs = [
    linearGradient("night", [
      [0, SKY.top],
      [0.6, "#3a1450"],
      [1, "#8a2a5a"],
    ]),
    linearGradient("plaza", [
      [0, "#3a2030"],
      [1, "#120a14"],
    ]),
    radialGradient("glow", [
      [0, LIGHT.neonAmber, 0.5],
      [1, LIGHT.neonAmber, 0],
    ]),
  ].join("");
  const parts = [rect(0, 0, w, ground, { fill: "url(#night)" })];
  for (let i = 0; i < 70; i++)
    parts.push(
      circle(random() * w, random() * 420, random() < 0.2 ? 1.5 : 0.9, {
        fill: SKY.star,
        opacity: 0.4 + random() * 0.6,
      }),
    );
  // `turn` is not an angle: it shifts the beam's top by 12 pixels per unit, so the first beam goes
  // from x 90 to 90 - 216 = -126. The feet, 40 above the ground, are later overlapped by towers at
  // least 120 tall.
  for (const [x, turn] of [
    [90, -18],
    [550, 22],
    [200, -6],
    [450, 8],
  ]) {
    parts.push(
      polygon(
        [
          [x - 6, ground - 40],
          [x + 6, ground - 40],
          [x + 60 + turn * 12, -20],
          [x - 60 + turn * 12, -20],
        ],
        { fill: "#fff1b8", opacity: 0.09 },
      ),
    );
  }
  // Distant towers with lit windows.
  let x = -10;
  // Starting at -10 and running until `x` passes the width fills both edges; the view crops what
  // sticks out.
  while (x < w) {
    const bw = 40 + random() * 50;
    const bh = 120 + random() * 200;
    parts.push(rect(x, ground - bh, bw, bh, { fill: "#2a1640" }));
    for (let wy = ground - bh + 10; wy < ground - 12; wy += 14) {
      for (let wx = x + 6; wx < x + bw - 8; wx += 10) {
        // The colour is drawn only for a lit window, so changing 0.35 also alters the later towers
        // and the glints.
        if (random() < 0.35) parts.push(rect(wx, wy, 4, 6, { fill: random() < 0.5 ? "#ffb347" : "#ff7fc0" }));
      }
    }
    x += bw + 4;
  }
  parts.push(ellipse(w / 2, 420, 330, 220, { fill: "url(#glow)" }));
  // Plaza, the red carpet with gold ropes, palms either side.
  parts.push(rect(0, ground, w, h - ground, { fill: "url(#plaza)" }));
  parts.push(
    polygon(
      [
        [w / 2 - 70, ground + 30],
        [w / 2 + 70, ground + 30],
        [w / 2 + 190, h],
        [w / 2 - 190, h],
      ],
      { fill: UI.redDark },
    ),
  );
  // The narrower red shape leaves a dark border that widens from 14 pixels at the far end to 30 at
  // the near end.
  parts.push(
    polygon(
      [
        [w / 2 - 56, ground + 30],
        [w / 2 + 56, ground + 30],
        [w / 2 + 160, h],
        [w / 2 - 160, h],
      ],
      { fill: UI.red },
    ),
  );
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      // `t` runs from 0 at the far post to 1 at the nearest, moving the post from 96 to 236 pixels
      // off centre and growing it from 40 to 60 tall.
      const t = i / 3;
      const px = w / 2 + side * (96 + t * 140);
      const py = ground + 60 + t * 220;
      parts.push(
        rect(px - 3, py - 40 - t * 20, 6, 40 + t * 20, { fill: METAL.gold, stroke: INK, strokeWidth: 1.5 }),
      );
      parts.push(
        circle(px, py - 42 - t * 20, 5 + t * 3, { fill: METAL.goldLight, stroke: INK, strokeWidth: 1.5 }),
      );
      // Four posts need three ropes. `nx` and `ny` repeat the post formulas for i + 1, so a change
      // to the post spacing must be made here too. For i = 0 the rope runs from y 666 to about
      // 733, and the control point 6 lower makes it sag.
      if (i < 3) {
        const nx = w / 2 + side * (96 + ((i + 1) / 3) * 140);
        const ny = ground + 60 + ((i + 1) / 3) * 220 - 34 - ((i + 1) / 3) * 20;
        parts.push(
          path(`M ${px} ${py - 34 - t * 20} Q ${(px + nx) / 2} ${Math.max(py, ny) + 6} ${nx} ${ny}`, {
            fill: "none",
            stroke: UI.redDark,
            strokeWidth: 4,
          }),
        );
      }
    }
    const tx = w / 2 + side * 270;
    parts.push(
      path(
        `M ${tx - 6} ${h - 120} Q ${tx + side * 14} ${ground - 40} ${tx + side * 4} ${ground - 190} l 8 2 Q ${tx + side * 24} ${ground - 40} ${tx + 8} ${h - 120} Z`,
        { fill: "#5a3a2a", stroke: INK, strokeWidth: 2 },
      ),
    );
    for (const [dx, dy] of [
      [-46, 16],
      [46, 16],
      [-30, -20],
      [30, -20],
      [0, -30],
    ]) {
      // Must match the trunk's top in the path above, or the leaves come loose. Each leaf's second
      // curve undoes the first one's offset and returns to the crown: (-46, 30), then (46, -30).
      const top = ground - 190;
      parts.push(
        path(
          `M ${tx + side * 4} ${top} q ${dx / 2} ${dy - 16} ${dx} ${dy + 14} q ${-dx / 3} ${-dy / 2} ${-dx} ${-dy - 14}`,
          { fill: "#2f7a3a", stroke: INK, strokeWidth: 2 },
        ),
      );
    }
  }
  // Glints on the wet plaza.
  for (let i = 0; i < 14; i++)
    parts.push(
      polygon(starPoints(random() * w, ground + 40 + random() * (h - ground - 60), 5, 1.5, 4), {
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  // Painted last, so it also darkens any glints that fall in the bottom 100 pixels.
  parts.push(rect(0, h - 100, w, 100, { fill: "#07050a", opacity: 0.35 }));
  return svgDoc(BACKGROUND_SIZE[0], BACKGROUND_SIZE[1], parts, { view: SCREEN, defs });
}
