/*
 * Pins the text forms of the save store from both sides: what the readers accept, cut short or
 * reject, what the writers produce, and that the two agree. The tables concentrate on overflow,
 * signed zero, rounding ties and the switch to exponent form at 10^21.
 */
import { describe, expect, it } from "vitest";
import { readDecimal, readFlag, readInteger, writeDecimal, writeInteger, writeRespect } from "./encodings";

describe("reading", () => {
  it.each([
    ["150.9", 150],
    ["12", 12],
    ["-7x", -7],
    ["+3", 3],
    ["0", 0],
    ["-0", 0],
    ["1e+21", 1],
    ["", undefined],
    ["abc", undefined],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["9".repeat(400), Number.POSITIVE_INFINITY],
    [`-${"9".repeat(400)}`, Number.NEGATIVE_INFINITY],
  ])("integer %j reads %j", (text, expected) => {
    // toBe tells -0 from 0, so the "-0" case passes only because the reader adds 0 to its result.
    // "1e+21" reads 1 because the digits stop at the "e".
    expect(readInteger(text)).toBe(expected);
  });

  it.each([
    ["12.34abc", 12.34],
    ["1.5e+21", 1.5e21],
    ["-3.0", -3],
    [".5", 0.5],
    ["1e400", Number.POSITIVE_INFINITY],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
    ["NaN", undefined],
    ["", undefined],
    ["x1", undefined],
  ])("decimal %j reads %j", (text, expected) => {
    // parseFloat knows the word "Infinity", so it reads as a number here, while the integer reader
    // wants a digit and gives undefined.
    expect(readDecimal(text)).toBe(expected);
  });

  it.each([
    ["false", false],
    ["true", true],
    ["False", true],
    ["0", true],
    ["", true],
    [" false", true],
  ])("flag %j reads %j", (text, expected) => {
    expect(readFlag(text)).toBe(expected);
  });
});

describe("writing", () => {
  it.each([
    [1, "1.0"],
    [12.5, "12.5"],
    [-3, "-3.0"],
    [0.25, "0.3"],
    [-0.25, "-0.3"],
    // 0.15 is stored just below the tie, so it rounds down.
    [0.15, "0.1"],
    [1.45, "1.4"],
    [2.35, "2.4"],
    [999999.96, "1000000.0"],
    [1e21, "1e+21"],
    [1.5e21, "1.5e+21"],
    [Number.POSITIVE_INFINITY, "1.7976931348623157e+308"],
  ])("respect %s is written %j", (value, expected) => {
    // 0.25 is exact in binary, a true tie, and goes away from zero to "0.3". 1.45 is stored
    // slightly below its tie and 2.35 slightly above, hence "1.4" and "2.4".
    expect(writeRespect(value)).toBe(expected);
  });

  it.each([
    [0.1 + 0.2, "0.30000000000000004"],
    [1.2, "1.2"],
    [1e21, "1e+21"],
    [123456789012345680000, "123456789012345680000"],
    [Number.MAX_VALUE, "1.7976931348623157e+308"],
  ])("decimal %s is written %j", (value, expected) => {
    expect(writeDecimal(value)).toBe(expected);
  });

  it.each([
    [150.9, "150"],
    [-2.5, "-2"],
    [-0.5, "0"],
    [1e21, "1000000000000000000000"],
  ])("integer %s is written %j", (value, expected) => {
    expect(writeInteger(value)).toBe(expected);
  });

  it("reads back what it writes, across the exponent threshold", () => {
    for (const value of [0, 1.2, 1234.5, 1e20, 1e21, 3.3e25, Number.MAX_VALUE]) {
      expect(readDecimal(writeDecimal(value))).toBe(value);
      expect(readDecimal(writeRespect(value))).toBe(Number(value.toFixed(1)));
    }
    // 5e21 must be written as 5 followed by 21 zeros; the exponent form "5e+21" would read back as
    // 5.
    expect(readInteger(writeInteger(5e21))).toBe(5e21);
  });
});
