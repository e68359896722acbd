/*
 * Plays one fixed sequence twice, over a store that begins refusing writes and over one that
 * works, and compares the two games. While the store is full, the state in memory must not fall
 * behind. Once writes are accepted again, one tick must bring the stored texts level, and a fresh
 * game loaded from them must show the same progress.
 */
import { describe, expect, it } from "vitest";
import { btnArtifactsClick } from "../economy/artifacts";
import { buyBandit } from "../economy/bandits";
import { btnBuildingBuy } from "../economy/buildings";
import { updateWorker } from "../economy/tick";
import { readSave } from "../frame/readSave";
import { MemoryStore } from "../platform/store";
import { makeFakeGame } from "../testing/fakeGame";
import { RefusingStore } from "../testing/refusingStore";
import { SAVING_RESUMED, SAVING_STOPPED } from "../text/notices";

/**
 * Both games start from these texts, so a later difference between the stores comes from refused
 * writes.
 */
const STORED = {
  language: "en",
  respectCount: "50000.0",
  clicker_brask_ts1: "false",
  clicker_brask_ts2: "false",
  clicker_brask_ts3: "false",
};

/** A recruit, a capture and an artifact purchase, a tick, then a pass through the loading screen. */
function play(kv: MemoryStore) {
  const game = makeFakeGame({ kv });
  readSave(game.state, game.ports);
  // The limit is set after the first load, so that loading can still write what it needs. A plain
  // MemoryStore skips this and serves as the reference.
  if (kv instanceof RefusingStore) kv.acceptWrites(2);
  buyBandit(game.state, game.ports);
  btnBuildingBuy(game.state, game.ports, "btnGhetto");
  btnArtifactsClick(game.state, game.ports, "btnArtefact");
  updateWorker(game.state, game.ports);
  // Loading again with writes still refused must not bring back older stored values over the newer
  // progress.
  readSave(game.state, game.ports);
  return game;
}

describe("a device store that fills up during play", () => {
  it("loses nothing while full and hands everything over once it takes writes again", () => {
    const kv = new RefusingStore(STORED);
    const full = play(kv);
    const working = play(new MemoryStore(STORED));
    expect(kv.refused).toBeGreaterThan(0);

    expect(full.state).toEqual(working.state);
    expect(full.state.banditCountTotal).toBe(1);
    expect(full.state.buildings[0]?.count).toBe(1);
    expect(full.state.artifacts[0]?.state).toBe(true);
    expect(full.state.artefactIncrement).toBe(100);
    expect(full.toast.shown).toEqual([SAVING_STOPPED.en]);
    // Confirms that the refusals really left the store behind; otherwise the catch-up below would
    // prove nothing.
    expect(kv.toObject()).not.toEqual(working.kv.toObject());

    kv.acceptWrites(Number.POSITIVE_INFINITY);
    updateWorker(full.state, full.ports);
    // The reference game ticks too, since a tick can change the values being compared.
    updateWorker(working.state, working.ports);
    expect(kv.toObject()).toEqual(working.kv.toObject());
    expect(full.toast.shown).toEqual([SAVING_STOPPED.en, SAVING_RESUMED.en]);

    const reloaded = makeFakeGame({ stored: kv.toObject() });
    readSave(reloaded.state, reloaded.ports);
    expect(reloaded.state).toMatchObject({ banditCountTotal: 1, artefactIncrement: 100 });
    expect(reloaded.state.buildings[0]?.count).toBe(1);
    expect(reloaded.state.artifacts[0]?.state).toBe(true);
  });
});
