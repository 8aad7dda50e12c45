/*
 * Holds the Swedish wording of the analysis board as one flat table, which is then spread into the
 * full set of Swedish texts. Entries are plain strings, except the few that need a run-time value;
 * those are arrow functions that build their sentence on each call and keep no state. Some
 * sentences are instead stored as a first and a second half, to be joined around a value, so the
 * spaces at the cut belong to the text: trimming them would glue the value to a word. The type
 * annotation makes the compiler reject a missing required key or a misspelt one.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Swedish texts. */
export const analysisBoardSv: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Vill du lägga till dragen som leder till den här ställningen i din repertoar när utforskarläget stängs av? Nya drag:",
  analysis_board_add_line_title: "Lägga till linjen?",
  analysis_board_added: "Tillagd",
  analysis_board_backup_button: "Säkerhetskopiera",
  analysis_board_backup_log_in_title: "Logga in",
  analysis_board_backup_repertoire: "Säkerhetskopiera repertoar",
  analysis_board_backup_repertoire_access_message:
    "Om du säkerhetskopierar repertoaren kan du nå den från andra enheter när du loggar in på samma konto.",
  analysis_board_backup_repertoire_description:
    "Med den här funktionen kan du säkerhetskopiera din repertoar till ditt Quorvane-konto. Då kan du nå repertoaren från vilken enhet som helst när du loggar in på kontot.",
  analysis_board_backup_repertoire_message: "Du kan säkerhetskopiera repertoaren till ditt onlinekonto.",
  analysis_board_backup_repertoire_title: "Säkerhetskopiera din repertoar",
  analysis_board_backup_repertoire_title_account: "Säkerhetskopiera repertoaren till kontot",
  analysis_board_backup_success_message: "Klart! Repertoaren är säkerhetskopierad till ditt konto",
  analysis_board_blind_spot_connection_error:
    "En anslutning krävs för att skanna resten av dragen i din repertoar. Se till att du har en stabil internetanslutning",
  analysis_board_blind_spot_finder: "Sök blinda fläckar",
  analysis_board_blind_spot_finder_description_first_half:
    "Sökningen efter blinda fläckar hittar de troligaste motståndardragen som du inte har förberett i din öppningsrepertoar, när du spelar som ",
  analysis_board_blind_spot_finder_description_info:
    "Sökningen efter blinda fläckar gör din repertoar stabilare genom att hitta dess svaga punkter. Tryck på funktionen för mer information.",
  analysis_board_blind_spot_finder_description_second_half:
    " från den aktuella ställningen. Den tittar på partier mot motståndare med följande inställningar:",
  analysis_board_blind_spot_finder_settings_button: "Inställningar för \nblinda fläckar",
  analysis_board_blind_spot_finder_settings_title: "Inställningar för blinda fläckar",
  analysis_board_changes_saved_toast: "Ändringarna har sparats",
  analysis_board_click_opponent_move_message:
    "Tryck på ett motståndardrag för att lägga till det i din repertoar. Lägg sedan till dina svar.",
  analysis_board_clipboard_error: "Det gick inte att kopiera till urklipp, ge appen behörighet till urklipp",
  analysis_board_comment_hint: "✎ kommentar",
  analysis_board_copy_button: "Kopiera",
  analysis_board_correct_label: "Rätt:",
  analysis_board_current_line: "Aktuell linje",
  analysis_board_date_label: "Datum:",
  analysis_board_delete_line_confirmation: "Vill du verkligen radera den här linjen för gott?",
  analysis_board_delete_line_title: "Radera linje",
  analysis_board_depth_label: "Djup: ",
  analysis_board_description_hint: "Beskrivning",
  analysis_board_download_online_backup_message: "Ladda ner säkerhetskopian från kontot",
  analysis_board_edit_repertoire: "Redigera repertoar",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Du kan inte säkerhetskopiera en tom repertoar. Lägg till några ställningar i repertoaren för att säkerhetskopiera den.",
  analysis_board_engine_lines_all: "Alla",
  analysis_board_engine_lines_description:
    "Antal motorlinjer som visas. Fler motorlinjer drar mer batteri och gör att djupet ökar lite långsammare:",
  analysis_board_engine_settings_title: "Motorinställningar",
  analysis_board_entire_repertoire: "Hela repertoaren",
  analysis_board_exit_visualisation: "Stäng repertoarvyn",
  analysis_board_explore_mode: "Utforskarläge",
  analysis_board_explore_mode_blind_spot_message: "Stäng av utforskarläget för att söka efter blinda fläckar",
  analysis_board_explore_mode_description:
    "När utforskarläget är på sparas inte dragen du spelar i din repertoar. Slå på det om du vill utforska några linjer utan att spara dem än. När du stänger av det igen kan du välja att spara den nya linjen i din repertoar.",
  analysis_board_explore_mode_message: "Stäng av utforskarläget för att söka efter blinda fläckar",
  analysis_board_explore_mode_title: "Utforskarläge",
  analysis_board_export_button: "Exportera",
  analysis_board_export_pgn_file: "Exportera PGN-fil",
  analysis_board_export_pgn_file_title: "Exportera PGN-fil",
  analysis_board_export_pgn_text: "Exportera PGN-text",
  analysis_board_export_pgn_text_label: "Exportera PGN-text:",
  analysis_board_export_pgn_text_title: "Exportera PGN-text",
  analysis_board_features_label: "Funktioner:",
  analysis_board_fen_copied_to_clipboard: "FEN kopierad till urklipp",
  analysis_board_fen_copy_error: "Det gick inte att kopiera FEN till urklipp, ge appen behörighet till urklipp",
  analysis_board_find_blind_spots_button: "Sök blinda fläckar",
  analysis_board_has_training_history_opponent:
    "Den här ställningen tillhör din motståndare, och du har tränat den tidigare.",
  analysis_board_import: "Importera",
  analysis_board_import_button: "Importera",
  analysis_board_import_export: "Import / export",
  analysis_board_import_export_description:
    "Här kan du importera PGN-filer eller PGN-text till din repertoar, till exempel repertoarer från andra program eller studier. Du kan också exportera din repertoar till en PGN-fil eller PGN-text, praktiskt när du vill dela den. Du kan till och med importera studier från Lichess.",
  analysis_board_import_export_files_label: "Importera / exportera filer:",
  analysis_board_import_export_pgn_text_label: "Importera / exportera PGN-text:",
  analysis_board_import_export_title: "Import / export",
  analysis_board_import_lichess_study: "Importera Lichess-studie",
  analysis_board_import_lichess_study_label: "Importera Lichess-studie:",
  analysis_board_import_pgn_file: "Importera PGN-fil",
  analysis_board_import_pgn_file_title: "Importera PGN-fil",
  analysis_board_import_pgn_text: "Importera PGN-text",
  analysis_board_import_pgn_text_hint: "Klistra in PGN här",
  analysis_board_import_pgn_text_title: "Importera PGN-text",
  analysis_board_importing_lichess_study: "Importera en Lichess-studie",
  analysis_board_include_comments: "Ta med kommentarer",
  analysis_board_invalid_name_error: "Ogiltigt namn",
  analysis_board_lichess_study_imported: "PGN-filen från Lichess-studien har importerats",
  analysis_board_lichess_study_info:
    'För att importera en Lichess-studie laddar du först ner PGN-filen från studiens sida på Lichess genom att trycka på den blå knappen "study pgn" under delning. När filen finns på enheten kan du välja den och importera den. Se till att studien är en öppningsstudie och inte till exempel en slutspelsstudie.',
  analysis_board_local_repertoire_different_message:
    "Din lokala repertoar skiljer sig från den som är säkerhetskopierad online",
  analysis_board_log_in_backup_message: "Logga in för att säkerhetskopiera en repertoar",
  analysis_board_log_in_title: "Logga in",
  analysis_board_log_in_to_backup_message: "Logga in för att säkerhetskopiera en repertoar",
  analysis_board_move_training_history: "Dragträningshistorik",
  analysis_board_moves: "drag",
  analysis_board_name_empty_error: "Namnet får inte vara tomt",
  analysis_board_name_hint: "Namn",
  analysis_board_new_moves_no_positions_message:
    "Inga nya ställningar att lära sig! Du har redan tränat alla drag i din repertoar minst en gång. Lägg till nya varianter för att bredda dina öppningskunskaper, eller välj ett annat träningsläge.",
  analysis_board_no_moves_from_position: "Det finns inga drag att träna i den här ställningen.",
  analysis_board_no_moves_message: "Du har inga drag i din repertoar. Lägg till några för att använda funktionen.",
  analysis_board_no_moves_to_trim_message: "Inga motståndardrag att trimma med de här inställningarna",
  analysis_board_no_opponent_moves_message:
    "Hittade inga motståndardrag från den här ställningen i databasen. Försök igen från en tidigare ställning.",
  analysis_board_no_positions_to_train_white_message:
    "Det finns inga ställningar att träna härifrån som vit. Lägg till några ställningar innan du tränar, eller ändra träningsinställningarna och filtren.",
  analysis_board_no_training_history_explorer:
    "Den här ställningen finns inte i din repertoar. Ingen träningshistorik att visa (utforskarläget är på).",
  analysis_board_no_training_history_opponent:
    "Den här ställningen tillhör motståndaren, men du kan ändå träna den via träningsinställningarna.",
  analysis_board_no_white_moves_message:
    "Kan inte söka efter blinda fläckar eftersom repertoaren saknar vits första drag. Lägg till minst ett drag för vit och försök igen.",
  analysis_board_not_logged_in_backup_warning:
    "Den här repertoaren är säkerhetskopierad till ett onlinekonto, men du är inte inloggad. Ändringar du gör säkerhetskopieras inte online förrän du loggar in igen.",
  analysis_board_opening_book_error: "Det gick inte att läsa in öppningsboken",
  analysis_board_opening_book_loading: "Öppningsboken läses in...",
  analysis_board_opening_book_settings: "Inställningar för öppningsbok",
  analysis_board_opening_book_settings_description:
    "Här väljer du vilka partier från Lichess eller mästarpartier som används för öppningsbokens statistik och av sökningen efter blinda fläckar.",
  analysis_board_opening_book_settings_title: "Inställningar för öppningsbok",
  analysis_board_opponent_move_label: "Motståndarens \n drag:",
  analysis_board_opponent_moves_removed_message: "Motståndardrag som kommer att tas bort:",
  analysis_board_other_moves: "Andra drag:",
  analysis_board_pgn_copied_toast: "PGN kopierad till urklipp",
  analysis_board_pgn_file_imported_toast: "PGN-filen har importerats",
  analysis_board_pgn_imported_toast: "PGN har importerats",
  analysis_board_position_fen: "Ställningens FEN:",
  analysis_board_position_is_new:
    'Det här är en ny ställning som du inte har tränat än. Använd träningsläget "Nya\u202fställningar" för att effektivt öva på alla otränade ställningar.',
  analysis_board_position_training_caught_up:
    "Du är i fas med träningen av den här ställningen! Använd smart träning för att fokusera på ställningar som verkligen behöver repeteras – det är det effektivaste sättet att träna.",
  analysis_board_position_training_overdue:
    "Den här ställningen borde ha tränats redan! Använd smart träning för att repetera alla försenade ställningar – det effektivaste sättet att hålla formen och minnas bättre.",
  analysis_board_positions_scanned_message: "ställningar skannade",
  analysis_board_probability_label: "Sannolikhet:",
  analysis_board_remove_opponent_moves_message:
    "Ta bort motståndardrag från repertoaren om chansen att de förekommer i riktiga partier är:",
  analysis_board_repertoire_name_exists_error: "Det finns redan en repertoar med det här namnet, ange ett annat namn.",
  analysis_board_repertoire_settings: "Repertoarinställningar",
  analysis_board_repertoire_settings_description:
    "Här kan du se och ändra uppgifterna om din repertoar, till exempel namn och beskrivning.",
  analysis_board_repertoire_settings_title: "Repertoarinställningar",
  analysis_board_repertoire_visualisation: "Repertoarvy",
  analysis_board_save_button: "Spara",
  analysis_board_select_file_toast: "Välj en PGN-fil",
  analysis_board_select_lichess_study_pgn: "Välj PGN-filen för en Lichess-studie",
  analysis_board_select_lichess_study_pgn_error: "Välj PGN-filen för en Lichess-studie",
  analysis_board_select_pgn_file: "Välj en PGN-fil",
  analysis_board_settings_and_features_title: "Inställningar och funktioner",
  analysis_board_settings_label: "Inställningar:",
  analysis_board_smart_train_no_positions_message:
    "Du är i fas! Smart träning har optimerat ditt träningsschema – inga ställningar behöver repeteras just nu. Kom tillbaka senare när det är dags att fräscha upp minnet.",
  analysis_board_smart_trim: "Smart trimning",
  analysis_board_smart_trim_connection_error:
    "Det gick inte att skanna repertoaren. Se till att du har en stabil internetanslutning innan du använder funktionen och försök igen.",
  analysis_board_smart_trim_description_first_half:
    "Smart trimning hittar de motståndardrag i din repertoar som är minst sannolika i riktiga partier (minst sannolika drag av ",
  analysis_board_smart_trim_description_info:
    "Smart trimning tar bort ställningar ur din repertoar som sällan uppstår i riktiga partier, så att du lär dig mer effektivt. Den är särskilt användbar för att banta stora eller importerade repertoarer och hjälper dig att fokusera på de troligaste dragen.",
  analysis_board_smart_trim_description_second_half: "). När repertoaren har skannats kan du välja vilka som tas bort.",
  analysis_board_smart_trim_repertoire: "Smart trimning av repertoar",
  analysis_board_smart_trim_scan_button: "Skanna repertoar",
  analysis_board_smart_trim_settings_button: "Inställningar för \nsmart trimning ",
  analysis_board_smart_trim_settings_title: "Inställningar för smart trimning",
  analysis_board_smart_trim_title: "Smart trimning",
  analysis_board_source_label: "Källa: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mästare ",
  analysis_board_starting_position: "utgångsställning",
  analysis_board_stockfish_engine: "StockFish-motor",
  analysis_board_train: "Träna",
  analysis_board_train_repertoire_explore_mode_message: "Stäng av utforskarläget för att träna din repertoar",
  analysis_board_train_repertoire_title: "Träna repertoar:",
  analysis_board_training_positions_label: "Ställningar som kommer att tränas:",
  analysis_board_trim_percentage_message_first_half: "Detta tar bort ",
  analysis_board_trim_percentage_message_second_half: "% av alla sparade motståndardrag i repertoaren.",
  analysis_board_trim_repertoire: "Trimma repertoar",
  analysis_board_trim_repertoire_description:
    "Med den här funktionen kan du trimma alla linjer i din repertoar till ett visst djup. Praktiskt när du har importerat en stor repertoar och vill göra den mindre.",
  analysis_board_trim_success_message: "Repertoaren har trimmats",
  analysis_board_turn_on_engine_message: "Slå på motorn för att se StockFish-motorns drag (knappen nere till höger)",
  // Puts both values into the sentence in the order move, percentage. With "c5" and 18 the middle
  // reads "c5 (spelat i 18% av partierna)". The percent sign is part of the template, so the
  // caller passes the bare figure; "18%" would show the sign twice. Nothing is rounded or adapted
  // to Swedish here: 17.5 keeps its decimal point and a long fraction appears in full, so rounding
  // has to happen before the call. The words for Black and for second most common are fixed, which
  // means the text only suits a step where the move passed in is Black's second choice.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Nu lägger vi till svarts näst vanligaste drag: ${move} (spelat i ${percentage}% av partierna). Tryck på det för att lägga till varianten!`,
  analysis_board_tutorial_add_second_variation: "Lägg till en andra variant",
  analysis_board_tutorial_add_your_response: "Lägg till ditt svar",
  analysis_board_tutorial_complete_preparation: "Slutför din förberedelse",
  // Only the figure before the slash comes from the caller; the total of 2 is written into the
  // text. A progress of 1 gives "Fortsätt så! (1/2)" and 2 gives "(2/2)". There is no clamping, so
  // 0 would show as "(0/2)" and 3 as "(3/2)", and keeping the value within the range is up to the
  // caller. If the step being counted ever gets a different length, this string has to change
  // together with the code that counts, since nothing ties the two numbers to each other and the
  // compiler would not notice a mismatch.
  analysis_board_tutorial_keep_going: (progress) => `Fortsätt så! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Gör ditt första drag",
  analysis_board_tutorial_one_more_tap:
    "Ett tryck till! Vi spolar tillbaka till ditt öppningsdrag för att förbereda ett annat svar från svart.",
  analysis_board_tutorial_perfect_ready: "Perfekt! Redo att förbereda en ny variant.",
  analysis_board_tutorial_play_move_to_respond: "Spela ett drag på brädet för att förbereda ditt svar",
  analysis_board_tutorial_play_move_to_start: "Spela ett drag på brädet för att påbörja din repertoar",
  analysis_board_tutorial_play_response_variation: "Spela ditt svar på den andra varianten på schackbrädet",
  analysis_board_tutorial_prepare_black_response: "Förbered dig på svarts svar",
  analysis_board_tutorial_prepared_common_move:
    "Snyggt! Du har förberett dig på svarts vanligaste drag. Nu spolar vi tillbaka för att förbereda en annan variant. Tryck två gånger på bakåtknappen för att gå tillbaka till ditt första drag.",
  analysis_board_tutorial_success_first_line: "Klart! Första linjen är färdig ✓",
  analysis_board_tutorial_tap_train_button: "Tryck på Träna för att börja öva på din repertoar",
  analysis_board_tutorial_time_to_train: "Dags att träna",
  analysis_board_upload_local_repertoire_message: "Ladda upp den lokala repertoaren till säkerhetskopian online",
  analysis_board_verify_account_message: "Verifiera ditt konto för att säkerhetskopiera en repertoar",
  analysis_board_tree_view_drawing: "Ritar repertoaret …",
  analysis_board_import_empty_text: "Inget importerades: texten är tom.",
  analysis_board_import_empty_file: "Inget importerades: filen är tom.",
  analysis_board_import_unreadable: "Inget importerades: inget PGN-parti kunde läsas från den här texten.",
  analysis_board_import_nothing_new:
    "Inget importerades: repertoaren innehåller redan varje drag och varje kommentar i denna PGN.",
  analysis_board_import_nothing_new_readable:
    "Inget importerades: repertoaren innehåller redan varje läsbart drag och varje läsbar kommentar i denna PGN.",
  // The count stands after a colon instead of inside the sentence, so one wording serves every
  // number and no singular or plural form has to be chosen: 1 gives "Drag som inte kunde spelas:
  // 1" and 12 gives the same line ending in 12. Zero is not treated specially and would read "Drag
  // som inte kunde spelas: 0", so leaving the line out when nothing was skipped is a decision for
  // the caller. This tally is about single moves that could not be played; whole games are
  // reported by the next entry, and the two figures should not be added together.
  analysis_board_import_skipped_moves: (count) => `Drag som inte kunde spelas: ${count}`,
  // Counts games, not moves: the ones whose starting position lies outside the repertoire. It
  // follows the same label, colon, number pattern as the skipped moves line, so the two can be
  // shown side by side, and each is a complete text that does not depend on the other. A count of
  // 3 ends the line with ": 3". The noun is a fixed plural, and placing the number last is what
  // keeps a count of 1 readable as a tally. Moving the number to the front would require a
  // separate singular form, because Swedish has "parti" for one and "partier" for several.
  analysis_board_import_skipped_games: (count) => `Partier som börjar i en ställning utanför repertoaren: ${count}`,
  // Appends the reason exactly as given, so it is not translated here and appears in whatever
  // language it arrives in. With "timeout" the result is "PGN:en kunde inte importeras: timeout".
  // The template adds no full stop after the reason, which avoids a doubled one when the reason
  // already ends with its own. An empty reason would leave the text ending in a colon and a space.
  // The first colon is not a separator: Swedish uses it to attach an ending to an abbreviation, so
  // it must stay. The fixed import messages above name one known cause each and therefore take no
  // argument.
  analysis_board_import_failed: (reason) => `PGN:en kunde inte importeras: ${reason}`,
  analysis_board_smart_trim_error: "Smart trimning kunde inte slutföras.",
  analysis_board_blind_spot_error:
    "Sökningen efter blinda fläckar avbröts på grund av ett fel. Resultaten som hittats hittills visas.",
};
