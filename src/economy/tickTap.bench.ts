/*
 * Times one tap and one tick on a single game shared by both benches.
 */
import { bench, describe } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { readSave } from "./readSave";
import { clickOnMainBtnDown } from "./tap";
import { updateWorker } from "./tick";

const game = makeFakeGame();
readSave(game.state, game.ports);
// With this step pending, a tap above 100 respect would also open a tutorial dialog.
game.state.t_s2 = false;
game.state.respectIncrement = 123.456;

describe("hot paths", () => {
  bench("tap", () => {
    clickOnMainBtnDown(game.state, game.ports, 320, 590);
  });

  bench("tick with its save of six keys", () => {
    updateWorker(game.state, game.ports);
  });
});
