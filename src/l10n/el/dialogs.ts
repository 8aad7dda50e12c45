import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Greek. */
export const dialogsEl: DialogMessages = {
  dialog_account_info_description:
    "Με έναν λογαριασμό θα έχεις πρόσβαση στις παρακάτω λειτουργίες. Αν δεν τις χρειάζεσαι, δεν είναι απαραίτητο να δημιουργήσεις λογαριασμό.",
  dialog_account_info_features:
    "\n• Κατέβασε έτοιμα πρότυπα ρεπερτορίων \n\n• Αποθήκευσε online τα δικά σου ρεπερτόρια και άνοιξέ τα από οποιαδήποτε συσκευή ",
  dialog_account_info_title: "Δημιουργία λογαριασμού",
  dialog_additional_training_settings: "Επιπλέον ρυθμίσεις εξάσκησης",
  dialog_additional_training_settings_depth_name: "Βάθος",
  dialog_additional_training_settings_depth_warning: "Το μέγιστο βάθος πρέπει να είναι μεγαλύτερο από το ελάχιστο",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Το μέγιστο βάθος πρέπει να είναι μεγαλύτερο από το ελάχιστο. Άλλαξε τις ρυθμίσεις εξάσκησης.",
  dialog_additional_training_settings_depths_description:
    "Στην εξάσκηση περιλαμβάνονται μόνο κινήσεις με βάθος ανάμεσα στην ελάχιστη και τη μέγιστη τιμή. (Το βάθος μετριέται σε μισές κινήσεις.)",
  dialog_additional_training_settings_main_lines_description:
    "Όταν είναι ενεργό, θα εξετάζεσαι μόνο στην πρώτη αποθηκευμένη κίνηση κάθε θέσης. Ιδανικό για να εστιάσεις στο κύριο ρεπερτόριό σου χωρίς εναλλακτικές παραλλαγές.",
  dialog_additional_training_settings_main_lines_only: "Εξάσκηση μόνο στις κύριες γραμμές",
  dialog_additional_training_settings_train_only_these_depths_label: "Εξάσκηση μόνο ανάμεσα σε αυτά τα βάθη",
  dialog_additional_training_settings_training_as_black_opponent: "Μαύρα (αντίπαλος)",
  dialog_additional_training_settings_training_as_label: "Εξάσκηση με:",
  dialog_additional_training_settings_training_as_white_opponent: "Λευκά (αντίπαλος)",
  dialog_advanced_training_modes: "Προχωρημένοι τρόποι εξάσκησης:",
  dialog_analysis_board_add_lines_info:
    "Για να προσθέσεις γραμμές στο ρεπερτόριό σου, απλώς παίξε τες στη σκακιέρα πατώντας ή σέρνοντας τα κομμάτια. Μπορείς επίσης να παίξεις κινήσεις πατώντας τις κινήσεις κάτω από το «οι αποθηκευμένες κινήσεις μου» και το «άλλες κινήσεις».",
  dialog_analysis_board_adding_lines: " Προσθήκη γραμμών",
  dialog_analysis_board_adjust_ui: " Μέγεθος διεπαφής",
  dialog_analysis_board_adjust_ui_info:
    "Κράτησε πατημένη και σύρε τη λαβή για να αλλάξεις το μέγεθος της σκακιέρας και να μεγαλώσεις τα υπόλοιπα στοιχεία.",
  dialog_analysis_board_features: " Λειτουργίες",
  dialog_analysis_board_features_info:
    "Πάτησε αυτό το κουμπί για διάφορες λειτουργίες και ρυθμίσεις του ρεπερτορίου σου, όπως ο ανιχνευτής τυφλών σημείων, η περικοπή ρεπερτορίου, η εισαγωγή/εξαγωγή και άλλες.",
  dialog_analysis_board_flip: " Αναστροφή σκακιέρας",
  dialog_analysis_board_flip_info:
    "Πάτησε αυτό το κουμπί για να γυρίσεις τη σκακιέρα και να δεις τη θέση από τη μεριά του αντιπάλου.",
  dialog_analysis_board_forward_branch:
    'Το κουμπί ">>" πηγαίνει γρήγορα μπροστά στο επόμενο σημείο διακλάδωσης του ρεπερτορίου σου.',
  dialog_analysis_board_intro:
    "Αυτό το παράθυρο είναι ένας μικρός οδηγός για το πώς χρησιμοποιείς την κύρια οθόνη ανάλυσης για να χτίσεις το ρεπερτόριό σου. Για να το ανοίξεις ξανά αργότερα, πάτησε το κουμπί πληροφοριών δίπλα στο κουμπί «εξάσκηση».",
  dialog_analysis_board_navigating: "Πλοήγηση στο ρεπερτόριό σου",
  dialog_analysis_board_next_move:
    'Το κουμπί ">" παίζει την επόμενη κίνηση που έχεις αποθηκεύσει στο ρεπερτόριό σου. Από προεπιλογή παίζει την πρώτη αποθηκευμένη κίνηση.',
  dialog_analysis_board_pages: "Διαφορετικές σελίδες",
  dialog_analysis_board_pages_info:
    "Κάτω από τη σειρά κουμπιών <<, <, >, >>, μπορείς να σύρεις αριστερά και δεξιά για να περάσεις από πολλές σελίδες:\n - Λίστα αποθηκευμένων κινήσεων\n - Κινήσεις της μηχανής StockFish\n - Ιστορικό εξάσκησης κινήσεων\n - Οπτικοποίηση ρεπερτορίου",
  dialog_analysis_board_rewind:
    'Το κουμπί "<" γυρίζει στην προηγούμενη κίνηση. Για να προσθέσεις άλλη γραμμή στο ρεπερτόριό σου, πάτα αυτό το κουμπί μέχρι να φτάσεις στο σημείο διακλάδωσης που θέλεις.',
  dialog_analysis_board_rewind_branch:
    'Το κουμπί "<<" γυρίζει γρήγορα πίσω στο προηγούμενο σημείο διακλάδωσης του ρεπερτορίου σου. (την προηγούμενη θέση με πολλές αποθηκευμένες κινήσεις)',
  dialog_analysis_board_title: "Χτίζοντας το ρεπερτόριό σου",
  dialog_analysis_board_training: " Εξάσκηση",
  dialog_analysis_board_training_info:
    "Όταν τελειώσεις με την προσθήκη γραμμών, μπορείς να εξασκήσεις το ρεπερτόριό σου. Η εφαρμογή θα σου δείχνει τις κινήσεις του ρεπερτορίου σου με τυχαία σειρά και θα σε προκαλεί να θυμηθείς τις σωστές. Είναι ένας αποτελεσματικός τρόπος να θυμάσαι τις κινήσεις των ανοιγμάτων σου!",
  dialog_ask_for_review_later: "Ρώτα με αργότερα",
  dialog_ask_for_review_sorry_message: `Αν έχεις προτάσεις για να γίνει καλύτερη αυτή η εφαρμογή, επικοινώνησε στο ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Λυπούμαστε που το ακούμε",
  dialog_ask_for_review_title: "Σου αρέσει αυτή η εφαρμογή;",
  dialog_basic_training_modes: "Βασικοί τρόποι εξάσκησης:",
  dialog_confirm_delete_account_button: "Διαγραφή",
  dialog_confirm_delete_account_error:
    "Παρουσιάστηκε σφάλμα κατά τη διαγραφή του λογαριασμού σου, δοκίμασε ξανά αργότερα.",
  dialog_confirm_delete_account_message:
    "Αυτή η ενέργεια είναι οριστική και δεν αναιρείται. Όλα τα αντίγραφα ασφαλείας των ρεπερτορίων σου θα διαγραφούν. Θέλεις σίγουρα να συνεχίσεις;",
  dialog_confirm_delete_account_recent_login:
    "Αυτή η ενέργεια είναι ευαίσθητη και απαιτεί πρόσφατη ταυτοποίηση. Συνδέσου ξανά πριν δοκιμάσεις ξανά.",
  dialog_confirm_delete_account_success: "Ο λογαριασμός σου διαγράφηκε",
  dialog_confirm_delete_account_title: "Διαγραφή λογαριασμού",
  dialog_delete_account_button: "Διαγραφή",
  dialog_delete_account_confirmation: "Θέλεις σίγουρα να διαγράψεις τον λογαριασμό σου;",
  dialog_delete_account_title: "Διαγραφή λογαριασμού",
  dialog_entire_description: "Εξάσκηση σε ολόκληρο το ρεπερτόριο ανοιγμάτων μου.",
  dialog_entire_repertoire: "Ολόκληρο το ρεπερτόριο",
  dialog_entire_repertoire_info:
    "Εξασκήσου σε κάθε θέση αυτού του ρεπερτορίου για να εδραιώσεις τη γνώση των ανοιγμάτων σου από την αρχή ως το τέλος.",
  dialog_max: "Μέγ.",
  dialog_min: "Ελάχ.",
  dialog_move_notation_description:
    "Κλασική σημειογραφία ή σύγχρονη σημειογραφία με emoji κομματιών. Διάλεξε τη σημειογραφία που προτιμάς:",
  dialog_move_notation_title: "Σημειογραφία κινήσεων",
  dialog_move_training_history_description:
    "Για πόσες από τις τελευταίες εξασκήσεις να θυμάται η εφαρμογή τις λεπτομέρειες για τις θέσεις του ρεπερτορίου σου; Ένας πολύ μεγάλος αριθμός αυξάνει τον απαιτούμενο χώρο και τον χρόνο φόρτωσης, ειδικά στα μεγάλα ρεπερτόρια. Μείωσε τον αριθμό αν τα ρεπερτόριά σου αργούν να φορτώσουν. Αύξησέ τον αν θέλεις να κρατιέται περισσότερο ιστορικό εξάσκησης.",
  dialog_move_training_history_title: "Ιστορικό εξάσκησης κινήσεων",
  dialog_new_description: "Εξάσκηση στις κινήσεις που δεν έχω εξασκήσει ακόμα.",
  dialog_new_moves: "Νέες θέσεις",
  dialog_new_moves_info: "Εξασκήσου στις θέσεις του ρεπερτορίου σου που δεν έχεις δουλέψει ακόμα.",
  dialog_notifications_message:
    "Θέλεις να λαμβάνεις καθημερινές υπενθυμίσεις για να εξασκείς τα ρεπερτόριά σου; Η συνέπεια είναι το κλειδί της επιτυχίας!",
  dialog_notifications_title: " Ειδοποιήσεις",
  dialog_often_failed_description: "Εστίαση στις θέσεις που συχνά κάνω λάθος.",
  dialog_often_failed_moves: "Θέσεις με συχνά λάθη",
  dialog_often_failed_moves_failure_rate_text: "Εξάσκηση σε θέσεις με ποσοστό αποτυχίας πάνω από:",
  dialog_often_failed_moves_info:
    "Εστίασε στις θέσεις που κάνεις λάθος πιο συχνά για να διορθώσεις τις αδυναμίες σου και να βελτιωθείς γρηγορότερα.",
  dialog_positions_failed: "θέσεις με συχνά λάθη",
  dialog_positions_new: "νέες θέσεις",
  dialog_positions_overdue: "εκπρόθεσμες θέσεις",
  dialog_recommended: "Προτείνεται",
  dialog_repertoire_too_big_message_part1: "Αυτό το ρεπερτόριο είναι πολύ μεγάλο για online αντίγραφο ασφαλείας.",
  dialog_repertoire_too_big_message_part2: "θέσεις.",
  dialog_repertoire_too_big_message_part3: "Ο μέγιστος αριθμός θέσεων για αντίγραφο ασφαλείας ενός ρεπερτορίου είναι",
  dialog_repertoire_too_big_message_part4: "θέσεις.",
  dialog_repertoire_too_big_title: "Το ρεπερτόριο είναι πολύ μεγάλο",
  dialog_select_training_mode: "Επίλεξε τρόπο εξάσκησης:",
  dialog_smart_description:
    "Ο καλύτερος τρόπος εξάσκησης — με επιστημονικά τεκμηριωμένο αλγόριθμο επανάληψης σε διαστήματα.",
  dialog_smart_train: "Έξυπνη εξάσκηση",
  dialog_smart_train_info:
    "Αυτός ο τρόπος εξάσκησης χρησιμοποιεί προηγμένη επανάληψη σε διαστήματα για να εξασκείσαι πιο αποδοτικά. Λαμβάνει υπόψη την ακρίβειά σου, το ιστορικό επαναλήψεων και το βάθος κάθε κίνησης στο ρεπερτόριο, ώστε να σου δείχνει τις σωστές κινήσεις τη σωστή στιγμή.",
  dialog_success_title: "Επιτυχία!",
  dialog_support_app_review_part1: "Θέλεις να στηρίξεις την εφαρμογή αφήνοντας μια κριτική στο ",
  dialog_support_app_review_part2: ";",
  dialog_train_button: "Εξάσκηση",
  dialog_training_annotations_description:
    "Να εμφανίζονται τα σχόλια που άφησες σε κάθε θέση κατά την εξάσκηση ενός ρεπερτορίου; Προτείνουμε να το αφήσεις απενεργοποιημένο.",
  dialog_training_annotations_title: "Σχόλια στην εξάσκηση",
  dialog_trim_repertoire_description:
    "Αυτή η λειτουργία αφαιρεί από το ρεπερτόριό σου όλες τις θέσεις με βάθος μεγαλύτερο από τον αριθμό που επιλέγεις. Είναι χρήσιμη όταν εισάγεις ένα αρχείο PGN ή μια μελέτη lichess και θέλεις να μικρύνεις το ρεπερτόριο διαγράφοντας βαθιές θέσεις. 1 βάθος = 1 μισή κίνηση.",
  dialog_trim_repertoire_error_message_part1: "Δεν υπάρχουν θέσεις στο ρεπερτόριό σου με βάθος μεγαλύτερο από",
  dialog_trim_repertoire_error_message_part2: "Δοκίμασε μικρότερο βάθος.",
  dialog_trim_repertoire_error_title: "Σφάλμα περικοπής ρεπερτορίου",
  dialog_trim_repertoire_invalid_depth: "Μη έγκυρο βάθος",
  dialog_trim_repertoire_max_depth: "Μέγιστο βάθος",
  dialog_trim_repertoire_positions: "θέσεις",
  dialog_trim_repertoire_size: "Μέγεθος ρεπερτορίου: ",
  dialog_trim_repertoire_size_after: "Μέγεθος ρεπερτορίου μετά την περικοπή: ",
  dialog_trim_repertoire_success: "Το ρεπερτόριο περικόπηκε",
  dialog_trim_repertoire_title: "Περικοπή ρεπερτορίου",
  dialog_trim_repertoire_trim: " Περικοπή",
  dialog_variation: "Μία παραλλαγή",
  dialog_variation_description: "Εξάσκηση σε κάθε θέση που προκύπτει από την τρέχουσα θέση της σκακιέρας.",
  dialog_variation_info:
    "Εστίασε σε μία συγκεκριμένη παραλλαγή κάθε φορά. Ιδανικό για να δουλέψεις οξείες γραμμές ή να εδραιώσεις μια συγκεκριμένη διαδρομή του ρεπερτορίου σου χωρίς περισπασμούς.",
};
