import type { AchievementSlot } from "../platform/settings";
import type { Ports } from "../state/ports";
import { callService } from "./serviceCall";

/** Asks the games service to unlock a milestone; a failing service never stops the rule that asked. */
export function unlockAchievement(ports: Ports, slot: AchievementSlot): void {
  const id = ports.settings.achievementIds[slot];
  callService(ports.log, "unlockAchievement", () => ports.games.unlockAchievement(id));
}
