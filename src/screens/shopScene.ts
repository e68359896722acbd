import type { GameContext } from "../frame/gameContext";
import { HeaderScene } from "./headerScene";

/** The free casino, from where the fortune wheel is reached. */
export class ShopScene extends HeaderScene {
  constructor(context: GameContext) {
    super(context, "shop", "casinoBackground");
  }

  protected build(): void {}
}
