/*
 * Supplies the Danish wording for the analysis board as one object whose entries are either fixed
 * strings or small functions that put run-time values into a sentence. The type annotation ties
 * every key and function signature to AnalysisBoardMessages, so a misspelt key fails to compile.
 * Texts ending in first_half and second_half are two parts of one sentence with a value between
 * them: "Dette fjerner " and "% af alle" around 12 read "Dette fjerner 12% af alle". The spaces at
 * those joins, and the \n breaks inside some labels, are part of the text and must survive
 * editing.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Danish texts. */
export const analysisBoardDa: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Vil du tilføje trækkene, der fører til denne stilling, til dit repertoire, når udforskningstilstand slås fra? Nye træk:",
  analysis_board_add_line_title: "Tilføj linje?",
  analysis_board_added: "Tilføjet",
  analysis_board_backup_button: "Sikkerhedskopiér",
  analysis_board_backup_log_in_title: "Log ind",
  analysis_board_backup_repertoire: "Sikkerhedskopiér repertoire",
  analysis_board_backup_repertoire_access_message:
    "Hvis du sikkerhedskopierer dette repertoire, kan du få adgang til det fra andre enheder, når du logger ind på samme konto.",
  analysis_board_backup_repertoire_description:
    "Med denne funktion kan du sikkerhedskopiere dit repertoire til din Quorvane-konto. Så kan du få adgang til dit repertoire fra enhver enhed, når du logger ind på din konto.",
  analysis_board_backup_repertoire_message: "Du kan sikkerhedskopiere dette repertoire til din onlinekonto.",
  analysis_board_backup_repertoire_title: "Sikkerhedskopiér dit repertoire",
  analysis_board_backup_repertoire_title_account: "Sikkerhedskopiér repertoiret til kontoen",
  analysis_board_backup_success_message: "Alt er klar! Dette repertoire er sikkerhedskopieret til din konto",
  analysis_board_blind_spot_connection_error:
    "Der kræves forbindelse for at scanne resten af trækkene i dit repertoire. Sørg for at have en stabil internetforbindelse",
  analysis_board_blind_spot_finder: "Find blinde vinkler",
  analysis_board_blind_spot_finder_description_first_half:
    "Søgningen efter blinde vinkler finder de mest sandsynlige modstandertræk, som du ikke har forberedt i dit åbningsrepertoire, når du spiller som ",
  analysis_board_blind_spot_finder_description_info:
    "Søgningen efter blinde vinkler gør dit repertoire mere solidt ved at finde dets svage punkter. Tryk på funktionen for flere detaljer.",
  analysis_board_blind_spot_finder_description_second_half:
    " fra den aktuelle stilling. Den ser på partier mod modstandere med følgende indstillinger:",
  analysis_board_blind_spot_finder_settings_button: "Indstillinger for \nblinde vinkler",
  analysis_board_blind_spot_finder_settings_title: "Indstillinger for blinde vinkler",
  analysis_board_changes_saved_toast: "Ændringerne er gemt",
  analysis_board_click_opponent_move_message:
    "Tryk på et modstandertræk for at tilføje det til dit repertoire. Tilføj derefter dine svar.",
  analysis_board_clipboard_error: "Kunne ikke kopiere til udklipsholderen. Giv appen adgang til udklipsholderen",
  analysis_board_comment_hint: "✎ kommentar",
  analysis_board_copy_button: "Kopiér",
  analysis_board_correct_label: "Rigtigt:",
  analysis_board_current_line: "Aktuel linje",
  analysis_board_date_label: "Dato:",
  analysis_board_delete_line_confirmation: "Er du sikker på, at du vil slette denne linje permanent?",
  analysis_board_delete_line_title: "Slet linje",
  analysis_board_depth_label: "Dybde: ",
  analysis_board_description_hint: "Beskrivelse",
  analysis_board_download_online_backup_message: "Download sikkerhedskopien fra kontoen",
  analysis_board_edit_repertoire: "Redigér repertoire",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Du kan ikke sikkerhedskopiere et tomt repertoire. Tilføj nogle stillinger til repertoiret for at sikkerhedskopiere det.",
  analysis_board_engine_lines_all: "Alle",
  analysis_board_engine_lines_description:
    "Antal motorlinjer, der vises. Flere motorlinjer bruger mere strøm og får dybden til at stige lidt langsommere:",
  analysis_board_engine_settings_title: "Motorindstillinger",
  analysis_board_entire_repertoire: "Hele repertoiret",
  analysis_board_exit_visualisation: "Luk repertoirevisning",
  analysis_board_explore_mode: "Udforskningstilstand",
  analysis_board_explore_mode_blind_spot_message: "Slå udforskningstilstand fra for at søge efter blinde vinkler",
  analysis_board_explore_mode_description:
    "Når udforskningstilstand er slået til, bliver de træk, du spiller, ikke gemt i dit repertoire. Slå den til, hvis du vil udforske nogle linjer uden at gemme dem endnu. Når du slår den fra igen, kan du vælge at gemme den nye linje i dit repertoire.",
  analysis_board_explore_mode_message: "Slå udforskningstilstand fra for at søge efter blinde vinkler",
  analysis_board_explore_mode_title: "Udforskningstilstand",
  analysis_board_export_button: "Eksportér",
  analysis_board_export_pgn_file: "Eksportér PGN-fil",
  analysis_board_export_pgn_file_title: "Eksportér PGN-fil",
  analysis_board_export_pgn_text: "Eksportér PGN-tekst",
  analysis_board_export_pgn_text_label: "Eksportér PGN-tekst:",
  analysis_board_export_pgn_text_title: "Eksportér PGN-tekst",
  analysis_board_features_label: "Funktioner:",
  analysis_board_fen_copied_to_clipboard: "FEN kopieret til udklipsholderen",
  analysis_board_fen_copy_error: "Kunne ikke kopiere FEN til udklipsholderen. Giv appen adgang til udklipsholderen",
  analysis_board_find_blind_spots_button: "Find blinde vinkler",
  analysis_board_has_training_history_opponent: "Denne stilling tilhører din modstander, og du har trænet den før.",
  analysis_board_import: "Importér",
  analysis_board_import_button: "Importér",
  analysis_board_import_export: "Import / eksport",
  analysis_board_import_export_description:
    "Her kan du importere PGN-filer eller PGN-tekst til dit repertoire, f.eks. repertoirer fra andre programmer eller studier. Du kan også eksportere dit repertoire til en PGN-fil eller PGN-tekst, hvilket er nyttigt, når du vil dele det. Du kan endda importere studier fra Lichess.",
  analysis_board_import_export_files_label: "Importér / eksportér filer:",
  analysis_board_import_export_pgn_text_label: "Importér / eksportér PGN-tekst:",
  analysis_board_import_export_title: "Import / eksport",
  analysis_board_import_lichess_study: "Importér Lichess-studie",
  analysis_board_import_lichess_study_label: "Importér Lichess-studie:",
  analysis_board_import_pgn_file: "Importér PGN-fil",
  analysis_board_import_pgn_file_title: "Importér PGN-fil",
  analysis_board_import_pgn_text: "Importér PGN-tekst",
  analysis_board_import_pgn_text_hint: "Indsæt PGN her",
  analysis_board_import_pgn_text_title: "Importér PGN-tekst",
  analysis_board_importing_lichess_study: "Import af et Lichess-studie",
  analysis_board_include_comments: "Medtag kommentarer",
  analysis_board_invalid_name_error: "Ugyldigt navn",
  analysis_board_lichess_study_imported: "PGN-filen fra Lichess-studiet er importeret",
  analysis_board_lichess_study_info:
    'For at importere et Lichess-studie skal du først downloade PGN-filen fra studiets side på Lichess ved at trykke på den blå knap "study pgn" under deling. Når filen er hentet til enheden, kan du vælge og importere den. Sørg for, at studiet er et åbningsstudie og ikke f.eks. et slutspilsstudie.',
  analysis_board_local_repertoire_different_message:
    "Dit lokale repertoire er forskelligt fra det, der er sikkerhedskopieret online",
  analysis_board_log_in_backup_message: "Log ind for at sikkerhedskopiere et repertoire",
  analysis_board_log_in_title: "Log ind",
  analysis_board_log_in_to_backup_message: "Log ind for at sikkerhedskopiere et repertoire",
  analysis_board_move_training_history: "Træningshistorik for træk",
  analysis_board_moves: "træk",
  analysis_board_name_empty_error: "Navnet må ikke være tomt",
  analysis_board_name_hint: "Navn",
  analysis_board_new_moves_no_positions_message:
    "Ingen nye stillinger at lære! Du har allerede trænet alle trækkene i dit repertoire mindst én gang. Tilføj nye varianter for at udvide din åbningsviden, eller brug en anden træningstilstand.",
  analysis_board_no_moves_from_position: "Der er ingen træk at træne i denne stilling.",
  analysis_board_no_moves_message: "Du har ingen træk i dit repertoire. Tilføj nogle for at bruge denne funktion.",
  analysis_board_no_moves_to_trim_message: "Ingen modstandertræk at beskære med disse indstillinger",
  analysis_board_no_opponent_moves_message:
    "Der blev ikke fundet nogen modstandertræk fra denne stilling i databasen. Prøv igen fra en tidligere stilling.",
  analysis_board_no_positions_to_train_white_message:
    "Der er ingen stillinger at træne herfra som hvid. Tilføj nogle stillinger, før du træner, eller justér træningsindstillingerne og filtrene.",
  analysis_board_no_training_history_explorer:
    "Denne stilling findes ikke i dit repertoire. Ingen træningshistorik at vise (udforskningstilstand er slået til).",
  analysis_board_no_training_history_opponent:
    "Denne stilling tilhører modstanderen, men du kan stadig træne den via træningsindstillingerne.",
  analysis_board_no_white_moves_message:
    "Kan ikke søge efter blinde vinkler, fordi repertoiret ikke har nogen første træk for hvid. Tilføj mindst ét træk for hvid, og prøv igen.",
  analysis_board_not_logged_in_backup_warning:
    "Dette repertoire er sikkerhedskopieret til en onlinekonto, men du er ikke logget ind. Ændringer, du laver, bliver ikke sikkerhedskopieret online, før du logger ind igen.",
  analysis_board_opening_book_error: "Kunne ikke indlæse åbningsbogen",
  analysis_board_opening_book_loading: "Åbningsbogen indlæses...",
  analysis_board_opening_book_settings: "Indstillinger for åbningsbog",
  analysis_board_opening_book_settings_description:
    "Her kan du vælge, hvilke partier fra Lichess eller mesterpartier der bruges til åbningsbogens statistik og til søgningen efter blinde vinkler.",
  analysis_board_opening_book_settings_title: "Indstillinger for åbningsbog",
  analysis_board_opponent_move_label: "Modstanderens \n træk:",
  analysis_board_opponent_moves_removed_message: "Modstandertræk, der bliver fjernet:",
  analysis_board_other_moves: "Andre træk:",
  analysis_board_pgn_copied_toast: "PGN kopieret til udklipsholderen",
  analysis_board_pgn_file_imported_toast: "PGN-filen er importeret",
  analysis_board_pgn_imported_toast: "PGN er importeret",
  analysis_board_position_fen: "Stillingens FEN:",
  analysis_board_position_is_new:
    'Dette er en ny stilling, som du ikke har trænet endnu. Brug træningstilstanden "Nye\u202fstillinger" for effektivt at øve alle utrænede stillinger.',
  analysis_board_position_training_caught_up:
    "Du er helt ajour med træningen af denne stilling! Brug smart træning til at fokusere på stillinger, der faktisk skal repeteres – det er den mest effektive måde at træne på.",
  analysis_board_position_training_overdue:
    "Denne stilling skulle have været trænet! Brug smart træning til at repetere alle forsinkede stillinger – den mest effektive måde at holde formen og huske bedre på.",
  analysis_board_positions_scanned_message: "stillinger scannet",
  analysis_board_probability_label: "Sandsynlighed:",
  analysis_board_remove_opponent_moves_message:
    "Fjern modstandertræk fra dette repertoire, hvis chancen for, at de forekommer i rigtige partier, er:",
  analysis_board_repertoire_name_exists_error:
    "Der findes allerede et repertoire med dette navn. Indtast et andet navn.",
  analysis_board_repertoire_settings: "Repertoireindstillinger",
  analysis_board_repertoire_settings_description:
    "Her kan du se og redigere oplysningerne om dit repertoire, f.eks. navn og beskrivelse.",
  analysis_board_repertoire_settings_title: "Repertoireindstillinger",
  analysis_board_repertoire_visualisation: "Repertoirevisning",
  analysis_board_save_button: "Gem",
  analysis_board_select_file_toast: "Vælg en PGN-fil",
  analysis_board_select_lichess_study_pgn: "Vælg PGN-filen fra et Lichess-studie",
  analysis_board_select_lichess_study_pgn_error: "Vælg PGN-filen fra et Lichess-studie",
  analysis_board_select_pgn_file: "Vælg en PGN-fil",
  analysis_board_settings_and_features_title: "Indstillinger og funktioner",
  analysis_board_settings_label: "Indstillinger:",
  analysis_board_smart_train_no_positions_message:
    "Du er helt ajour! Smart træning har optimeret din træningsplan – ingen stillinger skal repeteres lige nu. Kom tilbage senere, når det er tid til at genopfriske hukommelsen.",
  analysis_board_smart_trim: "Smart beskæring",
  analysis_board_smart_trim_connection_error:
    "Kunne ikke scanne repertoiret. Sørg for at have en stabil internetforbindelse, før du bruger denne funktion, og prøv igen.",
  analysis_board_smart_trim_description_first_half:
    "Smart beskæring finder de modstandertræk i dit repertoire, der er mindst sandsynlige i rigtige partier (mindst sandsynlige træk af ",
  analysis_board_smart_trim_description_info:
    "Smart beskæring fjerner stillinger fra dit repertoire, som sjældent opstår i rigtige partier, så du lærer mere effektivt. Den er især nyttig til at slanke store eller importerede repertoirer og hjælper dig med at fokusere på de mest sandsynlige træk.",
  analysis_board_smart_trim_description_second_half:
    "). Når repertoiret er scannet, kan du vælge, hvilke der skal fjernes.",
  analysis_board_smart_trim_repertoire: "Smart beskæring af repertoire",
  analysis_board_smart_trim_scan_button: "Scan repertoire",
  analysis_board_smart_trim_settings_button: "Indstillinger for \nsmart beskæring ",
  analysis_board_smart_trim_settings_title: "Indstillinger for smart beskæring",
  analysis_board_smart_trim_title: "Smart beskæring",
  analysis_board_source_label: "Kilde: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mestre ",
  analysis_board_starting_position: "udgangsstilling",
  analysis_board_stockfish_engine: "StockFish-motor",
  analysis_board_train: "Træn",
  analysis_board_train_repertoire_explore_mode_message: "Slå udforskningstilstand fra for at træne dit repertoire",
  analysis_board_train_repertoire_title: "Træn repertoire:",
  analysis_board_training_positions_label: "Stillinger, der bliver trænet:",
  analysis_board_trim_percentage_message_first_half: "Dette fjerner ",
  analysis_board_trim_percentage_message_second_half: "% af alle gemte modstandertræk i dette repertoire.",
  analysis_board_trim_repertoire: "Beskær repertoire",
  analysis_board_trim_repertoire_description:
    "Med denne funktion kan du beskære alle linjer i dit repertoire til en bestemt dybde. Det er nyttigt, når du har importeret et stort repertoire og vil gøre det mindre.",
  analysis_board_trim_success_message: "Repertoiret er beskåret",
  analysis_board_turn_on_engine_message:
    "Slå motoren til for at se StockFish-motorens træk (knappen nederst til højre)",
  // Both arguments are inserted as they come, with no arithmetic, rounding or translation. The
  // percent sign is already in the sentence, so percentage has to be on a 0 to 100 scale and carry
  // no sign of its own: "c5" and 18 give "c5 (spillet i 18% af partierne)", whereas 0.18 would
  // read as 0.18%. A long fraction such as 17.8342 would be shown in full, so any rounding belongs
  // before the call. The surrounding words fix the meaning of move: it is Black's second most
  // common move, and the reader is asked to tap it to add the variation.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Lad os nu tilføje sorts næstmest almindelige træk: ${move} (spillet i ${percentage}% af partierne). Tryk på det for at tilføje varianten!`,
  analysis_board_tutorial_add_second_variation: "Tilføj en anden variant",
  analysis_board_tutorial_add_your_response: "Tilføj dit svar",
  analysis_board_tutorial_complete_preparation: "Gør din forberedelse færdig",
  // The total of 2 is written into the text and only progress varies, so 1 gives "Bliv ved!
  // (1/2)". Nothing here limits the range: 0 gives "(0/2)" and 3 would give "(3/2)", which leaves
  // the caller to keep progress between 0 and 2. If the number of steps being counted ever
  // changes, this literal has to change with it, since the total is not passed in.
  analysis_board_tutorial_keep_going: (progress) => `Bliv ved! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Spil dit første træk",
  analysis_board_tutorial_one_more_tap:
    "Ét tryk mere! Vi spoler tilbage til dit åbningstræk for at forberede et andet svar fra sort.",
  analysis_board_tutorial_perfect_ready: "Perfekt! Klar til at forberede en ny variant.",
  analysis_board_tutorial_play_move_to_respond: "Spil et træk på brættet for at forberede dit svar",
  analysis_board_tutorial_play_move_to_start: "Spil et træk på brættet for at starte dit repertoire",
  analysis_board_tutorial_play_response_variation: "Spil dit svar på denne anden variant på skakbrættet",
  analysis_board_tutorial_prepare_black_response: "Forbered dig på sorts svar",
  analysis_board_tutorial_prepared_common_move:
    "Flot! Du har forberedt dig på sorts mest almindelige træk. Lad os nu spole tilbage for at forberede en anden variant. Tryk to gange på tilbage-knappen for at vende tilbage til dit første træk.",
  analysis_board_tutorial_success_first_line: "Sådan! Første linje er færdig ✓",
  analysis_board_tutorial_tap_train_button: "Tryk på Træn for at begynde at øve dit repertoire",
  analysis_board_tutorial_time_to_train: "Tid til at træne",
  analysis_board_upload_local_repertoire_message: "Upload det lokale repertoire til sikkerhedskopien online",
  analysis_board_verify_account_message: "Bekræft din konto for at sikkerhedskopiere et repertoire",
  analysis_board_tree_view_drawing: "Tegner repertoiret …",
  analysis_board_import_empty_text: "Intet blev importeret: teksten er tom.",
  analysis_board_import_empty_file: "Intet blev importeret: filen er tom.",
  analysis_board_import_unreadable: "Intet blev importeret: der kunne ikke læses noget PGN-parti fra denne tekst.",
  analysis_board_import_nothing_new:
    "Intet blev importeret: repertoiret indeholder allerede hvert træk og hver kommentar fra denne PGN.",
  analysis_board_import_nothing_new_readable:
    "Intet blev importeret: repertoiret indeholder allerede hvert læsbart træk og hver læsbar kommentar fra denne PGN.",
  // The number stands after a colon instead of inside the sentence, so one wording serves every
  // count without a plural rule; "træk" is also the same word in singular and plural. A count of 3
  // gives "Træk, der ikke kunne spilles: 3". Zero is not treated specially and would still produce
  // a full line ending in 0, so whether to show the line at all is decided by whoever calls this.
  analysis_board_import_skipped_moves: (count) => `Træk, der ikke kunne spilles: ${count}`,
  // Counts whole games, unlike the preceding text, which counts single moves, so the two figures
  // have different units and should not be added together. The wording gives the reason for the
  // skip: the game starts from a position that the repertoire does not contain. The label stays
  // plural for any number, so 1 gives "Partier, der starter i en stilling uden for repertoiret:
  // 1", and the colon keeps that readable.
  analysis_board_import_skipped_games: (count) => `Partier, der starter i en stilling uden for repertoiret: ${count}`,
  // The reason is appended unchanged and is not translated here, so it appears in whatever
  // language and punctuation it arrives with; "timeout" gives "PGN'en kunne ikke importeres:
  // timeout". No full stop is added after it, which avoids doubling one that the reason already
  // has. An empty reason would leave the message ending in a colon and a space. The backticks let
  // the apostrophe in "PGN'en" stand without escaping.
  analysis_board_import_failed: (reason) => `PGN'en kunne ikke importeres: ${reason}`,
  analysis_board_smart_trim_error: "Smart beskæring kunne ikke gennemføres.",
  analysis_board_blind_spot_error:
    "Søgningen efter blinde vinkler stoppede på grund af en fejl. Resultaterne fundet indtil nu vises.",
};
