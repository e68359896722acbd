import { BUILDING_STEMS, buildingImageKeys } from "../economy/catalogues";
import { type LanguageCode, languageOf } from "../text/tables";

type AssetKind = "png" | "jpeg" | "mp3";

/** One file of the catalogue: the key every screen uses, and where the file lives under the site root. */
export interface AssetEntry {
  readonly key: string;
  /** Path relative to the site root, extension included, e.g. "img/sprites/logo.png". */
  readonly path: string;
  readonly kind: AssetKind;
}

/** One file the asset generator writes, with every key that loads it. */
export interface GeneratedFile {
  readonly path: string;
  readonly kind: AssetKind;
  /** Keys that name this file; two keys share the street background. */
  readonly keys: readonly string[];
  /** The language whose words the picture carries, or null for a picture without words. */
  readonly language: LanguageCode | null;
}

interface CommonImage {
  readonly key: string;
  /** File name without extension, when it differs from the key. */
  readonly file?: string;
  readonly kind?: "jpeg";
}

const COMMON_FOLDER = "img/sprites";

/** The framework's own plain white picture, kept through every language change: the flat bands'. */
export const FLAT_BAND_TEXTURE = "__WHITE";
/** Kept shop labels' textures are named with this and a number; no file's key starts so. */
export const KEPT_LABEL_PREFIX = "label:";
/**
 * Canvas pixels of kept labels while no screen shows them (16 MiB): about the labels of both shops
 * at render ratio 2, so that going back and forth between them lays nothing out again.
 */
export const KEPT_IDLE_LABEL_PIXELS = 4 * 1024 * 1024;
const SOUND_FOLDER = "sound";

const LOADER_IMAGES: readonly CommonImage[] = [
  { key: "logoSprite", file: "logo" },
  { key: "backgroundSprite", file: "back", kind: "jpeg" },
];

const MAIN_SCREEN_IMAGES: readonly CommonImage[] = [
  { key: "gameBackground", file: "back", kind: "jpeg" },
  { key: "gameBackgroundBonus", file: "backBonus", kind: "jpeg" },
  { key: "clickerBtn", file: "button" },
  { key: "respectImg", file: "respect+" },
  { key: "warningIcon" },
  { key: "airplane" },
  { key: "finger" },
  { key: "btnSetting" },
];

const GIFT_NUMBERS = [1, 2, 3, 4, 5] as const;

const GIFT_IMAGES: readonly CommonImage[] = [
  ...GIFT_NUMBERS.map((n) => ({ key: `gift${n}_act`, file: `gift${n}_activate` })),
  ...GIFT_NUMBERS.map((n) => ({ key: `gift${n}_deact`, file: `gift${n}_deactivate` })),
  { key: "gift_background" },
];

const MENU_IMAGES: readonly CommonImage[] = [
  { key: "menuTitle", file: "menu" },
  { key: "btnMenuFreeRespect" },
  { key: "btnLanguageEsp" },
  { key: "btnLanguageRus" },
  { key: "btnLanguageEng" },
  { key: "btnLanguagePort" },
];

const WHEEL_IMAGES: readonly CommonImage[] = [{ key: "wheel" }, { key: "pin" }];

const DIALOG_IMAGES: readonly CommonImage[] = [
  { key: "yes" },
  { key: "no" },
  { key: "ok" },
  { key: "hideMdlBtn" },
  { key: "arrow_r" },
  { key: "arrow_l" },
  { key: "modalBack", file: "ModalBack" },
  { key: "tutor1Back" },
];

const BACK_CONTROL_IMAGES: readonly CommonImage[] = [{ key: "btnBack", file: "back" }];

const CASINO_IMAGES: readonly CommonImage[] = [
  { key: "casinoBackground", file: "free_casino_fon", kind: "jpeg" },
  { key: "freeCasinoBuild", file: "free_casino_build" },
  { key: "casinoTitle" },
];

const TROPHY_IMAGES: readonly CommonImage[] = [{ key: "kubok" }, { key: "achivement" }];

const BUILDING_KEYS = BUILDING_STEMS.map(buildingImageKeys);

/** Common images in the order the loading screen queues them. */
const COMMON_IMAGES: readonly CommonImage[] = [
  ...BUILDING_KEYS.map((keys) => ({ key: keys.lit })),
  ...BUILDING_KEYS.map((keys) => ({ key: keys.dark })),
  ...MAIN_SCREEN_IMAGES,
  ...BUILDING_KEYS.map((keys) => ({ key: keys.logo })),
  { key: "logoArtefact" },
  ...GIFT_IMAGES,
  ...MENU_IMAGES,
  ...WHEEL_IMAGES,
  ...DIALOG_IMAGES,
  ...BACK_CONTROL_IMAGES,
  ...CASINO_IMAGES,
  ...TROPHY_IMAGES,
];

const ARTIFACT_BUTTON_KEYS = ["btnArtefact", ...Array.from({ length: 11 }, (_, i) => `btnArtefact${i + 1}`)];

/** Pictures with words, one of each in every language folder, in queue order. */
const LANGUAGE_IMAGE_KEYS: readonly string[] = [
  "btnGiftsDone",
  "btnShop",
  "btnArtefacts",
  "btnAchivement",
  "btnBanditGrab",
  ...BUILDING_KEYS.map((keys) => keys.button),
  ...ARTIFACT_BUTTON_KEYS,
  "btnCancel",
  "btnMenuMusic",
  "btnMenuSound",
  "btnMenuRate",
  "btnMenuGames",
  "btnMenuLanguage",
];

interface LanguageFiles {
  readonly folder: string;
  /** File of `respectTitle`, which sits among the common images. */
  readonly respectTitle: string;
}

const LANGUAGE_FILES: Readonly<Record<LanguageCode, LanguageFiles>> = {
  ru: { folder: "img/sprites_ru", respectTitle: "respectTitle" },
  en: { folder: "img/sprites_en", respectTitle: "respectTitleEn" },
  es: { folder: "img/sprites_es", respectTitle: "respectTitleEs" },
  pr: { folder: "img/sprites_pr", respectTitle: "respectTitlePr" },
};

const SOUNDS: readonly AssetEntry[] = [
  { key: "background", path: `${SOUND_FOLDER}/background.mp3`, kind: "mp3" },
  { key: "soundBtnClick", path: `${SOUND_FOLDER}/soundBtnClick.mp3`, kind: "mp3" },
];

function commonEntry(image: CommonImage): AssetEntry {
  const file = image.file ?? image.key;
  return image.kind === "jpeg"
    ? { key: image.key, path: `${COMMON_FOLDER}/${file}.jpg`, kind: "jpeg" }
    : { key: image.key, path: `${COMMON_FOLDER}/${file}.png`, kind: "png" };
}

function languageEntries(language: LanguageCode): AssetEntry[] {
  const files = LANGUAGE_FILES[language];
  return [
    { key: "respectTitle", path: `${COMMON_FOLDER}/${files.respectTitle}.png`, kind: "png" },
    ...LANGUAGE_IMAGE_KEYS.map(
      (key): AssetEntry => ({ key, path: `${files.folder}/${key}.png`, kind: "png" }),
    ),
  ];
}

/** The two pictures the loading screen itself shows while the rest loads. */
export function loaderAssets(): readonly AssetEntry[] {
  return LOADER_IMAGES.map(commonEntry);
}

/** The sounds, the same in every language. */
export function soundAssets(): readonly AssetEntry[] {
  return SOUNDS;
}

/**
 * The pictures every language loads, the loading screen's own first, each once: the page names
 * them so that they download while the code is still starting.
 */
export function commonPicturePaths(): readonly string[] {
  return [...new Set([...LOADER_IMAGES, ...COMMON_IMAGES].map((image) => commonEntry(image).path))];
}

/** Every file the loading screen queues for a language, in queue order. */
export function catalogueFor(language: LanguageCode): readonly AssetEntry[] {
  return [...COMMON_IMAGES.map(commonEntry), ...languageEntries(languageOf(language)), ...SOUNDS];
}

/** The home-screen icons that the page and its web manifest name; no screen loads them. */
export const APP_ICONS: readonly AssetEntry[] = [
  { key: "appIcon192", path: "img/icon-192.png", kind: "png" },
  { key: "appIcon512", path: "img/icon-512.png", kind: "png" },
];

/** A picture of the game for the browser's install dialog, with what it shows. */
interface AppScreenshot extends AssetEntry {
  readonly label: string;
}

/**
 * The install dialog's pictures, composed by the generator from the catalogue's own pictures at the
 * canvas's size; the web manifest names them, no screen loads them and the offline worker leaves them.
 */
export const APP_SCREENSHOTS: readonly AppScreenshot[] = [
  {
    key: "screenshotPlay",
    path: "img/screenshot-play.jpg",
    kind: "jpeg",
    label: "Tap for respect and take the street",
  },
  {
    key: "screenshotWheel",
    path: "img/screenshot-wheel.jpg",
    kind: "jpeg",
    label: "Spin the fortune wheel for prizes",
  },
];

/** Most bytes one language may download: its catalogue, the loading screen's pictures and the sounds. */
export const LANGUAGE_BUDGET_BYTES = 2_500_000;

/** Paths of every file a player of `language` downloads, each once. */
export function filesLoadedFor(language: LanguageCode): readonly string[] {
  return [...new Set([...loaderAssets(), ...catalogueFor(language)].map((entry) => entry.path))];
}

/** Every file of every language once, and the app icons, for the generator that draws them. */
export function allGeneratedFiles(): readonly GeneratedFile[] {
  const files = new Map<string, { kind: AssetKind; keys: string[]; language: LanguageCode | null }>();
  const add = (entry: AssetEntry, language: LanguageCode | null) => {
    const known = files.get(entry.path);
    if (known === undefined) files.set(entry.path, { kind: entry.kind, keys: [entry.key], language });
    else if (!known.keys.includes(entry.key)) known.keys.push(entry.key);
  };
  for (const entry of [...loaderAssets(), ...COMMON_IMAGES.map(commonEntry), ...SOUNDS, ...APP_ICONS]) {
    add(entry, null);
  }
  for (const language of Object.keys(LANGUAGE_FILES) as LanguageCode[]) {
    for (const entry of languageEntries(language)) add(entry, language);
  }
  return [...files].map(([path, file]) => ({ path, ...file }));
}
