/*
 * Checks how FrameFingerprint grades the difference between the scenes as they stand and the last
 * frame kept: "none", "small" or "large". A test builds a fresh world of plain objects, takes a
 * baseline from it by a measure followed by a keep, changes fields in place and measures again.
 * Since the scene holds references to the same objects, a change made through the world is what
 * the next measure reads. Measuring alone leaves the baseline where it was; keep moves it to the
 * frame last measured, so a test in several stages calls keep between them.
 */
import { describe, expect, it } from "vitest";
import { type DrawnCamera, type DrawnObject, type DrawnScene, FrameFingerprint } from "./drawOnChange";

/**
 * A scene counts as drawn for statuses from 3 up to but not including 7, so 5 lies inside the
 * range and 7 is the first value past it.
 */
const RUNNING = 5;
const SLEEPING = 7;

/**
 * Frames are compared by identity, so two objects of equal size still count as different pictures.
 * The width and height matter only to the view test for particles.
 */
const frameA = { name: "a", width: 20, height: 20 };
const frameB = { name: "b", width: 20, height: 20 };

/**
 * With the origin at 0 the camera zooms about its top left corner, so a world x lands at zoomX *
 * (x - scrollX) for an object of scroll factor 1. A new object comes back from each call, which
 * matters because the fingerprint compares cameras by identity too.
 */
function camera(): DrawnCamera {
  return {
    visible: true,
    alpha: 1,
    x: 0,
    y: 0,
    width: 640,
    height: 960,
    scrollX: 0,
    scrollY: 0,
    zoomX: 1,
    zoomY: 1,
    originX: 0,
    originY: 0,
    rotation: 0,
    backgroundColor: { color32: 0xff000000 },
  };
}

/** Plain stand-ins for the kinds of object the game draws, with every field the fingerprint reads. */
function objects() {
  // Spreading copies the property into each object, so replacing willRender on one of them leaves
  // the others shown.
  const shown = { willRender: () => true };
  // Centred on (100, 200), its edges are 60 and 140 across, 170 and 230 down. At half a step per
  // pixel that is written as 30, 70, 85 and 115, the numbers the step tests below start from.
  // Scroll factor 0 pins it to the view.
  const image: DrawnObject = {
    ...shown,
    type: "Image",
    x: 100,
    y: 200,
    displayWidth: 80,
    displayHeight: 60,
    originX: 0.5,
    originY: 0.5,
    rotation: 0,
    alpha: 1,
    depth: 0,
    scrollFactorX: 0,
    scrollFactorY: 0,
    flipX: false,
    flipY: false,
    blendMode: 0,
    frame: frameA,
    tintTopLeft: 0xffffff,
    tintTopRight: 0xffffff,
    tintBottomLeft: 0xffffff,
    tintBottomRight: 0xffffff,
    tintMode: 0,
  };
  // The fields left out fall back to the fingerprint's defaults: origin 0, opacity 1, scroll
  // factor 1.
  const text: DrawnObject = {
    ...shown,
    type: "Text",
    x: 320,
    y: 19,
    displayWidth: 200,
    displayHeight: 40,
    text: "1",
  };
  // Without a display size it skips the view test and counts as shown wherever it stands.
  const bitmapText: DrawnObject = { ...shown, type: "BitmapText", x: 10, y: 10, text: "ok", fontSize: 30 };
  // A flat band: the white picture stretched and tinted.
  const band: DrawnObject = {
    ...image,
    x: 0,
    y: 0,
    displayWidth: 640,
    displayHeight: 200,
    originX: 0,
    originY: 0,
    alpha: 0.3,
    frame: frameB,
    tintTopLeft: 0,
    tintTopRight: 0,
    tintBottomLeft: 0,
    tintBottomRight: 0,
  };
  const child: DrawnObject = {
    ...shown,
    type: "Image",
    x: 5,
    y: 5,
    displayWidth: 20,
    displayHeight: 20,
    frame: frameA,
  };
  // The child is reached through `list`, not through the scene's own list, so it is measured
  // without a view test.
  const container: DrawnObject = { ...shown, type: "Container", x: 0, y: 0, list: [child] };
  const particle = {
    x: 50,
    y: 60,
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    alpha: 1,
    tint: 0xffffff,
    frame: frameA,
  };
  const emitter: DrawnObject = { ...shown, type: "ParticleEmitter", alive: [particle] };
  return { image, text, bitmapText, band, container, child, particle, emitter };
}

function scene(list: DrawnObject[], cam = camera()): DrawnScene {
  return {
    sys: {
      settings: { visible: true, status: RUNNING },
      displayList: { list },
      cameras: { cameras: [cam] },
    },
  };
}

type World = ReturnType<typeof objects> & { camera: DrawnCamera; list: DrawnObject[]; scene: DrawnScene };

/**
 * `list` is the very array the scene displays, so reversing it reorders what is drawn. Its order
 * matters: references are compared position by position.
 */
function world(): World {
  const made = objects();
  const cam = camera();
  const list = [made.image, made.text, made.bitmapText, made.band, made.container, made.emitter];
  return { ...made, camera: cam, list, scene: scene(list, cam) };
}

/** A fingerprint that has drawn the world as it stands. */
function drawn(w: World): FrameFingerprint {
  // The scale gives 0.5 steps per pixel. The measure has to come before keep, which stores
  // whatever was measured last; until a frame is kept, every measure is "large" because the
  // lengths cannot match.
  const fingerprint = new FrameFingerprint({ canvasScale: 1, stepPx: 2 });
  fingerprint.measure([w.scene]);
  fingerprint.keep();
  return fingerprint;
}

describe("the frame fingerprint", () => {
  it("finds nothing to draw when nothing changed", () => {
    const w = world();
    const fingerprint = drawn(w);
    expect(fingerprint.measure([w.scene])).toBe("none");
    // The second measure shows that the first one did not pile its values onto the lanes or
    // replace the baseline.
    expect(fingerprint.measure([w.scene])).toBe("none");
  });

  // Entries that touch only places must move an edge or the turn by at least two steps to be
  // "large". The turn of 0.1 counts as 0.1 * (80 + 60) / 2 = 7 pixels, which is 3.5 steps and
  // rounds to 4.
  const CHANGES: readonly [what: string, change: (w: World) => void][] = [
    ["an image's texture frame", (w) => Object.assign(w.image, { frame: frameB })],
    ["an image's opacity", (w) => Object.assign(w.image, { alpha: 0.5 })],
    ["an image's tint", (w) => Object.assign(w.image, { tintTopLeft: 0xff0000 })],
    ["an image's tint mode", (w) => Object.assign(w.image, { tintMode: 1 })],
    ["an image's flip", (w) => Object.assign(w.image, { flipX: true })],
    ["an image's depth", (w) => Object.assign(w.image, { depth: 3 })],
    ["an image's blend mode", (w) => Object.assign(w.image, { blendMode: 1 })],
    ["an image's scroll factor", (w) => Object.assign(w.image, { scrollFactorX: 1 })],
    ["an image's place, by several steps", (w) => Object.assign(w.image, { x: 110 })],
    ["an image's size, by several steps", (w) => Object.assign(w.image, { displayWidth: 90 })],
    [
      "an image's turn, moving its corners by several steps",
      (w) => Object.assign(w.image, { rotation: 0.1 }),
    ],
    ["a text", (w) => Object.assign(w.text, { text: "2" })],
    ["a bitmap text's size", (w) => Object.assign(w.bitmapText, { fontSize: 40 })],
    ["a band's colour", (w) => Object.assign(w.band, { tintTopLeft: 0xffffff, tintBottomRight: 0xffffff })],
    ["a band's opacity", (w) => Object.assign(w.band, { alpha: 0.8 })],
    ["a container's child", (w) => Object.assign(w.child, { frame: frameB })],
    ["a particle's place", (w) => Object.assign(w.particle, { x: 70 })],
    ["a particle's opacity", (w) => Object.assign(w.particle, { alpha: 0.2 })],
    ["a particle born", (w) => Object.assign(w.emitter, { alive: [w.particle, { ...w.particle }] })],
    ["a particle dead", (w) => Object.assign(w.emitter, { alive: [] })],
    ["an object hidden", (w) => Object.assign(w.band, { willRender: () => false })],
    ["an object brought to the top", (w) => w.list.reverse()],
    ["the camera's scroll", (w) => Object.assign(w.camera, { scrollX: 40 })],
    ["the camera's zoom", (w) => Object.assign(w.camera, { zoomX: 2 })],
    ["the camera's background", (w) => Object.assign(w.camera, { backgroundColor: { color32: 0 } })],
    ["the camera's opacity", (w) => Object.assign(w.camera, { alpha: 0.5 })],
    ["the scene put to sleep", (w) => Object.assign(w.scene.sys.settings, { status: SLEEPING })],
  ];

  it.each(CHANGES)("draws again for %s", (_, change) => {
    const w = world();
    const fingerprint = drawn(w);
    change(w);
    expect(fingerprint.measure([w.scene])).toBe("large");
  });

  it("draws another scene, even one that shows the same", () => {
    const w = world();
    const fingerprint = drawn(w);
    // Camera and objects are the same ones, so only the reference to the scene itself differs.
    expect(fingerprint.measure([scene([...w.list], w.camera)])).toBe("large");
  });

  it("tells a move of one step from a larger one, and ignores a move within a step", () => {
    const w = world();
    const fingerprint = drawn(w);
    // The left edge goes from 60 to 60.4, or 30.2 steps, which still rounds to 30. At 102 it is
    // 31, one step away; at 104 it is 32, two steps away.
    w.image.x = 100.4;
    expect(fingerprint.measure([w.scene])).toBe("none");
    w.image.x = 102;
    expect(fingerprint.measure([w.scene])).toBe("small");
    w.image.x = 104;
    expect(fingerprint.measure([w.scene])).toBe("large");
  });

  it("measures against the last frame kept, so slow drift adds up until it is drawn", () => {
    const w = world();
    const fingerprint = drawn(w);
    // No keep happens in this loop, so the left edge is compared with step 30 throughout: it reads
    // 30, 31 and 31. At 104.2 it reads 32, although the last move alone was only 2.4 pixels.
    for (const x of [100.6, 101.2, 101.8]) {
      w.image.x = x;
      expect(fingerprint.measure([w.scene])).not.toBe("large");
    }
    w.image.x = 104.2;
    expect(fingerprint.measure([w.scene])).toBe("large");
    fingerprint.keep();
    expect(fingerprint.measure([w.scene])).toBe("none");
  });

  it("counts steps in canvas pixels, so a larger canvas sees smaller moves", () => {
    const w = world();
    // One pixel is now a whole step, so the same move to 102 that was "small" above shifts the
    // edges by two.
    const fine = new FrameFingerprint({ canvasScale: 2, stepPx: 2 });
    fine.measure([w.scene]);
    fine.keep();
    w.image.x = 102;
    expect(fine.measure([w.scene])).toBe("large");
  });

  it("leaves out what is not drawn: a change there draws nothing", () => {
    const w = world();
    w.image.willRender = () => false;
    const fingerprint = drawn(w);
    Object.assign(w.image, { x: 400, alpha: 0.2, frame: frameB });
    expect(fingerprint.measure([w.scene])).toBe("none");
    Object.assign(w.camera, { visible: false });
    // Behind a hidden camera only the scene's reference is written. The lanes without values still
    // match, as a kept length of 0 equals a measured length of 0.
    const hidden = drawn(w);
    w.text.text = "changed behind a hidden camera";
    expect(hidden.measure([w.scene])).toBe("none");
  });

  describe("what lies outside the view", () => {
    /** An image of the world (scrolled with the view), 80 × 60 about its centre. */
    const inWorld = (w: World) => Object.assign(w.image, { scrollFactorX: 1, scrollFactorY: 1 });

    // Each first place clears the edge by more than the 4 pixels of margin: at x 800 the left edge
    // is 760 against a limit of 644, and at y -60 the bottom edge is -30 against -4.
    it.each([
      ["past the right edge", { x: 800 }, { x: 900 }],
      ["past the left edge", { x: -100 }, { x: -300 }],
      ["above the top", { y: -60 }, { y: -400 }],
      ["below the bottom", { y: 1100 }, { y: 1200, alpha: 0.5, frame: frameB }],
    ])("changes nothing while an image moves on %s", (_, away, further) => {
      const w = world();
      inWorld(w);
      const fingerprint = drawn(w);
      Object.assign(w.image, away);
      // Leaving the view is drawn once, to take it off the screen.
      expect(fingerprint.measure([w.scene])).toBe("large");
      // Without this keep the baseline would still hold the image's values, and the next measure
      // would be "large" for their absence.
      fingerprint.keep();
      Object.assign(w.image, further);
      expect(fingerprint.measure([w.scene])).toBe("none");
    });

    it("counts an image that still reaches into the view by part of itself", () => {
      const w = world();
      inWorld(w);
      const fingerprint = drawn(w);
      // Its left edge at 630, ten pixels inside the view's right edge.
      w.image.x = 670;
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      w.image.x = 660;
      expect(fingerprint.measure([w.scene])).toBe("large");
    });

    it("follows the view's scroll and zoom about its corner, and keeps pinned objects", () => {
      const w = world();
      inWorld(w);
      // At ratio 2 the camera is 1280 canvas pixels wide and shows 640 of the world, from its scroll.
      Object.assign(w.camera, { width: 1280, height: 1920, zoomX: 2, zoomY: 2, scrollX: 1000 });
      const fingerprint = drawn(w);
      // The left edge is 1460, which lands at 2 * (1460 - 1000) = 920 of 1280 canvas pixels, in
      // view. At 1800 it lands at 1520, past the edge, so the image drops out of the fingerprint.
      w.image.x = 1500;
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      w.image.x = 1800;
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      w.image.x = 1900;
      expect(fingerprint.measure([w.scene])).toBe("none");
      // The same place on an object pinned to the view is far off it; a pinned one at 300 is in it.
      Object.assign(w.text, { scrollFactorX: 0, x: 300 });
      fingerprint.keep();
      w.text.text = "changed on the view";
      expect(fingerprint.measure([w.scene])).toBe("large");
    });

    it("counts a turned image by the circle it can sweep", () => {
      const w = world();
      inWorld(w);
      const fingerprint = drawn(w);
      // Its box ends at 680, but turned a quarter its corners reach back inside the view.
      Object.assign(w.image, { x: 690, rotation: Math.PI / 2 });
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      w.image.rotation = Math.PI / 2 + 0.5;
      expect(fingerprint.measure([w.scene])).toBe("large");
    });

    it("leaves out particles risen above the view or faded out, not those still in it", () => {
      const w = world();
      // The diagonal gives a reach of about 104 pixels, so at y -200 the particle's lowest point
      // is near -96 and it is left out. The count of shown particles is written as well, and it
      // drops with it.
      const frame = { width: 200, height: 60 };
      const rising = { ...w.particle, frame, y: 100 };
      Object.assign(w.emitter, {
        x: 0,
        y: 0,
        scrollFactorX: 0,
        scrollFactorY: 0,
        alive: [w.particle, rising],
      });
      const fingerprint = drawn(w);
      rising.y = -200;
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      rising.y = -400;
      expect(fingerprint.measure([w.scene])).toBe("none");
      w.particle.alpha = 0;
      expect(fingerprint.measure([w.scene])).toBe("large");
      fingerprint.keep();
      w.particle.y = 300;
      expect(fingerprint.measure([w.scene])).toBe("none");
      // A particle's place is about its emitter.
      Object.assign(w.emitter, { y: 500 });
      expect(fingerprint.measure([w.scene])).toBe("large");
    });

    it("counts every child of a container wherever the container stands", () => {
      const w = world();
      // A container passes the view test by having a list, and its children are not tested, so the
      // child's new frame still counts this far out.
      w.container.x = 2000;
      const fingerprint = drawn(w);
      w.child.frame = frameB;
      expect(fingerprint.measure([w.scene])).toBe("large");
    });
  });
});
