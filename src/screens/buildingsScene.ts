/*
 * Puts the buildings shop together: scrolling rows, a fixed top with the recruit panel, and
 * tutorial pointers. `build` creates the objects and keeps two of them in fields; `view` uses the
 * price label to refresh it in place, and `entered` hands the pointers to the tutorial step. Both
 * therefore rely on `build` having run first.
 */
import type Phaser from "phaser";
import { createBuildingModals, showModalBandit, showModalPayment } from "../dialogs/buildingShortageDialogs";
import { BUILDINGS } from "../economy/buildingCatalogue";
import type { GameContext } from "../frame/gameContext";
import { GAME_WIDTH } from "../frame/scaling";
import type { GameView } from "../state/view";
import { buildingsShopRender } from "./buildingRows";
import { banditPriceText } from "./buildingRowTexts";
import { cullOffView } from "./cullOffView";
import { installDragScroll } from "./dragScroll";
import { HeaderScene } from "./headerScene";
import { renderShopFixedTop } from "./shopFixedTop";
import { renderShopPointers, type ShopPointers } from "./shopPointers";
import { RECRUIT_PANEL_BOTTOM, renderRecruitPanel } from "./shopRecruitPanel";
import { SHOP_ROW_PITCH } from "./shopRow";
import { type BuildingsTutorialStep, tutorialStep3Due } from "./shopTutorial";

const LIST_TOP = 330;
/** The list with 50 to spare below the last row. */
const LIST_HEIGHT = LIST_TOP + BUILDINGS.length * SHOP_ROW_PITCH;

/**
 * The buildings shop: recruit bandits, capture buildings. A recruitment refreshes the labels in
 * place; a capture restarts the screen, list at the top.
 */
export class BuildingsScene extends HeaderScene {
  /**
   * Set anew by each `build`: a Phaser restart keeps the scene instance but destroys its display
   * objects, so an old reference would be stale.
   */
  private banditExchange: Phaser.GameObjects.Text | undefined;
  private pointers: ShopPointers | undefined;

  constructor(
    context: GameContext,
    private readonly tutorialStep3?: BuildingsTutorialStep,
  ) {
    super(context, "buildings", "gameBackground");
  }

  protected build(): void {
    const { context } = this;
    this.cameras.main.setBounds(0, 0, GAME_WIDTH, LIST_HEIGHT);
    installDragScroll(this, "y");
    cullOffView(this, "y", buildingsShopRender(context, this, LIST_TOP));
    // The fixed top, the panel and the pointers follow the rows so that they are drawn over the
    // scrolling list.
    renderShopFixedTop(this, this.backgroundKey, RECRUIT_PANEL_BOTTOM);
    this.banditExchange = renderRecruitPanel(context, this);
    this.pointers = renderShopPointers(this);
  }

  protected override view(header: Partial<GameView>): Partial<GameView> {
    // The label is captured here, not looked up on each call. Taken before `build`, it would be
    // undefined and the price would silently stop refreshing.
    const { context, banditExchange } = this;
    return {
      ...header,
      // Replaces the header's own handler, so that one is called first; without the call the
      // header would miss the change.
      banditsChanged: () => {
        header.banditsChanged?.();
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
    const { context, pointers, tutorialStep3 } = this;
    // Runs only when a step was passed to the constructor, the pointers exist and the state says
    // the step is due.
    if (tutorialStep3 && pointers && tutorialStep3Due(context.state)) tutorialStep3(context, this, pointers);
  }
}
