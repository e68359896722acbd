/*
 * Checks the title rank for a bandit total, then how a changed title reaches the state and the
 * store.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { titleIndex, titulChecker } from "./titles";

describe("titles", () => {
  // The rows sit on both sides of a step where it matters: 18 still holds title 0, while 19
  // already holds title 1.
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
    // "Nobody" is already the title for this total, so the checker returns before it writes.
    expect(game.kv.getItem("titul")).toBeNull();
    game.state.banditCountTotal = 19;
    titulChecker(game.state, game.ports.store);
    expect(game.state.titul).toBe("Guy");
    expect(game.kv.getItem("titul")).toBe("Guy");
  });

  it("replaces a title of another language with this language's title of the same rank", () => {
    const game = makeFakeGame();
    // Titles are compared as text: 20 bandits give index 1, "Guy" here, which differs from the
    // held string and replaces it.
    Object.assign(game.state, { titul: "Пацан", banditCountTotal: 20 });
    titulChecker(game.state, game.ports.store);
    expect(game.state.titul).toBe("Guy");
  });
});
