/*
 * Plays the tutorial's dialogs against a fake game context: each test builds a step, shows it,
 * presses items and reads back what the step did. The results are read from the shown dialog
 * types, the click count, the step flags in the state and the key-value store, and the screen
 * moves. Building has to come before showing, and a chained dialog can be pressed only after the
 * one before it has handed over.
 */
import { describe, expect, it } from "vitest";
import { makeDialogContext } from "../testing/fakeGame";
import {
  createTutorialModal_step1,
  createTutorialModal_step2,
  createTutorialModal_step3,
  createTutorialModal_step4,
  showTutorialStep1,
  showTutorialStep2,
  showTutorialStep3,
  showTutorialStep4,
} from "./tutorialDialogs";

type Setup = ReturnType<typeof makeDialogContext>;

/** The shop's pointers, remembering the opacity each was last given. */
function fakePointers() {
  // The pointers write into this one object, so a test holding `alpha` sees each change as it
  // happens.
  const alpha = { buildFinger1: 0, buildFinger2: 0 };
  const pointer = (name: keyof typeof alpha) => ({
    setAlpha: (value: number) => {
      alpha[name] = value;
    },
  });
  return {
    alpha,
    pointers: { buildFinger1: pointer("buildFinger1"), buildFinger2: pointer("buildFinger2") },
  };
}

function openStep(setup: Setup, step: 1 | 2 | 3 | 4): void {
  const { context } = setup;
  if (step === 1) {
    createTutorialModal_step1(context);
    showTutorialStep1(context);
  } else if (step === 2) {
    createTutorialModal_step2(context);
    showTutorialStep2(context);
  } else if (step === 3) {
    createTutorialModal_step3(context, fakePointers().pointers);
    showTutorialStep3(context);
  } else {
    createTutorialModal_step4(context);
    showTutorialStep4(context);
  }
}

/**
 * Throwing here makes a missing dialog fail under its own name, not as an undefined access further
 * on.
 */
const shown = (setup: Setup, type: string) => {
  const dialog = setup.renderer.shown(type);
  if (dialog === undefined) throw new Error(`${type} is not shown`);
  return dialog;
};

describe("every tutorial dialog", () => {
  it.each([
    [1, "modalTutorial1"],
    [2, "modalTutorial3"],
    [3, "modalTutorial4"],
    [4, "modalTutorial7"],
  ] as const)(
    "step %i opens on %s with a click, and a press beside its buttons does nothing",
    (step, type) => {
      const setup = makeDialogContext();
      openStep(setup, step);
      // Step 2 opens on `modalTutorial3` because `modalTutorial2` is the second dialog of step 1.
      expect(setup.renderer.shownTypes()).toEqual([type]);
      // This one click belongs to the opening; the press on the panel below must not add another.
      expect(setup.clicks.count).toBe(1);
      const dialog = shown(setup, type);
      dialog.pressItem("tutor1Back");
      expect(dialog.visible).toBe(true);
      expect(setup.clicks.count).toBe(1);
    },
  );

  it("writes in the dialog face, white, within its room", () => {
    const setup = makeDialogContext();
    openStep(setup, 1);
    const welcome = shown(setup, "modalTutorial1");
    // Two children, the blocker and the background, come before the table's items, so item n of a
    // dialog is child n + 2. The speech, item 1, is therefore child 3.
    expect(welcome.children.map((child) => child.kind)).toEqual([
      "blocking",
      "background",
      "image",
      "text",
      "image",
    ]);
    expect(welcome.children[3]?.item).toMatchObject({ fontFamily: "myfont", color: "#ffffff", fontSize: 26 });
  });

  it("sets a text smaller, in proportion, when a language's line runs past its room", () => {
    const setup = makeDialogContext();
    // The fake measures 10 pixels a character: 40 of them against the board's 280.
    setup.state.langConverter = { ...setup.state.langConverter, modalText_tutor1: "x".repeat(40) };
    openStep(setup, 1);
    expect(setup.renderer.shownTypes()).toEqual(["modalTutorial1"]);
    // The line measures 400 against a room of 280, so the size becomes 26 * 280 / 400 = 18.2,
    // rounded down to 18.
    expect(shown(setup, "modalTutorial1").children[3]?.item?.fontSize).toBe(18);
  });
});

describe("tutorial step 1", () => {
  // The two press areas are items 2 and 3 of the table, after the panel and the speech, which
  // makes them children 4 and 5. They share one picture, so they are pressed by index.
  it.each([4, 5])(
    "leads from the welcome to the tap, and ends on the press area at child %i without tapping",
    (area) => {
      const setup = makeDialogContext();
      openStep(setup, 1);
      shown(setup, "modalTutorial1").pressItem("ok");
      expect(setup.renderer.shownTypes()).toEqual(["modalTutorial2"]);
      shown(setup, "modalTutorial2").press(area);
      expect(setup.renderer.shownTypes()).toEqual([]);
      expect(setup.state.t_s1).toBe(false);
      expect(setup.kv.getItem("clicker_brask_ts1")).toBe("false");
      // The press lands over the picture of the big button but must not count as a tap: the
      // starting balance of 1 and the tap counter stay as they were.
      expect(setup.state.respectCount).toBe(1);
      expect(setup.state.physicalClickButton).toBe(0);
      // One click each for the opening, the ok button and the press area; the second dialog
      // appears without its own.
      expect(setup.clicks.count).toBe(3);
    },
  );
});

describe("tutorial step 2", () => {
  it("takes the player to the buildings shop and leaves the step pending", () => {
    const setup = makeDialogContext();
    openStep(setup, 2);
    shown(setup, "modalTutorial3").pressItem("hideMdlBtn");
    expect(setup.renderer.shownTypes()).toEqual([]);
    expect(setup.screens.moves).toEqual(["buildings"]);
    // Steps 2 and 3 share `t_s2`. Only the last dialog of step 3 clears it, so nothing has been
    // stored under its key yet.
    expect(setup.state.t_s2).toBe(true);
    expect(setup.kv.getItem("clicker_brask_ts2")).toBeNull();
  });
});

describe("tutorial step 3", () => {
  function playStep3(setup: Setup) {
    const { alpha, pointers } = fakePointers();
    createTutorialModal_step3(setup.context, pointers);
    showTutorialStep3(setup.context);
    shown(setup, "modalTutorial4").pressItem("hideMdlBtn");
    // Spreading copies the opacities as they are now; keeping `alpha` itself would show the final
    // values in both snapshots.
    const afterRecruit = { shown: setup.renderer.shownTypes(), ...alpha };
    shown(setup, "modalTutorial5").pressItem("hideMdlBtn");
    const afterCapture = { shown: setup.renderer.shownTypes(), ...alpha };
    shown(setup, "modalTutorial6").pressItem("ok");
    return { afterRecruit, afterCapture };
  }

  it("recruits, captures and ends, moving the pointer from the recruit button to the first building", () => {
    const setup = makeDialogContext();
    setup.state.respectCount = 100.1;
    const { afterRecruit, afterCapture } = playStep3(setup);
    expect(afterRecruit).toEqual({ shown: ["modalTutorial5"], buildFinger1: 0, buildFinger2: 1 });
    expect(afterCapture).toEqual({ shown: ["modalTutorial6"], buildFinger1: 0, buildFinger2: 0 });
    expect(setup.renderer.shownTypes()).toEqual([]);
    // The recruit takes 100 respect and adds a bandit to both counts; the capture then spends the
    // free one, leaving 0 free of 1 in total.
    expect(setup.state).toMatchObject({ banditCountFree: 0, banditCountTotal: 1, t_s2: false });
    // Subtracting 100 from 100.1 does not give exactly 0.1 in floating point, hence the close
    // comparison.
    expect(setup.state.respectCount).toBeCloseTo(0.1, 10);
    expect(setup.state.buildings[0]?.count).toBe(1);
    expect(setup.kv.getItem("clicker_brask_ts2")).toBe("false");
    expect(setup.screens.moves).toEqual(["load"]);
    // The opening, the recruit, the capture and the final ok click once each.
    expect(setup.clicks.count).toBe(4);
  });

  it("can still be finished when prices have risen past both balances, and takes nothing", () => {
    const setup = makeDialogContext();
    // A bandit costs 206 against a balance of 150, and below the building costs 2.0736 bandits
    // with none free, so neither purchase can be paid for.
    Object.assign(setup.state, { respectCount: 150, banditCost: 206, banditCountTotal: 45 });
    Object.assign(setup.state.buildings[0] ?? {}, { cost: 2.0736, count: 4 });
    const { afterRecruit, afterCapture } = playStep3(setup);
    // The chain moves on whether or not anything was bought; otherwise a player short of respect
    // would be stuck behind a blocking dialog.
    expect(afterRecruit.shown).toEqual(["modalTutorial5"]);
    expect(afterCapture.shown).toEqual(["modalTutorial6"]);
    expect(setup.state).toMatchObject({
      respectCount: 150,
      banditCountFree: 0,
      banditCountTotal: 45,
      t_s2: false,
    });
    expect(setup.state.buildings[0]?.count).toBe(4);
    expect(setup.screens.moves).toEqual(["load"]);
  });
});

describe("tutorial step 4", () => {
  // The title picture comes before the press areas in this table, so they are items 3 and 4,
  // children 5 and 6.
  it.each([5, 6])("ends on the press area at child %i and opens the wheel", (area) => {
    const setup = makeDialogContext();
    openStep(setup, 4);
    shown(setup, "modalTutorial7").press(area);
    expect(setup.renderer.shownTypes()).toEqual([]);
    // Step 4 is tracked by `t_s3`, one number behind its own, because steps 2 and 3 use a single
    // flag.
    expect(setup.state.t_s3).toBe(false);
    expect(setup.kv.getItem("clicker_brask_ts3")).toBe("false");
    expect(setup.screens.moves).toEqual(["fortuna"]);
  });
});
