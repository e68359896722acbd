import type Phaser from "phaser";

/**
 * A still screen needs no more than this many steps a second: its timers are met on time by steps
 * of their own, its breathing icons are drawn twice a second at any rate above that, and any input
 * brings the display's rate back at once. Each step costs about half a millisecond of a phone's
 * main thread even when nothing changed, which at 15 a second was a fifth of an empty scene's.
 */
export const RESTING_STEPS_A_SECOND = 10;
const RESTING_STEP_MS = 1000 / RESTING_STEPS_A_SECOND;
/**
 * The loop rests once nothing has moved or been touched for this long: long enough that a player
 * going through a dialog or a shop's rows press after press never meets a resting loop.
 */
export const QUIET_BEFORE_REST_MS = 2000;

/** The clock and the browser's two ways of calling back, behind one seam so that tests can drive them. */
export interface LoopScheduler {
  now(): number;
  frame(run: (time: number) => void): number;
  after(ms: number, run: () => void): number;
  cancelAfter(id: number): void;
}

/** Phaser's animation-frame loop: the parts this module takes over. */
export interface FrameLoop {
  isRunning: boolean;
  callback: (time: number) => void;
  timeOutID: number | null;
  step: () => void;
  stop(): void;
}

/**
 * Paces Phaser's frame loop: on animation frames while anything moves, at about 10 steps a second
 * from plain timeouts once nothing has for two seconds. A step on an animation frame
 * makes the browser run its whole frame (style, layout, a commit to the compositor) even when the
 * game draws nothing, which costs more than the step; a step from a timeout that draws has its
 * picture shown on the next frame as usual. Every step is given the clock's time, not the frame's,
 * so that the two kinds of step share one clock and every timer and the tick keep to it; at rest a
 * step comes early for a timer due sooner. `moved` brings the display's rate back at once.
 */
export class LoopPace {
  /** The loop starts awake: a game starting up, its boot and loading screens, is all motion. */
  private movedAt: number;
  private restTimer: number | undefined;
  private readonly stepNow = (): void => this.step();
  private readonly stepAfterRest = (): void => {
    this.restTimer = undefined;
    this.step();
  };

  constructor(
    private readonly loop: FrameLoop,
    private readonly scheduler: LoopScheduler,
    /** When the next timer is due, and the shortest repeat among them. */
    private readonly timers: () => TimerPace,
  ) {
    this.movedAt = scheduler.now();
    loop.step = this.stepNow;
    const stop = loop.stop;
    loop.stop = () => {
      this.cancelRest();
      stop.call(loop);
    };
  }

  /** Something moved, was touched or started: back to the display's rate, now if the loop rests. */
  moved(): void {
    this.movedAt = this.scheduler.now();
    if (this.restTimer === undefined) return;
    this.cancelRest();
    if (this.loop.isRunning) this.loop.timeOutID = this.scheduler.frame(this.stepNow);
  }

  get resting(): boolean {
    return this.scheduler.now() - this.movedAt >= QUIET_BEFORE_REST_MS;
  }

  private step(): void {
    this.loop.callback(this.scheduler.now());
    if (!this.loop.isRunning) return;
    const timers = this.timers();
    // Phaser fires a timer at most once a step: one repeating faster than the resting steps is
    // met at the display's rate, or it would fall behind the clock.
    if (!this.resting || timers.shortestDelayMs < RESTING_STEP_MS) {
      this.loop.timeOutID = this.scheduler.frame(this.stepNow);
      return;
    }
    // A timer due within half a resting step after the next one is met by moving that step to it,
    // not by a step of its own: the tick and the combo's checks then cost no extra steps.
    const untilStep = timers.dueMs <= RESTING_STEP_MS * 1.5 ? Math.max(0, timers.dueMs) : RESTING_STEP_MS;
    this.restTimer = this.scheduler.after(untilStep, this.stepAfterRest);
  }

  private cancelRest(): void {
    if (this.restTimer === undefined) return;
    this.scheduler.cancelAfter(this.restTimer);
    this.restTimer = undefined;
  }
}

/** What the next-timer search reads of Phaser's clocks and their timer events. */
interface TimerLike {
  delay: number;
  elapsed: number;
  paused: boolean;
  timeScale: number;
}

interface ClockLike {
  paused: boolean;
  timeScale: number;
  _active: readonly TimerLike[];
  _pendingInsertion: readonly TimerLike[];
}

export interface TimedScene {
  sys: { settings: { status: number }; time?: ClockLike };
}

/** The scene status of a running screen: only its clock counts. */
const RUNNING = 5;

/** The timers of the running screens: milliseconds until the first is due, and the shortest delay. */
interface TimerPace {
  dueMs: number;
  shortestDelayMs: number;
}

/** The running screens' timers, paused ones left out; infinities when none waits. */
export function timerPace(scenes: readonly TimedScene[]): TimerPace {
  const pace = { dueMs: Number.POSITIVE_INFINITY, shortestDelayMs: Number.POSITIVE_INFINITY };
  for (const scene of scenes) {
    const clock = scene.sys.time;
    if (scene.sys.settings.status !== RUNNING || clock === undefined || clock.paused) continue;
    for (const timers of [clock._active, clock._pendingInsertion]) {
      for (const timer of timers) {
        const rate = timer.timeScale * clock.timeScale;
        if (timer.paused || rate <= 0) continue;
        pace.dueMs = Math.min(pace.dueMs, (timer.delay - timer.elapsed) / rate);
        pace.shortestDelayMs = Math.min(pace.shortestDelayMs, timer.delay / rate);
      }
    }
  }
  return pace;
}

const browserScheduler: LoopScheduler = {
  now: () => performance.now(),
  frame: (run) => requestAnimationFrame(run),
  after: (ms, run) => window.setTimeout(run, ms),
  cancelAfter: (id) => window.clearTimeout(id),
};

interface PacedGame {
  loop: { raf: FrameLoop };
  /** Phaser's input manager hands every press, move and release to the screens through this. */
  input: { updateInputPlugins(...args: unknown[]): void };
  scene: { scenes: TimedScene[] };
  events: Phaser.Events.EventEmitter;
}

const paces = new WeakMap<object, LoopPace>();
/** Per game, the deadlines kept by code other than Phaser's timers: milliseconds until each is due. */
const deadlines = new WeakMap<object, Set<() => number>>();

/**
 * Has `game`'s loop meet a deadline of its own as it would a timer's: `msUntilDue` tells how long
 * until it is due. Gives the function that lets it go.
 */
export function keepDeadline(game: Phaser.Game, msUntilDue: () => number): () => void {
  let kept = deadlines.get(game);
  if (kept === undefined) {
    kept = new Set();
    deadlines.set(game, kept);
  }
  kept.add(msUntilDue);
  return () => {
    kept.delete(msUntilDue);
  };
}

function nextDeadlineMs(game: object): number {
  let next = Number.POSITIVE_INFINITY;
  for (const msUntilDue of deadlines.get(game) ?? []) next = Math.min(next, msUntilDue());
  return next;
}
let tweensWake = false;

/** A tween that starts brings the display's rate back to its game at once, before its first frame. */
function wakeOnTweens(tweens: typeof Phaser.Tweens.TweenManager): void {
  if (tweensWake) return;
  tweensWake = true;
  const prototype = tweens.prototype as unknown as Record<string, unknown>;
  for (const name of ["add", "addCounter", "chain", "makeActive"]) {
    const original = prototype[name] as (this: Phaser.Tweens.TweenManager, ...args: unknown[]) => unknown;
    prototype[name] = function (this: Phaser.Tweens.TweenManager, ...args: unknown[]) {
      paces.get(this.scene.sys.game)?.moved();
      return original.apply(this, args);
    };
  }
}

/**
 * Lets `game`'s loop rest while nothing moves. To be called before the loop starts (from the
 * game's post-boot callback); the drawing step reports motion it draws through `moved`.
 */
export function restWhenStill(phaserGame: Phaser.Game, tweens: typeof Phaser.Tweens.TweenManager): LoopPace {
  const game = phaserGame as unknown as PacedGame;
  const pace = new LoopPace(game.loop.raf, browserScheduler, () => {
    const timers = timerPace(game.scene.scenes);
    timers.dueMs = Math.min(timers.dueMs, nextDeadlineMs(phaserGame));
    return timers;
  });
  paces.set(phaserGame, pace);
  wakeOnTweens(tweens);
  // Every press, move and release reaches the screens through the input manager, as it comes.
  // The page's own pointer and touch events are not listened to: listeners on the window change
  // how the browser hands fingers that land together to the page.
  const input = game.input;
  const handInput = input.updateInputPlugins;
  input.updateInputPlugins = (...args: unknown[]) => {
    pace.moved();
    handInput.apply(input, args);
  };
  return pace;
}
