import type { ArtifactRecord, BuildingRecord, GiftRecord } from "./playerState";

/** A test for one field of a stored record, given the value held in memory for that record. */
type FieldCheck<R> = (value: unknown, fallback: R) => boolean;

/** How each field of a record kind is checked when a stored table is read back. */
export type TableShape<R> = { readonly [K in keyof R]: FieldCheck<R> };

const finiteNumber = (value: unknown): boolean => typeof value === "number" && Number.isFinite(value);
const count = (value: unknown): boolean => Number.isSafeInteger(value) && (value as number) >= 0;
const integer = (value: unknown): boolean => Number.isSafeInteger(value);
const flag = (value: unknown): boolean => typeof value === "boolean";

/**
 * Image keys from the save pick textures, so they must be keys the game ships: any key that the
 * same field holds somewhere in the table held in memory (seeded from the built-in catalogue).
 */
const keyOf =
  <R>(field: keyof R & string, table: () => readonly R[]): FieldCheck<R> =>
  (value) =>
    typeof value === "string" && table().some((record) => record[field] === value);

export function buildingShape(table: () => readonly BuildingRecord[]): TableShape<BuildingRecord> {
  return {
    effect: finiteNumber,
    cost: finiteNumber,
    count,
    spriteLogo: keyOf("spriteLogo", table),
    spriteBtn: keyOf("spriteBtn", table),
    effectPlus: finiteNumber,
    mod: integer,
    spriteBuilding: keyOf("spriteBuilding", table),
    spriteBuildingDark: keyOf("spriteBuildingDark", table),
  };
}

const ARTIFACT_TYPES: readonly unknown[] = ["increment", "incrementBooster", "booster"];

export function artifactShape(table: () => readonly ArtifactRecord[]): TableShape<ArtifactRecord> {
  return {
    effect: finiteNumber,
    type: (value) => ARTIFACT_TYPES.includes(value),
    state: flag,
    spriteLogo: keyOf("spriteLogo", table),
    spriteBtn: keyOf("spriteBtn", table),
    cost: finiteNumber,
  };
}

const GIFT_DATE = /^\d{2}-\d{2}-\d{4}$/;

export const giftShape: TableShape<GiftRecord> = {
  date: (value) => typeof value === "string" && GIFT_DATE.test(value),
  status: flag,
  id: (value, fallback) => value === fallback.id,
};

interface RepairedTable<R> {
  records: R[];
  /** True when any record or field had to be taken from the fallback. */
  repaired: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Rebuilds a stored table record by record: a valid stored field is kept, anything missing or
 * invalid is taken from the fallback record at the same place. Records beyond the fallback's
 * length are dropped. Fields come out in the order of the shape, which is the stored order.
 */
export function repairTable<R>(
  stored: readonly unknown[],
  fallback: readonly R[],
  shape: TableShape<R>,
): RepairedTable<R> {
  let repaired = stored.length !== fallback.length;
  const fields = Object.keys(shape) as (keyof R & string)[];
  const records = fallback.map((base, index) => {
    const candidate = stored[index];
    const source = isRecord(candidate) ? candidate : {};
    const record = {} as R;
    for (const field of fields) {
      const value = source[field];
      if (shape[field](value, base)) {
        record[field] = value as R[typeof field];
      } else {
        record[field] = base[field];
        repaired = true;
      }
    }
    if (isRecord(candidate) && Object.keys(candidate).length !== fields.length) repaired = true;
    return record;
  });
  return { records, repaired };
}
