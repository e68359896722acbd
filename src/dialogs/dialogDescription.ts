import type { ModalCallback, ModalItem, ModalOptions } from "../engine/dialog/modalTypes";
import type { TextTable } from "../text/tables";

/**
 * A dialog as data: texts are named by their word-table key (or by a slot filled when the dialog is
 * built) and handlers by an action name, so a description holds nothing that runs.
 */
export interface DialogItem<Action extends string = never, Slot extends string = never>
  extends Omit<ModalItem, "callback" | "content"> {
  /** An asset key. */
  content?: string;
  /** A text of the current language's word table. */
  textKey?: keyof TextTable;
  /** A text worked out when the dialog is built. */
  slot?: Slot;
  action?: Action;
}

export interface DialogDescription<Action extends string = never, Slot extends string = never>
  extends Omit<ModalOptions, "type" | "itemsArr"> {
  type: string;
  itemsArr: readonly DialogItem<Action, Slot>[];
}

export interface DialogInputs<Action extends string, Slot extends string> {
  words: TextTable;
  actions: Readonly<Record<Action, ModalCallback>>;
  slots: Readonly<Record<Slot, string>>;
}

/** The face and colour of every dialog text. */
export const DIALOG_TEXT = { fontFamily: "myfont", color: "0xFFF" } as const satisfies ModalItem;

/** The options the dialog manager builds from, with the texts and handlers filled in. */
export function describeDialog<Action extends string, Slot extends string>(
  description: DialogDescription<Action, Slot>,
  { words, actions, slots }: DialogInputs<Action, Slot>,
): ModalOptions {
  return {
    ...description,
    itemsArr: description.itemsArr.map(({ textKey, slot, action, ...item }): ModalItem => {
      const content =
        textKey !== undefined ? words[textKey] : slot !== undefined ? slots[slot] : item.content;
      return action === undefined ? { ...item, content } : { ...item, content, callback: actions[action] };
    }),
  };
}
