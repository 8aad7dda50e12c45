/*
 * Checks the English messages in two ways: stored strings are compared with expected text or
 * patterns, and messages that take values are called with sample arguments. The pinned table feeds
 * one generated test per pair, looked up by key in englishMessages, while tests for a single
 * message mostly read it from en. Expected texts are written out here, apart from the support
 * address, which is imported, so an edit to a pinned message has to be made in both places. No
 * test changes shared state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { MessageKey } from "./AppLocalizations.js";
import { en, englishMessages } from "./en.js";
import { supportEmailAddress } from "./supportEmailAddress.js";

// Written out by hand: the blanks, line breaks and special characters that a tidy-minded edit would lose.
const pinned: ReadonlyArray<readonly [MessageKey, string]> = [
  ["bottom_bar_my_repertoires", "       My\nrepertoires"],
  ["bottom_bar_download_repertoires", "Download\nrepertoires"],
  [
    "general_functions_turn_off_explore_mode_add_moves",
    "Turn off explore mode to add more moves from this position to your repertoire.\n",
  ],
  [
    "general_functions_no_moves_in_repertoire_play",
    "No moves added to your repertoire from this position, play a move to add it to your repertoire.\n",
  ],
  ["notification_and_exact_alarm_permissions", " and exact alarm schedule & reminder permissions"],
  ["notification_in_device_settings", " in the app device settings to enable notifications."],
  ["home_screen_last_trained", " Last Trained: "],
  ["home_screen_times_trained", " Times Trained: "],
  ["home_screen_last_score", " Last Score: "],
  ["home_screen_time_ago", " ago"],
  ["home_screen_no_score", " - "],
  ["home_screen_not_backed_up", " Not backed up"],
  ["home_screen_backed_up_synced", " Backed up, synced"],
  [
    "home_screen_no_repertoires_message",
    'You have no repertoires created\nClick on the "create" button to create a repertoire',
  ],
  ["analysis_board_source_label", "Source: "],
  ["analysis_board_source_lichess", " Lichess "],
  ["analysis_board_source_masters", " Masters "],
  ["analysis_board_elo_label", "Elo: "],
  ["analysis_board_depth_label", "Depth: "],
  ["analysis_board_opponent_move_label", "Opponent \n Move:"],
  ["analysis_board_blind_spot_finder_settings_button", "Blind spot finder \nsettings"],
  ["analysis_board_smart_trim_settings_button", "Smart trim \nsettings "],
  ["analysis_board_trim_percentage_message_first_half", "This will remove "],
  ["analysis_board_trim_percentage_message_second_half", "% of all saved opponent moves in this repertoire."],
  [
    "analysis_board_smart_trim_description_second_half",
    "). After scanning your repertoire, you will be able to choose which are removed.",
  ],
  ["analysis_board_comment_hint", "\u270e comment"],
  [
    "analysis_board_has_training_history_opponent",
    "This position belongs to your opponent, and you\u2019ve trained it before.",
  ],
  [
    "analysis_board_position_is_new",
    'This is a new position you haven\u2019t trained yet. Use the "New\u202fpositions" training settings to practice all untrained positions efficiently.',
  ],
  [
    "analysis_board_position_training_caught_up",
    "You're all caught up on training this position! Use smart train to focus on positions that actually need review \u2014 it\u2019s the most effective way to train.",
  ],
  [
    "analysis_board_smart_train_no_positions_message",
    "You're all caught up! Smart Train has optimized your training schedule\u2014no positions need review right now. Come back later when it's time to refresh your memory.",
  ],
  ["analysis_board_tutorial_success_first_line", "Success! First Line Complete \u2713"],
  ["analysis_board_opening_book_loading", "Opening book loading..."],
  [
    "dialog_smart_description",
    "The best way to train \u2014 powered by a scientifically backed spaced repetition algorithm.",
  ],
  ["dialog_new_moves_info", "Train positions in your repertoire that you haven\u2019t practiced yet."],
  ["dialog_new_description", "Train moves which I haven't trained yet."],
  [
    "dialog_additional_training_settings_depths_description",
    "During training, only include moves whose depth falls between the minimum and maximum values. (Depth is measured in half\u2011moves.)",
  ],
  [
    "dialog_analysis_board_pages_info",
    "Below the <<, <, >, >> row of buttons, you can swipe left and right here to navigate across many pages:\n - Saved moves list\n - StockFish engine moves\n - Move training history\n - Repertoire visualisation",
  ],
  ["dialog_analysis_board_adding_lines", " Adding lines"],
  ["dialog_analysis_board_flip", " Flipping board"],
  ["dialog_analysis_board_training", " Training"],
  ["dialog_notifications_title", " Notifications"],
  ["dialog_support_app_review_part1", "Would you like to support the app and leave a review on the "],
  ["dialog_support_app_review_part2", " ?"],
  ["dialog_trim_repertoire_size", "Repertoire size: "],
  ["dialog_trim_repertoire_trim", " Trim"],
  ["onboarding_service_all_set", "You're All Set! \u{1f680}"],
  ["onboarding_service_awesome_two_scenarios", "\u{1f389} Awesome! You've prepared for 2 different scenarios!"],
  ["onboarding_service_great_completed_line", "Great! You've completed your first opening line \u2713"],
  ["onboarding_questions_chess_opening_repertoire_title", "\u{1f393} Chess Opening Repertoire"],
  ["onboarding_questions_notation_example_emoji", "e.g. \u265ef3, \u2657xf7, O-O"],
  ["tutorial_skip", "Skip >>"],
  ["main_settings_page_translation_warning1", "This app has been translated from english into "],
  ["change_privacy_settings_page_loading", "Loading privacy settings..."],
  ["download_repertoires_page_white", "White "],
  ["download_repertoires_page_bookmarked", "Bookmarked "],
  ["download_repertoires_no_more", "No more repertoires, more coming soon !"],
  ["download_repertoires_retry", "\u21bb Retry"],
  ["account_page_reset_password_link", "\u21bbReset password"],
  ["account_page_check_email_bullet", "\u25cf Ensure the email is correct"],
  ["create_account_screen_create_account_info", "Create an account\n for Quorvane:"],
  ["create_account_screen_account_created", "Account created !"],
  ["training_board_replay_moves", " Replay moves "],
  ["training_board_correct2", "Correct :"],
  ["finish_screen_flawless", "Flawless !"],
  ["statistics_page_longest_training_streak", "   Longest training streak: "],
  ["statistics_page_my_positions_saved_total", "my positions\nsaved total"],
  ["faq_page_question_3", 'Explain the "<<", "<", ">" and ">>" buttons in the analysis boards.'],
];

// en is a spread of englishMessages with localeName added, so a message key gives the same text
// through either object. Tests that loop over keys use englishMessages, which is indexed by
// MessageKey.
describe("English texts", () => {
  // Vitest spreads each pair into the two callback arguments and puts the first into %s. A failure
  // therefore names the message key, as in "home_screen_time_ago keeps its exact characters".
  it.each(pinned)("%s keeps its exact characters", (key, text) => {
    expect(englishMessages[key]).toBe(text);
  });

  it("stores the locale name en", () => {
    // localeName is not one of the area messages; it is set only when en is assembled, after the
    // spread, so it has to be read from en.
    expect(en.localeName).toBe("en");
  });

  it("embeds the support address in the two support messages", () => {
    // The address comes from the shared constant, so a different address typed into the message
    // would fail, and this test needs no edit when the constant and the message change together.
    expect(en.dialog_ask_for_review_sorry_message).toBe(
      `If you have any suggestions to make this app better, please reach out to ${supportEmailAddress}`,
    );
    // Only the ending is fixed, including the blank before "please" and the closing full stop; the
    // rest of the answer may be reworded. A failure reports just false against true, not the text
    // itself.
    expect(en.faq_page_answer_5.endsWith(` please contact ${supportEmailAddress}.`)).toBe(true);
  });

  it("lists what an account offers as bullet items, one empty line apart", () => {
    expect(en.dialog_account_info_features).toMatch(/^\n\u2022 [^\n]+ \n\n\u2022 [^\n]+ $/);
  });

  // The type argument makes the compiler reject a misspelled key; without it the names would be
  // inferred as ordinary strings.
  it.each<MessageKey>(["faq_page_answer_2", "faq_page_answer_11", "faq_page_answer_20"])(
    "%s closes with an exclamation mark",
    (key) => {
      // In JavaScript $ without the m flag matches only at the very end, so a blank or line break
      // after the exclamation mark fails too.
      expect(englishMessages[key]).toMatch(/!$/);
    },
  );

  it("keeps the FAQ texts plain ASCII on one line without outer blanks", () => {
    // Object.keys is typed as returning plain strings, hence the cast back to MessageKey.
    // Filtering by prefix brings new FAQ entries under these checks without listing them.
    const faqKeys = Object.keys(englishMessages).filter((key) => key.startsWith("faq_page_")) as MessageKey[];
    // Guards the loop below: if the prefix changed and nothing matched, the loop would run zero
    // times and the test would pass without checking anything. The number has to be updated
    // whenever an FAQ entry is added or removed.
    expect(faqKeys).toHaveLength(35);
    for (const key of faqKeys) {
      // The cast only satisfies the compiler, since some messages are functions; it converts
      // nothing at run time.
      const text = englishMessages[key] as string;
      // The range runs from the blank to the tilde, so it rules out line breaks, tabs, curly
      // quotes and long dashes, and the plus sign rules out an empty text. All keys share one
      // test, so the key is passed as the failure message to show which entry broke.
      expect(text, key).toMatch(/^[\x20-\x7e]+$/);
      // The pattern above accepts a blank anywhere, so "Yes. " would pass it; comparing with the
      // trimmed text catches blanks at either end.
      expect(text.trim(), key).toBe(text);
    }
  });
});

// The messages here are functions, so a test has to call them. The samples show where each
// argument lands and that it is inserted without being changed.
describe("English messages with values", () => {
  // The empty string records that progress is inserted without a check, leaving "(/2)". In the
  // title %j prints the value as JSON, so that row shows up as "" and not as nothing.
  it.each([
    ["1", "Keep Going! (1/2)"],
    ["", "Keep Going! (/2)"],
  ])("keep going with %j", (progress, text) => {
    expect(en.analysis_board_tutorial_keep_going(progress)).toBe(text);
  });

  it("puts the move and the percentage into the second-move hint, the percent sign right after the number", () => {
    // The percentage is passed without its sign, because the template adds it: "23.4" becomes
    // "23.4%". Swapping the two arguments would still compile if both are strings, and this
    // comparison would reveal it.
    expect(en.analysis_board_tutorial_add_second_move("Nf6", "23.4")).toBe(
      "Now let's add Black's second most common move: Nf6 (played in 23.4% of games). Tap on it to add this variation!",
    );
  });

  // Zero takes the plural in English, and 21 shows that the choice depends on the whole number and
  // not on its last digit, as it does in some other languages.
  it.each([
    [0, "days"],
    [1, "day"],
    [2, "days"],
    [21, "days"],
  ])("a streak of %i uses %s", (count, word) => {
    // The result is the word alone, without the count.
    expect(en.statistics_page_days_plural(count)).toBe(word);
  });

  it("writes the count before the date in the calendar lines", () => {
    // The arguments run date then count, the reverse of the sentence. Singular and plural are
    // separate messages, so each is called with a count that suits its noun.
    expect(en.statistics_page_times_trained_on_day_singular("2024-03-05", 1)).toBe("1 time trained on 2024-03-05");
    expect(en.statistics_page_times_trained_on_day_plural("2024-03-05", 12)).toBe("12 times trained on 2024-03-05");
  });

  it("inserts the repertoire name and the side word unchanged", () => {
    // The two blanks inside the name are deliberate test data: trimming or collapsing blanks in
    // the message would make this fail.
    expect(en.preview_repertoire_main_screen_added_to_repertoire("My  Sicilian")).toBe(
      "Added to My  Sicilian repertoire",
    );
    // The side word is taken from en itself, so this also checks that training_board_white fits in
    // the middle of the sentence in lower case. Changing that word to "White" would break this
    // test.
    expect(en.training_board_no_training_history(en.training_board_white)).toBe(
      "You have not trained this position yet as white, no training history to show.",
    );
  });
});
