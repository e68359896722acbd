import Phaser from "phaser";
import { createGiftModals, showGiftModal } from "../../dialogs/giftDialog";
import {
  createTutorialModal_step1,
  createTutorialModal_step2,
  showTutorialStep1,
  showTutorialStep2,
} from "../../dialogs/tutorialDialogs";
import { bonusRenderCheck } from "../../economy/combo";
import { checkDailyGift } from "../../economy/dailyGifts";
import { clickOnMainBtnDown } from "../../economy/tap";
import { tutorialStep1Due } from "../../economy/tutorial";
import { openDialog } from "../../engine/dialog/phaserModalRenderer";
import { type GameContext, playClick } from "../../engine/gameContext";
import { setViewBounds } from "../../engine/renderRatioScenes";
import { reapplyFitMode } from "../../engine/scaling";
import { markScreen } from "../../engine/screenManager";
import { stackBackgrounds } from "../../engine/stackedBackgrounds";
import { showBottomBanner } from "../../services/adRequests";
import { signIn } from "../../services/games";
import { keepStorage } from "../../services/keepStorage";
import type { PlayerState } from "../../state/playerState";
import type { ScreenKey } from "../../state/ports";
import { GAME_HEIGHT, GAME_WIDTH, type GameView } from "../../state/view";
import { PRESSABLE, screenActs, withPressFeedback } from "../kit/buttons";
import { cullOffView } from "../kit/cullOffView";
import { installDragScroll } from "../kit/dragScroll";
import { type HeaderView, headerView, renderHeaderBlock } from "../kit/headerBlock";
import { bindView, startTick } from "../kit/screenView";
import { buildBonusAirplane } from "./bonusAirplane";
import { buildComboLabel, comboLook } from "./comboLook";
import { buildTrophyAndBadge, buildTutorialPointer, buildWheelMarker } from "./mainIcons";
import { STREET_LAYOUT, STREET_WIDTH } from "./streetLayout";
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

/** What the main screen answers the rules. */
type MainView = HeaderView &
  Pick<
    GameView,
    | "wheelReady"
    | "burstRespect"
    | "burstClick"
    | "mainButtonPressed"
    | "launchAirplane"
    | "showTutorialStep2"
    | "showComboLabel"
    | "removeComboLabel"
    | "setBonusBackgroundAlpha"
    | "fadeBonusBackground"
  >;

/** The main screen: where the player taps for respect and from where every screen is reached. */
export class PlayScene extends Phaser.Scene {
  constructor(private readonly context: GameContext) {
    super("play");
  }

  preload(): void {
    reapplyFitMode(this);
    signIn(this.context.ports);
    keepStorage(this.context.state, this.context.ports);
  }

  /** Built bottom to top: each object is drawn above those made before it. */
  create(): void {
    markScreen(this);
    const { context } = this;
    const { state, ports } = context;
    // The normal background and, directly above it, the bonus one, which a running combo raises.
    const backgrounds = stackBackgrounds(this, "gameBackground", "gameBackgroundBonus", 0);
    installDragScroll(this, "x");
    cullOffView(this, "x", buildingsRender(this, state));
    const header = renderHeaderBlock(context, this, { withBack: false });
    const combo = comboLook(this, backgrounds, buildComboLabel(this, state));
    const particles = tapParticlesView(buildClickEmitter(this), buildRespectEmitter(this));
    const clickerBtn = this.buildTapButton(combo.released);
    this.buildNavigation();
    buildTrophyAndBadge(context, this);
    const wheelMarker = buildWheelMarker(context, this);
    const airplane = buildBonusAirplane(context, this);
    const pointer = buildTutorialPointer(this, () => this.openTutorialStep2());
    setViewBounds(this.cameras.main, 0, 0, STREET_WIDTH, STREET_HEIGHT);

    const view: MainView = {
      ...headerView(context, header),
      ...combo.view,
      ...particles,
      ...wheelMarker,
      ...airplane,
      ...pointer,
      mainButtonPressed: () => clickerBtn.setScale(0.45, 0.45),
    };
    bindView(context, this, view);
    startTick(context, this);
    this.time.addEvent({
      delay: COMBO_IDLE_CHECK_MS,
      loop: true,
      callback: () => bonusRenderCheck(state, ports),
    });

    if (tutorialStep1Due(state)) {
      state.tutorialStart = true;
      this.openTutorialStep1();
    }
    // A granted gift opens its dialog over a fresh dialog manager.
    if (!state.tutorialStart) showDailyGiftIfDue(context, this);
    showBottomBanner(ports);
  }

  /*
   * Each tutorial step opens over a fresh dialog manager, and its dialogs go when the screen does,
   * leaving the step pending for its next trigger.
   */

  /** The welcome dialogs, on a first run. */
  private openTutorialStep1(): void {
    openDialog(this.context, this, createTutorialModal_step1, showTutorialStep1);
  }

  /** The dialog that points at the gang button, on the tap that takes respect above 100. */
  private openTutorialStep2(): void {
    openDialog(this.context, this, createTutorialModal_step2, showTutorialStep2);
  }

  /**
   * The big button: every finger's press taps, so two thumbs in turn count every press; lifting a
   * finger (or sliding off) lets it spring back.
   */
  private buildTapButton(released: () => void): Phaser.GameObjects.Image {
    const { state, ports } = this.context;
    const clickerBtn = this.add
      .image(GAME_WIDTH / 2, (GAME_HEIGHT / 3) * 2 - 50, "clickerBtn")
      .setScale(0.5)
      .setScrollFactor(0)
      .setInteractive(PRESSABLE);
    const clickOnMainBtnUp = (): void => {
      clickerBtn.setScale(0.5, 0.5);
      released();
    };
    // The pointer reports canvas pixels; the bursts it places are pinned to the view in logical ones.
    const zoom = this.cameras.main.zoom;
    clickerBtn.on("pointerdown", (pointer: Phaser.Input.Pointer) => {
      if (screenActs(this.context)) clickOnMainBtnDown(state, ports, pointer.x / zoom, pointer.y / zoom);
    });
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
        context.ports.screens.start(to);
      });
    }
  }
}

/**
 * The 27 buildings side by side in street coordinates, lit when owned and dark otherwise. The street
 * shows the catalogue as it was when the main screen was built; the next build shows any change.
 * Gives the sprites, so that those off the view can be left out of the drawing.
 */
function buildingsRender(scene: Phaser.Scene, state: PlayerState): Phaser.GameObjects.Image[] {
  const sprites: Phaser.GameObjects.Image[] = [];
  state.buildings.forEach((building, index) => {
    const slot = STREET_LAYOUT[index];
    if (slot === undefined) return;
    const key = building.count > 0 ? building.spriteBuilding : building.spriteBuildingDark;
    sprites.push(scene.add.image(slot.x, slot.y, key).setOrigin(0, 0).setScale(slot.scale));
  });
  return sprites;
}

/**
 * The main screen's gift check: none in a run that began the tutorial; when a gift was just
 * granted, a fresh dialog manager shows the streak with it lit.
 */
function showDailyGiftIfDue(context: GameContext, scene: Phaser.Scene): void {
  const { state, ports } = context;
  if (state.tutorialStart || !checkDailyGift(state, ports)) return;
  openDialog(context, scene, createGiftModals, showGiftModal);
}
