/*
 * Checks column alignment: the widths are 10 and 4, from "cold start" and "1234", with two spaces
 * between.
 */
import { describe, expect, it } from "vitest";
import { layOut } from "./table";

describe("a printed table", () => {
  it("pads the first column on the right and the others on the left", () => {
    expect(
      layOut([
        ["name", "ms"],
        ["cold start", "1234"],
        ["tap", "2"],
      ]).split("\n"),
    ).toEqual(["name          ms", "cold start  1234", "tap            2"]);
  });
});
