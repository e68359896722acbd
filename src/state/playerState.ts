import type { ItemText, LanguageTables, TextTable } from "../text/tables";
import type { ArtifactRecord, BuildingRecord, GiftRecord } from "./records";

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

export interface Catalogues {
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
