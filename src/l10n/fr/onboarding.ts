import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: French. */
export const onboardingFr: OnboardingMessages = {
  onboarding_questions_almost_there: "Presque fini...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Retour",
  onboarding_questions_build_personalized: "Construisez votre répertoire d'ouvertures personnalisé",
  onboarding_questions_bullet_confidence: "Gagnez une confiance inébranlable dans vos ouvertures",
  onboarding_questions_bullet_improvement:
    "Construire et travailler son répertoire est l'un des moyens les plus rapides de progresser aux échecs !",
  onboarding_questions_bullet_prepared: "Ayez chaque coup préparé à l'avance",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Répertoire d'ouvertures",
  onboarding_questions_continue: "Continuer",
  onboarding_questions_five_minutes_started: "5 minutes pour commencer",
  onboarding_questions_getting_setup: "Préparation de votre espace",
  onboarding_questions_got_it: "Compris !",
  onboarding_questions_interactive_tutorial: "Tutoriel interactif",
  onboarding_questions_learn_create: "Créer votre premier répertoire d'ouvertures",
  onboarding_questions_learn_moves: "Apprendre les coups et les réponses clés",
  onboarding_questions_learn_training: "Commencer l'entraînement par répétition espacée",
  onboarding_questions_lets_begin: "C'est parti !",
  onboarding_questions_lets_set_you_up: "Configurer mon espace",
  onboarding_questions_never_forget: "N'oubliez plus jamais vos ouvertures",
  onboarding_questions_never_surprised: "Ne soyez plus jamais surpris par les coups de l'adversaire",
  onboarding_questions_next_few_minutes: "Dans les prochaines minutes, vous allez :",
  onboarding_questions_notation_example_emoji: "ex. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "ex. Cf3, Fxf7, O-O",
  onboarding_questions_notation_standard: "Classique",
  onboarding_questions_notation_standard_emoji: "Classique + emoji",
  onboarding_questions_notation_subtitle: "Choisissez votre style de notation",
  onboarding_questions_notation_title: "Comment afficher les coups ?",
  onboarding_questions_perfect_tutorial: "Parfait ! Place à votre tutoriel.",
  onboarding_questions_rating_advanced: "Avancé",
  onboarding_questions_rating_beginner: "Débutant",
  onboarding_questions_rating_club: "Joueur de club",
  onboarding_questions_rating_expert: "Expert",
  onboarding_questions_rating_improving: "En progression",
  onboarding_questions_rating_intermediate: "Intermédiaire",
  onboarding_questions_rating_master: "Maître",
  onboarding_questions_rating_new: "Je découvre les échecs",
  onboarding_questions_rating_strong_club: "Bon joueur de club",
  onboarding_questions_rating_subtitle: "Nous adapterons l'application à votre niveau",
  onboarding_questions_rating_title: "Quel est votre classement ?",
  onboarding_questions_repertoire_description:
    "Un répertoire d'ouvertures est votre collection personnelle de coups d'ouverture et de réponses préparés. C'est comme un plan de jeu stratégique pour la première phase de chaque partie.",
  onboarding_questions_scroll_learn: "Faites défiler pour en savoir plus",
  onboarding_questions_setting_up: "Nous préparons votre expérience personnalisée...",
  onboarding_questions_skip_tutorial: "Passer le tutoriel",
  onboarding_questions_toolkit_description:
    "Voyez-le comme votre \"boîte à outils\" d'échecs : un ensemble d'ouvertures fiables que vous avez étudiées et travaillées, pour toujours connaître les meilleurs coups dans les positions familières.",
  onboarding_questions_train_anytime: "Entraînez-vous et révisez vos lignes partout, à tout moment",
  onboarding_questions_train_smarter: "Entraînez-vous mieux. Retenez plus vite. Gagnez plus de parties.",
  onboarding_questions_welcome_to: "Bienvenue dans",
  onboarding_questions_what_is_repertoire: "Qu'est-ce qu'un répertoire d'ouvertures ?",
  onboarding_questions_with_solid_repertoire: "Avec un répertoire solide, vous allez :",
  onboarding_service_add_black_common_response: "Ajoutez la réponse la plus fréquente des Noirs",
  onboarding_service_add_first_move: "Ajoutez le premier coup à votre répertoire en le jouant sur l'échiquier",
  onboarding_service_add_second_variation: "Ajoutez une deuxième variante",
  onboarding_service_add_your_response: "Ajoutez votre réponse",
  onboarding_service_all_set: "Vous êtes prêt ! 🚀",
  onboarding_service_amazing_work:
    "Excellent travail ! Vous venez de construire votre premier répertoire d'échecs et d'apprendre à vous entraîner. Vous avez désormais tout ce qu'il faut pour devenir imbattable dans l'ouverture !",
  onboarding_service_app_test_memory:
    "Bravo ! L'application va maintenant tester votre mémoire. Quand vous voyez un coup de l'adversaire, jouez la bonne réponse que vous venez d'enregistrer. Pas d'inquiétude si vous oubliez : la répétition est la clé pour maîtriser vos ouvertures !",
  onboarding_service_awesome_two_scenarios: "🎉 Génial ! Vous êtes prêt pour 2 scénarios différents !",
  onboarding_service_begin_first_session: "Commençons votre première séance d'entraînement !",
  onboarding_service_build_repertoire: "C'est ici que vous construirez votre répertoire. Ajoutons quelques coups !",
  onboarding_service_built_solid_repertoire:
    "Excellent ! Vous avez construit un répertoire solide avec deux variantes. Entraînons-nous maintenant sur ces coups pour que vous vous en souveniez en partie. Appuyez sur le bouton Entraîner !",
  onboarding_service_choose_entire_repertoire:
    "Choisissez 'Répertoire complet' pour vous entraîner sur tout ce que vous avez ajouté",
  onboarding_service_create_first_repertoire: "Créez votre premier répertoire",
  onboarding_service_create_personalized: "Créons votre répertoire d'ouvertures personnalisé",
  onboarding_service_excellent_prepared:
    "Excellent ! Vous avez préparé votre réponse au coup le plus fréquent des Noirs.",
  onboarding_service_great_added_second:
    "Super ! Vous avez ajouté le deuxième coup le plus fréquent des Noirs. Ajoutez maintenant votre réponse pour vous y préparer.",
  onboarding_service_great_completed_line: "Super ! Vous avez terminé votre première ligne d'ouverture ✓",
  onboarding_service_journey_starts: "Votre chemin vers la maîtrise des échecs commence maintenant !",
  onboarding_service_make_first_move: "Jouez votre premier coup",
  onboarding_service_perfect_prepared_common:
    "Parfait ! Nous sommes prêts pour le coup le plus fréquent des Noirs. Ajoutons maintenant le deuxième coup le plus fréquent pour préparer une autre variante.",
  onboarding_service_select_training_mode: "Choisissez un mode d'entraînement",
  onboarding_service_start_training: "Lancez l'entraînement",
  onboarding_service_success_first_line: "Bravo ! Première ligne terminée ✓",
  onboarding_service_tap_back_twice:
    "Super ! Vous êtes prêt pour la réponse la plus fréquente des Noirs. Appuyez maintenant deux fois sur le bouton retour (<) pour revenir à votre premier coup et préparer d'autres variantes.",
  onboarding_service_tap_move_card:
    "Appuyez sur cette carte de coup ou jouez-le sur l'échiquier pour vous préparer à la réponse la plus fréquente des Noirs",
  onboarding_service_time_to_practice: "À vous de jouer !",
  onboarding_service_time_to_train: "Place à l'entraînement !",
  onboarding_service_welcome_analysis_board: "Bienvenue sur l'échiquier d'analyse",
  onboarding_service_your_turn_play:
    "À vous ! Jouez un coup sur l'échiquier pour préparer votre réponse au coup des Noirs",
  tutorial_chapter_descriptions_1:
    "Retrouvez ici tous vos répertoires d'ouvertures. Vous pouvez créer et travailler autant de répertoires que vous voulez.",
  tutorial_chapter_descriptions_2: "Appuyez ici pour créer un répertoire d'ouvertures.",
  tutorial_chapter_descriptions_3:
    "Saisissez les coups auxquels vous voulez vous préparer en les jouant sur l'échiquier.",
  tutorial_chapter_descriptions_4:
    "Les coups que vous saisissez sont enregistrés. Vous pouvez préparer autant de positions et de variantes que vous voulez. Utilisez le livre d'ouvertures intégré pour vous préparer aux coups fréquents.",
  tutorial_chapter_descriptions_5:
    "Vous ne savez pas quel coup ajouter à votre répertoire ? Consultez l'évaluation intégrée de l'ordinateur pour trouver le meilleur coup.",
  tutorial_chapter_descriptions_6:
    "Vous pouvez annoter chaque position pour ne pas oublier l'idée derrière chaque coup.",
  tutorial_chapter_descriptions_7:
    "Appuyez ici pour changer de camp et voir l'échiquier du point de vue de l'adversaire.",
  tutorial_chapter_descriptions_8:
    "Appuyez ici pour accéder aux nombreuses fonctionnalités et paramètres de votre répertoire : import de fichiers PGN, élagage du répertoire, recherche d'angles morts, etc.",
  tutorial_chapter_descriptions_9:
    "Une fois votre répertoire prêt, vous pouvez vous entraîner et faire travailler votre mémoire.",
  tutorial_chapter_descriptions_10:
    "Pendant l'entraînement, l'application vous met au défi de retrouver les bons coups de votre répertoire. Jouez les coups que vous pensez corrects.",
  tutorial_chapter_descriptions_11:
    "Après l'entraînement, vous pouvez suivre l'évolution de la mémorisation de votre répertoire au fil du temps.",
  tutorial_chapter_descriptions_12:
    "Vous bloquez sur la création d'un répertoire ? Téléchargez-en un parmi une sélection de répertoires prêts à l'emploi.",
  tutorial_chapter_descriptions_13:
    "Vous pouvez créer un compte pour sauvegarder vos répertoires et télécharger des répertoires prêts à l'emploi.",
  tutorial_chapter_descriptions_14:
    "Vous avez terminé le tutoriel ! À vous de vous entraîner, et de battre tout le monde !",
  tutorial_chapter_titles_account: "Compte",
  tutorial_chapter_titles_annotations: "Annotations",
  tutorial_chapter_titles_building_repertoire_1: "Construire votre répertoire",
  tutorial_chapter_titles_building_repertoire_2: "Construire votre répertoire",
  tutorial_chapter_titles_computer_analysis: "Analyse par ordinateur",
  tutorial_chapter_titles_congratulations: "Félicitations",
  tutorial_chapter_titles_creating_repertoire: "Créer un répertoire",
  tutorial_chapter_titles_download_repertoires: "Télécharger des répertoires",
  tutorial_chapter_titles_features_settings: "Fonctionnalités et paramètres",
  tutorial_chapter_titles_switch_side: "Changer de camp",
  tutorial_chapter_titles_track_progress: "Suivez vos progrès",
  tutorial_chapter_titles_training: "Entraînement",
  tutorial_chapter_titles_training_repertoire: "Travailler votre répertoire",
  tutorial_chapter_titles_welcome: "Bienvenue dans l'application ! - tutoriel",
  tutorial_skip: "Passer >>",
};
