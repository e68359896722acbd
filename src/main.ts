import { saveFileActions, saveNotices } from "./dialogs/saveFileActions";
import { ARTIFACTS, BUILDINGS } from "./economy/catalogues";
import { createModalHolder } from "./engine/dialog/gameModal";
import { loadFonts } from "./engine/fonts";
import type { GameContext } from "./engine/gameContext";
import { watchPageLifecycle } from "./engine/pageLifecycle";
import { restartAtBoot } from "./engine/restartAtBoot";
import { ScreenManager } from "./engine/screenManager";
import { type AdSound, type AdsService, LoggingAds } from "./platform/ads";
import { ServiceWorkerUpdates } from "./platform/appUpdates";
import { BrowserBackButton } from "./platform/backButton";
import { browserClock, browserLanguageTag, browserRandom } from "./platform/device";
import { DomServiceOverlay } from "./platform/games/domOverlay";
import { browserGamesRecords } from "./platform/games/gamesRecords";
import { LocalGames } from "./platform/games/localGames";
import { UnavailableGames, UnlockToasts } from "./platform/games/unavailableGames";
import { BrowserInstallOffer } from "./platform/installOffer";
import { consoleLog, type Log } from "./platform/log";
import { DomToast, PlayerMessageBox } from "./platform/messageBox";
import { DomPageShell, type PageShell, showLockNotice } from "./platform/pageShell";
import { BrowserPersistence } from "./platform/persistence";
import { BrowserPlacementPage, PlacementAds } from "./platform/placementAds";
import { BrowserSaveFiles } from "./platform/saveFiles";
import { browserSaveLock } from "./platform/saveLock";
import { readSettings, type Settings } from "./platform/settings";
import { OwnedStore, openBrowserStore } from "./platform/store";
import { DomUpdateNotice } from "./platform/updateNotice";
import { createGame } from "./screens/start/createGame";
import { offerUpdates } from "./screens/start/updateOffer";
import { createPlayerState } from "./state/playerState";
import { finishInterruptedRestore } from "./state/saveRestore";
import { SaveStore } from "./state/saveStore";
import { nullView } from "./state/view";
import { enTables } from "./text/en";
import { codeForTag, gamesWords, speakPageLanguage } from "./text/language";
import { CLOSE_NOTICE, LOCK_NOTICE, STORAGE_NOTICE, TAKE_OVER } from "./text/notices";
import { languageOf } from "./text/tables";

/** The build's ad network, or the stand-in that logs each request. */
function chooseAds(settings: Settings, page: PageShell, sound: AdSound, log: Log): AdsService {
  const { placementAds } = settings;
  if (!placementAds) return new LoggingAds(log);
  return new PlacementAds(placementAds, new BrowserPlacementPage(page), sound, log);
}

async function main(): Promise<void> {
  const log = consoleLog;
  const opened = openBrowserStore();
  const lock = browserSaveLock(opened);
  const owned = new OwnedStore(opened.store, () => lock.stillOwns());
  // The notices speak the stored language, or the system's before the first start has stored one.
  const noticeLanguage = languageOf(opened.store.getItem("language") ?? codeForTag(browserLanguageTag()));
  // Made first, so that the browser's install offer is kept however early it comes.
  const install = new BrowserInstallOffer();
  const page = new DomPageShell();
  speakPageLanguage(noticeLanguage, page);
  const lockWords = { notice: LOCK_NOTICE[noticeLanguage], takeOver: TAKE_OVER[noticeLanguage] };

  // Back must never leave the page, also while the notice that the game is open elsewhere is up.
  const backButton = new BrowserBackButton();
  // Nothing but the notices' language above is read from the save, and nothing is written, until
  // this instance owns it.
  if (!(await lock.acquire())) {
    await showLockNotice(lockWords);
    await lock.takeOver();
  }
  // The faces load alongside the start; the loading screen waits for them before the first label.
  // Asked for during the page's first script run, the first face lookup held the page up.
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
  finishInterruptedRestore(store, log);
  // Another tab clearing or changing the save gets the whole save back from this one, the owner.
  opened.watchOutside((key) => {
    if (owned.owning) store.outsideChange(key);
  });
  let restart = (): void => {};
  const saveControls = saveFileActions({
    state,
    ports: { store, clock: browserClock, random: browserRandom, log },
    files: new BrowserSaveFiles(),
    install,
    blank: (nowMs) => createPlayerState(nowMs, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
    owns: () => owned.owning,
    restart: () => restart(),
  });
  const overlay = new DomServiceOverlay(backButton);
  const words = () => gamesWords(languageOf(state.language), settings.achievementIds);
  const gamesRecords = browserGamesRecords();
  if (gamesRecords === undefined)
    log.warn("games: this browser gives no IndexedDB; the service is unavailable");
  const games = gamesRecords
    ? new LocalGames(gamesRecords, overlay, words, toast, () => state.banditCountTotal, saveControls)
    : new UnavailableGames(overlay, words, saveControls, new UnlockToasts(toast, words));
  // The game is made after its ports; an ad only plays once it runs.
  let gameSound: { mute: boolean } | undefined;
  const adSound: AdSound = {
    playing: () => state.sound || context.music?.isPlaying === true,
    mute: () => {
      if (gameSound) gameSound.mute = true;
    },
    // The music's pause and the effects' switch are apart from this mute, so they stand as they were.
    restore: () => {
      if (gameSound) gameSound.mute = false;
    },
  };
  const context: GameContext = {
    state,
    ports: {
      store,
      clock: browserClock,
      random: browserRandom,
      log,
      view: nullView,
      screens,
      ads: chooseAds(settings, page, adSound, log),
      games,
      messageBox: new PlayerMessageBox(toast, log),
      settings,
      persistence: new BrowserPersistence(),
    },
    music: undefined,
    clickSound: undefined,
    loaderCounter: 0,
    saveRead: false,
    reg: createModalHolder(
      () => screens.changing(),
      () => performance.now(),
    ),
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
  gameSound = game.sound;
  restart = () => {
    const scene = game.scene.getScenes(true)[0];
    if (scene) restartAtBoot(context, scene);
  };
  const saveNow = watchPageLifecycle(context, () => owned.owning);
  offerUpdates({
    updates: new ServiceWorkerUpdates(window, log),
    notice: new DomUpdateNotice(),
    // A version left waiting is offered as the page loads, before the loading screen reads the save.
    language: () => (context.saveRead ? languageOf(state.language) : noticeLanguage),
    saveNow,
  });
  if (!opened.persistent) page.showNotice(STORAGE_NOTICE[noticeLanguage], CLOSE_NOTICE[noticeLanguage]);

  lock.onLost(() => {
    // Another instance took the save: stop writing at once, and offer to take it back.
    owned.owning = false;
    game.loop.sleep();
    game.sound.pauseAll();
    // The game under the notice is asleep: Back must not move it.
    backButton.intercept(() => {});
    void showLockNotice(lockWords).then(async () => {
      await lock.takeOver();
      window.location.reload();
    });
  });
}

// Nothing waits for this promise, so a throw during the start, such as for a missing #game
// element, surfaces as an unhandled rejection.
void main();
