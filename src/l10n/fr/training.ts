/*
 * Holds the French wording for training, its finish screen and the statistics tab as one object
 * typed `TrainingMessages`, so the compiler checks its keys and the parameters of its functions.
 * Entries are fixed strings, or functions where the sentence depends on a count, a date or a side.
 * Leading and trailing blanks and `\n` inside the strings are part of the displayed value, so
 * trimming them changes the text. `frCATexts` has its own wording for some of these keys, such as
 * `finish_screen_correct_moves`; an edit here does not alter those entries.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: French. */
export const trainingFr: TrainingMessages = {
  finish_screen_all_training_modes: "Tous",
  finish_screen_build_comprehensive:
    "Construisez des répertoires complets qui couvrent chaque variante. Plus votre préparation est complète, plus vous serez confiant !",
  finish_screen_chart_label: "Historique d'entraînement et du répertoire :",
  finish_screen_charts_correct_vs_incorrect: "Réussis et ratés",
  finish_screen_charts_percent_correct: "Pourcentage de réussite",
  finish_screen_charts_repertoire_size: "Taille du répertoire",
  finish_screen_charts_select_training_mode:
    "Choisissez les modes d'entraînement dont afficher les statistiques d'entraînement et du répertoire :",
  finish_screen_charts_select_training_mode_apply: "Appliquer",
  finish_screen_correct: "réussis",
  finish_screen_correct_moves: "Réussis",
  finish_screen_could_be_better: "Peut mieux faire !",
  finish_screen_excellent: "Superbe !",
  finish_screen_expand_your_repertoire: "Enrichissez votre répertoire",
  finish_screen_flawless: "Parfait !",
  finish_screen_good: "Bien !",
  finish_screen_hint_pressed: "Indices utilisés",
  finish_screen_incorrect_moves: "Ratés",
  finish_screen_key_to_success: "La clé du succès",
  finish_screen_modify_repertoire:
    "Modifiez votre répertoire pour être prêt face à n'importe quelle variante. Téléchargez des répertoires prêts à l'emploi pour couvrir d'autres systèmes d'ouverture.",
  finish_screen_no_training_history_for_training_modes:
    "Aucun historique d'entraînement pour les modes d'entraînement choisis",
  finish_screen_okay: "OK",
  finish_screen_retrain_failed_positions: "Réviser les positions ratées",
  finish_screen_solution_pressed: "Solutions affichées",
  finish_screen_training_consistently:
    "Le secret, c'est la régularité. Quelques minutes d'entraînement par jour graveront ces coups dans votre mémoire pour toujours.",
  finish_screen_training_modes: "Modes d'entraînement",
  finish_screen_tutorial_completion_message:
    "Vous avez terminé le tutoriel ! Vous avez appris à construire et à travailler un petit répertoire. C'est la base pour maîtriser vos ouvertures.",
  finish_screen_tutorial_completion_title: "Félicitations !",
  finish_screen_very_good: "Très bien !",
  finish_screen_your_goal: "Votre objectif",
  statistics_page_current_training_streak: "   Série d'entraînement actuelle : ",
  // The two forms hold the noun alone, with no number in them. The locale matters because French
  // uses the singular for 0 as well as 1 ("0 jour", "1 jour", "2 jours"), whereas English says "0
  // days".
  statistics_page_days_plural: (count) => plural("fr", count, { one: "jour", other: "jours" }),
  statistics_page_longest_training_streak: "   Plus longue série d'entraînement : ",
  statistics_page_my_positions_saved_total: "mes positions\nenregistrées au total",
  statistics_page_opponent_positions_saved_total: "positions adverses\nenregistrées au total",
  statistics_page_repertoires_created: "Répertoires créés",
  // The date comes first in the parameters but last in the sentence: a date of "12 mars" with a
  // count of 4 gives "4 entraînements le 12 mars". Both values are inserted as they arrive, with
  // no formatting here. The noun is fixed in the plural, so the choice between this entry and the
  // singular one has to be made before the call.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} entraînements le ${date}`,
  // Prints the count instead of a fixed 1, so the sentence also reads correctly for 0, which is
  // singular in French: "0 entraînement le 12 mars".
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} entraînement le ${date}`,
  statistics_page_times_trained_this_month: "entraînements ce mois-ci :",
  statistics_page_title: "Mes statistiques",
  training_board_black: "Noirs",
  training_board_comment_hint: "✎ commentaire",
  training_board_continue: "Continuer",
  training_board_correct: "réussis",
  training_board_correct2: "Réussi :",
  training_board_correct_move_prompt: "Quel est le bon coup ?",
  training_board_current_position_comment: "Commentaire de la position actuelle :",
  training_board_date: "Date :",
  training_board_depth: "profondeur",
  training_board_incorrect: "ratés",
  training_board_just_played: "ont joué",
  training_board_last_position_comment: "Commentaire de la position précédente :",
  training_board_more_correct_moves_prompt:
    "Il y a d'autres bons coups dans cette position. Quel est un autre bon coup ?",
  training_board_moves_completed: "coups terminés",
  // `side` lands directly after "avec les", so it must be a French plural noun without an article.
  // With the wording of `training_board_white` the sentence reads "avec les Blancs"; a singular or
  // untranslated value would break the grammar.
  training_board_no_training_history: (side) =>
    `Vous n'avez pas encore travaillé cette position avec les ${side}, aucun historique d'entraînement à afficher.`,
  training_board_remove_solution: "Masquer la solution",
  training_board_replay_moves: " Rejouer les coups ",
  training_board_show_hint: "Afficher un indice",
  training_board_show_solution: "Afficher la solution",
  training_board_time_to_practice: "L'heure de s'entraîner !",
  training_board_tutorial_description:
    "Voyons si vous vous souvenez des coups que vous venez d'enregistrer ! L'application va vous présenter les coups de l'adversaire dans un ordre aléatoire. La répétition est le meilleur moyen d'ancrer votre répertoire.",
  training_board_white: "Blancs",
  finish_screen_charts_window_start: "Premier entraînement affiché",
  finish_screen_charts_window_end: "Dernier entraînement affiché",
  statistics_page_loading_failed:
    "Une partie de tes statistiques n'a pas pu être calculée. Les chiffres affichés sont peut-être incomplets.",
};
