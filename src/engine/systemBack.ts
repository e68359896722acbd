import type { Navigator, ScreenKey } from "../state/ports";

export interface ScreenSwitch extends Navigator {
  activeKey(): ScreenKey | undefined;
}

/**
 * The system back button's move: to the main screen, from wherever the game is. Until the loading
 * screen has finished, the main screen would have nothing to draw with, so Back waits. A fault in
 * starting the screen is the game's own and is left to surface.
 */
export function backToMain(screens: ScreenSwitch): void {
  const active = screens.activeKey();
  if (active === undefined || active === "boot" || active === "load") return;
  screens.start("play");
}
