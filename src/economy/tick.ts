import { submitBanditsLeaderboard } from "../services/games";
import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save } from "../state/saveStore";
import { adsChecker, fortunaTitleChecker } from "./countdowns";

/** The one-second tick: income, the respect label, both countdowns, the leaderboard, the save. */
export function updateWorker(state: PlayerState, ports: Ports): void {
  state.respectCount = finite(
    state.respectCount +
      (state.respectIncrement + state.artefactIncrement) *
        state.artefactIncrementMultiplier *
        state.dailyBoster,
  );
  ports.view.respectChanged();
  fortunaTitleChecker(state, ports);
  adsChecker(state);
  submitBanditsLeaderboard(state, ports);
  // A device cleared behind the game's back gets the whole save, not only the six values below.
  ports.store.rewriteIfLost();
  save(state, ports.store);
}
