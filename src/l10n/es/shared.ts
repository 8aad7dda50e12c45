import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: Spanish. */
export const sharedEs: SharedMessages = {
  bottom_bar_account: "Cuenta",
  bottom_bar_download_repertoires: "Descargar\nrepertorios",
  bottom_bar_download_repertoires_landscape: "Descargar repertorios",
  bottom_bar_my_repertoires: "      Mis\nrepertorios",
  bottom_bar_my_repertoires_landscape: "Mis repertorios",
  bottom_bar_settings: "Ajustes",
  bottom_bar_statistics: "Estadísticas",
  chess_tree_line_leads_back_to_position: "Esta línea vuelve a esta posición.",
  chess_tree_position: "posición",
  chess_tree_positions: "posiciones",
  general_functions_checkmate: "Jaque mate",
  general_functions_line_not_in_repertoire:
    "Esta línea no está en tu repertorio. Desactiva el modo exploración para añadirla a tu repertorio.\n",
  general_functions_my_saved_moves: "Mis jugadas guardadas:",
  general_functions_no_moves_in_repertoire:
    "No hay jugadas de tu repertorio desde esta posición. Desactiva el modo exploración y haz una jugada para añadirla a tu repertorio.\n",
  general_functions_no_moves_in_repertoire_play:
    "No hay jugadas de tu repertorio desde esta posición. Haz una jugada para añadirla a tu repertorio.\n",
  general_functions_please_enter_valid_integer: "Introduce un número entero válido >= 0",
  general_functions_stalemate: "Ahogado",
  general_functions_starting_position: "posición inicial",
  general_functions_turn_off_explore_mode_add_moves:
    "Desactiva el modo exploración para añadir a tu repertorio más jugadas desde esta posición.\n",
  global_black: "Negras",
  global_black_lower: "negras",
  global_cancel: "Cancelar",
  global_color: "Bando",
  global_done: "Listo",
  global_error: "Error",
  global_error_title: "Error",
  global_google_play_store: "Google Play Store",
  global_no: "No",
  global_ok: "Aceptar",
  global_white: "Blancas",
  global_white_lower: "blancas",
  global_yes: "Sí",
  notification_and_exact_alarm_permissions: " y los permisos de alarmas exactas y recordatorios",
  notification_chess_master_practice: "Todo maestro de ajedrez empezó practicando. ¡Sigue tu camino hoy!",
  notification_daily_training_mastery:
    "Entrenar unas pocas jugadas cada día te lleva a dominarlas para siempre. ¡Entrena ahora!",
  notification_dont_fall_behind: "¡No te quedes atrás, afina tus repertorios de aperturas ahora!",
  notification_enable_exact_alarm_permissions: "Activa los permisos de alarmas exactas y recordatorios",
  notification_enable_permissions: "Activa los permisos de notificaciones",
  notification_enable_permissions_title: "Activar los permisos de notificaciones",
  notification_in_device_settings: "en los ajustes de la app en tu dispositivo para activar las notificaciones.",
  notification_perfect_openings: "Perfecciona tus aperturas y prepárate para tu próxima partida. ¡Entrena ahora!",
  notification_sharpen_openings: "Afina tus aperturas y supera a tus rivales. ¡Hora de entrenar!",
  notification_success_message:
    "¡Los recordatorios diarios están activados para las 18:00 todos los días! Puedes cambiar la hora en los ajustes.",
  notification_success_title: "Listo",
  notification_train_consistency: "¡Vuelve a entrenar, la constancia es la clave del éxito!",
  notification_unleash_champion:
    "Libera al campeón de ajedrez que llevas dentro. ¡Una práctica rápida puede marcar una gran diferencia!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Al usar Quorvane, aceptas nuestros",
  shared_widget_privacy_policy: "Política de privacidad",
  shared_widget_terms_and_conditions: "Términos",
};
