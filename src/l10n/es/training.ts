/*
 * Supplies the Spanish wording for training, its results and its statistics as one constant
 * object, built once when the module loads. Most entries are fixed strings, and the few that
 * depend on a number, a date or a side are arrow functions that build their text when called, so a
 * caller has to know which kind a key holds. Spaces and line breaks inside the strings belong to
 * the text: the two streak labels start with three spaces and end in a colon and a space, so
 * trimming them changes what is shown.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: Spanish. */
export const trainingEs: TrainingMessages = {
  finish_screen_all_training_modes: "Todos",
  finish_screen_build_comprehensive:
    "Construye repertorios completos que cubran cada variante. ¡Cuanto más completa sea tu preparación, más seguridad tendrás!",
  finish_screen_chart_label: "Historial de entrenamiento y del repertorio:",
  finish_screen_charts_correct_vs_incorrect: "Correctas frente a incorrectas",
  finish_screen_charts_percent_correct: "Porcentaje de aciertos",
  finish_screen_charts_repertoire_size: "Tamaño del repertorio",
  finish_screen_charts_select_training_mode:
    "Elige los modos de entrenamiento de los que mostrar estadísticas de entrenamiento y del repertorio:",
  finish_screen_charts_select_training_mode_apply: "Aplicar",
  finish_screen_correct: "aciertos",
  finish_screen_correct_moves: "Correctas",
  finish_screen_could_be_better: "¡Puedes hacerlo mejor!",
  finish_screen_excellent: "¡Excelente!",
  finish_screen_expand_your_repertoire: "Amplía tu repertorio",
  finish_screen_flawless: "¡Perfecto!",
  finish_screen_good: "¡Bien!",
  finish_screen_hint_pressed: "Pistas usadas",
  finish_screen_incorrect_moves: "Incorrectas",
  finish_screen_key_to_success: "La clave del éxito",
  finish_screen_modify_repertoire:
    "Modifica tu repertorio para estar preparado ante cualquier variante. Descarga repertorios ya preparados para cubrir más sistemas de apertura.",
  finish_screen_no_training_history_for_training_modes:
    "No hay historial de entrenamiento para los modos de entrenamiento elegidos",
  finish_screen_okay: "Vale",
  finish_screen_retrain_failed_positions: "Repasar posiciones falladas",
  finish_screen_solution_pressed: "Soluciones vistas",
  finish_screen_training_consistently:
    "El secreto es entrenar con constancia. Unos minutos de práctica al día fijarán estas jugadas en tu memoria para siempre.",
  finish_screen_training_modes: "Modos de entrenamiento",
  finish_screen_tutorial_completion_message:
    "¡Has completado el tutorial! Has aprendido a construir y entrenar un pequeño repertorio. Esta es la base para dominar tus aperturas de ajedrez.",
  finish_screen_tutorial_completion_title: "¡Enhorabuena!",
  finish_screen_very_good: "¡Muy bien!",
  finish_screen_your_goal: "Tu objetivo",
  statistics_page_current_training_streak: "   Racha de entrenamiento actual: ",
  // Both forms are bare nouns without a number, so the choice between "día" and "días" rests with
  // the shared helper, which gets the language code and the count. By Spanish rules 1 takes "día",
  // while 0 and 2 take "días".
  statistics_page_days_plural: (count) => plural("es", count, { one: "día", other: "días" }),
  statistics_page_longest_training_streak: "   Racha de entrenamiento más larga: ",
  statistics_page_my_positions_saved_total: "mis posiciones\nguardadas en total",
  statistics_page_opponent_positions_saved_total: "posiciones del rival\nguardadas en total",
  statistics_page_repertoires_created: "Repertorios creados",
  // The count is printed before the date although the date is the first argument: ("4 mayo", 3)
  // gives "3 entrenamientos el 4 mayo". Nothing here checks the number, so the caller must pick
  // this entry or the singular one; a count of 1 would read "1 entrenamientos".
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} entrenamientos el ${date}`,
  // Keeps the argument order of the plural entry, so the two can be swapped at the call. The count
  // is inserted rather than written as a fixed 1, so a wrong choice shows up as "3 entrenamiento".
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} entrenamiento el ${date}`,
  statistics_page_times_trained_this_month: "entrenamientos este mes:",
  statistics_page_title: "Mis estadísticas",
  training_board_black: "negras",
  training_board_comment_hint: "✎ comentario",
  training_board_continue: "Continuar",
  training_board_correct: "aciertos",
  training_board_correct2: "Correcto:",
  training_board_correct_move_prompt: "¿Cuál es la jugada correcta?",
  training_board_current_position_comment: "Comentario de la posición actual:",
  training_board_date: "Fecha:",
  training_board_depth: "profundidad",
  training_board_incorrect: "fallos",
  training_board_just_played: "jugaron",
  training_board_last_position_comment: "Comentario de la posición anterior:",
  training_board_more_correct_moves_prompt:
    "Hay más jugadas correctas en esta posición. ¿Cuál es otra jugada correcta?",
  training_board_moves_completed: "jugadas completadas",
  // The side lands straight after "con", so it must be a lower-case feminine plural without an
  // article. The words stored under training_board_white and training_board_black fit: "blancas"
  // gives "con blancas".
  training_board_no_training_history: (side) =>
    `Aún no has entrenado esta posición con ${side}, no hay historial de entrenamiento que mostrar.`,
  training_board_remove_solution: "Quitar solución",
  training_board_replay_moves: " Repetir jugadas ",
  training_board_show_hint: "Ver pista",
  training_board_show_solution: "Ver solución",
  training_board_time_to_practice: "¡A practicar!",
  training_board_tutorial_description:
    "¡Veamos si recuerdas las jugadas que acabas de guardar! La app te mostrará las jugadas del rival en orden aleatorio. Repetir es la mejor forma de fijar tu repertorio.",
  training_board_white: "blancas",
  finish_screen_charts_window_start: "Primer entrenamiento mostrado",
  finish_screen_charts_window_end: "Último entrenamiento mostrado",
  statistics_page_loading_failed:
    "No se han podido calcular algunas de tus estadísticas. Las cifras mostradas pueden estar incompletas.",
};
