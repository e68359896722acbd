import type { GamesHandlers } from "../platform/games/games";
import type { AchievementSlot } from "../state/achievements";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { callService } from "./serviceCall";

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
  const score = state.banditCountTotal;
  callService(ports.log, "submitScore", () => ports.games.submitScore(ports.settings.leaderboardId, score));
}

/** The trophy: the service shows its own leaderboard. */
export function openLeaderbord(ports: Ports): void {
  callService(ports.log, "showLeaderboard", () => ports.games.showLeaderboard(ports.settings.leaderboardId));
}

/** The badge: the service shows its own achievements. */
export function openAchivements(ports: Ports): void {
  callService(ports.log, "showAchievements", () => ports.games.showAchievements());
}

/** Sign-in on every start of the main screen; the outcome arrives through the result handlers. */
export function signIn(ports: Ports): void {
  callService(
    ports.log,
    "signIn",
    () => ports.games.signIn(),
    (error) => `games: sign in failed: ${String(error)}`,
  );
}

/** Asks the games service to unlock a milestone; a failing service never stops the rule that asked. */
export function unlockAchievement(ports: Ports, slot: AchievementSlot): void {
  const id = ports.settings.achievementIds[slot];
  callService(ports.log, "unlockAchievement", () => ports.games.unlockAchievement(id));
}

/** What the game does with the games service's answers: log lines and message boxes only. */
export function registerGamesHandlers(ports: Ports): GamesHandlers {
  return {
    onLoginSucceeded: (playerId, displayName) =>
      ports.log.info(`onLoginSucceeded: ${playerId} ${displayName}`),
    onLoginFailed: () => ports.log.info("onLoginFailed"),
    onUnlockAchievementSucceeded: () => ports.messageBox.show("onUnlockAchievementSucceeded"),
    onUnlockAchievementFailed: () => ports.messageBox.show("onUnlockAchievementFailed"),
  };
}
