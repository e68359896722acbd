import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";

/*
 * Where the main screen hands over to the tutorial, the daily gifts and the advertising offers.
 * Each does nothing until its feature lands; the main screen already calls it at the right moment.
 */

/** Tutorial step 1: a fresh dialog manager and the welcome dialogs over the main screen. */
export function showTutorialStep1(_context: GameContext, _scene: Phaser.Scene): void {}

/** Tutorial step 2: a fresh dialog manager and the dialog that points at the gang button. */
export function showTutorialStep2Dialog(_context: GameContext, _scene: Phaser.Scene): void {}

/** The daily-gift check; when it grants a gift, a fresh dialog manager shows the gift dialog. */
export function checkDailyGift(_context: GameContext, _scene: Phaser.Scene): void {}

/**
 * The airplane's rewarded offer: reward kind "count" with the tenth amount rule, the cooldown
 * started, and the thanks dialog on the main screen (made with a dialog manager of its own if the
 * screen has none yet). The airplane flies on.
 */
export function airplaneRewardOffer(_context: GameContext, _scene: Phaser.Scene): void {}
