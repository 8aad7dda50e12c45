/*
 * Holds the Finnish wording for the analysis board, from repertoire backup and PGN import to the
 * tutorial. Fixed texts are plain strings, while those that carry a move, a count or an error
 * reason are functions that insert their arguments unchanged. Some sentences are stored as a first
 * and a second half with a value meant to stand between them, so their edge spaces and punctuation
 * matter: "Tämä poistaa " plus 12 plus "% kaikista…" reads as one sentence, and the smart trim
 * pair opens a bracket in one half and closes it in the other. Halves must therefore be edited
 * together.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Finnish texts. */
export const analysisBoardFi: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Haluatko lisätä tähän asemaan johtavat siirrot repertuaariisi, kun tutkimustila poistetaan käytöstä? Uudet siirrot:",
  analysis_board_add_line_title: "Lisätäänkö linja?",
  analysis_board_added: "Lisätty",
  analysis_board_backup_button: "Varmuuskopioi",
  analysis_board_backup_log_in_title: "Kirjaudu sisään",
  analysis_board_backup_repertoire: "Varmuuskopioi repertuaari",
  analysis_board_backup_repertoire_access_message:
    "Jos varmuuskopioit tämän repertuaarin, pääset siihen muilla laitteilla, kun kirjaudut samalle tilille.",
  analysis_board_backup_repertoire_description:
    "Tällä toiminnolla voit varmuuskopioida repertuaarisi Quorvane-tilillesi. Näin pääset repertuaariisi millä tahansa laitteella kirjautumalla tilillesi.",
  analysis_board_backup_repertoire_message: "Voit varmuuskopioida tämän repertuaarin verkkotilillesi.",
  analysis_board_backup_repertoire_title: "Varmuuskopioi repertuaarisi",
  analysis_board_backup_repertoire_title_account: "Varmuuskopioi repertuaari tilille",
  analysis_board_backup_success_message: "Valmista! Tämä repertuaari on varmuuskopioitu tilillesi",
  analysis_board_blind_spot_connection_error:
    "Repertuaarisi loppujen siirtojen läpikäynti vaatii yhteyden. Varmista, että internetyhteytesi on vakaa",
  analysis_board_blind_spot_finder: "Sokeiden pisteiden haku",
  analysis_board_blind_spot_finder_description_first_half:
    "Sokeiden pisteiden haku etsii todennäköisimmät vastustajan siirrot, joihin et ole varautunut avausrepertuaarissasi. Oma puolesi: ",
  analysis_board_blind_spot_finder_description_info:
    "Sokeiden pisteiden haku vahvistaa repertuaariasi etsimällä sen heikot kohdat. Napauta toimintoa saadaksesi lisätietoja.",
  analysis_board_blind_spot_finder_description_second_half:
    " – nykyisestä asemasta alkaen. Haku tarkastelee pelejä vastustajia vastaan seuraavilla asetuksilla:",
  analysis_board_blind_spot_finder_settings_button: "Sokeiden pisteiden \nhaun asetukset",
  analysis_board_blind_spot_finder_settings_title: "Sokeiden pisteiden haun asetukset",
  analysis_board_changes_saved_toast: "Muutokset tallennettu",
  analysis_board_click_opponent_move_message:
    "Napauta vastustajan siirtoa lisätäksesi sen repertuaariisi. Lisää sitten vastauksesi.",
  analysis_board_clipboard_error: "Leikepöydälle kopiointi epäonnistui, salli leikepöydän käyttö",
  analysis_board_comment_hint: "✎ kommentti",
  analysis_board_copy_button: "Kopioi",
  analysis_board_correct_label: "Oikein:",
  analysis_board_current_line: "Nykyinen linja",
  analysis_board_date_label: "Päivämäärä:",
  analysis_board_delete_line_confirmation: "Haluatko varmasti poistaa tämän linjan pysyvästi?",
  analysis_board_delete_line_title: "Poista linja",
  analysis_board_depth_label: "Syvyys: ",
  analysis_board_description_hint: "Kuvaus",
  analysis_board_download_online_backup_message: "Lataa varmuuskopio verkosta",
  analysis_board_edit_repertoire: "Muokkaa repertuaaria",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Tyhjää repertuaaria ei voi varmuuskopioida. Lisää repertuaariin asemia, niin voit varmuuskopioida sen.",
  analysis_board_engine_lines_all: "Kaikki",
  analysis_board_engine_lines_description:
    "Näytettävien moottorilinjojen määrä. Useampi moottorilinja kuluttaa akkua nopeammin ja hidastaa syvyyden kasvua hieman:",
  analysis_board_engine_settings_title: "Moottorin asetukset",
  analysis_board_entire_repertoire: "Koko repertuaari",
  analysis_board_exit_visualisation: "Sulje repertuaarinäkymä",
  analysis_board_explore_mode: "Tutkimustila",
  analysis_board_explore_mode_blind_spot_message: "Poista tutkimustila käytöstä käyttääksesi sokeiden pisteiden hakua",
  analysis_board_explore_mode_description:
    "Kun tutkimustila on käytössä, pelaamiasi siirtoja ei tallenneta repertuaariisi. Ota se käyttöön, jos haluat tutkia linjoja tallentamatta niitä vielä. Kun poistat sen taas käytöstä, voit tallentaa uuden linjan repertuaariisi.",
  analysis_board_explore_mode_message: "Poista tutkimustila käytöstä käyttääksesi sokeiden pisteiden hakua",
  analysis_board_explore_mode_title: "Tutkimustila",
  analysis_board_export_button: "Vie",
  analysis_board_export_pgn_file: "Vie PGN-tiedosto",
  analysis_board_export_pgn_file_title: "Vie PGN-tiedosto",
  analysis_board_export_pgn_text: "Vie PGN-teksti",
  analysis_board_export_pgn_text_label: "Vie PGN-teksti:",
  analysis_board_export_pgn_text_title: "Vie PGN-teksti",
  analysis_board_features_label: "Toiminnot:",
  analysis_board_fen_copied_to_clipboard: "FEN kopioitu leikepöydälle",
  analysis_board_fen_copy_error: "FEN:n kopiointi leikepöydälle epäonnistui, salli leikepöydän käyttö",
  analysis_board_find_blind_spots_button: "Etsi sokeat pisteet",
  analysis_board_has_training_history_opponent: "Tämä asema kuuluu vastustajallesi, ja olet harjoitellut sitä aiemmin.",
  analysis_board_import: "Tuo",
  analysis_board_import_button: "Tuo",
  analysis_board_import_export: "Tuonti / vienti",
  analysis_board_import_export_description:
    "Tällä voit tuoda PGN-tiedostoja tai PGN-tekstiä repertuaariisi, esimerkiksi repertuaareja muista ohjelmista tai tutkielmista. Voit myös viedä repertuaarisi PGN-tiedostoon tai PGN-tekstiksi, mikä on kätevää, kun haluat jakaa sen. Voit jopa tuoda Lichess-tutkielmia.",
  analysis_board_import_export_files_label: "Tiedostojen tuonti / vienti:",
  analysis_board_import_export_pgn_text_label: "PGN-tekstin tuonti / vienti:",
  analysis_board_import_export_title: "Tuonti / vienti",
  analysis_board_import_lichess_study: "Tuo Lichess-tutkielma",
  analysis_board_import_lichess_study_label: "Tuo Lichess-tutkielma:",
  analysis_board_import_pgn_file: "Tuo PGN-tiedosto",
  analysis_board_import_pgn_file_title: "Tuo PGN-tiedosto",
  analysis_board_import_pgn_text: "Tuo PGN-teksti",
  analysis_board_import_pgn_text_hint: "Liitä PGN tähän",
  analysis_board_import_pgn_text_title: "Tuo PGN-teksti",
  analysis_board_importing_lichess_study: "Lichess-tutkielman tuominen",
  analysis_board_include_comments: "Sisällytä kommentit",
  analysis_board_invalid_name_error: "Virheellinen nimi",
  analysis_board_lichess_study_imported: "Lichess-tutkielman PGN-tiedosto tuotu",
  analysis_board_lichess_study_info:
    'Tuodaksesi Lichess-tutkielman lataa ensin sen PGN-tiedosto tutkielman sivulta Lichessissä napauttamalla jakamisosion sinistä "study pgn" -painiketta. Kun tiedosto on ladattu laitteelle, voit valita ja tuoda sen. Varmista, että tutkielma käsittelee avauksia eikä esimerkiksi loppupelejä.',
  analysis_board_local_repertoire_different_message:
    "Paikallinen repertuaarisi eroaa verkkoon varmuuskopioidusta repertuaarista",
  analysis_board_log_in_backup_message: "Kirjaudu sisään varmuuskopioidaksesi repertuaarin",
  analysis_board_log_in_title: "Kirjaudu sisään",
  analysis_board_log_in_to_backup_message: "Kirjaudu sisään varmuuskopioidaksesi repertuaarin",
  analysis_board_move_training_history: "Siirtojen harjoitushistoria",
  analysis_board_moves: "siirtoa",
  analysis_board_name_empty_error: "Nimi ei voi olla tyhjä",
  analysis_board_name_hint: "Nimi",
  analysis_board_new_moves_no_positions_message:
    "Ei uusia opeteltavia asemia! Olet jo harjoitellut kaikki repertuaarisi siirrot vähintään kerran. Lisää uusia muunnelmia laajentaaksesi avaustietämystäsi, tai käytä toista harjoitustilaa.",
  analysis_board_no_moves_from_position: "Tässä asemassa ei ole harjoiteltavia siirtoja.",
  analysis_board_no_moves_message: "Repertuaarissasi ei ole siirtoja. Lisää niitä käyttääksesi tätä toimintoa.",
  analysis_board_no_moves_to_trim_message: "Näillä asetuksilla ei ole karsittavia vastustajan siirtoja",
  analysis_board_no_opponent_moves_message:
    "Tietokannasta ei löytynyt vastustajan siirtoja tästä asemasta. Yritä uudelleen aiemmasta asemasta.",
  analysis_board_no_positions_to_train_white_message:
    "Täältä ei ole harjoiteltavia asemia valkealla. Lisää asemia ennen harjoittelua tai muuta harjoitusasetuksia ja suodattimia.",
  analysis_board_no_training_history_explorer:
    "Tätä asemaa ei ole repertuaarissasi. Siirtojen harjoitushistoriaa ei ole näytettävänä (tutkimustila on käytössä).",
  analysis_board_no_training_history_opponent:
    "Tämä asema kuuluu vastustajalle, mutta voit silti harjoitella sitä harjoitusasetusten kautta.",
  analysis_board_no_white_moves_message:
    "Sokeita pisteitä ei voi etsiä, koska repertuaarissa ei ole valkean aloitussiirtoja. Lisää vähintään yksi valkean siirto ja yritä uudelleen.",
  analysis_board_not_logged_in_backup_warning:
    "Tämä repertuaari on varmuuskopioitu verkkotilille, mutta et ole kirjautunut sisään. Tekemiäsi muutoksia ei varmuuskopioida verkkoon ennen kuin kirjaudut uudelleen sisään.",
  analysis_board_opening_book_error: "Avauskirjan lataaminen epäonnistui",
  analysis_board_opening_book_loading: "Avauskirjaa ladataan...",
  analysis_board_opening_book_settings: "Avauskirjan asetukset",
  analysis_board_opening_book_settings_description:
    "Tässä voit valita, mitä Lichessin tai mestareiden pelejä käytetään avauskirjan tilastoissa ja sokeiden pisteiden haussa.",
  analysis_board_opening_book_settings_title: "Avauskirjan asetukset",
  analysis_board_opponent_move_label: "Vastustajan \n siirto:",
  analysis_board_opponent_moves_removed_message: "Poistettavat vastustajan siirrot:",
  analysis_board_other_moves: "Muut siirrot:",
  analysis_board_pgn_copied_toast: "PGN kopioitu leikepöydälle",
  analysis_board_pgn_file_imported_toast: "PGN-tiedosto tuotu",
  analysis_board_pgn_imported_toast: "PGN tuotu",
  analysis_board_position_fen: "Aseman FEN:",
  analysis_board_position_is_new:
    'Tämä on uusi asema, jota et ole vielä harjoitellut. Harjoittele kaikkia harjoittelemattomia asemia tehokkaasti harjoitustilalla "Uudet\u202fasemat".',
  analysis_board_position_training_caught_up:
    "Tämän aseman harjoittelu on ajan tasalla! Käytä älykästä harjoittelua keskittyäksesi asemiin, jotka todella kaipaavat kertausta – se on tehokkain tapa harjoitella.",
  analysis_board_position_training_overdue:
    "Tämän aseman harjoittelu on myöhässä! Kertaa kaikki myöhässä olevat asemat älykkäällä harjoittelulla – se on tehokkain tapa pysyä terävänä ja muistaa paremmin.",
  analysis_board_positions_scanned_message: "asemaa käyty läpi",
  analysis_board_probability_label: "Todennäköisyys:",
  analysis_board_remove_opponent_moves_message:
    "Poista repertuaarista vastustajan siirrot, joiden todennäköisyys oikeissa peleissä on:",
  analysis_board_repertoire_name_exists_error: "Tämänniminen repertuaari on jo olemassa, anna toinen nimi.",
  analysis_board_repertoire_settings: "Repertuaarin asetukset",
  analysis_board_repertoire_settings_description:
    "Tässä voit tarkastella ja muokata repertuaarisi tietoja, kuten nimeä ja kuvausta.",
  analysis_board_repertoire_settings_title: "Repertuaarin asetukset",
  analysis_board_repertoire_visualisation: "Repertuaarinäkymä",
  analysis_board_save_button: "Tallenna",
  analysis_board_select_file_toast: "Valitse PGN-tiedosto",
  analysis_board_select_lichess_study_pgn: "Valitse Lichess-tutkielman PGN-tiedosto",
  analysis_board_select_lichess_study_pgn_error: "Valitse Lichess-tutkielman PGN-tiedosto",
  analysis_board_select_pgn_file: "Valitse PGN-tiedosto",
  analysis_board_settings_and_features_title: "Asetukset ja toiminnot",
  analysis_board_settings_label: "Asetukset:",
  analysis_board_smart_train_no_positions_message:
    "Olet ajan tasalla! Älykäs harjoittelu on optimoinut harjoitusaikataulusi – mikään asema ei kaipaa kertausta juuri nyt. Palaa myöhemmin, kun on aika virkistää muistia.",
  analysis_board_smart_trim: "Älykäs karsinta",
  analysis_board_smart_trim_connection_error:
    "Repertuaarin läpikäynti epäonnistui. Varmista vakaa internetyhteys ennen tämän toiminnon käyttöä ja yritä uudelleen.",
  analysis_board_smart_trim_description_first_half:
    "Älykäs karsinta etsii repertuaaristasi ne vastustajan siirrot, jotka ovat epätodennäköisimpiä oikeissa peleissä (epätodennäköisimmät siirrot, puoli: ",
  analysis_board_smart_trim_description_info:
    "Älykäs karsinta poistaa repertuaaristasi asemat, joita tuskin tulee vastaan oikeissa peleissä, jolloin opit tehokkaammin. Se on erityisen hyödyllinen suurten tai tuotujen repertuaarien keventämiseen ja auttaa keskittymään todennäköisimpiin siirtoihin.",
  analysis_board_smart_trim_description_second_half:
    "). Kun repertuaari on käyty läpi, voit valita, mitkä siirrot poistetaan.",
  analysis_board_smart_trim_repertoire: "Karsi repertuaari älykkäästi",
  analysis_board_smart_trim_scan_button: "Käy repertuaari läpi",
  analysis_board_smart_trim_settings_button: "Älykkään karsinnan \nasetukset ",
  analysis_board_smart_trim_settings_title: "Älykkään karsinnan asetukset",
  analysis_board_smart_trim_title: "Älykäs karsinta",
  analysis_board_source_label: "Lähde: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mestarit ",
  analysis_board_starting_position: "alkuasema",
  analysis_board_stockfish_engine: "StockFish-moottori",
  analysis_board_train: "Harjoittele",
  analysis_board_train_repertoire_explore_mode_message: "Poista tutkimustila käytöstä harjoitellaksesi repertuaariasi",
  analysis_board_train_repertoire_title: "Harjoittele repertuaaria:",
  analysis_board_training_positions_label: "Harjoiteltavat asemat:",
  analysis_board_trim_percentage_message_first_half: "Tämä poistaa ",
  analysis_board_trim_percentage_message_second_half:
    "% kaikista tämän repertuaarin tallennetuista vastustajan siirroista.",
  analysis_board_trim_repertoire: "Karsi repertuaari",
  analysis_board_trim_repertoire_description:
    "Tällä toiminnolla voit karsia repertuaarisi kaikki linjat tiettyyn syvyyteen. Tämä on hyödyllistä, kun olet tuonut suuren repertuaarin ja haluat pienentää sitä.",
  analysis_board_trim_success_message: "Repertuaari karsittu",
  analysis_board_turn_on_engine_message:
    "Käynnistä moottori nähdäksesi StockFish-moottorin siirrot (kytkin oikeassa alakulmassa)",
  // The percentage must already be on a 0 to 100 scale and rounded, because it is inserted as it
  // comes: ("c5", 20) gives "c5 (pelattu 20%:ssa peleistä)", while 0.2 would read as 0.2 percent
  // and 33.3333 would show all its decimals. The ":ssa" after the sign is the Finnish case ending
  // for "in 20 percent of", attached with a colon as is usual after symbols, so it has to stay
  // next to the percent sign. The sentence itself states that this is Black's second most common
  // move; the function can't verify that, so the caller must pass a matching move.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Lisätään nyt mustan toiseksi yleisin siirto: ${move} (pelattu ${percentage}%:ssa peleistä). Napauta sitä lisätäksesi tämän muunnelman!`,
  analysis_board_tutorial_add_second_variation: "Lisää toinen muunnelma",
  analysis_board_tutorial_add_your_response: "Lisää vastauksesi",
  analysis_board_tutorial_complete_preparation: "Viimeistele valmistautumisesi",
  // Only the number of finished steps varies; the total of 2 is part of the text. A progress of 1
  // gives "Jatka samaan malliin! (1/2)". The value is neither limited nor checked, so 3 would show
  // as "(3/2)". If the tutorial step this message belongs to ever needs a different number of
  // actions, the total has to be changed here as well, since the caller has no argument for it.
  analysis_board_tutorial_keep_going: (progress) => `Jatka samaan malliin! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Tee ensimmäinen siirtosi",
  analysis_board_tutorial_one_more_tap:
    "Vielä yksi napautus! Palaamme avaussiirtoosi valmistautuaksemme mustan toiseen vastaukseen.",
  analysis_board_tutorial_perfect_ready: "Täydellistä! Valmiina valmistautumaan toiseen muunnelmaan.",
  analysis_board_tutorial_play_move_to_respond: "Pelaa siirto laudalla valmistellaksesi vastauksesi",
  analysis_board_tutorial_play_move_to_start: "Pelaa siirto laudalla aloittaaksesi repertuaarisi",
  analysis_board_tutorial_play_response_variation: "Pelaa vastauksesi tähän toiseen muunnelmaan shakkilaudalla",
  analysis_board_tutorial_prepare_black_response: "Valmistaudu mustan vastaukseen",
  analysis_board_tutorial_prepared_common_move:
    "Hienoa! Olet valmistautunut mustan yleisimpään siirtoon. Palataan nyt taaksepäin toisen muunnelman valmistelemiseksi. Napauta takaisin-painiketta kahdesti palataksesi ensimmäiseen siirtoosi.",
  analysis_board_tutorial_success_first_line: "Onnistui! Ensimmäinen linja valmis ✓",
  analysis_board_tutorial_tap_train_button: "Napauta Harjoittele aloittaaksesi repertuaarisi harjoittelun",
  analysis_board_tutorial_time_to_train: "Aika harjoitella",
  analysis_board_upload_local_repertoire_message: "Lähetä paikallinen repertuaari verkon varmuuskopioksi",
  analysis_board_verify_account_message: "Vahvista tilisi varmuuskopioidaksesi repertuaarin",
  analysis_board_tree_view_drawing: "Piirretään repertuaaria…",
  analysis_board_import_empty_text: "Mitään ei tuotu: teksti on tyhjä.",
  analysis_board_import_empty_file: "Mitään ei tuotu: tiedosto on tyhjä.",
  analysis_board_import_unreadable: "Mitään ei tuotu: tästä tekstistä ei voitu lukea yhtään PGN-peliä.",
  analysis_board_import_nothing_new: "Mitään ei tuotu: repertuaarissa on jo tämän PGN:n jokainen siirto ja kommentti.",
  analysis_board_import_nothing_new_readable:
    "Mitään ei tuotu: repertuaarissa on jo tämän PGN:n jokainen luettavissa oleva siirto ja kommentti.",
  // Placing the count after a colon avoids choosing a noun form. In Finnish a number before the
  // noun changes it, "1 siirto" but "3 siirtoa", whereas the heading here is a fixed plural that
  // reads correctly with any count: 1 gives "Siirrot, joita ei voitu pelata: 1" and 3 only changes
  // the last digit. That is why no plural helper is needed in this module. Moving the number to
  // the front would bring that need back. A count of 0 still produces a full line, so leaving the
  // message out when nothing was skipped is up to the caller.
  analysis_board_import_skipped_moves: (count) => `Siirrot, joita ei voitu pelata: ${count}`,
  // Counts whole games, not moves, so its number can't be added to the one in the skipped moves
  // message. The reason is also different: here the game starts from a position that the
  // repertoire doesn't contain, while the other message is about moves that couldn't be played.
  // The wording follows the same heading and colon pattern, so 1 and 5 need no separate forms: 2
  // gives "Pelit, jotka alkavat repertuaarin ulkopuolisesta asemasta: 2". Keep the two lines
  // parallel when rewording either of them.
  analysis_board_import_skipped_games: (count) => `Pelit, jotka alkavat repertuaarin ulkopuolisesta asemasta: ${count}`,
  // The reason is appended word for word, so it appears in whatever language and punctuation it
  // arrives with, and no full stop is added after it. An empty reason leaves the sentence ending
  // in a colon and a space. Passing a standard Error object instead of its message would put the
  // prefix "Error: " into the text. The ending in "PGN:ää" is the partitive that Finnish requires
  // for the object of a negated verb, joined to the abbreviation by a colon; it would have to
  // change if the sentence were turned into a positive one.
  analysis_board_import_failed: (reason) => `PGN:ää ei voitu tuoda: ${reason}`,
  analysis_board_smart_trim_error: "Älykästä karsintaa ei voitu suorittaa loppuun.",
  analysis_board_blind_spot_error:
    "Sokeiden pisteiden haku pysähtyi virheen vuoksi. Tähän mennessä löydetyt tulokset näytetään.",
};
