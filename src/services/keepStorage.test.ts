/*
 * Checks when keepStorage turns to the browser: at once in an installed app, otherwise not before
 * some building has a count above zero. Each case puts a FakePersistence into the ports of a fresh
 * fake game and reads how often it was asked.
 */
import { describe, expect, it } from "vitest";
import { btnBuildingBuy } from "../economy/buildings";
import { FakePersistence } from "../platform/persistence";
import { makeFakeGame } from "../testing/fakeGame";
import { keepStorage } from "./keepStorage";

describe("asking the browser to keep the storage", () => {
  it.each([
    ["a new player in the browser", false, 0, 0],
    ["a new player in the installed app", true, 0, 1],
    ["a player with a captured building", false, 1, 1],
  ])("asks %s: %s", (_case, installed, captured, asked) => {
    const { state, ports } = makeFakeGame();
    const persistence = new FakePersistence(installed);
    ports.persistence = persistence;
    if (state.buildings[0]) state.buildings[0].count = captured;
    keepStorage(state, ports);
    expect(persistence.asked).toBe(asked);
  });

  it("asks after the first capture, and a refusing browser stops nothing", async () => {
    const { state, ports, log } = makeFakeGame();
    const persistence = new FakePersistence(false, new Error("not allowed"));
    ports.persistence = persistence;
    // Buildings are priced in free bandits and a new player has none, so the capture needs these
    // first.
    state.banditCountFree = 5;
    btnBuildingBuy(state, ports, "btnGhetto");
    // Gives a rejection handler attached by callService its turn before the log is read.
    await Promise.resolve();
    expect(state.buildings[0]?.count).toBe(1);
    expect(persistence.asked).toBe(1);
    expect(log.lines.some((line) => line.includes("not allowed"))).toBe(true);
  });
});
