import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { updateWorker } from "./tick";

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
    expect(calls).toEqual(["label 3", "wheel 4"]);
    expect(game.state.timeTonextAdd).toBe(59);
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
    expect(game.games.requests).toEqual([
      { kind: "submitScore", leaderboardId: game.ports.settings.leaderboardId, score: 8 },
    ]);
  });

  it("shows the wheel as ready once the countdown has reached 0", () => {
    const ready: number[] = [];
    const game = makeFakeGame({ view: { wheelReady: () => ready.push(game.state.toNextFortunaRotate) } });
    game.state.toNextFortunaRotate = 1;
    updateWorker(game.state, game.ports);
    updateWorker(game.state, game.ports);
    expect(game.state.toNextFortunaRotate).toBe(0);
    expect(ready).toEqual([0]);
  });
});
