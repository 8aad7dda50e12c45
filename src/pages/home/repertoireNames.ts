import type { AppLocalizations } from "../../l10n/AppLocalizations.js";

/** Why a name was refused: the key of the message shown under the name field. */
export type RepertoireNameError = keyof Pick<
  AppLocalizations,
  "home_screen_name_empty_error" | "home_screen_name_exists_error" | "home_screen_name_invalid_error"
>;

/** The settings record's key, which is always taken. */
const SETTINGS_KEY = "AppConfig";

/** Keys the store uses for itself, refused in any letter case. */
const RESERVED_NAMES: readonly string[] = ["appconfig", "updated"];

// The name becomes the export file's name: no folder separators, characters that file systems reserve,
// control characters or direction overrides that would disguise the file's extension.
const UNSAFE_IN_FILE_NAMES = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069/\\:*?"<>|]/u;
const ONLY_DOTS = /^\.+$/;

/** The name a repertoire gets from the text of the name field. */
export function repertoireNameOf(text: string): string {
  return text.trim();
}

/**
 * The rules of a new repertoire's name, in order: not empty (blanks do not count), not a stored key,
 * not a reserved or unsafe name. Null when the name is valid.
 */
export function checkRepertoireName(text: string, isStoredKey: (key: string) => boolean): RepertoireNameError | null {
  const name = repertoireNameOf(text);
  if (name === "") return "home_screen_name_empty_error";
  if (name === SETTINGS_KEY || isStoredKey(name)) return "home_screen_name_exists_error";
  if (RESERVED_NAMES.includes(name.toLowerCase()) || UNSAFE_IN_FILE_NAMES.test(name) || ONLY_DOTS.test(name)) {
    return "home_screen_name_invalid_error";
  }
  return null;
}

const LAST_NUMBER = 999;

/** base when no listed repertoire has it, else the first free "base 2" … "base 999"; "base 999" when all are taken. */
export function generateUniqueName(base: string, names: Iterable<string>): string {
  const taken = new Set(names);
  if (!taken.has(base)) return base;
  for (let number = 2; number <= LAST_NUMBER; number++) {
    const candidate = `${base} ${number}`;
    if (!taken.has(candidate)) return candidate;
  }
  return `${base} ${LAST_NUMBER}`;
}
