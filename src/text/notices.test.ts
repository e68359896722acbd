/*
 * Guards the size and the translation of the update notice and the install button, running the
 * same checks once per language.
 */
import { describe, expect, it } from "vitest";
import { INSTALL_ACTION, UPDATE_NOTICE } from "./notices";
import type { LanguageCode } from "./tables";

const LANGUAGES: readonly LanguageCode[] = ["ru", "en", "es", "pr"];

describe.each(LANGUAGES)("the offline app's texts in %s", (code) => {
  const { ready, update, later } = UPDATE_NOTICE[code];

  it("fit the notice's one line and its two buttons", () => {
    for (const text of [ready, update, later, INSTALL_ACTION[code]]) {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\n/);
      expect(text).not.toBe("");
    }
    // Lengths count UTF-16 units, not pixels. The longest text now is the Portuguese one with 36,
    // and the longest button words have 10 of their 12.
    expect(ready.length).toBeLessThanOrEqual(40);
    for (const button of [update, later, INSTALL_ACTION[code]]) expect(button.length).toBeLessThanOrEqual(12);
    expect(update).not.toBe(later);
  });
});

// English is left out because it is the yardstick: compared with itself, it would fail each check.
describe.each(LANGUAGES.filter((code) => code !== "en"))("the offline app's texts in %s", (code) => {
  it("are written in the language, not left in English", () => {
    const { ready, update, later } = UPDATE_NOTICE[code];
    expect(ready).not.toBe(UPDATE_NOTICE.en.ready);
    expect(update).not.toBe(UPDATE_NOTICE.en.update);
    expect(later).not.toBe(UPDATE_NOTICE.en.later);
    expect(INSTALL_ACTION[code]).not.toBe(INSTALL_ACTION.en);
  });
});
