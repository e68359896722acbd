import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";

/*
 * Where the main screen hands over to the tutorial and to the daily gifts.
 * Each does nothing until its feature lands; the main screen already calls it at the right moment.
 */

/** Tutorial step 1: a fresh dialog manager and the welcome dialogs over the main screen. */
export function showTutorialStep1(_context: GameContext, _scene: Phaser.Scene): void {}

/** Tutorial step 2: a fresh dialog manager and the dialog that points at the gang button. */
export function showTutorialStep2Dialog(_context: GameContext, _scene: Phaser.Scene): void {}

/** The daily-gift check; when it grants a gift, a fresh dialog manager shows the gift dialog. */
export function checkDailyGift(_context: GameContext, _scene: Phaser.Scene): void {}
