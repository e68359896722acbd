import type { GamesHandlers } from "../platform/games";
import type { Ports } from "../state/ports";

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
