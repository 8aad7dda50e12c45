import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: Portuguese. */
export const onboardingPt: OnboardingMessages = {
  onboarding_questions_almost_there: "Quase lá...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Voltar",
  onboarding_questions_build_personalized: "Construa o seu repertório de aberturas personalizado",
  onboarding_questions_bullet_confidence: "Ganhar uma confiança inabalável nas aberturas",
  onboarding_questions_bullet_improvement:
    "Construir e treinar o seu repertório é uma das formas mais rápidas de melhorar o seu xadrez!",
  onboarding_questions_bullet_prepared: "Ter todos os lances preparados com antecedência",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Repertório de aberturas",
  onboarding_questions_continue: "Continuar",
  onboarding_questions_five_minutes_started: "5 minutos para começar",
  onboarding_questions_getting_setup: "A preparar tudo para si",
  onboarding_questions_got_it: "Percebi!",
  onboarding_questions_interactive_tutorial: "Tutorial interativo",
  onboarding_questions_learn_create: "Criar o seu primeiro repertório de aberturas",
  onboarding_questions_learn_moves: "Aprender os lances e as respostas principais",
  onboarding_questions_learn_training: "Começar a treinar com repetição espaçada",
  onboarding_questions_lets_begin: "Vamos começar!",
  onboarding_questions_lets_set_you_up: "Vamos preparar tudo",
  onboarding_questions_never_forget: "Nunca mais esqueça as suas aberturas",
  onboarding_questions_never_surprised: "Nunca ser surpreendido pelos lances do adversário",
  onboarding_questions_next_few_minutes: "Nos próximos minutos, vai:",
  onboarding_questions_notation_example_emoji: "p. ex. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "p. ex. Nf3, Bxf7, O-O",
  onboarding_questions_notation_standard: "Padrão",
  onboarding_questions_notation_standard_emoji: "Padrão + emoji",
  onboarding_questions_notation_subtitle: "Escolha o seu estilo de notação",
  onboarding_questions_notation_title: "Como devem aparecer os lances?",
  onboarding_questions_perfect_tutorial: "Perfeito! Vamos passar ao tutorial.",
  onboarding_questions_rating_advanced: "Avançado",
  onboarding_questions_rating_beginner: "Principiante",
  onboarding_questions_rating_club: "Jogador de clube",
  onboarding_questions_rating_expert: "Especialista",
  onboarding_questions_rating_improving: "Em evolução",
  onboarding_questions_rating_intermediate: "Intermédio",
  onboarding_questions_rating_master: "Mestre",
  onboarding_questions_rating_new: "Novo no xadrez",
  onboarding_questions_rating_strong_club: "Jogador de clube forte",
  onboarding_questions_rating_subtitle: "Vamos adaptar a app ao seu nível",
  onboarding_questions_rating_title: "Qual é o seu rating?",
  onboarding_questions_repertoire_description:
    "Um repertório de aberturas é a sua coleção pessoal de lances e respostas de abertura preparados. É como ter um manual de estratégia para a primeira fase de cada partida.",
  onboarding_questions_scroll_learn: "Deslize para saber mais",
  onboarding_questions_setting_up: "A preparar a sua experiência personalizada...",
  onboarding_questions_skip_tutorial: "Saltar tutorial",
  onboarding_questions_toolkit_description:
    'Pense nele como a sua "caixa de ferramentas" de xadrez - um conjunto de aberturas fiáveis que estudou e praticou, para saber sempre os melhores lances em posições conhecidas.',
  onboarding_questions_train_anytime: "Treinar e rever linhas em qualquer lugar, a qualquer hora",
  onboarding_questions_train_smarter: "Treine melhor. Memorize mais depressa. Ganhe mais partidas.",
  onboarding_questions_welcome_to: "Bem-vindo ao",
  onboarding_questions_what_is_repertoire: "O que é um repertório de aberturas?",
  onboarding_questions_with_solid_repertoire: "Com um repertório sólido, vai:",
  onboarding_service_add_black_common_response: "Adicione a resposta mais comum das pretas",
  onboarding_service_add_first_move: "Adicione o primeiro lance ao seu repertório jogando-o no tabuleiro",
  onboarding_service_add_second_variation: "Adicione a segunda variante",
  onboarding_service_add_your_response: "Adicione a sua resposta",
  onboarding_service_all_set: "Está tudo pronto! 🚀",
  onboarding_service_amazing_work:
    "Excelente trabalho! Acabou de construir o seu primeiro repertório de xadrez e aprendeu a treiná-lo. Agora tem as ferramentas para se tornar imparável nas aberturas!",
  onboarding_service_app_test_memory:
    "Bom trabalho! Agora a app vai testar a sua memória. Quando vir um lance do adversário, jogue a resposta certa que acabou de guardar. Não se preocupe se se esquecer - a repetição é a chave para dominar as suas aberturas!",
  onboarding_service_awesome_two_scenarios: "🎉 Fantástico! Preparou-se para 2 cenários diferentes!",
  onboarding_service_begin_first_session: "Vamos começar a sua primeira sessão de treino!",
  onboarding_service_build_repertoire: "É aqui que vai construir o seu repertório. Vamos adicionar alguns lances!",
  onboarding_service_built_solid_repertoire:
    "Excelente! Construiu um repertório sólido com duas variantes. Agora vamos praticar estes lances para se lembrar deles em partidas reais. Toque no botão Treinar!",
  onboarding_service_choose_entire_repertoire: "Escolha 'Repertório completo' para praticar tudo o que adicionou",
  onboarding_service_create_first_repertoire: "Crie o seu primeiro repertório",
  onboarding_service_create_personalized: "Vamos criar o seu repertório de aberturas personalizado",
  onboarding_service_excellent_prepared:
    "Excelente! Preparou com sucesso a sua resposta ao lance mais comum das pretas.",
  onboarding_service_great_added_second:
    "Ótimo! Adicionou o segundo lance mais comum das pretas. Agora adicione a sua resposta para se preparar para este lance.",
  onboarding_service_great_completed_line: "Ótimo! Concluiu a sua primeira linha de abertura ✓",
  onboarding_service_journey_starts: "O seu caminho para a mestria no xadrez começa agora!",
  onboarding_service_make_first_move: "Faça o seu primeiro lance",
  onboarding_service_perfect_prepared_common:
    "Perfeito! Já nos preparámos para o lance mais comum das pretas. Agora vamos adicionar o segundo lance mais comum para nos prepararmos para outra variante.",
  onboarding_service_select_training_mode: "Escolha o modo de treino",
  onboarding_service_start_training: "Comece o treino",
  onboarding_service_success_first_line: "Conseguiu! Primeira linha concluída ✓",
  onboarding_service_tap_back_twice:
    "Ótimo! Já se preparou para a resposta mais comum das pretas. Agora toque duas vezes no botão de recuar (<) para voltar ao seu primeiro lance e preparar-se para outras variantes.",
  onboarding_service_tap_move_card:
    "Toque neste cartão de lance ou jogue-o no tabuleiro para se preparar para a resposta mais comum das pretas",
  onboarding_service_time_to_practice: "Hora de praticar!",
  onboarding_service_time_to_train: "Hora de treinar!",
  onboarding_service_welcome_analysis_board: "Bem-vindo ao tabuleiro de análise",
  onboarding_service_your_turn_play:
    "Agora é a sua vez! Jogue um lance no tabuleiro para preparar a sua resposta ao lance das pretas",
  tutorial_chapter_descriptions_1:
    "Aqui encontra todos os seus repertórios de aberturas. Pode criar e treinar quantos repertórios quiser.",
  tutorial_chapter_descriptions_2: "Toque aqui para criar um repertório de aberturas.",
  tutorial_chapter_descriptions_3:
    "Comece a introduzir os lances para os quais se quer preparar, jogando-os no tabuleiro.",
  tutorial_chapter_descriptions_4:
    "Os lances que introduzir ficam guardados. Pode guardar e preparar quantas posições e variantes quiser. Use o livro de aberturas integrado para se preparar para os lances mais comuns.",
  tutorial_chapter_descriptions_5:
    "Não sabe que lance adicionar ao seu repertório? Consulte a avaliação do computador integrada para encontrar o melhor lance.",
  tutorial_chapter_descriptions_6: "Pode anotar cada posição para não esquecer a ideia por trás de cada lance.",
  tutorial_chapter_descriptions_7:
    "Toque aqui para trocar de lado se quiser ver o tabuleiro do ponto de vista do adversário.",
  tutorial_chapter_descriptions_8:
    "Toque aqui para aceder a várias funcionalidades e definições do seu repertório, como importar ficheiros PGN, podar o repertório, encontrar pontos cegos, etc.",
  tutorial_chapter_descriptions_9: "Quando o seu repertório estiver pronto, pode treiná-lo e exercitar a memória.",
  tutorial_chapter_descriptions_10:
    "Durante o treino, a app desafia-o a lembrar-se dos lances certos do seu repertório. Jogue os lances que acha que estão certos.",
  tutorial_chapter_descriptions_11:
    "Depois de treinar, pode acompanhar a evolução da memória do seu repertório ao longo do tempo.",
  tutorial_chapter_descriptions_12:
    "Não sabe como criar um repertório? Pode transferir um de uma seleção de repertórios prontos.",
  tutorial_chapter_descriptions_13:
    "Pode criar uma conta para fazer cópias de segurança dos seus repertórios e transferir repertórios prontos.",
  tutorial_chapter_descriptions_14: "Concluiu o tutorial! Agora é praticar e arrasar com toda a gente!",
  tutorial_chapter_titles_account: "Conta",
  tutorial_chapter_titles_annotations: "Anotações",
  tutorial_chapter_titles_building_repertoire_1: "Construir o seu repertório",
  tutorial_chapter_titles_building_repertoire_2: "Construir o seu repertório",
  tutorial_chapter_titles_computer_analysis: "Análise do computador",
  tutorial_chapter_titles_congratulations: "Parabéns",
  tutorial_chapter_titles_creating_repertoire: "Criar um repertório",
  tutorial_chapter_titles_download_repertoires: "Transferir repertórios",
  tutorial_chapter_titles_features_settings: "Funcionalidades e definições",
  tutorial_chapter_titles_switch_side: "Trocar de lado",
  tutorial_chapter_titles_track_progress: "Acompanhe o seu progresso",
  tutorial_chapter_titles_training: "Treino",
  tutorial_chapter_titles_training_repertoire: "Treinar o seu repertório",
  tutorial_chapter_titles_welcome: "Bem-vindo à app! - tutorial",
  tutorial_skip: "Saltar >>",
};
