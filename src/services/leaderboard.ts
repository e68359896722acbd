import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";

/**
 * Sends the bandit total when it grew. The first total seen in a run is only noted, so a start
 * does not resend what the service already has.
 */
export function submitBanditsLeaderboard(state: PlayerState, ports: Ports): void {
  if (state.lastSubmitedScore === 0) {
    state.lastSubmitedScore = state.banditCountTotal;
    return;
  }
  if (state.banditCountTotal <= state.lastSubmitedScore) return;
  state.lastSubmitedScore = state.banditCountTotal;
  try {
    ports.games.submitScore(ports.settings.leaderboardId, state.banditCountTotal);
  } catch (error) {
    ports.log.error(`games: submit score failed: ${JSON.stringify(String(error))}`);
  }
}
