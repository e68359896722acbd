/*
 * Drives the shop, casino and thanks dialogs through a fake game context, pressing their items and
 * reading back which layers are shown, the player's respect, the cooldown, the ad requests and the
 * clicks. Each test makes its own context, so no state passes from one to the next. A dialog has
 * to be created before it is shown, and state that decides its contents, such as `timeTonextAdd`,
 * has to be set before the create call, since the items are chosen then. The shop notices share
 * one table of cases, while the casino offer and the reward flow are run on their own.
 */
import { describe, expect, it } from "vitest";
import { GameModal } from "../engine/dialog/gameModal";
import { makeDialogContext } from "../testing/fakeGame";
import {
  createArtefactModals,
  createBuildingModals,
  createOffer1Modal,
  createThanksModal,
  runRewardedOffer,
  showModalArtefact,
  showModalArtefactAvailable,
  showModalBandit,
  showModalPayment,
  showOffer1Modal,
  showThanksModal,
} from "./shopDialogs";

type Setup = ReturnType<typeof makeDialogContext>;

/**
 * A row holds the dialog type, the function that builds it, the one that shows it, the reward for
 * a balance of 1000 and the opening of its text. `as const` keeps the rows tuples, so `it.each`
 * hands typed arguments to the callbacks.
 */
const SHOPS = [
  ["modalPayment", createBuildingModals, showModalPayment, 5000, "Not enough respect!"],
  ["modalBandit", createBuildingModals, showModalBandit, 5000, "Not enough respect!"],
  ["modalArtifactPayment", createArtefactModals, showModalArtefact, 10000, "Not enough respect..."],
] as const;

function open(setup: Setup, create: (c: Setup["context"]) => void, show: (c: Setup["context"]) => void) {
  create(setup.context);
  show(setup.context);
}

describe("shop notices while an offer may be made", () => {
  it.each(SHOPS)("%s offers free respect and gives it on yes", (type, create, show, reward, text) => {
    const setup = makeDialogContext();
    setup.state.respectCount = 1000;
    open(setup, create, show);
    const notice = setup.renderer.shown(type);
    // A child whose item has no content is named by its kind, which is where "close" and
    // "background" come from.
    expect(notice?.children.map((child) => child.item?.content ?? child.kind)).toEqual([
      "close",
      "background",
      "modalBack",
      `${text}\n\nGet respect FREE?`,
      "yes",
      "no",
    ]);
    // Yes runs the offer first and hides the notice afterwards, so the thanks dialog is the one
    // left on screen.
    notice?.pressItem("yes");
    expect(setup.state.respectCount).toBe(1000 + reward);
    expect(setup.state.timeTonextAdd).toBe(59);
    expect(setup.ads.requests).toEqual([
      { kind: "video", kinds: ["video", "interstitial", "rewardedVideo"], placement: "offer" },
    ]);
    expect(setup.renderer.shownTypes()).toEqual(["modalThanks"]);
    // Children count from 0, so 4 is the amount, after the close layer, the background, the panel
    // and the heading.
    expect(setup.renderer.shown("modalThanks")?.child(4)?.text).toBe(`${reward}.0`);
  });

  it.each(SHOPS)("%s closes on no, with a click, and grants nothing", (type, create, show) => {
    const setup = makeDialogContext();
    open(setup, create, show);
    setup.renderer.shown(type)?.pressItem("no");
    expect(setup.renderer.shownTypes()).toEqual([]);
    expect(setup.state.timeTonextAdd).toBe(0);
    // One click comes from showing the notice and one from closing it.
    expect(setup.clicks.count).toBe(2);
  });
});

describe("shop notices while the offer cooldown runs", () => {
  it.each(SHOPS)("%s only says so, and closes on ok or on the panel", (type, create, show) => {
    const setup = makeDialogContext();
    // A running cooldown makes the create call pick the items without an offer, so it is set
    // before `open`.
    setup.state.timeTonextAdd = 12;
    open(setup, create, show);
    const notice = setup.renderer.shown(type);
    expect(notice?.children.map((child) => child.item?.content ?? child.kind)).toEqual([
      "close",
      "background",
      "modalBack",
      expect.stringMatching(/^Not enough respect/),
      "ok",
    ]);
    notice?.pressItem("ok");
    expect(notice?.visible).toBe(false);
    // Shown again without a create, so that the press on the panel is tried on the notice that ok
    // has just hidden.
    show(setup.context);
    notice?.pressItem("modalBack");
    expect(notice?.visible).toBe(false);
    expect(setup.ads.requests).toEqual([]);
  });
});

describe("the owned-artifact notice", () => {
  it("says the artifact is owned and closes on ok", () => {
    const setup = makeDialogContext();
    createArtefactModals(setup.context);
    showModalArtefactAvailable(setup.context);
    const notice = setup.renderer.shown("modalArtifactAvailable");
    expect(notice?.child(3)?.text).toBe("Artifact is already yours!\nYou can't have\nmore than one");
    notice?.pressItem("ok");
    expect(setup.renderer.shownTypes()).toEqual([]);
  });
});

describe("rebuilding on every refusal", () => {
  it("replaces the earlier notices instead of piling them up", () => {
    const setup = makeDialogContext();
    for (let refusal = 0; refusal < 3; refusal++) {
      createBuildingModals(setup.context);
      showModalBandit(setup.context);
      setup.renderer.shown("modalBandit")?.pressItem("no");
    }
    // Each round builds a pair, and no hides a layer without destroying it. What is still live
    // after three rounds is therefore the last pair, in build order, though neither is on screen.
    const live = setup.renderer.built.filter((layer) => !layer.destroyed);
    expect(live.map((layer) => layer.dialog.type)).toEqual(["modalPayment", "modalBandit"]);
  });

  it("offers again once the cooldown has run out", () => {
    const setup = makeDialogContext();
    setup.state.timeTonextAdd = 1;
    createBuildingModals(setup.context);
    // The last layer built is the bandit notice. Its five children are the close layer,
    // background, panel, text and ok; the offer has six, with yes and no in place of ok.
    expect(setup.renderer.built.at(-1)?.children).toHaveLength(5);
    setup.state.timeTonextAdd = 0;
    createBuildingModals(setup.context);
    expect(setup.renderer.built.at(-1)?.children).toHaveLength(6);
  });
});

describe("the thanks dialog", () => {
  // The last row pins down that digits are cut and not rounded: 12.3456789 million would round to
  // 12.35M.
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
    expect(thanks?.children[3]?.item).toMatchObject({ fontFamily: "myfont", color: "#ffffff", fontSize: 32 });
    expect(setup.clicks.count).toBe(1);
  });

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
    // The thanks dialog is built before the grant and shows the bare reward of 6000. The balance
    // below ends at 60000 + 6000 + 10, the last 10 being equal to `respectIncrement`.
    expect(setup.renderer.shown("modalThanks")?.child(4)?.text).toBe("6000.0");
    expect(setup.state).toMatchObject({
      respectCount: 66010,
      timeTonextAdd: 59,
      advertType: "",
      advertPrise: 0,
    });
    // The grant reaches storage within the same call, as text with one decimal.
    expect(setup.kv.getItem("respectCount")).toBe("66010.0");
  });
});

describe("the casino's offer", () => {
  it("must be answered: the backdrop does nothing", () => {
    const setup = makeDialogContext();
    createOffer1Modal(setup.context);
    showOffer1Modal(setup.context);
    const offer = setup.renderer.shown("modalOffer1");
    // A "blocking" layer stands where the shop notices have "close", so a press on the panel
    // leaves the offer up and the player has to choose yes or no.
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
    // The balance of 100 grows by a reward of 10000, so the reward here is far larger than any
    // share of the balance.
    expect(setup.state.respectCount).toBe(10100);
    expect(setup.renderer.shownTypes()).toEqual(["modalThanks"]);
  });

  it("closes on no without an offer", () => {
    const setup = makeDialogContext();
    createOffer1Modal(setup.context);
    showOffer1Modal(setup.context);
    setup.renderer.shown("modalOffer1")?.pressItem("no");
    expect(setup.renderer.shownTypes()).toEqual([]);
    expect(setup.state.timeTonextAdd).toBe(0);
  });

  it("is built once more on each press of the casino's band, the declined ones going", () => {
    const setup = makeDialogContext();
    for (let press = 0; press < 4; press++) {
      // The offer is built in whichever manager `reg.modal` holds, so the new one has to be in
      // place before the create call. Layers built under the earlier managers must still be
      // destroyed; the single live one at the end is the last, hidden by no.
      setup.context.reg.modal = new GameModal(setup.context.reg, setup.renderer, setup.ports.log);
      createOffer1Modal(setup.context);
      showOffer1Modal(setup.context);
      setup.renderer.shown("modalOffer1")?.pressItem("no");
    }
    expect(setup.renderer.built.filter((layer) => !layer.destroyed)).toHaveLength(1);
  });
});
