/*
 * Pins the time label: seconds take two digits, and minutes do not roll into hours (86,580 reads
 * 1443:00).
 */
import { describe, expect, it } from "vitest";
import { convertTimeToDate } from "./wheelCountdown";

describe("convertTimeToDate", () => {
  it.each([
    [180, "3:00"],
    [65, "1:05"],
    [60, "1:00"],
    [9, "0:09"],
    [0, "0:00"],
    [86_580, "1443:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(convertTimeToDate(seconds)).toBe(text);
  });
});
