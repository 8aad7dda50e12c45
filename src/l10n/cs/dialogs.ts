import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Czech. */
export const dialogsCs: DialogMessages = {
  dialog_account_info_description:
    "S účtem získáš přístup k funkcím níže. Pokud je nepotřebuješ, účet zakládat nemusíš.",
  dialog_account_info_features:
    "\n• Stahuj hotové šablony repertoárů \n\n• Ukládej své repertoáry online a otevírej je na jakémkoli zařízení ",
  dialog_account_info_title: "Založit účet",
  dialog_additional_training_settings: "Další nastavení tréninku",
  dialog_additional_training_settings_depth_name: "Hloubka",
  dialog_additional_training_settings_depth_warning: "Maximální hloubka musí být větší než minimální",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Maximální hloubka musí být větší než minimální. Změň nastavení tréninku.",
  dialog_additional_training_settings_depths_description:
    "Při tréninku se zahrnou jen tahy, jejichž hloubka leží mezi minimální a maximální hodnotou. (Hloubka se měří v půl\u2011tazích.)",
  dialog_additional_training_settings_main_lines_description:
    "Když je zapnuto, zkouší se jen první uložený tah v každé pozici. Ideální, chceš-li se soustředit na hlavní repertoár bez alternativních variant.",
  dialog_additional_training_settings_main_lines_only: "Trénovat jen hlavní linie",
  dialog_additional_training_settings_train_only_these_depths_label: "Trénovat jen mezi těmito hloubkami",
  dialog_additional_training_settings_training_as_black_opponent: "Černý (soupeř)",
  dialog_additional_training_settings_training_as_label: "Trénink za:",
  dialog_additional_training_settings_training_as_white_opponent: "Bílý (soupeř)",
  dialog_advanced_training_modes: "Pokročilé režimy tréninku:",
  dialog_analysis_board_add_lines_info:
    "Linie přidáš do repertoáru jednoduše tak, že je zahraješ na šachovnici klepnutím na figury nebo jejich přetažením. Tahy můžeš hrát i klepnutím na ně v seznamech „Moje uložené tahy“ a „Další tahy“.",
  dialog_analysis_board_adding_lines: " Přidávání linií",
  dialog_analysis_board_adjust_ui: " Velikost rozhraní",
  dialog_analysis_board_adjust_ui_info: "Podrž a táhni úchyt, změníš tak velikost šachovnice a zvětšíš ostatní prvky.",
  dialog_analysis_board_features: " Funkce",
  dialog_analysis_board_features_info:
    "Stisknutím tohoto tlačítka otevřeš funkce a nastavení repertoáru, například hledání slepých míst, zkrácení repertoáru, import/export a další.",
  dialog_analysis_board_flip: " Otočení šachovnice",
  dialog_analysis_board_flip_info: "Stisknutím tohoto tlačítka otočíš šachovnici a uvidíš ji z pohledu soupeře.",
  dialog_analysis_board_forward_branch: "Tlačítko „>>“ rychle přejde na další místo větvení v repertoáru.",
  dialog_analysis_board_intro:
    "Toto okno ukazuje krátký návod, jak na hlavní analyzační obrazovce budovat repertoár. Znovu ho otevřeš tlačítkem informací vedle tlačítka „Trénovat“.",
  dialog_analysis_board_navigating: "Pohyb v repertoáru",
  dialog_analysis_board_next_move:
    "Tlačítko „>“ zahraje další tah uložený v repertoáru. Ve výchozím stavu první uložený tah.",
  dialog_analysis_board_pages: "Různé stránky",
  dialog_analysis_board_pages_info:
    "Pod řadou tlačítek <<, <, >, >> můžeš přejíždět doleva a doprava a přepínat mezi stránkami:\n - Seznam uložených tahů\n - Tahy enginu StockFish\n - Historie tréninku tahu\n - Vizualizace repertoáru",
  dialog_analysis_board_rewind:
    "Tlačítko „<“ vrátí předchozí tah. Chceš-li přidat do repertoáru další linii, mačkej ho, dokud se nedostaneš na požadované místo větvení.",
  dialog_analysis_board_rewind_branch:
    "Tlačítko „<<“ se rychle vrátí na předchozí místo větvení v repertoáru. (předchozí pozici s více uloženými tahy)",
  dialog_analysis_board_title: "Budování repertoáru",
  dialog_analysis_board_training: " Trénink",
  dialog_analysis_board_training_info:
    "Až dokončíš přidávání linií, můžeš repertoár trénovat. Aplikace ti bude ukazovat tahy z repertoáru v náhodném pořadí a vyzve tě, aby sis vybavil správné tahy. Je to účinný způsob, jak si zapamatovat tahy zahájení!",
  dialog_ask_for_review_later: "Zeptat se později",
  dialog_ask_for_review_sorry_message: `Máš-li nápady, jak aplikaci vylepšit, napiš nám na ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "To nás mrzí",
  dialog_ask_for_review_title: "Líbí se ti tato aplikace?",
  dialog_basic_training_modes: "Základní režimy tréninku:",
  dialog_confirm_delete_account_button: "Smazat",
  dialog_confirm_delete_account_error: "Při mazání účtu došlo k chybě, zkus to prosím později.",
  dialog_confirm_delete_account_message:
    "Tato akce je trvalá a nelze ji vrátit. Všechny zálohy tvých repertoárů budou smazány. Opravdu chceš pokračovat?",
  dialog_confirm_delete_account_recent_login:
    "Tato operace je citlivá a vyžaduje nedávné ověření. Před dalším pokusem se znovu přihlas.",
  dialog_confirm_delete_account_success: "Tvůj účet byl smazán",
  dialog_confirm_delete_account_title: "Smazání účtu",
  dialog_delete_account_button: "Smazat",
  dialog_delete_account_confirmation: "Opravdu chceš smazat svůj účet?",
  dialog_delete_account_title: "Smazat účet",
  dialog_entire_description: "Trénovat celý můj repertoár zahájení.",
  dialog_entire_repertoire: "Celý repertoár",
  dialog_entire_repertoire_info:
    "Procvič každou pozici tohoto repertoáru a upevni celou znalost zahájení od začátku do konce.",
  dialog_max: "Max.",
  dialog_min: "Min.",
  dialog_move_notation_description: "Klasická notace, nebo moderní s emoji figur. Vyber si notaci tahů:",
  dialog_move_notation_title: "Notace tahů",
  dialog_move_training_history_description:
    "Z kolika posledních tréninků si má aplikace pamatovat podrobnosti pro pozice tvého repertoáru? Příliš velké číslo zvýší nároky na místo a prodlouží načítání, hlavně u velkých repertoárů. Sniž ho, pokud se repertoáry načítají moc dlouho, a zvyš, chceš-li uchovat delší historii.",
  dialog_move_training_history_title: "Historie tréninku tahu",
  dialog_new_description: "Trénovat tahy, které zatím nemám natrénované.",
  dialog_new_moves: "Nové pozice",
  dialog_new_moves_info: "Trénuj pozice repertoáru, které jsi ještě neprocvičoval.",
  dialog_notifications_message:
    "Chceš dostávat denní připomenutí k tréninku repertoárů? Pravidelnost je klíčem k úspěchu!",
  dialog_notifications_title: " Oznámení",
  dialog_often_failed_description: "Zaměřit se na pozice, ve kterých často chybuji.",
  dialog_often_failed_moves: "Časté chyby",
  dialog_often_failed_moves_failure_rate_text: "Trénovat pozice, kde podíl chyb přesahuje:",
  dialog_often_failed_moves_info:
    "Zaměř se na pozice, ve kterých chybuješ nejčastěji, odstraň slabiny a zlepšuj se rychleji.",
  dialog_positions_failed: "pozic s častými chybami",
  dialog_positions_new: "nových pozic",
  dialog_positions_overdue: "pozic k zopakování",
  dialog_recommended: "Doporučeno",
  dialog_repertoire_too_big_message_part1: "Tento repertoár je na online zálohu příliš velký.",
  dialog_repertoire_too_big_message_part2: "pozic.",
  dialog_repertoire_too_big_message_part3: "Maximální počet pozic pro zálohu repertoáru je",
  dialog_repertoire_too_big_message_part4: "pozic.",
  dialog_repertoire_too_big_title: "Repertoár je příliš velký",
  dialog_select_training_mode: "Vyber režim tréninku:",
  dialog_smart_description: "Nejlepší způsob tréninku — na vědecky podloženém algoritmu opakování v intervalech.",
  dialog_smart_train: "Chytrý trénink",
  dialog_smart_train_info:
    "Tento režim využívá pokročilé opakování v intervalech, aby byl trénink efektivnější. Bere v úvahu tvou přesnost, historii opakování a hloubku každého tahu v repertoáru a ukazuje správné tahy ve správnou chvíli.",
  dialog_success_title: "Hotovo!",
  dialog_support_app_review_part1: "Chceš podpořit aplikaci a napsat recenzi v ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Trénovat",
  dialog_training_annotations_description:
    "Mají se při tréninku repertoáru zobrazovat komentáře, které jsi k pozicím zapsal? Doporučujeme nechat vypnuté.",
  dialog_training_annotations_title: "Komentáře při tréninku",
  dialog_trim_repertoire_description:
    "Tato funkce odstraní z repertoáru všechny pozice s hloubkou větší než zvolené číslo. Hodí se po importu souboru PGN nebo studie Lichess, chceš-li repertoár zmenšit smazáním hlubokých pozic. Hloubka 1 = 1 půltah.",
  dialog_trim_repertoire_error_message_part1: "V repertoáru nejsou žádné pozice s hloubkou větší než",
  dialog_trim_repertoire_error_message_part2: "Zkus menší hloubku.",
  dialog_trim_repertoire_error_title: "Chyba při zkracování repertoáru",
  dialog_trim_repertoire_invalid_depth: "Zadaná hloubka je neplatná",
  dialog_trim_repertoire_max_depth: "Max. hloubka",
  dialog_trim_repertoire_positions: "pozic",
  dialog_trim_repertoire_size: "Velikost repertoáru: ",
  dialog_trim_repertoire_size_after: "Velikost po zkrácení: ",
  dialog_trim_repertoire_success: "Repertoár byl zkrácen",
  dialog_trim_repertoire_title: "Zkrátit repertoár",
  dialog_trim_repertoire_trim: " Zkrátit",
  dialog_variation: "Jedna varianta",
  dialog_variation_description: "Trénovat všechny pozice, které vycházejí z aktuální pozice na šachovnici.",
  dialog_variation_info:
    "Soustřeď se vždy na jednu konkrétní variantu. Ideální na dril ostrých linií nebo upevnění určité cesty v repertoáru bez rozptylování.",
};
