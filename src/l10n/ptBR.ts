/*
 * Builds the Brazilian Portuguese catalogue by laying regional texts over the European Portuguese
 * one. `ptBRTexts` holds the replacements, and `regionalCatalogue` receives them with the `pt`
 * base and the list of override keys when the module loads. The `Pick` type ties the object to the
 * key list: a listed key without a text, or a text for an unlisted key, fails to compile, so a new
 * override needs its key in `regionalOverrides` as well. Rewording a key in `pt` therefore also
 * changes the Brazilian app, unless that key is overridden here. The two texts containing
 * `supportEmailAddress` are assembled once at load, not at each display.
 */
import type { Messages } from "./AppLocalizations.js";
import { regionalCatalogue } from "./placeholders.js";
import { pt } from "./pt.js";
import { type PtBrOverrideKey, ptBrOverrideKeys } from "./regionalOverrides.js";
import { supportEmailAddress } from "./supportEmailAddress.js";

// Brazilian usage in the keys where it has its own wording: "você", possessives without the article,
// the gerund, "senha", "baixar", "arquivo", "salvar", "tela", "backup", "usuário". Every other key is the
// Portuguese text.

/** The Brazilian Portuguese texts, one for every key in `ptBrOverrideKeys`. */
export const ptBRTexts: Pick<Messages, PtBrOverrideKey> = {
  a11y_show_password: "Mostrar senha",
  account_page_account_disabled_error: "A conta de usuário foi desativada, tente entrar com outra conta.",
  analysis_board_edit_repertoire: "Editar o repertório",
  analysis_board_empty_repertoire_message:
    "Não é possível fazer backup de um repertório vazio. Adicione algumas posições a este repertório para fazer o backup.",
  analysis_board_engine_lines_description:
    "Número de linhas do motor exibidas. Exibir mais linhas gasta a bateria mais rápido e deixa o avanço da profundidade um pouco mais lento:",
  analysis_board_explore_mode_blind_spot_message:
    "Desligue o modo de exploração para usar o localizador de pontos cegos",
  analysis_board_explore_mode_description:
    "Com o modo de exploração ligado, os lances que você jogar não serão salvos no seu repertório. Ligue-o se quiser explorar algumas linhas sem salvá-las ainda. Quando desligá-lo de novo, você terá a opção de salvar a nova linha no seu repertório.",
  analysis_board_explore_mode_message: "Desligue o modo de exploração para usar o localizador de pontos cegos",
  analysis_board_export_pgn_file_title: "Exportar arquivo PGN",
  analysis_board_fen_copy_error:
    "Erro ao copiar o FEN para a área de transferência, ative as permissões da área de transferência.",
  analysis_board_import_export_description:
    "Com isto você pode importar arquivos PGN ou texto PGN para o seu repertório. É útil para importar repertórios de outros programas ou estudos. Você também pode exportar seu repertório para um arquivo PGN ou texto PGN, o que é útil quando quiser compartilhá-lo. Dá até para importar estudos do lichess.",
  analysis_board_import_lichess_study_label: "Importar um estudo do lichess:",
  analysis_board_import_pgn_file_title: "Importar arquivo PGN",
  analysis_board_importing_lichess_study: "Importando um estudo do lichess",
  analysis_board_lichess_study_imported: "Arquivo PGN do estudo do Lichess importado",
  analysis_board_lichess_study_info:
    'Para importar um estudo do lichess, primeiro baixe o arquivo pgn na página do estudo no lichess, tocando no botão azul "study pgn" na seção de compartilhamento do estudo. Depois que o arquivo pgn estiver no aparelho, você poderá selecioná-lo e importá-lo. Verifique se o estudo é de aberturas e não, por exemplo, de finais.',
  analysis_board_log_in_backup_message: "Faça login para fazer backup de um repertório",
  analysis_board_moves: "lances novos",
  analysis_board_name_empty_error: "O nome não pode estar vazio",
  analysis_board_new_moves_no_positions_message:
    "Nenhuma posição nova para aprender! Você já treinou todos os lances do seu repertório pelo menos uma vez. Adicione novas variantes para continuar ampliando seu conhecimento de aberturas ou use outro modo de treino.",
  analysis_board_no_moves_from_position: "Não existem lances disponíveis para treinar nesta posição.",
  analysis_board_no_moves_message: "Você não tem lances no seu repertório, adicione alguns para usar este recurso.",
  analysis_board_no_moves_to_trim_message: "Nenhum lance do oponente disponível para podar com essas configurações",
  analysis_board_no_opponent_moves_message:
    "Não encontramos nenhum lance do oponente a partir desta posição neste banco de dados, tente de novo a partir de uma posição anterior.",
  analysis_board_no_training_history_explorer:
    "Esta posição não existe no seu repertório. Nenhum histórico de treino para exibir (o modo de exploração está ligado).",
  analysis_board_no_training_history_opponent:
    "Esta posição é do oponente, mas você ainda pode treiná-la ajustando as configurações de treino.",
  analysis_board_no_white_moves_message:
    "Não dá para encontrar pontos cegos porque o repertório não tem lances iniciais das brancas. Adicione pelo menos um lance das brancas e tente de novo.",
  analysis_board_not_logged_in_backup_warning:
    "Este repertório tem backup em uma conta online, mas você não está conectado. As alterações que você fizer neste repertório não vão para o backup online até você fazer login de novo.",
  analysis_board_opening_book_settings_description:
    "Aqui você escolhe quais partidas do lichess ou de mestres são usadas para exibir as estatísticas do livro de aberturas e pelo localizador de pontos cegos.",
  analysis_board_opponent_move_label: "Lance do \n oponente:",
  analysis_board_opponent_moves_removed_message: "Lances do oponente que serão removidos:",
  analysis_board_position_fen: "FEN desta posição:",
  analysis_board_position_is_new:
    'Esta é uma posição nova que você ainda não treinou. Use o treino "Novas\u202fposições" para praticar todas as posições não treinadas com eficiência.',
  analysis_board_position_training_caught_up:
    "Você está em dia com o treino desta posição! Use o treino inteligente para focar nas posições que realmente precisam de revisão — é a forma mais eficaz de treinar.",
  analysis_board_position_training_overdue:
    "O treino desta posição está atrasado! Use o treino inteligente para revisar todas as posições atrasadas — a forma mais eficaz de se manter afiado e memorizar melhor.",
  analysis_board_remove_opponent_moves_message:
    "Remover deste repertório os lances do oponente cuja chance de acontecer em partidas reais é:",
  analysis_board_select_lichess_study_pgn: "Selecione um arquivo PGN de estudo do lichess",
  analysis_board_select_lichess_study_pgn_error: "Selecione um arquivo PGN de estudo do lichess",
  analysis_board_smart_train_no_positions_message:
    "Tudo em dia! O treino inteligente otimizou seu cronograma de treino—nenhuma posição precisa de revisão agora. Volte mais tarde, quando for hora de refrescar a memória.",
  analysis_board_smart_trim_connection_error:
    "Falha ao analisar o repertório, verifique se você tem uma conexão estável com a internet antes de usar este recurso e tente de novo.",
  analysis_board_smart_trim_description_first_half:
    "A poda inteligente encontra os lances do oponente no seu repertório com menor chance de acontecer em partidas reais (lances menos prováveis das ",
  analysis_board_smart_trim_description_info:
    "A poda inteligente remove do seu repertório as posições com pouca chance de acontecer em partidas reais, deixando seu aprendizado mais eficiente. É especialmente útil para enxugar repertórios grandes ou importados, ajudando você a focar nos lances mais prováveis.",
  analysis_board_smart_trim_description_second_half:
    "). Depois de analisar seu repertório, você poderá escolher quais serão removidos.",
  analysis_board_smart_trim_repertoire: "Fazer poda inteligente do repertório",
  analysis_board_smart_trim_settings_button: "Configurações da \npoda inteligente ",
  analysis_board_smart_trim_settings_title: "Configurações da poda inteligente",
  analysis_board_source_masters: " Partidas de mestres ",
  analysis_board_trim_percentage_message_second_half: "% de todos os lances do oponente salvos neste repertório.",
  analysis_board_trim_repertoire_description:
    "Este recurso permite podar as linhas do seu repertório até uma profundidade específica. É útil quando você importou um repertório grande e quer deixá-lo menor.",
  analysis_board_trim_success_message: "Repertório podado com sucesso",
  analysis_board_turn_on_engine_message:
    "Ligue o motor para ver os lances do motor StockFish (botão liga/desliga no canto inferior direito)",
  analysis_board_upload_local_repertoire_message: "Enviar o repertório local para o backup online",
  app_behaviour_settings_notifications_time: "Horário do lembrete diário de treino:",
  app_behaviour_settings_title: "Comportamento do app",
  chess_tree_line_leads_back_to_position: "Esta linha leva de volta a esta posição.",
  create_account_screen_can_create_in: "Você poderá criar outra conta em",
  create_account_screen_check_spam: "Confira sua pasta de spam se você não recebeu o e-mail.",
  create_account_screen_confirm_password_empty: "A confirmação de senha está vazia, confirme sua senha.",
  create_account_screen_confirm_password_hint: "Confirmar senha",
  create_account_screen_email_empty: "O e-mail está vazio, digite um e-mail.",
  create_account_screen_email_empty_error: "O e-mail não pode estar vazio",
  create_account_screen_email_hint: "Endereço de e-mail",
  create_account_screen_email_in_use: "Este e-mail já está em uso, tente um e-mail diferente.",
  create_account_screen_email_may_take_time: "Pode levar alguns minutos para o e-mail chegar.",
  create_account_screen_invalid_email: "Este e-mail é inválido, verifique seu e-mail.",
  create_account_screen_no_internet: "Sem conexão com a internet, tente novamente.",
  create_account_screen_password_empty: "A senha está vazia, digite uma senha.",
  create_account_screen_password_mismatch: "As senhas não coincidem, verifique sua senha.",
  create_account_screen_passwords_do_not_match: "As senhas não coincidem",
  create_account_screen_verify_email: "Confira seu e-mail e toque no link para verificar seu endereço.",
  create_account_screen_weak_password: "Sua senha é fraca demais, digite uma senha mais forte.",
  dialog_account_info_description:
    "Com uma conta, você poderá acessar os recursos abaixo. Se não quiser usar esses recursos, não é preciso criar uma conta.",
  dialog_account_info_features:
    "\n• Baixar modelos de repertórios prontos \n\n• Salvar seus repertórios online e acessá-los de qualquer aparelho ",
  dialog_additional_training_settings_depth_warning: "A profundidade máxima precisa ser maior que a mínima",
  dialog_additional_training_settings_depths_description:
    "Durante o treino, incluir apenas lances cuja profundidade fique entre os valores mínimo e máximo. (A profundidade é medida em meios\u2011lances.)",
  dialog_additional_training_settings_train_only_these_depths_label: "Treinar apenas entre estas profundidades",
  dialog_additional_training_settings_training_as_black_opponent: "Pretas (oponente)",
  dialog_additional_training_settings_training_as_label: "Treinando com:",
  dialog_additional_training_settings_training_as_white_opponent: "Brancas (oponente)",
  dialog_advanced_training_modes: "Modos de treinamento avançados:",
  dialog_analysis_board_add_lines_info:
    'Para adicionar linhas ao seu repertório, basta jogá-las no tabuleiro, tocando nas peças ou arrastando e soltando. Você também pode jogar lances tocando nos lances em "meus lances salvos" e "outros lances".',
  dialog_analysis_board_adding_lines: " Adicionando linhas",
  dialog_analysis_board_adjust_ui_info:
    "Segure e arraste a alça para mudar o tamanho do tabuleiro e deixar os demais componentes maiores.",
  dialog_analysis_board_features_info:
    "Pressione este botão para acessar vários recursos e configurações do seu repertório, como o localizador de pontos cegos, a poda do repertório, importar/exportar e outros.",
  dialog_analysis_board_flip: " Girando o tabuleiro",
  dialog_analysis_board_flip_info: "Pressione este botão para girar o tabuleiro e ver a perspectiva do oponente.",
  dialog_analysis_board_forward_branch:
    'O botão ">>" avança rapidamente até o próximo ponto de ramificação do seu repertório.',
  dialog_analysis_board_intro:
    'Esta janela mostra um pequeno tutorial de como usar a tela principal de análise para montar seu repertório. Para acessar esta tela de novo no futuro, pressione o botão de informações ao lado do botão "treinar".',
  dialog_analysis_board_next_move:
    'O botão ">" joga o próximo lance que você salvou no seu repertório. Por padrão, ele joga o primeiro lance salvo.',
  dialog_analysis_board_pages_info:
    "Abaixo da fileira de botões <<, <, >, >>, você pode deslizar para a esquerda e para a direita para navegar por várias páginas:\n - Lista de lances salvos\n - Lances do motor StockFish\n - Histórico de treino dos lances\n - Visualização do repertório",
  dialog_analysis_board_rewind:
    'O botão "<" volta para o lance anterior. Para adicionar outra linha ao seu repertório, pressione este botão até chegar ao ponto de ramificação desejado.',
  dialog_analysis_board_rewind_branch:
    'O botão "<<" volta rapidamente ao ponto de ramificação anterior do seu repertório. (a posição anterior que tem vários lances salvos)',
  dialog_analysis_board_training_info:
    "Quando terminar de adicionar linhas, você pode treinar seu repertório. O app vai apresentar os lances do seu repertório em ordem aleatória e desafiar você a lembrar os lances corretos. É uma forma eficaz de memorizar seus lances de abertura!",
  dialog_ask_for_review_sorry_message: `Se você tiver sugestões para melhorar este app, entre em contato pelo ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Sentimos muito por isso",
  dialog_basic_training_modes: "Modos de treinamento básicos:",
  dialog_confirm_delete_account_error: "Ocorreu um erro ao tentar excluir sua conta, tente novamente mais tarde.",
  dialog_confirm_delete_account_message:
    "Esta ação é permanente e não pode ser desfeita. Todos os backups dos seus repertórios serão excluídos. Tem certeza de que deseja continuar?",
  dialog_confirm_delete_account_recent_login:
    "Esta operação é sensível e exige uma autenticação recente. Faça login novamente antes de tentar de novo.",
  dialog_entire_repertoire_info:
    "Pratique todas as posições deste repertório para reforçar todo o seu conhecimento de aberturas, do início ao fim.",
  dialog_move_notation_description:
    "Notação clássica ou notação moderna com emojis das peças. Selecione a notação de lances que preferir:",
  dialog_move_notation_title: "Notação de lances",
  dialog_move_training_history_description:
    "De quantas das últimas sessões de treino o app deve lembrar os detalhes de treino das posições do seu repertório? Um número grande demais aumenta o espaço necessário e o tempo de carregamento dos repertórios, principalmente dos grandes. Diminua este número se seus repertórios estiverem demorando para carregar. Aumente se quiser que mais histórico de treino seja lembrado.",
  dialog_move_training_history_title: "Histórico de treinamento dos lances",
  dialog_new_description: "Treinar os lances que ainda não pratiquei.",
  dialog_new_moves: "Novas posições",
  dialog_new_moves_info: "Treine as posições do seu repertório que você ainda não praticou.",
  dialog_notifications_message:
    "Gostaria de receber lembretes diários para treinar seus repertórios? Constância é a chave do sucesso!",
  dialog_often_failed_description: "Focar nas posições que eu mais erro.",
  dialog_often_failed_moves_failure_rate_text: "Treinar posições com taxa de erro no treino acima de:",
  dialog_often_failed_moves_info:
    "Foque nas posições que você mais erra para corrigir seus pontos fracos e evoluir mais rápido.",
  dialog_positions_new: "novas posições",
  dialog_repertoire_too_big_message_part1: "Este repertório é grande demais para ter backup online.",
  dialog_repertoire_too_big_message_part3: "O número máximo de posições para fazer backup de um repertório é",
  dialog_repertoire_too_big_title: "Repertório grande demais",
  dialog_select_training_mode: "Selecione um modo de treino:",
  dialog_smart_description:
    "A melhor forma de treinar — com um algoritmo de repetição espaçada com respaldo científico.",
  dialog_smart_train_info:
    "Este modo de treino usa repetição espaçada avançada para ajudar você a treinar com mais eficiência. Ele considera sua precisão, seu histórico de revisões e a profundidade de cada lance no repertório para mostrar os lances certos na hora certa.",
  dialog_support_app_review_part1: "Que tal apoiar o app e deixar uma avaliação na ",
  dialog_training_annotations_description:
    "As anotações / comentários que você deixou em cada posição devem aparecer durante o treino de um repertório? Recomendamos deixar esta opção desligada.",
  dialog_trim_repertoire_description:
    "Este recurso remove do seu repertório todas as posições com profundidade maior que o número selecionado. É útil quando você importa um arquivo PGN ou um estudo do lichess e quer deixar o repertório menor, excluindo as posições mais profundas. 1 de profundidade = 1 meio-lance.",
  dialog_trim_repertoire_error_message_part1: "Não existem posições no seu repertório com profundidade maior que",
  dialog_trim_repertoire_error_title: "Erro ao podar repertório",
  dialog_trim_repertoire_invalid_depth: "Profundidade digitada inválida",
  dialog_trim_repertoire_size_after: "Tamanho do repertório após a poda: ",
  dialog_trim_repertoire_success: "Repertório podado com sucesso",
  dialog_trim_repertoire_title: "Podar o repertório",
  dialog_trim_repertoire_trim: " Fazer a poda",
  dialog_variation_description: "Treinar todas as posições a partir da posição atual do tabuleiro.",
  dialog_variation_info:
    "Foque em uma variante específica por vez. Ideal para treinar linhas afiadas ou reforçar um caminho específico do seu repertório sem distrações.",
  download_repertoires_error_fetch:
    "Não foi possível carregar os repertórios, verifique sua conexão com a internet e confira se você está conectado.",
  download_repertoires_least_downloads: "Menos baixados",
  download_repertoires_most_beginner: "Mais para iniciantes",
  download_repertoires_most_downloads: "Mais baixados",
  download_repertoires_most_pro: "Mais avançados",
  download_repertoires_newest: "Mais novos",
  download_repertoires_no_more: "Não há mais repertórios, mais novidades em breve!",
  download_repertoires_oldest: "Mais velhos",
  download_repertoires_page_black: "De pretas ",
  download_repertoires_page_download_repertoires_description:
    "Esta página mostra repertórios prontos que você pode praticar. Eles são muito úteis quando você não sabe como criar seus próprios repertórios. Você pode baixá-los para os seus repertórios ou criar novos repertórios a partir deles. Depois de baixar, você pode modificá-los adicionando e removendo posições. Esses repertórios não foram feitos para ser completos e cobrir todos os lances. A ideia é mostrar as posições principais, as ideias e as respostas mais populares/melhores. Eles são uma base para você construir em cima.",
  download_repertoires_page_white: "De brancas ",
  faq_page_answer_1:
    "Este app serve para montar seus repertórios de aberturas e depois treinar sua memória. Consulte o tutorial na página de configurações para um passo a passo mais detalhado.",
  faq_page_answer_2:
    "O treino testa sua memória apresentando posições do seu repertório em que você precisa lembrar os lances corretos. Você pode treinar o repertório completo, focar em variantes específicas ou usar os modos Treino inteligente (repetição espaçada), Posições com erros frequentes e Novas posições. Treinar com regularidade consolida seu conhecimento de aberturas e deixa você pronto para partidas reais!",
  faq_page_answer_3:
    'O botão "<<" volta ao último ponto de ramificação do seu repertório (a última posição que tem vários lances salvos). O botão "<" volta um lance. O botão ">" avança um lance usando o primeiro lance salvo no seu repertório. O botão ">>" avança até o próximo ponto de ramificação do seu repertório usando o primeiro lance salvo em cada posição.',
  faq_page_answer_4: "Sim, basta segurar o lance na lista e arrastá-lo até a posição desejada.",
  faq_page_answer_5: `Para qualquer tipo de suporte, como sugerir uma melhoria, relatar um bug ou tirar mais dúvidas, entre em contato pelo ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Este app está disponível para baixar em celulares e tablets na App Store da Apple e na Google Play Store.",
  faq_page_answer_7:
    "Você pode exportar qualquer repertório para um texto PGN ou um arquivo PGN. Depois de enviá-lo aos seus amigos, eles podem importar esse texto PGN ou arquivo PGN no próprio repertório.",
  faq_page_answer_8:
    "São repertórios prontos para os usuários baixarem se estiverem com dificuldade para criar o próprio repertório. Eles foram criados a partir de vários vídeos do YouTube, estudos do lichess ou repertórios nossos. A fonte original das ideias de cada repertório aparece na descrição, quando for o caso. Na maioria das vezes, é melhor criar seus próprios repertórios de acordo com seu estilo de jogo! Mas eles podem servir como uma base sólida, e você pode modificá-los como quiser.",
  faq_page_answer_9:
    "Eles se baseiam na opinião pessoal do desenvolvedor. O tamanho do repertório e a complexidade das ideias da abertura são os dois fatores principais para definir o nível de cada repertório. Se você acha que algum repertório está com o nível errado, fale com a gente.",
  faq_page_answer_10:
    "Este recurso permite treinar seu repertório, mas só apresenta as posições que você errou na sessão de treino anterior. Focar nas posições erradas é uma forma muito mais rápida e eficaz de melhorar a memorização do seu repertório.",
  faq_page_answer_11:
    "Esses dois recursos otimizam seu repertório. O localizador de pontos cegos compara todo o seu repertório com milhões de partidas para encontrar lances prováveis do oponente para os quais você ainda não preparou uma resposta, preenchendo as lacunas do repertório. A poda inteligente faz o contrário: identifica os lances do oponente no seu repertório que raramente acontecem em partidas reais, para você focar no que importa. Juntos, eles garantem que você esteja pronto para o que realmente vai enfrentar!",
  faq_page_answer_13:
    "Você pode usar o app offline. Mas precisa estar online para usar alguns recursos, como baixar repertórios, usar o banco de dados do livro de aberturas, usar o localizador de pontos cegos e tudo o que envolve sua conta.",
  faq_page_answer_17:
    "Sim, seu progresso e seus repertórios podem ter backup e ser sincronizados entre vários aparelhos. Faça login na sua conta em qualquer aparelho para acessar seus dados. Outra opção é exportar seus repertórios para uma fonte externa com o recurso de exportar PGN.",
  faq_page_answer_18:
    "O app lida bem com algumas centenas até alguns milhares de posições por repertório. O Quorvane foi feito para montar e treinar repertórios de aberturas, não para guardar bancos de dados de xadrez enormes. Importar arquivos PGN muito grandes pode causar problemas de desempenho.",
  faq_page_answer_19:
    "O treino inteligente usa repetição espaçada para mostrar as posições bem na hora em que você está prestes a esquecê-las. Quando você acerta uma posição, ele espera mais antes de mostrá-la de novo. Quando você erra, ele a mostra mais cedo. Assim você memoriza melhor praticando menos tempo!",
  faq_page_answer_20:
    "O app oferece cinco modos de treino: 1) Repertório completo - pratique todas as posições, 2) Variante única - foque em uma linha específica, 3) Treino inteligente (recomendado) - usa repetição espaçada para mostrar as posições quando você mais precisa delas, 4) Posições com erros frequentes - mira nos seus pontos fracos, 5) Novas posições - pratique os lances adicionados recentemente. O treino inteligente é o mais eficaz para memorizar a longo prazo!",
  faq_page_answer_21:
    "No tabuleiro de análise, toque no ícone de configurações (engrenagem) e depois em 'Importar / Exportar'. Você pode: 1) Importar texto PGN colando-o diretamente, 2) Importar um arquivo PGN do armazenamento do seu aparelho, ou 3) Importar um estudo do Lichess baixando primeiro o PGN do estudo no Lichess e depois selecionando-o. Para estudos do Lichess, toque no botão 'Study PGN' na seção de compartilhamento do Lichess para baixar o arquivo primeiro.",
  faq_page_question_1: "Qual é o principal objetivo do app?",
  faq_page_question_2: "Como o treino funciona?",
  faq_page_question_3: 'Para que servem os botões "<<", "<", ">" e ">>" nos tabuleiros de análise?',
  faq_page_question_4: "Dá para mudar a ordem em que os lances salvos aparecem na lista da análise?",
  faq_page_question_6: "Onde este app está disponível?",
  faq_page_question_7: "Quero compartilhar meu repertório com meus amigos, como faço isso?",
  faq_page_question_8: 'O que são os "repertórios para baixar"?',
  faq_page_question_9: "Como é definido o nível dos repertórios para baixar?",
  faq_page_question_10: 'O que é o recurso "treinar de novo posições erradas"?',
  faq_page_question_11: "O que são o localizador de pontos cegos e a poda inteligente?",
  faq_page_question_18: "Quantas posições o app consegue suportar?",
  faq_page_question_20: "Quais são os modos de treino disponíveis?",
  faq_page_question_21: "Como importo um arquivo PGN ou um estudo do Lichess?",
  finish_screen_chart_label: "Histórico de treinamento e do repertório:",
  finish_screen_charts_select_training_mode:
    "Selecione os modos de treino para exibir as estatísticas de treino e do repertório:",
  finish_screen_correct_moves: "Acertos",
  finish_screen_could_be_better: "Dá para melhorar!",
  finish_screen_excellent: "Excelente trabalho!",
  finish_screen_flawless: "Impecável!",
  finish_screen_good: "Bom trabalho!",
  finish_screen_incorrect_moves: "Erros",
  finish_screen_no_training_history_for_training_modes:
    "Nenhum histórico de treino disponível para os modos de treino selecionados",
  finish_screen_retrain_failed_positions: "Treinar de novo posições erradas",
  finish_screen_training_modes: "Modos de treinamento",
  finish_screen_very_good: "Muito bem!",
  general_functions_my_saved_moves: "Meus lances salvos:",
  general_functions_no_moves_in_repertoire:
    "Nenhum lance do seu repertório a partir desta posição. Desligue o modo de exploração e jogue um lance para adicioná-lo ao seu repertório.\n",
  general_functions_no_moves_in_repertoire_play:
    "Nenhum lance do seu repertório a partir desta posição. Jogue um lance para adicioná-lo ao seu repertório.\n",
  general_functions_stalemate: "Rei afogado",
  general_functions_turn_off_explore_mode_add_moves:
    "Desligue o modo de exploração para adicionar mais lances desta posição ao seu repertório.\n",
  home_screen_backed_up_not_synced: " Backup feito, não sincronizado",
  home_screen_backed_up_synced: " Backup feito, sincronizado",
  // The preview's side word follows this one, after the inherited "Para as".
  home_screen_color_black: "Pretas",
  home_screen_color_white: "Brancas",
  home_screen_error_message: "O nome está vazio, digite um nome para o repertório.",
  home_screen_last_trained: " Último treinamento: ",
  home_screen_name_empty_error: "O nome não pode estar vazio",
  home_screen_not_backed_up: " Sem backup",
  home_screen_repertoires_message:
    "Esta página mostra todos os seus repertórios. Quando você criar ou baixar um repertório, ele vai aparecer aqui. Você pode adicionar diferentes posições para se preparar para diferentes variantes de uma abertura, com base nos lances mais populares, nos melhores lances do motor ou do jeito que preferir. Quando terminar de adicionar posições a um repertório, você pode praticá-lo para ver se lembra os lances corretos que salvou.",
  home_screen_times_trained: " Vezes treinado: ",
  info_and_help_settings_report_bug:
    "Para relatar um bug ou sugerir uma melhoria no app, entre em contato com nosso suporte em:",
  main_settings_page_follow_us_description: "Fique por dentro das últimas novidades, dicas e conteúdos do Quorvane",
  notification_and_exact_alarm_permissions: " e as permissões de agendamento de alarmes exatos e lembretes",
  notification_chess_master_practice: "Todo mestre de xadrez começou praticando. Continue sua jornada hoje!",
  notification_daily_training_mastery:
    "Treinar alguns lances por dia pode levar a uma vida inteira de maestria. Treine agora!",
  notification_dont_fall_behind: "Não fique para trás, afie seus repertórios de abertura agora!",
  notification_enable_exact_alarm_permissions: "Ative as permissões de agendamento de alarmes exatos e lembretes",
  preview_repertoire_main_screen_name_empty_error: "O nome não pode estar vazio",
  preview_repertoire_main_screen_white: "Brancas",
  shared_widget_legal_disclaimer: "Ao usar o Quorvane, você concorda com nossos",
  statistics_page_current_training_streak: "   Sequência atual de treinos: ",
  statistics_page_longest_training_streak: "   Maior sequência de treinos: ",
  statistics_page_opponent_positions_saved_total: "posições do oponente\nsalvas no total",
  training_board_black: "as pretas",
  // Here the article belongs to the side word, not to the sentence: "jogando com" is followed
  // directly by `side`. With this object's `training_board_black`, "as pretas", the result is
  // "Você ainda não treinou esta posição jogando com as pretas, …". The Portuguese base does the
  // opposite, with "com as" in the sentence and a bare "pretas" as the word. The template and both
  // side words must therefore be overridden together. Dropping only the template would produce
  // "com as as pretas", and dropping only the black word would produce "jogando com pretas".
  training_board_no_training_history: (side) =>
    `Você ainda não treinou esta posição jogando com ${side}, nenhum histórico de treino para exibir.`,
  training_board_replay_moves: " Reproduzir lances ",
  training_board_white: "as brancas",
  training_settings_move_indicator_description:
    "Controla se aparece um sinal de certo verde ou um X vermelho ao fazer lances durante o treino, para dar um retorno imediato.",
  tutorial_chapter_titles_computer_analysis: "Análise por computador",
  tutorial_chapter_titles_switch_side: "Mudar de lado",
  visual_settings_page_color_dark_brown: "Marrom-escuro",
  visual_settings_page_color_teal: "Verde-azulado",
  bottom_bar_download_repertoires: "Baixar\nrepertórios",
  bottom_bar_download_repertoires_landscape: "Baixar repertórios",
  bottom_bar_settings: "Configurações",
  notification_in_device_settings: " nas configurações do app no dispositivo para ativar as notificações.",
  notification_success_message:
    "Os lembretes diários foram ativados para as 18:00 de todos os dias! Você pode alterar o horário nas configurações.",
  // Takes the same single argument as the Portuguese function it replaces, because callers use one
  // signature whatever the language. `names` is placed as it comes, before the full stop, so
  // joining several items is the caller's task. The companion phrase `storage_not_saved_settings`
  // is overridden too, because the inherited "as suas definições" would put European vocabulary
  // inside a Brazilian sentence. Together they give "Não salvo neste dispositivo: suas
  // configurações. Tentando novamente…".
  storage_not_saved: (names) => `Não salvo neste dispositivo: ${names}. Tentando novamente…`,
  storage_not_saved_settings: "suas configurações",
  storage_memory_only:
    "Este navegador não consegue salvar dados do Quorvane. Suas alterações duram só até você fechar esta página.",
  home_screen_delete_repertoire_backup: "Isso também remove o backup deste repertório da sua conta online.",
  home_screen_repertoire_unreadable: "Não foi possível ler este repertório: os dados salvos estão danificados.",
  onboarding_service_app_test_memory:
    "Bom trabalho! Agora o app vai testar sua memória. Quando vir um lance do adversário, jogue a resposta certa que você acabou de salvar. Não se preocupe se esquecer - a repetição é a chave para dominar suas aberturas!",
  tutorial_chapter_descriptions_4:
    "Os lances que você inserir ficam salvos. Você pode salvar e preparar quantas posições e variantes quiser. Use o livro de aberturas integrado para se preparar para os lances mais comuns.",
  tutorial_chapter_descriptions_8:
    "Toque aqui para acessar vários recursos e configurações do seu repertório, como importar arquivos PGN, podar o repertório, encontrar pontos cegos etc.",
  tutorial_chapter_descriptions_12:
    "Não sabe como criar um repertório? Você pode baixar um de uma seleção de repertórios prontos.",
  tutorial_chapter_descriptions_13:
    "Você pode criar uma conta para fazer backup dos seus repertórios e baixar repertórios prontos.",
  tutorial_chapter_titles_download_repertoires: "Baixar repertórios",
  tutorial_chapter_titles_features_settings: "Recursos e configurações",
  analysis_board_backup_log_in_title: "Entrar",
  analysis_board_backup_repertoire: "Backup do repertório",
  analysis_board_backup_repertoire_access_message:
    "Se você fizer backup deste repertório, poderá acessá-lo de outros dispositivos ao entrar na mesma conta.",
  analysis_board_backup_repertoire_description:
    "Com este recurso você pode salvar um backup do seu repertório na sua conta Quorvane. Assim, pode acessar seu repertório de qualquer dispositivo, entrando na sua conta.",
  analysis_board_backup_repertoire_message: "Você pode salvar um backup deste repertório na sua conta online.",
  analysis_board_backup_repertoire_title: "Faça backup do seu repertório",
  analysis_board_backup_repertoire_title_account: "Backup do repertório na conta",
  analysis_board_backup_success_message: "Tudo pronto! Este repertório tem um backup na sua conta",
  analysis_board_blind_spot_connection_error:
    "É necessária uma conexão para terminar a análise dos lances restantes do seu repertório. Confirme que você tem uma conexão estável com a internet",
  analysis_board_blind_spot_finder: "Localizador de pontos cegos",
  analysis_board_blind_spot_finder_description_first_half:
    "O localizador de pontos cegos encontra os lances mais prováveis do adversário para os quais você ainda não se preparou no seu repertório de aberturas, jogando com as ",
  analysis_board_blind_spot_finder_description_info:
    "O localizador de pontos cegos ajuda a consolidar seu repertório, encontrando os pontos fracos. Toque no recurso para saber mais.",
  analysis_board_blind_spot_finder_description_second_half:
    " a partir da posição atual. Analisa partidas contra adversários com as seguintes configurações:",
  analysis_board_blind_spot_finder_settings_button: "Configurações do localizador \nde pontos cegos",
  analysis_board_blind_spot_finder_settings_title: "Configurações do localizador de pontos cegos",
  analysis_board_changes_saved_toast: "Alterações salvas",
  analysis_board_download_online_backup_message: "Baixar o backup online",
  analysis_board_engine_settings_title: "Configurações do motor",
  analysis_board_export_pgn_file: "Exportar arquivo PGN",
  analysis_board_import_export_files_label: "Importar / exportar arquivos:",
  analysis_board_import_pgn_file: "Importar arquivo PGN",
  analysis_board_local_repertoire_different_message: "Seu repertório local é diferente do backup online",
  analysis_board_log_in_title: "Entrar",
  analysis_board_log_in_to_backup_message: "Entre para salvar um backup de um repertório",
  analysis_board_no_positions_to_train_white_message:
    "Não há posições para treinar a partir daqui com as brancas. Adicione algumas posições antes de treinar ou ajuste as configurações e os filtros de treino.",
  analysis_board_opening_book_settings: "Configurações do livro de aberturas",
  analysis_board_opening_book_settings_title: "Configurações do livro de aberturas",
  analysis_board_pgn_file_imported_toast: "Arquivo PGN importado",
  analysis_board_repertoire_settings: "Configurações do repertório",
  analysis_board_repertoire_settings_title: "Configurações do repertório",
  analysis_board_save_button: "Salvar",
  analysis_board_select_file_toast: "Selecione um arquivo PGN",
  analysis_board_select_pgn_file: "Selecione um arquivo PGN",
  analysis_board_settings_and_features_title: "Configurações e recursos",
  analysis_board_settings_label: "Configurações:",
  analysis_board_verify_account_message: "Verifique sua conta para fazer backup de um repertório",
  analysis_board_import_empty_file: "Nada foi importado: o arquivo está vazio.",
  dialog_additional_training_settings: "Configurações de treino adicionais",
  dialog_additional_training_settings_depth_warning_check_settings:
    "A profundidade máxima tem que ser maior que a mínima. Altere suas configurações de treino.",
  dialog_additional_training_settings_main_lines_description:
    "Quando esta opção está ativa, você só é testado no primeiro lance salvo de cada posição. Ideal para se concentrar no seu repertório principal, sem variantes alternativas.",
  statistics_page_my_positions_saved_total: "minhas posições\nsalvas no total",
  training_board_tutorial_description:
    "Agora vamos ver se você se lembra dos lances que acabou de salvar! O app vai apresentar lances do adversário em ordem aleatória. Repetir é a melhor forma de fixar seu repertório.",
  account_page_email_missing_error: "O e-mail está vazio. Digite um e-mail para entrar.",
  account_page_email_password_empty_error:
    "O e-mail ou a senha estão vazios. Digite um e-mail e uma senha para entrar.",
  account_page_invalid_email_error: "Este e-mail é inválido. Digite um e-mail válido para entrar.",
  account_page_invalid_email_password_error:
    "E-mail ou senha inválidos. Verifique o e-mail e a senha que você digitou.",
  account_page_log_in_button: "Entrar",
  account_page_log_in_title: "Entrar no Quorvane",
  account_page_login_no_internet: "Sem conexão com a internet. Tente novamente.",
  account_page_no_internet_error: "Sem conexão com a internet. Tente novamente.",
  account_page_password_empty_error: "A senha não pode ficar vazia",
  account_page_password_hint: "Senha",
  account_page_password_reset_email_sent: "E-mail de redefinição de senha enviado.",
  account_page_password_reset_link_sent: "Um link para redefinir a senha foi enviado para sua conta.",
  account_page_repertoires_downloaded_label: "Repertórios baixados:",
  account_page_reset_password_button: "Redefinir senha",
  account_page_reset_password_instruction:
    "Para redefinir a senha da sua conta, digite o e-mail da conta para receber um link de redefinição.",
  account_page_reset_password_link: "↻Redefinir senha",
  account_page_reset_password_title: "Redefinir senha",
  account_page_verification_link_resent: "Um link de verificação foi reenviado para sua conta.",
  account_page_verification_link_sent: "Link de verificação enviado",
  account_page_verify_email_instruction: "Verifique seu e-mail tocando no link que enviamos para você.",
  create_account_screen_password_empty_error: "A senha não pode ficar vazia",
  create_account_screen_password_hint: "Senha",
  download_repertoires_page_download_repertoires: "Baixar repertórios",
  preview_repertoire_main_screen_download: "Baixar",
  preview_repertoire_main_screen_download_repertoire: "Baixar repertório",
  preview_repertoire_main_screen_log_in: "Entrar",
  preview_repertoire_main_screen_log_in_download_message: "Entre para baixar este repertório.",
  preview_repertoire_main_screen_log_in_message: "Entre para salvar este repertório nos favoritos.",
  preview_repertoire_main_screen_title: "Baixar repertórios",
  preview_repertoire_main_screen_verify_account_download_message: "Verifique sua conta para baixar este repertório.",
  preview_repertoire_main_screen_verify_account_message:
    "Verifique sua conta para salvar este repertório nos favoritos.",
  change_privacy_settings_page_loading: "Carregando as configurações de privacidade...",
  change_privacy_settings_page_title: "Configurações de privacidade",
  info_and_help_settings_privacy_settings: "Configurações de privacidade",
  language_settings_page_title: "Configurações de idioma",
  main_settings_page_title: "Configurações",
  main_settings_page_training_settings: "Configurações de treino",
  main_settings_page_visual_settings: "Configurações visuais",
  visual_settings_page_color_brown: "Marrom",
  visual_settings_page_show_saved_arrows_description:
    "Mostrar no tabuleiro setas com os lances que você salvou? Se desativar esta opção, ainda poderá ver os lances salvos na lista abaixo do tabuleiro.",
  visual_settings_page_show_saved_modes: "Mostrar setas dos lances salvos",
  visual_settings_page_title: "Configurações visuais",
  global_loading: "Carregando",
  notification_success_message_at: (time) =>
    `Os lembretes diários foram ativados para as ${time} todos os dias! Você pode alterar o horário nas configurações.`,
  consent_form_message:
    "O Quorvane gostaria de usar seus dados para personalizar conteúdos e medir o uso do aplicativo, para poder melhorá-lo. Você pode mudar sua escolha a qualquer momento em Configurações, Informações e ajuda, Configurações de privacidade.",
};

/** Brazilian Portuguese: the Portuguese catalogue with its own texts over the keys in `ptBrOverrideKeys`. */
export const ptBR = regionalCatalogue("pt_BR", pt, ptBrOverrideKeys, ptBRTexts);
