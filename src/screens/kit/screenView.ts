import Phaser from "phaser";
import { updateWorker } from "../../economy/tick";
import type { GameContext } from "../../engine/gameContext";
import { type GameView, nullView } from "../../state/view";

/**
 * Makes `view` the one the rules talk to while this screen is up; the null view takes over
 * again when the screen shuts down, so no rule reaches a destroyed object. Each screen names the
 * requests it answers as a `Pick` of `GameView`; the null view answers the rest by doing nothing.
 */
export function bindView<Handled extends keyof GameView>(
  context: GameContext,
  scene: Phaser.Scene,
  view: Pick<GameView, Handled>,
): void {
  const bound: GameView = { ...nullView, ...view };
  context.ports.view = bound;
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    if (context.ports.view === bound) context.ports.view = nullView;
  });
}

/**
 * The one-second tick of a header screen; the timer dies with the screen. It is added once the
 * frame that builds the screen has run its timers: that frame's time since the last one went on
 * loading and building, and would otherwise count towards the first second.
 */
export function startTick(context: GameContext, scene: Phaser.Scene): void {
  const start = (): void => {
    scene.time.addEvent({
      delay: 1000,
      loop: true,
      callback: () => updateWorker(context.state, context.ports),
    });
  };
  scene.events.once(Phaser.Scenes.Events.POST_UPDATE, start);
  // A screen left within its first frame must not leave the start to its next build.
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () =>
    scene.events.off(Phaser.Scenes.Events.POST_UPDATE, start),
  );
}
