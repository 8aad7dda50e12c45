/*
 * Holds the French wording for text that is not tied to a single page: navigation labels, board
 * states, dialog words, reminder notifications and storage or second-tab notices. The
 * SharedMessages annotation makes the compiler check the object literal, so a misspelled or
 * unknown key fails the build instead of surfacing as a blank label. The import is type-only and
 * is erased, so this module loads nothing at run time. Whitespace inside the strings is part of
 * the layout: line breaks split the narrow bottom-bar labels, several explore-mode hints end in a
 * newline, and one permission fragment starts with a space so it can follow other text. Keep these
 * when rewording.
 */
import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: French. */
export const sharedFr: SharedMessages = {
  bottom_bar_account: "Compte",
  bottom_bar_download_repertoires: "Télécharger\ndes répertoires",
  bottom_bar_download_repertoires_landscape: "Télécharger des répertoires",
  bottom_bar_my_repertoires: "      Mes\nrépertoires",
  bottom_bar_my_repertoires_landscape: "Mes répertoires",
  bottom_bar_settings: "Paramètres",
  bottom_bar_statistics: "Statistiques",
  chess_tree_line_leads_back_to_position: "Cette ligne ramène à cette position.",
  chess_tree_position: "position",
  chess_tree_positions: "positions",
  general_functions_checkmate: "Échec et mat",
  general_functions_line_not_in_repertoire:
    "Cette ligne ne fait pas partie de votre répertoire. Désactivez le mode exploration pour l'ajouter à votre répertoire.\n",
  general_functions_my_saved_moves: "Mes coups enregistrés :",
  general_functions_no_moves_in_repertoire:
    "Aucun coup de votre répertoire depuis cette position. Désactivez le mode exploration et jouez un coup pour l'ajouter à votre répertoire.\n",
  general_functions_no_moves_in_repertoire_play:
    "Aucun coup de votre répertoire depuis cette position. Jouez un coup pour l'ajouter à votre répertoire.\n",
  general_functions_please_enter_valid_integer: "Veuillez saisir un nombre entier valide >= 0",
  general_functions_stalemate: "Pat",
  general_functions_starting_position: "position de départ",
  general_functions_turn_off_explore_mode_add_moves:
    "Désactivez le mode exploration pour ajouter d'autres coups depuis cette position à votre répertoire.\n",
  global_black: "Noirs",
  global_black_lower: "noirs",
  global_cancel: "Annuler",
  global_color: "Couleur",
  global_done: "Terminé",
  global_error: "Erreur",
  global_error_title: "Erreur",
  global_google_play_store: "Google Play Store",
  global_no: "Non",
  global_ok: "Ok",
  global_white: "Blancs",
  global_white_lower: "blancs",
  global_yes: "Oui",
  notification_and_exact_alarm_permissions: " ainsi que les autorisations d'alarmes exactes et de rappels",
  notification_chess_master_practice:
    "Tous les maîtres d'échecs ont commencé par s'entraîner. Poursuivez votre progression dès aujourd'hui !",
  notification_daily_training_mastery:
    "Quelques coups par jour, et c'est la maîtrise pour la vie. Entraînez-vous maintenant !",
  notification_dont_fall_behind: "Ne prenez pas de retard, affûtez vos répertoires d'ouvertures dès maintenant !",
  notification_enable_exact_alarm_permissions: "Veuillez activer les autorisations d'alarmes exactes et de rappels",
  notification_enable_permissions: "Veuillez activer les autorisations de notification",
  notification_enable_permissions_title: "Activer les notifications",
  notification_in_device_settings:
    "dans les paramètres de l'application sur votre appareil pour activer les notifications.",
  notification_perfect_openings:
    "Peaufinez vos ouvertures et soyez prêt pour votre prochaine partie. Entraînez-vous maintenant !",
  notification_sharpen_openings: "Affûtez vos ouvertures et déjouez vos adversaires. C'est l'heure de l'entraînement !",
  notification_success_message:
    "Les rappels quotidiens sont activés tous les jours à 18:00 ! Vous pouvez modifier l'horaire dans les paramètres.",
  notification_success_title: "C'est fait",
  notification_train_consistency: "Revenez vous entraîner : la régularité est la clé du succès !",
  notification_unleash_champion:
    "Libérez le champion d'échecs qui est en vous. Un court entraînement peut faire toute la différence !",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "En utilisant Quorvane, vous acceptez nos",
  shared_widget_privacy_policy: "Politique de confidentialité",
  shared_widget_terms_and_conditions: "CGU",
  global_back: "Retour",
  global_main_navigation: "Navigation principale",
  global_loading: "Chargement",
  global_cut: "Couper",
  global_copy: "Copier",
  global_paste: "Coller",
  global_select_all: "Tout sélectionner",
  // Unlike the plain strings around it, this entry is a function, because the names sit in the
  // middle of the sentence and French word order has to stay under the translation's control.
  // Passing "vos réglages" gives "Non enregistré sur cet appareil : vos réglages. Nouvel essai…".
  // The argument is inserted as it stands, with no quoting or separators chosen here, so several
  // names need to be joined into display form beforehand. The full stop comes from the template,
  // so a name ending in one would show two, and an empty string would leave a bare colon followed
  // by a full stop. The settings label below is lower case so that it reads correctly in this
  // slot.
  storage_not_saved: (names) => `Non enregistré sur cet appareil : ${names}. Nouvel essai…`,
  storage_not_saved_settings: "vos réglages",
  storage_memory_only:
    "Ce navigateur ne peut pas enregistrer les données de Quorvane. Vos modifications ne durent que jusqu’à la fermeture de cette page.",
  storage_dismiss: "Masquer",
  other_tab_open_title: "Quorvane est ouvert dans un autre onglet",
  other_tab_open_body: "Pour protéger vos répertoires, Quorvane fonctionne dans un seul onglet à la fois.",
  other_tab_use_here: "Utiliser ici",
};
