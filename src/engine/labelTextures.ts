import Phaser from "phaser";
import { KEPT_IDLE_LABEL_PIXELS, KEPT_LABEL_PREFIX } from "./assetCatalogue";
import { drawTextureAtSize } from "./denseTextures";
import { canvasRatio } from "./renderRatioScenes";

interface KeptLabel {
  /** Its text, style and resolution. */
  readonly id: string;
  /** Its texture's key in the game's texture manager. */
  readonly key: string;
  readonly pixels: number;
  /** Labels of this text and style on the screens now built. */
  users: number;
}

/**
 * Labels that never change while their screen is up (a shop row's name, description, status,
 * effect and price), laid out once per text, style and resolution and kept across screen entries:
 * laying out a label (measuring, filling the words and softening their shadow) is most of what a
 * shop's entry costs, and most rows read the same as last time. A label no screen shows gives its
 * GPU copy back at once, and the longest unused are let go past a bound.
 */
class LabelTextures {
  /** By text, style and resolution, in order of last use, the oldest first. */
  private readonly kept = new Map<string, KeptLabel>();
  private readonly byTexture = new Map<string, KeptLabel>();
  private idlePixels = 0;
  private made = 0;

  constructor(private readonly game: Phaser.Game) {
    // A language change empties the whole texture cache.
    game.textures.on(Phaser.Textures.Events.REMOVE, (key: string) => {
      const label = this.byTexture.get(key);
      if (label) this.forget(label);
    });
  }

  add(
    scene: Phaser.Scene,
    x: number,
    y: number,
    text: string,
    style: Phaser.Types.GameObjects.Text.TextStyle,
    resolution: number,
  ): Phaser.GameObjects.Image {
    const id = `${resolution}\n${JSON.stringify(style)}\n${text}`;
    const label = this.use(id) ?? this.layOut(scene, id, text, { ...style, resolution }, resolution);
    const image = scene.add.image(x, y, label.key).setOrigin(0, 0);
    image.once(Phaser.GameObjects.Events.DESTROY, () => this.release(label));
    return image;
  }

  private use(id: string): KeptLabel | undefined {
    const label = this.kept.get(id);
    if (!label) return undefined;
    this.kept.delete(id);
    this.kept.set(id, label);
    if (label.users === 0) this.idlePixels -= label.pixels;
    label.users += 1;
    return label;
  }

  /**
   * Lays the label out with the framework's own text and keeps a copy of its pixels on a canvas of
   * our own: the framework's pool lends a label's canvas to the next label once it is destroyed.
   * The copy is a plain picture's texture, not a canvas texture, which would also keep every pixel
   * read back into script memory.
   */
  private layOut(
    scene: Phaser.Scene,
    id: string,
    text: string,
    style: Phaser.Types.GameObjects.Text.TextStyle,
    resolution: number,
  ): KeptLabel {
    const laidOut = scene.make.text({ x: 0, y: 0, text, style }, false);
    const canvas = document.createElement("canvas");
    canvas.width = laidOut.canvas.width;
    canvas.height = laidOut.canvas.height;
    canvas.getContext("2d")?.drawImage(laidOut.canvas, 0, 0);
    const key = `${KEPT_LABEL_PREFIX}${this.made}`;
    this.made += 1;
    // A canvas is a picture source like an image element, which is all the texture reads of it.
    const texture = this.game.textures.addImage(key, canvas as unknown as HTMLImageElement);
    if (texture) drawTextureAtSize(texture, resolution, laidOut.width, laidOut.height);
    laidOut.destroy();
    const label = { id, key, pixels: canvas.width * canvas.height, users: 1 };
    this.kept.set(id, label);
    this.byTexture.set(key, label);
    return label;
  }

  private release(label: KeptLabel): void {
    label.users -= 1;
    if (label.users > 0 || this.kept.get(label.id) !== label) return;
    this.idlePixels += label.pixels;
    this.sendAgainWhenDrawn(label.key);
    for (const oldest of this.kept.values()) {
      if (this.idlePixels <= KEPT_IDLE_LABEL_PIXELS) break;
      if (oldest.users === 0) this.game.textures.remove(oldest.key);
    }
  }

  private forget(label: KeptLabel): void {
    if (label.users === 0) this.idlePixels -= label.pixels;
    this.kept.delete(label.id);
    this.byTexture.delete(label.key);
  }

  /**
   * Frees the label's GPU copy and leaves it a fresh one, which is filled from the kept canvas only
   * when the label is drawn again (pictures go to the GPU on first draw).
   */
  private sendAgainWhenDrawn(key: string): void {
    const renderer = this.game.renderer;
    const source = this.game.textures.get(key).source[0];
    if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer) || !source?.glTexture) return;
    renderer.deleteTexture(source.glTexture);
    source.glTexture = renderer.createCanvasTexture(source.image as HTMLCanvasElement, false, source.flipY);
  }
}

const byGame = new WeakMap<Phaser.Game, LabelTextures>();

/**
 * A label that stays as it is made, at the screen's render ratio, with its top-left corner at
 * (x, y); the same text in the same style shows the same kept pixels on every screen entry.
 */
export function addStillLabel(
  scene: Phaser.Scene,
  x: number,
  y: number,
  text: string,
  style: Phaser.Types.GameObjects.Text.TextStyle,
): Phaser.GameObjects.Image {
  const game = scene.sys.game;
  let labels = byGame.get(game);
  if (!labels) {
    labels = new LabelTextures(game);
    byGame.set(game, labels);
  }
  return labels.add(scene, x, y, text, style, canvasRatio(scene.scale));
}
