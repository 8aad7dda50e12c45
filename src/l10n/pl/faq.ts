import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Polish. */
export const faqPl: FaqMessages = {
  faq_page_answer_1:
    "Aplikacja służy do budowania repertuarów debiutowych, a potem do trenowania pamięci. Dokładniejsze omówienie znajdziesz w samouczku na stronie ustawień.",
  faq_page_answer_2:
    "Trening sprawdza pamięć: aplikacja pokazuje pozycje z twojego repertuaru, a ty przypominasz sobie poprawne ruchy. Możesz trenować cały repertuar, skupić się na wybranych wariantach albo użyć trybów Inteligentny trening (powtórki w odstępach), Częste błędy i Nowe pozycje. Regularny trening utrwala wiedzę debiutową i przygotowuje do prawdziwych partii!",
  faq_page_answer_3:
    "Przycisk „<<” cofa do ostatniego punktu rozgałęzienia w repertuarze (ostatniej pozycji z kilkoma zapisanymi ruchami). Przycisk „<” cofa o jeden ruch. Przycisk „>” przechodzi o jeden ruch do przodu według pierwszego zapisanego ruchu. Przycisk „>>” przechodzi do następnego punktu rozgałęzienia, wybierając w każdej pozycji pierwszy zapisany ruch.",
  faq_page_answer_4: "Tak, przytrzymaj ruch na liście i przeciągnij go w wybrane miejsce.",
  faq_page_answer_5: `W każdej sprawie — propozycja ulepszenia, zgłoszenie błędu czy inne pytania — napisz na ${supportEmailAddress}.`,
  faq_page_answer_6: "Aplikację można pobrać na urządzenia mobilne z Apple App Store i Google Play Store.",
  faq_page_answer_7:
    "Każdy repertuar możesz wyeksportować do tekstu PGN lub pliku PGN. Po wysłaniu go znajomym mogą oni zaimportować ten tekst lub plik do własnego repertuaru.",
  faq_page_answer_8:
    "To gotowe repertuary, które można pobrać, jeśli trudno stworzyć własny. Powstały na podstawie różnych filmów na YouTube, opracowań Lichess lub naszych własnych repertuarów. Oryginalne źródło pomysłów, jeśli istnieje, podano w opisie repertuaru. Zwykle lepiej stworzyć własny repertuar pod swój styl gry! Gotowe repertuary to jednak solidna podstawa, którą możesz dowolnie zmieniać.",
  faq_page_answer_9:
    "Poziomy opierają się na osobistej opinii twórcy. Najważniejsze czynniki to rozmiar repertuaru i złożoność idei debiutowych. Jeśli uważasz, że poziom któregoś repertuaru jest nietrafny, napisz do nas.",
  faq_page_answer_10:
    "Ta funkcja trenuje repertuar, ale pokazuje tylko pozycje, w których pomyliłeś się na poprzednim treningu. Skupienie się na błędach to znacznie szybszy i skuteczniejszy sposób na lepszą znajomość repertuaru.",
  faq_page_answer_11:
    "Te dwie funkcje optymalizują repertuar. Wyszukiwarka martwych punktów sprawdza cały repertuar na milionach partii i znajduje prawdopodobne ruchy przeciwnika, na które nie masz jeszcze odpowiedzi, wypełniając luki. Inteligentne przycinanie działa odwrotnie: znajduje w repertuarze ruchy przeciwnika, które rzadko występują w prawdziwych partiach, abyś skupił się na tym, co ważne. Razem sprawiają, że jesteś gotowy na to, co naprawdę cię spotka!",
  faq_page_answer_13:
    "Z aplikacji można korzystać offline. Niektóre funkcje wymagają jednak internetu, np. pobieranie repertuarów, baza książki debiutowej, wyszukiwarka martwych punktów i wszystko, co dotyczy konta.",
  faq_page_answer_17:
    "Tak, postępy i repertuary można zapisać w kopii zapasowej i synchronizować między urządzeniami. Zaloguj się na konto na dowolnym urządzeniu, aby mieć dostęp do danych. Możesz też wyeksportować repertuary na zewnątrz funkcją eksportu PGN.",
  faq_page_answer_18:
    "Aplikacja płynnie obsługuje od kilkuset do kilku tysięcy pozycji w repertuarze. Quorvane służy do budowania i trenowania repertuarów debiutowych, a nie do przechowywania ogromnych baz szachowych. Import bardzo dużych plików PGN może spowolnić działanie.",
  faq_page_answer_19:
    "Inteligentny trening wykorzystuje powtórki w odstępach i pokazuje pozycje właśnie wtedy, gdy zaczynasz je zapominać. Gdy odpowiesz dobrze, pozycja wróci później. Gdy się pomylisz — wcześniej. Dzięki temu lepiej zapamiętujesz przy krótszym czasie ćwiczeń!",
  faq_page_answer_20:
    "Aplikacja oferuje pięć trybów treningu: 1) Cały repertuar — wszystkie pozycje, 2) Jeden wariant — jedna konkretna linia, 3) Inteligentny trening (polecany) — powtórki w odstępach pokazują pozycje, gdy są najbardziej potrzebne, 4) Częste błędy — praca nad słabymi punktami, 5) Nowe pozycje — niedawno dodane ruchy. Inteligentny trening najlepiej sprawdza się przy długotrwałym zapamiętywaniu!",
  faq_page_answer_21:
    "Na planszy analizy kliknij ikonę ustawień (koło zębate), a potem „Import/eksport”. Możesz: 1) zaimportować tekst PGN, wklejając go bezpośrednio, 2) zaimportować plik PGN z pamięci urządzenia lub 3) zaimportować opracowanie Lichess, najpierw pobierając jego PGN z Lichess, a potem wybierając plik. W przypadku opracowań Lichess kliknij przycisk „Study PGN” w sekcji udostępniania na Lichess, aby najpierw pobrać plik.",
  faq_page_question_1: "Do czego służy aplikacja?",
  faq_page_question_2: "Jak działa trening?",
  faq_page_question_3: "Do czego służą przyciski „<<”, „<”, „>” i „>>” na planszy analizy?",
  faq_page_question_4: "Czy można zmienić kolejność zapisanych ruchów na liście na planszy analizy?",
  faq_page_question_5: "Jak uzyskać pomoc?",
  faq_page_question_6: "Gdzie dostępna jest aplikacja?",
  faq_page_question_7: "Jak udostępnić repertuar znajomym?",
  faq_page_question_8: "Czym są „gotowe repertuary”?",
  faq_page_question_9: "Jak ustalane są poziomy gotowych repertuarów?",
  faq_page_question_10: "Czym jest funkcja „Powtórz błędy”?",
  faq_page_question_11: "Czym są wyszukiwarka martwych punktów i inteligentne przycinanie?",
  faq_page_question_13: "Czy do korzystania z aplikacji potrzebny jest internet?",
  faq_page_question_17: "Czy mogę synchronizować postępy między urządzeniami?",
  faq_page_question_18: "Ile pozycji obsługuje aplikacja?",
  faq_page_question_19: "Jak działa algorytm powtórek w odstępach?",
  faq_page_question_20: "Jakie są tryby treningu?",
  faq_page_question_21: "Jak zaimportować plik PGN lub opracowanie Lichess?",
  faq_page_title: "FAQ",
};
