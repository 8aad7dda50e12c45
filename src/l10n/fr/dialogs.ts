import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: French. */
export const dialogsFr: DialogMessages = {
  dialog_account_info_description:
    "Avec un compte, vous aurez accès aux fonctionnalités ci-dessous. Si elles ne vous intéressent pas, vous n'avez pas besoin de créer de compte.",
  dialog_account_info_features:
    "\n• Télécharger des modèles de répertoires prêts à l'emploi \n\n• Sauvegarder vos propres répertoires en ligne et y accéder depuis n'importe quel appareil ",
  dialog_account_info_title: "Créer un compte",
  dialog_additional_training_settings: "Paramètres d'entraînement supplémentaires",
  dialog_additional_training_settings_depth_name: "Profondeur",
  dialog_additional_training_settings_depth_warning:
    "La profondeur maximale doit être supérieure à la profondeur minimale",
  dialog_additional_training_settings_depth_warning_check_settings:
    "La profondeur maximale doit être supérieure à la profondeur minimale. Modifiez vos paramètres d'entraînement.",
  dialog_additional_training_settings_depths_description:
    "Pendant l'entraînement, seuls les coups dont la profondeur est comprise entre les valeurs minimale et maximale sont inclus. (La profondeur se mesure en demi\u2011coups.)",
  dialog_additional_training_settings_main_lines_description:
    "Une fois activé, vous ne serez interrogé que sur votre premier coup enregistré dans chaque position. Idéal pour vous concentrer sur votre répertoire principal, sans les variantes secondaires.",
  dialog_additional_training_settings_main_lines_only: "Lignes principales uniquement",
  dialog_additional_training_settings_train_only_these_depths_label: "S'entraîner uniquement entre ces profondeurs",
  dialog_additional_training_settings_training_as_black_opponent: "Noirs (adversaire)",
  dialog_additional_training_settings_training_as_label: "S'entraîner avec :",
  dialog_additional_training_settings_training_as_white_opponent: "Blancs (adversaire)",
  dialog_advanced_training_modes: "Modes d'entraînement avancés :",
  dialog_analysis_board_add_lines_info:
    'Pour ajouter des lignes à votre répertoire, jouez-les simplement sur l\'échiquier en touchant les pièces ou en les faisant glisser. Vous pouvez aussi jouer des coups en appuyant sur ceux de "mes coups enregistrés" et "autres coups".',
  dialog_analysis_board_adding_lines: " Ajouter des lignes",
  dialog_analysis_board_adjust_ui: " Ajuster la taille de l'interface",
  dialog_analysis_board_adjust_ui_info:
    "Maintenez et faites glisser la poignée pour redimensionner l'échiquier et agrandir le reste de l'interface.",
  dialog_analysis_board_features: " Fonctionnalités",
  dialog_analysis_board_features_info:
    "Appuyez sur ce bouton pour accéder à de nombreuses fonctionnalités et paramètres de votre répertoire, comme le détecteur d'angles morts, l'élagage du répertoire, l'import/export et bien d'autres.",
  dialog_analysis_board_flip: " Retourner l'échiquier",
  dialog_analysis_board_flip_info:
    "Appuyez sur ce bouton pour retourner l'échiquier et voir la partie du point de vue de l'adversaire.",
  dialog_analysis_board_forward_branch:
    'Le bouton ">>" avance rapidement jusqu\'au prochain embranchement de votre répertoire.',
  dialog_analysis_board_intro:
    "Cette fenêtre vous montre en un court tutoriel comment utiliser l'écran d'analyse principal pour construire votre répertoire. Pour la retrouver plus tard, appuyez sur le bouton info à côté du bouton \"entraîner\".",
  dialog_analysis_board_navigating: "Naviguer dans votre répertoire",
  dialog_analysis_board_next_move:
    'Le bouton ">" joue le coup suivant que vous avez enregistré dans votre répertoire. Par défaut, il joue le premier coup enregistré.',
  dialog_analysis_board_pages: "Différentes pages",
  dialog_analysis_board_pages_info:
    "Sous la rangée de boutons <<, <, >, >>, balayez vers la gauche ou la droite pour passer d'une page à l'autre :\n - Liste des coups enregistrés\n - Coups du moteur StockFish\n - Historique d'entraînement des coups\n - Visualisation du répertoire",
  dialog_analysis_board_rewind:
    "Le bouton \"<\" revient au coup précédent. Pour ajouter une autre ligne à votre répertoire, appuyez dessus jusqu'à l'embranchement voulu.",
  dialog_analysis_board_rewind_branch:
    'Le bouton "<<" revient rapidement à l\'embranchement précédent de votre répertoire. (la dernière position qui a plusieurs coups enregistrés)',
  dialog_analysis_board_title: "Construire votre répertoire",
  dialog_analysis_board_training: " Entraînement",
  dialog_analysis_board_training_info:
    "Quand vous avez fini d'ajouter des lignes, vous pouvez travailler votre répertoire. L'application vous présente les coups de votre répertoire dans un ordre aléatoire et vous met au défi de retrouver les bons coups. Un moyen efficace de mémoriser vos coups d'ouverture !",
  dialog_ask_for_review_later: "Plus tard",
  dialog_ask_for_review_sorry_message: `Si vous avez des suggestions pour améliorer cette application, écrivez-nous à ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Nous en sommes désolés",
  dialog_ask_for_review_title: "Vous aimez cette application ?",
  dialog_basic_training_modes: "Modes d'entraînement de base :",
  dialog_confirm_delete_account_button: "Supprimer",
  dialog_confirm_delete_account_error:
    "Une erreur s'est produite lors de la suppression de votre compte, veuillez réessayer plus tard.",
  dialog_confirm_delete_account_message:
    "Cette action est définitive et irréversible. Toutes les sauvegardes de vos répertoires seront supprimées. Voulez-vous vraiment continuer ?",
  dialog_confirm_delete_account_recent_login:
    "Cette opération est sensible et nécessite une connexion récente. Reconnectez-vous avant de réessayer.",
  dialog_confirm_delete_account_success: "Votre compte a été supprimé",
  dialog_confirm_delete_account_title: "Supprimer le compte",
  dialog_delete_account_button: "Supprimer",
  dialog_delete_account_confirmation: "Voulez-vous vraiment supprimer votre compte ?",
  dialog_delete_account_title: "Supprimer le compte",
  dialog_entire_description: "Travailler tout mon répertoire d'ouvertures.",
  dialog_entire_repertoire: "Répertoire complet",
  dialog_entire_repertoire_info:
    "Travaillez chaque position de ce répertoire pour consolider toutes vos connaissances d'ouverture, du début à la fin.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Notation classique ou notation moderne avec des emojis de pièces. Choisissez votre notation préférée :",
  dialog_move_notation_title: "Notation des coups",
  dialog_move_training_history_description:
    "Pour combien de séances d'entraînement récentes l'application doit-elle garder le détail de vos résultats sur les positions de votre répertoire ? Un nombre trop grand prend plus de place et allonge le chargement des répertoires, surtout s'ils sont volumineux. Réduisez ce nombre si vos répertoires mettent trop de temps à charger. Augmentez-le si vous voulez conserver plus d'historique.",
  dialog_move_training_history_title: "Historique d'entraînement des coups",
  dialog_new_description: "Travailler les coups que je n'ai pas encore travaillés.",
  dialog_new_moves: "Nouvelles positions",
  dialog_new_moves_info: "Travaillez les positions de votre répertoire que vous n’avez pas encore pratiquées.",
  dialog_notifications_message:
    "Voulez-vous recevoir un rappel quotidien pour travailler vos répertoires ? La régularité est la clé du succès !",
  dialog_notifications_title: " Notifications",
  dialog_often_failed_description: "Me concentrer sur les positions que je rate souvent.",
  dialog_often_failed_moves: "Positions souvent ratées",
  dialog_often_failed_moves_failure_rate_text:
    "Travailler les positions dont le taux d'échec à l'entraînement dépasse :",
  dialog_often_failed_moves_info:
    "Concentrez-vous sur les positions que vous ratez le plus souvent pour corriger vos faiblesses et progresser plus vite.",
  dialog_positions_failed: "positions souvent ratées",
  dialog_positions_new: "nouvelles positions",
  dialog_positions_overdue: "positions à réviser",
  dialog_recommended: "Recommandé",
  dialog_repertoire_too_big_message_part1: "Ce répertoire est trop grand pour être sauvegardé en ligne.",
  dialog_repertoire_too_big_message_part2: "positions.",
  dialog_repertoire_too_big_message_part3: "Le nombre maximal de positions pour sauvegarder un répertoire est de",
  dialog_repertoire_too_big_message_part4: "positions.",
  dialog_repertoire_too_big_title: "Répertoire trop grand",
  dialog_select_training_mode: "Choisissez un mode d'entraînement :",
  dialog_smart_description:
    "La meilleure façon de s'entraîner — avec un algorithme de répétition espacée fondé sur la science.",
  dialog_smart_train: "Entraînement intelligent",
  dialog_smart_train_info:
    "Ce mode d'entraînement utilise une répétition espacée avancée pour vous faire travailler plus efficacement. Il tient compte de votre précision, de votre historique de révisions et de la profondeur de chaque coup dans le répertoire pour vous montrer les bons coups au bon moment.",
  dialog_success_title: "C'est fait !",
  dialog_support_app_review_part1: "Voulez-vous soutenir l'application en laissant un avis sur le ",
  dialog_support_app_review_part2: " ?",
  dialog_train_button: "Entraîner",
  dialog_training_annotations_description:
    "Faut-il afficher les annotations / commentaires laissés sur chaque position pendant l'entraînement d'un répertoire ? Nous vous conseillons de laisser cette option désactivée.",
  dialog_training_annotations_title: "Annotations à l'entraînement",
  dialog_trim_repertoire_description:
    "Cette fonctionnalité supprime de votre répertoire toutes les positions dont la profondeur dépasse le nombre choisi. Pratique quand vous importez un fichier PGN ou une étude Lichess et que vous voulez réduire le répertoire en supprimant les positions profondes. 1 de profondeur = 1 demi-coup.",
  dialog_trim_repertoire_error_message_part1:
    "Votre répertoire ne contient aucune position d'une profondeur supérieure à",
  dialog_trim_repertoire_error_message_part2: "Essayez une profondeur plus faible.",
  dialog_trim_repertoire_error_title: "Erreur lors de l'élagage du répertoire",
  dialog_trim_repertoire_invalid_depth: "Profondeur saisie non valide",
  dialog_trim_repertoire_max_depth: "Profondeur max.",
  dialog_trim_repertoire_positions: "positions",
  dialog_trim_repertoire_size: "Taille du répertoire : ",
  dialog_trim_repertoire_size_after: "Taille du répertoire après élagage : ",
  dialog_trim_repertoire_success: "Répertoire élagué",
  dialog_trim_repertoire_title: "Élaguer le répertoire",
  dialog_trim_repertoire_trim: " Élaguer",
  dialog_variation: "Variante unique",
  dialog_variation_description: "Travailler chaque position qui suit la position actuelle de l'échiquier.",
  dialog_variation_info:
    "Concentrez-vous sur une variante précise à la fois. Idéal pour répéter des lignes tranchantes ou consolider un chemin particulier de votre répertoire, sans distraction.",
};
