/*
 * Checks how owned artifacts turn into the three effect fields, first on a table placed in the
 * state and then on one read from the store. The expected numbers come from the real catalogue, so
 * a change to an effect or to the order of `ARTIFACTS` shows up here.
 */
import { describe, expect, it } from "vitest";
import type { ArtifactRecord } from "../state/playerState";
import { makeFakeGame } from "../testing/fakeGame";
import { ARTIFACTS } from "./catalogues";
import { deriveArtefactEffects, loadArtefacts } from "./readSave";

/**
 * Spreads each catalogue record into a new object, so marking one as owned leaves the shared
 * catalogue as it is.
 */
const withOwned = (indices: readonly number[]): ArtifactRecord[] =>
  ARTIFACTS.map((artifact, index) => ({ ...artifact, state: indices.includes(index) }));

describe("deriveArtefactEffects", () => {
  // Position decides, not size: owning 0 and 3 gives 75, although artifact 0 alone gives 100.
  it.each([
    // Owned, then per-second addend, per-second multiplier, per-tap multiplier.
    [[], 0, 1, 1],
    [[0], 100, 1, 1],
    [[0, 3], 75, 1, 1],
    [[3, 4], 10000, 1, 1],
    [[1, 6], 0, 3, 1],
    [[2, 5, 8], 0, 1, 10],
    [[0, 1, 2, 9, 10, 11], 666666666, 10, 3],
  ])("owning %j gives %s, ×%s, ×%s", (indices, increment, multiplier, booster) => {
    const game = makeFakeGame();
    game.state.artifacts = withOwned(indices);
    deriveArtefactEffects(game.state);
    expect(game.state).toMatchObject({
      artefactIncrement: increment,
      artefactIncrementMultiplier: multiplier,
      artefactsBooster: booster,
    });
  });

  it("leaves a type with nothing owned at the value it held", () => {
    const game = makeFakeGame();
    // Values that no case above produces, so finding them afterwards proves they were left alone
    // and not reset to a default.
    Object.assign(game.state, { artefactIncrement: 42, artefactIncrementMultiplier: 5 });
    game.state.artifacts = withOwned([8]);
    deriveArtefactEffects(game.state);
    expect(game.state).toMatchObject({
      artefactIncrement: 42,
      artefactIncrementMultiplier: 5,
      artefactsBooster: 10,
    });
  });
});

describe("loadArtefacts", () => {
  it("replaces the table with the stored one and derives from it", () => {
    const game = makeFakeGame({ stored: { artefacts: JSON.stringify(withOwned([1, 7])) } });
    loadArtefacts(game.state, game.ports.store);
    expect(game.state.artifacts).toEqual(withOwned([1, 7]));
    expect(game.state.artefactIncrement).toBe(1000000);
    expect(game.state.artefactIncrementMultiplier).toBe(2);
  });

  it("seeds an absent key with the table in memory and derives nothing", () => {
    const game = makeFakeGame();
    game.state.artifacts = withOwned([0]);
    loadArtefacts(game.state, game.ports.store);
    expect(JSON.parse(game.kv.getItem("artefacts") ?? "null")).toEqual(withOwned([0]));
    // Artifact 0 would give 100 here; the field stays at 0 because an absent key only writes the
    // table out.
    expect(game.state.artefactIncrement).toBe(0);
  });
});
