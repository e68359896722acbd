/*
 * Builds a test's game context with a dialog manager wired to fakes: makeFakeGame supplies state
 * and ports, and the renderer and manager share one modal holder, `context.reg`.
 */
import { FakeModalRenderer } from "../engine/dialog/fakeModalRenderer";
import { createModalHolder, GameModal } from "../engine/dialog/gameModal";
import type { GameContext } from "../engine/gameContext";
import { type FakeGameOptions, makeFakeGame } from "./fakeGame";

/** A game context over the fakes, with a dialog manager open on a recording renderer. */
export function makeDialogContext(options: FakeGameOptions = {}) {
  const game = makeFakeGame(options);
  // An object, not a bare number: `play` raises the count inside it, so the copy of the reference
  // a test gets back still sees later clicks.
  const clicks = { count: 0 };
  const renderer = new FakeModalRenderer();
  const context: GameContext = {
    state: game.state,
    ports: game.ports,
    music: undefined,
    clickSound: { play: () => ++clicks.count } as unknown as GameContext["clickSound"],
    loaderCounter: 0,
    saveRead: true,
    reg: createModalHolder(),
  };
  // Each frame the renderer steps moves the holder's counter on by one; without this hook nothing
  // here would advance it.
  renderer.nextFrame = () => {
    context.reg.frame += 1;
  };
  // Set after the context exists, because the manager is given the very holder it is then stored
  // in.
  context.reg.modal = new GameModal(context.reg, renderer, game.ports.log);
  // Spreading `game` hands a test the same fakes that the context's ports use, such as `kv`,
  // `clock` and `log`.
  return { ...game, context, renderer, clicks };
}
