import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Greek. */
export const homeEl: HomeMessages = {
  home_screen_backed_up_not_synced: " Αντίγραφο υπάρχει, χωρίς συγχρονισμό",
  home_screen_backed_up_synced: " Αντίγραφο υπάρχει, συγχρονισμένο",
  home_screen_color: "Χρώμα",
  home_screen_color_black: "μαύρα",
  home_screen_color_white: "λευκά",
  home_screen_create: "Δημιουργία",
  home_screen_create_button: "Δημιουργία",
  home_screen_delete_repertoire_backup:
    "Θα διαγραφεί και το αντίγραφο ασφαλείας αυτού του ρεπερτορίου από τον online λογαριασμό σου.",
  home_screen_delete_repertoire_content_part1:
    "Θέλεις σίγουρα να διαγράψεις οριστικά αυτό το ρεπερτόριο; Η ενέργεια δεν αναιρείται.",
  home_screen_delete_repertoire_title: "Διαγραφή ρεπερτορίου",
  home_screen_description_hint: "Περιγραφή",
  home_screen_error_message: "Το όνομα είναι κενό, δώσε ένα όνομα ρεπερτορίου.",
  home_screen_highest_score: "Υψηλότερο σκορ",
  home_screen_last_score: " Τελευταίο σκορ: ",
  home_screen_last_trained: " Τελευταία εξάσκηση: ",
  home_screen_lowest_score: "Χαμηλότερο σκορ",
  home_screen_my_repertoires: "Τα ρεπερτόριά μου",
  home_screen_name_empty_error: "Το όνομα δεν μπορεί να είναι κενό",
  home_screen_name_exists_error: "Υπάρχει ήδη ρεπερτόριο με αυτό το όνομα",
  home_screen_name_hint: "Όνομα",
  home_screen_name_invalid_error: "Μη έγκυρο όνομα",
  home_screen_never: "Ποτέ",
  home_screen_new_repertoire: "Νέο ρεπερτόριο",
  home_screen_no_repertoires_message:
    'Δεν έχεις δημιουργήσει ρεπερτόρια\nΠάτησε το κουμπί "δημιουργία" για να δημιουργήσεις ένα ρεπερτόριο',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Χωρίς αντίγραφο ασφαλείας",
  home_screen_oldest_trained: "Παλαιότερη εξάσκηση",
  home_screen_recently_trained: "Πρόσφατη εξάσκηση",
  home_screen_repertoires_message:
    "Αυτή η σελίδα δείχνει όλα τα ρεπερτόριά σου. Όταν δημιουργείς ή κατεβάζεις ένα ρεπερτόριο, εμφανίζεται εδώ. Μπορείς να προσθέσεις διαφορετικές θέσεις για να προετοιμαστείς για διάφορες παραλλαγές ενός ανοίγματος, με βάση τις πιο δημοφιλείς κινήσεις, τις καλύτερες κινήσεις της μηχανής ή όπως αλλιώς θέλεις. Όταν τελειώσεις με την προσθήκη θέσεων σε ένα ρεπερτόριο, μπορείς να εξασκηθείς για να δεις αν θυμάσαι τις σωστές κινήσεις που αποθήκευσες.",
  home_screen_repertoires_title: "Ρεπερτόρια",
  home_screen_search_hint: "Αναζήτηση",
  home_screen_time_ago: " πριν",
  home_screen_times_trained: " Φορές εξάσκησης: ",
  home_screen_tutorial_click_create:
    "Πάτησε Δημιουργία για να προσθέσεις το πρώτο σου ρεπερτόριο και να αρχίσεις να χτίζεις τις κινήσεις του ανοίγματός σου",
  home_screen_tutorial_confirm_repertoire: "Επιβεβαίωσε το ρεπερτόριό σου",
  home_screen_tutorial_create_first: "Δημιούργησε το πρώτο σου ρεπερτόριο",
  home_screen_tutorial_first_repertoire: "Το πρώτο μου ρεπερτόριο",
  home_screen_tutorial_sample_description: "Ένα δείγμα ρεπερτορίου για εκμάθηση",
  home_screen_tutorial_tap_here:
    "Πάτησε εδώ για να δημιουργήσεις ένα νέο ρεπερτόριο σκακιού όπου θα χτίσεις τις κινήσεις του ανοίγματός σου.",
  home_screen_opening_repertoire: "Άνοιγμα του ρεπερτορίου…",
  home_screen_repertoire_unreadable:
    "Δεν ήταν δυνατή η ανάγνωση αυτού του ρεπερτορίου: τα αποθηκευμένα δεδομένα του έχουν καταστραφεί.",
};
