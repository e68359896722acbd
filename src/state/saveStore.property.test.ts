/*
 * Feeds randomly made store contents through the start-up order of language detection, save
 * reading and language application, then checks that the loaded state is sound. It next compares
 * the device store with the texts it began with, before play starts, because play rewrites keys
 * for its own reasons. Three rounds of taps, purchases and ticks follow, and the state must pass
 * the same check again. Two counters shared by the runs are printed at the end.
 */
import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import { btnArtifactsClick } from "../economy/artifacts";
import { buyBandit } from "../economy/bandits";
import { btnBuildingBuy } from "../economy/buildings";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { checkDailyGift } from "../economy/dailyGifts";
import { readSave } from "../economy/readSave";
import { clickOnMainBtnDown } from "../economy/tap";
import { updateWorker } from "../economy/tick";
import { fixedLanguageTag } from "../platform/device";
import { makeFakeGame } from "../testing/fakeGame";
import { applyLanguage, detectLanguage } from "../text/language";
import type { PlayerState } from "./playerState";
import { SAVE_KEYS } from "./saveStore";

const TABLE_SEEDS: Readonly<Record<string, readonly object[]>> = {
  buildings: BUILDINGS,
  artefacts: ARTIFACTS,
};

/** A stored table with one field of one record replaced by any JSON value. */
const damagedTable = (key: "buildings" | "artefacts"): fc.Arbitrary<string> => {
  const seed = TABLE_SEEDS[key] ?? [];
  // The replacement may happen to have the right type, so some of these tables are still readable
  // as they stand.
  return fc
    .tuple(fc.nat(seed.length - 1), fc.constantFrom(...Object.keys(seed[0] ?? {})), fc.jsonValue())
    .map(([index, field, value]) => {
      // Copies the records, because the seed is the catalogue itself and a change to it would leak
      // into later runs.
      const table = seed.map((record) => ({ ...record }) as Record<string, unknown>);
      const record = table[index];
      if (record) record[field] = value;
      return JSON.stringify(table);
    });
};

/**
 * Edge texts are listed by hand because random strings would rarely hit them: "1e400" parses to
 * Infinity, and "12.34abc" is a number only up to its letters.
 */
const storedText = fc.oneof(
  fc.string(),
  fc.double().map(String),
  fc.integer().map(String),
  fc.constantFrom(
    "",
    "true",
    "false",
    "False",
    "null",
    "[]",
    "{}",
    "NaN",
    "Infinity",
    "-Infinity",
    "1e400",
    "1e+21",
  ),
  fc.constantFrom("1.7976931348623157e+308", "-1.7976931348623157e+308", "12.34abc", "150.9"),
  fc.json(),
  fc.array(fc.jsonValue()).map((value) => JSON.stringify(value)),
  damagedTable("buildings"),
  damagedTable("artefacts"),
);

/**
 * Keys and texts are paired freely, so a building table can land under a number's key, and keys
 * left out are loaded as missing.
 */
const anyStore = fc.dictionary(fc.constantFrom(...SAVE_KEYS), storedText, { maxKeys: SAVE_KEYS.length });

const NUMBER_FIELDS = [
  "respectCount",
  "respectIncrement",
  "booster",
  "lastFortunaTime",
  "toNextFortunaRotate",
  "artefactsBooster",
  "artefactIncrement",
  "artefactIncrementMultiplier",
] as const;
const INTEGER_FIELDS = ["banditCountTotal", "banditCountFree", "banditCost", "nextBanditCount"] as const;

function expectSound(state: PlayerState): void {
  for (const field of NUMBER_FIELDS) expect(Number.isFinite(state[field]), field).toBe(true);
  for (const field of INTEGER_FIELDS) expect(Number.isInteger(state[field]), field).toBe(true);
  for (const field of ["t_s1", "t_s2", "t_s3"] as const) expect(typeof state[field]).toBe("boolean");
  expect(typeof state.titul).toBe("string");
  // The lengths hold however many records the stored table had.
  expect(state.buildings).toHaveLength(27);
  expect(state.artifacts).toHaveLength(12);
  expect(state.dailyGifts).toHaveLength(5);
  for (const building of state.buildings) {
    expect(Number.isFinite(building.effect) && Number.isFinite(building.cost)).toBe(true);
    expect(Number.isInteger(building.count) && building.count >= 0).toBe(true);
  }
  for (const artifact of state.artifacts) {
    expect(["increment", "incrementBooster", "booster"]).toContain(artifact.type);
    expect(Number.isFinite(artifact.effect) && Number.isFinite(artifact.cost)).toBe(true);
  }
}

let stores = 0;
let replaced = 0;
afterAll(() => {
  console.info(
    `save store properties: tried ${stores} stores; ${replaced} texts were replaced, each kept as .corrupt`,
  );
});

describe("any stored text", () => {
  it("loads into sound values, backs up what it replaces, and plays on without a throw", () => {
    fc.assert(
      fc.property(anyStore, fc.integer({ min: 0, max: 2 ** 31 }), (stored, seed) => {
        stores += 1;
        const game = makeFakeGame({ stored, seed });
        const { state, ports } = game;
        detectLanguage(state, ports.store, fixedLanguageTag("en-US"));
        readSave(state, ports);
        applyLanguage(state);
        expectSound(state);

        // A text that changed during loading must survive exactly under its .corrupt key.
        for (const [key, text] of Object.entries(stored)) {
          const now = game.kv.getItem(key);
          if (now !== text) {
            replaced += 1;
            expect(game.kv.getItem(`${key}.corrupt`), key).toBe(text);
          }
        }
        for (const key of SAVE_KEYS) {
          const written = game.kv.getItem(key);
          // JSON.stringify turns NaN and Infinity into null, so "null" inside a written table
          // betrays a number that was not finite.
          if (written !== null && written !== stored[key] && key !== "language" && key !== "titul") {
            expect(written, key).not.toMatch(/NaN|Infinity|undefined|null/);
          }
        }

        checkDailyGift(state, ports);
        for (let second = 0; second < 3; second++) {
          clickOnMainBtnDown(state, ports, 320, 590);
          buyBandit(state, ports);
          btnBuildingBuy(state, ports, "btnGhetto");
          btnArtifactsClick(state, ports, "btnArtefact");
          updateWorker(state, ports);
        }
        // Loaded numbers may already sit at the largest finite value, where one more
        // multiplication could give Infinity, so soundness is checked again after play.
        expectSound(state);
      }),
      { numRuns: 400 },
    );
  }, 60_000);
});
