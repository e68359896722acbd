import Phaser from "phaser";
import { soundAssets } from "../../engine/assetCatalogue";
import { SendAheadScenes, uploadWhenFirstDrawn } from "../../engine/deferredUploads";
import { drawDenseImagesAtDrawnSize } from "../../engine/denseTextures";
import { drawOnChange } from "../../engine/drawOnChange";
import { EarlySounds } from "../../engine/earlySounds";
import type { GameContext } from "../../engine/gameContext";
import { renderRatio } from "../../engine/renderRatio";
import { keepShadowsInLogicalPixels, RenderRatioScenes } from "../../engine/renderRatioScenes";
import { restWhenStill } from "../../engine/restingLoop";
import { keepLogicalProportions, scaleConfig } from "../../engine/scaling";
import { backToMain, type ScreenManager } from "../../engine/screenManager";
import type { BackButton } from "../../platform/backButton";
import type { LanguageTag } from "../../platform/device";
import type { PageShell } from "../../platform/pageShell";
import { CasinoScene } from "../casino/casinoScene";
import { FortunaScene } from "../casino/fortunaScene";
import { PlayScene } from "../main/playScene";
import { ArtifactsScene } from "../shops/artifactsScene";
import { BuildingsScene } from "../shops/buildingsScene";
import { BootScene } from "./bootScene";
import { LoadScene } from "./loadScene";

interface GameSetup {
  context: GameContext;
  screens: ScreenManager;
  systemTag: LanguageTag;
  backButton: BackButton;
  parent: HTMLElement;
  page: PageShell;
  /** Settles once the label faces are ready, have failed or are given up on; the main screen waits for it. */
  fontsReady: Promise<void>;
  /** The display's page pixels per CSS pixel, as the browser reported it at start. */
  devicePixelRatio: number;
}

/** Fingers followed at once; each finger's press on the tap button is a tap. */
const TOUCH_POINTERS = 4;

/**
 * The one game object: seven screens, fit scaling, the system back button, and a canvas at the
 * display's pixel density (up to the build's cap) that every screen draws on in logical pixels.
 */
export function createGame(setup: GameSetup): Phaser.Game {
  keepShadowsInLogicalPixels();
  uploadWhenFirstDrawn();
  const ratio = renderRatio(setup.devicePixelRatio, setup.context.ports.settings.maxPixelRatio);
  const game = new Phaser.Game({
    type: Phaser.AUTO,
    parent: setup.parent,
    backgroundColor: "#000000",
    scale: scaleConfig(ratio),
    banner: false,
    // The tick's timer runs on the frames' deltas; smoothed, a long or unfocused frame counts short
    // and the tick falls behind the clock.
    fps: { smoothStep: false },
    // Multisampling costs a third of a frame and does nothing for the game's flat pictures.
    // One picture a draw: the shader that chooses among several pictures makes the choice for every
    // pixel, which took a quarter of each frame of the tap storm on the software renderer here; the
    // main screen's dozen pictures cost a dozen draw calls instead, next to nothing.
    render: { antialiasGL: false, maxTextures: 1 },
    // Small moves are paced in logical pixels at any render ratio: steps of the canvas's own pixels
    // drew a still main screen at ratio 2 nearly twice as often (3.7 frames a second, not 2) for
    // moves a player sees no better than at ratio 1. Once nothing changes, the loop steps at a low
    // rate until something does.
    callbacks: { postBoot: (made) => drawOnChange(made, restWhenStill(made, Phaser.Tweens.TweenManager)) },
    // Fast tapping is done with two thumbs, and a finger may still be down as the next one lands.
    input: { activePointers: TOUCH_POINTERS },
    plugins: {
      scene: [
        { key: "renderRatio", plugin: RenderRatioScenes },
        { key: "sendAhead", plugin: SendAheadScenes },
      ],
    },
  });
  keepLogicalProportions(game);
  drawDenseImagesAtDrawnSize(game);
  const { context, screens } = setup;
  screens.attach(game);
  // Which presses may act is settled frame by frame, as Phaser settles which objects take them.
  game.events.on(Phaser.Core.Events.PRE_STEP, () => {
    context.reg.frame += 1;
  });
  const sound = game.sound;
  const earlySounds =
    sound instanceof Phaser.Sound.WebAudioSoundManager
      ? new EarlySounds(soundAssets(), sound.context, (path) => fetch(path), context.ports.log)
      : undefined;

  const scenes: readonly Phaser.Scene[] = [
    new BootScene(context, setup.systemTag, setup.page),
    new LoadScene(context, setup.fontsReady, setup.page, earlySounds),
    new PlayScene(context),
    new BuildingsScene(context),
    new ArtifactsScene(context),
    new CasinoScene(context),
    new FortunaScene(context),
  ];
  for (const scene of scenes) {
    const key = scene.sys.settings.key;
    game.scene.add(key, scene, key === "boot");
  }

  setup.backButton.onBack(() => backToMain(screens));
  return game;
}
