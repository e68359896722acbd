import { bench, describe } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { btnBuildingBuy } from "./buildings";
import { BUILDINGS } from "./catalogues";

describe("buildings shop", () => {
  const game = makeFakeGame();

  // Every purchase writes the scalars and the whole 27-record table into the memory store.
  bench("one building purchase", () => {
    game.state.banditCountFree = 1_000_000;
    game.state.booster = 1;
    game.state.buildings[13] = { ...(BUILDINGS[13] as (typeof BUILDINGS)[number]) };
    btnBuildingBuy(game.state, game.ports, "btnCarshow");
  });
});
