import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Italian. */
export const dialogsIt: DialogMessages = {
  dialog_account_info_description:
    "Con un account potrai usare le funzioni qui sotto. Se non ti interessano, non serve creare un account.",
  dialog_account_info_features:
    "\n• Scarica modelli di repertorio già pronti \n\n• Salva i tuoi repertori online e accedi da qualsiasi dispositivo ",
  dialog_account_info_title: "Crea un account",
  dialog_additional_training_settings: "Impostazioni di allenamento aggiuntive",
  dialog_additional_training_settings_depth_name: "Profondità",
  dialog_additional_training_settings_depth_warning: "La profondità massima deve essere maggiore di quella minima",
  dialog_additional_training_settings_depth_warning_check_settings:
    "La profondità massima deve essere maggiore di quella minima. Modifica le impostazioni di allenamento.",
  dialog_additional_training_settings_depths_description:
    "Durante l'allenamento, includi solo le mosse la cui profondità è compresa tra il valore minimo e quello massimo. (La profondità si misura in semimosse.)",
  dialog_additional_training_settings_main_lines_description:
    "Se attivo, verrai interrogato solo sulla prima mossa salvata in ogni posizione. Perfetto per concentrarti sul tuo repertorio principale senza varianti alternative.",
  dialog_additional_training_settings_main_lines_only: "Allena solo le linee principali",
  dialog_additional_training_settings_train_only_these_depths_label: "Allena solo tra queste profondità",
  dialog_additional_training_settings_training_as_black_opponent: "Nero (avversario)",
  dialog_additional_training_settings_training_as_label: "Ti alleni con:",
  dialog_additional_training_settings_training_as_white_opponent: "Bianco (avversario)",
  dialog_advanced_training_modes: "Modalità di allenamento avanzate:",
  dialog_analysis_board_add_lines_info:
    'Per aggiungere linee al tuo repertorio, giocale semplicemente sulla scacchiera toccando o trascinando i pezzi. Puoi anche giocare le mosse toccandole sotto "le mie mosse salvate" e "altre mosse".',
  dialog_analysis_board_adding_lines: " Aggiungere linee",
  dialog_analysis_board_adjust_ui: " Regola le dimensioni dell'interfaccia",
  dialog_analysis_board_adjust_ui_info:
    "Tieni premuta e trascina la maniglia per cambiare le dimensioni della scacchiera e ingrandire il resto degli elementi.",
  dialog_analysis_board_features: " Funzioni",
  dialog_analysis_board_features_info:
    "Premi questo pulsante per accedere a varie funzioni e impostazioni del tuo repertorio, come il rilevatore di punti ciechi, lo sfoltimento del repertorio, importa/esporta e altro.",
  dialog_analysis_board_flip: " Girare la scacchiera",
  dialog_analysis_board_flip_info:
    "Premi questo pulsante per girare la scacchiera e vedere la posizione dal punto di vista dell'avversario.",
  dialog_analysis_board_forward_branch:
    'Il pulsante ">>" va rapidamente avanti fino alla diramazione successiva del tuo repertorio.',
  dialog_analysis_board_intro:
    'Questa finestra ti mostra un breve tutorial su come usare la schermata di analisi principale per costruire il tuo repertorio. Per riaprirla in futuro, premi il pulsante info accanto al pulsante "allena".',
  dialog_analysis_board_navigating: "Muoversi nel tuo repertorio",
  dialog_analysis_board_next_move:
    'Il pulsante ">" gioca la mossa successiva che hai salvato nel tuo repertorio. Di default gioca la prima mossa salvata.',
  dialog_analysis_board_pages: "Pagine diverse",
  dialog_analysis_board_pages_info:
    "Sotto la fila di pulsanti <<, <, >, >>, puoi scorrere a sinistra e a destra per spostarti tra le varie pagine:\n - Elenco delle mosse salvate\n - Mosse del motore StockFish\n - Cronologia allenamento mosse\n - Visualizzazione del repertorio",
  dialog_analysis_board_rewind:
    'Il pulsante "<" torna alla mossa precedente. Per aggiungere un\'altra linea al tuo repertorio, premi questo pulsante finché non arrivi alla diramazione desiderata.',
  dialog_analysis_board_rewind_branch:
    'Il pulsante "<<" torna rapidamente alla diramazione precedente del tuo repertorio. (la posizione precedente con più mosse salvate)',
  dialog_analysis_board_title: "Costruisci il tuo repertorio",
  dialog_analysis_board_training: " Allenamento",
  dialog_analysis_board_training_info:
    "Quando hai finito di aggiungere linee, puoi allenare il tuo repertorio. L'app ti presenterà le mosse del tuo repertorio in ordine casuale e ti sfiderà a ricordare quelle giuste. È un modo efficace per memorizzare le tue mosse d'apertura!",
  dialog_ask_for_review_later: "Chiedimelo più tardi",
  dialog_ask_for_review_sorry_message: `Se hai suggerimenti per migliorare questa app, scrivici a ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Ci dispiace",
  dialog_ask_for_review_title: "Ti piace questa app?",
  dialog_basic_training_modes: "Modalità di allenamento di base:",
  dialog_confirm_delete_account_button: "Elimina",
  dialog_confirm_delete_account_error:
    "Si è verificato un errore durante l'eliminazione del tuo account, riprova più tardi.",
  dialog_confirm_delete_account_message:
    "Questa azione è definitiva e non può essere annullata. Tutti i backup dei tuoi repertori verranno eliminati. Vuoi davvero continuare?",
  dialog_confirm_delete_account_recent_login:
    "Questa operazione è sensibile e richiede un'autenticazione recente. Accedi di nuovo prima di riprovare.",
  dialog_confirm_delete_account_success: "Il tuo account è stato eliminato",
  dialog_confirm_delete_account_title: "Elimina account",
  dialog_delete_account_button: "Elimina",
  dialog_delete_account_confirmation: "Vuoi davvero eliminare il tuo account?",
  dialog_delete_account_title: "Elimina account",
  dialog_entire_description: "Allena tutto il mio repertorio di aperture.",
  dialog_entire_repertoire: "Repertorio completo",
  dialog_entire_repertoire_info:
    "Allena ogni posizione di questo repertorio per consolidare tutta la tua conoscenza delle aperture, dall'inizio alla fine.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Notazione classica o notazione moderna con le emoji dei pezzi. Scegli la notazione delle mosse che preferisci:",
  dialog_move_notation_title: "Notazione delle mosse",
  dialog_move_training_history_description:
    "Per quante delle ultime sessioni di allenamento l'app deve ricordare i dettagli di allenamento delle posizioni del tuo repertorio? Un numero troppo alto aumenta lo spazio occupato e il tempo di caricamento dei repertori, soprattutto quelli grandi. Riduci questo numero se i tuoi repertori impiegano troppo a caricarsi. Aumentalo se vuoi conservare più cronologia di allenamento.",
  dialog_move_training_history_title: "Cronologia degli allenamenti",
  dialog_new_description: "Allena le mosse che non ho ancora allenato.",
  dialog_new_moves: "Posizioni nuove",
  dialog_new_moves_info: "Allena le posizioni del tuo repertorio che non hai ancora allenato.",
  dialog_notifications_message:
    "Vuoi ricevere promemoria giornalieri per allenare i tuoi repertori? La costanza è la chiave del successo!",
  dialog_notifications_title: " Notifiche",
  dialog_often_failed_description: "Concentrati sulle posizioni che sbaglio spesso.",
  dialog_often_failed_moves: "Posizioni sbagliate spesso",
  dialog_often_failed_moves_failure_rate_text: "Allena le posizioni con una percentuale di errore superiore a:",
  dialog_often_failed_moves_info:
    "Concentrati sulle posizioni che sbagli più spesso per correggere i tuoi punti deboli e migliorare più in fretta.",
  dialog_positions_failed: "posizioni sbagliate spesso",
  dialog_positions_new: "posizioni nuove",
  dialog_positions_overdue: "posizioni da ripassare",
  dialog_recommended: "Consigliata",
  dialog_repertoire_too_big_message_part1: "Questo repertorio è troppo grande per il backup online.",
  dialog_repertoire_too_big_message_part2: "posizioni.",
  dialog_repertoire_too_big_message_part3: "Il numero massimo di posizioni per il backup di un repertorio è",
  dialog_repertoire_too_big_message_part4: "posizioni.",
  dialog_repertoire_too_big_title: "Il repertorio è troppo grande",
  dialog_select_training_mode: "Scegli una modalità di allenamento:",
  dialog_smart_description:
    "Il modo migliore per allenarsi — con un algoritmo di ripetizione dilazionata basato su evidenze scientifiche.",
  dialog_smart_train: "Allenamento intelligente",
  dialog_smart_train_info:
    "Questa modalità usa una ripetizione dilazionata avanzata per aiutarti ad allenarti in modo più efficiente. Tiene conto della tua precisione, della cronologia dei ripassi e della profondità di ogni mossa nel repertorio per mostrarti le mosse giuste al momento giusto.",
  dialog_success_title: "Operazione riuscita!",
  dialog_support_app_review_part1: "Vuoi sostenere l'app lasciando una recensione sul ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Allena",
  dialog_training_annotations_description:
    "Vuoi che le annotazioni / i commenti lasciati su ogni posizione vengano mostrati durante l'allenamento di un repertorio? Ti consigliamo di tenere questa opzione disattivata.",
  dialog_training_annotations_title: "Annotazioni durante l'allenamento",
  dialog_trim_repertoire_description:
    "Questa funzione rimuove dal tuo repertorio tutte le posizioni con una profondità maggiore del numero scelto. È utile quando importi un file PGN o uno studio di lichess e vuoi rendere il repertorio più piccolo eliminando le posizioni più profonde. 1 di profondità = 1 semimossa.",
  dialog_trim_repertoire_error_message_part1: "Nel tuo repertorio non ci sono posizioni con una profondità maggiore di",
  dialog_trim_repertoire_error_message_part2: "Prova con una profondità minore.",
  dialog_trim_repertoire_error_title: "Errore nello sfoltimento del repertorio",
  dialog_trim_repertoire_invalid_depth: "Profondità non valida",
  dialog_trim_repertoire_max_depth: "Profondità massima",
  dialog_trim_repertoire_positions: "posizioni",
  dialog_trim_repertoire_size: "Dimensione del repertorio: ",
  dialog_trim_repertoire_size_after: "Dimensione del repertorio dopo lo sfoltimento: ",
  dialog_trim_repertoire_success: "Repertorio ridotto",
  dialog_trim_repertoire_title: "Sfoltisci repertorio",
  dialog_trim_repertoire_trim: " Sfoltisci",
  dialog_variation: "Variante singola",
  dialog_variation_description: "Allena ogni posizione che segue dalla posizione attuale sulla scacchiera.",
  dialog_variation_info:
    "Concentrati su una variante specifica alla volta. Ideale per allenare linee taglienti o rafforzare un percorso preciso del tuo repertorio senza distrazioni.",
};
