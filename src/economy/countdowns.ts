import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import type { GameView } from "../state/view";

/** The wheel may turn once every three minutes. */
export const WHEEL_COOLDOWN_S = 180;

/** Seconds between two rewarded offers; only ticks count them down. */
export const AD_COOLDOWN_SECONDS = 60;

/** The wheel may turn once its countdown has run out. */
export const isWheelReady = (state: PlayerState): boolean => state.toNextFortunaRotate === 0;

/** Offers are allowed once the cooldown has run out. */
export const canShowAd = (state: PlayerState): boolean => state.timeTonextAdd <= 0;

/** One second off the advertising cooldown while it runs; called by every tick. */
export function adsChecker(state: PlayerState): void {
  if (!canShowAd(state)) state.timeTonextAdd -= 1;
}

/**
 * Seconds until the wheel may turn again, from the time of the last spin (in ms). A spin time
 * ahead of now (the clock was ahead when the wheel turned) waits one cooldown at most.
 */
export function wheelCountdownAt(nowMs: number, lastFortunaTime: number): number {
  const elapsed = Math.max(0, nowMs - lastFortunaTime);
  const cooldownMs = WHEEL_COOLDOWN_S * 1000;
  return elapsed > cooldownMs ? 0 : Math.trunc((cooldownMs - elapsed) / 1000);
}

/** One step of the wheel countdown, with the marker and casino title following it. */
export function fortunaTitleChecker(state: PlayerState, ports: Ports): void {
  if (isWheelReady(state)) {
    ports.view.wheelReady();
    return;
  }
  state.toNextFortunaRotate -= 1;
  ports.view.wheelCountdown(state.toNextFortunaRotate);
}

/** The countdown as minutes and two-digit seconds: 180 reads 3:00, 65 reads 1:05, 9 reads 0:09. */
export function convertTimeToDate(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `${minutes}:${rest < 10 ? "0" : ""}${rest}`;
}

/** What the casino's title shows as the countdown steps: the time left, or the invitation to play. */
export function casinoTitleView(
  state: PlayerState,
  show: (text: string) => void,
): Pick<GameView, "wheelReady" | "wheelCountdown"> {
  return {
    wheelReady: () => show(state.langConverter.fortunaGain),
    wheelCountdown: (seconds) => show(convertTimeToDate(seconds)),
  };
}
