import Phaser from "phaser";
import { backToShopState, drawSpin, prizeText, winPrize } from "../../economy/wheel";
import { addScreenBackground } from "../../engine/flatPictures";
import { type GameContext, playClick } from "../../engine/gameContext";
import { markScreen } from "../../engine/screenManager";
import { showWheelVideo } from "../../services/adRequests";
import { GAME_WIDTH } from "../../state/view";
import { PRESSABLE, screenActs, withPressFeedback } from "../kit/buttons";
import { labelStyle } from "../kit/labelStyle";
import { SPIN_MS, spinTurnDegrees } from "./wheelGeometry";

const CENTRE_X = GAME_WIDTH / 2;
/** The wheel's and the pin's common centre. */
const WHEEL_Y = GAME_WIDTH / 2 + 100;
/** The longest prize texts wrap rather than run off the screen. */
const PRIZE_WRAP_WIDTH = GAME_WIDTH - 40;

/**
 * The fortune wheel: one spin per visit, and the prize collected on the way back to the casino.
 * It runs no tick, so no income accrues and no countdown moves while it is shown.
 */
export class FortunaScene extends Phaser.Scene {
  constructor(private readonly context: GameContext) {
    super("fortuna");
  }

  create(): void {
    markScreen(this);
    const { context } = this;
    const { state, ports } = context;
    addScreenBackground(this, "gameBackground");
    this.add.image(CENTRE_X, 100, "casinoTitle").setScale(0.5);
    const wheel = this.add.image(CENTRE_X, WHEEL_Y, "wheel").setAngle(0);
    // The pin takes no presses, so a press on it reaches the wheel below.
    this.add.image(CENTRE_X, WHEEL_Y, "pin");
    const prizeLabel = this.add
      .text(CENTRE_X, 680, "", {
        ...labelStyle(35),
        wordWrap: { width: PRIZE_WRAP_WIDTH, useAdvancedWrap: true },
      })
      .setOrigin(0.5, 0.5);
    state.canSpin = true;
    const collect = withPressFeedback(context, this.add.image(CENTRE_X, 800, "btnGiftsDone"), () =>
      backToShopState(state, ports),
    )
      .setVisible(false)
      .disableInteractive();

    // One spin per visit: the prize shows, and counts, once the wheel has stopped.
    const spin = (): void => {
      if (!state.canSpin || !screenActs(context)) return;
      playClick(context);
      prizeLabel.setText("");
      const draw = drawSpin(state, ports);
      this.tweens.add({
        targets: wheel,
        angle: spinTurnDegrees(draw),
        duration: SPIN_MS,
        ease: "Quad.easeOut",
        onComplete: () => {
          winPrize(state, ports);
          prizeLabel.setText(prizeText(state));
          collect.setVisible(true).setInteractive();
        },
      });
    };
    const radius = wheel.width / 2;
    wheel.setInteractive({
      ...PRESSABLE,
      hitArea: new Phaser.Geom.Circle(radius, radius, radius),
      hitAreaCallback: Phaser.Geom.Circle.Contains,
    });
    wheel.on("pointerdown", spin);
    showWheelVideo(ports);
  }
}
