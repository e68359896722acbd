/*
 * Runs the tutorial's recruit, capture, step endings and opening conditions against a fake game.
 * Each case builds its own game, sets the few state fields that matter, calls one function, and
 * then reads the results from the state, the key-value store, the recorded achievement requests,
 * the screen moves or the list of view refreshes. The refusal cases matter as much as the
 * purchases: a player who cannot pay must leave state, store and view untouched. One group goes
 * through the main button's tap instead, because that is where step 2 opens.
 */
import { describe, expect, it } from "vitest";
import { type FakeGame, makeFakeGame } from "../testing/fakeGame";
import { clickOnMainBtnDown } from "./tap";
import {
  finishTutorialStep,
  tutorialCapture,
  tutorialRecruit,
  tutorialStep3Due,
  tutorialStep4Due,
} from "./tutorial";

/**
 * The three view refreshes push a word each into one array, so a test can check their order and
 * their number, not merely that they happened.
 */
function recordingGame() {
  const refreshed: string[] = [];
  const game = makeFakeGame({
    view: {
      respectChanged: () => refreshed.push("respect"),
      banditsChanged: () => refreshed.push("bandits"),
      incomeChanged: () => refreshed.push("income"),
    },
  });
  return { game, refreshed };
}

/**
 * Requests of other kinds are dropped, so the comparison sees the unlocks alone, in the order they
 * were asked for.
 */
const unlocked = (game: FakeGame): string[] =>
  game.games.requests.flatMap((request) =>
    request.kind === "unlockAchievement" ? [request.achievementId] : [],
  );

describe("the tutorial's recruit", () => {
  it("takes the first bandit's 100 respect in a new game, saves, and unlocks the first-bandit achievement", () => {
    const { game, refreshed } = recordingGame();
    // The half point shows that the price of 100 is subtracted and the fraction stays: 100.5
    // becomes 0.5.
    game.state.respectCount = 100.5;
    tutorialRecruit(game.state, game.ports);
    expect(game.state).toMatchObject({ respectCount: 0.5, banditCountFree: 1, banditCountTotal: 1 });
    expect(game.kv.getItem("respectCount")).toBe("0.5");
    expect(game.kv.getItem("banditCountTotal")).toBe("1");
    expect(unlocked(game)).toEqual([game.ports.settings.achievementIds.achievement_bandits_1]);
    expect(refreshed).toEqual(["bandits", "respect"]);
  });

  it("unlocks the first-bandit achievement whatever the total, steps the price and checks the title", () => {
    const { game } = recordingGame();
    // A total of 30 is far past the first bandit, so an unlock here shows that the tutorial does
    // not look at the total before asking.
    Object.assign(game.state, { respectCount: 1000, banditCountTotal: 30, banditCountFree: 0 });
    tutorialRecruit(game.state, game.ports);
    expect(unlocked(game)).toEqual([game.ports.settings.achievementIds.achievement_bandits_1]);
    // The 31st bandit is paid at the old price and steps it.
    expect(game.state).toMatchObject({ respectCount: 900, banditCost: 120, nextBanditCount: 33 });
    expect(game.kv.getItem("clicker_brask_nextBanditCount")).toBe("33");
    // The new total of 31 is at least 19 but below 99, which gives title index 1.
    expect(game.state.titul).toBe(game.state.tituls[1]);
    expect(game.kv.getItem("titul")).toBe(game.state.tituls[1]);
  });

  it("asks for the achievement first, then steps the price, saves and writes the title", () => {
    const { game } = recordingGame();
    // The 31st bandit steps the price, and the 19th title band is crossed on the way.
    Object.assign(game.state, { respectCount: 1000, banditCountTotal: 30, nextBanditCount: 30 });
    const order: string[] = [];
    // The fake's own setItem is kept and still called with its original receiver, so every write
    // is logged and also really stored.
    const { setItem } = game.kv;
    game.kv.setItem = (key, value) => {
      order.push(`store ${key}`);
      setItem.call(game.kv, key, value);
    };
    const { unlockAchievement } = game.games;
    // Unlocks go into the same array as the writes; two separate logs could not show that the
    // unlock precedes the first write.
    game.games.unlockAchievement = (id) => {
      order.push("unlock");
      unlockAchievement.call(game.games, id);
    };
    tutorialRecruit(game.state, game.ports);
    // The save's six scalars go in the store's own order.
    const saved = order.slice(2, -1);
    // The unlock and the price threshold must open the log and the title must close it. Whatever
    // lies between them belongs to the save and is checked next.
    expect([order[0], order[1], order.at(-1)]).toEqual([
      "unlock",
      "store clicker_brask_nextBanditCount",
      "store titul",
    ]);
    // Both sides are sorted, so the order inside the save is left free, while a missing, extra or
    // repeated key still fails.
    expect(saved.toSorted()).toEqual(
      ["respectCount", "respectIncrement", "banditCountFree", "banditCountTotal", "banditCost", "booster"]
        .map((key) => `store ${key}`)
        .toSorted(),
    );
  });

  // Both balances exceed the starting price of 100 but not the risen one, so a check against a
  // fixed 100 would wrongly let them through.
  it.each([
    [150, 206],
    [100.5, 120],
  ])("with %d respect against a price risen to %d, recruits nothing and changes nothing", (respect, cost) => {
    const { game, refreshed } = recordingGame();
    Object.assign(game.state, { respectCount: respect, banditCost: cost, banditCountTotal: 45 });
    tutorialRecruit(game.state, game.ports);
    expect(game.state).toMatchObject({ respectCount: respect, banditCountTotal: 45, banditCountFree: 0 });
    // An empty store shows that the refusal comes before any write, not that a write put back the
    // same values.
    expect(game.kv.keys()).toEqual([]);
    expect(unlocked(game)).toEqual([]);
    expect(refreshed).toEqual([]);
  });
});

describe("the tutorial's capture", () => {
  it("buys the first building for one free bandit in a new game, without restarting the shop", () => {
    const { game, refreshed } = recordingGame();
    // One free bandit is exactly the price of the first building, so the purchase must leave zero.
    Object.assign(game.state, { banditCountFree: 1, banditCountTotal: 1 });
    tutorialCapture(game.state, game.ports);
    const [slums] = game.state.buildings;
    expect(game.state.banditCountFree).toBe(0);
    expect(slums?.count).toBe(1);
    // The effect may land anywhere from 0.19 to 0.24, so the bounds are checked instead of one
    // number.
    expect(slums?.effect).toBeGreaterThanOrEqual(0.19);
    expect(slums?.effect).toBeLessThanOrEqual(0.24);
    expect(slums?.cost).toBeCloseTo(1.2, 10);
    // With a single building owned, the whole income equals that building's effect.
    expect(game.state.respectIncrement).toBe(slums?.effect);
    expect(game.state.booster).toBeGreaterThanOrEqual(1.1);
    expect(game.state.booster).toBeLessThanOrEqual(1.2);
    expect(JSON.parse(game.kv.getItem("buildings") ?? "[]")[0]).toMatchObject({ count: 1 });
    expect(game.kv.getItem("banditCountFree")).toBe("0");
    // The shop's restart would appear here as a screen move; the tutorial's capture must not cause
    // one.
    expect(game.screens.moves).toEqual([]);
    expect(refreshed).toEqual(["income", "bandits"]);
  });

  it("charges the integer part of a risen price and keeps the fraction", () => {
    const { game } = recordingGame();
    game.state.banditCountFree = 3;
    // The price paid is 1.44 cut to 1, so 3 free bandits become 2. The next cost grows from the
    // uncut 1.44 to 1.728; growing it from the cut price would give 1.2.
    Object.assign(game.state.buildings[0] ?? {}, { cost: 1.44, count: 2 });
    tutorialCapture(game.state, game.ports);
    expect(game.state.banditCountFree).toBe(2);
    expect(game.state.buildings[0]).toMatchObject({ count: 3 });
    expect(game.state.buildings[0]?.cost).toBeCloseTo(1.728, 10);
  });

  // In the second row 2.0736 is cut to 2, which one free bandit still cannot pay.
  it.each([
    [0, 1],
    [1, 2.0736],
  ])("with %d free bandits against a cost of %d, captures nothing and changes nothing", (free, cost) => {
    const { game, refreshed } = recordingGame();
    game.state.banditCountFree = free;
    Object.assign(game.state.buildings[0] ?? {}, { cost });
    tutorialCapture(game.state, game.ports);
    expect(game.state.banditCountFree).toBe(free);
    expect(game.state.buildings[0]).toMatchObject({ count: 0, cost });
    expect(game.kv.keys()).toEqual([]);
    expect(refreshed).toEqual([]);
  });
});

describe("the end of a tutorial step", () => {
  // The literal types from "as const" let the flag index the state and be passed on as a step flag
  // without a cast.
  it.each([
    ["t_s1", "clicker_brask_ts1"],
    ["t_s2", "clicker_brask_ts2"],
    ["t_s3", "clicker_brask_ts3"],
  ] as const)("clears %s and writes false under %s at once, leaving the other steps pending", (flag, key) => {
    const game = makeFakeGame();
    finishTutorialStep(game.state, game.ports, flag);
    expect(game.state[flag]).toBe(false);
    expect(game.kv.getItem(key)).toBe("false");
    // A single key in the store shows that ending a step writes its flag alone and does not run
    // the general save.
    expect(game.kv.keys()).toEqual([key]);
    const others = (["t_s1", "t_s2", "t_s3"] as const).filter((other) => other !== flag);
    // The other two flags are still true because a fresh fake game starts with all three steps
    // pending.
    for (const other of others) expect(game.state[other]).toBe(true);
  });
});

describe("tutorial step 3 in the buildings shop", () => {
  // The comparison is strict: exactly 100 respect is not enough, while 100.1 is. The last row
  // shows that a large balance does not reopen a finished step.
  it.each([
    [100, true, false],
    [100.1, true, true],
    [5000, false, false],
  ])("with %d respect and the step pending %s: due %s", (respect, pending, due) => {
    const { state } = makeFakeGame();
    state.respectCount = respect;
    state.t_s2 = pending;
    expect(tutorialStep3Due(state)).toBe(due);
  });
});

describe("the tap that opens tutorial step 2", () => {
  // The balance is judged after the tap has paid its one respect: 99 reaches 100 and opens
  // nothing, while 99.1 reaches 100.1 and opens the step.
  it.each([
    [99, true, 100, false],
    [99.1, true, 100.1, true],
    [99.1, false, 100.1, false],
  ])(
    "from %d respect with the step pending %s: %d after the tap, opens %s",
    (before, pending, after, opens) => {
      let opened = 0;
      const game = makeFakeGame({ view: { showTutorialStep2: () => opened++ } });
      Object.assign(game.state, { respectCount: before, t_s2: pending });
      clickOnMainBtnDown(game.state, game.ports, 320, 590);
      expect(game.state.respectCount).toBe(after);
      // A count rather than a boolean, so opening the dialog twice on one tap would fail as well.
      expect(opened).toBe(opens ? 1 : 0);
    },
  );
});

describe("the tutorial's wheel step", () => {
  // Both conditions are needed: a ready wheel with the step finished is not due, and neither is a
  // pending step with one second left.
  it.each([
    { countdown: 0, pending: true, due: true },
    { countdown: 0, pending: false, due: false },
    { countdown: 1, pending: true, due: false },
  ])(
    "with the wheel at $countdown s and the step pending $pending: due $due",
    ({ countdown, pending, due }) => {
      const game = makeFakeGame();
      Object.assign(game.state, { toNextFortunaRotate: countdown, t_s3: pending });
      expect(tutorialStep4Due(game.state)).toBe(due);
    },
  );
});
