import type Phaser from "phaser";
import { showDailyGiftIfDue } from "../dialogs/giftFlow";
import { openTutorialStep1, openTutorialStep2 } from "../dialogs/tutorialScreens";
import type { GameContext } from "../frame/gameContext";

/*
 * Where the main screen hands over to the tutorial and to the daily gifts; the main screen calls
 * each at its moment.
 */

/** Tutorial step 1: a fresh dialog manager and the welcome dialogs over the main screen. */
export function showTutorialStep1(context: GameContext, scene: Phaser.Scene): void {
  openTutorialStep1(context, scene);
}

/** Tutorial step 2: a fresh dialog manager and the dialog that points at the gang button. */
export function showTutorialStep2Dialog(context: GameContext, scene: Phaser.Scene): void {
  openTutorialStep2(context, scene);
}

/** The daily-gift check; when it grants a gift, a fresh dialog manager shows the gift dialog. */
export function checkDailyGift(context: GameContext, scene: Phaser.Scene): void {
  showDailyGiftIfDue(context, scene);
}
