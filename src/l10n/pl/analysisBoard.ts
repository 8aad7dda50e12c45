/*
 * Supplies the Polish wording for the analysis board as one object checked against
 * AnalysisBoardMessages, so a missing or misspelt key is a compile error. Most entries are fixed
 * strings; five are functions that put run-time values into a sentence through template literals.
 * Nothing here keeps state, and a function's result depends only on its arguments. Texts split
 * into a first and second half surround an inserted value, so their edge spaces and punctuation
 * matter: the smart trim description opens a bracket in one half and closes it in the other. Line
 * breaks inside some labels are likewise part of the text.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Polish. */
export const analysisBoardPl: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Czy po wyłączeniu trybu eksploracji dodać do repertuaru ruchy prowadzące do tej pozycji? Nowe ruchy:",
  analysis_board_add_line_title: "Dodać linię?",
  analysis_board_added: "Dodano",
  analysis_board_backup_button: "Utwórz kopię",
  analysis_board_backup_log_in_title: "Zaloguj się",
  analysis_board_backup_repertoire: "Kopia zapasowa repertuaru",
  analysis_board_backup_repertoire_access_message:
    "Jeśli utworzysz kopię zapasową tego repertuaru, będzie on dostępny na innych urządzeniach po zalogowaniu się na to samo konto.",
  analysis_board_backup_repertoire_description:
    "Dzięki tej funkcji możesz utworzyć kopię zapasową repertuaru na koncie Quorvane. Po zalogowaniu repertuar będzie dostępny na każdym urządzeniu.",
  analysis_board_backup_repertoire_message: "Możesz utworzyć kopię zapasową tego repertuaru na koncie online.",
  analysis_board_backup_repertoire_title: "Utwórz kopię zapasową repertuaru",
  analysis_board_backup_repertoire_title_account: "Kopia zapasowa repertuaru na koncie",
  analysis_board_backup_success_message: "Gotowe! Kopia zapasowa tego repertuaru jest na twoim koncie",
  analysis_board_blind_spot_connection_error:
    "Aby dokończyć sprawdzanie pozostałych ruchów repertuaru, potrzebne jest połączenie z internetem. Upewnij się, że połączenie jest stabilne",
  analysis_board_blind_spot_finder: "Wyszukiwarka martwych punktów",
  analysis_board_blind_spot_finder_description_first_half:
    "Wyszukiwarka martwych punktów znajdzie najbardziej prawdopodobne ruchy przeciwnika, na które nie masz przygotowania w repertuarze debiutowym. Twoja strona: ",
  analysis_board_blind_spot_finder_description_info:
    "Wyszukiwarka martwych punktów wzmocni twój repertuar, znajdując jego słabe miejsca. Kliknij funkcję, aby dowiedzieć się więcej.",
  analysis_board_blind_spot_finder_description_second_half:
    " — od bieżącej pozycji. Uwzględnia partie przeciwników według następujących ustawień:",
  analysis_board_blind_spot_finder_settings_button: "Ustawienia wyszukiwarki \nmartwych punktów",
  analysis_board_blind_spot_finder_settings_title: "Ustawienia wyszukiwarki martwych punktów",
  analysis_board_changes_saved_toast: "Zmiany zapisane",
  analysis_board_click_opponent_move_message:
    "Kliknij ruch przeciwnika, aby dodać go do repertuaru. Następnie dodaj swoje odpowiedzi.",
  analysis_board_clipboard_error: "Błąd kopiowania do schowka, włącz uprawnienia do schowka",
  analysis_board_comment_hint: "✎ komentarz",
  analysis_board_copy_button: "Kopiuj",
  analysis_board_correct_label: "Poprawnie:",
  analysis_board_current_line: "Bieżąca linia",
  analysis_board_date_label: "Data:",
  analysis_board_delete_line_confirmation: "Czy na pewno chcesz trwale usunąć tę linię?",
  analysis_board_delete_line_title: "Usuń linię",
  analysis_board_depth_label: "Głębokość: ",
  analysis_board_description_hint: "Opis",
  analysis_board_download_online_backup_message: "Pobierz kopię online",
  analysis_board_edit_repertoire: "Edytuj repertuar",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Nie można utworzyć kopii pustego repertuaru. Dodaj do niego pozycje, aby utworzyć kopię zapasową.",
  analysis_board_engine_lines_all: "Wszystkie",
  analysis_board_engine_lines_description:
    "Liczba wyświetlanych linii silnika. Więcej linii szybciej zużywa baterię i nieco spowalnia wzrost głębokości:",
  analysis_board_engine_settings_title: "Ustawienia silnika",
  analysis_board_entire_repertoire: "Cały repertuar",
  analysis_board_exit_visualisation: "Zamknij wizualizację",
  analysis_board_explore_mode: "Tryb eksploracji",
  analysis_board_explore_mode_blind_spot_message: "Wyłącz tryb eksploracji, aby użyć wyszukiwarki martwych punktów",
  analysis_board_explore_mode_description:
    "Gdy tryb eksploracji jest włączony, wykonane ruchy nie są zapisywane w repertuarze. Włącz go, jeśli chcesz zbadać linie bez zapisywania ich. Gdy go wyłączysz, będzie można zapisać nową linię w repertuarze.",
  analysis_board_explore_mode_message: "Wyłącz tryb eksploracji, aby użyć wyszukiwarki martwych punktów",
  analysis_board_explore_mode_title: "Tryb eksploracji",
  analysis_board_export_button: "Eksportuj",
  analysis_board_export_pgn_file: "Eksportuj plik PGN",
  analysis_board_export_pgn_file_title: "Eksport pliku PGN",
  analysis_board_export_pgn_text: "Eksportuj tekst PGN",
  analysis_board_export_pgn_text_label: "Eksportuj tekst PGN:",
  analysis_board_export_pgn_text_title: "Eksportuj tekst PGN",
  analysis_board_features_label: "Funkcje:",
  analysis_board_fen_copied_to_clipboard: "FEN skopiowany do schowka",
  analysis_board_fen_copy_error: "Błąd kopiowania FEN do schowka, włącz uprawnienia do schowka",
  analysis_board_find_blind_spots_button: "Znajdź martwe punkty",
  analysis_board_has_training_history_opponent: "Ta pozycja należy do przeciwnika i była już przez ciebie trenowana.",
  analysis_board_import: "Importuj",
  analysis_board_import_button: "Importuj",
  analysis_board_import_export: "Import / eksport",
  analysis_board_import_export_description:
    "Tu możesz zaimportować do repertuaru dowolne pliki PGN lub tekst PGN — na przykład repertuary z innych programów albo opracowania. Repertuar możesz też wyeksportować do pliku PGN lub tekstu PGN, aby się nim podzielić. Możesz nawet importować opracowania z Lichess.",
  analysis_board_import_export_files_label: "Import / eksport plików:",
  analysis_board_import_export_pgn_text_label: "Import / eksport tekstu PGN:",
  analysis_board_import_export_title: "Import / eksport",
  analysis_board_import_lichess_study: "Importuj opracowanie Lichess",
  analysis_board_import_lichess_study_label: "Importuj opracowanie Lichess:",
  analysis_board_import_pgn_file: "Importuj plik PGN",
  analysis_board_import_pgn_file_title: "Import pliku PGN",
  analysis_board_import_pgn_text: "Importuj tekst PGN",
  analysis_board_import_pgn_text_hint: "Wklej tutaj PGN",
  analysis_board_import_pgn_text_title: "Importuj tekst PGN",
  analysis_board_importing_lichess_study: "Importowanie opracowania Lichess",
  analysis_board_include_comments: "Dołącz komentarze",
  analysis_board_invalid_name_error: "Nieprawidłowa nazwa",
  analysis_board_lichess_study_imported: "Zaimportowano plik PGN opracowania Lichess",
  analysis_board_lichess_study_info:
    "Aby zaimportować opracowanie Lichess, najpierw pobierz plik PGN ze strony opracowania na Lichess, klikając niebieski przycisk „study pgn” w sekcji udostępniania. Gdy plik będzie na urządzeniu, możesz go wybrać i zaimportować. Upewnij się, że to opracowanie debiutowe, a nie na przykład końcówkowe.",
  analysis_board_local_repertoire_different_message: "Repertuar lokalny różni się od kopii zapasowej online",
  analysis_board_log_in_backup_message: "Zaloguj się, aby utworzyć kopię repertuaru",
  analysis_board_log_in_title: "Zaloguj się",
  analysis_board_log_in_to_backup_message: "Zaloguj się, aby utworzyć kopię zapasową repertuaru",
  analysis_board_move_training_history: "Historia treningu ruchu",
  analysis_board_moves: "ruchów",
  analysis_board_name_empty_error: "Nazwa nie może być pusta",
  analysis_board_name_hint: "Nazwa",
  analysis_board_new_moves_no_positions_message:
    "Brak nowych pozycji do nauki! Każdy ruch repertuaru był już trenowany co najmniej raz. Dodaj nowe warianty, aby poszerzać wiedzę debiutową, albo wybierz inny tryb treningu.",
  analysis_board_no_moves_from_position: "W tej pozycji nie ma ruchów do trenowania.",
  analysis_board_no_moves_message: "W twoim repertuarze nie ma ruchów. Dodaj kilka, aby skorzystać z tej funkcji.",
  analysis_board_no_moves_to_trim_message: "Przy tych ustawieniach nie ma ruchów przeciwnika do przycięcia",
  analysis_board_no_opponent_moves_message:
    "W tej bazie nie znaleziono ruchów przeciwnika z tej pozycji. Spróbuj ponownie z wcześniejszej pozycji.",
  analysis_board_no_positions_to_train_white_message:
    "Stąd nie ma pozycji do trenowania białymi. Dodaj pozycje przed treningiem albo zmień ustawienia i filtry treningu.",
  analysis_board_no_training_history_explorer:
    "Tej pozycji nie ma w repertuarze. Brak historii treningu ruchu (tryb eksploracji jest włączony).",
  analysis_board_no_training_history_opponent:
    "Ta pozycja należy do przeciwnika, ale możesz ją trenować, zmieniając ustawienia treningu.",
  analysis_board_no_white_moves_message:
    "Nie można szukać martwych punktów, bo w repertuarze nie ma pierwszych ruchów białych. Dodaj co najmniej jeden ruch białych i spróbuj ponownie.",
  analysis_board_not_logged_in_backup_warning:
    "Kopia tego repertuaru jest na koncie online, ale nie jesteś zalogowany. Zmiany w repertuarze nie trafią do kopii online, dopóki się ponownie nie zalogujesz.",
  analysis_board_opening_book_error: "Błąd wczytywania książki debiutowej",
  analysis_board_opening_book_loading: "Wczytywanie książki debiutowej...",
  analysis_board_opening_book_settings: "Ustawienia książki debiutowej",
  analysis_board_opening_book_settings_description:
    "Tu możesz wybrać, które partie z Lichess lub partie mistrzów służą do statystyk książki debiutowej i do wyszukiwarki martwych punktów.",
  analysis_board_opening_book_settings_title: "Ustawienia książki debiutowej",
  analysis_board_opponent_move_label: "Ruch \n przeciwnika:",
  analysis_board_opponent_moves_removed_message: "Ruchy przeciwnika, które zostaną usunięte:",
  analysis_board_other_moves: "Inne ruchy:",
  analysis_board_pgn_copied_toast: "PGN skopiowany do schowka",
  analysis_board_pgn_file_imported_toast: "Zaimportowano plik PGN",
  analysis_board_pgn_imported_toast: "Zaimportowano PGN",
  analysis_board_position_fen: "FEN pozycji:",
  analysis_board_position_is_new:
    "To nowa pozycja, której jeszcze nie trenowano. Tryb „Nowe\u202fpozycje” pozwoli sprawnie przećwiczyć wszystkie nietrenowane pozycje.",
  analysis_board_position_training_caught_up:
    "Trening tej pozycji jest na bieżąco! Inteligentny trening skupi się na pozycjach, które naprawdę wymagają powtórki — to najskuteczniejszy sposób trenowania.",
  analysis_board_position_training_overdue:
    "Ta pozycja czeka na powtórkę! Inteligentny trening pomoże powtórzyć wszystkie zaległe pozycje — najskuteczniejszy sposób, by zachować formę i lepiej zapamiętywać.",
  analysis_board_positions_scanned_message: "pozycji sprawdzonych",
  analysis_board_probability_label: "Prawdopodobieństwo:",
  analysis_board_remove_opponent_moves_message:
    "Usuń z repertuaru ruchy przeciwnika, jeśli szansa ich wystąpienia w prawdziwych partiach wynosi:",
  analysis_board_repertoire_name_exists_error: "Repertuar o tej nazwie już istnieje, wpisz inną nazwę.",
  analysis_board_repertoire_settings: "Ustawienia repertuaru",
  analysis_board_repertoire_settings_description:
    "Tu możesz zobaczyć i edytować dane repertuaru, takie jak nazwa i opis.",
  analysis_board_repertoire_settings_title: "Ustawienia repertuaru",
  analysis_board_repertoire_visualisation: "Wizualizacja repertuaru",
  analysis_board_save_button: "Zapisz",
  analysis_board_select_file_toast: "Wybierz plik PGN",
  analysis_board_select_lichess_study_pgn: "Wybierz plik PGN opracowania Lichess",
  analysis_board_select_lichess_study_pgn_error: "Wybierz plik PGN opracowania Lichess",
  analysis_board_select_pgn_file: "Wybierz plik PGN",
  analysis_board_settings_and_features_title: "Ustawienia i funkcje",
  analysis_board_settings_label: "Ustawienia:",
  analysis_board_smart_train_no_positions_message:
    "Wszystko powtórzone! Inteligentny trening ułożył twój harmonogram — teraz żadna pozycja nie wymaga powtórki. Wróć później, gdy przyjdzie czas odświeżyć pamięć.",
  analysis_board_smart_trim: "Inteligentne przycinanie",
  analysis_board_smart_trim_connection_error:
    "Nie udało się sprawdzić repertuaru. Upewnij się, że połączenie z internetem jest stabilne, i spróbuj ponownie.",
  analysis_board_smart_trim_description_first_half:
    "Inteligentne przycinanie znajdzie w repertuarze ruchy przeciwnika, które najrzadziej występują w prawdziwych partiach (najmniej prawdopodobne ruchy; strona: ",
  analysis_board_smart_trim_description_info:
    "Inteligentne przycinanie usuwa z repertuaru pozycje, które raczej nie wystąpią w prawdziwych partiach, dzięki czemu nauka jest wydajniejsza. Szczególnie przydaje się do odchudzania dużych lub zaimportowanych repertuarów, aby skupić się na najbardziej prawdopodobnych ruchach.",
  analysis_board_smart_trim_description_second_half: "). Po sprawdzeniu repertuaru wybierzesz, co usunąć.",
  analysis_board_smart_trim_repertoire: "Inteligentne przycinanie repertuaru",
  analysis_board_smart_trim_scan_button: "Sprawdź repertuar",
  analysis_board_smart_trim_settings_button: "Ustawienia inteligentnego \nprzycinania ",
  analysis_board_smart_trim_settings_title: "Ustawienia inteligentnego przycinania",
  analysis_board_smart_trim_title: "Inteligentne przycinanie",
  analysis_board_source_label: "Źródło: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mistrzowie ",
  analysis_board_starting_position: "pozycja początkowa",
  analysis_board_stockfish_engine: "Silnik StockFish",
  analysis_board_train: "Trenuj",
  analysis_board_train_repertoire_explore_mode_message: "Wyłącz tryb eksploracji, aby trenować repertuar",
  analysis_board_train_repertoire_title: "Trening repertuaru:",
  analysis_board_training_positions_label: "Pozycje do treningu:",
  analysis_board_trim_percentage_message_first_half: "Zostanie usunięte ",
  analysis_board_trim_percentage_message_second_half: "% wszystkich zapisanych ruchów przeciwnika w tym repertuarze.",
  analysis_board_trim_repertoire: "Przytnij repertuar",
  analysis_board_trim_repertoire_description:
    "Ta funkcja przycina linie repertuaru do wybranej głębokości. Przydaje się, gdy zaimportujesz duży repertuar i chcesz go zmniejszyć.",
  analysis_board_trim_success_message: "Repertuar przycięty",
  analysis_board_turn_on_engine_message:
    "Włącz silnik, aby zobaczyć ruchy StockFish (przełącznik w prawym dolnym rogu)",
  // Builds the tutorial prompt from a move and its share of games: "c5" and 30 give "...ruch
  // czarnych: c5 (grany w 30% partii)...". The percent sign is part of the template, so the
  // argument must come without one, or it shows twice. Nothing is rounded or localised here:
  // 33.333 would appear with all its digits and a decimal point, where Polish writes a comma, so
  // the value has to be ready for display when passed. The sentence names Black's second most
  // common move, which fits only a repertoire played as White. In translating, keep both
  // placeholders, the move before the colon's end and the number inside the brackets.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Teraz dodajmy drugi najczęstszy ruch czarnych: ${move} (grany w ${percentage}% partii). Stuknij go, aby dodać ten wariant!`,
  analysis_board_tutorial_add_second_variation: "Dodaj drugi wariant",
  analysis_board_tutorial_add_your_response: "Dodaj swoją odpowiedź",
  analysis_board_tutorial_complete_preparation: "Dokończ przygotowanie",
  // Shows progress through a step of the tutorial as a fraction: 1 gives "Tak trzymaj! (1/2)".
  // Only the numerator is passed in; the total of 2 is written into the text, so if the number of
  // required actions changes, this string has to change with it, as does the wording elsewhere in
  // this object that asks for two taps on the back button. The value is inserted without a range
  // check, so 0 reads "(0/2)" and 3 would read "(3/2)". Keeping the count within the total is
  // therefore up to the caller.
  analysis_board_tutorial_keep_going: (progress) => `Tak trzymaj! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Wykonaj pierwszy ruch",
  analysis_board_tutorial_one_more_tap:
    "Jeszcze jedno stuknięcie! Wracamy do twojego pierwszego ruchu, aby przygotować się na inną odpowiedź czarnych.",
  analysis_board_tutorial_perfect_ready: "Idealnie! Czas przygotować kolejny wariant.",
  analysis_board_tutorial_play_move_to_respond: "Wykonaj ruch na szachownicy, aby przygotować odpowiedź",
  analysis_board_tutorial_play_move_to_start: "Wykonaj ruch na szachownicy, aby rozpocząć repertuar",
  analysis_board_tutorial_play_response_variation: "Zagraj na szachownicy swoją odpowiedź w drugim wariancie",
  analysis_board_tutorial_prepare_black_response: "Przygotuj się na odpowiedź czarnych",
  analysis_board_tutorial_prepared_common_move:
    "Świetnie! Masz przygotowany najczęstszy ruch czarnych. Teraz cofnijmy się, aby przygotować kolejny wariant. Stuknij dwa razy ten przycisk wstecz, aby wrócić do pierwszego ruchu.",
  analysis_board_tutorial_success_first_line: "Sukces! Pierwsza linia gotowa ✓",
  analysis_board_tutorial_tap_train_button: "Stuknij przycisk Trenuj, aby zacząć ćwiczyć repertuar",
  analysis_board_tutorial_time_to_train: "Czas na trening",
  analysis_board_upload_local_repertoire_message: "Wyślij lokalny repertuar do kopii online",
  analysis_board_verify_account_message: "Zweryfikuj konto, aby utworzyć kopię repertuaru",
  analysis_board_tree_view_drawing: "Rysowanie repertuaru…",
  analysis_board_tree_view_too_large:
    "Ten repertuar ma zbyt wiele pozycji, by go tu narysować. Przeglądaj go ruch po ruchu na szachownicy.",
  analysis_board_import_empty_text: "Nic nie zaimportowano: tekst jest pusty.",
  analysis_board_import_empty_file: "Nic nie zaimportowano: plik jest pusty.",
  analysis_board_import_unreadable: "Nic nie zaimportowano: z tego tekstu nie udało się odczytać żadnej partii PGN.",
  analysis_board_import_nothing_new:
    "Nic nie zaimportowano: repertuar zawiera już każdy ruch i każdy komentarz z tego PGN.",
  analysis_board_import_nothing_new_readable:
    "Nic nie zaimportowano: repertuar zawiera już każdy czytelny ruch i komentarz z tego PGN.",
  // Puts the number after a colon instead of in front of the noun, because Polish changes the noun
  // with the number: 1 ruch, 2 ruchy, 5 ruchów. With this layout "Ruchy, których nie udało się
  // wykonać: 1" and the same line ending in 5 are both correct, and no plural rule is needed.
  // Moving the count into the sentence would bring that rule back. Zero is not treated specially
  // and yields a line ending in ": 0", so leaving the message out when nothing was skipped is a
  // decision for the caller. The text has no final full stop, which matters if it is joined to
  // another sentence.
  analysis_board_import_skipped_moves: (count) => `Ruchy, których nie udało się wykonać: ${count}`,
  // Counts whole games, not moves, so its number is not comparable with the one in the skipped
  // moves message: one game left out here may hold dozens of moves. The reason given to the user
  // is that the game begins from a position the repertoire does not contain. As in that message,
  // the count follows a colon to avoid choosing between 1 partia, 3 partie and 5 partii; a count
  // of 3 gives "Partie zaczynające się od pozycji spoza repertuaru: 3". Keep the two texts in the
  // same pattern, so that they read alike if shown one after the other.
  analysis_board_import_skipped_games: (count) => `Partie zaczynające się od pozycji spoza repertuaru: ${count}`,
  // Appends the reason to a Polish lead-in exactly as received, without translating, shortening or
  // punctuating it. A reason of "timeout" gives "Nie udało się zaimportować PGN: timeout", so an
  // English error text would leave a sentence in two languages. An empty reason leaves the message
  // ending in a colon and a space, and an Error object converted by the template would add its own
  // name, as in "Error: timeout". The fixed import messages above cover the outcomes with a known
  // cause, such as empty text, an empty file or nothing new to add; this one is for a failure
  // whose cause is known only at run time.
  analysis_board_import_failed: (reason) => `Nie udało się zaimportować PGN: ${reason}`,
  analysis_board_smart_trim_error: "Nie udało się dokończyć inteligentnego przycinania.",
  analysis_board_blind_spot_error:
    "Wyszukiwanie martwych punktów zostało przerwane z powodu błędu. Pokazano wyniki znalezione do tej pory.",
};
