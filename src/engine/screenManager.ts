import type Phaser from "phaser";
import type { Navigator, ScreenKey } from "../state/ports";

/**
 * Moves between the seven screens. Starting a screen from the active one shuts that one down
 * (objects, tweens, timers and handlers go with it); Phaser applies the change after the current
 * handler returns.
 */
export class ScreenManager implements Navigator {
  private game: Phaser.Game | undefined;

  /** The game is made after the rules' ports, so it is attached once it exists. */
  attach(game: Phaser.Game): void {
    this.game = game;
  }

  /** The key of the screen that is up, if any. */
  activeKey(): ScreenKey | undefined {
    return this.active()?.scene.key as ScreenKey | undefined;
  }

  start(key: ScreenKey): void {
    const active = this.active();
    if (active) active.scene.start(key);
    else this.game?.scene.start(key);
  }

  restart(): void {
    this.active()?.scene.restart();
  }

  private active(): Phaser.Scene | undefined {
    return this.game?.scene.getScenes(true)[0];
  }
}
