/*
 * Checks the menu, its switches, its free-respect offer and the language choice through the
 * presses a player would make. A test builds a fake context, opens the dialogs through
 * createMenuModal and showMenuModal, presses items by picture name, then reads the fake renderer,
 * the click counter and the shared player state. Opening the menu counts as one click, so the
 * expected click totals start from 1. Whether the offer is on the menu is settled at build time,
 * so the cooldown has to be set before the menu is opened.
 */
import { describe, expect, it } from "vitest";
import { adsChecker } from "../economy/countdowns";
import { GameModal } from "../engine/dialog/gameModal";
import type { GameContext } from "../engine/gameContext";
import { makeDialogContext } from "../testing/fakeGame";
import type { LanguageCode } from "../text/tables";
import { createMenuModal, showMenuModal } from "./menuDialogs";

/**
 * In drawing order, and without the offer, which comes after btnCancel when it is there.
 */
const MENU_BUTTONS = [
  "btnMenuMusic",
  "btnMenuSound",
  "btnMenuLanguage",
  "btnMenuGames",
  "btnMenuRate",
  "btnCancel",
];

/** A game with the menu built and shown; no test here gets as far as choosing a language. */
function openMenu(setup = makeDialogContext()) {
  // The callback throws, so a language change started by mistake fails the test instead of passing
  // unnoticed.
  createMenuModal(setup.context, (code) => {
    throw new Error(`${code} was chosen`);
  });
  showMenuModal(setup.context);
  // A function, since the layer on show changes as tests press buttons and build the menu again;
  // it finds nothing while the menu is hidden.
  const menu = () => setup.renderer.shown("modalMenu");
  return { ...setup, menu };
}

/** Background music that remembers what was asked of it. */
function fakeMusic() {
  const calls: string[] = [];
  // The flags have to turn with each call: musicSwitcher picks between pause and resume by
  // isPlaying, so with fixed flags every press would pause.
  const music = {
    isPlaying: true,
    isPaused: false,
    pause() {
      calls.push("pause");
      Object.assign(music, { isPlaying: false, isPaused: true });
    },
    resume() {
      calls.push("resume");
      Object.assign(music, { isPlaying: true, isPaused: false });
    },
  };
  return { music: music as unknown as GameContext["music"], calls };
}

describe("the menu", () => {
  it("offers free respect only when it is built with the cooldown ended", () => {
    const setup = makeDialogContext();
    // The smallest running cooldown: one is enough to hold the offer back, and only 0 lets it in.
    setup.state.timeTonextAdd = 1;
    const cooling = openMenu(setup).menu();
    // The first two children come from the frame and carry no item, so they are named by their
    // kind.
    expect(cooling?.children.map((child) => child.item?.content ?? child.kind)).toEqual([
      "close",
      "background",
      "menuTitle",
      ...MENU_BUTTONS,
    ]);
    setup.state.timeTonextAdd = 0;
    // The same context is used again, but the menu is built anew; showing the earlier one again
    // would leave its buttons as they were.
    const open = openMenu(setup).menu();
    expect(open?.children.slice(2).map((child) => child.item?.content)).toEqual([
      "menuTitle",
      ...MENU_BUTTONS,
      "btnMenuFreeRespect",
    ]);
  });

  it.each(["btnCancel", "menuTitle", "background"])("closes on a press on %s", (content) => {
    const { menu, renderer, clicks } = openMenu();
    const shown = menu();
    // The backdrop has no item to be found by, so it is pressed by its place: child 0 is the
    // closing layer, child 1 the background.
    if (content === "background") shown?.press(1);
    else shown?.pressItem(content);
    expect(renderer.shownTypes()).toEqual([]);
    // One click is from opening. Cancel adds a second through closeDialog, while a press outside
    // the buttons closes the menu silently.
    expect(clicks.count).toBe(content === "btnCancel" ? 2 : 1);
  });

  it.each([
    ["btnMenuMusic", 1],
    ["btnMenuGames", 1],
    ["btnMenuRate", 1],
    ["btnMenuSound", 0],
  ])("stays open after %s, which clicks %d times", (content, clicked) => {
    const { menu, renderer, clicks } = openMenu();
    menu()?.pressItem(content);
    expect(renderer.shownTypes()).toEqual(["modalMenu"]);
    expect(clicks.count).toBe(1 + clicked);
  });
});

describe("the music switch", () => {
  it("pauses the music that plays and resumes it where it stopped", () => {
    const setup = makeDialogContext();
    const { music, calls } = fakeMusic();
    // Set on the context because musicSwitcher reads the music from there at the moment of the
    // press.
    setup.context.music = music;
    const { menu } = openMenu(setup);
    menu()?.pressItem("btnMenuMusic");
    menu()?.pressItem("btnMenuMusic");
    menu()?.pressItem("btnMenuMusic");
    expect(calls).toEqual(["pause", "resume", "pause"]);
  });

  // With no music on the context, the switch takes its resume branch, where optional chaining
  // makes the call do nothing.
  it("does nothing before the music has been made", () => {
    const { menu, renderer } = openMenu();
    menu()?.pressItem("btnMenuMusic");
    expect(renderer.shownTypes()).toEqual(["modalMenu"]);
  });
});

describe("the sound switch", () => {
  it("silences every click after it, the menu's own too, and never clicks itself", () => {
    const { menu, context, state, clicks } = openMenu();
    menu()?.pressItem("btnMenuSound");
    expect(state.sound).toBe(false);
    // The last of these presses closes the menu, which is why it has to be shown again before the
    // sound can be turned back on.
    for (const content of ["btnMenuMusic", "btnMenuRate", "btnMenuGames", "btnCancel"])
      menu()?.pressItem(content);
    showMenuModal(context);
    menu()?.pressItem("btnMenuSound");
    expect(state.sound).toBe(true);
    // Still the click of the first opening: neither the four muted presses, nor the second
    // opening, nor the two presses of the switch added one.
    expect(clicks.count).toBe(1);
    menu()?.pressItem("btnCancel");
    expect(clicks.count).toBe(2);
  });
});

describe("the free-respect offer", () => {
  // The reward has a floor: a tenth of 60000 respect is the 6000 granted, but a tenth of 1000
  // would be 100, and 5000 is granted instead. Income raises it as well.
  it.each([
    { income: 0, respect: 1000, grant: 5000 },
    { income: 0, respect: 60000, grant: 6000 },
    { income: 200, respect: 20000, grant: 12000 },
    { income: 50, respect: 50000, grant: 7500 },
  ])(
    "grants $grant at income $income and $respect respect, with thanks in place of the menu",
    ({ income, respect, grant }) => {
      const setup = makeDialogContext();
      Object.assign(setup.state, { respectIncrement: income, respectCount: respect });
      const { menu, renderer, clicks } = openMenu(setup);
      menu()?.pressItem("btnMenuFreeRespect");
      expect(renderer.shownTypes()).toEqual(["modalThanks"]);
      // Child 4 is the amount: two frame layers, the board picture and the heading come before it.
      expect(renderer.shown("modalThanks")?.child(4)?.text).toBe(`${grant}.0`);
      // The grant runs one tick at once, which adds a second of income.
      expect(setup.state.respectCount).toBe(respect + grant + income);
      expect(setup.ads.requests).toContainEqual(expect.objectContaining({ kind: "video" }));
      // One click for opening the menu, one from runRewardedOffer and one for showing the thanks.
      // The offer's own action adds none, unlike the buttons wrapped in clickThen.
      expect(clicks.count).toBe(3);
    },
  );

  it("is gone from the menus built while the cooldown runs, and back once it has ended", () => {
    const setup = openMenu();
    setup.menu()?.pressItem("btnMenuFreeRespect");
    // Builds a new menu each time it is asked, because one already built keeps the buttons it was
    // given.
    const offered = () =>
      openMenu(setup)
        .menu()
        ?.children.some((child) => child.item?.content === "btnMenuFreeRespect");
    // The grant's own tick has left the cooldown at 59. These 58 calls bring it down to 1, where
    // the offer is still held back, and the single call after them reaches 0.
    for (let tick = 1; tick < 59; tick++) adsChecker(setup.state);
    expect(offered()).toBe(false);
    adsChecker(setup.state);
    expect(offered()).toBe(true);
  });
});

describe("a later press of the settings control", () => {
  it("leaves one menu and one language choice built, however often the menu is opened", () => {
    const setup = openMenu();
    for (let press = 0; press < 3; press++) {
      setup.menu()?.pressItem("btnCancel");
      // A new manager for each opening, put in place only after cancel, since the buttons look up
      // the current manager when they are pressed.
      setup.context.reg.modal = new GameModal(setup.context.reg, setup.renderer, setup.ports.log);
      openMenu(setup);
    }
    // Four openings build two layers each, eight in all, so six must have been destroyed by the
    // end. Hidden layers that were merely left behind would show up here.
    const left = setup.renderer.built.filter((layer) => !layer.destroyed).map((layer) => layer.dialog.type);
    expect(left).toEqual(["modalMenu", "modalLanguage"]);
  });
});

/** The language choice reached as a player reaches it: the menu, then its language button. */
function openLanguageChoice() {
  const setup = makeDialogContext();
  const asked: { code: LanguageCode; shown: string[] }[] = [];
  // Notes what is on show at the moment of the call, so a test can tell whether the menu was back
  // before the restart was asked for.
  createMenuModal(setup.context, (code) => asked.push({ code, shown: setup.renderer.shownTypes() }));
  showMenuModal(setup.context);
  setup.renderer.shown("modalMenu")?.pressItem("btnMenuLanguage");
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
    // Opening the menu and pressing its language button; the choice itself is shown through the
    // manager, which adds no click.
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
    // A single request, made with the menu already back: the restart must come last, after the
    // dialogs are settled.
    expect(asked).toEqual([{ code, shown: ["modalMenu"] }]);
    expect(clicks.count).toBe(3);
  });

  // Guards against a shortcut that skips the restart when the chosen language equals the current
  // one.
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
    // Both dialogs are only hidden on the way back, not destroyed, so the same pair can be gone
    // through again.
    renderer.shown("modalMenu")?.pressItem("btnMenuLanguage");
    expect(renderer.shownTypes()).toEqual(["modalLanguage"]);
    expect(asked).toEqual([]);
  });

  it.each(["menuTitle", "background"])(
    "closes on a press on %s without going back to the menu",
    (content) => {
      const { renderer, asked, choice } = openLanguageChoice();
      if (content === "background") choice()?.press(1);
      else choice()?.pressItem(content);
      // The menu was hidden when the choice opened, and only the choice's own buttons bring it
      // back, so nothing is left on show.
      expect(renderer.shownTypes()).toEqual([]);
      expect(asked).toEqual([]);
    },
  );
});
