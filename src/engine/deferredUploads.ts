import Phaser from "phaser";

type TextureWrapper = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper;

/** The parts of Phaser's texture wrappers this module reaches; `_processTexture` is not in its types. */
interface Uploadable {
  pixels: unknown;
  webGLTexture: WebGLTexture | null;
  _processTexture(): void;
  destroy(): void;
}

// Labels come and go with their screens, most never drawn: each leaves the set as it is deleted.
const pending = new Set<Uploadable>();
let sendNow: (waiting: Uploadable) => void = () => undefined;

/**
 * A picture or a label goes to the GPU when it is first drawn, not as its file arrives or as the
 * label is laid out. Sending a picture means copying every pixel across: the whole catalogue of a
 * language (about 20 million pixels, over 80 MiB on the GPU) while the main screen draws a tenth
 * of it, which a phone with little memory can ill afford. A shop lays out the labels of every row
 * and shows five rows at a time. Every picture is still decoded as soon as it is loaded, off the
 * page's thread, so that its first draw only copies it; the loading screen still waits for every
 * file, as before.
 */
export function uploadWhenFirstDrawn(): void {
  const wrapper = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper.prototype as unknown as Uploadable;
  const units = Phaser.Renderer.WebGL.Wrappers.WebGLTextureUnitsWrapper.prototype;
  const upload = wrapper._processTexture;
  const bind = units.bind;
  const destroy = wrapper.destroy;
  sendNow = (waiting) => {
    if (pending.delete(waiting)) upload.call(waiting);
  };

  wrapper._processTexture = function (this: Uploadable) {
    const pixels = this.pixels;
    if (pixels instanceof HTMLImageElement) {
      // A picture that cannot be decoded ahead is decoded as it is sent, as before.
      pixels.decode().catch(() => undefined);
    } else if (!(pixels instanceof HTMLCanvasElement)) {
      upload.call(this);
      return;
    }
    pending.add(this);
  };

  wrapper.destroy = function (this: Uploadable) {
    pending.delete(this);
    destroy.call(this);
  };

  units.bind = function (this: Phaser.Renderer.WebGL.Wrappers.WebGLTextureUnitsWrapper, texture, ...rest) {
    const waiting = texture as unknown as Uploadable | null;
    if (waiting && pending.delete(waiting)) upload.call(waiting);
    return bind.call(this, texture as TextureWrapper, ...rest);
  };
}

/** What the search for a screen's unsent pictures reads of a drawn object. */
interface Pictured {
  texture?: { source: readonly { glTexture: unknown }[] };
  cameraFilter: number;
}

/**
 * A page drawing every frame may never be idle; the wait is then cut short well before the main
 * screen's first tick, a second after it is built, which a large picture sent just then held up.
 */
const IDLE_WAIT_MS = 250;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else window.setTimeout(run, 50);
};

/**
 * Sends, one at a time while the page is idle, the pictures a screen has built but not yet drawn:
 * what it shows later in place, such as the bonus background a combo fades in, the combo's label
 * and the particles' coins. Sent on its first draw instead, the bonus background (five megabytes)
 * held up the tap that started a combo by 50 ms on a phone-speed CPU. Objects the camera leaves
 * out (a shop's rows beyond the view) and dialogs, which are built as containers and may never be
 * opened, still wait for their first draw. Installed into every screen.
 */
export class SendAheadScenes extends Phaser.Plugins.ScenePlugin {
  override boot(): void {
    const events = this.systems?.events;
    if (!events) return;
    events.on(Phaser.Scenes.Events.CREATE, this.sendAhead, this);
    events.once(Phaser.Scenes.Events.DESTROY, () =>
      events.off(Phaser.Scenes.Events.CREATE, this.sendAhead, this),
    );
  }

  private sendAhead(): void {
    const systems = this.systems;
    if (!systems) return;
    const camera = systems.cameras.main;
    whenIdle(() => {
      if (!systems.isActive()) return;
      for (const object of systems.displayList.list as unknown as Pictured[]) {
        if (object.cameraFilter & camera.id) continue;
        const waiting = object.texture?.source[0]?.glTexture as Uploadable | undefined;
        if (waiting === undefined || !pending.has(waiting)) continue;
        sendNow(waiting);
        this.sendAhead();
        return;
      }
    });
  }
}
