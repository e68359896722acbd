import { createOffer1Modal, showOffer1Modal } from "../../dialogs/shopDialogs";
import { createTutorialModal_step4, showTutorialStep4 } from "../../dialogs/tutorialDialogs";
import { casinoTitleView, fortunaTitleChecker } from "../../economy/countdowns";
import { tutorialStep4Due } from "../../economy/tutorial";
import { rouleteStart } from "../../economy/wheel";
import { openDialog } from "../../engine/dialog/phaserModalRenderer";
import { addFlatBand } from "../../engine/flatPictures";
import type { GameContext } from "../../engine/gameContext";
import { GAME_WIDTH, type GameView } from "../../state/view";
import { PRESSABLE, screenActs } from "../kit/buttons";
import type { HeaderView } from "../kit/headerBlock";
import { HeaderScene } from "../kit/headerScene";
import { labelStyle } from "../kit/labelStyle";

/** The band across the casino picture that takes the presses meant for the wheel. */
const BAND_TOP = 200;
const BAND_HEIGHT = 300;
/** The title's top edge, inside the marquee of the casino picture. */
const TITLE_TOP = 245;
/** Inside the marquee's lights; a longer title is scaled down to fit. */
const TITLE_MAX_WIDTH = 370;

/** What the free casino answers the rules. */
type CasinoView = HeaderView & Pick<GameView, "wheelReady" | "wheelCountdown" | "showCasinoOffer">;

/**
 * The free casino, under the screen key `shop`: a countdown over the casino picture, and the way
 * to the fortune wheel.
 */
export class CasinoScene extends HeaderScene<CasinoView> {
  private furtunaTitle: Phaser.GameObjects.Text | undefined;

  constructor(context: GameContext) {
    super(context, "shop", "casinoBackground");
  }

  protected build(): void {
    const { context } = this;
    const { state, ports } = context;
    this.add.image(70, 220, "freeCasinoBuild").setOrigin(0, 0).setScale(0.5).setScrollFactor(0);
    addFlatBand(this, 0, BAND_TOP, GAME_WIDTH, BAND_HEIGHT, 0x000000, 0.01)
      .setOrigin(0, 0)
      .setScrollFactor(0)
      .setInteractive(PRESSABLE)
      .on("pointerdown", () => {
        if (screenActs(context)) rouleteStart(state, ports);
      });
    this.furtunaTitle = this.add
      .text(GAME_WIDTH / 2, TITLE_TOP, "", labelStyle(40))
      .setOrigin(0.5, 0)
      .setScrollFactor(0);
  }

  protected override view(header: HeaderView): CasinoView {
    const { context, furtunaTitle } = this;
    const showTitle = (text: string): void => {
      // Every tick asks again; only a new text is laid out.
      if (furtunaTitle === undefined || furtunaTitle.text === text) return;
      furtunaTitle.setText(text).setScale(Math.min(1, TITLE_MAX_WIDTH / furtunaTitle.width));
    };
    return {
      ...header,
      ...casinoTitleView(context.state, showTitle),
      showCasinoOffer: () => {
        openDialog(context, this, createOffer1Modal, showOffer1Modal);
      },
    };
  }

  /** The title is filled at once, which also takes an extra second off the countdown on every entry. */
  protected override entered(): void {
    const { context } = this;
    fortunaTitleChecker(context.state, context.ports);
    if (!tutorialStep4Due(context.state)) return;
    // The way to the wheel, over a fresh dialog manager.
    openDialog(context, this, createTutorialModal_step4, showTutorialStep4);
  }
}
