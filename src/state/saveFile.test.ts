/*
 * Carries a save from one store through file text into another, then feeds the parser texts it has
 * to turn down. The round trip loads a generated store first, so the texts it takes are already
 * seeded and repaired; it then writes, parses, decodes and restores them, and compares both the
 * texts and the loaded state at the far end. Most refusal cases are edits of one good file whose
 * checksum is not recomputed, so the refusal that comes back also shows the order of the parser's
 * checks.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { generateNewGiftTable } from "../economy/dailyGifts";
import { readSave } from "../economy/readSave";
import { fixedLanguageTag } from "../platform/device";
import { makeFakeGame, TEST_NOW } from "../testing/fakeGame";
import { enTables } from "../text/en";
import { detectLanguage } from "../text/language";
import { createPlayerState } from "./playerState";
import {
  crc32,
  parseSaveFile,
  readStoredTexts,
  SAVE_FILE_MAX_BYTES,
  type SaveTexts,
  saveFileName,
  writeSaveFile,
} from "./saveFile";
import { decodeSave, restoreSave } from "./saveRestore";
import { SAVE_KEYS } from "./saveStore";

const decodeContext = (nowMs = TEST_NOW) => ({
  blank: () => createPlayerState(nowMs, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
  freshGifts: () => generateNewGiftTable(nowMs),
  random: { next: () => 0.5 },
});

/**
 * Marks the first `count` buildings as owned once and the rest as not owned: ownedTable(2) gives
 * count 1 at indexes 0 and 1, and 0 from index 2 on.
 */
const ownedTable = (count: number) =>
  JSON.stringify(BUILDINGS.map((building, index) => ({ ...building, count: index < count ? 1 : 0 })));

/** Texts a store may hold: the game's own, and the odd ones its readers still accept or repair. */
const storedText = fc.oneof(
  fc.string(),
  fc.integer().map(String),
  fc.double({ noNaN: true }).map(String),
  fc.constantFrom("true", "false", "False", "", "12.34abc", "150.9", "1e+21", "[]", "{}", "ещё ✓"),
  fc.nat(27).map(ownedTable),
);
/**
 * Texts are drawn without regard to their key, so a number may land under a table's key and a
 * table under a flag's. Keys left out stand for a store that never held them.
 */
const anyStore = fc.dictionary(fc.constantFrom(...SAVE_KEYS), storedText, { maxKeys: SAVE_KEYS.length });

describe("a save carried in a file", () => {
  it("holds every text exactly, and restores into another device as the very same store", () => {
    fc.assert(
      fc.property(anyStore, fc.integer({ min: 0, max: 4e12 }), (stored, savedAt) => {
        const device = makeFakeGame({ stored });
        // The load has to come before the texts are taken. Decoding replaces what the readers
        // cannot accept, so a raw generated text could differ after the restore and the exact
        // comparison of texts would fail.
        detectLanguage(device.state, device.ports.store, fixedLanguageTag("pt-BR"));
        readSave(device.state, device.ports);
        const texts = readStoredTexts(device.ports.store);
        const file = writeSaveFile({ savedAt, texts });

        // The size is counted in UTF-8 bytes, as a device reports it; a Cyrillic letter is one
        // unit of `length` but two bytes.
        const reading = parseSaveFile(file, new TextEncoder().encode(file).length);
        expect(reading).toEqual({ ok: true, file: { savedAt, texts } });
        // Only narrows the type for the lines below; a refusal has already failed the expectation
        // above.
        if (!reading.ok) return;
        // The second store starts with texts of its own, so a key the restore passed over would
        // show.
        const other = makeFakeGame({ stored: { respectCount: "5.0", language: "ru" } });
        expect(
          restoreSave(other.ports.store, decodeSave(reading.file.texts, decodeContext()).texts, savedAt),
        ).toBe("restored");
        expect(readStoredTexts(other.ports.store)).toEqual(texts);
        // This device reports another language than the first, so equal states also show that the
        // restored language text outweighs the device's.
        detectLanguage(other.state, other.ports.store, fixedLanguageTag("ru-RU"));
        readSave(other.state, other.ports);
        expect(other.state).toEqual(device.state);
      }),
      { numRuns: 200 },
    );
  });

  it("names the file with the local date it was saved on", () => {
    // Built from local parts, with month 0 for January. One minute before midnight the UTC date is
    // already the 8th in zones behind UTC, so a name made from UTC would differ there.
    expect(saveFileName(new Date(2026, 0, 7, 23, 59).getTime())).toBe("street-respect-2026-01-07.json");
  });

  it("computes the standard CRC-32 over UTF-8", () => {
    expect(crc32("123456789")).toBe("cbf43926");
    // With no bytes the register keeps its starting ones, the final inversion gives 0, and padding
    // makes it eight digits.
    expect(crc32("")).toBe("00000000");
    // One composed letter and the same letter as a base plus a combining accent are different
    // bytes, so the text must not be normalised before it is summed.
    expect(crc32("é")).not.toBe(crc32("\u00e9".normalize("NFD")));
  });
});

describe("files that are refused", () => {
  const texts = Object.fromEntries(SAVE_KEYS.map((key) => [key, `text of ${key}`])) as SaveTexts;
  const good = JSON.parse(writeSaveFile({ savedAt: TEST_NOW, texts })) as Record<string, unknown>;
  // Works on a clone, so no case sees another's edit. The checksum stays that of the good file: an
  // edit that passes the checks of form is caught there, unless it touches something the checksum
  // does not cover.
  const edited = (change: (file: Record<string, unknown>) => void): string => {
    const copy = structuredClone(good);
    change(copy);
    return JSON.stringify(copy);
  };
  const keys = (file: Record<string, unknown>) => file.keys as Record<string, unknown>;

  // The two impossible dates go through writeSaveFile, so their checksums match and only the date
  // check can refuse them. Version 2 also breaks the checksum, yet is reported as "version"
  // because that check comes first. A null text is a valid form, meaning an absent key, so that
  // case gets as far as the checksum.
  it.each([
    ["not JSON at all", "PNG\u0000\u0001", "format"],
    ["JSON that is not an object", "[1,2,3]", "format"],
    ["another format's name", edited((file) => (file.format = "some-other-save")), "format"],
    ["no format name", edited((file) => delete file.format), "format"],
    ["a version that is no whole number", edited((file) => (file.version = "1")), "format"],
    ["version 0", edited((file) => (file.version = 0)), "format"],
    ["a key missing", edited((file) => delete keys(file).buildings), "format"],
    ["a key holding a number", edited((file) => (keys(file).banditCost = 100)), "format"],
    ["a saved time that is text", edited((file) => (file.savedAt = "yesterday")), "format"],
    ["a saved time past the dates there are", writeSaveFile({ savedAt: 1e20, texts }), "format"],
    ["a saved time before the dates there are", writeSaveFile({ savedAt: -8.7e15, texts }), "format"],
    ["no checksum", edited((file) => delete file.checksum), "format"],
    ["a newer version", edited((file) => (file.version = 2)), "version"],
    ["one text changed", edited((file) => (keys(file).respectCount = "1e300")), "checksum"],
    ["a key written as absent", edited((file) => (keys(file).titul = null)), "checksum"],
    ["the saved time changed", edited((file) => (file.savedAt = TEST_NOW + 1)), "checksum"],
  ])("refuses %s as %s", (_case, text, refusal) => {
    expect(parseSaveFile(text, text.length)).toEqual({ ok: false, refusal });
  });

  it("refuses a file larger than a save could be, by the size the device reports, before reading it", () => {
    const text = JSON.stringify(good);
    expect(parseSaveFile(text, text.length)).toMatchObject({ ok: true });
    expect(parseSaveFile(text, SAVE_FILE_MAX_BYTES + 1)).toEqual({ ok: false, refusal: "size" });
    // The checksum does not cover the padding, so with a reported size of 10 only the check on the
    // text's own length can refuse this file.
    const padded = edited((file) => (file.padding = "x".repeat(SAVE_FILE_MAX_BYTES)));
    expect(parseSaveFile(padded, 10)).toEqual({ ok: false, refusal: "size" });
  });

  it("takes nothing from a good file but the seventeen keys", () => {
    const text = edited((file) => {
      keys(file)["buildings.corrupt"] = "x";
      file.extra = { respectCount: "1e300" };
    });
    const reading = parseSaveFile(text, text.length);
    // A refusal makes the left side false, which fails the comparison. The order counts too, as
    // the parser fills the texts in the order of SAVE_KEYS.
    expect(reading.ok && Object.keys(reading.file.texts)).toEqual([...SAVE_KEYS]);
  });
});
