import { ARTIFACTS } from "./economy/artifactCatalogue";
import { BUILDINGS } from "./economy/buildingCatalogue";
import { createGame } from "./frame/createGame";
import { loadFonts } from "./frame/fonts";
import type { GameContext } from "./frame/gameContext";
import { ScreenManager } from "./frame/screenManager";
import { LoggingAds } from "./platform/ads";
import { BrowserBackButton } from "./platform/backButton";
import { browserClock } from "./platform/clock";
import { LoggingGames } from "./platform/games";
import { browserLanguageTag } from "./platform/languageTag";
import { consoleLog } from "./platform/log";
import { browserMessageBox } from "./platform/messageBox";
import { browserRandom } from "./platform/random";
import { readSettings } from "./platform/settings";
import { openBrowserStore } from "./platform/store";
import { createPlayerState } from "./state/playerState";
import { SaveStore } from "./state/saveStore";
import { nullView } from "./state/view";
import { enTables } from "./text/en";
import { codeForTag } from "./text/language";
import { STORAGE_NOTICE } from "./text/notices";

function showNotice(text: string): void {
  const notice = document.getElementById("notice");
  if (!notice) return;
  notice.textContent = text;
  notice.hidden = false;
}

async function main(): Promise<void> {
  await loadFonts();
  const log = consoleLog;
  const opened = openBrowserStore();
  const screens = new ScreenManager();
  const context: GameContext = {
    state: createPlayerState(browserClock.now(), { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
    ports: {
      store: new SaveStore(opened.store, log),
      clock: browserClock,
      random: browserRandom,
      log,
      view: nullView,
      screens,
      ads: new LoggingAds(log),
      games: new LoggingGames(log),
      messageBox: browserMessageBox,
      settings: readSettings(import.meta.env, log),
    },
    music: undefined,
    clickSound: undefined,
    loaderCounter: 0,
  };
  const parent = document.getElementById("game");
  if (!parent) throw new Error("the page has no #game element");
  createGame({
    context,
    screens,
    systemTag: browserLanguageTag,
    backButton: new BrowserBackButton(),
    parent,
  });
  if (!opened.persistent) showNotice(STORAGE_NOTICE[codeForTag(browserLanguageTag())]);
}

void main();
