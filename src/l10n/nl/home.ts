import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Dutch. */
export const homeNl: HomeMessages = {
  home_screen_backed_up_not_synced: " Back-up gemaakt, niet gesynchroniseerd",
  home_screen_backed_up_synced: " Back-up gemaakt, gesynchroniseerd",
  home_screen_color: "Kleur",
  home_screen_color_black: "zwart",
  home_screen_color_white: "wit",
  home_screen_create: "Maken",
  home_screen_create_button: "Maken",
  home_screen_delete_repertoire_backup:
    "Hiermee wordt ook de back-up van dit repertoire uit je online account verwijderd.",
  home_screen_delete_repertoire_content_part1:
    "Weet je zeker dat je dit repertoire definitief wilt verwijderen? Dit kan niet ongedaan worden gemaakt.",
  home_screen_delete_repertoire_title: "Repertoire verwijderen",
  home_screen_description_hint: "Beschrijving",
  home_screen_error_message: "De naam is leeg, voer een naam voor het repertoire in.",
  home_screen_highest_score: "Hoogste score",
  home_screen_last_score: " Laatste score: ",
  home_screen_last_trained: " Laatst getraind: ",
  home_screen_lowest_score: "Laagste score",
  home_screen_my_repertoires: "Mijn repertoires",
  home_screen_name_empty_error: "Naam mag niet leeg zijn",
  home_screen_name_exists_error: "Er bestaat al een repertoire met deze naam",
  home_screen_name_hint: "Naam",
  home_screen_name_invalid_error: "Ongeldige naam",
  home_screen_never: "Nooit",
  home_screen_new_repertoire: "Nieuw repertoire",
  home_screen_no_repertoires_message:
    'Je hebt nog geen repertoires gemaakt\nTik op de knop "Maken" om een repertoire te maken',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Geen back-up",
  home_screen_oldest_trained: "Langst niet getraind",
  home_screen_recently_trained: "Onlangs getraind",
  home_screen_repertoires_message:
    "Deze pagina toont al je repertoires. Als je een repertoire maakt of downloadt, verschijnt het hier. Je kunt verschillende stellingen toevoegen om je voor te bereiden op de verschillende varianten van een opening: op basis van de populairste zetten, de beste enginezetten of op elke andere manier die je wilt. Als je klaar bent met het toevoegen van stellingen aan een repertoire, kun je het trainen om te zien of je de juiste zetten nog weet die je hebt opgeslagen.",
  home_screen_repertoires_title: "Repertoires",
  home_screen_search_hint: "Zoeken",
  home_screen_time_ago: " geleden",
  home_screen_times_trained: " Aantal keer getraind: ",
  home_screen_tutorial_click_create:
    "Tik op Maken om je eerste repertoire toe te voegen en je openingszetten op te bouwen",
  home_screen_tutorial_confirm_repertoire: "Bevestig je repertoire",
  home_screen_tutorial_create_first: "Maak je eerste repertoire",
  home_screen_tutorial_first_repertoire: "Mijn eerste repertoire",
  home_screen_tutorial_sample_description: "Een voorbeeldrepertoire om mee te leren",
  home_screen_tutorial_tap_here: "Tik hier om een nieuw schaakrepertoire te maken waarin je je openingszetten opbouwt.",
  home_screen_opening_repertoire: "Repertoire wordt geopend…",
  home_screen_repertoire_unreadable: "Dit repertoire kon niet worden gelezen: de opgeslagen gegevens zijn beschadigd.",
};
