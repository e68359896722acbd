import { describe, expect, it } from "vitest";
import { FakeBackButton } from "./backButton";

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
