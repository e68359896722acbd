import Phaser from "phaser";
import { readSave } from "../../economy/readSave";
import { type AssetEntry, catalogueFor, loaderAssets } from "../../engine/assetCatalogue";
import type { EarlySounds } from "../../engine/earlySounds";
import { addFlatBand } from "../../engine/flatPictures";
import type { GameContext } from "../../engine/gameContext";
import { reapplyScaling } from "../../engine/scaling";
import { markScreen } from "../../engine/screenManager";
import type { PageShell } from "../../platform/pageShell";
import { GAME_WIDTH } from "../../state/view";
import { applyLanguage } from "../../text/language";
import { languageOf } from "../../text/tables";
import { LOADING_TEXT, LOADING_TEXT_SHADOW, LOADING_TEXT_STYLE, LOADING_TEXT_TOP } from "./loadingText";

const LOADER_STEP = (2 * Math.PI) / 360;

const LOADER_SETTINGS: Phaser.Types.Core.LoaderConfig = {
  // The loader tops up its downloads only once a frame, and frames are slow while pictures decode;
  // without a cap of its own it leaves the pace to the browser's request queue.
  maxParallelDownloads: Number.POSITIVE_INFINITY,
  // Pictures fetched by the browser itself skip the copy into a blob and the second read from it.
  imageLoadType: "HTMLImageElement",
};

/** The logo bobs up to 30 pixels either way of the canvas middle. */
function logoY(loaderCounter: number): number {
  return 480 + 30 * Math.sin(loaderCounter);
}

function blankCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  return canvas;
}

/** Reads the save, loads the language's whole catalogue with a bobbing logo, then opens the main screen. */
export class LoadScene extends Phaser.Scene {
  private logo: Phaser.GameObjects.Image | undefined;
  private readonly failed: string[] = [];
  /** Sounds decoded from the start, each settled once it is in the cache or has failed. */
  private readonly earlyReady = new Map<string, Promise<void>>();

  constructor(
    private readonly context: GameContext,
    private readonly fontsReady: Promise<void>,
    private readonly page: PageShell,
    private readonly earlySounds: EarlySounds | undefined,
  ) {
    super({ key: "load", loader: LOADER_SETTINGS });
  }

  preload(): void {
    reapplyScaling(this);
    for (const entry of loaderAssets()) this.load.image(entry.key, entry.path);
    readSave(this.context.state, this.context.ports);
    this.context.saveRead = true;
  }

  create(): void {
    markScreen(this);
    // The page's own splash covers the wait for the code and the first pictures; this screen's first
    // drawn frame takes over from it, and a screen that ends before any frame of it is drawn takes it
    // away as it goes, so that the splash never stays over the game.
    const hideSplash = (): void => this.page.hideSplash();
    this.events.once(Phaser.Scenes.Events.RENDER, hideSplash);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, hideSplash);
    this.failed.length = 0;
    this.earlyReady.clear();
    this.load.once(Phaser.Loader.Events.COMPLETE, () => this.loadComplete());
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      this.failed.push(file.key);
      this.context.ports.log.warn(`load: ${file.key} failed from ${file.src}`);
    });

    // Blended as usual: this screen lasts a few frames, and preparing a second way of blending
    // held up its first frame.
    this.add.image(0, 0, "backgroundSprite").setOrigin(0, 0).setScale(0.7);
    // Placed at the phase the last entry left, so that the first frame does not jump.
    this.logo = this.add
      .image(GAME_WIDTH / 2, logoY(this.context.loaderCounter), "logoSprite")
      .setAlpha(0.5)
      .setScale(0.5);
    addFlatBand(this, 0, 100, GAME_WIDTH, 100, 0x000000, 0.2).setOrigin(0, 0);
    this.add
      .text(GAME_WIDTH / 2, LOADING_TEXT_TOP, LOADING_TEXT, LOADING_TEXT_STYLE)
      .setOrigin(0.5, 0)
      .setShadow(...LOADING_TEXT_SHADOW);
    this.start();
  }

  override update(): void {
    if (!this.logo) return;
    this.logo.y = logoY(this.context.loaderCounter);
    this.logo.angle += 0.1 * Math.sin(this.context.loaderCounter);
    this.context.loaderCounter += LOADER_STEP;
  }

  /** Queues the catalogue, puts the language in place, makes the sounds and starts the loader. */
  private start(): void {
    const { state } = this.context;
    const shownFiles = new Map(loaderAssets().map((entry) => [entry.path, entry.key]));
    for (const entry of catalogueFor(languageOf(state.language))) {
      const sameFile = shownFiles.get(entry.path);
      if (sameFile !== undefined && this.textures.exists(sameFile)) this.shareTexture(entry, sameFile);
      else if (!this.takeEarlySound(entry)) this.queue(entry);
    }
    applyLanguage(state);
    this.whenAudioReady("background", () => this.startMusic());
    this.whenAudioReady("soundBtnClick", () => {
      // One click for the run: a new one per entry would pile up in the sound manager.
      this.context.clickSound ??= this.sound.add("soundBtnClick");
    });
    this.load.start();
  }

  private queue(entry: AssetEntry): void {
    if (entry.kind === "mp3") this.load.audio(entry.key, entry.path);
    else this.load.image(entry.key, entry.path);
  }

  /** Puts a sound decoded from the start into the cache once it is ready; false if there is none. */
  private takeEarlySound(entry: AssetEntry): boolean {
    if (entry.kind !== "mp3" || this.cache.audio.exists(entry.key)) return false;
    const sound = this.earlySounds?.take(entry.key);
    if (!sound) return false;
    const ready = sound.then((buffer) => {
      if (buffer && !this.cache.audio.exists(entry.key)) this.cache.audio.add(entry.key, buffer);
    });
    this.earlyReady.set(entry.key, ready);
    return true;
  }

  /** The street background is shown here already under another key; it is not downloaded twice. */
  private shareTexture(entry: AssetEntry, from: string): void {
    if (this.textures.exists(entry.key)) return;
    const source = this.textures.get(from).source[0];
    // Under WebGL the picture is uploaded once, for both keys.
    if (source?.glTexture) this.textures.addGLTexture(entry.key, source.glTexture);
    else if (source?.image instanceof HTMLImageElement) this.textures.addImage(entry.key, source.image);
    else this.queue(entry);
  }

  private whenAudioReady(key: string, then: () => void): void {
    const early = this.earlyReady.get(key);
    if (this.cache.audio.exists(key)) then();
    else if (early)
      void early.then(() => {
        if (this.sys.isActive() && this.cache.audio.exists(key)) then();
      });
    else this.load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}audio-${key}`, then);
  }

  /** A fresh looping instance on every entry; the older one is stopped so only one ever sounds. */
  private startMusic(): void {
    const music = this.sound.add("background", { loop: true, volume: 1 });
    this.context.music?.destroy();
    this.context.music = music;
    music.play();
  }

  private loadComplete(): void {
    this.load.off(Phaser.Loader.Events.FILE_LOAD_ERROR);
    // A picture that could not be loaded shows as nothing, not as the framework's missing-texture box.
    for (const key of this.failed) {
      if (!this.textures.exists(key)) this.textures.addCanvas(key, blankCanvas());
    }
    // The main screen's labels are drawn once, so it waits for their faces as well as for the files.
    void Promise.all([this.fontsReady, ...this.earlyReady.values()]).then(() => {
      if (this.sys.isActive()) this.context.ports.screens.start("play");
    });
  }
}
