/*
 * Holds the achievements table to its naming rule and probes the two lookups with totals and
 * indexes that match, miss, or belong to the other kind of trigger. Building index 3 unlocks the
 * bar, for example, while a recruitment to 3 must unlock nothing.
 */
import { describe, expect, it } from "vitest";
import { ACHIEVEMENTS, captureAchievement, recruitAchievement } from "./achievements";

describe("the achievements table", () => {
  it.each(ACHIEVEMENTS.map((achievement) => [achievement.slot, achievement.setting]))(
    "reads %s from the documented build setting %s",
    (slot, setting) => {
      // The setting is derived from the slot: "achievement_bar" must give "VITE_ACHIEVEMENT_BAR".
      expect(setting).toBe(`VITE_${slot.toUpperCase()}`);
    },
  );

  it.each([
    ["a recruitment to 1", recruitAchievement(1), "achievement_bandits_1"],
    ["a recruitment to 25000", recruitAchievement(25000), "achievement_bandits_25000"],
    ["a recruitment to 2", recruitAchievement(2), undefined],
    ["the first bar", captureAchievement(3), "achievement_bar"],
    ["the first building", captureAchievement(0), undefined],
    // A bandit total and a building index share no numbers by accident.
    ["a recruitment to 3", recruitAchievement(3), undefined],
    ["the building at index 1", captureAchievement(1), undefined],
  ])("%s unlocks %s", (_case, slot, expected) => {
    expect(slot).toBe(expected);
  });
});
