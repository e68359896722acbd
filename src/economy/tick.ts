import { adsChecker } from "../rewards/adOffers";
import { submitBanditsLeaderboard } from "../services/games";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save } from "../state/saveStore";
import { capped } from "./capped";
import { fortunaTitleChecker } from "./wheelCountdown";

/** The one-second tick: income, the respect label, both countdowns, the leaderboard, the save. */
export function updateWorker(state: PlayerState, ports: Ports): void {
  state.respectCount = capped(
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
