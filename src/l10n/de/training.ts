/*
 * Supplies the German wording for the training board, the finish screen and the statistics tab as
 * one object typed as TrainingMessages, so the type check ties its keys and function signatures to
 * that shared shape. Entries are mostly fixed strings read as they are, while four are functions
 * that build their sentence when called with a day count, a date or a side. Of these, only the day
 * count goes through plural; the others insert their arguments straight into a template. Leading
 * and trailing spaces and the \n breaks inside some strings belong to the displayed text, so
 * trimming them changes the spacing next to a value or the line layout.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: German. */
export const trainingDe: TrainingMessages = {
  finish_screen_all_training_modes: "Alle",
  finish_screen_build_comprehensive:
    "Baue umfassende Repertoires auf, die jede Variante abdecken. Je vollständiger deine Vorbereitung, desto sicherer wirst du!",
  finish_screen_chart_label: "Verlauf von Training und Repertoire:",
  finish_screen_charts_correct_vs_incorrect: "Richtig und falsch",
  finish_screen_charts_percent_correct: "Anteil richtig",
  finish_screen_charts_repertoire_size: "Repertoiregröße",
  finish_screen_charts_select_training_mode:
    "Wähle die Trainingsmodi, für die die Statistik von Training und Repertoire angezeigt wird:",
  finish_screen_charts_select_training_mode_apply: "Übernehmen",
  finish_screen_correct: "richtig",
  finish_screen_correct_moves: "Richtig",
  finish_screen_could_be_better: "Da geht noch mehr!",
  finish_screen_excellent: "Ausgezeichnet!",
  finish_screen_expand_your_repertoire: "Erweitere dein Repertoire",
  finish_screen_flawless: "Fehlerlos!",
  finish_screen_good: "Gut!",
  finish_screen_hint_pressed: "Hinweis genutzt",
  finish_screen_incorrect_moves: "Falsch",
  finish_screen_key_to_success: "Der Schlüssel zum Erfolg",
  finish_screen_modify_repertoire:
    "Passe dein Repertoire an, um auf jede Variante vorbereitet zu sein. Lade fertige Repertoires herunter, um weitere Eröffnungssysteme abzudecken.",
  finish_screen_no_training_history_for_training_modes:
    "Für die gewählten Trainingsmodi gibt es noch keinen Trainingsverlauf",
  finish_screen_okay: "In Ordnung",
  finish_screen_retrain_failed_positions: "Fehler erneut trainieren",
  finish_screen_solution_pressed: "Lösung angezeigt",
  finish_screen_training_consistently:
    "Regelmäßiges Training ist das Geheimnis. Ein paar Minuten Übung am Tag verankern diese Züge für immer in deinem Gedächtnis.",
  finish_screen_training_modes: "Trainingsmodi",
  finish_screen_tutorial_completion_message:
    "Du hast das Tutorial abgeschlossen! Du hast gelernt, ein kleines Repertoire aufzubauen und zu trainieren. Das ist die Grundlage, um deine Schacheröffnungen zu meistern.",
  finish_screen_tutorial_completion_title: "Glückwunsch!",
  finish_screen_very_good: "Sehr gut!",
  finish_screen_your_goal: "Dein Ziel",
  statistics_page_current_training_streak: "   Aktuelle Trainingsserie: ",
  // The code "de" has to match the forms given here: German needs just a singular and a general
  // form. A streak of 1 takes "Tag", while 0, 2 or 21 take "Tage". The forms hold only the noun
  // and no digits, so count serves here to choose the word, not to write a number into it.
  statistics_page_days_plural: (count) => plural("de", count, { one: "Tag", other: "Tage" }),
  statistics_page_longest_training_streak: "   Längste Trainingsserie: ",
  statistics_page_my_positions_saved_total: "eigene Stellungen\ngespeichert",
  statistics_page_opponent_positions_saved_total: "gegnerische Stellungen\ngespeichert",
  statistics_page_repertoires_created: "Erstellte Repertoires",
  // The date comes first and the count second, in the arguments as in the sentence: "3. Mai" and 4
  // give "Am 3. Mai 4-mal trainiert". The date is inserted unchanged, so it must arrive already
  // formatted and must read correctly after "Am".
  statistics_page_times_trained_on_day_plural: (date, count) => `Am ${date} ${count}-mal trainiert`,
  // The wording equals the plural entry because "-mal" does not change with the number: a count of
  // 1 gives "1-mal" just as 4 gives "4-mal". Both keys stay so that a caller choosing between
  // singular and plural finds a text either way.
  statistics_page_times_trained_on_day_singular: (date, count) => `Am ${date} ${count}-mal trainiert`,
  statistics_page_times_trained_this_month: "Trainings in diesem Monat:",
  statistics_page_title: "Meine Statistik",
  training_board_black: "Schwarz",
  training_board_comment_hint: "✎ Kommentar",
  training_board_continue: "Weiter",
  training_board_correct: "richtig",
  training_board_correct2: "Richtig :",
  training_board_correct_move_prompt: "Was ist der richtige Zug?",
  training_board_current_position_comment: "Kommentar zur aktuellen Stellung:",
  training_board_date: "Datum:",
  training_board_depth: "Tiefe",
  training_board_incorrect: "falsch",
  training_board_just_played: "spielte",
  training_board_last_position_comment: "Kommentar zur vorigen Stellung:",
  training_board_more_correct_moves_prompt:
    "In dieser Stellung gibt es noch weitere richtige Züge. Was ist ein anderer richtiger Zug?",
  training_board_moves_completed: "Züge geschafft",
  // The side lands in the middle of a German sentence without being translated here, so the caller
  // must pass a display word such as "Weiß", which gives "Du hast diese Stellung als Weiß noch
  // nicht trainiert". An internal key would show up literally.
  training_board_no_training_history: (side) =>
    `Du hast diese Stellung als ${side} noch nicht trainiert, es gibt keinen Trainingsverlauf.`,
  training_board_remove_solution: "Lösung ausblenden",
  training_board_replay_moves: " Züge nachspielen ",
  training_board_show_hint: "Hinweis zeigen",
  training_board_show_solution: "Lösung zeigen",
  training_board_time_to_practice: "Zeit zum Üben!",
  training_board_tutorial_description:
    "Mal sehen, ob du dir die Züge merken kannst, die du gerade gespeichert hast! Die App zeigt dir die Züge des Gegners in zufälliger Reihenfolge. Pauken ist der beste Weg, dein Repertoire zu festigen.",
  training_board_white: "Weiß",
  finish_screen_charts_window_start: "Erstes gezeigtes Training",
  finish_screen_charts_window_end: "Letztes gezeigtes Training",
  statistics_page_loading_failed:
    "Ein Teil deiner Statistik konnte nicht berechnet werden. Die gezeigten Zahlen sind vielleicht unvollständig.",
};
