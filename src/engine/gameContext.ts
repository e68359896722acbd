import type Phaser from "phaser";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import type { ModalHolder } from "./dialog/gameModal";

/** What every screen is given: the one player state, the ports, and the run's sound handles. */
export interface GameContext {
  state: PlayerState;
  ports: Ports;
  /** The newest background music; older instances are stopped when a new one starts. */
  music: Phaser.Sound.BaseSound | undefined;
  clickSound: Phaser.Sound.BaseSound | undefined;
  /** Phase of the loading logo's bob; carries over between entries of the loading screen. */
  loaderCounter: number;
  /** True once the save has been read: before that, the state holds a new game's values. */
  saveRead: boolean;
  /** The one dialog registry and the dialog manager currently working on it. */
  reg: ModalHolder;
}

/** The click of every control, when sound effects are on. */
export function playClick(context: GameContext): void {
  if (context.state.sound) context.clickSound?.play();
}
