/*
 * Supplies Romanian wording as one constant object, with no logic beyond a single entry that
 * builds its sentence from an argument. The annotation makes the compiler check the literal
 * against SharedMessages, and the type-only import leaves nothing behind at run time. Spaces and
 * line breaks inside the strings are part of the text: two bottom bar labels carry a newline and
 * have a one-line landscape counterpart, several explore-mode hints end in a newline, and one
 * notification fragment starts with a space so that it can follow other text. Trimming or
 * reformatting such values changes what is displayed. The hour 18:00 is literal text here, not
 * computed from a setting.
 */
import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: the Romanian texts. */
export const sharedRo: SharedMessages = {
  bottom_bar_account: "Cont",
  bottom_bar_download_repertoires: "Descarcă\nrepertorii",
  bottom_bar_download_repertoires_landscape: "Descarcă repertorii",
  bottom_bar_my_repertoires: "   Repertoriile\nmele",
  bottom_bar_my_repertoires_landscape: "Repertoriile mele",
  bottom_bar_settings: "Setări",
  bottom_bar_statistics: "Statistici",
  chess_tree_line_leads_back_to_position: "Această linie duce înapoi la această poziție.",
  chess_tree_position: "poziție",
  chess_tree_positions: "poziții",
  general_functions_checkmate: "Șah mat",
  general_functions_line_not_in_repertoire:
    "Această linie nu este în repertoriul tău. Dezactivează modul explorare pentru a adăuga linia în repertoriu.\n",
  general_functions_my_saved_moves: "Mutările mele salvate:",
  general_functions_no_moves_in_repertoire:
    "Nu ai adăugat în repertoriu nicio mutare din această poziție. Dezactivează modul explorare și joacă o mutare pentru a o adăuga în repertoriu.\n",
  general_functions_no_moves_in_repertoire_play:
    "Nu ai adăugat în repertoriu nicio mutare din această poziție. Joacă o mutare pentru a o adăuga în repertoriu.\n",
  general_functions_please_enter_valid_integer: "Introdu un număr întreg valid >= 0",
  general_functions_stalemate: "Pat",
  general_functions_starting_position: "poziția inițială",
  general_functions_turn_off_explore_mode_add_moves:
    "Dezactivează modul explorare pentru a adăuga în repertoriu mai multe mutări din această poziție.\n",
  global_black: "Negru",
  global_black_lower: "negru",
  global_cancel: "Anulează",
  global_color: "Culoare",
  global_done: "Gata",
  global_error: "Eroare",
  global_error_title: "Eroare",
  global_google_play_store: "Google Play Store",
  global_no: "Nu",
  global_ok: "Ok",
  global_white: "Alb",
  global_white_lower: "alb",
  global_yes: "Da",
  notification_and_exact_alarm_permissions: " și permisiunile pentru alarme exacte și mementouri",
  notification_chess_master_practice: "Orice maestru de șah a început exersând. Continuă-ți drumul azi!",
  notification_daily_training_mastery:
    "Câteva mutări exersate zilnic pot duce la măiestrie pe viață. Antrenează-te acum!",
  notification_dont_fall_behind: "Nu rămâne în urmă, șlefuiește-ți repertoriile de deschideri acum!",
  notification_enable_exact_alarm_permissions: "Activează permisiunile pentru alarme exacte și mementouri",
  notification_enable_permissions: "Activează permisiunile pentru notificări",
  notification_enable_permissions_title: "Activează notificările",
  notification_in_device_settings: "în setările aplicației de pe dispozitiv pentru a activa notificările.",
  notification_perfect_openings:
    "Perfecționează-ți deschiderile și fii gata pentru următoarea partidă. Antrenează-te acum!",
  notification_sharpen_openings: "Șlefuiește-ți deschiderile și păcălește-ți adversarii. E timpul pentru antrenament!",
  notification_success_message:
    "Mementourile zilnice au fost activate pentru ora 18:00 în fiecare zi! Poți schimba ora din setări.",
  notification_success_title: "Reușit",
  notification_train_consistency: "Hei, revino la antrenament, constanța este cheia succesului!",
  notification_unleash_champion:
    "Eliberează campionul de șah din tine. Un exercițiu scurt poate face o mare diferență!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Folosind Quorvane, ești de acord cu",
  shared_widget_privacy_policy: "Politica de confidențialitate",
  shared_widget_terms_and_conditions: "Termeni",
  // The one entry that is a function, so it must be called with names to give a string, while its
  // neighbours are read directly. The argument goes in unchanged between the colon and the full
  // stop: "setările tale" gives "Nesalvat pe acest dispozitiv: setările tale. Se încearcă din
  // nou…". The settings wording just below starts in lower case and has no full stop, so it fits
  // that slot in mid-sentence. Nothing here checks for an empty value, which would leave the colon
  // followed directly by a space and the full stop, so the caller has to pass text that is ready
  // to show.
  storage_not_saved: (names) => `Nesalvat pe acest dispozitiv: ${names}. Se încearcă din nou…`,
  storage_not_saved_settings: "setările tale",
  storage_memory_only:
    "Acest browser nu poate stoca date pentru Quorvane. Modificările tale durează doar până la închiderea acestei pagini.",
  storage_dismiss: "Ascunde",
  other_tab_open_title: "Quorvane este deschis într-o altă filă",
  other_tab_open_body: "Pentru a-ți păstra repertoriile în siguranță, Quorvane funcționează într-o singură filă odată.",
  other_tab_use_here: "Folosește aici",
};
