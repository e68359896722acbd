import type { Page } from "playwright-core";
import { KEPT_LABEL_PREFIX } from "../src/engine/assetCatalogue";
import { type GameHookWindow, installGameHook } from "./gameHook";

/** What the game holds on its active screens at one moment. */
export interface GameCounts {
  displayObjects: number;
  particles: number;
  tweens: number;
  timers: number;
}

/** What the renderer draws of the active screens' display lists, and what it leaves out that it should not. */
export interface DrawnCounts {
  total: number;
  drawn: number;
  /** Shown objects that move with the view and overlap it, yet are not drawn. */
  missed: number;
}

export interface FrameReport {
  /** Milliseconds from Phaser's step to its post-render, one per frame since the last reset. */
  frames: number[];
  /** The largest counts seen at any frame since the last reset. */
  peak: GameCounts;
}

/**
 * Runs in the page before the game's own script. It takes Phaser's game object from the game hook
 * as it is made and times its step from the pre-step to the post-render event.
 */
function probe(labelPrefix: string): void {
  type Emitter = { on(event: string, listener: () => void): void };
  type Box = { x: number; y: number; width: number; height: number };
  type ChildLike = {
    type: string;
    getAliveParticleCount?: () => number;
    willRender(camera: unknown): boolean;
    visible?: boolean;
    alpha?: number;
    scrollFactorX?: number;
    scrollFactorY?: number;
    getBounds?: () => Box;
  };
  type SceneLike = {
    children: { list: ChildLike[] };
    cameras: { main: { worldView: Box; scrollX: number; scrollY: number } };
    tweens: { getTweens(): unknown[] };
    time: { _active?: unknown[] };
  };
  type Counted = { eventNames(): (string | symbol)[]; listenerCount(event: string | symbol): number };
  type GameLike = {
    events: Emitter & Counted;
    scene: { getScenes(active: boolean): (SceneLike & { sys: { events: Counted }; input: Counted })[] };
    textures: {
      getTextureKeys(): string[];
      get(key: string): { source: { width: number; height: number }[] };
    };
    sound: { sounds: unknown[] };
  };
  const blank = () => ({ displayObjects: 0, particles: 0, tweens: 0, timers: 0 });
  const report = { frames: [] as number[], peak: blank() };
  let game: GameLike | undefined;

  const counts = () => {
    const total = blank();
    for (const scene of game?.scene.getScenes(true) ?? []) {
      total.displayObjects += scene.children.list.length;
      for (const child of scene.children.list) total.particles += child.getAliveParticleCount?.() ?? 0;
      total.tweens += scene.tweens.getTweens().length;
      total.timers += scene.time._active?.length ?? 0;
    }
    return total;
  };

  const overlaps = (a: Box, b: Box): boolean =>
    a.width > 0 &&
    a.height > 0 &&
    a.x < b.x + b.width &&
    a.x + a.width > b.x &&
    a.y < b.y + b.height &&
    a.y + a.height > b.y;

  const drawn = () => {
    const total = { total: 0, drawn: 0, missed: 0 };
    for (const scene of game?.scene.getScenes(true) ?? []) {
      const camera = scene.cameras.main;
      for (const child of scene.children.list) {
        total.total += 1;
        if (child.willRender(camera)) total.drawn += 1;
        else if (
          child.visible !== false &&
          child.alpha !== 0 &&
          child.scrollFactorX === 1 &&
          child.scrollFactorY === 1 &&
          child.getBounds &&
          overlaps(child.getBounds(), camera.worldView)
        ) {
          total.missed += 1;
        }
      }
    }
    return total;
  };

  const listeners = (emitter: Counted): number =>
    emitter.eventNames().reduce((sum, event) => sum + emitter.listenerCount(event), 0);

  /** What a long run must not pile up: listeners, textures, sounds and page elements. */
  const life = () => {
    let sceneListeners = 0;
    for (const scene of game?.scene.getScenes(true) ?? []) {
      sceneListeners += listeners(scene.sys.events) + listeners(scene.input);
    }
    const keys = game?.textures.getTextureKeys() ?? [];
    const labels = keys.filter((key) => key.startsWith(labelPrefix));
    let keptLabelPixels = 0;
    for (const key of labels) {
      const source = game?.textures.get(key).source[0];
      keptLabelPixels += (source?.width ?? 0) * (source?.height ?? 0);
    }
    return {
      ...counts(),
      gameListeners: game ? listeners(game.events) : 0,
      sceneListeners,
      textures: keys.length - labels.length,
      keptLabelPixels,
      sounds: game?.sound.sounds.length ?? 0,
      pageElements: document.getElementsByTagName("*").length,
    };
  };

  const watch = (caught: GameLike) => {
    game = caught;
    let stepStart = 0;
    caught.events.on("prestep", () => {
      stepStart = performance.now();
    });
    caught.events.on("postrender", () => {
      report.frames.push(performance.now() - stepStart);
      const now = counts();
      for (const key of Object.keys(now) as (keyof typeof now)[]) {
        report.peak[key] = Math.max(report.peak[key], now[key]);
      }
    });
  };

  const page = window as unknown as { whenGameMade?: ((game: GameLike) => void)[] };
  page.whenGameMade ??= [];
  page.whenGameMade.push(watch);

  type Shown = ChildLike & {
    list?: Shown[];
    texture?: { key: string };
    text?: string;
  };
  const boxOf = (child: Shown): ShownBox => {
    const box = child.getBounds?.() ?? { x: 0, y: 0, width: 0, height: 0 };
    return {
      type: child.type,
      key: child.texture?.key ?? "",
      text: child.text ?? "",
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
    };
  };
  /** The children of the dialog on top, or none when no dialog is shown. */
  const dialog = (): ShownBox[] => {
    for (const scene of game?.scene.getScenes(true) ?? []) {
      const shown = (scene.children.list as Shown[]).filter(
        (child) => child.type === "Container" && child.visible !== false,
      );
      const top = shown.at(-1);
      if (top?.list) return top.list.map(boxOf);
    }
    return [];
  };
  /** The texts and pictures a screen shows outside its dialogs. */
  const screen = (): ShownBox[] =>
    (game?.scene.getScenes(true) ?? []).flatMap((scene) =>
      (scene.children.list as Shown[])
        .filter((child) => child.type !== "Container" && child.visible !== false && child.alpha !== 0)
        .map(boxOf),
    );

  /** Where the view of the screen that is up stands over its world. */
  const view = () => {
    const camera = game?.scene.getScenes(true)[0]?.cameras.main;
    return { x: camera?.scrollX ?? 0, y: camera?.scrollY ?? 0 };
  };

  Object.assign(window, {
    gameProbe: {
      view,
      counts,
      life,
      drawn,
      dialog,
      screen,
      /** The frames and peaks since the last call, which starts a new window. */
      take: () => {
        const taken = { frames: report.frames, peak: report.peak };
        report.frames = [];
        report.peak = counts();
        return taken;
      },
    },
  });
}

/** Where one shown object stands on the canvas, with what it is. */
export interface ShownBox {
  type: string;
  /** The picture's asset key, empty for a text. */
  key: string;
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Counts that must come back to where they were after any number of screen changes. */
export interface LifeCounts extends GameCounts {
  gameListeners: number;
  sceneListeners: number;
  /** Textures other than the kept labels'. */
  textures: number;
  keptLabelPixels: number;
  sounds: number;
  pageElements: number;
}

type ProbeWindow = {
  gameProbe: {
    counts(): GameCounts;
    life(): LifeCounts;
    drawn(): DrawnCounts;
    take(): FrameReport;
    dialog(): ShownBox[];
    screen(): ShownBox[];
    view(): { x: number; y: number };
  };
};

/** Installs the probe for every later load of the page. */
export async function installGameProbe(page: Page): Promise<void> {
  await installGameHook(page);
  await page.addInitScript(probe, KEPT_LABEL_PREFIX);
}

export async function gameCounts(page: Page): Promise<GameCounts> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.counts());
}

export async function lifeCounts(page: Page): Promise<LifeCounts> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.life());
}

export async function drawnCounts(page: Page): Promise<DrawnCounts> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.drawn());
}

/** The frames and peak counts since the last take. */
export async function takeFrames(page: Page): Promise<FrameReport> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.take());
}

/** The value below which the given share of the samples fall. */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** The children of the dialog on top, or an empty list when none is shown. */
export async function dialogBoxes(page: Page): Promise<ShownBox[]> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.dialog());
}

/** What the active screens show outside their dialogs. */
export async function screenBoxes(page: Page): Promise<ShownBox[]> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.screen());
}

/** How far the view of the screen that is up has scrolled. */
export async function viewScroll(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => (window as unknown as ProbeWindow).gameProbe.view());
}

/** Where the airplane stands on the street, and how much the bonus background shows. */
export const flightLook = (page: Page) =>
  page.evaluate(() => {
    type Shown = { texture?: { key: string }; x: number; alpha: number; visible: boolean };
    type Game = { scene: { getScene(key: string): { children: { list: Shown[] } } } };
    const list = ((window as unknown as GameHookWindow).madeGame as Game).scene.getScene("play").children
      .list;
    const keyed = (key: string) => list.find((shown) => shown.texture?.key === key);
    const bonus = keyed("gameBackgroundBonus");
    return { airplaneX: keyed("airplane")?.x ?? 0, bonusAlpha: bonus?.visible ? bonus.alpha : 0 };
  });
