import { requestInterstitial } from "../services/adRequests";
import type { PlayerState } from "../state/playerState";
import type { Ports, ScreenKey } from "../state/ports";
import { tutorialShopStepsDone, tutorialWheelStepDone } from "./tutorial";

/** The screens whose every build counts towards an interstitial, each with its own condition. */
const COUNTED_SCREENS: Readonly<Partial<Record<ScreenKey, (state: PlayerState) => boolean>>> = {
  // Not while the tutorial still has to lead the player through the shop or to the wheel.
  buildings: tutorialShopStepsDone,
  artifacts: () => true,
  shop: tutorialWheelStepDone,
};

/**
 * Counts one build of `screen`. The interstitial comes when the count is exactly `ADD_COUNT`, so a
 * count that passes it while a condition blocks runs on and brings none for the rest of the run.
 * It ignores the offer cooldown and is asked for in debug builds too.
 */
export function countScreenEntry(state: PlayerState, ports: Ports, screen: ScreenKey): void {
  const condition = COUNTED_SCREENS[screen];
  if (condition === undefined) return;
  state.firstAd += 1;
  if (state.firstAd === state.ADD_COUNT && condition(state)) {
    requestInterstitial(ports);
    state.firstAd = 0;
  }
}
