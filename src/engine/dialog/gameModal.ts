import type { Log } from "../../platform/log";
import { placeItem, resolveModalOptions } from "./modalModel";
import type { BuiltDialog, ModalChild, ModalOptions, ModalRenderer, ResolvedModal } from "./modalTypes";

/**
 * The one dialog registry of the running game and the manager that currently works on it. Every
 * manager reaches every dialog of the registry; making a manager empties it.
 *
 * It also settles which presses may act. Phaser hit-tests a press against the objects that took
 * presses at the start of the frame, so a dialog opened by one finger is not yet there for a second
 * finger landing in the same frame, and one closed by it is already gone. Presses are caught here
 * instead: none acts for a few frames after a dialog opened or closed (two thumbs landing together
 * are one press, even a frame or two apart), none on the screen while a dialog is up, only those on
 * the topmost dialog, and none at all while a screen change is pending.
 */
export interface ModalHolder {
  modal: GameModal | undefined;
  modals: Map<string, BuiltDialog>;
  /** The shown dialogs of the registry, bottom first. */
  shown: BuiltDialog[];
  /** The game's frames so far, counted as each begins. */
  frame: number;
  /** The frame in which a dialog last opened or closed, and when, by `now`. */
  changedInFrame: number;
  changedAtMs: number;
  /** Whether a screen change has been asked for and the next screen has not started yet. */
  changingScreen: () => boolean;
  /** Milliseconds on a clock that never goes back. */
  now: () => number;
}

/**
 * Frames after a dialog opened or closed in which presses still count as landing with the one that
 * did it: a tenth of a second at 60 frames a second, well inside the gap between a fast player's
 * taps, and longer than the frame or two that separate two thumbs meant as one press.
 */
export const PRESS_SETTLE_FRAMES = 6;

/**
 * Where frames come slowly (a busy phone, or a resting loop at 10 steps a second), presses act again
 * after fewer frames once this long has passed: a player is not kept waiting for six slow frames.
 */
const SLOW_SETTLE_FRAMES = 3;
const SLOW_SETTLE_MS = 250;

export const createModalHolder = (changingScreen: () => boolean, now: () => number): ModalHolder => ({
  modal: undefined,
  modals: new Map(),
  shown: [],
  frame: PRESS_SETTLE_FRAMES,
  changedInFrame: 0,
  changedAtMs: Number.NEGATIVE_INFINITY,
  changingScreen,
  now,
});

function settled(holder: ModalHolder): boolean {
  if (holder.changingScreen()) return false;
  const frames = holder.frame - holder.changedInFrame;
  if (frames >= PRESS_SETTLE_FRAMES) return true;
  return frames >= SLOW_SETTLE_FRAMES && holder.now() - holder.changedAtMs >= SLOW_SETTLE_MS;
}

/** A dialog opened or closed: presses wait for the frames, or the time, to settle. */
function unsettle(holder: ModalHolder): void {
  holder.changedInFrame = holder.frame;
  holder.changedAtMs = holder.now();
}

/** Whether a press on the screen itself, under the dialogs, may act now. */
export const screenTakesPresses = (holder: ModalHolder): boolean =>
  settled(holder) && holder.shown.length === 0;

/** Whether a press on this dialog may act now: it must be the one on top. */
const dialogTakesPresses = (holder: ModalHolder, dialog: BuiltDialog): boolean =>
  settled(holder) && holder.shown.at(-1) === dialog;

/**
 * The dialog manager: builds dialogs from their descriptions and shows, hides, changes or destroys
 * them by type. It knows nothing of the game; the handlers come with the descriptions, and each runs
 * only while its own dialog is the one on top (see `ModalHolder`).
 */
export class GameModal {
  constructor(
    private readonly holder: ModalHolder,
    private readonly renderer: ModalRenderer,
    private readonly log: Log,
  ) {
    // The registry's dialogs can no longer be reached once it is emptied, so they go, a shown one
    // too: left up, it would take presses that no handler could answer.
    for (const built of holder.modals.values()) this.close(built, () => built.destroy());
    holder.modals = new Map();
  }

  /** Builds the dialog hidden and registers it; one of the same type goes, since it can no longer be reached. */
  createModal(options: ModalOptions): void {
    const resolved = resolveModalOptions(options);
    const { holder } = this;
    const earlier = holder.modals.get(resolved.type);
    if (earlier !== undefined) this.close(earlier, () => earlier.destroy());
    const takes = (): boolean => dialogTakesPresses(holder, built);
    const built: BuiltDialog = this.renderer.build(onlyOnTop(resolved, takes), () => {
      if (!takes()) return;
      this.log.info(`modal: ${resolved.type} closed`);
      this.close(built, () => built.hide());
    });
    holder.modals.set(resolved.type, built);
  }

  /**
   * Raises the dialog to the top, also when it is shown already, and makes it visible. While the
   * screen is about to change, no dialog opens.
   */
  showModal(type: string): void {
    const built = this.dialog(type);
    const { holder } = this;
    if (built === undefined || holder.changingScreen()) return;
    built.show();
    holder.shown = [...holder.shown.filter((shown) => shown !== built), built];
    unsettle(holder);
  }

  hideModal(type: string): void {
    const built = this.dialog(type);
    if (built !== undefined) this.close(built, () => built.hide());
  }

  destroyModal(type: string): void {
    const built = this.dialog(type);
    if (built !== undefined) this.close(built, () => built.destroy());
    this.holder.modals.delete(type);
  }

  /** The child at `index`, counted from the bottom: the first item comes after the layers. */
  getModalItem(type: string, index: number): ModalChild | undefined {
    return this.dialog(type)?.child(index);
  }

  /**
   * New text for a text item, centred again by its offsets; a new picture for an image item, left
   * where it was. Other children do not change. `_name` is accepted for callers that pass one.
   */
  updateModalValue(value: string, type: string, index: number, _name?: string): void {
    const child = this.getModalItem(type, index);
    if (child === undefined) return;
    if (child.contentType === "text" || child.contentType === "bitmapText") {
      child.setText(value);
      const place = placeItem(child.size(), child.offsetX, child.offsetY);
      child.moveTo(place.x, place.y);
    } else if (child.contentType === "image") {
      child.setImage(value);
    }
  }

  /** Hides or destroys a dialog; one that was shown leaves the shown ones, and the frame is unsettled. */
  private close(built: BuiltDialog, end: () => void): void {
    const { holder } = this;
    if (built.visible) unsettle(holder);
    end();
    holder.shown = holder.shown.filter((shown) => shown !== built);
  }

  private dialog(type: string): BuiltDialog | undefined {
    const built = this.holder.modals.get(type);
    if (built === undefined) this.log.warn(`modal: no dialog of type ${JSON.stringify(type)}`);
    return built;
  }
}

/** The dialog with each handler run only while `takes` lets it. */
function onlyOnTop(dialog: ResolvedModal, takes: () => boolean): ResolvedModal {
  return {
    ...dialog,
    items: dialog.items.map((item) => {
      const { callback } = item;
      if (callback === undefined) return item;
      return {
        ...item,
        callback: (child) => {
          if (takes()) callback(child);
        },
      };
    }),
  };
}
