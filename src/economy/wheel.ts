import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save, saveFortunaTime } from "../state/saveStore";
import { grantFreeBuilding } from "./buildings";
import { canShowAd, isWheelReady, WHEEL_COOLDOWN_S } from "./countdowns";

export interface SpinDraw {
  rounds: number;
  degrees: number;
  prize: number;
}

/** Whole rounds from 2 to 4 and whole degrees from 0 to 360, both ends included. */
export function drawSpin(state: PlayerState, ports: Pick<Ports, "random">): SpinDraw {
  const rounds = 2 + Math.floor(ports.random.next() * 3);
  const degrees = Math.floor(ports.random.next() * 361);
  const prize = prizeForDegrees(degrees);
  state.prize = prize;
  state.canSpin = false;
  return { rounds, degrees, prize };
}

/** The spin counts from here: the countdown and the spin time are set even if the prize is never collected. */
export function winPrize(state: PlayerState, ports: Pick<Ports, "clock" | "store">): void {
  state.toNextFortunaRotate = WHEEL_COOLDOWN_S;
  state.lastFortunaTime = ports.clock.now();
  saveFortunaTime(state, ports.store);
}

/** The label under the wheel for the slice won. */
export function prizeText(state: PlayerState): string {
  const { langConverter, slicePrizes, prize } = state;
  return SLICE_PRIZES[prize] === "nothing"
    ? langConverter.congNeg
    : `${langConverter.cong}\n${slicePrizes[prize] ?? ""}`;
}

/** The catalogue position the building prize goes to: half the owned count less one, not below 0. */
export function middleBuildingIndex(state: PlayerState): number {
  const owned = state.buildings.filter((building) => building.count > 0).length;
  return Math.max(0, Math.floor(owned / 2) - 1);
}

/** The collect button: the prize is applied, and the free casino opens again. */
export function backToShopState(state: PlayerState, ports: Ports): void {
  const prize = SLICE_PRIZES[state.prize];
  if (typeof prize === "number") {
    state.respectCount = finite(state.respectCount * prize);
    save(state, ports.store);
  } else if (prize === "building") {
    grantFreeBuilding(state, ports, middleBuildingIndex(state));
  }
  ports.screens.start("shop");
}

/** The tap band: the wheel when it is ready, otherwise an offer while the ad cooldown allows one. */
export function rouleteStart(state: PlayerState, ports: Ports): void {
  if (isWheelReady(state)) ports.screens.start("fortuna");
  else if (canShowAd(state)) ports.view.showCasinoOffer();
}

/**
 * What each slice of the fortune wheel pays, from slice 0 clockwise: a factor on the balance, one
 * building, or nothing. The wheel's picture is laid out from the same count.
 */
const SLICE_PRIZES: readonly ("building" | "nothing" | number)[] = [
  "building",
  2,
  3,
  "nothing",
  5,
  2,
  10,
  "nothing",
];

export const SLICES = SLICE_PRIZES.length;

/** The slice under the pin after a clockwise turn of `degrees` beyond whole rounds; 360 lands like 0. */
export function prizeForDegrees(degrees: number): number {
  return SLICES - 1 - Math.floor((degrees % 360) / (360 / SLICES));
}
