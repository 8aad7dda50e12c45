import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: the Swedish texts. */
export const homeSv: HomeMessages = {
  home_screen_backed_up_not_synced: " Säkerhetskopierad, inte synkad",
  home_screen_backed_up_synced: " Säkerhetskopierad, synkad",
  home_screen_color: "Färg",
  home_screen_color_black: "svart",
  home_screen_color_white: "vit",
  home_screen_create: "Skapa",
  home_screen_create_button: "Skapa",
  home_screen_delete_repertoire_backup: "Detta tar även bort säkerhetskopian av repertoaren från ditt onlinekonto.",
  home_screen_delete_repertoire_content_part1:
    "Vill du verkligen radera den här repertoaren för gott? Det går inte att ångra.",
  home_screen_delete_repertoire_title: "Radera repertoar",
  home_screen_description_hint: "Beskrivning",
  home_screen_error_message: "Namnet är tomt, ange ett namn på repertoaren.",
  home_screen_highest_score: "Högsta resultat",
  home_screen_last_score: " Senaste resultat: ",
  home_screen_last_trained: " Senast tränad: ",
  home_screen_lowest_score: "Lägsta resultat",
  home_screen_my_repertoires: "Mina repertoarer",
  home_screen_name_empty_error: "Namnet får inte vara tomt",
  home_screen_name_exists_error: "Det finns redan en repertoar med det här namnet",
  home_screen_name_hint: "Namn",
  home_screen_name_invalid_error: "Ogiltigt namn",
  home_screen_never: "Aldrig",
  home_screen_new_repertoire: "Ny repertoar",
  home_screen_no_repertoires_message:
    'Du har inte skapat några repertoarer än\nTryck på "skapa" för att skapa en repertoar',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Inte säkerhetskopierad",
  home_screen_oldest_trained: "Längst sedan träning",
  home_screen_recently_trained: "Nyligen tränade",
  home_screen_repertoires_message:
    "Här ser du alla dina repertoarer. När du skapar eller laddar ner en repertoar dyker den upp här. Du kan lägga till olika ställningar för att förbereda dig på olika varianter av en öppning – utifrån de populäraste dragen, motorns bästa drag eller precis som du vill. När du har lagt till alla ställningar i en öppningsrepertoar kan du träna den och se om du minns de rätta dragen du sparat.",
  home_screen_repertoires_title: "Repertoarer",
  home_screen_search_hint: "Sök",
  home_screen_time_ago: " sedan",
  home_screen_times_trained: " Antal träningar: ",
  home_screen_tutorial_click_create:
    "Tryck på Skapa för att lägga till din första repertoar och börja bygga dina öppningsdrag",
  home_screen_tutorial_confirm_repertoire: "Bekräfta din repertoar",
  home_screen_tutorial_create_first: "Skapa din första repertoar",
  home_screen_tutorial_first_repertoire: "Min första repertoar",
  home_screen_tutorial_sample_description: "En exempelrepertoar att lära sig med",
  home_screen_tutorial_tap_here: "Tryck här för att skapa en ny schackrepertoar där du bygger dina öppningsdrag.",
  home_screen_opening_repertoire: "Öppnar repertoaret …",
};
