import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Hungarian texts. */
export const dialogsHu: DialogMessages = {
  dialog_account_info_description:
    "Egy fiókkal elérheted az alábbi funkciókat. Ha nincs szükséged rájuk, nem kell fiókot létrehoznod.",
  dialog_account_info_features:
    "\n• Kész repertoársablonok letöltése \n\n• Saját repertoárjaid online mentése, és elérésük bármely eszközről ",
  dialog_account_info_title: "Fiók létrehozása",
  dialog_additional_training_settings: "További gyakorlási beállítások",
  dialog_additional_training_settings_depth_name: "Mélység",
  dialog_additional_training_settings_depth_warning: "A legnagyobb mélységnek nagyobbnak kell lennie a legkisebbnél",
  dialog_additional_training_settings_depth_warning_check_settings:
    "A legnagyobb mélységnek nagyobbnak kell lennie a legkisebbnél. Módosítsd a gyakorlási beállításaidat.",
  dialog_additional_training_settings_depths_description:
    "Gyakorláskor csak azok a lépések szerepelnek, amelyek mélysége a legkisebb és a legnagyobb érték közé esik. (A mélységet fél\u2011lépésekben mérjük.)",
  dialog_additional_training_settings_main_lines_description:
    "Ha be van kapcsolva, minden állásban csak az első mentett lépésedet kérdezzük. Tökéletes, ha az alternatív változatok nélkül a fő repertoárodra akarsz koncentrálni.",
  dialog_additional_training_settings_main_lines_only: "Csak a főváltozatok gyakorlása",
  dialog_additional_training_settings_train_only_these_depths_label: "Gyakorlás csak e mélységek között",
  dialog_additional_training_settings_training_as_black_opponent: "Sötét (ellenfél)",
  dialog_additional_training_settings_training_as_label: "Gyakorlás ezzel:",
  dialog_additional_training_settings_training_as_white_opponent: "Világos (ellenfél)",
  dialog_advanced_training_modes: "Haladó gyakorlási módok:",
  dialog_analysis_board_add_lines_info:
    'Vonalakat úgy adhatsz a repertoárodhoz, hogy megjátszod őket a sakktáblán, a bábukra koppintva vagy húzással. Lépéseket a "mentett lépéseim" és az "egyéb lépések" alatti lépésekre koppintva is tehetsz.',
  dialog_analysis_board_adding_lines: " Vonalak hozzáadása",
  dialog_analysis_board_adjust_ui: " Méret beállítása",
  dialog_analysis_board_adjust_ui_info:
    "Tartsd lenyomva és húzd a fogantyút a sakktábla méretének módosításához, hogy a többi elem nagyobb legyen.",
  dialog_analysis_board_features: " Funkciók",
  dialog_analysis_board_features_info:
    "Ezzel a gombbal a repertoárod számos funkcióját és beállítását érheted el, például a vakfoltkeresőt, a repertoár nyesését, az importálást/exportálást és egyebeket.",
  dialog_analysis_board_flip: " Tábla megfordítása",
  dialog_analysis_board_flip_info: "Ezzel a gombbal megfordíthatod a táblát, és az ellenfél szemszögéből láthatod.",
  dialog_analysis_board_forward_branch: 'A ">>" gomb gyorsan előreugrik a repertoárod következő elágazási pontjához.',
  dialog_analysis_board_intro:
    'Ez a párbeszédablak röviden bemutatja, hogyan építheted fel a repertoárodat az elemzőképernyőn. Később a "gyakorlás" gomb melletti info gombbal nyithatod meg újra.',
  dialog_analysis_board_navigating: "Navigálás a repertoárban",
  dialog_analysis_board_next_move:
    'A ">" gomb megteszi a repertoárodba mentett következő lépést. Alapértelmezés szerint az első mentett lépést.',
  dialog_analysis_board_pages: "Különböző oldalak",
  dialog_analysis_board_pages_info:
    "A <<, <, >, >> gombsor alatt balra és jobbra húzva több oldal között válthatsz:\n - Mentett lépések listája\n - StockFish motor lépései\n - Lépések gyakorlási előzményei\n - Repertoárnézet",
  dialog_analysis_board_rewind:
    'A "<" gomb visszalép az előző lépésre. Ha új vonalat szeretnél hozzáadni a repertoárodhoz, nyomd addig, amíg a kívánt elágazási ponthoz nem érsz.',
  dialog_analysis_board_rewind_branch:
    'A "<<" gomb gyorsan visszaugrik a repertoárod előző elágazási pontjához. (az előző álláshoz, ahol több mentett lépés van)',
  dialog_analysis_board_title: "A repertoár felépítése",
  dialog_analysis_board_training: " Gyakorlás",
  dialog_analysis_board_training_info:
    "Ha végeztél a vonalak hozzáadásával, gyakorolhatod a repertoárodat. Az alkalmazás véletlenszerű sorrendben mutatja a repertoárod lépéseit, és arra késztet, hogy felidézd a helyes lépéseket. Hatékony módja a megnyitási lépések megjegyzésének!",
  dialog_ask_for_review_later: "Kérdezz később",
  dialog_ask_for_review_sorry_message: `Ha van ötleted, hogyan lehetne jobb az alkalmazás, írj nekünk: ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Sajnáljuk, hogy ezt halljuk",
  dialog_ask_for_review_title: "Tetszik az alkalmazás?",
  dialog_basic_training_modes: "Alapvető gyakorlási módok:",
  dialog_confirm_delete_account_button: "Törlés",
  dialog_confirm_delete_account_error: "Hiba történt a fiókod törlése közben, próbáld újra később.",
  dialog_confirm_delete_account_message:
    "Ez a művelet végleges, és nem vonható vissza. A repertoárjaid összes biztonsági mentése törlődik. Biztosan folytatod?",
  dialog_confirm_delete_account_recent_login:
    "Ez a művelet érzékeny, és friss bejelentkezést igényel. Jelentkezz be újra, mielőtt megismétled a kérést.",
  dialog_confirm_delete_account_success: "A fiókod törölve",
  dialog_confirm_delete_account_title: "Fiók törlése",
  dialog_delete_account_button: "Törlés",
  dialog_delete_account_confirmation: "Biztosan törölni szeretnéd a fiókodat?",
  dialog_delete_account_title: "Fiók törlése",
  dialog_entire_description: "A teljes megnyitási repertoárom gyakorlása.",
  dialog_entire_repertoire: "Teljes repertoár",
  dialog_entire_repertoire_info:
    "Gyakorold a repertoár minden állását, hogy elejétől a végéig megszilárdítsd a megnyitási tudásodat.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klasszikus lépésjelölés vagy modern, bábu-emojikkal. Válaszd ki a kedvenc lépésjelölésedet:",
  dialog_move_notation_title: "Lépésjelölés",
  dialog_move_training_history_description:
    "Hány legutóbbi gyakorlás részleteit jegyezze meg az alkalmazás a repertoárod állásaihoz? A túl nagy szám több tárhelyet igényel, és növeli a betöltési időt, főleg nagy repertoároknál. Csökkentsd, ha a repertoárjaid túl lassan töltődnek be. Növeld, ha több gyakorlási előzményt szeretnél megőrizni.",
  dialog_move_training_history_title: "Gyakorlási előzmények lépésenként",
  dialog_new_description: "Azoknak a lépéseknek a gyakorlása, amelyeket még nem gyakoroltam.",
  dialog_new_moves: "Új állások",
  dialog_new_moves_info: "Gyakorold a repertoárod azon állásait, amelyeket még nem gyakoroltál.",
  dialog_notifications_message:
    "Szeretnél napi emlékeztetőt kapni a repertoárjaid gyakorlásához? A rendszeresség a siker kulcsa!",
  dialog_notifications_title: " Értesítések",
  dialog_often_failed_description: "Koncentrálás azokra az állásokra, amelyeket gyakran elrontok.",
  dialog_often_failed_moves: "Gyakran elrontott állások",
  dialog_often_failed_moves_failure_rate_text:
    "Gyakorold azokat az állásokat, amelyek hibaaránya gyakorláskor meghaladja ezt:",
  dialog_often_failed_moves_info:
    "Koncentrálj azokra az állásokra, amelyeket a leggyakrabban elrontasz, hogy kijavítsd a gyengeségeidet, és gyorsabban fejlődj.",
  dialog_positions_failed: "gyakran elrontott állás",
  dialog_positions_new: "új állás",
  dialog_positions_overdue: "esedékes állás",
  dialog_recommended: "Ajánlott",
  dialog_repertoire_too_big_message_part1: "Ez a repertoár túl nagy az online mentéshez.",
  dialog_repertoire_too_big_message_part2: "állás.",
  dialog_repertoire_too_big_message_part3: "Egy menthető repertoár legfeljebb ennyi állást tartalmazhat:",
  dialog_repertoire_too_big_message_part4: "állás.",
  dialog_repertoire_too_big_title: "A repertoár túl nagy",
  dialog_select_training_mode: "Válassz gyakorlási módot:",
  dialog_smart_description:
    "A legjobb gyakorlási mód – tudományosan megalapozott, időközönkénti ismétlésen alapuló algoritmussal.",
  dialog_smart_train: "Okos gyakorlás",
  dialog_smart_train_info:
    "Ez a gyakorlási mód fejlett időközönkénti ismétlést használ, hogy hatékonyabban gyakorolj. Figyelembe veszi a pontosságodat, az ismétlési előzményeidet és azt, hogy az egyes lépések milyen mélyen vannak a repertoárban, így a megfelelő lépéseket a megfelelő időben mutatja.",
  dialog_success_title: "Sikerült!",
  dialog_support_app_review_part1: "Szeretnéd támogatni az alkalmazást egy értékeléssel itt: ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Gyakorlás",
  dialog_training_annotations_description:
    "Megjelenjenek-e gyakorláskor az egyes állásokhoz írt jegyzeteid/megjegyzéseid? Azt javasoljuk, hogy ez maradjon kikapcsolva.",
  dialog_training_annotations_title: "Jegyzetek gyakorláskor",
  dialog_trim_repertoire_description:
    "Ez a funkció eltávolítja a repertoárodból az összes olyan állást, amelynek mélysége nagyobb a megadott számnál. Hasznos, ha egy PGN-fájlt vagy Lichess-tanulmányt importáltál, és a mély állások törlésével kisebbre szeretnéd venni a repertoárt. 1 mélység = 1 féllépés.",
  dialog_trim_repertoire_error_message_part1: "A repertoárodban nincs olyan állás, amelynek mélysége nagyobb ennél:",
  dialog_trim_repertoire_error_message_part2: "Próbálj kisebb mélységet.",
  dialog_trim_repertoire_error_title: "Hiba a repertoár nyesésekor",
  dialog_trim_repertoire_invalid_depth: "Érvénytelen mélység",
  dialog_trim_repertoire_max_depth: "Legnagyobb mélység",
  dialog_trim_repertoire_positions: "állás",
  dialog_trim_repertoire_size: "Repertoár mérete: ",
  dialog_trim_repertoire_size_after: "Repertoár mérete nyesés után: ",
  dialog_trim_repertoire_success: "Repertoár megnyesve",
  dialog_trim_repertoire_title: "Repertoár nyesése",
  dialog_trim_repertoire_trim: " Nyesés",
  dialog_variation: "Egy változat",
  dialog_variation_description: "A tábla jelenlegi állásából következő összes állás gyakorlása.",
  dialog_variation_info:
    "Koncentrálj egyszerre egy adott változatra. Ideális éles vonalak begyakorlására vagy a repertoárod egy adott ágának zavartalan megerősítésére.",
};
