import Phaser from "phaser";
import { markScreen } from "../frame/screenMarker";

/** The fortune wheel. It runs no tick: no income accrues while it is shown. */
export class FortunaScene extends Phaser.Scene {
  constructor() {
    super("fortuna");
  }

  create(): void {
    markScreen(this);
    this.add.image(0, 0, "gameBackground").setOrigin(0, 0).setScale(0.7);
  }
}
