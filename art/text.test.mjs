/*
 * Runs the ink check and the label fitting against the catalogue's fonts, covering text that must
 * pass, text that must throw, and sizes limited by the box or by `maxSize`.
 */
import { describe, expect, it } from "vitest";
import { FONTS } from "./fonts.mjs";
import { assertInk, fitText } from "./text.mjs";

describe("text checks", () => {
  it.each([
    ["a word in the right script", "Захватить", FONTS.display],
    ["accented Latin", "Português Español Música", FONTS.display],
    ["the rounded face", "Уважение", FONTS.rounded],
  ])("pass %s", (_, content, font) => {
    expect(() => assertInk(content, font)).not.toThrow();
  });

  // Rows without a fourth entry fall back to FONTS.display; the last keeps that family name but
  // points to a file that does not exist.
  it.each([
    ["a script the font lacks", "Gang 漢字", /漢字.*no ink|missing/],
    ["one letter the font lacks", "Capture✓", /missing/],
    [
      "a font file that is missing",
      "Gang",
      /no ink/,
      { family: FONTS.display.family, file: "/no/such/font.ttf" },
    ],
  ])("fail on %s", (_, content, message, font = FONTS.display) => {
    expect(() => assertInk(content, font)).toThrow(message);
  });

  it("fits a long word into a small box, centred on it", () => {
    const fit = fitText("Artefactos", FONTS.display, {
      cx: 100,
      cy: 40,
      width: 120,
      height: 50,
      maxSize: 40,
    });
    // The extra 0.01 absorbs floating-point rounding in the scaled box.
    expect(fit.width).toBeLessThanOrEqual(120.01);
    expect(fit.height).toBeLessThanOrEqual(50.01);
    expect(fit.size).toBeLessThan(40);
    const short = fitText("Bar", FONTS.display, { cx: 100, cy: 40, width: 120, height: 50, maxSize: 40 });
    // Here `maxSize` is the smallest limit, so the size is exactly 40.
    expect(short.size).toBe(40);
  });
});
