// Pictograms for signs, logos, the wheel and the gifts. They carry no words, so one picture serves
// every language. Each is drawn in a 40 × 40 box centred on the origin and takes the look first.
import { shade } from "./looks.mjs";
import { INK, LIGHT, METAL, UI, WALL } from "./palette.mjs";
import { FINE, inked, stroke } from "./style.mjs";
import { circle, ellipse, group, line, num, path, polygon, rect, starPoints } from "./svg.mjs";

/** @typedef {import("./looks.mjs").Look} Look */

/**
 * Draws `icon` centred on (cx, cy) at `size` pixels across.
 * @param {string} icon
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {number} [turn]
 */
export function placeIcon(icon, cx, cy, size, turn = 0) {
  // The pictograms are drawn in a 40-unit box, so size 20 gives k = 0.5 and halves outlines as
  // well as shapes: a 2.2 line becomes 1.1.
  const k = size / 40;
  // SVG applies the list from right to left: scale, then turn, then move. The icon therefore spins
  // about its own centre and that centre lands on (cx, cy); with the move placed last in the list,
  // the offset itself would be scaled and turned.
  return group(icon, {
    transform: `translate(${num(cx)} ${num(cy)}) rotate(${num(turn)}) scale(${num(k)})`,
  });
}

/**
 * Main outline width in box units. Heavier lines are written as multiples of it, so changing it
 * rescales them together.
 */
const W = 2.2;

/** How far below its centre a car icon's wheels reach, as a share of its size: for parking it on a line. */
export const CAR_WHEEL_DROP = 13.5 / 40;

/**
 * Every icon takes the look and, where it has one main colour, that colour.
 * @satisfies {Record<string, (look: Look, color?: string) => string>}
 */
export const ICONS = {
  // The glass is one closed outline, mirrored about x = 0. Under the dark look light() ignores its
  // argument, so glass and lime get the same fill and only their outlines tell them apart.
  cocktail: (look, color = LIGHT.neonPink) =>
    polygon(
      [
        [-15, -14],
        [15, -14],
        [2, 2],
        [2, 13],
        [9, 16],
        [-9, 16],
        [-2, 13],
        [-2, 2],
      ],
      inked(look.light(color), W),
    ) +
    circle(9, -16, 4, inked(look.light(LIGHT.neonLime), W)) +
    line(-4, -20, 3, -8, stroke(W)),
  // The handle leaves the mug's right edge at x = 8, y = -4 and returns to it at y = 10. The foam
  // comes last because it has to cover the mug's top edge at y = -10.
  beer: (look) =>
    rect(-12, -10, 20, 26, inked(look.light(LIGHT.neonAmber), W, { rx: 3 })) +
    path("M 8 -4 h 6 a 4 4 0 0 1 4 4 v 6 a 4 4 0 0 1 -4 4 h -6", stroke(W * 1.6)) +
    path("M -14 -10 q 4 -8 10 -4 q 6 -6 12 0 q 4 0 4 4 h -26 z", inked(look.light("#fff6dc"), W)),
  // The cord ends at y = -13, the top of a ball of radius 15 centred at y = 2. The sparkle goes
  // through glow(), which returns an empty string under the dark look, so it vanishes there.
  discoBall: (look) =>
    line(0, -20, 0, -13, stroke(W)) +
    circle(0, 2, 15, inked(look.light(METAL.chrome), W)) +
    path(
      "M -15 2 h 30 M -13 -6 h 26 M -13 10 h 26 M 0 -13 v 30 M -8 -11 q -4 13 0 26 M 8 -11 q 4 13 0 26",
      stroke(FINE),
    ) +
    look.glow(polygon(starPoints(9, -5, 5, 1.5, 4), { fill: "#ffffff" })),
  // The highlight's white does not pass through the look, so it is the same in the lit and the
  // dark picture.
  droplet: (look, color = LIGHT.neonCyan) =>
    path("M 0 -18 C 8 -6 13 0 13 6 A 13 13 0 0 1 -13 6 C -13 0 -8 -6 0 -18 Z", inked(look.light(color), W)) +
    path("M -6 4 a 7 7 0 0 0 5 8", stroke(FINE * 1.6, "#ffffff", { opacity: 0.8 })),
  // The closing curve is the neckline: its control point lies at y = -10, but the curve itself
  // dips only to y = -13.
  shirt: (look, color = LIGHT.neonCyan) =>
    path(
      "M -6 -16 L -18 -10 L -13 -1 L -9 -4 L -9 16 L 9 16 L 9 -4 L 13 -1 L 18 -10 L 6 -16 Q 0 -10 -6 -16 Z",
      inked(look.light(color), W),
    ),
  // The handles come first so that the body's top edge, at y = -4, covers their lower ends.
  basket: (look, color = LIGHT.neonLime) =>
    path("M -12 -4 L -6 -16 M 12 -4 L 6 -16", stroke(W * 1.4)) +
    path("M -17 -4 H 17 L 13 16 H -13 Z", inked(look.light(color), W)) +
    path("M -6 0 V 12 M 0 0 V 12 M 6 0 V 12", stroke(FINE)),
  // Painted with c() rather than light(): the dark look then keeps a dimmed trace of the given
  // colour instead of replacing it with dark glass.
  wrench: (look, color = METAL.steel) =>
    path(
      "M 11 -18 a 9 9 0 0 0 -9 12 L -15 11 a 3.5 3.5 0 0 0 5 5 L 7 -1 a 9 9 0 0 0 12 -9 l -6 5 l -5 -1 l -1 -5 z",
      inked(look.c(color), W),
    ),
  gear: (look, color = METAL.steel) => {
    // The teeth are collected apart from the body so that they can all be placed beneath it.
    const teeth = [];
    // Eight teeth at 45° steps make a full turn; the count and the π/4 step below must change
    // together.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // The angles narrow from ±0.22 to ±0.16 radians, yet the radius grows from 12 to 18, so a
      // tooth is about 5.2 units wide at its root and 5.7 at its tip.
      teeth.push(
        polygon(
          [
            [Math.cos(a - 0.22) * 12, Math.sin(a - 0.22) * 12],
            [Math.cos(a - 0.16) * 18, Math.sin(a - 0.16) * 18],
            [Math.cos(a + 0.16) * 18, Math.sin(a + 0.16) * 18],
            [Math.cos(a + 0.22) * 12, Math.sin(a + 0.22) * 12],
          ],
          inked(look.c(color), W),
        ),
      );
    }
    // The body's radius of 13 hides the tooth roots at radius 12, so the order matters. The hub is
    // shaded before the look sees it: the default steel #9aa3ad becomes #5c6268, which the dark
    // look then dims like any other paint.
    return (
      teeth.join("") +
      circle(0, 0, 13, inked(look.c(color), W)) +
      circle(0, 0, 5, inked(look.c(shade(color, -0.4)), W))
    );
  },
  // The curve joining the fork's tines reaches y = -2 at x = -6, exactly where the handle starts.
  forkKnife: (look, color = "#fff6dc") =>
    circle(0, 0, 17, inked(look.light(color), W)) +
    circle(0, 0, 11, stroke(FINE)) +
    path("M -9 -12 V -4 M -6 -12 V -4 M -3 -12 V -4 M -9 -4 Q -6 0 -3 -4 M -6 -2 V 14", stroke(W)) +
    path("M 7 -13 Q 12 -4 8 2 V 14", stroke(W)),
  // The frame goes under the basket, whose lower edge stops at y = 6, so the rail at y = 8 still
  // shows below it.
  cart: (look, color = LIGHT.neonRed) =>
    path("M -19 -14 H -13 L -8 8 H 13 L 17 -8 H -11", stroke(W * 1.3, INK)) +
    polygon(
      [
        [-11, -8],
        [17, -8],
        [13, 6],
        [-8, 6],
      ],
      inked(look.light(color), W),
    ) +
    circle(-6, 14, 3.5, inked(look.c(METAL.steel), W)) +
    circle(11, 14, 3.5, inked(look.c(METAL.steel), W)),
  // Five holes at 72° steps sit 9 units from the centre. Neighbours are about 10.6 apart and 9
  // across, so a thin bridge remains, and they reach 13.5 of the reel's 17.
  filmReel: (look, color = METAL.chrome) =>
    circle(0, 0, 17, inked(look.c(color), W)) +
    [0, 72, 144, 216, 288]
      .map((deg) => {
        // Math.cos and Math.sin take radians, while the list above is in degrees.
        const a = (deg * Math.PI) / 180;
        return circle(Math.cos(a) * 9, Math.sin(a) * 9, 4.5, inked(look.c(INK), FINE));
      })
      .join("") +
    circle(0, 0, 2.5, { fill: INK }),
  // The kernels are drawn before the box, which hides the lower half of the front two, centred on
  // its rim at y = -6.
  popcorn: (look) =>
    [
      [-8, -10],
      [0, -14],
      [8, -10],
      [-4, -6],
      [4, -6],
    ]
      .map(([x, y]) => circle(x, y, 6, inked(look.light("#fff3c4"), FINE)))
      .join("") +
    path("M -12 -6 H 12 L 8 17 H -8 Z", inked(look.c(UI.red), W)) +
    path("M -4 -6 L -3 17 M 4 -6 L 3 17", stroke(W * 1.4, look.c("#ffffff"))),
  // The flag's straight edge shares x = -4 with the pole, and the pole's foot stands at y = 15,
  // the centre height of the green; move them together.
  golfFlag: (look, color = LIGHT.neonRed) =>
    ellipse(0, 15, 16, 4, inked(look.c(WALL.grass), FINE)) +
    line(-4, 15, -4, -18, stroke(W)) +
    polygon(
      [
        [-4, -18],
        [14, -12],
        [-4, -6],
      ],
      inked(look.light(color), W),
    ) +
    circle(8, 11, 3.5, inked(look.c("#ffffff"), FINE)),
  // Both pairs of waves are centred on y = -2, like the dot. The right-hand arcs flip the sweep
  // flag, so they bulge outwards as a mirror of the left.
  radio: (look, color = LIGHT.neonCyan) =>
    circle(0, -2, 4, inked(look.light(color), W)) +
    path("M -9 -11 a 13 13 0 0 0 0 18 M 9 -11 a 13 13 0 0 1 0 18", stroke(W, look.light(color))) +
    path("M -15 -17 a 21 21 0 0 0 0 30 M 15 -17 a 21 21 0 0 1 0 30", stroke(W, look.light(color))) +
    path("M 0 2 L -7 19 M 0 2 L 7 19 M -4 12 H 4", stroke(W)),
  // The wheels, radius 5 at y = 8, reach y = 13 before their outline is counted. CAR_WHEEL_DROP
  // depends on this, so moving or resizing the wheels means changing it too.
  car: (look, color = UI.red) =>
    path(
      "M -19 8 V 0 Q -19 -3 -15 -4 L -9 -5 L -4 -12 Q -2 -14 2 -14 H 8 Q 11 -14 13 -11 L 16 -5 Q 20 -4 20 0 V 8 Z",
      inked(look.c(color), W),
    ) +
    path("M -5 -5 L -2 -11 H 3 V -5 Z M 6 -5 V -11 H 9 L 12 -5 Z", inked(look.light(LIGHT.glass), FINE)) +
    circle(-11, 8, 5, inked(look.c("#2a2430"), W)) +
    circle(12, 8, 5, inked(look.c("#2a2430"), W)) +
    circle(-11, 8, 2, { fill: look.c(METAL.chrome) }) +
    circle(12, 8, 2, { fill: look.c(METAL.chrome) }),
  // The handle's ends meet the bag's top edge at y = -8, and the two holes sit straight below them
  // at x = -6 and 6.
  bag: (look, color = LIGHT.neonPink) =>
    path("M -6 -8 V -12 A 6 6 0 0 1 6 -12 V -8", stroke(W * 1.2)) +
    path("M -14 -8 H 14 L 16 17 H -16 Z", inked(look.light(color), W)) +
    circle(-6, -3, 1.6, { fill: INK }) +
    circle(6, -3, 1.6, { fill: INK }),
  star: (look, color = METAL.gold) => polygon(starPoints(0, 1, 19, 8), inked(look.light(color), W)),
  // The face is 4 units smaller in radius than the gold disc, which leaves the rim. Only the face
  // counts as a light, so the dark look turns it to dark glass while the rim stays dimmed gold.
  clock: (look, color = "#fff6dc") =>
    circle(0, 0, 18, inked(look.c(METAL.gold), W)) +
    circle(0, 0, 14, inked(look.light(color), FINE)) +
    path("M 0 0 V -10 M 0 0 L 7 4", stroke(W)),
  // The path runs from -18 to 22 across and -16 to 20 down; the shift by -2 centres it on the
  // origin, as placeIcon() expects.
  plane: (look, color = METAL.chrome) =>
    path(
      "M -18 2 L -2 0 L 6 -16 H 11 L 7 0 L 15 -1 L 19 -7 H 22 L 20 3 L 22 12 H 19 L 15 6 L 7 5 L 11 20 H 6 L -2 6 L -18 4 Z",
      inked(look.c(color), W, { transform: "translate(-2 -2)" }),
    ),
  // The rotations turn about the origin, not about a die's own middle. A pip therefore needs the
  // same angle as its die, or it slides off the face.
  dice: (look) =>
    rect(-16, -16, 26, 26, inked(look.c("#ffffff"), W, { rx: 5, transform: "rotate(-12)" })) +
    [
      [-10, -9],
      [-3, -3],
      [4, 3],
    ]
      .map(([x, y]) => circle(x, y, 2.4, { fill: look.c(UI.red), transform: "rotate(-12)" }))
      .join("") +
    rect(0, -2, 18, 18, inked(look.c("#fff6dc"), W, { rx: 4, transform: "rotate(14)" })) +
    circle(9.5, 7, 2.4, { fill: look.c(UI.red), transform: "rotate(14)" }),
  // The default fill is INK itself, so the shape sets its own style with a white rim instead of
  // using inked().
  spade: (look, color = INK) =>
    path(
      "M 0 -18 C 8 -8 18 -2 14 7 C 11 13 4 12 1 7 L 4 17 H -4 L -1 7 C -4 12 -11 13 -14 7 C -18 -2 -8 -8 0 -18 Z",
      {
        fill: look.c(color),
        stroke: look.c("#ffffff"),
        strokeWidth: FINE,
      },
    ),
  // Both stems start inside the fruit and are drawn first, so the cherries cover their lower ends;
  // they meet at (6, -17), where the leaf begins.
  cherries: (look) =>
    path("M -7 6 Q -4 -8 6 -17 M 8 8 Q 6 -6 6 -17", stroke(W, look.c(WALL.green))) +
    path("M 6 -17 q 8 -2 10 6 q -8 2 -10 -6 z", inked(look.c(WALL.grass), FINE)) +
    circle(-8, 9, 7, inked(look.light(LIGHT.neonRed), W)) +
    circle(9, 10, 7, inked(look.light(LIGHT.neonRed), W)),
  // The sign is a path, not text, so it needs no font. Its bar runs to ±14, just past the inner
  // ring of radius 13.
  dollar: (look, color = METAL.gold) =>
    circle(0, 0, 18, inked(look.light(color), W)) +
    circle(0, 0, 13, stroke(FINE, look.c(METAL.goldDark))) +
    path(
      "M 6 -7 Q 6 -10 0 -10 Q -7 -10 -7 -5 Q -7 -1 0 0 Q 7 1 7 5 Q 7 10 0 10 Q -6 10 -6 7 M 0 -14 V 14",
      stroke(W),
    ),
  badge: (look, color = METAL.gold) =>
    polygon(starPoints(0, 0, 19, 12, 6), inked(look.light(color), W)) +
    circle(0, 0, 7, inked(look.c(UI.blue), FINE)),
  // The pans are half ellipses 12 wide and 4 deep, centred under the beam's ends at x = -15 and
  // 15.
  scales: (look, color = METAL.gold) =>
    path("M 0 -17 V 15 M -10 15 H 10 M -15 -11 H 15", stroke(W, look.c(color))) +
    path("M -15 -11 L -20 2 H -10 Z M 15 -11 L 10 2 H 20 Z", stroke(FINE, look.c(color))) +
    path("M -21 2 A 6 4 0 0 0 -9 2 Z M 9 2 A 6 4 0 0 0 21 2 Z", inked(look.light(color), FINE)) +
    circle(0, -17, 3, inked(look.light(color), FINE)),
  // Bars at -7.5, 0 and 7.5 split the 30-unit opening into four equal gaps.
  bars: (look, color = METAL.steelDark) =>
    rect(-15, -17, 30, 34, inked(look.c("#3a3550"), W, { rx: 2 })) +
    path("M -7.5 -17 V 17 M 0 -17 V 17 M 7.5 -17 V 17", stroke(W * 1.3, look.c(color))),
  // The rails start at y = 12, the lower edge of the cab, and spread outwards below it.
  train: (look, color = UI.red) =>
    rect(-14, -16, 28, 28, inked(look.c(color), W, { rx: 6 })) +
    rect(-9, -11, 18, 9, inked(look.light(LIGHT.glass), FINE, { rx: 2 })) +
    circle(-7, 5, 2.5, inked(look.light(LIGHT.lamp), 1)) +
    circle(7, 5, 2.5, inked(look.light(LIGHT.lamp), 1)) +
    path("M -8 12 L -13 19 M 8 12 L 13 19", stroke(W)),
  // The band starts at y = 10, the base of the points. Its darker shade shows only when lit, since
  // light() gives both parts one colour in the dark.
  crown: (look, color = METAL.gold) =>
    path("M -17 10 L -19 -10 L -8 -1 L 0 -15 L 8 -1 L 19 -10 L 17 10 Z", inked(look.light(color), W)) +
    rect(-17, 10, 34, 6, inked(look.light(shade(color, -0.15)), W, { rx: 1 })),
  // The thumb overlaps the fingers, so it follows the lines between them, which stop at its top
  // edge, y = -7. Thumb and crease are shaded from the given colour, which lets the respect icon
  // recast the whole fist in gold.
  fist: (look, color = "#f2b48a") =>
    path(
      "M -13 -4 Q -14 -14 -8 -14 Q -4 -18 0 -14 Q 4 -18 8 -14 Q 14 -14 13 -6 L 14 6 Q 14 16 2 17 H -6 Q -14 16 -14 8 Z",
      inked(look.c(color), W),
    ) +
    path("M -8 -14 V -7 M 0 -14 V -7 M 8 -14 V -7", stroke(FINE)) +
    path(
      "M -15 -3 Q -15 -7 -10 -7 H 3 Q 8 -7 8 -2.5 Q 8 2 3 2 H -10 Q -15 2 -15 -3 Z",
      inked(look.c(shade(color, -0.12)), FINE),
    ) +
    path("M -6 10 H 6", stroke(FINE, look.c(shade(color, -0.3)))),
  // The facet lines reuse the outline's corners, so a moved corner has to be changed in both
  // places.
  gem: (look, color = LIGHT.neonCyan) =>
    polygon(
      [
        [-16, -6],
        [-9, -15],
        [9, -15],
        [16, -6],
        [0, 17],
      ],
      inked(look.light(color), W),
    ) +
    path("M -16 -6 H 16 M -9 -15 L -4 -6 L 0 17 M 9 -15 L 4 -6 L 0 17 M -4 -6 L 0 -15 L 4 -6", stroke(FINE)) +
    polygon(
      [
        [-9, -12],
        [-5, -12],
        [-8, -7],
      ],
      { fill: "#ffffff", opacity: 0.8 },
    ),
  // Each rotation repeats its ellipse's centre as the pivot. If a head moves and the pivot does
  // not, the head swings away from its stem.
  note: (look, color = "#ffffff") =>
    path("M -6 10 V -14 L 14 -18 V 6", stroke(W * 1.4, look.c(color))) +
    ellipse(-11, 10, 6.5, 5, inked(look.c(color), W, { transform: "rotate(-20 -11 10)" })) +
    ellipse(9, 6, 6.5, 5, inked(look.c(color), W, { transform: "rotate(-20 9 6)" })),
  speaker: (look, color = "#ffffff") =>
    path("M -17 -6 H -9 L 2 -15 V 15 L -9 6 H -17 Z", inked(look.c(color), W)) +
    path("M 7 -7 A 9 9 0 0 1 7 7 M 11 -12 A 15 15 0 0 1 11 12", stroke(W * 1.2, look.c(color))),
  // The given colour tints only the grid; the sea stays UI.blue.
  globe: (look, color = "#ffffff") =>
    circle(0, 0, 17, inked(look.c(UI.blue), W)) +
    path(
      "M -17 0 H 17 M 0 -17 Q -10 0 0 17 Q 10 0 0 -17 M -14 -9 H 14 M -14 9 H 14",
      stroke(FINE, look.c(color)),
    ),
  gamepad: (look, color = "#ffffff") =>
    path(
      "M -12 -9 H 12 Q 20 -9 20 2 Q 21 15 13 13 L 8 6 H -8 L -13 13 Q -21 15 -20 2 Q -20 -9 -12 -9 Z",
      inked(look.c(color), W),
    ) +
    path("M -12 -3 V 5 M -16 1 H -8", stroke(W, INK)) +
    circle(9, -2, 2.5, { fill: look.c(UI.red) }) +
    circle(14, 3, 2.5, { fill: look.c(UI.green) }),
  // The same path is stroked twice: 7.48 wide in INK, then 4.4 wide in colour, which leaves a
  // border of 1.54 on either side. Both copies must stay identical.
  cross: (look, color = "#ffffff") =>
    path("M -12 -12 L 12 12 M 12 -12 L -12 12", stroke(W * 3.4, INK)) +
    path("M -12 -12 L 12 12 M 12 -12 L -12 12", stroke(W * 2, look.c(color))),
  // Two strokes again, 7.92 under 4.84, giving the same 1.54 border as the cross.
  check: (look, color = "#ffffff") =>
    path("M -14 1 L -4 11 L 15 -11", stroke(W * 3.6, INK)) +
    path("M -14 1 L -4 11 L 15 -11", stroke(W * 2.2, look.c(color))),
  // The corners average x = -1, so the triangle balances near the origin although it spans -9 to
  // 15.
  play: (look, color = "#ffffff") => path("M -9 -14 L 15 0 L -9 14 Z", inked(look.c(color), W)),
  /**
   * Drawn from another icon, so it states what it returns.
   * @param {Look} look
   * @returns {string}
   */
  respect: (look) =>
    circle(0, 1.5, 18, inked(look.c(METAL.goldDark), W)) +
    circle(0, -0.5, 18, inked(look.light(METAL.gold), W)) +
    circle(0, -0.5, 13.5, stroke(FINE, look.c(METAL.goldDark))) +
    placeIcon(ICONS.fist(look, METAL.goldLight), 0, 0, 20),
  // Painted from back to front: shoulders, head, mask, brim, hat, band. The brim has to follow the
  // head to cover its top.
  bandit: (look, color = "#2a2440") =>
    path("M -16 20 Q -16 6 0 6 Q 16 6 16 20 Z", inked(look.c(color), W)) +
    circle(0, -4, 10, inked(look.c("#e8a878"), W)) +
    rect(-9, -6, 18, 5, { fill: look.c(INK), rx: 2 }) +
    ellipse(0, -12, 15, 3.5, inked(look.c(color), W)) +
    path("M -9 -12 Q -9 -22 0 -22 Q 9 -22 9 -12 Z", inked(look.c(color), W)) +
    rect(-9, -15, 18, 3, { fill: look.c(UI.red) }),
  // The windows are short dashes stroked with light(), so they go out in the dark look. The front
  // block is drawn over the tower's lower half, which is why its windows come after both.
  tower: (look, color = WALL.navy) =>
    rect(-10, -16, 20, 34, inked(look.c(color), W)) +
    rect(-17, 0, 34, 18, inked(look.c(shade(color, 0.15)), W)) +
    path(
      "M -5 -11 h 3 M 2 -11 h 3 M -5 -5 h 3 M 2 -5 h 3 M -12 6 h 4 M -3 6 h 6 M 8 6 h 4 M -12 12 h 4 M 8 12 h 4",
      stroke(W, look.light(LIGHT.window)),
    ) +
    line(0, -16, 0, -21, stroke(W)),
};
