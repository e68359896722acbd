/*
 * Checks the notices of the buildings and artifacts shops against a fake dialog context, from
 * building and showing them to the effect of each press. The cooldown in `timeTonextAdd` splits
 * the cases: at zero a shortage notice offers free respect with yes and no, and above zero it has
 * only ok. That choice is made when the notice is created, so tests set the cooldown first and
 * create again to see a change.
 */
import { describe, expect, it } from "vitest";
import { makeDialogContext } from "./fakeDialogContext";
import {
  createArtefactModals,
  createBuildingModals,
  showModalArtefact,
  showModalArtefactAvailable,
  showModalBandit,
  showModalPayment,
} from "./shortageDialogs";

type Setup = ReturnType<typeof makeDialogContext>;

/**
 * The reward in the fourth column holds for the balance of 1000 that the first test sets; the last
 * column is the text before the offer's question.
 */
const SHOPS = [
  ["modalPayment", createBuildingModals, showModalPayment, 5000, "Not enough respect!"],
  ["modalBandit", createBuildingModals, showModalBandit, 5000, "Not enough respect!"],
  ["modalArtifactPayment", createArtefactModals, showModalArtefact, 10000, "Not enough respect..."],
] as const;

/**
 * Showing passes on only a dialog type, so the dialog of that type has to be built first.
 */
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
    expect(notice?.children.map((child) => child.item?.content ?? child.kind)).toEqual([
      "close",
      "background",
      "modalBack",
      `${text}\n\nGet respect FREE?`,
      "yes",
      "no",
    ]);
    // One press covers the whole offer: the reward is granted, the cooldown goes from 0 to 59, one
    // video is requested, and the notice gives way to the thanks dialog.
    notice?.pressItem("yes");
    expect(setup.state.respectCount).toBe(1000 + reward);
    expect(setup.state.timeTonextAdd).toBe(59);
    expect(setup.ads.requests).toEqual([
      { kind: "video", kinds: ["video", "interstitial", "rewardedVideo"], placement: "offer" },
    ]);
    expect(setup.renderer.shownTypes()).toEqual(["modalThanks"]);
    expect(setup.renderer.shown("modalThanks")?.child(4)?.text).toBe(`${reward}.0`);
  });

  it.each(SHOPS)("%s closes on no, with a click, and grants nothing", (type, create, show) => {
    const setup = makeDialogContext();
    open(setup, create, show);
    setup.renderer.shown(type)?.pressItem("no");
    expect(setup.renderer.shownTypes()).toEqual([]);
    expect(setup.state.timeTonextAdd).toBe(0);
    // Showing the notice clicks once and no clicks again as it closes.
    expect(setup.clicks.count).toBe(2);
  });
});

describe("shop notices while the offer cooldown runs", () => {
  it.each(SHOPS)("%s only says so, and closes on ok or on the panel", (type, create, show) => {
    const setup = makeDialogContext();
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
    show(setup.context);
    // The shared frame sets `modalCloseOnInput`, so a press on the panel, which has no action of
    // its own, closes the notice as ok does.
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
    // The text is child 3, behind the close layer, the background and the panel.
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
    // Closed notices stay live until the next create replaces them, so the count is two, one of
    // each type, and not zero.
    const live = setup.renderer.built.filter((layer) => !layer.destroyed);
    expect(live.map((layer) => layer.dialog.type)).toEqual(["modalPayment", "modalBandit"]);
  });

  it("offers again once the cooldown has run out", () => {
    const setup = makeDialogContext();
    setup.state.timeTonextAdd = 1;
    createBuildingModals(setup.context);
    // Going from five children to six means that ok has been replaced by yes and no. The count is
    // read from the built layer, so nothing has to be shown.
    expect(setup.renderer.built.at(-1)?.children).toHaveLength(5);
    setup.state.timeTonextAdd = 0;
    createBuildingModals(setup.context);
    expect(setup.renderer.built.at(-1)?.children).toHaveLength(6);
  });
});
