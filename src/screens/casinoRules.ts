import { canShowAd } from "../services/adCooldown";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";

/** The tap band: the wheel when it is ready, otherwise an offer while the ad cooldown allows one. */
export function rouleteStart(state: PlayerState, ports: Ports): void {
  if (state.toNextFortunaRotate === 0) ports.screens.start("fortuna");
  else if (canShowAd(state)) ports.view.showCasinoOffer();
}

/** The tutorial's last step waits here for a ready wheel. */
export const casinoTutorialDue = (state: PlayerState): boolean =>
  state.toNextFortunaRotate === 0 && state.t_s3;
