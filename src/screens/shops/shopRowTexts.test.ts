/*
 * Checks the label strings of both shops and of the recruit panel's price, each built from a fake
 * game's state. The expected values are the finished English texts, so a changed wording fails
 * here just as a changed number format does.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../../testing/fakeGame";
import { artifactRowTexts, banditPriceText, buildingRowTexts } from "./shopRowTexts";

describe("buildings shop rows", () => {
  it("read as the English player sees them in a new game", () => {
    const { state } = makeFakeGame();
    expect(buildingRowTexts(state, 0)).toEqual({
      name: "Slums",
      description: "Every gang starts here: dark alleys and cheap talk.",
      status: "Buildings captured: 0 buildings",
      effect: "Effect: +0.1 in seconds",
      price: "Cost:1 bandits",
    });
  });

  // Below a million an effect keeps one decimal; from a million on it gets two decimals and a
  // suffix. So 999999.94 stays 999999.9, while 1000000 turns into 1.00M.
  it.each([
    [0.1, "0.1"],
    [45, "45.0"],
    [0.2345, "0.2"],
    [999999.94, "999999.9"],
    [1000000, "1.00M"],
    [80700000, "80.70M"],
  ])("show an effect of %d as %s", (effect, shown) => {
    const { state } = makeFakeGame();
    // The guard is for the type checker and hides nothing: without a building at index 3,
    // buildingRowTexts would throw a RangeError.
    const building = state.buildings[3];
    if (building) building.effect = effect;
    expect(buildingRowTexts(state, 3).effect).toBe(`Effect: +${shown} in seconds`);
  });

  it("charge whole bandits and show the count", () => {
    const { state } = makeFakeGame();
    // The cost is cut, not rounded: 1.728 shows as 1, where rounding would show 2.
    Object.assign(state.buildings[0] ?? {}, { cost: 1.728, count: 3 });
    expect(buildingRowTexts(state, 0)).toMatchObject({
      status: "Buildings captured: 3 buildings",
      price: "Cost:1 bandits",
    });
  });

  it("price a bandit in whole respect", () => {
    const { state } = makeFakeGame();
    state.banditCost = 144;
    expect(banditPriceText(state)).toBe("Respect for bandit: 144");
  });
});

describe("artifacts shop rows", () => {
  const { state } = makeFakeGame();
  const rows = state.artifacts.map((_artifact, index) => artifactRowTexts(state, index));

  // Unlike a building's effect, an artifact's added income keeps its plain digits past a million,
  // as the +1000000.0 of row 7 shows; the price is what gets shortened. Multipliers and respect
  // per click are whole numbers without a decimal.
  it.each([
    [0, "Effect: +100.0 in seconds", "10000"],
    [1, "Effect: x2 in seconds", "5.00M"],
    [2, "Effect: +3 respect per click", "100.00M"],
    [3, "Effect: +75.0 in seconds", "450.00M"],
    [4, "Effect: +10000.0 in seconds", "65.00G"],
    [5, "Effect: +4 respect per click", "99.90G"],
    [6, "Effect: x3 in seconds", "200.00G"],
    [7, "Effect: +1000000.0 in seconds", "300.00G"],
    [8, "Effect: +10 respect per click", "5.00T"],
    [9, "Effect: +9999999.0 in seconds", "6.66T"],
    [10, "Effect: x10 in seconds", "50.00T"],
    [11, "Effect: +666666666.0 in seconds", "50.00T"],
  ])("row %i reads %j at %s", (index, effect, price) => {
    expect(rows[index]).toMatchObject({ effect, price: `Cost:${price}`, status: "Status: Not available" });
  });

  it("shows an owned artifact as available", () => {
    const owned = makeFakeGame().state;
    Object.assign(owned.artifacts[4] ?? {}, { state: true });
    expect(artifactRowTexts(owned, 4).status).toBe("Status: Available");
  });
});
