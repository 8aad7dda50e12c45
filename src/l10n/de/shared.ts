import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: German. */
export const sharedDe: SharedMessages = {
  bottom_bar_account: "Konto",
  bottom_bar_download_repertoires: "Repertoires\nladen",
  bottom_bar_download_repertoires_landscape: "Repertoires laden",
  bottom_bar_my_repertoires: "     Meine\nRepertoires",
  bottom_bar_my_repertoires_landscape: "Meine Repertoires",
  bottom_bar_settings: "Einstellungen",
  bottom_bar_statistics: "Statistik",
  chess_tree_line_leads_back_to_position: "Diese Zugfolge führt zu dieser Stellung zurück.",
  chess_tree_position: "Stellung",
  chess_tree_positions: "Stellungen",
  general_functions_checkmate: "Schachmatt",
  general_functions_line_not_in_repertoire:
    "Diese Zugfolge ist nicht in deinem Repertoire. Schalte den Erkundungsmodus aus, um sie deinem Repertoire hinzuzufügen.\n",
  general_functions_my_saved_moves: "Meine gespeicherten Züge:",
  general_functions_no_moves_in_repertoire:
    "In dieser Stellung hast du noch keine Züge im Repertoire. Schalte den Erkundungsmodus aus und spiele einen Zug, um ihn deinem Repertoire hinzuzufügen.\n",
  general_functions_no_moves_in_repertoire_play:
    "In dieser Stellung hast du noch keine Züge im Repertoire. Spiele einen Zug, um ihn deinem Repertoire hinzuzufügen.\n",
  general_functions_please_enter_valid_integer: "Bitte gib eine gültige ganze Zahl >= 0 ein",
  general_functions_stalemate: "Patt",
  general_functions_starting_position: "Ausgangsstellung",
  general_functions_turn_off_explore_mode_add_moves:
    "Schalte den Erkundungsmodus aus, um deinem Repertoire weitere Züge aus dieser Stellung hinzuzufügen.\n",
  global_black: "Schwarz",
  global_black_lower: "Schwarz",
  global_cancel: "Abbrechen",
  global_color: "Farbe",
  global_done: "Fertig",
  global_error: "Fehler",
  global_error_title: "Fehler",
  global_google_play_store: "Google Play Store",
  global_no: "Nein",
  global_ok: "Ok",
  global_white: "Weiß",
  global_white_lower: "Weiß",
  global_yes: "Ja",
  notification_and_exact_alarm_permissions: " und die Berechtigung für exakte Wecker und Erinnerungen",
  notification_chess_master_practice: "Jeder Schachmeister hat mit Übung angefangen. Setz deinen Weg heute fort!",
  notification_daily_training_mastery:
    "Jeden Tag ein paar Züge trainieren – so wird aus Übung Meisterschaft. Jetzt trainieren!",
  notification_dont_fall_behind: "Bleib am Ball und schärfe jetzt deine Eröffnungsrepertoires!",
  notification_enable_exact_alarm_permissions: "Bitte erlaube die Berechtigung für exakte Wecker und Erinnerungen",
  notification_enable_permissions: "Bitte erlaube Benachrichtigungen",
  notification_enable_permissions_title: "Benachrichtigungen erlauben",
  notification_in_device_settings: "in den App-Einstellungen deines Geräts, um Benachrichtigungen zu aktivieren.",
  notification_perfect_openings:
    "Perfektioniere deine Eröffnungen und sei bereit für deine nächste Partie. Jetzt trainieren!",
  notification_sharpen_openings: "Schärfe deine Eröffnungen und überliste deine Gegner. Zeit fürs Training!",
  notification_success_message:
    "Tägliche Erinnerungen sind jetzt jeden Tag für 18:00 Uhr aktiviert! Die Uhrzeit kannst du in den Einstellungen ändern.",
  notification_success_title: "Erfolgreich",
  notification_train_consistency: "Hey, komm zurück zum Training – Regelmäßigkeit ist der Schlüssel zum Erfolg!",
  notification_unleash_champion: "Entfessle den Schachchampion in dir. Schon eine kurze Übung kann viel bewirken!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Mit der Nutzung von Quorvane akzeptierst du unsere",
  shared_widget_privacy_policy: "Datenschutzerklärung",
  shared_widget_terms_and_conditions: "AGB",
};
