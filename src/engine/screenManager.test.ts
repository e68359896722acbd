import { describe, expect, it } from "vitest";
import type { ScreenKey } from "../state/ports";
import {
  backToMain,
  type ManagedGame,
  type ManagedScene,
  ScreenManager,
  type ScreenSwitch,
} from "./screenManager";

const RUNNING = 5;
const SHUT_DOWN = 8;

/**
 * Seven scenes whose plugin queues changes the way Phaser's does, applied when the test ends the
 * frame: the one that was up stops, and the asked-for one starts and runs.
 */
function fakeGame(up: ScreenKey | undefined) {
  const queued: { from: string; to: string }[] = [];
  const started: string[] = [];
  const keys: ScreenKey[] = ["boot", "load", "play", "buildings", "artifacts", "shop", "fortuna"];
  const scenes = new Map<string, ManagedScene & { onStart: (() => void)[] }>();
  const startScene = (key: string): void => {
    const scene = scenes.get(key);
    if (scene === undefined) return;
    scene.sys.settings.status = RUNNING;
    started.push(key);
    // Emptying the list before calling makes each listener fire once, and one added during the
    // calls waits for the next start.
    for (const listener of scene.onStart.splice(0)) listener();
  };
  for (const key of keys) {
    const onStart: (() => void)[] = [];
    scenes.set(key, {
      onStart,
      sys: {
        settings: { key, status: key === up ? RUNNING : 0 },
        events: { once: (_event, listener) => onStart.push(listener) },
      },
      scene: {
        // The change keeps the scene it was asked through, since that is the one `endFrame` shuts
        // down.
        start: (to) => queued.push({ from: key, to }),
        restart: () => queued.push({ from: key, to: key }),
      },
    });
  }
  const game: ManagedGame = {
    scene: {
      getScenes: () => [...scenes.values()],
      getScene: (key) => scenes.get(key) ?? null,
      // A start through the game itself skips the queue and runs at once, unlike one through a
      // scene.
      start: (key) => startScene(key),
    },
  };
  // Every queued change is applied, with no check for rivals. Were `play` to queue both
  // `buildings` and `artifacts`, both would end up running, which is how a second accepted change
  // would show in `running`.
  const endFrame = (): void => {
    for (const { from, to } of queued.splice(0)) {
      const scene = scenes.get(from);
      // The old scene is shut down before the new one starts. In a restart both are the same
      // scene, so the reverse order would leave it shut down.
      if (scene) scene.sys.settings.status = SHUT_DOWN;
      startScene(to);
    }
  };
  const running = (): string[] =>
    [...scenes.values()]
      .filter(({ sys }) => sys.settings.status === RUNNING)
      .map(({ sys }) => sys.settings.key);
  return { game, endFrame, started, running };
}

function managerOn(up: ScreenKey | undefined) {
  const fake = fakeGame(up);
  const screens = new ScreenManager();
  screens.attach(fake.game);
  return { ...fake, screens };
}

describe("one screen change at a time", () => {
  it("lets the first of two changes asked for in one frame win, and leaves one screen running", () => {
    const { screens, endFrame, running } = managerOn("play");
    expect(screens.start("buildings")).toBe(true);
    expect(screens.changing()).toBe(true);
    expect(screens.start("artifacts")).toBe(false);
    expect(screens.restart()).toBe(false);
    endFrame();
    expect(running()).toEqual(["buildings"]);
    expect(screens.changing()).toBe(false);
    expect(screens.activeKey()).toBe("buildings");
  });

  it("takes the next change once the new screen has started", () => {
    const { screens, endFrame, started } = managerOn("play");
    screens.start("shop");
    endFrame();
    expect(screens.start("fortuna")).toBe(true);
    endFrame();
    expect(started).toEqual(["shop", "fortuna"]);
  });

  it("restarts the screen that is up, once", () => {
    const { screens, endFrame, started, running } = managerOn("artifacts");
    expect(screens.restart()).toBe(true);
    expect(screens.restart()).toBe(false);
    endFrame();
    expect(started).toEqual(["artifacts"]);
    expect(running()).toEqual(["artifacts"]);
  });

  // With no scene up, the start is applied inside the call, so no `endFrame` is needed and no
  // change is left pending.
  it("starts the first screen at once when none is up, and refuses before the game is attached", () => {
    const { screens, started } = managerOn(undefined);
    expect(new ScreenManager().start("boot")).toBe(false);
    expect(screens.start("boot")).toBe(true);
    expect(started).toEqual(["boot"]);
    expect(screens.changing()).toBe(false);
  });
});

/**
 * The key is recorded before `start` runs, so a start that throws is still listed.
 */
function screensAt(active: ScreenKey | undefined, start: (key: ScreenKey) => void = () => {}) {
  const started: ScreenKey[] = [];
  const screens: ScreenSwitch = {
    activeKey: () => active,
    start: (key) => {
      started.push(key);
      start(key);
      return true;
    },
    restart: () => true,
  };
  return { screens, started };
}

describe("the system back button", () => {
  // With no screen up, or during `boot` and `load`, back does nothing; on `play` it starts `play`
  // again.
  it.each<[ScreenKey | undefined, ScreenKey[]]>([
    [undefined, []],
    ["boot", []],
    ["load", []],
    ["play", ["play"]],
    ["buildings", ["play"]],
    ["fortuna", ["play"]],
  ])("on %s starts %j", (active, expected) => {
    const { screens, started } = screensAt(active);
    backToMain(screens);
    expect(started).toEqual(expected);
  });

  it("lets a fault in starting the main screen surface instead of hiding it", () => {
    const { screens } = screensAt("shop", () => {
      throw new TypeError("the main screen broke");
    });
    expect(() => backToMain(screens)).toThrow("the main screen broke");
  });
});
