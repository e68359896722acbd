import Phaser from "phaser";
import type { Log } from "../../platform/log";
import { GameModal } from "./gameModal";
import type { ModalHolder } from "./modalHolder";
import { PhaserModalRenderer } from "./phaserModalRenderer";

/**
 * Makes a fresh dialog manager for `scene` the current one, which empties the registry. When the
 * scene shuts down its dialogs go with it, so the manager and the registry are let go as well.
 */
export function openGameModal(holder: ModalHolder, scene: Phaser.Scene, log: Log): GameModal {
  const modal = new GameModal(holder, new PhaserModalRenderer(scene), log);
  holder.modal = modal;
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    if (holder.modal !== modal) return;
    holder.modal = undefined;
    holder.modals = new Map();
    holder.shown = [];
  });
  return modal;
}
