import { convertTimeToDate } from "../economy/wheelCountdown";
import type { PlayerState } from "../state/playerState";
import type { GameView } from "../state/view";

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
