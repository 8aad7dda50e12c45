/*
 * Holds the German wording for the analysis board as one stateless object, checked at compile time
 * against AnalysisBoardMessages. Entries are plain strings, except five functions that build a
 * sentence around values handed in by the caller. Some sentences are split into a first and a
 * second half, with a value meant to stand between them, so the spaces at the inner edges belong
 * to the text: "Dadurch werden " + 12 + "% aller gespeicherten gegnerischen Züge ..." reads
 * correctly because the first half ends in a space and the second starts with the percent sign.
 * Trimming such strings would run words together.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: German. */
export const analysisBoardDe: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Möchtest du die Züge, die zu dieser Stellung führen, nach dem Ausschalten des Erkundungsmodus deinem Repertoire hinzufügen? Neue Züge:",
  analysis_board_add_line_title: "Zugfolge hinzufügen?",
  analysis_board_added: "Hinzugefügt:",
  analysis_board_backup_button: "Sichern",
  analysis_board_backup_log_in_title: "Anmelden",
  analysis_board_backup_repertoire: "Repertoire sichern",
  analysis_board_backup_repertoire_access_message:
    "Wenn du dieses Repertoire sicherst, kannst du von anderen Geräten darauf zugreifen, sobald du dich mit demselben Konto anmeldest.",
  analysis_board_backup_repertoire_description:
    "Mit dieser Funktion kannst du dein Repertoire in deinem Quorvane-Konto sichern. So kannst du von jedem Gerät aus darauf zugreifen, auf dem du dich bei deinem Konto anmeldest.",
  analysis_board_backup_repertoire_message: "Du kannst dieses Repertoire in deinem Online-Konto sichern.",
  analysis_board_backup_repertoire_title: "Sichere dein Repertoire",
  analysis_board_backup_repertoire_title_account: "Repertoire im Konto sichern",
  analysis_board_backup_success_message: "Alles erledigt! Dieses Repertoire ist in deinem Konto gesichert",
  analysis_board_blind_spot_connection_error:
    "Um die restlichen Züge deines Repertoires fertig zu durchsuchen, ist eine Verbindung nötig. Bitte sorge für eine stabile Internetverbindung",
  analysis_board_blind_spot_finder: "Blinde-Flecken-Finder",
  analysis_board_blind_spot_finder_description_first_half:
    "Der Blinde-Flecken-Finder sucht die wahrscheinlichsten gegnerischen Züge, auf die du in deinem Eröffnungsrepertoire noch nicht vorbereitet bist, wenn du mit ",
  analysis_board_blind_spot_finder_description_info:
    "Der Blinde-Flecken-Finder festigt dein Repertoire, indem er seine Schwachstellen aufspürt. Tippe auf die Funktion, um mehr zu erfahren.",
  analysis_board_blind_spot_finder_description_second_half:
    " ab der aktuellen Stellung spielst. Dabei wertet er Partien gegen Gegner mit den folgenden Einstellungen aus:",
  analysis_board_blind_spot_finder_settings_button: "Blinde-Flecken-Finder: \nEinstellungen",
  analysis_board_blind_spot_finder_settings_title: "Einstellungen des Blinde-Flecken-Finders",
  analysis_board_changes_saved_toast: "Änderungen gespeichert",
  analysis_board_click_opponent_move_message:
    "Tippe auf einen gegnerischen Zug, um ihn deinem Repertoire hinzuzufügen. Füge dann deine Antworten hinzu.",
  analysis_board_clipboard_error:
    "Fehler beim Kopieren in die Zwischenablage, bitte erlaube den Zugriff auf die Zwischenablage",
  analysis_board_comment_hint: "✎ Kommentar",
  analysis_board_copy_button: "Kopieren",
  analysis_board_correct_label: "Richtig:",
  analysis_board_current_line: "Aktuelle Zugfolge",
  analysis_board_date_label: "Datum:",
  analysis_board_delete_line_confirmation: "Möchtest du diese Zugfolge wirklich endgültig löschen?",
  analysis_board_delete_line_title: "Zugfolge löschen",
  analysis_board_depth_label: "Tiefe: ",
  analysis_board_description_hint: "Beschreibung",
  analysis_board_download_online_backup_message: "Online-Sicherung herunterladen",
  analysis_board_edit_repertoire: "Repertoire bearbeiten",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Ein leeres Repertoire kann nicht gesichert werden. Bitte füge diesem Repertoire einige Stellungen hinzu, um es zu sichern.",
  analysis_board_engine_lines_all: "Alle",
  analysis_board_engine_lines_description:
    "Anzahl der angezeigten Engine-Varianten. Mehr Engine-Varianten verbrauchen mehr Akku und lassen die Suchtiefe etwas langsamer wachsen:",
  analysis_board_engine_settings_title: "Engine-Einstellungen",
  analysis_board_entire_repertoire: "Gesamtes Repertoire",
  analysis_board_exit_visualisation: "Ansicht verlassen",
  analysis_board_explore_mode: "Erkundungsmodus",
  analysis_board_explore_mode_blind_spot_message:
    "Schalte den Erkundungsmodus aus, um den Blinde-Flecken-Finder zu nutzen",
  analysis_board_explore_mode_description:
    "Ist der Erkundungsmodus an, werden die Züge, die du spielst, nicht in deinem Repertoire gespeichert. Schalte ihn ein, wenn du Zugfolgen ausprobieren, aber noch nicht speichern möchtest. Wenn du ihn wieder ausschaltest, kannst du die neue Zugfolge in deinem Repertoire speichern.",
  analysis_board_explore_mode_message: "Schalte den Erkundungsmodus aus, um den Blinde-Flecken-Finder zu nutzen",
  analysis_board_explore_mode_title: "Erkundungsmodus",
  analysis_board_export_button: "Exportieren",
  analysis_board_export_pgn_file: "PGN-Datei exportieren",
  analysis_board_export_pgn_file_title: "PGN-Datei exportieren",
  analysis_board_export_pgn_text: "PGN-Text exportieren",
  analysis_board_export_pgn_text_label: "PGN-Text exportieren:",
  analysis_board_export_pgn_text_title: "PGN-Text exportieren",
  analysis_board_features_label: "Funktionen:",
  analysis_board_fen_copied_to_clipboard: "FEN in die Zwischenablage kopiert",
  analysis_board_fen_copy_error:
    "Fehler beim Kopieren der FEN in die Zwischenablage, bitte erlaube den Zugriff auf die Zwischenablage",
  analysis_board_find_blind_spots_button: "Blinde Flecken finden",
  analysis_board_has_training_history_opponent: "Diese Stellung gehört deinem Gegner, und du hast sie schon trainiert.",
  analysis_board_import: "Importieren",
  analysis_board_import_button: "Importieren",
  analysis_board_import_export: "Import / Export",
  analysis_board_import_export_description:
    "Hiermit kannst du beliebige PGN-Dateien oder PGN-Texte in dein Repertoire importieren. Das ist praktisch, um Repertoires aus anderer Software oder aus Studien zu übernehmen. Du kannst dein Repertoire auch als PGN-Datei oder PGN-Text exportieren, etwa um es mit anderen zu teilen. Sogar Lichess-Studien lassen sich importieren.",
  analysis_board_import_export_files_label: "Dateien importieren / exportieren:",
  analysis_board_import_export_pgn_text_label: "PGN-Text importieren / exportieren:",
  analysis_board_import_export_title: "Import / Export",
  analysis_board_import_lichess_study: "Lichess-Studie importieren",
  analysis_board_import_lichess_study_label: "Lichess-Studie importieren:",
  analysis_board_import_pgn_file: "PGN-Datei importieren",
  analysis_board_import_pgn_file_title: "PGN-Datei importieren",
  analysis_board_import_pgn_text: "PGN-Text importieren",
  analysis_board_import_pgn_text_hint: "PGN hier einfügen",
  analysis_board_import_pgn_text_title: "PGN-Text importieren",
  analysis_board_importing_lichess_study: "Eine Lichess-Studie importieren",
  analysis_board_include_comments: "Kommentare einbeziehen",
  analysis_board_invalid_name_error: "Ungültiger Name",
  analysis_board_lichess_study_imported: "PGN-Datei der Lichess-Studie importiert",
  analysis_board_lichess_study_info:
    'Um eine Lichess-Studie zu importieren, lade zuerst die PGN-Datei von der Seite der Studie herunter: Tippe im Bereich "Teilen" der Studie auf die blaue Schaltfläche "Studien-PGN". Sobald die PGN-Datei auf dem Gerät ist, kannst du sie auswählen und importieren. Achte darauf, dass es eine Eröffnungsstudie ist und zum Beispiel keine Endspielstudie.',
  analysis_board_local_repertoire_different_message:
    "Dein lokales Repertoire unterscheidet sich von der Online-Sicherung",
  analysis_board_log_in_backup_message: "Bitte melde dich an, um ein Repertoire zu sichern",
  analysis_board_log_in_title: "Anmelden",
  analysis_board_log_in_to_backup_message: "Bitte melde dich an, um ein Repertoire online zu sichern",
  analysis_board_move_training_history: "Trainingsverlauf der Züge",
  analysis_board_moves: "Züge",
  analysis_board_name_empty_error: "Der Name darf nicht leer sein",
  analysis_board_name_hint: "Name",
  analysis_board_new_moves_no_positions_message:
    "Keine neuen Stellungen zu lernen! Du hast alle Züge deines Repertoires schon mindestens einmal trainiert. Füge neue Varianten hinzu, um dein Eröffnungswissen zu erweitern, oder wähle einen anderen Trainingsmodus.",
  analysis_board_no_moves_from_position: "In dieser Stellung gibt es keine Züge zum Trainieren.",
  analysis_board_no_moves_message:
    "Dein Repertoire enthält keine Züge. Bitte füge welche hinzu, um diese Funktion zu nutzen.",
  analysis_board_no_moves_to_trim_message: "Mit diesen Einstellungen gibt es keine gegnerischen Züge zum Kürzen",
  analysis_board_no_opponent_moves_message:
    "In dieser Datenbank wurden keine gegnerischen Züge aus dieser Stellung gefunden. Versuche es von einer früheren Stellung aus.",
  analysis_board_no_positions_to_train_white_message:
    "Von hier aus gibt es keine Stellungen, die du mit Weiß trainieren kannst. Füge Stellungen hinzu oder passe die Trainingseinstellungen und Filter an.",
  analysis_board_no_training_history_explorer:
    "Diese Stellung ist nicht in deinem Repertoire. Kein Trainingsverlauf vorhanden (der Erkundungsmodus ist an).",
  analysis_board_no_training_history_opponent:
    "Diese Stellung gehört dem Gegner, du kannst sie aber trotzdem trainieren, wenn du die Trainingseinstellungen anpasst.",
  analysis_board_no_white_moves_message:
    "Blinde Flecken können nicht gesucht werden, weil das Repertoire keine ersten Züge von Weiß enthält. Füge mindestens einen Zug von Weiß hinzu und versuche es erneut.",
  analysis_board_not_logged_in_backup_warning:
    "Dieses Repertoire ist in einem Online-Konto gesichert, aber du bist nicht angemeldet. Änderungen an diesem Repertoire werden erst wieder online gesichert, wenn du dich erneut anmeldest.",
  analysis_board_opening_book_error: "Fehler beim Laden des Eröffnungsbuchs",
  analysis_board_opening_book_loading: "Eröffnungsbuch wird geladen...",
  analysis_board_opening_book_settings: "Eröffnungsbuch-Einstellungen",
  analysis_board_opening_book_settings_description:
    "Hier legst du fest, welche Lichess- oder Meisterpartien für die Statistik des Eröffnungsbuchs und für den Blinde-Flecken-Finder verwendet werden.",
  analysis_board_opening_book_settings_title: "Eröffnungsbuch-Einstellungen",
  analysis_board_opponent_move_label: "Gegnerischer \n Zug:",
  analysis_board_opponent_moves_removed_message: "Gegnerische Züge, die entfernt werden:",
  analysis_board_other_moves: "Andere Züge:",
  analysis_board_pgn_copied_toast: "PGN in die Zwischenablage kopiert",
  analysis_board_pgn_file_imported_toast: "PGN-Datei importiert",
  analysis_board_pgn_imported_toast: "PGN importiert",
  analysis_board_position_fen: "FEN der Stellung:",
  analysis_board_position_is_new:
    'Das ist eine neue Stellung, die du noch nicht trainiert hast. Nutze den Trainingsmodus "Neue\u202fStellungen", um alle untrainierten Stellungen effizient zu üben.',
  analysis_board_position_training_caught_up:
    "Für diese Stellung bist du auf dem neuesten Stand! Nutze Smart-Training, um dich auf Stellungen zu konzentrieren, die wirklich wiederholt werden müssen – so trainierst du am wirksamsten.",
  analysis_board_position_training_overdue:
    "Diese Stellung ist fällig! Wiederhole mit Smart-Training alle fälligen Stellungen – so bleibst du am besten in Form und merkst dir mehr.",
  analysis_board_positions_scanned_message: "Stellungen durchsucht",
  analysis_board_probability_label: "Wahrscheinlichkeit:",
  analysis_board_remove_opponent_moves_message:
    "Gegnerische Züge aus diesem Repertoire entfernen, wenn ihre Wahrscheinlichkeit in echten Partien höchstens so hoch ist:",
  analysis_board_repertoire_name_exists_error:
    "Es gibt schon ein Repertoire mit diesem Namen, bitte gib einen anderen Namen ein.",
  analysis_board_repertoire_settings: "Repertoire-Einstellungen",
  analysis_board_repertoire_settings_description:
    "Hier kannst du die Angaben deines Repertoires wie Name und Beschreibung ansehen und bearbeiten.",
  analysis_board_repertoire_settings_title: "Repertoire-Einstellungen",
  analysis_board_repertoire_visualisation: "Repertoire-Ansicht",
  analysis_board_save_button: "Speichern",
  analysis_board_select_file_toast: "Bitte wähle eine PGN-Datei aus",
  analysis_board_select_lichess_study_pgn: "PGN-Datei einer Lichess-Studie auswählen",
  analysis_board_select_lichess_study_pgn_error: "Bitte wähle die PGN-Datei einer Lichess-Studie aus",
  analysis_board_select_pgn_file: "PGN-Datei auswählen",
  analysis_board_settings_and_features_title: "Einstellungen und Funktionen",
  analysis_board_settings_label: "Einstellungen:",
  analysis_board_smart_train_no_positions_message:
    "Alles erledigt! Smart-Training hat deinen Trainingsplan optimiert – gerade muss keine Stellung wiederholt werden. Schau später wieder vorbei, wenn es Zeit ist, dein Gedächtnis aufzufrischen.",
  analysis_board_smart_trim: "Smart-Kürzen",
  analysis_board_smart_trim_connection_error:
    "Das Repertoire konnte nicht durchsucht werden. Bitte sorge für eine stabile Internetverbindung, bevor du diese Funktion nutzt, und versuche es erneut.",
  analysis_board_smart_trim_description_first_half:
    "Das Smart-Kürzen findet die gegnerischen Züge in deinem Repertoire, die in echten Partien am seltensten vorkommen (die unwahrscheinlichsten Züge von ",
  analysis_board_smart_trim_description_info:
    "Das Smart-Kürzen entfernt Stellungen aus deinem Repertoire, die in echten Partien kaum vorkommen, damit du effizienter lernst. Besonders nützlich ist es, um große oder importierte Repertoires zu verschlanken und dich auf die wahrscheinlichsten Züge zu konzentrieren.",
  analysis_board_smart_trim_description_second_half:
    "). Nach dem Durchsuchen deines Repertoires wählst du aus, welche entfernt werden.",
  analysis_board_smart_trim_repertoire: "Smart-Kürzen des Repertoires",
  analysis_board_smart_trim_scan_button: "Repertoire durchsuchen",
  analysis_board_smart_trim_settings_button: "Smart-Kürzen: \nEinstellungen ",
  analysis_board_smart_trim_settings_title: "Einstellungen für Smart-Kürzen",
  analysis_board_smart_trim_title: "Smart-Kürzen",
  analysis_board_source_label: "Quelle: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Meister ",
  analysis_board_starting_position: "Ausgangsstellung",
  analysis_board_stockfish_engine: "StockFish-Engine",
  analysis_board_train: "Trainieren",
  analysis_board_train_repertoire_explore_mode_message:
    "Bitte schalte den Erkundungsmodus aus, um dein Repertoire zu trainieren",
  analysis_board_train_repertoire_title: "Repertoire trainieren:",
  analysis_board_training_positions_label: "Stellungen, die trainiert werden:",
  analysis_board_trim_percentage_message_first_half: "Dadurch werden ",
  analysis_board_trim_percentage_message_second_half:
    "% aller gespeicherten gegnerischen Züge in diesem Repertoire entfernt.",
  analysis_board_trim_repertoire: "Repertoire kürzen",
  analysis_board_trim_repertoire_description:
    "Mit dieser Funktion kürzt du alle Zugfolgen deines Repertoires auf eine bestimmte Tiefe. Das ist praktisch, wenn du ein großes Repertoire importiert hast und es verkleinern möchtest.",
  analysis_board_trim_success_message: "Repertoire gekürzt",
  analysis_board_turn_on_engine_message:
    "Schalte die Engine ein, um die Züge von StockFish zu sehen (Schalter unten rechts)",
  // Takes the move first and its share of games second, and inserts both exactly as they arrive.
  // The percent sign is already in the template, so the caller passes a bare figure on the 0 to
  // 100 scale: "c5" and 17 give "... Zug von Schwarz hinzu: c5 (gespielt in 17% der Partien)",
  // while a fraction such as 0.17 would read "0.17%". Nothing is rounded here, so a long decimal
  // would appear in full. The parameters have no annotations because their types come from
  // AnalysisBoardMessages through the type of the object, and swapping their order would put each
  // value in the other's place.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Jetzt fügen wir den zweithäufigsten Zug von Schwarz hinzu: ${move} (gespielt in ${percentage}% der Partien). Tippe darauf, um diese Variante hinzuzufügen!`,
  analysis_board_tutorial_add_second_variation: "Füge eine zweite Variante hinzu",
  analysis_board_tutorial_add_your_response: "Deine Antwort hinzufügen",
  analysis_board_tutorial_complete_preparation: "Vervollständige deine Vorbereitung",
  // The total of 2 is written into the text, so the caller supplies just the part before the
  // slash: 1 gives "Weiter so! (1/2)" and 2 gives "Weiter so! (2/2)". The value is not limited in
  // any way, so 3 would show "(3/2)". If the number of counted steps in the tutorial changes, this
  // string has to change with it, because the total is not a parameter.
  analysis_board_tutorial_keep_going: (progress) => `Weiter so! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Mach deinen ersten Zug",
  analysis_board_tutorial_one_more_tap:
    "Noch einmal tippen! Wir gehen zurück zu deinem Eröffnungszug, um uns auf eine andere Antwort von Schwarz vorzubereiten.",
  analysis_board_tutorial_perfect_ready: "Perfekt! Bereit für die nächste Variante.",
  analysis_board_tutorial_play_move_to_respond: "Spiele einen Zug auf dem Brett, um deine Antwort vorzubereiten",
  analysis_board_tutorial_play_move_to_start: "Spiele einen Zug auf dem Brett, um dein Repertoire zu beginnen",
  analysis_board_tutorial_play_response_variation: "Spiele auf dem Schachbrett deine Antwort auf diese zweite Variante",
  analysis_board_tutorial_prepare_black_response: "Bereite dich auf die Antwort von Schwarz vor",
  analysis_board_tutorial_prepared_common_move:
    "Toll! Du bist auf den häufigsten Zug von Schwarz vorbereitet. Jetzt gehen wir zurück, um uns auf eine weitere Variante vorzubereiten. Tippe zweimal auf diese Zurück-Taste, um zu deinem ersten Zug zurückzukehren.",
  analysis_board_tutorial_success_first_line: "Geschafft! Erste Zugfolge komplett ✓",
  analysis_board_tutorial_tap_train_button: "Tippe auf Trainieren, um dein Repertoire zu üben",
  analysis_board_tutorial_time_to_train: "Zeit zum Trainieren",
  analysis_board_upload_local_repertoire_message: "Lokales Repertoire in die Online-Sicherung hochladen",
  analysis_board_verify_account_message: "Bitte bestätige dein Konto, um ein Repertoire zu sichern",
  analysis_board_tree_view_drawing: "Repertoire wird gezeichnet …",
  analysis_board_import_empty_text: "Nichts importiert: Der Text ist leer.",
  analysis_board_import_empty_file: "Nichts importiert: Die Datei ist leer.",
  analysis_board_import_unreadable: "Nichts importiert: Aus diesem Text konnte keine PGN-Partie gelesen werden.",
  analysis_board_import_nothing_new:
    "Nichts importiert: Das Repertoire enthält bereits jeden Zug und jeden Kommentar dieser PGN.",
  analysis_board_import_nothing_new_readable:
    "Nichts importiert: Das Repertoire enthält bereits jeden lesbaren Zug und Kommentar dieser PGN.",
  // The number stands after a colon, not inside the sentence, so the same German wording fits
  // every amount and needs no singular or plural form: 1 gives "Züge, die nicht gespielt werden
  // konnten: 1" and 12 gives the same text ending in 12. Zero is not treated specially and would
  // yield a line ending in 0, so whether to show the message at all is for the caller to decide.
  // Moving the count to the front would require a separate form for one move, since noun and verb
  // both change.
  analysis_board_import_skipped_moves: (count) => `Züge, die nicht gespielt werden konnten: ${count}`,
  // Counts whole games, whereas the message above counts single moves, so the two numbers are in
  // different units and should not be added together. A game belongs here when its starting
  // position is not part of the repertoire, for example one set up from a middlegame position that
  // the repertoire never reaches. The colon form works as it does for the moves: 3 gives "Partien,
  // die in einer Stellung außerhalb des Repertoires beginnen: 3". The text has no closing full
  // stop or line break, so code that shows both messages together must supply its own separator.
  analysis_board_import_skipped_games: (count) =>
    `Partien, die in einer Stellung außerhalb des Repertoires beginnen: ${count}`,
  // The reason is appended unchanged after the colon, so it is neither translated nor shortened
  // here and may appear in another language behind the German lead-in. A reason of "timeout" gives
  // "Die PGN konnte nicht importiert werden: timeout". An empty reason would leave the sentence
  // ending in a colon and a space. No full stop is added either, which lets a reason that already
  // ends in punctuation read properly. Unlike the fixed "Nichts importiert" messages, which each
  // name one known cause, this one leaves the cause entirely to the caller.
  analysis_board_import_failed: (reason) => `Die PGN konnte nicht importiert werden: ${reason}`,
  analysis_board_smart_trim_error: "Smart-Kürzen konnte nicht abgeschlossen werden.",
  analysis_board_blind_spot_error:
    "Die Suche nach blinden Flecken wurde wegen eines Fehlers beendet. Die bisher gefundenen Ergebnisse werden angezeigt.",
};
