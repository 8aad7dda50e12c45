import type { Messages } from "./AppLocalizations.js";
import { fr } from "./fr.js";
import { regionalCatalogue } from "./placeholders.js";
import { type FrCaOverrideKey, frCaOverrideKeys } from "./regionalOverrides.js";
import { supportEmailAddress } from "./supportEmailAddress.js";

// Quebec usage in the keys where Canadian French has its own wording: "courriel", "pourriel", "brun",
// "sarcelle", "Modalités", and no blank before "!", "?" and ";". Every other key is the French text.

/** The Canadian French texts, one for every key in `frCaOverrideKeys`. */
export const frCATexts: Pick<Messages, FrCaOverrideKey> = {
  account_page_account_disabled_error:
    "Ce compte d'utilisateur a été désactivé. Essayez de vous connecter avec un autre compte.",
  analysis_board_edit_repertoire: "Modification du répertoire",
  analysis_board_engine_lines_description:
    "Nombre de lignes du moteur à afficher. Plus il y a de lignes, plus la pile se vide vite et plus la profondeur augmente lentement :",
  analysis_board_explore_mode_blind_spot_message:
    "Désactivez le mode exploration pour vous servir du détecteur d'angles morts",
  analysis_board_explore_mode_description:
    "Lorsque le mode exploration est activé, les coups que vous jouez ne sont pas enregistrés dans votre répertoire. Activez-le si vous voulez explorer des lignes sans les enregistrer tout de suite. En le désactivant, vous aurez l'option d'enregistrer la nouvelle ligne dans votre répertoire.",
  analysis_board_explore_mode_message: "Désactivez le mode exploration pour vous servir du détecteur d'angles morts",
  analysis_board_fen_copy_error:
    "Impossible de copier la FEN dans le presse-papiers. Veuillez autoriser l'accès au presse-papiers",
  analysis_board_find_blind_spots_button: "Détecter les angles morts",
  analysis_board_has_training_history_opponent:
    "Cette position appartient à votre adversaire et vous l'avez déjà pratiquée.",
  analysis_board_import_export_description:
    "Cette option vous permet d'importer n'importe quel fichier ou texte PGN dans votre répertoire, par exemple pour récupérer des répertoires d'autres logiciels ou des études. Vous pouvez aussi exporter votre répertoire en fichier ou en texte PGN, pratique pour le partager. Vous pouvez même importer des études Lichess.",
  analysis_board_lichess_study_imported: "Fichier PGN de l'étude Lichess importé avec succès",
  analysis_board_lichess_study_info:
    "Pour importer une étude Lichess, téléchargez d'abord le fichier PGN à partir de la page de l'étude en appuyant sur le bouton bleu \"PGN de l'étude\", dans la section de partage. Une fois le fichier PGN téléchargé sur l'appareil, vous pourrez le sélectionner et l'importer. Assurez-vous qu'il s'agit d'une étude d'ouvertures et non, par exemple, d'une étude de finales.",
  analysis_board_local_repertoire_different_message:
    "Votre répertoire local n'est pas identique à celui sauvegardé en ligne",
  analysis_board_no_moves_from_position: "Il n'y a aucun coup à pratiquer dans cette position.",
  analysis_board_no_moves_to_trim_message: "Il n'y a aucun coup adverse à élaguer avec ces paramètres",
  analysis_board_no_opponent_moves_message:
    "Aucun coup adverse n'a été trouvé à partir de cette position dans cette base de données. Réessayez à partir d'une position précédente.",
  analysis_board_no_white_moves_message:
    "Impossible de détecter des angles morts, car le répertoire ne contient aucun premier coup des Blancs. Ajoutez au moins un coup des Blancs, puis réessayez.",
  analysis_board_opening_book_settings_description:
    "Choisissez ici quelles parties (Lichess ou de maîtres) servent aux statistiques du livre d'ouvertures et au détecteur d'angles morts.",
  analysis_board_opponent_move_label: "Coup de \n l'adversaire :",
  analysis_board_position_is_new:
    'Voici une nouvelle position que vous n\'avez pas encore pratiquée. Servez-vous du mode "Nouvelles\u202fpositions" pour pratiquer efficacement toutes les positions jamais travaillées.',
  analysis_board_position_training_caught_up:
    "Vous êtes à jour pour cette position! Servez-vous de l'entraînement intelligent pour cibler les positions qui ont vraiment besoin d'être revues — c'est la façon la plus efficace de vous entraîner.",
  analysis_board_position_training_overdue:
    "Cette position est due pour une révision! Servez-vous de l'entraînement intelligent pour revoir toutes les positions en retard — la meilleure façon de rester vif et de mieux retenir.",
  analysis_board_remove_opponent_moves_message:
    "Retirer de ce répertoire les coups adverses dont la probabilité d'être joués en vraie partie est :",
  analysis_board_repertoire_settings_description:
    "Ici, vous pouvez consulter et modifier les renseignements de votre répertoire, comme son nom et sa description.",
  analysis_board_select_lichess_study_pgn: "Choisir le fichier PGN d'une étude Lichess",
  analysis_board_select_lichess_study_pgn_error: "Veuillez choisir le fichier PGN d'une étude Lichess",
  analysis_board_smart_train_no_positions_message:
    "Vous êtes à jour! L'entraînement intelligent a optimisé votre horaire—aucune position n'est à revoir présentement. Revenez plus tard, quand il sera temps de vous rafraîchir la mémoire.",
  analysis_board_smart_trim_connection_error:
    "Impossible d'analyser le répertoire. Assurez-vous d'avoir une connexion Internet stable avant d'utiliser cette fonctionnalité, puis réessayez.",
  analysis_board_smart_trim_description_first_half:
    "L'élagage intelligent trouve les coups adverses de votre répertoire les moins susceptibles d'être joués en vraie partie (les coups les moins probables des ",
  analysis_board_smart_trim_description_info:
    "L'élagage intelligent retire de votre répertoire les positions peu susceptibles de survenir en vraie partie, pour rendre votre apprentissage plus efficace. C'est particulièrement utile pour alléger les gros répertoires ou ceux que vous avez importés, afin de vous concentrer sur les coups les plus probables.",
  analysis_board_smart_trim_settings_button: "Réglages de l'élagage \nintelligent ",
  analysis_board_smart_trim_settings_title: "Réglages de l'élagage intelligent",
  analysis_board_starting_position: "position initiale",
  analysis_board_train: "S'entraîner",
  analysis_board_trim_repertoire_description:
    "Cette fonctionnalité vous permet d'élaguer toutes les lignes de votre répertoire à une profondeur précise. C'est utile quand vous avez importé un gros répertoire et que vous voulez le réduire.",
  app_behaviour_settings_enable_notifications: "Autoriser les notifications",
  app_behaviour_settings_notifications_time: "Heure du rappel quotidien d'entraînement :",
  app_behaviour_settings_training_feedback_sounds: "Sons de rétroaction à l'entraînement (bons / mauvais coups)",
  create_account_screen_check_spam: "Si vous n'avez pas reçu de courriel, vérifiez votre dossier des pourriels.",
  create_account_screen_confirm_password_empty:
    "La confirmation du mot de passe est vide. Veuillez confirmer votre mot de passe.",
  create_account_screen_email_empty: "Le courriel est vide. Veuillez entrer une adresse courriel.",
  create_account_screen_email_empty_error: "Le courriel ne peut pas être vide",
  create_account_screen_email_hint: "Courriel",
  create_account_screen_email_in_use: "Cette adresse courriel est déjà utilisée. Veuillez en essayer une autre.",
  create_account_screen_email_may_take_time: "Il peut s'écouler quelques minutes avant que le courriel arrive.",
  create_account_screen_invalid_email: "Cette adresse courriel n'est pas valide. Veuillez la vérifier.",
  create_account_screen_no_internet: "Il n'y a pas de connexion Internet. Veuillez réessayer.",
  create_account_screen_verify_email:
    "Veuillez consulter vos courriels et cliquer sur le lien pour confirmer votre adresse courriel.",
  dialog_account_info_description:
    "Un compte vous donne accès aux fonctionnalités ci-dessous. Si vous n'en avez pas besoin, inutile de créer un compte.",
  dialog_account_info_features:
    "\n• Télécharger des modèles de répertoires déjà prêts \n\n• Sauvegarder vos répertoires en ligne et y accéder à partir de n'importe quel appareil ",
  dialog_additional_training_settings_depths_description:
    "Pendant l'entraînement, seuls les coups dont la profondeur se situe entre les valeurs minimale et maximale sont inclus. (La profondeur est mesurée en demi\u2011coups.)",
  dialog_additional_training_settings_train_only_these_depths_label: "Pratiquer seulement entre ces profondeurs",
  dialog_analysis_board_add_lines_info:
    'Pour ajouter des lignes à votre répertoire, jouez-les tout simplement sur l\'échiquier, en touchant les pièces ou en les glissant-déposant. Vous pouvez aussi jouer des coups en touchant ceux qui figurent sous "mes coups enregistrés" et "autres coups".',
  dialog_analysis_board_adding_lines: " Ajout de lignes",
  dialog_analysis_board_adjust_ui_info:
    "Maintenez la poignée enfoncée et glissez-la pour redimensionner l'échiquier et agrandir le reste de l'affichage.",
  dialog_analysis_board_features_info:
    "Ce bouton donne accès à plusieurs fonctionnalités et réglages de votre répertoire, comme le détecteur d'angles morts, l'élagage du répertoire, l'importation et l'exportation, et plus encore.",
  dialog_analysis_board_forward_branch:
    'Le bouton ">>" vous amène rapidement au prochain embranchement de votre répertoire.',
  dialog_analysis_board_intro:
    "Cette fenêtre présente un court tutoriel sur l'utilisation de l'écran d'analyse principal pour construire votre répertoire. Pour y revenir plus tard, touchez le bouton d'information à côté du bouton \"s'entraîner\".",
  dialog_analysis_board_navigating: "Se déplacer dans votre répertoire",
  dialog_analysis_board_next_move:
    'Le bouton ">" joue le prochain coup enregistré dans votre répertoire. Par défaut, c\'est le premier coup enregistré qui est joué.',
  dialog_analysis_board_pages_info:
    "Sous la rangée de boutons <<, <, >, >>, glissez vers la gauche ou vers la droite pour passer d'une page à l'autre :\n - Liste des coups enregistrés\n - Coups du moteur StockFish\n - Historique d'entraînement des coups\n - Visualisation du répertoire",
  dialog_analysis_board_rewind:
    "Le bouton \"<\" retourne au coup précédent. Pour ajouter une autre ligne à votre répertoire, touchez-le jusqu'à ce que vous arriviez à l'embranchement voulu.",
  dialog_analysis_board_rewind_branch:
    'Le bouton "<<" retourne rapidement à l\'embranchement précédent de votre répertoire. (la dernière position comportant plusieurs coups enregistrés)',
  dialog_analysis_board_training_info:
    "Quand vous avez terminé d'ajouter des lignes, vous pouvez pratiquer votre répertoire. L'application vous présente les coups de votre répertoire dans un ordre aléatoire et vous demande de retrouver les bons coups. C'est une façon efficace de mémoriser vos coups d'ouverture!",
  dialog_ask_for_review_sorry_message: `Vous avez des suggestions pour améliorer l'application? N'hésitez pas à nous joindre à ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Désolés de l'apprendre",
  dialog_confirm_delete_account_message:
    "Cette action est permanente et ne peut pas être annulée. Toutes les sauvegardes de vos répertoires seront supprimées. Voulez-vous vraiment continuer?",
  dialog_confirm_delete_account_recent_login:
    "Cette opération est délicate et exige une authentification récente. Reconnectez-vous avant de refaire cette demande.",
  dialog_entire_description: "Pratiquer tout mon répertoire d'ouvertures.",
  dialog_entire_repertoire_info:
    "Pratiquez chaque position de ce répertoire pour consolider l'ensemble de vos connaissances d'ouverture, du début à la fin.",
  dialog_move_notation_description:
    "Notation classique, ou notation moderne avec des émojis de pièces. Choisissez la notation des coups que vous préférez :",
  dialog_move_training_history_description:
    "Pour combien de séances d'entraînement récentes l'application doit-elle conserver le détail de vos résultats sur les positions de votre répertoire? Un nombre trop élevé exige plus d'espace et allonge le temps de chargement, surtout pour les gros répertoires. Diminuez ce nombre si vos répertoires sont trop longs à charger. Augmentez-le si vous voulez garder plus d'historique.",
  dialog_new_description: "Pratiquer les coups que je n'ai pas encore pratiqués.",
  dialog_new_moves_info: "Pratiquez les positions de votre répertoire que vous n’avez pas encore travaillées.",
  dialog_notifications_message:
    "Voulez-vous recevoir chaque jour un rappel pour pratiquer vos répertoires? La régularité, c'est la clé du succès!",
  dialog_often_failed_description: "Cibler les positions que je rate souvent.",
  dialog_often_failed_moves_failure_rate_text: "Pratiquer les positions dont le taux d'échec est supérieur à :",
  dialog_often_failed_moves_info:
    "Ciblez les positions que vous ratez le plus souvent pour corriger vos faiblesses et vous améliorer plus vite.",
  dialog_select_training_mode: "Sélectionnez un mode d'entraînement :",
  dialog_smart_description:
    "La meilleure façon de vous entraîner — grâce à un algorithme de répétition espacée appuyé par la science.",
  dialog_smart_train_info:
    "Ce mode d'entraînement utilise la répétition espacée avancée pour rendre votre pratique plus efficace. Il tient compte de votre précision, de l'historique de vos révisions et de la profondeur de chaque coup dans le répertoire pour vous présenter les bons coups au bon moment.",
  dialog_train_button: "S'entraîner",
  dialog_trim_repertoire_description:
    "Cette fonctionnalité retire de votre répertoire toutes les positions dont la profondeur dépasse le nombre choisi. C'est utile quand vous importez un fichier PGN ou une étude Lichess et que vous voulez réduire le répertoire en supprimant les positions profondes. 1 de profondeur = 1 demi-coup.",
  dialog_trim_repertoire_error_message_part2: "Essayez avec une profondeur moins grande.",
  dialog_trim_repertoire_invalid_depth: "La profondeur entrée n'est pas valide",
  dialog_variation: "Une seule variante",
  dialog_variation_description: "Pratiquer chaque position qui découle de la position actuelle sur l'échiquier.",
  dialog_variation_info:
    "Concentrez-vous sur une variante précise à la fois. Parfait pour répéter des lignes tranchantes ou consolider un chemin particulier de votre répertoire, sans distractions.",
  download_repertoires_biggest: "Les plus gros",
  download_repertoires_least_downloads: "Les moins téléchargés",
  download_repertoires_most_beginner: "Pour débutants d'abord",
  download_repertoires_most_downloads: "Les plus téléchargés",
  download_repertoires_most_pro: "Pour experts d'abord",
  download_repertoires_newest: "Les plus récents",
  download_repertoires_no_more: "Il n'y a plus de répertoires pour le moment, d'autres s'en viennent bientôt!",
  download_repertoires_oldest: "Les plus anciens",
  download_repertoires_page_download_repertoires_description:
    "Cette page présente des répertoires déjà prêts que vous pouvez pratiquer. Ils sont très utiles quand vous ne savez pas comment créer vos propres répertoires. Vous pouvez les télécharger dans vos répertoires ou en créer de nouveaux à partir d'eux. Une fois téléchargés, vous pouvez les modifier en y ajoutant ou en y retirant des positions. Ces répertoires ne cherchent pas à couvrir tous les coups : ils présentent les positions principales, les idées et les réponses les plus populaires ou les meilleures. Ils sont pensés comme une base sur laquelle bâtir.",
  download_repertoires_pro: "Professionnel",
  download_repertoires_smallest: "Les plus petits",
  faq_page_answer_1:
    "Cette application vous permet de bâtir vos répertoires d'ouvertures, puis d'entraîner votre mémoire. Pour une présentation plus détaillée, consultez le tutoriel dans la page des paramètres.",
  faq_page_answer_10:
    "Cette fonctionnalité vous fait pratiquer votre répertoire, mais seulement les positions que vous avez manquées lors de la séance d'entraînement précédente. Cibler les positions ratées est une façon beaucoup plus rapide et efficace de mémoriser votre répertoire.",
  faq_page_answer_11:
    "Ces deux fonctionnalités optimisent votre répertoire. Le détecteur d'angles morts compare tout votre répertoire à des millions de parties pour trouver les coups adverses probables auxquels vous n'avez pas encore préparé de réponse, ce qui comble les trous de votre répertoire. L'élagage intelligent fait le contraire : il repère les coups adverses de votre répertoire qui surviennent rarement en vraie partie, pour que vous puissiez vous concentrer sur l'essentiel. Ensemble, ils vous préparent à ce que vous affronterez vraiment!",
  faq_page_answer_13:
    "Vous pouvez utiliser l'application hors ligne. Par contre, certaines fonctionnalités exigent une connexion, comme le téléchargement de répertoires, la base de données du livre d'ouvertures, le détecteur d'angles morts et tout ce qui touche votre compte.",
  faq_page_answer_17:
    "Oui, votre progression et vos répertoires peuvent être sauvegardés et synchronisés sur plusieurs appareils. Connectez-vous à votre compte sur n'importe quel appareil pour accéder à vos données. Sinon, vous pouvez exporter vos répertoires vers une source externe avec la fonctionnalité d'exportation PGN.",
  faq_page_answer_18:
    "L'application gère aisément de quelques centaines à quelques milliers de positions par répertoire. Quorvane est pensé pour bâtir et pratiquer des répertoires d'ouvertures, pas pour stocker d'immenses bases de données de parties. L'importation de fichiers PGN très volumineux peut nuire à la performance.",
  faq_page_answer_19:
    "L'entraînement intelligent utilise la répétition espacée pour vous présenter les positions au moment où vous êtes sur le point de les oublier. Quand vous réussissez une position, il attend plus longtemps avant de la revoir. Quand vous la ratez, elle revient plus tôt. Vous retenez donc mieux avec moins de pratique!",
  faq_page_answer_2:
    "L'entraînement met votre mémoire à l'épreuve en vous présentant des positions de votre répertoire où vous devez retrouver les bons coups. Vous pouvez pratiquer tout votre répertoire, cibler des variantes précises ou utiliser les modes Entraînement intelligent (répétition espacée), Positions souvent ratées et Nouvelles positions. Un entraînement régulier consolide vos connaissances d'ouverture et vous prépare aux vraies parties!",
  faq_page_answer_20:
    "L'application offre cinq modes d'entraînement : 1) Répertoire complet - pratiquer toutes les positions, 2) Une seule variante - cibler une ligne précise, 3) Entraînement intelligent (recommandé) - utilise la répétition espacée pour vous présenter les positions quand vous en avez le plus besoin, 4) Positions souvent ratées - cible vos points faibles, 5) Nouvelles positions - pratiquer les coups ajoutés récemment. L'entraînement intelligent est le plus efficace pour retenir à long terme!",
  faq_page_answer_21:
    "Sur l'échiquier d'analyse, touchez l'icône des paramètres (engrenage), puis 'Importer / Exporter'. Vous pouvez : 1) importer du texte PGN en le collant directement, 2) importer un fichier PGN à partir du stockage de votre appareil ou 3) importer une étude Lichess en téléchargeant d'abord le PGN de l'étude sur Lichess, puis en le sélectionnant. Pour les études Lichess, touchez d'abord le bouton 'PGN de l'étude' dans la section de partage de Lichess pour télécharger le fichier.",
  faq_page_answer_3:
    'Le bouton "<<" retourne au dernier embranchement de votre répertoire (la dernière position comportant plusieurs coups enregistrés). Le bouton "<" recule d\'un coup. Le bouton ">" avance d\'un coup en jouant le premier coup enregistré de votre répertoire. Le bouton ">>" avance jusqu\'au prochain embranchement en jouant le premier coup enregistré de chaque position.',
  faq_page_answer_4:
    "Oui, il suffit de maintenir le coup enfoncé dans la liste et de le glisser jusqu'à la position voulue.",
  faq_page_answer_5: `Pour toute forme de soutien, que ce soit pour suggérer une amélioration, signaler un bogue ou poser d'autres questions, écrivez à ${supportEmailAddress}.`,
  faq_page_answer_6:
    "L'application peut être téléchargée sur les appareils mobiles dans l'App Store d'Apple et dans le Google Play Store.",
  faq_page_answer_7:
    "Vous pouvez exporter chaque répertoire en texte PGN ou en fichier PGN. Après l'avoir envoyé à vos amis, ils pourront importer ce texte ou ce fichier PGN dans leur propre répertoire.",
  faq_page_answer_8:
    "Ce sont des répertoires déjà prêts que les utilisateurs peuvent télécharger s'ils ont de la difficulté à créer leur propre répertoire. Ils proviennent de diverses vidéos YouTube, d'études Lichess ou de nos propres répertoires. La source des idées de chaque répertoire figure dans sa description, s'il y a lieu. La plupart du temps, il vaut mieux créer vos propres répertoires, adaptés à votre style de jeu! Mais ceux-ci peuvent servir de base solide et vous pouvez les modifier au besoin.",
  faq_page_answer_9:
    "Ils sont fondés sur l'opinion personnelle du développeur. La taille du répertoire et la complexité des idées d'ouverture sont les deux critères principaux pour établir le niveau de chaque répertoire. N'hésitez pas à nous écrire si vous croyez qu'un répertoire n'a pas le bon niveau.",
  faq_page_question_1: "À quoi sert l'application, essentiellement?",
  faq_page_question_10: 'En quoi consiste la fonctionnalité "Réviser les positions ratées"?',
  faq_page_question_11: "En quoi consistent le détecteur d'angles morts et l'élagage intelligent?",
  faq_page_question_13: "Dois-je être en ligne pour utiliser l'application?",
  faq_page_question_17: "Puis-je synchroniser ma progression entre différents appareils?",
  faq_page_question_18: "Combien de positions l'application peut-elle prendre en charge?",
  faq_page_question_19: "Comment l'algorithme de répétition espacée fonctionne-t-il?",
  faq_page_question_2: "Comment l'entraînement fonctionne-t-il?",
  faq_page_question_20: "Quels modes d'entraînement sont offerts?",
  faq_page_question_21: "Comment importer un fichier PGN ou une étude Lichess?",
  faq_page_question_3: 'Que font les boutons "<<", "<", ">" et ">>" de l\'échiquier d\'analyse?',
  faq_page_question_4: "Est-il possible de changer l'ordre des coups enregistrés dans la liste de l'analyse?",
  faq_page_question_5: "Comment obtenir du soutien?",
  faq_page_question_6: "Où l'application est-elle offerte?",
  faq_page_question_7: "Je veux partager mon répertoire avec mes amis. Comment faire?",
  faq_page_question_8: 'Que sont les "répertoires à télécharger"?',
  faq_page_question_9: "Comment établit-on le niveau des répertoires à télécharger?",
  finish_screen_charts_select_training_mode:
    "Sélectionnez les modes d'entraînement pour lesquels afficher les statistiques d'entraînement et de répertoire :",
  finish_screen_correct_moves: "Coups réussis",
  finish_screen_could_be_better: "Vous pouvez faire mieux!",
  finish_screen_incorrect_moves: "Coups ratés",
  general_functions_line_not_in_repertoire:
    "Cette ligne ne figure pas dans votre répertoire. Désactivez le mode exploration pour l'y ajouter.\n",
  general_functions_no_moves_in_repertoire:
    "Aucun coup n'a été ajouté à votre répertoire à partir de cette position. Désactivez le mode exploration et jouez un coup pour l'ajouter à votre répertoire.\n",
  general_functions_no_moves_in_repertoire_play:
    "Aucun coup n'a été ajouté à votre répertoire à partir de cette position. Jouez un coup pour l'ajouter à votre répertoire.\n",
  general_functions_turn_off_explore_mode_add_moves:
    "Désactivez le mode exploration pour ajouter à votre répertoire d'autres coups à partir de cette position.\n",
  home_screen_no_repertoires_message:
    "Vous n'avez créé aucun répertoire pour l'instant\nTouchez le bouton \"créer\" pour créer un répertoire",
  home_screen_repertoires_message:
    "Cette page affiche tous vos répertoires. Les répertoires que vous créez ou téléchargez apparaissent ici. Vous pouvez ajouter différentes positions pour vous préparer aux diverses variantes d'une ouverture, selon les coups les plus populaires, les meilleurs coups du moteur ou toute autre méthode de votre choix. Quand vous avez fini d'ajouter des positions au répertoire d'une ouverture, vous pouvez le pratiquer pour vérifier si vous vous souvenez des bons coups enregistrés.",
  main_settings_page_follow_us_description: "Suivez les dernières nouvelles, les astuces et le contenu de Quorvane",
  main_settings_page_translation_warning1: "Cette application a été traduite de l'anglais vers la langue suivante :",
  main_settings_page_translation_warning2:
    "par traduction automatique. Il peut arriver qu'il y ait des erreurs de traduction; si vous en trouvez, n'hésitez pas à nous les signaler.",
  notification_and_exact_alarm_permissions: " ainsi que les autorisations d'alarmes et de rappels exacts",
  notification_chess_master_practice:
    "Tous les maîtres d'échecs ont commencé en pratiquant. Poursuivez votre parcours dès aujourd'hui!",
  notification_dont_fall_behind: "Ne prenez pas de retard : aiguisez vos répertoires d'ouvertures dès maintenant!",
  notification_enable_exact_alarm_permissions: "Veuillez autoriser les alarmes et rappels exacts",
  onboarding_service_add_black_common_response: "Ajoutez la réponse la plus courante des Noirs",
  onboarding_service_add_second_variation: "Ajoutez une 2e variante",
  onboarding_service_all_set: "Tout est prêt! 🚀",
  onboarding_service_amazing_work:
    "Beau travail! Vous venez de bâtir votre premier répertoire d'échecs et d'apprendre à le pratiquer. Vous avez maintenant les outils pour devenir imbattable dans l'ouverture!",
  onboarding_service_app_test_memory:
    "Bon travail! L'application va maintenant tester votre mémoire. Quand vous voyez un coup de l'adversaire, jouez la bonne réponse que vous venez d'enregistrer. Pas de souci si vous oubliez - la répétition est la clé pour maîtriser vos ouvertures!",
  onboarding_service_awesome_two_scenarios: "🎉 Super! Vous êtes préparé à 2 scénarios différents!",
  onboarding_service_built_solid_repertoire:
    "Excellent! Vous avez bâti un répertoire solide avec deux variantes. Pratiquons maintenant ces coups pour que vous vous en souveniez en vraie partie. Touchez le bouton S'entraîner!",
  onboarding_service_choose_entire_repertoire:
    "Choisissez 'Répertoire complet' pour pratiquer tout ce que vous avez ajouté",
  onboarding_service_create_first_repertoire: "Créez votre tout premier répertoire",
  onboarding_service_create_personalized: "Créons ensemble votre répertoire d'ouvertures personnalisé",
  onboarding_service_excellent_prepared:
    "Excellent! Vous avez préparé votre réponse au coup le plus courant des Noirs.",
  onboarding_service_great_added_second:
    "Bravo! Vous avez ajouté le 2e coup le plus courant des Noirs. Ajoutez maintenant votre réponse pour vous préparer à ce coup.",
  onboarding_service_great_completed_line: "Bravo! Vous avez complété votre première ligne d'ouverture ✓",
  onboarding_service_make_first_move: "Jouez votre tout premier coup",
  onboarding_service_perfect_prepared_common:
    "Parfait! Nous sommes préparés au coup le plus courant des Noirs. Ajoutons maintenant le 2e coup le plus courant pour préparer une autre variante.",
  onboarding_service_select_training_mode: "Sélectionnez un mode d'entraînement",
  onboarding_service_start_training: "Commencez l'entraînement",
  onboarding_service_tap_back_twice:
    "Bravo! Vous êtes préparé à la réponse la plus courante des Noirs. Touchez maintenant deux fois le bouton de retour (<) pour revenir à votre premier coup et préparer d'autres variantes.",
  onboarding_service_tap_move_card:
    "Touchez cette carte de coup ou jouez-le sur l'échiquier pour vous préparer à la réponse la plus courante des Noirs",
  onboarding_service_time_to_practice: "Place à la pratique!",
  onboarding_service_time_to_train: "C'est le temps de s'entraîner!",
  onboarding_service_welcome_analysis_board: "Bienvenue à l'échiquier d'analyse",
  onboarding_service_your_turn_play:
    "C'est votre tour! Jouez un coup sur l'échiquier pour préparer votre réponse au coup des Noirs",
  shared_widget_terms_and_conditions: "Modalités",
  statistics_page_my_positions_saved_total: "mes positions\nenregistrées (total)",
  statistics_page_opponent_positions_saved_total: "positions adverses\nenregistrées (total)",
  training_settings_move_indicator_description:
    "Détermine si un crochet vert ou un X rouge s'affiche lorsque vous jouez un coup à l'entraînement, pour une rétroaction immédiate.",
  tutorial_chapter_descriptions_9:
    "Quand votre répertoire est prêt, vous pouvez le pratiquer et exercer votre mémoire.",
  tutorial_chapter_titles_track_progress: "Suivez votre progression",
  visual_settings_page_color_brown: "Brun",
  visual_settings_page_color_dark_brown: "Brun foncé",
  visual_settings_page_color_teal: "Sarcelle",
  account_page_check_email_bullet: "● Vérifiez que l'adresse courriel est correcte",
  account_page_check_spam_bullet: "● Vérifiez votre dossier des pourriels",
  account_page_did_not_get_email: "Vous n'avez pas reçu de courriel?",
  account_page_email_empty_error: "L'adresse courriel ne peut pas être vide",
  account_page_email_hint: "Courriel",
  account_page_email_missing_error:
    "L'adresse courriel est vide, veuillez saisir une adresse courriel pour vous connecter.",
  account_page_email_password_empty_error:
    "L'adresse courriel ou le mot de passe est vide, veuillez saisir les deux pour vous connecter.",
  account_page_invalid_email_check_error: "Cette adresse courriel n'est pas valide, veuillez vérifier votre saisie.",
  account_page_invalid_email_error:
    "Cette adresse courriel n'est pas valide, veuillez saisir une adresse valide pour vous connecter.",
  account_page_invalid_email_password_error:
    "Adresse courriel ou mot de passe incorrect, veuillez vérifier votre saisie.",
  account_page_no_account_error: "Aucun compte n'utilise cette adresse courriel, veuillez vérifier votre saisie.",
  account_page_no_accounts_with_email_error:
    "Aucun compte n'utilise cette adresse courriel, veuillez vérifier votre saisie.",
  account_page_password_reset_email_sent: "Courriel de réinitialisation du mot de passe envoyé.",
  account_page_resend_email_button: "Renvoyer le courriel",
  account_page_resend_verification_email: "Renvoyer le courriel de vérification :",
  account_page_reset_email_check_spam: "Vérifiez votre dossier des pourriels si vous n'avez pas reçu de courriel.",
  account_page_reset_email_delay: "La réception du courriel peut prendre quelques minutes.",
  account_page_reset_password_instruction:
    "Pour réinitialiser le mot de passe de votre compte, saisissez son adresse courriel afin de recevoir un lien de réinitialisation.",
  account_page_verification_email_check_spam:
    "Vérifiez votre dossier des pourriels si vous n'avez pas reçu de courriel.",
  account_page_verification_email_delay: "La réception du courriel peut prendre quelques minutes.",
  account_page_verify_email_instruction:
    "Veuillez vérifier votre adresse courriel en cliquant sur le lien que nous vous avons envoyé.",
  account_page_verify_email_title: "Vérifiez votre adresse courriel",
};

/** Canadian French: the French catalogue with its own texts over the keys in `frCaOverrideKeys`. */
export const frCA = regionalCatalogue("fr_CA", fr, frCaOverrideKeys, frCATexts);
