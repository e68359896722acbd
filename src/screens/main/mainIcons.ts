import type Phaser from "phaser";
import { isWheelReady } from "../../economy/countdowns";
import { type GameContext, playClick } from "../../engine/gameContext";
import { openAchivements, openLeaderbord } from "../../services/games";
import { GAME_HEIGHT, GAME_WIDTH, type GameView } from "../../state/view";
import { onTap } from "../kit/buttons";

/** The leaderboard trophy and the achievements badge, breathing at the left edge of the screen. */
export function buildTrophyAndBadge(context: GameContext, scene: Phaser.Scene): void {
  const { ports } = context;
  const kubok = scene.add
    .image(GAME_WIDTH / 6 - 80, 480, "kubok")
    .setOrigin(0, 0.5)
    .setScale(0.4)
    .setScrollFactor(0);
  onTap(context, kubok, () => {
    playClick(context);
    openLeaderbord(ports);
  });
  pulse(scene, kubok, 0.42, 0.36, 2000);

  const achivement = scene.add
    .image(GAME_WIDTH / 6 - 75, 480 + 150, "achivement")
    .setOrigin(0, 0.5)
    .setScale(0.7)
    .setScrollFactor(0);
  onTap(context, achivement, () => {
    playClick(context);
    openAchivements(ports);
  });
  pulse(scene, achivement, 0.65, 0.73, 1000);
}

/**
 * The marker that says the wheel is ready, at the casino button's corner. Built visible only when
 * the countdown is 0; once shown it stays until the main screen is built again. Its pulse runs
 * from the start, so it is already breathing when the countdown reaches 0.
 */
export function buildWheelMarker(context: GameContext, scene: Phaser.Scene): Pick<GameView, "wheelReady"> {
  const fortunaAlert = scene.add
    .image((GAME_WIDTH / 8) * 6 + 90, GAME_HEIGHT - 190, "warningIcon")
    .setOrigin(0, 0.5)
    .setScale(0.4)
    .setScrollFactor(0)
    .setAlpha(isWheelReady(context.state) ? 1 : 0);
  pulse(scene, fortunaAlert, 0.5, 0.5, 2000);
  return {
    wheelReady: () => {
      fortunaAlert.setAlpha(1);
    },
  };
}

/** The tutorial's pointer at the gang button, hidden until the second step. */
export function buildTutorialPointer(
  scene: Phaser.Scene,
  openStep2: () => void,
): Pick<GameView, "showTutorialStep2"> {
  const playFinger1 = scene.add
    .image(180, GAME_HEIGHT - 180, "finger")
    .setOrigin(0, 0)
    .setScale(0.8)
    .setAngle(-190)
    .setAlpha(0)
    .setScrollFactor(0);
  pulse(scene, playFinger1, 0.9, 0.9, 2000);
  return {
    showTutorialStep2: () => {
      playFinger1.setAlpha(1);
      openStep2();
    },
  };
}

/** The slow breathing of the main screen's icons: to the given scale and back, linear, a thousand times. */
export function pulse(
  scene: Phaser.Scene,
  target: Phaser.GameObjects.Image,
  scaleX: number,
  scaleY: number,
  duration: number,
): Phaser.Tweens.Tween {
  return scene.tweens.add({
    targets: target,
    scaleX,
    scaleY,
    duration,
    ease: "Linear",
    yoyo: true,
    repeat: 1000,
  });
}
