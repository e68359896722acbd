import { saveNotices } from "../dialogs/saveFileActions";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { FakeModalRenderer } from "../engine/dialog/fakeModalRenderer";
import { createModalHolder, GameModal, PRESS_SETTLE_FRAMES } from "../engine/dialog/gameModal";
import type { GameContext } from "../engine/gameContext";
import { FakeAds } from "../platform/ads";
import { FakeClock, SeededRandom } from "../platform/device";
import { FakeGames } from "../platform/games/games";
import { RecordingLog } from "../platform/log";
import { FakeMessageBox } from "../platform/messageBox";
import { FakePersistence } from "../platform/persistence";
import { readSettings } from "../platform/settings";
import { MemoryStore } from "../platform/store";
import { createPlayerState, type PlayerState } from "../state/playerState";
import type { Navigator, Ports, ScreenKey } from "../state/ports";
import { SaveStore } from "../state/saveStore";
import { type GameView, nullView } from "../state/view";
import { enTables } from "../text/en";

/** Remembers every screen change a rule asks for. */
class RecordingNavigator implements Navigator {
  /**
   * Moves stay in call order, so a test can check a sequence as well as a single change.
   */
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

interface FakeGameOptions {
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
  // A given `kv` wins and `stored` is then ignored. Passing one store to two calls imitates a
  // restart on the same device, and a `RefusingStore` fits here because it extends `MemoryStore`.
  const kv = options.kv ?? new MemoryStore(options.stored);
  // `??` falls back only on null or undefined, so `nowMs: 0` really starts the clock at 0.
  const clock = new FakeClock(options.nowMs ?? TEST_NOW);
  const state = createPlayerState(clock.now(), { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables);
  // Kept apart from the `messageBox` port below, so save notices do not mix with messages the
  // rules send through that port.
  const toast = new FakeMessageBox();
  const log = new RecordingLog();
  const ads = new FakeAds();
  const games = new FakeGames();
  const screens = new RecordingNavigator();
  // The language is read through a callback at the time it is asked for, so a later change to
  // `state.language` is seen. `view` overrides are spread over the no-op view, which copies own
  // properties only: methods that live on a class prototype would be lost and the no-ops would
  // stay.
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

/** A game context over the fakes, with a dialog manager open on a recording renderer. */
export function makeDialogContext(options: FakeGameOptions = {}) {
  const game = makeFakeGame(options);
  const clicks = { count: 0 };
  const renderer = new FakeModalRenderer();
  const context: GameContext = {
    state: game.state,
    ports: game.ports,
    music: undefined,
    clickSound: { play: () => ++clicks.count } as unknown as GameContext["clickSound"],
    loaderCounter: 0,
    saveRead: true,
    reg: createModalHolder(
      () => false,
      () => 0,
    ),
  };
  renderer.nextFrame = () => {
    context.reg.frame += PRESS_SETTLE_FRAMES;
  };
  context.reg.modal = new GameModal(context.reg, renderer, game.ports.log);
  return { ...game, context, renderer, clicks };
}

/**
 * A device store that fills up: it takes a set number of writes, then refuses every one as a full
 * browser store does, until it is told to take writes again.
 */
export class RefusingStore extends MemoryStore {
  private left = Number.POSITIVE_INFINITY;
  refused = 0;

  /** Takes the next `writes` writes and refuses the ones after them. */
  acceptWrites(writes: number): this {
    this.left = writes;
    return this;
  }

  override setItem(key: string, value: string): void {
    if (this.left <= 0) {
      this.refused += 1;
      throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    }
    this.left -= 1;
    super.setItem(key, value);
  }
}
