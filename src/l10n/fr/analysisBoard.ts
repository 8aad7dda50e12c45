/*
 * Supplies the French wording for the analysis board and its tools, from blind spot search and
 * trimming to PGN import, backup and the guided tutorial. The object is spread into frTexts
 * together with the other French areas, and that merged object goes to languageCatalogue; in the
 * spread, a key that also occurs in a later area would take the later value. The
 * AnalysisBoardMessages annotation makes the compiler check the keys and gives the arrow functions
 * their parameter types. Entries are plain strings unless the text needs a runtime value, in which
 * case they are functions returning the finished sentence. Texts split into a first and second
 * half carry their own spaces at the joint, so trimming them would run words together around
 * whatever is placed between the halves.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: French. */
export const analysisBoardFr: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Voulez-vous ajouter à votre répertoire les coups qui mènent à cette position, maintenant que le mode exploration est désactivé ? Nouveaux coups :",
  analysis_board_add_line_title: "Ajouter la ligne ?",
  analysis_board_added: "Ajout de",
  analysis_board_backup_button: "Sauvegarder",
  analysis_board_backup_log_in_title: "Connexion",
  analysis_board_backup_repertoire: "Sauvegarder le répertoire",
  analysis_board_backup_repertoire_access_message:
    "Si vous sauvegardez ce répertoire, vous pourrez y accéder depuis d'autres appareils en vous connectant au même compte.",
  analysis_board_backup_repertoire_description:
    "Cette fonctionnalité sauvegarde votre répertoire sur votre compte Quorvane. Vous pourrez ainsi y accéder depuis n'importe quel appareil en vous connectant à votre compte.",
  analysis_board_backup_repertoire_message: "Vous pouvez sauvegarder ce répertoire sur votre compte en ligne.",
  analysis_board_backup_repertoire_title: "Sauvegardez votre répertoire",
  analysis_board_backup_repertoire_title_account: "Sauvegarder le répertoire sur le compte",
  analysis_board_backup_success_message: "Tout est prêt ! Ce répertoire est sauvegardé sur votre compte",
  analysis_board_blind_spot_connection_error:
    "Une connexion est nécessaire pour terminer l'analyse des coups restants de votre répertoire. Vérifiez que votre connexion Internet est stable",
  analysis_board_blind_spot_finder: "Détecteur d'angles morts",
  analysis_board_blind_spot_finder_description_first_half:
    "Le détecteur d'angles morts trouve les coups adverses les plus probables auxquels vous ne vous êtes pas préparé dans votre répertoire d'ouvertures, en jouant les ",
  analysis_board_blind_spot_finder_description_info:
    "Le détecteur d'angles morts consolide votre répertoire en trouvant ses points faibles. Appuyez sur la fonctionnalité pour en savoir plus.",
  analysis_board_blind_spot_finder_description_second_half:
    " depuis la position actuelle. Il examine les parties contre des adversaires selon les paramètres suivants :",
  analysis_board_blind_spot_finder_settings_button: "Paramètres du détecteur \nd'angles morts",
  analysis_board_blind_spot_finder_settings_title: "Paramètres du détecteur d'angles morts",
  analysis_board_changes_saved_toast: "Modifications enregistrées",
  analysis_board_click_opponent_move_message:
    "Appuyez sur un coup adverse pour l'ajouter à votre répertoire, puis ajoutez vos réponses.",
  analysis_board_clipboard_error:
    "Erreur lors de la copie dans le presse-papiers, veuillez autoriser l'accès au presse-papiers",
  analysis_board_comment_hint: "✎ commentaire",
  analysis_board_copy_button: "Copier",
  analysis_board_correct_label: "Réussi :",
  analysis_board_current_line: "Ligne actuelle",
  analysis_board_date_label: "Date :",
  analysis_board_delete_line_confirmation: "Voulez-vous vraiment supprimer définitivement cette ligne ?",
  analysis_board_delete_line_title: "Supprimer la ligne",
  analysis_board_depth_label: "Profondeur : ",
  analysis_board_description_hint: "Description",
  analysis_board_download_online_backup_message: "Télécharger la sauvegarde en ligne",
  analysis_board_edit_repertoire: "Modifier le répertoire",
  analysis_board_elo_label: "Elo : ",
  analysis_board_empty_repertoire_message:
    "Impossible de sauvegarder un répertoire vide. Ajoutez quelques positions à ce répertoire pour le sauvegarder.",
  analysis_board_engine_lines_all: "Toutes",
  analysis_board_engine_lines_description:
    "Nombre de lignes du moteur à afficher. Afficher plus de lignes consomme davantage de batterie et ralentit un peu la progression de la profondeur :",
  analysis_board_engine_settings_title: "Paramètres du moteur",
  analysis_board_entire_repertoire: "Répertoire complet",
  analysis_board_exit_visualisation: "Quitter la visualisation",
  analysis_board_explore_mode: "Mode exploration",
  analysis_board_explore_mode_blind_spot_message:
    "Désactivez le mode exploration pour utiliser le détecteur d'angles morts",
  analysis_board_explore_mode_description:
    "Quand le mode exploration est activé, les coups que vous jouez ne sont pas enregistrés dans votre répertoire. Activez-le pour explorer des lignes sans les enregistrer tout de suite. Quand vous le désactivez, vous pouvez choisir d'enregistrer la nouvelle ligne dans votre répertoire.",
  analysis_board_explore_mode_message: "Désactivez le mode exploration pour utiliser le détecteur d'angles morts",
  analysis_board_explore_mode_title: "Mode exploration",
  analysis_board_export_button: "Exporter",
  analysis_board_export_pgn_file: "Exporter un fichier PGN",
  analysis_board_export_pgn_file_title: "Exporter un fichier PGN",
  analysis_board_export_pgn_text: "Exporter le texte PGN",
  analysis_board_export_pgn_text_label: "Exporter le texte PGN :",
  analysis_board_export_pgn_text_title: "Exporter le texte PGN",
  analysis_board_features_label: "Fonctionnalités :",
  analysis_board_fen_copied_to_clipboard: "FEN copiée dans le presse-papiers",
  analysis_board_fen_copy_error:
    "Erreur lors de la copie de la FEN dans le presse-papiers, veuillez autoriser l'accès au presse-papiers",
  analysis_board_find_blind_spots_button: "Trouver les angles morts",
  analysis_board_has_training_history_opponent:
    "Cette position appartient à votre adversaire, et vous l'avez déjà travaillée.",
  analysis_board_import: "Importer",
  analysis_board_import_button: "Importer",
  analysis_board_import_export: "Importer / Exporter",
  analysis_board_import_export_description:
    "Importez n'importe quel fichier ou texte PGN dans votre répertoire : pratique pour reprendre des répertoires d'autres logiciels ou des études. Vous pouvez aussi exporter votre répertoire en fichier ou en texte PGN, par exemple pour le partager. Vous pouvez même importer des études Lichess.",
  analysis_board_import_export_files_label: "Importer / exporter des fichiers :",
  analysis_board_import_export_pgn_text_label: "Importer / exporter du texte PGN :",
  analysis_board_import_export_title: "Importer / Exporter",
  analysis_board_import_lichess_study: "Importer une étude Lichess",
  analysis_board_import_lichess_study_label: "Importer une étude Lichess :",
  analysis_board_import_pgn_file: "Importer un fichier PGN",
  analysis_board_import_pgn_file_title: "Importer un fichier PGN",
  analysis_board_import_pgn_text: "Importer du texte PGN",
  analysis_board_import_pgn_text_hint: "Collez le PGN ici",
  analysis_board_import_pgn_text_title: "Importer du texte PGN",
  analysis_board_importing_lichess_study: "Importation d'une étude Lichess",
  analysis_board_include_comments: "Inclure les commentaires",
  analysis_board_invalid_name_error: "Nom non valide",
  analysis_board_lichess_study_imported: "Fichier PGN de l'étude Lichess importé",
  analysis_board_lichess_study_info:
    "Pour importer une étude Lichess, téléchargez d'abord son fichier PGN depuis la page de l'étude, en appuyant sur le bouton bleu \"PGN de l'étude\" dans la section de partage. Une fois le fichier PGN sur l'appareil, vous pouvez le sélectionner et l'importer. Assurez-vous qu'il s'agit bien d'une étude d'ouverture, et non d'une étude de finales par exemple.",
  analysis_board_local_repertoire_different_message: "Votre répertoire local diffère du répertoire sauvegardé en ligne",
  analysis_board_log_in_backup_message: "Veuillez vous connecter pour sauvegarder un répertoire",
  analysis_board_log_in_title: "Connexion",
  analysis_board_log_in_to_backup_message: "Connectez-vous pour sauvegarder un répertoire",
  analysis_board_move_training_history: "Historique d'entraînement des coups",
  analysis_board_moves: "coups",
  analysis_board_name_empty_error: "Le nom ne peut pas être vide",
  analysis_board_name_hint: "Nom",
  analysis_board_new_moves_no_positions_message:
    "Aucune nouvelle position à apprendre ! Vous avez déjà travaillé au moins une fois tous les coups de votre répertoire. Ajoutez de nouvelles variantes pour enrichir vos connaissances d'ouverture, ou choisissez un autre mode d'entraînement.",
  analysis_board_no_moves_from_position: "Aucun coup à travailler dans cette position.",
  analysis_board_no_moves_message:
    "Votre répertoire ne contient aucun coup. Ajoutez-en pour utiliser cette fonctionnalité.",
  analysis_board_no_moves_to_trim_message: "Aucun coup adverse à élaguer avec ces paramètres",
  analysis_board_no_opponent_moves_message:
    "Aucun coup adverse trouvé depuis cette position dans cette base de données. Réessayez depuis une position précédente.",
  analysis_board_no_positions_to_train_white_message:
    "Aucune position à travailler avec les Blancs à partir d'ici. Ajoutez des positions avant de vous entraîner, ou ajustez les paramètres et les filtres d'entraînement.",
  analysis_board_no_training_history_explorer:
    "Cette position ne fait pas partie de votre répertoire. Aucun historique d'entraînement à afficher (le mode exploration est activé).",
  analysis_board_no_training_history_opponent:
    "Cette position appartient à l'adversaire, mais vous pouvez quand même la travailler en configurant les paramètres d'entraînement.",
  analysis_board_no_white_moves_message:
    "Impossible de chercher des angles morts : le répertoire ne contient aucun premier coup des Blancs. Ajoutez au moins un coup des Blancs et réessayez.",
  analysis_board_not_logged_in_backup_warning:
    "Ce répertoire est sauvegardé sur un compte en ligne, mais vous n'êtes pas connecté. Vos modifications ne seront pas sauvegardées en ligne tant que vous ne vous serez pas reconnecté.",
  analysis_board_opening_book_error: "Erreur de chargement du livre d'ouvertures",
  analysis_board_opening_book_loading: "Chargement du livre d'ouvertures...",
  analysis_board_opening_book_settings: "Paramètres du livre d'ouvertures",
  analysis_board_opening_book_settings_description:
    "Choisissez ici les parties Lichess ou de maîtres utilisées pour les statistiques du livre d'ouvertures et par le détecteur d'angles morts.",
  analysis_board_opening_book_settings_title: "Paramètres du livre d'ouvertures",
  analysis_board_opponent_move_label: "Coup \n adverse :",
  analysis_board_opponent_moves_removed_message: "Coups adverses qui seront supprimés :",
  analysis_board_other_moves: "Autres coups :",
  analysis_board_pgn_copied_toast: "PGN copié dans le presse-papiers",
  analysis_board_pgn_file_imported_toast: "Fichier PGN importé",
  analysis_board_pgn_imported_toast: "PGN importé",
  analysis_board_position_fen: "FEN de la position :",
  analysis_board_position_is_new:
    "Voici une nouvelle position que vous n'avez pas encore travaillée. Utilisez le mode d'entraînement \"Nouvelles\u202fpositions\" pour travailler efficacement toutes les positions jamais entraînées.",
  analysis_board_position_training_caught_up:
    "Vous êtes à jour sur cette position ! Utilisez l'entraînement intelligent pour vous concentrer sur les positions qui ont vraiment besoin d'être révisées — c'est la façon la plus efficace de s'entraîner.",
  analysis_board_position_training_overdue:
    "Cette position est à réviser ! Utilisez l'entraînement intelligent pour revoir toutes les positions en retard — le meilleur moyen de rester affûté et de mieux retenir.",
  analysis_board_positions_scanned_message: "positions analysées",
  analysis_board_probability_label: "Probabilité :",
  analysis_board_remove_opponent_moves_message:
    "Supprimer de ce répertoire les coups adverses dont la probabilité d'apparaître en partie réelle est :",
  analysis_board_repertoire_name_exists_error: "Un répertoire porte déjà ce nom, veuillez en saisir un autre.",
  analysis_board_repertoire_settings: "Paramètres du répertoire",
  analysis_board_repertoire_settings_description:
    "Consultez et modifiez ici les informations de votre répertoire, comme son nom et sa description.",
  analysis_board_repertoire_settings_title: "Paramètres du répertoire",
  analysis_board_repertoire_visualisation: "Visualisation du répertoire",
  analysis_board_save_button: "Enregistrer",
  analysis_board_select_file_toast: "Veuillez sélectionner un fichier PGN",
  analysis_board_select_lichess_study_pgn: "Sélectionner le fichier PGN d'une étude Lichess",
  analysis_board_select_lichess_study_pgn_error: "Veuillez sélectionner le fichier PGN d'une étude Lichess",
  analysis_board_select_pgn_file: "Sélectionner un fichier PGN",
  analysis_board_settings_and_features_title: "Paramètres et fonctionnalités",
  analysis_board_settings_label: "Paramètres :",
  analysis_board_smart_train_no_positions_message:
    "Vous êtes à jour ! L'entraînement intelligent a optimisé votre programme—aucune position n'est à réviser pour l'instant. Revenez plus tard, quand il sera temps de vous rafraîchir la mémoire.",
  analysis_board_smart_trim: "Élagage intelligent",
  analysis_board_smart_trim_connection_error:
    "Échec de l'analyse du répertoire. Vérifiez que votre connexion Internet est stable avant d'utiliser cette fonctionnalité, puis réessayez.",
  analysis_board_smart_trim_description_first_half:
    "L'élagage intelligent repère les coups adverses de votre répertoire qui ont le moins de chances d'être joués en partie réelle (coups les moins probables des ",
  analysis_board_smart_trim_description_info:
    "L'élagage intelligent supprime de votre répertoire les positions peu susceptibles d'apparaître en partie réelle, pour un apprentissage plus efficace. C'est particulièrement utile pour alléger les répertoires volumineux ou importés et vous concentrer sur les coups les plus probables.",
  analysis_board_smart_trim_description_second_half:
    "). Après l'analyse de votre répertoire, vous pourrez choisir ceux à supprimer.",
  analysis_board_smart_trim_repertoire: "Élagage intelligent du répertoire",
  analysis_board_smart_trim_scan_button: "Analyser le répertoire",
  analysis_board_smart_trim_settings_button: "Paramètres de l'élagage \nintelligent ",
  analysis_board_smart_trim_settings_title: "Paramètres de l'élagage intelligent",
  analysis_board_smart_trim_title: "Élagage intelligent",
  analysis_board_source_label: "Source : ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Maîtres ",
  analysis_board_starting_position: "position de départ",
  analysis_board_stockfish_engine: "Moteur StockFish",
  analysis_board_train: "Entraîner",
  analysis_board_train_repertoire_explore_mode_message:
    "Veuillez désactiver le mode exploration pour travailler votre répertoire",
  analysis_board_train_repertoire_title: "Entraîner le répertoire :",
  analysis_board_training_positions_label: "Positions qui seront travaillées :",
  analysis_board_trim_percentage_message_first_half: "Cela supprimera ",
  analysis_board_trim_percentage_message_second_half: "% de tous les coups adverses enregistrés dans ce répertoire.",
  analysis_board_trim_repertoire: "Élaguer le répertoire",
  analysis_board_trim_repertoire_description:
    "Cette fonctionnalité élague toutes les lignes de votre répertoire à une profondeur donnée. Pratique quand vous avez importé un grand répertoire et que vous voulez le réduire.",
  analysis_board_trim_success_message: "Répertoire élagué",
  analysis_board_turn_on_engine_message:
    "Activez le moteur pour voir les coups de StockFish (interrupteur en bas à droite)",
  // Both values go into the sentence exactly as passed, with no rounding or translation of the
  // move. The percent sign is already part of the template, so percentage has to arrive without
  // one: move "c5" and percentage 25 give "… des Noirs : c5 (joué dans 25% des parties).", while
  // passing "25%" would show the sign twice. The wording names Black as the side to reply, so it
  // only fits a tutorial step in which the user has played White's move.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Ajoutons maintenant le deuxième coup le plus fréquent des Noirs : ${move} (joué dans ${percentage}% des parties). Appuyez dessus pour ajouter cette variante !`,
  analysis_board_tutorial_add_second_variation: "Ajouter une deuxième variante",
  analysis_board_tutorial_add_your_response: "Ajouter votre réponse",
  analysis_board_tutorial_complete_preparation: "Complétez votre préparation",
  // Only the left side of the fraction varies; the total of 2 is fixed in the text, so progress 1
  // reads "Continuez ! (1/2)". The value is not clamped, and 3 would read "(3/2)", so the caller
  // has to keep it within the range. If the tutorial step ever takes a different number of
  // actions, this text must change along with it.
  analysis_board_tutorial_keep_going: (progress) => `Continuez ! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Jouez votre premier coup",
  analysis_board_tutorial_one_more_tap:
    "Encore une fois ! Nous revenons à votre coup d'ouverture pour préparer une autre réponse des Noirs.",
  analysis_board_tutorial_perfect_ready: "Parfait ! Prêt à préparer une autre variante.",
  analysis_board_tutorial_play_move_to_respond: "Jouez un coup sur l'échiquier pour préparer votre réponse",
  analysis_board_tutorial_play_move_to_start: "Jouez un coup sur l'échiquier pour commencer votre répertoire",
  analysis_board_tutorial_play_response_variation: "Jouez sur l'échiquier votre réponse à cette deuxième variante",
  analysis_board_tutorial_prepare_black_response: "Préparez-vous à la réponse des Noirs",
  analysis_board_tutorial_prepared_common_move:
    "Super ! Vous êtes prêt pour le coup le plus fréquent des Noirs. Revenons en arrière pour préparer une autre variante. Appuyez deux fois sur ce bouton retour pour revenir à votre premier coup.",
  analysis_board_tutorial_success_first_line: "Réussi ! Première ligne complète ✓",
  analysis_board_tutorial_tap_train_button:
    "Appuyez sur le bouton Entraîner pour commencer à travailler votre répertoire",
  analysis_board_tutorial_time_to_train: "L'heure de l'entraînement",
  analysis_board_upload_local_repertoire_message: "Envoyer le répertoire local vers la sauvegarde en ligne",
  analysis_board_verify_account_message: "Veuillez vérifier votre compte pour sauvegarder un répertoire",
  analysis_board_tree_view_drawing: "Dessin du répertoire…",
  analysis_board_import_empty_text: "Rien n'a été importé : le texte est vide.",
  analysis_board_import_empty_file: "Rien n'a été importé : le fichier est vide.",
  analysis_board_import_unreadable: "Rien n'a été importé : aucune partie PGN n'a pu être lue dans ce texte.",
  analysis_board_import_nothing_new:
    "Rien n'a été importé : le répertoire contient déjà chaque coup et chaque commentaire de ce PGN.",
  analysis_board_import_nothing_new_readable:
    "Rien n'a été importé : le répertoire contient déjà chaque coup et chaque commentaire lisible de ce PGN.",
  // Putting the number after the colon keeps the French sentence valid for every count, with no
  // singular and plural variants to choose between: 1 gives "Coups qui n'ont pas pu être joués :
  // 1" and 12 changes only the final figure. A zero is printed like any other number, because the
  // function has no branch that hides the line.
  analysis_board_import_skipped_moves: (count) => `Coups qui n'ont pas pu être joués : ${count}`,
  // Here the unit is whole games, whereas the skipped moves text counts single moves, so the two
  // numbers cannot be added together or swapped. It covers games whose starting position does not
  // occur in the repertoire, which leaves their moves with no place to attach. The count again
  // stands after the colon so that one wording serves singular and plural: 3 ends the line with
  // "répertoire : 3".
  analysis_board_import_skipped_games: (count) =>
    `Parties qui commencent dans une position absente du répertoire : ${count}`,
  // The reason is appended word for word after the French lead-in, so it appears in whatever
  // language the caller passes it; a reason of "timeout" reads "Le PGN n'a pas pu être importé :
  // timeout". No full stop follows, which lets a reason that brings its own punctuation end the
  // sentence without doubling it. The neighbouring fixed import messages each name one known
  // outcome, such as empty text or nothing new, while this one carries a cause known only at run
  // time.
  analysis_board_import_failed: (reason) => `Le PGN n'a pas pu être importé : ${reason}`,
  analysis_board_smart_trim_error: "L'élagage intelligent n'a pas pu être terminé.",
  analysis_board_blind_spot_error:
    "La recherche d'angles morts s'est arrêtée à cause d'une erreur. Les résultats trouvés jusqu'ici sont affichés.",
};
