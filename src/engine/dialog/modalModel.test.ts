/*
 * Checks the pure functions that turn a loose dialog description into a complete one: defaults,
 * colours, layer order and placement. No state is shared, so the cases can run in any order. The
 * expected values double as the contract the manager and renderer build on, so a changed default
 * shows up here first.
 */
import { describe, expect, it } from "vitest";
import { contentTypeOf, hexColor, placeItem, resolveModalItem, resolveModalOptions } from "./modalModel";
import type { ModalOptions } from "./modalTypes";

describe("item defaults", () => {
  it("fills every absent field", () => {
    // The hover and active frames are empty here because they fall back to the content, which is
    // itself empty.
    expect(resolveModalItem({})).toEqual({
      type: "text",
      content: "",
      color: "#000000",
      stroke: "#000000",
      strokeThickness: 0,
      fontFamily: "Arial",
      fontSize: 32,
      align: "center",
      textAlign: "left",
      contentScale: 1,
      offsetX: 0,
      offsetY: 0,
      callback: undefined,
      atlasParent: "",
      buttonHover: "",
      buttonActive: "",
      graphicColor: 0xffffff,
      graphicOpacity: 1,
      graphicWidth: 200,
      graphicHeight: 200,
    });
  });

  it("takes the default for 0 and empty text, so no scale or opacity of 0 can be asked for", () => {
    // Defaults are chosen by truthiness, so 0 and "" count as absent. To make something almost
    // invisible, a description needs a small non-zero opacity such as 0.01.
    const item = resolveModalItem({
      contentScale: 0,
      fontSize: 0,
      graphicOpacity: 0,
      graphicWidth: 0,
      fontFamily: "",
      color: "",
      stroke: "",
    });
    expect(item).toMatchObject({
      contentScale: 1,
      fontSize: 32,
      graphicOpacity: 1,
      graphicWidth: 200,
      fontFamily: "Arial",
      color: "#000000",
      stroke: "#000000",
    });
  });

  it("shows the content frame of a button while hovered or held unless others are named", () => {
    expect(resolveModalItem({ type: "button", content: "rest" })).toMatchObject({
      buttonHover: "rest",
      buttonActive: "rest",
    });
    expect(resolveModalItem({ type: "button", content: "rest", buttonHover: "over" }).buttonHover).toBe(
      "over",
    );
  });

  it("keeps a content type for every kind but graphics", () => {
    expect(contentTypeOf("text")).toBe("text");
    expect(contentTypeOf("image")).toBe("image");
    // With no content type, a graphics item matches no branch of `updateModalValue` and stays as
    // built.
    expect(contentTypeOf("graphics")).toBeUndefined();
  });
});

describe("colours", () => {
  // Three digits are doubled one by one: 1a2 becomes 11, aa, 22. Six digits are only put in lower
  // case.
  it.each([
    ["0xFFF", "#ffffff"],
    ["0x1a2", "#11aa22"],
    ["0x1A2b3C", "#1a2b3c"],
    ["0x000000", "#000000"],
  ])("reads %s as %s", (text, css) => {
    expect(hexColor(text, "#123456")).toBe(css);
  });

  // The pattern is anchored at both ends and takes exactly three or six digits, so two or four
  // digits fail, and so does a valid colour with more text behind it. The fallback differs from
  // each input, which shows that nothing of the text came through.
  it.each(["", "FFF", "#fff", "0x12", "0xFFFF", "0xGGG", "0xfff;background:red", "red"])(
    "falls back for %j",
    (text) => {
      expect(hexColor(text, "#123456")).toBe("#123456");
    },
  );
});

describe("dialog defaults and layers", () => {
  it("dims in black at 0.7, also when 0 is given", () => {
    // A colour of 0 falls back to black, which is 0 as well, so only the opacity visibly changes:
    // 0 becomes 0.7.
    const dialog = resolveModalOptions({ includeBackground: true, backgroundColor: 0, backgroundOpacity: 0 });
    expect(dialog.background).toEqual({ color: 0x000000, opacity: 0.7 });
    expect(resolveModalOptions({ includeBackground: true, backgroundOpacity: 0.4 }).background?.opacity).toBe(
      0.4,
    );
  });

  it("has an empty type, no background, no pinning and no items when nothing is given", () => {
    expect(resolveModalOptions({})).toEqual({
      type: "",
      background: undefined,
      layers: [],
      fixedToCamera: false,
      items: [],
    });
  });

  // Each row holds a name, the options and the layers, bottom first. A background brings one
  // catcher: close if asked for, otherwise blocking. The blocking flag adds its own layer even
  // beside close, while closing without a background adds none. The number of layers is also the
  // index of the first item, so a change here shifts the indexes callers pass to the manager.
  const cases: [string, ModalOptions, string[]][] = [
    ["nothing", {}, []],
    ["a background alone blocks", { includeBackground: true }, ["blocking", "background"]],
    [
      "a background that closes on input",
      { includeBackground: true, modalCloseOnInput: true },
      ["close", "background"],
    ],
    [
      "closing and blocking both asked for",
      { includeBackground: true, modalCloseOnInput: true, modalBackgroundCallback: true },
      ["close", "blocking", "background"],
    ],
    ["blocking without a background", { modalBackgroundCallback: true }, ["blocking"]],
    ["closing without a background does nothing", { modalCloseOnInput: true }, []],
    [
      "a background and the blocking flag",
      { includeBackground: true, modalBackgroundCallback: true },
      ["blocking", "background"],
    ],
  ];
  it.each(cases)("%s: layers %j below the items", (_name, options, layers) => {
    const dialog = resolveModalOptions({ ...options, itemsArr: [{ type: "image" }] });
    expect(dialog.layers).toEqual(layers);
  });
});

describe("placement", () => {
  // Half the size is taken from the centre (320, 480), then the offset is added: 320 - 66 + 80 =
  // 334 and 480 - 66 + 110 = 524. The last row shows that a corner may lie off the screen; nothing
  // is clamped.
  it.each([
    [{ width: 200, height: 100 }, 0, 0, { x: 220, y: 430 }],
    [{ width: 200, height: 100 }, 0, 300, { x: 220, y: 730 }],
    [{ width: 132, height: 132 }, 80, 110, { x: 334, y: 524 }],
    [{ width: 640, height: 960 }, -20, 0, { x: -20, y: 0 }],
  ])("an item of %j at offsets (%i, %i) has its top-left corner at %j", (size, offsetX, offsetY, corner) => {
    expect(placeItem(size, offsetX, offsetY)).toEqual(corner);
  });
});
