import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";
import { openGameModal } from "../modal/openGameModal";
import {
  createTutorialModal_step1,
  createTutorialModal_step2,
  createTutorialModal_step3,
  createTutorialModal_step4,
  showTutorialStep1,
  showTutorialStep2,
  showTutorialStep3,
  showTutorialStep4,
  type TutorialPointers,
} from "./tutorialDialogs";

/*
 * Each step opens over its screen with a fresh dialog manager, and its dialogs go when the screen
 * does, leaving the step pending for its next trigger.
 */

/** Main screen, while step 1 is pending. */
export function openTutorialStep1(context: GameContext, scene: Phaser.Scene): void {
  openGameModal(context.reg, scene, context.ports.log);
  createTutorialModal_step1(context);
  showTutorialStep1(context);
}

/** Main screen, on a tap that takes respect above 100 while step 2 is pending. */
export function openTutorialStep2(context: GameContext, scene: Phaser.Scene): void {
  openGameModal(context.reg, scene, context.ports.log);
  createTutorialModal_step2(context);
  showTutorialStep2(context);
}

/** Buildings shop, once it is built, while step 3 is due. */
export function openTutorialStep3(
  context: GameContext,
  scene: Phaser.Scene,
  pointers: TutorialPointers,
): void {
  openGameModal(context.reg, scene, context.ports.log);
  createTutorialModal_step3(context, pointers);
  pointers.buildFinger1.setAlpha(1);
  showTutorialStep3(context);
}

/** Free casino, once it is built, while the wheel is ready and step 4 is pending. */
export function openTutorialStep4(context: GameContext, scene: Phaser.Scene): void {
  openGameModal(context.reg, scene, context.ports.log);
  createTutorialModal_step4(context);
  showTutorialStep4(context);
}
