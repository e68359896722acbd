import type { AppUpdates } from "../../platform/appUpdates";
import type { UpdateNotice } from "../../platform/updateNotice";
import { UPDATE_NOTICE } from "../../text/notices";
import type { LanguageCode } from "../../text/tables";

/** Players keep an idle game open for days: a tab that stays open asks this often. */
export const CHECK_EVERY_MS = 60 * 60 * 1000;

interface UpdateOfferSetup {
  updates: AppUpdates;
  notice: UpdateNotice;
  language(): LanguageCode;
  /** Writes what only memory holds (the taps since the last tick), where this instance may write. */
  saveNow(): void;
  doc?: Pick<Document, "visibilityState" | "addEventListener">;
}

/**
 * Offers every new version in the player's language and starts it only when the player accepts,
 * with the progress written first; declined, the running version goes on and the offer comes back
 * at the next start. Besides the start, the game asks for a new version whenever the page is shown
 * again and every hour it stays open.
 */
export function offerUpdates(setup: UpdateOfferSetup): void {
  const { updates, notice, language, saveNow, doc = document } = setup;
  updates.start(() =>
    notice.show(UPDATE_NOTICE[language()], () => {
      saveNow();
      updates.apply();
    }),
  );
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "visible") updates.check();
  });
  setInterval(() => updates.check(), CHECK_EVERY_MS);
}
