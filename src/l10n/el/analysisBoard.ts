import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Greek. */
export const analysisBoardEl: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Θέλεις να προσθέσεις στο ρεπερτόριό σου τις κινήσεις που φτάνουν σε αυτή τη θέση, αφού απενεργοποιήσεις τη λειτουργία εξερεύνησης; Νέες κινήσεις:",
  analysis_board_add_line_title: "Προσθήκη γραμμής;",
  analysis_board_added: "Προστέθηκε",
  analysis_board_backup_button: "Αντίγραφο ασφαλείας",
  analysis_board_backup_log_in_title: "Σύνδεση",
  analysis_board_backup_repertoire: "Αντίγραφο ασφαλείας ρεπερτορίου",
  analysis_board_backup_repertoire_access_message:
    "Αν κρατήσεις αντίγραφο ασφαλείας αυτού του ρεπερτορίου, θα έχεις πρόσβαση σε αυτό από άλλες συσκευές όταν συνδέεσαι στον ίδιο λογαριασμό.",
  analysis_board_backup_repertoire_description:
    "Με αυτή τη λειτουργία μπορείς να κρατήσεις αντίγραφο ασφαλείας του ρεπερτορίου σου στον λογαριασμό σου στο Quorvane. Έτσι θα έχεις πρόσβαση στο ρεπερτόριό σου από οποιαδήποτε συσκευή όταν συνδέεσαι.",
  analysis_board_backup_repertoire_message:
    "Μπορείς να κρατήσεις αντίγραφο ασφαλείας αυτού του ρεπερτορίου στον online λογαριασμό σου.",
  analysis_board_backup_repertoire_title: "Αντίγραφο ασφαλείας του ρεπερτορίου σου",
  analysis_board_backup_repertoire_title_account: "Αντίγραφο ρεπερτορίου στον λογαριασμό",
  analysis_board_backup_success_message: "Όλα έτοιμα! Αυτό το ρεπερτόριο έχει αντίγραφο ασφαλείας στον λογαριασμό σου",
  analysis_board_blind_spot_connection_error:
    "Χρειάζεται σύνδεση για να ολοκληρωθεί η σάρωση των υπόλοιπων κινήσεων του ρεπερτορίου σου. Βεβαιώσου ότι έχεις σταθερή σύνδεση στο διαδίκτυο",
  analysis_board_blind_spot_finder: "Ανιχνευτής τυφλών σημείων",
  analysis_board_blind_spot_finder_description_first_half:
    "Ο ανιχνευτής τυφλών σημείων βρίσκει τις πιο πιθανές κινήσεις του αντιπάλου για τις οποίες δεν έχεις προετοιμαστεί στο ρεπερτόριό σου, παίζοντας με: ",
  analysis_board_blind_spot_finder_description_info:
    "Ο ανιχνευτής τυφλών σημείων σε βοηθά να σταθεροποιήσεις το ρεπερτόριό σου βρίσκοντας τα αδύνατα σημεία του. Πάτησε τη λειτουργία για περισσότερες λεπτομέρειες.",
  analysis_board_blind_spot_finder_description_second_half:
    ", από την τρέχουσα θέση. Εξετάζει παρτίδες απέναντι σε αντιπάλους με τις παρακάτω ρυθμίσεις:",
  analysis_board_blind_spot_finder_settings_button: "Ρυθμίσεις ανιχνευτή \nτυφλών σημείων",
  analysis_board_blind_spot_finder_settings_title: "Ρυθμίσεις ανιχνευτή τυφλών σημείων",
  analysis_board_changes_saved_toast: "Οι αλλαγές αποθηκεύτηκαν",
  analysis_board_click_opponent_move_message:
    "Πάτησε μια κίνηση του αντιπάλου για να την προσθέσεις στο ρεπερτόριό σου. Μετά πρόσθεσε τις απαντήσεις σου.",
  analysis_board_clipboard_error: "Σφάλμα αντιγραφής στο πρόχειρο, ενεργοποίησε τις άδειες προχείρου",
  analysis_board_comment_hint: "✎ σχόλιο",
  analysis_board_copy_button: "Αντιγραφή",
  analysis_board_correct_label: "Σωστό:",
  analysis_board_current_line: "Τρέχουσα γραμμή",
  analysis_board_date_label: "Ημερομηνία:",
  analysis_board_delete_line_confirmation: "Θέλεις σίγουρα να διαγράψεις οριστικά αυτή τη γραμμή;",
  analysis_board_delete_line_title: "Διαγραφή γραμμής",
  analysis_board_depth_label: "Βάθος: ",
  analysis_board_description_hint: "Περιγραφή",
  analysis_board_download_online_backup_message: "Λήψη online αντιγράφου",
  analysis_board_edit_repertoire: "Επεξεργασία ρεπερτορίου",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Δεν μπορείς να κρατήσεις αντίγραφο ενός κενού ρεπερτορίου, πρόσθεσε μερικές θέσεις σε αυτό πρώτα.",
  analysis_board_engine_lines_all: "Όλες",
  analysis_board_engine_lines_description:
    "Πλήθος γραμμών μηχανής προς εμφάνιση. Περισσότερες γραμμές μηχανής καταναλώνουν γρηγορότερα την μπαταρία και κάνουν την αύξηση του βάθους λίγο πιο αργή:",
  analysis_board_engine_settings_title: "Ρυθμίσεις μηχανής",
  analysis_board_entire_repertoire: "Ολόκληρο το ρεπερτόριο",
  analysis_board_exit_visualisation: "Έξοδος από την οπτικοποίηση",
  analysis_board_explore_mode: "Λειτουργία εξερεύνησης",
  analysis_board_explore_mode_blind_spot_message:
    "Απενεργοποίησε τη λειτουργία εξερεύνησης για να χρησιμοποιήσεις τον ανιχνευτή τυφλών σημείων",
  analysis_board_explore_mode_description:
    "Όταν η λειτουργία εξερεύνησης είναι ενεργή, οι κινήσεις που παίζεις δεν αποθηκεύονται στο ρεπερτόριό σου. Ενεργοποίησέ την αν θέλεις να εξερευνήσεις κάποιες γραμμές χωρίς να τις αποθηκεύσεις ακόμα. Όταν την απενεργοποιήσεις ξανά, θα μπορείς να αποθηκεύσεις τη νέα γραμμή στο ρεπερτόριό σου.",
  analysis_board_explore_mode_message:
    "Απενεργοποίησε τη λειτουργία εξερεύνησης για να χρησιμοποιήσεις τον ανιχνευτή τυφλών σημείων",
  analysis_board_explore_mode_title: "Λειτουργία εξερεύνησης",
  analysis_board_export_button: "Εξαγωγή",
  analysis_board_export_pgn_file: "Εξαγωγή αρχείου PGN",
  analysis_board_export_pgn_file_title: "Εξαγωγή αρχείου PGN",
  analysis_board_export_pgn_text: "Εξαγωγή κειμένου PGN",
  analysis_board_export_pgn_text_label: "Εξαγωγή κειμένου PGN:",
  analysis_board_export_pgn_text_title: "Εξαγωγή κειμένου PGN",
  analysis_board_features_label: "Λειτουργίες:",
  analysis_board_fen_copied_to_clipboard: "Το FEN αντιγράφηκε στο πρόχειρο",
  analysis_board_fen_copy_error: "Σφάλμα αντιγραφής του FEN στο πρόχειρο, ενεργοποίησε τις άδειες προχείρου",
  analysis_board_find_blind_spots_button: "Εύρεση τυφλών σημείων",
  analysis_board_has_training_history_opponent:
    "Αυτή η θέση ανήκει στον αντίπαλό σου και την έχεις εξασκήσει στο παρελθόν.",
  analysis_board_import: "Εισαγωγή",
  analysis_board_import_button: "Εισαγωγή",
  analysis_board_import_export: "Εισαγωγή / Εξαγωγή",
  analysis_board_import_export_description:
    "Εδώ μπορείς να εισαγάγεις αρχεία PGN ή κείμενο PGN στο ρεπερτόριό σου. Είναι χρήσιμο για να φέρεις ρεπερτόρια από άλλα προγράμματα ή μελέτες. Μπορείς επίσης να εξαγάγεις το ρεπερτόριό σου σε αρχείο PGN ή κείμενο PGN, κάτι χρήσιμο όταν θέλεις να το μοιραστείς. Μπορείς ακόμα και να εισαγάγεις μελέτες του lichess.",
  analysis_board_import_export_files_label: "Εισαγωγή / εξαγωγή αρχείων:",
  analysis_board_import_export_pgn_text_label: "Εισαγωγή / εξαγωγή κειμένου PGN:",
  analysis_board_import_export_title: "Εισαγωγή / Εξαγωγή",
  analysis_board_import_lichess_study: "Εισαγωγή μελέτης Lichess",
  analysis_board_import_lichess_study_label: "Εισαγωγή μελέτης lichess:",
  analysis_board_import_pgn_file: "Εισαγωγή αρχείου PGN",
  analysis_board_import_pgn_file_title: "Εισαγωγή αρχείου PGN",
  analysis_board_import_pgn_text: "Εισαγωγή κειμένου PGN",
  analysis_board_import_pgn_text_hint: "Επικόλλησε εδώ το PGN",
  analysis_board_import_pgn_text_title: "Εισαγωγή κειμένου PGN",
  analysis_board_importing_lichess_study: "Εισαγωγή μελέτης lichess",
  analysis_board_include_comments: "Συμπερίληψη σχολίων",
  analysis_board_invalid_name_error: "Μη έγκυρο όνομα",
  analysis_board_lichess_study_imported: "Το αρχείο pgn της μελέτης Lichess εισήχθη",
  analysis_board_lichess_study_info:
    'Για να εισαγάγεις μια μελέτη lichess, κατέβασε πρώτα το αρχείο pgn από τη σελίδα της μελέτης στο lichess, πατώντας το μπλε κουμπί "study pgn" στην ενότητα κοινοποίησης της μελέτης. Μόλις το αρχείο pgn κατέβει στη συσκευή, μπορείς να το επιλέξεις και να το εισαγάγεις. Βεβαιώσου ότι η μελέτη αφορά ανοίγματα και όχι, για παράδειγμα, φινάλε.',
  analysis_board_local_repertoire_different_message:
    "Το τοπικό σου ρεπερτόριο διαφέρει από το online αντίγραφο ασφαλείας",
  analysis_board_log_in_backup_message: "Συνδέσου για να κρατήσεις αντίγραφο ενός ρεπερτορίου",
  analysis_board_log_in_title: "Σύνδεση",
  analysis_board_log_in_to_backup_message: "Συνδέσου πρώτα για να κρατήσεις αντίγραφο ασφαλείας ενός ρεπερτορίου",
  analysis_board_move_training_history: "Ιστορικό εξάσκησης κινήσεων",
  analysis_board_moves: "κινήσεις",
  analysis_board_name_empty_error: "Το όνομα δεν μπορεί να είναι κενό",
  analysis_board_name_hint: "Όνομα",
  analysis_board_new_moves_no_positions_message:
    "No new positions to learn! You've already trained all the moves in your repertoire at least once. Add new variations to keep expanding your opening knowledge, or use a different training mode.",
  analysis_board_no_moves_from_position: "Δεν υπάρχουν κινήσεις για εξάσκηση σε αυτή τη θέση.",
  analysis_board_no_moves_message:
    "Δεν έχεις κινήσεις στο ρεπερτόριό σου, πρόσθεσε μερικές για να χρησιμοποιήσεις αυτή τη λειτουργία.",
  analysis_board_no_moves_to_trim_message: "Δεν υπάρχουν κινήσεις του αντιπάλου για περικοπή με αυτές τις ρυθμίσεις",
  analysis_board_no_opponent_moves_message:
    "Δεν βρέθηκαν κινήσεις του αντιπάλου από αυτή τη θέση σε αυτή τη βάση δεδομένων, δοκίμασε ξανά από μια προηγούμενη θέση.",
  analysis_board_no_positions_to_train_white_message:
    "Δεν υπάρχουν θέσεις για εξάσκηση από εδώ με τα λευκά, πρόσθεσε μερικές θέσεις πριν από την εξάσκηση ή άλλαξε τις ρυθμίσεις και τα φίλτρα εξάσκησης.",
  analysis_board_no_training_history_explorer:
    "Αυτή η θέση δεν υπάρχει στο ρεπερτόριό σου. Δεν υπάρχει ιστορικό εξάσκησης κινήσεων (η λειτουργία εξερεύνησης είναι ενεργή).",
  analysis_board_no_training_history_opponent:
    "Αυτή η θέση ανήκει στον αντίπαλο, αλλά μπορείς να την εξασκήσεις ρυθμίζοντας τις ρυθμίσεις εξάσκησης.",
  analysis_board_no_white_moves_message:
    "Δεν μπορούν να βρεθούν τυφλά σημεία γιατί δεν υπάρχουν αρχικές κινήσεις των λευκών στο ρεπερτόριο. Πρόσθεσε τουλάχιστον μία κίνηση των λευκών και δοκίμασε ξανά.",
  analysis_board_not_logged_in_backup_warning:
    "Αυτό το ρεπερτόριο έχει αντίγραφο σε online λογαριασμό, αλλά δεν είσαι συνδεδεμένος. Οι αλλαγές σου σε αυτό το ρεπερτόριο δεν θα αποθηκεύονται online μέχρι να συνδεθείς ξανά.",
  analysis_board_opening_book_error: "Σφάλμα φόρτωσης του βιβλίου ανοιγμάτων",
  analysis_board_opening_book_loading: "Φόρτωση βιβλίου ανοιγμάτων...",
  analysis_board_opening_book_settings: "Ρυθμίσεις βιβλίου ανοιγμάτων",
  analysis_board_opening_book_settings_description:
    "Εδώ μπορείς να ορίσεις ποιες παρτίδες του lichess ή των μάστερ χρησιμοποιούνται για τα στατιστικά του βιβλίου ανοιγμάτων και από τον ανιχνευτή τυφλών σημείων.",
  analysis_board_opening_book_settings_title: "Ρυθμίσεις βιβλίου ανοιγμάτων",
  analysis_board_opponent_move_label: "Κίνηση \n αντιπάλου:",
  analysis_board_opponent_moves_removed_message: "Κινήσεις του αντιπάλου που θα αφαιρεθούν:",
  analysis_board_other_moves: "Άλλες κινήσεις:",
  analysis_board_pgn_copied_toast: "Το PGN αντιγράφηκε στο πρόχειρο",
  analysis_board_pgn_file_imported_toast: "Το αρχείο PGN εισήχθη",
  analysis_board_pgn_imported_toast: "Το PGN εισήχθη",
  analysis_board_position_fen: "FEN θέσης:",
  analysis_board_position_is_new:
    "Αυτή είναι μια νέα θέση που δεν έχεις εξασκήσει ακόμα. Χρησιμοποίησε τη ρύθμιση εξάσκησης «Νέες\u202fθέσεις» για να εξασκήσεις αποδοτικά όλες τις ανεξάσκητες θέσεις.",
  analysis_board_position_training_caught_up:
    "Είσαι ενημερωμένος με την εξάσκηση αυτής της θέσης! Χρησιμοποίησε την έξυπνη εξάσκηση για να εστιάσεις στις θέσεις που πραγματικά χρειάζονται επανάληψη — είναι ο πιο αποτελεσματικός τρόπος εξάσκησης.",
  analysis_board_position_training_overdue:
    "Η εξάσκηση αυτής της θέσης έχει καθυστερήσει! Χρησιμοποίησε την έξυπνη εξάσκηση για να επαναλάβεις όλες τις εκπρόθεσμες θέσεις — ο πιο αποτελεσματικός τρόπος να μείνεις σε φόρμα και να θυμάσαι καλύτερα.",
  analysis_board_positions_scanned_message: "θέσεις σαρώθηκαν",
  analysis_board_probability_label: "Πιθανότητα:",
  analysis_board_remove_opponent_moves_message:
    "Αφαίρεσε από αυτό το ρεπερτόριο τις κινήσεις του αντιπάλου αν η πιθανότητα να εμφανιστούν σε πραγματικές παρτίδες είναι:",
  analysis_board_repertoire_name_exists_error: "Υπάρχει ήδη ρεπερτόριο με αυτό το όνομα, δώσε ένα διαφορετικό όνομα.",
  analysis_board_repertoire_settings: "Ρυθμίσεις ρεπερτορίου",
  analysis_board_repertoire_settings_description:
    "Εδώ μπορείς να δεις και να επεξεργαστείς τις πληροφορίες του ρεπερτορίου σου, όπως το όνομα και την περιγραφή.",
  analysis_board_repertoire_settings_title: "Ρυθμίσεις ρεπερτορίου",
  analysis_board_repertoire_visualisation: "Οπτικοποίηση ρεπερτορίου",
  analysis_board_save_button: "Αποθήκευση",
  analysis_board_select_file_toast: "Επίλεξε ένα αρχείο PGN",
  analysis_board_select_lichess_study_pgn: "Επίλεξε ένα αρχείο PGN μελέτης lichess",
  analysis_board_select_lichess_study_pgn_error: "Επίλεξε ένα αρχείο PGN μελέτης lichess",
  analysis_board_select_pgn_file: "Επίλεξε ένα αρχείο PGN",
  analysis_board_settings_and_features_title: "Ρυθμίσεις και λειτουργίες",
  analysis_board_settings_label: "Ρυθμίσεις:",
  analysis_board_smart_train_no_positions_message:
    "You're all caught up! Smart Train has optimized your training schedule—no positions need review right now. Come back later when it's time to refresh your memory.",
  analysis_board_smart_trim: "Έξυπνη περικοπή",
  analysis_board_smart_trim_connection_error:
    "Η σάρωση του ρεπερτορίου απέτυχε, βεβαιώσου ότι έχεις σταθερή σύνδεση στο διαδίκτυο πριν χρησιμοποιήσεις αυτή τη λειτουργία και δοκίμασε ξανά.",
  analysis_board_smart_trim_description_first_half:
    "Η έξυπνη περικοπή βρίσκει τις κινήσεις του αντιπάλου στο ρεπερτόριό σου που είναι λιγότερο πιθανό να εμφανιστούν σε πραγματικές παρτίδες (οι λιγότερο πιθανές κινήσεις, πλευρά: ",
  analysis_board_smart_trim_description_info:
    "Η έξυπνη περικοπή αφαιρεί από το ρεπερτόριό σου θέσεις που είναι απίθανο να εμφανιστούν σε πραγματικές παρτίδες, κάνοντας τη μελέτη σου πιο αποδοτική. Είναι ιδιαίτερα χρήσιμη για να μικρύνεις μεγάλα ή εισαγόμενα ρεπερτόρια και να εστιάσεις στις πιο πιθανές κινήσεις.",
  analysis_board_smart_trim_description_second_half:
    "). Μετά τη σάρωση του ρεπερτορίου σου, θα μπορείς να διαλέξεις ποιες θα αφαιρεθούν.",
  analysis_board_smart_trim_repertoire: "Έξυπνη περικοπή ρεπερτορίου",
  analysis_board_smart_trim_scan_button: "Σάρωση ρεπερτορίου",
  analysis_board_smart_trim_settings_button: "Ρυθμίσεις έξυπνης \nπερικοπής ",
  analysis_board_smart_trim_settings_title: "Ρυθμίσεις έξυπνης περικοπής",
  analysis_board_smart_trim_title: "Έξυπνη περικοπή",
  analysis_board_source_label: "Πηγή: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Μάστερ ",
  analysis_board_starting_position: "αρχική θέση",
  analysis_board_stockfish_engine: "Μηχανή StockFish",
  analysis_board_train: "Εξάσκηση",
  analysis_board_train_repertoire_explore_mode_message:
    "Απενεργοποίησε τη λειτουργία εξερεύνησης για να εξασκήσεις το ρεπερτόριό σου",
  analysis_board_train_repertoire_title: "Εξάσκηση ρεπερτορίου:",
  analysis_board_training_positions_label: "Θέσεις που θα εξασκηθούν:",
  analysis_board_trim_percentage_message_first_half: "Αυτό θα αφαιρέσει το ",
  analysis_board_trim_percentage_message_second_half:
    "% όλων των αποθηκευμένων κινήσεων του αντιπάλου σε αυτό το ρεπερτόριο.",
  analysis_board_trim_repertoire: "Περικοπή ρεπερτορίου",
  analysis_board_trim_repertoire_description:
    "Αυτή η λειτουργία σου επιτρέπει να περικόψεις τις γραμμές του ρεπερτορίου σου σε ένα συγκεκριμένο βάθος. Είναι χρήσιμη όταν έχεις εισαγάγει ένα μεγάλο ρεπερτόριο και θέλεις να το μικρύνεις.",
  analysis_board_trim_success_message: "Το ρεπερτόριο περικόπηκε",
  analysis_board_turn_on_engine_message:
    "Ενεργοποίησε τη μηχανή για να δεις τις κινήσεις της StockFish (διακόπτης κάτω δεξιά)",
  // Both values are inserted exactly as passed. The template adds the % sign itself, so percentage
  // must come without one and already rounded: "c5" and 25 give "c5 (παίχτηκε στο 25% των
  // παρτίδων)", while 24.6789 would show all its decimals. The sentence fixes the move as Black's
  // second most common reply, so it fits only a tutorial line in which the user plays White. The
  // pronoun in "Πάτησέ την" agrees with the noun "κίνηση", not with the inserted move, which is
  // why any move notation can be used without changing the grammar.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Τώρα ας προσθέσουμε τη δεύτερη συχνότερη κίνηση των Μαύρων: ${move} (παίχτηκε στο ${percentage}% των παρτίδων). Πάτησέ την για να προσθέσεις αυτή την παραλλαγή!`,
  analysis_board_tutorial_add_second_variation: "Πρόσθεσε δεύτερη παραλλαγή",
  analysis_board_tutorial_add_your_response: "Πρόσθεσε την απάντησή σου",
  analysis_board_tutorial_complete_preparation: "Ολοκλήρωσε την προετοιμασία σου",
  // The total is written into the text, and only the part already done is passed in: a progress of
  // 1 gives "Συνέχισε! (1/2)". Nothing limits the value, so a progress of 3 would read "(3/2)";
  // the caller has to keep it within the two steps. If the number of steps changes, the literal 2
  // has to change here as well, because no argument carries it.
  analysis_board_tutorial_keep_going: (progress) => `Συνέχισε! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Κάνε την πρώτη σου κίνηση",
  analysis_board_tutorial_one_more_tap:
    "Ένα πάτημα ακόμα! Γυρίζουμε πίσω στην κίνηση ανοίγματός σου για να προετοιμαστούμε για μια διαφορετική απάντηση των Μαύρων.",
  analysis_board_tutorial_perfect_ready: "Τέλεια! Έτοιμος να προετοιμαστείς για άλλη μια παραλλαγή.",
  analysis_board_tutorial_play_move_to_respond: "Παίξε μια κίνηση στη σκακιέρα για να προετοιμάσεις την απάντησή σου",
  analysis_board_tutorial_play_move_to_start: "Παίξε μια κίνηση στη σκακιέρα για να ξεκινήσεις το ρεπερτόριό σου",
  analysis_board_tutorial_play_response_variation: "Παίξε στη σκακιέρα την απάντησή σου σε αυτή τη δεύτερη παραλλαγή",
  analysis_board_tutorial_prepare_black_response: "Προετοιμάσου για την απάντηση των Μαύρων",
  analysis_board_tutorial_prepared_common_move:
    "Τέλεια! Προετοιμάστηκες για τη συχνότερη κίνηση των Μαύρων. Τώρα ας γυρίσουμε πίσω για να προετοιμαστούμε για άλλη μια παραλλαγή. Πάτησε δύο φορές αυτό το κουμπί επιστροφής για να γυρίσεις στην πρώτη σου κίνηση.",
  analysis_board_tutorial_success_first_line: "Επιτυχία! Η πρώτη γραμμή ολοκληρώθηκε ✓",
  analysis_board_tutorial_tap_train_button: "Πάτησε το κουμπί Εξάσκηση για να αρχίσεις να εξασκείς το ρεπερτόριό σου",
  analysis_board_tutorial_time_to_train: "Ώρα για εξάσκηση",
  analysis_board_upload_local_repertoire_message: "Ανέβασε το τοπικό ρεπερτόριο στο online αντίγραφο",
  analysis_board_verify_account_message: "Επιβεβαίωσε τον λογαριασμό σου για να κρατήσεις αντίγραφο ενός ρεπερτορίου",
  analysis_board_tree_view_drawing: "Σχεδίαση του ρεπερτορίου…",
  analysis_board_import_empty_text: "Δεν εισήχθη τίποτα: το κείμενο είναι κενό.",
  analysis_board_import_empty_file: "Δεν εισήχθη τίποτα: το αρχείο είναι κενό.",
  analysis_board_import_unreadable:
    "Δεν εισήχθη τίποτα: δεν ήταν δυνατή η ανάγνωση καμίας παρτίδας PGN από αυτό το κείμενο.",
  analysis_board_import_nothing_new:
    "Δεν εισήχθη τίποτα: το ρεπερτόριο περιέχει ήδη κάθε κίνηση και κάθε σχόλιο αυτού του PGN.",
  analysis_board_import_nothing_new_readable:
    "Δεν εισήχθη τίποτα: το ρεπερτόριο περιέχει ήδη κάθε αναγνώσιμη κίνηση και σχόλιο αυτού του PGN.",
  // Putting the number after a colon avoids a plural choice: the label names the category in the
  // plural and stays correct Greek for every count, so 1 gives "...να παιχτούν: 1" and 12 gives
  // "...να παιχτούν: 12" with the same words before it. Moving the number in front of the noun
  // would need separate forms, since Greek distinguishes "κίνηση" from "κινήσεις". A count of 0
  // still produces a full line ending in 0, so leaving the line out when nothing was skipped is up
  // to the caller.
  analysis_board_import_skipped_moves: (count) => `Κινήσεις που δεν ήταν δυνατό να παιχτούν: ${count}`,
  // This count is in whole games, not moves, so it cannot be added to the number in the skipped
  // moves text. It covers games whose starting position lies outside the repertoire, a different
  // cause from a move that could not be played, and the two texts let a report state each cause
  // separately. The number again follows a colon, so 1 and 5 share the same wording and no plural
  // form has to be picked.
  analysis_board_import_skipped_games: (count) => `Παρτίδες που ξεκινούν από θέση εκτός ρεπερτορίου: ${count}`,
  // The reason is appended word for word after the Greek lead-in, with no translation and no
  // closing full stop, so it brings its own language and punctuation. An English error message
  // would therefore give a sentence in two languages, and an empty reason would leave the text
  // ending in a colon and a space. The fixed texts above for empty, unreadable or already known
  // input name their cause themselves and need no argument; this one suits failures whose cause is
  // known only at run time.
  analysis_board_import_failed: (reason) => `Δεν ήταν δυνατή η εισαγωγή του PGN: ${reason}`,
  analysis_board_smart_trim_error: "Η έξυπνη περικοπή δεν ολοκληρώθηκε.",
  analysis_board_blind_spot_error:
    "Η αναζήτηση τυφλών σημείων σταμάτησε λόγω σφάλματος. Εμφανίζονται τα αποτελέσματα που βρέθηκαν μέχρι τώρα.",
};
