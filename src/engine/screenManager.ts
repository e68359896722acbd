import type { Navigator, ScreenKey } from "../state/ports";

/** Phaser's scene statuses from its start to running: the screen that is up, built or being built. */
const UP_FROM = 2;
const UP_TO = 5;
/** What a scene's own events emit as it starts, once the screen before it has shut down. */
const SCENE_START = "start";

/** The parts of a Phaser scene the manager uses. */
export interface ManagedScene {
  sys: {
    settings: { key: string; status: number };
    events: { once(event: string, listener: () => void): unknown };
  };
  /** The scene's own plugin, which queues the change for the next frame. */
  scene: { start(key: string): unknown; restart(): unknown };
}

/** The parts of Phaser's game object the manager uses. */
export interface ManagedGame {
  scene: {
    getScenes(isActive: boolean): readonly ManagedScene[];
    getScene(key: string): ManagedScene | null;
    start(key: string): unknown;
  };
}

/**
 * Moves between the seven screens, one at a time: every change goes through here. Starting a screen
 * from the one that is up shuts that one down (objects, tweens, timers and handlers go with it) at
 * the next frame. Until the new screen starts, the change is pending and every other change is
 * refused, so the first of two presses that land together wins and no two screens ever run at once.
 */
export class ScreenManager implements Navigator {
  private game: ManagedGame | undefined;
  private pending: ScreenKey | undefined;

  /** The game is made after the rules' ports, so it is attached once it exists. */
  attach(game: ManagedGame): void {
    this.game = game;
  }

  /** The key of the screen that is up, if any. */
  activeKey(): ScreenKey | undefined {
    return this.up()?.sys.settings.key as ScreenKey | undefined;
  }

  changing(): boolean {
    return this.pending !== undefined;
  }

  /** Starts `key` unless another change is pending; says whether it will happen. */
  start(key: ScreenKey): boolean {
    const { game } = this;
    const target = game?.scene.getScene(key);
    if (game === undefined || !target || this.changing()) return false;
    this.pending = key;
    target.sys.events.once(SCENE_START, () => {
      this.pending = undefined;
    });
    const up = this.up();
    if (up) up.scene.start(key);
    else game.scene.start(key);
    return true;
  }

  restart(): boolean {
    const key = this.activeKey();
    return key !== undefined && this.start(key);
  }

  /** The one screen that is up; during its build Phaser does not count it as active yet. */
  private up(): ManagedScene | undefined {
    return this.game?.scene
      .getScenes(false)
      .find(({ sys }) => sys.settings.status >= UP_FROM && sys.settings.status <= UP_TO);
  }
}

export interface ScreenSwitch extends Navigator {
  activeKey(): ScreenKey | undefined;
}

/**
 * The system back button's move: to the main screen, from wherever the game is. Until the loading
 * screen has finished, the main screen would have nothing to draw with, so Back waits. A fault in
 * starting the screen is the game's own and is left to surface.
 */
export function backToMain(screens: ScreenSwitch): void {
  const active = screens.activeKey();
  if (active === undefined || active === "boot" || active === "load") return;
  screens.start("play");
}

/** The page tells which screen is up, for automation and for anyone debugging on a phone. */
export function markScreen(scene: { sys: { settings: { key: string } } }): void {
  document.documentElement.dataset.screen = scene.sys.settings.key;
}
