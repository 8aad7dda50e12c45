import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Finnish texts. */
export const dialogsFi: DialogMessages = {
  dialog_account_info_description:
    "Tilin avulla pääset käyttämään alla olevia toimintoja. Jos et tarvitse niitä, tiliä ei tarvitse luoda.",
  dialog_account_info_features:
    "\n• Lataa valmiita repertuaaripohjia \n\n• Tallenna omat repertuaarisi verkkoon ja käytä niitä millä tahansa laitteella ",
  dialog_account_info_title: "Luo tili",
  dialog_additional_training_settings: "Lisää harjoitusasetuksia",
  dialog_additional_training_settings_depth_name: "Syvyys",
  dialog_additional_training_settings_depth_warning: "Enimmäissyvyyden on oltava suurempi kuin vähimmäissyvyyden",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Enimmäissyvyyden on oltava suurempi kuin vähimmäissyvyyden. Muuta harjoitusasetuksiasi.",
  dialog_additional_training_settings_depths_description:
    "Harjoittele vain siirtoja, joiden syvyys on vähimmäis- ja enimmäisarvon välillä. (Syvyys mitataan puoli\u2011siirtoina.)",
  dialog_additional_training_settings_main_lines_description:
    "Kun tämä on käytössä, sinulta kysytään vain ensimmäistä tallennettua siirtoasi kussakin asemassa. Sopii täydellisesti päärepertuaariisi keskittymiseen ilman vaihtoehtoisia muunnelmia.",
  dialog_additional_training_settings_main_lines_only: "Harjoittele vain päämuunnelmia",
  dialog_additional_training_settings_train_only_these_depths_label: "Harjoittele vain näiden syvyyksien välillä",
  dialog_additional_training_settings_training_as_black_opponent: "Musta (vastustaja)",
  dialog_additional_training_settings_training_as_label: "Harjoittelupuoli:",
  dialog_additional_training_settings_training_as_white_opponent: "Valkea (vastustaja)",
  dialog_advanced_training_modes: "Edistyneet harjoitustilat:",
  dialog_analysis_board_add_lines_info:
    'Lisää linjoja repertuaariisi pelaamalla ne shakkilaudalla joko napauttamalla nappuloita tai vetämällä ja pudottamalla niitä. Voit pelata siirtoja myös napauttamalla siirtoja kohdissa "tallennetut siirtoni" ja "muut siirrot".',
  dialog_analysis_board_adding_lines: " Linjojen lisääminen",
  dialog_analysis_board_adjust_ui: " Säädä kokoa",
  dialog_analysis_board_adjust_ui_info:
    "Pidä vetokahvaa painettuna ja vedä sitä muuttaaksesi shakkilaudan kokoa, jolloin muut osat suurenevat.",
  dialog_analysis_board_features: " Toiminnot",
  dialog_analysis_board_features_info:
    "Tästä painikkeesta pääset repertuaarisi moniin toimintoihin ja asetuksiin, kuten sokeiden pisteiden hakuun, repertuaarin karsintaan, tuontiin/vientiin ja muuhun.",
  dialog_analysis_board_flip: " Laudan kääntäminen",
  dialog_analysis_board_flip_info: "Tästä painikkeesta voit kääntää laudan ja nähdä sen vastustajan näkökulmasta.",
  dialog_analysis_board_forward_branch:
    'Painike ">>" siirtyy nopeasti eteenpäin repertuaarisi seuraavaan haarautumiskohtaan.',
  dialog_analysis_board_intro:
    'Tässä on lyhyt opastus analyysinäkymän käyttöön repertuaarin rakentamisessa. Voit avata sen myöhemmin uudelleen "harjoittele"-painikkeen vieressä olevasta info-painikkeesta.',
  dialog_analysis_board_navigating: "Repertuaarissa liikkuminen",
  dialog_analysis_board_next_move:
    'Painike ">" pelaa seuraavan repertuaariisi tallentamasi siirron. Oletuksena pelataan ensimmäinen tallennettu siirto.',
  dialog_analysis_board_pages: "Eri sivut",
  dialog_analysis_board_pages_info:
    "Painikerivin <<, <, >, >> alla voit pyyhkäistä vasemmalle ja oikealle selataksesi useita sivuja:\n - Tallennettujen siirtojen luettelo\n - StockFish-moottorin siirrot\n - Siirtojen harjoitushistoria\n - Repertuaarinäkymä",
  dialog_analysis_board_rewind:
    'Painike "<" palaa edelliseen siirtoon. Lisätäksesi repertuaariisi uuden linjan paina tätä, kunnes olet haluamassasi haarautumiskohdassa.',
  dialog_analysis_board_rewind_branch:
    'Painike "<<" palaa nopeasti repertuaarisi edelliseen haarautumiskohtaan. (edelliseen asemaan, jossa on useita tallennettuja siirtoja)',
  dialog_analysis_board_title: "Repertuaarin rakentaminen",
  dialog_analysis_board_training: " Harjoittelu",
  dialog_analysis_board_training_info:
    "Kun olet lisännyt linjat, voit harjoitella repertuaariasi. Sovellus näyttää repertuaarisi siirrot satunnaisessa järjestyksessä ja haastaa sinut muistamaan oikeat siirrot. Tehokas tapa muistaa avaussiirtosi!",
  dialog_ask_for_review_later: "Kysy myöhemmin",
  dialog_ask_for_review_sorry_message: `Jos sinulla on ehdotuksia sovelluksen parantamiseksi, ota yhteyttä: ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Ikävä kuulla",
  dialog_ask_for_review_title: "Pidätkö sovelluksesta?",
  dialog_basic_training_modes: "Perusharjoitustilat:",
  dialog_confirm_delete_account_button: "Poista",
  dialog_confirm_delete_account_error: "Tilin poistamisessa tapahtui virhe, yritä myöhemmin uudelleen.",
  dialog_confirm_delete_account_message:
    "Tämä toiminto on pysyvä eikä sitä voi perua. Kaikki repertuaariesi varmuuskopiot poistetaan. Haluatko varmasti jatkaa?",
  dialog_confirm_delete_account_recent_login:
    "Tämä toiminto on arkaluonteinen ja vaatii tuoreen kirjautumisen. Kirjaudu uudelleen sisään ennen kuin yrität uudestaan.",
  dialog_confirm_delete_account_success: "Tilisi on poistettu",
  dialog_confirm_delete_account_title: "Poista tili",
  dialog_delete_account_button: "Poista",
  dialog_delete_account_confirmation: "Haluatko varmasti poistaa tilisi?",
  dialog_delete_account_title: "Poista tili",
  dialog_entire_description: "Harjoittele koko avausrepertuaariani.",
  dialog_entire_repertoire: "Koko repertuaari",
  dialog_entire_repertoire_info:
    "Harjoittele repertuaarin jokaista asemaa vahvistaaksesi koko avaustietämyksesi alusta loppuun.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Perinteinen notaatio tai moderni notaatio nappulaemojeilla. Valitse mieluisin siirtonotaatio:",
  dialog_move_notation_title: "Siirtonotaatio",
  dialog_move_training_history_description:
    "Kuinka monen viimeisimmän harjoituskerran tiedot sovelluksen pitäisi muistaa repertuaarisi asemista? Liian suuri luku vie enemmän tilaa ja pidentää repertuaarin latausaikaa etenkin suurissa repertuaareissa. Pienennä lukua, jos repertuaarien lataaminen kestää liian kauan. Suurenna sitä, jos haluat muistaa enemmän harjoitushistoriaa.",
  dialog_move_training_history_title: "Siirtojen harjoitushistoria",
  dialog_new_description: "Harjoittele siirtoja, joita en ole vielä harjoitellut.",
  dialog_new_moves: "Uudet asemat",
  dialog_new_moves_info: "Harjoittele repertuaarisi asemia, joita et ole vielä harjoitellut.",
  dialog_notifications_message:
    "Haluatko päivittäisen muistutuksen repertuaariesi harjoittelusta? Säännöllisyys on menestyksen avain!",
  dialog_notifications_title: " Ilmoitukset",
  dialog_often_failed_description: "Keskity asemiin, joissa erehdyn usein.",
  dialog_often_failed_moves: "Usein väärin menevät asemat",
  dialog_often_failed_moves_failure_rate_text:
    "Harjoittele kaikki asemat, joiden virheprosentti harjoittelussa on yli:",
  dialog_often_failed_moves_info:
    "Keskity asemiin, joissa erehdyt useimmin, korjataksesi heikkoutesi ja kehittyäksesi nopeammin.",
  dialog_positions_failed: "usein väärin menevää asemaa",
  dialog_positions_new: "uutta asemaa",
  dialog_positions_overdue: "myöhässä olevaa asemaa",
  dialog_recommended: "Suositeltu",
  dialog_repertoire_too_big_message_part1: "Tämä repertuaari on liian suuri varmuuskopioitavaksi verkkoon.",
  dialog_repertoire_too_big_message_part2: "asemaa.",
  dialog_repertoire_too_big_message_part3: "Varmuuskopioitavassa repertuaarissa saa olla enintään",
  dialog_repertoire_too_big_message_part4: "asemaa.",
  dialog_repertoire_too_big_title: "Repertuaari on liian suuri",
  dialog_select_training_mode: "Valitse harjoitustila:",
  dialog_smart_description:
    "Paras tapa harjoitella – tieteellisesti perustellun jaksotetun kertauksen algoritmin avulla.",
  dialog_smart_train: "Älykäs harjoittelu",
  dialog_smart_train_info:
    "Tämä harjoitustila käyttää edistynyttä jaksotettua kertausta, jotta harjoittelet tehokkaammin. Se huomioi tarkkuutesi, kertaushistoriasi ja sen, kuinka syvällä kukin siirto on repertuaarissa, ja näyttää oikeat siirrot oikeaan aikaan.",
  dialog_success_title: "Onnistui!",
  dialog_support_app_review_part1: "Haluatko tukea sovellusta ja jättää arvostelun palveluun ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Harjoittele",
  dialog_training_annotations_description:
    "Näytetäänkö kuhunkin asemaan kirjoittamasi merkinnät/kommentit repertuaaria harjoiteltaessa? Suosittelemme pitämään tämän pois päältä.",
  dialog_training_annotations_title: "Merkinnät harjoittelussa",
  dialog_trim_repertoire_description:
    "Tämä toiminto poistaa repertuaaristasi kaikki asemat, joiden syvyys on valittua lukua suurempi. Tämä on hyödyllistä, kun olet tuonut PGN-tiedoston tai Lichess-tutkielman ja haluat pienentää repertuaaria poistamalla syvät asemat. 1 syvyys = 1 puolisiirto.",
  dialog_trim_repertoire_error_message_part1: "Repertuaarissasi ei ole asemia, joiden syvyys olisi suurempi kuin",
  dialog_trim_repertoire_error_message_part2: "Kokeile pienempää syvyyttä.",
  dialog_trim_repertoire_error_title: "Repertuaarin karsinta epäonnistui",
  dialog_trim_repertoire_invalid_depth: "Virheellinen syvyys",
  dialog_trim_repertoire_max_depth: "Enimmäissyvyys",
  dialog_trim_repertoire_positions: "asemaa",
  dialog_trim_repertoire_size: "Repertuaarin koko: ",
  dialog_trim_repertoire_size_after: "Repertuaarin koko karsinnan jälkeen: ",
  dialog_trim_repertoire_success: "Repertuaari karsittu",
  dialog_trim_repertoire_title: "Karsi repertuaari",
  dialog_trim_repertoire_trim: " Karsi",
  dialog_variation: "Yksi muunnelma",
  dialog_variation_description: "Harjoittele jokainen asema, joka seuraa laudan nykyisestä asemasta.",
  dialog_variation_info:
    "Keskity yhteen muunnelmaan kerrallaan. Ihanteellinen terävien linjojen hiomiseen tai tietyn repertuaaripolun vahvistamiseen ilman häiriöitä.",
};
