/*
 * Checks the hand-written street slots against the real picture files, so a resized sprite or a
 * moved slot fails here. Slots and buildings are paired by index alone, and each slot is combined
 * with the size read from its PNG to give a box in street pixels. The ground, spacing and width
 * checks measure lit boxes only; the size comparison extends their results to the dark pictures.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { BUILDING_STEMS, buildingImageKeys } from "../../economy/catalogues";
import { STREET_GROUND_Y, STREET_LAYOUT, STREET_WIDTH } from "./streetLayout";

const SPRITES = fileURLToPath(new URL("../../../public/img/sprites/", import.meta.url));

/** Width and height from a PNG's header. */
function pngSize(key: string): { width: number; height: number } {
  const bytes = readFileSync(`${SPRITES}${key}.png`);
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Each building's sprite box on the street, as the main screen places it. */
function streetBoxes(picture: "lit" | "dark") {
  return BUILDING_STEMS.map((stem, index) => {
    const slot = STREET_LAYOUT[index];
    if (slot === undefined) throw new Error(`no street slot for building ${index}`);
    const { width, height } = pngSize(buildingImageKeys(stem)[picture]);
    return { stem, left: slot.x, right: slot.x + width * slot.scale, bottom: slot.y + height * slot.scale };
  });
}

describe("street layout with the generated building pictures", () => {
  it("has a slot for each of the 27 buildings", () => {
    expect(STREET_LAYOUT).toHaveLength(BUILDING_STEMS.length);
  });

  it("gives lit and dark pictures of a building the same size", () => {
    for (const stem of BUILDING_STEMS) {
      const keys = buildingImageKeys(stem);
      expect(pngSize(keys.dark), stem).toEqual(pngSize(keys.lit));
    }
  });

  it("stands every building on the ground line", () => {
    // Slot 0 has y 200 at scale 1, so its picture must be 249 to 251 pixels high to end within 1
    // of 450.
    for (const box of streetBoxes("lit"))
      expect(Math.abs(box.bottom - STREET_GROUND_Y), box.stem).toBeLessThanOrEqual(1);
  });

  it("puts neighbours side by side, close but not overlapping", () => {
    const boxes = streetBoxes("lit");
    for (let i = 1; i < boxes.length; i++) {
      const [before, after] = [boxes[i - 1], boxes[i]];
      if (before === undefined || after === undefined) continue;
      const gap = after.left - before.right;
      // A negative gap is an overlap; up to 3 pixels of it pass.
      expect(gap, `${before.stem} to ${after.stem}`).toBeGreaterThanOrEqual(-3);
      expect(gap, `${before.stem} to ${after.stem}`).toBeLessThanOrEqual(40);
    }
  });

  it("keeps the street inside its scrollable width", () => {
    const boxes = streetBoxes("lit");
    expect(boxes[0]?.left).toBeGreaterThanOrEqual(0);
    expect(boxes.at(-1)?.right).toBeLessThanOrEqual(STREET_WIDTH);
  });
});
