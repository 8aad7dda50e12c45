/*
 * Supplies the Greek wording for training, its finish screen and the statistics as one object,
 * checked by the compiler against TrainingMessages. Most entries are fixed strings that are shown
 * as they stand, so blanks and line breaks inside the quotes belong to the text, such as the three
 * blanks before the streak labels. Four entries are functions, because their text depends on a
 * count, a date or a side known only at the moment of the call. They keep no state and return a
 * new string each time.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: Greek. */
export const trainingEl: TrainingMessages = {
  finish_screen_all_training_modes: "Όλα",
  finish_screen_build_comprehensive:
    "Χτίσε πλήρη ρεπερτόρια που καλύπτουν κάθε παραλλαγή. Όσο πιο ολοκληρωμένη η προετοιμασία σου, τόσο μεγαλύτερη η αυτοπεποίθησή σου!",
  finish_screen_chart_label: "Ιστορικό εξάσκησης και ρεπερτορίου:",
  finish_screen_charts_correct_vs_incorrect: "Σωστές και λάθος",
  finish_screen_charts_percent_correct: "Ποσοστό σωστών",
  finish_screen_charts_repertoire_size: "Μέγεθος ρεπερτορίου",
  finish_screen_charts_select_training_mode: "Επίλεξε τρόπους εξάσκησης για τα στατιστικά εξάσκησης και ρεπερτορίου:",
  finish_screen_charts_select_training_mode_apply: "Εφαρμογή",
  finish_screen_correct: "σωστές",
  finish_screen_correct_moves: "Σωστές",
  finish_screen_could_be_better: "Θα μπορούσε καλύτερα!",
  finish_screen_excellent: "Εξαιρετικά!",
  finish_screen_expand_your_repertoire: "Επέκτεινε το ρεπερτόριό σου",
  finish_screen_flawless: "Άψογα!",
  finish_screen_good: "Καλά!",
  finish_screen_hint_pressed: "Χρήση υπόδειξης",
  finish_screen_incorrect_moves: "Λάθος",
  finish_screen_key_to_success: "Το κλειδί της επιτυχίας",
  finish_screen_modify_repertoire:
    "Τροποποίησε το ρεπερτόριό σου για να είσαι έτοιμος για κάθε παραλλαγή. Κατέβασε έτοιμα ρεπερτόρια για να καλύψεις περισσότερα συστήματα ανοιγμάτων.",
  finish_screen_no_training_history_for_training_modes:
    "Δεν υπάρχει ιστορικό εξάσκησης για τους επιλεγμένους τρόπους εξάσκησης",
  finish_screen_okay: "Εντάξει",
  finish_screen_retrain_failed_positions: "Ξανά εξάσκηση στα λάθη",
  finish_screen_solution_pressed: "Χρήση λύσης",
  finish_screen_training_consistently:
    "Το μυστικό είναι η συνεπής εξάσκηση. Λίγα λεπτά καθημερινής εξάσκησης θα κρατήσουν αυτές τις κινήσεις για πάντα στη μνήμη σου.",
  finish_screen_training_modes: "Τρόποι εξάσκησης",
  finish_screen_tutorial_completion_message:
    "Ολοκλήρωσες τον οδηγό! Έμαθες πώς να χτίζεις και να εξασκείς ένα μικρό ρεπερτόριο. Αυτή είναι η βάση για να κατακτήσεις τα ανοίγματα στο σκάκι.",
  finish_screen_tutorial_completion_title: "Συγχαρητήρια!",
  finish_screen_very_good: "Πολύ καλά!",
  finish_screen_your_goal: "Ο στόχος σου",
  statistics_page_current_training_streak: "   Τρέχον σερί εξάσκησης: ",
  // Greek has two plural forms, so "one" and "other" cover every count: by the Greek rules 1 takes
  // "ημέρα", while 0, 2 and 21 take "ημέρες". The "el" tag has to match the language of the two
  // words, since it selects the rule. Neither form contains the number, so the count has to be
  // shown separately.
  statistics_page_days_plural: (count) => plural("el", count, { one: "ημέρα", other: "ημέρες" }),
  statistics_page_longest_training_streak: "   Μεγαλύτερο σερί εξάσκησης: ",
  statistics_page_my_positions_saved_total: "σύνολο αποθηκευμένων\nθέσεών μου",
  statistics_page_opponent_positions_saved_total: "σύνολο αποθηκευμένων\nθέσεων αντιπάλου",
  statistics_page_repertoires_created: "Ρεπερτόρια που δημιουργήθηκαν",
  // The date comes first in the parameters but last in the sentence: ("2024-03-05", 12) gives "12
  // εξασκήσεις στις 2024-03-05". Nothing here looks at the size of the count, so a count of 1
  // would still get the plural noun; the caller has to pick between this entry and the singular
  // one. The date is inserted as received, so it must already be formatted for display.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} εξασκήσεις στις ${date}`,
  // Counterpart for a count of 1. The number is still taken from the argument and not written into
  // the text, so passing 12 would produce "12 εξάσκηση", with the noun in the wrong form.
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} εξάσκηση στις ${date}`,
  statistics_page_times_trained_this_month: "εξασκήσεις αυτόν τον μήνα:",
  statistics_page_title: "Τα στατιστικά μου",
  training_board_black: "μαύρα",
  training_board_comment_hint: "✎ σχόλιο",
  training_board_continue: "Συνέχεια",
  training_board_correct: "σωστές",
  training_board_correct2: "Σωστό :",
  training_board_correct_move_prompt: "Ποια είναι η σωστή κίνηση;",
  training_board_current_position_comment: "Σχόλιο τρέχουσας θέσης:",
  training_board_date: "Ημερομηνία:",
  training_board_depth: "βάθος",
  training_board_incorrect: "λάθος",
  training_board_just_played: "μόλις έπαιξαν",
  training_board_last_position_comment: "Σχόλιο προηγούμενης θέσης:",
  training_board_more_correct_moves_prompt:
    "Υπάρχουν κι άλλες σωστές κινήσεις σε αυτή τη θέση. Ποια είναι μια άλλη σωστή κίνηση;",
  training_board_moves_completed: "κινήσεις ολοκληρώθηκαν",
  // The side follows the article "τα", so it must be a Greek neuter plural word.
  // training_board_white ("λευκά") and training_board_black ("μαύρα") in this object have that
  // form, and the first gives "με τα λευκά,". A word from another locale or in another gender
  // would break the grammar, because the article is fixed.
  training_board_no_training_history: (side) =>
    `Δεν έχεις εξασκήσει ακόμα αυτή τη θέση με τα ${side}, δεν υπάρχει ιστορικό εξάσκησης.`,
  training_board_remove_solution: "Απόκρυψη λύσης",
  training_board_replay_moves: " Επανάληψη κινήσεων ",
  training_board_show_hint: "Εμφάνιση υπόδειξης",
  training_board_show_solution: "Εμφάνιση λύσης",
  training_board_time_to_practice: "Ώρα για πρακτική!",
  training_board_tutorial_description:
    "Ας δούμε τώρα αν θυμάσαι τις κινήσεις που μόλις αποθήκευσες! Η εφαρμογή θα σου δείχνει τις κινήσεις του αντιπάλου με τυχαία σειρά. Η επανάληψη είναι ο καλύτερος τρόπος να εδραιώσεις το ρεπερτόριό σου.",
  training_board_white: "λευκά",
  finish_screen_charts_window_start: "Πρώτη εμφανιζόμενη προπόνηση",
  finish_screen_charts_window_end: "Τελευταία εμφανιζόμενη προπόνηση",
  statistics_page_loading_failed:
    "Δεν ήταν δυνατός ο υπολογισμός ορισμένων στατιστικών σου. Οι αριθμοί που εμφανίζονται ίσως είναι ελλιπείς.",
};
