import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { callService } from "./serviceCall";

/**
 * Asks the browser to keep the site's storage, which some clear after days without a visit and
 * any may evict under pressure, once there is progress worth keeping: when the game runs as an
 * installed app, or once the player has captured a building. The answer changes nothing in play.
 */
export function keepStorage(state: PlayerState, ports: Ports): void {
  if (!ports.persistence.installed() && !state.buildings.some((building) => building.count > 0)) return;
  callService(ports.log, "persist", () => ports.persistence.persist());
}
