/*
 * Holds the dense key list, plain strings the compiler can't match to the catalogue, against the
 * generated files, and checks the halving of sizes.
 */
import { describe, expect, it } from "vitest";
import { allGeneratedFiles } from "./assetCatalogue";
import { DENSE_IMAGE_KEYS, drawnSize } from "./denseImages";

describe("the dense pictures", () => {
  const files = allGeneratedFiles();

  it("are all PNG pictures of the catalogue, so that no key in the list is a dead name", () => {
    const pngKeys = new Set(files.filter((file) => file.kind === "png").flatMap((file) => file.keys));
    expect([...DENSE_IMAGE_KEYS].filter((key) => !pngKeys.has(key))).toEqual([]);
  });

  it("share no file with a picture drawn at its file's size, which would then be drawn twice as large", () => {
    // Density goes by key but pixels by file, so a file's keys must be all dense or none.
    // `btnBack` passes: it loads back.png, while the backgrounds share back.jpg.
    const mixed = files.filter(
      (file) =>
        file.keys.some((key) => DENSE_IMAGE_KEYS.has(key)) &&
        !file.keys.every((key) => DENSE_IMAGE_KEYS.has(key)),
    );
    expect(mixed).toEqual([]);
  });

  it("are drawn at half their file's size, odd sides included", () => {
    expect(drawnSize(1240, 920)).toEqual({ width: 620, height: 460 });
    // Halves are kept unrounded: 441 / 2 stays 220.5.
    expect(drawnSize(441, 3)).toEqual({ width: 220.5, height: 1.5 });
  });
});
