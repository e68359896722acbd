// The big city: mall, hotel, railway station, airport, casino, factory, skyscraper.
import { ICONS, placeIcon } from "../icons.mjs";
import { shade } from "../looks.mjs";
import { INK, LIGHT, METAL, ROOF, UI, WALL } from "../palette.mjs";
import { FINE, inked, OUTLINE, stroke } from "../style.mjs";
import { circle, line, path, polygon, rect, starPoints } from "../svg.mjs";
import { block, bulbs, door, neon, parapet, signBoard, spaced, windows } from "./parts.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawMall(look, { w, h }, random) {
  // The y axis points down, so g, the bottom edge, serves as the ground line and heights are
  // written as g minus a distance. A larger h therefore leaves the building standing on the ground
  // and adds room above it.
  const g = h;
  const wall = WALL.sand;
  // The order of the pushes is the paint order, because the pieces are joined as they stand and
  // later SVG elements cover earlier ones. Moving a push can hide a detail or expose a seam.
  const parts = [];
  // Glass dome over the atrium.
  parts.push(
    path(
      `M ${w / 2 - 90} ${g - 270} A 90 70 0 0 1 ${w / 2 + 90} ${g - 270} Z`,
      inked(look.light(LIGHT.glass)),
    ),
  );
  // The ribs start 45 units apart on the dome's base and meet at its apex, g - 340, which is the
  // base height g - 270 plus the arc's vertical radius of 70. Change the radius and the apex
  // together.
  for (const dx of [-45, 0, 45])
    parts.push(
      path(`M ${w / 2 + dx} ${g - 270} Q ${w / 2 + dx * 0.7} ${g - 320} ${w / 2} ${g - 340}`, stroke(1.5)),
    );
  parts.push(block(look, 4, g - 270, w - 8, 270, wall));
  parts.push(parapet(look, 4, g - 270, w - 8, wall));
  // Two wings of shop floors.
  parts.push(
    windows(look, random, {
      x: 16,
      y: g - 254,
      cols: 3,
      rows: 3,
      w: 28,
      h: 24,
      gapX: 10,
      gapY: 16,
      color: LIGHT.windowPale,
    }),
  );
  parts.push(
    windows(look, random, {
      x: w - 130,
      y: g - 254,
      cols: 3,
      rows: 3,
      w: 28,
      h: 24,
      gapX: 10,
      gapY: 16,
      color: LIGHT.windowPale,
    }),
  );
  // The atrium front: glass curtain with escalators.
  parts.push(rect(w / 2 - 86, g - 262, 172, 262, inked(look.light(LIGHT.glass))));
  parts.push(look.glow(rect(w / 2 - 82, g - 258, 164, 254, { fill: "#ffffff", opacity: 0.22 })));
  // Floors are 70 units apart, at g - 90, g - 160 and g - 230, and the escalators climb 56 units
  // across 140. A fourth floor would land at g - 300, above the glass that ends at g - 262.
  for (let i = 0; i < 3; i++) {
    parts.push(
      path(
        `M ${w / 2 - 70} ${g - 40 - i * 70} L ${w / 2 + 70} ${g - 96 - i * 70}`,
        stroke(5, look.c(METAL.steelDark)),
      ),
    );
    parts.push(line(w / 2 - 86, g - 90 - i * 70, w / 2 + 86, g - 90 - i * 70, stroke(2)));
  }
  // Shopping bag banners hanging down the facade.
  const banners = [LIGHT.neonPink, LIGHT.neonLime, LIGHT.neonAmber, LIGHT.neonCyan];
  // The first two banners count from the left edge and the last two from the right, giving x = 20,
  // 84, w - 124 and w - 60. With a width of 40 this mirrors exactly. The inner pair stays clear of
  // the atrium front, which starts at w / 2 - 86, as long as w is at least 420.
  banners.forEach((color, i) => {
    const bx = i < 2 ? 20 + i * 64 : w - 124 + (i - 2) * 64;
    parts.push(rect(bx, g - 130, 40, 60, inked(look.c(shade(color, -0.35)), FINE)));
    parts.push(placeIcon(ICONS.bag(look, color), bx + 20, g - 100, 30));
  });
  // Drawn after the atrium glass so that the tube runs unbroken across the whole front, 8 units
  // above the entrance and 10 below the banners.
  parts.push(neon(look, `M 10 ${g - 60} H ${w - 10}`, LIGHT.neonPink, 3));
  parts.push(rect(w / 2 - 50, g - 52, 100, 52, inked(look.light(LIGHT.windowWarm))));
  parts.push(line(w / 2, g - 52, w / 2, g, stroke(2)));
  parts.push(rect(12, g - 50, 110, 50, inked(look.light(LIGHT.windowPale))));
  parts.push(rect(w - 122, g - 50, 110, 50, inked(look.light(LIGHT.windowPale))));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawHotel(look, { w, h }, random) {
  const g = h;
  const wall = WALL.ochre;
  const parts = [];
  // Rooftop sign: five stars on a frame.
  parts.push(
    line(w / 2 - 80, g - 376, w / 2 - 80, g - 350, stroke(3)) +
      line(w / 2 + 80, g - 376, w / 2 + 80, g - 350, stroke(3)),
  );
  // The sign's lower edge is at g - 372 and the posts reach up to g - 376, so drawing the board
  // after them hides their top ends.
  parts.push(rect(w / 2 - 110, g - 416, 220, 44, inked(look.c("#2a1530"), OUTLINE, { rx: 8 })));
  // Star centres run from w / 2 - 80 to w / 2 + 80 in steps of 40, and g - 394 is the middle of
  // the 44-unit board.
  for (let i = 0; i < 5; i++) parts.push(placeIcon(ICONS.star(look), w / 2 - 80 + i * 40, g - 394, 32));
  parts.push(
    look.glow(rect(w / 2 - 118, g - 420, 236, 52, { fill: LIGHT.neonAmber, opacity: 0.16, rx: 12 })),
  );
  // A tall tower with corner piers and a crown cornice.
  parts.push(block(look, 16, g - 350, w - 32, 350, wall));
  // This cornice straddles the roofline at g - 350 and overhangs the tower by 8 units on both
  // sides, so it has to follow the tower block.
  parts.push(rect(8, g - 356, w - 16, 12, inked(look.c(shade(wall, -0.3)))));
  // The piers are 280 high and so end at g - 70, just where the entrance storey begins.
  parts.push(
    rect(16, g - 350, 18, 280, inked(look.c(shade(wall, -0.15)))) +
      rect(w - 34, g - 350, 18, 280, inked(look.c(shade(wall, -0.15)))),
  );
  // The grid has a fixed size and does not stretch with w. With gaps between the panes it is 7 *
  // 24 + 6 * 15.5 = 261 wide and ends at x = 307, so w must be at least 341 to keep it off the
  // right pier. Its 237 units of height end at g - 97, above the canopy.
  parts.push(
    windows(look, random, {
      x: 46,
      y: g - 334,
      cols: 7,
      rows: 8,
      w: 24,
      h: 20,
      gapX: 15.5,
      gapY: 11,
      color: LIGHT.windowWarm,
      lit: 0.65,
    }),
  );
  // The entrance canopy with its bulbs, the revolving door and a doorman's lamps.
  parts.push(rect(16, g - 70, w - 32, 70, inked(look.c(shade(wall, -0.35)))));
  parts.push(
    polygon(
      [
        [w / 2 - 90, g - 76],
        [w / 2 + 90, g - 76],
        [w / 2 + 104, g - 60],
        [w / 2 - 104, g - 60],
      ],
      inked(look.c(UI.redDark)),
    ),
  );
  // The bulbs follow the canopy's lower edge at g - 60 and stop 8 units short of its corners, so
  // they must move with that polygon.
  parts.push(bulbs(look, spaced(w / 2 - 96, w / 2 + 96, g - 60, 14), LIGHT.lamp, 1.8));
  parts.push(rect(w / 2 - 40, g - 56, 80, 56, inked(look.light(LIGHT.windowWarm))));
  parts.push(
    line(w / 2, g - 56, w / 2, g, stroke(2)) + line(w / 2 - 40, g - 28, w / 2 + 40, g - 28, stroke(1)),
  );
  // The halo goes under the bulb, otherwise it would tint it. The bulb's radius of 4 around g - 44
  // makes it rest exactly on the post's top at g - 40.
  for (const lx of [w / 2 - 70, w / 2 + 70]) {
    parts.push(line(lx, g - 40, lx, g, stroke(2)));
    parts.push(look.glow(circle(lx, g - 44, 9, { fill: LIGHT.lamp, opacity: 0.35 })));
    parts.push(circle(lx, g - 44, 4, inked(look.light(LIGHT.lamp), 1)));
  }
  parts.push(placeIcon(ICONS.star(look), w / 2, g - 88, 18));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawRailway(look, { w, h }, random) {
  const g = h;
  const wall = WALL.stone;
  const parts = [];
  // Clock tower.
  const tx = w - 90;
  // The tower is laid out around its axis tx and its left wall stands at w - 124. The hall, w -
  // 140 wide from x = 6, ends at w - 134, which leaves a gap of 10 between them.
  parts.push(block(look, tx - 34, g - 360, 68, 360, shade(wall, -0.1)));
  parts.push(
    polygon(
      [
        [tx - 42, g - 360],
        [tx, g - 388],
        [tx + 42, g - 360],
      ],
      inked(look.c(ROOF.tile)),
    ),
  );
  parts.push(placeIcon(ICONS.clock(look), tx, g - 320, 54));
  // The halo's radius equals half the tower's width, so it reaches the walls without spilling
  // over, and it ends at g - 286, just above the windows.
  parts.push(look.glow(circle(tx, g - 320, 34, { fill: LIGHT.windowPale, opacity: 0.2 })));
  parts.push(
    windows(look, random, {
      x: tx - 20,
      y: g - 280,
      cols: 2,
      rows: 3,
      w: 14,
      h: 22,
      gapX: 12,
      gapY: 14,
      color: LIGHT.windowWarm,
    }),
  );
  // The train hall: a great arched glass roof on stone walls.
  const hallW = w - 140;
  // The horizontal radius is exactly half the span, which makes this a half ellipse 150 high with
  // its top at g - 330. Altering an end point without the radius would change the curve, and the
  // ribs below would no longer meet it.
  parts.push(
    path(`M 6 ${g - 180} A ${hallW / 2} 150 0 0 1 ${6 + hallW} ${g - 180} Z`, inked(look.light(LIGHT.glass))),
  );
  for (let i = 1; i < 6; i++) {
    const x = 6 + (i * hallW) / 6;
    // Here dx is the rib's distance from the hall's centre as a fraction of the half span: -2/3
    // for i = 1 and 0 for i = 3.
    const dx = (x - 6 - hallW / 2) / (hallW / 2);
    // This is the height of the roof's ellipse at x. For i = 1 the root is about 0.745, so the rib
    // rises about 112 units, and the middle one rises the full 150. The clamp at zero keeps the
    // root from giving NaN if a rib is ever put at or past the ends, where rounding could push dx
    // beyond 1.
    const top = g - 180 - 150 * Math.sqrt(Math.max(0, 1 - dx * dx));
    parts.push(line(x, top, x, g - 180, stroke(2, look.c(METAL.steelDark))));
  }
  // The inner arc shares the outer one's centre, hallW / 2 + 6, and is 34 smaller in both radii,
  // so the two keep matching insets at the sides and the top.
  parts.push(
    path(
      `M 40 ${g - 180} A ${hallW / 2 - 34} 116 0 0 1 ${hallW - 28} ${g - 180}`,
      stroke(2, look.c(METAL.steelDark)),
    ),
  );
  parts.push(block(look, 6, g - 180, hallW, 180, wall));
  // Three tall arches; a train's nose peeks out of the middle one.
  for (let i = 0; i < 3; i++) {
    // One step is a third of the usable width and the arch takes that step less a 14-unit pier.
    // For hallW = 320 the step is 96, the arches are 82 wide and they start at 22, 118 and 214.
    // Their crowns rise by half their width, so a much wider hall would push them up into the
    // cornice.
    const ax = 22 + i * ((hallW - 32) / 3);
    const aw = (hallW - 32) / 3 - 14;
    parts.push(
      path(
        `M ${ax} ${g} V ${g - 110} A ${aw / 2} ${aw / 2} 0 0 1 ${ax + aw} ${g - 110} V ${g} Z`,
        inked(look.light(i === 1 ? LIGHT.windowPale : LIGHT.windowWarm)),
      ),
    );
    if (i === 1) {
      // The train is inset 10 units from the arch on both sides. A quadratic curve reaches only
      // halfway to its control point, so the nose peaks at g - 90, not g - 110, and the windscreen
      // at g - 80 fits under it.
      parts.push(
        path(
          `M ${ax + 10} ${g} V ${g - 70} Q ${ax + aw / 2} ${g - 110} ${ax + aw - 10} ${g - 70} V ${g} Z`,
          inked(look.c(UI.red)),
        ),
      );
      parts.push(rect(ax + aw / 2 - 22, g - 80, 44, 18, inked(look.light(LIGHT.glass), FINE, { rx: 4 })));
      parts.push(
        circle(ax + 22, g - 30, 6, inked(look.light(LIGHT.lamp), FINE)) +
          circle(ax + aw - 22, g - 30, 6, inked(look.light(LIGHT.lamp), FINE)),
      );
      parts.push(rect(ax + 10, g - 14, aw - 20, 6, { fill: look.c("#f2c14e") }));
    }
  }
  // It covers the seam at g - 180 where the glass roof meets the wall, and stays 6 units short of
  // the clock tower.
  parts.push(rect(2, g - 186, hallW + 8, 10, inked(look.c(shade(wall, -0.3)))));
  parts.push(
    signBoard(
      look,
      hallW / 2 - 40,
      g - 174,
      80,
      34,
      "#1e2a3c",
      placeIcon(ICONS.train(look), hallW / 2 + 6, g - 157, 26),
    ),
  );
  parts.push(door(look, tx - 18, g - 60, 36, 60, WALL.wood, { glass: true, lamp: true }));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawAirport(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // Control tower with its glass cab and beacon.
  const tx = w - 70;
  parts.push(
    polygon(
      [
        [tx - 16, g],
        [tx - 12, g - 320],
        [tx + 12, g - 320],
        [tx + 16, g],
      ],
      inked(look.c(WALL.white)),
    ),
  );
  parts.push(
    polygon(
      [
        [tx - 44, g - 330],
        [tx + 44, g - 330],
        [tx + 36, g - 380],
        [tx - 36, g - 380],
      ],
      inked(look.light(LIGHT.glass)),
    ),
  );
  // Scaling the offset by 0.85 at the top makes the outer mullions lean inwards with the cab's
  // tapering sides.
  for (const dx of [-18, 0, 18]) parts.push(line(tx + dx, g - 330, tx + dx * 0.85, g - 380, stroke(1.5)));
  parts.push(
    rect(tx - 48, g - 334, 96, 8, inked(look.c(METAL.steelDark))) +
      rect(tx - 40, g - 392, 80, 12, inked(look.c(METAL.steelDark), OUTLINE, { rx: 3 })),
  );
  parts.push(line(tx, g - 392, tx, g - 420, stroke(2)));
  parts.push(look.glow(circle(tx, g - 424, 12, { fill: LIGHT.neonRed, opacity: 0.4 })));
  parts.push(circle(tx, g - 424, 4.5, inked(look.light(LIGHT.neonRed), 1)));
  // A plane's tail fin over the terminal roof.
  parts.push(
    polygon(
      [
        [130, g - 236],
        [160, g - 330],
        [192, g - 330],
        [200, g - 236],
      ],
      inked(look.c(UI.blue)),
    ),
  );
  parts.push(placeIcon(ICONS.star(look, "#ffffff"), 176, g - 290, 26));
  // Terminal: a long wave roof over a glass hall.
  const tw = w - 120;
  // T takes its control point by mirroring the one before it, so the top edge's second half bends
  // around (0.9 * tw, g - 192) and joins without a kink. The lower edge returns from right to left
  // in the same way. Moving either Q control point therefore reshapes both halves of that edge.
  parts.push(
    path(
      `M 0 ${g - 220} Q ${tw * 0.3} ${g - 280} ${tw * 0.6} ${g - 236} T ${tw} ${g - 246} V ${g - 214} Q ${tw * 0.6} ${g - 206} ${tw * 0.3} ${g - 250} T 0 ${g - 196} Z`,
      inked(look.c(METAL.steel)),
    ),
  );
  // Painted after the roof, so its straight top at g - 212 trims the parts of the wave that hang
  // lower, as at the left end.
  parts.push(rect(10, g - 212, tw - 20, 212, inked(look.light(LIGHT.glass))));
  parts.push(look.glow(rect(14, g - 208, tw - 28, 204, { fill: "#ffffff", opacity: 0.2 })));
  for (let i = 1; i < 8; i++)
    parts.push(
      line(
        10 + (i * (tw - 20)) / 8,
        g - 212,
        10 + (i * (tw - 20)) / 8,
        g,
        stroke(2, look.c(METAL.steelDark)),
      ),
    );
  parts.push(line(10, g - 110, tw - 10, g - 110, stroke(3, look.c(METAL.steelDark))));
  // Departure board and the plane sign.
  parts.push(rect(40, g - 190, 120, 56, inked(look.c("#141220"), OUTLINE, { rx: 3 })));
  // The lines are 12 units apart and alternate between 60 and 80 wide. The longest ends at x = 128
  // and the last at g - 140, both inside the board.
  for (let row = 0; row < 4; row++) {
    parts.push(
      rect(48, g - 182 + row * 12, 60 + (row % 2) * 20, 6, {
        fill: look.light(row === 0 ? LIGHT.neonAmber : LIGHT.neonLime),
      }),
    );
  }
  // The icon is given in absolute coordinates: tw / 2 + 10 and g - 168 are the middle of the 100
  // by 56 board. Whoever moves the board must move both.
  parts.push(
    signBoard(
      look,
      tw / 2 - 40,
      g - 196,
      100,
      56,
      "#1e2a3c",
      placeIcon(ICONS.plane(look), tw / 2 + 10, g - 168, 48),
    ),
  );
  parts.push(rect(tw / 2 - 60, g - 70, 120, 70, inked(look.light(LIGHT.windowWarm))));
  for (let i = 1; i < 4; i++)
    parts.push(line(tw / 2 - 60 + i * 30, g - 70, tw / 2 - 60 + i * 30, g, stroke(2)));
  parts.push(bulbs(look, spaced(14, tw - 14, g - 4, 16), LIGHT.neonCyan, 1.8));
  // Jet bridge and windows of the gate block.
  parts.push(
    windows(look, random, {
      x: tw - 120,
      y: g - 96,
      cols: 3,
      rows: 2,
      w: 22,
      h: 18,
      gapX: 12,
      gapY: 16,
      color: LIGHT.windowPale,
    }),
  );
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawCasino(look, { w, h }, random) {
  const g = h;
  const gold = METAL.gold;
  const parts = [];
  // A golden tower with a glowing dome and a crown.
  parts.push(look.glow(circle(w / 2, g - 300, 60, { fill: LIGHT.neonAmber, opacity: 0.2 })));
  parts.push(
    path(
      `M ${w / 2 - 50} ${g - 290} A 50 44 0 0 1 ${w / 2 + 50} ${g - 290} Z`,
      inked(look.light(METAL.goldLight)),
    ),
  );
  parts.push(placeIcon(ICONS.crown(look), w / 2, g - 342, 34));
  // The tower reaches down to g - 90 while the base starts at g - 140, so the base hides its foot
  // and no gap can show between them.
  parts.push(block(look, w / 2 - 70, g - 290, 140, 200, "#5a1a3a"));
  // Rows step by 22 + 12 = 34, which puts the fourth at g - 174 to g - 152, just above the gold
  // band. The fifth starts at g - 140 and disappears behind the base painted later.
  parts.push(
    windows(look, random, {
      x: w / 2 - 56,
      y: g - 276,
      cols: 4,
      rows: 5,
      w: 20,
      h: 22,
      gapX: 8,
      gapY: 12,
      color: LIGHT.neonAmber,
      lit: 0.85,
    }),
  );
  // The wide base with the marquee of chasing lights.
  parts.push(block(look, 4, g - 140, w - 8, 140, "#7a1f3f"));
  parts.push(rect(0, g - 150, w, 16, inked(look.c(gold))));
  parts.push(bulbs(look, spaced(8, w - 8, g - 142, 20), LIGHT.lamp, 2));
  // The board spans g - 128 to g - 72, and the symbols that follow share its middle line, g - 100.
  // They are pushed separately, so they must come after it.
  parts.push(signBoard(look, 14, g - 128, w - 28, 56, "#24102a", ""));
  parts.push(placeIcon(ICONS.dice(look), 50, g - 100, 40));
  parts.push(placeIcon(ICONS.spade(look, "#1b1024"), w / 2 - 28, g - 100, 34));
  parts.push(circle(w / 2 + 20, g - 100, 18, inked(look.light(LIGHT.neonRed), FINE)));
  parts.push(polygon(starPoints(w / 2 + 20, g - 100, 12, 5, 7), { fill: look.light("#ffffff") }));
  parts.push(placeIcon(ICONS.cherries(look), w - 50, g - 100, 40));
  parts.push(neon(look, `M 18 ${g - 70} H ${w - 18}`, LIGHT.neonPink, 2.5));
  parts.push(rect(w / 2 - 44, g - 62, 88, 62, inked(look.light(LIGHT.windowWarm))));
  parts.push(line(w / 2, g - 62, w / 2, g, stroke(2)));
  parts.push(rect(w / 2 - 52, g - 66, 104, 8, inked(look.c(gold))));
  for (const px of [16, w - 40]) parts.push(rect(px, g - 66, 24, 66, inked(look.c(gold), FINE)));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawFactory(look, { w, h }, random) {
  const g = h;
  const wall = WALL.brick;
  const parts = [];
  // Chimneys first, their smoke drifting behind them.
  for (const [cx, top] of [
    [70, g - 392],
    [140, g - 350],
  ]) {
    // The second puff is further off, higher, smaller and fainter than the first, which gives the
    // drift. Both are placed from the chimney's top and follow it when that height changes.
    parts.push(circle(cx + 16, top - 10, 16, { fill: look.c("#8c8494"), opacity: 0.55 }));
    parts.push(circle(cx + 40, top - 18, 12, { fill: look.c("#8c8494"), opacity: 0.4 }));
    // The stack's foot is at g - 200, the height of the roof's valleys. As the halls are painted
    // later, they cover it wherever it stands under a tooth.
    parts.push(
      polygon(
        [
          [cx - 14, g - 200],
          [cx - 10, top],
          [cx + 10, top],
          [cx + 14, g - 200],
        ],
        inked(look.c(WALL.brickDark)),
      ),
    );
    parts.push(
      rect(cx - 12, top + 16, 24, 6, { fill: look.c("#ffffff") }) +
        rect(cx - 12.5, top + 30, 25, 6, { fill: look.c(UI.red) }),
    );
    parts.push(look.glow(circle(cx, top - 2, 3, { fill: LIGHT.neonRed })));
  }
  // Sawtooth roof halls.
  const teeth = 5;
  // Five teeth share the width between the 4-unit margins, so w = 508 gives teeth of 100.
  const tw = (w - 8) / teeth;
  const roof = [[4, g - 200]];
  for (let i = 0; i < teeth; i++) {
    // Two points make a tooth: straight up to g - 250, then a slope down to g - 200 where the next
    // one starts. The last point lands on w - 4, so the two ground corners added below close roof
    // and walls into one outline.
    roof.push([4 + i * tw, g - 250], [4 + (i + 1) * tw, g - 200]);
  }
  parts.push(polygon([...roof, [w - 4, g], [4, g]], inked(look.c(wall))));
  // The panes use fixed insets, and their right tip sits 12 units before the tooth's end and 6
  // above the valley. The slope is 600 / tw high there, so the tip stays under the roof while tw
  // is at most 100.
  for (let i = 0; i < teeth; i++) {
    parts.push(
      polygon(
        [
          [4 + i * tw + 4, g - 244],
          [4 + i * tw + 4, g - 206],
          [4 + (i + 1) * tw - 12, g - 206],
        ],
        inked(look.light(LIGHT.windowWarm), FINE),
      ),
    );
  }
  parts.push(rect(4, g - 200, w - 8, 12, inked(look.c(shade(wall, -0.3)))));
  parts.push(
    windows(look, random, {
      x: 20,
      y: g - 176,
      cols: 10,
      rows: 2,
      w: 34,
      h: 36,
      gapX: 13.5,
      gapY: 14,
      color: LIGHT.windowWarm,
      rx: 0,
    }),
  );
  // Pipes and the big gear sign, loading doors below.
  parts.push(path(`M ${w - 60} ${g - 200} V ${g - 300} H ${w - 120} V ${g - 250}`, stroke(10, INK)));
  // The same path again, narrower: steel 6 wide over ink 10 wide leaves an outline of 2 on both
  // sides. The two paths must stay identical and in this order.
  parts.push(
    path(`M ${w - 60} ${g - 200} V ${g - 300} H ${w - 120} V ${g - 250}`, stroke(6, look.c(METAL.steel))),
  );
  // The gear, centred 20 units above the pipe's corner at g - 300 and 56 across, covers that bend.
  parts.push(placeIcon(ICONS.gear(look, METAL.gold), w - 60, g - 320, 56));
  parts.push(look.glow(circle(w - 60, g - 320, 36, { fill: LIGHT.neonAmber, opacity: 0.18 })));
  for (let i = 0; i < 3; i++) {
    const dx = 40 + i * ((w - 80) / 3);
    parts.push(rect(dx, g - 60, 90, 60, inked(look.c(METAL.steel))));
    // Five slats, 10 units apart, split the 60-unit door into six equal strips.
    for (let k = 1; k < 6; k++)
      parts.push(line(dx, g - 60 + k * 10, dx + 90, g - 60 + k * 10, stroke(1, look.c(METAL.steelDark))));
  }
  parts.push(neon(look, `M 10 ${g - 72} H ${w - 10}`, LIGHT.neonAmber, 2));
  return parts.join("");
}

/**
 * @param {Look} look
 * @param {{ w: number, h: number }} options
 * @param {() => number} random
 */
export function drawSkyscraper(look, { w, h }, random) {
  const g = h;
  const parts = [];
  // The edges of the middle tier. The tiers, crown and neon lines are measured from these or from
  // w / 2, which keeps the outline symmetrical for different widths.
  const left = 60;
  const right = w - 60;
  // Spire and the beacon on top.
  parts.push(line(w / 2, g - 420, w / 2, g - 380, stroke(3)));
  parts.push(look.glow(circle(w / 2, g - 414, 10, { fill: LIGHT.neonRed, opacity: 0.45 })));
  parts.push(circle(w / 2, g - 414, 4, inked(look.light(LIGHT.neonRed), 1)));
  parts.push(
    polygon(
      [
        [left + 60, g - 360],
        [w / 2 - 16, g - 390],
        [w / 2 + 16, g - 390],
        [right - 60, g - 360],
      ],
      inked(look.c(METAL.steelDark)),
    ),
  );
  // A stepped glass tower in two shades, the lit office floors in bands.
  parts.push(rect(left + 30, g - 360, right - left - 60, 360, inked(look.c(WALL.navy))));
  // All three tiers reach the ground, and the wider one covers the lower part of the one before.
  // They have to be painted from the narrowest to the widest for the steps to show.
  parts.push(rect(left, g - 250, right - left, 250, inked(look.c(shade(WALL.navy, 0.1)))));
  parts.push(rect(10, g - 130, w - 20, 130, inked(look.c(shade(WALL.navy, 0.18)))));
  // Six rows of 10 with gaps of 7 take 95 units and end at g - 253, only 3 above the next tier.
  // Another row would run over its edge, since the windows are painted after all tiers.
  parts.push(
    windows(look, random, {
      x: left + 42,
      y: g - 348,
      cols: 8,
      rows: 6,
      w: 14,
      h: 10,
      gapX: 7.2,
      gapY: 7,
      color: LIGHT.glass,
      lit: 0.6,
      rx: 0,
      sill: false,
    }),
  );
  parts.push(
    windows(look, random, {
      x: left + 12,
      y: g - 238,
      cols: 12,
      rows: 6,
      w: 14,
      h: 10,
      gapX: 7.2,
      gapY: 7,
      color: LIGHT.windowPale,
      lit: 0.7,
      rx: 0,
      sill: false,
    }),
  );
  // Sixteen panes of 14 with gaps of 8.2 take 347 units and end at x = 369, so w must be at least
  // 379 to keep them on the lowest tier, which stops at w - 10.
  parts.push(
    windows(look, random, {
      x: 22,
      y: g - 120,
      cols: 16,
      rows: 3,
      w: 14,
      h: 12,
      gapX: 8.2,
      gapY: 8,
      color: LIGHT.windowWarm,
      lit: 0.8,
      rx: 0,
      sill: false,
    }),
  );
  // Neon crown line and the bank-tower dollar sign of the penthouse.
  parts.push(neon(look, `M ${left + 30} ${g - 360} H ${right - 30}`, LIGHT.neonCyan, 2.5));
  parts.push(neon(look, `M ${left} ${g - 250} H ${right}`, LIGHT.neonViolet, 2.5));
  parts.push(rect(w / 2 - 50, g - 54, 100, 54, inked(look.light(LIGHT.windowWarm))));
  parts.push(line(w / 2, g - 54, w / 2, g, stroke(2)));
  parts.push(rect(w / 2 - 60, g - 62, 120, 10, inked(look.c(METAL.chrome))));
  // Helipad edge lights.
  parts.push(bulbs(look, spaced(left + 70, right - 70, g - 362, 6), LIGHT.neonLime, 1.6));
  // The result is a bare run of elements without a wrapping group, in coordinates that start at
  // the building's own top left corner, so placing it in the scene is left to the caller.
  return parts.join("");
}
