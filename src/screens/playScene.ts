/*
 * Assembles the main screen and connects it to the game rules. The builders make the game objects
 * and most hand back the functions that change them; create merges these into one view and binds
 * it, then starts the tick. Input goes the other way: a press on the big button calls the tap rule
 * with the pointer's position. Tutorial and gift dialogs come last, over a finished screen.
 */
import Phaser from "phaser";
import { bonusRenderCheck } from "../economy/combo";
import { clickOnMainBtnDown } from "../economy/tap";
import { type GameContext, playClick } from "../frame/gameContext";
import { GAME_HEIGHT, GAME_WIDTH, reapplyFitMode } from "../frame/scaling";
import { markScreen } from "../frame/screenMarker";
import { showBottomBanner } from "../services/adRequests";
import { signIn } from "../services/leaderboard";
import type { ScreenKey } from "../state/ports";
import { buildBonusAirplane } from "./bonusAirplane";
import { withPressFeedback } from "./buttons";
import { buildBonusBackground, buildComboLabel, comboLook } from "./comboLook";
import { cullOffView } from "./cullOffView";
import { installDragScroll } from "./dragScroll";
import { renderHeaderBlock } from "./headerBlock";
import { headerView } from "./headerView";
import { buildTrophyAndBadge, buildTutorialPointer, buildWheelMarker } from "./mainIcons";
import { checkDailyGift, showTutorialStep1, showTutorialStep2Dialog } from "./mainScreenHooks";
import { bindView, startTick } from "./screenView";
import { buildingsRender } from "./street";
import { STREET_WIDTH } from "./streetLayout";
import { buildClickEmitter, buildRespectEmitter, tapParticlesView } from "./tapParticles";

const NAV_Y = GAME_HEIGHT - 150;
const STREET_HEIGHT = 300;
const COMBO_IDLE_CHECK_MS = 2000;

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

  /**
   * Phaser runs this before create on every start of the scene, so returning from another screen
   * repeats both calls.
   */
  preload(): void {
    reapplyFitMode(this);
    signIn(this.context.ports);
  }

  /** Built bottom to top: each object is drawn above those made before it. */
  create(): void {
    markScreen(this);
    const { context } = this;
    const { state, ports } = context;
    this.add.image(0, 0, "gameBackground").setOrigin(0, 0).setScale(0.7).setScrollFactor(0);
    // Must directly follow the normal background: made any later, it would cover the street or the
    // buttons when a combo raises its opacity.
    const backgroundBonus = buildBonusBackground(this);
    installDragScroll(this, "x");
    cullOffView(this, "x", buildingsRender(this, state));
    const header = renderHeaderBlock(context, this, { withBack: false });
    const combo = comboLook(this, backgroundBonus, buildComboLabel(this, state));
    const particles = tapParticlesView(buildClickEmitter(this), buildRespectEmitter(this));
    const clickerBtn = this.buildTapButton(combo.released);
    this.buildNavigation();
    buildTrophyAndBadge(context, this);
    const wheelMarker = buildWheelMarker(context, this);
    const airplane = buildBonusAirplane(context, this);
    // The arrow function puts the dialog off until the pointer's own showTutorialStep2 runs.
    const pointer = buildTutorialPointer(this, () => showTutorialStep2Dialog(context, this));
    // Keeps the camera's scroll inside the street, 395 * 27 = 10665 pixels wide. Objects with
    // scroll factor 0 stay put while it moves.
    this.cameras.main.setBounds(0, 0, STREET_WIDTH, STREET_HEIGHT);

    bindView(context, this, {
      ...headerView(context, header),
      ...combo.view,
      ...particles,
      ...wheelMarker,
      ...airplane,
      ...pointer,
      // Only the shrink to 0.45 goes through the view; the return to 0.5 is done by the button's
      // own release handler.
      mainButtonPressed: () => clickerBtn.setScale(0.45, 0.45),
    });
    startTick(context, this);
    // The timer belongs to the scene's clock, so it ends when the scene shuts down and create adds
    // a new one next time.
    this.time.addEvent({
      delay: COMBO_IDLE_CHECK_MS,
      loop: true,
      callback: () => bonusRenderCheck(state, ports),
    });

    if (state.t_s1) {
      // Set before the gift check below, so a run that opens the tutorial here shows no gift
      // dialog on top of it.
      state.tutorialStart = true;
      showTutorialStep1(context, this);
    }
    if (!state.tutorialStart) checkDailyGift(context, this);
    showBottomBanner(ports);
  }

  /** The big button: a press taps, lifting the finger (or sliding off) lets it spring back. */
  private buildTapButton(released: () => void): Phaser.GameObjects.Image {
    const { state, ports } = this.context;
    const clickerBtn = this.add
      .image(GAME_WIDTH / 2, (GAME_HEIGHT / 3) * 2 - 50, "clickerBtn")
      .setScale(0.5)
      .setScrollFactor(0)
      .setInteractive();
    // One press can end in both pointerup and pointerout. Setting a fixed scale, not a relative
    // one, makes the second call harmless.
    const clickOnMainBtnUp = (): void => {
      clickerBtn.setScale(0.5, 0.5);
      released();
    };
    clickerBtn.on("pointerdown", (pointer: Phaser.Input.Pointer) =>
      clickOnMainBtnDown(state, ports, pointer.x, pointer.y),
    );
    clickerBtn.on("pointerup", clickOnMainBtnUp);
    clickerBtn.on("pointerout", clickOnMainBtnUp);
    return clickerBtn;
  }

  private buildNavigation(): void {
    const { context } = this;
    for (const [key, x, originX, to] of NAVIGATION) {
      const button = this.add.image(x, NAV_Y, key).setOrigin(originX, 0.3).setScrollFactor(0);
      withPressFeedback(context, button, () => {
        playClick(context);
        // Starting another scene shuts this one down, so its objects are built afresh on the next
        // visit.
        this.scene.start(to);
      });
    }
  }
}
