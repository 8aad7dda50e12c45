import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: the Norwegian texts. */
export const homeNo: HomeMessages = {
  home_screen_backed_up_not_synced: " Sikkerhetskopiert, ikke synkronisert",
  home_screen_backed_up_synced: " Sikkerhetskopiert, synkronisert",
  home_screen_color: "Farge",
  home_screen_color_black: "svart",
  home_screen_color_white: "hvit",
  home_screen_create: "Opprett",
  home_screen_create_button: "Opprett",
  home_screen_delete_repertoire_backup: "Dette fjerner også sikkerhetskopien av repertoaret fra nettkontoen din.",
  home_screen_delete_repertoire_content_part1:
    "Er du sikker på at du vil slette dette repertoaret for godt? Dette kan ikke angres.",
  home_screen_delete_repertoire_title: "Slett repertoar",
  home_screen_description_hint: "Beskrivelse",
  home_screen_error_message: "Navnet er tomt. Skriv inn et navn på repertoaret.",
  home_screen_highest_score: "Høyeste resultat",
  home_screen_last_score: " Siste resultat: ",
  home_screen_last_trained: " Sist trent: ",
  home_screen_lowest_score: "Laveste resultat",
  home_screen_my_repertoires: "Mine repertoarer",
  home_screen_name_empty_error: "Navnet kan ikke være tomt",
  home_screen_name_exists_error: "Det finnes allerede et repertoar med dette navnet",
  home_screen_name_hint: "Navn",
  home_screen_name_invalid_error: "Ugyldig navn",
  home_screen_never: "Aldri",
  home_screen_new_repertoire: "Nytt repertoar",
  home_screen_no_repertoires_message:
    'Du har ikke opprettet noen repertoarer ennå\nTrykk på "opprett" for å opprette et repertoar',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Ikke sikkerhetskopiert",
  home_screen_oldest_trained: "Lengst siden trening",
  home_screen_recently_trained: "Nylig trent",
  home_screen_repertoires_message:
    "Her ser du alle repertoarene dine. Når du oppretter eller laster ned et repertoar, dukker det opp her. Du kan legge til ulike stillinger for å forberede deg på ulike varianter av en åpning – ut fra de mest populære trekkene, motorens beste trekk eller akkurat slik du vil. Når du er ferdig med å legge til stillinger i et åpningsrepertoar, kan du trene på det og se om du husker de riktige trekkene du har lagret.",
  home_screen_repertoires_title: "Repertoarer",
  home_screen_search_hint: "Søk",
  home_screen_time_ago: " siden",
  home_screen_times_trained: " Antall treninger: ",
  home_screen_tutorial_click_create:
    "Trykk på Opprett for å legge til ditt første repertoar og begynne å bygge åpningstrekkene dine",
  home_screen_tutorial_confirm_repertoire: "Bekreft repertoaret ditt",
  home_screen_tutorial_create_first: "Opprett ditt første repertoar",
  home_screen_tutorial_first_repertoire: "Mitt første repertoar",
  home_screen_tutorial_sample_description: "Et eksempelrepertoar å lære med",
  home_screen_tutorial_tap_here: "Trykk her for å opprette et nytt sjakkrepertoar der du bygger åpningstrekkene dine.",
  home_screen_opening_repertoire: "Åpner repertoaret …",
};
