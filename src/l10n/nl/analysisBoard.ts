/*
 * Supplies the Dutch wording for the analysis board, which nl.ts spreads into nlTexts and passes
 * on to languageCatalogue. Fixed wording is a plain string; wording with a value inside is an
 * arrow function that returns the finished sentence. Some sentences are instead cut into a first
 * and a second half, to be joined around a value: "Hiermee wordt ", then 12, then "% van alle
 * opgeslagen zetten…". Spaces at the cut belong to the sentence, and the smart trim description
 * opens its bracket in one half and closes it in the other, so both halves must be edited
 * together.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Dutch. */
export const analysisBoardNl: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Wil je de zetten die naar deze stelling leiden aan je repertoire toevoegen nadat je de verkenmodus hebt uitgezet? Nieuwe zetten:",
  analysis_board_add_line_title: "Lijn toevoegen?",
  analysis_board_added: "Toegevoegd:",
  analysis_board_backup_button: "Back-up maken",
  analysis_board_backup_log_in_title: "Inloggen",
  analysis_board_backup_repertoire: "Back-up van repertoire",
  analysis_board_backup_repertoire_access_message:
    "Als je een back-up van dit repertoire maakt, kun je het ook op andere apparaten openen wanneer je inlogt met hetzelfde account.",
  analysis_board_backup_repertoire_description:
    "Met deze functie kun je een back-up van je repertoire maken in je Quorvane-account. Zo kun je je repertoire op elk apparaat openen als je inlogt op je account.",
  analysis_board_backup_repertoire_message: "Je kunt een back-up van dit repertoire maken in je online account.",
  analysis_board_backup_repertoire_title: "Maak een back-up van je repertoire",
  analysis_board_backup_repertoire_title_account: "Back-up van repertoire naar account",
  analysis_board_backup_success_message: "Helemaal klaar! Er staat een back-up van dit repertoire in je account",
  analysis_board_blind_spot_connection_error:
    "Er is een verbinding nodig om de rest van de zetten in je repertoire te scannen. Zorg voor een stabiele internetverbinding",
  analysis_board_blind_spot_finder: "Blindevlekzoeker",
  analysis_board_blind_spot_finder_description_first_half:
    "De blindevlekzoeker vindt de meest waarschijnlijke zetten van je tegenstander waarop je je in je openingsrepertoire nog niet hebt voorbereid, als je speelt met ",
  analysis_board_blind_spot_finder_description_info:
    "De blindevlekzoeker helpt je repertoire te versterken door de zwakke plekken erin te vinden. Tik op de functie voor meer informatie.",
  analysis_board_blind_spot_finder_description_second_half:
    " vanaf de huidige stelling. Hij bekijkt partijen tegen tegenstanders met de volgende instellingen:",
  analysis_board_blind_spot_finder_settings_button: "Instellingen \nblindevlekzoeker",
  analysis_board_blind_spot_finder_settings_title: "Instellingen blindevlekzoeker",
  analysis_board_changes_saved_toast: "Wijzigingen opgeslagen",
  analysis_board_click_opponent_move_message:
    "Tik op een zet van je tegenstander om die aan je repertoire toe te voegen. Voeg daarna je antwoorden toe.",
  analysis_board_clipboard_error: "Fout bij kopiëren naar het klembord, geef toestemming voor het klembord",
  analysis_board_comment_hint: "✎ commentaar",
  analysis_board_copy_button: "Kopiëren",
  analysis_board_correct_label: "Goed:",
  analysis_board_current_line: "Huidige lijn",
  analysis_board_date_label: "Datum:",
  analysis_board_delete_line_confirmation: "Weet je zeker dat je deze lijn definitief wilt verwijderen?",
  analysis_board_delete_line_title: "Lijn verwijderen",
  analysis_board_depth_label: "Diepte: ",
  analysis_board_description_hint: "Beschrijving",
  analysis_board_download_online_backup_message: "Online back-up downloaden",
  analysis_board_edit_repertoire: "Repertoire bewerken",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Je kunt geen back-up maken van een leeg repertoire. Voeg eerst stellingen aan dit repertoire toe om er een back-up van te maken.",
  analysis_board_engine_lines_all: "Alle",
  analysis_board_engine_lines_description:
    "Aantal engine-lijnen dat wordt getoond. Meer lijnen tonen kost meer batterij en laat de diepte iets langzamer oplopen:",
  analysis_board_engine_settings_title: "Engine-instellingen",
  analysis_board_entire_repertoire: "Volledig repertoire",
  analysis_board_exit_visualisation: "Weergave sluiten",
  analysis_board_explore_mode: "Verkenmodus",
  analysis_board_explore_mode_blind_spot_message: "Zet de verkenmodus uit om de blindevlekzoeker te gebruiken",
  analysis_board_explore_mode_description:
    "Als de verkenmodus aan staat, worden de zetten die je speelt niet in je repertoire opgeslagen. Zet hem aan als je lijnen wilt verkennen zonder ze meteen op te slaan. Als je hem weer uitzet, kun je kiezen of je de nieuwe lijn in je repertoire opslaat.",
  analysis_board_explore_mode_message: "Zet de verkenmodus uit om de blindevlekzoeker te gebruiken",
  analysis_board_explore_mode_title: "Verkenmodus",
  analysis_board_export_button: "Exporteren",
  analysis_board_export_pgn_file: "PGN-bestand exporteren",
  analysis_board_export_pgn_file_title: "PGN-bestand exporteren",
  analysis_board_export_pgn_text: "PGN-tekst exporteren",
  analysis_board_export_pgn_text_label: "PGN-tekst exporteren:",
  analysis_board_export_pgn_text_title: "PGN-tekst exporteren",
  analysis_board_features_label: "Functies:",
  analysis_board_fen_copied_to_clipboard: "FEN gekopieerd naar het klembord",
  analysis_board_fen_copy_error: "Fout bij kopiëren van de FEN naar het klembord, geef toestemming voor het klembord",
  analysis_board_find_blind_spots_button: "Blinde vlekken zoeken",
  analysis_board_has_training_history_opponent:
    "Deze stelling is van je tegenstander en je hebt hem al eerder getraind.",
  analysis_board_import: "Importeren",
  analysis_board_import_button: "Importeren",
  analysis_board_import_export: "Importeren / exporteren",
  analysis_board_import_export_description:
    "Hiermee kun je PGN-bestanden of PGN-tekst in je repertoire importeren. Handig om repertoires uit andere programma's of studies te importeren. Je kunt je repertoire ook exporteren naar een PGN-bestand of PGN-tekst, handig als je je repertoire wilt delen. Je kunt zelfs lichess-studies importeren.",
  analysis_board_import_export_files_label: "Bestanden importeren / exporteren:",
  analysis_board_import_export_pgn_text_label: "PGN-tekst importeren / exporteren:",
  analysis_board_import_export_title: "Importeren / exporteren",
  analysis_board_import_lichess_study: "Lichess-studie importeren",
  analysis_board_import_lichess_study_label: "Lichess-studie importeren:",
  analysis_board_import_pgn_file: "PGN-bestand importeren",
  analysis_board_import_pgn_file_title: "PGN-bestand importeren",
  analysis_board_import_pgn_text: "PGN-tekst importeren",
  analysis_board_import_pgn_text_hint: "Plak hier de PGN",
  analysis_board_import_pgn_text_title: "PGN-tekst importeren",
  analysis_board_importing_lichess_study: "Een lichess-studie importeren",
  analysis_board_include_comments: "Commentaar meenemen",
  analysis_board_invalid_name_error: "Ongeldige naam",
  analysis_board_lichess_study_imported: "PGN-bestand van Lichess-studie geïmporteerd",
  analysis_board_lichess_study_info:
    'Om een lichess-studie te importeren, download je eerst het pgn-bestand op de studiepagina van lichess door op de blauwe knop "study pgn" in het deelgedeelte van de studie te tikken. Zodra het pgn-bestand op je apparaat staat, kun je het selecteren en importeren. Zorg dat het een openingsstudie is en bijvoorbeeld geen eindspelstudie.',
  analysis_board_local_repertoire_different_message: "Je lokale repertoire verschilt van de online back-up",
  analysis_board_log_in_backup_message: "Log in om een back-up van een repertoire te maken",
  analysis_board_log_in_title: "Inloggen",
  analysis_board_log_in_to_backup_message: "Log in om een repertoire te back-uppen",
  analysis_board_move_training_history: "Trainingsgeschiedenis van zetten",
  analysis_board_moves: "zetten",
  analysis_board_name_empty_error: "Naam mag niet leeg zijn",
  analysis_board_name_hint: "Naam",
  analysis_board_new_moves_no_positions_message:
    "Geen nieuwe stellingen om te leren! Je hebt alle zetten in je repertoire al minstens één keer getraind. Voeg nieuwe varianten toe om je openingskennis verder uit te breiden, of gebruik een andere trainingsmodus.",
  analysis_board_no_moves_from_position: "In deze stelling zijn geen zetten om te trainen.",
  analysis_board_no_moves_message:
    "Je hebt geen zetten in je repertoire. Voeg er een paar toe om deze functie te gebruiken.",
  analysis_board_no_moves_to_trim_message: "Geen zetten van de tegenstander om in te korten met deze instellingen",
  analysis_board_no_opponent_moves_message:
    "Er zijn in deze database geen zetten van de tegenstander gevonden vanuit deze stelling. Probeer het opnieuw vanuit een eerdere stelling.",
  analysis_board_no_positions_to_train_white_message:
    "Er zijn vanaf hier geen stellingen om met wit te trainen. Voeg eerst stellingen toe of pas de trainingsinstellingen en filters aan.",
  analysis_board_no_training_history_explorer:
    "Deze stelling staat niet in je repertoire. Geen trainingsgeschiedenis om te tonen (verkenmodus staat aan).",
  analysis_board_no_training_history_opponent:
    "Deze stelling is van de tegenstander, maar je kunt hem toch trainen door de trainingsinstellingen aan te passen.",
  analysis_board_no_white_moves_message:
    "Kan geen blinde vlekken vinden omdat het repertoire geen beginzetten van wit bevat. Voeg minstens één zet van wit toe en probeer het opnieuw.",
  analysis_board_not_logged_in_backup_warning:
    "Er staat een back-up van dit repertoire in een online account, maar je bent niet ingelogd. Wijzigingen die je in dit repertoire aanbrengt, worden pas online opgeslagen als je weer inlogt.",
  analysis_board_opening_book_error: "Fout bij het laden van het openingsboek",
  analysis_board_opening_book_loading: "Openingsboek laden...",
  analysis_board_opening_book_settings: "Instellingen openingsboek",
  analysis_board_opening_book_settings_description:
    "Hier kies je welke lichess- of meesterpartijen worden gebruikt voor de statistieken van het openingsboek en door de blindevlekzoeker.",
  analysis_board_opening_book_settings_title: "Instellingen openingsboek",
  analysis_board_opponent_move_label: "Zet van \n tegenstander:",
  analysis_board_opponent_moves_removed_message: "Zetten van de tegenstander die worden verwijderd:",
  analysis_board_other_moves: "Andere zetten:",
  analysis_board_pgn_copied_toast: "PGN gekopieerd naar het klembord",
  analysis_board_pgn_file_imported_toast: "PGN-bestand geïmporteerd",
  analysis_board_pgn_imported_toast: "PGN geïmporteerd",
  analysis_board_position_fen: "FEN van de stelling:",
  analysis_board_position_is_new:
    'Dit is een nieuwe stelling die je nog niet hebt getraind. Gebruik de trainingsinstelling "Nieuwe\u202fstellingen" om alle ongetrainde stellingen efficiënt te oefenen.',
  analysis_board_position_training_caught_up:
    "Je bent helemaal bij met het trainen van deze stelling! Gebruik slim trainen om je te richten op stellingen die echt herhaling nodig hebben — dat is de effectiefste manier van trainen.",
  analysis_board_position_training_overdue:
    "Deze stelling moet nodig weer getraind worden! Gebruik slim trainen om alle achterstallige stellingen te herhalen — de effectiefste manier om scherp te blijven en beter te onthouden.",
  analysis_board_positions_scanned_message: "stellingen gescand",
  analysis_board_probability_label: "Kans:",
  analysis_board_remove_opponent_moves_message:
    "Verwijder zetten van de tegenstander uit dit repertoire als de kans dat ze in echte partijen voorkomen is:",
  analysis_board_repertoire_name_exists_error: "Er bestaat al een repertoire met deze naam, voer een andere naam in.",
  analysis_board_repertoire_settings: "Repertoire-instellingen",
  analysis_board_repertoire_settings_description:
    "Hier kun je de gegevens van je repertoire bekijken en bewerken, zoals de naam en de beschrijving.",
  analysis_board_repertoire_settings_title: "Repertoire-instellingen",
  analysis_board_repertoire_visualisation: "Repertoireweergave",
  analysis_board_save_button: "Opslaan",
  analysis_board_select_file_toast: "Selecteer een PGN-bestand",
  analysis_board_select_lichess_study_pgn: "Selecteer een PGN-bestand van een lichess-studie",
  analysis_board_select_lichess_study_pgn_error: "Selecteer een PGN-bestand van een lichess-studie",
  analysis_board_select_pgn_file: "Selecteer een PGN-bestand",
  analysis_board_settings_and_features_title: "Instellingen en functies",
  analysis_board_settings_label: "Instellingen:",
  analysis_board_smart_train_no_positions_message:
    "Je bent helemaal bij! Slim trainen heeft je trainingsschema geoptimaliseerd—er hoeven nu geen stellingen herhaald te worden. Kom later terug als het tijd is om je geheugen op te frissen.",
  analysis_board_smart_trim: "Slim inkorten",
  analysis_board_smart_trim_connection_error:
    "Het scannen van het repertoire is mislukt. Zorg voor een stabiele internetverbinding voordat je deze functie gebruikt en probeer het opnieuw.",
  analysis_board_smart_trim_description_first_half:
    "Slim inkorten zoekt de zetten van de tegenstander in je repertoire die het minst waarschijnlijk in echte partijen voorkomen (minst waarschijnlijke zetten van ",
  analysis_board_smart_trim_description_info:
    "Slim inkorten verwijdert stellingen uit je repertoire die in echte partijen waarschijnlijk niet voorkomen, zodat je efficiënter leert. Vooral handig om grote of geïmporteerde repertoires af te slanken, zodat je je kunt richten op de meest waarschijnlijke zetten.",
  analysis_board_smart_trim_description_second_half:
    "). Na het scannen van je repertoire kun je kiezen welke worden verwijderd.",
  analysis_board_smart_trim_repertoire: "Repertoire slim inkorten",
  analysis_board_smart_trim_scan_button: "Scan repertoire",
  analysis_board_smart_trim_settings_button: "Instellingen \nslim inkorten ",
  analysis_board_smart_trim_settings_title: "Instellingen slim inkorten",
  analysis_board_smart_trim_title: "Slim inkorten",
  analysis_board_source_label: "Bron: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Meesters ",
  analysis_board_starting_position: "beginstelling",
  analysis_board_stockfish_engine: "StockFish-engine",
  analysis_board_train: "Trainen",
  analysis_board_train_repertoire_explore_mode_message: "Zet de verkenmodus uit om je repertoire te trainen",
  analysis_board_train_repertoire_title: "Repertoire trainen:",
  analysis_board_training_positions_label: "Stellingen die worden getraind:",
  analysis_board_trim_percentage_message_first_half: "Hiermee wordt ",
  analysis_board_trim_percentage_message_second_half:
    "% van alle opgeslagen zetten van de tegenstander in dit repertoire verwijderd.",
  analysis_board_trim_repertoire: "Repertoire inkorten",
  analysis_board_trim_repertoire_description:
    "Met deze functie kun je de lijnen in je repertoire inkorten tot een bepaalde diepte. Handig als je een groot repertoire hebt geïmporteerd en het kleiner wilt maken.",
  analysis_board_trim_success_message: "Repertoire ingekort",
  analysis_board_turn_on_engine_message:
    "Zet de engine aan om zetten van de StockFish-engine te zien (schakelaar rechtsonder)",
  // The parameters get their types from AnalysisBoardMessages and are matched by position, so the
  // move must come first and the percentage second, whatever they are called here. The percent
  // sign is part of the text, so the percentage is passed without one: "c5" and 20 give "…
  // toevoegen: c5 (gespeeld in 20% van de partijen)." Neither value is rounded or reformatted; a
  // number such as 20.5 appears with a point, not with the decimal comma usual in Dutch, so any
  // shortening has to happen before the call. The move is likewise inserted exactly as given, in
  // whatever notation it arrives.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Laten we nu de op één na meest gespeelde zet van Zwart toevoegen: ${move} (gespeeld in ${percentage}% van de partijen). Tik erop om deze variant toe te voegen!`,
  analysis_board_tutorial_add_second_variation: "Voeg een tweede variant toe",
  analysis_board_tutorial_add_your_response: "Voeg je antwoord toe",
  analysis_board_tutorial_complete_preparation: "Maak je voorbereiding af",
  // Only the steps done so far are passed in; the total of 2 is written into the text. A progress
  // of 1 gives "Ga zo door! (1/2)" and 2 gives "Ga zo door! (2/2)". Nothing limits the value, so 3
  // would read "(3/2)", and keeping it within the total is up to the caller. If the number of
  // steps in this part of the tutorial changes, the 2 has to change here too, because no argument
  // carries it.
  analysis_board_tutorial_keep_going: (progress) => `Ga zo door! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Speel je eerste zet",
  analysis_board_tutorial_one_more_tap:
    "Nog één tik! We gaan terug naar je openingszet om ons voor te bereiden op een ander antwoord van Zwart.",
  analysis_board_tutorial_perfect_ready: "Perfect! Klaar om je op een andere variant voor te bereiden.",
  analysis_board_tutorial_play_move_to_respond: "Speel een zet op het bord om je antwoord voor te bereiden",
  analysis_board_tutorial_play_move_to_start: "Speel een zet op het bord om je repertoire te beginnen",
  analysis_board_tutorial_play_response_variation: "Speel op het schaakbord je antwoord op deze tweede variant",
  analysis_board_tutorial_prepare_black_response: "Bereid je voor op het antwoord van Zwart",
  analysis_board_tutorial_prepared_common_move:
    "Goed zo! Je bent voorbereid op de meest gespeelde zet van Zwart. Laten we nu teruggaan om ons op een andere variant voor te bereiden. Tik twee keer op deze terugknop om terug te gaan naar je eerste zet.",
  analysis_board_tutorial_success_first_line: "Gelukt! Eerste lijn voltooid ✓",
  analysis_board_tutorial_tap_train_button: "Tik op de knop Trainen om je repertoire te gaan oefenen",
  analysis_board_tutorial_time_to_train: "Tijd om te trainen",
  analysis_board_upload_local_repertoire_message: "Lokaal repertoire uploaden naar online back-up",
  analysis_board_verify_account_message: "Verifieer je account om een back-up van een repertoire te maken",
  analysis_board_tree_view_drawing: "Repertoire wordt getekend…",
  analysis_board_import_empty_text: "Niets geïmporteerd: de tekst is leeg.",
  analysis_board_import_empty_file: "Niets geïmporteerd: het bestand is leeg.",
  analysis_board_import_unreadable: "Niets geïmporteerd: uit deze tekst kon geen PGN-partij worden gelezen.",
  analysis_board_import_nothing_new:
    "Niets geïmporteerd: het repertoire bevat al elke zet en elk commentaar van deze PGN.",
  analysis_board_import_nothing_new_readable:
    "Niets geïmporteerd: het repertoire bevat al elke leesbare zet en elk leesbaar commentaar van deze PGN.",
  // The count stands after a colon instead of inside the sentence, so one wording serves every
  // number: 1 gives "Zetten die niet gespeeld konden worden: 1" and 5 differs only in the digit,
  // with no separate singular form. Zero is not treated specially and would produce a line ending
  // in 0, so leaving the message out when nothing was skipped is a decision for the caller. Large
  // counts get no thousands separator; 1200 is shown as "1200". Keep the number at the end when
  // rewording, or the plural "Zetten" will clash with a count of 1.
  analysis_board_import_skipped_moves: (count) => `Zetten die niet gespeeld konden worden: ${count}`,
  // Counts whole games, whereas the message above counts single moves, so the two numbers are in
  // different units and should not be added together or swapped. The text gives the cause as well:
  // these games begin in a position that the repertoire does not contain. With a count of 2 it
  // reads "Partijen die beginnen in een stelling buiten het repertoire: 2". It has no closing full
  // stop, just like the skipped moves text, so the two match when shown as separate lines; running
  // them together in one paragraph would need punctuation between them.
  analysis_board_import_skipped_games: (count) =>
    `Partijen die beginnen in een stelling buiten het repertoire: ${count}`,
  // Reports an import that failed with a reason, unlike the fixed "Niets geïmporteerd" texts,
  // which cover an empty text or file, unreadable PGN and a PGN that adds nothing. The reason is
  // placed after the colon word for word: it is not translated, shortened or given a full stop
  // here, so a reason in English yields a sentence that is half Dutch and half English. An empty
  // reason leaves the sentence ending in a colon and a space. For example, "timeout" gives "De PGN
  // kon niet worden geïmporteerd: timeout".
  analysis_board_import_failed: (reason) => `De PGN kon niet worden geïmporteerd: ${reason}`,
  analysis_board_smart_trim_error: "Slim inkorten kon niet worden voltooid.",
  analysis_board_blind_spot_error:
    "Het zoeken naar blinde vlekken is door een fout gestopt. De tot nu toe gevonden resultaten worden getoond.",
};
