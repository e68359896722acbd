import Phaser from "phaser";
import { perTapText } from "../economy/headerTexts";
import { clickOnMainBtnDown } from "../economy/tap";
import { type GameContext, playClick } from "../frame/gameContext";
import { GAME_HEIGHT, GAME_WIDTH, reapplyFitMode } from "../frame/scaling";
import { markScreen } from "../frame/screenMarker";
import type { ScreenKey } from "../state/ports";
import { withPressFeedback } from "./buttons";
import { renderHeaderBlock } from "./headerBlock";
import { headerView } from "./headerView";
import { labelStyle, withLabelShadow } from "./labelStyle";
import { bindView, startTick } from "./screenView";

const NAV_Y = GAME_HEIGHT - 150;

/** The three navigation buttons: image key, x, anchor and the screen each opens. */
const NAVIGATION: readonly (readonly [key: string, x: number, originX: number, to: ScreenKey])[] = [
  ["btnShop", GAME_WIDTH / 8, 0.3, "buildings"],
  ["btnArtefacts", GAME_WIDTH / 2, 0.5, "artifacts"],
  ["btnAchivement", (GAME_WIDTH / 8) * 6, 0.2, "shop"],
];

/** The main screen: where the player taps for respect and from where every screen is reached. */
export class PlayScene extends Phaser.Scene {
  constructor(private readonly context: GameContext) {
    super("play");
  }

  preload(): void {
    reapplyFitMode(this);
    const { ports } = this.context;
    try {
      ports.games.signIn();
    } catch (error) {
      ports.log.error(`games: sign in failed: ${String(error)}`);
    }
  }

  create(): void {
    markScreen(this);
    const { context } = this;
    const { state, ports } = context;
    this.add.image(0, 0, "gameBackground").setOrigin(0, 0).setScale(0.7).setScrollFactor(0);
    this.add.image(0, 0, "gameBackgroundBonus").setOrigin(0, 0).setScale(0.7).setAlpha(0).setScrollFactor(0);
    const header = renderHeaderBlock(context, this, { withBack: false, onMenu: () => playClick(context) });
    withLabelShadow(
      this.add
        .text(GAME_WIDTH / 2, (GAME_HEIGHT / 9) * 4, perTapText(state), labelStyle(35))
        .setOrigin(0.5, 0)
        .setScrollFactor(0)
        .setAlpha(0),
    );
    const clickerBtn = this.add
      .image(GAME_WIDTH / 2, (GAME_HEIGHT / 3) * 2 - 50, "clickerBtn")
      .setScale(0.5)
      .setScrollFactor(0)
      .setInteractive();
    clickerBtn.on("pointerdown", (pointer: Phaser.Input.Pointer) =>
      clickOnMainBtnDown(state, ports, pointer.x, pointer.y),
    );
    clickerBtn.on("pointerup", () => clickerBtn.setScale(0.5, 0.5));
    clickerBtn.on("pointerout", () => clickerBtn.setScale(0.5, 0.5));
    for (const [key, x, originX, to] of NAVIGATION) {
      const button = this.add.image(x, NAV_Y, key).setOrigin(originX, 0.3).setScrollFactor(0);
      withPressFeedback(context, button, () => {
        playClick(context);
        this.scene.start(to);
      });
    }
    bindView(context, this, {
      ...headerView(context, header),
      mainButtonPressed: () => clickerBtn.setScale(0.45, 0.45),
    });
    startTick(context, this);
    if (!ports.settings.debug) ports.ads.showBanner();
  }
}
