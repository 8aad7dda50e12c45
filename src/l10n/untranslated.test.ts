import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { AppLocalizations, MessageKey } from "./AppLocalizations.js";
import { catalogues } from "./catalogues.js";
import { en, englishMessages, messageKeys } from "./en.js";
import { frCaOverrideKeys, ptBrOverrideKeys } from "./regionalOverrides.js";
import { type LanguageCode, type LocaleName, localeNames } from "./supportedLocales.js";
import { keysToTranslate } from "./translationGaps.js";

// A text that reads exactly as in English is usually one nobody translated. Every locale may keep the
// names of the product, the store, the services, the rating system and the licence, the OK word, the
// depth captions and the no-score sign; beyond those, a locale keeps an English-looking text only where
// its glossary lists the key under "## Same as English" (its own word is spelled that way).
const keptEverywhere: ReadonlySet<MessageKey> = new Set<MessageKey>([
  "onboarding_questions_app_name_part1",
  "onboarding_questions_app_name_part2",
  "global_google_play_store",
  "shared_widget_eula",
  "global_ok",
  "main_settings_page_youtube",
  "main_settings_page_twitter",
  "main_settings_page_instagram",
  "main_settings_page_facebook",
  "analysis_board_source_lichess",
  "analysis_board_elo_label",
  "home_screen_no_score",
  "dialog_min",
  "dialog_max",
]);

// The messages that take values, with sample values: an output equal to the English one is untranslated.
const sampleCalls: ReadonlyArray<readonly [MessageKey, readonly (string | number)[]]> = [
  ["analysis_board_tutorial_keep_going", ["1"]],
  ["analysis_board_tutorial_add_second_move", ["Nf6", "23.4"]],
  ["preview_repertoire_main_screen_added_to_repertoire", ["Caro-Kann"]],
  ["training_board_no_training_history", ["white"]],
  ["statistics_page_days_plural", [1]],
  ["statistics_page_days_plural", [5]],
  ["statistics_page_times_trained_on_day_plural", ["2024-03-09", 3]],
  ["statistics_page_times_trained_on_day_singular", ["2024-03-09", 1]],
  ["analysis_board_import_skipped_moves", ["3"]],
  ["analysis_board_import_skipped_games", ["2"]],
  ["analysis_board_import_failed", ["out of memory"]],
  ["notification_success_message_at", ["07:30"]],
  ["social_media_page_could_not_open", ["YouTube"]],
  ["social_media_page_error_opening", ["YouTube"]],
];

function languageOf(name: LocaleName): LanguageCode {
  return name.split("_")[0] as LanguageCode;
}

/** A locale is finished when neither it nor, for a regional one, its language has a key left to translate. */
function isFinished(name: LocaleName): boolean {
  return name !== "en" && keysToTranslate[name].length === 0 && keysToTranslate[languageOf(name)].length === 0;
}

/** The keys that the language's glossary lists as spelled exactly like English. */
function sameAsEnglishKeys(language: LanguageCode): ReadonlySet<string> {
  const file = new URL(`./glossary/${language}.md`, import.meta.url);
  if (!existsSync(file)) return new Set();
  const section = /^## Same as English\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(readFileSync(file, "utf8"));
  if (section === null) return new Set();
  return new Set([...section[1].matchAll(/`([a-z0-9_]+)`/g)].map((match) => match[1]));
}

function call(catalogue: AppLocalizations, key: MessageKey, values: readonly (string | number)[]): string {
  const message = catalogue[key] as unknown as (...args: readonly (string | number)[]) => string;
  return message(...values);
}

/** The keys whose text, or whose output for the sample values, is the English one. */
function textsReadingAsEnglish(catalogue: AppLocalizations): readonly MessageKey[] {
  const plain = messageKeys.filter((key) => typeof englishMessages[key] === "string" && catalogue[key] === en[key]);
  const composed = sampleCalls
    .filter(([key, values]) => call(catalogue, key, values) === call(en, key, values))
    .map(([key]) => key);
  return [...new Set([...plain, ...composed])];
}

const finished = localeNames.filter(isFinished);

describe("finished locales", () => {
  it.each(finished)("%s keeps English only for names, signs and words spelled alike", (name) => {
    const allowed = sameAsEnglishKeys(languageOf(name));
    const leftInEnglish = textsReadingAsEnglish(catalogues[name]).filter(
      (key) => !keptEverywhere.has(key) && !allowed.has(key),
    );
    expect(leftInEnglish).toEqual([]);
  });

  // A stale entry would let the text slip back to English unnoticed.
  it.each(finished)("%s lists as spelled like English only keys that really read so", (name) => {
    const english = new Set<string>(textsReadingAsEnglish(catalogues[name]));
    const stale = [...sameAsEnglishKeys(languageOf(name))].filter((key) => !english.has(key));
    expect(stale).toEqual([]);
  });
});

describe("finished regional locales", () => {
  const regional = [
    ["fr_CA", frCaOverrideKeys],
    ["pt_BR", ptBrOverrideKeys],
  ] as const;

  // These keys exist because the region words them differently; the language's text in one is a slip.
  it.each(regional.filter(([name]) => isFinished(name)))(
    "%s words every key it overrides its own way",
    (name, keys) => {
      const language = catalogues[languageOf(name)];
      const copied = keys.filter((key) => catalogues[name][key] === language[key]);
      expect(copied).toEqual([]);
    },
  );
});
