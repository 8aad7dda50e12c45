/*
 * Calls the messages that take values in each right-to-left catalogue and inspects the isolate
 * characters around every inserted value. Each value must directly follow an opening isolate, and
 * the matching close must come before any Hebrew or Arabic letter. A final count per message
 * catches an isolate left open or closed twice.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations, MessageKey } from "./AppLocalizations.js";
import { catalogues } from "./catalogues.js";
import { localeNames, textDirection } from "./supportedLocales.js";

// Moves, numbers, dates and names inserted into a right-to-left sentence are wrapped in a first-strong
// isolate (U+2068 … U+2069); without it "Nf6" or "2023-11-30" can be reordered around the Arabic or
// Hebrew words next to them.
const isolateStart = "\u2068";
const isolateEnd = "\u2069";
/**
 * The two ranges are whole Unicode blocks, so Hebrew points and Arabic-Indic digits match as well
 * as letters.
 */
const rightToLeftLetter = /[\u0590-\u05ff\u0600-\u06ff]/;

/**
 * Each row holds a message key and its arguments in call order. A new message that takes values is
 * checked only once it has a row here.
 */
const valueMessages: ReadonlyArray<readonly [MessageKey, readonly (string | number)[]]> = [
  ["analysis_board_tutorial_keep_going", ["1"]],
  ["analysis_board_tutorial_add_second_move", ["Nf6", "23.4"]],
  ["preview_repertoire_main_screen_added_to_repertoire", ["Caro-Kann"]],
  ["training_board_no_training_history", ["X"]],
  ["statistics_page_times_trained_on_day_plural", ["2023-11-30", 4]],
  ["statistics_page_times_trained_on_day_singular", ["2023-11-30", 1]],
  ["analysis_board_import_skipped_moves", ["3"]],
  ["analysis_board_import_skipped_games", ["2"]],
  ["analysis_board_import_failed", ["out of memory"]],
  ["notification_success_message_at", ["07:30"]],
  ["social_media_page_could_not_open", ["YouTube"]],
  ["social_media_page_error_opening", ["YouTube"]],
];

function call(catalogue: AppLocalizations, key: MessageKey, values: readonly (string | number)[]): string {
  // An entry may be a plain string or a function, hence the cast through `unknown`. A key whose
  // entry is a plain string would throw on the call.
  const message = catalogue[key] as unknown as (...args: readonly (string | number)[]) => string;
  return message(...values);
}

const rightToLeftLocales = localeNames.filter((name) => textDirection(name) === "rtl");

describe("values inserted into right-to-left messages", () => {
  it.each(rightToLeftLocales)("%s isolates every value, closing the isolate before its own words resume", (name) => {
    for (const [key, values] of valueMessages) {
      const text = call(catalogues[name], key, values);
      for (const value of values) {
        // Searching for the isolate and value as one string means a value that appears without its
        // isolate is not found, giving -1.
        const start = text.indexOf(`${isolateStart}${value}`);
        expect(start, `${key}: ${value}`).toBeGreaterThanOrEqual(0);
        // The 1 skips the isolate character. With "Nf6" found at 10, the rest starts at 10 + 1 + 3
        // = 14.
        const rest = text.slice(start + 1 + String(value).length);
        const end = rest.indexOf(isolateEnd);
        expect(end, `${key}: ${value}`).toBeGreaterThanOrEqual(0);
        // Something may stand between the value and the close, such as a percent sign after
        // "23.4", but no word of the sentence.
        expect(rest.slice(0, end), `${key}: ${value}`).not.toMatch(rightToLeftLetter);
      }
      // Splitting gives one part more than the number of marks, so two isolated values give 3 on
      // both sides.
      expect(text.split(isolateStart).length, key).toBe(text.split(isolateEnd).length);
    }
  });
});
