/*
 * Drives BrowserInstallOffer with a plain EventTarget in place of a window, sending it the browser
 * events it listens for. The tests follow an offer from its capture to its single use or its
 * withdrawal.
 */
import { describe, expect, it } from "vitest";
import { BrowserInstallOffer } from "./installOffer";

/** Chromium's install event as a window sends it, answered with `outcome`. */
function installEvent(outcome: "accepted" | "dismissed") {
  // The event must be cancelable, or preventDefault would have no effect and `defaultPrevented`
  // would stay false.
  const event = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
    prompts: 0,
    prompt: async () => {
      // Counts openings, so a test can tell a second dialog from a mere false answer.
      event.prompts += 1;
    },
    userChoice: Promise.resolve({ outcome }),
  });
  return event;
}

describe("the browser's install offer", () => {
  it("offers nothing where the browser sends no install event", async () => {
    const offer = new BrowserInstallOffer(new EventTarget() as unknown as Window);
    expect(offer.available()).toBe(false);
    expect(await offer.prompt()).toBe(false);
  });

  it.each([
    ["installs", "accepted", true],
    ["declines", "dismissed", false],
  ] as const)(
    "keeps the browser's offer from its banner, and opens it once when the player %s",
    async (_case, outcome, installed) => {
      const win = new EventTarget();
      const offer = new BrowserInstallOffer(win as unknown as Window);
      const event = installEvent(outcome);
      win.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(offer.available()).toBe(true);
      expect(await offer.prompt()).toBe(installed);
      expect(event.prompts).toBe(1);
      expect(offer.available()).toBe(false);
      // The first call cleared the offer before opening it, so this one resolves false without
      // touching the event.
      expect(await offer.prompt()).toBe(false);
      expect(event.prompts).toBe(1);
    },
  );

  it("drops the offer once the game is installed another way", () => {
    const win = new EventTarget();
    const offer = new BrowserInstallOffer(win as unknown as Window);
    win.dispatchEvent(installEvent("accepted"));
    // The captured offer was never opened, so this event alone must clear it.
    win.dispatchEvent(new Event("appinstalled"));
    expect(offer.available()).toBe(false);
  });
});
