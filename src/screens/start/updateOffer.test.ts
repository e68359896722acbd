/*
 * Runs offerUpdates against a fake update service, a fake notice and a bare event target in place
 * of the document. Each test builds its own game, announces a waiting version or moves the clock,
 * then reads what the fakes recorded. The fake clock has to be in place before offerUpdates sets
 * its interval, so it is installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppUpdates } from "../../platform/appUpdates";
import { FakeUpdateNotice } from "../../platform/updateNotice";
import { save } from "../../state/saveStore";
import { makeFakeGame } from "../../testing/fakeGame";
import type { LanguageCode } from "../../text/tables";
import { CHECK_EVERY_MS, offerUpdates } from "./updateOffer";

/** A running game with taps not yet written, offered updates through fakes. */
function runningGame() {
  const game = makeFakeGame({ stored: { respectCount: "100.0" } });
  const updates = new FakeAppUpdates();
  const notice = new FakeUpdateNotice();
  // offerUpdates uses only visibilityState and addEventListener, and a real document's
  // visibilityState cannot be assigned, so a plain event target with a writable field does the
  // job.
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  let language: LanguageCode = "en";
  const order: string[] = [];
  // Bound before the method is replaced, so that the wrapper can still reach the fake's own apply
  // with the right this.
  const applied = updates.apply.bind(updates);
  updates.apply = () => {
    // The stored value is read at the moment of applying: if apply ran ahead of the save, the
    // entry would show the older amount instead of 123.5.
    order.push(`apply with ${game.kv.getItem("respectCount")} stored`);
    applied();
  };
  offerUpdates({
    updates,
    notice,
    // Read anew for each notice, so a later speak changes the language of the next offer.
    language: () => language,
    saveNow: () => save(game.state, game.ports.store),
    doc,
  });
  const show = (state: DocumentVisibilityState): void => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { game, updates, notice, order, show, speak: (code: LanguageCode) => (language = code) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Going back to real timers also discards the hourly interval, which offerUpdates never clears.
  vi.useRealTimers();
});

describe("the offer of a new version", () => {
  it("is made in the player's language of the moment, and nothing starts until it is taken", () => {
    const running = runningGame();
    expect(running.updates.started).toBe(true);
    running.speak("es");
    running.updates.versionWaiting();
    expect(running.notice.shown).toEqual({
      ready: "Hay una nueva versión del juego.",
      update: "Actualizar",
      later: "Más tarde",
    });
    expect(running.updates.applied).toBe(0);
  });

  it("writes the taps since the last tick before the new version takes over", () => {
    const running = runningGame();
    running.game.state.respectCount = 123.5;
    running.updates.versionWaiting();
    running.notice.take();
    expect(running.order).toEqual(["apply with 123.5 stored"]);
  });

  it("leaves the running version alone when declined, until a version waits again", () => {
    const running = runningGame();
    running.updates.versionWaiting();
    running.notice.dismiss();
    // Three hourly checks run here; a check alone must not bring back the declined notice.
    vi.advanceTimersByTime(3 * CHECK_EVERY_MS);
    expect(running.updates.applied).toBe(0);
    expect(running.notice.shown).toBeUndefined();
    running.updates.versionWaiting();
    expect(running.notice.shown?.update).toBe("Update");
  });

  it("asks for a new version every hour and whenever the page is shown again", () => {
    const running = runningGame();
    // The interval makes no call at once: at 3,599,999 ms there is no check yet, and one more
    // millisecond brings the first.
    vi.advanceTimersByTime(CHECK_EVERY_MS - 1);
    expect(running.updates.checks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(running.updates.checks).toBe(1);
    vi.advanceTimersByTime(CHECK_EVERY_MS);
    expect(running.updates.checks).toBe(2);
    // Hiding fires the same event, but only the visible state leads to a check, so the count stays
    // at 2 and then becomes 3.
    running.show("hidden");
    expect(running.updates.checks).toBe(2);
    running.show("visible");
    expect(running.updates.checks).toBe(3);
  });
});
