import type { GameModal } from "./gameModal";
import type { BuiltDialog } from "./modalRenderer";

/**
 * The one dialog registry of the running game and the manager that currently works on it. Every
 * manager reaches every dialog of the registry; making a manager empties it.
 *
 * It also settles which presses may act. Phaser hit-tests a press against the objects that took
 * presses at the start of the frame, so a dialog opened by one finger is not yet there for a second
 * finger landing in the same frame, and one closed by it is already gone. Until the next frame,
 * then, presses are caught here instead: none acts in the rest of a frame in which a dialog opened
 * or closed, none on the screen while a dialog is up, only those on the topmost dialog, and none
 * at all while a screen change is pending.
 */
export interface ModalHolder {
  modal: GameModal | undefined;
  modals: Map<string, BuiltDialog>;
  /** The shown dialogs of the registry, bottom first. */
  shown: BuiltDialog[];
  /** The game's frames so far, counted as each begins. */
  frame: number;
  /** The frame in which a dialog last opened or closed. */
  changedInFrame: number;
  /** Whether a screen change has been asked for and the next screen has not started yet. */
  changingScreen: () => boolean;
}

export const createModalHolder = (changingScreen: () => boolean = () => false): ModalHolder => ({
  modal: undefined,
  modals: new Map(),
  shown: [],
  frame: 0,
  changedInFrame: -1,
  changingScreen,
});

const settled = (holder: ModalHolder): boolean =>
  !holder.changingScreen() && holder.changedInFrame !== holder.frame;

/** Whether a press on the screen itself, under the dialogs, may act now. */
export const screenTakesPresses = (holder: ModalHolder): boolean =>
  settled(holder) && holder.shown.length === 0;

/** Whether a press on this dialog may act now: it must be the one on top. */
export const dialogTakesPresses = (holder: ModalHolder, dialog: BuiltDialog): boolean =>
  settled(holder) && holder.shown.at(-1) === dialog;
