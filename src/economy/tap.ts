import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { bonusCheck } from "./combo";
import { canShowAd } from "./countdowns";
import { getNonZeroRandomNumber } from "./randomFloat";
import { tutorialStep2Due } from "./tutorial";

/**
 * A press of the main button at (x, y). Writes nothing: the next tick saves the balance.
 * Particle shifts are drawn in the order the bursts fire, so a seeded run repeats exactly.
 */
export function clickOnMainBtnDown(state: PlayerState, ports: Ports, x: number, y: number): void {
  state.bonusByClick = bonusCheck(state, ports);
  state.bonusClicksCount += 1;
  state.lastClickTime = Math.floor(ports.clock.now() / 1000);
  state.respectCount = finite(
    state.respectCount + state.respectPerClick * state.booster * state.bonusByClick * state.artefactsBooster,
  );
  state.physicalClickButton += 1;
  const taps = state.physicalClickButton;
  const { view, random } = ports;
  if (taps % 50 === 0) {
    view.burstRespect(x + getNonZeroRandomNumber(random), y + getNonZeroRandomNumber(random), 1);
  }
  if (taps % 150 === 0) {
    view.burstRespect(x + getNonZeroRandomNumber(random), y + getNonZeroRandomNumber(random), 5);
  }
  if (taps % 200 === 0 && canShowAd(state)) view.launchAirplane();
  if (tutorialStep2Due(state)) view.showTutorialStep2();
  view.mainButtonPressed();
  view.burstClick(x + getNonZeroRandomNumber(random), y + getNonZeroRandomNumber(random));
  view.respectChanged();
}
