/*
 * Covers buying an artifact from its shop: the checks that refuse a purchase, the lookup by button
 * key, the effect that ends up active, and what remains when the device store fails. Each test
 * builds its own fake game, sets a balance and calls the buy function, then reads the live state,
 * the stored text and the recorded screen moves.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/store";
import type { ArtifactRecord } from "../state/playerState";
import { makeFakeGame, RefusingStore } from "../testing/fakeGame";
import { btnArtifactsClick } from "./artifacts";
import { ARTIFACTS } from "./catalogues";
import { readSave } from "./readSave";

const keyOf = (index: number): string => (ARTIFACTS[index] as ArtifactRecord).spriteBtn;

/**
 * Gives the owned indices in table order, whatever the order of purchase.
 */
function owned(artifacts: readonly ArtifactRecord[]): number[] {
  return artifacts.flatMap((artifact, index) => (artifact.state ? [index] : []));
}

describe("btnArtifactsClick", () => {
  it("buys artifact 0 with exactly its price, leaving no respect", () => {
    const game = makeFakeGame();
    game.state.respectCount = 10000;
    btnArtifactsClick(game.state, game.ports, "btnArtefact");
    expect(game.state.respectCount).toBe(0);
    expect(owned(game.state.artifacts)).toEqual([0]);
    expect(game.state.artefactIncrement).toBe(100);
    expect(game.screens.moves).toEqual(["restart"]);
  });

  // The first row is a tenth short: 9999.9 - 10000 is below zero. In the second the balance would
  // suffice, so ownership alone refuses; it is checked before the price.
  it.each([
    ["too little respect", 9999.9, false, "shortage"],
    ["an owned artifact", 1e9, true, "owned"],
  ])("for %s shows why, takes nothing and saves nothing", (_case, respect, alreadyOwned, dialog) => {
    const shown: string[] = [];
    const game = makeFakeGame({
      view: {
        showArtifactShortage: () => shown.push("shortage"),
        showArtifactOwned: () => shown.push("owned"),
      },
    });
    game.state.respectCount = respect;
    (game.state.artifacts[0] as ArtifactRecord).state = alreadyOwned;
    // A deep copy is needed, since a purchase changes the state and its records in place and a
    // plain reference would compare equal to itself.
    const state = structuredClone(game.state);
    const store = game.kv.toObject();
    btnArtifactsClick(game.state, game.ports, "btnArtefact");
    expect(shown).toEqual([dialog]);
    expect(game.state).toEqual(state);
    expect(game.kv.toObject()).toEqual(store);
    expect(game.screens.moves).toEqual([]);
  });

  it.each(ARTIFACTS.map((artifact, index) => [artifact.spriteBtn, index] as const))(
    "%s buys artifact %i and no other",
    (key, index) => {
      const game = makeFakeGame();
      // Well above the highest price, 5e13, and small enough that subtracting a whole price stays
      // exact for `toBe`.
      game.state.respectCount = 1e15;
      btnArtifactsClick(game.state, game.ports, key);
      expect(owned(game.state.artifacts)).toEqual([index]);
      expect(game.state.respectCount).toBe(1e15 - (ARTIFACTS[index] as ArtifactRecord).cost);
    },
  );

  it("buys the first artifact for a key that names none", () => {
    const game = makeFakeGame();
    game.state.respectCount = 10000;
    // The catalogue's keys end at `btnArtefact11`, so the search gives -1, which is raised to
    // index 0.
    btnArtifactsClick(game.state, game.ports, "btnArtefact12");
    expect(owned(game.state.artifacts)).toEqual([0]);
  });

  it("writes the owned table and the lowered balance, so that a pass through loading keeps both", () => {
    const game = makeFakeGame({ stored: { respectCount: "20000.0" } });
    readSave(game.state, game.ports);
    btnArtifactsClick(game.state, game.ports, "btnArtefact");
    const stored = JSON.parse(game.kv.getItem("artefacts") ?? "null") as ArtifactRecord[];
    expect(owned(stored)).toEqual([0]);
    expect(stored).toEqual(game.state.artifacts);
    expect(game.kv.getItem("respectCount")).toBe("10000.0");
    // The second load replaces the balance with the stored one. Without the save at the end of the
    // purchase it would bring back 20000 next to an owned artifact.
    readSave(game.state, game.ports);
    expect(game.state.respectCount).toBe(10000);
    expect(owned(game.state.artifacts)).toEqual([0]);
  });

  // Artifacts 0, 3 and 4 share one type, with effects 100, 75 and 10000. The highest owned index
  // wins, not the largest effect or the latest purchase: 3 lowers 100 to 75, and buying 3 after 4
  // leaves 10000.
  it.each([
    [[0, 3], 75],
    [[0, 3, 4], 10000],
    [[4, 3], 10000],
  ])("buying %j in that order sets the per-second addend to %i", (indices, increment) => {
    const game = makeFakeGame();
    game.state.respectCount = 1e15;
    for (const index of indices) btnArtifactsClick(game.state, game.ports, keyOf(index));
    expect(game.state.artefactIncrement).toBe(increment);
  });

  it.each([
    ["refuses every write", () => new RefusingStore().acceptWrites(0)],
    ["fails every read", () => new UnreadableStore()],
  ])("ends with the artifact owned and its effect applied when the store %s", (_case, makeStore) => {
    // The store is made inside the test, after the module has run to its end, so the class
    // declared at the bottom can be used here.
    const game = makeFakeGame({ kv: makeStore() });
    game.state.respectCount = 50000;
    btnArtifactsClick(game.state, game.ports, "btnArtefact");
    expect(game.state.respectCount).toBe(40000);
    expect(owned(game.state.artifacts)).toEqual([0]);
    expect(game.state.artefactIncrement).toBe(100);
    expect(game.screens.moves).toEqual(["restart"]);
  });
});

/** A device store whose reads all fail, as a store taken away during play. */
class UnreadableStore extends MemoryStore {
  override getItem(): string | null {
    throw new DOMException("storage is disabled", "SecurityError");
  }
}
