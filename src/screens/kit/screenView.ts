import Phaser from "phaser";
import { TICK_MS, type TickPhase, ticksOwed, updateWorker } from "../../economy/tick";
import type { GameContext } from "../../engine/gameContext";
import { keepDeadline } from "../../engine/restingLoop";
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
 * The one-second tick of a header screen, paid from the frames' own times and gone with the screen.
 * It counts from the frame after the one that builds the screen: that frame's time since the last
 * one went on loading and building, and would otherwise count towards the first second.
 */
export function startTick(context: GameContext, scene: Phaser.Scene): void {
  const phase: TickPhase = { elapsedMs: 0 };
  const step = (_time: number, deltaMs: number): void => {
    const ticks = ticksOwed(phase, deltaMs);
    if (ticks > 0) updateWorker(context.state, context.ports, ticks);
  };
  // A resting loop steps in time for each second.
  let forgetDeadline = (): void => {};
  const start = (): void => {
    scene.events.on(Phaser.Scenes.Events.UPDATE, step);
    forgetDeadline = keepDeadline(scene.game, () => TICK_MS - phase.elapsedMs);
  };
  scene.events.once(Phaser.Scenes.Events.POST_UPDATE, start);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    scene.events.off(Phaser.Scenes.Events.POST_UPDATE, start);
    scene.events.off(Phaser.Scenes.Events.UPDATE, step);
    forgetDeadline();
  });
}
