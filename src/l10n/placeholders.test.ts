/*
 * Checks how catalogues are layered from partial translations. A German and a French catalogue are
 * built over the English texts, and a Canadian one over the French, each shared by the tests of
 * its block. Lookups then show which layer answers, and the lists of untranslated keys are checked
 * against the same inputs.
 */
import { describe, expect, it } from "vitest";
import type { MessageKey } from "./AppLocalizations.js";
import { englishMessages, messageKeys } from "./en.js";
import { keysStillToTranslate, languageCatalogue, regionalCatalogue } from "./placeholders.js";

describe("language catalogues", () => {
  const german = languageCatalogue("de", { global_cancel: "Abbrechen", statistics_page_days_plural: () => "Tage" });

  it("answer with the translated texts where there are some and with English elsewhere", () => {
    expect(german.localeName).toBe("de");
    expect(german.global_cancel).toBe("Abbrechen");
    expect(german.statistics_page_days_plural(2)).toBe("Tage");
    expect(german.global_ok).toBe(englishMessages.global_ok);
    // An untranslated message that takes arguments comes over from English as a function, so it
    // can still be called.
    expect(german.analysis_board_tutorial_keep_going("1")).toBe("Keep Going! (1/2)");
  });

  it("list exactly the keys not translated yet", () => {
    const missing = keysStillToTranslate({ global_cancel: "Abbrechen", statistics_page_days_plural: () => "Tage" });
    // Text and function entries count alike: two keys given leaves the full key list less two.
    expect(missing).toHaveLength(messageKeys.length - 2);
    expect(missing).not.toContain("global_cancel");
    expect(missing).not.toContain("statistics_page_days_plural");
    expect(missing).toContain("global_ok");
  });
});

describe("regional catalogues", () => {
  const french = languageCatalogue("fr", {
    global_cancel: "Annuler",
    global_done: "Terminé",
    general_functions_stalemate: "Pat",
  });
  const overrideKeys: readonly MessageKey[] = ["global_done", "general_functions_stalemate"];
  // "general_functions_stalemate" is an override key without a regional text here, so the English
  // placeholder covers the French "Pat" instead of letting it through.
  const canadian = regionalCatalogue("fr_CA", french, overrideKeys, { global_done: "Fini" });

  it("inherit every key they do not override from their language", () => {
    expect(canadian.localeName).toBe("fr_CA");
    expect(canadian.global_cancel).toBe("Annuler");
    expect(canadian.global_ok).toBe(french.global_ok);
  });

  it("answer an override key with the regional text, or with English until it is translated", () => {
    expect(canadian.global_done).toBe("Fini");
    expect(canadian.general_functions_stalemate).toBe(englishMessages.general_functions_stalemate);
  });

  it("list the override keys still to translate, not the inherited ones", () => {
    expect(keysStillToTranslate({ global_done: "Fini" }, overrideKeys)).toEqual(["general_functions_stalemate"]);
  });

  it("leave their language untouched", () => {
    // The regional catalogue is spread into a new object, so its name and "Fini" must not show up
    // here.
    expect(french.localeName).toBe("fr");
    expect(french.global_done).toBe("Terminé");
  });
});
