import type { GameContext } from "../engine/gameContext";
import type { PlayerState } from "../state/playerState";

/**
 * Pauses the background music, or resumes it where it stopped. Only for the rest of this music's
 * life: the loading screen starts it afresh on its next run.
 */
export function musicSwitcher(context: GameContext): void {
  const { music } = context;
  if (music?.isPlaying) music.pause();
  else music?.resume();
}

/** Sound effects off or on; every later click follows. Held for the run only. */
export function soundSwitcher(state: PlayerState): void {
  state.sound = !state.sound;
}

/** The game has no catalogue of other games to show, so the button only clicks. */
export function moreGames(): void {}

/** The game is in no store where it could be rated, so the button only clicks. */
export function rateGame(): void {}
