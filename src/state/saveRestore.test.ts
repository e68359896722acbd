import { describe, expect, it } from "vitest";
import { ARTIFACTS } from "../economy/artifactCatalogue";
import { BUILDINGS } from "../economy/buildingCatalogue";
import { generateNewGiftTable } from "../economy/dailyGifts";
import { RecordingLog } from "../platform/log";
import { MemoryStore } from "../platform/store";
import { TEST_NOW } from "../testing/fakeGame";
import { enTables } from "../text/en";
import { createPlayerState } from "./playerState";
import { readStoredTexts, type SaveTexts } from "./saveFile";
import { decodeSave, readBackup, restoreSave, summarise } from "./saveRestore";
import { BACKUP_KEY, SAVE_KEYS, type SaveKey, SaveStore } from "./saveStore";

const context = {
  blank: () => createPlayerState(TEST_NOW, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
  freshGifts: () => generateNewGiftTable(TEST_NOW),
  random: { next: () => 0 },
};

const textsOf = (entries: Partial<Record<SaveKey, string>>): SaveTexts =>
  Object.fromEntries(SAVE_KEYS.map((key) => [key, entries[key] ?? null])) as SaveTexts;

/** A device store that refuses one write, the one after `allowed` more, and takes every other. */
class FullOnceStore extends MemoryStore {
  allowed = Number.POSITIVE_INFINITY;

  override setItem(key: string, value: string): void {
    if (this.allowed-- === 0) throw new DOMException("full", "QuotaExceededError");
    super.setItem(key, value);
  }
}

const device = () => {
  const kv = new FullOnceStore(Object.fromEntries(SAVE_KEYS.map((key) => [key, `old ${key}`])));
  return { kv, store: new SaveStore(kv, new RecordingLog()) };
};

const incoming = Object.fromEntries(SAVE_KEYS.map((key) => [key, `new ${key}`])) as Record<SaveKey, string>;

describe("reading texts from a file", () => {
  it("keeps what the readers accept and replaces the rest as a load would, repairing tables", () => {
    const buildings = BUILDINGS.map((building) => ({ ...building }));
    buildings[0] = { ...BUILDINGS[0], count: 3, spriteBuilding: "../../../evil" } as (typeof buildings)[0];
    const { state, texts } = decodeSave(
      textsOf({
        language: "xx",
        respectCount: "12.34abc",
        banditCost: "lots",
        clicker_brask_ts1: "False",
        buildings: JSON.stringify(buildings),
        artefacts: "{not json",
      }),
      context,
    );
    expect(texts.respectCount).toBe("12.34abc");
    expect(texts.banditCost).toBe("100");
    expect(texts.clicker_brask_ts1).toBe("False");
    expect(texts.language).toBe("xx");
    expect(JSON.parse(texts.buildings)[0]).toEqual({ ...BUILDINGS[0], count: 3 });
    expect(JSON.parse(texts.artefacts)).toEqual(ARTIFACTS);
    expect(Object.keys(texts)).toEqual([...SAVE_KEYS]);
    expect(summarise(state)).toEqual({ respect: 12.34, bandits: 0, buildingsCaptured: 1, artifactsOwned: 0 });
  });

  it("gives every absent key the value a first run would seed", () => {
    const { texts } = decodeSave(textsOf({}), context);
    expect(texts).toMatchObject({ language: "en", respectCount: "1", banditCost: "100", titul: "none" });
    expect(texts.clicker_brask_guid).toBe("00000000-0000-0000-0000-000000000000");
  });
});

describe("restoring", () => {
  it("keeps the save it replaces in the backup record, so that the restore can be undone", () => {
    const { kv, store } = device();
    const before = kv.toObject();
    expect(readBackup(store)).toBeNull();
    expect(restoreSave(store, incoming, TEST_NOW)).toBe(true);
    expect(readStoredTexts(store)).toEqual(incoming);
    const backup = readBackup(store);
    expect(backup?.savedAt).toBe(TEST_NOW);
    expect(backup?.texts).toEqual(before);

    expect(restoreSave(store, backup?.texts as Record<SaveKey, string>, TEST_NOW + 1)).toBe(true);
    expect(readStoredTexts(store)).toEqual(before);
    expect(readBackup(store)?.texts).toEqual(incoming);
  });

  it.each([
    ["the backup record", 0],
    ["the first key", 1],
    ["the last key", SAVE_KEYS.length],
  ])("puts every byte back, backup record included, when the device refuses %s", (_case, allowed) => {
    const { kv, store } = device();
    expect(restoreSave(store, incoming, TEST_NOW)).toBe(true);
    const before = kv.toObject();
    kv.allowed = allowed;
    const undo = Object.fromEntries(SAVE_KEYS.map((key) => [key, `undo ${key}`])) as Record<SaveKey, string>;
    expect(restoreSave(store, undo, TEST_NOW + 5)).toBe(false);
    expect(kv.toObject()).toEqual(before);
    expect(before[BACKUP_KEY]).toContain("old respectCount");
  });

  it.each([
    ["the backup record", 0],
    ["the first key", 1],
    ["the last key", SAVE_KEYS.length],
  ])("leaves no backup to undo when the first restore is refused at %s", (_case, allowed) => {
    const { kv, store } = device();
    const before = readStoredTexts(store);
    kv.allowed = allowed;
    expect(restoreSave(store, incoming, TEST_NOW)).toBe(false);
    // Later writes succeed; nothing refused may come back from memory then.
    store.write("respectCount", "old respectCount");
    expect(readStoredTexts(store)).toEqual(before);
    expect(readBackup(store)).toBeNull();
  });
});
