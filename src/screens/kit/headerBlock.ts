import type Phaser from "phaser";
import { createMenuModal, showMenuModal } from "../../dialogs/menuDialogs";
import { banditsText, incomeText, respectText, titulText } from "../../economy/numberFormat";
import { openDialog } from "../../engine/dialog/phaserModalRenderer";
import { addFlatBand } from "../../engine/flatPictures";
import { type GameContext, playClick } from "../../engine/gameContext";
import { restartAtBoot } from "../../engine/restartAtBoot";
import { saveLanguage } from "../../state/saveStore";
import { GAME_HEIGHT, GAME_WIDTH, type GameView } from "../../state/view";
import type { LanguageCode } from "../../text/tables";
import { onPress } from "./buttons";
import { shadowedLabelStyle } from "./labelStyle";

/** The four header labels of the screen that is up. */
interface HeaderBlock {
  respectCountTitle: Phaser.GameObjects.Text;
  respectIncrementTitle: Phaser.GameObjects.Text;
  banditsCountTitle: Phaser.GameObjects.Text;
  titulTitle: Phaser.GameObjects.Text;
}

interface HeaderOptions {
  /** The back control, on every header screen but the main one. */
  withBack: boolean;
}

/** The back control goes through the loading screen, which reads the whole save again. */
function backToPlayState(context: GameContext): void {
  playClick(context);
  context.ports.screens.start("load");
}

/** The settings control's left edge; the back control lies further in on the left. */
const SETTINGS_X = 550;
/** What a label leaves free beside a control. */
const CONTROL_GAP = 10;
/** Labels in the rows of the controls keep clear of them, centred as they are. */
const BESIDE_CONTROLS = 2 * (SETTINGS_X - CONTROL_GAP - GAME_WIDTH / 2);
/** The title's row has no control: it only keeps off the screen's edges. */
const ACROSS = GAME_WIDTH - 2 * CONTROL_GAP;

/**
 * New text for one of the labels in the controls' rows (the only ones that change), shrunk about its
 * anchor when it would run under a control: large counts do. An unchanged text is not laid out again.
 */
function setHeaderText(label: Phaser.GameObjects.Text, text: string): void {
  if (label.text === text) return;
  fitToRoom(label.setText(text), BESIDE_CONTROLS);
}

/** Shrinks a label about its anchor to the widest it may be drawn; long words and counts need it. */
function fitToRoom(label: Phaser.GameObjects.Text, room: number): Phaser.GameObjects.Text {
  return label.setScale(Math.min(1, room / label.width));
}

function headerLabel(
  scene: Phaser.Scene,
  y: number,
  size: number,
  room: number,
  text: string,
): Phaser.GameObjects.Text {
  const label = scene.add
    .text(GAME_WIDTH / 2, y, text, shadowedLabelStyle(size))
    .setOrigin(0.5, 0)
    .setScrollFactor(0);
  return fitToRoom(label, room);
}

export function renderHeaderBlock(
  context: GameContext,
  scene: Phaser.Scene,
  options: HeaderOptions,
): HeaderBlock {
  const { state } = context;
  if (options.withBack) {
    onPress(context, scene.add.image(40, 100, "btnBack").setScrollFactor(0), () => backToPlayState(context));
  }
  addFlatBand(scene, 0, 0, GAME_WIDTH, 200, 0x000000, 0.3).setOrigin(0, 0).setScrollFactor(0);
  onPress(
    context,
    scene.add.image(SETTINGS_X, 20, "btnSetting").setOrigin(0, 0).setScale(0.6).setScrollFactor(0),
    () => clickOnMenu(context, scene),
  );
  return {
    respectCountTitle: headerLabel(scene, GAME_HEIGHT / 50, 40, BESIDE_CONTROLS, respectText(state)),
    respectIncrementTitle: headerLabel(scene, GAME_HEIGHT / 14, 30, BESIDE_CONTROLS, incomeText(state)),
    banditsCountTitle: headerLabel(scene, GAME_HEIGHT / 10, 25, BESIDE_CONTROLS, banditsText(state)),
    titulTitle: headerLabel(scene, GAME_HEIGHT / 7, 35, ACROSS, titulText(state)),
  };
}

/** The label refreshes every header screen answers. */
export type HeaderView = Pick<GameView, "respectChanged" | "banditsChanged" | "incomeChanged">;

export function headerView(context: GameContext, header: HeaderBlock): HeaderView {
  const { state } = context;
  return {
    respectChanged: () => setHeaderText(header.respectCountTitle, respectText(state)),
    banditsChanged: () => setHeaderText(header.banditsCountTitle, banditsText(state)),
    incomeChanged: () => setHeaderText(header.respectIncrementTitle, incomeText(state)),
  };
}

/**
 * The settings control of the header: every press builds the menu afresh in a new manager, so that
 * its free-respect button follows the offer cooldown of that moment.
 */
function clickOnMenu(context: GameContext, scene: Phaser.Scene): void {
  openDialog(
    context,
    scene,
    () => createMenuModal(context, (code) => changeInterfaceLanguage(context, scene, code)),
    showMenuModal,
  );
}

/**
 * Stores the new language, empties the asset cache so that every picture and sound is loaded again
 * in that language, drops whatever the loader still holds, and starts again at `boot`.
 */
function changeInterfaceLanguage(context: GameContext, scene: Phaser.Scene, code: LanguageCode): void {
  const { state, ports } = context;
  state.language = code;
  saveLanguage(state, ports.store);
  restartAtBoot(context, scene);
}
