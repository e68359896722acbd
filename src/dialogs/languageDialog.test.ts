/*
 * Tests the language choice by going through the menu, as its own buttons lead back there. The
 * restart is replaced by a function that notes the chosen code and which dialogs were shown at
 * that moment. The tests read these notes, the shown dialogs and the click count.
 */
import { describe, expect, it } from "vitest";
import type { LanguageCode } from "../text/tables";
import { makeDialogContext } from "./fakeDialogContext";
import { createMenuModal, showMenuModal } from "./menuDialog";

/** The language choice reached as a player reaches it: the menu, then its language button. */
function openLanguageChoice() {
  const setup = makeDialogContext();
  const asked: { code: LanguageCode; shown: string[] }[] = [];
  // The shown dialogs are noted inside the callback, because their state at the time of the
  // request is what matters, not their state afterwards.
  createMenuModal(setup.context, (code) => asked.push({ code, shown: setup.renderer.shownTypes() }));
  showMenuModal(setup.context);
  setup.renderer.shown("modalMenu")?.pressItem("btnMenuLanguage");
  // Looked up anew on each call, so it gives undefined once the choice is hidden.
  const choice = () => setup.renderer.shown("modalLanguage");
  return { ...setup, asked, choice };
}

describe("the language choice", () => {
  it("takes the menu's place, with a click", () => {
    const { renderer, clicks, choice } = openLanguageChoice();
    expect(renderer.shownTypes()).toEqual(["modalLanguage"]);
    expect(
      choice()
        ?.children.slice(2)
        .map((child) => child.item?.content),
    ).toEqual([
      "menuTitle",
      "btnLanguageEng",
      "btnLanguagePort",
      "btnLanguageEsp",
      "btnLanguageRus",
      "btnCancel",
    ]);
    // One click for opening the menu and one for its language button.
    expect(clicks.count).toBe(2);
  });

  it.each([
    ["btnLanguageEng", "en"],
    ["btnLanguagePort", "pr"],
    ["btnLanguageEsp", "es"],
    ["btnLanguageRus", "ru"],
  ])("asks for the restart in the language of %s once the menu is back, with a click", (content, code) => {
    const { asked, clicks, choice } = openLanguageChoice();
    choice()?.pressItem(content);
    // Also proves the order of steps: the menu must already be back when the restart is asked for.
    // Calling changeLanguage before backToMenu would note modalLanguage here.
    expect(asked).toEqual([{ code, shown: ["modalMenu"] }]);
    expect(clicks.count).toBe(3);
  });

  it("restarts in the language already in use too", () => {
    const { asked, choice, state } = openLanguageChoice();
    expect(state.language).toBe("en");
    choice()?.pressItem("btnLanguageEng");
    expect(asked.map((ask) => ask.code)).toEqual(["en"]);
  });

  it("goes back to the menu on cancel, which still works", () => {
    const { renderer, asked, clicks, choice } = openLanguageChoice();
    choice()?.pressItem("btnCancel");
    expect(renderer.shownTypes()).toEqual(["modalMenu"]);
    expect(clicks.count).toBe(3);
    // The menu was only hidden, not destroyed, so its language button must still lead to the
    // choice.
    renderer.shown("modalMenu")?.pressItem("btnMenuLanguage");
    expect(renderer.shownTypes()).toEqual(["modalLanguage"]);
    expect(asked).toEqual([]);
  });

  it.each(["menuTitle", "background"])(
    "closes on a press on %s without going back to the menu",
    (content) => {
      const { renderer, asked, choice } = openLanguageChoice();
      // The background has no content to be found by, so it is pressed by its child index.
      if (content === "background") choice()?.press(1);
      else choice()?.pressItem(content);
      expect(renderer.shownTypes()).toEqual([]);
      expect(asked).toEqual([]);
    },
  );
});
