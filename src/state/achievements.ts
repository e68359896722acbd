/**
 * What unlocks an achievement: a recruitment in the shop that brings the bandit total to `bandits`,
 * or the first capture in the shop of the building at catalogue index `building`. Reaching either
 * any other way (rewards, gifts, the wheel) unlocks nothing.
 */
type AchievementTrigger = { readonly bandits: number } | { readonly building: number };

export interface Achievement {
  /** The name the game and the games service's texts know it by. */
  readonly slot: string;
  /** The build setting that holds the games service's identifier for it. */
  readonly setting: string;
  readonly trigger: AchievementTrigger;
}

/** The twelve achievements, in the order the games service lists them. */
export const ACHIEVEMENTS = [
  { slot: "achievement_bandits_1", setting: "VITE_ACHIEVEMENT_BANDITS_1", trigger: { bandits: 1 } },
  { slot: "achievement_bandits_100", setting: "VITE_ACHIEVEMENT_BANDITS_100", trigger: { bandits: 100 } },
  { slot: "achievement_bandits_1000", setting: "VITE_ACHIEVEMENT_BANDITS_1000", trigger: { bandits: 1000 } },
  { slot: "achievement_bandits_5000", setting: "VITE_ACHIEVEMENT_BANDITS_5000", trigger: { bandits: 5000 } },
  {
    slot: "achievement_bandits_10000",
    setting: "VITE_ACHIEVEMENT_BANDITS_10000",
    trigger: { bandits: 10000 },
  },
  {
    slot: "achievement_bandits_25000",
    setting: "VITE_ACHIEVEMENT_BANDITS_25000",
    trigger: { bandits: 25000 },
  },
  { slot: "achievement_bar", setting: "VITE_ACHIEVEMENT_BAR", trigger: { building: 3 } },
  { slot: "achievement_taxi", setting: "VITE_ACHIEVEMENT_TAXI", trigger: { building: 8 } },
  { slot: "achievement_aristocrat", setting: "VITE_ACHIEVEMENT_ARISTOCRAT", trigger: { building: 11 } },
  {
    slot: "achievement_railway_station",
    setting: "VITE_ACHIEVEMENT_RAILWAY_STATION",
    trigger: { building: 16 },
  },
  { slot: "achievement_king_clerks", setting: "VITE_ACHIEVEMENT_KING_CLERKS", trigger: { building: 20 } },
  { slot: "achievement_the_corruptor", setting: "VITE_ACHIEVEMENT_THE_CORRUPTOR", trigger: { building: 24 } },
] as const satisfies readonly Achievement[];

export type AchievementSlot = (typeof ACHIEVEMENTS)[number]["slot"];

export const ACHIEVEMENT_SLOTS: readonly AchievementSlot[] = ACHIEVEMENTS.map(({ slot }) => slot);

function slotWhere(matches: (trigger: AchievementTrigger) => boolean): AchievementSlot | undefined {
  return ACHIEVEMENTS.find(({ trigger }) => matches(trigger))?.slot;
}

/** The achievement a recruitment to this bandit total unlocks, if any. */
export const recruitAchievement = (total: number): AchievementSlot | undefined =>
  slotWhere((trigger) => "bandits" in trigger && trigger.bandits === total);

/** The achievement the first capture of this building unlocks, if any. */
export const captureAchievement = (index: number): AchievementSlot | undefined =>
  slotWhere((trigger) => "building" in trigger && trigger.building === index);
