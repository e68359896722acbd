/** The vocabulary every dialog of the game is described in. */

export type ModalItemType = "text" | "bitmapText" | "image" | "sprite" | "button" | "graphics";

export type TextAlign = "left" | "center" | "right";

/** One built child of a dialog, as the manager and the item handlers see it. */
export interface ModalChild {
  /** The item type, kept for later updates; none for "graphics" items and for the layers. */
  readonly contentType: Exclude<ModalItemType, "graphics"> | undefined;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Width and height after scaling and layout. */
  size(): { width: number; height: number };
  /** Puts the top-left corner at (x, y) of the dialog. */
  moveTo(x: number, y: number): void;
  /** New text, laid out again; only text items change. */
  setText(text: string): void;
  /** Another picture in place; only image items change. */
  setImage(key: string): void;
}

export type ModalCallback = (item: ModalChild) => void;

/**
 * One entry of a dialog. A field that is absent, 0, false or empty takes its default, so an
 * item cannot ask for a scale or a size of 0.
 */
export interface ModalItem {
  type?: ModalItemType;
  /** The text, the image's asset key, or the frame within `atlasParent`. */
  content?: string;
  /** "0x" and three or six hexadecimal digits. */
  color?: string;
  stroke?: string;
  strokeThickness?: number;
  /** The font family, or the bitmap font's asset key. */
  fontFamily?: string;
  fontSize?: number;
  align?: TextAlign;
  textAlign?: TextAlign;
  contentScale?: number;
  /** Pixels from the screen centre to the item's centre, right and down positive. */
  offsetX?: number;
  offsetY?: number;
  /** Runs when the item is pressed. */
  callback?: ModalCallback;
  atlasParent?: string;
  buttonHover?: string;
  buttonActive?: string;
  /** 24-bit RGB. */
  graphicColor?: number;
  graphicOpacity?: number;
  graphicWidth?: number;
  graphicHeight?: number;
}

/** A whole dialog; the same defaulting rule as for items applies. */
export interface ModalOptions {
  type?: string;
  /** Only exactly true gives a background. */
  includeBackground?: boolean;
  /** 24-bit RGB. */
  backgroundColor?: number;
  backgroundOpacity?: number;
  /** With a background: a press outside the pressable items hides the dialog. */
  modalCloseOnInput?: boolean;
  /** Outside presses are swallowed, also without a background. */
  modalBackgroundCallback?: boolean;
  /** Pinned to the view instead of the world's origin. */
  fixedToCamera?: boolean;
  itemsArr?: readonly ModalItem[];
}

/** One built dialog: its children bottom to top, hidden or shown. */
export interface BuiltDialog {
  /** Raises the dialog above everything else on the screen and makes it visible. */
  show(): void;
  hide(): void;
  /** Whether the dialog is shown. */
  readonly visible: boolean;
  /** Destroys the dialog with all its objects. */
  destroy(): void;
  /** The child at `index`, counted from the bottom, layers first. */
  child(index: number): ModalChild | undefined;
}

/** Turns a dialog description into objects of the screen that is up. */
export interface ModalRenderer {
  /** Builds the dialog hidden; `onClosePress` runs when its close layer is pressed. */
  build(dialog: ResolvedModal, onClosePress: () => void): BuiltDialog;
}

/** A full-screen child below the items: a press catcher or the dimmed backdrop. */
export type ModalLayerKind = "close" | "blocking" | "background";

export interface ResolvedModalItem {
  type: ModalItemType;
  content: string;
  /** CSS colours, "#rrggbb". */
  color: string;
  stroke: string;
  strokeThickness: number;
  fontFamily: string;
  fontSize: number;
  align: TextAlign;
  textAlign: TextAlign;
  contentScale: number;
  offsetX: number;
  offsetY: number;
  callback: ModalCallback | undefined;
  atlasParent: string;
  buttonHover: string;
  buttonActive: string;
  graphicColor: number;
  graphicOpacity: number;
  graphicWidth: number;
  graphicHeight: number;
}

export interface ResolvedModal {
  type: string;
  background: { color: number; opacity: number } | undefined;
  /** Children below the items, bottom first; the first item's index is their number. */
  layers: readonly ModalLayerKind[];
  fixedToCamera: boolean;
  items: readonly ResolvedModalItem[];
}
