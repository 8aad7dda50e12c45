import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Portuguese. */
export const dialogsPt: DialogMessages = {
  dialog_account_info_description:
    "Com uma conta, terá acesso às funcionalidades abaixo. Se não quiser usar estas funcionalidades, não precisa de criar uma conta.",
  dialog_account_info_features:
    "\n• Transferir modelos de repertórios prontos \n\n• Guardar os seus repertórios online e aceder-lhes a partir de qualquer dispositivo ",
  dialog_account_info_title: "Criar uma conta",
  dialog_additional_training_settings: "Definições de treino adicionais",
  dialog_additional_training_settings_depth_name: "Profundidade",
  dialog_additional_training_settings_depth_warning: "A profundidade máxima tem de ser maior do que a mínima",
  dialog_additional_training_settings_depth_warning_check_settings:
    "A profundidade máxima tem de ser maior do que a mínima. Altere as suas definições de treino.",
  dialog_additional_training_settings_depths_description:
    "Durante o treino, incluir só os lances cuja profundidade está entre os valores mínimo e máximo. (A profundidade é medida em meios\u2011lances.)",
  dialog_additional_training_settings_main_lines_description:
    "Quando esta opção está ativa, só é testado no primeiro lance guardado de cada posição. Ideal para se concentrar no seu repertório principal, sem variantes alternativas.",
  dialog_additional_training_settings_main_lines_only: "Treinar só as linhas principais",
  dialog_additional_training_settings_train_only_these_depths_label: "Treinar só entre estas profundidades",
  dialog_additional_training_settings_training_as_black_opponent: "Pretas (adversário)",
  dialog_additional_training_settings_training_as_label: "Treinar com:",
  dialog_additional_training_settings_training_as_white_opponent: "Brancas (adversário)",
  dialog_advanced_training_modes: "Modos de treino avançados:",
  dialog_analysis_board_add_lines_info:
    'Para adicionar linhas ao seu repertório, basta jogá-las no tabuleiro, tocando nas peças ou arrastando-as. Também pode jogar lances tocando nos lances em "os meus lances guardados" e "outros lances".',
  dialog_analysis_board_adding_lines: " Adicionar linhas",
  dialog_analysis_board_adjust_ui: " Ajustar o tamanho da interface",
  dialog_analysis_board_adjust_ui_info:
    "Mantenha premida a pega e arraste-a para mudar o tamanho do tabuleiro e aumentar os restantes elementos.",
  dialog_analysis_board_features: " Funcionalidades",
  dialog_analysis_board_features_info:
    "Prima este botão para aceder a várias funcionalidades e definições do seu repertório, como o detetor de pontos cegos, a poda do repertório, importar/exportar e outras.",
  dialog_analysis_board_flip: " Virar o tabuleiro",
  dialog_analysis_board_flip_info:
    "Prima este botão para virar o tabuleiro e ver a posição do ponto de vista do adversário.",
  dialog_analysis_board_forward_branch: 'O botão ">>" avança rapidamente até à próxima ramificação do seu repertório.',
  dialog_analysis_board_intro:
    'Esta janela mostra um pequeno tutorial sobre como usar o tabuleiro de análise para construir o seu repertório. Para a voltar a abrir no futuro, prima o botão de informação ao lado do botão "treinar".',
  dialog_analysis_board_navigating: "Navegar no seu repertório",
  dialog_analysis_board_next_move:
    'O botão ">" joga o lance seguinte que guardou no seu repertório. Por predefinição, joga o primeiro lance guardado.',
  dialog_analysis_board_pages: "Páginas diferentes",
  dialog_analysis_board_pages_info:
    "Por baixo da fila de botões <<, <, >, >>, pode deslizar para a esquerda e para a direita para navegar entre várias páginas:\n - Lista de lances guardados\n - Lances do motor StockFish\n - Histórico de treino dos lances\n - Visualização do repertório",
  dialog_analysis_board_rewind:
    'O botão "<" recua até ao lance anterior. Para adicionar outra linha ao seu repertório, prima este botão até chegar à ramificação pretendida.',
  dialog_analysis_board_rewind_branch:
    'O botão "<<" recua rapidamente até à ramificação anterior do seu repertório. (a posição anterior com vários lances guardados)',
  dialog_analysis_board_title: "Construir o seu repertório",
  dialog_analysis_board_training: " Treino",
  dialog_analysis_board_training_info:
    "Quando terminar de adicionar linhas, pode treinar o seu repertório. A app apresenta-lhe os lances do seu repertório por ordem aleatória e desafia-o a lembrar-se dos lances certos. É uma forma eficaz de memorizar os seus lances de abertura!",
  dialog_ask_for_review_later: "Perguntar mais tarde",
  dialog_ask_for_review_sorry_message: `Se tiver sugestões para melhorar esta app, contacte-nos através de ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Lamentamos saber isso",
  dialog_ask_for_review_title: "Está a gostar desta app?",
  dialog_basic_training_modes: "Modos de treino básicos:",
  dialog_confirm_delete_account_button: "Eliminar",
  dialog_confirm_delete_account_error: "Ocorreu um erro ao tentar eliminar a sua conta. Tente novamente mais tarde.",
  dialog_confirm_delete_account_message:
    "Esta ação é permanente e não pode ser anulada. Todas as cópias de segurança dos seus repertórios serão eliminadas. Tem a certeza de que quer continuar?",
  dialog_confirm_delete_account_recent_login:
    "Esta operação é sensível e exige uma autenticação recente. Inicie sessão novamente antes de repetir o pedido.",
  dialog_confirm_delete_account_success: "A sua conta foi eliminada",
  dialog_confirm_delete_account_title: "Eliminar conta",
  dialog_delete_account_button: "Eliminar",
  dialog_delete_account_confirmation: "Tem a certeza de que quer eliminar a sua conta?",
  dialog_delete_account_title: "Eliminar conta",
  dialog_entire_description: "Treinar o meu repertório de aberturas completo.",
  dialog_entire_repertoire: "Repertório completo",
  dialog_entire_repertoire_info:
    "Pratique todas as posições deste repertório para consolidar o seu conhecimento de aberturas do início ao fim.",
  dialog_max: "Máx.",
  dialog_min: "Mín.",
  dialog_move_notation_description:
    "Notação clássica ou notação moderna com emojis das peças. Escolha a notação de lances que prefere:",
  dialog_move_notation_title: "Notação dos lances",
  dialog_move_training_history_description:
    "De quantas das últimas sessões de treino deve a app lembrar-se dos detalhes de treino das posições do seu repertório? Um número demasiado grande aumenta o espaço ocupado e o tempo de carregamento dos repertórios, sobretudo dos grandes. Diminua este número se os seus repertórios demorarem muito a carregar. Aumente-o se quiser guardar mais histórico de treino.",
  dialog_move_training_history_title: "Histórico de treino dos lances",
  dialog_new_description: "Treinar lances que ainda não treinei.",
  dialog_new_moves: "Posições novas",
  dialog_new_moves_info: "Treine as posições do seu repertório que ainda não praticou.",
  dialog_notifications_message:
    "Quer receber lembretes diários para treinar os seus repertórios? A regularidade é a chave do sucesso!",
  dialog_notifications_title: " Notificações",
  dialog_often_failed_description: "Focar-me nas posições em que erro muitas vezes.",
  dialog_often_failed_moves: "Posições com erros frequentes",
  dialog_often_failed_moves_failure_rate_text: "Treinar as posições com uma taxa de erro no treino superior a:",
  dialog_often_failed_moves_info:
    "Concentre-se nas posições em que erra mais vezes para corrigir os seus pontos fracos e evoluir mais depressa.",
  dialog_positions_failed: "posições com erros frequentes",
  dialog_positions_new: "posições novas",
  dialog_positions_overdue: "posições em atraso",
  dialog_recommended: "Recomendado",
  dialog_repertoire_too_big_message_part1: "Este repertório é demasiado grande para ter uma cópia de segurança online.",
  dialog_repertoire_too_big_message_part2: "posições.",
  dialog_repertoire_too_big_message_part3:
    "O número máximo de posições para fazer a cópia de segurança de um repertório é",
  dialog_repertoire_too_big_message_part4: "posições.",
  dialog_repertoire_too_big_title: "O repertório é demasiado grande",
  dialog_select_training_mode: "Escolha um modo de treino:",
  dialog_smart_description: "A melhor forma de treinar — com um algoritmo de repetição espaçada com base científica.",
  dialog_smart_train: "Treino inteligente",
  dialog_smart_train_info:
    "Este modo de treino usa repetição espaçada avançada para o ajudar a treinar de forma mais eficiente. Tem em conta a sua precisão, o histórico de revisões e a profundidade de cada lance no repertório para lhe mostrar os lances certos no momento certo.",
  dialog_success_title: "Sucesso!",
  dialog_support_app_review_part1: "Gostaria de apoiar a app e deixar uma avaliação na ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Treinar",
  dialog_training_annotations_description:
    "Quer ver as anotações / comentários que deixou em cada posição durante o treino de um repertório? Recomendamos manter esta opção desativada.",
  dialog_training_annotations_title: "Anotações no treino",
  dialog_trim_repertoire_description:
    "Esta funcionalidade remove do seu repertório todas as posições com uma profundidade superior ao número escolhido. É útil quando importa um ficheiro PGN ou um estudo do lichess e quer tornar o repertório mais pequeno, eliminando as posições mais profundas. 1 de profundidade = 1 meio-lance.",
  dialog_trim_repertoire_error_message_part1: "Não há posições no seu repertório com uma profundidade superior a",
  dialog_trim_repertoire_error_message_part2: "Experimente uma profundidade menor.",
  dialog_trim_repertoire_error_title: "Erro ao podar o repertório",
  dialog_trim_repertoire_invalid_depth: "Profundidade inválida",
  dialog_trim_repertoire_max_depth: "Profundidade máx.",
  dialog_trim_repertoire_positions: "posições",
  dialog_trim_repertoire_size: "Tamanho do repertório: ",
  dialog_trim_repertoire_size_after: "Tamanho do repertório depois de podar: ",
  dialog_trim_repertoire_success: "Repertório podado",
  dialog_trim_repertoire_title: "Podar repertório",
  dialog_trim_repertoire_trim: " Podar",
  dialog_variation: "Variante única",
  dialog_variation_description: "Treinar todas as posições que se seguem à posição atual do tabuleiro.",
  dialog_variation_info:
    "Concentre-se numa variante específica de cada vez. Ideal para treinar linhas afiadas ou reforçar um caminho concreto do seu repertório sem distrações.",
};
