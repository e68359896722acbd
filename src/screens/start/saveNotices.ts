import type { MessageBox } from "../../platform/messageBox";
import { SAVING_RESUMED, SAVING_STOPPED } from "../../text/notices";
import { languageOf } from "../../text/tables";

/**
 * Tells the player, in the language of the moment, that progress no longer reaches the device, and
 * that it does again; the save store calls it once at each change.
 */
export function saveNotices(toast: MessageBox, language: () => string): (saving: boolean) => void {
  return (saving) => toast.show((saving ? SAVING_RESUMED : SAVING_STOPPED)[languageOf(language())]);
}
