import { describe, expect, it } from "vitest";
import type { AppLocalizations, MessageKey } from "./AppLocalizations.js";
import { catalogues } from "./catalogues.js";
import { messageKeys } from "./en.js";

// A regional catalogue inherits its language's texts; where an inherited text uses a word that the region's
// own texts replace ("E-mail" beside "Courriel", "Palavra-passe" beside "Confirmar senha"), a screen would
// read in two varieties at once. No text of the region may use the words it replaces.
const replacedWords = [
  ["fr_CA", [/\be-?mails?\b/i, /\bspams?\b/i, /\bCGU\b/, /\bmarron\b/i, /\bbleu canard\b/i]],
  [
    "pt_BR",
    [
      /\bpalavra-passe\b/i,
      /\bficheiros?\b/i,
      /\bdefinições\b/i,
      /\bini(ciar|cie) sessão\b/i,
      /\btransferir\b/i,
      /\bguardad[oa]s?\b/i,
      /\bcópias? de segurança\b/i,
      /\bdetetor\b/i,
      /\bcastanho\b/i,
      /\butilizador(es)?\b/i,
      /\bligação\b/i,
    ],
  ],
] as const;

function textOf(catalogue: AppLocalizations, key: MessageKey): string {
  const value = catalogue[key] as unknown;
  return typeof value === "function" ? String((value as (...values: string[]) => string)("X", "Y")) : String(value);
}

describe("regional wording", () => {
  it.each(replacedWords)("%s never uses a word its own texts replace", (name, words) => {
    const catalogue = catalogues[name];
    const mixed = messageKeys.filter((key) => words.some((word) => word.test(textOf(catalogue, key))));
    expect(mixed.map((key) => `${key}: ${textOf(catalogue, key)}`)).toEqual([]);
  });
});
