/*
 * Supplies the Swedish wording for running a training session, for the result screen after it and
 * for the statistics tab. It is one constant object checked against TrainingMessages, so a missing
 * or misspelled key fails at compile time. Plain strings serve fixed texts, while arrow functions
 * serve sentences that need a value and build their text anew on each call, keeping no state. Only
 * the day counter goes through the shared plural helper; the per-day training counts have separate
 * singular and plural entries instead. Spaces and line breaks inside the strings are part of the
 * displayed text, so trimming them changes what is shown.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: the Swedish texts. */
export const trainingSv: TrainingMessages = {
  finish_screen_all_training_modes: "Alla",
  finish_screen_build_comprehensive:
    "Bygg heltäckande repertoarer som täcker varje variant. Ju grundligare du förbereder dig, desto tryggare blir du!",
  finish_screen_chart_label: "Tränings- och repertoarhistorik:",
  finish_screen_charts_correct_vs_incorrect: "Rätt mot fel",
  finish_screen_charts_percent_correct: "Andel rätt",
  finish_screen_charts_repertoire_size: "Repertoarens storlek",
  finish_screen_charts_select_training_mode:
    "Välj vilka träningslägen som statistiken för träning och repertoar ska visa:",
  finish_screen_charts_select_training_mode_apply: "Använd",
  finish_screen_correct: "rätt",
  finish_screen_correct_moves: "Rätt",
  finish_screen_could_be_better: "Kan bli bättre !",
  finish_screen_excellent: "Utmärkt !",
  finish_screen_expand_your_repertoire: "Bygg ut din repertoar",
  finish_screen_flawless: "Felfritt !",
  finish_screen_good: "Bra !",
  finish_screen_hint_pressed: "Ledtråd använd",
  finish_screen_incorrect_moves: "Fel",
  finish_screen_key_to_success: "Nyckeln till framgång",
  finish_screen_modify_repertoire:
    "Ändra din repertoar för att vara förberedd på alla varianter. Ladda ner färdiga repertoarer för att täcka fler öppningssystem.",
  finish_screen_no_training_history_for_training_modes: "Ingen träningshistorik finns för de valda träningslägena",
  finish_screen_okay: "Godkänt",
  finish_screen_retrain_failed_positions: "Träna om missade ställningar",
  finish_screen_solution_pressed: "Lösning visad",
  finish_screen_training_consistently:
    "Hemligheten är att träna regelbundet. Några minuter om dagen sätter dragen i minnet för alltid.",
  finish_screen_training_modes: "Träningslägen",
  finish_screen_tutorial_completion_message:
    "Du har gått igenom guiden! Du har lärt dig att bygga och träna en liten repertoar. Det är grunden för att bemästra dina schacköppningar.",
  finish_screen_tutorial_completion_title: "Grattis!",
  finish_screen_very_good: "Mycket bra !",
  finish_screen_your_goal: "Ditt mål",
  statistics_page_current_training_streak: "   Nuvarande träningssvit: ",
  // Hands the count to the plural helper with the language tag and both word forms. Swedish has
  // just the categories "one" and "other" for whole numbers: 1 belongs to "dag", while 0, 2 and 21
  // belong to "dagar". The forms passed in hold only the noun, without a number.
  statistics_page_days_plural: (count) => plural("sv", count, { one: "dag", other: "dagar" }),
  statistics_page_longest_training_streak: "   Längsta träningssvit: ",
  statistics_page_my_positions_saved_total: "egna ställningar\nsparade totalt",
  statistics_page_opponent_positions_saved_total: "motståndarställningar\nsparade totalt",
  statistics_page_repertoires_created: "Skapade repertoarer",
  // Takes the date first and the count second, yet prints them the other way round: ("3 maj", 4)
  // gives "4 träningar den 3 maj". The count is not tested, so the choice between this entry and
  // the singular one is the caller's. The date is inserted as it arrives and has to be worded for
  // Swedish already.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} träningar den ${date}`,
  // Singular partner of the entry above, with the same argument order, so a caller can switch
  // between the two without rearranging anything. It prints the count it is given rather than a
  // fixed 1: ("3 maj", 1) gives "1 träning den 3 maj".
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} träning den ${date}`,
  statistics_page_times_trained_this_month: "träningar den här månaden:",
  statistics_page_title: "Min statistik",
  training_board_black: "svart",
  training_board_comment_hint: "✎ kommentar",
  training_board_continue: "Fortsätt",
  training_board_correct: "rätt",
  training_board_correct2: "Rätt :",
  training_board_correct_move_prompt: "Vilket är det rätta draget?",
  training_board_current_position_comment: "Kommentar till aktuell ställning:",
  training_board_date: "Datum:",
  training_board_depth: "djup",
  training_board_incorrect: "fel",
  training_board_just_played: "spelade just",
  training_board_last_position_comment: "Kommentar till föregående ställning:",
  training_board_more_correct_moves_prompt:
    "Det finns fler rätta drag i den här ställningen. Vilket är ett annat rätt drag?",
  training_board_moves_completed: "drag klara",
  // The side lands in the middle of the sentence, right after "som", so it has to be a lower-case
  // Swedish word: "vit" gives "… den här ställningen som vit än, …". Nothing is translated or
  // re-cased here, and a code or an English colour name would appear unchanged.
  training_board_no_training_history: (side) =>
    `Du har inte tränat den här ställningen som ${side} än, ingen träningshistorik att visa.`,
  training_board_remove_solution: "Dölj lösning",
  training_board_replay_moves: " Spela upp dragen ",
  training_board_show_hint: "Visa ledtråd",
  training_board_show_solution: "Visa lösning",
  training_board_time_to_practice: "Dags att öva!",
  training_board_tutorial_description:
    "Nu ska vi se om du minns dragen du just sparade! Appen visar motståndarens drag i slumpvis ordning. Att nöta är det bästa sättet att befästa din repertoar.",
  training_board_white: "vit",
  finish_screen_charts_window_start: "Första visade träningen",
  finish_screen_charts_window_end: "Sista visade träningen",
  statistics_page_loading_failed:
    "En del av din statistik kunde inte beräknas. Siffrorna som visas kan vara ofullständiga.",
};
