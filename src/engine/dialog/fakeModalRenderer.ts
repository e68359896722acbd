import { GAME_HEIGHT, GAME_WIDTH } from "../../state/view";
import { contentTypeOf, placeItem } from "./modalModel";
import type {
  BuiltDialog,
  ModalChild,
  ModalLayerKind,
  ModalRenderer,
  ResolvedModal,
  ResolvedModalItem,
} from "./modalTypes";

/** Text is measured as 10 pixels per character of its longest line and 20 per line. */
function fakeTextSize(text: string): { width: number; height: number } {
  const lines = text.split("\n");
  return { width: 10 * Math.max(...lines.map((line) => line.length)), height: 20 * lines.length };
}

/** Every picture is 100 × 50 before scaling, unless the renderer is told otherwise. */
const DEFAULT_IMAGE = { width: 100, height: 50 };

class FakeModalChild implements ModalChild {
  x = 0;
  y = 0;
  text: string;
  image: string;

  constructor(
    readonly kind: ModalLayerKind | ResolvedModalItem["type"],
    readonly item: ResolvedModalItem | undefined,
    private readonly imageSizes: Readonly<Record<string, { width: number; height: number }>>,
  ) {
    this.text = item?.content ?? "";
    this.image = item?.content ?? "";
  }

  get contentType(): ModalChild["contentType"] {
    return this.item === undefined ? undefined : contentTypeOf(this.item.type);
  }

  get offsetX(): number {
    return this.item?.offsetX ?? 0;
  }

  get offsetY(): number {
    return this.item?.offsetY ?? 0;
  }

  size(): { width: number; height: number } {
    const { item } = this;
    if (item === undefined) return { width: GAME_WIDTH, height: GAME_HEIGHT };
    if (item.type === "text" || item.type === "bitmapText") return fakeTextSize(this.text);
    if (item.type === "graphics") return { width: item.graphicWidth, height: item.graphicHeight };
    const base = this.imageSizes[this.image] ?? DEFAULT_IMAGE;
    return { width: base.width * item.contentScale, height: base.height * item.contentScale };
  }

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setText(text: string): void {
    if (this.contentType === "text" || this.contentType === "bitmapText") this.text = text;
  }

  setImage(key: string): void {
    if (this.contentType === "image") this.image = key;
  }
}

class FakeBuiltDialog implements BuiltDialog {
  visible = false;
  destroyed = false;
  /** When the dialog was last raised, by the renderer's count; higher is nearer the top. */
  raisedAt: number;

  constructor(
    readonly dialog: ResolvedModal,
    readonly children: readonly FakeModalChild[],
    private readonly onClosePress: () => void,
    private readonly raise: () => number,
    private readonly nextFrame: () => void,
  ) {
    this.raisedAt = raise();
  }

  show(): void {
    this.visible = true;
    this.raisedAt = this.raise();
  }

  hide(): void {
    this.visible = false;
  }

  destroy(): void {
    this.destroyed = true;
    this.visible = false;
  }

  child(index: number): FakeModalChild | undefined {
    return this.children[index];
  }

  /**
   * A press on child `index`, which falls through unpressable children to the layers below. It
   * comes a player's moment after the press before it, unless it lands in the same frame.
   */
  press(index: number, { sameFrame = false } = {}): void {
    if (!this.visible) throw new Error(`${this.dialog.type} is hidden and takes no presses`);
    if (!sameFrame) this.nextFrame();
    for (let at = index; at >= 0; at--) {
      const child = this.children[at];
      if (child?.item?.callback !== undefined) {
        child.item.callback(child);
        return;
      }
      if (child?.kind === "blocking") return;
      if (child?.kind === "close") {
        this.onClosePress();
        return;
      }
    }
  }

  /** The index of the first item whose content (text or asset key) is `content`. */
  indexOf(content: string): number {
    const index = this.children.findIndex((child) => child.item?.content === content);
    if (index < 0) throw new Error(`${this.dialog.type} has no item ${content}`);
    return index;
  }

  pressItem(content: string, options?: { sameFrame?: boolean }): void {
    this.press(this.indexOf(content), options);
  }
}

/** Builds dialogs as plain records, for tests of the manager and of the game's dialogs. */
export class FakeModalRenderer implements ModalRenderer {
  readonly built: FakeBuiltDialog[] = [];
  private raises = 0;
  /** Lets the frames of a player's moment pass; the tests hand in their holder's count. */
  nextFrame: () => void = () => {};

  constructor(
    private readonly imageSizes: Readonly<Record<string, { width: number; height: number }>> = {},
  ) {}

  build(dialog: ResolvedModal, onClosePress: () => void): FakeBuiltDialog {
    const children = [
      ...dialog.layers.map((kind) => new FakeModalChild(kind, undefined, this.imageSizes)),
      ...dialog.items.map((item) => {
        const child = new FakeModalChild(item.type, item, this.imageSizes);
        const place = placeItem(child.size(), item.offsetX, item.offsetY);
        child.moveTo(place.x, place.y);
        return child;
      }),
    ];
    const layer = new FakeBuiltDialog(
      dialog,
      children,
      onClosePress,
      () => ++this.raises,
      () => this.nextFrame(),
    );
    this.built.push(layer);
    return layer;
  }

  /** The newest dialog of `type` that is shown, if any. */
  shown(type: string): FakeBuiltDialog | undefined {
    return this.built.findLast((layer) => layer.dialog.type === type && layer.visible);
  }

  /** The types of the shown dialogs, topmost first. */
  shownTypes(): string[] {
    return this.built
      .filter((layer) => layer.visible)
      .sort((a, b) => b.raisedAt - a.raisedAt)
      .map((layer) => layer.dialog.type);
  }
}
