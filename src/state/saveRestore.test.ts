/*
 * Checks how file texts are decoded and how a restore behaves when the device refuses writes. A
 * restore writes the backup record, then the mark, then each key, then clears the mark, and the
 * stores here refuse at a chosen point in that sequence. Old and new texts differ under every key,
 * so a mixture of two saves cannot pass for a whole one. Many cases look both through SaveStore
 * and at the device store beneath it, because the two may differ while put-back texts wait to be
 * written.
 */
import { describe, expect, it } from "vitest";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { generateNewGiftTable } from "../economy/dailyGifts";
import { RecordingLog } from "../platform/log";
import { MemoryStore } from "../platform/store";
import { RefusingStore, TEST_NOW } from "../testing/fakeGame";
import { enTables } from "../text/en";
import { createPlayerState } from "./playerState";
import { readStoredTexts, type SaveTexts } from "./saveFile";
import { decodeSave, finishInterruptedRestore, readBackup, restoreSave, summarise } from "./saveRestore";
import { BACKUP_KEY, RESTORING_KEY, SAVE_KEYS, type SaveKey, SaveStore } from "./saveStore";

const context = {
  blank: () => createPlayerState(TEST_NOW, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
  freshGifts: () => generateNewGiftTable(TEST_NOW),
  random: { next: () => 0 },
};

/**
 * A key not given becomes null, the form a save file uses for a key the store did not hold.
 */
const textsOf = (entries: Partial<Record<SaveKey, string>>): SaveTexts =>
  Object.fromEntries(SAVE_KEYS.map((key) => [key, entries[key] ?? null])) as SaveTexts;

/** A device store that refuses one write, the one after `allowed` more, and takes every other. */
class FullOnceStore extends MemoryStore {
  /**
   * How many more writes are taken before the refused one; infinity refuses none.
   */
  allowed = Number.POSITIVE_INFINITY;

  override setItem(key: string, value: string): void {
    // The count is compared before it drops, so it equals 0 for one write only. With 2, two writes
    // pass, the third throws, and later ones see negative numbers and pass again. A refused write
    // leaves the earlier text in place.
    if (this.allowed-- === 0) throw new DOMException("full", "QuotaExceededError");
    super.setItem(key, value);
  }
}

/** A device store that takes the texts `accepts` lets through. */
class PickyStore extends MemoryStore {
  accepts: (text: string) => boolean = () => true;

  override setItem(key: string, value: string): void {
    // The test sees the text but not the key, so a case can refuse by length or by number of
    // attempts.
    if (!this.accepts(value)) throw new DOMException("full", "QuotaExceededError");
    super.setItem(key, value);
  }
}

/**
 * Hands out the device store beside the SaveStore, so a case can set refusals and read what the
 * device really holds.
 */
const device = () => {
  const kv = new FullOnceStore(Object.fromEntries(SAVE_KEYS.map((key) => [key, `old ${key}`])));
  return { kv, store: new SaveStore(kv, new RecordingLog()) };
};

const incoming = Object.fromEntries(SAVE_KEYS.map((key) => [key, `new ${key}`])) as Record<SaveKey, string>;

/** A restore's writes: the backup record, the mark, the seventeen keys, the mark's clear. */
const WRITE_COUNT = SAVE_KEYS.length + 3;

describe("reading texts from a file", () => {
  it("keeps what the readers accept and replaces the rest as a load would, repairing tables", () => {
    const buildings = BUILDINGS.map((building) => ({ ...building }));
    // The changed count is progress and must survive; the sprite path is not, and must come back
    // from the catalogue.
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
    // The text stays as it was although only 12.34 is read from it; decoding does not rewrite what
    // a reader accepts.
    expect(texts.respectCount).toBe("12.34abc");
    // No number can be read from "lots", so the key gets the first-run cost of 100.
    expect(texts.banditCost).toBe("100");
    expect(texts.clicker_brask_ts1).toBe("False");
    expect(texts.language).toBe("xx");
    expect(JSON.parse(texts.buildings)[0]).toEqual({ ...BUILDINGS[0], count: 3 });
    expect(JSON.parse(texts.artefacts)).toEqual(ARTIFACTS);
    expect(Object.keys(texts)).toEqual([...SAVE_KEYS]);
    // Three acquisitions of one building count as one captured building. The bandits come from an
    // absent key and the artifacts from an unreadable table, so both show their starting values.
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
    // Taken before any restore, so it holds the save's keys alone and can be compared directly
    // with the backup's texts.
    const before = kv.toObject();
    expect(readBackup(store)).toBeNull();
    expect(restoreSave(store, incoming, TEST_NOW)).toBe("restored");
    expect(readStoredTexts(store)).toEqual(incoming);
    const backup = readBackup(store);
    expect(backup?.savedAt).toBe(TEST_NOW);
    expect(backup?.texts).toEqual(before);
    expect(kv.getItem(RESTORING_KEY)).toBe("false");

    // Undoing is an ordinary restore of the backup's texts. It backs up the save it replaces in
    // turn, so the undo can itself be undone.
    expect(restoreSave(store, backup?.texts as Record<SaveKey, string>, TEST_NOW + 1)).toBe("restored");
    expect(readStoredTexts(store)).toEqual(before);
    expect(readBackup(store)?.texts).toEqual(incoming);
  });

  /** The writes of a restore, in order. */
  const WRITES = ["the backup record", "the mark", ...SAVE_KEYS, "the mark's clear"];

  // A write's index equals the number of writes taken before it: index 0 refuses the backup
  // record, index 2 the first key. Even a refused clear of the mark, with every key already
  // written, has to undo the whole restore.
  it.each(WRITES.map((write, index) => [write, index]))(
    "puts every byte back, backup record included, when the device refuses only %s",
    (_case, allowed) => {
      const { kv, store } = device();
      // A first restore succeeds so that a backup record exists; the refused one overwrites it and
      // must put it back too.
      expect(restoreSave(store, incoming, TEST_NOW)).toBe("restored");
      const before = kv.toObject();
      // Set only now, so that the count starts with the second restore's writes.
      kv.allowed = allowed;
      const undo = Object.fromEntries(SAVE_KEYS.map((key) => [key, `undo ${key}`])) as Record<
        SaveKey,
        string
      >;
      expect(restoreSave(store, undo, TEST_NOW + 5)).toBe("unchanged");
      expect(kv.toObject()).toEqual(before);
      expect(before[BACKUP_KEY]).toContain("old respectCount");
    },
  );

  it.each([
    ["the backup record", 0],
    ["the mark", 1],
    ["the first key", 2],
    ["the last key", SAVE_KEYS.length + 1],
  ])("leaves no backup to undo when the first restore is refused at %s", (_case, allowed) => {
    // Here no backup existed beforehand, so putting things back means leaving none, not merely an
    // older one.
    const { kv, store } = device();
    const before = readStoredTexts(store);
    kv.allowed = allowed;
    expect(restoreSave(store, incoming, TEST_NOW)).toBe("unchanged");
    // Later writes succeed; nothing refused may come back from memory then.
    store.write("respectCount", "old respectCount");
    expect(readStoredTexts(store)).toEqual(before);
    expect(readBackup(store)).toBeNull();
  });
});

describe("a restore the device stops taking halfway, until the page closes", () => {
  const old = Object.fromEntries(SAVE_KEYS.map((key) => [key, `old ${key}`])) as Record<SaveKey, string>;

  /** The restore with writes refused from the `k`-th on, and what the device holds after a new start. */
  function restoreRefusedFrom(k: number) {
    // Takes the first k - 1 writes and refuses the rest, including those that would put the old
    // texts back.
    const kv = new RefusingStore(old).acceptWrites(k - 1);
    const outcome = restoreSave(new SaveStore(kv, new RecordingLog()), incoming, TEST_NOW);
    kv.acceptWrites(Number.POSITIVE_INFINITY);
    // A new SaveStore on the same device store stands for a new page: whatever the first one held
    // only in memory is gone, and recovery must work from what was written.
    const next = new SaveStore(kv, new RecordingLog());
    finishInterruptedRestore(next, new RecordingLog());
    return { outcome, texts: readStoredTexts(next), next };
  }

  // The last k is one past the final write, so nothing is refused and the restore completes. From
  // k = 4 to the final write at least one key has already changed and cannot be put back yet,
  // hence "putBackLater".
  it.each(Array.from({ length: WRITE_COUNT + 1 }, (_, index) => index + 1))(
    "from write %i on leaves one whole save, the one the outcome names",
    (k) => {
      const { outcome, texts, next } = restoreRefusedFrom(k);
      // Refused before the first key, there is nothing to put back.
      expect(outcome).toBe(k <= 3 ? "unchanged" : k <= WRITE_COUNT ? "putBackLater" : "restored");
      expect(texts).toEqual(outcome === "restored" ? incoming : old);
      // Undo stays offered once a backup was written.
      expect(readBackup(next)?.texts ?? null).toEqual(k === 1 ? null : old);
      // For k of 1 or 2 the mark was never written. From 3 on it was, and either the restore or
      // the next start has cleared it.
      expect(next.read(RESTORING_KEY)).toBe(k <= 2 ? null : "false");
    },
  );

  it("puts the device's own save back within the run once it takes writes again", () => {
    // Five writes cover the backup record, the mark and the first three keys, so the device is
    // left with a mixture.
    const kv = new RefusingStore(old).acceptWrites(5);
    const store = new SaveStore(kv, new RecordingLog());
    expect(restoreSave(store, incoming, TEST_NOW)).toBe("putBackLater");
    // The store already answers with the old texts while the device, on the next line, still holds
    // a new one.
    expect(readStoredTexts(store)).toEqual(old);
    expect(kv.getItem("banditCountTotal")).toBe("new banditCountTotal");
    kv.acceptWrites(Number.POSITIVE_INFINITY);
    // An ordinary write also brings the waiting put-back texts to the device. The text being
    // written must win over the old one waiting under the same key.
    store.write("respectCount", "played on");
    expect(kv.toObject()).toMatchObject({ ...old, respectCount: "played on", [RESTORING_KEY]: "false" });
    // The mark is already cleared, so a new start finds nothing to finish and does not overwrite
    // what was played since.
    expect(finishInterruptedRestore(new SaveStore(kv, new RecordingLog()), new RecordingLog())).toBe(false);
  });

  it("writes the mark's clear only after every put-back text, however the device takes them", () => {
    const kv = new PickyStore(old);
    const store = new SaveStore(kv, new RecordingLog());
    let writes = 0;
    // Counts attempts, not successes: the first five pass and each later one is refused until the
    // rule is replaced.
    kv.accepts = () => ++writes <= 5;
    expect(restoreSave(store, incoming, TEST_NOW)).toBe("putBackLater");
    // Room for short texts only: the mark's clear would fit, the put-back texts do not.
    kv.accepts = (text) => text.length <= 5;
    store.write("titul", "Punk");
    // Were the mark cleared while new texts remained on the device, a page closed at this moment
    // would leave a mixed save that the next start could not recognise.
    expect(kv.getItem(RESTORING_KEY)).toBe("true");
    kv.accepts = () => true;
    store.write("titul", "Punk");
    expect(kv.toObject()).toMatchObject({ ...old, titul: "Punk", [RESTORING_KEY]: "false" });
  });
});
