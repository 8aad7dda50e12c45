import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Spanish. */
export const homeEs: HomeMessages = {
  home_screen_backed_up_not_synced: " Con copia, sin sincronizar",
  home_screen_backed_up_synced: " Con copia, sincronizado",
  home_screen_color: "Bando",
  home_screen_color_black: "negras",
  home_screen_color_white: "blancas",
  home_screen_create: "Crear",
  home_screen_create_button: "Crear",
  home_screen_delete_repertoire_backup:
    "También se eliminará la copia de seguridad de este repertorio de tu cuenta en línea.",
  home_screen_delete_repertoire_content_part1:
    "¿Seguro que quieres eliminar este repertorio para siempre? Esta acción no se puede deshacer.",
  home_screen_delete_repertoire_title: "Eliminar repertorio",
  home_screen_description_hint: "Descripción",
  home_screen_error_message: "El nombre está vacío, escribe un nombre para el repertorio.",
  home_screen_highest_score: "Mayor puntuación",
  home_screen_last_score: " Última puntuación: ",
  home_screen_last_trained: " Último entrenamiento: ",
  home_screen_lowest_score: "Menor puntuación",
  home_screen_my_repertoires: "Mis repertorios",
  home_screen_name_empty_error: "El nombre no puede estar vacío",
  home_screen_name_exists_error: "Ya existe un repertorio con este nombre",
  home_screen_name_hint: "Nombre",
  home_screen_name_invalid_error: "Nombre no válido",
  home_screen_never: "Nunca",
  home_screen_new_repertoire: "Nuevo repertorio",
  home_screen_no_repertoires_message: 'Aún no has creado ningún repertorio\nToca el botón "crear" para crear uno',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Sin copia de seguridad",
  home_screen_oldest_trained: "Entrenados hace más tiempo",
  home_screen_recently_trained: "Entrenados recientemente",
  home_screen_repertoires_message:
    "Esta página muestra todos tus repertorios. Cuando crees o descargues un repertorio, aparecerá aquí. Puedes añadir distintas posiciones para prepararte para distintas variantes de una apertura, según las jugadas más populares, las mejores jugadas del motor o como prefieras. Cuando termines de añadir posiciones al repertorio de una apertura, puedes practicarlo para ver si recuerdas las jugadas correctas que guardaste.",
  home_screen_repertoires_title: "Repertorios",
  home_screen_search_hint: "Buscar",
  home_screen_time_ago: " atrás",
  home_screen_times_trained: " Veces entrenado: ",
  home_screen_tutorial_click_create:
    "Toca Crear para añadir tu primer repertorio y empezar a construir tus jugadas de apertura",
  home_screen_tutorial_confirm_repertoire: "Confirma tu repertorio",
  home_screen_tutorial_create_first: "Crea tu primer repertorio",
  home_screen_tutorial_first_repertoire: "Mi primer repertorio",
  home_screen_tutorial_sample_description: "Un repertorio de ejemplo para aprender",
  home_screen_tutorial_tap_here:
    "Toca aquí para crear un nuevo repertorio de ajedrez en el que construirás tus jugadas de apertura.",
  home_screen_opening_repertoire: "Abriendo el repertorio…",
  home_screen_repertoire_unreadable: "No se pudo leer este repertorio: sus datos guardados están dañados.",
};
