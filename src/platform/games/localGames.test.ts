/*
 * Runs the device-local games service, and the one used where there is no storage, against fakes,
 * checking both what the player sees and what the game is told. A helper wires LocalGames to
 * in-memory records, an overlay that collects views and handlers that log their answers as short
 * strings. LocalGames queues its requests, so awaiting a later call also waits for the ones made
 * before it. Failures come from records whose read or write rejects. The remaining tests cover the
 * clean-up of stored values and the choice of storage for a page.
 */
import { describe, expect, it } from "vitest";
import { registerGamesHandlers } from "../../services/games";
import { makeFakeGame } from "../../testing/fakeGame";
import { gamesWords } from "../../text/language";
import type { LanguageCode } from "../../text/tables";
import { RecordingLog } from "../log";
import { FakeMessageBox, PlayerMessageBox } from "../messageBox";
import { readSettings } from "../settings";
import type { GamesHandlers, OverlayLine, ServiceActions } from "./games";
import {
  browserGamesRecords,
  type GamesRecord,
  type GamesRecords,
  IndexedDbGamesRecords,
  MemoryGamesRecords,
  sanitise,
} from "./gamesRecords";
import { LocalGames } from "./localGames";
import { UnavailableGames, UnlockToasts } from "./unavailableGames";

/** A database that cannot be opened, as in some privacy modes. */
class UnreadableRecords extends MemoryGamesRecords {
  /**
   * LocalGames reads the record before it changes it, so a rejecting read fails score and unlock
   * updates as well as the views.
   */
  override async read(): Promise<GamesRecord> {
    throw new DOMException("blocked", "InvalidStateError");
  }
}

/**
 * A zero-delay timer runs after the promise callbacks already pending, which lets a test wait for
 * signIn, a call that returns nothing to await.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

interface LocalGamesOptions {
  records?: GamesRecords;
  language?: LanguageCode;
  /**
   * The total that signIn submits as a score; the default of 0 cannot beat a best of 0, so signing
   * in then writes nothing.
   */
  banditTotal?: number;
  toast?: FakeMessageBox;
  actions?: ServiceActions;
}

/**
 * Builds a service with its handlers already set, and returns the arrays its fakes fill. The
 * achievement ids in the word list and those the tests unlock come from the same settings object,
 * so the names can be found.
 */
function localGames({
  records = new MemoryGamesRecords(),
  language = "en",
  banditTotal = 0,
  toast = new FakeMessageBox(),
  actions,
}: LocalGamesOptions = {}) {
  const shown: { title: string; lines: readonly OverlayLine[]; actions?: ServiceActions }[] = [];
  const events: string[] = [];
  const settings = readSettings({}, new RecordingLog());
  const games = new LocalGames(
    records,
    {
      // The close label is dropped, so the expectations compare just the title, the lines and any
      // controls.
      show: (title, lines, _close, given) =>
        shown.push(given ? { title, lines, actions: given } : { title, lines }),
    },
    () => gamesWords(language, settings.achievementIds),
    toast,
    () => banditTotal,
    actions,
  );
  const handlers: GamesHandlers = {
    onLoginSucceeded: (id, name) => events.push(`login ${id} ${name}`),
    onLoginFailed: () => events.push("login failed"),
    onUnlockAchievementSucceeded: () => events.push("unlocked"),
    onUnlockAchievementFailed: () => events.push("unlock failed"),
  };
  games.setup(handlers);
  return { games, shown, events, records, settings, toast };
}

describe("the device-local games service", () => {
  // The failing service gives one event, not two: signIn also submits the current total, but a
  // rejection of that submission is swallowed without calling a handler.
  it("signs the player in once its storage answers, and fails the sign-in when it cannot", async () => {
    const working = localGames();
    const broken = localGames({ records: new UnreadableRecords() });
    working.games.signIn();
    broken.games.signIn();
    await settled();
    expect(working.events).toEqual(["login local You"]);
    expect(broken.events).toEqual(["login failed"]);
  });

  it("says the service is unavailable in a view whose storage cannot be read, with its controls, and passes the failure on", async () => {
    const actions: ServiceActions = () => {};
    const { games, shown } = localGames({ records: new UnreadableRecords(), actions });
    // The view is shown before the error is thrown again, so the call rejects and still leaves an
    // entry in `shown`. The rejection does not block the queue, and the achievements request runs
    // after it.
    await expect(games.showLeaderboard("x")).rejects.toThrow("blocked");
    await expect(games.showAchievements()).rejects.toThrow("blocked");
    expect(shown).toEqual([
      { title: "Gang rating", lines: [{ text: "The games service is unavailable" }], actions },
      { title: "Achievements", lines: [{ text: "The games service is unavailable" }], actions },
    ]);
  });

  it("keeps the best total, whatever order the scores come in", async () => {
    const { games, shown } = localGames();
    // All three start without waiting for one another, and the queue applies them in call order:
    // 40 is stored, 12 is ignored because it is not above 40, and 41 replaces 40.
    await Promise.all([games.submitScore("x", 40), games.submitScore("x", 12), games.submitScore("x", 41)]);
    await games.showLeaderboard("x");
    expect(shown).toEqual([{ title: "Gang rating", lines: [{ text: "You. Best gang: 41" }] }]);
  });

  it("lists the twelve achievements with the unlocked ones marked, and answers each unlock", async () => {
    const { games, shown, events, settings } = localGames();
    await games.unlockAchievement(settings.achievementIds.achievement_bar);
    // The id is already in the record, so nothing is written, yet the handler still hears success.
    // That is why two "unlocked" events are expected for one marked line.
    await games.unlockAchievement(settings.achievementIds.achievement_bar);
    await games.showAchievements();
    // The fallback makes a view that was never shown fail on the length check instead of throwing
    // here.
    const lines = shown[0]?.lines ?? [];
    expect(lines).toHaveLength(12);
    expect(lines.filter((line) => line.done).map((line) => line.text)).toEqual(["Your own bar"]);
    expect(events).toEqual(["unlocked", "unlocked"]);
  });

  it("enters a returning player's current total at sign-in, and never lowers a better one", async () => {
    const { games, shown } = localGames({ banditTotal: 500 });
    games.signIn();
    // No wait is needed after signIn: this view is queued behind the sign-in read and the score
    // submission, so it shows the submitted total. Here 500 replaces the lower best, while below
    // 500 is not above 900 and the record stays.
    await games.showLeaderboard("x");
    const higher = localGames({
      records: new MemoryGamesRecords({ best: 900, unlocked: [] }),
      banditTotal: 500,
    });
    higher.games.signIn();
    await higher.games.showLeaderboard("x");
    expect([...shown, ...higher.shown].map((view) => view.lines[0]?.text)).toEqual([
      "You. Best gang: 500",
      "You. Best gang: 900",
    ]);
  });

  it.each([
    ["ru", "Достижение получено: Свой бар", "Достижение не сохранилось: Таксопарк под крышей"],
    ["en", "Achievement unlocked: Your own bar", "Achievement could not be saved: Taxi racket"],
    ["es", "Logro desbloqueado: Tu propio bar", "Logro no guardado: Negocio del taxi"],
    ["pr", "Conquista desbloqueada: Seu próprio bar", "Não foi possível salvar a conquista: Esquema do táxi"],
  ] as const)(
    "announces a new unlock by name in %s, a repeated one not again, and one it could not keep as lost",
    async (language, unlocked, lost) => {
      const records = new MemoryGamesRecords();
      const { games, settings, toast } = localGames({ language, records });
      await games.unlockAchievement(settings.achievementIds.achievement_bar);
      await games.unlockAchievement(settings.achievementIds.achievement_bar);
      // The service holds this same object, so replacing its write takes effect from the next
      // unlock. Reads still work, which means the taxi achievement counts as new and fails only
      // when it is saved.
      records.write = () => Promise.reject(new Error("quota"));
      await games.unlockAchievement(settings.achievementIds.achievement_taxi);
      // Three unlocks give two toasts, since the repeated bar unlock is silent.
      expect(toast.shown).toEqual([unlocked, lost]);
    },
  );

  it("shows the player the unlock's name and none of the game's bare result codes", async () => {
    const screen = new FakeMessageBox();
    const fake = makeFakeGame();
    // The game's box and the service's toasts end on the same fake screen, so a result code that
    // slipped past the filter would appear beside the named toast.
    fake.ports.messageBox = new PlayerMessageBox(screen, fake.log);
    const { games, settings } = localGames({ toast: screen });
    // A second setup replaces the recording handlers with the game's own, whose success handler
    // sends its result code to the message box.
    games.setup(registerGamesHandlers(fake.ports));
    await games.unlockAchievement(settings.achievementIds.achievement_taxi);
    // An ordinary text still has to reach the screen, which shows that the filter holds back
    // result codes alone.
    fake.ports.messageBox.show("Saving failed");
    expect(screen.shown).toEqual(["Achievement unlocked: Taxi racket", "Saving failed"]);
    expect(fake.log.lines).toContain("info: message box: onUnlockAchievementSucceeded");
  });

  it("reports a failed unlock when its storage fails", async () => {
    class BrokenRecords extends MemoryGamesRecords {
      /**
       * Reading still works here, so the failure comes at the last step, after the change has been
       * applied to the record in hand.
       */
      override async write(_record: GamesRecord): Promise<void> {
        throw new Error("quota");
      }
    }
    const { games, events } = localGames({ records: new BrokenRecords() });
    await games.unlockAchievement("x");
    // submitScore passes its rejection on, whereas unlockAchievement turns one into a handler
    // call, so without the catch the test would stop here. The unlock after it shows that the
    // queue outlives failed work.
    await games.submitScore("x", 3).catch(() => undefined);
    await games.unlockAchievement("y");
    expect(events).toEqual(["unlock failed", "unlock failed"]);
  });

  it("puts the same controls under both views", async () => {
    const actions: ServiceActions = () => {};
    const { games, shown } = localGames({ actions });
    await games.showLeaderboard("x");
    await games.showAchievements();
    // Functions are compared by identity, so the views must pass on the very callback the service
    // was given.
    expect(shown.map((view) => view.actions)).toEqual([actions, actions]);
  });

  // Wrongly typed parts are dropped one by one rather than spoiling the whole record: a best of
  // "9" is text and becomes 0, and the 3 is removed from the list while "a" stays.
  it.each([
    [undefined, { best: 0, unlocked: [] }],
    ["junk", { best: 0, unlocked: [] }],
    [
      { best: "9", unlocked: ["a", 3] },
      { best: 0, unlocked: ["a"] },
    ],
    [
      { best: 7, unlocked: ["b"] },
      { best: 7, unlocked: ["b"] },
    ],
  ])("reads a stored %j as %j", (stored, record) => {
    expect(sanitise(stored)).toEqual(record);
  });
});

describe("the games service without IndexedDB", () => {
  it.each([
    ["missing", {}],
    [
      "behind a getter that throws",
      Object.defineProperty({}, "indexedDB", {
        // Merely reading the property throws, so the lookup itself has to happen where the error
        // is caught.
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      }),
    ],
  ])("gives no storage when the property is %s", (_how, scope) => {
    expect(browserGamesRecords(scope)).toBeUndefined();
  });

  it("gives the database when the page has one", () => {
    // An empty object will do as the factory because the test checks the class of the result and
    // opens no database.
    expect(browserGamesRecords({ indexedDB: {} as IDBFactory })).toBeInstanceOf(IndexedDbGamesRecords);
  });

  it("fails sign-in and unlocks, keeps no score, and says so in both views, their controls kept", async () => {
    const shown: { title: string; lines: readonly OverlayLine[]; actions?: ServiceActions }[] = [];
    const events: string[] = [];
    const actions: ServiceActions = () => {};
    const toast = new FakeMessageBox();
    const settings = readSettings({}, new RecordingLog());
    const games = new UnavailableGames(
      { show: (title, lines, _close, given) => shown.push({ title, lines, actions: given }) },
      () => gamesWords("es", settings.achievementIds),
      actions,
      new UnlockToasts(toast, () => gamesWords("es", settings.achievementIds)),
    );
    games.setup({
      onLoginSucceeded: () => events.push("login"),
      onLoginFailed: () => events.push("login failed"),
      onUnlockAchievementSucceeded: () => events.push("unlocked"),
      onUnlockAchievementFailed: () => events.push("unlock failed"),
    });
    games.signIn();
    games.submitScore();
    games.unlockAchievement(settings.achievementIds.achievement_bandits_1);
    games.showLeaderboard();
    games.showAchievements();
    // The views and the toast are made during the calls themselves, but the handler answers are
    // put off to microtasks, so the events are complete only after this wait.
    await settled();
    // The submitted score adds no event: it is dropped without an answer.
    expect(events).toEqual(["login failed", "unlock failed"]);
    expect(toast.shown).toEqual(["Logro no guardado: Primer soldado"]);
    const unavailable = [{ text: "El servicio de juegos no está disponible" }];
    expect(shown).toEqual([
      { title: "Ranking de bandas", lines: unavailable, actions },
      { title: "Logros", lines: unavailable, actions },
    ]);
  });
});
