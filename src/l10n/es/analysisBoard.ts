/*
 * Holds the Spanish wording for the analysis board and its tools as one object, which es.ts
 * spreads into the full Spanish table. Entries are plain strings, except for five arrow functions
 * that build a sentence around values given by the caller; their parameters take their types from
 * AnalysisBoardMessages. Some sentences are stored as two halves, and the spaces at their edges
 * are part of the text: "Esto eliminará el " ends in a space and its second half starts with "%",
 * so 12 placed between them reads "Esto eliminará el 12% de todas…". Line breaks written as \n
 * inside labels are content too.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Spanish. */
export const analysisBoardEs: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "¿Quieres añadir a tu repertorio las jugadas que llevan a esta posición ahora que has desactivado el modo exploración? Jugadas nuevas:",
  analysis_board_add_line_title: "¿Añadir línea?",
  analysis_board_added: "Se añadieron",
  analysis_board_backup_button: "Guardar copia",
  analysis_board_backup_log_in_title: "Iniciar sesión",
  analysis_board_backup_repertoire: "Copia de seguridad del repertorio",
  analysis_board_backup_repertoire_access_message:
    "Si haces una copia de seguridad de este repertorio, podrás acceder a él desde otros dispositivos al iniciar sesión con la misma cuenta.",
  analysis_board_backup_repertoire_description:
    "Con esta función puedes hacer una copia de seguridad de tu repertorio en tu cuenta de Quorvane. Así podrás acceder a él desde cualquier dispositivo en el que inicies sesión.",
  analysis_board_backup_repertoire_message:
    "Puedes hacer una copia de seguridad de este repertorio en tu cuenta en línea.",
  analysis_board_backup_repertoire_title: "Haz una copia de seguridad de tu repertorio",
  analysis_board_backup_repertoire_title_account: "Copia de seguridad en tu cuenta",
  analysis_board_backup_success_message: "¡Todo listo! Este repertorio tiene copia de seguridad en tu cuenta",
  analysis_board_blind_spot_connection_error:
    "Se necesita conexión para terminar de analizar el resto de jugadas de tu repertorio. Asegúrate de tener una conexión a internet estable",
  analysis_board_blind_spot_finder: "Buscador de puntos ciegos",
  analysis_board_blind_spot_finder_description_first_half:
    "El buscador de puntos ciegos encuentra las jugadas más probables del rival para las que no te has preparado en tu repertorio de aperturas, jugando con ",
  analysis_board_blind_spot_finder_description_info:
    "El buscador de puntos ciegos te ayuda a reforzar tu repertorio encontrando sus puntos débiles. Toca la función para ver más detalles.",
  analysis_board_blind_spot_finder_description_second_half:
    " desde la posición actual. Analiza partidas contra rivales con los siguientes ajustes:",
  analysis_board_blind_spot_finder_settings_button: "Ajustes del buscador \nde puntos ciegos",
  analysis_board_blind_spot_finder_settings_title: "Ajustes del buscador de puntos ciegos",
  analysis_board_changes_saved_toast: "Cambios guardados",
  analysis_board_click_opponent_move_message:
    "Toca una jugada del rival para añadirla a tu repertorio. Después, añade tus respuestas.",
  analysis_board_clipboard_error: "Error al copiar al portapapeles, activa los permisos del portapapeles",
  analysis_board_comment_hint: "✎ comentario",
  analysis_board_copy_button: "Copiar",
  analysis_board_correct_label: "Correcto:",
  analysis_board_current_line: "Línea actual",
  analysis_board_date_label: "Fecha:",
  analysis_board_delete_line_confirmation: "¿Seguro que quieres eliminar esta línea para siempre?",
  analysis_board_delete_line_title: "Eliminar línea",
  analysis_board_depth_label: "Profundidad: ",
  analysis_board_description_hint: "Descripción",
  analysis_board_download_online_backup_message: "Descargar la copia de seguridad en línea",
  analysis_board_edit_repertoire: "Editar repertorio",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "No se puede hacer una copia de seguridad de un repertorio vacío. Añade algunas posiciones a este repertorio para guardarlo.",
  analysis_board_engine_lines_all: "Todas",
  analysis_board_engine_lines_description:
    "Número de líneas del motor que se muestran. Mostrar más líneas gasta más batería y hace que la profundidad avance algo más despacio:",
  analysis_board_engine_settings_title: "Ajustes del motor",
  analysis_board_entire_repertoire: "Repertorio completo",
  analysis_board_exit_visualisation: "Salir de la visualización",
  analysis_board_explore_mode: "Modo exploración",
  analysis_board_explore_mode_blind_spot_message:
    "Desactiva el modo exploración para usar el buscador de puntos ciegos",
  analysis_board_explore_mode_description:
    "Con el modo exploración activado, las jugadas que hagas no se guardan en tu repertorio. Actívalo si quieres explorar algunas líneas sin guardarlas todavía. Cuando lo desactives, podrás guardar la nueva línea en tu repertorio.",
  analysis_board_explore_mode_message: "Desactiva el modo exploración para usar el buscador de puntos ciegos",
  analysis_board_explore_mode_title: "Modo exploración",
  analysis_board_export_button: "Exportar",
  analysis_board_export_pgn_file: "Exportar archivo PGN",
  analysis_board_export_pgn_file_title: "Exportar archivo PGN",
  analysis_board_export_pgn_text: "Exportar texto PGN",
  analysis_board_export_pgn_text_label: "Exportar texto PGN:",
  analysis_board_export_pgn_text_title: "Exportar texto PGN",
  analysis_board_features_label: "Funciones:",
  analysis_board_fen_copied_to_clipboard: "FEN copiado al portapapeles",
  analysis_board_fen_copy_error: "Error al copiar el FEN al portapapeles, activa los permisos del portapapeles",
  analysis_board_find_blind_spots_button: "Buscar puntos ciegos",
  analysis_board_has_training_history_opponent: "Esta posición es de tu rival y ya la has entrenado antes.",
  analysis_board_import: "Importar",
  analysis_board_import_button: "Importar",
  analysis_board_import_export: "Importar / Exportar",
  analysis_board_import_export_description:
    "Te permite importar cualquier archivo o texto PGN a tu repertorio. Es útil para traer repertorios de otros programas o de estudios. También puedes exportar tu repertorio a un archivo o texto PGN, muy práctico para compartirlo. Incluso puedes importar estudios de Lichess.",
  analysis_board_import_export_files_label: "Importar / exportar archivos:",
  analysis_board_import_export_pgn_text_label: "Importar / exportar texto PGN:",
  analysis_board_import_export_title: "Importar / Exportar",
  analysis_board_import_lichess_study: "Importar estudio de Lichess",
  analysis_board_import_lichess_study_label: "Importar estudio de Lichess:",
  analysis_board_import_pgn_file: "Importar archivo PGN",
  analysis_board_import_pgn_file_title: "Importar archivo PGN",
  analysis_board_import_pgn_text: "Importar texto PGN",
  analysis_board_import_pgn_text_hint: "Pega aquí el PGN",
  analysis_board_import_pgn_text_title: "Importar texto PGN",
  analysis_board_importing_lichess_study: "Importar un estudio de Lichess",
  analysis_board_include_comments: "Incluir comentarios",
  analysis_board_invalid_name_error: "Nombre no válido",
  analysis_board_lichess_study_imported: "Archivo PGN del estudio de Lichess importado",
  analysis_board_lichess_study_info:
    'Para importar un estudio de Lichess, primero descarga su archivo PGN desde la página del estudio, tocando el botón azul "PGN del estudio" en la sección de compartir. Cuando el archivo PGN esté en el dispositivo, podrás seleccionarlo e importarlo. Asegúrate de que sea un estudio de aperturas y no, por ejemplo, de finales.',
  analysis_board_local_repertoire_different_message:
    "Tu repertorio local es distinto de la copia de seguridad en línea",
  analysis_board_log_in_backup_message: "Inicia sesión para hacer una copia de seguridad de un repertorio",
  analysis_board_log_in_title: "Iniciar sesión",
  analysis_board_log_in_to_backup_message: "Inicia sesión para guardar una copia de seguridad de un repertorio",
  analysis_board_move_training_history: "Historial de entrenamiento de jugadas",
  analysis_board_moves: "jugadas",
  analysis_board_name_empty_error: "El nombre no puede estar vacío",
  analysis_board_name_hint: "Nombre",
  analysis_board_new_moves_no_positions_message:
    "¡No hay posiciones nuevas que aprender! Ya has entrenado al menos una vez todas las jugadas de tu repertorio. Añade variantes nuevas para seguir ampliando tus conocimientos de aperturas, o usa otro modo de entrenamiento.",
  analysis_board_no_moves_from_position: "No hay jugadas para entrenar en esta posición.",
  analysis_board_no_moves_message: "No tienes jugadas en tu repertorio. Añade algunas para usar esta función.",
  analysis_board_no_moves_to_trim_message: "No hay jugadas del rival que recortar con estos ajustes",
  analysis_board_no_opponent_moves_message:
    "No se han encontrado jugadas del rival desde esta posición en esta base de datos. Inténtalo desde una posición anterior.",
  analysis_board_no_positions_to_train_white_message:
    "Desde aquí no hay posiciones para entrenar con blancas. Añade algunas posiciones antes de entrenar o cambia los ajustes y filtros de entrenamiento.",
  analysis_board_no_training_history_explorer:
    "Esta posición no está en tu repertorio. No hay historial de entrenamiento que mostrar (el modo exploración está activado).",
  analysis_board_no_training_history_opponent:
    "Esta posición es del rival, pero aun así puedes entrenarla configurando los ajustes de entrenamiento.",
  analysis_board_no_white_moves_message:
    "No se pueden buscar puntos ciegos porque el repertorio no tiene jugadas iniciales de las blancas. Añade al menos una jugada de las blancas e inténtalo de nuevo.",
  analysis_board_not_logged_in_backup_warning:
    "Este repertorio tiene copia de seguridad en una cuenta en línea, pero no has iniciado sesión. Los cambios que hagas no se guardarán en línea hasta que vuelvas a iniciar sesión.",
  analysis_board_opening_book_error: "Error al cargar el libro de aperturas",
  analysis_board_opening_book_loading: "Cargando el libro de aperturas...",
  analysis_board_opening_book_settings: "Ajustes del libro de aperturas",
  analysis_board_opening_book_settings_description:
    "Aquí puedes elegir qué partidas de Lichess o de maestros se usan para las estadísticas del libro de aperturas y para el buscador de puntos ciegos.",
  analysis_board_opening_book_settings_title: "Ajustes del libro de aperturas",
  analysis_board_opponent_move_label: "Jugada \n del rival:",
  analysis_board_opponent_moves_removed_message: "Jugadas del rival que se eliminarán:",
  analysis_board_other_moves: "Otras jugadas:",
  analysis_board_pgn_copied_toast: "PGN copiado al portapapeles",
  analysis_board_pgn_file_imported_toast: "Archivo PGN importado",
  analysis_board_pgn_imported_toast: "PGN importado",
  analysis_board_position_fen: "FEN de la posición:",
  analysis_board_position_is_new:
    'Esta es una posición nueva que aún no has entrenado. Usa el modo "Posiciones\u202fnuevas" para practicar de forma eficiente todas las posiciones sin entrenar.',
  analysis_board_position_training_caught_up:
    "¡Vas al día con esta posición! Usa el entrenamiento inteligente para centrarte en las posiciones que de verdad necesitan repaso — es la forma más eficaz de entrenar.",
  analysis_board_position_training_overdue:
    "¡Esta posición tiene el repaso atrasado! Usa el entrenamiento inteligente para repasar todas las posiciones pendientes — la forma más eficaz de mantenerte en forma y recordar mejor.",
  analysis_board_positions_scanned_message: "posiciones analizadas",
  analysis_board_probability_label: "Probabilidad:",
  analysis_board_remove_opponent_moves_message:
    "Eliminar de este repertorio las jugadas del rival cuya probabilidad de aparecer en partidas reales sea:",
  analysis_board_repertoire_name_exists_error: "Ya existe un repertorio con este nombre, escribe otro nombre.",
  analysis_board_repertoire_settings: "Ajustes del repertorio",
  analysis_board_repertoire_settings_description:
    "Aquí puedes ver y editar la información de tu repertorio, como el nombre y la descripción.",
  analysis_board_repertoire_settings_title: "Ajustes del repertorio",
  analysis_board_repertoire_visualisation: "Visualización del repertorio",
  analysis_board_save_button: "Guardar",
  analysis_board_select_file_toast: "Selecciona un archivo PGN",
  analysis_board_select_lichess_study_pgn: "Selecciona el archivo PGN de un estudio de Lichess",
  analysis_board_select_lichess_study_pgn_error: "Selecciona el archivo PGN de un estudio de Lichess",
  analysis_board_select_pgn_file: "Selecciona un archivo PGN",
  analysis_board_settings_and_features_title: "Ajustes y funciones",
  analysis_board_settings_label: "Ajustes:",
  analysis_board_smart_train_no_positions_message:
    "¡Vas al día! El entrenamiento inteligente ha optimizado tu calendario—ahora mismo no hay posiciones que repasar. Vuelve más tarde, cuando toque refrescar la memoria.",
  analysis_board_smart_trim: "Recorte inteligente",
  analysis_board_smart_trim_connection_error:
    "No se pudo analizar el repertorio. Asegúrate de tener una conexión a internet estable antes de usar esta función e inténtalo de nuevo.",
  analysis_board_smart_trim_description_first_half:
    "El recorte inteligente encuentra las jugadas del rival de tu repertorio con menos probabilidades de aparecer en partidas reales (jugadas menos probables de las ",
  analysis_board_smart_trim_description_info:
    "El recorte inteligente elimina de tu repertorio las posiciones poco probables en partidas reales, para que aprendas de forma más eficiente. Es especialmente útil para aligerar repertorios grandes o importados y centrarte en las jugadas más probables.",
  analysis_board_smart_trim_description_second_half:
    "). Tras analizar tu repertorio, podrás elegir cuáles se eliminan.",
  analysis_board_smart_trim_repertoire: "Recorte inteligente del repertorio",
  analysis_board_smart_trim_scan_button: "Analizar repertorio",
  analysis_board_smart_trim_settings_button: "Ajustes del recorte \ninteligente ",
  analysis_board_smart_trim_settings_title: "Ajustes del recorte inteligente",
  analysis_board_smart_trim_title: "Recorte inteligente",
  analysis_board_source_label: "Fuente: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Maestros ",
  analysis_board_starting_position: "posición inicial",
  analysis_board_stockfish_engine: "Motor StockFish",
  analysis_board_train: "Entrenar",
  analysis_board_train_repertoire_explore_mode_message: "Desactiva el modo exploración para entrenar tu repertorio",
  analysis_board_train_repertoire_title: "Entrenar repertorio:",
  analysis_board_training_positions_label: "Posiciones que se entrenarán:",
  analysis_board_trim_percentage_message_first_half: "Esto eliminará el ",
  analysis_board_trim_percentage_message_second_half: "% de todas las jugadas del rival guardadas en este repertorio.",
  analysis_board_trim_repertoire: "Recortar repertorio",
  analysis_board_trim_repertoire_description:
    "Esta función te permite recortar todas las líneas de tu repertorio hasta una profundidad concreta. Es útil si has importado un repertorio grande y quieres hacerlo más pequeño.",
  analysis_board_trim_success_message: "Repertorio recortado",
  analysis_board_turn_on_engine_message:
    "Activa el motor para ver las jugadas de StockFish (interruptor abajo a la derecha)",
  // Both values go into the template unchanged, with no rounding or checking. The percent sign is
  // already in the text, so percentage has to come without one: "c5" and 27 give "…de las negras:
  // c5 (jugada en el 27% de las partidas)", while "27%" would print "27%%". A long fraction would
  // show every digit, so any rounding belongs before the call. The arguments are positional, move
  // first. The wording itself claims this is Black's second most common move, so the caller must
  // pass a move for which that holds.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Ahora añadamos la segunda jugada más común de las negras: ${move} (jugada en el ${percentage}% de las partidas). ¡Tócala para añadir esta variante!`,
  analysis_board_tutorial_add_second_variation: "Añadir una segunda variante",
  analysis_board_tutorial_add_your_response: "Añadir tu respuesta",
  analysis_board_tutorial_complete_preparation: "Completa tu preparación",
  // The total is fixed in the text and only the count before the slash varies: 1 gives "¡Continúa!
  // (1/2)". Nothing limits progress to that range, so 3 would print "(3/2)"; keeping it between 0
  // and 2 is up to the caller. If the number of steps changes, the literal 2 here has to change
  // with it, because no parameter carries the total.
  analysis_board_tutorial_keep_going: (progress) => `¡Continúa! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Tu primera jugada",
  analysis_board_tutorial_one_more_tap:
    "¡Un toque más! Volvemos a tu jugada de apertura para prepararte ante otra respuesta de las negras.",
  analysis_board_tutorial_perfect_ready: "¡Perfecto! Listo para preparar otra variante.",
  analysis_board_tutorial_play_move_to_respond: "Haz una jugada en el tablero para preparar tu respuesta",
  analysis_board_tutorial_play_move_to_start: "Haz una jugada en el tablero para empezar tu repertorio",
  analysis_board_tutorial_play_response_variation: "Haz en el tablero tu respuesta a esta segunda variante",
  analysis_board_tutorial_prepare_black_response: "Prepárate para la respuesta de las negras",
  analysis_board_tutorial_prepared_common_move:
    "¡Genial! Ya estás preparado para la jugada más común de las negras. Ahora retrocedamos para preparar otra variante. Toca dos veces este botón atrás para volver a tu primera jugada.",
  analysis_board_tutorial_success_first_line: "¡Bien hecho! Primera línea completada ✓",
  analysis_board_tutorial_tap_train_button: "Toca el botón Entrenar para empezar a practicar tu repertorio",
  analysis_board_tutorial_time_to_train: "Hora de entrenar",
  analysis_board_upload_local_repertoire_message: "Subir el repertorio local a la copia de seguridad en línea",
  analysis_board_verify_account_message: "Verifica tu cuenta para hacer una copia de seguridad de un repertorio",
  analysis_board_tree_view_drawing: "Dibujando el repertorio…",
  analysis_board_import_empty_text: "No se importó nada: el texto está vacío.",
  analysis_board_import_empty_file: "No se importó nada: el archivo está vacío.",
  analysis_board_import_unreadable: "No se importó nada: no se pudo leer ninguna partida PGN de este texto.",
  analysis_board_import_nothing_new:
    "No se importó nada: el repertorio ya contiene cada jugada y cada comentario de este PGN.",
  analysis_board_import_nothing_new_readable:
    "No se importó nada: el repertorio ya contiene cada jugada y cada comentario legible de este PGN.",
  // Placing the number after a colon avoids singular and plural forms: 1 gives "Jugadas que no se
  // pudieron realizar: 1" and 5 gives the same words with 5. Rewording it so the number comes
  // before the noun would need a separate form for one. Zero is not treated specially and prints
  // "…: 0", so a caller that wants no message when nothing was skipped has to test the count
  // before calling.
  analysis_board_import_skipped_moves: (count) => `Jugadas que no se pudieron realizar: ${count}`,
  // Counts whole games, where the entry above counts single moves, so the two numbers are not
  // interchangeable and each message takes its own count. The reason for skipping is part of the
  // fixed text: the game starts from a position the repertoire does not contain. The number again
  // follows a colon, so 1 and 3 share one wording, as in "…no está en el repertorio: 3". A count
  // of 0 still produces a full sentence.
  analysis_board_import_skipped_games: (count) =>
    `Partidas que empiezan en una posición que no está en el repertorio: ${count}`,
  // The reason is appended exactly as received, so only the prefix is sure to be Spanish; a reason
  // of "timeout" gives "No se pudo importar el PGN: timeout". An empty reason leaves the sentence
  // ending in a colon and a space. No full stop is added either, unlike the fixed "No se importó
  // nada" texts, so any closing punctuation has to come with the reason. Those fixed texts each
  // name one known cause, while this one can carry whatever cause the caller passes in.
  analysis_board_import_failed: (reason) => `No se pudo importar el PGN: ${reason}`,
  analysis_board_smart_trim_error: "No se ha podido completar el recorte inteligente.",
  analysis_board_blind_spot_error:
    "La búsqueda de puntos ciegos se ha detenido por un error. Se muestran los resultados encontrados hasta ahora.",
};
