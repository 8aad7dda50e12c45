/*
 * Supplies the Greek wording for text that several parts of the app share, as one constant object
 * with no logic beyond a single message builder. The SharedMessages annotation has the compiler
 * check the keys and the kind of each value, but not spacing or line breaks, which are part of the
 * text. The notification permission strings are fragments: the two that start with a space read on
 * from notification_enable_permissions, so trimming them would run words together. Bottom bar
 * labels with a line break have a landscape twin on one line, so a wording change belongs in both.
 * The 18:00 in notification_success_message is literal text and does not follow a changed reminder
 * hour.
 */
import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: Greek. */
export const sharedEl: SharedMessages = {
  bottom_bar_account: "Λογαριασμός",
  bottom_bar_download_repertoires: "Λήψη\nρεπερτορίων",
  bottom_bar_download_repertoires_landscape: "Λήψη ρεπερτορίων",
  bottom_bar_my_repertoires: "   Τα ρεπερτόριά\nμου",
  bottom_bar_my_repertoires_landscape: "Τα ρεπερτόριά μου",
  bottom_bar_settings: "Ρυθμίσεις",
  bottom_bar_statistics: "Στατιστικά",
  chess_tree_line_leads_back_to_position: "Αυτή η γραμμή οδηγεί πίσω σε αυτή τη θέση.",
  chess_tree_position: "θέση",
  chess_tree_positions: "θέσεις",
  general_functions_checkmate: "Ματ",
  general_functions_line_not_in_repertoire:
    "Αυτή η γραμμή δεν υπάρχει στο ρεπερτόριό σου. Απενεργοποίησε τη λειτουργία εξερεύνησης για να την προσθέσεις στο ρεπερτόριό σου.\n",
  general_functions_my_saved_moves: "Οι αποθηκευμένες κινήσεις μου:",
  general_functions_no_moves_in_repertoire:
    "Δεν έχουν προστεθεί κινήσεις στο ρεπερτόριό σου από αυτή τη θέση. Απενεργοποίησε τη λειτουργία εξερεύνησης και παίξε μια κίνηση για να την προσθέσεις.\n",
  general_functions_no_moves_in_repertoire_play:
    "Δεν έχουν προστεθεί κινήσεις στο ρεπερτόριό σου από αυτή τη θέση. Παίξε μια κίνηση για να την προσθέσεις.\n",
  general_functions_please_enter_valid_integer: "Δώσε έναν έγκυρο ακέραιο >= 0",
  general_functions_stalemate: "Πατ",
  general_functions_starting_position: "αρχική θέση",
  general_functions_turn_off_explore_mode_add_moves:
    "Απενεργοποίησε τη λειτουργία εξερεύνησης για να προσθέσεις περισσότερες κινήσεις από αυτή τη θέση στο ρεπερτόριό σου.\n",
  global_black: "Μαύρα",
  global_black_lower: "μαύρα",
  global_cancel: "Ακύρωση",
  global_color: "Χρώμα",
  global_done: "Τέλος",
  global_error: "Σφάλμα",
  global_error_title: "Σφάλμα",
  global_google_play_store: "Google Play Store",
  global_no: "Όχι",
  global_ok: "OK",
  global_white: "Λευκά",
  global_white_lower: "λευκά",
  global_yes: "Ναι",
  notification_and_exact_alarm_permissions: " και τις άδειες ακριβούς προγραμματισμού ξυπνητηριού και υπενθυμίσεων",
  notification_chess_master_practice: "Κάθε μάστορας του σκακιού ξεκίνησε με εξάσκηση. Συνέχισε το ταξίδι σου σήμερα!",
  notification_daily_training_mastery:
    "Λίγες κινήσεις εξάσκησης κάθε μέρα μπορούν να φέρουν μια ζωή δεξιοτεχνίας. Εξασκήσου τώρα!",
  notification_dont_fall_behind: "Μη μένεις πίσω, ακόνισε τώρα τα ρεπερτόρια ανοιγμάτων σου!",
  notification_enable_exact_alarm_permissions:
    "Ενεργοποίησε τις άδειες ακριβούς προγραμματισμού ξυπνητηριού και υπενθυμίσεων",
  notification_enable_permissions: "Ενεργοποίησε τις άδειες ειδοποιήσεων",
  notification_enable_permissions_title: "Ενεργοποίηση αδειών ειδοποιήσεων",
  notification_in_device_settings: " στις ρυθμίσεις της εφαρμογής στη συσκευή σου για να λαμβάνεις ειδοποιήσεις.",
  notification_perfect_openings:
    "Τελειοποίησε τα ανοίγματά σου και να είσαι έτοιμος για την επόμενη παρτίδα. Εξασκήσου τώρα!",
  notification_sharpen_openings: "Ακόνισε τα ανοίγματά σου και ξεπέρασε τους αντιπάλους σου. Ώρα για εξάσκηση!",
  notification_success_message:
    "Οι καθημερινές υπενθυμίσεις ενεργοποιήθηκαν για τις 18:00 κάθε μέρα! Μπορείς να αλλάξεις την ώρα στις ρυθμίσεις.",
  notification_success_title: "Επιτυχία",
  notification_train_consistency: "Έλα πίσω για εξάσκηση, η συνέπεια είναι το κλειδί της επιτυχίας!",
  notification_unleash_champion:
    "Ξύπνα τον πρωταθλητή σκακιού μέσα σου. Μια σύντομη εξάσκηση μπορεί να κάνει μεγάλη διαφορά!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Χρησιμοποιώντας το Quorvane, αποδέχεσαι τα εξής:",
  shared_widget_privacy_policy: "Πολιτική απορρήτου",
  shared_widget_terms_and_conditions: "Όροι χρήσης",
  global_back: "Πίσω",
  global_main_navigation: "Κύρια πλοήγηση",
  global_loading: "Φόρτωση",
  global_cut: "Αποκοπή",
  global_copy: "Αντιγραφή",
  global_paste: "Επικόλληση",
  global_select_all: "Επιλογή όλων",
  // A function rather than a string, because the names land in the middle of the sentence, between
  // the colon and the full stop. The template inserts the argument as it comes and adds no quotes
  // or separators of its own, so the caller decides how several names read. For example, passing
  // storage_not_saved_settings gives "Δεν αποθηκεύτηκε σε αυτή τη συσκευή: οι ρυθμίσεις σας. Νέα
  // προσπάθεια…", which is why that label starts in lower case. An empty argument would leave the
  // colon with nothing after it. The closing words promise another attempt, unlike
  // storage_memory_only, which says changes last only until the page closes.
  storage_not_saved: (names) => `Δεν αποθηκεύτηκε σε αυτή τη συσκευή: ${names}. Νέα προσπάθεια…`,
  storage_not_saved_settings: "οι ρυθμίσεις σας",
  storage_memory_only:
    "Αυτό το πρόγραμμα περιήγησης δεν μπορεί να αποθηκεύσει δεδομένα του Quorvane. Οι αλλαγές σας διαρκούν μόνο μέχρι να κλείσει αυτή η σελίδα.",
  storage_dismiss: "Απόκρυψη",
  other_tab_open_title: "Το Quorvane είναι ανοιχτό σε άλλη καρτέλα",
  other_tab_open_body: "Για την ασφάλεια των ρεπερτορίων σας, το Quorvane λειτουργεί σε μία καρτέλα τη φορά.",
  other_tab_use_here: "Χρήση εδώ",
};
