import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Polish. */
export const homePl: HomeMessages = {
  home_screen_backed_up_not_synced: " Kopia zapasowa, bez synchronizacji",
  home_screen_backed_up_synced: " Kopia zapasowa, zsynchronizowano",
  home_screen_color: "Kolor",
  home_screen_color_black: "czarne",
  home_screen_color_white: "białe",
  home_screen_create: "Utwórz",
  home_screen_create_button: "Utwórz",
  home_screen_delete_repertoire_backup: "Usunie to również kopię zapasową tego repertuaru z twojego konta online.",
  home_screen_delete_repertoire_content_part1:
    "Czy na pewno chcesz trwale usunąć ten repertuar? Tej operacji nie można cofnąć.",
  home_screen_delete_repertoire_title: "Usuń repertuar",
  home_screen_description_hint: "Opis",
  home_screen_error_message: "Nazwa jest pusta, wpisz nazwę repertuaru.",
  home_screen_highest_score: "Najwyższy wynik",
  home_screen_last_score: " Ostatni wynik: ",
  home_screen_last_trained: " Ostatni trening: ",
  home_screen_lowest_score: "Najniższy wynik",
  home_screen_my_repertoires: "Moje repertuary",
  home_screen_name_empty_error: "Nazwa nie może być pusta",
  home_screen_name_exists_error: "Repertuar o tej nazwie już istnieje",
  home_screen_name_hint: "Nazwa",
  home_screen_name_invalid_error: "Nieprawidłowa nazwa",
  home_screen_never: "nigdy",
  home_screen_new_repertoire: "Nowy repertuar",
  home_screen_no_repertoires_message:
    'Nie masz jeszcze żadnych repertuarów\nKliknij przycisk "Utwórz", aby utworzyć repertuar',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Brak kopii zapasowej",
  home_screen_oldest_trained: "Najdawniej trenowane",
  home_screen_recently_trained: "Ostatnio trenowane",
  home_screen_repertoires_message:
    "Ta strona pokazuje wszystkie twoje repertuary. Gdy utworzysz lub pobierzesz repertuar, pojawi się tutaj. Możesz dodawać różne pozycje, aby przygotować się na różne warianty debiutu: według najpopularniejszych ruchów, najlepszych ruchów silnika lub w dowolny inny sposób. Gdy skończysz dodawać pozycje do repertuaru debiutowego, możesz go trenować i sprawdzić, czy pamiętasz zapisane poprawne ruchy.",
  home_screen_repertoires_title: "Repertuary",
  home_screen_search_hint: "Szukaj",
  home_screen_time_ago: " temu",
  home_screen_times_trained: " Liczba treningów: ",
  home_screen_tutorial_click_create:
    "Kliknij Utwórz, aby dodać swój pierwszy repertuar i zacząć budować ruchy debiutowe",
  home_screen_tutorial_confirm_repertoire: "Potwierdź repertuar",
  home_screen_tutorial_create_first: "Utwórz swój pierwszy repertuar",
  home_screen_tutorial_first_repertoire: "Mój pierwszy repertuar",
  home_screen_tutorial_sample_description: "Przykładowy repertuar do nauki",
  home_screen_tutorial_tap_here:
    "Stuknij tutaj, aby utworzyć nowy repertuar szachowy, w którym zbudujesz swoje ruchy debiutowe.",
  home_screen_opening_repertoire: "Otwieranie repertuaru…",
  home_screen_repertoire_unreadable: "Nie udało się odczytać tego repertuaru: zapisane dane są uszkodzone.",
};
