// Shop logos: each building's own lit drawing, framed in a round neon badge.
import { LIT } from "../looks.mjs";
import { INK, METAL, UI } from "../palette.mjs";
import { circle, el, group, num, svgDoc } from "../svg.mjs";
import { buildingDrawing } from "./index.mjs";

const LOGO_SIZE = 210;

/** @param {number} index */
export function buildingLogo(index) {
  const { box, body } = buildingDrawing(index, LIT);
  const c = LOGO_SIZE / 2;
  const inner = c - 12;
  // Fit the building into the badge's lower part, standing on the badge's ground.
  const fit = Math.min((inner * 1.72) / box.drawn.w, (inner * 1.6) / box.drawn.h);
  const x = c - (box.drawn.x + box.drawn.w / 2) * fit;
  const y = c + inner * 0.8 - box.view[1] * fit;
  const defs = el("clipPath", { id: "badge" }, circle(c, c, inner));
  return svgDoc(
    LOGO_SIZE,
    LOGO_SIZE,
    [
      circle(c, c, c - 3, { fill: UI.panel, stroke: INK, strokeWidth: 5 }),
      group(
        [
          circle(c, c, inner, { fill: "#3b2566" }),
          el("rect", { x: 0, y: c + inner * 0.8, width: LOGO_SIZE, height: LOGO_SIZE, fill: "#6b5a66" }),
          group(body, { transform: `translate(${num(x)} ${num(y)}) scale(${num(fit)})` }),
        ],
        { clipPath: "url(#badge)" },
      ),
      circle(c, c, inner, { fill: "none", stroke: METAL.gold, strokeWidth: 6 }),
    ],
    { defs },
  );
}
