/*
 * Holds the European Portuguese wording for training sessions, their results and the statistics,
 * as one typed object that callers read by key. Most entries are plain strings, while four are
 * functions that build a sentence from a count, a date or a side. Only the day counter chooses
 * between singular and plural itself, by handing its count to `plural`; the trainings-on-a-day
 * texts leave that choice to the caller. The lower-case side words `training_board_black` and
 * `training_board_white` have no article, which matches the sentence in
 * `training_board_no_training_history`. Leading spaces and line breaks inside strings are part of
 * what is displayed.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: Portuguese. */
export const trainingPt: TrainingMessages = {
  finish_screen_all_training_modes: "Todos",
  finish_screen_build_comprehensive:
    "Construa repertórios completos que cubram todas as variantes. Quanto mais completa for a sua preparação, mais confiança terá!",
  finish_screen_chart_label: "Histórico de treino e do repertório:",
  finish_screen_charts_correct_vs_incorrect: "Certos vs. errados",
  finish_screen_charts_percent_correct: "Percentagem de acertos",
  finish_screen_charts_repertoire_size: "Tamanho do repertório",
  finish_screen_charts_select_training_mode:
    "Escolha os modos de treino a mostrar nas estatísticas de treino e do repertório:",
  finish_screen_charts_select_training_mode_apply: "Aplicar",
  finish_screen_correct: "certos",
  finish_screen_correct_moves: "Certos",
  finish_screen_could_be_better: "Pode ser melhor!",
  finish_screen_excellent: "Excelente!",
  finish_screen_expand_your_repertoire: "Alargue o seu repertório",
  finish_screen_flawless: "Perfeito!",
  finish_screen_good: "Bom!",
  finish_screen_hint_pressed: "Dicas usadas",
  finish_screen_incorrect_moves: "Errados",
  finish_screen_key_to_success: "A chave do sucesso",
  finish_screen_modify_repertoire:
    "Altere o seu repertório para se preparar para qualquer variante. Transfira repertórios prontos para cobrir mais sistemas de abertura.",
  finish_screen_no_training_history_for_training_modes:
    "Não há histórico de treino para os modos de treino selecionados",
  finish_screen_okay: "Razoável",
  finish_screen_retrain_failed_positions: "Repetir posições falhadas",
  finish_screen_solution_pressed: "Soluções vistas",
  finish_screen_training_consistently:
    "O segredo é treinar com regularidade. Alguns minutos de prática por dia vão fixar estes lances na sua memória para sempre.",
  finish_screen_training_modes: "Modos de treino",
  finish_screen_tutorial_completion_message:
    "Concluiu o tutorial! Aprendeu a construir e a treinar um pequeno repertório. Esta é a base para dominar as suas aberturas de xadrez.",
  finish_screen_tutorial_completion_title: "Parabéns!",
  finish_screen_very_good: "Muito bom!",
  finish_screen_your_goal: "O seu objetivo",
  statistics_page_current_training_streak: "   Sequência de treino atual: ",
  // European Portuguese counts zero as plural ("0 dias"), unlike the rules Intl gives plain "pt".
  statistics_page_days_plural: (count) => plural("pt", count, { one: "dia", other: "dias" }),
  statistics_page_longest_training_streak: "   Maior sequência de treino: ",
  statistics_page_my_positions_saved_total: "as minhas posições\nguardadas no total",
  statistics_page_opponent_positions_saved_total: "posições do adversário\nguardadas no total",
  statistics_page_repertoires_created: "Repertórios criados",
  // The plural half of a pair in which the caller picks the form; unlike
  // `statistics_page_days_plural`, nothing here looks at the count. Passing 4 gives "4 treinos em
  // …", but passing 1 would give "1 treinos em …", so a count of one belongs to the singular key.
  // Zero takes this form, in line with the rule noted above for "0 dias". The date comes first in
  // the parameter list although it is printed last, and swapping the arguments would reverse the
  // sentence. The date is not formatted here, so pass it as text ready for display.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} treinos em ${date}`,
  // Meant for a count of exactly one, giving "1 treino em …". The count is still printed from the
  // argument instead of being written into the string, so any other number would appear beside the
  // singular noun, as in "3 treino em …". It keeps the same parameter order as the plural key, so
  // a caller can select either function by count and call it with the same arguments. Keep the two
  // signatures aligned when changing one of them.
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} treino em ${date}`,
  statistics_page_times_trained_this_month: "treinos este mês:",
  statistics_page_title: "As minhas estatísticas",
  training_board_black: "pretas",
  training_board_comment_hint: "✎ comentário",
  training_board_continue: "Continuar",
  training_board_correct: "certos",
  training_board_correct2: "Certo:",
  training_board_correct_move_prompt: "Qual é o lance certo?",
  training_board_current_position_comment: "Comentário da posição atual:",
  training_board_date: "Data:",
  training_board_depth: "profundidade",
  training_board_incorrect: "errados",
  training_board_just_played: "jogaram",
  training_board_last_position_comment: "Comentário da posição anterior:",
  training_board_more_correct_moves_prompt: "Há mais lances certos nesta posição. Qual é outro lance certo?",
  training_board_moves_completed: "lances concluídos",
  // The sentence already contains "com as", so `side` has to be a feminine plural word without an
  // article. With `training_board_black` from this object it reads "Ainda não treinou esta posição
  // com as pretas, …", and with `training_board_white` it reads "com as brancas". A side word that
  // brought its own article would double it to "com as as pretas". Treat this template and the two
  // side words as one unit: the Brazilian texts move the article out of the sentence and into the
  // words, so they replace all three keys together.
  training_board_no_training_history: (side) =>
    `Ainda não treinou esta posição com as ${side}, não há histórico de treino para mostrar.`,
  training_board_remove_solution: "Remover solução",
  training_board_replay_moves: " Repetir lances ",
  training_board_show_hint: "Mostrar dica",
  training_board_show_solution: "Mostrar solução",
  training_board_time_to_practice: "Hora de praticar!",
  training_board_tutorial_description:
    "Agora vamos ver se se lembra dos lances que acabou de guardar! A app vai apresentar lances do adversário por ordem aleatória. Repetir é a melhor forma de fixar o seu repertório.",
  training_board_white: "brancas",
  finish_screen_charts_window_start: "Primeiro treino mostrado",
  finish_screen_charts_window_end: "Último treino mostrado",
  statistics_page_loading_failed:
    "Não foi possível calcular algumas das tuas estatísticas. Os números mostrados podem estar incompletos.",
};
