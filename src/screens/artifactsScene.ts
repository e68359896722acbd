/*
 * Puts the artifacts shop together: a scrolling list of rows under a fixed top, plus the dialogs
 * that answer a purchase. `build` lays out the screen, while `view` extends the header's handlers
 * with the two the artifact rules may call.
 */
import {
  createArtefactModals,
  showModalArtefact,
  showModalArtefactAvailable,
} from "../dialogs/artifactShortageDialogs";
import { ARTIFACTS } from "../economy/artifactCatalogue";
import type { GameContext } from "../frame/gameContext";
import { GAME_WIDTH } from "../frame/scaling";
import type { GameView } from "../state/view";
import { artifactShopRender } from "./artifactRows";
import { cullOffView } from "./cullOffView";
import { installDragScroll } from "./dragScroll";
import { HeaderScene } from "./headerScene";
import { renderShopFixedTop } from "./shopFixedTop";
import { SHOP_ROW_PITCH } from "./shopRow";

const LIST_TOP = 250;
/** The list with 50 to spare below the last row. */
const LIST_HEIGHT = LIST_TOP + ARTIFACTS.length * SHOP_ROW_PITCH;
/** The header block's height. */
const HEADER_BOTTOM = 200;

/** The artifacts shop; a purchase restarts the screen, list at the top. */
export class ArtifactsScene extends HeaderScene {
  constructor(context: GameContext) {
    super(context, "artifacts", "gameBackground");
  }

  protected build(): void {
    // The bounds keep the camera from scrolling past either end of the list.
    this.cameras.main.setBounds(0, 0, GAME_WIDTH, LIST_HEIGHT);
    installDragScroll(this, "y");
    cullOffView(this, "y", artifactShopRender(this.context, this, LIST_TOP));
    // Comes after the rows, since Phaser draws later objects on top at equal depth; the other way
    // round, scrolled rows would cover the header.
    renderShopFixedTop(this, this.backgroundKey, HEADER_BOTTOM);
  }

  protected override view(header: Partial<GameView>): Partial<GameView> {
    const { context } = this;
    return {
      ...header,
      // Both handlers create the dialogs before showing one, and do so again on each call.
      // Standing after the `...header` spread, they win over header entries of the same name.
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
