/*
 * Supplies the Dutch wording for training and its results as one object, checked by the compiler
 * against TrainingMessages. Nearly all entries are fixed strings, read as they stand. Four are
 * functions, because their text depends on a count, a date or a side known only when the screen is
 * drawn; of these, just the day word goes through the plural helper. Line breaks and leading
 * spaces inside some strings are part of the displayed text, so trimming them changes what
 * appears.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: Dutch. */
export const trainingNl: TrainingMessages = {
  finish_screen_all_training_modes: "Alle",
  finish_screen_build_comprehensive:
    "Bouw volledige repertoires op die elke variant dekken. Hoe completer je voorbereiding, hoe meer zelfvertrouwen je hebt!",
  finish_screen_chart_label: "Geschiedenis van training en repertoire:",
  finish_screen_charts_correct_vs_incorrect: "Goed vs. fout",
  finish_screen_charts_percent_correct: "Percentage goed",
  finish_screen_charts_repertoire_size: "Grootte van repertoire",
  finish_screen_charts_select_training_mode:
    "Kies de trainingsmodi waarvan je de statistieken van training en repertoire wilt zien:",
  finish_screen_charts_select_training_mode_apply: "Toepassen",
  finish_screen_correct: "goed",
  finish_screen_correct_moves: "Goed",
  finish_screen_could_be_better: "Kan beter!",
  finish_screen_excellent: "Uitstekend!",
  finish_screen_expand_your_repertoire: "Breid je repertoire uit",
  finish_screen_flawless: "Foutloos!",
  finish_screen_good: "Goed zo!",
  finish_screen_hint_pressed: "Hints gebruikt",
  finish_screen_incorrect_moves: "Fout",
  finish_screen_key_to_success: "De sleutel tot succes",
  finish_screen_modify_repertoire:
    "Pas je repertoire aan om je op elke variant voor te bereiden. Download kant-en-klare repertoires om meer openingssystemen te dekken.",
  finish_screen_no_training_history_for_training_modes:
    "Geen trainingsgeschiedenis beschikbaar voor de gekozen trainingsmodi",
  finish_screen_okay: "Redelijk",
  finish_screen_retrain_failed_positions: "Gemiste stellingen opnieuw trainen",
  finish_screen_solution_pressed: "Oplossing bekeken",
  finish_screen_training_consistently:
    "Regelmatig trainen is het geheim. Een paar minuten per dag oefenen zet deze zetten voorgoed in je geheugen.",
  finish_screen_training_modes: "Trainingsmodi",
  finish_screen_tutorial_completion_message:
    "Je hebt de tutorial voltooid! Je hebt geleerd hoe je een klein repertoire opbouwt en traint. Dit is de basis om je schaakopeningen onder de knie te krijgen.",
  finish_screen_tutorial_completion_title: "Gefeliciteerd!",
  finish_screen_very_good: "Heel goed!",
  finish_screen_your_goal: "Je doel",
  statistics_page_current_training_streak: "   Huidige trainingsreeks: ",
  // Passes on the word alone: neither form contains the number, nor a slot for it. Dutch needs
  // just these two forms, "dag" with 1 and "dagen" with 0, 2 or more, and the "nl" tag must stay
  // in step with them.
  statistics_page_days_plural: (count) => plural("nl", count, { one: "dag", other: "dagen" }),
  statistics_page_longest_training_streak: "   Langste trainingsreeks: ",
  statistics_page_my_positions_saved_total: "mijn stellingen\nopgeslagen in totaal",
  statistics_page_opponent_positions_saved_total: "stellingen tegenstander\nopgeslagen in totaal",
  statistics_page_repertoires_created: "Repertoires gemaakt",
  // The date comes first in the parameters but last in the sentence: a count of 3 and a date of
  // "12 mei" give "3 keer getraind op 12 mei". The date is inserted exactly as received, so it has
  // to be formatted for Dutch readers beforehand.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} keer getraind op ${date}`,
  // Dutch keeps "keer" unchanged after a numeral, so this matches the plural entry word for word.
  // The count is still inserted rather than written as a fixed 1, and nothing here checks it;
  // choosing between the two entries is up to the caller.
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} keer getraind op ${date}`,
  statistics_page_times_trained_this_month: "keer getraind deze maand:",
  statistics_page_title: "Mijn statistieken",
  training_board_black: "zwart",
  training_board_comment_hint: "✎ commentaar",
  training_board_continue: "Doorgaan",
  training_board_correct: "goed",
  training_board_correct2: "Goed:",
  training_board_correct_move_prompt: "Wat is de juiste zet?",
  training_board_current_position_comment: "Commentaar bij huidige stelling:",
  training_board_date: "Datum:",
  training_board_depth: "diepte",
  training_board_incorrect: "fout",
  training_board_just_played: "speelde net",
  training_board_last_position_comment: "Commentaar bij vorige stelling:",
  training_board_more_correct_moves_prompt: "Er zijn meer juiste zetten in deze stelling. Wat is nog een juiste zet?",
  training_board_moves_completed: "zetten voltooid",
  // The side lands in the middle of a Dutch sentence, directly after "als", and is not translated
  // here. It should arrive as a lower-case Dutch word: "wit" yields "nog niet getraind als wit,
  // geen trainingsgeschiedenis", while an English "white" would show up untranslated.
  training_board_no_training_history: (side) =>
    `Je hebt deze stelling nog niet getraind als ${side}, geen trainingsgeschiedenis om te tonen.`,
  training_board_remove_solution: "Oplossing verbergen",
  training_board_replay_moves: " Zetten opnieuw afspelen ",
  training_board_show_hint: "Hint tonen",
  training_board_show_solution: "Oplossing tonen",
  training_board_time_to_practice: "Tijd om te oefenen!",
  training_board_tutorial_description:
    "Laten we eens kijken of je de zetten nog weet die je net hebt opgeslagen! De app laat zetten van de tegenstander in willekeurige volgorde zien. Drillen is de beste manier om je repertoire vast te leggen.",
  training_board_white: "wit",
  finish_screen_charts_window_start: "Eerste getoonde training",
  finish_screen_charts_window_end: "Laatste getoonde training",
  statistics_page_loading_failed:
    "Een deel van je statistieken kon niet worden berekend. De getoonde cijfers zijn mogelijk onvolledig.",
};
