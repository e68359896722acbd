import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";
import { changeInterfaceLanguage } from "../frame/languageChange";
import { openGameModal } from "../modal/openGameModal";
import { createMenuModal, destroyMenuModals, showMenuModal } from "./menuDialog";

/**
 * The settings control of the header: every press builds the menu afresh in a new manager, so that
 * its free-respect button follows the offer cooldown of that moment.
 */
export function clickOnMenu(context: GameContext, scene: Phaser.Scene): void {
  destroyMenuModals(context);
  openGameModal(context.reg, scene, context.ports.log);
  createMenuModal(context, (code) => changeInterfaceLanguage(context, scene, code));
  showMenuModal(context);
}
