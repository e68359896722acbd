import Phaser from "phaser";

type TextureWrapper = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper;

/** The parts of Phaser's texture wrappers this module reaches; `_processTexture` is not in its types. */
interface Uploadable {
  pixels: unknown;
  webGLTexture: WebGLTexture | null;
  _processTexture(): void;
}

/** Idle time an upload needs before one is started, so that it rarely runs into the next frame. */
const IDLE_MS_FOR_AN_UPLOAD = 6;

/**
 * A loaded picture goes to the GPU when it is first drawn or when the page is idle, whichever comes
 * first, not as its file arrives. Sending it means decoding it and copying every pixel across to
 * the GPU: for a language's whole catalogue (about 20 million pixels) most of the loading screen's
 * time, while the main screen draws under a third of them. The loading screen still waits for every
 * file, as before; only the copy moves, out of the path to the first tick and into idle time.
 */
export function deferPictureUploads(): void {
  const wrapper = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper.prototype as unknown as Uploadable;
  const units = Phaser.Renderer.WebGL.Wrappers.WebGLTextureUnitsWrapper.prototype;
  const upload = wrapper._processTexture;
  const bind = units.bind;
  const pending = new Set<Uploadable>();

  const uploadNow = (texture: Uploadable): void => {
    pending.delete(texture);
    // A texture deleted while it waited has nothing left to fill.
    if (texture.webGLTexture) upload.call(texture);
  };

  let idleAsked = false;
  const askForIdle = (): void => {
    if (idleAsked) return;
    idleAsked = true;
    requestIdleCallback(uploadWhenIdle);
  };
  const uploadWhenIdle = (deadline: IdleDeadline): void => {
    idleAsked = false;
    for (const texture of pending) {
      if (deadline.timeRemaining() < IDLE_MS_FOR_AN_UPLOAD) break;
      uploadNow(texture);
    }
    if (pending.size > 0) askForIdle();
  };

  wrapper._processTexture = function (this: Uploadable) {
    if (!(this.pixels instanceof HTMLImageElement) || typeof requestIdleCallback !== "function") {
      upload.call(this);
      return;
    }
    pending.add(this);
    askForIdle();
  };

  units.bind = function (this: Phaser.Renderer.WebGL.Wrappers.WebGLTextureUnitsWrapper, texture, ...rest) {
    const waiting = texture as unknown as Uploadable | null;
    if (waiting && pending.has(waiting)) uploadNow(waiting);
    return bind.call(this, texture as TextureWrapper, ...rest);
  };
}
