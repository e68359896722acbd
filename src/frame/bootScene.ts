/*
 * Runs the start-up services one after another in a single `create` call, awaiting none of them,
 * and then moves on to the `load` scene.
 */
import Phaser from "phaser";
import type { LanguageTag } from "../platform/languageTag";
import { initialiseAds } from "../services/adRequests";
import { registerGamesHandlers } from "../services/games";
import { callService } from "../services/serviceCall";
import { detectLanguage } from "../text/language";
import type { GameContext } from "./gameContext";
import { markScreen } from "./screenMarker";

/** Start-up services, run at start and after every language change; shows nothing. */
export class BootScene extends Phaser.Scene {
  constructor(
    private readonly context: GameContext,
    private readonly systemTag: LanguageTag,
  ) {
    // `changeInterfaceLanguage` starts this scene by the same key, and `backToMain` ignores Back
    // while it is up.
    super("boot");
  }

  create(): void {
    markScreen(this);
    const { state, ports } = this.context;
    initialiseAds(ports);
    detectLanguage(state, ports.store, this.systemTag);
    // Handed over as a function, so the setup is called from inside `callService`, not here.
    callService(ports.log, "setup", () => ports.games.setup(registerGamesHandlers(ports)), String);
    this.scene.start("load");
  }
}
