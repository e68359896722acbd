/*
 * Checks the bonus airplane together with the press counting that requests it. Presses run through
 * the tap rule, whose request reaches `launchAirplane` on the view and from there the flight
 * record. Nothing lands the airplane by itself here, so a test that wants a second flight has to
 * call `airplaneToStartState` first.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { AIRPLANE_PARKED_X, airplaneToStartState, parkedAirplane, renderBonusAirplane } from "./airplane";
import { canShowAd } from "./countdowns";
import { clickOnMainBtnDown } from "./tap";

/** A main screen's airplane wired to the tap rule as the screen wires it; counts the flights started. */
function airplaneGame() {
  const flight = parkedAirplane();
  let flightsStarted = 0;
  const game = makeFakeGame({
    view: {
      launchAirplane: () => {
        // `renderBonusAirplane` gives false during a flight, so the counter holds flights started,
        // not requests made.
        if (renderBonusAirplane(flight)) flightsStarted += 1;
      },
    },
  });
  game.state.t_s2 = false;
  const press = (times: number): void => {
    for (let tap = 0; tap < times; tap++) clickOnMainBtnDown(game.state, game.ports, 320, 590);
  };
  return { game, flight, press, flightsStarted: () => flightsStarted };
}

describe("the bonus airplane", () => {
  it("flies on the 200th press when offers are allowed", () => {
    const { flight, press, flightsStarted } = airplaneGame();
    press(199);
    expect(flight.flying).toBe(false);
    press(1);
    expect(flight.flying).toBe(true);
    expect(flightsStarted()).toBe(1);
  });

  it("brings nothing on the 200th press during the ad cooldown; the 400th, after it, flies", () => {
    const { game, flight, press, flightsStarted } = airplaneGame();
    game.state.timeTonextAdd = 60;
    press(200);
    expect(flight.flying).toBe(false);
    game.state.timeTonextAdd = 0;
    // The request missed at press 200 is not kept for later: presses 201 to 399 bring nothing
    // although the cooldown is over.
    press(199);
    expect(flight.flying).toBe(false);
    press(1);
    expect(flightsStarted()).toBe(1);
  });

  it("ignores a request during a flight instead of restarting it", () => {
    const { press, flightsStarted } = airplaneGame();
    // Presses 200 and 400 both make a request, but the first flight has not landed, so the second
    // is dropped.
    press(400);
    expect(flightsStarted()).toBe(1);
  });

  it("waits at the start after its flight, for the next 200th press", () => {
    const { flight, press, flightsStarted } = airplaneGame();
    press(200);
    expect(airplaneToStartState(flight)).toBe(AIRPLANE_PARKED_X);
    expect(flight.flying).toBe(false);
    press(200);
    expect(flightsStarted()).toBe(2);
  });

  it("pays on a press only while offers are allowed", () => {
    const { game } = airplaneGame();
    expect(canShowAd(game.state)).toBe(true);
    game.state.timeTonextAdd = 1;
    expect(canShowAd(game.state)).toBe(false);
  });
});
