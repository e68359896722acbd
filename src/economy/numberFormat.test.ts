/*
 * Pins the text a player reads for respect amounts, in the header and on the combo label. The
 * converter is tested first on amounts already written as text, then on the output of
 * `writeRespect`, and last through the label functions on a fake game's state. The label cases
 * take their words from that state's own `langConverter`, so they check the figures and the
 * layout, whatever the language.
 */
import { describe, expect, it } from "vitest";
import { writeRespect } from "../state/encodings";
import { makeFakeGame } from "../testing/fakeGame";
import {
  banditsText,
  incomeText,
  perTapText,
  respectConverter,
  respectText,
  titulText,
} from "./numberFormat";

describe("respectConverter", () => {
  // The rows cover the unchanged form, each suffix and the exponent form. Cutting shows in
  // 9999999.9, which gives 9.99M where rounding would give 10.00M.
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

describe("the header's texts", () => {
  // The artifacts row comes from (10 + 5) × 3 = 45; if the doubled day counted, it would read
  // 90.0.
  it.each([
    ["a new game", {}, "+ 0.0"],
    ["buildings only", { respectIncrement: 12.5 }, "+ 12.5"],
    ["a doubled day, left out", { respectIncrement: 12.5, dailyBoster: 2 }, "+ 12.5"],
    [
      "artifacts and a doubled day",
      { respectIncrement: 10, artefactIncrement: 5, artefactIncrementMultiplier: 3, dailyBoster: 2 },
      "+ 45.0",
    ],
    ["a large income on a doubled day", { respectIncrement: 2_000_000, dailyBoster: 2 }, "+ 2.00M"],
  ])("with %s, the income reads %s", (_case, fields, income) => {
    const { state } = makeFakeGame();
    Object.assign(state, fields);
    expect(incomeText(state)).toBe(`${income}${state.langConverter.inseconds}`);
  });

  it("reads the balance, the gang, the title and the per-tap gain, none of them doubled by the day", () => {
    const { state } = makeFakeGame();
    Object.assign(state, {
      respectCount: 1_500_000,
      banditCountTotal: 42,
      banditCountFree: 7,
      dailyBoster: 2,
      respectPerClick: 3,
      booster: 2,
      bonusByClick: 1.5,
      artefactsBooster: 2,
    });
    const words = state.langConverter;
    expect(respectText(state)).toBe(`${words.respect}1.50M`);
    expect(banditsText(state)).toBe(`${words.banditsTotal}42 | ${words.banditsFree}7`);
    expect(titulText(state)).toBe(`${words.titul}${state.titul}`);
    // 3 × 2 × 1.5 × 2 = 18; the daily factor would make it 36.
    expect(perTapText(state)).toBe("x18.0");
  });
});
