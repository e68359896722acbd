import { describe, expect, it } from "vitest";
import {
  type FrameLoop,
  LoopPace,
  type LoopScheduler,
  QUIET_BEFORE_REST_MS,
  RESTING_STEPS_A_SECOND,
  type TimedScene,
  timerPace,
} from "./restingLoop";

const FRAME_MS = 1000 / 60;

/**
 * A page with a 60 Hz display and its timeouts, on a clock of its own: frames come on the display's
 * beat after they are asked for, timeouts when their time is up.
 */
class FakePage implements LoopScheduler {
  time = 0;

  /** Milliseconds between display frames: about 1 for a headless browser that runs frames at once. */
  constructor(private readonly frameMs = FRAME_MS) {}

  private nextId = 1;
  private frames = new Map<number, (time: number) => void>();
  private timeouts = new Map<number, { at: number; run: () => void }>();
  readonly stepTimes: number[] = [];

  now(): number {
    return this.time;
  }

  frame(run: (time: number) => void): number {
    const id = this.nextId++;
    this.frames.set(id, run);
    return id;
  }

  after(ms: number, run: () => void): number {
    const id = this.nextId++;
    this.timeouts.set(id, { at: this.time + ms, run });
    return id;
  }

  cancelAfter(id: number): void {
    this.timeouts.delete(id);
  }

  get framesAsked(): number {
    return this.frames.size;
  }

  get timeoutsWaiting(): number {
    return this.timeouts.size;
  }

  /** Runs the page until `until`, one display frame after another. */
  runTo(until: number): void {
    while (this.time + this.frameMs <= until + 1e-9) {
      const frameAt = this.time + this.frameMs;
      for (const [id, timeout] of [...this.timeouts]) {
        // A timeout that comes as a frame begins is too late for that frame's callbacks.
        if (timeout.at > frameAt - 1e-6) continue;
        this.timeouts.delete(id);
        this.time = Math.max(this.time, timeout.at);
        timeout.run();
      }
      this.time = frameAt;
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const run of due) run(this.time);
    }
  }
}

const NO_TIMERS = { dueMs: Number.POSITIVE_INFINITY, shortestDelayMs: Number.POSITIVE_INFINITY };

function pacedLoop(timers = () => NO_TIMERS, frameMs = FRAME_MS) {
  const page = new FakePage(frameMs);
  const loop: FrameLoop = {
    isRunning: true,
    callback: (time) => page.stepTimes.push(time),
    timeOutID: null,
    step: () => {},
    stop() {
      loop.isRunning = false;
    },
  };
  const pace = new LoopPace(loop, page, timers);
  // Phaser's start asks for the first frame of the step it finds on the loop.
  page.frame(loop.step);
  return { page, loop, pace };
}

/** A moment well into the rest of a loop that has not moved since it started. */
const STILL = QUIET_BEFORE_REST_MS + 500;

const stepsBetween = (times: readonly number[], from: number, to: number) =>
  times.filter((time) => time > from && time <= to).length;

describe("the resting loop", () => {
  it("steps at the display's rate while things move, and at the resting rate once still", () => {
    const { page, pace } = pacedLoop();
    pace.moved();
    const stillFrom = QUIET_BEFORE_REST_MS + 100;
    page.runTo(stillFrom + 1000);
    expect(stepsBetween(page.stepTimes, 0, QUIET_BEFORE_REST_MS)).toBeGreaterThanOrEqual(14);
    const still = stepsBetween(page.stepTimes, stillFrom, stillFrom + 1000);
    expect(still).toBeGreaterThanOrEqual(RESTING_STEPS_A_SECOND - 1);
    expect(still).toBeLessThanOrEqual(RESTING_STEPS_A_SECOND + 1);
  });

  it("starts at the display's rate before anything has moved, as a game's boot and loading screens need", () => {
    const { page } = pacedLoop();
    page.runTo(QUIET_BEFORE_REST_MS - 100);
    expect(stepsBetween(page.stepTimes, 0, 1000)).toBeGreaterThanOrEqual(58);
    expect(page.timeoutsWaiting).toBe(0);
  });

  it("rests at the same rate in a browser that runs frames as soon as they are asked for", () => {
    const { page } = pacedLoop(undefined, 1);
    page.runTo(STILL + 1000);
    const still = stepsBetween(page.stepTimes, STILL, STILL + 1000);
    // A step may come half a display frame early, never sooner.
    expect(still).toBeGreaterThanOrEqual(RESTING_STEPS_A_SECOND - 1);
    expect(still).toBeLessThanOrEqual(RESTING_STEPS_A_SECOND + 3);
  });

  it("comes back to the display's rate on the next frame when something moves at rest", () => {
    const { page, pace } = pacedLoop();
    page.runTo(STILL);
    // At rest the steps come from a timeout, with no animation frame asked for.
    expect(page.timeoutsWaiting).toBe(1);
    expect(page.framesAsked).toBe(0);
    page.time += 5;
    pace.moved();
    expect(page.timeoutsWaiting).toBe(0);
    expect(page.framesAsked).toBe(1);
    const movedAt = page.time;
    page.runTo(movedAt + 200);
    // Every display frame from the move on is a step.
    expect(stepsBetween(page.stepTimes, movedAt, movedAt + 200)).toBeGreaterThanOrEqual(11);
  });

  it("never asks for two frames at once, however often it is told something moved", () => {
    const { page, pace } = pacedLoop();
    page.runTo(STILL);
    pace.moved();
    pace.moved();
    expect(page.framesAsked).toBe(1);
    page.runTo(STILL + 100);
    pace.moved();
    expect(page.framesAsked).toBe(1);
  });

  it("steps in time for a timer due sooner than the next resting step", () => {
    const due = STILL + 30;
    const { page } = pacedLoop(() => ({ dueMs: Math.max(0, due - page.time), shortestDelayMs: 1000 }));
    page.runTo(due + 200);
    // The resting step before it comes back when it is due, not a resting step later.
    expect(page.stepTimes.some((time) => time >= due && time < due + FRAME_MS)).toBe(true);
  });

  it("meets the tick and a two-second timer at rest within the resting rate, each on time", () => {
    const periods = [1000, 2000];
    // Timers keep their own phase, not the resting steps'.
    const untilNext = (time: number, period: number) => period - ((time - 30) % period);
    const { page } = pacedLoop(() => ({
      dueMs: Math.min(...periods.map((period) => untilNext(page.time, period))),
      shortestDelayMs: Math.min(...periods),
    }));
    page.runTo(STILL + 4000);
    const stepTimes = page.stepTimes.filter((time) => time > STILL);
    expect(stepTimes.length).toBeLessThanOrEqual(4 * RESTING_STEPS_A_SECOND);
    for (const period of periods) {
      for (let due = Math.ceil(STILL / period) * period + 30; due <= STILL + 4000; due += period) {
        expect(
          stepTimes.some((time) => Math.abs(time - due) < 1),
          `${period} ms timer at ${due}`,
        ).toBe(true);
      }
    }
  });

  it("steps at the display's rate while a timer repeats faster than the resting steps", () => {
    const { page } = pacedLoop(() => ({ dueMs: 10, shortestDelayMs: 50 }));
    page.runTo(STILL);
    expect(stepsBetween(page.stepTimes, STILL - 500, STILL)).toBeGreaterThanOrEqual(29);
  });

  it("stops with the loop, leaving no timeout behind", () => {
    const { page, loop } = pacedLoop();
    page.runTo(STILL);
    expect(page.timeoutsWaiting).toBe(1);
    loop.stop();
    expect(page.timeoutsWaiting).toBe(0);
    expect(loop.isRunning).toBe(false);
  });
});

describe("the timers' pace", () => {
  const timer = (delay: number, elapsed: number, extra: object = {}) => ({
    delay,
    elapsed,
    paused: false,
    timeScale: 1,
    ...extra,
  });
  const scene = (status: number, active: object[], extra: object = {}): TimedScene => ({
    sys: {
      settings: { status },
      time: { paused: false, timeScale: 1, _active: active, _pendingInsertion: [], ...extra } as never,
    },
  });
  const NONE = Number.POSITIVE_INFINITY;

  it.each([
    ["no timers", [scene(5, [])], [NONE, NONE]],
    ["the soonest of a running screen", [scene(5, [timer(1000, 400), timer(100, 70)])], [30, 100]],
    ["a paused timer left out", [scene(5, [timer(100, 70, { paused: true }), timer(1000, 0)])], [1000, 1000]],
    ["a slowed timer later", [scene(5, [timer(100, 50, { timeScale: 0.5 })])], [100, 200]],
    ["a screen that is not running left out", [scene(8, [timer(100, 70)])], [NONE, NONE]],
    ["a paused clock left out", [scene(5, [timer(100, 70)], { paused: true })], [NONE, NONE]],
    ["a timer added this frame counted", [scene(5, [], { _pendingInsertion: [timer(500, 0)] })], [500, 500]],
  ] as const)("is found with %s", (_, scenes, [dueMs, shortestDelayMs]) => {
    expect(timerPace(scenes)).toEqual({ dueMs, shortestDelayMs });
  });
});
