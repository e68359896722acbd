import type Phaser from "phaser";

/**
 * Drawing a frame is most of what the game costs at rest: the canvas is redrawn in full and read
 * back by the browser, while nearly nothing on it moves. So every frame still runs its update
 * (input, timers, tweens, particles, sound), but the frame is drawn only when what it would show
 * differs from the last frame drawn. What it shows is written down as a fingerprint: the scenes
 * drawn, their cameras, and for each object a camera draws its edges, turn, opacity, texture
 * frame, tint, colours and text, and its live particles. Edges count in steps of `stepPx` logical
 * pixels (the game's 640 × 960), so a slow breathing icon is drawn at the pace its outline visibly
 * moves rather than every frame. A camera's scroll counts in the canvas's own pixels, its zoom
 * applied, so a dragged view is drawn in finer steps on a denser canvas. What lies wholly outside a
 * camera's view is no part of its frame: an airplane flying on past the screen's edge, or a word
 * risen above the top, changes nothing a player sees.
 */

interface FingerprintScale {
  /** How many of the counted pixels make one logical pixel; the game counts logical pixels (1). */
  canvasScale: number;
  /** Counted pixels a place or size must change by to be drawn again. */
  stepPx: number;
}

const DEFAULT_SCALE: FingerprintScale = { canvasScale: 1, stepPx: 2 };

/**
 * A move of one step is drawn at most this often: slow motions such as the icons' breathing are
 * then drawn twice a second, instead of each time one of their edges crosses a step; anything
 * faster or any other change is drawn at once.
 */
const SMALL_MOVE_MS = 500;

/** Steps in a row that each draw a change: motion, however slow the loop steps. */
const STEPS_OF_MOTION = 3;

/** Steps of opacity, and of a particle's scale and turn, that a player can tell apart on a phone. */
const FINE_STEPS = 64;

/** Scene statuses from loading to paused, the ones Phaser's scene manager draws. */
const DRAWN_STATUS_FROM = 3;
const DRAWN_STATUS_BELOW = 7;

/** What the view test reads of a particle's picture. */
interface FrameSize {
  width?: number;
  height?: number;
}

interface ParticleLike {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  tint: number;
  frame: FrameSize | null;
}

/** What the fingerprint reads of a game object; every field but `willRender` may be missing. */
export interface DrawnObject {
  willRender(camera: never): boolean;
  type?: string;
  x?: number;
  y?: number;
  displayWidth?: number;
  displayHeight?: number;
  originX?: number;
  originY?: number;
  rotation?: number;
  alpha?: number;
  depth?: number;
  scrollFactorX?: number;
  scrollFactorY?: number;
  scaleX?: number;
  scaleY?: number;
  flipX?: boolean;
  flipY?: boolean;
  blendMode?: number | string;
  frame?: unknown;
  tintTopLeft?: number;
  tintTopRight?: number;
  tintBottomLeft?: number;
  tintBottomRight?: number;
  tintMode?: number;
  /** Text and bitmap text. */
  text?: string;
  fontSize?: number;
  /** Containers. */
  list?: readonly DrawnObject[];
  /** Particle emitters. */
  alive?: readonly ParticleLike[];
}

export interface DrawnCamera {
  visible: boolean;
  alpha: number;
  x: number;
  y: number;
  width: number;
  height: number;
  scrollX: number;
  scrollY: number;
  zoomX: number;
  zoomY: number;
  /** The point the camera zooms about, as a share of its size. */
  originX: number;
  originY: number;
  rotation: number;
  backgroundColor: { color32: number };
}

export interface DrawnScene {
  sys: {
    settings: { visible: boolean; status: number };
    displayList: { list: readonly DrawnObject[] };
    cameras: { cameras: readonly DrawnCamera[] };
  };
}

/**
 * How a frame differs from the last one drawn; "small" when places and sizes moved by one step at
 * most and nothing else changed.
 */
type Change = "none" | "small" | "large";

/**
 * Logical pixels past a view's edge that still count as in it: an edge that rounds onto the
 * canvas's last pixel, or a shadow a label draws beyond its box, is still seen.
 */
const VIEW_EDGE_PX = 4;

/**
 * The view of the camera being measured, in the camera's own pixels: whether a box in the world
 * shows in it. A turned camera shows everything, as far as this test goes.
 */
class CameraView {
  private camera: DrawnCamera | undefined;
  private originX = 0;
  private originY = 0;

  use(camera: DrawnCamera): void {
    this.camera = camera.rotation === 0 ? camera : undefined;
    this.originX = camera.width * camera.originX;
    this.originY = camera.height * camera.originY;
  }

  /** True when the box from (left, top), `width` by `height` world pixels, reaches into the view. */
  shows(left: number, top: number, width: number, height: number, scrollX: number, scrollY: number): boolean {
    const camera = this.camera;
    if (camera === undefined) return true;
    const { originX, originY } = this;
    const zoomX = camera.zoomX;
    const zoomY = camera.zoomY;
    const x = originX + zoomX * (left - camera.scrollX * scrollX - originX);
    const y = originY + zoomY * (top - camera.scrollY * scrollY - originY);
    const edgeX = VIEW_EDGE_PX * Math.abs(zoomX);
    const edgeY = VIEW_EDGE_PX * Math.abs(zoomY);
    const right = x + zoomX * width;
    const bottom = y + zoomY * height;
    return (
      Math.max(x, right) >= -edgeX &&
      Math.min(x, right) <= camera.width + edgeX &&
      Math.max(y, bottom) >= -edgeY &&
      Math.min(y, bottom) <= camera.height + edgeY
    );
  }
}

/** Values of one kind, written frame after frame beside those of the last frame drawn. */
class Lane<T> {
  private values: T[] = [];
  private drawn: T[] = [];
  private count = 0;
  private drawnCount = -1;

  restart(): void {
    this.count = 0;
  }

  push(value: T): void {
    this.values[this.count++] = value;
  }

  sameLength(): boolean {
    return this.count === this.drawnCount;
  }

  /** The index of the first value that differs from the drawn frame's, or -1. */
  firstDifference(from = 0): number {
    for (let index = from; index < this.count; index++) {
      if (this.values[index] !== this.drawn[index]) return index;
    }
    return -1;
  }

  /** The largest difference from the drawn frame's values, for lanes of equal length. */
  largestStep(this: Lane<number>): number {
    let largest = 0;
    for (let index = 0; index < this.count; index++) {
      largest = Math.max(largest, Math.abs((this.values[index] ?? 0) - (this.drawn[index] ?? 0)));
    }
    return largest;
  }

  keep(): void {
    [this.values, this.drawn] = [this.drawn, this.values];
    this.drawnCount = this.count;
  }
}

/**
 * The fingerprint of one frame, kept beside the last drawn one and compared value by value, so two
 * frames that differ never pass for the same. Places and sizes, in steps, go in a lane of their own
 * so that a small move can be told from any other change.
 */
export class FrameFingerprint {
  private readonly exact = new Lane<number>();
  private readonly places = new Lane<number>();
  private readonly refs = new Lane<unknown>();
  private readonly view = new CameraView();
  private readonly stepScale: number;

  constructor(scale: FingerprintScale = DEFAULT_SCALE) {
    this.stepScale = scale.canvasScale / scale.stepPx;
  }

  /**
   * Writes the frame the scenes would draw now and tells how it differs from the last one kept.
   * Scenes are taken in Phaser's drawing order.
   */
  measure(scenes: readonly DrawnScene[]): Change {
    this.exact.restart();
    this.places.restart();
    this.refs.restart();
    for (const scene of scenes) {
      const { settings } = scene.sys;
      if (!settings.visible || settings.status < DRAWN_STATUS_FROM || settings.status >= DRAWN_STATUS_BELOW)
        continue;
      this.ref(scene);
      for (const camera of scene.sys.cameras.cameras) {
        if (!camera.visible || camera.alpha === 0) continue;
        this.camera(camera);
        this.view.use(camera);
        this.objects(scene.sys.displayList.list, camera, true);
      }
    }
    const { exact, places, refs } = this;
    if (!exact.sameLength() || !places.sameLength() || !refs.sameLength()) return "large";
    if (exact.firstDifference() >= 0 || refs.firstDifference() >= 0) return "large";
    if (places.firstDifference() < 0) return "none";
    return places.largestStep() > 1 ? "large" : "small";
  }

  /** The frame last measured is the one drawn. */
  keep(): void {
    this.exact.keep();
    this.places.keep();
    this.refs.keep();
  }

  private number(value: number): void {
    this.exact.push(value);
  }

  private ref(value: unknown): void {
    this.refs.push(value);
  }

  /** A place or size in steps of canvas pixels. */
  private steps(value: number): void {
    this.places.push(Math.round(value * this.stepScale));
  }

  private opacity(alpha: number): void {
    this.number(Math.round(alpha * FINE_STEPS));
  }

  private camera(camera: DrawnCamera): void {
    this.ref(camera);
    this.opacity(camera.alpha);
    this.number(camera.x);
    this.number(camera.y);
    this.number(camera.width);
    this.number(camera.height);
    this.steps(camera.scrollX * camera.zoomX);
    this.steps(camera.scrollY * camera.zoomY);
    this.number(camera.zoomX);
    this.number(camera.zoomY);
    this.number(camera.rotation);
    this.number(camera.backgroundColor.color32);
  }

  /**
   * The objects the camera draws. Only those placed in the world itself are tested against the
   * view: a container's children are placed within it, and a container has no size of its own.
   */
  private objects(list: readonly DrawnObject[], camera: DrawnCamera, inWorld: boolean): void {
    for (const object of list) {
      if (!object.willRender(camera as never)) continue;
      if (inWorld && !this.inView(object)) continue;
      this.object(object);
      if (object.list) this.objects(object.list, camera, false);
      if (object.alive) this.particles(object, object.alive);
    }
  }

  /** Whether a picture or label shows in the view; anything without a size of its own counts as shown. */
  private inView(object: DrawnObject): boolean {
    const { displayWidth: width, displayHeight: height } = object;
    if (width === undefined || height === undefined || object.list || object.alive) return true;
    const left = (object.x ?? 0) - (object.originX ?? 0) * width;
    const top = (object.y ?? 0) - (object.originY ?? 0) * height;
    const rotation = object.rotation ?? 0;
    const scrollX = object.scrollFactorX ?? 1;
    const scrollY = object.scrollFactorY ?? 1;
    if (rotation === 0) return this.view.shows(left, top, width, height, scrollX, scrollY);
    // Turned, it stays within the circle about its origin through its farthest corner.
    const reach = Math.hypot(width, height);
    const reachLeft = (object.x ?? 0) - reach;
    const reachTop = (object.y ?? 0) - reach;
    return this.view.shows(reachLeft, reachTop, 2 * reach, 2 * reach, scrollX, scrollY);
  }

  private object(object: DrawnObject): void {
    const width = object.displayWidth ?? 0;
    const height = object.displayHeight ?? 0;
    this.ref(object);
    this.ref(object.frame);
    this.ref(object.text);
    this.ref(object.blendMode);
    // The four edges: a change of size about the object's origin moves each by part of it.
    const left = (object.x ?? 0) - (object.originX ?? 0) * width;
    const top = (object.y ?? 0) - (object.originY ?? 0) * height;
    this.steps(left);
    this.steps(top);
    this.steps(left + width);
    this.steps(top + height);
    // A turn counts by how far it moves the object's corners.
    this.steps((object.rotation ?? 0) * ((Math.abs(width) + Math.abs(height)) / 2));
    this.opacity(object.alpha ?? 1);
    this.number(object.depth ?? 0);
    this.number(object.scrollFactorX ?? 1);
    this.number(object.scrollFactorY ?? 1);
    this.number((object.flipX ? 1 : 0) + (object.flipY ? 2 : 0));
    this.number(object.tintTopLeft ?? 0);
    this.number(object.tintTopRight ?? 0);
    this.number(object.tintBottomLeft ?? 0);
    this.number(object.tintBottomRight ?? 0);
    this.number(object.tintMode ?? 0);
    this.number(object.fontSize ?? 0);
  }

  /**
   * The live particles in view. They are placed about their emitter, which the game never turns or
   * scales; one that is turned or scaled has all its particles counted.
   */
  private particles(emitter: DrawnObject, alive: readonly ParticleLike[]): void {
    const placed =
      (emitter.rotation ?? 0) === 0 && (emitter.scaleX ?? 1) === 1 && (emitter.scaleY ?? 1) === 1;
    const emitterX = emitter.x ?? 0;
    const emitterY = emitter.y ?? 0;
    const scrollX = emitter.scrollFactorX ?? 1;
    const scrollY = emitter.scrollFactorY ?? 1;
    let shown = 0;
    for (const particle of alive) {
      if (particle.alpha <= 0) continue;
      if (placed) {
        // A turned particle stays within its picture's diagonal about its centre.
        const reach =
          Math.hypot(particle.frame?.width ?? 0, particle.frame?.height ?? 0) *
          Math.max(Math.abs(particle.scaleX), Math.abs(particle.scaleY)) *
          0.5;
        const left = emitterX + particle.x - reach;
        const top = emitterY + particle.y - reach;
        if (!this.view.shows(left, top, 2 * reach, 2 * reach, scrollX, scrollY)) continue;
      }
      shown++;
      this.ref(particle.frame);
      this.steps(particle.x);
      this.steps(particle.y);
      this.number(Math.round(particle.scaleX * FINE_STEPS));
      this.number(Math.round(particle.scaleY * FINE_STEPS));
      this.number(Math.round(particle.rotation * FINE_STEPS));
      this.opacity(particle.alpha);
      this.number(particle.tint);
    }
    this.number(shown);
  }
}

/** The parts of Phaser's game object the drawing step uses; its own step is replaced. */
interface SteppedGame {
  pendingDestroy: boolean;
  isPaused: boolean;
  events: Phaser.Events.EventEmitter;
  scene: { scenes: DrawnScene[]; update(time: number, delta: number): void; render(renderer: unknown): void };
  scale: Phaser.Events.EventEmitter;
  renderer: unknown;
  step(time: number, delta: number): void;
  runDestroy(): void;
}

interface CountedRenderer {
  preRender(): void;
  postRender(): void;
  on(event: string, listener: () => void): void;
  [method: string]: unknown;
}

/**
 * A game event for a picture drawn anew into its own texture: the objects showing it change in
 * nothing the fingerprint reads, yet the frame shows other pixels.
 */
export const PICTURE_REDRAWN = "picture-redrawn";

/** Renderer calls that put new pictures on the GPU: a text laid out again, a texture loaded or dropped. */
const UPLOADS = ["createTextureFromSource", "updateCanvasTexture", "deleteTexture"] as const;

/**
 * Has `game` draw a frame only when it would differ from the last one drawn. To be called before
 * the game's loop starts (from the game's post-boot callback), since the loop takes the step then.
 * `pace` hears when changes are drawn frame after frame, as against a change now and then.
 */
export function drawOnChange(
  phaserGame: Phaser.Game,
  pace: { moved(): void } = { moved() {} },
  scale: FingerprintScale = DEFAULT_SCALE,
): void {
  const game = phaserGame as unknown as SteppedGame;
  const renderer = game.renderer as CountedRenderer;
  const fingerprint = new FrameFingerprint(scale);
  let forced = true;
  let drawing = false;
  let drawnAt = Number.NEGATIVE_INFINITY;
  let changesInARow = 0;
  const force = (): void => {
    // What the renderer makes for itself while drawing is no change of what is shown.
    if (!drawing) forced = true;
  };

  for (const name of UPLOADS) {
    const original = renderer[name];
    if (typeof original !== "function") continue;
    renderer[name] = (...args: unknown[]) => {
      force();
      return original.apply(renderer, args);
    };
  }
  renderer.on("restorewebgl", force);
  game.scale.on("resize", force);
  game.events.on("visible", force);
  game.events.on(PICTURE_REDRAWN, force);

  // Phaser's own step, with the drawing made conditional.
  game.step = (time: number, delta: number): void => {
    if (game.pendingDestroy) {
      game.runDestroy();
      return;
    }
    if (game.isPaused) return;
    const events = game.events;
    events.emit("prestep", time, delta);
    events.emit("step", time, delta);
    game.scene.update(time, delta);
    events.emit("poststep", time, delta);
    const change = fingerprint.measure(game.scene.scenes);
    const due = forced || change === "large" || (change === "small" && time - drawnAt >= SMALL_MOVE_MS);
    if (!due) {
      changesInARow = 0;
      // The input manager polls the pointers on this event, drawn or not.
      events.emit("prerender", renderer, time, delta);
      return;
    }
    // Changes drawn step after step are motion, to be drawn at the display's rate; a tick's new
    // balance, or a breathing icon's step now and then, is not.
    changesInARow = forced || change === "large" ? changesInARow + 1 : 0;
    if (changesInARow >= STEPS_OF_MOTION) pace.moved();
    forced = false;
    fingerprint.keep();
    drawnAt = time;
    drawing = true;
    try {
      renderer.preRender();
      events.emit("prerender", renderer, time, delta);
      game.scene.render(renderer);
      renderer.postRender();
    } finally {
      drawing = false;
    }
    events.emit("postrender", renderer, time, delta);
  };
}
