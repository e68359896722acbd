/*
 * Drives `GameModal` and its shared `ModalHolder` through a fake renderer that records what was
 * built, so registry, updates and press rules are checked without a display. `setUp` ties a fresh
 * holder, renderer, log and manager together, and tests reach built dialogs through
 * `renderer.built`, in build order. A dialog must be created before it is shown, and shown before
 * a press on it can act. Time moves only when a test or the renderer moves `holder.frame` or
 * `screen.ms`, which is how presses are placed inside or outside the settling time.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingLog } from "../../platform/log";
import { FakeModalRenderer } from "./fakeModalRenderer";
import { createModalHolder, GameModal, PRESS_SETTLE_FRAMES, screenTakesPresses } from "./gameModal";
import type { ModalOptions } from "./modalTypes";

/**
 * The holder reads `screen` through closures, so a test can change `changing` or `ms` after the
 * holder exists and the next press sees it.
 */
function setUp() {
  const screen = { changing: false, ms: 0 };
  const holder = createModalHolder(
    () => screen.changing,
    () => screen.ms,
  );
  const renderer = new FakeModalRenderer({
    panel: { width: 600, height: 400 },
    ok: { width: 200, height: 200 },
  });
  // Jumps the full settling count at once. The clock stands at 0 unless a test moves it, so the
  // rule for slow frames, which needs 250 ms, cannot let a press through here; the frame count has
  // to.
  renderer.nextFrame = () => {
    holder.frame += PRESS_SETTLE_FRAMES;
  };
  const log = new RecordingLog();
  return { holder, renderer, log, screen, modal: new GameModal(holder, renderer, log) };
}

/** A notice that closes on an outside press: close layer, background, panel, text, ok button. */
function notice(onOk = vi.fn()): ModalOptions {
  // Tests address children by number: 0 close layer, 1 background, 2 panel, 3 text, 4 ok. Only the
  // ok button has a handler. Adding a layer or an item before the end shifts these indexes.
  return {
    type: "notice",
    includeBackground: true,
    modalCloseOnInput: true,
    fixedToCamera: true,
    itemsArr: [
      { type: "image", content: "panel" },
      { type: "text", content: "Line one\nand two", offsetY: -30 },
      { type: "image", content: "ok", offsetY: 110, contentScale: 0.6, callback: onOk },
    ],
  };
}

describe("building and the registry", () => {
  it("builds hidden, with the first item after the layers", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    const [layer] = renderer.built;
    expect(layer?.visible).toBe(false);
    expect(layer?.children.map((child) => child.kind)).toEqual([
      "close",
      "background",
      "image",
      "text",
      "image",
    ]);
    // Two layers lie below the items, so index 2 is the first item. Layers carry no content type,
    // which is what keeps updates off them.
    expect(modal.getModalItem("notice", 2)?.contentType).toBe("image");
    expect(modal.getModalItem("notice", 0)?.contentType).toBeUndefined();
  });

  it("centres each item on the screen centre moved by its offsets, a text as one block", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    const [panel, text, ok] = renderer.built[0]?.children.slice(2) ?? [];
    // The logical screen is 640 × 960, its centre (320, 480). The 600 × 400 panel starts at 320 -
    // 300 = 20 and 480 - 200 = 280.
    expect(panel).toMatchObject({ x: 20, y: 280 });
    // Two lines, the longer of 8 characters: 80 × 40.
    expect(text).toMatchObject({ x: 280, y: 430 });
    // 200 × 200 at scale 0.6 is 120 × 120, its centre 110 below the screen centre.
    expect(ok).toMatchObject({ x: 260, y: 530 });
  });

  it("closes a shown dialog when its type is built again, so none is left up that nothing reaches", () => {
    const { modal, renderer, holder } = setUp();
    modal.createModal(notice());
    modal.showModal("notice");
    modal.createModal(notice());
    const [older, newer] = renderer.built;
    expect(older).toMatchObject({ destroyed: true, visible: false });
    expect(newer?.visible).toBe(false);
    // Closing the older dialog also takes it out of `shown`. If it stayed there as the last entry,
    // no other dialog would count as the top one and the screen would take no presses.
    expect(holder.shown).toEqual([]);
    modal.showModal("notice");
    expect(holder.shown).toEqual([newer]);
  });

  it("raises a dialog above the others each time it is shown", () => {
    const { modal, renderer } = setUp();
    modal.createModal({ ...notice(), type: "a" });
    modal.createModal({ ...notice(), type: "b" });
    modal.showModal("a");
    modal.showModal("b");
    // `shownTypes` lists the top dialog first, the reverse of `holder.shown`.
    expect(renderer.shownTypes()).toEqual(["b", "a"]);
    // Showing "a" again moves its entry to the end of `holder.shown` and does not add a second
    // one, so a single close is enough to remove it.
    modal.showModal("a");
    expect(renderer.shownTypes()).toEqual(["a", "b"]);
  });

  it("shares one registry between managers, and a new manager empties it", () => {
    const { holder, renderer, log, modal: first } = setUp();
    first.createModal({ ...notice(), type: "old" });
    const second = new GameModal(holder, renderer, log);
    second.createModal(notice());
    // The first manager finds a dialog built by the second because each lookup reads
    // `holder.modals` afresh. A manager that kept its own reference to the map would still see the
    // discarded one.
    first.showModal("notice");
    expect(renderer.shown("notice")).toBeDefined();
    second.showModal("old");
    expect(renderer.shown("old")).toBeUndefined();
    expect(log.lines).toContain('warn: modal: no dialog of type "old"');
  });

  it("destroys every dialog of the registry a new manager empties, a shown one too", () => {
    const { holder, renderer, log, modal: first } = setUp();
    first.createModal({ ...notice(), type: "hidden" });
    first.createModal({ ...notice(), type: "shown" });
    first.showModal("shown");
    // Constructed only for its effect: the constructor closes every registered dialog, then puts
    // an empty map in the holder.
    new GameModal(holder, renderer, log);
    expect(renderer.built.map(({ destroyed, visible }) => ({ destroyed, visible }))).toEqual([
      { destroyed: true, visible: false },
      { destroyed: true, visible: false },
    ]);
    expect([...holder.modals.keys()]).toEqual([]);
    expect(holder.shown).toEqual([]);
  });

  it("destroys a dialog and forgets its type", () => {
    const { modal, renderer, holder } = setUp();
    modal.createModal(notice());
    modal.showModal("notice");
    modal.destroyModal("notice");
    expect(renderer.built[0]).toMatchObject({ destroyed: true, visible: false });
    expect(holder.modals.has("notice")).toBe(false);
  });
});

describe("updates", () => {
  it("sets a text and centres it again by its offsets", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    modal.updateModalValue("A much longer single line", "notice", 3, "ignored name");
    const text = renderer.built[0]?.child(3);
    // 25 characters at 10 pixels make 250 × 20, so x = 320 - 125 = 195 and y = 480 - 10 - 30 =
    // 440. The offset of -30 from the description still counts after the update.
    expect(text).toMatchObject({ text: "A much longer single line", x: 195, y: 440 });
  });

  it("swaps the picture of an image and leaves it where it was", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    modal.updateModalValue("ok", "notice", 2);
    // The new picture is 200 × 200 and would start at (220, 380) if it were centred again; the old
    // corner shows that only the picture changed.
    expect(renderer.built[0]?.child(2)).toMatchObject({ image: "ok", x: 20, y: 280 });
  });

  it("changes neither the layers nor a graphics item", () => {
    const { modal, renderer } = setUp();
    // Without `modalCloseOnInput` the catcher is the blocking layer, so the children are blocking,
    // background, graphics. The graphics item takes the default 200 × 200: x = 320 - 100 + 10 =
    // 230, y = 480 - 100 = 380.
    modal.createModal({ type: "g", includeBackground: true, itemsArr: [{ type: "graphics", offsetX: 10 }] });
    modal.updateModalValue("x", "g", 0);
    modal.updateModalValue("x", "g", 2);
    const [blocking, , graphics] = renderer.built[0]?.children ?? [];
    expect(blocking).toMatchObject({ text: "", image: "" });
    expect(graphics).toMatchObject({ text: "", image: "", x: 230, y: 380 });
  });
});

describe("presses", () => {
  it("closes on the backdrop and on an item without a handler, and logs the type", () => {
    const { modal, renderer, log } = setUp();
    modal.createModal(notice());
    const layer = renderer.built[0];
    for (const index of [0, 1, 2, 3]) {
      // Each press hides the dialog but leaves it registered, so it can be shown again for the
      // next index without being rebuilt.
      modal.showModal("notice");
      layer?.press(index);
      expect(layer?.visible).toBe(false);
    }
    expect(log.lines.filter((line) => line === "info: modal: notice closed")).toHaveLength(4);
  });

  it("runs a handler with its item and stays open unless the handler closes it", () => {
    const onOk = vi.fn();
    const { modal, renderer } = setUp();
    modal.createModal(notice(onOk));
    modal.showModal("notice");
    renderer.built[0]?.press(4);
    expect(onOk).toHaveBeenCalledWith(renderer.built[0]?.child(4));
    expect(renderer.built[0]?.visible).toBe(true);
  });

  it("lets only the dialog on top act, its buttons and its backdrop alike", () => {
    const onLower = vi.fn();
    const onUpper = vi.fn();
    const { modal, renderer } = setUp();
    modal.createModal({ ...notice(onLower), type: "lower" });
    modal.createModal({ ...notice(onUpper), type: "upper" });
    modal.showModal("lower");
    modal.showModal("upper");
    const [lower, upper] = renderer.built;
    // Both presses reach the lower dialog after settling; they fail only because it is not the
    // last entry of `holder.shown`.
    lower?.pressItem("ok");
    lower?.press(0);
    expect(onLower).not.toHaveBeenCalled();
    expect(lower?.visible).toBe(true);
    upper?.pressItem("ok");
    expect(onUpper).toHaveBeenCalledTimes(1);
    upper?.press(0);
    expect(upper?.visible).toBe(false);
    // With the upper dialog gone the lower one is last in `shown` and acts again, without having
    // been shown anew.
    lower?.pressItem("ok");
    expect(onLower).toHaveBeenCalledTimes(1);
  });

  it("swallows outside presses in a dialog that must be answered", () => {
    const { modal, renderer } = setUp();
    // The blocking layer replaces the close layer at index 0, so the item indexes stay the same
    // while no press leads to hiding.
    modal.createModal({ ...notice(), modalCloseOnInput: false });
    modal.showModal("notice");
    renderer.built[0]?.press(3);
    expect(renderer.built[0]?.visible).toBe(true);
  });
});

describe("presses that land together", () => {
  /** The open notice; a first press in a frame of its own answers "ok", which closes it. */
  function openNotice() {
    const setup = setUp();
    const onOk = vi.fn(() => setup.modal.hideModal("notice"));
    setup.modal.createModal(notice(onOk));
    // Opening stores the current frame and clock reading, so the frames and milliseconds a test
    // adds afterwards count from this moment.
    setup.modal.showModal("notice");
    const [layer] = setup.renderer.built;
    if (layer === undefined) throw new Error("no dialog was built");
    return { ...setup, onOk, layer };
  }

  // Each row gives whether the press acts, then frames and milliseconds since opening. Six frames
  // suffice whatever the clock says; from three frames on, 250 ms must also have passed. So 2
  // frames fail even after 10,000 ms, and 5 frames at 90 ms fail both ways.
  it.each([
    ["in the frame the dialog opened in, however late", false, 0, 10_000],
    ["a frame or two later, however late", false, 2, 10_000],
    ["a frame short of settling", false, PRESS_SETTLE_FRAMES - 1, 90],
    ["once the frames have settled", true, PRESS_SETTLE_FRAMES, 100],
    ["after three slow frames, a quarter of a second on", true, 3, 250],
    ["after three quick frames", false, 3, 50],
  ])("a press %s acts: %s", (_when, acts, frames, ms) => {
    const { layer, onOk, holder, screen } = openNotice();
    holder.frame += frames;
    screen.ms += ms;
    // `sameFrame` keeps the press at the frame the row has set; moving on first would settle every
    // row.
    layer.pressItem("ok", { sameFrame: true });
    // The backdrop waits as the buttons do; once the ok has closed the dialog, nothing is left to press.
    if (!acts) layer.press(0, { sameFrame: true });
    expect(onOk).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(layer.visible).toBe(!acts);
  });

  it("acts once for two fingers on one button in one frame: the second lands on the dialog beneath", () => {
    const { layer, onOk, holder, modal, renderer } = openNotice();
    const onBelow = vi.fn();
    modal.createModal({ ...notice(onBelow), type: "below" });
    modal.showModal("below");
    // Shown again, the notice goes back on top, so `shown` is below, notice before the press.
    modal.showModal("notice");
    layer.pressItem("ok");
    const below = renderer.built[1];
    expect(holder.shown).toEqual([below]);
    // The dialog beneath is now on top and would pass that check, but zero frames have gone by
    // since the notice closed, so its handler does not run.
    below?.pressItem("ok", { sameFrame: true });
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onBelow).not.toHaveBeenCalled();
    below?.pressItem("ok");
    expect(onBelow).toHaveBeenCalledTimes(1);
  });

  it("opens no dialog and takes no press while the screen is about to change", () => {
    const { layer, onOk, screen, modal, holder } = openNotice();
    screen.changing = true;
    // Enough frames have passed for this press; the pending change alone stops it, as it is
    // checked before any frame is counted.
    layer.pressItem("ok");
    layer.press(0);
    expect(onOk).not.toHaveBeenCalled();
    expect(layer.visible).toBe(true);
    modal.createModal({ ...notice(), type: "other" });
    // The dialog is built and registered as usual, but `showModal` returns before raising it, so
    // `shown` and the settling marks stay untouched.
    modal.showModal("other");
    expect(holder.shown).toEqual([layer]);
  });

  it("lets the screen take presses only with no dialog up, a few frames after the last closed, and no change pending", () => {
    const { holder, layer, screen } = openNotice();
    expect(screenTakesPresses(holder)).toBe(false);
    layer.pressItem("ok");
    expect(layer.visible).toBe(false);
    // No dialog is up any more, yet closing restarted the count, so the press that closed the
    // dialog cannot also act on the screen under it.
    expect(screenTakesPresses(holder)).toBe(false);
    holder.frame += PRESS_SETTLE_FRAMES;
    expect(screenTakesPresses(holder)).toBe(true);
    screen.changing = true;
    expect(screenTakesPresses(holder)).toBe(false);
  });
});
