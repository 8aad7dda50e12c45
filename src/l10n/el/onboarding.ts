import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: Greek. */
export const onboardingEl: OnboardingMessages = {
  onboarding_questions_almost_there: "Σχεδόν έτοιμοι...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Πίσω",
  onboarding_questions_build_personalized: "Χτίσε το δικό σου ρεπερτόριο ανοιγμάτων",
  onboarding_questions_bullet_confidence: "Απόκτησε ακλόνητη αυτοπεποίθηση στα ανοίγματα",
  onboarding_questions_bullet_improvement:
    "Το χτίσιμο και η εξάσκηση του ρεπερτορίου σου είναι από τους πιο γρήγορους τρόπους να βελτιωθείς στο σκάκι!",
  onboarding_questions_bullet_prepared: "Έχε κάθε κίνηση προετοιμασμένη από πριν",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Ρεπερτόριο ανοιγμάτων σκακιού",
  onboarding_questions_continue: "Συνέχεια",
  onboarding_questions_five_minutes_started: "5 λεπτά για να ξεκινήσεις",
  onboarding_questions_getting_setup: "Ετοιμάζουμε τα πάντα για σένα",
  onboarding_questions_got_it: "Κατάλαβα!",
  onboarding_questions_interactive_tutorial: "Διαδραστικός οδηγός",
  onboarding_questions_learn_create: "Θα δημιουργήσεις το πρώτο σου ρεπερτόριο ανοιγμάτων",
  onboarding_questions_learn_moves: "Θα μάθεις τις βασικές κινήσεις και απαντήσεις",
  onboarding_questions_learn_training: "Θα ξεκινήσεις εξάσκηση με επανάληψη σε διαστήματα",
  onboarding_questions_lets_begin: "Ας ξεκινήσουμε!",
  onboarding_questions_lets_set_you_up: "Ας σε ετοιμάσουμε",
  onboarding_questions_never_forget: "Δεν θα ξεχνάς ποτέ τα ανοίγματά σου",
  onboarding_questions_never_surprised: "Δεν θα σε αιφνιδιάζουν ποτέ οι κινήσεις του αντιπάλου",
  onboarding_questions_next_few_minutes: "Στα επόμενα λίγα λεπτά:",
  onboarding_questions_notation_example_emoji: "π.χ. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "π.χ. Nf3, Bxf7, O-O",
  onboarding_questions_notation_standard: "Τυπική",
  onboarding_questions_notation_standard_emoji: "Τυπική + emoji",
  onboarding_questions_notation_subtitle: "Διάλεξε το στυλ σημειογραφίας σου",
  onboarding_questions_notation_title: "Πώς να εμφανίζονται οι κινήσεις;",
  onboarding_questions_perfect_tutorial: "Τέλεια! Πάμε στον οδηγό σου.",
  onboarding_questions_rating_advanced: "Προχωρημένος",
  onboarding_questions_rating_beginner: "Αρχάριος",
  onboarding_questions_rating_club: "Σύλλογος",
  onboarding_questions_rating_expert: "Έμπειρος",
  onboarding_questions_rating_improving: "Βελτιώνομαι",
  onboarding_questions_rating_intermediate: "Μέσος",
  onboarding_questions_rating_master: "Μάστερ",
  onboarding_questions_rating_new: "Νέος στο σκάκι",
  onboarding_questions_rating_strong_club: "Δυνατός παίκτης συλλόγου",
  onboarding_questions_rating_subtitle: "Θα προσαρμόσουμε την εφαρμογή στο επίπεδό σου",
  onboarding_questions_rating_title: "Ποια είναι η βαθμολογία σου;",
  onboarding_questions_repertoire_description:
    "Ένα ρεπερτόριο ανοιγμάτων είναι η προσωπική σου συλλογή από προετοιμασμένες κινήσεις και απαντήσεις στο άνοιγμα. Είναι σαν ένα στρατηγικό εγχειρίδιο για την πρώτη φάση κάθε παρτίδας.",
  onboarding_questions_scroll_learn: "Κύλισε για να μάθεις περισσότερα",
  onboarding_questions_setting_up: "Ετοιμάζουμε την προσωπική σου εμπειρία...",
  onboarding_questions_skip_tutorial: "Παράλειψη οδηγού",
  onboarding_questions_toolkit_description:
    'Σκέψου το σαν την "εργαλειοθήκη" σου στο σκάκι - ένα σύνολο αξιόπιστων ανοιγμάτων που έχεις μελετήσει και εξασκήσει, ώστε να ξέρεις πάντα τις καλύτερες κινήσεις σε γνώριμες θέσεις.',
  onboarding_questions_train_anytime: "Εξασκήσου και επανάλαβε γραμμές οποτεδήποτε, οπουδήποτε",
  onboarding_questions_train_smarter: "Εξασκήσου πιο έξυπνα. Θυμήσου πιο γρήγορα. Κέρδισε περισσότερες παρτίδες.",
  onboarding_questions_welcome_to: "Καλώς ήρθες στο",
  onboarding_questions_what_is_repertoire: "Τι είναι ένα ρεπερτόριο ανοιγμάτων;",
  onboarding_questions_with_solid_repertoire: "Με ένα γερό ρεπερτόριο:",
  onboarding_service_add_black_common_response: "Πρόσθεσε τη συχνότερη απάντηση των Μαύρων",
  onboarding_service_add_first_move: "Πρόσθεσε την πρώτη κίνηση στο ρεπερτόριό σου παίζοντάς την στη σκακιέρα",
  onboarding_service_add_second_variation: "Πρόσθεσε δεύτερη παραλλαγή",
  onboarding_service_add_your_response: "Πρόσθεσε την απάντησή σου",
  onboarding_service_all_set: "Είσαι έτοιμος! 🚀",
  onboarding_service_amazing_work:
    "Εξαιρετική δουλειά! Μόλις έχτισες το πρώτο σου ρεπερτόριο σκακιού και έμαθες πώς να το εξασκείς. Τώρα έχεις τα εργαλεία για να γίνεις ασταμάτητος στα ανοίγματα!",
  onboarding_service_app_test_memory:
    "Μπράβο! Τώρα η εφαρμογή θα δοκιμάσει τη μνήμη σου. Όταν δεις μια κίνηση του αντιπάλου, παίξε τη σωστή απάντηση που μόλις αποθήκευσες. Μην ανησυχείς αν την ξεχάσεις - η επανάληψη είναι το κλειδί για να κατακτήσεις τα ανοίγματά σου!",
  onboarding_service_awesome_two_scenarios: "🎉 Φοβερό! Προετοιμάστηκες για 2 διαφορετικά σενάρια!",
  onboarding_service_begin_first_session: "Ας ξεκινήσουμε την πρώτη σου εξάσκηση!",
  onboarding_service_build_repertoire: "Εδώ θα χτίσεις το ρεπερτόριό σου. Ας προσθέσουμε μερικές κινήσεις!",
  onboarding_service_built_solid_repertoire:
    "Εξαιρετικά! Έχτισες ένα γερό ρεπερτόριο με δύο παραλλαγές. Τώρα ας εξασκήσουμε αυτές τις κινήσεις για να τις θυμάσαι σε πραγματικές παρτίδες. Πάτησε το κουμπί Εξάσκηση!",
  onboarding_service_choose_entire_repertoire:
    "Διάλεξε «Ολόκληρο το ρεπερτόριο» για να εξασκήσεις ό,τι έχεις προσθέσει",
  onboarding_service_create_first_repertoire: "Δημιούργησε το πρώτο σου ρεπερτόριο",
  onboarding_service_create_personalized: "Ας δημιουργήσουμε το δικό σου ρεπερτόριο ανοιγμάτων",
  onboarding_service_excellent_prepared:
    "Εξαιρετικά! Προετοίμασες με επιτυχία την απάντησή σου στη συχνότερη κίνηση των Μαύρων.",
  onboarding_service_great_added_second:
    "Τέλεια! Πρόσθεσες τη δεύτερη συχνότερη κίνηση των Μαύρων. Τώρα πρόσθεσε την απάντησή σου για να προετοιμαστείς γι' αυτή την κίνηση.",
  onboarding_service_great_completed_line: "Τέλεια! Ολοκλήρωσες την πρώτη σου γραμμή ανοίγματος ✓",
  onboarding_service_journey_starts: "Το ταξίδι σου προς την κορυφή στο σκάκι ξεκινά τώρα!",
  onboarding_service_make_first_move: "Κάνε την πρώτη σου κίνηση",
  onboarding_service_perfect_prepared_common:
    "Τέλεια! Προετοιμαστήκαμε για τη συχνότερη κίνηση των Μαύρων. Τώρα ας προσθέσουμε τη δεύτερη συχνότερη κίνηση για να προετοιμαστούμε για άλλη μια παραλλαγή.",
  onboarding_service_select_training_mode: "Επίλεξε τρόπο εξάσκησης",
  onboarding_service_start_training: "Έναρξη εξάσκησης",
  onboarding_service_success_first_line: "Επιτυχία! Η πρώτη γραμμή ολοκληρώθηκε ✓",
  onboarding_service_tap_back_twice:
    "Τέλεια! Προετοιμάστηκες για τη συχνότερη απάντηση των Μαύρων. Τώρα πάτησε δύο φορές το κουμπί επιστροφής (<) για να γυρίσεις στην πρώτη σου κίνηση, ώστε να προετοιμαστούμε για άλλες παραλλαγές.",
  onboarding_service_tap_move_card:
    "Πάτησε αυτή την κάρτα κίνησης ή παίξε την κίνηση στη σκακιέρα για να προετοιμαστείς για τη συχνότερη απάντηση των Μαύρων",
  onboarding_service_time_to_practice: "Ώρα για πρακτική!",
  onboarding_service_time_to_train: "Ώρα για εξάσκηση!",
  onboarding_service_welcome_analysis_board: "Καλώς ήρθες στη σκακιέρα ανάλυσης",
  onboarding_service_your_turn_play:
    "Τώρα είναι η σειρά σου! Παίξε μια κίνηση στη σκακιέρα για να προετοιμάσεις την απάντησή σου στην κίνηση των Μαύρων",
  tutorial_chapter_descriptions_1:
    "Εδώ θα βρεις όλα τα ρεπερτόρια ανοιγμάτων σου. Μπορείς να δημιουργήσεις και να εξασκήσεις απεριόριστα ρεπερτόρια.",
  tutorial_chapter_descriptions_2: "Πάτησε εδώ για να δημιουργήσεις ένα ρεπερτόριο ανοιγμάτων.",
  tutorial_chapter_descriptions_3:
    "Ξεκίνα να καταχωρείς τις κινήσεις για τις οποίες θέλεις να προετοιμαστείς παίζοντάς τες στη σκακιέρα.",
  tutorial_chapter_descriptions_4:
    "Οι κινήσεις που καταχωρείς αποθηκεύονται. Μπορείς να αποθηκεύσεις και να προετοιμάσεις απεριόριστες θέσεις και παραλλαγές. Χρησιμοποίησε το ενσωματωμένο βιβλίο ανοιγμάτων για να προετοιμαστείς για τις συνηθισμένες κινήσεις.",
  tutorial_chapter_descriptions_5:
    "Δεν ξέρεις ποια κίνηση να προσθέσεις στο ρεπερτόριό σου; Δες την ενσωματωμένη αξιολόγηση του υπολογιστή για να βρεις την καλύτερη κίνηση.",
  tutorial_chapter_descriptions_6: "Μπορείς να σχολιάσεις κάθε θέση ώστε να μην ξεχνάς την ιδέα πίσω από κάθε κίνηση.",
  tutorial_chapter_descriptions_7:
    "Πάτησε εδώ για να αλλάξεις πλευρά αν θέλεις να δεις τη θέση από τη μεριά του αντιπάλου.",
  tutorial_chapter_descriptions_8:
    "Πάτησε εδώ για πολλές λειτουργίες και ρυθμίσεις του ρεπερτορίου σου, όπως εισαγωγή αρχείων PGN, περικοπή του ρεπερτορίου, εντοπισμό τυφλών σημείων κ.λπ.",
  tutorial_chapter_descriptions_9:
    "Όταν το ρεπερτόριό σου είναι έτοιμο, μπορείς να το εξασκήσεις και να γυμνάσεις τη μνήμη σου.",
  tutorial_chapter_descriptions_10:
    "Στην εξάσκηση, η εφαρμογή θα σε προκαλεί να θυμηθείς τις σωστές κινήσεις του ρεπερτορίου σου. Παίξε τις κινήσεις που πιστεύεις ότι είναι σωστές.",
  tutorial_chapter_descriptions_11:
    "Μετά την εξάσκηση, μπορείς να δεις πώς εξελίσσεται η μνήμη του ρεπερτορίου σου με τον χρόνο.",
  tutorial_chapter_descriptions_12:
    "Κόλλησες στη δημιουργία ρεπερτορίου; Μπορείς να κατεβάσεις κάποιο από μια συλλογή έτοιμων ρεπερτορίων.",
  tutorial_chapter_descriptions_13:
    "Μπορείς να δημιουργήσεις λογαριασμό για να κρατάς αντίγραφα ασφαλείας των ρεπερτορίων σου και να κατεβάζεις έτοιμα ρεπερτόρια.",
  tutorial_chapter_descriptions_14: "Ολοκλήρωσες τον οδηγό! Τώρα ώρα για εξάσκηση, και νίκησέ τους όλους!",
  tutorial_chapter_titles_account: "Λογαριασμός",
  tutorial_chapter_titles_annotations: "Σχόλια",
  tutorial_chapter_titles_building_repertoire_1: "Χτίζοντας το ρεπερτόριό σου",
  tutorial_chapter_titles_building_repertoire_2: "Χτίζοντας το ρεπερτόριό σου",
  tutorial_chapter_titles_computer_analysis: "Ανάλυση υπολογιστή",
  tutorial_chapter_titles_congratulations: "Συγχαρητήρια",
  tutorial_chapter_titles_creating_repertoire: "Δημιουργία ρεπερτορίου",
  tutorial_chapter_titles_download_repertoires: "Λήψη ρεπερτορίων",
  tutorial_chapter_titles_features_settings: "Λειτουργίες και ρυθμίσεις",
  tutorial_chapter_titles_switch_side: "Αλλαγή πλευράς",
  tutorial_chapter_titles_track_progress: "Παρακολούθησε την πρόοδό σου",
  tutorial_chapter_titles_training: "Εξάσκηση",
  tutorial_chapter_titles_training_repertoire: "Εξάσκηση του ρεπερτορίου σου",
  tutorial_chapter_titles_welcome: "Καλώς ήρθες στην εφαρμογή! - οδηγός",
  tutorial_skip: "Παράλειψη >>",
};
