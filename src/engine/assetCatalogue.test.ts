/*
 * Checks the asset catalogue twice: first as data, then against the files on disk. The first group
 * joins the loader's own images with one language's catalogue and looks for the keys that screens,
 * buildings and artifacts ask for, along with their paths, order and language fallback. The second
 * group reads the public folder, so it needs the generated files to be present, and compares their
 * kinds, sizes and list with what the catalogue loads. A new image therefore has to be in the
 * catalogue and on disk before both groups pass.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { LANGUAGE_CODES, type LanguageCode } from "../text/tables";
import {
  APP_ICONS,
  APP_SCREENSHOTS,
  type AssetEntry,
  allGeneratedFiles,
  catalogueFor,
  filesLoadedFor,
  KEPT_LABEL_PREFIX,
  LANGUAGE_BUDGET_BYTES,
  loaderAssets,
} from "./assetCatalogue";

/** Every image and sound key a screen or dialog loads by name, with the kind of file behind it. */
const KEYS_IN_USE: Readonly<Record<string, "png" | "jpeg" | "mp3">> = {
  logoSprite: "png",
  backgroundSprite: "jpeg",
  gameBackground: "jpeg",
  gameBackgroundBonus: "jpeg",
  clickerBtn: "png",
  respectImg: "png",
  respectTitle: "png",
  warningIcon: "png",
  kubok: "png",
  achivement: "png",
  airplane: "png",
  finger: "png",
  btnBack: "png",
  btnSetting: "png",
  btnShop: "png",
  btnArtefacts: "png",
  btnAchivement: "png",
  btnBanditGrab: "png",
  logoArtefact: "png",
  casinoBackground: "jpeg",
  freeCasinoBuild: "png",
  casinoTitle: "png",
  wheel: "png",
  pin: "png",
  btnGiftsDone: "png",
  yes: "png",
  no: "png",
  ok: "png",
  hideMdlBtn: "png",
  arrow_r: "png",
  arrow_l: "png",
  modalBack: "png",
  tutor1Back: "png",
  menuTitle: "png",
  btnMenuFreeRespect: "png",
  btnMenuMusic: "png",
  btnMenuSound: "png",
  btnMenuLanguage: "png",
  btnMenuGames: "png",
  btnMenuRate: "png",
  btnCancel: "png",
  btnLanguageEsp: "png",
  btnLanguageRus: "png",
  btnLanguageEng: "png",
  btnLanguagePort: "png",
  gift_background: "png",
  background: "mp3",
  soundBtnClick: "mp3",
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((n) => [
      [`gift${n}_act`, "png"],
      [`gift${n}_deact`, "png"],
    ]),
  ),
  ...Object.fromEntries(
    ["btnArtefact", ...Array.from({ length: 11 }, (_, i) => `btnArtefact${i + 1}`)].map((key) => [
      key,
      "png",
    ]),
  ),
};

/**
 * Loader images come first and the language's catalogue second, so on a shared key the catalogue's
 * entry would win. The map hides such repeats, which is why the uniqueness test below works on the
 * plain lists.
 */
function loadedFor(language: LanguageCode): Map<string, AssetEntry> {
  return new Map([...loaderAssets(), ...catalogueFor(language)].map((entry) => [entry.key, entry]));
}

describe("asset catalogue", () => {
  it.each(LANGUAGE_CODES)("holds every key the screens use, for %s", (language) => {
    const loaded = loadedFor(language);
    for (const [key, kind] of Object.entries(KEYS_IN_USE)) {
      // The key is passed as the failure message, since the bare comparison would show only a
      // missing kind without saying which key it belongs to.
      expect(loaded.get(key)?.kind, key).toBe(kind);
    }
  });

  it.each(LANGUAGE_CODES)("holds the four images of every building, for %s", (language) => {
    const loaded = loadedFor(language);
    for (const building of BUILDINGS) {
      const lit = building.spriteBuilding;
      // The other names are built from the button key without its prefix: btnGhetto leaves Ghetto,
      // which gives ghettoBuild, ghettoBuildDark and logoGhetto. A building whose names break this
      // pattern fails even if its files exist.
      const stem = building.spriteBtn.slice("btn".length);
      expect([lit, building.spriteBuildingDark, building.spriteLogo]).toEqual([
        `${stem.charAt(0).toLowerCase()}${stem.slice(1)}Build`,
        `${lit}Dark`,
        `logo${stem}`,
      ]);
      expect(loaded.get(lit)?.path).toBe(`img/sprites/${lit}.png`);
      expect(loaded.get(`${lit}Dark`)?.path).toBe(`img/sprites/${lit}Dark.png`);
      expect(loaded.get(`logo${stem}`)?.path).toBe(`img/sprites/logo${stem}.png`);
      // Of the four images, the button is the one taken from the language's own folder; the other
      // three are shared by all languages.
      expect(loaded.get(`btn${stem}`)?.path).toBe(`img/sprites_${language}/btn${stem}.png`);
    }
  });

  it.each(LANGUAGE_CODES)("holds every image key of the artifact catalogue, for %s", (language) => {
    const loaded = loadedFor(language);
    for (const artifact of ARTIFACTS) {
      expect(loaded.get(artifact.spriteLogo)?.kind, artifact.spriteLogo).toBe("png");
      expect(loaded.get(artifact.spriteBtn)?.kind, artifact.spriteBtn).toBe("png");
    }
  });

  it("queues each key once, none named as a kept label is", () => {
    for (const language of LANGUAGE_CODES) {
      const keys = [...loaderAssets(), ...catalogueFor(language)].map((entry) => entry.key);
      // A set drops repeats, so a smaller size than the list means some key was queued twice for
      // this language.
      expect(new Set(catalogueFor(language).map((entry) => entry.key)).size).toBe(
        catalogueFor(language).length,
      );
      // The prefix is reserved for kept labels, so an image key starting with it could be mistaken
      // for one. The loader's own images are held to this rule too.
      expect(keys.filter((key) => key.startsWith(KEPT_LABEL_PREFIX))).toEqual([]);
    }
  });

  // Keys and file names often differ, so the pairs are spelled out. Two keys share back.jpg, while
  // btnBack uses back.png, which differs from it only in the extension.
  it.each([
    ["backgroundSprite", "img/sprites/back.jpg"],
    ["gameBackground", "img/sprites/back.jpg"],
    ["gameBackgroundBonus", "img/sprites/backBonus.jpg"],
    ["btnBack", "img/sprites/back.png"],
    ["logoSprite", "img/sprites/logo.png"],
    ["clickerBtn", "img/sprites/button.png"],
    ["respectImg", "img/sprites/respect+.png"],
    ["modalBack", "img/sprites/ModalBack.png"],
    ["menuTitle", "img/sprites/menu.png"],
    ["casinoBackground", "img/sprites/free_casino_fon.jpg"],
    ["freeCasinoBuild", "img/sprites/free_casino_build.png"],
    ["gift3_act", "img/sprites/gift3_activate.png"],
    ["gift5_deact", "img/sprites/gift5_deactivate.png"],
    ["background", "sound/background.mp3"],
    ["soundBtnClick", "sound/soundBtnClick.mp3"],
  ])("keeps %s in %s", (key, file) => {
    expect(loadedFor("en").get(key)?.path).toBe(file);
  });

  it("queues the common images, then the language block, then the sounds", () => {
    const keys = catalogueFor("ru").map((entry) => entry.key);
    // respectTitle opens the language block, so its position marks where the common images end.
    const firstLanguageImage = keys.indexOf("respectTitle");
    expect(keys.slice(0, 2)).toEqual(["ghettoBuild", "washhouseBuild"]);
    expect(keys.slice(firstLanguageImage, firstLanguageImage + 6)).toEqual([
      "respectTitle",
      "btnGiftsDone",
      "btnShop",
      "btnArtefacts",
      "btnAchivement",
      "btnBanditGrab",
    ]);
    expect(keys.slice(-2)).toEqual(["background", "soundBtnClick"]);
    // The slice skips respectTitle, which is chosen by language but lives in the common folder,
    // and stops before the two sounds. What remains must come from the Russian folder.
    const languagePaths = catalogueFor("ru")
      .slice(firstLanguageImage + 1, -2)
      .map((entry) => entry.path);
    expect(languagePaths.every((file) => file.startsWith("img/sprites_ru/"))).toBe(true);
  });

  // Russian uses the plain file name, and the other three languages add a suffix to it.
  it.each([
    ["ru", "img/sprites/respectTitle.png"],
    ["en", "img/sprites/respectTitleEn.png"],
    ["es", "img/sprites/respectTitleEs.png"],
    ["pr", "img/sprites/respectTitlePr.png"],
  ] as const)("picks respectTitle by language: %s", (language, file) => {
    expect(loadedFor(language).get("respectTitle")?.path).toBe(file);
  });

  it("loads the same common images for every language", () => {
    // The slash after "sprites" keeps folders such as img/sprites_ru/ out of the comparison.
    // respectTitle is left out because its path changes with the language.
    const common = (language: LanguageCode) =>
      catalogueFor(language).filter(
        (entry) => entry.path.startsWith("img/sprites/") && entry.key !== "respectTitle",
      );
    for (const language of LANGUAGE_CODES) expect(common(language)).toEqual(common("en"));
  });

  // "constructor" and "__proto__" are names that ordinary objects inherit, so a plain lookup by
  // code could find something and miss the fallback. The last code would otherwise end up inside a
  // file path.
  it.each(["de", "", "constructor", "__proto__", "../../etc"])(
    "loads English for the unknown code %j",
    (code) => {
      expect(catalogueFor(code as LanguageCode)).toEqual(catalogueFor("en"));
    },
  );
});

/**
 * Resolved from this module's own location, so the tests find the folder whatever directory they
 * are started from.
 */
const PUBLIC = fileURLToPath(new URL("../../public", import.meta.url));

/**
 * Kinds are told by their first bytes, so a file saved under the wrong extension is caught.
 */
const MAGIC: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  // The fixed eight-byte signature that opens a PNG file.
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpeg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8,
  // An MP3 frame starts with eleven set bits: a full first byte and the top three bits of the
  // second. A file that opens with an ID3 tag would not pass.
  mp3: (bytes) => bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0,
};

describe("generated asset files (npm run assets writes them)", () => {
  // Built while the tests are being collected and shared by those below, which only read it.
  const files = allGeneratedFiles();

  it("include a file of the right kind for every entry of every language", () => {
    // Missing files are gathered before any is read, so the failure lists them all with the
    // command to run, instead of stopping at the first read error.
    const missing = files.filter((file) => !existsSync(path.join(PUBLIC, file.path)));
    expect(
      missing.map((file) => file.path),
      "run `npm run assets`",
    ).toEqual([]);
    for (const file of files) {
      const bytes = readFileSync(path.join(PUBLIC, file.path));
      // A kind without a check yields undefined, which is not true, so it fails instead of passing
      // unnoticed.
      expect(MAGIC[file.kind]?.(bytes), file.path).toBe(true);
    }
  });

  it("list each file once, with every key that loads it", () => {
    expect(new Set(files.map((file) => file.path)).size).toBe(files.length);
    const back = files.find((file) => file.path === "img/sprites/back.jpg");
    // Two keys load this one file, and it must appear as a single entry that carries both.
    expect(back?.keys).toEqual(["backgroundSprite", "gameBackground"]);
    const loaded = LANGUAGE_CODES.flatMap((language) => filesLoadedFor(language));
    const icons = APP_ICONS.map((icon) => icon.path);
    // Equality works both ways: each file loaded for some language is generated, and nothing is
    // generated that no language loads, apart from the app icons. The install screenshots belong
    // to neither side and have their own test below.
    expect(new Set(files.map((file) => file.path))).toEqual(new Set([...loaded, ...icons]));
  });

  it.each(APP_SCREENSHOTS)("compose the install dialog's $path at the canvas's size", async (shot) => {
    const file = path.join(PUBLIC, shot.path);
    expect(MAGIC.jpeg?.(readFileSync(file))).toBe(true);
    const { width, height } = await sharp(file).metadata();
    // The size is read from the image itself, so a screenshot composed at another scale fails even
    // when it is a valid JPEG.
    expect([width, height]).toEqual([640, 960]);
  });

  it.each(LANGUAGE_CODES)("keep one language's download within budget: %s", (language) => {
    // Adds up the sizes on disk of what one language loads. The limit is inclusive and applies to
    // each language separately, so a heavier common image counts against all of them.
    const bytes = filesLoadedFor(language).reduce(
      (sum, file) => sum + statSync(path.join(PUBLIC, file)).size,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(LANGUAGE_BUDGET_BYTES);
  });
});
