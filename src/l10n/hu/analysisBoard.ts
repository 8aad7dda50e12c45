/*
 * Supplies the Hungarian wording for line entry, backup, blind spot search, trimming, import and
 * export, and the first-steps tutorial. Most entries are constant strings; five are functions that
 * build a sentence around values they are given. Some sentences are stored as halves, so edge
 * spaces and punctuation matter: the smart trim description opens a bracket in its first half and
 * closes it in the second, and the trim percentage halves leave a gap for a number, with "%-át."
 * supplying the sign and case ending. The annotation makes the compiler check keys and function
 * shapes against AnalysisBoardMessages.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the Hungarian texts. */
export const analysisBoardHu: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Szeretnéd a felfedező mód kikapcsolása után hozzáadni a repertoárodhoz az ehhez az álláshoz vezető lépéseket? Új lépések:",
  analysis_board_add_line_title: "Hozzáadod a vonalat?",
  analysis_board_added: "Hozzáadva",
  analysis_board_backup_button: "Mentés",
  analysis_board_backup_log_in_title: "Bejelentkezés",
  analysis_board_backup_repertoire: "Repertoár biztonsági mentése",
  analysis_board_backup_repertoire_access_message:
    "Ha biztonsági mentést készítesz erről a repertoárról, más eszközökről is elérheted, ha ugyanabba a fiókba jelentkezel be.",
  analysis_board_backup_repertoire_description:
    "Ezzel a funkcióval biztonsági mentést készíthetsz a repertoárodról a Quorvane-fiókodba. Így bármely eszközről elérheted, ha bejelentkezel a fiókodba.",
  analysis_board_backup_repertoire_message: "Ezt a repertoárt elmentheted az online fiókodba.",
  analysis_board_backup_repertoire_title: "Mentsd el a repertoárodat",
  analysis_board_backup_repertoire_title_account: "Repertoár mentése a fiókba",
  analysis_board_backup_success_message: "Minden kész! Ez a repertoár el van mentve a fiókodba",
  analysis_board_blind_spot_connection_error:
    "A repertoárod hátralévő lépéseinek átvizsgálásához internetkapcsolat szükséges. Győződj meg róla, hogy stabil a kapcsolatod",
  analysis_board_blind_spot_finder: "Vakfoltkereső",
  analysis_board_blind_spot_finder_description_first_half:
    "A vakfoltkereső megkeresi az ellenfél legvalószínűbb lépéseit, amelyekre nem készültél fel a megnyitási repertoárodban, ha így játszol: ",
  analysis_board_blind_spot_finder_description_info:
    "A vakfoltkereső megszilárdítja a repertoárodat azzal, hogy megtalálja a gyenge pontjait. Koppints a funkcióra a részletekért.",
  analysis_board_blind_spot_finder_description_second_half:
    " – a jelenlegi állásból kiindulva. Az ellenfelek elleni játszmákat a következő beállításokkal vizsgálja:",
  analysis_board_blind_spot_finder_settings_button: "Vakfoltkereső \nbeállításai",
  analysis_board_blind_spot_finder_settings_title: "Vakfoltkereső beállításai",
  analysis_board_changes_saved_toast: "Változások mentve",
  analysis_board_click_opponent_move_message:
    "Koppints egy ellenfél-lépésre, hogy hozzáadd a repertoárodhoz. Utána add hozzá a válaszaidat.",
  analysis_board_clipboard_error: "Nem sikerült a vágólapra másolni, engedélyezd a vágólap használatát",
  analysis_board_comment_hint: "✎ megjegyzés",
  analysis_board_copy_button: "Másolás",
  analysis_board_correct_label: "Helyes:",
  analysis_board_current_line: "Jelenlegi vonal",
  analysis_board_date_label: "Dátum:",
  analysis_board_delete_line_confirmation: "Biztosan véglegesen törlöd ezt a vonalat?",
  analysis_board_delete_line_title: "Vonal törlése",
  analysis_board_depth_label: "Mélység: ",
  analysis_board_description_hint: "Leírás",
  analysis_board_download_online_backup_message: "Online mentés letöltése",
  analysis_board_edit_repertoire: "Repertoár szerkesztése",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Üres repertoárról nem készíthető mentés. Adj hozzá néhány állást, hogy elmenthesd.",
  analysis_board_engine_lines_all: "Összes",
  analysis_board_engine_lines_description:
    "A megjelenített motorvonalak száma. Több motorvonal jobban meríti az akkumulátort, és kicsit lassabban nő a mélység:",
  analysis_board_engine_settings_title: "Motorbeállítások",
  analysis_board_entire_repertoire: "Teljes repertoár",
  analysis_board_exit_visualisation: "Kilépés a repertoárnézetből",
  analysis_board_explore_mode: "Felfedező mód",
  analysis_board_explore_mode_blind_spot_message: "Kapcsold ki a felfedező módot a vakfoltkereső használatához",
  analysis_board_explore_mode_description:
    "Ha a felfedező mód be van kapcsolva, a lépéseid nem kerülnek a repertoárodba. Kapcsold be, ha ki akarsz próbálni néhány vonalat anélkül, hogy elmentenéd őket. Amikor kikapcsolod, lehetőséged lesz az új vonalat a repertoárodba menteni.",
  analysis_board_explore_mode_message: "Kapcsold ki a felfedező módot a vakfoltkereső használatához",
  analysis_board_explore_mode_title: "Felfedező mód",
  analysis_board_export_button: "Exportálás",
  analysis_board_export_pgn_file: "PGN-fájl exportálása",
  analysis_board_export_pgn_file_title: "PGN-fájl exportálása",
  analysis_board_export_pgn_text: "PGN-szöveg exportálása",
  analysis_board_export_pgn_text_label: "PGN-szöveg exportálása:",
  analysis_board_export_pgn_text_title: "PGN-szöveg exportálása",
  analysis_board_features_label: "Funkciók:",
  analysis_board_fen_copied_to_clipboard: "FEN a vágólapra másolva",
  analysis_board_fen_copy_error: "Nem sikerült a FEN-t a vágólapra másolni, engedélyezd a vágólap használatát",
  analysis_board_find_blind_spots_button: "Vakfoltok keresése",
  analysis_board_has_training_history_opponent: "Ez az állás az ellenfeledé, és már gyakoroltad korábban.",
  analysis_board_import: "Importálás",
  analysis_board_import_button: "Importálás",
  analysis_board_import_export: "Import / Export",
  analysis_board_import_export_description:
    "Itt PGN-fájlokat vagy PGN-szöveget importálhatsz a repertoárodba, például más programokból vagy tanulmányokból származó repertoárokat. A repertoárodat PGN-fájlba vagy PGN-szövegként is exportálhatod, ami hasznos, ha meg szeretnéd osztani. Akár Lichess-tanulmányokat is importálhatsz.",
  analysis_board_import_export_files_label: "Fájlok importálása / exportálása:",
  analysis_board_import_export_pgn_text_label: "PGN-szöveg importálása / exportálása:",
  analysis_board_import_export_title: "Import / Export",
  analysis_board_import_lichess_study: "Lichess-tanulmány importálása",
  analysis_board_import_lichess_study_label: "Lichess-tanulmány importálása:",
  analysis_board_import_pgn_file: "PGN-fájl importálása",
  analysis_board_import_pgn_file_title: "PGN-fájl importálása",
  analysis_board_import_pgn_text: "PGN-szöveg importálása",
  analysis_board_import_pgn_text_hint: "Illeszd be ide a PGN-t",
  analysis_board_import_pgn_text_title: "PGN-szöveg importálása",
  analysis_board_importing_lichess_study: "Lichess-tanulmány importálása",
  analysis_board_include_comments: "Megjegyzésekkel együtt",
  analysis_board_invalid_name_error: "Érvénytelen név",
  analysis_board_lichess_study_imported: "A Lichess-tanulmány PGN-fájlja importálva",
  analysis_board_lichess_study_info:
    'Lichess-tanulmány importálásához először töltsd le a PGN-fájlt a tanulmány Lichess-oldaláról a megosztás részben található kék "study pgn" gombbal. Ha a fájl már az eszközön van, kiválaszthatod és importálhatod. Ügyelj arra, hogy megnyitási tanulmány legyen, ne például végjátéktanulmány.',
  analysis_board_local_repertoire_different_message: "A helyi repertoárod eltér az online mentett repertoártól",
  analysis_board_log_in_backup_message: "Jelentkezz be egy repertoár mentéséhez",
  analysis_board_log_in_title: "Bejelentkezés",
  analysis_board_log_in_to_backup_message: "Jelentkezz be a repertoár biztonsági mentéséhez",
  analysis_board_move_training_history: "Lépések gyakorlási előzményei",
  analysis_board_moves: "lépés",
  analysis_board_name_empty_error: "A név nem lehet üres",
  analysis_board_name_hint: "Név",
  analysis_board_new_moves_no_positions_message:
    "No new positions to learn! You've already trained all the moves in your repertoire at least once. Add new variations to keep expanding your opening knowledge, or use a different training mode.",
  analysis_board_no_moves_from_position: "Ebben az állásban nincs gyakorolható lépés.",
  analysis_board_no_moves_message: "Nincsenek lépések a repertoárodban, adj hozzá néhányat a funkció használatához.",
  analysis_board_no_moves_to_trim_message: "Ezekkel a beállításokkal nincs nyeshető ellenfél-lépés",
  analysis_board_no_opponent_moves_message:
    "Ebben az adatbázisban nem található ellenfél-lépés ebből az állásból, próbáld újra egy korábbi állásból.",
  analysis_board_no_positions_to_train_white_message:
    "Innen nincs gyakorolható állás világosként. Adj hozzá állásokat a gyakorlás előtt, vagy módosítsd a gyakorlási beállításokat és szűrőket.",
  analysis_board_no_training_history_explorer:
    "Ez az állás nincs benne a repertoárodban. Nincs megjeleníthető gyakorlási előzmény (a felfedező mód be van kapcsolva).",
  analysis_board_no_training_history_opponent:
    "Ez az állás az ellenfélé, de a gyakorlási beállításokkal így is gyakorolhatod.",
  analysis_board_no_white_moves_message:
    "Nem lehet vakfoltokat keresni, mert a repertoárban nincs világos kezdőlépés. Adj hozzá legalább egy világos lépést, és próbáld újra.",
  analysis_board_not_logged_in_backup_warning:
    "Ez a repertoár egy online fiókba van mentve, de nem vagy bejelentkezve. A módosításaid addig nem kerülnek az online mentésbe, amíg újra be nem jelentkezel.",
  analysis_board_opening_book_error: "Nem sikerült betölteni a megnyitási könyvet",
  analysis_board_opening_book_loading: "Megnyitási könyv betöltése...",
  analysis_board_opening_book_settings: "Megnyitási könyv beállításai",
  analysis_board_opening_book_settings_description:
    "Itt állíthatod be, mely Lichess- vagy mesterjátszmák adják a megnyitási könyv statisztikáit, és melyeket használja a vakfoltkereső.",
  analysis_board_opening_book_settings_title: "Megnyitási könyv beállításai",
  analysis_board_opponent_move_label: "Ellenfél \n lépése:",
  analysis_board_opponent_moves_removed_message: "Törlendő ellenfél-lépések:",
  analysis_board_other_moves: "Egyéb lépések:",
  analysis_board_pgn_copied_toast: "PGN a vágólapra másolva",
  analysis_board_pgn_file_imported_toast: "PGN-fájl importálva",
  analysis_board_pgn_imported_toast: "PGN importálva",
  analysis_board_position_fen: "Állás FEN-je:",
  analysis_board_position_is_new:
    'Ez egy új állás, amelyet még nem gyakoroltál. Az "Új\u202fállások" gyakorlási móddal hatékonyan gyakorolhatod az összes még nem gyakorolt állást.',
  analysis_board_position_training_caught_up:
    "Ezzel az állással naprakész vagy! Használd az okos gyakorlást, hogy azokra az állásokra koncentrálj, amelyek tényleg ismétlésre szorulnak – ez a leghatékonyabb gyakorlási mód.",
  analysis_board_position_training_overdue:
    "Ennek az állásnak a gyakorlása esedékes! Használd az okos gyakorlást az összes esedékes állás átismétléséhez – így maradsz a legjobb formában, és így emlékszel a legjobban.",
  analysis_board_positions_scanned_message: "állás átvizsgálva",
  analysis_board_probability_label: "Valószínűség:",
  analysis_board_remove_opponent_moves_message:
    "Töröld a repertoárból azokat az ellenfél-lépéseket, amelyek előfordulási esélye valódi játszmákban:",
  analysis_board_repertoire_name_exists_error: "Már van ilyen nevű repertoár, adj meg másik nevet.",
  analysis_board_repertoire_settings: "Repertoár beállításai",
  analysis_board_repertoire_settings_description:
    "Itt megtekintheted és szerkesztheted a repertoárod adatait, például a nevét és a leírását.",
  analysis_board_repertoire_settings_title: "Repertoárbeállítások",
  analysis_board_repertoire_visualisation: "Repertoárnézet",
  analysis_board_save_button: "Mentés",
  analysis_board_select_file_toast: "Válassz egy PGN-fájlt",
  analysis_board_select_lichess_study_pgn: "Válaszd ki egy Lichess-tanulmány PGN-fájlját",
  analysis_board_select_lichess_study_pgn_error: "Válaszd ki egy Lichess-tanulmány PGN-fájlját",
  analysis_board_select_pgn_file: "Válassz egy PGN-fájlt",
  analysis_board_settings_and_features_title: "Beállítások és funkciók",
  analysis_board_settings_label: "Beállítások:",
  analysis_board_smart_train_no_positions_message:
    "You're all caught up! Smart Train has optimized your training schedule—no positions need review right now. Come back later when it's time to refresh your memory.",
  analysis_board_smart_trim: "Okos nyesés",
  analysis_board_smart_trim_connection_error:
    "Nem sikerült átvizsgálni a repertoárt. A funkció használata előtt győződj meg róla, hogy stabil az internetkapcsolatod, és próbáld újra.",
  analysis_board_smart_trim_description_first_half:
    "Az okos nyesés megkeresi a repertoárodban azokat az ellenfél-lépéseket, amelyek a legkevésbé valószínűek valódi játszmákban (a legkevésbé valószínű lépések, oldal: ",
  analysis_board_smart_trim_description_info:
    "Az okos nyesés eltávolítja a repertoárodból azokat az állásokat, amelyek valódi játszmákban ritkán fordulnak elő, így hatékonyabban tanulhatsz. Különösen hasznos nagy vagy importált repertoárok karcsúsítására, és segít a legvalószínűbb lépésekre koncentrálni.",
  analysis_board_smart_trim_description_second_half:
    "). A repertoár átvizsgálása után kiválaszthatod, mely lépések kerüljenek törlésre.",
  analysis_board_smart_trim_repertoire: "Repertoár okos nyesése",
  analysis_board_smart_trim_scan_button: "Repertoár átvizsgálása",
  analysis_board_smart_trim_settings_button: "Okos nyesés \nbeállításai ",
  analysis_board_smart_trim_settings_title: "Okos nyesés beállításai",
  analysis_board_smart_trim_title: "Okos nyesés",
  analysis_board_source_label: "Forrás: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Mesterek ",
  analysis_board_starting_position: "kiinduló állás",
  analysis_board_stockfish_engine: "StockFish motor",
  analysis_board_train: "Gyakorlás",
  analysis_board_train_repertoire_explore_mode_message: "Kapcsold ki a felfedező módot a repertoár gyakorlásához",
  analysis_board_train_repertoire_title: "Repertoár gyakorlása:",
  analysis_board_training_positions_label: "Gyakorlandó állások:",
  analysis_board_trim_percentage_message_first_half: "Ez eltávolítja a repertoárban mentett összes ellenfél-lépés ",
  analysis_board_trim_percentage_message_second_half: "%-át.",
  analysis_board_trim_repertoire: "Repertoár nyesése",
  analysis_board_trim_repertoire_description:
    "Ezzel a funkcióval a repertoárod összes vonalát egy adott mélységig nyesheted. Hasznos, ha egy nagy repertoárt importáltál, és kisebbre szeretnéd venni.",
  analysis_board_trim_success_message: "Repertoár megnyesve",
  analysis_board_turn_on_engine_message:
    "Kapcsold be a motort a StockFish motor lépéseinek megtekintéséhez (kapcsoló a jobb alsó sarokban)",
  // Takes the move first and its share of games second; swapping them would still give a sentence,
  // but a meaningless one. The percent sign and the ending "-ában" are part of the text, so the
  // percentage must arrive without its own sign: "c5" and 30 give "c5 (a játszmák 30%-ában
  // lépték)". The ending agrees with the Hungarian word for percent, not with the number, so it
  // stays right for other values. Nothing is rounded here, so a long fraction would show in full.
  // The wording names black ("sötét") outright, so it only suits a tutorial in which the user
  // prepares the white side.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Most adjuk hozzá sötét második leggyakoribb lépését: ${move} (a játszmák ${percentage}%-ában lépték). Koppints rá a változat hozzáadásához!`,
  analysis_board_tutorial_add_second_variation: "Második változat hozzáadása",
  analysis_board_tutorial_add_your_response: "Add hozzá a válaszodat",
  analysis_board_tutorial_complete_preparation: "Fejezd be a felkészülést",
  // Only the numerator is passed in; the total of 2 is literal text. A progress of 1 reads "Csak
  // így tovább! (1/2)". The value is neither clamped nor checked, so 3 would read "(3/2)". If the
  // number of tutorial steps counted by this message changes, this string has to be edited as
  // well, because no shared constant links the two.
  analysis_board_tutorial_keep_going: (progress) => `Csak így tovább! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Tedd meg az első lépésedet",
  analysis_board_tutorial_one_more_tap:
    "Még egy koppintás! Visszatekerünk a megnyitási lépésedhez, hogy sötét egy másik válaszára is felkészüljünk.",
  analysis_board_tutorial_perfect_ready: "Tökéletes! Jöhet a következő változat.",
  analysis_board_tutorial_play_move_to_respond: "Lépj egyet a táblán a válaszod előkészítéséhez",
  analysis_board_tutorial_play_move_to_start: "Lépj egyet a táblán a repertoárod elindításához",
  analysis_board_tutorial_play_response_variation: "Lépd meg a sakktáblán a válaszodat erre a második változatra",
  analysis_board_tutorial_prepare_black_response: "Készülj fel sötét válaszára",
  analysis_board_tutorial_prepared_common_move:
    "Nagyszerű! Felkészültél sötét leggyakoribb lépésére. Most tekerjünk vissza, hogy egy másik változatra is felkészüljünk. Koppints kétszer a vissza gombra, hogy visszatérj az első lépésedhez.",
  analysis_board_tutorial_success_first_line: "Siker! Az első vonal kész ✓",
  analysis_board_tutorial_tap_train_button: "Koppints a Gyakorlás gombra a repertoárod gyakorlásának megkezdéséhez",
  analysis_board_tutorial_time_to_train: "Ideje gyakorolni",
  analysis_board_upload_local_repertoire_message: "Helyi repertoár feltöltése az online mentésbe",
  analysis_board_verify_account_message: "Erősítsd meg a fiókodat egy repertoár mentéséhez",
  analysis_board_tree_view_drawing: "A repertoár megrajzolása…",
  analysis_board_tree_view_too_large:
    "Ebben a repertoárban túl sok állás van ahhoz, hogy itt megrajzoljuk. Lépésről lépésre nézd át a táblán.",
  analysis_board_import_empty_text: "Semmi sem lett importálva: a szöveg üres.",
  analysis_board_import_empty_file: "Semmi sem lett importálva: a fájl üres.",
  analysis_board_import_unreadable: "Semmi sem lett importálva: ebből a szövegből egyetlen PGN-játszma sem olvasható.",
  analysis_board_import_nothing_new:
    "Semmi sem lett importálva: a repertoár már tartalmazza ennek a PGN-nek minden lépését és megjegyzését.",
  analysis_board_import_nothing_new_readable:
    "Semmi sem lett importálva: a repertoár már tartalmazza ennek a PGN-nek minden olvasható lépését és megjegyzését.",
  // The count stands after a colon instead of inside the sentence. A Hungarian noun stays singular
  // after a numeral, so "3 lépés" would need different wording from the plural "Lépések" used
  // here; as a label followed by a number, one text fits 1, 3 or 250 without a plural branch. Zero
  // has no special case either and would read "...megtenni: 0", so leaving the message out when
  // nothing was skipped has to be decided before calling this function.
  analysis_board_import_skipped_moves: (count) => `Lépések, amelyeket nem lehetett megtenni: ${count}`,
  // Counts whole games, unlike the entry above, which counts single moves, so the two numbers use
  // different units and should not be added together. The reason differs too: these games start
  // from a position the repertoire does not contain, whereas the moves above could not be played.
  // Each text stands alone, so either can appear without the other. With a count of 2 it ends
  // "...állásból indulnak: 2", using the same colon layout to keep the wording independent of the
  // number.
  analysis_board_import_skipped_games: (count) => `Játszmák, amelyek a repertoáron kívüli állásból indulnak: ${count}`,
  // The reason is inserted exactly as passed, after a fixed Hungarian lead-in. It is not
  // translated at this point, so an English reason gives a sentence in two languages. An empty
  // reason leaves the text ending in a colon and a space, and an undefined one would print the
  // word "undefined", as template literals do. No full stop is added, so any closing punctuation
  // comes from the reason itself. Empty input, unreadable text and a PGN with nothing new have
  // their own fixed sentences above, which need no reason.
  analysis_board_import_failed: (reason) => `A PGN nem importálható: ${reason}`,
  analysis_board_smart_trim_error: "Az okos nyesést nem sikerült befejezni.",
  analysis_board_blind_spot_error: "A vakfoltok keresése hiba miatt leállt. Az eddig talált eredmények láthatók.",
};
