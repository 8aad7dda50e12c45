/*
 * Holds the Italian wording of the analysis board as one flat object, which the Italian catalogue
 * spreads together with the other areas. Entries that need no value are plain strings; the few
 * that put a value into the sentence are arrow functions, which take the value and return the
 * finished text. Some sentences are instead stored as a first and a second half, with the value
 * meant to stand between them. Spaces at the edges of those halves are part of the text: "Verrà
 * rimosso il " ends with one, while "% di tutte" starts without one, so 12 reads "il 12% di
 * tutte".
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Italian. */
export const analysisBoardIt: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Vuoi aggiungere al tuo repertorio le mosse che portano a questa posizione dopo aver disattivato la modalità esplorazione? Nuove mosse:",
  analysis_board_add_line_title: "Aggiungere la linea?",
  analysis_board_added: "Aggiunte",
  analysis_board_backup_button: "Esegui backup",
  analysis_board_backup_log_in_title: "Accedi",
  analysis_board_backup_repertoire: "Backup del repertorio",
  analysis_board_backup_repertoire_access_message:
    "Se fai il backup di questo repertorio, potrai accedervi da altri dispositivi effettuando l'accesso con lo stesso account.",
  analysis_board_backup_repertoire_description:
    "Con questa funzione puoi fare il backup del tuo repertorio sul tuo account Quorvane. Così potrai accedere al tuo repertorio da qualsiasi dispositivo effettuando l'accesso al tuo account.",
  analysis_board_backup_repertoire_message: "Puoi fare il backup di questo repertorio sul tuo account online.",
  analysis_board_backup_repertoire_title: "Fai il backup del tuo repertorio",
  analysis_board_backup_repertoire_title_account: "Backup del repertorio sull'account",
  analysis_board_backup_success_message: "È tutto a posto! Il backup di questo repertorio è sul tuo account",
  analysis_board_blind_spot_connection_error:
    "Serve una connessione per finire di analizzare le mosse rimanenti del tuo repertorio. Assicurati di avere una connessione a internet stabile",
  analysis_board_blind_spot_finder: "Rilevatore di punti ciechi",
  analysis_board_blind_spot_finder_description_first_half:
    "Il rilevatore di punti ciechi trova le mosse più probabili dell'avversario a cui non ti sei ancora preparato nel tuo repertorio di aperture, giocando con il ",
  analysis_board_blind_spot_finder_description_info:
    "Il rilevatore di punti ciechi ti aiuta a consolidare il tuo repertorio trovandone i punti deboli. Tocca la funzione per maggiori dettagli.",
  analysis_board_blind_spot_finder_description_second_half:
    " dalla posizione attuale. Esamina le partite contro avversari con le seguenti impostazioni:",
  analysis_board_blind_spot_finder_settings_button: "Impostazioni del rilevatore \ndi punti ciechi",
  analysis_board_blind_spot_finder_settings_title: "Impostazioni del rilevatore di punti ciechi",
  analysis_board_changes_saved_toast: "Modifiche salvate",
  analysis_board_click_opponent_move_message:
    "Tocca una mossa dell'avversario per aggiungerla al tuo repertorio. Poi aggiungi le tue risposte.",
  analysis_board_clipboard_error: "Errore durante la copia negli appunti, attiva i permessi per gli appunti",
  analysis_board_comment_hint: "✎ commento",
  analysis_board_copy_button: "Copia",
  analysis_board_correct_label: "Corretta:",
  analysis_board_current_line: "Linea attuale",
  analysis_board_date_label: "Data:",
  analysis_board_delete_line_confirmation: "Vuoi davvero eliminare definitivamente questa linea?",
  analysis_board_delete_line_title: "Elimina linea",
  analysis_board_depth_label: "Profondità: ",
  analysis_board_description_hint: "Descrizione",
  analysis_board_download_online_backup_message: "Scarica il backup online",
  analysis_board_edit_repertoire: "Modifica repertorio",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Non puoi fare il backup di un repertorio vuoto: aggiungi qualche posizione a questo repertorio per poterne fare il backup.",
  analysis_board_engine_lines_all: "Tutte",
  analysis_board_engine_lines_description:
    "Numero di linee del motore da mostrare. Mostrare più linee consuma la batteria più in fretta e rallenta un po' l'aumento della profondità:",
  analysis_board_engine_settings_title: "Impostazioni del motore",
  analysis_board_entire_repertoire: "Repertorio completo",
  analysis_board_exit_visualisation: "Esci dalla visualizzazione",
  analysis_board_explore_mode: "Modalità esplorazione",
  analysis_board_explore_mode_blind_spot_message:
    "Disattiva la modalità esplorazione per usare il rilevatore di punti ciechi",
  analysis_board_explore_mode_description:
    "Con la modalità esplorazione attiva, le mosse che giochi non vengono salvate nel tuo repertorio. Attivala se vuoi esplorare qualche linea senza salvarla subito. Quando la disattivi, potrai scegliere di salvare la nuova linea nel tuo repertorio.",
  analysis_board_explore_mode_message: "Disattiva la modalità esplorazione per usare il rilevatore di punti ciechi",
  analysis_board_explore_mode_title: "Modalità esplorazione",
  analysis_board_export_button: "Esporta",
  analysis_board_export_pgn_file: "Esporta file PGN",
  analysis_board_export_pgn_file_title: "Esporta file PGN",
  analysis_board_export_pgn_text: "Esporta testo PGN",
  analysis_board_export_pgn_text_label: "Esporta testo PGN:",
  analysis_board_export_pgn_text_title: "Esporta testo PGN",
  analysis_board_features_label: "Funzioni:",
  analysis_board_fen_copied_to_clipboard: "FEN copiato negli appunti",
  analysis_board_fen_copy_error: "Errore durante la copia del FEN negli appunti, attiva i permessi per gli appunti",
  analysis_board_find_blind_spots_button: "Trova i punti ciechi",
  analysis_board_has_training_history_opponent: "Questa posizione appartiene al tuo avversario e l'hai già allenata.",
  analysis_board_import: "Importa",
  analysis_board_import_button: "Importa",
  analysis_board_import_export: "Importa / Esporta",
  analysis_board_import_export_description:
    "Ti permette di importare file PGN o testo PGN nel tuo repertorio. È utile per importare repertori da altri programmi o da studi. Puoi anche esportare il tuo repertorio in un file PGN o in testo PGN, utile quando vuoi condividerlo. Puoi persino importare studi di lichess.",
  analysis_board_import_export_files_label: "Importa / esporta file:",
  analysis_board_import_export_pgn_text_label: "Importa / esporta testo PGN:",
  analysis_board_import_export_title: "Importa / Esporta",
  analysis_board_import_lichess_study: "Importa studio Lichess",
  analysis_board_import_lichess_study_label: "Importa studio lichess:",
  analysis_board_import_pgn_file: "Importa file PGN",
  analysis_board_import_pgn_file_title: "Importa file PGN",
  analysis_board_import_pgn_text: "Importa testo PGN",
  analysis_board_import_pgn_text_hint: "Incolla qui il PGN",
  analysis_board_import_pgn_text_title: "Importa testo PGN",
  analysis_board_importing_lichess_study: "Importare uno studio di lichess",
  analysis_board_include_comments: "Includi commenti",
  analysis_board_invalid_name_error: "Nome non valido",
  analysis_board_lichess_study_imported: "File PGN dello studio Lichess importato",
  analysis_board_lichess_study_info:
    'Per importare uno studio di lichess, scarica prima il file pgn dalla pagina dello studio su lichess, toccando il pulsante blu "study pgn" nella sezione di condivisione dello studio. Una volta scaricato il file pgn sul dispositivo, puoi selezionarlo e importarlo. Assicurati che sia uno studio di aperture e non, ad esempio, uno studio di finali.',
  analysis_board_local_repertoire_different_message:
    "Il tuo repertorio locale è diverso da quello salvato nel backup online",
  analysis_board_log_in_backup_message: "Accedi per fare il backup di un repertorio",
  analysis_board_log_in_title: "Accedi",
  analysis_board_log_in_to_backup_message: "Accedi per eseguire il backup di un repertorio",
  analysis_board_move_training_history: "Cronologia allenamento mosse",
  analysis_board_moves: "mosse",
  analysis_board_name_empty_error: "Il nome non può essere vuoto",
  analysis_board_name_hint: "Nome",
  analysis_board_new_moves_no_positions_message:
    "Nessuna nuova posizione da imparare! Hai già allenato almeno una volta tutte le mosse del tuo repertorio. Aggiungi nuove varianti per continuare ad ampliare la tua conoscenza delle aperture, oppure usa un'altra modalità di allenamento.",
  analysis_board_no_moves_from_position: "Non ci sono mosse da allenare in questa posizione.",
  analysis_board_no_moves_message: "Non hai mosse nel tuo repertorio: aggiungine qualcuna per usare questa funzione.",
  analysis_board_no_moves_to_trim_message: "Nessuna mossa dell'avversario da sfoltire con queste impostazioni",
  analysis_board_no_opponent_moves_message:
    "Impossibile trovare mosse dell'avversario da questa posizione in questo database: riprova da una posizione precedente.",
  analysis_board_no_positions_to_train_white_message:
    "Da qui non ci sono posizioni da allenare con il Bianco: aggiungi qualche posizione prima di allenarti oppure modifica le impostazioni e i filtri di allenamento.",
  analysis_board_no_training_history_explorer:
    "Questa posizione non esiste nel tuo repertorio. Nessuna cronologia di allenamento da mostrare (la modalità esplorazione è attiva).",
  analysis_board_no_training_history_opponent:
    "Questa posizione appartiene all'avversario, ma puoi comunque allenarla configurando le impostazioni di allenamento.",
  analysis_board_no_white_moves_message:
    "Impossibile trovare punti ciechi perché nel repertorio non ci sono mosse iniziali del Bianco. Aggiungi almeno una mossa del Bianco e riprova.",
  analysis_board_not_logged_in_backup_warning:
    "Il backup di questo repertorio si trova su un account online, ma non hai effettuato l'accesso. Le modifiche che fai a questo repertorio non verranno salvate online finché non accedi di nuovo.",
  analysis_board_opening_book_error: "Errore nel caricamento del libro delle aperture",
  analysis_board_opening_book_loading: "Caricamento del libro delle aperture...",
  analysis_board_opening_book_settings: "Impostazioni del libro delle aperture",
  analysis_board_opening_book_settings_description:
    "Qui puoi scegliere quali partite di lichess o dei maestri vengono usate per mostrare le statistiche del libro delle aperture e dal rilevatore di punti ciechi.",
  analysis_board_opening_book_settings_title: "Impostazioni del libro delle aperture",
  analysis_board_opponent_move_label: "Mossa \n avversaria:",
  analysis_board_opponent_moves_removed_message: "Mosse dell'avversario che verranno rimosse:",
  analysis_board_other_moves: "Altre mosse:",
  analysis_board_pgn_copied_toast: "PGN copiato negli appunti",
  analysis_board_pgn_file_imported_toast: "File PGN importato",
  analysis_board_pgn_imported_toast: "PGN importato",
  analysis_board_position_fen: "FEN della posizione:",
  analysis_board_position_is_new:
    'Questa è una nuova posizione che non hai ancora allenato. Usa le impostazioni di allenamento "Posizioni\u202fnuove" per allenare in modo efficiente tutte le posizioni non ancora allenate.',
  analysis_board_position_training_caught_up:
    "Sei in pari con l'allenamento di questa posizione! Usa l'allenamento intelligente per concentrarti sulle posizioni che hanno davvero bisogno di un ripasso — è il modo più efficace di allenarsi.",
  analysis_board_position_training_overdue:
    "L'allenamento di questa posizione è in ritardo! Usa l'allenamento intelligente per ripassare tutte le posizioni in ritardo — il modo più efficace per restare in forma e ricordare meglio.",
  analysis_board_positions_scanned_message: "posizioni analizzate",
  analysis_board_probability_label: "Probabilità:",
  analysis_board_remove_opponent_moves_message:
    "Rimuovi da questo repertorio le mosse dell'avversario la cui probabilità di comparire in partite reali è:",
  analysis_board_repertoire_name_exists_error: "Esiste già un repertorio con questo nome, inserisci un nome diverso.",
  analysis_board_repertoire_settings: "Impostazioni del repertorio",
  analysis_board_repertoire_settings_description:
    "Qui puoi vedere e modificare le informazioni del tuo repertorio, come il nome e la descrizione.",
  analysis_board_repertoire_settings_title: "Impostazioni del repertorio",
  analysis_board_repertoire_visualisation: "Visualizzazione del repertorio",
  analysis_board_save_button: "Salva",
  analysis_board_select_file_toast: "Seleziona un file PGN",
  analysis_board_select_lichess_study_pgn: "Seleziona il file PGN di uno studio lichess",
  analysis_board_select_lichess_study_pgn_error: "Seleziona il file PGN di uno studio lichess",
  analysis_board_select_pgn_file: "Seleziona un file PGN",
  analysis_board_settings_and_features_title: "Impostazioni e funzioni",
  analysis_board_settings_label: "Impostazioni:",
  analysis_board_smart_train_no_positions_message:
    "Sei in pari! L'allenamento intelligente ha ottimizzato il tuo programma—nessuna posizione da ripassare per ora. Torna più tardi, quando sarà il momento di rinfrescare la memoria.",
  analysis_board_smart_trim: "Sfoltimento intelligente",
  analysis_board_smart_trim_connection_error:
    "Impossibile analizzare il repertorio: assicurati di avere una connessione a internet stabile prima di usare questa funzione e riprova.",
  analysis_board_smart_trim_description_first_half:
    "Lo sfoltimento intelligente trova le mosse dell'avversario nel tuo repertorio che hanno meno probabilità di comparire in partite reali (mosse meno probabili del ",
  analysis_board_smart_trim_description_info:
    "Lo sfoltimento intelligente rimuove dal tuo repertorio le posizioni che difficilmente si presenteranno in partite reali, rendendo il tuo studio più efficiente. È particolarmente utile per alleggerire repertori grandi o importati e concentrarti sulle mosse più probabili.",
  analysis_board_smart_trim_description_second_half:
    "). Dopo l'analisi del tuo repertorio potrai scegliere quali rimuovere.",
  analysis_board_smart_trim_repertoire: "Sfoltimento intelligente del repertorio",
  analysis_board_smart_trim_scan_button: "Analizza repertorio",
  analysis_board_smart_trim_settings_button: "Impostazioni dello \nsfoltimento intelligente ",
  analysis_board_smart_trim_settings_title: "Impostazioni dello sfoltimento intelligente",
  analysis_board_smart_trim_title: "Sfoltimento intelligente",
  analysis_board_source_label: "Fonte: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Maestri ",
  analysis_board_starting_position: "posizione iniziale",
  analysis_board_stockfish_engine: "Motore StockFish",
  analysis_board_train: "Allena",
  analysis_board_train_repertoire_explore_mode_message:
    "Disattiva la modalità esplorazione per allenare il tuo repertorio",
  analysis_board_train_repertoire_title: "Allena repertorio:",
  analysis_board_training_positions_label: "Posizioni che verranno allenate:",
  analysis_board_trim_percentage_message_first_half: "Verrà rimosso il ",
  analysis_board_trim_percentage_message_second_half:
    "% di tutte le mosse dell'avversario salvate in questo repertorio.",
  analysis_board_trim_repertoire: "Sfoltisci repertorio",
  analysis_board_trim_repertoire_description:
    "Questa funzione ti permette di sfoltire le linee del tuo repertorio fino a una profondità specifica. È utile quando hai importato un repertorio grande e vuoi renderlo più piccolo.",
  analysis_board_trim_success_message: "Repertorio sfoltito",
  analysis_board_turn_on_engine_message:
    "Attiva il motore per vedere le mosse del motore StockFish (interruttore in basso a destra)",
  // Builds the sentence by putting both values into the template as they arrive. With "c5" and 27
  // it reads "…del Nero: c5 (giocata nel 27% delle partite)…". The percent sign belongs to the
  // text, so the caller passes the bare number; passing "27%" would show the sign twice. Nothing
  // is rounded here either: 27.345 would appear with all its decimals and with a point, not the
  // Italian comma, so any rounding or formatting has to happen before the call. The parameter
  // types come from `AnalysisBoardMessages`, which is why none are written here. Keep the order
  // move, then percentage, since the arguments are matched by position.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Ora aggiungiamo la seconda mossa più comune del Nero: ${move} (giocata nel ${percentage}% delle partite). Toccala per aggiungere questa variante!`,
  analysis_board_tutorial_add_second_variation: "Aggiungi la seconda variante",
  analysis_board_tutorial_add_your_response: "Aggiungi la tua risposta",
  analysis_board_tutorial_complete_preparation: "Completa la tua preparazione",
  // Only the left side of the fraction comes from the caller: 1 gives "Continua così! (1/2)". The
  // total is written into the text, so a tutorial with a different number of steps needs an edit
  // here as well as in the code that counts them. The value is not limited to the total, so 0
  // would show "(0/2)" and 3 would show "(3/2)"; keeping it in range is up to the caller.
  analysis_board_tutorial_keep_going: (progress) => `Continua così! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Gioca la tua prima mossa",
  analysis_board_tutorial_one_more_tap:
    "Ancora un tocco! Stiamo tornando alla tua mossa d'apertura per prepararci a un'altra risposta del Nero.",
  analysis_board_tutorial_perfect_ready: "Perfetto! Pronto a prepararti per un'altra variante.",
  analysis_board_tutorial_play_move_to_respond: "Gioca una mossa sulla scacchiera per preparare la tua risposta",
  analysis_board_tutorial_play_move_to_start: "Gioca una mossa sulla scacchiera per iniziare il tuo repertorio",
  analysis_board_tutorial_play_response_variation: "Gioca sulla scacchiera la tua risposta a questa seconda variante",
  analysis_board_tutorial_prepare_black_response: "Preparati alla risposta del Nero",
  analysis_board_tutorial_prepared_common_move:
    "Ottimo! Ti sei preparato alla mossa più comune del Nero. Ora torniamo indietro per prepararci a un'altra variante. Tocca due volte questo pulsante indietro per tornare alla tua prima mossa.",
  analysis_board_tutorial_success_first_line: "Ce l'hai fatta! Prima linea completata ✓",
  analysis_board_tutorial_tap_train_button: "Tocca il pulsante Allena per iniziare ad allenare il tuo repertorio",
  analysis_board_tutorial_time_to_train: "È ora di allenarsi",
  analysis_board_upload_local_repertoire_message: "Carica il repertorio locale nel backup online",
  analysis_board_verify_account_message: "Verifica il tuo account per fare il backup di un repertorio",
  analysis_board_tree_view_drawing: "Disegno del repertorio…",
  analysis_board_import_empty_text: "Nulla è stato importato: il testo è vuoto.",
  analysis_board_import_empty_file: "Nulla è stato importato: il file è vuoto.",
  analysis_board_import_unreadable:
    "Nulla è stato importato: da questo testo non è stato possibile leggere alcuna partita PGN.",
  analysis_board_import_nothing_new:
    "Nulla è stato importato: il repertorio contiene già ogni mossa e ogni commento di questo PGN.",
  analysis_board_import_nothing_new_readable:
    "Nulla è stato importato: il repertorio contiene già ogni mossa e ogni commento leggibile di questo PGN.",
  // The number stands after a colon, so the same wording serves one move and many, and no singular
  // or plural form has to be chosen: 1 gives "…giocare: 1" and 14 gives "…giocare: 14". Keep that
  // shape when rewording, because a sentence with the number before the noun would need a separate
  // form for 1. Zero is not treated specially and gives a line ending in ": 0", so leaving the
  // message out when nothing was skipped is a decision for the caller. The number is printed
  // without digit grouping, so 1200 stays "1200".
  analysis_board_import_skipped_moves: (count) => `Mosse che non è stato possibile giocare: ${count}`,
  // Counts whole games, while the message above counts single moves, so the two numbers are in
  // different units and should not be added together or swapped. The text gives the cause as well:
  // the game starts from a position that the repertoire does not contain. It uses the same colon
  // form to avoid a plural choice, so 2 gives "…nel repertorio: 2", and zero again produces a
  // complete line, not an empty string.
  analysis_board_import_skipped_games: (count) =>
    `Partite che iniziano da una posizione non presente nel repertorio: ${count}`,
  // Puts the reason at the end of the sentence exactly as received, so its language, capital
  // letters and final full stop are whatever the caller supplies; a reason in English leaves a
  // half-Italian message. An empty reason still returns the opening words, ending in a colon and a
  // space. This is the import message for a failure that has its own explanation. The cases known
  // beforehand, such as an empty text, an empty file, an unreadable PGN or one that adds nothing
  // new, have fixed strings above that begin with "Nulla è stato importato" and take no value.
  analysis_board_import_failed: (reason) => `Impossibile importare il PGN: ${reason}`,
  analysis_board_smart_trim_error: "Non è stato possibile completare lo sfoltimento intelligente.",
  analysis_board_blind_spot_error:
    "La ricerca dei punti ciechi si è interrotta a causa di un errore. Vengono mostrati i risultati trovati finora.",
};
