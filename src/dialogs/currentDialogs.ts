import type { GameModal } from "../engine/dialog/gameModal";
import { type GameContext, playClick } from "../engine/gameContext";
import { type DialogDescription, type DialogInputs, describeDialog } from "./dialogDescription";

/** The manager the screen that is up opened; every screen with dialogs opens one as it is built. */
export function currentModal(context: GameContext): GameModal {
  const { modal } = context.reg;
  if (modal === undefined) throw new Error("no dialog manager is open on this screen");
  return modal;
}

/**
 * Builds a described dialog in the current manager. A dialog built on demand replaces its earlier
 * build, which is hidden by then, so that repeated refusals do not pile up hidden dialogs.
 */
export function buildDialog<Action extends string, Slot extends string>(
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
