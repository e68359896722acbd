/** The notice's two texts, in the language of the page. */
export interface LockNoticeWords {
  notice: string;
  takeOver: string;
}

/**
 * The notice that the game is open elsewhere, over the whole page, with the offer to play here.
 * Resolves when the player takes over.
 */
export function showLockNotice(words: LockNoticeWords, doc: Document = document): Promise<void> {
  const overlay = doc.createElement("div");
  overlay.id = "lock-notice";
  overlay.setAttribute("role", "alertdialog");
  const text = doc.createElement("p");
  text.textContent = words.notice;
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "page-button";
  button.textContent = words.takeOver;
  overlay.append(text, button);
  doc.body.append(overlay);
  return new Promise((resolve) => {
    button.addEventListener("click", () => {
      overlay.remove();
      resolve();
    });
  });
}
