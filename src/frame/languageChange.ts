import type Phaser from "phaser";
import { saveLanguage } from "../state/saveStore";
import type { LanguageCode } from "../text/tables";
import type { GameContext } from "./gameContext";

/** Textures the framework makes for itself and needs after the cache is emptied. */
const FRAMEWORK_TEXTURES = new Set(["__DEFAULT", "__MISSING", "__WHITE", "__NORMAL"]);

/**
 * Stores the new language, empties the asset cache so that every picture and sound is loaded again
 * in that language, drops whatever the loader still holds, and starts again at `boot`.
 */
export function changeInterfaceLanguage(context: GameContext, scene: Phaser.Scene, code: LanguageCode): void {
  const { state, ports } = context;
  state.language = code;
  saveLanguage(state, ports.store);

  scene.sound.removeAll();
  context.music = undefined;
  context.clickSound = undefined;
  for (const key of scene.textures.getTextureKeys()) {
    if (!FRAMEWORK_TEXTURES.has(key)) scene.textures.remove(key);
  }
  for (const key of scene.cache.audio.getKeys()) scene.cache.audio.remove(key);

  scene.load.reset();
  scene.load.list.clear();
  scene.scene.start("boot");
}
