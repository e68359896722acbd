import { STREET_GROUND_Y, STREET_LAYOUT, STREET_WIDTH } from "../../src/screens/main/streetLayout";

/** Street pixels left free between two neighbouring buildings. */
const BUILDING_SPACING = 12;

/** The widest drawing, so every building fits the 640-pixel view whole with a margin. */
const MAX_DRAWN_WIDTH = 616;

/**
 * Pixel size of building `index`'s street picture: it fills its slot up to the next building,
 * and its bottom edge, scaled, lands on the ground line. `view` is that box in street pixels,
 * the units the drawing uses, so outlines look equally bold whatever the building's scale;
 * `drawn` is the part the building itself fills, centred in a slot wider than the view.
 * @param {number} index
 */
export function buildingBox(index) {
  const slot = STREET_LAYOUT[index];
  const nextX = STREET_LAYOUT[index + 1]?.x ?? STREET_WIDTH;
  const width = Math.round((nextX - slot.x - BUILDING_SPACING) / slot.scale);
  const height = Math.round((STREET_GROUND_Y - slot.y) / slot.scale);
  const view = [width * slot.scale, height * slot.scale];
  const drawn = Math.min(view[0], MAX_DRAWN_WIDTH);
  return { width, height, view, drawn: { x: (view[0] - drawn) / 2, w: drawn, h: view[1] } };
}
