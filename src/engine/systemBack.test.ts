/*
 * Runs `backToMain` against a hand-made `ScreenSwitch` that reports a fixed active screen and
 * records the keys it is asked to start.
 */
import { describe, expect, it } from "vitest";
import type { ScreenKey } from "../state/ports";
import { backToMain, type ScreenSwitch } from "./systemBack";

function screensAt(active: ScreenKey | undefined, start: (key: ScreenKey) => void = () => {}) {
  const started: ScreenKey[] = [];
  const screens: ScreenSwitch = {
    activeKey: () => active,
    start: (key) => {
      // Recorded before the case's own `start` runs, so a throwing one still leaves its request in
      // `started`.
      started.push(key);
      start(key);
      return true;
    },
    restart: () => true,
  };
  return { screens, started };
}

describe("the system back button", () => {
  // On `play` a start of `play` is still expected: only no screen, `boot` and `load` hold Back.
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
