import { GAME_HEIGHT, GAME_WIDTH } from "../../state/view";
import type {
  ModalItem,
  ModalItemType,
  ModalLayerKind,
  ModalOptions,
  ResolvedModal,
  ResolvedModalItem,
} from "./modalTypes";

/** Dialogs are laid out on the logical screen, whatever the display size. */

/** Absent, 0, false and "" all mean "use the default". */
function or<T>(value: T | undefined, fallback: T): T {
  return value ? value : fallback;
}

const HEX_COLOR = /^0x([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "0x" and three or six hexadecimal digits as a CSS colour; three digits give one per channel,
 * each doubled. Anything else gives the fallback, so no other text reaches the canvas.
 */
export function hexColor(text: string | undefined, fallback: string): string {
  const digits = text === undefined ? undefined : HEX_COLOR.exec(text)?.[1];
  if (digits === undefined) return fallback;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
  return `#${full.toLowerCase()}`;
}

const BLACK = "#000000";

export function resolveModalItem(item: ModalItem): ResolvedModalItem {
  const content = or(item.content, "");
  return {
    type: or(item.type, "text"),
    content,
    color: hexColor(item.color, BLACK),
    stroke: hexColor(or(item.stroke, "0x000000"), BLACK),
    strokeThickness: or(item.strokeThickness, 0),
    fontFamily: or(item.fontFamily, "Arial"),
    fontSize: or(item.fontSize, 32),
    align: or(item.align, "center"),
    textAlign: or(item.textAlign, "left"),
    contentScale: or(item.contentScale, 1),
    offsetX: or(item.offsetX, 0),
    offsetY: or(item.offsetY, 0),
    callback: item.callback,
    atlasParent: or(item.atlasParent, ""),
    buttonHover: or(item.buttonHover, content),
    buttonActive: or(item.buttonActive, content),
    graphicColor: or(item.graphicColor, 0xffffff),
    graphicOpacity: or(item.graphicOpacity, 1),
    graphicWidth: or(item.graphicWidth, 200),
    graphicHeight: or(item.graphicHeight, 200),
  };
}

/**
 * The layers below the items, bottom first. A background comes with one press catcher: the close
 * layer when the dialog closes on an outside press, otherwise the blocking layer.
 */
function layersOf(options: ModalOptions): ModalLayerKind[] {
  const background = options.includeBackground === true;
  const close = background && options.modalCloseOnInput === true;
  const blocking = options.modalBackgroundCallback === true || (background && !close);
  const layers: ModalLayerKind[] = [];
  if (close) layers.push("close");
  if (blocking) layers.push("blocking");
  if (background) layers.push("background");
  return layers;
}

export function resolveModalOptions(options: ModalOptions): ResolvedModal {
  return {
    type: or(options.type, ""),
    background:
      options.includeBackground === true
        ? { color: or(options.backgroundColor, 0x000000), opacity: or(options.backgroundOpacity, 0.7) }
        : undefined,
    layers: layersOf(options),
    fixedToCamera: or(options.fixedToCamera, false),
    items: or(options.itemsArr, []).map(resolveModalItem),
  };
}

/** The top-left corner that centres an item of this size on the screen centre moved by its offsets. */
export function placeItem(
  size: { width: number; height: number },
  offsetX: number,
  offsetY: number,
): { x: number; y: number } {
  return {
    x: GAME_WIDTH / 2 - size.width / 2 + offsetX,
    y: GAME_HEIGHT / 2 - size.height / 2 + offsetY,
  };
}

/** The content type an item keeps for updates; "graphics" items keep none. */
export function contentTypeOf(type: ModalItemType): Exclude<ModalItemType, "graphics"> | undefined {
  return type === "graphics" ? undefined : type;
}
