/*
 * Pins the compact amount format, first from ready-made text, then from numbers passed through the
 * save's writer, so that the two stay compatible.
 */
import { describe, expect, it } from "vitest";
import { writeRespect } from "../state/encodings";
import { respectConverter } from "./numberFormat";

describe("respectConverter", () => {
  // 999999999999999999.9 becomes 10^18 as a double; its 19 digits pick suffix index 4 and leave
  // one leading digit, hence 1.00Z. Cutting instead of rounding gives 9.99M for 9999999.9.
  it.each([
    ["0.0", "0.0"],
    ["999999.9", "999999.9"],
    ["-5000000.0", "-5000000.0"],
    ["1000000.0", "1.00M"],
    ["2250000.5", "2.25M"],
    ["9999999.9", "9.99M"],
    ["80700000.0", "80.70M"],
    ["666666666.0", "666.66M"],
    ["999999999.0", "999.99M"],
    ["1500000000.0", "1.50G"],
    ["999999999999.0", "999.99G"],
    ["6660000000000.0", "6.66T"],
    ["999999999999999.0", "999.99T"],
    ["1234567890123456.0", "1.23P"],
    ["999999999999999999.9", "1.00Z"],
    ["123456789012345678901.0", "123.45Z"],
    ["1e+21", "1.00e+21"],
    ["3.5e+25", "3.50e+25"],
    ["1.7976931348623157e+308", "1.79e+308"],
  ])("%s shows as %s", (amount, shown) => {
    expect(respectConverter(amount)).toBe(shown);
  });

  it("formats amounts written by the save's respect rule", () => {
    expect(respectConverter(writeRespect(1234567.89))).toBe("1.23M");
    expect(respectConverter(writeRespect(12.34))).toBe("12.3");
  });
});
