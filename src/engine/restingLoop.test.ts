import { describe, expect, it } from "vitest";
import {
  type FrameLoop,
  LoopPace,
  type LoopScheduler,
  nextTimerMs,
  QUIET_BEFORE_REST_MS,
  type TimedScene,
} from "./restingLoop";

const FRAME_MS = 1000 / 60;

/**
 * A page with a 60 Hz display and its timeouts, on a clock of its own: frames come on the display's
 * beat after they are asked for, timeouts when their time is up.
 */
class FakePage implements LoopScheduler {
  time = 0;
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
    while (this.time + FRAME_MS <= until + 1e-9) {
      const frameAt = this.time + FRAME_MS;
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

function pacedLoop(nextTimer = () => Number.POSITIVE_INFINITY) {
  const page = new FakePage();
  const loop: FrameLoop = {
    isRunning: true,
    callback: (time) => page.stepTimes.push(time),
    timeOutID: null,
    step: () => {},
    stop() {
      loop.isRunning = false;
    },
  };
  const pace = new LoopPace(loop, page, nextTimer);
  // Phaser's start asks for the first frame of the step it finds on the loop.
  page.frame(loop.step);
  return { page, loop, pace };
}

const stepsBetween = (times: readonly number[], from: number, to: number) =>
  times.filter((time) => time > from && time <= to).length;

describe("the resting loop", () => {
  it("steps at the display's rate while things move, and about 15 times a second once still", () => {
    const { page, pace } = pacedLoop();
    pace.moved();
    const stillFrom = QUIET_BEFORE_REST_MS + 100;
    page.runTo(stillFrom + 1000);
    expect(stepsBetween(page.stepTimes, 0, QUIET_BEFORE_REST_MS)).toBeGreaterThanOrEqual(14);
    const still = stepsBetween(page.stepTimes, stillFrom, stillFrom + 1000);
    expect(still).toBeGreaterThanOrEqual(14);
    expect(still).toBeLessThanOrEqual(16);
  });

  it("comes back to the display's rate on the next frame when something moves at rest", () => {
    const { page, pace } = pacedLoop();
    page.runTo(1000);
    expect(page.timeoutsWaiting).toBe(1);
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
    page.runTo(1000);
    pace.moved();
    pace.moved();
    expect(page.framesAsked).toBe(1);
    page.runTo(1100);
    pace.moved();
    expect(page.framesAsked).toBe(1);
  });

  it("steps at the display's rate while a timer is due sooner than the next resting step", () => {
    let due = Number.POSITIVE_INFINITY;
    const { page } = pacedLoop(() => due - page.time);
    page.runTo(1000);
    due = page.time + 40;
    const from = page.time;
    page.runTo(from + 100);
    // One step on the resting beat sees the timer near, then every frame is a step until it is due.
    const firstNear = page.stepTimes.find((time) => time > from) ?? from;
    expect(stepsBetween(page.stepTimes, firstNear, due)).toBe(
      Math.floor((due - firstNear) / FRAME_MS + 1e-6),
    );
    expect(page.stepTimes.some((time) => time >= due && time < due + FRAME_MS + 1e-6)).toBe(true);
  });

  it("stops with the loop, leaving no timeout behind", () => {
    const { page, loop } = pacedLoop();
    page.runTo(1000);
    expect(page.timeoutsWaiting).toBe(1);
    loop.stop();
    expect(page.timeoutsWaiting).toBe(0);
    expect(loop.isRunning).toBe(false);
  });
});

describe("the next timer", () => {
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

  it.each([
    ["no timers", [scene(5, [])], Number.POSITIVE_INFINITY],
    ["the soonest of a running screen", [scene(5, [timer(1000, 400), timer(100, 70)])], 30],
    ["a paused timer left out", [scene(5, [timer(100, 70, { paused: true }), timer(1000, 0)])], 1000],
    ["a slowed timer later", [scene(5, [timer(100, 50, { timeScale: 0.5 })])], 100],
    ["a screen that is not running left out", [scene(8, [timer(100, 70)])], Number.POSITIVE_INFINITY],
    ["a paused clock left out", [scene(5, [timer(100, 70)], { paused: true })], Number.POSITIVE_INFINITY],
    ["a timer added this frame counted", [scene(5, [], { _pendingInsertion: [timer(500, 0)] })], 500],
  ])("is found with %s", (_, scenes, expected) => {
    expect(nextTimerMs(scenes)).toBe(expected);
  });
});
