/*
 * Runs `BrowserPersistence` against a small stubbed window, so that no real browser prompt is
 * involved. The stub counts calls to `persist`, which shows whether an answer was reused, and
 * matches a single display mode, which is what `installed` looks for.
 */
import { describe, expect, it } from "vitest";
import { BrowserPersistence } from "./persistence";

/** A window whose storage manager answers `granted` and counts the prompts. */
function stubWindow(storage: { persisted: boolean; granted: boolean } | undefined, displayMode = "browser") {
  // An object rather than a bare number, so that the caller sees the count rise after the stub has
  // been returned.
  const prompts = { count: 0 };
  const win = {
    navigator:
      storage === undefined
        ? {}
        : {
            storage: {
              persisted: async () => storage.persisted,
              persist: async () => {
                prompts.count += 1;
                return storage.granted;
              },
            },
          },
    // Matches the exact query text only, so a change in how `installed` spells its query would
    // fail the installed cases.
    matchMedia: (query: string) => ({ matches: query === `(display-mode: ${displayMode})` }),
  };
  return { persistence: new BrowserPersistence(win as unknown as Window), prompts };
}

describe("the browser's storage persistence", () => {
  it.each([
    ["refuses", { persisted: false, granted: false }, false, 1],
    ["grants", { persisted: false, granted: true }, true, 1],
    ["already keeps the storage", { persisted: true, granted: true }, true, 0],
  ])("asks at most once a run when the browser %s", async (_case, storage, answer, promptCount) => {
    const { persistence, prompts } = stubWindow(storage);
    expect(await persistence.persist()).toBe(answer);
    // The second call gets the promise kept from the first, refusals included, so the count stays
    // at one.
    expect(await persistence.persist()).toBe(answer);
    // Zero when the storage is already kept: `persisted` answers first and `persist` is not
    // reached.
    expect(prompts.count).toBe(promptCount);
  });

  it("gives false where there is no storage manager", async () => {
    const { persistence } = stubWindow(undefined);
    expect(await persistence.persist()).toBe(false);
  });
});

describe("an installed game", () => {
  it.each([
    ["fullscreen", true],
    ["standalone", true],
    ["minimal-ui", true],
    ["browser", false],
  ])("counts as installed in display mode %s: %s", (mode, installed) => {
    // The stub's navigator has no `standalone` flag, so the display mode alone decides.
    expect(stubWindow(undefined, mode).persistence.installed()).toBe(installed);
  });
});
