import type { Page } from "playwright-core";
import { installGameHook } from "../e2e/gameHook";
import type { DrawnCamera } from "../src/engine/drawOnChange";

/** What the probe took over one window. */
export interface PhoneWindow {
  ms: number;
  /** Loop steps and frames drawn. */
  steps: number;
  frames: number;
  /** Milliseconds from each drawn frame's step to its post-render. */
  frameMs: number[];
  /** Milliseconds from each press to the first frame drawn after it. */
  pressToFrameMs: number[];
  /** Pixels filled over the canvas's pixels, per frame drawn, while the count was on. */
  overdraw: number[];
  /** Bytes of texture kept on the GPU and their number, now. */
  textureBytes: number;
  textures: number;
}

/**
 * Runs in the page before its scripts. Counts, for the Phaser game the hook catches: loop steps,
 * frames drawn and their times, the time from each press to the next frame drawn, the texture
 * bytes the page keeps on the GPU (from every upload's size, less the deleted textures), and, when
 * asked, the pixels each frame fills: every drawn object's box clipped to its camera's view, which
 * is what the GPU shades for the game's flat pictures, and every picture stamped into a texture the
 * game draws into since the frame before (a picture made of others costs their pixels once).
 */
function phoneProbe(): void {
  type Box = { x: number; y: number; width: number; height: number };
  type Drawn = {
    willRender(camera: unknown): boolean;
    getBounds?: () => Box;
    scrollFactorX?: number;
    scrollFactorY?: number;
    list?: Drawn[];
    x?: number;
    y?: number;
    alive?: {
      x: number;
      y: number;
      scaleX: number;
      scaleY: number;
      frame: { width: number; height: number };
    }[];
  };
  // The fields draw-on-change reads of a camera; only the type is taken, the probe runs in the page.
  type Camera = Omit<DrawnCamera, "rotation" | "backgroundColor" | "x" | "y">;
  type Scene = {
    sys: {
      settings: { visible: boolean; status: number };
      displayList: { list: Drawn[] };
      cameras: { cameras: Camera[] };
    };
  };
  type Picture = { width: number; height: number };
  type Stamp = (
    key: string,
    frame?: string | number,
    x?: number,
    y?: number,
    config?: StampConfig,
  ) => unknown;
  type StampConfig = { scale?: number; scaleX?: number; scaleY?: number };
  type TextureLike = { type: string; width: number; height: number; stamp: Stamp };
  type GameLike = {
    events: { on(event: string, listener: () => void): void };
    scene: { scenes: Scene[] };
    textures: {
      on(event: string, listener: (key: string, texture: TextureLike) => void): void;
      getFrame(key: string, frame?: string | number): Picture | null;
    };
    canvas: HTMLCanvasElement;
  };

  const noted = {
    since: performance.now(),
    steps: 0,
    frames: 0,
    frameMs: [] as number[],
    pressToFrameMs: [] as number[],
    overdraw: [] as number[],
  };
  const control = { overdraw: false };
  let pressedAt = Number.NaN;
  addEventListener(
    "pointerdown",
    (event) => {
      if (Number.isNaN(pressedAt)) pressedAt = event.timeStamp;
    },
    { capture: true },
  );

  const sizes = new Map<WebGLTexture, number>();
  let textureBytes = 0;
  const sourceSize = (source: unknown): number => {
    const sized = source as {
      naturalWidth?: number;
      width?: number;
      naturalHeight?: number;
      height?: number;
    };
    return (sized.naturalWidth || sized.width || 0) * (sized.naturalHeight || sized.height || 0) * 4;
  };
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const { texImage2D, deleteTexture } = gl;
    gl.texImage2D = function (this: WebGLRenderingContext, ...args: unknown[]) {
      const bound = this.getParameter(this.TEXTURE_BINDING_2D) as WebGLTexture | null;
      if (bound && args[1] === 0) {
        const bytes = args.length >= 9 ? (args[3] as number) * (args[4] as number) * 4 : sourceSize(args[5]);
        textureBytes += bytes - (sizes.get(bound) ?? 0);
        sizes.set(bound, bytes);
      }
      return (texImage2D as (...passed: unknown[]) => void).apply(this, args);
    } as typeof texImage2D;
    gl.deleteTexture = function (this: WebGLRenderingContext, texture: WebGLTexture | null) {
      if (texture) {
        textureBytes -= sizes.get(texture) ?? 0;
        sizes.delete(texture);
      }
      return deleteTexture.call(this, texture);
    };
  }

  const clippedArea = (box: Box, camera: Camera, factorX: number, factorY: number): number => {
    const ox = camera.width * camera.originX;
    const oy = camera.height * camera.originY;
    const left = ox + camera.zoomX * (box.x - camera.scrollX * factorX - ox);
    const top = oy + camera.zoomY * (box.y - camera.scrollY * factorY - oy);
    const right = left + camera.zoomX * box.width;
    const bottom = top + camera.zoomY * box.height;
    const width = Math.min(right, camera.width) - Math.max(left, 0);
    const height = Math.min(bottom, camera.height) - Math.max(top, 0);
    return width > 0 && height > 0 ? width * height : 0;
  };
  const filled = (game: GameLike): number => {
    let pixels = 0;
    const box = { x: 0, y: 0, width: 0, height: 0 };
    for (const scene of game.scene.scenes) {
      const { settings, displayList, cameras } = scene.sys;
      if (!settings.visible || settings.status < 3 || settings.status >= 7) continue;
      for (const camera of cameras.cameras) {
        if (!camera.visible || camera.alpha === 0) continue;
        const walk = (list: Drawn[]) => {
          for (const object of list) {
            if (!object.willRender(camera)) continue;
            const factorX = object.scrollFactorX ?? 1;
            const factorY = object.scrollFactorY ?? 1;
            if (object.list) walk(object.list);
            else if (object.alive) {
              for (const particle of object.alive) {
                box.width = particle.frame.width * Math.abs(particle.scaleX);
                box.height = particle.frame.height * Math.abs(particle.scaleY);
                box.x = (object.x ?? 0) + particle.x - box.width / 2;
                box.y = (object.y ?? 0) + particle.y - box.height / 2;
                pixels += clippedArea(box, camera, factorX, factorY);
              }
            } else if (object.getBounds) pixels += clippedArea(object.getBounds(), camera, factorX, factorY);
          }
        };
        walk(displayList.list);
      }
    }
    return pixels / (game.canvas.width * game.canvas.height);
  };

  /** Texture pixels stamped since the last frame drawn. */
  let stamped = 0;
  const countStamps = (game: GameLike, texture: TextureLike): void => {
    const stamp = texture.stamp;
    texture.stamp = function (this: TextureLike, key, frame, x, y, config) {
      const picture = game.textures.getFrame(key, frame ?? undefined);
      const scaleX = Math.abs(config?.scaleX ?? config?.scale ?? 1);
      const scaleY = Math.abs(config?.scaleY ?? config?.scale ?? 1);
      const area = (picture?.width ?? 0) * scaleX * (picture?.height ?? 0) * scaleY;
      stamped += Math.min(area, texture.width * texture.height);
      return stamp.call(this, key, frame, x, y, config);
    };
  };

  const page = window as unknown as { whenGameMade?: ((game: GameLike) => void)[] };
  page.whenGameMade ??= [];
  page.whenGameMade.push((game) => {
    game.textures.on("addtexture", (_key, texture) => {
      if (texture.type === "DynamicTexture") countStamps(game, texture);
    });
    let stepStart = 0;
    game.events.on("prestep", () => {
      stepStart = performance.now();
      noted.steps += 1;
    });
    game.events.on("postrender", () => {
      const now = performance.now();
      noted.frames += 1;
      noted.frameMs.push(now - stepStart);
      if (!Number.isNaN(pressedAt)) {
        noted.pressToFrameMs.push(now - pressedAt);
        pressedAt = Number.NaN;
      }
      if (control.overdraw)
        noted.overdraw.push(filled(game) + stamped / (game.canvas.width * game.canvas.height));
      stamped = 0;
    });
  });
  Object.assign(window, {
    phoneProbe: {
      control,
      take: () => {
        const now = performance.now();
        const taken = { ...noted, ms: now - noted.since, textureBytes, textures: sizes.size };
        Object.assign(noted, {
          since: now,
          steps: 0,
          frames: 0,
          frameMs: [],
          pressToFrameMs: [],
          overdraw: [],
        });
        return taken;
      },
    },
  });
}

type ProbeWindow = {
  phoneProbe: { control: { overdraw: boolean }; take(): PhoneWindow };
};

export async function installPhoneProbe(page: Page): Promise<void> {
  await installGameHook(page);
  await page.addInitScript(phoneProbe);
}

/** What the probe noted since the last take, which starts a new window. */
export function takeWindow(page: Page): Promise<PhoneWindow> {
  return page.evaluate(() => (window as unknown as ProbeWindow).phoneProbe.take());
}

/** Turns the count of pixels filled on or off. */
export async function countOverdraw(page: Page, on: boolean): Promise<void> {
  await page.evaluate((wanted) => {
    (window as unknown as ProbeWindow).phoneProbe.control.overdraw = wanted;
  }, on);
}
