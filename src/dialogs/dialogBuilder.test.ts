/*
 * Checks that dialog texts too large for their board are drawn smaller about an unmoved anchor.
 * Each dialog case puts an oversized or fitting text into the word table, opens the dialog on a
 * fake game and looks at the text item that results. The box arithmetic behind the limits,
 * `roomAround`, is then tested by itself with plain numbers.
 */
import { describe, expect, it } from "vitest";
import { makeDialogContext } from "../testing/fakeGame";
import type { TextTable } from "../text/tables";
import { roomAround } from "./dialogBuilder";
import {
  createArtefactModals,
  createOffer1Modal,
  createThanksModal,
  showModalArtefact,
  showOffer1Modal,
  showThanksModal,
} from "./shopDialogs";

type Context = ReturnType<typeof makeDialogContext>["context"];

/** The fake measures 10 pixels a character and 20 a line. */
const lines = (count: number, length = 10): string => Array(count).fill("x".repeat(length)).join("\n");

/**
 * The expected font size is the described one times the tighter of the width and height ratios,
 * rounded down: 136 / 160 gives 0.85 for the notice, 284 / 400 gives 0.71 for the thanks heading.
 * The casino text, 200 by 60, keeps its size.
 */
const CASES: readonly {
  case: string;
  key: keyof TextTable;
  text: string;
  open: (context: Context) => void;
  type: string;
  /** The text's child index and its size once fitted. */
  child: number;
  fontSize: number;
  /**
   * The middle of the text on the screen, which must be the same whether or not the text was
   * shrunk.
   */
  centre: { x: number; y: number };
}[] = [
  {
    // 160 high, where 136 is left above the buttons about its anchor.
    case: "a notice with more lines than the board has above its buttons is drawn smaller",
    key: "modalText_artefactBuy",
    text: lines(8),
    open: (context) => {
      createArtefactModals(context);
      showModalArtefact(context);
    },
    type: "modalArtifactPayment",
    child: 3,
    fontSize: 35,
    centre: { x: 320, y: 450 },
  },
  {
    // 400 wide, where the speech board leaves 284 about the anchor.
    case: "a thanks heading wider than the speech board is drawn smaller",
    key: "modalText_thanksAlert",
    text: lines(1, 40),
    open: (context) => {
      createThanksModal(context, 5000);
      showThanksModal(context);
    },
    type: "modalThanks",
    child: 3,
    fontSize: 22,
    centre: { x: 460, y: 430 },
  },
  {
    case: "a casino offer that fits is left as it is",
    key: "modalText_offer1Title",
    text: lines(3, 20),
    open: (context) => {
      createOffer1Modal(context);
      showOffer1Modal(context);
    },
    type: "modalOffer1",
    child: 3,
    fontSize: 32,
    centre: { x: 460, y: 460 },
  },
];

describe("dialog texts longer than their room", () => {
  it.each(CASES)("$case, about the same anchor", ({ key, text, open, type, child, fontSize, centre }) => {
    const setup = makeDialogContext();
    // The text has to be in place before `open`, because the words are looked up when the dialog
    // is built.
    setup.state.langConverter = { ...setup.state.langConverter, [key]: text };
    open(setup.context);
    const built = setup.renderer.shown(type)?.children[child];
    expect(built?.item).toMatchObject({ content: text, fontSize });
    const size = built?.size() ?? { width: 0, height: 0 };
    // The item's position is taken as its top left corner, so half its size is added to get the
    // centre.
    expect({ x: (built?.x ?? 0) + size.width / 2, y: (built?.y ?? 0) + size.height / 2 }).toEqual(centre);
  });
});

/**
 * The room is 334 wide and 404 high, with its middle at x = 117, y = 0; only an anchor there gets
 * the full box.
 */
const ROOM = { left: -50, right: 284, top: -202, bottom: 202 };

describe("the room around a text's anchor", () => {
  it.each([
    { case: "centred in the room", x: 117, y: 0, maxWidth: 334, maxHeight: 404 },
    { case: "nearer the right edge", x: 140, y: 0, maxWidth: 288, maxHeight: 404 },
    { case: "nearer the top", x: 117, y: -50, maxWidth: 334, maxHeight: 304 },
    { case: "nearer the bottom", x: 117, y: 150, maxWidth: 334, maxHeight: 104 },
    { case: "outside the room", x: 300, y: 250, maxWidth: 0, maxHeight: 0 },
  ])("$case", ({ x, y, maxWidth, maxHeight }) => {
    // The nearer edge decides, doubled: at x = 140 the right edge is 144 away and the left 190, so
    // the width is 288. Past an edge the distance is negative and is held at 0.
    expect(roomAround(x, y, ROOM)).toEqual({ maxWidth, maxHeight });
  });
});
