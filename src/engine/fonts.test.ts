/*
 * Checks that `loadFonts` resolves whether the faces load, fail or never answer, with the log
 * telling the outcomes apart. Each test stubs the page's font globals first, because `loadFonts`
 * reads them when called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingLog } from "../platform/log";
import { FONT_WAIT_MS, loadFonts } from "./fonts";

/** A page whose font set answers every load with `answer`. */
function stubPage(answer: () => Promise<unknown>) {
  const added: string[] = [];
  const asked: string[] = [];
  vi.stubGlobal(
    "FontFace",
    class {
      constructor(readonly family: string) {}
    },
  );
  vi.stubGlobal("document", {
    fonts: {
      add: (face: { family: string }) => added.push(face.family),
      load: (font: string) => {
        asked.push(font);
        return answer();
      },
    },
  });
  return { added, asked };
}

// The stubs and the fake clock are global, so they are undone even after a failed test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("loadFonts", () => {
  it("registers the dialog face and asks for both faces", async () => {
    const page = stubPage(() => Promise.resolve([]));
    const log = new RecordingLog();
    await loadFonts(log);
    // Needed because `every` is true of an empty list.
    expect(page.added.length).toBeGreaterThan(0);
    expect(page.added.every((family) => family === "myfont")).toBe(true);
    expect(page.asked).toEqual(["bold 40px Comfortaa", "40px myfont"]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["a network error", () => Promise.reject(new DOMException("A network error occurred.", "NetworkError"))],
    ["a bare rejection", () => Promise.reject("gone")],
  ])("settles and logs when a face fails with %s, so the game goes on", async (_, answer) => {
    stubPage(answer);
    const log = new RecordingLog();
    await expect(loadFonts(log)).resolves.toBeUndefined();
    // Both loads reject, but `Promise.all` rejects once, so there is one warning.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^warn: fonts: /);
  });

  it("goes on without a face that neither loads nor fails, once the wait is over", async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way to resolve.
    stubPage(() => new Promise(() => {}));
    const log = new RecordingLog();
    let settled = false;
    void loadFonts(log).then(() => {
      settled = true;
    });
    // Still waiting at 9,999 ms, done at 10,000. The async form also runs promise callbacks,
    // without which `settled` would lag behind the timer.
    await vi.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(log.lines).toEqual([`warn: fonts: not ready after ${FONT_WAIT_MS} ms, going on without them`]);
  });
});
