import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: Dutch. */
export const sharedNl: SharedMessages = {
  bottom_bar_account: "Account",
  bottom_bar_download_repertoires: "Repertoires\ndownloaden",
  bottom_bar_download_repertoires_landscape: "Repertoires downloaden",
  bottom_bar_my_repertoires: "     Mijn\nrepertoires",
  bottom_bar_my_repertoires_landscape: "Mijn repertoires",
  bottom_bar_settings: "Instellingen",
  bottom_bar_statistics: "Statistieken",
  chess_tree_line_leads_back_to_position: "Deze lijn leidt terug naar deze stelling.",
  chess_tree_position: "stelling",
  chess_tree_positions: "stellingen",
  general_functions_checkmate: "Schaakmat",
  general_functions_line_not_in_repertoire:
    "Deze lijn staat niet in je repertoire. Zet de verkenmodus uit om deze lijn aan je repertoire toe te voegen.\n",
  general_functions_my_saved_moves: "Mijn opgeslagen zetten:",
  general_functions_no_moves_in_repertoire:
    "Vanuit deze stelling zijn nog geen zetten aan je repertoire toegevoegd. Zet de verkenmodus uit en speel een zet om die aan je repertoire toe te voegen.\n",
  general_functions_no_moves_in_repertoire_play:
    "Vanuit deze stelling zijn nog geen zetten aan je repertoire toegevoegd. Speel een zet om die aan je repertoire toe te voegen.\n",
  general_functions_please_enter_valid_integer: "Voer een geldig geheel getal >= 0 in",
  general_functions_stalemate: "Pat",
  general_functions_starting_position: "beginstelling",
  general_functions_turn_off_explore_mode_add_moves:
    "Zet de verkenmodus uit om meer zetten vanuit deze stelling aan je repertoire toe te voegen.\n",
  global_black: "Zwart",
  global_black_lower: "zwart",
  global_cancel: "Annuleren",
  global_color: "Kleur",
  global_done: "Klaar",
  global_error: "Fout",
  global_error_title: "Fout",
  global_google_play_store: "Google Play Store",
  global_no: "Nee",
  global_ok: "OK",
  global_white: "Wit",
  global_white_lower: "wit",
  global_yes: "Ja",
  notification_and_exact_alarm_permissions: " en de toestemming voor exacte wekkers en herinneringen",
  notification_chess_master_practice: "Elke schaakmeester is begonnen met oefenen. Zet je reis vandaag voort!",
  notification_daily_training_mastery:
    "Elke dag een paar zetten trainen kan leiden tot een leven lang meesterschap. Train nu!",
  notification_dont_fall_behind: "Blijf niet achter, scherp je openingsrepertoires nu aan!",
  notification_enable_exact_alarm_permissions: "Geef toestemming voor exacte wekkers en herinneringen",
  notification_enable_permissions: "Geef toestemming voor meldingen",
  notification_enable_permissions_title: "Toestemming voor meldingen geven",
  notification_in_device_settings: " in de app-instellingen van je apparaat om meldingen in te schakelen.",
  notification_perfect_openings: "Perfectioneer je openingen en wees klaar voor je volgende partij. Train nu!",
  notification_sharpen_openings: "Scherp je openingen aan en wees je tegenstanders te slim af. Tijd om te trainen!",
  notification_success_message:
    "Dagelijkse herinneringen staan aan voor elke dag om 18:00! Je kunt het tijdstip wijzigen in de instellingen.",
  notification_success_title: "Gelukt",
  notification_train_consistency: "Hé, kom terug om te trainen: regelmaat is de sleutel tot succes!",
  notification_unleash_champion:
    "Ontketen de schaakkampioen in jezelf. Een korte oefensessie kan een groot verschil maken!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Door Quorvane te gebruiken, ga je akkoord met onze",
  shared_widget_privacy_policy: "Privacybeleid",
  shared_widget_terms_and_conditions: "Voorwaarden",
};
