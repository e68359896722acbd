import type { AdsService } from "../platform/ads";
import type { Clock, Random } from "../platform/device";
import type { GamesService } from "../platform/games/games";
import type { Log } from "../platform/log";
import type { MessageBox } from "../platform/messageBox";
import type { StoragePersistence } from "../platform/persistence";
import type { Settings } from "../platform/settings";
import type { SaveStore } from "./saveStore";
import type { GameView } from "./view";

/** The seven screens, by key. */
export type ScreenKey = "boot" | "load" | "play" | "buildings" | "artifacts" | "shop" | "fortuna";

/** Moves between screens, as the rules ask for them; one change at a time, the first asked for wins. */
export interface Navigator {
  /** Says whether the change will happen: not while another is pending. */
  start(key: ScreenKey): boolean;
  /** Starts the active screen's own key again. */
  restart(): boolean;
}

/** Everything outside `PlayerState` that a rule may touch. */
export interface Ports {
  store: SaveStore;
  clock: Clock;
  random: Random;
  log: Log;
  /** Replaced by each screen as it is built; the null view while none is up. */
  view: GameView;
  screens: Navigator;
  ads: AdsService;
  games: GamesService;
  messageBox: MessageBox;
  settings: Settings;
  persistence: StoragePersistence;
}
