import type { AppLocalizations, MessageKey, Messages } from "./AppLocalizations.js";
import { englishMessages, messageKeys } from "./en.js";
import type { LanguageCode, LocaleName } from "./supportedLocales.js";

// Until a locale is translated, each of its keys answers with the English text, so a gap shows on
// screen and in tests instead of failing; the keys still to translate are listed from the same data.

/** A language's catalogue: its translated texts, and the English text for every other key. */
export function languageCatalogue(localeName: LanguageCode, translated: Partial<Messages>): AppLocalizations {
  return Object.freeze({ ...englishMessages, ...translated, localeName });
}

/** A regional catalogue: its language's texts, with texts of its own over the keys where the region differs. */
export function regionalCatalogue<K extends MessageKey>(
  localeName: Exclude<LocaleName, LanguageCode>,
  language: AppLocalizations,
  overrideKeys: readonly K[],
  translated: Partial<Pick<Messages, K>>,
): AppLocalizations {
  const placeholders: Partial<Messages> = Object.fromEntries(overrideKeys.map((key) => [key, englishMessages[key]]));
  return Object.freeze({ ...language, ...placeholders, ...translated, localeName });
}

/** The keys among `keys` that `translated` does not give yet. */
export function keysStillToTranslate(
  translated: Partial<Messages>,
  keys: readonly MessageKey[] = messageKeys,
): readonly MessageKey[] {
  return Object.freeze(keys.filter((key) => !Object.hasOwn(translated, key)));
}
