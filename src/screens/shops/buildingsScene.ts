import type Phaser from "phaser";
import { createBuildingModals, showModalBandit, showModalPayment } from "../../dialogs/shopDialogs";
import { createTutorialModal_step3, showTutorialStep3 } from "../../dialogs/tutorialDialogs";
import { buyBandit } from "../../economy/bandits";
import { btnBuildingBuy } from "../../economy/buildings";
import { BUILDINGS } from "../../economy/catalogues";
import { tutorialStep3Due } from "../../economy/tutorial";
import { openDialog } from "../../engine/dialog/phaserModalRenderer";
import { addFlatBand } from "../../engine/flatPictures";
import { type GameContext, playClick } from "../../engine/gameContext";
import { setViewBounds } from "../../engine/renderRatioScenes";
import { GAME_WIDTH, type GameView } from "../../state/view";
import { withPressFeedback } from "../kit/buttons";
import { type Cullable, cullOffView } from "../kit/cullOffView";
import { installDragScroll } from "../kit/dragScroll";
import type { HeaderView } from "../kit/headerBlock";
import { HeaderScene } from "../kit/headerScene";
import { shadowedLabelStyle } from "../kit/labelStyle";
import { renderShopFixedTop, renderShopRow, SHOP_ROW_PITCH } from "./shopRow";
import { banditPriceText, buildingRowTexts } from "./shopRowTexts";

const LIST_TOP = 330;
/** The list with 50 to spare below the last row. */
const LIST_HEIGHT = LIST_TOP + BUILDINGS.length * SHOP_ROW_PITCH;

/** What the buildings shop answers the rules. */
type BuildingsView = HeaderView & Pick<GameView, "showBanditShortage" | "showBuildingShortage">;

/**
 * The buildings shop: recruit bandits, capture buildings. A recruitment refreshes the labels in
 * place; a capture restarts the screen, list at the top.
 */
export class BuildingsScene extends HeaderScene<BuildingsView> {
  private banditExchange: Phaser.GameObjects.Text | undefined;
  private pointers: ShopPointers | undefined;

  constructor(context: GameContext) {
    super(context, "buildings", "gameBackground");
  }

  protected build(): void {
    const { context } = this;
    setViewBounds(this.cameras.main, 0, 0, GAME_WIDTH, LIST_HEIGHT);
    installDragScroll(this, "y");
    cullOffView(this, "y", buildingsShopRender(context, this, LIST_TOP));
    renderShopFixedTop(this, this.backgroundKey, RECRUIT_PANEL_BOTTOM);
    this.banditExchange = renderRecruitPanel(context, this);
    this.pointers = renderShopPointers(this);
  }

  protected override view(header: HeaderView): BuildingsView {
    const { context, banditExchange } = this;
    return {
      ...header,
      banditsChanged: () => {
        header.banditsChanged();
        banditExchange?.setText(banditPriceText(context.state));
      },
      showBanditShortage: () => {
        createBuildingModals(context);
        showModalBandit(context);
      },
      showBuildingShortage: () => {
        createBuildingModals(context);
        showModalPayment(context);
      },
    };
  }

  protected override entered(): void {
    const { context, pointers } = this;
    if (pointers === undefined || !tutorialStep3Due(context.state)) return;
    // Recruit, capture, well done, over a fresh dialog manager, with the pointers along.
    openDialog(
      context,
      this,
      () => {
        createTutorialModal_step3(context, pointers);
        pointers.buildFinger1.setAlpha(1);
      },
      showTutorialStep3,
    );
  }
}

/** The 27 rows of the buildings shop, the first at list position `top`; gives the rows' objects. */
function buildingsShopRender(context: GameContext, scene: Phaser.Scene, top: number): Cullable[] {
  const { state, ports } = context;
  return state.buildings.flatMap((building, index) => {
    const { spriteBtn } = building;
    return renderShopRow(
      context,
      scene,
      top + SHOP_ROW_PITCH * index,
      buildingRowTexts(state, index),
      { buttonKey: spriteBtn, logoKey: building.spriteLogo, logoScale: 0.45 },
      // The purchase clicks on its own, after the press feedback's click.
      () => {
        playClick(context);
        btnBuildingBuy(state, ports, spriteBtn);
      },
    );
  });
}

/** Where the recruit panel ends and the list may show. */
const RECRUIT_PANEL_BOTTOM = 310;

/** The panel under the header with the bandit price and the recruit button; gives the price label. */
function renderRecruitPanel(context: GameContext, scene: Phaser.Scene): Phaser.GameObjects.Text {
  const { state, ports } = context;
  addFlatBand(scene, 0, 220, GAME_WIDTH, RECRUIT_PANEL_BOTTOM - 220, 0xffffff, 0.7)
    .setOrigin(0, 0)
    .setScrollFactor(0);
  const banditExchange = scene.add
    .text(40, 250, banditPriceText(state), { ...shadowedLabelStyle(24), color: "#000000", align: "left" })
    .setScrollFactor(0);
  withPressFeedback(
    context,
    scene.add.image(520, 250, "btnBanditGrab").setOrigin(0.3, 0.3).setScrollFactor(0),
    () => buyBandit(state, ports),
  );
  return banditExchange;
}

/** The tutorial's pointers in the buildings shop, hidden until the tutorial shows them. */
interface ShopPointers {
  /** Aimed at the recruit button. */
  buildFinger1: Phaser.GameObjects.Image;
  /** Aimed at the first building's buy button. */
  buildFinger2: Phaser.GameObjects.Image;
}

function pointer(scene: Phaser.Scene, x: number, y: number, angle: number): Phaser.GameObjects.Image {
  const finger = scene.add
    .image(x, y, "finger")
    .setOrigin(0, 0)
    .setScale(0.8)
    .setAngle(angle)
    .setAlpha(0)
    .setScrollFactor(0);
  // The pulse runs from the start, so a pointer that is shown is already moving.
  scene.tweens.add({ targets: finger, scale: 0.9, duration: 2000, ease: "Linear", yoyo: true, repeat: 1000 });
  return finger;
}

function renderShopPointers(scene: Phaser.Scene): ShopPointers {
  return { buildFinger1: pointer(scene, 500, 310, -10), buildFinger2: pointer(scene, 600, 440, -190) };
}
