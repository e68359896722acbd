import type Phaser from "phaser";
import { createMenuModal, showMenuModal } from "../../dialogs/menuDialog";
import { banditsText, incomeText, respectText, titulText } from "../../economy/headerTexts";
import { type GameContext, playClick } from "../../frame/gameContext";
import { changeInterfaceLanguage } from "../../frame/languageChange";
import { openGameModal } from "../../modal/openGameModal";
import { GAME_HEIGHT, GAME_WIDTH } from "../../state/canvas";
import type { GameView } from "../../state/view";
import { onPress } from "./buttons";
import { labelStyle, withLabelShadow } from "./labelStyle";

/** The four header labels of the screen that is up. */
export interface HeaderBlock {
  respectCountTitle: Phaser.GameObjects.Text;
  respectIncrementTitle: Phaser.GameObjects.Text;
  banditsCountTitle: Phaser.GameObjects.Text;
  titulTitle: Phaser.GameObjects.Text;
}

export interface HeaderOptions {
  /** The back control, on every header screen but the main one. */
  withBack: boolean;
}

/** The back control goes through the loading screen, which reads the whole save again. */
export function backToPlayState(context: GameContext, scene: Phaser.Scene): void {
  playClick(context);
  scene.scene.start("load");
}

function headerLabel(scene: Phaser.Scene, y: number, size: number, text: string): Phaser.GameObjects.Text {
  return withLabelShadow(
    scene.add
      .text(GAME_WIDTH / 2, y, text, labelStyle(size))
      .setOrigin(0.5, 0)
      .setScrollFactor(0),
  );
}

export function renderHeaderBlock(
  context: GameContext,
  scene: Phaser.Scene,
  options: HeaderOptions,
): HeaderBlock {
  const { state } = context;
  if (options.withBack) {
    onPress(scene.add.image(40, 100, "btnBack").setScrollFactor(0), () => backToPlayState(context, scene));
  }
  scene.add.rectangle(0, 0, GAME_WIDTH, 200, 0x000000, 0.3).setOrigin(0, 0).setScrollFactor(0);
  onPress(scene.add.image(550, 20, "btnSetting").setOrigin(0, 0).setScale(0.6).setScrollFactor(0), () =>
    clickOnMenu(context, scene),
  );
  return {
    respectCountTitle: headerLabel(scene, GAME_HEIGHT / 50, 40, respectText(state)),
    respectIncrementTitle: headerLabel(scene, GAME_HEIGHT / 14, 30, incomeText(state)),
    banditsCountTitle: headerLabel(scene, GAME_HEIGHT / 10, 25, banditsText(state)),
    titulTitle: headerLabel(scene, GAME_HEIGHT / 7, 35, titulText(state)),
  };
}

/** The label refreshes every header screen answers. */
export type HeaderView = Pick<GameView, "respectChanged" | "banditsChanged" | "incomeChanged">;

export function headerView(context: GameContext, header: HeaderBlock): HeaderView {
  const { state } = context;
  return {
    respectChanged: () => header.respectCountTitle.setText(respectText(state)),
    banditsChanged: () => header.banditsCountTitle.setText(banditsText(state)),
    incomeChanged: () => header.respectIncrementTitle.setText(incomeText(state)),
  };
}

/**
 * The settings control of the header: every press builds the menu afresh in a new manager, so that
 * its free-respect button follows the offer cooldown of that moment.
 */
function clickOnMenu(context: GameContext, scene: Phaser.Scene): void {
  openGameModal(context.reg, scene, context.ports.log);
  createMenuModal(context, (code) => changeInterfaceLanguage(context, scene, code));
  showMenuModal(context);
}
