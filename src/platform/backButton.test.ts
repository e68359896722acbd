/*
 * Checks how a back press finds its handler: the newest interception first, the game's own when
 * none is held, and in the browser even when the history throws. The routing case presses the fake
 * button directly. The browser case builds a window with just the two members the button uses and
 * fires popstate by hand, keeping one listener per event type.
 */
import { describe, expect, it } from "vitest";
import { BrowserBackButton, FakeBackButton } from "./backButton";

describe("the back button", () => {
  it("goes to the newest interception while one is held, then to the game again", () => {
    const button = new FakeBackButton();
    const presses: string[] = [];
    button.onBack(() => presses.push("game"));
    const releaseFirst = button.intercept(() => presses.push("first"));
    const releaseSecond = button.intercept(() => presses.push("second"));
    button.press();
    releaseSecond();
    button.press();
    releaseFirst();
    button.press();
    expect(presses).toEqual(["second", "first", "game"]);
  });
});

describe("the browser's back button", () => {
  /** A window whose history refuses every entry after the first `allowed`, as a rate limit does. */
  function windowAllowing(allowed: number) {
    const listeners = new Map<string, () => void>();
    let pushed = 0;
    const win = {
      history: {
        pushState: () => {
          pushed += 1;
          if (pushed > allowed) throw new DOMException("too many history changes", "SecurityError");
        },
      },
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    };
    return { win: win as unknown as Window, back: () => listeners.get("popstate")?.() };
  }

  // With 0 allowed, the push in the constructor already throws. With 1 it succeeds, and the push
  // made during the first press throws instead. That push comes before the handler is called, so
  // an uncaught throw would lose the press.
  it.each([0, 1])("still delivers every press when the history refuses entries after %i", (allowed) => {
    const { win, back } = windowAllowing(allowed);
    const button = new BrowserBackButton(win);
    let presses = 0;
    button.onBack(() => presses++);
    back();
    back();
    expect(presses).toBe(2);
  });
});
