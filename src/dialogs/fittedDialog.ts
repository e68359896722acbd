/*
 * Works in two passes: the first build gives `fitTexts` real sizes to measure, and the second runs
 * only if it returns a new description.
 */
import { resolveModalOptions } from "../engine/dialog/modalModel";
import type { GameContext } from "../engine/gameContext";
import { buildDialog, currentModal } from "./currentDialogs";
import type { DialogInputs } from "./dialogDescription";
import { type FittedDialog, fitTexts } from "./textFit";

/** Builds a dialog, and builds it again with smaller texts where a text overran its room. */
export function buildFittedDialog<Action extends string, Slot extends string>(
  context: GameContext,
  dialog: FittedDialog<Action, Slot>,
  inputs: Omit<DialogInputs<Action, Slot>, "words">,
): void {
  buildDialog(context, dialog, inputs);
  // Resolving the dialog without items counts the layers that precede them; with two, item 0 is
  // found at index 2.
  const firstItem = resolveModalOptions({ ...dialog, itemsArr: [] }).layers.length;
  const built = (index: number) => currentModal(context).getModalItem(dialog.type, firstItem + index);
  const fitted = fitTexts(dialog, (index) => built(index)?.size());
  if (fitted !== undefined) buildDialog(context, fitted, inputs);
}
