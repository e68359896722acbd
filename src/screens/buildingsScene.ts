import type { GameContext } from "../frame/gameContext";
import { HeaderScene } from "./headerScene";

/** The buildings shop: recruit bandits, capture buildings. */
export class BuildingsScene extends HeaderScene {
  constructor(context: GameContext) {
    super(context, "buildings", "gameBackground");
  }

  protected build(): void {}
}
