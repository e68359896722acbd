import type Phaser from "phaser";
import { addFlatBand, addScreenBackground, BACKGROUND_SCALE } from "../../engine/flatPictures";
import type { GameContext } from "../../engine/gameContext";
import { addStillLabel } from "../../engine/labelTextures";
import { GAME_WIDTH } from "../../state/view";
import { withPressFeedback } from "../kit/buttons";
import type { Cullable } from "../kit/cullOffView";
import { shadowedLabelStyle } from "../kit/labelStyle";
import type { ShopRowTexts } from "./shopRowTexts";

/** Rows are this far apart; each panel is 200 high, leaving a gap of 50. */
export const SHOP_ROW_PITCH = 250;
const PANEL_HEIGHT = 200;
const TEXT_X = 40;
/** Texts stop short of the logo; a longer line is set smaller instead of running under it. */
const TEXT_MAX_WIDTH = 480;

interface ShopRowLook {
  buttonKey: string;
  logoKey: string;
  logoScale: number;
}

function rowLabel(scene: Phaser.Scene, y: number, text: string, sizePx: number): Phaser.GameObjects.Image {
  const label = addStillLabel(scene, TEXT_X, y, text, { ...shadowedLabelStyle(sizePx), align: "left" });
  if (label.width > TEXT_MAX_WIDTH) label.setScale(TEXT_MAX_WIDTH / label.width);
  return label;
}

/**
 * One row of a shop list at list position `y`: a dark panel, five labels, the buy button and the
 * logo. Nothing of it changes until the screen is built again; gives its objects, so that the
 * row can be left out of the drawing while it is off the view.
 */
export function renderShopRow(
  context: GameContext,
  scene: Phaser.Scene,
  y: number,
  texts: ShopRowTexts,
  look: ShopRowLook,
  onBuy: () => void,
): Cullable[] {
  return [
    addFlatBand(scene, 0, y, GAME_WIDTH, PANEL_HEIGHT, 0x000000, 0.8).setOrigin(0, 0),
    rowLabel(scene, y + 20, texts.name, 30),
    rowLabel(scene, y + 60, texts.description, 20),
    rowLabel(scene, y + 90, texts.status, 20),
    rowLabel(scene, y + 120, texts.effect, 20),
    rowLabel(scene, y + 160, texts.price, 30),
    withPressFeedback(context, scene.add.image(520, y + 140, look.buttonKey).setOrigin(0.3, 0.3), onBuy),
    scene.add.image(580, y + 70, look.logoKey).setScale(look.logoScale),
  ];
}

/**
 * The part of a shop above its list that stays in the view: the background drawn again over the
 * list, so rows slide under the header and its panel instead of across them, and a press there
 * reaches no row hidden beneath. It still starts a drag of the list.
 */
export function renderShopFixedTop(scene: Phaser.Scene, backgroundKey: string, height: number): void {
  addScreenBackground(scene, backgroundKey).setCrop(
    0,
    0,
    GAME_WIDTH / BACKGROUND_SCALE,
    height / BACKGROUND_SCALE,
  );
  scene.add.zone(0, 0, GAME_WIDTH, height).setOrigin(0, 0).setScrollFactor(0).setInteractive();
}
