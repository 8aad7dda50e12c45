import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: German. */
export const homeDe: HomeMessages = {
  home_screen_backed_up_not_synced: " Gesichert, nicht synchronisiert",
  home_screen_backed_up_synced: " Gesichert, synchronisiert",
  home_screen_color: "Farbe",
  home_screen_color_black: "Schwarz",
  home_screen_color_white: "Weiß",
  home_screen_create: "Erstellen",
  home_screen_create_button: "Erstellen",
  home_screen_delete_repertoire_backup:
    "Dadurch wird auch die Sicherung dieses Repertoires aus deinem Online-Konto entfernt.",
  home_screen_delete_repertoire_content_part1:
    "Möchtest du dieses Repertoire wirklich endgültig löschen? Das kann nicht rückgängig gemacht werden.",
  home_screen_delete_repertoire_title: "Repertoire löschen",
  home_screen_description_hint: "Beschreibung",
  home_screen_error_message: "Der Name ist leer, bitte gib einen Namen für das Repertoire ein.",
  home_screen_highest_score: "Bestes Ergebnis",
  home_screen_last_score: " Letztes Ergebnis: ",
  home_screen_last_trained: " Zuletzt trainiert: ",
  home_screen_lowest_score: "Schlechtestes Ergebnis",
  home_screen_my_repertoires: "Meine Repertoires",
  home_screen_name_empty_error: "Der Name darf nicht leer sein",
  home_screen_name_exists_error: "Es gibt schon ein Repertoire mit diesem Namen",
  home_screen_name_hint: "Name",
  home_screen_name_invalid_error: "Ungültiger Name",
  home_screen_never: "Nie",
  home_screen_new_repertoire: "Neues Repertoire",
  home_screen_no_repertoires_message:
    'Du hast noch keine Repertoires erstellt\nTippe auf "Erstellen", um ein Repertoire anzulegen',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Nicht gesichert",
  home_screen_oldest_trained: "Am längsten nicht trainiert",
  home_screen_recently_trained: "Zuletzt trainiert",
  home_screen_repertoires_message:
    "Diese Seite zeigt alle deine Repertoires. Wenn du ein Repertoire erstellst oder herunterlädst, erscheint es hier. Du kannst verschiedene Stellungen hinzufügen, um dich auf verschiedene Varianten einer Eröffnung vorzubereiten – nach den beliebtesten Zügen, den besten Engine-Zügen oder ganz nach deinem Geschmack. Wenn du mit dem Hinzufügen von Stellungen fertig bist, kannst du das Repertoire trainieren und prüfen, ob du dich an die richtigen gespeicherten Züge erinnerst.",
  home_screen_repertoires_title: "Repertoires",
  home_screen_search_hint: "Suchen",
  home_screen_time_ago: " her",
  home_screen_times_trained: " Trainings: ",
  home_screen_tutorial_click_create:
    "Tippe auf Erstellen, um dein erstes Repertoire anzulegen und deine Eröffnungszüge aufzubauen",
  home_screen_tutorial_confirm_repertoire: "Repertoire bestätigen",
  home_screen_tutorial_create_first: "Erstelle dein erstes Repertoire",
  home_screen_tutorial_first_repertoire: "Mein erstes Repertoire",
  home_screen_tutorial_sample_description: "Ein Beispielrepertoire zum Lernen",
  home_screen_tutorial_tap_here:
    "Tippe hier, um ein neues Schachrepertoire zu erstellen, in dem du deine Eröffnungszüge aufbaust.",
  home_screen_opening_repertoire: "Repertoire wird geöffnet …",
  home_screen_repertoire_unreadable:
    "Dieses Repertoire konnte nicht gelesen werden: Seine gespeicherten Daten sind beschädigt.",
};
