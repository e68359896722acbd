import type Phaser from "phaser";
import {
  createArtefactModals,
  showModalArtefact,
  showModalArtefactAvailable,
} from "../../dialogs/shopDialogs";
import { btnArtifactsClick } from "../../economy/artifacts";
import { ARTIFACTS } from "../../economy/catalogues";
import { type GameContext, playClick } from "../../engine/gameContext";
import { setViewBounds } from "../../engine/renderRatioScenes";
import { GAME_WIDTH, type GameView } from "../../state/view";
import { type Cullable, cullOffView } from "../kit/cullOffView";
import { installDragScroll } from "../kit/dragScroll";
import type { HeaderView } from "../kit/headerBlock";
import { HeaderScene } from "../kit/headerScene";
import { renderShopFixedTop, renderShopRow, SHOP_ROW_PITCH } from "./shopRow";
import { artifactRowTexts } from "./shopRowTexts";

const LIST_TOP = 250;
/** The list with 50 to spare below the last row. */
const LIST_HEIGHT = LIST_TOP + ARTIFACTS.length * SHOP_ROW_PITCH;
/** The header block's height. */
const HEADER_BOTTOM = 200;

/** What the artifacts shop answers the rules. */
type ArtifactsView = HeaderView & Pick<GameView, "showArtifactOwned" | "showArtifactShortage">;

/** The artifacts shop; a purchase restarts the screen, list at the top. */
export class ArtifactsScene extends HeaderScene<ArtifactsView> {
  constructor(context: GameContext) {
    super(context, "artifacts", "gameBackground");
  }

  protected build(): void {
    setViewBounds(this.cameras.main, 0, 0, GAME_WIDTH, LIST_HEIGHT);
    installDragScroll(this, "y");
    cullOffView(this, "y", artifactShopRender(this.context, this, LIST_TOP));
    renderShopFixedTop(this, this.backgroundKey, HEADER_BOTTOM);
  }

  protected override view(header: HeaderView): ArtifactsView {
    const { context } = this;
    return {
      ...header,
      showArtifactOwned: () => {
        createArtefactModals(context);
        showModalArtefactAvailable(context);
      },
      showArtifactShortage: () => {
        createArtefactModals(context);
        showModalArtefact(context);
      },
    };
  }
}

/** The 12 rows of the artifacts shop, the first at list position `top`; gives the rows' objects. */
function artifactShopRender(context: GameContext, scene: Phaser.Scene, top: number): Cullable[] {
  const { state, ports } = context;
  return state.artifacts.flatMap((artifact, index) => {
    const { spriteBtn } = artifact;
    return renderShopRow(
      context,
      scene,
      top + SHOP_ROW_PITCH * index,
      artifactRowTexts(state, index),
      { buttonKey: spriteBtn, logoKey: artifact.spriteLogo, logoScale: 0.5 },
      // The purchase clicks on its own, after the press feedback's click.
      () => {
        playClick(context);
        btnArtifactsClick(state, ports, spriteBtn);
      },
    );
  });
}
