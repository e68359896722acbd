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
