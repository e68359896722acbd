/*
 * Checks on a phone-sized viewport that the game's words fit their places, once for each language.
 * A save is seeded, the game is reloaded with a probe in it, and the tests walk through screens
 * and dialogs by pressing fixed points. At each stop the helpers from `textBoxes` take a picture
 * and compare the boxes of texts, panels and controls. Box faults are soft failures, so one bad
 * label does not hide those on later screens.
 */
import { afterAll, describe, it } from "vitest";
import { ARTIFACTS } from "../src/economy/catalogues";
import { installGameProbe } from "./gameProbe";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  press,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { LANGUAGES } from "./languages";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BACKDROP,
  BUILDINGS_BUTTON,
  CASINO_BUTTON,
  FIRST_ARTIFACT_BUY,
  FIRST_BUILDING_BUY,
  NOTICE_NO,
  NOTICE_OK,
  PHONE,
  type Point,
  SECOND_ARTIFACT_BUY,
} from "./points";
import { expectDialogFits, expectHeaderFits } from "./textBoxes";

afterAll(closeBrowser);

const CASINO_BAND: Point = { x: 320, y: 350 };
const OFFER_YES: Point = { x: 400, y: 760 };

/** A gang too large for one header line at its size. */
const CROWDED_GANG = { banditCountTotal: "123456789", banditCountFree: "98765432" };

/** No free bandit, too little respect, the first artifact owned and the wheel cooling down. */
function shortOfRespect(): Record<string, string> {
  const owned = ARTIFACTS.map((artifact, index) => ({ ...artifact, state: index === 0 }));
  // The wheel's stored time is relative to now, so the save is built anew for each test; a fixed
  // time would let the cooldown run out.
  return {
    ...returningPlayer(),
    respectCount: "50.0",
    banditCountTotal: "12",
    banditCountFree: "0",
    clicker_brask_fortunaTimer: String(Date.now() - 60_000),
    artefacts: JSON.stringify(owned),
  };
}

async function openWithProbe(locale: string, stored: Record<string, string>): Promise<RunningGame> {
  const game = await openGame({ locale, viewport: PHONE, stored });
  // The probe has to be installed before the reload, which starts the game again with it in place;
  // the wait for the main screen then belongs to the new page.
  await installGameProbe(game.page);
  await game.page.reload();
  await waitForScreen(game.page, "play");
  return game;
}

describe.each(LANGUAGES)("in $code on a phone", ({ code, locale }) => {
  it("keeps every header label on the canvas and clear of the controls, with a huge gang too", async () => {
    for (const [look, gang] of [
      ["", {}],
      ["-crowded", CROWDED_GANG],
    ] as const) {
      // The gang is part of the save, so each round needs a game of its own; its counts replace
      // the returning player's.
      const game = await openWithProbe(locale, { ...returningPlayer(), ...gang });
      const { page } = game;
      await expectHeaderFits(page, `fit-main${look}-${code}`);
      for (const [button, screen] of [
        [BUILDINGS_BUTTON, "buildings"],
        [ARTIFACTS_BUTTON, "artifacts"],
        [CASINO_BUTTON, "shop"],
      ] as const) {
        await goTo(page, button, screen);
        await expectHeaderFits(page, `fit-${screen}${look}-${code}`);
        // The next shop's button is on the main screen, so each visit has to end there.
        await goTo(page, BACK_CONTROL, "play");
      }
      expectNoProblems(game);
      await game.close();
    }
  }, 150_000);

  it("keeps every dialog text inside its panel, clear of the buttons and of the other texts", async () => {
    // The order of steps matters in this one game: both shops' offers are looked at and declined
    // first, because taking the casino's offer starts the cooldown under which the shops show only
    // a notice.
    const game = await openWithProbe(locale, shortOfRespect());
    const { page } = game;
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    await press(page, FIRST_BUILDING_BUY);
    await expectDialogFits(page, `fit-building-offer-${code}`);
    await press(page, NOTICE_NO);

    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, ARTIFACTS_BUTTON, "artifacts");
    await press(page, SECOND_ARTIFACT_BUY);
    await expectDialogFits(page, `fit-artifact-offer-${code}`);
    await press(page, NOTICE_NO);
    // The seeded save already owns this artifact, so the press brings up the dialog for an owned
    // one instead of an offer.
    await press(page, FIRST_ARTIFACT_BUY);
    await expectDialogFits(page, `fit-artifact-owned-${code}`);
    await press(page, BACKDROP);

    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, CASINO_BUTTON, "shop");
    await press(page, CASINO_BAND);
    await expectDialogFits(page, `fit-casino-offer-${code}`);
    await press(page, OFFER_YES);
    await expectDialogFits(page, `fit-thanks-${code}`);
    await press(page, BACKDROP);

    // The offer taken, the shortages only say so while the cooldown runs.
    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    await press(page, FIRST_BUILDING_BUY);
    await expectDialogFits(page, `fit-building-notice-${code}`);
    await press(page, NOTICE_OK);
    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, ARTIFACTS_BUTTON, "artifacts");
    await press(page, SECOND_ARTIFACT_BUY);
    await expectDialogFits(page, `fit-artifact-notice-${code}`);
    await press(page, NOTICE_OK);
    expectNoProblems(game);
  }, 150_000);
});
