/*
 * Checks how a save is read, repaired, written and recovered, by running the game's own load, save
 * and purchase functions over fake device stores and comparing the state in memory with the texts
 * on the device. The first groups cover seeding a new game, texts that are accepted as they stand
 * and texts that are replaced with a .corrupt copy kept. The later groups use a store that refuses
 * writes after a set number, and one whose keys vanish behind the game's back. There the SaveStore
 * must go on answering with the newest texts and bring the device back in line later.
 */
import { describe, expect, it } from "vitest";
import { btnArtifactsClick } from "../economy/artifacts";
import { buyBandit } from "../economy/bandits";
import { btnBuildingBuy } from "../economy/buildings";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { readSave } from "../economy/readSave";
import { updateWorker } from "../economy/tick";
import { ScriptedRandom } from "../platform/device";
import { MemoryStore } from "../platform/store";
import { makeFakeGame, RefusingStore, TEST_NOW } from "../testing/fakeGame";
import { SAVING_RESUMED, SAVING_STOPPED } from "../text/notices";
import {
  getGUID,
  readLanguage,
  SAVE_KEYS,
  save,
  saveBuildings,
  saveFortunaTime,
  saveNextBanditCount,
  saveTitul,
} from "./saveStore";

/**
 * The language and the identifier are left out: loading does not seed the first, and the second is
 * random, so it is checked by its shape instead.
 */
const firstRunTexts = (nowMs: number): Record<string, string> => ({
  banditCountTotal: "0",
  banditCost: "100",
  banditCountFree: "0",
  respectCount: "1",
  respectIncrement: "0",
  titul: "none",
  booster: "1",
  clicker_brask_ts1: "true",
  clicker_brask_ts2: "true",
  clicker_brask_ts3: "true",
  clicker_brask_nextBanditCount: "30",
  clicker_brask_fortunaTimer: "0",
  buildings: JSON.stringify(BUILDINGS),
  artefacts: JSON.stringify(ARTIFACTS),
  clicker_brask_dailyGifts: JSON.stringify(
    [0, 1, 2, 3, 4].map((id) => {
      // Five consecutive days starting at nowMs, 86,400,000 ms apart, written as local dates.
      // getMonth counts from 0, so 5 March gives "05-03-" and the year.
      const day = new Date(nowMs + id * 86_400_000);
      const dd = String(day.getDate()).padStart(2, "0");
      const mm = String(day.getMonth() + 1).padStart(2, "0");
      return { date: `${dd}-${mm}-${day.getFullYear()}`, status: false, id };
    }),
  ),
});

describe("first run", () => {
  it("seeds every key but the language, in load order, with the first-run texts", () => {
    const game = makeFakeGame();
    readSave(game.state, game.ports);
    const stored = game.kv.toObject();
    // The array comparison is ordered, so a change to the order of SAVE_KEYS or of the load breaks
    // it.
    expect(game.kv.keys()).toEqual(SAVE_KEYS.filter((key) => key !== "language"));
    const { clicker_brask_guid: guid, ...rest } = stored;
    expect(rest).toEqual(firstRunTexts(TEST_NOW));
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // A missing key is an ordinary first run, not damage, so nothing is logged.
    expect(game.log.lines).toEqual([]);
  });

  it("keeps the seeds in memory as the new game's values", () => {
    const game = makeFakeGame();
    readSave(game.state, game.ports);
    expect(game.state).toMatchObject({
      respectCount: 1,
      banditCost: 100,
      nextBanditCount: 30,
      titul: "none",
    });
    expect(game.state.dailyGifts).toHaveLength(5);
  });

  it("writes the balance with one decimal from the first save on", () => {
    const game = makeFakeGame();
    readSave(game.state, game.ports);
    // The seed text is "1", but save writes the same balance as "1.0"; comparisons of stored texts
    // have to allow for the two forms.
    save(game.state, game.ports.store);
    expect(game.kv.getItem("respectCount")).toBe("1.0");
  });

  it("never rewrites an existing identifier", () => {
    const game = makeFakeGame({ stored: { clicker_brask_guid: "keep-me" } });
    readSave(game.state, game.ports);
    expect(game.kv.getItem("clicker_brask_guid")).toBe("keep-me");
  });

  it("joins eight random groups in the 8-4-4-4-12 form, with leading zeros", () => {
    // Each draw times 65,536 gives one group of four hex digits: 0 is 0000, 1/65536 is 0001, 0.5
    // is 8000 and 0.999999 is ffff. The first two groups join into the eight digits, the last
    // three into the twelve.
    const groups = [0, 1 / 65536, 0.5, 0.25, 0.999999, 0.0625, 0.75, 0.125];
    expect(getGUID(new ScriptedRandom(groups))).toBe("00000001-8000-4000-ffff-1000c0002000");
  });
});

describe("reading a stored game", () => {
  // Imperfect texts that still count as readable: 150.9 loses its fraction because the cost is a
  // whole number, and 12.34abc is read up to the letters. For the flags, "False", "0" and the
  // empty text all read as true, while "false" reads as false.
  it.each([
    ["banditCost", "150.9", "banditCost", 150],
    ["respectCount", "12.34abc", "respectCount", 12.34],
    ["respectCount", "1.5e+21", "respectCount", 1.5e21],
    ["booster", "1.1500000000000001", "booster", 1.1500000000000001],
    ["clicker_brask_ts1", "False", "t_s1", true],
    ["clicker_brask_ts2", "0", "t_s2", true],
    ["clicker_brask_ts3", "", "t_s3", true],
    ["clicker_brask_ts1", "false", "t_s1", false],
    ["titul", "Bully", "titul", "Bully"],
  ] as const)("%s stored as %j reads %s = %j", (key, text, field, expected) => {
    const game = makeFakeGame({ stored: { [key]: text } });
    readSave(game.state, game.ports);
    expect(game.state[field]).toBe(expected);
    // A readable text stays on the device as it was, even when the value in memory differs from
    // it, as with 150.9 and 150.
    expect(game.kv.getItem(key)).toBe(text);
  });

  // The countdown is what remains of 180 s: after 60 s it is 120, and the half second left after
  // 179.5 s reads as 0. A spin dated in the future is capped at 180, so 10 s ahead does not give
  // 190.
  it.each([
    ["60 s ago", TEST_NOW - 60_000, 120],
    ["179.5 s ago", TEST_NOW - 179_500, 0],
    ["exactly 180 s ago", TEST_NOW - 180_000, 0],
    ["an hour ago", TEST_NOW - 3_600_000, 0],
    ["never", 0, 0],
    ["10 s in the future", TEST_NOW + 10_000, 180],
    ["a day in the future", TEST_NOW + 86_400_000, 180],
  ])("a spin %s gives a countdown of %i", (_when, spunAt, countdown) => {
    const game = makeFakeGame({ stored: { clicker_brask_fortunaTimer: String(spunAt) } });
    // A value that no row expects, so that a load which leaves the field alone cannot pass.
    game.state.toNextFortunaRotate = 77;
    readSave(game.state, game.ports);
    expect(game.state.toNextFortunaRotate).toBe(countdown);
  });

  it("uses a stored building table as stored, prices and image keys included", () => {
    const table = BUILDINGS.map((record) => ({ ...record }));
    const first = table[0];
    const second = table[1];
    if (!first || !second) throw new Error("catalogue too short");
    // A fractional price and another record's image key differ from the catalogue but are valid,
    // so the table must not be taken for damaged.
    first.cost = 7.5;
    first.count = 3;
    first.spriteBuilding = second.spriteBuilding;
    const game = makeFakeGame({ stored: { buildings: JSON.stringify(table) } });
    readSave(game.state, game.ports);
    expect(game.state.buildings).toEqual(table);
    expect(game.kv.getItem("buildings.corrupt")).toBeNull();
  });

  it("reads back a whole game written by the save rules", () => {
    const first = makeFakeGame();
    readSave(first.state, first.ports);
    // Values that a careless text form would spoil: 2.5e22 is written with an exponent in plain
    // JavaScript, and 0.1 + 0.2 is 0.30000000000000004, which must come back unrounded.
    Object.assign(first.state, {
      respectCount: 2.5e22,
      respectIncrement: 0.1 + 0.2,
      booster: 1.15,
      banditCountFree: 4,
    });
    Object.assign(first.state.buildings[2] ?? {}, { count: 2, effect: 23.456 });
    save(first.state, first.ports.store);
    saveBuildings(first.state, first.ports.store);

    const second = makeFakeGame({ stored: first.kv.toObject() });
    readSave(second.state, second.ports);
    expect(second.state).toMatchObject({ respectCount: 2.5e22, respectIncrement: 0.1 + 0.2, booster: 1.15 });
    expect(second.state.buildings).toEqual(first.state.buildings);
    // Loading must also leave the device as it was, with no text reworded and no .corrupt key
    // added.
    expect(second.kv.toObject()).toEqual(first.kv.toObject());
  });
});

describe("unreadable texts", () => {
  // Here no number can be read at all, so the seed takes over both in memory and on the device. An
  // empty text is unreadable for a number, although it reads as true for a flag.
  it.each([
    ["respectCount", "abc", "respectCount", 1, "1"],
    ["booster", "NaN", "booster", 1, "1"],
    ["banditCost", "", "banditCost", 100, "100"],
    ["respectIncrement", "NaN", "respectIncrement", 0, "0"],
    ["clicker_brask_fortunaTimer", "soon", "lastFortunaTime", 0, "0"],
  ] as const)("%s holding %j is backed up and seeded again", (key, text, field, value, seeded) => {
    const game = makeFakeGame({ stored: { [key]: text } });
    readSave(game.state, game.ports);
    expect(game.state[field]).toBe(value);
    expect(game.kv.getItem(key)).toBe(seeded);
    expect(game.kv.getItem(`${key}.corrupt`)).toBe(text);
    expect(game.log.lines.some((line) => line.includes(`${key}.corrupt`))).toBe(true);
  });

  const MAX = Number.MAX_VALUE;
  // Too large is treated differently from unreadable: the value is held at the limit with its sign
  // kept, instead of going back to the seed. The whole-number key is written in plain digits,
  // because an integer parse of "1.79…e+308" would stop at the point and give 1.
  it.each([
    ["respectCount", "1e400", "respectCount", MAX, String(MAX)],
    ["respectCount", "-Infinity", "respectCount", -MAX, String(-MAX)],
    ["booster", "Infinity", "booster", MAX, String(MAX)],
    ["banditCountTotal", "9".repeat(400), "banditCountTotal", MAX, BigInt(MAX).toString()],
  ] as const)(
    "%s holding the overflowing %j reads as the largest finite value, backed up",
    (key, text, field, value, written) => {
      const game = makeFakeGame({ stored: { [key]: text } });
      readSave(game.state, game.ports);
      expect(game.state[field]).toBe(value);
      expect(game.kv.getItem(key)).toBe(written);
      expect(game.kv.getItem(`${key}.corrupt`)).toBe(text);
    },
  );

  it("keeps an overflowing number in a table at the largest finite value", () => {
    // Replaces the first match only, and the comma keeps a cost such as 10 from matching.
    // JSON.parse reads 1e400 as Infinity, which JSON.stringify would write back as null if it were
    // not held at the limit.
    const text = JSON.stringify(BUILDINGS).replace('"cost":1,', '"cost":1e400,');
    const game = makeFakeGame({ stored: { buildings: text } });
    readSave(game.state, game.ports);
    expect(game.state.buildings[0]?.cost).toBe(MAX);
    expect(game.state.buildings.slice(1)).toEqual(BUILDINGS.slice(1));
    expect(game.kv.getItem("buildings")).toBe(JSON.stringify(game.state.buildings));
    expect(game.kv.getItem("buildings.corrupt")).toBe(text);
  });

  // The last two rows are valid JSON, so parsing alone does not reveal them; the shape has to be
  // checked as well.
  it.each([
    ["not JSON", "{oops"],
    ["not an array", '{"effect":1}'],
    ["null", "null"],
  ])("a building table that is %s is backed up and seeded with the catalogue", (_what, text) => {
    const game = makeFakeGame({ stored: { buildings: text } });
    readSave(game.state, game.ports);
    expect(game.state.buildings).toEqual(BUILDINGS);
    expect(game.kv.getItem("buildings")).toBe(JSON.stringify(BUILDINGS));
    expect(game.kv.getItem("buildings.corrupt")).toBe(text);
  });

  it("keeps the good values of a damaged table and takes the rest from the catalogue", () => {
    const table: unknown[] = BUILDINGS.map((record) => ({ ...record }));
    // Only the count is usable in this record. The cost has the wrong type, and the image key is a
    // string but not an acceptable one, so both come from the catalogue.
    table[0] = { ...BUILDINGS[0], count: 2, cost: "x", spriteBtn: "../../evil" };
    table[1] = "garbage";
    // Cuts off the tail of the table; the missing records must come back from the catalogue at
    // their own positions.
    table.length = 20;
    const text = JSON.stringify(table);
    const game = makeFakeGame({ stored: { buildings: text } });
    readSave(game.state, game.ports);
    expect(game.state.buildings[0]).toEqual({ ...BUILDINGS[0], count: 2 });
    expect(game.state.buildings.slice(1)).toEqual(BUILDINGS.slice(1));
    expect(game.kv.getItem("buildings")).toBe(JSON.stringify(game.state.buildings));
    expect(game.kv.getItem("buildings.corrupt")).toBe(text);
  });

  it("takes a damaged gift record from a fresh calendar", () => {
    const game = makeFakeGame({
      stored: {
        clicker_brask_dailyGifts: JSON.stringify([
          { date: "01-01-2020", status: true, id: 0 },
          { date: 5, status: "yes", id: 1 },
        ]),
      },
    });
    // The first record is sound and stays, old date included. The second is replaced, and the
    // three absent ones are filled in to make five.
    readSave(game.state, game.ports);
    expect(game.state.dailyGifts[0]).toEqual({ date: "01-01-2020", status: true, id: 0 });
    expect(game.state.dailyGifts[1]?.status).toBe(false);
    expect(game.state.dailyGifts).toHaveLength(5);
  });

  it("never lets an artifact type outside the three reach the game", () => {
    const table = ARTIFACTS.map((record) => ({ ...record, type: "bogus", state: true }));
    const game = makeFakeGame({ stored: { artefacts: JSON.stringify(table) } });
    readSave(game.state, game.ports);
    // The type falls back record by record to the catalogue entry at the same position, not to one
    // common default.
    expect(game.state.artifacts.map((record) => record.type)).toEqual(ARTIFACTS.map((record) => record.type));
  });
});

describe("a store that refuses writes", () => {
  /** A new game over a device store that takes `writes` more writes after its first load. */
  function fillingGame(writes: number, language = "en") {
    const kv = new RefusingStore();
    const game = makeFakeGame({ kv });
    // Set before loading because the notices are shown in the state's current language.
    game.state.language = language;
    readSave(game.state, game.ports);
    // The limit starts after the load, so the seeds are already on the device and a refused write
    // leaves an old text behind, not a gap.
    kv.acceptWrites(writes);
    return { ...game, kv };
  }

  it("holds a refused text for every read, never throws, and writes it once the device takes it", () => {
    const game = fillingGame(0);
    game.state.respectCount = 42;
    expect(() => save(game.state, game.ports.store)).not.toThrow();
    // The device still has the seed while the store answers with the held text. Loading again must
    // therefore give 42; reading the device directly would roll the balance back to 1.
    expect(game.kv.getItem("respectCount")).toBe("1");
    expect(game.ports.store.read("respectCount")).toBe("42.0");
    readSave(game.state, game.ports);
    expect(game.state.respectCount).toBe(42);

    game.kv.acceptWrites(Number.POSITIVE_INFINITY);
    // Saving another key is enough: its successful write triggers the held texts to be written
    // too.
    saveTitul(game.state, game.ports.store);
    expect(game.kv.getItem("respectCount")).toBe("42.0");
    expect(game.kv.getItem("banditCost")).toBe("100");
  });

  it("tries again at the next write of the same key, with its newest text", () => {
    const game = fillingGame(0);
    game.state.respectCount = 5;
    save(game.state, game.ports.store);
    game.kv.acceptWrites(Number.POSITIVE_INFINITY);
    // The held "5.0" must give way to the newer text and not be written over it afterwards.
    game.state.respectCount = 6;
    save(game.state, game.ports.store);
    expect(game.kv.getItem("respectCount")).toBe("6.0");
  });

  it("writes every held text after a write that succeeds, and keeps those that still do not fit", () => {
    const game = fillingGame(0);
    game.state.titul = "Boss";
    saveTitul(game.state, game.ports.store);
    game.state.lastFortunaTime = 123;
    saveFortunaTime(game.state, game.ports.store);
    // The first write goes to the new text "33" and the second to the title, which was held first.
    // The spin time finds no room, so it stays held and is still what a read gives.
    game.kv.acceptWrites(2);
    game.state.nextBanditCount = 33;
    saveNextBanditCount(game.state, game.ports.store);
    expect(game.kv.getItem("clicker_brask_nextBanditCount")).toBe("33");
    expect(game.kv.getItem("titul")).toBe("Boss");
    expect(game.kv.getItem("clicker_brask_fortunaTimer")).toBe("0");
    expect(game.ports.store.read("clicker_brask_fortunaTimer")).toBe("123");
    expect(game.toast.shown).toEqual([SAVING_STOPPED.en]);
  });

  it("tells the player once per run of failures, in the current language, and again when saving works", () => {
    const game = fillingGame(0, "ru");
    // Three failing saves form one run of failures, so there is one notice and one error line, not
    // one for each tick or key.
    for (let tick = 0; tick < 3; tick++) save(game.state, game.ports.store);
    expect(game.toast.shown).toEqual([SAVING_STOPPED.ru]);
    expect(game.log.lines.filter((line) => line.startsWith("error"))).toHaveLength(1);

    // Three writes do not cover everything that is waiting, so the run is not over: neither notice
    // may appear.
    game.kv.acceptWrites(3);
    save(game.state, game.ports.store);
    expect(game.toast.shown).toEqual([SAVING_STOPPED.ru]);
    game.kv.acceptWrites(Number.POSITIVE_INFINITY);
    save(game.state, game.ports.store);
    save(game.state, game.ports.store);
    expect(game.toast.shown).toEqual([SAVING_STOPPED.ru, SAVING_RESUMED.ru]);
    expect(game.log.lines.at(-1)).toBe("info: save: writing works again");

    // After a recovery, a new refusal begins a new run and is announced again, in the language
    // chosen meanwhile.
    game.kv.acceptWrites(0);
    game.state.language = "es";
    save(game.state, game.ports.store);
    expect(game.toast.shown.at(-1)).toBe(SAVING_STOPPED.es);
  });
});

/**
 * The balance is large enough to pay for the recruit, the building and the artifact that play
 * buys.
 */
const PLAYING = {
  language: "en",
  respectCount: "50000.0",
  clicker_brask_ts1: "false",
  clicker_brask_ts2: "false",
  clicker_brask_ts3: "false",
};

/** A recruit, a capture and an artifact purchase, a tick, then a pass through the loading screen. */
function play(kv: MemoryStore) {
  const game = makeFakeGame({ kv });
  readSave(game.state, game.ports);
  // Lets two more writes through and then refuses, so the device fills up in the middle of the
  // purchases. A plain MemoryStore takes them all.
  if (kv instanceof RefusingStore) kv.acceptWrites(2);
  buyBandit(game.state, game.ports);
  btnBuildingBuy(game.state, game.ports, "btnGhetto");
  btnArtifactsClick(game.state, game.ports, "btnArtefact");
  updateWorker(game.state, game.ports);
  // This second load reads through the same SaveStore, so it has to find the held texts and not
  // the older ones on the device.
  readSave(game.state, game.ports);
  return game;
}

describe("a device store that fills up during play", () => {
  it("loses nothing while full and hands everything over once it takes writes again", () => {
    const kv = new RefusingStore(PLAYING);
    const full = play(kv);
    const working = play(new MemoryStore(PLAYING));
    // Makes sure that refusals really happened; otherwise the two games would match without
    // testing anything.
    expect(kv.refused).toBeGreaterThan(0);

    expect(full.state).toEqual(working.state);
    expect(full.state.banditCountTotal).toBe(1);
    expect(full.state.buildings[0]?.count).toBe(1);
    expect(full.state.artifacts[0]?.state).toBe(true);
    expect(full.state.artefactIncrement).toBe(100);
    expect(full.toast.shown).toEqual([SAVING_STOPPED.en]);
    expect(kv.toObject()).not.toEqual(working.kv.toObject());

    kv.acceptWrites(Number.POSITIVE_INFINITY);
    // Both games tick once, so that their incomes stay in step and the stored texts can be
    // compared exactly.
    updateWorker(full.state, full.ports);
    updateWorker(working.state, working.ports);
    expect(kv.toObject()).toEqual(working.kv.toObject());
    expect(full.toast.shown).toEqual([SAVING_STOPPED.en, SAVING_RESUMED.en]);

    // A fresh store holds nothing in memory, so this load shows that the device alone carries the
    // whole game.
    const reloaded = makeFakeGame({ stored: kv.toObject() });
    readSave(reloaded.state, reloaded.ports);
    expect(reloaded.state).toMatchObject({ banditCountTotal: 1, artefactIncrement: 100 });
    expect(reloaded.state.buildings[0]?.count).toBe(1);
    expect(reloaded.state.artifacts[0]?.state).toBe(true);
  });
});

describe("a device store that loses keys during play", () => {
  /** A player who has played a little and has a text kept as corrupt, every key on the device. */
  function playedGame() {
    // "much" is not a number, so loading leaves a booster.corrupt copy, which must later be
    // restored along with the ordinary keys.
    const game = play(new MemoryStore({ ...PLAYING, titul: "Punk", booster: "much" }));
    // As the boot screen reads it.
    readLanguage(game.ports.store);
    const stored = game.kv.toObject();
    expect(Object.keys(stored)).toEqual(expect.arrayContaining([...SAVE_KEYS, "booster.corrupt"]));
    return { game, stored };
  }
  // Works on the device store directly, so the SaveStore gets no word of the loss.
  const clear = (kv: MemoryStore) => {
    for (const key of kv.keys()) kv.removeItem(key);
  };

  // Three ways to notice the loss. A null key is how the browser's storage event reports that
  // everything was cleared.
  it.each([
    ["the tick", (game: ReturnType<typeof makeFakeGame>) => updateWorker(game.state, game.ports)],
    ["the loading screen", (game: ReturnType<typeof makeFakeGame>) => readSave(game.state, game.ports)],
    ["another tab's clear", (game: ReturnType<typeof makeFakeGame>) => game.ports.store.outsideChange(null)],
  ])("writes the whole save back, identifier included, at %s after a clear", (_when, notice) => {
    const { game, stored } = playedGame();
    // A deep copy, because the game changes its state in place and a plain reference would be
    // compared with itself.
    const before = structuredClone(game.state);
    clear(game.kv);
    notice(game);
    // The balance is taken out and compared as a lower bound, while the other texts, the .corrupt
    // copy among them, must match exactly.
    const { respectCount, ...rest } = game.kv.toObject();
    const { respectCount: storedRespect, ...storedRest } = stored;
    expect(rest).toEqual(storedRest);
    // The tick adds its second's income before it saves.
    expect(Number(respectCount)).toBeGreaterThanOrEqual(Number(storedRespect));
    // Missing keys must not be mistaken for a new game here, which would replace the player's
    // buildings and title with seeds.
    expect(game.state.buildings).toEqual(before.buildings);
    expect(game.state.titul).toBe(before.titul);
    expect(game.log.lines).toContainEqual(
      expect.stringMatching(/^warn: save: .* is gone; writing the whole save back/),
    );
  });

  // The running game's texts win over both a removal and a change: "[]" is valid JSON, yet the
  // full artifact table must return.
  it.each([
    ["removes a key of the save", (kv: MemoryStore) => kv.removeItem("buildings"), "buildings"],
    ["changes a key of the save", (kv: MemoryStore) => kv.setItem("artefacts", "[]"), "artefacts"],
  ])("puts everything back when another tab %s", (_case, change, key) => {
    const { game, stored } = playedGame();
    change(game.kv);
    game.ports.store.outsideChange(key);
    expect(game.kv.toObject()).toEqual(stored);
  });

  it("writes nothing while every key is there, and leaves keys that are not the save's alone", () => {
    const kv = new RefusingStore(playedGame().stored);
    const game = makeFakeGame({ kv });
    readSave(game.state, game.ports);
    // With no writes allowed, an attempted write would be counted in refused, so a count of 0
    // shows that nothing was even tried.
    kv.acceptWrites(0);
    expect(game.ports.store.rewriteIfLost()).toBe(false);
    game.ports.store.outsideChange("filler");
    // This key does belong to the save, but its text on the device has not changed, so there is
    // nothing to put back.
    game.ports.store.outsideChange("respectCount");
    expect(kv.refused).toBe(0);
  });
});
