import type { AchievementSlot } from "../platform/settings";
import type { Ports } from "../state/ports";

/** Asks the games service to unlock a milestone; a failing service never stops the rule that asked. */
export function unlockAchievement(ports: Ports, slot: AchievementSlot): void {
  try {
    ports.games.unlockAchievement(ports.settings.achievementIds[slot]);
  } catch (error) {
    ports.log.error(`games: unlock failed: ${JSON.stringify(String(error))}`);
  }
}
