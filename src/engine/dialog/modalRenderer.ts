import type { ResolvedModal } from "./modalModel";
import type { ModalChild } from "./modalTypes";

/** One built dialog: its children bottom to top, hidden or shown. */
export interface BuiltDialog {
  /** Raises the dialog above everything else on the screen and makes it visible. */
  show(): void;
  hide(): void;
  /** Whether the dialog is shown. */
  readonly visible: boolean;
  /** Destroys the dialog with all its objects. */
  destroy(): void;
  /** The child at `index`, counted from the bottom, layers first. */
  child(index: number): ModalChild | undefined;
}

/** Turns a dialog description into objects of the screen that is up. */
export interface ModalRenderer {
  /** Builds the dialog hidden; `onClosePress` runs when its close layer is pressed. */
  build(dialog: ResolvedModal, onClosePress: () => void): BuiltDialog;
}
