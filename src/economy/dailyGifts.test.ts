/*
 * Checks when a daily gift is granted, what it pays and when the streak starts again. Each case
 * builds a calendar by shifting its start away from the fake clock's present and marking the first
 * days as received, then calls the check and reads the state it changed. The amounts expected
 * include the 1 respect a fake game starts with.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame, TEST_NOW } from "../testing/fakeGame";
import { checkDailyGift, generateNewGiftTable } from "./dailyGifts";

const DAY = 86_400_000;

/** A game whose gift calendar started `daysAgo` days ago, with the first `received` days given. */
function gameWithCalendar(daysAgo: number, received: number) {
  const game = makeFakeGame();
  // Ids count from 0, so a `received` of 2 marks days 1 and 2 and leaves day 3 as the next one
  // due.
  game.state.dailyGifts = generateNewGiftTable(TEST_NOW - daysAgo * DAY).map((gift) => ({
    ...gift,
    status: gift.id < received,
  }));
  return game;
}

describe("checkDailyGift", () => {
  it("grants day 1 on the install day, 100 respect while the income is below 2", () => {
    const game = gameWithCalendar(0, 0);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    expect(game.state.respectCount).toBe(101);
    expect(game.state.dailyGifts.map((gift) => gift.status)).toEqual([true, false, false, false, false]);
    expect(JSON.parse(game.kv.getItem("clicker_brask_dailyGifts") ?? "")).toEqual(game.state.dailyGifts);
  });

  it("gives nothing more the same day", () => {
    const game = gameWithCalendar(0, 1);
    expect(checkDailyGift(game.state, game.ports)).toBe(false);
    expect(game.state.respectCount).toBe(1);
    // A refused gift returns before anything is saved, so the key stays absent.
    expect(game.kv.getItem("clicker_brask_dailyGifts")).toBeNull();
  });

  it.each([
    [1, (game: ReturnType<typeof makeFakeGame>) => expect(game.state.banditCountTotal).toBe(50)],
    [2, (game: ReturnType<typeof makeFakeGame>) => expect(game.state.respectCount).toBe(1501)],
    [3, (game: ReturnType<typeof makeFakeGame>) => expect(game.state.dailyBoster).toBe(2)],
    [4, (game: ReturnType<typeof makeFakeGame>) => expect(game.state.buildings[0]?.count).toBe(1)],
  ])("grants day %i+1 the day after the one before it", (day, check) => {
    // The same number serves twice: with 2, today falls on the record with id 2, and the records 0
    // and 1 before it are received, which keeps the streak whole.
    const game = gameWithCalendar(day, day);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    check(game);
    expect(game.state.dailyGifts[day]?.status).toBe(true);
  });

  it.each([
    ["a missed day mid-streak", 2, 1],
    ["the day after day 5", 5, 5],
    ["a long absence", 40, 3],
    ["a clock set back before the table", -3, 0],
  ])("starts a new streak after %s", (_case, daysAgo, received) => {
    const game = gameWithCalendar(daysAgo, received);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    expect(game.state.dailyGifts.map((gift) => gift.status)).toEqual([true, false, false, false, false]);
    // The new table must be dated from now; the statuses alone would not show that the old dates
    // were replaced.
    expect(game.state.dailyGifts[0]?.date).toBe(generateNewGiftTable(TEST_NOW)[0]?.date);
    expect(game.state.respectCount).toBe(101);
  });

  it("lets the last record dated today decide", () => {
    const game = gameWithCalendar(0, 0);
    const today = game.state.dailyGifts[0]?.date ?? "";
    // All five records share today's date and only the last is received. Taking the first match
    // instead would find an unreceived day 1 and grant it.
    game.state.dailyGifts = game.state.dailyGifts.map((gift, id) => ({
      ...gift,
      date: today,
      status: id === 4,
    }));
    expect(checkDailyGift(game.state, game.ports)).toBe(false);
  });

  it("scales days 1 and 3 with the income", () => {
    const first = gameWithCalendar(0, 0);
    first.state.respectIncrement = 10;
    checkDailyGift(first.state, first.ports);
    // 1 + 10 * 60 = 601; an income of 2 or more replaces the flat 100.
    expect(first.state.respectCount).toBe(601);
    const third = gameWithCalendar(2, 2);
    third.state.respectIncrement = 10;
    checkDailyGift(third.state, third.ports);
    // 1 + 10 * 360 = 3601; here the flat 1500 gives way from an income of 5.
    expect(third.state.respectCount).toBe(3601);
  });

  it("gives day 5's building to the owned one lowest in the catalogue, without cost or booster", () => {
    const game = gameWithCalendar(4, 4);
    // The names are catalogue indexes, counted from 0.
    const [third, seventh] = [game.state.buildings[3], game.state.buildings[7]];
    if (!third || !seventh) throw new Error("catalogue too short");
    third.count = 1;
    seventh.count = 2;
    checkDailyGift(game.state, game.ports);
    expect(third.count).toBe(2);
    expect(seventh.count).toBe(2);
    expect(third.cost).toBe(80);
    expect(game.state.booster).toBe(1);
    // The building owned twice still adds its effect once.
    expect(game.state.respectIncrement).toBeCloseTo(third.effect + seventh.effect);
    expect(game.games.requests).toEqual([]);
  });
});
