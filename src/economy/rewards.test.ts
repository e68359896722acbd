/*
 * Checks both kinds of reward by what they leave in the state, in the store and on the labels. The
 * main difference is the tick: respect triggers one, bandits do not.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { setRewarded } from "./rewards";

describe("setRewarded", () => {
  it("adds respect, then runs one whole tick at once", () => {
    const changed: string[] = [];
    const game = makeFakeGame({ view: { respectChanged: () => changed.push("respect") } });
    Object.assign(game.state, {
      respectCount: 1000,
      respectIncrement: 7,
      timeTonextAdd: 60,
      toNextFortunaRotate: 30,
      advertType: "count",
      advertPrise: 5000,
    });
    setRewarded(game.state, game.ports, 5000, "count");
    // 1000 + 5000 from the reward + 7 from the tick's income = 6007, and both countdowns lose one
    // second.
    expect(game.state).toMatchObject({
      respectCount: 6007,
      timeTonextAdd: 59,
      toNextFortunaRotate: 29,
      advertType: "",
      advertPrise: 0,
    });
    expect(changed).toEqual(["respect"]);
    // The reward is saved before the tick adds its income; the stored 6007 shows that the tick
    // saved again afterwards.
    expect(game.kv.getItem("respectCount")).toBe("6007.0");
  });

  it("adds bandits to the free and the total count, saves them and refreshes the bandit label", () => {
    const changed: string[] = [];
    const game = makeFakeGame({
      view: { banditsChanged: () => changed.push("bandits"), respectChanged: () => changed.push("respect") },
    });
    Object.assign(game.state, {
      banditCountFree: 2,
      banditCountTotal: 5,
      timeTonextAdd: 10,
      respectCount: 40,
    });
    setRewarded(game.state, game.ports, 3, "bandit");
    // The cooldown still at 10 shows that no tick ran.
    expect(game.state).toMatchObject({
      banditCountFree: 5,
      banditCountTotal: 8,
      respectCount: 40,
      timeTonextAdd: 10,
      advertPrise: 0,
    });
    // A single bandit refresh and no respect refresh, since the balance did not move.
    expect(changed).toEqual(["bandits"]);
    expect(game.kv.toObject()).toMatchObject({ banditCountFree: "5", banditCountTotal: "8" });
  });
});
