import type { DialogDescription, DialogItem } from "./dialogDescription";

/**
 * A text item that must stay within a box of `maxWidth` × `maxHeight` pixels centred on its own
 * anchor, such as the part of the board it is written on that its anchor leaves on both sides.
 */
export interface FittedItem<Action extends string = never, Slot extends string = never>
  extends DialogItem<Action, Slot> {
  maxWidth?: number;
  maxHeight?: number;
}

export interface FittedDialog<Action extends string = never, Slot extends string = never>
  extends DialogDescription<Action, Slot> {
  itemsArr: readonly FittedItem<Action, Slot>[];
}

/**
 * The dialog with every text that came out larger than its room set smaller, in proportion, or
 * undefined when all fit. Some languages' lines run longer than the boards were drawn for, and the
 * texts keep their line breaks and anchors, so the size gives way. `sizeOf` gives an item's size as built.
 */
export function fitTexts<Action extends string, Slot extends string>(
  dialog: FittedDialog<Action, Slot>,
  sizeOf: (itemIndex: number) => { width: number; height: number } | undefined,
): FittedDialog<Action, Slot> | undefined {
  let changed = false;
  const itemsArr = dialog.itemsArr.map((item, index) => {
    const size = sizeOf(index);
    if (item.fontSize === undefined || size === undefined) return item;
    const share = Math.min(
      item.maxWidth === undefined ? 1 : item.maxWidth / size.width,
      item.maxHeight === undefined ? 1 : item.maxHeight / size.height,
    );
    if (share >= 1) return item;
    changed = true;
    return { ...item, fontSize: Math.floor(item.fontSize * share) };
  });
  return changed ? { ...dialog, itemsArr } : undefined;
}
