import Phaser from "phaser";
import { type GameContext, playClick } from "../frame/gameContext";
import { reapplyScaling } from "../frame/scaling";
import { markScreen } from "../frame/screenMarker";
import type { ScreenKey } from "../state/ports";
import { renderHeaderBlock } from "./headerBlock";
import { headerView } from "./headerView";
import { bindView, startTick } from "./screenView";

/**
 * A secondary screen with the header block and its back control, the one-second tick, and a
 * background; each shop adds its own content in `build`.
 */
export abstract class HeaderScene extends Phaser.Scene {
  constructor(
    protected readonly context: GameContext,
    key: ScreenKey,
    private readonly backgroundKey: string,
  ) {
    super(key);
  }

  preload(): void {
    reapplyScaling(this);
  }

  create(): void {
    markScreen(this);
    const { context } = this;
    this.add.image(0, 0, this.backgroundKey).setOrigin(0, 0).setScale(0.7).setScrollFactor(0);
    this.build();
    const header = renderHeaderBlock(context, this, { withBack: true, onMenu: () => playClick(context) });
    bindView(context, this, headerView(context, header));
    startTick(context, this);
  }

  protected abstract build(): void;
}
