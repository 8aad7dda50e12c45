import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: the Hungarian texts. */
export const homeHu: HomeMessages = {
  home_screen_backed_up_not_synced: " Mentve, nincs szinkronizálva",
  home_screen_backed_up_synced: " Mentve, szinkronizálva",
  home_screen_color: "Szín",
  home_screen_color_black: "sötét",
  home_screen_color_white: "világos",
  home_screen_create: "Létrehozás",
  home_screen_create_button: "Létrehozás",
  home_screen_delete_repertoire_backup: "Ez a repertoár biztonsági mentését is törli az online fiókodból.",
  home_screen_delete_repertoire_content_part1: "Biztosan véglegesen törlöd ezt a repertoárt? Ez nem vonható vissza.",
  home_screen_delete_repertoire_title: "Repertoár törlése",
  home_screen_description_hint: "Leírás",
  home_screen_error_message: "A név üres, adj meg egy nevet a repertoárnak.",
  home_screen_highest_score: "Legjobb eredmény",
  home_screen_last_score: " Utolsó eredmény: ",
  home_screen_last_trained: " Utoljára gyakorolva: ",
  home_screen_lowest_score: "Leggyengébb eredmény",
  home_screen_my_repertoires: "Saját repertoárok",
  home_screen_name_empty_error: "A név nem lehet üres",
  home_screen_name_exists_error: "Már van ilyen nevű repertoár",
  home_screen_name_hint: "Név",
  home_screen_name_invalid_error: "Érvénytelen név",
  home_screen_never: "Soha",
  home_screen_new_repertoire: "Új repertoár",
  home_screen_no_repertoires_message:
    'Még nem hoztál létre repertoárt\nKoppints a "létrehozás" gombra egy repertoár létrehozásához',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Nincs mentve",
  home_screen_oldest_trained: "Legrégebben gyakorolt",
  home_screen_recently_trained: "Nemrég gyakorolt",
  home_screen_repertoires_message:
    "Ezen az oldalon látod az összes repertoárodat. Ha létrehozol vagy letöltesz egy repertoárt, itt jelenik meg. Különböző állásokat adhatsz hozzá, hogy felkészülj egy megnyitás különböző változataira – a legnépszerűbb lépések, a motor legjobb lépései vagy bármilyen más szempont szerint. Ha végeztél az állások hozzáadásával, gyakorolhatod a repertoárt, és megnézheted, emlékszel-e a mentett helyes lépésekre.",
  home_screen_repertoires_title: "Repertoárok",
  home_screen_search_hint: "Keresés",
  home_screen_time_ago: " ezelőtt",
  home_screen_times_trained: " Gyakorlások száma: ",
  home_screen_tutorial_click_create:
    "Koppints a Létrehozás gombra az első repertoárod hozzáadásához, és kezdd el felépíteni a megnyitási lépéseidet",
  home_screen_tutorial_confirm_repertoire: "Erősítsd meg a repertoárodat",
  home_screen_tutorial_create_first: "Hozd létre az első repertoárodat",
  home_screen_tutorial_first_repertoire: "Az első repertoárom",
  home_screen_tutorial_sample_description: "Mintarepertoár a tanuláshoz",
  home_screen_tutorial_tap_here:
    "Koppints ide egy új sakkrepertoár létrehozásához, amelyben felépítheted a megnyitási lépéseidet.",
  home_screen_opening_repertoire: "A repertoár megnyitása…",
};
