import type { ItemText, LanguageTables, TextTable } from "../text/tables";

/** Every progress value of the one player, held for the whole run. */
export interface PlayerState {
  // Persisted.
  respectCount: number;
  respectIncrement: number;
  booster: number;
  banditCountTotal: number;
  banditCountFree: number;
  banditCost: number;
  nextBanditCount: number;
  /** The title as display text; "none" until a title has been stored. */
  titul: string;
  t_s1: boolean;
  t_s2: boolean;
  t_s3: boolean;
  /** Milliseconds since the epoch of the last finished wheel spin. */
  lastFortunaTime: number;
  buildings: BuildingRecord[];
  artifacts: ArtifactRecord[];
  dailyGifts: GiftRecord[];
  /** The stored language code; kept as stored even when it is none of the four. */
  language: string;

  // Derived on every load.
  toNextFortunaRotate: number;
  artefactsBooster: number;
  artefactIncrement: number;
  artefactIncrementMultiplier: number;
  tituls: readonly string[];
  langConverter: TextTable;
  buildingsConverter: readonly ItemText[];
  artefactsConverter: readonly ItemText[];
  slicePrizes: readonly string[];

  // Values of the current run, never stored.
  respectPerClick: number;
  bonusByClick: number;
  bonusClicksCount: number;
  /** Whole seconds since the epoch. */
  lastClickTime: number;
  physicalClickButton: number;
  dailyBoster: number;
  sound: boolean;
  timeTonextAdd: number;
  firstAd: number;
  readonly ADD_COUNT: number;
  advertType: string;
  advertPrise: number;
  lastSubmitedScore: number;
  tutorialStart: boolean;
  canSpin: boolean;
  prize: number;
}

interface Catalogues {
  buildings: readonly BuildingRecord[];
  artifacts: readonly ArtifactRecord[];
}

/**
 * The state before the first load: the values a first run seeds the store with.
 * The catalogues are copied so that the built-in tables are never changed by play.
 */
export function createPlayerState(
  nowMs: number,
  catalogues: Catalogues,
  tables: LanguageTables,
): PlayerState {
  return {
    respectCount: 1,
    respectIncrement: 0,
    booster: 1,
    banditCountTotal: 0,
    banditCountFree: 0,
    banditCost: 100,
    nextBanditCount: 30,
    titul: "none",
    t_s1: true,
    t_s2: true,
    t_s3: true,
    lastFortunaTime: 0,
    buildings: catalogues.buildings.map((record) => ({ ...record })),
    artifacts: catalogues.artifacts.map((record) => ({ ...record })),
    dailyGifts: [],
    language: "en",

    toNextFortunaRotate: 0,
    artefactsBooster: 1,
    artefactIncrement: 0,
    artefactIncrementMultiplier: 1,
    tituls: tables.tituls,
    langConverter: tables.words,
    buildingsConverter: tables.buildings,
    artefactsConverter: tables.artefacts,
    slicePrizes: tables.slicePrizes,

    respectPerClick: 1,
    bonusByClick: 1,
    bonusClicksCount: 0,
    lastClickTime: Math.floor(nowMs / 1000),
    physicalClickButton: 0,
    dailyBoster: 1,
    sound: true,
    timeTonextAdd: 0,
    firstAd: 3,
    ADD_COUNT: 4,
    advertType: "",
    advertPrise: 50,
    lastSubmitedScore: 0,
    tutorialStart: false,
    canSpin: false,
    prize: 0,
  };
}

/** One building of the catalogue, fields in their stored order. */
export interface BuildingRecord {
  /** Respect per second while owned; for a building not yet owned, the figure the shop shows. */
  effect: number;
  /** Price in free bandits; only the integer part is charged and shown, the fraction stays. */
  cost: number;
  /** Acquisitions so far; 0 means not owned. */
  count: number;
  spriteLogo: string;
  spriteBtn: string;
  /** Addend of every effect growth. */
  effectPlus: number;
  /** Always 2; no rule reads it, but it is part of the stored record. */
  mod: number;
  spriteBuilding: string;
  spriteBuildingDark: string;
}

export type ArtifactType = "increment" | "incrementBooster" | "booster";

/** One artifact of the catalogue, fields in their stored order. */
export interface ArtifactRecord {
  effect: number;
  type: ArtifactType;
  /** Owned. */
  state: boolean;
  spriteLogo: string;
  spriteBtn: string;
  cost: number;
}

/** One day of the daily-gift streak, fields in their stored order. */
export interface GiftRecord {
  /** Local calendar date as dd-mm-yyyy. */
  date: string;
  /** The gift of this day has been received. */
  status: boolean;
  /** The day's place in the streak, 0 to 4. */
  id: number;
}
