/*
 * Checks the countdown text and the casino title that follows it. The title cases run through a
 * fake game whose two wheel callbacks append to a list, so one entry step and any number of ticks
 * leave an ordered record of what was shown.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { casinoTitleView, convertTimeToDate, fortunaTitleChecker } from "./countdowns";
import { updateWorker } from "./tick";

describe("convertTimeToDate", () => {
  it.each([
    [180, "3:00"],
    [65, "1:05"],
    [60, "1:00"],
    [9, "0:09"],
    [0, "0:00"],
    [86_580, "1443:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(convertTimeToDate(seconds)).toBe(text);
  });
});

/** The casino's titles from its entry with the wheel at `countdown`, then over `ticks` ticks. */
function titlesFrom(countdown: number, ticks: number) {
  const titles: string[] = [];
  const game = makeFakeGame();
  // The swap has to come before the first step, since entering the casino already shows a title.
  game.ports.view = { ...game.ports.view, ...casinoTitleView(game.state, (text) => titles.push(text)) };
  game.state.toNextFortunaRotate = countdown;
  // Entry itself takes a second off, so a wheel at 120 first reads 1:59.
  fortunaTitleChecker(game.state, game.ports);
  for (let tick = 0; tick < ticks; tick++) updateWorker(game.state, game.ports);
  return { titles, left: game.state.toNextFortunaRotate };
}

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
