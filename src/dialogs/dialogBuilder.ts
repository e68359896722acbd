import type { GameModal } from "../engine/dialog/gameModal";
import { resolveModalOptions } from "../engine/dialog/modalModel";
import type { ModalCallback, ModalItem, ModalOptions } from "../engine/dialog/modalTypes";
import { type GameContext, playClick } from "../engine/gameContext";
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
  /**
   * A text that must stay within a box of `maxWidth` × `maxHeight` pixels centred on its own
   * anchor, such as the part of the board it is written on that its anchor leaves on both sides.
   */
  maxWidth?: number;
  maxHeight?: number;
}

export interface DialogDescription<Action extends string = never, Slot extends string = never>
  extends Omit<ModalOptions, "type" | "itemsArr"> {
  type: string;
  itemsArr: readonly DialogItem<Action, Slot>[];
}

interface DialogInputs<Action extends string, Slot extends string> {
  words: TextTable;
  actions: Readonly<Record<Action, ModalCallback>>;
  slots: Readonly<Record<Slot, string>>;
}

/** The face and colour of every dialog text. */
export const DIALOG_TEXT = { fontFamily: "myfont", color: "0xFFF" } as const satisfies ModalItem;

/** The options the dialog manager builds from, with the texts and handlers filled in. */
function describeDialog<Action extends string, Slot extends string>(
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

/** The manager the screen that is up opened; every screen with dialogs opens one as it is built. */
export function currentModal(context: GameContext): GameModal {
  const { modal } = context.reg;
  if (modal === undefined) throw new Error("no dialog manager is open on this screen");
  return modal;
}

/**
 * Builds a described dialog in the current manager, and builds it again with smaller texts where a
 * text overran its room. A dialog built on demand replaces its earlier build, which is hidden by
 * then, so that repeated refusals do not pile up hidden dialogs.
 */
export function buildDialog<Action extends string, Slot extends string>(
  context: GameContext,
  description: DialogDescription<Action, Slot>,
  inputs: Omit<DialogInputs<Action, Slot>, "words">,
): void {
  buildAsDescribed(context, description, inputs);
  const firstItem = resolveModalOptions({ ...description, itemsArr: [] }).layers.length;
  const built = (index: number) => currentModal(context).getModalItem(description.type, firstItem + index);
  const fitted = fitTexts(description, (index) => built(index)?.size());
  if (fitted !== undefined) buildAsDescribed(context, fitted, inputs);
}

function buildAsDescribed<Action extends string, Slot extends string>(
  context: GameContext,
  description: DialogDescription<Action, Slot>,
  inputs: Omit<DialogInputs<Action, Slot>, "words">,
): void {
  const modal = currentModal(context);
  if (context.reg.modals.has(description.type)) modal.destroyModal(description.type);
  modal.createModal(describeDialog(description, { ...inputs, words: context.state.langConverter }));
}

/** The click, then the dialog on top: how every dialog opened from outside its own items appears. */
export function showDialog(context: GameContext, type: string): void {
  playClick(context);
  currentModal(context).showModal(type);
}

/** The click, then the dialog hidden: what the closing buttons of the game's dialogs do. */
export function closeDialog(context: GameContext, type: string): void {
  playClick(context);
  currentModal(context).hideModal(type);
}

/**
 * The dialog with every text that came out larger than its room set smaller, in proportion, or
 * undefined when all fit. Some languages' lines run longer than the boards were drawn for, and the
 * texts keep their line breaks and anchors, so the size gives way. `sizeOf` gives an item's size as built.
 */
function fitTexts<Action extends string, Slot extends string>(
  dialog: DialogDescription<Action, Slot>,
  sizeOf: (itemIndex: number) => { width: number; height: number } | undefined,
): DialogDescription<Action, Slot> | undefined {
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

/** A rectangle of the screen in pixels from its centre, right and down positive. */
export interface Room {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The largest box centred on a text's anchor (`x`, `y`, from the screen centre) that stays inside
 * the room: a text fitted to it keeps its anchor and its border.
 */
export function roomAround(x: number, y: number, room: Room): { maxWidth: number; maxHeight: number } {
  return {
    maxWidth: 2 * Math.max(0, Math.min(x - room.left, room.right - x)),
    maxHeight: 2 * Math.max(0, Math.min(y - room.top, room.bottom - y)),
  };
}
