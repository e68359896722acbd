/*
 * Checks recruiting for respect: the rising price, the refusal when the balance is short, what is
 * stored and redrawn, the achievements at round totals, and the title that follows the bandit
 * total. Most tests go through `buyBandit` on a fake game and read the state, the store or the
 * recorded games requests afterwards. The price table is the exception in its setup: one game is
 * played through once and its rows look up the recorded steps.
 */
import { describe, expect, it } from "vitest";
import type { GamesService } from "../platform/games/games";
import type { AchievementSlot } from "../state/achievements";
import { makeFakeGame } from "../testing/fakeGame";
import { buyBandit, titleIndex, titulChecker } from "./bandits";

type Game = ReturnType<typeof makeFakeGame>;

/**
 * Keeps the achievement ids in the order they were requested and drops requests of other kinds.
 */
function unlocked(game: Game): string[] {
  return game.games.requests.flatMap((request) =>
    request.kind === "unlockAchievement" ? [request.achievementId] : [],
  );
}

/** Recruits `times` bandits with respect to spare and gives the price each one paid. */
function recruit(game: Game, times: number): number[] {
  // Overwrites the balance at each call, so tests about an exact balance set it themselves and
  // call `buyBandit` directly.
  game.state.respectCount = 1e9;
  const paid: number[] = [];
  for (let i = 0; i < times; i++) {
    const before = game.state.respectCount;
    buyBandit(game.state, game.ports);
    paid.push(before - game.state.respectCount);
  }
  return paid;
}

describe("buyBandit price steps", () => {
  const game = makeFakeGame();
  // Runs once while the tests are collected, so the rows below read results and do not depend on
  // each other's order. Entry `total - 1` holds the price paid and the price and mark left after
  // that recruit.
  const steps = Array.from({ length: 47 }, () => {
    const [paid] = recruit(game, 1);
    const { banditCost, nextBanditCount } = game.state;
    return { paid, banditCost, nextBanditCount };
  });

  // The mark has to be passed, not just reached. Recruit 30 leaves it at 30; recruit 31 still pays
  // 100, then moves the mark to 33 and the price to 120. Fractions are cut at each step: 36 * 1.1
  // = 39.6 gives 39, and 144 * 1.2 = 172.8 gives 172.
  it.each([
    [1, 100, 100, 30],
    [30, 100, 100, 30],
    [31, 100, 120, 33],
    [32, 120, 120, 33],
    [34, 120, 144, 36],
    [35, 144, 144, 36],
    [37, 144, 172, 39],
    [40, 172, 206, 42],
    [43, 206, 247, 46],
    [47, 247, 296, 50],
  ])(
    "the recruit that brings the total to %i pays %i; then price %i, step at %i",
    (total, paid, cost, next) => {
      expect(steps[total - 1]).toEqual({ paid, banditCost: cost, nextBanditCount: next });
    },
  );

  it("catches up one step per recruitment after bandits came from rewards", () => {
    const rewarded = makeFakeGame();
    // The mark still stands at 30 while the total is 60. Ten recruits in a row each find the total
    // past the mark, which climbs 33, 36, 39, 42, 46, 50, 55, 60, 66, 72. Recruits eleven and
    // twelve bring the total to 71 and 72, not past 72, so both pay 613.
    rewarded.state.banditCountTotal = 60;
    expect(recruit(rewarded, 12)).toEqual([100, 120, 144, 172, 206, 247, 296, 355, 426, 511, 613, 613]);
  });
});

describe("buyBandit", () => {
  it("recruits with exactly the price, leaving no respect", () => {
    const game = makeFakeGame();
    // The check refuses only a negative remainder, so 100 - 100 = 0 passes.
    game.state.respectCount = 100;
    buyBandit(game.state, game.ports);
    expect(game.state).toMatchObject({ respectCount: 0, banditCountFree: 1, banditCountTotal: 1 });
  });

  it("with too little respect changes and saves nothing", () => {
    const calls: string[] = [];
    const game = makeFakeGame({
      view: {
        showBanditShortage: () => calls.push("shortage"),
        respectChanged: () => calls.push("respect"),
        banditsChanged: () => calls.push("bandits"),
      },
    });
    // A tenth below the price. The copies taken next are compared in full, so a change to a field
    // not named here would fail the test too.
    game.state.respectCount = 99.9;
    const state = structuredClone(game.state);
    const store = game.kv.toObject();
    buyBandit(game.state, game.ports);
    expect(calls).toEqual(["shortage"]);
    expect(game.state).toEqual(state);
    expect(game.kv.toObject()).toEqual(store);
    expect(game.games.requests).toEqual([]);
  });

  it("saves the scalars and refreshes the labels without restarting the screen", () => {
    const calls: string[] = [];
    const game = makeFakeGame({
      view: { respectChanged: () => calls.push("respect"), banditsChanged: () => calls.push("bandits") },
    });
    game.state.respectCount = 250.5;
    game.state.banditCountFree = 4;
    game.state.banditCountTotal = 9;
    buyBandit(game.state, game.ports);
    expect(game.kv.toObject()).toMatchObject({
      respectCount: "150.5",
      banditCountFree: "5",
      banditCountTotal: "10",
      banditCost: "100",
    });
    // No price step, so the step mark is not written.
    expect(game.kv.getItem("clicker_brask_nextBanditCount")).toBeNull();
    // Both labels are refreshed in place; the artifact purchase, by contrast, restarts its screen.
    expect(calls).toEqual(["respect", "bandits"]);
    expect(game.screens.moves).toEqual([]);
  });

  it("stores the new step mark and price when the price steps up", () => {
    const game = makeFakeGame();
    // The next recruit makes 31, the first total past the mark of 30.
    game.state.banditCountTotal = 30;
    recruit(game, 1);
    expect(game.kv.getItem("clicker_brask_nextBanditCount")).toBe("33");
    expect(game.kv.getItem("banditCost")).toBe("120");
  });

  it("stores the title the new total earns", () => {
    const game = makeFakeGame();
    // Starting from the first title makes the change visible: 18 + 1 = 19 is the lowest total of
    // the second one.
    game.state.titul = game.state.tituls[0] as string;
    game.state.banditCountTotal = 18;
    recruit(game, 1);
    expect(game.kv.getItem("titul")).toBe(game.state.tituls[1]);
  });

  it("completes the recruitment when the games service fails", () => {
    const game = makeFakeGame();
    // The first recruit reaches a milestone, so this stub really is called. The save comes before
    // the unlock, and the failure is expected to end in the log and not in the caller.
    game.ports.games = {
      unlockAchievement: () => {
        throw new Error("offline");
      },
    } as unknown as GamesService;
    recruit(game, 1);
    expect(game.kv.getItem("banditCountTotal")).toBe("1");
    expect(game.log.lines.some((line) => line.startsWith("error: {"))).toBe(true);
  });

  describe("recruit milestones", () => {
    // The numbers are totals before the recruit. A milestone counts only when the new total hits
    // it exactly: 99 becomes 100 and unlocks, 100 becomes 101 and does not.
    it.each<[number, AchievementSlot | undefined]>([
      [0, "achievement_bandits_1"],
      [99, "achievement_bandits_100"],
      [999, "achievement_bandits_1000"],
      [4999, "achievement_bandits_5000"],
      [9999, "achievement_bandits_10000"],
      [24999, "achievement_bandits_25000"],
      [1, undefined],
      [98, undefined],
      // Rewards carried the total to or past 100: the next recruit is past it.
      [100, undefined],
      [150, undefined],
      [25000, undefined],
    ])("a recruit from a total of %i unlocks %s", (total, slot) => {
      const game = makeFakeGame();
      game.state.banditCountTotal = total;
      recruit(game, 1);
      expect(unlocked(game)).toEqual(slot === undefined ? [] : [game.ports.settings.achievementIds[slot]]);
    });

    it("sends the identifier configured for the slot", () => {
      const game = makeFakeGame();
      game.ports.settings = {
        ...game.ports.settings,
        achievementIds: {
          ...game.ports.settings.achievementIds,
          achievement_bandits_1: "CgkFIRSTconfigured",
        },
      };
      recruit(game, 1);
      expect(unlocked(game)).toEqual(["CgkFIRSTconfigured"]);
    });
  });
});

describe("titles", () => {
  // The pairs sit on both sides of a threshold, such as 98 and 99. Past the last threshold the
  // index stays at 7, the end of the step list.
  it.each([
    [0, 0],
    [18, 0],
    [19, 1],
    [98, 1],
    [99, 2],
    [248, 2],
    [249, 3],
    [999, 4],
    [4999, 5],
    [24999, 6],
    [99998, 6],
    [99999, 7],
    [5_000_000, 7],
  ])("%i bandits hold title %i", (bandits, index) => {
    expect(titleIndex(bandits)).toBe(index);
  });

  it("stores a changed title and leaves an unchanged one alone", () => {
    const game = makeFakeGame();
    game.state.titul = "Nobody";
    titulChecker(game.state, game.ports.store);
    // With no bandits the title is already the right one, so the check returns before it writes.
    expect(game.kv.getItem("titul")).toBeNull();
    game.state.banditCountTotal = 19;
    titulChecker(game.state, game.ports.store);
    expect(game.state.titul).toBe("Guy");
    expect(game.kv.getItem("titul")).toBe("Guy");
  });

  it("replaces a title of another language with this language's title of the same rank", () => {
    const game = makeFakeGame();
    // Titles are compared as text, not by rank. A total of 20 gives index 1, whose text differs
    // from the one held, so it is replaced although the rank is the same.
    Object.assign(game.state, { titul: "Пацан", banditCountTotal: 20 });
    titulChecker(game.state, game.ports.store);
    expect(game.state.titul).toBe("Guy");
  });
});
