import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: the Danish texts. */
export const homeDa: HomeMessages = {
  home_screen_backed_up_not_synced: " Sikkerhedskopieret, ikke synkroniseret",
  home_screen_backed_up_synced: " Sikkerhedskopieret, synkroniseret",
  home_screen_color: "Farve",
  home_screen_color_black: "sort",
  home_screen_color_white: "hvid",
  home_screen_create: "Opret",
  home_screen_create_button: "Opret",
  home_screen_delete_repertoire_backup: "Dette fjerner også sikkerhedskopien af repertoiret fra din onlinekonto.",
  home_screen_delete_repertoire_content_part1:
    "Er du sikker på, at du vil slette dette repertoire permanent? Det kan ikke fortrydes.",
  home_screen_delete_repertoire_title: "Slet repertoire",
  home_screen_description_hint: "Beskrivelse",
  home_screen_error_message: "Navnet er tomt. Indtast et navn til repertoiret.",
  home_screen_highest_score: "Højeste resultat",
  home_screen_last_score: " Seneste resultat: ",
  home_screen_last_trained: " Senest trænet: ",
  home_screen_lowest_score: "Laveste resultat",
  home_screen_my_repertoires: "Mine repertoirer",
  home_screen_name_empty_error: "Navnet må ikke være tomt",
  home_screen_name_exists_error: "Der findes allerede et repertoire med dette navn",
  home_screen_name_hint: "Navn",
  home_screen_name_invalid_error: "Ugyldigt navn",
  home_screen_never: "Aldrig",
  home_screen_new_repertoire: "Nyt repertoire",
  home_screen_no_repertoires_message:
    'Du har ikke oprettet nogen repertoirer endnu\nTryk på "opret" for at oprette et repertoire',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Ikke sikkerhedskopieret",
  home_screen_oldest_trained: "Længst siden træning",
  home_screen_recently_trained: "Senest trænet",
  home_screen_repertoires_message:
    "Her ser du alle dine repertoirer. Når du opretter eller downloader et repertoire, vises det her. Du kan tilføje forskellige stillinger for at forberede dig på forskellige varianter af en åbning – ud fra de mest populære træk, motorens bedste træk eller på en helt anden måde. Når du er færdig med at tilføje stillinger til et åbningsrepertoire, kan du træne det og se, om du kan huske de rigtige træk, du har gemt.",
  home_screen_repertoires_title: "Repertoirer",
  home_screen_search_hint: "Søg",
  home_screen_time_ago: " siden",
  home_screen_times_trained: " Antal træninger: ",
  home_screen_tutorial_click_create:
    "Tryk på Opret for at tilføje dit første repertoire og begynde at bygge dine åbningstræk",
  home_screen_tutorial_confirm_repertoire: "Bekræft dit repertoire",
  home_screen_tutorial_create_first: "Opret dit første repertoire",
  home_screen_tutorial_first_repertoire: "Mit første repertoire",
  home_screen_tutorial_sample_description: "Et eksempelrepertoire at lære med",
  home_screen_tutorial_tap_here: "Tryk her for at oprette et nyt skakrepertoire, hvor du bygger dine åbningstræk.",
  home_screen_opening_repertoire: "Åbner repertoiret …",
};
