/*
 * Checks that the box reaches equally far on both sides of the anchor, limited by the nearer edge.
 */
import { describe, expect, it } from "vitest";
import { roomAround } from "./textRoom";

/**
 * Off-centre on purpose: its middle is x = 117. At x = 140 the right edge is nearer, so 2 × (284 -
 * 140) = 288.
 */
const ROOM = { left: -50, right: 284, top: -202, bottom: 202 };

describe("the room around a text's anchor", () => {
  it.each([
    { case: "centred in the room", x: 117, y: 0, maxWidth: 334, maxHeight: 404 },
    { case: "nearer the right edge", x: 140, y: 0, maxWidth: 288, maxHeight: 404 },
    { case: "nearer the top", x: 117, y: -50, maxWidth: 334, maxHeight: 304 },
    { case: "nearer the bottom", x: 117, y: 150, maxWidth: 334, maxHeight: 104 },
    { case: "outside the room", x: 300, y: 250, maxWidth: 0, maxHeight: 0 },
  ])("$case", ({ x, y, maxWidth, maxHeight }) => {
    expect(roomAround(x, y, ROOM)).toEqual({ maxWidth, maxHeight });
  });
});
