import type { GameModal } from "./gameModal";
import type { BuiltDialog } from "./modalRenderer";

/**
 * The one dialog registry of the running game and the manager that currently works on it. Every
 * manager reaches every dialog of the registry; making a manager empties it.
 */
export interface ModalHolder {
  modal: GameModal | undefined;
  modals: Map<string, BuiltDialog>;
}

export const createModalHolder = (): ModalHolder => ({ modal: undefined, modals: new Map() });
