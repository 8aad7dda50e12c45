import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Portuguese. */
export const analysisBoardPt: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Quer adicionar ao seu repertório os lances que levam a esta posição depois de desativar o modo de exploração? Novos lances:",
  analysis_board_add_line_title: "Adicionar linha?",
  analysis_board_added: "Adicionados",
  analysis_board_backup_button: "Fazer cópia",
  analysis_board_backup_log_in_title: "Iniciar sessão",
  analysis_board_backup_repertoire: "Cópia de segurança do repertório",
  analysis_board_backup_repertoire_access_message:
    "Se fizer uma cópia de segurança deste repertório, poderá aceder-lhe a partir de outros dispositivos quando iniciar sessão na mesma conta.",
  analysis_board_backup_repertoire_description:
    "Com esta funcionalidade pode guardar uma cópia de segurança do seu repertório na sua conta Quorvane. Assim, pode aceder ao seu repertório a partir de qualquer dispositivo, iniciando sessão na sua conta.",
  analysis_board_backup_repertoire_message: "Pode guardar uma cópia de segurança deste repertório na sua conta online.",
  analysis_board_backup_repertoire_title: "Faça uma cópia de segurança do seu repertório",
  analysis_board_backup_repertoire_title_account: "Cópia de segurança do repertório na conta",
  analysis_board_backup_success_message: "Está tudo pronto! Este repertório tem uma cópia de segurança na sua conta",
  analysis_board_blind_spot_connection_error:
    "É necessária uma ligação para terminar a análise dos restantes lances do seu repertório. Confirme que tem uma ligação à internet estável",
  analysis_board_blind_spot_finder: "Detetor de pontos cegos",
  analysis_board_blind_spot_finder_description_first_half:
    "O detetor de pontos cegos encontra os lances mais prováveis do adversário para os quais ainda não se preparou no seu repertório de aberturas, a jogar com as ",
  analysis_board_blind_spot_finder_description_info:
    "O detetor de pontos cegos ajuda a consolidar o seu repertório, encontrando os pontos fracos. Toque na funcionalidade para saber mais.",
  analysis_board_blind_spot_finder_description_second_half:
    " a partir da posição atual. Analisa partidas contra adversários com as seguintes definições:",
  analysis_board_blind_spot_finder_settings_button: "Definições do detetor \nde pontos cegos",
  analysis_board_blind_spot_finder_settings_title: "Definições do detetor de pontos cegos",
  analysis_board_changes_saved_toast: "Alterações guardadas",
  analysis_board_click_opponent_move_message:
    "Toque num lance do adversário para o adicionar ao seu repertório. Depois, adicione as suas respostas.",
  analysis_board_clipboard_error:
    "Erro ao copiar para a área de transferência. Ative as permissões da área de transferência.",
  analysis_board_comment_hint: "✎ comentário",
  analysis_board_copy_button: "Copiar",
  analysis_board_correct_label: "Certo:",
  analysis_board_current_line: "Linha atual",
  analysis_board_date_label: "Data:",
  analysis_board_delete_line_confirmation: "Tem a certeza de que quer eliminar definitivamente esta linha?",
  analysis_board_delete_line_title: "Eliminar linha",
  analysis_board_depth_label: "Profundidade: ",
  analysis_board_description_hint: "Descrição",
  analysis_board_download_online_backup_message: "Transferir a cópia de segurança online",
  analysis_board_edit_repertoire: "Editar repertório",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Não é possível fazer uma cópia de segurança de um repertório vazio. Adicione algumas posições a este repertório para poder guardar uma cópia.",
  analysis_board_engine_lines_all: "Todas",
  analysis_board_engine_lines_description:
    "Número de linhas do motor a mostrar. Mostrar mais linhas gasta a bateria mais depressa e torna o aumento da profundidade um pouco mais lento:",
  analysis_board_engine_settings_title: "Definições do motor",
  analysis_board_entire_repertoire: "Repertório completo",
  analysis_board_exit_visualisation: "Sair da visualização",
  analysis_board_explore_mode: "Modo de exploração",
  analysis_board_explore_mode_blind_spot_message: "Desative o modo de exploração para usar o detetor de pontos cegos",
  analysis_board_explore_mode_description:
    "Com o modo de exploração ativo, os lances que jogar não são guardados no seu repertório. Ative-o se quiser explorar algumas linhas sem as guardar para já. Quando o voltar a desativar, terá a opção de guardar a nova linha no seu repertório.",
  analysis_board_explore_mode_message: "Desative o modo de exploração para usar o detetor de pontos cegos",
  analysis_board_explore_mode_title: "Modo de exploração",
  analysis_board_export_button: "Exportar",
  analysis_board_export_pgn_file: "Exportar ficheiro PGN",
  analysis_board_export_pgn_file_title: "Exportar ficheiro PGN",
  analysis_board_export_pgn_text: "Exportar texto PGN",
  analysis_board_export_pgn_text_label: "Exportar texto PGN:",
  analysis_board_export_pgn_text_title: "Exportar texto PGN",
  analysis_board_features_label: "Funcionalidades:",
  analysis_board_fen_copied_to_clipboard: "FEN copiado para a área de transferência",
  analysis_board_fen_copy_error:
    "Erro ao copiar o FEN para a área de transferência. Ative as permissões da área de transferência.",
  analysis_board_find_blind_spots_button: "Encontrar pontos cegos",
  analysis_board_has_training_history_opponent: "Esta posição pertence ao seu adversário e já a treinou antes.",
  analysis_board_import: "Importar",
  analysis_board_import_button: "Importar",
  analysis_board_import_export: "Importar / Exportar",
  analysis_board_import_export_description:
    "Permite importar ficheiros PGN ou texto PGN para o seu repertório. É útil para importar repertórios de outros programas ou de estudos. Também pode exportar o seu repertório para um ficheiro PGN ou texto PGN, o que dá jeito quando o quer partilhar. Pode até importar estudos do lichess.",
  analysis_board_import_export_files_label: "Importar / exportar ficheiros:",
  analysis_board_import_export_pgn_text_label: "Importar / exportar texto PGN:",
  analysis_board_import_export_title: "Importar / Exportar",
  analysis_board_import_lichess_study: "Importar estudo do Lichess",
  analysis_board_import_lichess_study_label: "Importar estudo do lichess:",
  analysis_board_import_pgn_file: "Importar ficheiro PGN",
  analysis_board_import_pgn_file_title: "Importar ficheiro PGN",
  analysis_board_import_pgn_text: "Importar texto PGN",
  analysis_board_import_pgn_text_hint: "Cole o PGN aqui",
  analysis_board_import_pgn_text_title: "Importar texto PGN",
  analysis_board_importing_lichess_study: "Importar um estudo do lichess",
  analysis_board_include_comments: "Incluir comentários",
  analysis_board_invalid_name_error: "Nome inválido",
  analysis_board_lichess_study_imported: "Ficheiro PGN do estudo do Lichess importado",
  analysis_board_lichess_study_info:
    'Para importar um estudo do lichess, transfira primeiro o ficheiro pgn na página do estudo no lichess, tocando no botão azul "study pgn" na secção de partilha do estudo. Quando o ficheiro pgn estiver no dispositivo, pode selecioná-lo e importá-lo. Confirme que se trata de um estudo de aberturas e não, por exemplo, de um estudo de finais.',
  analysis_board_local_repertoire_different_message: "O seu repertório local é diferente da cópia de segurança online",
  analysis_board_log_in_backup_message: "Inicie sessão para fazer uma cópia de segurança de um repertório",
  analysis_board_log_in_title: "Iniciar sessão",
  analysis_board_log_in_to_backup_message: "Inicie sessão para guardar uma cópia de segurança de um repertório",
  analysis_board_move_training_history: "Histórico de treino dos lances",
  analysis_board_moves: "lances",
  analysis_board_name_empty_error: "O nome não pode ficar vazio",
  analysis_board_name_hint: "Nome",
  analysis_board_new_moves_no_positions_message:
    "Não há posições novas para aprender! Já treinou todos os lances do seu repertório pelo menos uma vez. Adicione novas variantes para continuar a alargar o seu conhecimento de aberturas ou use outro modo de treino.",
  analysis_board_no_moves_from_position: "Não há lances para treinar nesta posição.",
  analysis_board_no_moves_message: "Não tem lances no seu repertório. Adicione alguns para usar esta funcionalidade.",
  analysis_board_no_moves_to_trim_message: "Não há lances do adversário para podar com estas definições",
  analysis_board_no_opponent_moves_message:
    "Não foi possível encontrar lances do adversário a partir desta posição nesta base de dados. Tente de novo a partir de uma posição anterior.",
  analysis_board_no_positions_to_train_white_message:
    "Não há posições para treinar a partir daqui com as brancas. Adicione algumas posições antes de treinar ou ajuste as definições e os filtros de treino.",
  analysis_board_no_training_history_explorer:
    "Esta posição não existe no seu repertório. Não há histórico de treino para mostrar (o modo de exploração está ativo).",
  analysis_board_no_training_history_opponent:
    "Esta posição pertence ao adversário, mas pode treiná-la na mesma ajustando as definições de treino.",
  analysis_board_no_white_moves_message:
    "Não é possível encontrar pontos cegos porque o repertório não tem lances iniciais das brancas. Adicione pelo menos um lance das brancas e tente de novo.",
  analysis_board_not_logged_in_backup_warning:
    "Este repertório tem uma cópia de segurança numa conta online, mas não tem sessão iniciada. As alterações que fizer a este repertório só ficam guardadas online quando voltar a iniciar sessão.",
  analysis_board_opening_book_error: "Erro ao carregar o livro de aberturas",
  analysis_board_opening_book_loading: "A carregar o livro de aberturas...",
  analysis_board_opening_book_settings: "Definições do livro de aberturas",
  analysis_board_opening_book_settings_description:
    "Aqui pode escolher que partidas do lichess ou de mestres são usadas para mostrar as estatísticas do livro de aberturas e pelo detetor de pontos cegos.",
  analysis_board_opening_book_settings_title: "Definições do livro de aberturas",
  analysis_board_opponent_move_label: "Lance do \n adversário:",
  analysis_board_opponent_moves_removed_message: "Lances do adversário que serão removidos:",
  analysis_board_other_moves: "Outros lances:",
  analysis_board_pgn_copied_toast: "PGN copiado para a área de transferência",
  analysis_board_pgn_file_imported_toast: "Ficheiro PGN importado",
  analysis_board_pgn_imported_toast: "PGN importado",
  analysis_board_position_fen: "FEN da posição:",
  analysis_board_position_is_new:
    'Esta é uma posição nova que ainda não treinou. Use as definições de treino "Posições\u202fnovas" para praticar de forma eficiente todas as posições por treinar.',
  analysis_board_position_training_caught_up:
    "Está em dia com o treino desta posição! Use o treino inteligente para se concentrar nas posições que precisam mesmo de revisão — é a forma mais eficaz de treinar.",
  analysis_board_position_training_overdue:
    "Esta posição tem o treino em atraso! Use o treino inteligente para rever todas as posições em atraso — a forma mais eficaz de se manter em forma e memorizar melhor.",
  analysis_board_positions_scanned_message: "posições analisadas",
  analysis_board_probability_label: "Probabilidade:",
  analysis_board_remove_opponent_moves_message:
    "Remover deste repertório os lances do adversário cuja probabilidade de ocorrer em partidas reais é:",
  analysis_board_repertoire_name_exists_error: "Já existe um repertório com este nome. Introduza um nome diferente.",
  analysis_board_repertoire_settings: "Definições do repertório",
  analysis_board_repertoire_settings_description:
    "Aqui pode ver e editar as informações do seu repertório, como o nome e a descrição.",
  analysis_board_repertoire_settings_title: "Definições do repertório",
  analysis_board_repertoire_visualisation: "Visualização do repertório",
  analysis_board_save_button: "Guardar",
  analysis_board_select_file_toast: "Selecione um ficheiro PGN",
  analysis_board_select_lichess_study_pgn: "Selecione o ficheiro PGN de um estudo do lichess",
  analysis_board_select_lichess_study_pgn_error: "Selecione o ficheiro PGN de um estudo do lichess",
  analysis_board_select_pgn_file: "Selecione um ficheiro PGN",
  analysis_board_settings_and_features_title: "Definições e funcionalidades",
  analysis_board_settings_label: "Definições:",
  analysis_board_smart_train_no_positions_message:
    "Está tudo em dia! O treino inteligente otimizou o seu plano de treino—nenhuma posição precisa de revisão agora. Volte mais tarde, quando for altura de refrescar a memória.",
  analysis_board_smart_trim: "Poda inteligente",
  analysis_board_smart_trim_connection_error:
    "Não foi possível analisar o repertório. Confirme que tem uma ligação à internet estável antes de usar esta funcionalidade e tente de novo.",
  analysis_board_smart_trim_description_first_half:
    "A poda inteligente encontra os lances do adversário no seu repertório com menos probabilidade de ocorrer em partidas reais (lances menos prováveis das ",
  analysis_board_smart_trim_description_info:
    "A poda inteligente remove do seu repertório as posições pouco prováveis em partidas reais, tornando a sua aprendizagem mais eficiente. É especialmente útil para reduzir repertórios grandes ou importados, ajudando-o a concentrar-se nos lances mais prováveis.",
  analysis_board_smart_trim_description_second_half:
    "). Depois de analisar o seu repertório, pode escolher quais são removidos.",
  analysis_board_smart_trim_repertoire: "Poda inteligente do repertório",
  analysis_board_smart_trim_scan_button: "Analisar repertório",
  analysis_board_smart_trim_settings_button: "Definições da \npoda inteligente ",
  analysis_board_smart_trim_settings_title: "Definições da poda inteligente",
  analysis_board_smart_trim_title: "Poda inteligente",
  analysis_board_source_label: "Fonte: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mestres ",
  analysis_board_starting_position: "posição inicial",
  analysis_board_stockfish_engine: "Motor StockFish",
  analysis_board_train: "Treinar",
  analysis_board_train_repertoire_explore_mode_message: "Desative o modo de exploração para treinar o seu repertório",
  analysis_board_train_repertoire_title: "Treinar repertório:",
  analysis_board_training_positions_label: "Posições que vão ser treinadas:",
  analysis_board_trim_percentage_message_first_half: "Isto vai remover ",
  analysis_board_trim_percentage_message_second_half: "% de todos os lances do adversário guardados neste repertório.",
  analysis_board_trim_repertoire: "Podar repertório",
  analysis_board_trim_repertoire_description:
    "Esta funcionalidade permite podar as linhas do seu repertório até uma profundidade à sua escolha. É útil quando importou um repertório grande e o quer tornar mais pequeno.",
  analysis_board_trim_success_message: "Repertório podado",
  analysis_board_turn_on_engine_message:
    "Ligue o motor para ver os lances do motor StockFish (interruptor no canto inferior direito)",
  // Both values are inserted exactly as received, with no rounding, number formatting or
  // translation of the move. The percent sign is already in the template, so percentage must come
  // without one and on a 0 to 100 scale: "c5" and 25 give "c5 (jogado em 25% das partidas)",
  // whereas 0.25 would read as a quarter of one percent. The sentence names the black pieces
  // outright, so it fits only a repertoire played as White. The order of the arguments matters
  // too, since swapping them would put the number where the move belongs.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Agora vamos adicionar o segundo lance mais comum das pretas: ${move} (jogado em ${percentage}% das partidas). Toque nele para adicionar esta variante!`,
  analysis_board_tutorial_add_second_variation: "Adicione a segunda variante",
  analysis_board_tutorial_add_your_response: "Adicione a sua resposta",
  analysis_board_tutorial_complete_preparation: "Complete a sua preparação",
  // The total of 2 is fixed in the text and only the numerator is passed in, so progress 1 gives
  // "Continue! (1/2)". Nothing clamps the value: 3 would show "(3/2)". If the number of steps
  // being counted changes, this literal has to change with it, because the caller has no way to
  // supply a different total.
  analysis_board_tutorial_keep_going: (progress) => `Continue! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Faça o seu primeiro lance",
  analysis_board_tutorial_one_more_tap:
    "Só mais um toque! Estamos a recuar até ao seu lance de abertura para preparar outra resposta das pretas.",
  analysis_board_tutorial_perfect_ready: "Perfeito! Pronto para preparar outra variante.",
  analysis_board_tutorial_play_move_to_respond: "Jogue um lance no tabuleiro para preparar a sua resposta",
  analysis_board_tutorial_play_move_to_start: "Jogue um lance no tabuleiro para começar o seu repertório",
  analysis_board_tutorial_play_response_variation: "Jogue no tabuleiro a sua resposta a esta segunda variante",
  analysis_board_tutorial_prepare_black_response: "Prepare-se para a resposta das pretas",
  analysis_board_tutorial_prepared_common_move:
    "Ótimo! Já se preparou para o lance mais comum das pretas. Agora vamos recuar para preparar outra variante. Toque duas vezes neste botão de recuar para voltar ao seu primeiro lance.",
  analysis_board_tutorial_success_first_line: "Conseguiu! Primeira linha concluída ✓",
  analysis_board_tutorial_tap_train_button: "Toque no botão Treinar para começar a praticar o seu repertório",
  analysis_board_tutorial_time_to_train: "Hora de treinar",
  analysis_board_upload_local_repertoire_message: "Enviar o repertório local para a cópia de segurança online",
  analysis_board_verify_account_message: "Verifique a sua conta para fazer uma cópia de segurança de um repertório",
  analysis_board_tree_view_drawing: "A desenhar o repertório…",
  analysis_board_import_empty_text: "Nada foi importado: o texto está vazio.",
  analysis_board_import_empty_file: "Nada foi importado: o ficheiro está vazio.",
  analysis_board_import_unreadable: "Nada foi importado: não foi possível ler nenhuma partida PGN deste texto.",
  analysis_board_import_nothing_new:
    "Nada foi importado: o repertório já contém todos os lances e comentários deste PGN.",
  analysis_board_import_nothing_new_readable:
    "Nada foi importado: o repertório já contém todos os lances e comentários legíveis deste PGN.",
  // The number stands after a colon instead of inside the sentence, so the plural noun needs no
  // agreement with it and no separate singular form: 1 gives "Lances que não puderam ser jogados:
  // 1" and 12 only changes the ending. Keep that shape when rewording, as the function has no
  // plural handling. Zero is not treated specially either and would print "…: 0", so whether the
  // line is worth showing has to be decided by the caller.
  analysis_board_import_skipped_moves: (count) => `Lances que não puderam ser jogados: ${count}`,
  // Counts whole games, unlike the skipped-moves message above, which counts single moves, so the
  // two numbers are in different units and shouldn't be added together. The text gives the cause
  // as well as the count: these games start from a position that the repertoire doesn't contain. A
  // PGN with five games, two of them starting from such a position, would be reported with count 2
  // as "…fora do repertório: 2". The colon form again avoids singular and plural variants.
  analysis_board_import_skipped_games: (count) => `Partidas que começam numa posição fora do repertório: ${count}`,
  // The reason is appended word for word after the Portuguese prefix, so it appears in whatever
  // language and with whatever punctuation it arrives; the template adds no closing full stop of
  // its own. For example, the reason "timeout" gives "Não foi possível importar o PGN: timeout".
  // The neighbouring messages for empty text, an empty file, unreadable PGN and nothing new are
  // complete fixed sentences that name their own cause, which leaves this one for failures whose
  // explanation is known only at run time.
  analysis_board_import_failed: (reason) => `Não foi possível importar o PGN: ${reason}`,
  analysis_board_smart_trim_error: "Não foi possível concluir a poda inteligente.",
  analysis_board_blind_spot_error:
    "A procura de pontos cegos parou devido a um erro. São mostrados os resultados encontrados até agora.",
};
