import Phaser from "phaser";

/** The floor the game is measured against: the published Phaser build and one scene with nothing in it. */
class EmptyScene extends Phaser.Scene {
  constructor() {
    super("empty");
  }

  create(): void {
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
