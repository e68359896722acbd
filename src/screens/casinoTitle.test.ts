/*
 * Runs the wheel countdown against the casino's title view and records every text shown, in order.
 * `titlesFrom` makes one entry check and then the given number of ticks, so a run yields one title
 * more than its ticks.
 */
import { describe, expect, it } from "vitest";
import { updateWorker } from "../economy/tick";
import { fortunaTitleChecker } from "../economy/wheelCountdown";
import { makeFakeGame } from "../testing/fakeGame";
import { casinoTitleView } from "./casinoTitle";

/** The casino's titles from its entry with the wheel at `countdown`, then over `ticks` ticks. */
function titlesFrom(countdown: number, ticks: number) {
  const titles: string[] = [];
  const game = makeFakeGame();
  // The title handlers go in before the entry check, or its first title would be lost; the fake
  // view's other handlers stay for the ticks to call.
  game.ports.view = { ...game.ports.view, ...casinoTitleView(game.state, (text) => titles.push(text)) };
  game.state.toNextFortunaRotate = countdown;
  fortunaTitleChecker(game.state, game.ports);
  for (let tick = 0; tick < ticks; tick++) updateWorker(game.state, game.ports);
  return { titles, left: game.state.toNextFortunaRotate };
}

// The entry check already takes a second: 120 shows 1:59 and leaves 119. From 2, the entry and two
// ticks show 0:01, 0:00 and then the invitation, with the count held at 0.
describe("the casino's title", () => {
  it.each([
    { countdown: 120, ticks: 0, titles: ["1:59"], left: 119 },
    { countdown: 180, ticks: 2, titles: ["2:59", "2:58", "2:57"], left: 177 },
    { countdown: 2, ticks: 2, titles: ["0:01", "0:00", "Play Roulette"], left: 0 },
    { countdown: 0, ticks: 2, titles: ["Play Roulette", "Play Roulette", "Play Roulette"], left: 0 },
  ])("entered at $countdown s, then $ticks ticks: $titles", ({ countdown, ticks, titles, left }) => {
    expect(titlesFrom(countdown, ticks)).toEqual({ titles, left });
  });
});
