/*
 * Supplies the European Portuguese wording shared across the app as one constant object, typed so
 * that the compiler rejects a missing required key or an unknown one. Apart from the storage
 * warning, which is a function because it needs a value at display time, the entries are fixed
 * strings. Spaces and line breaks inside the quotes are part of the text: the narrow bottom-bar
 * labels break over two lines, while their landscape versions stay on one. Several notification
 * entries are sentence pieces that open with a space, so " e as permissões de alarmes exatos e
 * lembretes" reads on directly from "Ative as permissões de notificações".
 */
import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: Portuguese. */
export const sharedPt: SharedMessages = {
  bottom_bar_account: "Conta",
  bottom_bar_download_repertoires: "Transferir\nrepertórios",
  bottom_bar_download_repertoires_landscape: "Transferir repertórios",
  bottom_bar_my_repertoires: "   Os meus\nrepertórios",
  bottom_bar_my_repertoires_landscape: "Os meus repertórios",
  bottom_bar_settings: "Definições",
  bottom_bar_statistics: "Estatísticas",
  chess_tree_line_leads_back_to_position: "Esta linha volta a esta posição.",
  chess_tree_position: "posição",
  chess_tree_positions: "posições",
  general_functions_checkmate: "Xeque-mate",
  general_functions_line_not_in_repertoire:
    "Esta linha não está no seu repertório. Desative o modo de exploração para a adicionar ao seu repertório.\n",
  general_functions_my_saved_moves: "Os meus lances guardados:",
  general_functions_no_moves_in_repertoire:
    "Não há lances do seu repertório a partir desta posição. Desative o modo de exploração e jogue um lance para o adicionar ao seu repertório.\n",
  general_functions_no_moves_in_repertoire_play:
    "Não há lances do seu repertório a partir desta posição. Jogue um lance para o adicionar ao seu repertório.\n",
  general_functions_please_enter_valid_integer: "Introduza um número inteiro válido >= 0",
  general_functions_stalemate: "Afogamento",
  general_functions_starting_position: "posição inicial",
  general_functions_turn_off_explore_mode_add_moves:
    "Desative o modo de exploração para adicionar mais lances a partir desta posição ao seu repertório.\n",
  global_black: "Pretas",
  global_black_lower: "pretas",
  global_cancel: "Cancelar",
  global_color: "Cor",
  global_done: "Concluído",
  global_error: "Erro",
  global_error_title: "Erro",
  global_google_play_store: "Google Play Store",
  global_no: "Não",
  global_ok: "OK",
  global_white: "Brancas",
  global_white_lower: "brancas",
  global_yes: "Sim",
  notification_and_exact_alarm_permissions: " e as permissões de alarmes exatos e lembretes",
  notification_chess_master_practice:
    "Todos os mestres de xadrez começaram por praticar. Continue hoje a sua caminhada!",
  notification_daily_training_mastery:
    "Treinar alguns lances por dia pode levar a uma vida inteira de mestria. Treine já!",
  notification_dont_fall_behind: "Não fique para trás: afine já os seus repertórios de aberturas!",
  notification_enable_exact_alarm_permissions: "Ative as permissões de alarmes exatos e lembretes",
  notification_enable_permissions: "Ative as permissões de notificações",
  notification_enable_permissions_title: "Ativar permissões de notificações",
  notification_in_device_settings: " nas definições da app no dispositivo para ativar as notificações.",
  notification_perfect_openings: "Aperfeiçoe as suas aberturas e esteja pronto para a próxima partida. Treine já!",
  notification_sharpen_openings: "Afine as suas aberturas e surpreenda os adversários. Está na hora de treinar!",
  notification_success_message:
    "Os lembretes diários foram ativados para as 18:00 de todos os dias! Pode alterar o horário nas definições.",
  notification_success_title: "Sucesso",
  notification_train_consistency: "Olá, volte a treinar: a regularidade é a chave do sucesso!",
  notification_unleash_champion:
    "Liberte o campeão de xadrez que há em si. Um treino rápido pode fazer toda a diferença!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Ao utilizar o Quorvane, aceita os nossos",
  shared_widget_privacy_policy: "Política de Privacidade",
  shared_widget_terms_and_conditions: "Termos e Condições",
  // Inserts `names` unchanged between the colon and the full stop, so it should arrive as finished
  // display text, with several items already joined and no closing punctuation. The phrase in
  // `storage_not_saved_settings` is lower case and carries its article so that it fits this slot:
  // passing it gives "Não guardado neste dispositivo: as suas definições. A tentar novamente…". An
  // empty string is not handled specially and would leave "dispositivo: ." on screen, so call this
  // only when there is something to name. If the sentence is reworded, check that the settings
  // phrase still agrees with it.
  storage_not_saved: (names) => `Não guardado neste dispositivo: ${names}. A tentar novamente…`,
  storage_not_saved_settings: "as suas definições",
  storage_memory_only:
    "Este navegador não consegue guardar dados do Quorvane. As suas alterações duram apenas até fechar esta página.",
  storage_dismiss: "Ocultar",
  other_tab_open_title: "O Quorvane está aberto noutro separador",
  other_tab_open_body: "Para proteger os seus repertórios, o Quorvane funciona num separador de cada vez.",
  other_tab_use_here: "Usar aqui",
};
