/*
 * Checks the once-a-second tick and the rule that turns frame times into whole seconds owed. A
 * frame loop first asks `ticksOwed` how many seconds have filled up and then passes that number to
 * `updateWorker`, which pays income, steps the countdowns, refreshes the label and saves. The
 * later tests run the tick together with the save, the presses and the daily gifts while the clock
 * jumps. The countdowns step by ticks and not by the clock, so advancing the fake clock alone does
 * not move them.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame, TEST_NOW } from "../testing/fakeGame";
import { convertTimeToDate } from "./countdowns";
import { checkDailyGift } from "./dailyGifts";
import { readSave } from "./readSave";
import { clickOnMainBtnDown } from "./tap";
import { LONGEST_PAID_GAP_MS, type TickPhase, ticksOwed, updateWorker } from "./tick";

describe("updateWorker", () => {
  it("adds nothing with no building and no artifact, and still saves", () => {
    const game = makeFakeGame();
    updateWorker(game.state, game.ports);
    expect(game.state.respectCount).toBe(1);
    expect(game.kv.getItem("respectCount")).toBe("1.0");
  });

  it("adds the buildings' and artifacts' income, with the daily multiplier", () => {
    const game = makeFakeGame();
    Object.assign(game.state, {
      respectIncrement: 10,
      artefactIncrement: 100,
      artefactIncrementMultiplier: 3,
      dailyBoster: 2,
    });
    updateWorker(game.state, game.ports);
    // (10 + 100) × 3 × 2 = 660 on top of the starting balance of 1. Here the daily multiplier
    // counts, unlike in the header's income text.
    expect(game.state.respectCount).toBe(1 + 110 * 3 * 2);
  });

  it("runs its steps in order: income, label, wheel, ad cooldown, leaderboard, save", () => {
    const calls: string[] = [];
    const game = makeFakeGame({
      view: {
        respectChanged: () => calls.push(`label ${game.state.respectCount}`),
        wheelCountdown: (seconds) => calls.push(`wheel ${seconds}`),
      },
    });
    Object.assign(game.state, { respectIncrement: 2, toNextFortunaRotate: 5, timeTonextAdd: 60 });
    updateWorker(game.state, game.ports);
    // The label already reads 3, so the income of 2 was added before the refresh, and the label
    // comes before the wheel.
    expect(calls).toEqual(["label 3", "wheel 4"]);
    expect(game.state.timeTonextAdd).toBe(59);
    // The comparison includes the order, so a key added to the regular save or moved within it
    // fails here.
    expect(game.kv.keys()).toEqual([
      "respectCount",
      "respectIncrement",
      "booster",
      "banditCountFree",
      "banditCountTotal",
      "banditCost",
    ]);
  });

  it("notes the first bandit total of a run and sends each later rise once", () => {
    const game = makeFakeGame();
    game.state.banditCountTotal = 5;
    updateWorker(game.state, game.ports);
    updateWorker(game.state, game.ports);
    game.state.banditCountTotal = 8;
    updateWorker(game.state, game.ports);
    updateWorker(game.state, game.ports);
    // The 5 is only the mark to compare with and is not sent. The rise to 8 is sent by the first
    // tick that sees it, and the repeated tick adds no second request.
    expect(game.games.requests).toEqual([
      { kind: "submitScore", leaderboardId: game.ports.settings.leaderboardId, score: 8 },
    ]);
  });

  it("shows the wheel as ready once the countdown has reached 0", () => {
    const ready: number[] = [];
    // Records the countdown's value at the moment of the call, which proves that it already stood
    // at 0 when the wheel was shown as ready.
    const game = makeFakeGame({ view: { wheelReady: () => ready.push(game.state.toNextFortunaRotate) } });
    game.state.toNextFortunaRotate = 1;
    updateWorker(game.state, game.ports);
    updateWorker(game.state, game.ports);
    // Two ticks from 1 end at 0 and not at −1.
    expect(game.state.toNextFortunaRotate).toBe(0);
    expect(ready).toEqual([0]);
  });
});

describe("the seconds a frame owes", () => {
  // Each row gives the frame times in ms, the seconds each frame owes and the ms left over. In the
  // first, 500 + 499 = 999 owes nothing, 1 more fills the second, and the last 16 are carried on.
  // In the hour's gap, the 700 before it and the 300 after it make up one second.
  it.each<[string, number[], number[], number]>([
    ["frames of a sixtieth of a second, paid as a second fills", [500, 499, 1, 16], [0, 0, 1, 0], 16],
    ["a stall of a few seconds, paid at once with its remainder kept", [300, 2900], [0, 3], 200],
    ["the longest stall still paid", [LONGEST_PAID_GAP_MS], [5], 0],
    [
      "a gap just longer, time away: nothing paid, the phase stands",
      [400, LONGEST_PAID_GAP_MS + 1],
      [0, 0],
      400,
    ],
    ["an hour's gap", [700, 3_600_000, 300], [0, 0, 1], 0],
    ["a frame time that is no time", [Number.NaN, -5, Number.POSITIVE_INFINITY], [0, 0, 0], 0],
  ])("%s", (_case, deltas, owed, left) => {
    const phase: TickPhase = { elapsedMs: 0 };
    // All frames of a row share one phase and run in order, since each result depends on what the
    // earlier frames left behind.
    expect(deltas.map((delta) => ticksOwed(phase, delta))).toEqual(owed);
    expect(phase.elapsedMs).toBe(left);
  });
});

describe("a frame that owes several seconds", () => {
  /** Counts every write the device store is asked for. */
  function countingWrites(game: ReturnType<typeof makeFakeGame>): { writes: number } {
    const counted = { writes: 0 };
    // The original method is taken out before it is replaced. Detached from its object it would
    // lose `this`, so the wrapper calls it with `game.kv`, and the values still reach the store.
    const { setItem } = game.kv;
    game.kv.setItem = (key, value) => {
      counted.writes += 1;
      setItem.call(game.kv, key, value);
    };
    return counted;
  }

  it("pays each second's income and countdown steps, and refreshes and saves once", () => {
    const labels: number[] = [];
    const wheel: number[] = [];
    const game = makeFakeGame({
      view: {
        respectChanged: () => labels.push(game.state.respectCount),
        wheelCountdown: (seconds) => wheel.push(seconds),
      },
    });
    Object.assign(game.state, { respectIncrement: 2, toNextFortunaRotate: 10, timeTonextAdd: 60 });
    const counted = countingWrites(game);
    updateWorker(game.state, game.ports, 3);
    // Three seconds at 2 each: 1 + 6 = 7, and both countdowns drop by 3.
    expect(game.state).toMatchObject({ respectCount: 7, toNextFortunaRotate: 7, timeTonextAdd: 57 });
    expect(labels).toEqual([7]);
    // The wheel gets a call for each second, while the label is refreshed once with the final
    // balance.
    expect(wheel).toEqual([9, 8, 7]);
    // One save writes six keys; saving for each second would make 18 writes.
    expect(counted.writes).toBe(6);
    expect(game.kv.getItem("respectCount")).toBe("7.0");
  });

  it("after an hour's gap between two frames pays nothing, keeps both countdowns and writes nothing", () => {
    const game = makeFakeGame();
    Object.assign(game.state, {
      respectCount: 0,
      respectIncrement: 1,
      toNextFortunaRotate: 100,
      timeTonextAdd: 30,
    });
    const counted = countingWrites(game);
    // 10 ms short of a full second, so the test can tell whether the gap changed the phase.
    const phase: TickPhase = { elapsedMs: 990 };
    const owed = ticksOwed(phase, 3_600_000);
    // With nothing owed the tick is not called at all, so neither income nor a save can happen.
    if (owed > 0) updateWorker(game.state, game.ports, owed);
    expect(game.state).toMatchObject({ respectCount: 0, toNextFortunaRotate: 100, timeTonextAdd: 30 });
    expect(counted.writes).toBe(0);
    // The next frame on time finishes the second the gap interrupted.
    updateWorker(game.state, game.ports, ticksOwed(phase, 16));
    // The phase kept its 990 ms: with 16 more it reaches 1006, which owes one second.
    expect(game.state).toMatchObject({ respectCount: 1, toNextFortunaRotate: 99, timeTonextAdd: 29 });
  });
});

const DAY = 86_400_000;
const YEAR = 365 * DAY;

describe("a clock that moves under the game", () => {
  it.each([
    ["back a day", -DAY],
    ["forward a year", YEAR],
    ["back a year", -YEAR],
  ])("moved %s keeps every countdown whole and the combo in range", (_move, shift) => {
    // The stored stamp lies 30 seconds before `TEST_NOW`, so the first load works out the
    // countdown from a recent time and the second from one far behind or ahead of the clock.
    const game = makeFakeGame({ stored: { clicker_brask_fortunaTimer: String(TEST_NOW - 30_000) } });
    readSave(game.state, game.ports);
    // Forty presses at one instant raise the combo's count before the clock jumps, so the presses
    // after the jump start from a run in progress.
    for (let tap = 0; tap < 40; tap++) clickOnMainBtnDown(game.state, game.ports, 320, 590);
    game.clock.advance(shift);
    // Loads again after the jump, so that the wheel's countdown is worked out from the moved
    // clock.
    readSave(game.state, game.ports);
    for (let second = 0; second < 5; second++) {
      clickOnMainBtnDown(game.state, game.ports, 320, 590);
      updateWorker(game.state, game.ports);
      expect(game.state.bonusByClick).toBeGreaterThanOrEqual(1);
      expect(game.state.bonusByClick).toBeLessThanOrEqual(2);
      expect(game.state.toNextFortunaRotate).toBeGreaterThanOrEqual(0);
      expect(game.state.timeTonextAdd).toBeGreaterThanOrEqual(0);
      // The pattern accepts digits only, so a minus sign, a fraction or NaN in the countdown would
      // fail.
      expect(convertTimeToDate(game.state.toNextFortunaRotate)).toMatch(/^\d+:\d\d$/);
    }
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
  });

  it("grants the next day's gift on the first main screen after midnight", () => {
    // Built from local calendar parts, so midnight falls 30 seconds later in whatever time zone
    // the test runs.
    const lateEvening = new Date(2026, 2, 5, 23, 59, 30).getTime();
    const game = makeFakeGame({ nowMs: lateEvening });
    readSave(game.state, game.ports);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    // A second check on the same day grants nothing.
    expect(checkDailyGift(game.state, game.ports)).toBe(false);
    // Moves on to 00:00:30 of the next day, although only a minute has passed.
    game.clock.advance(60_000);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    // The second entry is now granted as well, so the streak went on in the same table.
    expect(game.state.dailyGifts.map((gift) => gift.status)).toEqual([true, true, false, false, false]);
    expect(game.state.banditCountTotal).toBe(50);
  });

  it("starts a new streak when the clock goes back before the table", () => {
    const game = makeFakeGame();
    readSave(game.state, game.ports);
    checkDailyGift(game.state, game.ports);
    game.clock.advance(-DAY);
    expect(checkDailyGift(game.state, game.ports)).toBe(true);
    expect(game.state.dailyGifts[0]?.status).toBe(true);
    // Going on with the old table would have granted the second entry; only the first is set, so
    // the streak began anew.
    expect(game.state.dailyGifts[1]?.status).toBe(false);
  });
});
