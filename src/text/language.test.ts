/*
 * Checks how a language is chosen, stored and put to use, from the system tag to the game tables
 * and the page around the canvas. Each case builds its own fake game or page, so no state passes
 * between them.
 */
import { describe, expect, it } from "vitest";
import { fixedLanguageTag } from "../platform/device";
import { FakePageShell } from "../platform/pageShell";
import { makeFakeGame } from "../testing/fakeGame";
import { applyLanguage, codeForTag, detectLanguage, speakPageLanguage } from "./language";
import { languageOf } from "./tables";

describe("detectLanguage", () => {
  // Two rows pin the matching rules: "es-RU" contains both "es" and "ru", and "es" is tried first;
  // "en-ES" finds nothing because the test is case-sensitive, so it falls back to "en".
  it.each([
    ["pt-BR", "pr"],
    ["be-BY", "ru"],
    ["kk-KZ", "ru"],
    ["ru-RU", "ru"],
    ["es-MX", "es"],
    ["de-DE", "en"],
    ["en-ES", "en"],
    ["es-RU", "es"],
    ["", "en"],
    [undefined, "en"],
  ])("system tag %j gives %j", (tag, code) => {
    expect(codeForTag(tag)).toBe(code);
  });

  it("stores the detected code at the first start", () => {
    const game = makeFakeGame();
    detectLanguage(game.state, game.ports.store, fixedLanguageTag("es-AR"));
    expect(game.state.language).toBe("es");
    expect(game.kv.getItem("language")).toBe("es");
  });

  it("takes a stored code unchanged, even one it does not know, without asking the system", () => {
    const game = makeFakeGame({ stored: { language: "xx" } });
    // The tag comes as a function, so a throwing one proves that a stored code ends the detection
    // before the system is asked.
    detectLanguage(game.state, game.ports.store, () => {
      throw new Error("the system tag must not be read");
    });
    expect(game.state.language).toBe("xx");
    expect(game.kv.getItem("language")).toBe("xx");
  });
});

describe("applyLanguage", () => {
  it.each([
    ["ru", "Уважение: ", "Никто"],
    ["es", "El respeto: ", "Ninguém"],
    ["pr", "Respeito: ", "Ninguém"],
    ["en", "Respect: ", "Nobody"],
    ["xx", "Respect: ", "Nobody"],
    ["__proto__", "Respect: ", "Nobody"],
  ])("%j puts its tables in place and shows the first title for the marker", (code, respect, title) => {
    const game = makeFakeGame();
    game.state.language = code;
    applyLanguage(game.state);
    expect(game.state.langConverter.respect).toBe(respect);
    expect(game.state.titul).toBe(title);
    // applyLanguage gets no store: the title it fills in lives only in the state until something
    // else saves it.
    expect(game.kv.getItem("titul")).toBeNull();
  });

  it("keeps an earned title in the language it was earned in", () => {
    const game = makeFakeGame();
    // Only the marker "none" is replaced, so "Bully" survives although the Russian tables are
    // applied.
    Object.assign(game.state, { language: "ru", titul: "Bully" });
    applyLanguage(game.state);
    expect(game.state.titul).toBe("Bully");
  });

  it("serves only the four languages' pictures", () => {
    // "constructor" is a name plain objects inherit, so a bare property lookup would find
    // something for it; it must still give "en".
    expect(["ru", "en", "es", "pr", "de", "constructor", "../x"].map(languageOf)).toEqual([
      "ru",
      "en",
      "es",
      "pr",
      "en",
      "en",
      "en",
    ]);
  });
});

describe("speakPageLanguage", () => {
  it.each([
    ["ru", "ru", "Поверни телефон вертикально"],
    ["pr", "pt-BR", "Gire o celular na vertical"],
    ["de", "en", "Turn your phone upright"],
    ['en" onload="x', "en", "Turn your phone upright"],
  ])("gives the page of stored code %j the tag %s", (code, tag, turnPhone) => {
    const page = new FakePageShell();
    speakPageLanguage(code, page);
    expect(page).toMatchObject({ tag, turnPhone });
  });
});
