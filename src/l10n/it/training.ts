/*
 * Supplies the Italian wording for training sessions, their results and the statistics built from
 * them, checked against TrainingMessages at compile time. Most entries are fixed strings; four are
 * functions, because their text depends on a count, a date or a side. Number agreement is handled
 * in two ways: the day count goes through the plural helper, while the trainings on a given day
 * have separate singular and plural entries that the caller picks between. The functions keep no
 * state, so they can be called in any order. Leading and trailing spaces in labels are spacing for
 * the text placed beside them.
 */
import type { TrainingMessages } from "../AppLocalizations.js";
import { plural } from "../plural.js";

/** The training board, the finish screen and the statistics tab: Italian. */
export const trainingIt: TrainingMessages = {
  finish_screen_all_training_modes: "Tutte",
  finish_screen_build_comprehensive:
    "Costruisci repertori completi che coprano ogni variante. Più completa è la tua preparazione, più sicuro ti sentirai!",
  finish_screen_chart_label: "Cronologia di allenamento e repertorio:",
  finish_screen_charts_correct_vs_incorrect: "Corrette vs sbagliate",
  finish_screen_charts_percent_correct: "Percentuale corrette",
  finish_screen_charts_repertoire_size: "Dimensione del repertorio",
  finish_screen_charts_select_training_mode:
    "Scegli le modalità di allenamento da includere nelle statistiche di allenamento e repertorio:",
  finish_screen_charts_select_training_mode_apply: "Applica",
  finish_screen_correct: "corrette",
  finish_screen_correct_moves: "Corrette",
  finish_screen_could_be_better: "Si può fare di meglio!",
  finish_screen_excellent: "Eccellente!",
  finish_screen_expand_your_repertoire: "Amplia il tuo repertorio",
  finish_screen_flawless: "Impeccabile!",
  finish_screen_good: "Bene!",
  finish_screen_hint_pressed: "Suggerimenti usati",
  finish_screen_incorrect_moves: "Sbagliate",
  finish_screen_key_to_success: "La chiave del successo",
  finish_screen_modify_repertoire:
    "Modifica il tuo repertorio per prepararti a qualsiasi variante. Scarica repertori già pronti per coprire altri sistemi di apertura.",
  finish_screen_no_training_history_for_training_modes: "Nessuna cronologia di allenamento per le modalità selezionate",
  finish_screen_okay: "Discreto",
  finish_screen_retrain_failed_positions: "Riallena le posizioni sbagliate",
  finish_screen_solution_pressed: "Soluzioni mostrate",
  finish_screen_training_consistently:
    "Il segreto è allenarsi con costanza. Pochi minuti di pratica al giorno fisseranno queste mosse nella tua memoria per sempre.",
  finish_screen_training_modes: "Modalità di allenamento",
  finish_screen_tutorial_completion_message:
    "Hai completato il tutorial! Hai imparato a costruire e allenare un piccolo repertorio. È la base per padroneggiare le tue aperture.",
  finish_screen_tutorial_completion_title: "Congratulazioni!",
  finish_screen_very_good: "Molto bene!",
  finish_screen_your_goal: "Il tuo obiettivo",
  statistics_page_current_training_streak: "   Serie di allenamenti attuale: ",
  // Hands the helper the language code and both Italian forms, so the singular and plural rule
  // stays out of this catalogue. The forms hold only the noun, without the number: a count of 1
  // calls for "giorno" and a count of 5 for "giorni".
  statistics_page_days_plural: (count) => plural("it", count, { one: "giorno", other: "giorni" }),
  statistics_page_longest_training_streak: "   Serie di allenamenti più lunga: ",
  statistics_page_my_positions_saved_total: "le mie posizioni\nsalvate in totale",
  statistics_page_opponent_positions_saved_total: "posizioni avversarie\nsalvate in totale",
  statistics_page_repertoires_created: "Repertori creati",
  // The date comes first in the parameters but last in the sentence, so keep the two in order when
  // calling. With "5 marzo" and 3 it gives "3 allenamenti il 5 marzo". The date is inserted as it
  // arrives, with no formatting here.
  statistics_page_times_trained_on_day_plural: (date, count) => `${count} allenamenti il ${date}`,
  // Does not check that count is 1; the caller must choose this entry for that case. With "5
  // marzo" and 1 it gives "1 allenamento il 5 marzo", whereas 3 would still get the singular noun.
  statistics_page_times_trained_on_day_singular: (date, count) => `${count} allenamento il ${date}`,
  statistics_page_times_trained_this_month: "allenamenti questo mese:",
  statistics_page_title: "Le mie statistiche",
  training_board_black: "Nero",
  training_board_comment_hint: "✎ commento",
  training_board_continue: "Continua",
  training_board_correct: "corrette",
  training_board_correct2: "Corretta:",
  training_board_correct_move_prompt: "Qual è la mossa giusta?",
  training_board_current_position_comment: "Commento alla posizione attuale:",
  training_board_date: "Data:",
  training_board_depth: "profondità",
  training_board_incorrect: "sbagliate",
  training_board_just_played: "ha appena giocato",
  training_board_last_position_comment: "Commento alla posizione precedente:",
  training_board_more_correct_moves_prompt:
    "In questa posizione ci sono altre mosse giuste. Qual è un'altra mossa giusta?",
  training_board_moves_completed: "mosse completate",
  // The side follows the fixed article "il", so it must be a masculine noun that takes that
  // article, without one of its own. Passing "bianco" yields "con il bianco"; the word is inserted
  // unchanged, including its capitalisation.
  training_board_no_training_history: (side) =>
    `Non hai ancora allenato questa posizione con il ${side}, nessuna cronologia di allenamento da mostrare.`,
  training_board_remove_solution: "Nascondi soluzione",
  training_board_replay_moves: " Rivedi le mosse ",
  training_board_show_hint: "Mostra suggerimento",
  training_board_show_solution: "Mostra soluzione",
  training_board_time_to_practice: "È ora di esercitarsi!",
  training_board_tutorial_description:
    "Ora vediamo se ricordi le mosse che hai appena salvato! L'app ti proporrà le mosse dell'avversario in ordine casuale. Ripetere è il modo migliore per fissare il tuo repertorio.",
  training_board_white: "Bianco",
  finish_screen_charts_window_start: "Primo allenamento mostrato",
  finish_screen_charts_window_end: "Ultimo allenamento mostrato",
  statistics_page_loading_failed:
    "Non è stato possibile calcolare alcune delle tue statistiche. I dati mostrati potrebbero essere incompleti.",
};
