import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Italian. */
export const homeIt: HomeMessages = {
  home_screen_backed_up_not_synced: " Backup eseguito, non sincronizzato",
  home_screen_backed_up_synced: " Backup eseguito, sincronizzato",
  home_screen_color: "Colore",
  home_screen_color_black: "nero",
  home_screen_color_white: "bianco",
  home_screen_create: "Crea",
  home_screen_create_button: "Crea",
  home_screen_delete_repertoire_backup: "Verrà rimosso anche il backup di questo repertorio dal tuo account online.",
  home_screen_delete_repertoire_content_part1:
    "Vuoi davvero eliminare definitivamente questo repertorio? L'operazione non può essere annullata.",
  home_screen_delete_repertoire_title: "Elimina repertorio",
  home_screen_description_hint: "Descrizione",
  home_screen_error_message: "Il nome è vuoto, inserisci un nome per il repertorio.",
  home_screen_highest_score: "Punteggio più alto",
  home_screen_last_score: " Ultimo punteggio: ",
  home_screen_last_trained: " Ultimo allenamento: ",
  home_screen_lowest_score: "Punteggio più basso",
  home_screen_my_repertoires: "I miei repertori",
  home_screen_name_empty_error: "Il nome non può essere vuoto",
  home_screen_name_exists_error: "Esiste già un repertorio con questo nome",
  home_screen_name_hint: "Nome",
  home_screen_name_invalid_error: "Nome non valido",
  home_screen_never: "Mai",
  home_screen_new_repertoire: "Nuovo repertorio",
  home_screen_no_repertoires_message:
    'Non hai ancora creato nessun repertorio\nTocca il pulsante "Crea" per creare un repertorio',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Nessun backup",
  home_screen_oldest_trained: "Allenati meno di recente",
  home_screen_recently_trained: "Allenati di recente",
  home_screen_repertoires_message:
    "Questa pagina mostra tutti i tuoi repertori. Quando crei o scarichi un repertorio, compare qui. Puoi aggiungere diverse posizioni per prepararti alle varie varianti di un'apertura, in base alle mosse più giocate, alle migliori mosse del motore o come preferisci. Quando hai finito di aggiungere posizioni a un repertorio, puoi allenarlo per vedere se ricordi le mosse giuste che hai salvato.",
  home_screen_repertoires_title: "Repertori",
  home_screen_search_hint: "Cerca",
  home_screen_time_ago: " fa",
  home_screen_times_trained: " Allenamenti: ",
  home_screen_tutorial_click_create:
    "Tocca Crea per aggiungere il tuo primo repertorio e iniziare a costruire le tue mosse d'apertura",
  home_screen_tutorial_confirm_repertoire: "Conferma il tuo repertorio",
  home_screen_tutorial_create_first: "Crea il tuo primo repertorio",
  home_screen_tutorial_first_repertoire: "Il mio primo repertorio",
  home_screen_tutorial_sample_description: "Un repertorio di esempio per imparare",
  home_screen_tutorial_tap_here:
    "Tocca qui per creare un nuovo repertorio di scacchi in cui costruirai le tue mosse d'apertura.",
  home_screen_opening_repertoire: "Apertura del repertorio…",
  home_screen_repertoire_unreadable: "Impossibile leggere questo repertorio: i suoi dati salvati sono danneggiati.",
};
