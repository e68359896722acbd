/*
 * Covers a press of the main button and the bonus airplane that some presses launch. The press is
 * observed through a fake view that records its calls in order, so the tests can check both the
 * state and the sequence of effects. The airplane tests connect the press to a flight object,
 * because the press decides when a launch is requested and the flight decides whether it starts.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../platform/device";
import { makeFakeGame } from "../testing/fakeGame";
import { canShowAd } from "./countdowns";
import {
  AIRPLANE_PARKED_X,
  airplaneToStartState,
  clickOnMainBtnDown,
  parkedAirplane,
  renderBonusAirplane,
} from "./tap";

/**
 * Builds a fake game whose view writes every listed call into one shared list. The label entry
 * reads the balance at the moment of the call, so it also shows that the gain was added before the
 * label was refreshed.
 */
function recordingGame() {
  const events: string[] = [];
  const game = makeFakeGame({
    view: {
      burstRespect: (x, y, particles) => events.push(`respect ${particles} at ${x},${y}`),
      burstClick: (x, y) => events.push(`click at ${x},${y}`),
      launchAirplane: () => events.push("airplane"),
      showTutorialStep2: () => events.push("tutorial 2"),
      mainButtonPressed: () => events.push("pressed"),
      respectChanged: () => events.push(`label ${game.state.respectCount}`),
    },
  });
  return { game, events };
}

/**
 * The clock stands still between these presses, so they all fall within the same second.
 */
const tapTimes = (game: ReturnType<typeof recordingGame>["game"], times: number): void => {
  for (let tap = 0; tap < times; tap++) clickOnMainBtnDown(game.state, game.ports, 320, 590);
};

describe("clickOnMainBtnDown", () => {
  it("adds exactly 1 with every factor at 1 and writes nothing", () => {
    const { game, events } = recordingGame();
    // The particle takes its x shift first: floor(0.75 × 199) − 99 = 50, then floor(0.25 × 199) −
    // 99 = −50 for y.
    game.ports.random = new ScriptedRandom([0.75, 0.25]);
    // Past the combo window the combo check draws nothing, so both draws go to the particle.
    game.clock.advance(3_000);
    clickOnMainBtnDown(game.state, game.ports, 320, 590);
    expect(game.state.respectCount).toBe(2);
    expect(game.state.physicalClickButton).toBe(1);
    // A press leaves the store untouched; saving is the tick's work.
    expect(game.kv.keys()).toEqual([]);
    // Draws of 0.75 and 0.25 give shifts of +50 and −50.
    expect(events).toEqual(["pressed", "click at 370,540", "label 2"]);
  });

  it("multiplies the gain by the booster, the combo and the artifacts", () => {
    const { game } = recordingGame();
    Object.assign(game.state, { booster: 1.5, artefactsBooster: 10 });
    clickOnMainBtnDown(game.state, game.ports, 0, 0);
    // The starting balance of 1 plus 1.5 × 10, with the combo still at 1 on a first press.
    expect(game.state.respectCount).toBe(1 + 15);
  });

  it("stamps the combo clock in whole seconds", () => {
    const { game } = recordingGame();
    // 999 ms into a second, so rounding instead of cutting would stamp the next second.
    game.clock.ms = 1_700_000_000_999;
    clickOnMainBtnDown(game.state, game.ports, 0, 0);
    expect(game.state.lastClickTime).toBe(1_700_000_000);
    expect(game.state.bonusClicksCount).toBe(1);
  });

  // Each rule tests its own multiple, so one press can set off several: 600 divides by 50, 150 and
  // 200, while 200 does not divide by 150.
  it.each([
    [50, ["respect 1"]],
    [100, ["respect 1"]],
    [150, ["respect 1", "respect 5"]],
    [200, ["respect 1", "airplane"]],
    [600, ["respect 1", "respect 5", "airplane"]],
  ])("tap %i bursts and launches as the counts say", (tap, expected) => {
    const { game, events } = recordingGame();
    game.state.t_s2 = false;
    tapTimes(game, tap - 1);
    // Drops what the earlier presses recorded, so that only the press under test is compared.
    events.length = 0;
    tapTimes(game, 1);
    const special = events.filter((event) => event.startsWith("respect") || event === "airplane");
    // The positions depend on random shifts, so they are cut off before comparing.
    expect(special.map((event) => event.replace(/ at .*/, ""))).toEqual(expected);
  });

  it("keeps the airplane grounded on the 200th tap while the ad cooldown runs", () => {
    const { game, events } = recordingGame();
    // One press short of 200, which makes the next one ask for the airplane.
    game.state.physicalClickButton = 199;
    game.state.timeTonextAdd = 30;
    tapTimes(game, 1);
    expect(events).not.toContain("airplane");
  });

  it("opens the second tutorial step on every tap above 100 respect while it is pending", () => {
    const { game, events } = recordingGame();
    game.state.respectCount = 98.5;
    tapTimes(game, 3);
    // At a gain of 1 the balance goes 99.5, 100.5, 101.5, so two of the three presses end above
    // 100.
    expect(events.filter((event) => event === "tutorial 2")).toHaveLength(2);
    game.state.t_s2 = false;
    events.length = 0;
    tapTimes(game, 1);
    expect(events).not.toContain("tutorial 2");
  });
});

/** A main screen's airplane wired to the tap rule as the screen wires it; counts the flights started. */
function airplaneGame() {
  const flight = parkedAirplane();
  let flightsStarted = 0;
  const game = makeFakeGame({
    view: {
      launchAirplane: () => {
        // `renderBonusAirplane` returns false for a dropped request, so the counter holds real
        // starts and not requests.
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
    // The count runs on through the cooldown: the refused launch is not made up at press 201 but
    // waits for the next multiple, 400.
    press(199);
    expect(flight.flying).toBe(false);
    press(1);
    expect(flightsStarted()).toBe(1);
  });

  it("ignores a request during a flight instead of restarting it", () => {
    const { press, flightsStarted } = airplaneGame();
    // Launches are requested at presses 200 and 400, but nothing ended the first flight, so the
    // second request is dropped.
    press(400);
    expect(flightsStarted()).toBe(1);
  });

  it("waits at the start after its flight, for the next 200th press", () => {
    const { flight, press, flightsStarted } = airplaneGame();
    press(200);
    // Ending the flight clears `flying`, without which the request at press 400 would be refused.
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
