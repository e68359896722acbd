import type { DialogDescription, DialogItem } from "./dialogDescription";

/** A text item that must stay within `maxWidth` pixels, such as the width of the board it is written on. */
export interface FittedItem<Action extends string = never> extends DialogItem<Action> {
  maxWidth?: number;
}

export interface FittedDialog<Action extends string = never> extends DialogDescription<Action> {
  itemsArr: readonly FittedItem<Action>[];
}

/**
 * The dialog with every text that came out wider than its room set smaller, in proportion, or
 * undefined when all fit. Some languages' lines run longer than the boards were drawn for, and the
 * texts keep their line breaks, so the size gives way. `widthOf` gives an item's width as built.
 */
export function fitTexts<Action extends string>(
  dialog: FittedDialog<Action>,
  widthOf: (itemIndex: number) => number | undefined,
): FittedDialog<Action> | undefined {
  let changed = false;
  const itemsArr = dialog.itemsArr.map((item, index) => {
    const width = widthOf(index);
    if (item.maxWidth === undefined || item.fontSize === undefined || width === undefined) return item;
    if (width <= item.maxWidth) return item;
    changed = true;
    return { ...item, fontSize: Math.floor((item.fontSize * item.maxWidth) / width) };
  });
  return changed ? { ...dialog, itemsArr } : undefined;
}
