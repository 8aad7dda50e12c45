import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: the Romanian texts. */
export const homeRo: HomeMessages = {
  home_screen_backed_up_not_synced: " Salvat, nesincronizat",
  home_screen_backed_up_synced: " Salvat, sincronizat",
  home_screen_color: "Culoare",
  home_screen_color_black: "negru",
  home_screen_color_white: "alb",
  home_screen_create: "Creează",
  home_screen_create_button: "Creează",
  home_screen_delete_repertoire_backup: "Astfel se șterge și copia de rezervă a repertoriului din contul tău online.",
  home_screen_delete_repertoire_content_part1:
    "Sigur vrei să ștergi definitiv acest repertoriu? Acțiunea nu poate fi anulată.",
  home_screen_delete_repertoire_title: "Șterge repertoriul",
  home_screen_description_hint: "Descriere",
  home_screen_error_message: "Numele este gol, introdu un nume pentru repertoriu.",
  home_screen_highest_score: "Cel mai mare scor",
  home_screen_last_score: " Ultimul scor: ",
  home_screen_last_trained: " Ultimul antrenament: ",
  home_screen_lowest_score: "Cel mai mic scor",
  home_screen_my_repertoires: "Repertoriile mele",
  home_screen_name_empty_error: "Numele nu poate fi gol",
  home_screen_name_exists_error: "Există deja un repertoriu cu acest nume",
  home_screen_name_hint: "Nume",
  home_screen_name_invalid_error: "Nume nevalid",
  home_screen_never: "Niciodată",
  home_screen_new_repertoire: "Repertoriu nou",
  home_screen_no_repertoires_message:
    'Nu ai creat încă niciun repertoriu\nApasă butonul "creează" pentru a crea un repertoriu',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Nesalvat",
  home_screen_oldest_trained: "Antrenate de cel mai mult timp",
  home_screen_recently_trained: "Antrenate recent",
  home_screen_repertoires_message:
    "Această pagină îți arată toate repertoriile. Când creezi sau descarci un repertoriu, el apare aici. Poți adăuga diferite poziții ca să te pregătești pentru diferite variante ale unei deschideri – după cele mai populare mutări, după cele mai bune mutări ale motorului sau cum dorești. După ce ai terminat de adăugat poziții într-un repertoriu de deschideri, îl poți exersa ca să vezi dacă îți amintești mutările corecte pe care le-ai salvat.",
  home_screen_repertoires_title: "Repertorii",
  home_screen_search_hint: "Caută",
  home_screen_time_ago: " în urmă",
  home_screen_times_trained: " Antrenamente: ",
  home_screen_tutorial_click_create:
    "Apasă Creează pentru a adăuga primul tău repertoriu și a începe să-ți construiești mutările de deschidere",
  home_screen_tutorial_confirm_repertoire: "Confirmă repertoriul",
  home_screen_tutorial_create_first: "Creează primul tău repertoriu",
  home_screen_tutorial_first_repertoire: "Primul meu repertoriu",
  home_screen_tutorial_sample_description: "Un repertoriu exemplu pentru învățare",
  home_screen_tutorial_tap_here:
    "Atinge aici pentru a crea un nou repertoriu de șah în care îți construiești mutările de deschidere.",
  home_screen_opening_repertoire: "Se deschide repertoriul…",
  home_screen_repertoire_unreadable: "Acest repertoriu nu a putut fi citit: datele salvate sunt deteriorate.",
};
