/*
 * Runs the real draw and the picture's turn together, over all 3 * 361 pairs of rounds and stop,
 * and compares the prize with the slice under the pin. Scripted random values choose each pair.
 */
import { describe, expect, it } from "vitest";
import { drawSpin } from "../economy/wheel";
import { ScriptedRandom } from "../platform/random";
import { makeFakeGame } from "../testing/fakeGame";
import { sliceUnderPin } from "./wheelGeometry";
import { spinTurnDegrees } from "./wheelSpin";

describe("a spin of the wheel picture", () => {
  it("stops with the won slice under the pin, for every draw", () => {
    const game = makeFakeGame();
    for (const rounds of [2, 3, 4]) {
      for (let degrees = 0; degrees <= 360; degrees++) {
        // Draws from the middle of each value's share of [0, 1), so the draw lands on it exactly.
        game.ports.random = new ScriptedRandom([(rounds - 2 + 0.5) / 3, (degrees + 0.5) / 361]);
        // Rounds take the first scripted value and degrees the second: 3 rounds come from (1 +
        // 0.5) / 3 = 0.5.
        const draw = drawSpin(game.state, game.ports);
        expect(draw).toMatchObject({ rounds, degrees });
        const turn = spinTurnDegrees(draw);
        // The smallest turn is 2 rounds and a stop of 0, which makes 720.
        expect(turn, `${rounds} rounds + ${degrees}°`).toBeGreaterThanOrEqual(720);
        expect(sliceUnderPin(turn), `${rounds} rounds + ${degrees}°`).toBe(draw.prize);
      }
    }
  });
});
