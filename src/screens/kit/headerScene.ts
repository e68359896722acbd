import Phaser from "phaser";
import { countScreenEntry } from "../../economy/adOffers";
import { openGameModal } from "../../engine/dialog/phaserModalRenderer";
import { addScreenBackground } from "../../engine/flatPictures";
import type { GameContext } from "../../engine/gameContext";
import { reapplyScaling } from "../../engine/scaling";
import { markScreen } from "../../engine/screenManager";
import type { ScreenKey } from "../../state/ports";
import { type HeaderView, headerView, renderHeaderBlock } from "./headerBlock";
import { bindView, startTick } from "./screenView";

/**
 * A secondary screen with the header block and its back control, the one-second tick, a background
 * and a fresh dialog manager; each shop adds its own content in `build`. Every build counts towards
 * the next interstitial.
 */
export abstract class HeaderScene<View extends HeaderView> extends Phaser.Scene {
  constructor(
    protected readonly context: GameContext,
    private readonly screenKey: ScreenKey,
    protected readonly backgroundKey: string,
  ) {
    super(screenKey);
  }

  preload(): void {
    reapplyScaling(this);
  }

  create(): void {
    markScreen(this);
    const { context } = this;
    addScreenBackground(this, this.backgroundKey);
    this.build();
    const header = renderHeaderBlock(context, this, { withBack: true });
    openGameModal(context.reg, this, context.ports.log);
    bindView(context, this, this.view(headerView(context, header)));
    startTick(context, this);
    this.entered();
    countScreenEntry(context.state, context.ports, this.screenKey);
  }

  protected abstract build(): void;

  /** What the screen answers the rules, the header's refreshes included. */
  protected abstract view(header: HeaderView): View;

  /** Runs once the screen is up, before the entry is counted: where a tutorial step opens. */
  protected entered(): void {}
}
