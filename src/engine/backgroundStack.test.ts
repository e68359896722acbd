/*
 * Checks which drawing a pair of stacked backgrounds gets, from the upper one's opacity and
 * whether that opacity is about to change.
 */
import { describe, expect, it } from "vitest";
import { stackDrawing } from "./backgroundStack";

describe("stackDrawing", () => {
  it.each([
    { alpha: 0, standing: true, drawn: "lower", why: "an unseen upper picture adds nothing" },
    { alpha: 0, standing: false, drawn: "lower", why: "nor while something moves it" },
    { alpha: 1, standing: true, drawn: "upper", why: "an opaque upper picture hides the lower" },
    { alpha: 1, standing: false, drawn: "upper", why: "also as a fade begins from it" },
    { alpha: 0.04, standing: true, drawn: "merged", why: "the trace a finished fade leaves" },
    { alpha: 0.01, standing: true, drawn: "merged", why: "the faintest trace a fade can leave" },
    { alpha: 0.95, standing: true, drawn: "merged", why: "a combo tier's opacity, until the next tap" },
    { alpha: 0.5, standing: false, drawn: "both", why: "a fade's step, changed again 50 ms later" },
  ])("$why: opacity $alpha, standing $standing → $drawn", ({ alpha, standing, drawn }) => {
    expect(stackDrawing(alpha, standing)).toBe(drawn);
  });
});
