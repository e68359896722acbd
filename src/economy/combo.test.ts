/*
 * Checks the tap combo: how a run of quick taps climbs the multiplier tiers, what label and
 * background it shows, when a pause ends it and how the background fades. Most runs go through the
 * real tap handler with a hand-moved clock, since the tap is what raises the count that the next
 * `bonusCheck` reads. Two separate checks end a combo: `bonusRenderCheck` resets the look and
 * multiplier as time passes, while the count is reset by the next `bonusCheck`. The view is
 * replaced by callbacks that record into arrays.
 */
import { describe, expect, it } from "vitest";
import type { ComboLabelLook } from "../state/view";
import { makeFakeGame, TEST_NOW } from "../testing/fakeGame";
import { bonusCheck, bonusFadeStep, bonusRenderCheck, comboTier } from "./combo";
import { clickOnMainBtnDown } from "./tap";

/** A returning player's game that records what the combo shows. */
function comboGame() {
  // The callbacks push into these same arrays, so a test that wants a fresh record must empty them
  // in place, not replace them.
  const labels: ComboLabelLook[] = [];
  const alphas: number[] = [];
  const events: string[] = [];
  const game = makeFakeGame({
    view: {
      showComboLabel: (look) => labels.push(look),
      setBonusBackgroundAlpha: (alpha) => alphas.push(alpha),
      removeComboLabel: () => events.push("label removed"),
      fadeBonusBackground: () => events.push("fade"),
    },
  });
  game.state.t_s2 = false;
  return { game, labels, alphas, events };
}

/** Taps `times` presses, a quarter of a second apart, and gives each tap's multiplier. */
function tapRun(game: ReturnType<typeof comboGame>["game"], times: number): number[] {
  const multipliers: number[] = [];
  for (let tap = 0; tap < times; tap++) {
    // The clock moves before each tap, so the first one also comes a quarter of a second after
    // whatever happened last. That spacing keeps a run well inside the combo window.
    game.clock.advance(250);
    clickOnMainBtnDown(game.state, game.ports, 320, 590);
    multipliers.push(game.state.bonusByClick);
  }
  return multipliers;
}

describe("comboTier", () => {
  // Rows sit on both sides of tier edges: 5 to 10 pays 1.05 and 11 to 15 pays 1.1. The last tier
  // starts at 101 and has no upper end.
  it.each([
    [0, 1, 0, 0, 1],
    [4, 1, 0, 0, 1],
    [5, 1.05, 0.05, 10, 1.04],
    [10, 1.05, 0.05, 10, 1.04],
    [11, 1.1, 0.1, 14, 1.09],
    [15, 1.1, 0.1, 14, 1.09],
    [16, 1.15, 0.15, 17, 1.13],
    [70, 1.65, 0.65, 44, 1.5],
    [71, 1.7, 0.7, 47, 1.58],
    [95, 1.9, 0.9, 57, 1.75],
    [96, 1.95, 0.95, 61, 1.79],
    [100, 1.95, 0.95, 61, 1.79],
    [101, 2, 1, 63, 1.85],
    [1_000_000, 2, 1, 63, 1.85],
  ])(
    "a combo of %i taps pays %d with alpha %d, tilt %d and scale %d",
    (count, multiplier, alpha, tilt, scale) => {
      expect(comboTier(count)).toEqual({
        fromCount: expect.any(Number),
        multiplier,
        backgroundAlpha: alpha,
        tilt,
        labelScale: scale,
      });
    },
  );
});

describe("bonusCheck through the tap", () => {
  it("climbs the tiers by the count before each tap: tap 6 gets 1.05, tap 12 gets 1.1, tap 102 on gets 2", () => {
    const { game } = comboGame();
    const multipliers = tapRun(game, 150);
    expect(multipliers.slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    expect(multipliers[5]).toBe(1.05);
    expect(multipliers[10]).toBe(1.05);
    expect(multipliers[11]).toBe(1.1);
    expect(multipliers[100]).toBe(1.95);
    // Index 101 is tap 102, made with 101 taps already counted, and 49 of the 150 taps remain from
    // there.
    expect(multipliers.slice(101)).toEqual(Array(49).fill(2));
  });

  it("adds exactly 7.1 over seven quick taps, five at 1 and two at 1.05", () => {
    const { game } = comboGame();
    tapRun(game, 7);
    // The 1 is the balance before the run; the taps add 5 × 1 + 2 × 1.05.
    expect(game.state.respectCount).toBeCloseTo(1 + 7.1, 10);
  });

  it("labels each tap with the gain of the previous tap's multiplier", () => {
    const { game, labels, alphas } = comboGame();
    tapRun(game, 7);
    // Tap 6 already pays 1.05 but its label still reads x1.0; tap 7 shows 1.05 rounded to x1.1.
    // The background does not lag in this way: its alpha is 0.05 from tap 6 on.
    expect(labels.map((look) => look.text)).toEqual(["x1.0", "x1.0", "x1.0", "x1.0", "x1.0", "x1.0", "x1.1"]);
    expect(alphas).toEqual([0, 0, 0, 0, 0, 0.05, 0.05]);
  });

  it("lands the label beside the button, upright on the first tier and tilted within the tier above it", () => {
    const { game, labels } = comboGame();
    // A long run, so that random placement can be seen on both sides of the button and the steeper
    // tiers get many labels. A tilt beyond 40 needs a high tier, such as the 44 at a count of 70.
    tapRun(game, 400);
    for (const [index, look] of labels.entries()) {
      const leftOfButton = look.x >= 110 && look.x <= 220;
      const rightOfButton = look.x >= 420 && look.x <= 520;
      expect(leftOfButton || rightOfButton, `x ${look.x}`).toBe(true);
      expect(look.y).toBeGreaterThanOrEqual(426.66);
      expect(look.y).toBeLessThanOrEqual(626.67);
      // There is one label per tap, so its index equals the count before that tap, which is what
      // picks the tier.
      const tier = comboTier(index);
      if (tier.tilt === 0) expect(look).toMatchObject({ angle: 0, scale: 1 });
      else expect(Math.abs(look.angle)).toBeLessThanOrEqual(tier.tilt);
      expect(look.scale).toBe(tier.labelScale);
    }
    expect(labels.some((look) => look.x < 320)).toBe(true);
    expect(labels.some((look) => look.x > 320)).toBe(true);
    expect(labels.some((look) => look.angle < -40)).toBe(true);
  });

  it("counts the first tap within three whole seconds of the start as a combo tap", () => {
    const { game, labels } = comboGame();
    game.clock.ms = TEST_NOW + 2_999;
    clickOnMainBtnDown(game.state, game.ports, 320, 590);
    // A label shows that the tap continued the run; a tap that breaks it shows none.
    expect(labels).toHaveLength(1);
  });
});

describe("the combo's whole-second window", () => {
  // Times are cut to whole seconds before they are compared, and a difference of 3 breaks the run.
  // So 10.999 to 13.000 counts as 10 to 13 and breaks after barely two seconds, while 10.000 to
  // 12.999 counts as 10 to 12 and survives almost three.
  it.each([
    ["10.999 s to 13.000 s breaks it", 10_999, 13_000, true],
    ["10.000 s to 12.999 s keeps it", 10_000, 12_999, false],
    ["a pause of exactly two seconds keeps it", 10_500, 12_500, false],
    ["a pause of three seconds breaks it", 10_000, 13_000, true],
  ])("%s", (_name, firstMs, secondMs, breaks) => {
    const { game, labels, alphas } = comboGame();
    // A whole number of seconds, so the offsets alone decide where the cut falls.
    const base = 1_700_000_000_000;
    game.clock.ms = base + firstMs;
    Object.assign(game.state, { bonusClicksCount: 60, bonusByClick: 1.55 });
    // Sets the time of the last tap and raises the count from 60 to 61.
    clickOnMainBtnDown(game.state, game.ports, 320, 590);
    labels.length = 0;
    alphas.length = 0;
    game.clock.ms = base + secondMs;
    // Called directly rather than through a tap, so the count is not raised afterwards: it stays
    // at 61, which pays 1.6, or is left at 0 by a break.
    const multiplier = bonusCheck(game.state, game.ports);
    if (breaks) {
      expect(multiplier).toBe(1);
      expect(game.state.bonusClicksCount).toBe(0);
      expect(labels).toEqual([]);
      expect(alphas).toEqual([]);
    } else {
      expect(multiplier).toBe(1.6);
      expect(game.state.bonusClicksCount).toBe(61);
      expect(labels).toHaveLength(1);
    }
  });
});

describe("bonusRenderCheck", () => {
  it.each([
    [12_999, []],
    [13_000, ["fade", "label removed"]],
    [60_000, ["fade", "label removed"]],
  ])(
    "two whole seconds after a tap at 10 s does nothing, three end the combo's look (now %i ms)",
    (nowMs, expected) => {
      const { game, events } = comboGame();
      // `lastClickTime` is in whole seconds while the clock runs in milliseconds, so 12,999 counts
      // as second 12 and 13,000 as second 13.
      Object.assign(game.state, { lastClickTime: 10, bonusByClick: 2, bonusClicksCount: 150 });
      game.clock.ms = nowMs;
      bonusRenderCheck(game.state, game.ports);
      expect(events).toEqual(expected);
      expect(game.state.bonusByClick).toBe(expected.length === 0 ? 2 : 1);
      expect(game.state.bonusClicksCount).toBe(150);
    },
  );

  it("leaves the count to the next tap, which starts the run again at 1", () => {
    const { game } = comboGame();
    tapRun(game, 120);
    game.clock.advance(5_000);
    bonusRenderCheck(game.state, game.ports);
    expect(game.state.bonusClicksCount).toBe(120);
    // The tap after the pause must clear the leftover 120. If it trusted that count, the run would
    // resume at the top multiplier of 2.
    expect(tapRun(game, 7)).toEqual([1, 1, 1, 1, 1, 1.05, 1.05]);
  });
});

describe("bonusFadeStep", () => {
  // Collects the alphas after the starting one by feeding each result back in; `undefined` marks
  // the end of the fade, and the loop relies on it to stop.
  const stepsFrom = (alpha: number): number[] => {
    const seen: number[] = [];
    for (let next = bonusFadeStep(alpha); next !== undefined; next = bonusFadeStep(next)) seen.push(next);
    return seen;
  };

  it("fades full opacity in 24 steps of 0.04 and stops near 0.04", () => {
    const steps = stepsFrom(1);
    expect(steps).toHaveLength(24);
    expect(steps[0]).toBeCloseTo(0.96, 10);
    expect(steps.at(-1)).toBeCloseTo(0.04, 10);
  });

  // The fade stops slightly above one step's size: 0.041 is already finished, while 0.05 still
  // takes a step to about 0.01. The margin absorbs rounding error, as 24 subtractions from 1 land
  // only near 0.04.
  it.each([
    [0.041, 0],
    [0, 0],
    [0.05, 1],
  ])("from %d it takes %i steps", (alpha, steps) => {
    expect(stepsFrom(alpha)).toHaveLength(steps);
  });
});
