import type Phaser from "phaser";
import { openTutorialStep4 } from "../dialogs/tutorialScreens";
import type { GameContext } from "../frame/gameContext";

/**
 * Tutorial step 4: a fresh dialog manager and the dialog that points at the wheel. The free casino
 * calls it once it is built, only while the wheel is ready and the step is pending.
 */
export function showCasinoTutorial(context: GameContext, scene: Phaser.Scene): void {
  openTutorialStep4(context, scene);
}
