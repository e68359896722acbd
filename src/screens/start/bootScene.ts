import Phaser from "phaser";
import type { GameContext } from "../../engine/gameContext";
import { markScreen } from "../../engine/screenManager";
import type { LanguageTag } from "../../platform/device";
import type { PageShell } from "../../platform/pageShell";
import { initialiseAds } from "../../services/adRequests";
import { registerGamesHandlers } from "../../services/games";
import { callService } from "../../services/serviceCall";
import { detectLanguage, speakPageLanguage } from "../../text/language";

/** Start-up services, run at start and after every language change; shows nothing. */
export class BootScene extends Phaser.Scene {
  constructor(
    private readonly context: GameContext,
    private readonly systemTag: LanguageTag,
    private readonly page: PageShell,
  ) {
    super("boot");
  }

  create(): void {
    markScreen(this);
    const { state, ports } = this.context;
    initialiseAds(ports);
    detectLanguage(state, ports.store, this.systemTag);
    // Boot runs again after every language change, so the page follows each change here.
    speakPageLanguage(state.language, this.page);
    callService(ports.log, "setup", () => ports.games.setup(registerGamesHandlers(ports)), String);
    ports.screens.start("load");
  }
}
