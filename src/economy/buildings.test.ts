/*
 * Covers capturing buildings for free bandits and the calculations behind it. A purchase pays from
 * the free bandits, grows the building's effect by a random factor, recomputes the income, raises
 * the booster from that income, then saves and restarts the shop. The first group checks this
 * whole chain through `btnBuildingBuy`; the later groups call the effect, income and booster
 * functions alone. Scripted draws make the random factors exact, and their order in the script has
 * to match the order in which the code draws.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../platform/device";
import type { GamesService } from "../platform/games/games";
import type { AchievementSlot } from "../state/achievements";
import type { BuildingRecord } from "../state/playerState";
import { makeFakeGame } from "../testing/fakeGame";
import { btnBuildingBuy, growBuildingEffect, incrementCalculator, raiseBooster } from "./buildings";
import { BUILDINGS } from "./catalogues";

/**
 * Reads the table from the store rather than from memory, so it proves what was written. When
 * nothing was stored it gives null, and indexing the result then fails the test.
 */
function storedBuildings(kv: { getItem(key: string): string | null }): BuildingRecord[] {
  return JSON.parse(kv.getItem("buildings") ?? "null") as BuildingRecord[];
}

function unlocked(game: ReturnType<typeof makeFakeGame>): string[] {
  return game.games.requests.flatMap((request) =>
    request.kind === "unlockAchievement" ? [request.achievementId] : [],
  );
}

/**
 * Looks the record up anew at each call, so an assertion sees the table as it stands after the
 * purchase.
 */
function ghetto(game: ReturnType<typeof makeFakeGame>): BuildingRecord {
  return game.state.buildings[0] as BuildingRecord;
}

describe("btnBuildingBuy", () => {
  it("charges the integer part of a price that grows by a fifth at every purchase", () => {
    const game = makeFakeGame();
    // The twelve purchases cost 35 bandits together, so none of them is refused.
    game.state.banditCountFree = 100;
    const paid: number[] = [];
    const storedCosts: number[] = [];
    for (let i = 0; i < 12; i++) {
      const before = game.state.banditCountFree;
      btnBuildingBuy(game.state, game.ports, "btnGhetto");
      paid.push(before - game.state.banditCountFree);
      storedCosts.push((storedBuildings(game.kv)[0] as BuildingRecord).cost);
    }
    // The fraction stays in the price and is cut only from the payment. The fifth purchase costs
    // 2.0736 and takes 2. Were the stored price cut as well, 1.2 would fall back to 1 each time
    // and the price would never rise.
    expect(paid).toEqual([1, 1, 1, 1, 2, 2, 2, 3, 4, 5, 6, 7]);
    const costs = [1.2, 1.44, 1.728, 2.0736, 2.48832, 2.985984, 3.5831808, 4.29981696, 5.159780352];
    costs.forEach((cost, i) => {
      // Repeated multiplication by 1.2 leaves rounding noise in the last digits, hence a
      // comparison to ten decimals.
      expect(storedCosts[i]).toBeCloseTo(cost, 10);
    });
  });

  it("buys the Ghetto with exactly one free bandit, leaving none", () => {
    const game = makeFakeGame();
    game.state.banditCountFree = 1;
    btnBuildingBuy(game.state, game.ports, "btnGhetto");
    expect(game.state.banditCountFree).toBe(0);
    expect(ghetto(game).count).toBe(1);
  });

  // The first two rows are one bandit short: the Ghetto starts at 1 and the Washhouse at 5.
  it.each([
    ["btnGhetto", 0],
    ["btnWashhouse", 4],
    ["btnPrison", 49999],
  ])("with too few free bandits for %s changes and saves nothing", (key, free) => {
    let shortages = 0;
    const game = makeFakeGame({ view: { showBuildingShortage: () => shortages++ } });
    game.state.banditCountFree = free;
    // Taken before the attempt as a deep copy, so a partial change, such as a grown effect without
    // a payment, would be noticed.
    const state = structuredClone(game.state);
    const store = game.kv.toObject();
    btnBuildingBuy(game.state, game.ports, key);
    expect(shortages).toBe(1);
    expect(game.state).toEqual(state);
    expect(game.kv.toObject()).toEqual(store);
    expect(game.screens.moves).toEqual([]);
    expect(game.games.requests).toEqual([]);
  });

  it.each(BUILDINGS.map((building, index) => [building.spriteBtn, index] as const))(
    "%s buys building %i and no other",
    (key, index) => {
      const game = makeFakeGame();
      game.state.banditCountFree = 1_000_000;
      btnBuildingBuy(game.state, game.ports, key);
      // Collects each index with a count, so a purchase that touched a second building would fail
      // as well as one that picked the wrong building.
      const owned = game.state.buildings.flatMap((building, i) => (building.count > 0 ? [i] : []));
      expect(owned).toEqual([index]);
    },
  );

  it("buys the first building for a key that names none", () => {
    const game = makeFakeGame();
    // One bandit is enough for the Ghetto at index 0, the building an unknown key falls back to.
    game.state.banditCountFree = 1;
    btnBuildingBuy(game.state, game.ports, "btnNowhere");
    expect(ghetto(game).count).toBe(1);
  });

  // The draws run from 0 to just under 1 and show both ranges: 0.95 to 1.2 for the effect, 1.1 to
  // 1.2 for the booster. The effect takes the first draw and the booster the second.
  it.each([
    [0, 0, 0.95, 1.1],
    [0.5, 0.5, 1.08, 1.15],
    [0.999999, 0.999999, 1.2, 1.2],
  ])(
    "first Ghetto with draws %s, %s: income 0.2 × %s, booster %s",
    (effectDraw, boosterDraw, factor, booster) => {
      const game = makeFakeGame();
      game.ports.random = new ScriptedRandom([effectDraw, boosterDraw]);
      game.state.banditCountFree = 1;
      btnBuildingBuy(game.state, game.ports, "btnGhetto");
      // Written as a sum times a factor, not as 0.2 times it, to repeat the calculation and match
      // it to the last bit. The first 0.1 is the effect carried before the purchase, the second
      // the catalogue's.
      expect(ghetto(game).effect).toBe((0.1 + 0.1) * factor);
      // The other 26 buildings carry an effect too, but none is owned.
      expect(game.state.respectIncrement).toBe(ghetto(game).effect);
      expect(game.state.booster).toBe(booster);
    },
  );

  it("raises the booster from the income that this purchase produced", () => {
    const game = makeFakeGame();
    game.state.banditCountFree = 80;
    btnBuildingBuy(game.state, game.ports, "btnBar");
    // The Bar's effect becomes at least (45 + 45) * 0.95 = 85.5, so this holds for any draw. A
    // booster raised before the income was recomputed would still see 0 and could not reach a
    // quarter of the new figure.
    expect(game.state.respectIncrement).toBeGreaterThan(80);
    expect(game.state.booster).toBe(game.state.respectIncrement / 4);
  });

  // The effect already contains the earlier purchase: (1 + 1) * 1.0 = 2, then (2 + 1) * 1.1 = 3.3.
  // The income is that 3.3 and not twice as much, because the count is not a multiplier. The
  // prices are 5 and 6, which use up the 11 bandits.
  it("counts a building bought twice once in the income", () => {
    const game = makeFakeGame();
    // Effect factors 1.0 and 1.1; the booster draws between them are 0.
    game.ports.random = new ScriptedRandom([0.2, 0, 0.6, 0]);
    game.state.banditCountFree = 11;
    btnBuildingBuy(game.state, game.ports, "btnWashhouse");
    btnBuildingBuy(game.state, game.ports, "btnWashhouse");
    const washhouse = game.state.buildings[1] as BuildingRecord;
    expect(washhouse.count).toBe(2);
    expect(washhouse.effect).toBe(((1 + 1) * 1 + 1) * 1.1);
    expect(game.state.respectIncrement).toBe(washhouse.effect);
    expect(game.state.banditCountFree).toBe(0);
  });

  it("saves the scalars and the whole table, then restarts the shop", () => {
    const game = makeFakeGame();
    game.state.banditCountFree = 3;
    btnBuildingBuy(game.state, game.ports, "btnGhetto");
    // The whole table is compared, so the grown effect and the raised price have to be stored
    // along with the count.
    expect(storedBuildings(game.kv)).toEqual(game.state.buildings);
    expect(game.kv.getItem("banditCountFree")).toBe("2");
    expect(game.kv.getItem("respectIncrement")).toBe(String(game.state.respectIncrement));
    expect(game.kv.getItem("booster")).toBe(String(game.state.booster));
    expect(game.screens.moves).toEqual(["restart"]);
  });

  describe("capture milestones", () => {
    // The numbers are catalogue indices. The last three rows are buildings without an achievement.
    it.each<[number, AchievementSlot | undefined]>([
      [3, "achievement_bar"],
      [8, "achievement_taxi"],
      [11, "achievement_aristocrat"],
      [16, "achievement_railway_station"],
      [20, "achievement_king_clerks"],
      [24, "achievement_the_corruptor"],
      [0, undefined],
      [4, undefined],
      [26, undefined],
    ])("the first capture of building %i unlocks %s", (index, slot) => {
      const game = makeFakeGame();
      game.state.banditCountFree = 1_000_000;
      btnBuildingBuy(game.state, game.ports, (BUILDINGS[index] as BuildingRecord).spriteBtn);
      expect(unlocked(game)).toEqual(slot === undefined ? [] : [game.ports.settings.achievementIds[slot]]);
    });

    it("sends the identifier configured for the slot", () => {
      const game = makeFakeGame();
      game.ports.settings = {
        ...game.ports.settings,
        achievementIds: { ...game.ports.settings.achievementIds, achievement_taxi: "CgkTAXIconfigured0" },
      };
      game.state.banditCountFree = 400;
      btnBuildingBuy(game.state, game.ports, "btnTaxi");
      expect(unlocked(game)).toEqual(["CgkTAXIconfigured0"]);
    });

    it("unlocks nothing at the second capture", () => {
      const game = makeFakeGame();
      // Enough for both captures. If the second were refused for lack of bandits, one unlock would
      // be left as well and the test would prove nothing.
      game.state.banditCountFree = 1_000;
      btnBuildingBuy(game.state, game.ports, "btnTaxi");
      btnBuildingBuy(game.state, game.ports, "btnTaxi");
      expect(unlocked(game)).toHaveLength(1);
    });

    it("unlocks nothing for a building first acquired outside the shop", () => {
      const game = makeFakeGame();
      // Brings the count to 1 without the shop. The purchase then makes it 2, and the achievement
      // belongs to the purchase that makes it 1.
      growBuildingEffect(game.state, game.ports, 8);
      game.state.banditCountFree = 400;
      btnBuildingBuy(game.state, game.ports, "btnTaxi");
      expect(game.state.buildings[8]?.count).toBe(2);
      expect(unlocked(game)).toEqual([]);
    });

    it("completes the purchase when the games service fails", () => {
      const game = makeFakeGame();
      game.ports.games = {
        unlockAchievement: () => {
          throw new Error("offline");
        },
      } as unknown as GamesService;
      // The Bar has an achievement, so the failing stub is reached. The purchase must still be
      // stored and the shop restarted, with the failure left in the log.
      game.state.banditCountFree = 80;
      btnBuildingBuy(game.state, game.ports, "btnBar");
      expect(storedBuildings(game.kv)[3]?.count).toBe(1);
      expect(game.screens.moves).toEqual(["restart"]);
      expect(game.log.lines.some((line) => line.startsWith("error: {"))).toBe(true);
    });
  });
});

describe("growBuildingEffect", () => {
  it("adds one acquisition and grows the effect, and nothing else", () => {
    const game = makeFakeGame();
    // One draw is scripted because only the effect needs one; a second draw would find the script
    // empty and throw.
    game.ports.random = new ScriptedRandom([0]);
    growBuildingEffect(game.state, game.ports, 3);
    expect(game.state.buildings[3]).toEqual({ ...BUILDINGS[3], count: 1, effect: (45 + 45) * 0.95 });
    // Booster, income and store stay untouched, so whoever calls this function directly has to
    // bring them up to date.
    expect(game.state.booster).toBe(1);
    expect(game.state.respectIncrement).toBe(0);
    expect(game.kv.keys()).toEqual([]);
  });

  it("refuses an index outside the catalogue", () => {
    // The catalogue has 27 buildings, so 27 is the first index past its end.
    const game = makeFakeGame();
    expect(() => growBuildingEffect(game.state, game.ports, 27)).toThrow(RangeError);
  });
});

describe("incrementCalculator", () => {
  it("adds the effect of every owned building once and saves the scalars", () => {
    const game = makeFakeGame();
    // The gaps in the pattern pick indices 1, 2 and 5.
    const [, washhouse, magazine, , , carwash] = game.state.buildings as BuildingRecord[];
    Object.assign(washhouse as BuildingRecord, { count: 3, effect: 2.5 });
    Object.assign(magazine as BuildingRecord, { count: 0, effect: 10 });
    Object.assign(carwash as BuildingRecord, { count: 1, effect: 400 });
    incrementCalculator(game.state, game.ports);
    // 2.5 + 400. Multiplying by the count of 3 would give 407.5, and including the unowned
    // building 412.5.
    expect(game.state.respectIncrement).toBe(402.5);
    expect(game.kv.getItem("respectIncrement")).toBe("402.5");
    // The income is not the only value written: the bandit price, which this call does not change,
    // is saved with it.
    expect(game.kv.getItem("banditCost")).toBe("100");
  });
});

describe("raiseBooster", () => {
  // A quarter of the income replaces the booster when it is at least as large: 10 / 4 = 2.5 beats
  // 1.5, and 4 / 4 equals 1. Otherwise the booster is rounded to one decimal and multiplied by a
  // drawn factor: 1.15 becomes 1.2, 1.14 becomes 1.1. The product 2.5 * 1.14 lies just below 2.85
  // in binary and still has to round up to 2.9, which plain rounding of ten times the value would
  // miss.
  it.each([
    // Income, booster before, draws, booster after.
    [0.2, 1, [0], 1.1],
    [0.2, 1.15, [0], 1.2 * 1.1],
    [0.2, 2.5 * 1.14, [0.5], 2.9 * 1.15],
    [0.2, 1.14, [0.999999], 1.1 * 1.2],
    [4, 1, [], 1],
    [10, 1.5, [], 2.5],
  ])("income %s, booster %s, draws %j: %s", (income, booster, draws, raised) => {
    const game = makeFakeGame();
    // An empty script throws on a draw: the quarter of the income needs none.
    game.ports.random = new ScriptedRandom(draws);
    game.state.respectIncrement = income;
    game.state.booster = booster;
    raiseBooster(game.state, game.ports);
    expect(game.state.booster).toBe(raised);
  });
});
