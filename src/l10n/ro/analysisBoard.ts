/*
 * Supplies the Romanian wording of the analysis board as one constant object, which `ro.ts`
 * spreads into the full set of Romanian texts. Most entries are fixed strings; those that need a
 * value are functions returning a finished sentence. Some sentences are stored in two halves whose
 * edge spaces and punctuation belong to the result: the first half of the smart trim description
 * opens a bracket that the second half closes, and the second half of the trim percentage message
 * starts with "%". Trimming or rewording one half alone breaks the joined sentence. Line breaks
 * inside labels are part of the text too.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Romanian texts. */
export const analysisBoardRo: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Vrei să adaugi în repertoriu mutările care duc la această poziție, după ce dezactivezi modul explorare? Mutări noi:",
  analysis_board_add_line_title: "Adaugi linia?",
  analysis_board_added: "Adăugat",
  analysis_board_backup_button: "Salvează",
  analysis_board_backup_log_in_title: "Conectare",
  analysis_board_backup_repertoire: "Copie de rezervă a repertoriului",
  analysis_board_backup_repertoire_access_message:
    "Dacă salvezi o copie de rezervă a acestui repertoriu, îl vei putea accesa de pe alte dispozitive când te conectezi în același cont.",
  analysis_board_backup_repertoire_description:
    "Cu această funcție poți salva o copie de rezervă a repertoriului în contul tău Quorvane. Astfel îl poți accesa de pe orice dispozitiv după ce te conectezi în cont.",
  analysis_board_backup_repertoire_message: "Poți salva o copie de rezervă a acestui repertoriu în contul tău online.",
  analysis_board_backup_repertoire_title: "Salvează-ți repertoriul",
  analysis_board_backup_repertoire_title_account: "Salvează repertoriul în cont",
  analysis_board_backup_success_message: "Totul e gata! Acest repertoriu este salvat în contul tău",
  analysis_board_blind_spot_connection_error:
    "Este nevoie de conexiune pentru a scana restul mutărilor din repertoriu. Asigură-te că ai o conexiune la internet stabilă",
  analysis_board_blind_spot_finder: "Căutarea punctelor oarbe",
  analysis_board_blind_spot_finder_description_first_half:
    "Căutarea punctelor oarbe găsește cele mai probabile mutări ale adversarului pentru care nu te-ai pregătit în repertoriul de deschideri, pentru partea: ",
  analysis_board_blind_spot_finder_description_info:
    "Căutarea punctelor oarbe îți întărește repertoriul găsindu-i punctele slabe. Atinge funcția pentru mai multe detalii.",
  analysis_board_blind_spot_finder_description_second_half:
    " – pornind din poziția curentă. Analizează partide împotriva adversarilor cu următoarele setări:",
  analysis_board_blind_spot_finder_settings_button: "Setări pentru \npuncte oarbe",
  analysis_board_blind_spot_finder_settings_title: "Setările căutării punctelor oarbe",
  analysis_board_changes_saved_toast: "Modificări salvate",
  analysis_board_click_opponent_move_message:
    "Atinge o mutare a adversarului pentru a o adăuga în repertoriu. Apoi adaugă răspunsurile tale.",
  analysis_board_clipboard_error: "Eroare la copierea în clipboard, activează permisiunile pentru clipboard",
  analysis_board_comment_hint: "✎ comentariu",
  analysis_board_copy_button: "Copiază",
  analysis_board_correct_label: "Corect:",
  analysis_board_current_line: "Linia curentă",
  analysis_board_date_label: "Data:",
  analysis_board_delete_line_confirmation: "Sigur vrei să ștergi definitiv această linie?",
  analysis_board_delete_line_title: "Șterge linia",
  analysis_board_depth_label: "Adâncime: ",
  analysis_board_description_hint: "Descriere",
  analysis_board_download_online_backup_message: "Descarcă copia de rezervă online",
  analysis_board_edit_repertoire: "Editează repertoriul",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Nu poți salva un repertoriu gol; adaugă câteva poziții în acest repertoriu pentru a-l salva.",
  analysis_board_engine_lines_all: "Toate",
  analysis_board_engine_lines_description:
    "Numărul de linii ale motorului afișate. Mai multe linii consumă bateria mai repede și fac ca adâncimea să crească ceva mai încet:",
  analysis_board_engine_settings_title: "Setările motorului",
  analysis_board_entire_repertoire: "Tot repertoriul",
  analysis_board_exit_visualisation: "Închide vizualizarea",
  analysis_board_explore_mode: "Modul explorare",
  analysis_board_explore_mode_blind_spot_message: "Dezactivează modul explorare pentru a căuta punctele oarbe",
  analysis_board_explore_mode_description:
    "Când modul explorare este activ, mutările pe care le joci nu se salvează în repertoriu. Activează-l dacă vrei să explorezi câteva linii fără să le salvezi încă. Când îl dezactivezi, vei putea salva noua linie în repertoriu.",
  analysis_board_explore_mode_message: "Dezactivează modul explorare pentru a căuta punctele oarbe",
  analysis_board_explore_mode_title: "Modul explorare",
  analysis_board_export_button: "Exportă",
  analysis_board_export_pgn_file: "Exportă fișier PGN",
  analysis_board_export_pgn_file_title: "Exportă fișier PGN",
  analysis_board_export_pgn_text: "Exportă text PGN",
  analysis_board_export_pgn_text_label: "Exportă text PGN:",
  analysis_board_export_pgn_text_title: "Exportă text PGN",
  analysis_board_features_label: "Funcții:",
  analysis_board_fen_copied_to_clipboard: "FEN copiat în clipboard",
  analysis_board_fen_copy_error: "Eroare la copierea FEN în clipboard, activează permisiunile pentru clipboard",
  analysis_board_find_blind_spots_button: "Caută punctele oarbe",
  analysis_board_has_training_history_opponent: "Această poziție aparține adversarului și ai mai exersat-o.",
  analysis_board_import: "Importă",
  analysis_board_import_button: "Importă",
  analysis_board_import_export: "Import / Export",
  analysis_board_import_export_description:
    "Aici poți importa în repertoriu fișiere PGN sau text PGN, de exemplu repertorii din alte programe sau studii. Îți poți exporta și repertoriul într-un fișier PGN sau ca text PGN, util când vrei să-l împarți cu alții. Poți importa chiar și studii Lichess.",
  analysis_board_import_export_files_label: "Import / export fișiere:",
  analysis_board_import_export_pgn_text_label: "Import / export text PGN:",
  analysis_board_import_export_title: "Import / Export",
  analysis_board_import_lichess_study: "Importă studiu Lichess",
  analysis_board_import_lichess_study_label: "Importă studiu Lichess:",
  analysis_board_import_pgn_file: "Importă fișier PGN",
  analysis_board_import_pgn_file_title: "Importă fișier PGN",
  analysis_board_import_pgn_text: "Importă text PGN",
  analysis_board_import_pgn_text_hint: "Lipește PGN aici",
  analysis_board_import_pgn_text_title: "Importă text PGN",
  analysis_board_importing_lichess_study: "Importul unui studiu Lichess",
  analysis_board_include_comments: "Include comentariile",
  analysis_board_invalid_name_error: "Nume nevalid",
  analysis_board_lichess_study_imported: "Fișierul PGN al studiului Lichess a fost importat",
  analysis_board_lichess_study_info:
    'Pentru a importa un studiu Lichess, descarcă mai întâi fișierul PGN de pe pagina studiului pe Lichess, apăsând butonul albastru "study pgn" din secțiunea de partajare. După ce fișierul e pe dispozitiv, îl poți selecta și importa. Asigură-te că studiul este unul de deschideri și nu, de exemplu, de finaluri.',
  analysis_board_local_repertoire_different_message: "Repertoriul tău local diferă de cel salvat online",
  analysis_board_log_in_backup_message: "Conectează-te pentru a salva un repertoriu",
  analysis_board_log_in_title: "Conectare",
  analysis_board_log_in_to_backup_message: "Conectează-te pentru a face o copie de rezervă a unui repertoriu",
  analysis_board_move_training_history: "Istoricul antrenamentului mutărilor",
  analysis_board_moves: "mutări",
  analysis_board_name_empty_error: "Numele nu poate fi gol",
  analysis_board_name_hint: "Nume",
  analysis_board_new_moves_no_positions_message:
    "Nicio poziție nouă de învățat! Ai exersat deja cel puțin o dată toate mutările din repertoriu. Adaugă variante noi ca să-ți extinzi cunoștințele de deschideri sau folosește alt mod de antrenament.",
  analysis_board_no_moves_from_position: "Nu există mutări de exersat în această poziție.",
  analysis_board_no_moves_message: "Nu ai nicio mutare în repertoriu; adaugă câteva pentru a folosi această funcție.",
  analysis_board_no_moves_to_trim_message: "Nu există mutări ale adversarului de tăiat cu aceste setări",
  analysis_board_no_opponent_moves_message:
    "Nu s-au găsit mutări ale adversarului din această poziție în baza de date; încearcă din nou dintr-o poziție anterioară.",
  analysis_board_no_positions_to_train_white_message:
    "Nu există poziții de exersat de aici cu albul; adaugă câteva poziții înainte de antrenament sau ajustează setările și filtrele de antrenament.",
  analysis_board_no_training_history_explorer:
    "Această poziție nu există în repertoriul tău. Nu există istoric de antrenament de afișat (modul explorare este activ).",
  analysis_board_no_training_history_opponent:
    "Această poziție aparține adversarului, dar o poți exersa totuși din setările de antrenament.",
  analysis_board_no_white_moves_message:
    "Nu se pot căuta punctele oarbe pentru că repertoriul nu are mutări inițiale ale albului. Adaugă cel puțin o mutare a albului și încearcă din nou.",
  analysis_board_not_logged_in_backup_warning:
    "Acest repertoriu este salvat într-un cont online, dar nu ești conectat. Modificările pe care le faci nu vor fi salvate online până nu te conectezi din nou.",
  analysis_board_opening_book_error: "Eroare la încărcarea cărții de deschideri",
  analysis_board_opening_book_loading: "Se încarcă cartea de deschideri...",
  analysis_board_opening_book_settings: "Setările cărții de deschideri",
  analysis_board_opening_book_settings_description:
    "Aici poți alege ce partide Lichess sau ale maeștrilor sunt folosite pentru statisticile cărții de deschideri și de căutarea punctelor oarbe.",
  analysis_board_opening_book_settings_title: "Setările cărții de deschideri",
  analysis_board_opponent_move_label: "Mutarea \n adversarului:",
  analysis_board_opponent_moves_removed_message: "Mutările adversarului care vor fi eliminate:",
  analysis_board_other_moves: "Alte mutări:",
  analysis_board_pgn_copied_toast: "PGN copiat în clipboard",
  analysis_board_pgn_file_imported_toast: "Fișier PGN importat",
  analysis_board_pgn_imported_toast: "PGN importat",
  analysis_board_position_fen: "FEN-ul poziției:",
  analysis_board_position_is_new:
    'Aceasta este o poziție nouă, pe care nu ai exersat-o încă. Folosește modul de antrenament "Poziții\u202fnoi" pentru a exersa eficient toate pozițiile neantrenate.',
  analysis_board_position_training_caught_up:
    "Ești la zi cu antrenamentul acestei poziții! Folosește antrenamentul inteligent pentru a te concentra pe pozițiile care chiar trebuie recapitulate – este cel mai eficient mod de a te antrena.",
  analysis_board_position_training_overdue:
    "Această poziție trebuia deja exersată! Folosește antrenamentul inteligent pentru a recapitula toate pozițiile restante – cel mai eficient mod de a rămâne în formă și de a ține minte mai bine.",
  analysis_board_positions_scanned_message: "poziții scanate",
  analysis_board_probability_label: "Probabilitate:",
  analysis_board_remove_opponent_moves_message:
    "Elimină din acest repertoriu mutările adversarului dacă probabilitatea lor în partide reale este:",
  analysis_board_repertoire_name_exists_error: "Există deja un repertoriu cu acest nume, introdu alt nume.",
  analysis_board_repertoire_settings: "Setările repertoriului",
  analysis_board_repertoire_settings_description:
    "Aici poți vedea și edita informațiile repertoriului, cum ar fi numele și descrierea.",
  analysis_board_repertoire_settings_title: "Setările repertoriului",
  analysis_board_repertoire_visualisation: "Vizualizarea repertoriului",
  analysis_board_save_button: "Salvează",
  analysis_board_select_file_toast: "Selectează un fișier PGN",
  analysis_board_select_lichess_study_pgn: "Selectează fișierul PGN al unui studiu Lichess",
  analysis_board_select_lichess_study_pgn_error: "Selectează fișierul PGN al unui studiu Lichess",
  analysis_board_select_pgn_file: "Selectează un fișier PGN",
  analysis_board_settings_and_features_title: "Setări și funcții",
  analysis_board_settings_label: "Setări:",
  analysis_board_smart_train_no_positions_message:
    "Ești la zi! Antrenamentul inteligent ți-a optimizat programul – nicio poziție nu trebuie recapitulată acum. Revino mai târziu, când e timpul să-ți reîmprospătezi memoria.",
  analysis_board_smart_trim: "Tăiere inteligentă",
  analysis_board_smart_trim_connection_error:
    "Scanarea repertoriului a eșuat; asigură-te că ai o conexiune la internet stabilă înainte de a folosi această funcție și încearcă din nou.",
  analysis_board_smart_trim_description_first_half:
    "Tăierea inteligentă găsește mutările adversarului din repertoriul tău care apar cel mai rar în partide reale (cele mai puțin probabile mutări, partea: ",
  analysis_board_smart_trim_description_info:
    "Tăierea inteligentă elimină din repertoriu pozițiile care apar rar în partide reale, ca să înveți mai eficient. Este utilă mai ales pentru a subția repertoriile mari sau importate și te ajută să te concentrezi pe cele mai probabile mutări.",
  analysis_board_smart_trim_description_second_half:
    "). După scanarea repertoriului, vei putea alege care sunt eliminate.",
  analysis_board_smart_trim_repertoire: "Tăiere inteligentă a repertoriului",
  analysis_board_smart_trim_scan_button: "Scanează repertoriul",
  analysis_board_smart_trim_settings_button: "Setări pentru \ntăierea inteligentă ",
  analysis_board_smart_trim_settings_title: "Setările tăierii inteligente",
  analysis_board_smart_trim_title: "Tăiere inteligentă",
  analysis_board_source_label: "Sursa: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Maeștri ",
  analysis_board_starting_position: "poziția inițială",
  analysis_board_stockfish_engine: "Motorul StockFish",
  analysis_board_train: "Antrenează",
  analysis_board_train_repertoire_explore_mode_message: "Dezactivează modul explorare pentru a-ți exersa repertoriul",
  analysis_board_train_repertoire_title: "Antrenează repertoriul:",
  analysis_board_training_positions_label: "Poziții care vor fi exersate:",
  analysis_board_trim_percentage_message_first_half: "Vor fi eliminate ",
  analysis_board_trim_percentage_message_second_half: "% din toate mutările adversarului salvate în acest repertoriu.",
  analysis_board_trim_repertoire: "Taie repertoriul",
  analysis_board_trim_repertoire_description:
    "Această funcție îți permite să tai toate liniile din repertoriu la o anumită adâncime. Este util când ai importat un repertoriu mare și vrei să-l micșorezi.",
  analysis_board_trim_success_message: "Repertoriu tăiat",
  analysis_board_turn_on_engine_message:
    "Pornește motorul pentru a vedea mutările motorului StockFish (butonul din dreapta jos)",
  // The order of the arguments matters: the move comes first, then its share of games. With "Nf6"
  // and "23.4" the middle of the sentence reads "Nf6 (jucată în 23.4% din partide)". The percent
  // sign is written here, so the caller passes the bare figure, and it is inserted as received,
  // without rounding or a change of decimal separator. The sentence names Black and the second
  // most frequent move outright, so it is true only for a repertoire played as White and for a
  // move of that rank. No isolates surround the values, since Romanian runs left to right; the
  // Arabic and Hebrew counterparts need them.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Acum hai să adăugăm a doua cea mai frecventă mutare a negrului: ${move} (jucată în ${percentage}% din partide). Atinge-o pentru a adăuga această variantă!`,
  analysis_board_tutorial_add_second_variation: "Adaugă a doua variantă",
  analysis_board_tutorial_add_your_response: "Adaugă răspunsul tău",
  analysis_board_tutorial_complete_preparation: "Finalizează pregătirea",
  // Only the number of finished steps is passed in; the total of 2 is part of the text. "1" gives
  // "Continuă așa! (1/2)". Nothing limits the value, so "3" would show "(3/2)", and a tutorial
  // with another number of steps needs this text changed as well.
  analysis_board_tutorial_keep_going: (progress) => `Continuă așa! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Fă prima mutare",
  analysis_board_tutorial_one_more_tap:
    "Încă o atingere! Ne întoarcem la mutarea ta de deschidere ca să ne pregătim pentru alt răspuns al negrului.",
  analysis_board_tutorial_perfect_ready: "Perfect! Gata de pregătit o altă variantă.",
  analysis_board_tutorial_play_move_to_respond: "Joacă o mutare pe tablă pentru a-ți pregăti răspunsul",
  analysis_board_tutorial_play_move_to_start: "Joacă o mutare pe tablă pentru a-ți începe repertoriul",
  analysis_board_tutorial_play_response_variation: "Joacă pe tabla de șah răspunsul tău la această a doua variantă",
  analysis_board_tutorial_prepare_black_response: "Pregătește-te pentru răspunsul negrului",
  analysis_board_tutorial_prepared_common_move:
    "Grozav! Te-ai pregătit pentru cea mai frecventă mutare a negrului. Acum hai să ne întoarcem ca să pregătim o altă variantă. Apasă de două ori butonul înapoi pentru a reveni la prima ta mutare.",
  analysis_board_tutorial_success_first_line: "Reușit! Prima linie e gata ✓",
  analysis_board_tutorial_tap_train_button: "Apasă butonul Antrenează pentru a începe să-ți exersezi repertoriul",
  analysis_board_tutorial_time_to_train: "E timpul pentru antrenament",
  analysis_board_upload_local_repertoire_message: "Încarcă repertoriul local în copia de rezervă online",
  analysis_board_verify_account_message: "Verifică-ți contul pentru a salva un repertoriu",
  analysis_board_tree_view_drawing: "Se desenează repertoriul…",
  analysis_board_import_empty_text: "Nu s-a importat nimic: textul este gol.",
  analysis_board_import_empty_file: "Nu s-a importat nimic: fișierul este gol.",
  analysis_board_import_unreadable: "Nu s-a importat nimic: din acest text nu s-a putut citi nicio partidă PGN.",
  analysis_board_import_nothing_new:
    "Nu s-a importat nimic: repertoriul conține deja fiecare mutare și fiecare comentariu din acest PGN.",
  analysis_board_import_nothing_new_readable:
    "Nu s-a importat nimic: repertoriul conține deja fiecare mutare și fiecare comentariu lizibil din acest PGN.",
  // The count stands after the colon instead of before the noun. Romanian changes the phrase with
  // the number ("1 mutare", "3 mutări", "20 de mutări"), and this layout lets one wording serve
  // for any count: "3" gives "Mutări care nu au putut fi jucate: 3". A zero would be printed like
  // any other number, so whether the line is worth showing has to be decided by the caller.
  analysis_board_import_skipped_moves: (count) => `Mutări care nu au putut fi jucate: ${count}`,
  // Counts whole games, unlike the message above, which counts single moves, so the two figures
  // cannot be added together. The games meant are those whose starting position is not in the
  // repertoire. The number again follows the colon to avoid agreement with the noun: "2" ends the
  // line with "repertoriului: 2".
  analysis_board_import_skipped_games: (count) =>
    `Partide care încep dintr-o poziție din afara repertoriului: ${count}`,
  // The reason is appended word for word and is not translated here, so "out of memory" gives
  // "PGN-ul nu a putut fi importat: out of memory". No full stop follows, which leaves the closing
  // punctuation to the reason itself, and an empty reason would leave the sentence ending in a
  // colon and a space. Empty text, an empty file, unreadable PGN and an import that adds nothing
  // have fixed messages of their own above; this one suits failures that come with their own
  // explanation.
  analysis_board_import_failed: (reason) => `PGN-ul nu a putut fi importat: ${reason}`,
  analysis_board_smart_trim_error: "Tăierea inteligentă nu a putut fi finalizată.",
  analysis_board_blind_spot_error:
    "Căutarea punctelor oarbe s-a oprit din cauza unei erori. Sunt afișate rezultatele găsite până acum.",
};
