import { ARTIFACTS } from "./economy/artifactCatalogue";
import { BUILDINGS } from "./economy/buildingCatalogue";
import { createGame } from "./frame/createGame";
import { loadFonts } from "./frame/fonts";
import type { GameContext } from "./frame/gameContext";
import { restartAtBoot } from "./frame/languageChange";
import { showLockNotice } from "./frame/lockNotice";
import { watchPageLifecycle } from "./frame/pageLifecycle";
import { saveFileActions } from "./frame/saveFileActions";
import { saveNotices } from "./frame/saveNotices";
import { ScreenManager } from "./frame/screenManager";
import { createModalHolder } from "./modal/modalHolder";
import { LoggingAds } from "./platform/ads";
import { BrowserBackButton } from "./platform/backButton";
import { browserClock } from "./platform/clock";
import { DomServiceOverlay } from "./platform/domOverlay";
import { browserGamesRecords } from "./platform/gamesRecords";
import { browserLanguageTag } from "./platform/languageTag";
import { LocalGames } from "./platform/localGames";
import { consoleLog } from "./platform/log";
import { DomPageShell } from "./platform/pageShell";
import { BrowserPersistence } from "./platform/persistence";
import { PlayerMessageBox } from "./platform/playerMessageBox";
import { browserRandom } from "./platform/random";
import { BrowserSaveFiles } from "./platform/saveFiles";
import { browserSaveLock } from "./platform/saveLock";
import { readSettings } from "./platform/settings";
import { OwnedStore, openBrowserStore } from "./platform/store";
import { DomToast } from "./platform/toast";
import { UnavailableGames } from "./platform/unavailableGames";
import { createPlayerState } from "./state/playerState";
import { SaveStore } from "./state/saveStore";
import { nullView } from "./state/view";
import { enTables } from "./text/en";
import { codeForTag, languageOf, speakPageLanguage } from "./text/language";
import { CLOSE_NOTICE, STORAGE_NOTICE } from "./text/notices";

async function main(): Promise<void> {
  const log = consoleLog;
  const opened = openBrowserStore();
  const owned = new OwnedStore(opened.store);
  // The notices speak the stored language, or the system's before the first start has stored one.
  const noticeLanguage = languageOf(opened.store.getItem("language") ?? codeForTag(browserLanguageTag()));
  const page = new DomPageShell();
  speakPageLanguage(noticeLanguage, page);

  // Back must never leave the page, also while the notice that the game is open elsewhere is up.
  const backButton = new BrowserBackButton();
  // Nothing reads or writes the save until this instance owns it.
  const lock = browserSaveLock();
  if (!(await lock.acquire())) {
    await showLockNotice(noticeLanguage);
    await lock.takeOver();
  }
  // The faces load alongside the start; the loading screen waits for them before the first label.
  // Asked for during the page's first script run, the first face lookup held the page up ~60 ms.
  const fontsReady = loadFonts(log);

  const screens = new ScreenManager();
  const settings = readSettings(import.meta.env, log);
  const state = createPlayerState(
    browserClock.now(),
    { buildings: BUILDINGS, artifacts: ARTIFACTS },
    enTables,
  );
  const toast = new DomToast();
  const store = new SaveStore(
    owned,
    log,
    saveNotices(toast, () => state.language),
  );
  let restart = (): void => {};
  const saveControls = saveFileActions({
    state,
    ports: { store, clock: browserClock, random: browserRandom, log },
    files: new BrowserSaveFiles(),
    blank: (nowMs) => createPlayerState(nowMs, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
    owns: () => owned.owning,
    restart: () => restart(),
  });
  const overlay = new DomServiceOverlay(backButton);
  const gamesLanguage = () => languageOf(state.language);
  const gamesRecords = browserGamesRecords();
  if (gamesRecords === undefined)
    log.warn("games: this browser gives no IndexedDB; the service is unavailable");
  const games = gamesRecords
    ? new LocalGames(
        gamesRecords,
        overlay,
        gamesLanguage,
        settings,
        toast,
        () => state.banditCountTotal,
        saveControls,
      )
    : new UnavailableGames(overlay, gamesLanguage);
  const context: GameContext = {
    state,
    ports: {
      store,
      clock: browserClock,
      random: browserRandom,
      log,
      view: nullView,
      screens,
      ads: new LoggingAds(log),
      games,
      messageBox: new PlayerMessageBox(toast, log),
      settings,
      persistence: new BrowserPersistence(),
    },
    music: undefined,
    clickSound: undefined,
    loaderCounter: 0,
    saveRead: false,
    reg: createModalHolder(),
  };
  const parent = document.getElementById("game");
  if (!parent) throw new Error("the page has no #game element");
  const game = createGame({
    context,
    screens,
    systemTag: browserLanguageTag,
    backButton,
    parent,
    page,
    fontsReady,
    devicePixelRatio: window.devicePixelRatio,
  });
  restart = () => {
    const scene = game.scene.getScenes(true)[0];
    if (scene) restartAtBoot(context, scene);
  };
  watchPageLifecycle(context, () => owned.owning);
  if (!opened.persistent) page.showNotice(STORAGE_NOTICE[noticeLanguage], CLOSE_NOTICE[noticeLanguage]);

  lock.onLost(() => {
    // Another instance took the save: stop writing at once, and offer to take it back.
    owned.owning = false;
    game.loop.sleep();
    game.sound.pauseAll();
    // The game under the notice is asleep: Back must not move it.
    backButton.intercept(() => {});
    void showLockNotice(noticeLanguage).then(async () => {
      await lock.takeOver();
      window.location.reload();
    });
  });
}

void main();
