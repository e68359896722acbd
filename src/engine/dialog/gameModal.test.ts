import { describe, expect, it, vi } from "vitest";
import { RecordingLog } from "../../platform/log";
import { FakeModalRenderer } from "./fakeModalRenderer";
import { GameModal } from "./gameModal";
import { createModalHolder } from "./modalHolder";
import type { ModalOptions } from "./modalTypes";

function setUp() {
  const holder = createModalHolder();
  const renderer = new FakeModalRenderer({
    panel: { width: 600, height: 400 },
    ok: { width: 200, height: 200 },
  });
  const log = new RecordingLog();
  return { holder, renderer, log, modal: new GameModal(holder, renderer, log) };
}

/** A notice that closes on an outside press: close layer, background, panel, text, ok button. */
function notice(onOk = vi.fn()): ModalOptions {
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
    expect(modal.getModalItem("notice", 2)?.contentType).toBe("image");
    expect(modal.getModalItem("notice", 0)?.contentType).toBeUndefined();
  });

  it("centres each item on the screen centre moved by its offsets, a text as one block", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    const [panel, text, ok] = renderer.built[0]?.children.slice(2) ?? [];
    expect(panel).toMatchObject({ x: 20, y: 280 });
    // Two lines, the longer of 8 characters: 80 × 40.
    expect(text).toMatchObject({ x: 280, y: 430 });
    // 200 × 200 at scale 0.6 is 120 × 120, its centre 110 below the screen centre.
    expect(ok).toMatchObject({ x: 260, y: 530 });
  });

  it("shows the newer of two dialogs of one type and leaves the older as it was", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    modal.showModal("notice");
    modal.createModal(notice());
    const [older, newer] = renderer.built;
    expect(older?.visible).toBe(true);
    expect(newer?.visible).toBe(false);
    modal.hideModal("notice");
    expect(older?.visible).toBe(true);
    modal.showModal("notice");
    expect(newer?.visible).toBe(true);
  });

  it("raises a dialog above the others each time it is shown", () => {
    const { modal, renderer } = setUp();
    modal.createModal({ ...notice(), type: "a" });
    modal.createModal({ ...notice(), type: "b" });
    modal.showModal("a");
    modal.showModal("b");
    expect(renderer.shownTypes()).toEqual(["b", "a"]);
    modal.showModal("a");
    expect(renderer.shownTypes()).toEqual(["a", "b"]);
  });

  it("shares one registry between managers, and a new manager empties it", () => {
    const { holder, renderer, log, modal: first } = setUp();
    first.createModal({ ...notice(), type: "old" });
    const second = new GameModal(holder, renderer, log);
    second.createModal(notice());
    first.showModal("notice");
    expect(renderer.shown("notice")).toBeDefined();
    second.showModal("old");
    expect(renderer.shown("old")).toBeUndefined();
    expect(log.lines).toContain('warn: modal: no dialog of type "old"');
  });

  it("destroys the hidden dialogs of the registry a new manager empties, and leaves a shown one up", () => {
    const { holder, renderer, log, modal: first } = setUp();
    first.createModal({ ...notice(), type: "hidden" });
    first.createModal({ ...notice(), type: "shown" });
    first.showModal("shown");
    new GameModal(holder, renderer, log);
    expect(renderer.built.map(({ destroyed, visible }) => ({ destroyed, visible }))).toEqual([
      { destroyed: true, visible: false },
      { destroyed: false, visible: true },
    ]);
    expect([...holder.modals.keys()]).toEqual([]);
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
    expect(text).toMatchObject({ text: "A much longer single line", x: 195, y: 440 });
  });

  it("swaps the picture of an image and leaves it where it was", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    modal.updateModalValue("ok", "notice", 2);
    expect(renderer.built[0]?.child(2)).toMatchObject({ image: "ok", x: 20, y: 280 });
  });

  it("changes neither the layers nor a graphics item", () => {
    const { modal, renderer } = setUp();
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

  it("closes the very dialog whose backdrop was pressed, even after its type was built again", () => {
    const { modal, renderer } = setUp();
    modal.createModal(notice());
    modal.showModal("notice");
    modal.createModal(notice());
    modal.showModal("notice");
    renderer.built[0]?.press(0);
    expect(renderer.built.map((layer) => layer.visible)).toEqual([false, true]);
  });

  it("swallows outside presses in a dialog that must be answered", () => {
    const { modal, renderer } = setUp();
    modal.createModal({ ...notice(), modalCloseOnInput: false });
    modal.showModal("notice");
    renderer.built[0]?.press(3);
    expect(renderer.built[0]?.visible).toBe(true);
  });
});
