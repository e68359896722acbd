import { LOCK_NOTICE, TAKE_OVER } from "../text/notices";
import type { LanguageCode } from "../text/tables";

/**
 * The notice that the game is open elsewhere, over the whole page, with the offer to play here.
 * Resolves when the player takes over.
 */
export function showLockNotice(language: LanguageCode, doc: Document = document): Promise<void> {
  const overlay = doc.createElement("div");
  overlay.id = "lock-notice";
  overlay.setAttribute("role", "alertdialog");
  const text = doc.createElement("p");
  text.textContent = LOCK_NOTICE[language];
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "page-button";
  button.textContent = TAKE_OVER[language];
  overlay.append(text, button);
  doc.body.append(overlay);
  return new Promise((resolve) => {
    button.addEventListener("click", () => {
      overlay.remove();
      resolve();
    });
  });
}
