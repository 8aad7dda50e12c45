import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Spanish. */
export const dialogsEs: DialogMessages = {
  dialog_account_info_description:
    "Con una cuenta podrás usar las funciones que aparecen abajo. Si no te interesan, no necesitas crear una cuenta.",
  dialog_account_info_features:
    "\n• Descargar plantillas de repertorio ya preparadas \n\n• Guardar tus propios repertorios en línea y acceder a ellos desde cualquier dispositivo ",
  dialog_account_info_title: "Crear una cuenta",
  dialog_additional_training_settings: "Más ajustes de entrenamiento",
  dialog_additional_training_settings_depth_name: "Profundidad",
  dialog_additional_training_settings_depth_warning: "La profundidad máxima debe ser mayor que la mínima",
  dialog_additional_training_settings_depth_warning_check_settings:
    "La profundidad máxima debe ser mayor que la mínima. Cambia tus ajustes de entrenamiento.",
  dialog_additional_training_settings_depths_description:
    "Durante el entrenamiento, solo se incluyen las jugadas cuya profundidad esté entre los valores mínimo y máximo. (La profundidad se mide en medias\u00a0jugadas.)",
  dialog_additional_training_settings_main_lines_description:
    "Si lo activas, solo se te preguntará por tu primera jugada guardada en cada posición. Perfecto para centrarte en tu repertorio principal sin variantes alternativas.",
  dialog_additional_training_settings_main_lines_only: "Entrenar solo las líneas principales",
  dialog_additional_training_settings_train_only_these_depths_label: "Entrenar solo entre estas profundidades",
  dialog_additional_training_settings_training_as_black_opponent: "Negras (rival)",
  dialog_additional_training_settings_training_as_label: "Entrenar con:",
  dialog_additional_training_settings_training_as_white_opponent: "Blancas (rival)",
  dialog_advanced_training_modes: "Modos de entrenamiento avanzados:",
  dialog_analysis_board_add_lines_info:
    'Para añadir líneas a tu repertorio, simplemente hazlas en el tablero tocando las piezas o arrastrándolas. También puedes hacer jugadas tocando las que aparecen en "mis jugadas guardadas" y "otras jugadas".',
  dialog_analysis_board_adding_lines: "Añadir líneas",
  dialog_analysis_board_adjust_ui: "Ajustar el tamaño de la interfaz",
  dialog_analysis_board_adjust_ui_info:
    "Mantén pulsado y arrastra el tirador para cambiar el tamaño del tablero y agrandar el resto de elementos.",
  dialog_analysis_board_features: "Funciones",
  dialog_analysis_board_features_info:
    "Pulsa este botón para acceder a muchas funciones y ajustes de tu repertorio, como el buscador de puntos ciegos, el recorte del repertorio, importar/exportar y más.",
  dialog_analysis_board_flip: "Girar el tablero",
  dialog_analysis_board_flip_info: "Pulsa este botón para girar el tablero y ver la partida desde el lado del rival.",
  dialog_analysis_board_forward_branch:
    'El botón ">>" avanza rápidamente hasta la siguiente bifurcación de tu repertorio.',
  dialog_analysis_board_intro:
    'Esta ventana te muestra un pequeño tutorial sobre cómo usar la pantalla de análisis para construir tu repertorio. Para volver a verla más adelante, pulsa el botón de información junto al botón "entrenar".',
  dialog_analysis_board_navigating: "Moverse por tu repertorio",
  dialog_analysis_board_next_move:
    'El botón ">" hace la siguiente jugada que tienes guardada en tu repertorio. Por defecto, hace la primera jugada guardada.',
  dialog_analysis_board_pages: "Distintas páginas",
  dialog_analysis_board_pages_info:
    "Debajo de la fila de botones <<, <, >, >>, desliza a izquierda y derecha para moverte entre varias páginas:\n - Lista de jugadas guardadas\n - Jugadas del motor StockFish\n - Historial de entrenamiento de jugadas\n - Visualización del repertorio",
  dialog_analysis_board_rewind:
    'El botón "<" retrocede a la jugada anterior. Para añadir otra línea a tu repertorio, púlsalo hasta llegar a la bifurcación que quieras.',
  dialog_analysis_board_rewind_branch:
    'El botón "<<" retrocede rápidamente hasta la bifurcación anterior de tu repertorio. (la última posición con varias jugadas guardadas)',
  dialog_analysis_board_title: "Construir tu repertorio",
  dialog_analysis_board_training: "Entrenamiento",
  dialog_analysis_board_training_info:
    "Cuando termines de añadir líneas, puedes entrenar tu repertorio. La app te mostrará las jugadas de tu repertorio en orden aleatorio y te retará a recordar las correctas. ¡Es una forma eficaz de recordar tus jugadas de apertura!",
  dialog_ask_for_review_later: "Más tarde",
  dialog_ask_for_review_sorry_message: `Si tienes alguna sugerencia para mejorar esta app, escríbenos a ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Sentimos oír eso",
  dialog_ask_for_review_title: "¿Te gusta esta app?",
  dialog_basic_training_modes: "Modos de entrenamiento básicos:",
  dialog_confirm_delete_account_button: "Eliminar",
  dialog_confirm_delete_account_error: "Se ha producido un error al eliminar tu cuenta, inténtalo de nuevo más tarde.",
  dialog_confirm_delete_account_message:
    "Esta acción es permanente y no se puede deshacer. Se eliminarán todas las copias de seguridad de tus repertorios. ¿Seguro que quieres continuar?",
  dialog_confirm_delete_account_recent_login:
    "Esta operación es delicada y requiere haber iniciado sesión recientemente. Vuelve a iniciar sesión antes de intentarlo de nuevo.",
  dialog_confirm_delete_account_success: "Tu cuenta se ha eliminado",
  dialog_confirm_delete_account_title: "Eliminar cuenta",
  dialog_delete_account_button: "Eliminar",
  dialog_delete_account_confirmation: "¿Seguro que quieres eliminar tu cuenta?",
  dialog_delete_account_title: "Eliminar cuenta",
  dialog_entire_description: "Entrenar todo mi repertorio de aperturas.",
  dialog_entire_repertoire: "Repertorio completo",
  dialog_entire_repertoire_info:
    "Practica cada posición de este repertorio para reforzar todos tus conocimientos de aperturas de principio a fin.",
  dialog_max: "Máx.",
  dialog_min: "Mín.",
  dialog_move_notation_description:
    "Notación clásica o notación moderna con emojis de piezas. Elige la notación de jugadas que prefieras:",
  dialog_move_notation_title: "Notación de jugadas",
  dialog_move_training_history_description:
    "¿De cuántas sesiones de entrenamiento recientes debe recordar la app los detalles de las posiciones de tu repertorio? Un número demasiado alto ocupa más espacio y alarga el tiempo de carga, sobre todo en repertorios grandes. Reduce este número si tus repertorios tardan demasiado en cargar. Auméntalo si quieres guardar más historial de entrenamiento.",
  dialog_move_training_history_title: "Historial de entrenamiento de jugadas",
  dialog_new_description: "Entrenar las jugadas que aún no he entrenado.",
  dialog_new_moves: "Posiciones nuevas",
  dialog_new_moves_info: "Entrena las posiciones de tu repertorio que aún no has practicado.",
  dialog_notifications_message:
    "¿Quieres recibir recordatorios diarios para entrenar tus repertorios? ¡La constancia es la clave del éxito!",
  dialog_notifications_title: " Notificaciones",
  dialog_often_failed_description: "Centrarme en las posiciones que suelo fallar.",
  dialog_often_failed_moves: "Posiciones falladas a menudo",
  dialog_often_failed_moves_failure_rate_text: "Entrenar las posiciones con una tasa de fallos superior a:",
  dialog_often_failed_moves_info:
    "Céntrate en las posiciones que más fallas para corregir tus puntos débiles y mejorar más rápido.",
  dialog_positions_failed: "posiciones falladas a menudo",
  dialog_positions_new: "posiciones nuevas",
  dialog_positions_overdue: "posiciones pendientes",
  dialog_recommended: "Recomendado",
  dialog_repertoire_too_big_message_part1: "Este repertorio es demasiado grande para guardarlo en línea.",
  dialog_repertoire_too_big_message_part2: "posiciones.",
  dialog_repertoire_too_big_message_part3: "El máximo de posiciones para hacer una copia de seguridad es de",
  dialog_repertoire_too_big_message_part4: "posiciones.",
  dialog_repertoire_too_big_title: "Repertorio demasiado grande",
  dialog_select_training_mode: "Elige un modo de entrenamiento:",
  dialog_smart_description:
    "La mejor forma de entrenar — con un algoritmo de repetición espaciada respaldado por la ciencia.",
  dialog_smart_train: "Entrenamiento inteligente",
  dialog_smart_train_info:
    "Este modo de entrenamiento usa repetición espaciada avanzada para que entrenes de forma más eficiente. Tiene en cuenta tu precisión, tu historial de repasos y la profundidad de cada jugada en el repertorio para mostrarte las jugadas adecuadas en el momento adecuado.",
  dialog_success_title: "¡Listo!",
  dialog_support_app_review_part1: "¿Quieres apoyar la app y dejar una reseña en ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Entrenar",
  dialog_training_annotations_description:
    "¿Quieres que se muestren las anotaciones / comentarios que dejaste en cada posición al entrenar un repertorio? Te recomendamos dejarlo desactivado.",
  dialog_training_annotations_title: "Anotaciones en el entrenamiento",
  dialog_trim_repertoire_description:
    "Esta función elimina de tu repertorio todas las posiciones con una profundidad mayor que el número elegido. Es útil cuando importas un archivo PGN o un estudio de Lichess y quieres hacer el repertorio más pequeño eliminando posiciones profundas. 1 de profundidad = 1 media jugada.",
  dialog_trim_repertoire_error_message_part1: "No hay posiciones en tu repertorio con una profundidad mayor que",
  dialog_trim_repertoire_error_message_part2: "Prueba con una profundidad menor.",
  dialog_trim_repertoire_error_title: "Error al recortar el repertorio",
  dialog_trim_repertoire_invalid_depth: "Profundidad no válida",
  dialog_trim_repertoire_max_depth: "Profundidad máxima",
  dialog_trim_repertoire_positions: "posiciones",
  dialog_trim_repertoire_size: "Tamaño del repertorio: ",
  dialog_trim_repertoire_size_after: "Tamaño del repertorio tras recortar: ",
  dialog_trim_repertoire_success: "Repertorio recortado",
  dialog_trim_repertoire_title: "Recortar repertorio",
  dialog_trim_repertoire_trim: " Recortar",
  dialog_variation: "Variante única",
  dialog_variation_description: "Entrenar cada posición que sigue a la posición actual del tablero.",
  dialog_variation_info:
    "Céntrate en una variante concreta cada vez. Ideal para machacar líneas afiladas o reforzar un camino concreto de tu repertorio sin distracciones.",
};
