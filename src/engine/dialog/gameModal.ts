import type { Log } from "../../platform/log";
import { dialogTakesPresses, type ModalHolder } from "./modalHolder";
import { placeItem, type ResolvedModal, resolveModalOptions } from "./modalModel";
import type { BuiltDialog, ModalRenderer } from "./modalRenderer";
import type { ModalChild, ModalOptions } from "./modalTypes";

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
    holder.changedInFrame = holder.frame;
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
    if (built.visible) holder.changedInFrame = holder.frame;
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
