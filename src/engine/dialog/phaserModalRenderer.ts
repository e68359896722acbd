import Phaser from "phaser";
import type { Log } from "../../platform/log";
import { GAME_HEIGHT, GAME_WIDTH } from "../../state/view";
import { addFlatBand } from "../flatPictures";
import type { GameContext } from "../gameContext";
import { GameModal, type ModalHolder } from "./gameModal";
import { contentTypeOf, placeItem } from "./modalModel";
import type {
  BuiltDialog,
  ModalChild,
  ModalRenderer,
  ResolvedModal,
  ResolvedModalItem,
  TextAlign,
} from "./modalTypes";

type Visual =
  | Phaser.GameObjects.Text
  | Phaser.GameObjects.BitmapText
  | Phaser.GameObjects.Image
  | Phaser.GameObjects.Sprite
  | Phaser.GameObjects.Zone;

const BITMAP_ALIGN: Readonly<Record<TextAlign, number>> = { left: 0, center: 1, right: 2 };

/** Pressable items of a dialog show the hand cursor on a desktop; the press catchers do not. */
const PRESSABLE_ITEM: Phaser.Types.Input.InputConfiguration = { useHandCursor: true };

/** A press on a dialog never reaches the screen's own input, such as its drag scrolling. */
function onDialogPress(
  object: Visual,
  action: () => void,
  config?: Phaser.Types.Input.InputConfiguration,
): void {
  object.setInteractive(config);
  object.on(
    Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN,
    (_pointer: Phaser.Input.Pointer, _x: number, _y: number, event: Phaser.Types.Input.EventData) => {
      event.stopPropagation();
      action();
    },
  );
}

class PhaserModalChild implements ModalChild {
  constructor(
    readonly object: Visual,
    readonly contentType: ModalChild["contentType"],
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}

  size(): { width: number; height: number } {
    return { width: this.object.displayWidth, height: this.object.displayHeight };
  }

  moveTo(x: number, y: number): void {
    this.object.setPosition(x, y);
  }

  setText(text: string): void {
    if (
      this.object instanceof Phaser.GameObjects.Text ||
      this.object instanceof Phaser.GameObjects.BitmapText
    ) {
      this.object.setText(text);
    }
  }

  setImage(key: string): void {
    if (this.object instanceof Phaser.GameObjects.Image) this.object.setTexture(key);
  }
}

class PhaserBuiltDialog implements BuiltDialog {
  constructor(
    private readonly container: Phaser.GameObjects.Container,
    private readonly children: readonly PhaserModalChild[],
  ) {}

  show(): void {
    this.container.setVisible(true);
    this.container.scene.children.bringToTop(this.container);
  }

  hide(): void {
    this.container.setVisible(false);
  }

  get visible(): boolean {
    return this.container.visible;
  }

  destroy(): void {
    this.container.destroy();
  }

  child(index: number): ModalChild | undefined {
    return this.children[index];
  }
}

/** What a push button emits on a release over it of a press that began on it. */
const BUTTON_CLICK = "modalbuttonclick";

/** A push button on an atlas: the hover frame under the pointer, the active frame while held. */
function pushButton(scene: Phaser.Scene, item: ResolvedModalItem): Phaser.GameObjects.Image {
  const button = scene.add.image(0, 0, item.atlasParent, item.content).setInteractive(PRESSABLE_ITEM);
  let held = false;
  button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => button.setFrame(item.buttonHover));
  button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => {
    held = false;
    button.setFrame(item.content);
  });
  button.on(
    Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN,
    (_pointer: Phaser.Input.Pointer, _x: number, _y: number, event: Phaser.Types.Input.EventData) => {
      event.stopPropagation();
      held = true;
      button.setFrame(item.buttonActive);
    },
  );
  button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => {
    button.setFrame(item.content);
    if (held) button.emit(BUTTON_CLICK);
    held = false;
  });
  return button;
}

function visualOf(scene: Phaser.Scene, item: ResolvedModalItem): Visual {
  switch (item.type) {
    case "text":
      return scene.add.text(0, 0, item.content, {
        fontFamily: item.fontFamily,
        fontSize: `${item.fontSize}px`,
        color: item.color,
        stroke: item.stroke,
        strokeThickness: item.strokeThickness,
        align: item.align,
      });
    case "bitmapText":
      return scene.add.bitmapText(
        0,
        0,
        item.fontFamily,
        item.content,
        item.fontSize,
        BITMAP_ALIGN[item.textAlign],
      );
    case "image":
      return scene.add.image(0, 0, item.content).setScale(item.contentScale);
    case "sprite":
      return scene.add.sprite(0, 0, item.atlasParent, item.content).setScale(item.contentScale);
    case "button":
      return pushButton(scene, item).setScale(item.contentScale);
    case "graphics":
      return addFlatBand(
        scene,
        0,
        0,
        item.graphicWidth,
        item.graphicHeight,
        item.graphicColor,
        item.graphicOpacity,
      );
  }
}

/** Builds dialogs in one scene, as containers drawn above what the scene has so far. */
class PhaserModalRenderer implements ModalRenderer {
  constructor(private readonly scene: Phaser.Scene) {}

  build(dialog: ResolvedModal, onClosePress: () => void): BuiltDialog {
    const { scene } = this;
    const container = scene.add.container(0, 0);
    const children: PhaserModalChild[] = [];
    // Input reads each child's own scroll factor, not the container's, so every child is pinned too.
    const scrollFactor = dialog.fixedToCamera ? 0 : 1;
    container.setScrollFactor(scrollFactor);
    const add = (child: PhaserModalChild): void => {
      children.push(child);
      container.add(child.object.setScrollFactor(scrollFactor));
    };
    for (const kind of dialog.layers) {
      if (kind === "background") {
        const { color, opacity } = dialog.background ?? { color: 0x000000, opacity: 0.7 };
        const backdrop = addFlatBand(scene, 0, 0, GAME_WIDTH, GAME_HEIGHT, color, opacity).setOrigin(0, 0);
        add(new PhaserModalChild(backdrop, undefined));
        continue;
      }
      // An invisible catcher over the whole screen: it closes the dialog, or only swallows the press.
      const catcher = scene.add.zone(0, 0, GAME_WIDTH, GAME_HEIGHT).setOrigin(0, 0);
      onDialogPress(catcher, kind === "close" ? onClosePress : () => {});
      add(new PhaserModalChild(catcher, undefined));
    }
    for (const item of dialog.items) {
      const visual = visualOf(scene, item).setOrigin(0, 0);
      const child = new PhaserModalChild(visual, contentTypeOf(item.type), item.offsetX, item.offsetY);
      const place = placeItem(child.size(), item.offsetX, item.offsetY);
      child.moveTo(place.x, place.y);
      const { callback } = item;
      if (callback !== undefined) {
        // A push button acts on its click, once, like every push button; anything else on the press.
        if (item.type === "button") visual.on(BUTTON_CLICK, () => callback(child));
        else onDialogPress(visual, () => callback(child), PRESSABLE_ITEM);
      }
      add(child);
    }
    container.setVisible(false);
    return new PhaserBuiltDialog(container, children);
  }
}

/**
 * Makes a fresh dialog manager for `scene` the current one, which empties the registry. When the
 * scene shuts down its dialogs go with it, so the manager and the registry are let go as well.
 */
export function openGameModal(holder: ModalHolder, scene: Phaser.Scene, log: Log): GameModal {
  const modal = new GameModal(holder, new PhaserModalRenderer(scene), log);
  holder.modal = modal;
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    if (holder.modal !== modal) return;
    holder.modal = undefined;
    holder.modals = new Map();
    holder.shown = [];
  });
  return modal;
}

/**
 * A fresh dialog manager for the screen, the dialogs `create` builds in it, and the one `show` puts
 * on top: how every dialog a screen opens of its own appears.
 */
export function openDialog(
  context: GameContext,
  scene: Phaser.Scene,
  create: (context: GameContext) => void,
  show: (context: GameContext) => void,
): void {
  openGameModal(context.reg, scene, context.ports.log);
  create(context);
  show(context);
}
