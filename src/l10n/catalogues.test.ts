/*
 * Holds all catalogues to the same contract: the keys and value shapes of English, values placed
 * into messages, distinct training-mode labels and equal wording for paired keys. The regional
 * catalogues are also compared with their base languages through the override lists, and the
 * translation gaps must be empty. Most tests run once per locale over `everyLocale`, so a failure
 * names the locale, and many assertions pass the key as their message to name the text as well.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations, MessageKey } from "./AppLocalizations.js";
import { catalogues } from "./catalogues.js";
import { en, englishMessages, messageKeys } from "./en.js";
import { fr } from "./fr.js";
import { pt } from "./pt.js";
import { frCaOverrideKeys, ptBrOverrideKeys } from "./regionalOverrides.js";
import { type LocaleName, localeNames } from "./supportedLocales.js";
import { keysToTranslate } from "./translationGaps.js";

/**
 * `as const` keeps each entry a pair, which `it.each` spreads into arguments: the name fills the
 * `%s` of the title and the catalogue arrives as the second parameter.
 */
const everyLocale = localeNames.map((name) => [name, catalogues[name]] as const);

// Sample values for the messages that take some; each must come back in the message, except the count
// of the day word, which only chooses the wording.
const valueMessages: ReadonlyArray<readonly [MessageKey, readonly (string | number)[], readonly string[]]> = [
  ["analysis_board_tutorial_keep_going", ["7"], ["7"]],
  ["analysis_board_tutorial_add_second_move", ["Qxh7+", "12.5"], ["Qxh7+", "12.5"]],
  ["preview_repertoire_main_screen_added_to_repertoire", ["Caro-Kann"], ["Caro-Kann"]],
  ["training_board_no_training_history", ["<side>"], ["<side>"]],
  ["statistics_page_days_plural", [3], []],
  ["statistics_page_times_trained_on_day_plural", ["2023-11-30", 4], ["2023-11-30", "4"]],
  ["statistics_page_times_trained_on_day_singular", ["2023-11-30", 1], ["2023-11-30", "1"]],
];

/**
 * The cast is needed because a key's value may be a plain text or a function with its own
 * parameter list, so no single call would type-check. A key that holds a plain text throws here
 * and fails the test.
 */
function call(catalogue: AppLocalizations, key: MessageKey, values: readonly (string | number)[]): unknown {
  const message = catalogue[key] as unknown as (...args: readonly (string | number)[]) => unknown;
  return message(...values);
}

describe("every catalogue", () => {
  it("exists for each of the 27 locales under its own name", () => {
    expect(localeNames).toHaveLength(27);
    for (const [name, catalogue] of everyLocale) expect(catalogue.localeName).toBe(name);
  });

  it.each(everyLocale)("%s answers every key with a text or a message of the same shape as English", (_, catalogue) => {
    for (const key of messageKeys) {
      const english = englishMessages[key];
      const value = catalogue[key];
      expect(typeof value, key).toBe(typeof english);
      if (typeof english === "string") expect((value as string).length, key).toBeGreaterThan(0);
      // A function's `length` is its number of declared parameters, not counting rest parameters
      // or those from the first default value on. A translation that leaves out a parameter
      // English declares therefore fails here.
      if (typeof english === "function") expect((value as () => string).length, key).toBe(english.length);
    }
  });

  it("has no English text outside the typed keys", () => {
    // Both lists are sorted because only the set of keys matters, not the order in which the areas
    // are merged. `localeName` is added by hand since it is not a message key.
    expect(Object.keys(en).sort()).toEqual([...messageKeys, "localeName"].sort());
  });

  it.each(everyLocale)("%s places every value into its messages", (_, catalogue) => {
    for (const [key, values, expected] of valueMessages) {
      const text = call(catalogue, key, values);
      expect(typeof text, key).toBe("string");
      for (const piece of expected) expect(text, key).toContain(piece);
    }
  });

  it.each(everyLocale)("%s is frozen", (_, catalogue) => {
    expect(Object.isFrozen(catalogue)).toBe(true);
  });
});

describe("training-mode labels", () => {
  const modeKeys = [
    "dialog_entire_repertoire",
    "dialog_variation",
    "dialog_smart_train",
    "dialog_often_failed_moves",
    "dialog_new_moves",
    "finish_screen_retrain_failed_positions",
  ] as const;

  // A mode is recovered from its label, so two equal labels would store two modes under one code.
  it.each(everyLocale)("%s gives six different labels, none equal to the all-modes option", (_, catalogue) => {
    const labels = modeKeys.map((key) => catalogue[key]);
    // A set drops duplicates, so two equal labels would leave five entries or fewer.
    expect(new Set(labels).size).toBe(6);
    expect(labels).not.toContain(catalogue.finish_screen_all_training_modes);
  });
});

describe("keys that share their text", () => {
  const twins: ReadonlyArray<readonly [MessageKey, MessageKey]> = [
    ["global_error", "global_error_title"],
    ["global_error", "account_page_error_title"],
    ["global_error", "create_account_screen_error_title"],
    ["tutorial_chapter_titles_account", "bottom_bar_account"],
    ["tutorial_chapter_titles_account", "account_page_title"],
    ["home_screen_create_button", "home_screen_create"],
    ["home_screen_create_button", "preview_repertoire_main_screen_create_button"],
    ["download_repertoires_search_hint", "home_screen_search_hint"],
    ["analysis_board_name_hint", "home_screen_name_hint"],
    ["analysis_board_name_hint", "preview_repertoire_main_screen_name_hint"],
    ["analysis_board_description_hint", "home_screen_description_hint"],
    ["analysis_board_description_hint", "preview_repertoire_main_screen_description_hint"],
    ["home_screen_color", "global_color"],
    ["home_screen_color", "preview_repertoire_main_screen_color"],
    ["home_screen_name_empty_error", "preview_repertoire_main_screen_name_empty_error"],
    ["home_screen_name_invalid_error", "preview_repertoire_main_screen_name_invalid_error"],
    ["analysis_board_opening_book_settings_title", "analysis_board_opening_book_settings"],
    ["analysis_board_train", "dialog_train_button"],
    ["analysis_board_repertoire_visualisation", "preview_repertoire_analysis_screen_repertoire_visualisation"],
    ["training_board_date", "analysis_board_date_label"],
    ["training_board_comment_hint", "analysis_board_comment_hint"],
    ["analysis_board_import_export", "analysis_board_import_export_title"],
    ["analysis_board_log_in_title", "analysis_board_backup_log_in_title"],
    ["dialog_confirm_delete_account_button", "dialog_delete_account_button"],
    ["create_account_screen_email_hint", "account_page_email_hint"],
    ["create_account_screen_password_hint", "account_page_password_hint"],
    ["account_page_reset_password_button", "account_page_reset_password_title"],
    ["account_page_verification_email_delay", "account_page_reset_email_delay"],
    ["account_page_verification_email_check_spam", "account_page_reset_email_check_spam"],
    ["account_page_no_internet_error", "account_page_login_no_internet"],
    ["finish_screen_correct", "training_board_correct"],
  ];
  // The regional key lists give one key of these pairs a regional text and not the other.
  const regionalExceptions: ReadonlyArray<readonly [LocaleName, MessageKey]> = [
    ["fr_CA", "account_page_email_hint"],
    ["pt_BR", "account_page_email_hint"],
  ];

  it.each(twins)("%s and %s read the same in every locale", (source, twin) => {
    for (const [name, catalogue] of everyLocale) {
      // Skips one pair in one locale only: for "fr_CA" the email hint of the account page may
      // differ from that of the create-account screen, while its other pairs are still compared.
      // Exceptions are matched on the second key of a pair, so the order within `twins` matters.
      if (regionalExceptions.some(([locale, key]) => locale === name && key === twin)) continue;
      expect(catalogue[twin], name).toBe(catalogue[source]);
    }
  });
});

describe("regional catalogues", () => {
  it.each([
    ["fr_CA", fr, frCaOverrideKeys],
    ["pt_BR", pt, ptBrOverrideKeys],
  ] as const)("%s takes its language's text for every key it does not override", (name, language, overrides) => {
    const regional = catalogues[name];
    const own = new Set<MessageKey>(overrides);
    for (const key of messageKeys) {
      // `toBe` compares functions by identity, so for a message that takes values the regional
      // catalogue has to reuse the function of its base language; an equal copy would fail.
      if (!own.has(key)) expect(regional[key], key).toBe(language[key]);
    }
  });

  it.each([
    ["fr_CA", frCaOverrideKeys],
    ["pt_BR", ptBrOverrideKeys],
  ] as const)("%s lists each override key once, and only keys of the catalogue", (_, overrides) => {
    // A key listed twice makes the set smaller than the array.
    expect(new Set(overrides).size).toBe(overrides.length);
    const keys = new Set<string>(messageKeys);
    for (const key of overrides) expect(keys.has(key), key).toBe(true);
  });
});

describe("keys still to translate", () => {
  // Every text ships in every locale: a key that a locale leaves to the English placeholder is a gap.
  it.each(localeNames)("%s has a text of its own for every key", (name) => {
    // Comparing with an empty array rather than checking the length makes a failure print the keys
    // that are left.
    expect(keysToTranslate[name]).toEqual([]);
  });
});

describe("compile-time completeness", () => {
  it("refuses a catalogue that lacks a key", () => {
    const { global_ok: _dropped, ...rest } = en;
    // @ts-expect-error a catalogue without global_ok is not an AppLocalizations
    const broken: AppLocalizations = rest;
    // Vitest does not check types while running, so at run time this only confirms that the key
    // was really removed.
    expect(broken.global_ok).toBeUndefined();
  });
});
