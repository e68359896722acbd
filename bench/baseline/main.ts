import Phaser from "phaser";
import {
  LOADING_TEXT,
  LOADING_TEXT_SHADOW,
  LOADING_TEXT_STYLE,
  LOADING_TEXT_TOP,
} from "../../src/screens/start/loadingText";

/**
 * The floor the game is measured against: the published Phaser build and one scene that shows what
 * the game's loading screen shows first, "Loading..." in Arial. With `?bare` in the address the
 * scene has nothing in it.
 */
class EmptyScene extends Phaser.Scene {
  constructor() {
    super("empty");
  }

  create(): void {
    if (!new URLSearchParams(location.search).has("bare")) {
      this.add
        .text(320, LOADING_TEXT_TOP, LOADING_TEXT, LOADING_TEXT_STYLE)
        .setOrigin(0.5, 0)
        .setShadow(...LOADING_TEXT_SHADOW);
    }
    // The same marker the game sets, so that one probe times both pages.
    document.documentElement.dataset.screen = "empty";
  }
}

new Phaser.Game({
  type: Phaser.AUTO,
  parent: "game",
  backgroundColor: "#000000",
  scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width: 640, height: 960 },
  banner: false,
  scene: EmptyScene,
});
