/*
 * Supplies the Norwegian wording for the analysis board, its repertoire tools, PGN import and
 * export, and the board tutorial. Most entries are fixed strings; five are functions that insert a
 * move, a number or a reason into a sentence. Several sentences are stored as two halves for a
 * value to go between, and the spaces, the percent sign and the brackets at the cut belong to the
 * halves: "Dette fjerner " and "% av alle lagrede motstandertrekk" need a bare number between
 * them. Changing one half therefore means rereading the joined sentence.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Norwegian texts. */
export const analysisBoardNo: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Vil du legge trekkene som fører til denne stillingen, til i repertoaret ditt når utforskingsmodus slås av? Nye trekk:",
  analysis_board_add_line_title: "Legge til linjen?",
  analysis_board_added: "Lagt til",
  analysis_board_backup_button: "Sikkerhetskopier",
  analysis_board_backup_log_in_title: "Logg inn",
  analysis_board_backup_repertoire: "Sikkerhetskopier repertoar",
  analysis_board_backup_repertoire_access_message:
    "Hvis du sikkerhetskopierer dette repertoaret, får du tilgang til det fra andre enheter når du logger inn på samme konto.",
  analysis_board_backup_repertoire_description:
    "Med denne funksjonen kan du sikkerhetskopiere repertoaret ditt til Quorvane-kontoen din. Da får du tilgang til repertoaret fra hvilken som helst enhet når du logger inn på kontoen.",
  analysis_board_backup_repertoire_message: "Du kan sikkerhetskopiere dette repertoaret til nettkontoen din.",
  analysis_board_backup_repertoire_title: "Sikkerhetskopier repertoaret ditt",
  analysis_board_backup_repertoire_title_account: "Sikkerhetskopier repertoaret til kontoen",
  analysis_board_backup_success_message: "Alt klart! Dette repertoaret er sikkerhetskopiert til kontoen din",
  analysis_board_blind_spot_connection_error:
    "Det kreves tilkobling for å skanne resten av trekkene i repertoaret ditt. Sørg for at du har en stabil internettforbindelse",
  analysis_board_blind_spot_finder: "Finn blindsoner",
  analysis_board_blind_spot_finder_description_first_half:
    "Søket etter blindsoner finner de mest sannsynlige motstandertrekkene som du ikke har forberedt i åpningsrepertoaret ditt, når du spiller som ",
  analysis_board_blind_spot_finder_description_info:
    "Søket etter blindsoner gjør repertoaret ditt mer solid ved å finne de svake punktene i det. Trykk på funksjonen for flere detaljer.",
  analysis_board_blind_spot_finder_description_second_half:
    " fra den nåværende stillingen. Det ser på partier mot motstandere med følgende innstillinger:",
  analysis_board_blind_spot_finder_settings_button: "Innstillinger for \nblindsoner",
  analysis_board_blind_spot_finder_settings_title: "Innstillinger for blindsoner",
  analysis_board_changes_saved_toast: "Endringene er lagret",
  analysis_board_click_opponent_move_message:
    "Trykk på et motstandertrekk for å legge det til i repertoaret ditt. Legg deretter til svarene dine.",
  analysis_board_clipboard_error: "Kunne ikke kopiere til utklippstavlen. Gi appen tilgang til utklippstavlen",
  analysis_board_comment_hint: "✎ kommentar",
  analysis_board_copy_button: "Kopier",
  analysis_board_correct_label: "Riktig:",
  analysis_board_current_line: "Nåværende linje",
  analysis_board_date_label: "Dato:",
  analysis_board_delete_line_confirmation: "Er du sikker på at du vil slette denne linjen for godt?",
  analysis_board_delete_line_title: "Slett linje",
  analysis_board_depth_label: "Dybde: ",
  analysis_board_description_hint: "Beskrivelse",
  analysis_board_download_online_backup_message: "Last ned sikkerhetskopien fra nettet",
  analysis_board_edit_repertoire: "Rediger repertoar",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Du kan ikke sikkerhetskopiere et tomt repertoar. Legg til noen stillinger i repertoaret for å sikkerhetskopiere det.",
  analysis_board_engine_lines_all: "Alle",
  analysis_board_engine_lines_description:
    "Antall motorlinjer som vises. Flere motorlinjer bruker mer batteri og gjør at dybden øker litt saktere:",
  analysis_board_engine_settings_title: "Motorinnstillinger",
  analysis_board_entire_repertoire: "Hele repertoaret",
  analysis_board_exit_visualisation: "Lukk repertoarvisningen",
  analysis_board_explore_mode: "Utforskingsmodus",
  analysis_board_explore_mode_blind_spot_message: "Slå av utforskingsmodus for å søke etter blindsoner",
  analysis_board_explore_mode_description:
    "Når utforskingsmodus er på, blir ikke trekkene du spiller, lagret i repertoaret ditt. Slå den på hvis du vil utforske noen linjer uten å lagre dem ennå. Når du slår den av igjen, kan du velge å lagre den nye linjen i repertoaret ditt.",
  analysis_board_explore_mode_message: "Slå av utforskingsmodus for å søke etter blindsoner",
  analysis_board_explore_mode_title: "Utforskingsmodus",
  analysis_board_export_button: "Eksporter",
  analysis_board_export_pgn_file: "Eksporter PGN-fil",
  analysis_board_export_pgn_file_title: "Eksporter PGN-fil",
  analysis_board_export_pgn_text: "Eksporter PGN-tekst",
  analysis_board_export_pgn_text_label: "Eksporter PGN-tekst:",
  analysis_board_export_pgn_text_title: "Eksporter PGN-tekst",
  analysis_board_features_label: "Funksjoner:",
  analysis_board_fen_copied_to_clipboard: "FEN kopiert til utklippstavlen",
  analysis_board_fen_copy_error: "Kunne ikke kopiere FEN til utklippstavlen. Gi appen tilgang til utklippstavlen",
  analysis_board_find_blind_spots_button: "Finn blindsoner",
  analysis_board_has_training_history_opponent:
    "Denne stillingen tilhører motstanderen din, og du har trent på den før.",
  analysis_board_import: "Importer",
  analysis_board_import_button: "Importer",
  analysis_board_import_export: "Import / eksport",
  analysis_board_import_export_description:
    "Her kan du importere PGN-filer eller PGN-tekst til repertoaret ditt, for eksempel repertoarer fra andre programmer eller studier. Du kan også eksportere repertoaret ditt til en PGN-fil eller PGN-tekst, noe som er nyttig når du vil dele det. Du kan til og med importere studier fra Lichess.",
  analysis_board_import_export_files_label: "Importer / eksporter filer:",
  analysis_board_import_export_pgn_text_label: "Importer / eksporter PGN-tekst:",
  analysis_board_import_export_title: "Import / eksport",
  analysis_board_import_lichess_study: "Importer Lichess-studie",
  analysis_board_import_lichess_study_label: "Importer Lichess-studie:",
  analysis_board_import_pgn_file: "Importer PGN-fil",
  analysis_board_import_pgn_file_title: "Importer PGN-fil",
  analysis_board_import_pgn_text: "Importer PGN-tekst",
  analysis_board_import_pgn_text_hint: "Lim inn PGN her",
  analysis_board_import_pgn_text_title: "Importer PGN-tekst",
  analysis_board_importing_lichess_study: "Import av en Lichess-studie",
  analysis_board_include_comments: "Ta med kommentarer",
  analysis_board_invalid_name_error: "Ugyldig navn",
  analysis_board_lichess_study_imported: "PGN-filen fra Lichess-studien er importert",
  analysis_board_lichess_study_info:
    'For å importere en Lichess-studie laster du først ned PGN-filen fra studiesiden på Lichess ved å trykke på den blå knappen "study pgn" under deling. Når filen er lastet ned til enheten, kan du velge den og importere den. Sørg for at studien er en åpningsstudie og ikke for eksempel en sluttspillstudie.',
  analysis_board_local_repertoire_different_message:
    "Det lokale repertoaret ditt er forskjellig fra det som er sikkerhetskopiert på nettet",
  analysis_board_log_in_backup_message: "Logg inn for å sikkerhetskopiere et repertoar",
  analysis_board_log_in_title: "Logg inn",
  analysis_board_log_in_to_backup_message: "Logg inn for å sikkerhetskopiere et repertoar",
  analysis_board_move_training_history: "Treningshistorikk for trekk",
  analysis_board_moves: "trekk",
  analysis_board_name_empty_error: "Navnet kan ikke være tomt",
  analysis_board_name_hint: "Navn",
  analysis_board_new_moves_no_positions_message:
    "Ingen nye stillinger å lære! Du har allerede trent på alle trekkene i repertoaret ditt minst én gang. Legg til nye varianter for å utvide åpningskunnskapen din, eller bruk en annen treningsmodus.",
  analysis_board_no_moves_from_position: "Det finnes ingen trekk å trene på i denne stillingen.",
  analysis_board_no_moves_message: "Du har ingen trekk i repertoaret ditt. Legg til noen for å bruke denne funksjonen.",
  analysis_board_no_moves_to_trim_message: "Ingen motstandertrekk å trimme med disse innstillingene",
  analysis_board_no_opponent_moves_message:
    "Fant ingen motstandertrekk fra denne stillingen i databasen. Prøv igjen fra en tidligere stilling.",
  analysis_board_no_positions_to_train_white_message:
    "Det finnes ingen stillinger å trene på herfra som hvit. Legg til noen stillinger før du trener, eller juster treningsinnstillingene og filtrene.",
  analysis_board_no_training_history_explorer:
    "Denne stillingen finnes ikke i repertoaret ditt. Ingen treningshistorikk å vise (utforskingsmodus er på).",
  analysis_board_no_training_history_opponent:
    "Denne stillingen tilhører motstanderen, men du kan likevel trene på den via treningsinnstillingene.",
  analysis_board_no_white_moves_message:
    "Kan ikke søke etter blindsoner fordi repertoaret ikke har noen første trekk for hvit. Legg til minst ett trekk for hvit og prøv igjen.",
  analysis_board_not_logged_in_backup_warning:
    "Dette repertoaret er sikkerhetskopiert til en nettkonto, men du er ikke logget inn. Endringer du gjør, blir ikke sikkerhetskopiert på nettet før du logger inn igjen.",
  analysis_board_opening_book_error: "Kunne ikke laste inn åpningsboken",
  analysis_board_opening_book_loading: "Åpningsboken lastes inn...",
  analysis_board_opening_book_settings: "Innstillinger for åpningsbok",
  analysis_board_opening_book_settings_description:
    "Her velger du hvilke partier fra Lichess eller mesterpartier som brukes til statistikken i åpningsboken og av søket etter blindsoner.",
  analysis_board_opening_book_settings_title: "Innstillinger for åpningsbok",
  analysis_board_opponent_move_label: "Motstanderens \n trekk:",
  analysis_board_opponent_moves_removed_message: "Motstandertrekk som blir fjernet:",
  analysis_board_other_moves: "Andre trekk:",
  analysis_board_pgn_copied_toast: "PGN kopiert til utklippstavlen",
  analysis_board_pgn_file_imported_toast: "PGN-filen er importert",
  analysis_board_pgn_imported_toast: "PGN er importert",
  analysis_board_position_fen: "Stillingens FEN:",
  analysis_board_position_is_new:
    'Dette er en ny stilling som du ikke har trent på ennå. Bruk treningsmodusen "Nye\u202fstillinger" for å øve effektivt på alle utrente stillinger.',
  analysis_board_position_training_caught_up:
    "Du er à jour med treningen på denne stillingen! Bruk smart trening for å fokusere på stillinger som faktisk trenger repetisjon – det er den mest effektive måten å trene på.",
  analysis_board_position_training_overdue:
    "Denne stillingen skulle vært trent på allerede! Bruk smart trening for å repetere alle forsinkede stillinger – den mest effektive måten å holde seg skarp og huske bedre på.",
  analysis_board_positions_scanned_message: "stillinger skannet",
  analysis_board_probability_label: "Sannsynlighet:",
  analysis_board_remove_opponent_moves_message:
    "Fjern motstandertrekk fra dette repertoaret hvis sjansen for at de forekommer i ekte partier, er:",
  analysis_board_repertoire_name_exists_error:
    "Det finnes allerede et repertoar med dette navnet. Skriv inn et annet navn.",
  analysis_board_repertoire_settings: "Repertoarinnstillinger",
  analysis_board_repertoire_settings_description:
    "Her kan du se og redigere informasjonen om repertoaret ditt, for eksempel navn og beskrivelse.",
  analysis_board_repertoire_settings_title: "Repertoarinnstillinger",
  analysis_board_repertoire_visualisation: "Repertoarvisning",
  analysis_board_save_button: "Lagre",
  analysis_board_select_file_toast: "Velg en PGN-fil",
  analysis_board_select_lichess_study_pgn: "Velg PGN-filen fra en Lichess-studie",
  analysis_board_select_lichess_study_pgn_error: "Velg PGN-filen fra en Lichess-studie",
  analysis_board_select_pgn_file: "Velg en PGN-fil",
  analysis_board_settings_and_features_title: "Innstillinger og funksjoner",
  analysis_board_settings_label: "Innstillinger:",
  analysis_board_smart_train_no_positions_message:
    "Du er à jour! Smart trening har optimalisert treningsplanen din – ingen stillinger trenger repetisjon akkurat nå. Kom tilbake senere når det er på tide å friske opp hukommelsen.",
  analysis_board_smart_trim: "Smart trimming",
  analysis_board_smart_trim_connection_error:
    "Kunne ikke skanne repertoaret. Sørg for at du har en stabil internettforbindelse før du bruker denne funksjonen, og prøv igjen.",
  analysis_board_smart_trim_description_first_half:
    "Smart trimming finner motstandertrekkene i repertoaret ditt som er minst sannsynlige i ekte partier (minst sannsynlige trekk av ",
  analysis_board_smart_trim_description_info:
    "Smart trimming fjerner stillinger fra repertoaret ditt som sjelden oppstår i ekte partier, slik at du lærer mer effektivt. Den er spesielt nyttig for å slanke store eller importerte repertoarer og hjelper deg å fokusere på de mest sannsynlige trekkene.",
  analysis_board_smart_trim_description_second_half:
    "). Når repertoaret er skannet, kan du velge hvilke som skal fjernes.",
  analysis_board_smart_trim_repertoire: "Smart trimming av repertoar",
  analysis_board_smart_trim_scan_button: "Skann repertoar",
  analysis_board_smart_trim_settings_button: "Innstillinger for \nsmart trimming ",
  analysis_board_smart_trim_settings_title: "Innstillinger for smart trimming",
  analysis_board_smart_trim_title: "Smart trimming",
  analysis_board_source_label: "Kilde: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mestere ",
  analysis_board_starting_position: "utgangsstilling",
  analysis_board_stockfish_engine: "StockFish-motor",
  analysis_board_train: "Tren",
  analysis_board_train_repertoire_explore_mode_message: "Slå av utforskingsmodus for å trene på repertoaret ditt",
  analysis_board_train_repertoire_title: "Tren repertoar:",
  analysis_board_training_positions_label: "Stillinger som blir trent:",
  analysis_board_trim_percentage_message_first_half: "Dette fjerner ",
  analysis_board_trim_percentage_message_second_half: "% av alle lagrede motstandertrekk i dette repertoaret.",
  analysis_board_trim_repertoire: "Trim repertoar",
  analysis_board_trim_repertoire_description:
    "Med denne funksjonen kan du trimme alle linjene i repertoaret ditt til en bestemt dybde. Det er nyttig når du har importert et stort repertoar og vil gjøre det mindre.",
  analysis_board_trim_success_message: "Repertoaret er trimmet",
  analysis_board_turn_on_engine_message: "Slå på motoren for å se StockFish-motorens trekk (bryteren nede til høyre)",
  // The percent sign is already in the template, so the percentage is expected on a 0 to 100 scale
  // and without a sign: "c5" and 17 give "svarts nest vanligste trekk: c5 (spilt i 17% av
  // partiene)", whereas 0.17 would read as "0.17%". No rounding happens here, so any decimals
  // passed in are displayed. The sentence itself claims that the move is Black's second most
  // common reply, which holds only if the caller picks the move that way.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `La oss nå legge til svarts nest vanligste trekk: ${move} (spilt i ${percentage}% av partiene). Trykk på det for å legge til varianten!`,
  analysis_board_tutorial_add_second_variation: "Legg til en ny variant",
  analysis_board_tutorial_add_your_response: "Legg til svaret ditt",
  analysis_board_tutorial_complete_preparation: "Fullfør forberedelsen",
  // Only the first number varies; the total of 2 is part of the text. A progress of 1 gives
  // "Fortsett sånn! (1/2)". The value is neither limited nor checked, so 3 would read "(3/2)". If
  // the number of steps being counted changes, this total has to change by hand, along with the
  // same entry in the other languages.
  analysis_board_tutorial_keep_going: (progress) => `Fortsett sånn! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Spill ditt første trekk",
  analysis_board_tutorial_one_more_tap:
    "Ett trykk til! Vi spoler tilbake til åpningstrekket ditt for å forberede et annet svar fra svart.",
  analysis_board_tutorial_perfect_ready: "Perfekt! Klar til å forberede en ny variant.",
  analysis_board_tutorial_play_move_to_respond: "Spill et trekk på brettet for å forberede svaret ditt",
  analysis_board_tutorial_play_move_to_start: "Spill et trekk på brettet for å starte repertoaret ditt",
  analysis_board_tutorial_play_response_variation: "Spill svaret ditt på denne andre varianten på sjakkbrettet",
  analysis_board_tutorial_prepare_black_response: "Forbered deg på svarts svar",
  analysis_board_tutorial_prepared_common_move:
    "Flott! Du har forberedt deg på svarts vanligste trekk. La oss nå spole tilbake for å forberede en annen variant. Trykk to ganger på tilbakeknappen for å gå tilbake til ditt første trekk.",
  analysis_board_tutorial_success_first_line: "Klart! Første linje er ferdig ✓",
  analysis_board_tutorial_tap_train_button: "Trykk på Tren for å begynne å øve på repertoaret ditt",
  analysis_board_tutorial_time_to_train: "På tide å trene",
  analysis_board_upload_local_repertoire_message: "Last opp det lokale repertoaret til sikkerhetskopien på nettet",
  analysis_board_verify_account_message: "Bekreft kontoen din for å sikkerhetskopiere et repertoar",
  analysis_board_tree_view_drawing: "Tegner repertoaret …",
  analysis_board_import_empty_text: "Ingenting ble importert: teksten er tom.",
  analysis_board_import_empty_file: "Ingenting ble importert: filen er tom.",
  analysis_board_import_unreadable: "Ingenting ble importert: ingen PGN-parti kunne leses fra denne teksten.",
  analysis_board_import_nothing_new:
    "Ingenting ble importert: repertoaret inneholder allerede hvert trekk og hver kommentar fra denne PGN-en.",
  analysis_board_import_nothing_new_readable:
    "Ingenting ble importert: repertoaret inneholder allerede hvert lesbare trekk og hver lesbare kommentar fra denne PGN-en.",
  // Putting the number after a colon avoids any agreement between count and noun, so one wording
  // serves each amount and no plural helper is needed: 1 gives "Trekk som ikke kunne spilles: 1"
  // and 12 gives the same label with 12. Zero is not treated specially and would produce a line
  // ending in 0, so leaving the message out when nothing was skipped is the caller's decision.
  analysis_board_import_skipped_moves: (count) => `Trekk som ikke kunne spilles: ${count}`,
  // Counts whole games, not moves, so its number is not comparable with the skipped-move count and
  // the two should not be added together. The text gives the cause as well: these games start from
  // a position that the repertoire does not contain. As a label followed by a colon, the plural
  // "Partier" also reads properly with a count of 1.
  analysis_board_import_skipped_games: (count) => `Partier som starter i en stilling utenfor repertoaret: ${count}`,
  // The reason is appended unchanged after the colon, with no translation and no closing full
  // stop. It therefore brings its own language and punctuation: "ugyldig trekk" gives "PGN-en
  // kunne ikke importeres: ugyldig trekk". An empty reason would leave the sentence hanging after
  // the colon. Outcomes with a known cause, such as empty text, an empty file or nothing new to
  // add, have fixed entries of their own above and need no reason.
  analysis_board_import_failed: (reason) => `PGN-en kunne ikke importeres: ${reason}`,
  analysis_board_smart_trim_error: "Smart trimming kunne ikke fullføres.",
  analysis_board_blind_spot_error:
    "Søket etter blindsoner stoppet på grunn av en feil. Resultatene som er funnet så langt, vises.",
};
