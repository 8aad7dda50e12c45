import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Polish. */
export const dialogsPl: DialogMessages = {
  dialog_account_info_description:
    "Z kontem uzyskasz dostęp do poniższych funkcji. Jeśli ich nie potrzebujesz, nie musisz zakładać konta.",
  dialog_account_info_features:
    "\n• Pobieraj gotowe szablony repertuarów \n\n• Zapisuj swoje repertuary online i korzystaj z nich na każdym urządzeniu ",
  dialog_account_info_title: "Załóż konto",
  dialog_additional_training_settings: "Dodatkowe ustawienia treningu",
  dialog_additional_training_settings_depth_name: "Głębokość",
  dialog_additional_training_settings_depth_warning: "Maksymalna głębokość musi być większa od minimalnej",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Maksymalna głębokość musi być większa od minimalnej. Zmień ustawienia treningu.",
  dialog_additional_training_settings_depths_description:
    "Podczas treningu uwzględniane są tylko ruchy, których głębokość mieści się między wartością minimalną a maksymalną. (Głębokość liczona jest w pół\u2011ruchach.)",
  dialog_additional_training_settings_main_lines_description:
    "Po włączeniu sprawdzany będzie tylko pierwszy zapisany ruch w każdej pozycji. Idealne, by skupić się na głównym repertuarze bez wariantów alternatywnych.",
  dialog_additional_training_settings_main_lines_only: "Trenuj tylko główne linie",
  dialog_additional_training_settings_train_only_these_depths_label: "Trenuj tylko w tym zakresie głębokości",
  dialog_additional_training_settings_training_as_black_opponent: "Czarne (przeciwnik)",
  dialog_additional_training_settings_training_as_label: "Trening jako:",
  dialog_additional_training_settings_training_as_white_opponent: "Białe (przeciwnik)",
  dialog_advanced_training_modes: "Zaawansowane tryby treningu:",
  dialog_analysis_board_add_lines_info:
    "Aby dodać linie do repertuaru, po prostu zagraj je na szachownicy, stukając bierki lub przeciągając je. Ruchy możesz też wykonywać, stukając je na listach „Moje zapisane ruchy” i „Inne ruchy”.",
  dialog_analysis_board_adding_lines: "Dodawanie linii",
  dialog_analysis_board_adjust_ui: "Rozmiar interfejsu",
  dialog_analysis_board_adjust_ui_info:
    "Przytrzymaj i przeciągnij uchwyt, aby zmienić rozmiar szachownicy i powiększyć pozostałe elementy.",
  dialog_analysis_board_features: "Funkcje",
  dialog_analysis_board_features_info:
    "Naciśnij ten przycisk, aby otworzyć funkcje i ustawienia repertuaru, takie jak wyszukiwarka martwych punktów, przycinanie repertuaru, import/eksport i inne.",
  dialog_analysis_board_flip: "Obracanie szachownicy",
  dialog_analysis_board_flip_info:
    "Naciśnij ten przycisk, aby obrócić szachownicę i spojrzeć z perspektywy przeciwnika.",
  dialog_analysis_board_forward_branch:
    "Przycisk „>>” szybko przechodzi do następnego punktu rozgałęzienia w repertuarze.",
  dialog_analysis_board_intro:
    "To okno pokazuje krótki samouczek budowania repertuaru na głównym ekranie analizy. Aby otworzyć je ponownie, naciśnij przycisk informacji obok przycisku „Trenuj”.",
  dialog_analysis_board_navigating: "Poruszanie się po repertuarze",
  dialog_analysis_board_next_move:
    "Przycisk „>” wykonuje następny ruch zapisany w repertuarze. Domyślnie jest to pierwszy zapisany ruch.",
  dialog_analysis_board_pages: "Różne strony",
  dialog_analysis_board_pages_info:
    "Pod rzędem przycisków <<, <, >, >> możesz przesuwać w lewo i w prawo, aby przechodzić między stronami:\n - Lista zapisanych ruchów\n - Ruchy silnika StockFish\n - Historia treningu ruchu\n - Wizualizacja repertuaru",
  dialog_analysis_board_rewind:
    "Przycisk „<” cofa do poprzedniego ruchu. Aby dodać kolejną linię do repertuaru, naciskaj go, aż dojdziesz do wybranego punktu rozgałęzienia.",
  dialog_analysis_board_rewind_branch:
    "Przycisk „<<” szybko cofa do poprzedniego punktu rozgałęzienia w repertuarze. (poprzedniej pozycji z kilkoma zapisanymi ruchami)",
  dialog_analysis_board_title: "Budowanie repertuaru",
  dialog_analysis_board_training: "Trening",
  dialog_analysis_board_training_info:
    "Gdy skończysz dodawać linie, możesz trenować repertuar. Aplikacja pokaże ruchy z repertuaru w losowej kolejności i poprosi o przypomnienie poprawnych odpowiedzi. To skuteczny sposób na zapamiętanie ruchów debiutowych!",
  dialog_ask_for_review_later: "Zapytaj później",
  dialog_ask_for_review_sorry_message: `Jeśli masz pomysły, jak ulepszyć aplikację, napisz do nas: ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Przykro nam to słyszeć",
  dialog_ask_for_review_title: "Podoba ci się ta aplikacja?",
  dialog_basic_training_modes: "Podstawowe tryby treningu:",
  dialog_confirm_delete_account_button: "Usuń",
  dialog_confirm_delete_account_error: "Podczas usuwania konta wystąpił błąd, spróbuj ponownie później.",
  dialog_confirm_delete_account_message:
    "Tej operacji nie można cofnąć. Wszystkie kopie zapasowe twoich repertuarów zostaną usunięte. Czy na pewno chcesz kontynuować?",
  dialog_confirm_delete_account_recent_login:
    "Ta operacja jest wrażliwa i wymaga niedawnego uwierzytelnienia. Zaloguj się ponownie, zanim spróbujesz jeszcze raz.",
  dialog_confirm_delete_account_success: "Twoje konto zostało usunięte",
  dialog_confirm_delete_account_title: "Usuwanie konta",
  dialog_delete_account_button: "Usuń",
  dialog_delete_account_confirmation: "Czy na pewno chcesz usunąć konto?",
  dialog_delete_account_title: "Usuń konto",
  dialog_entire_description: "Trenuj cały mój repertuar debiutowy.",
  dialog_entire_repertoire: "Cały repertuar",
  dialog_entire_repertoire_info:
    "Przećwicz każdą pozycję tego repertuaru, aby utrwalić całą wiedzę o debiucie od początku do końca.",
  dialog_max: "Maks.",
  dialog_min: "Min.",
  dialog_move_notation_description:
    "Notacja klasyczna lub nowoczesna z emoji bierek. Wybierz preferowaną notację ruchów:",
  dialog_move_notation_title: "Notacja ruchów",
  dialog_move_training_history_description:
    "Z ilu ostatnich treningów aplikacja ma pamiętać szczegóły dla pozycji twojego repertuaru? Zbyt duża liczba zwiększy zajmowane miejsce i czas wczytywania, zwłaszcza przy dużych repertuarach. Zmniejsz ją, jeśli repertuary wczytują się zbyt długo, a zwiększ, jeśli chcesz przechowywać dłuższą historię.",
  dialog_move_training_history_title: "Historia treningu ruchu",
  dialog_new_description: "Trenuj ruchy, których jeszcze nie trenowałem.",
  dialog_new_moves: "Nowe pozycje",
  dialog_new_moves_info: "Trenuj pozycje repertuaru, których jeszcze nie ćwiczono.",
  dialog_notifications_message:
    "Czy chcesz otrzymywać codzienne przypomnienia o treningu repertuarów? Regularność to klucz do sukcesu!",
  dialog_notifications_title: " Powiadomienia",
  dialog_often_failed_description: "Skup się na pozycjach, w których często się mylę.",
  dialog_often_failed_moves: "Częste błędy",
  dialog_often_failed_moves_failure_rate_text: "Trenuj pozycje, w których odsetek błędów przekracza:",
  dialog_often_failed_moves_info:
    "Skup się na pozycjach, w których mylisz się najczęściej, aby usunąć słabości i szybciej robić postępy.",
  dialog_positions_failed: "pozycji z częstymi błędami",
  dialog_positions_new: "nowych pozycji",
  dialog_positions_overdue: "pozycji do powtórki",
  dialog_recommended: "Polecane",
  dialog_repertoire_too_big_message_part1: "Ten repertuar jest zbyt duży na kopię zapasową online.",
  dialog_repertoire_too_big_message_part2: "pozycji.",
  dialog_repertoire_too_big_message_part3: "Maksymalna liczba pozycji w kopii zapasowej repertuaru to",
  dialog_repertoire_too_big_message_part4: "pozycji.",
  dialog_repertoire_too_big_title: "Repertuar jest za duży",
  dialog_select_training_mode: "Wybierz tryb treningu:",
  dialog_smart_description:
    "Najlepszy sposób treningu — oparty na naukowo sprawdzonym algorytmie powtórek w odstępach.",
  dialog_smart_train: "Inteligentny trening",
  dialog_smart_train_info:
    "Ten tryb wykorzystuje zaawansowane powtórki w odstępach, aby trening był wydajniejszy. Bierze pod uwagę twoją dokładność, historię powtórek i głębokość każdego ruchu w repertuarze, by pokazywać właściwe ruchy we właściwym czasie.",
  dialog_success_title: "Gotowe!",
  dialog_support_app_review_part1: "Chcesz wesprzeć aplikację i wystawić opinię w ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Trenuj",
  dialog_training_annotations_description:
    "Czy podczas treningu repertuaru pokazywać komentarze dodane do pozycji? Zalecamy pozostawienie tej opcji wyłączonej.",
  dialog_training_annotations_title: "Komentarze podczas treningu",
  dialog_trim_repertoire_description:
    "Ta funkcja usunie z repertuaru wszystkie pozycje o głębokości większej niż wybrana liczba. Przydaje się po zaimportowaniu pliku PGN lub opracowania Lichess, gdy chcesz zmniejszyć repertuar, usuwając głębokie pozycje. Głębokość 1 = 1 półruch.",
  dialog_trim_repertoire_error_message_part1: "W twoim repertuarze nie ma pozycji o głębokości większej niż",
  dialog_trim_repertoire_error_message_part2: "Spróbuj mniejszej głębokości.",
  dialog_trim_repertoire_error_title: "Błąd przycinania repertuaru",
  dialog_trim_repertoire_invalid_depth: "Wpisano nieprawidłową głębokość",
  dialog_trim_repertoire_max_depth: "Maks. głębokość",
  dialog_trim_repertoire_positions: "pozycji",
  dialog_trim_repertoire_size: "Rozmiar repertuaru: ",
  dialog_trim_repertoire_size_after: "Rozmiar po przycięciu: ",
  dialog_trim_repertoire_success: "Repertuar przycięty",
  dialog_trim_repertoire_title: "Przytnij repertuar",
  dialog_trim_repertoire_trim: " Przytnij",
  dialog_variation: "Jeden wariant",
  dialog_variation_description: "Trenuj wszystkie pozycje wynikające z bieżącej pozycji na szachownicy.",
  dialog_variation_info:
    "Skup się na jednym konkretnym wariancie. Idealne do wkuwania ostrych linii lub utrwalania wybranej ścieżki w repertuarze bez rozpraszania się.",
};
