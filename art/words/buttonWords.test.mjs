/*
 * Checks that tutorial texts in four languages quote the word drawn on the button they tell the
 * player to press, so changing either side alone fails.
 */
import { describe, expect, it } from "vitest";
import { enTables } from "../../src/text/en";
import { esTables } from "../../src/text/es";
import { prTables } from "../../src/text/pr";
import { ruTables } from "../../src/text/ru";
import { BUTTON_WORDS } from "./buttonWords.mjs";

const TABLES = { ru: ruTables, en: enTables, es: esTables, pr: prTables };

describe("the tutorial's words and the buttons it points at", () => {
  it.each(
    Object.keys(TABLES).flatMap((language) => [
      [language, "modalText_tutor2", "btnShop"],
      [language, "modalText_tutor3", "btnBanditGrab"],
      [language, "modalText_tutor4", "capture"],
    ]),
  )("in %s, %s names the word drawn on %s", (language, textKey, button) => {
    const { words } = TABLES[/** @type {keyof typeof TABLES} */ (language)];
    const text = words[/** @type {keyof typeof words} */ (textKey)];
    // The quotes are part of the match: English needs 'Gang' with its capital, and a missing word
    // becomes 'undefined', which the text would have to contain.
    expect(text).toContain(`'${BUTTON_WORDS[button]?.[language]}'`);
  });
});
