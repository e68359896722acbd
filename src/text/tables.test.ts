/*
 * Checks the four language tables as data: that each list has its full length, that the texts fit
 * their place, and that a given index means the same item in every language. The type checker sees
 * just strings and arrays, so lost spaces, shifted records and look-alike letters would otherwise
 * go unnoticed. Most suites run over `languages`, which is derived from `tablesByCode`, and the
 * letter checks flatten a table with `allTexts` so that a failure names the exact entry. The last
 * suite checks the row names that the save-file texts derive from the same words.
 */
import { describe, expect, it } from "vitest";
import { enTables } from "./en";
import { esTables } from "./es";
import { prTables } from "./pr";
import { ruTables } from "./ru";
import { SAVE_FILE_TEXTS } from "./saveFileTexts";
import type { ItemText, LanguageCode, LanguageTables, TextTable } from "./tables";

/**
 * Typed as a full `Record`, so a new language code does not compile until its tables are listed
 * and thereby tested.
 */
const tablesByCode: Record<LanguageCode, LanguageTables> = {
  ru: ruTables,
  en: enTables,
  es: esTables,
  pr: prTables,
};

/**
 * `Object.entries` types its keys as plain strings; the cast gives the codes back their type, so
 * they can index the expected values below.
 */
const languages = Object.entries(tablesByCode) as [LanguageCode, LanguageTables][];

/** Every text a language can put on screen, with where it came from for the failure message. */
function allTexts(tables: LanguageTables): [string, string][] {
  // Yields two entries per record, with paths such as `buildings[6].discription`.
  const items = (kind: string, list: readonly ItemText[]): [string, string][] =>
    list.flatMap((item, i): [string, string][] => [
      [`${kind}[${i}].name`, item.name],
      [`${kind}[${i}].discription`, item.discription],
    ]);
  // The empty labels of slices 3 and 7 are included too. They contain no letters, so the alphabet
  // checks pass over them.
  return [
    ...Object.entries(tables.words).map(([key, text]): [string, string] => [`words.${key}`, text]),
    ...tables.tituls.map((text, i): [string, string] => [`tituls[${i}]`, text]),
    ...tables.slicePrizes.map((text, i): [string, string] => [`slicePrizes[${i}]`, text]),
    ...items("buildings", tables.buildings),
    ...items("artefacts", tables.artefacts),
  ];
}

/**
 * Both length bounds are inclusive and count string units, spaces and punctuation included.
 * "Девочки приносят банде уважение весь день." has 42, which fits the artifact range of 16 to 45.
 */
function expectShopLines(list: readonly ItemText[], count: number, min: number, max: number): void {
  expect(list).toHaveLength(count);
  for (const [i, { name, discription }] of list.entries()) {
    expect(name.trim(), `name ${i}`).not.toBe("");
    // The trim check below catches a line break at either end only; this one also catches a break
    // in the middle.
    expect(discription, `discription ${i}`).not.toMatch(/\n/);
    expect(discription, `discription ${i}`).toBe(discription.trim());
    expect(discription.length, `length of discription ${i}: "${discription}"`).toBeGreaterThanOrEqual(min);
    expect(discription.length, `length of discription ${i}: "${discription}"`).toBeLessThanOrEqual(max);
  }
  // A pasted-twice description is the usual slip when filling a long table.
  expect(new Set(list.map((item) => item.discription)).size).toBe(count);
}

// Each pair is spread into the arguments: the code fills the `%s` of the title, and the tables go
// to the tests, which therefore run once per language.
describe.each(languages)("%s tables", (_code, tables) => {
  it("describe each of the 27 buildings in one shop line", () => {
    // The arguments are the record count, then the shortest and longest description allowed.
    expectShopLines(tables.buildings, 27, 19, 58);
  });

  it("describe each of the 12 artifacts in one shop line", () => {
    expectShopLines(tables.artefacts, 12, 16, 45);
  });

  it("hold 8 titles and a label for every wheel slice that can win", () => {
    expect(tables.tituls).toHaveLength(8);
    for (const titul of tables.tituls) expect(titul).not.toBe("");
    expect(tables.slicePrizes).toHaveLength(8);
    tables.slicePrizes.forEach((label, slice) => {
      // Checks the empty slices as strictly as the filled ones, so a label list shifted by one
      // place fails even though it still has eight entries.
      if (slice === 3 || slice === 7) expect(label, `slice ${slice}`).toBe("");
      else expect(label, `slice ${slice}`).not.toBe("");
    });
  });

  it("leave no word text empty", () => {
    // Compares without trimming, since spaces at the edges of a fragment are meaningful.
    for (const [key, text] of Object.entries(tables.words)) expect(text, key).not.toBe("");
  });
});

describe("texts whose spaces, line breaks and letters are easy to lose", () => {
  // Language, key and the exact text. The key is typed as `keyof TextTable`, so renaming a word
  // breaks the compile here instead of comparing with `undefined`.
  const cases: [LanguageCode, keyof TextTable, string][] = [
    // The first letter is the Latin C (U+0043), as the game has always shown it.
    ["ru", "artefactEnable", "\u0043остояние: В наличии"],
    ["ru", "artefactDisable", "\u0043остояние: Нет в наличии"],
    ["ru", "cost", "Стоимость: "],
    ["en", "cost", "Cost:"],
    ["es", "cost", "Costo: "],
    ["pr", "cost", "Custo: "],
    ["en", "respect", "Respect: "],
    ["ru", "inseconds", " в секунду"],
    ["pr", "captured", "Edifícios capturado: "],
    ["pr", "buildings", " capturado"],
    ["es", "buildings", " edificios"],
    ["en", "respinclick", " respect per click"],
    ["es", "congNeg", "Perdón..intente más tarde"],
    ["ru", "modalText_thanksAlert", "Спасибо за просмотр! \n ТВОЯ НАГРАДА"],
    ["es", "modalText_thanksAlert", "Gracias por mirar. \n USTED RECOMPENSA"],
    ["es", "modalText_artefactBuyAlert", "No hay suficiente \nrespeto...\n\n"],
    ["ru", "tap", "Нажми \n Набери 100 уважения"],
    [
      "ru",
      "modalText_tutor6",
      "Играй в колесо фортуны\nвыигрывай крутые призы!\n\nКоличество игр\n не ограничено.\n",
    ],
    [
      "en",
      "modalText_tutor6",
      "Play Wheel of Fortune\nand win valuable prizes!\n\nThe number of games\n is not limited.\nPlay every 3 minutes!\n",
    ],
    [
      "es",
      "modalText_tutor6",
      "Juega Rueda de la Fortuna\ny gana premios valiosos!\n\nEl número de juegos\nno está limitado.\nJuega cada 3 minutos!\n",
    ],
    [
      "pr",
      "modalText_tutor6",
      "Play Wheel of Fortune\nand win valuable prizes!\n\nThe number of games\n is not limited.\nPlay every 3 minutes!",
    ],
    ["pr", "modalText_tutor4", "Nice!\n\nNow you need \n capture bilding\nTap a button 'Capture'"],
  ];

  it.each(cases)("%s %s", (code, key, expected) => {
    expect(tablesByCode[code].words[key]).toBe(expected);
  });
});

describe("records line up with the catalogues in every language", () => {
  // Each row is an index followed by the names in the order ru, en, es, pr. Index 26 is the last
  // of the 27, so a record dropped or inserted anywhere before it moves that name and fails the
  // test.
  const buildingNames: [number, string, string, string, string][] = [
    [0, "Трущобы", "Slums", "Los barrios marginales", "Favelas"],
    [6, "Автомастерская", "body shop", "Taller", "Body shop"],
    [23, "Полицейский участок", "Police Station", "Estación de Policía", "Esquadra de Polícia"],
    [26, "Тюрьма", "Prison", "La cárcel", "Prisão"],
  ];
  const artifactNames: [number, string, string, string, string][] = [
    [0, "Девочки для банды", "Girls to the gang", "Las niñas a la banda", "Meninas à gang"],
    [4, "NOS", "NOS", "NOS", "NOS"],
    [11, "Броня", "Armor", "Armadura", "Armadura"],
  ];
  const titles: [number, string, string, string, string][] = [
    [0, "Никто", "Nobody", "Ninguém", "Ninguém"],
    [5, "Мафиози", "Mafiosi", "mafiosos", "Mafiosos"],
    [7, "Отец мафии", "Godfather", "Godfather", "Godfather"],
  ];
  // Russian slice 5 reads "x2 уважение" while slice 1 reads "x2 уважения", so swapping these two
  // near-twins is caught.
  const wheelLabels: [number, string, string, string, string][] = [
    [0, "+1 среднее здание", "+1 middle building", "+1 Edificio secundario", "Um edifício secundário"],
    [5, "x2 уважение", "x2 respect", "x2 respeto", "x2 respeito"],
    [6, "x10 уважения", "x10 respect", "x10 respeto", "x10 respeito"],
  ];

  // Turns a row's columns into a lookup by language code. `satisfies` makes sure that no code is
  // left out, but all columns are strings, so their order in the rows must be kept by hand.
  const byLanguage = (row: [number, string, string, string, string]) => {
    const [index, ru, en, es, pr] = row;
    return { index, expected: { ru, en, es, pr } satisfies Record<LanguageCode, string> };
  };

  it.each(buildingNames)("building %i", (...row) => {
    const { index, expected } = byLanguage(row);
    // With a missing record, `?.` gives `undefined`, so the assertion fails with the language code
    // as its message instead of throwing a bare type error.
    for (const [code, tables] of languages) expect(tables.buildings[index]?.name, code).toBe(expected[code]);
  });

  it.each(artifactNames)("artifact %i", (...row) => {
    const { index, expected } = byLanguage(row);
    for (const [code, tables] of languages) expect(tables.artefacts[index]?.name, code).toBe(expected[code]);
  });

  it.each(titles)("title %i", (...row) => {
    const { index, expected } = byLanguage(row);
    for (const [code, tables] of languages) expect(tables.tituls[index], code).toBe(expected[code]);
  });

  it.each(wheelLabels)("wheel slice %i", (...row) => {
    const { index, expected } = byLanguage(row);
    for (const [code, tables] of languages) expect(tables.slicePrizes[index], code).toBe(expected[code]);
  });
});

describe("letters of the right alphabet", () => {
  // Neither pattern has the `g` flag, so repeated `test` calls keep no position between words.
  const cyrillic = /\p{Script=Cyrillic}/u;
  const latin = /\p{Script=Latin}/u;

  it("mix no Latin look-alike into a Russian word, apart from the status lines' C", () => {
    // Judges each run of letters separately, so "VIP-столики" splits at the hyphen into two words
    // of one alphabet each and passes. `match` returns null for a text without letters, such as an
    // empty wheel label, hence the empty array.
    const mixed = allTexts(ruTables).flatMap(([where, text]) =>
      (text.match(/\p{L}+/gu) ?? [])
        .filter((word) => cyrillic.test(word) && latin.test(word) && word !== "Cостояние")
        .map((word) => `${where}: ${word}`),
    );
    expect(mixed).toEqual([]);
  });

  it.each(["en", "es", "pr"] as const)("put no Cyrillic letter into %s", (code) => {
    // The check runs one way only: Russian may hold whole Latin words such as "NOS", but these
    // three languages may hold no Cyrillic letter at all.
    const stray = allTexts(tablesByCode[code]).filter(([, text]) => cyrillic.test(text));
    expect(stray).toEqual([]);
  });
});

describe("the save file's compared rows", () => {
  it.each([
    ["ru", "Уважение", "Головорезов в банде", "Захвачено зданий"],
    ["en", "Respect", "Bandits in gang", "Buildings captured"],
    ["es", "El respeto", "Bandidos en banda", "Los edificios capturados"],
    ["pr", "Respeito", "Bandidos da gangue", "Edifícios capturado"],
  ] as const)(
    "name respect, bandits and buildings in %s as the header and shop rows do",
    (code, ...names) => {
      const { rows } = SAVE_FILE_TEXTS[code];
      // The expected names are written out in full and not built with the same helper, so a colon
      // or space left behind by the derivation shows up.
      expect([rows.respect, rows.bandits, rows.buildings]).toEqual(names);
    },
  );
});
