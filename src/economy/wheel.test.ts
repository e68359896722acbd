/*
 * Follows the fortune wheel from the casino's tap band through the draw, the cooldown and the
 * label to the collected prize. The slice number held in the state's prize field links these
 * stages, so most cases set it directly instead of spinning. Random draws are scripted and the
 * clock is fixed, which makes the drawn turn and the stored spin time exact.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../platform/device";
import { makeFakeGame, TEST_NOW } from "../testing/fakeGame";
import {
  backToShopState,
  drawSpin,
  middleBuildingIndex,
  prizeForDegrees,
  prizeText,
  rouleteStart,
  winPrize,
} from "./wheel";

describe("the wheel", () => {
  // Eight slices of 45 degrees pass the pin in falling order: 45 degrees gives 8 - 1 - 1 = 6, and
  // 360 wraps round to slice 7 like 0.
  it.each([
    [0, 7],
    [44, 7],
    [45, 6],
    [180, 3],
    [315, 0],
    [359, 0],
    [360, 7],
  ])("a turn of %i degrees lands on slice %i", (degrees, slice) => {
    expect(prizeForDegrees(degrees)).toBe(slice);
  });

  it("draws 2 to 4 rounds and 0 to 360 degrees, both ends included, and spins once", () => {
    const game = makeFakeGame();
    game.state.canSpin = true;
    // Each spin takes two draws, rounds first and then degrees. At 0.9999 they give 2 +
    // floor(2.9997) = 4 rounds and floor(360.96) = 360 degrees.
    game.ports.random = new ScriptedRandom([0, 0, 0.9999, 0.9999]);
    expect(drawSpin(game.state, game.ports)).toEqual({ rounds: 2, degrees: 0, prize: 7 });
    // The draw clears the flag but does not consult it, which is why the second call below still
    // returns a spin.
    expect(game.state.canSpin).toBe(false);
    expect(drawSpin(game.state, game.ports)).toEqual({ rounds: 4, degrees: 360, prize: 7 });
  });

  it("starts the cooldown and stores the spin time when the prize shows", () => {
    const game = makeFakeGame();
    winPrize(game.state, game.ports);
    expect(game.state.toNextFortunaRotate).toBe(180);
    expect(game.kv.getItem("clicker_brask_fortunaTimer")).toBe(String(TEST_NOW));
  });

  it.each([
    [0, "Congratulations! Your prize:\n+1 middle building"],
    [6, "Congratulations! Your prize:\nx10 respect"],
    [3, "Sorry...Try again later"],
    [7, "Sorry...Try again later"],
  ])("slice %i reads %j", (slice, text) => {
    const game = makeFakeGame();
    game.state.prize = slice;
    expect(prizeText(game.state)).toBe(text);
  });

  // Number slices multiply the balance, and slices 3 and 7 leave it at 100. The move to the shop
  // screen is expected in every row, prize or not.
  it.each([
    [1, 200],
    [2, 300],
    [4, 500],
    [5, 200],
    [6, 1000],
    [3, 100],
    [7, 100],
  ])("collecting slice %i leaves %i of 100 respect, then opens the casino", (slice, respect) => {
    const game = makeFakeGame();
    Object.assign(game.state, { prize: slice, respectCount: 100 });
    backToShopState(game.state, game.ports);
    expect(game.state.respectCount).toBe(respect);
    expect(game.screens.moves).toEqual(["shop"]);
  });

  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [5, 1],
    [7, 2],
    [27, 12],
  ])("with %i buildings owned the building prize goes to position %i", (owned, position) => {
    const game = makeFakeGame();
    // Ownership is filled from the end of the list, so the expected position can come only from
    // the number owned: 7 gives floor(3.5) - 1 = 2, and 0 is held at 0.
    game.state.buildings.slice(27 - owned).forEach((building) => {
      building.count = 1;
    });
    expect(middleBuildingIndex(game.state)).toBe(position);
  });

  it("grants the middle building without spending bandits, even one not owned yet", () => {
    const game = makeFakeGame();
    // Positions 20 to 26 make seven owned buildings, so the prize goes to position 2, which had
    // none.
    game.state.buildings.slice(20).forEach((building) => {
      building.count = 1;
    });
    Object.assign(game.state, { prize: 0, banditCountFree: 3 });
    backToShopState(game.state, game.ports);
    const target = game.state.buildings[2];
    expect(target?.count).toBe(1);
    expect(target?.cost).toBe(25);
    expect(game.state.banditCountFree).toBe(3);
    // If nothing was stored, the empty fallback makes the parse throw, so a grant that skips the
    // save fails here.
    expect(JSON.parse(game.kv.getItem("buildings") ?? "")[2].count).toBe(1);
  });
});

describe("the casino's tap band", () => {
  // A ready wheel opens whatever the ad cooldown says. Otherwise an offer needs that cooldown to
  // be over, and -1 counts as over just as 0 does.
  it.each([
    { countdown: 0, cooldown: 0, moves: ["fortuna"], offers: 0 },
    { countdown: 0, cooldown: 30, moves: ["fortuna"], offers: 0 },
    { countdown: 120, cooldown: 0, moves: [], offers: 1 },
    { countdown: 1, cooldown: -1, moves: [], offers: 1 },
    { countdown: 120, cooldown: 30, moves: [], offers: 0 },
  ])(
    "with the wheel at $countdown s and the ad cooldown at $cooldown s: moves $moves, offers $offers",
    ({ countdown, cooldown, moves, offers }) => {
      let offered = 0;
      const game = makeFakeGame({ view: { showCasinoOffer: () => offered++ } });
      Object.assign(game.state, { toNextFortunaRotate: countdown, timeTonextAdd: cooldown });
      rouleteStart(game.state, game.ports);
      expect(game.screens.moves).toEqual(moves);
      expect(offered).toBe(offers);
      // The press itself changes neither countdown: only a taken offer starts the ad cooldown.
      expect(game.state).toMatchObject({ toNextFortunaRotate: countdown, timeTonextAdd: cooldown });
    },
  );
});
