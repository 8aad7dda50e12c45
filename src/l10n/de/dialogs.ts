import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: German. */
export const dialogsDe: DialogMessages = {
  dialog_account_info_description:
    "Mit einem Konto kannst du die unten aufgeführten Funktionen nutzen. Wenn du sie nicht brauchst, musst du kein Konto erstellen.",
  dialog_account_info_features:
    "\n• Fertige Repertoire-Vorlagen herunterladen \n\n• Eigene Repertoires online sichern und von jedem Gerät aus darauf zugreifen ",
  dialog_account_info_title: "Konto erstellen",
  dialog_additional_training_settings: "Weitere Trainingseinstellungen",
  dialog_additional_training_settings_depth_name: "Tiefe",
  dialog_additional_training_settings_depth_warning: "Die maximale Tiefe muss größer als die minimale Tiefe sein",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Die maximale Tiefe muss größer als die minimale Tiefe sein. Ändere deine Trainingseinstellungen.",
  dialog_additional_training_settings_depths_description:
    "Im Training werden nur Züge abgefragt, deren Tiefe zwischen dem minimalen und dem maximalen Wert liegt. (Die Tiefe wird in Halbzügen gemessen.)",
  dialog_additional_training_settings_main_lines_description:
    "Wenn aktiviert, wirst du in jeder Stellung nur nach deinem ersten gespeicherten Zug gefragt. Ideal, um dich ohne Nebenvarianten auf dein Hauptrepertoire zu konzentrieren.",
  dialog_additional_training_settings_main_lines_only: "Nur Hauptvarianten trainieren",
  dialog_additional_training_settings_train_only_these_depths_label: "Nur zwischen diesen Tiefen trainieren",
  dialog_additional_training_settings_training_as_black_opponent: "Schwarz (Gegner)",
  dialog_additional_training_settings_training_as_label: "Trainieren als:",
  dialog_additional_training_settings_training_as_white_opponent: "Weiß (Gegner)",
  dialog_advanced_training_modes: "Fortgeschrittene Trainingsmodi:",
  dialog_analysis_board_add_lines_info:
    'Um deinem Repertoire Zugfolgen hinzuzufügen, spiele sie einfach auf dem Schachbrett, indem du die Figuren antippst oder ziehst. Du kannst auch Züge spielen, indem du unter "Meine gespeicherten Züge" und "Andere Züge" auf sie tippst.',
  dialog_analysis_board_adding_lines: " Zugfolgen hinzufügen",
  dialog_analysis_board_adjust_ui: " UI-Größe anpassen",
  dialog_analysis_board_adjust_ui_info:
    "Halte den Ziehgriff gedrückt und ziehe ihn, um die Größe des Schachbretts anzupassen und die übrigen Elemente zu vergrößern.",
  dialog_analysis_board_features: " Funktionen",
  dialog_analysis_board_features_info:
    "Über diese Taste erreichst du viele Funktionen und Einstellungen deines Repertoires, zum Beispiel den Blinde-Flecken-Finder, das Kürzen des Repertoires, Import/Export und mehr.",
  dialog_analysis_board_flip: "Brett drehen",
  dialog_analysis_board_flip_info:
    "Tippe auf diese Taste, um das Brett zu drehen und die Sicht deines Gegners einzunehmen.",
  dialog_analysis_board_forward_branch:
    'Die Taste ">>" springt schnell vorwärts zur nächsten Verzweigung in deinem Repertoire.',
  dialog_analysis_board_intro:
    'Dieser Dialog zeigt dir in einer kleinen Anleitung, wie du mit dem Analysebildschirm dein Repertoire aufbaust. Um ihn später wieder zu öffnen, tippe auf die Info-Taste neben der Taste "Trainieren".',
  dialog_analysis_board_navigating: "Durch dein Repertoire navigieren",
  dialog_analysis_board_next_move:
    'Die Taste ">" spielt den nächsten Zug, den du in deinem Repertoire gespeichert hast. Standardmäßig ist das der erste gespeicherte Zug.',
  dialog_analysis_board_pages: "Verschiedene Seiten",
  dialog_analysis_board_pages_info:
    "Unter der Tastenreihe <<, <, >, >> kannst du nach links und rechts wischen, um zwischen mehreren Seiten zu wechseln:\n - Liste der gespeicherten Züge\n - Züge der StockFish-Engine\n - Trainingsverlauf der Züge\n - Repertoire-Ansicht",
  dialog_analysis_board_rewind:
    'Die Taste "<" geht einen Zug zurück. Um deinem Repertoire eine weitere Zugfolge hinzuzufügen, tippe darauf, bis du an der gewünschten Verzweigung bist.',
  dialog_analysis_board_rewind_branch:
    'Die Taste "<<" springt schnell zurück zur vorigen Verzweigung in deinem Repertoire. (die letzte Stellung mit mehreren gespeicherten Zügen)',
  dialog_analysis_board_title: "Dein Repertoire aufbauen",
  dialog_analysis_board_training: " Training",
  dialog_analysis_board_training_info:
    "Wenn du mit dem Hinzufügen von Zugfolgen fertig bist, kannst du dein Repertoire trainieren. Die App zeigt dir die Züge aus deinem Repertoire in zufälliger Reihenfolge und fordert dich auf, dich an die richtigen Züge zu erinnern. So merkst du dir deine Eröffnungszüge besonders wirksam!",
  dialog_ask_for_review_later: "Später fragen",
  dialog_ask_for_review_sorry_message: `Wenn du Vorschläge hast, wie wir diese App verbessern können, schreib uns bitte an ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Das tut uns leid",
  dialog_ask_for_review_title: "Gefällt dir diese App?",
  dialog_basic_training_modes: "Grundlegende Trainingsmodi:",
  dialog_confirm_delete_account_button: "Löschen",
  dialog_confirm_delete_account_error:
    "Beim Löschen deines Kontos ist ein Fehler aufgetreten, bitte versuche es später erneut.",
  dialog_confirm_delete_account_message:
    "Dieser Schritt ist endgültig und kann nicht rückgängig gemacht werden. Alle Sicherungen deiner Repertoires werden gelöscht. Möchtest du wirklich fortfahren?",
  dialog_confirm_delete_account_recent_login:
    "Dieser Vorgang ist sensibel und erfordert eine aktuelle Anmeldung. Melde dich erneut an, bevor du es noch einmal versuchst.",
  dialog_confirm_delete_account_success: "Dein Konto wurde gelöscht",
  dialog_confirm_delete_account_title: "Konto löschen",
  dialog_delete_account_button: "Löschen",
  dialog_delete_account_confirmation: "Möchtest du dein Konto wirklich löschen?",
  dialog_delete_account_title: "Konto löschen",
  dialog_entire_description: "Mein gesamtes Eröffnungsrepertoire trainieren.",
  dialog_entire_repertoire: "Gesamtes Repertoire",
  dialog_entire_repertoire_info:
    "Übe jede Stellung dieses Repertoires, um dein Eröffnungswissen von Anfang bis Ende zu festigen.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klassische Notation oder moderne Notation mit Figuren-Emojis. Wähle deine bevorzugte Zugnotation:",
  dialog_move_notation_title: "Zugnotation",
  dialog_move_training_history_description:
    "Für wie viele der letzten Trainingseinheiten soll sich die App die Trainingsdetails der Stellungen deines Repertoires merken? Eine zu große Zahl braucht mehr Speicherplatz und verlängert die Ladezeit, besonders bei großen Repertoires. Verringere die Zahl, wenn deine Repertoires zu lange laden. Erhöhe sie, wenn mehr Trainingsverlauf gespeichert werden soll.",
  dialog_move_training_history_title: "Trainingsverlauf der Züge",
  dialog_new_description: "Züge trainieren, die ich noch nicht trainiert habe.",
  dialog_new_moves: "Neue Stellungen",
  dialog_new_moves_info: "Trainiere die Stellungen deines Repertoires, die du noch nicht geübt hast.",
  dialog_notifications_message:
    "Möchtest du täglich an das Training deiner Repertoires erinnert werden? Regelmäßigkeit ist der Schlüssel zum Erfolg!",
  dialog_notifications_title: " Benachrichtigungen",
  dialog_often_failed_description: "Auf Stellungen konzentrieren, die ich oft falsch spiele.",
  dialog_often_failed_moves: "Fehleranfällige Stellungen",
  dialog_often_failed_moves_failure_rate_text:
    "Alle Stellungen trainieren, deren Fehlerquote im Training höher ist als:",
  dialog_often_failed_moves_info:
    "Konzentriere dich auf die Stellungen, in denen du am häufigsten danebenliegst, um Schwächen zu beheben und schneller besser zu werden.",
  dialog_positions_failed: "fehleranfällige Stellungen",
  dialog_positions_new: "neue Stellungen",
  dialog_positions_overdue: "fällige Stellungen",
  dialog_recommended: "Empfohlen",
  dialog_repertoire_too_big_message_part1: "Dieses Repertoire ist zu groß für eine Online-Sicherung:",
  dialog_repertoire_too_big_message_part2: "Stellungen.",
  dialog_repertoire_too_big_message_part3: "Gesichert werden können Repertoires mit höchstens",
  dialog_repertoire_too_big_message_part4: "Stellungen.",
  dialog_repertoire_too_big_title: "Repertoire ist zu groß",
  dialog_select_training_mode: "Wähle einen Trainingsmodus:",
  dialog_smart_description:
    "Die beste Art zu trainieren – mit einem wissenschaftlich fundierten Algorithmus für verteilte Wiederholung.",
  dialog_smart_train: "Smart-Training",
  dialog_smart_train_info:
    "Dieser Trainingsmodus nutzt fortgeschrittene verteilte Wiederholung, damit du effizienter trainierst. Er berücksichtigt deine Trefferquote, deinen bisherigen Verlauf und die Tiefe jedes Zugs im Repertoire, um dir die richtigen Züge zur richtigen Zeit zu zeigen.",
  dialog_success_title: "Erfolgreich!",
  dialog_support_app_review_part1: "Möchtest du die App unterstützen und eine Bewertung im ",
  dialog_support_app_review_part2: " hinterlassen?",
  dialog_train_button: "Trainieren",
  dialog_training_annotations_description:
    "Sollen die Anmerkungen / Kommentare, die du zu den Stellungen geschrieben hast, beim Training angezeigt werden? Wir empfehlen, das ausgeschaltet zu lassen.",
  dialog_training_annotations_title: "Anmerkungen im Training",
  dialog_trim_repertoire_description:
    "Diese Funktion entfernt alle Stellungen aus deinem Repertoire, deren Tiefe größer als die gewählte Zahl ist. Das ist praktisch, wenn du eine PGN-Datei oder eine Lichess-Studie importiert hast und das Repertoire verkleinern möchtest, indem du tiefe Stellungen löschst. 1 Tiefe = 1 Halbzug.",
  dialog_trim_repertoire_error_message_part1: "Dein Repertoire enthält keine Stellungen mit einer Tiefe größer als",
  dialog_trim_repertoire_error_message_part2: "Versuche es mit einer geringeren Tiefe.",
  dialog_trim_repertoire_error_title: "Fehler beim Kürzen des Repertoires",
  dialog_trim_repertoire_invalid_depth: "Ungültige Tiefe eingegeben",
  dialog_trim_repertoire_max_depth: "Maximale Tiefe",
  dialog_trim_repertoire_positions: "Stellungen",
  dialog_trim_repertoire_size: "Repertoiregröße: ",
  dialog_trim_repertoire_size_after: "Größe nach dem Kürzen: ",
  dialog_trim_repertoire_success: "Repertoire gekürzt",
  dialog_trim_repertoire_title: "Repertoire kürzen",
  dialog_trim_repertoire_trim: " Kürzen",
  dialog_variation: "Einzelne Variante",
  dialog_variation_description: "Jede Stellung trainieren, die auf die aktuelle Brettstellung folgt.",
  dialog_variation_info:
    "Konzentriere dich jeweils auf eine bestimmte Variante. Ideal, um scharfe Varianten zu pauken oder einen bestimmten Weg in deinem Repertoire ohne Ablenkung zu festigen.",
};
