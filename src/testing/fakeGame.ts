import { ARTIFACTS } from "../economy/artifactCatalogue";
import { BUILDINGS } from "../economy/buildingCatalogue";
import { FakeAds } from "../platform/ads";
import { FakeClock } from "../platform/clock";
import { FakeGames } from "../platform/games";
import { RecordingLog } from "../platform/log";
import { FakeMessageBox } from "../platform/messageBox";
import { FakePersistence } from "../platform/persistence";
import { SeededRandom } from "../platform/random";
import { readSettings } from "../platform/settings";
import { MemoryStore } from "../platform/store";
import { saveNotices } from "../screens/start/saveNotices";
import { createPlayerState, type PlayerState } from "../state/playerState";
import type { Navigator, Ports, ScreenKey } from "../state/ports";
import { SaveStore } from "../state/saveStore";
import { type GameView, nullView } from "../state/view";
import { enTables } from "../text/en";

/** Remembers every screen change a rule asks for. */
export class RecordingNavigator implements Navigator {
  readonly moves: (ScreenKey | "restart")[] = [];

  start(key: ScreenKey): boolean {
    this.moves.push(key);
    return true;
  }

  restart(): boolean {
    this.moves.push("restart");
    return true;
  }
}

export interface FakeGame {
  state: PlayerState;
  ports: Ports;
  kv: MemoryStore;
  clock: FakeClock;
  log: RecordingLog;
  ads: FakeAds;
  games: FakeGames;
  screens: RecordingNavigator;
  /** Where the save store's notices go. */
  toast: FakeMessageBox;
}

export interface FakeGameOptions {
  stored?: Record<string, string>;
  /** The device store under the save store, instead of a fresh one holding `stored`. */
  kv?: MemoryStore;
  nowMs?: number;
  seed?: number;
  view?: Partial<GameView>;
}

/** 2026-03-05 12:00 local time: a fixed moment for tests that read the clock. */
export const TEST_NOW = new Date(2026, 2, 5, 12, 0, 0).getTime();

/** A new-game state over in-memory fakes of every outside service. */
export function makeFakeGame(options: FakeGameOptions = {}): FakeGame {
  const kv = options.kv ?? new MemoryStore(options.stored);
  const clock = new FakeClock(options.nowMs ?? TEST_NOW);
  const state = createPlayerState(clock.now(), { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables);
  const toast = new FakeMessageBox();
  const log = new RecordingLog();
  const ads = new FakeAds();
  const games = new FakeGames();
  const screens = new RecordingNavigator();
  const ports: Ports = {
    store: new SaveStore(
      kv,
      log,
      saveNotices(toast, () => state.language),
    ),
    clock,
    random: new SeededRandom(options.seed ?? 1),
    log,
    view: { ...nullView, ...options.view },
    screens,
    ads,
    games,
    messageBox: new FakeMessageBox(),
    settings: readSettings({}, log),
    persistence: new FakePersistence(),
  };
  return { state, ports, kv, clock, log, ads, games, screens, toast };
}
