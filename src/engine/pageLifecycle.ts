import { save } from "../state/saveStore";
import type { GameContext } from "./gameContext";

/**
 * Saving at the edges: taps raise the balance between ticks without writing it, so when the page
 * is hidden or closed the balance is written at once, and a save the device lost is written whole. While hidden the music pauses; it resumes
 * on return only if it was playing, so a player's own music switch is kept. Gives the save at the
 * edge, for other moments the page is about to go.
 */
export function watchPageLifecycle(
  context: GameContext,
  canWrite: () => boolean,
  doc: Document = document,
): () => void {
  let pausedByHiding = false;
  const saveNow = (): void => {
    if (!context.saveRead || !canWrite()) return;
    context.ports.store.rewriteIfLost();
    save(context.state, context.ports.store);
  };
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") {
      saveNow();
      if (context.music?.isPlaying) {
        context.music.pause();
        pausedByHiding = true;
      }
    } else if (pausedByHiding) {
      pausedByHiding = false;
      context.music?.resume();
    }
  });
  doc.defaultView?.addEventListener("pagehide", saveNow);
  return saveNow;
}
