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

/** The bonus airplane's course along the street, in street pixels, and how long it takes. */
export const AIRPLANE_PARKED_X = -550;
export const AIRPLANE_Y = 250;
export const AIRPLANE_FLIGHT_END_X = 11150;
export const AIRPLANE_FLIGHT_MS = 50_000;

/** The airplane of one main screen: parked off the street's left end, or crossing it. */
interface AirplaneFlight {
  flying: boolean;
}

/** A new main screen's airplane waits at the start. */
export const parkedAirplane = (): AirplaneFlight => ({ flying: false });

/**
 * Starts the flight unless one is under way, and tells whether it started. A request during a
 * flight is dropped, so the airplane is never sent back to the start mid-crossing.
 */
export function renderBonusAirplane(flight: AirplaneFlight): boolean {
  if (flight.flying) return false;
  flight.flying = true;
  return true;
}

/** The flight is over: the airplane waits at the start for the next request. */
export function airplaneToStartState(flight: AirplaneFlight): number {
  flight.flying = false;
  return AIRPLANE_PARKED_X;
}
