import type { GameContext } from "../frame/gameContext";
import { HeaderScene } from "./headerScene";

/** The artifacts shop. */
export class ArtifactsScene extends HeaderScene {
  constructor(context: GameContext) {
    super(context, "artifacts", "gameBackground");
  }

  protected build(): void {}
}
