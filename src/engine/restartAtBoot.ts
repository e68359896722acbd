import Phaser from "phaser";
import type { GameContext } from "./gameContext";

/**
 * Every sound goes with its file, the music too: the loading screen makes its own again. The click
 * of the press that asked for the change is let finish first, so that the press is heard.
 */
function dropSounds(context: GameContext, scene: Phaser.Scene): void {
  const click = context.clickSound;
  context.music = undefined;
  context.clickSound = undefined;
  for (const key of scene.cache.audio.getKeys()) {
    for (const sound of scene.sound.getAll(key)) {
      if (sound === click && sound.isPlaying) sound.once(Phaser.Sound.Events.COMPLETE, () => sound.destroy());
      else sound.destroy();
    }
    scene.cache.audio.remove(key);
  }
}

/** Every picture and sound, so that the loading screen loads them all again in the new language. */
function emptyAssetCache(context: GameContext, scene: Phaser.Scene): void {
  dropSounds(context, scene);
  // The framework's own textures are not among the keys, so they stay.
  for (const key of scene.textures.getTextureKeys()) scene.textures.remove(key);
}

/**
 * Starts again at `boot` with nothing loaded: after a language change, and after the whole save was
 * replaced by a restore (which may speak another language).
 */
export function restartAtBoot(context: GameContext, scene: Phaser.Scene): void {
  if (!context.ports.screens.start("boot")) return;
  // Text labels keep their own textures in the cache and remove them as they are destroyed, so the
  // cache is emptied once the screen has shut down, just before `boot` starts.
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => emptyAssetCache(context, scene));
  scene.load.reset();
}
