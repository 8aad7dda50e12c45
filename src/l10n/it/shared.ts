/*
 * Supplies the Italian wording for texts that several parts of the app have in common, as one flat
 * object checked against SharedMessages at compile time. The entries are fixed strings apart from
 * storage_not_saved, which builds its sentence on each call. Nothing is computed at load and no
 * state is kept; the sole import is a type, so it disappears at run time. Spaces and line breaks
 * inside the quotes are part of the layout: some entries are fragments that begin with a space so
 * they can follow another text, and some end in a newline. Trimming them would run words or lines
 * together.
 */
import type { SharedMessages } from "../AppLocalizations.js";

/** Common words, the bottom bar, the legal line, saved-move counts and headings, the daily reminder: Italian. */
export const sharedIt: SharedMessages = {
  bottom_bar_account: "Account",
  bottom_bar_download_repertoires: "Scarica\nrepertori",
  bottom_bar_download_repertoires_landscape: "Scarica repertori",
  bottom_bar_my_repertoires: "  I miei\nrepertori",
  bottom_bar_my_repertoires_landscape: "I miei repertori",
  bottom_bar_settings: "Impostazioni",
  bottom_bar_statistics: "Statistiche",
  chess_tree_line_leads_back_to_position: "Questa linea riporta a questa posizione.",
  chess_tree_position: "posizione",
  chess_tree_positions: "posizioni",
  general_functions_checkmate: "Scacco matto",
  general_functions_line_not_in_repertoire:
    "Questa linea non è nel tuo repertorio. Disattiva la modalità esplorazione per aggiungerla al tuo repertorio.\n",
  general_functions_my_saved_moves: "Le mie mosse salvate:",
  general_functions_no_moves_in_repertoire:
    "Nessuna mossa del tuo repertorio da questa posizione: disattiva la modalità esplorazione e gioca una mossa per aggiungerla al tuo repertorio.\n",
  general_functions_no_moves_in_repertoire_play:
    "Nessuna mossa del tuo repertorio da questa posizione: gioca una mossa per aggiungerla al tuo repertorio.\n",
  general_functions_please_enter_valid_integer: "Inserisci un numero intero valido >= 0",
  general_functions_stalemate: "Stallo",
  general_functions_starting_position: "posizione iniziale",
  general_functions_turn_off_explore_mode_add_moves:
    "Disattiva la modalità esplorazione per aggiungere altre mosse da questa posizione al tuo repertorio.\n",
  global_black: "Nero",
  global_black_lower: "nero",
  global_cancel: "Annulla",
  global_color: "Colore",
  global_done: "Fatto",
  global_error: "Errore",
  global_error_title: "Errore",
  global_google_play_store: "Google Play Store",
  global_no: "No",
  global_ok: "OK",
  global_white: "Bianco",
  global_white_lower: "bianco",
  global_yes: "Sì",
  notification_and_exact_alarm_permissions: " e i permessi per sveglie esatte e promemoria",
  notification_chess_master_practice:
    "Ogni maestro di scacchi ha iniziato allenandosi. Continua il tuo percorso oggi stesso!",
  notification_daily_training_mastery:
    "Allenare qualche mossa ogni giorno può portarti a una maestria che dura tutta la vita. Allenati ora!",
  notification_dont_fall_behind: "Non restare indietro, affina subito i tuoi repertori di aperture!",
  notification_enable_exact_alarm_permissions: "Attiva i permessi per sveglie esatte e promemoria",
  notification_enable_permissions: "Attiva i permessi per le notifiche",
  notification_enable_permissions_title: "Attiva i permessi per le notifiche",
  notification_in_device_settings: " nelle impostazioni dell'app sul dispositivo per attivare le notifiche.",
  notification_perfect_openings: "Perfeziona le tue aperture e preparati per la prossima partita. Allenati ora!",
  notification_sharpen_openings: "Affina le tue aperture e spiazza i tuoi avversari. È ora di allenarsi!",
  notification_success_message:
    "I promemoria giornalieri sono attivi alle 18:00 di ogni giorno! Puoi cambiare l'orario nelle impostazioni.",
  notification_success_title: "Operazione riuscita",
  notification_train_consistency: "Ehi, torna ad allenarti: la costanza è la chiave del successo!",
  notification_unleash_champion:
    "Libera il campione di scacchi che è in te. Un breve allenamento può fare una grande differenza!",
  shared_widget_eula: "EULA",
  shared_widget_legal_disclaimer: "Usando Quorvane, accetti i nostri",
  shared_widget_privacy_policy: "Informativa sulla privacy",
  shared_widget_terms_and_conditions: "Termini e condizioni",
  // Puts the caller's text into the sentence unchanged, so several names must already be joined
  // into one string before the call. The colon before it and the full stop after it come from
  // here, which means names should bring no closing punctuation of its own. It lands in
  // mid-sentence, and that is why storage_not_saved_settings below starts in lower case: passing
  // that entry gives "Non salvato su questo dispositivo: le tue impostazioni. Nuovo tentativo…".
  // An empty string is not caught and would leave the colon directly followed by the full stop.
  storage_not_saved: (names) => `Non salvato su questo dispositivo: ${names}. Nuovo tentativo…`,
  storage_not_saved_settings: "le tue impostazioni",
  storage_memory_only:
    "Questo browser non può salvare i dati di Quorvane. Le modifiche restano solo finché non chiudi questa pagina.",
  storage_dismiss: "Nascondi",
  other_tab_open_title: "Quorvane è aperto in un'altra scheda",
  other_tab_open_body: "Per proteggere i tuoi repertori, Quorvane funziona in una sola scheda alla volta.",
  other_tab_use_here: "Usa qui",
};
