/*
 * Checks the layout of the menu and the language choice against the picture files themselves, once
 * per language code. For each item the catalogue gives a path, the file's header a size and
 * `placeItem` a corner, which together make a box in screen coordinates. The boxes are then
 * compared with the panel, the screen and one another, so a redrawn picture or a moved offset can
 * fail here without any dialog being built.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { catalogueFor } from "../engine/assetCatalogue";
import { placeItem } from "../engine/dialog/modalModel";
import { GAME_HEIGHT, GAME_WIDTH } from "../state/view";
import { LANGUAGE_CODES, type LanguageCode } from "../text/tables";
import type { DialogItem } from "./dialogBuilder";
import { LANGUAGE_DIALOG, MENU_ITEMS_WITH_OFFER } from "./dialogTables";

const PUBLIC = fileURLToPath(new URL("../../public/", import.meta.url));

interface Box {
  content: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where each picture of a dialog lands on the screen, at the size of the generated file. */
function boxes(items: readonly DialogItem<string>[], language: LanguageCode): Box[] {
  const paths = new Map(catalogueFor(language).map((entry) => [entry.key, entry.path]));
  return items.map(({ content = "", contentScale = 1, offsetX = 0, offsetY = 0 }) => {
    const path = paths.get(content);
    if (path === undefined) throw new Error(`${content} is not in the ${language} catalogue`);
    const bytes = readFileSync(`${PUBLIC}${path}`);
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
    const size = {
      width: bytes.readUInt32BE(16) * contentScale,
      height: bytes.readUInt32BE(20) * contentScale,
    };
    const { x, y } = placeItem(size, offsetX, offsetY);
    return { content, left: x, top: y, right: x + size.width, bottom: y + size.height };
  });
}

/**
 * Strict comparisons let edges touch: a box ending at 100 and one starting at 100 do not overlap.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const inside = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

const DIALOGS = [
  { name: "the menu", items: MENU_ITEMS_WITH_OFFER },
  { name: "the language choice", items: LANGUAGE_DIALOG.itemsArr },
];

describe.each(DIALOGS)("$name with the generated pictures", ({ items }) => {
  it.each(LANGUAGE_CODES)("keeps its buttons apart, on the panel and on the screen, in %s", (language) => {
    // The panel must stay the first item of each table, since all the rest are taken for buttons.
    const [panel, ...buttons] = boxes(items, language);
    if (panel === undefined) throw new Error("no panel");
    const screen = { content: "screen", left: 0, top: 0, right: GAME_WIDTH, bottom: GAME_HEIGHT };
    for (const [index, button] of buttons.entries()) {
      expect(inside(button, screen), button.content).toBe(true);
      // The free-respect offer sits over the panel's corner, clear of the menu's own buttons.
      if (button.content !== "btnMenuFreeRespect") expect(inside(button, panel), button.content).toBe(true);
      // Looking only at later buttons tests each pair once: the menu's seven buttons give 21
      // pairs.
      for (const other of buttons.slice(index + 1)) {
        expect(overlap(button, other), `${button.content} and ${other.content}`).toBe(false);
      }
    }
  });
});
