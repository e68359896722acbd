import type { Log } from "../../platform/log";
import type { ModalHolder } from "./modalHolder";
import { placeItem, resolveModalOptions } from "./modalModel";
import type { BuiltDialog, ModalRenderer } from "./modalRenderer";
import type { ModalChild, ModalOptions } from "./modalTypes";

/**
 * The dialog manager: builds dialogs from their descriptions and shows, hides, changes or destroys
 * them by type. It knows nothing of the game; the handlers come with the descriptions.
 */
export class GameModal {
  constructor(
    private readonly holder: ModalHolder,
    private readonly renderer: ModalRenderer,
    private readonly log: Log,
  ) {
    // The registry's dialogs can no longer be reached once it is emptied: a hidden one would stay
    // hidden for the rest of the screen, so it goes. A shown one stays up until its screen ends.
    for (const built of holder.modals.values()) if (!built.visible) built.destroy();
    holder.modals = new Map();
  }

  /** Builds the dialog hidden and registers it, replacing (not destroying) one of the same type. */
  createModal(options: ModalOptions): void {
    const dialog = resolveModalOptions(options);
    // The close layer hides its own dialog, even one whose type has since been registered again.
    const built: BuiltDialog = this.renderer.build(dialog, () => {
      this.log.info(`modal: ${dialog.type} closed`);
      built.hide();
    });
    this.holder.modals.set(dialog.type, built);
  }

  /** Raises the dialog to the top, also when it is shown already, and makes it visible. */
  showModal(type: string): void {
    this.dialog(type)?.show();
  }

  hideModal(type: string): void {
    this.dialog(type)?.hide();
  }

  destroyModal(type: string): void {
    this.dialog(type)?.destroy();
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

  private dialog(type: string): BuiltDialog | undefined {
    const built = this.holder.modals.get(type);
    if (built === undefined) this.log.warn(`modal: no dialog of type ${JSON.stringify(type)}`);
    return built;
  }
}
