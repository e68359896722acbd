import { submitBanditsLeaderboard } from "../services/games";
import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save } from "../state/saveStore";
import { adsChecker, fortunaTitleChecker } from "./countdowns";

/** One tick is owed for every second of frames. */
export const TICK_MS = 1000;

/**
 * The longest gap between two frames that is still paid. A busy phone, a picture decoding or a
 * collection pause holds a frame back by a second or two while the player looks on, and those
 * seconds are paid as they were played. A longer gap with the page still reported visible is a
 * desktop gone to sleep or a paused debugger: time away, paid like a hidden page, that is not at
 * all, with both countdowns standing still (the wheel's catches up from its saved time at the next
 * pass through the loading screen). Paid in full, a night would freeze its frame for seconds and
 * write the store thousands of times.
 */
export const LONGEST_PAID_GAP_MS = 5000;

/** What a screen's tick has gathered towards its next second. */
export interface TickPhase {
  elapsedMs: number;
}

/** The ticks a frame `deltaMs` after the one before owes; a gap of time away owes none and moves nothing. */
export function ticksOwed(phase: TickPhase, deltaMs: number): number {
  if (!(deltaMs >= 0 && deltaMs <= LONGEST_PAID_GAP_MS)) return 0;
  phase.elapsedMs += deltaMs;
  const ticks = Math.floor(phase.elapsedMs / TICK_MS);
  phase.elapsedMs -= ticks * TICK_MS;
  return ticks;
}

/**
 * The one-second tick: income, the respect label, both countdowns, the leaderboard, the save. A
 * frame that owes several seconds pays them all at once: each second's income and countdown steps,
 * then one label refresh, one leaderboard step and one save.
 */
export function updateWorker(state: PlayerState, ports: Ports, ticks = 1): void {
  for (let paid = 1; paid <= ticks; paid++) {
    state.respectCount = finite(
      state.respectCount +
        (state.respectIncrement + state.artefactIncrement) *
          state.artefactIncrementMultiplier *
          state.dailyBoster,
    );
    if (paid === ticks) ports.view.respectChanged();
    fortunaTitleChecker(state, ports);
    adsChecker(state);
  }
  submitBanditsLeaderboard(state, ports);
  // A device cleared behind the game's back gets the whole save, not only the six values below.
  ports.store.rewriteIfLost();
  save(state, ports.store);
}
