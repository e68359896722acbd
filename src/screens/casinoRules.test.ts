/*
 * Exercises the two casino decisions on a fake game: what a tap on the band does, and whether the
 * tutorial step is due. Each case writes the countdown fields straight into the state, calls the
 * rule once and looks at its effects, which for the tap are the recorded screen moves and a count
 * of offers.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { casinoTutorialDue, rouleteStart } from "./casinoRules";

describe("the casino's tap band", () => {
  // A ready wheel wins over the ad cooldown, so the second row still opens it and offers nothing.
  // With the wheel waiting, a cooldown of 0 or below allows the offer, and 30 blocks it without
  // moving anywhere.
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

describe("the tutorial's wheel step", () => {
  // Both conditions must hold: a single second left on the wheel is enough to hold back a pending
  // step.
  it.each([
    { countdown: 0, pending: true, due: true },
    { countdown: 0, pending: false, due: false },
    { countdown: 1, pending: true, due: false },
  ])(
    "with the wheel at $countdown s and the step pending $pending: due $due",
    ({ countdown, pending, due }) => {
      const game = makeFakeGame();
      Object.assign(game.state, { toNextFortunaRotate: countdown, t_s3: pending });
      expect(casinoTutorialDue(game.state)).toBe(due);
    },
  );
});
