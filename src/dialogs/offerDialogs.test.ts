/*
 * Checks the thanks dialog, the rewarded offer flow and the casino's offer against a fake context.
 * A dialog is created hidden and then shown, and its layer is read back from the fake renderer.
 * The flow tests also look at the player state and the store, because the reward is granted within
 * the same press.
 */
import { describe, expect, it } from "vitest";
import { GameModal } from "../engine/dialog/gameModal";
import { makeDialogContext } from "./fakeDialogContext";
import {
  createOffer1Modal,
  createThanksModal,
  runRewardedOffer,
  showOffer1Modal,
  showThanksModal,
} from "./offerDialogs";

describe("the thanks dialog", () => {
  // Amounts are shown with one decimal, and millions are cut rather than rounded: 12345678.9 is
  // 12.3456789 million, which would round to 12.35M but reads 12.34M.
  it.each([
    [5000, "5000.0"],
    [6000.04, "6000.0"],
    [12345678.9, "12.34M"],
  ])("shows %d as %s beside the respect picture", (reward, shown) => {
    const setup = makeDialogContext();
    createThanksModal(setup.context, reward);
    showThanksModal(setup.context);
    const thanks = setup.renderer.shown("modalThanks");
    expect(thanks?.children.map((child) => child.item?.content ?? child.kind)).toEqual([
      "close",
      "background",
      "tutor1Back",
      "Thanks for watching! \n YOU REWARD",
      shown,
      "ok",
      "respectImg",
    ]);
    // The heading's style comes from DIALOG_TEXT, its size from the dialog's own table.
    expect(thanks?.children[3]?.item).toMatchObject({ fontFamily: "myfont", color: "#ffffff", fontSize: 32 });
    expect(setup.clicks.count).toBe(1);
  });

  // The button closes through its action; the board has none and closes because the dialog takes a
  // press outside its buttons.
  it.each(["ok", "tutor1Back"])("closes on a press on %s", (content) => {
    const setup = makeDialogContext();
    createThanksModal(setup.context, 5000);
    showThanksModal(setup.context);
    setup.renderer.shown("modalThanks")?.pressItem(content);
    expect(setup.renderer.shownTypes()).toEqual([]);
  });
});

describe("the rewarded offer flow", () => {
  it("starts the cooldown, thanks for the amount worked out before the grant, then grants it", () => {
    const setup = makeDialogContext();
    Object.assign(setup.state, { respectCount: 60000, respectIncrement: 10 });
    runRewardedOffer(setup.context, "airplane");
    // A tenth of the 60000 held before the grant. Worked out afterwards, from 66000 or more, the
    // amount would no longer match what was given.
    expect(setup.renderer.shown("modalThanks")?.child(4)?.text).toBe("6000.0");
    // 60000 plus the 6000 reward plus one tick's income of 10. That same tick has already taken
    // the cooldown down to 59, and the pending reward is cleared.
    expect(setup.state).toMatchObject({
      respectCount: 66010,
      timeTonextAdd: 59,
      advertType: "",
      advertPrise: 0,
    });
    expect(setup.kv.getItem("respectCount")).toBe("66010.0");
  });
});

describe("the casino's offer", () => {
  it("must be answered: the backdrop does nothing", () => {
    const setup = makeDialogContext();
    createOffer1Modal(setup.context);
    showOffer1Modal(setup.context);
    const offer = setup.renderer.shown("modalOffer1");
    // The first layer is "blocking" where the thanks dialog has "close", which follows from
    // modalCloseOnInput being false.
    expect(offer?.children.map((child) => child.kind)).toEqual([
      "blocking",
      "background",
      "image",
      "text",
      "image",
      "image",
    ]);
    offer?.pressItem("tutor1Back");
    expect(offer?.visible).toBe(true);
  });

  it("gives a fifth-rule reward on yes and closes", () => {
    const setup = makeDialogContext();
    setup.state.respectCount = 100;
    createOffer1Modal(setup.context);
    showOffer1Modal(setup.context);
    setup.renderer.shown("modalOffer1")?.pressItem("yes");
    // 10000 on top of 100: the reward depends on the place, as the menu's offer grants 5000 at
    // 1000 respect.
    expect(setup.state.respectCount).toBe(10100);
    // The thanks are shown before the offer hides itself, so hiding must take down the offer
    // alone.
    expect(setup.renderer.shownTypes()).toEqual(["modalThanks"]);
  });

  it("closes on no without an offer", () => {
    const setup = makeDialogContext();
    createOffer1Modal(setup.context);
    showOffer1Modal(setup.context);
    setup.renderer.shown("modalOffer1")?.pressItem("no");
    expect(setup.renderer.shownTypes()).toEqual([]);
    // Declining leaves the cooldown at 0, so the offer can be made again.
    expect(setup.state.timeTonextAdd).toBe(0);
  });

  it("is built once more on each press of the casino's band, the declined ones going", () => {
    const setup = makeDialogContext();
    for (let press = 0; press < 4; press++) {
      setup.context.reg.modal = new GameModal(setup.context.reg, setup.renderer, setup.ports.log);
      createOffer1Modal(setup.context);
      showOffer1Modal(setup.context);
      setup.renderer.shown("modalOffer1")?.pressItem("no");
    }
    // Four layers were built. The last is hidden but not destroyed, so one remains rather than
    // none.
    expect(setup.renderer.built.filter((layer) => !layer.destroyed)).toHaveLength(1);
  });
});
