import type Phaser from "phaser";
import { bonusFadeStep } from "../../economy/combo";
import { perTapText } from "../../economy/numberFormat";
import type { StackedBackgrounds } from "../../engine/stackedBackgrounds";
import type { PlayerState } from "../../state/playerState";
import { GAME_HEIGHT, GAME_WIDTH, type GameView } from "../../state/view";
import { shadowedLabelStyle } from "../kit/labelStyle";

const FADE_STEP_MS = 50;
const COMBO_LABEL_SIZE_PX = 30;

/** The per-tap gain label, invisible until the first combo tap replaces it. */
export function buildComboLabel(scene: Phaser.Scene, state: PlayerState): Phaser.GameObjects.Text {
  return scene.add
    .text(GAME_WIDTH / 2, (GAME_HEIGHT / 9) * 4, perTapText(state), shadowedLabelStyle(35))
    .setOrigin(0.5, 0)
    .setScrollFactor(0)
    .setAlpha(0);
}

interface ComboLook {
  view: Pick<
    GameView,
    "showComboLabel" | "removeComboLabel" | "setBonusBackgroundAlpha" | "fadeBonusBackground"
  >;
  /** The finger left the tap button: a tier's enlargement shows only while it is down. */
  released(): void;
}

/**
 * What the combo rules ask of the main screen. One label is reused for every combo tap: a tap makes
 * it anew in look and place, on top of everything as a new label would be, without building a new
 * text texture twenty times a second.
 */
export function comboLook(
  scene: Phaser.Scene,
  backgrounds: StackedBackgrounds,
  label: Phaser.GameObjects.Text,
): ComboLook {
  let fade: Phaser.Time.TimerEvent | undefined;
  let comboSized = false;
  const stopFade = (): void => {
    fade?.remove();
    fade = undefined;
  };
  return {
    view: {
      showComboLabel: (look) => {
        if (!comboSized) {
          label.setFontSize(COMBO_LABEL_SIZE_PX);
          comboSized = true;
        }
        label
          .setText(look.text)
          .setPosition(look.x, look.y)
          .setAngle(look.angle)
          .setScale(look.scale)
          .setAlpha(1)
          .setVisible(true);
        scene.children.bringToTop(label);
      },
      removeComboLabel: () => {
        label.setVisible(false);
      },
      // A combo tap's opacity stands: a fade still running from the last pause must not lower it.
      setBonusBackgroundAlpha: (alpha) => {
        stopFade();
        backgrounds.setUpperAlpha(alpha, true);
      },
      fadeBonusBackground: () => {
        stopFade();
        // A fade from the faint floor would stop at its first step; as the idle check asks again
        // every two seconds, its fast timer would keep a still screen from resting. The opacity
        // stands as it is, even if a fade stopped just now, before its own last step.
        const { alpha } = backgrounds.upper;
        if (bonusFadeStep(alpha) === undefined) {
          backgrounds.setUpperAlpha(alpha, true);
          return;
        }
        fade = scene.time.addEvent({
          delay: FADE_STEP_MS,
          loop: true,
          callback: () => {
            const { alpha } = backgrounds.upper;
            const next = bonusFadeStep(alpha);
            if (next !== undefined) {
              backgrounds.setUpperAlpha(next, false);
              return;
            }
            // The fade stops here, leaving the opacity as it stands until the next combo tap.
            stopFade();
            backgrounds.setUpperAlpha(alpha, true);
          },
        });
      },
    },
    released: () => {
      label.setScale(1);
    },
  };
}
