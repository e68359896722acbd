/*
 * Pins down when an extent counts as in view, first for one extent with `inView`, then for a list
 * with `markInView`, which writes its answers into an array the caller owns. Extents and the view
 * are positions along one axis, so the same cases serve for either direction of scrolling.
 */
import { describe, expect, it } from "vitest";
import { type Extent, inView, markInView, VIEW_MARGIN_PX } from "./viewCulling";

/**
 * This view covers 1000 to 1640, the two edges the cases below are built around.
 */
const view = { scroll: 1000, size: 640 };
const margin = VIEW_MARGIN_PX;

describe("inView", () => {
  // Both limits are inclusive: an extent ending at exactly 1000 - margin is shown, and one pixel
  // further out it is not. Overlap is what counts, so an extent from 0 to 5000 is shown though
  // neither of its ends is in the view.
  it.each<[string, Extent, boolean]>([
    ["wholly inside", { start: 1100, end: 1300 }, true],
    ["wider than the view on both sides", { start: 0, end: 5000 }, true],
    ["across the left edge", { start: 900, end: 1100 }, true],
    ["across the right edge", { start: 1600, end: 1800 }, true],
    ["ending at the left edge", { start: 800, end: 1000 }, true],
    ["starting at the right edge", { start: 1640, end: 1800 }, true],
    ["ending just inside the left margin", { start: 700, end: 1000 - margin }, true],
    ["starting just inside the right margin", { start: 1640 + margin, end: 1900 }, true],
    ["ending just short of the left margin", { start: 700, end: 1000 - margin - 1 }, false],
    ["starting just past the right margin", { start: 1640 + margin + 1, end: 1900 }, false],
    ["far to the left", { start: 0, end: 300 }, false],
    ["far to the right", { start: 9000, end: 9400 }, false],
    ["of no size, inside", { start: 1200, end: 1200 }, true],
  ])("%s: %s", (_case, extent, shown) => {
    expect(inView(extent, view)).toBe(shown);
  });

  it("takes a margin of 0 to mean the view's own edges", () => {
    // With no margin the view starts at 1000 itself: an end at 999 misses it, an end at 1000
    // touches it.
    expect(inView({ start: 990, end: 999 }, view, 0)).toBe(false);
    expect(inView({ start: 990, end: 1000 }, view, 0)).toBe(true);
  });
});

describe("markInView", () => {
  // Three rows of a list 250 apart, as far down as the view may scroll, and one above.
  const rows: Extent[] = [
    { start: 330, end: 530 },
    { start: 6580, end: 6780 },
    { start: 6830, end: 7030 },
  ];

  // At the bottom bound the scroll is 6120, so the view spans 6120 to 7080 and holds the last two
  // rows, while the first ended at 530.
  it.each<[string, number, boolean[]]>([
    ["at the top", 0, [true, false, false]],
    ["at the bottom bound", 7080 - 960, [false, true, true]],
    ["between", 3000, [false, false, false]],
  ])("marks the rows in view %s", (_case, scroll, shown) => {
    const marks: boolean[] = [];
    markInView(rows, { scroll, size: 960 }, marks);
    expect(marks).toEqual(shown);
  });

  it("reuses the caller's array, shrinking it to the list", () => {
    // Starting with more marks than rows, all true, shows that old answers are overwritten and the
    // surplus is dropped.
    const marks = [true, true, true, true, true];
    markInView(rows, { scroll: 0, size: 960 }, marks);
    expect(marks).toEqual([true, false, false]);
    markInView([], { scroll: 0, size: 960 }, marks);
    expect(marks).toEqual([]);
  });
});
