import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: German. */
export const onboardingDe: OnboardingMessages = {
  onboarding_questions_almost_there: "Fast geschafft...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Zurück",
  onboarding_questions_build_personalized: "Baue dein persönliches Eröffnungsrepertoire auf",
  onboarding_questions_bullet_confidence: "Gewinne unerschütterliche Sicherheit in der Eröffnung",
  onboarding_questions_bullet_improvement:
    "Ein Repertoire aufzubauen und zu trainieren ist einer der schnellsten Wege, im Schach besser zu werden!",
  onboarding_questions_bullet_prepared: "Sei auf jeden Zug im Voraus vorbereitet",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Eröffnungsrepertoire im Schach",
  onboarding_questions_continue: "Weiter",
  onboarding_questions_five_minutes_started: "In 5 Minuten startklar",
  onboarding_questions_getting_setup: "Wir richten alles für dich ein",
  onboarding_questions_got_it: "Verstanden!",
  onboarding_questions_interactive_tutorial: "Interaktives Tutorial",
  onboarding_questions_learn_create: "Erstelle dein erstes Eröffnungsrepertoire",
  onboarding_questions_learn_moves: "Lerne die wichtigsten Züge und Antworten",
  onboarding_questions_learn_training: "Beginne mit dem Training per verteilter Wiederholung",
  onboarding_questions_lets_begin: "Los geht's!",
  onboarding_questions_lets_set_you_up: "Jetzt einrichten",
  onboarding_questions_never_forget: "Vergiss nie wieder deine Eröffnungen",
  onboarding_questions_never_surprised: "Lass dich nie mehr von den Zügen deines Gegners überraschen",
  onboarding_questions_next_few_minutes: "In den nächsten Minuten wirst du:",
  onboarding_questions_notation_example_emoji: "z. B. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "z. B. Sf3, Lxf7, O-O",
  onboarding_questions_notation_standard: "Klassisch",
  onboarding_questions_notation_standard_emoji: "Klassisch + Emoji",
  onboarding_questions_notation_subtitle: "Wähle deinen Notationsstil",
  onboarding_questions_notation_title: "Wie sollen Züge aussehen?",
  onboarding_questions_perfect_tutorial: "Perfekt! Dann starten wir mit deinem Tutorial.",
  onboarding_questions_rating_advanced: "Fortgeschritten",
  onboarding_questions_rating_beginner: "Anfänger",
  onboarding_questions_rating_club: "Vereinsspieler",
  onboarding_questions_rating_expert: "Experte",
  onboarding_questions_rating_improving: "Auf dem Weg nach oben",
  onboarding_questions_rating_intermediate: "Mittelstufe",
  onboarding_questions_rating_master: "Meister",
  onboarding_questions_rating_new: "Neu im Schach",
  onboarding_questions_rating_strong_club: "Starker Vereinsspieler",
  onboarding_questions_rating_subtitle: "Wir passen die App an dein Niveau an",
  onboarding_questions_rating_title: "Wie hoch ist deine Wertung?",
  onboarding_questions_repertoire_description:
    "Ein Eröffnungsrepertoire ist deine persönliche Sammlung vorbereiteter Eröffnungszüge und Antworten. Es ist wie ein strategisches Drehbuch für die erste Phase jeder Partie.",
  onboarding_questions_scroll_learn: "Scrolle, um mehr zu erfahren",
  onboarding_questions_setting_up: "Wir richten dein persönliches Erlebnis ein...",
  onboarding_questions_skip_tutorial: "Tutorial überspringen",
  onboarding_questions_toolkit_description:
    'Stell es dir als deinen Schach-"Werkzeugkasten" vor – eine Auswahl verlässlicher Eröffnungen, die du studiert und geübt hast, damit du in vertrauten Stellungen immer die besten Züge kennst.',
  onboarding_questions_train_anytime: "Trainiere und wiederhole Zugfolgen jederzeit und überall",
  onboarding_questions_train_smarter: "Klüger trainieren. Schneller merken. Mehr Partien gewinnen.",
  onboarding_questions_welcome_to: "Willkommen bei",
  onboarding_questions_what_is_repertoire: "Was ist ein Eröffnungsrepertoire?",
  onboarding_questions_with_solid_repertoire: "Mit einem soliden Repertoire wirst du:",
  onboarding_service_add_black_common_response: "Füge die häufigste Antwort von Schwarz hinzu",
  onboarding_service_add_first_move: "Füge deinem Repertoire den ersten Zug hinzu, indem du ihn auf dem Brett spielst",
  onboarding_service_add_second_variation: "Zweite Variante hinzufügen",
  onboarding_service_add_your_response: "Füge deine Antwort hinzu",
  onboarding_service_all_set: "Du bist startklar! 🚀",
  onboarding_service_amazing_work:
    "Großartig! Du hast gerade dein erstes Schachrepertoire aufgebaut und gelernt, wie man es trainiert. Jetzt hast du alles, um in der Eröffnung unaufhaltsam zu werden!",
  onboarding_service_app_test_memory:
    "Gut gemacht! Jetzt prüft die App dein Gedächtnis. Wenn du einen Zug deines Gegners siehst, spiele die richtige Antwort, die du gerade gespeichert hast. Keine Sorge, wenn du sie vergisst – Wiederholung ist der Schlüssel, um deine Eröffnungen zu meistern!",
  onboarding_service_awesome_two_scenarios: "🎉 Super! Du bist jetzt auf 2 verschiedene Fortsetzungen vorbereitet!",
  onboarding_service_begin_first_session: "Starten wir deine erste Trainingseinheit!",
  onboarding_service_build_repertoire: "Hier baust du dein Repertoire auf. Fügen wir ein paar Züge hinzu!",
  onboarding_service_built_solid_repertoire:
    "Ausgezeichnet! Du hast ein solides Repertoire mit zwei Varianten aufgebaut. Jetzt üben wir diese Züge, damit du sie in echten Partien parat hast. Tippe auf Trainieren!",
  onboarding_service_choose_entire_repertoire: "Wähle 'Gesamtes Repertoire', um alles zu üben, was du hinzugefügt hast",
  onboarding_service_create_first_repertoire: "Dein erstes Repertoire",
  onboarding_service_create_personalized: "Erstellen wir dein persönliches Eröffnungsrepertoire",
  onboarding_service_excellent_prepared:
    "Ausgezeichnet! Du hast deine Antwort auf den häufigsten Zug von Schwarz vorbereitet.",
  onboarding_service_great_added_second:
    "Toll! Du hast den zweithäufigsten Zug von Schwarz hinzugefügt. Füge jetzt deine Antwort hinzu, um auf diesen Zug vorbereitet zu sein.",
  onboarding_service_great_completed_line: "Toll! Du hast deine erste Eröffnungszugfolge fertiggestellt ✓",
  onboarding_service_journey_starts: "Dein Weg zur Meisterschaft im Schach beginnt jetzt!",
  onboarding_service_make_first_move: "Dein erster Zug",
  onboarding_service_perfect_prepared_common:
    "Perfekt! Wir haben uns auf den häufigsten Zug von Schwarz vorbereitet. Jetzt fügen wir den zweithäufigsten Zug hinzu, um uns auf eine weitere Variante vorzubereiten.",
  onboarding_service_select_training_mode: "Trainingsmodus wählen",
  onboarding_service_start_training: "Training starten",
  onboarding_service_success_first_line: "Geschafft! Erste Zugfolge fertig ✓",
  onboarding_service_tap_back_twice:
    "Toll! Du hast dich auf die häufigste Antwort von Schwarz vorbereitet. Tippe jetzt zweimal auf die Zurück-Taste (<), um zu deinem ersten Zug zurückzukehren – dann bereiten wir weitere Varianten vor.",
  onboarding_service_tap_move_card:
    "Tippe auf diese Zugkarte oder spiele den Zug auf dem Brett, um dich auf die häufigste Antwort von Schwarz vorzubereiten",
  onboarding_service_time_to_practice: "Zeit zum Üben!",
  onboarding_service_time_to_train: "Zeit fürs Training!",
  onboarding_service_welcome_analysis_board: "Willkommen am Analysebrett",
  onboarding_service_your_turn_play:
    "Jetzt bist du dran! Spiele einen Zug auf dem Brett, um deine Antwort auf den Zug von Schwarz vorzubereiten",
  tutorial_chapter_descriptions_1:
    "Hier findest du alle deine Eröffnungsrepertoires. Du kannst beliebig viele Repertoires erstellen und trainieren.",
  tutorial_chapter_descriptions_2: "Tippe hier, um ein Eröffnungsrepertoire zu erstellen.",
  tutorial_chapter_descriptions_3:
    "Gib die Züge ein, auf die du dich vorbereiten möchtest, indem du sie auf dem Schachbrett spielst.",
  tutorial_chapter_descriptions_4:
    "Die Züge, die du eingibst, werden gespeichert. Du kannst dich auf beliebig viele Stellungen und Varianten vorbereiten. Nutze das eingebaute Eröffnungsbuch, um dich auf häufige Züge vorzubereiten.",
  tutorial_chapter_descriptions_5:
    "Du weißt nicht, welchen Zug du deinem Repertoire hinzufügen sollst? Sieh dir die eingebaute Computerbewertung an, um den besten Zug zu finden.",
  tutorial_chapter_descriptions_6:
    "Du kannst jede Stellung kommentieren, damit du die Idee hinter jedem Zug nicht vergisst.",
  tutorial_chapter_descriptions_7: "Tippe hier, um die Seite zu wechseln und das Brett aus Sicht des Gegners zu sehen.",
  tutorial_chapter_descriptions_8:
    "Tippe hier für die vielen Funktionen und Einstellungen deines Repertoires, zum Beispiel PGN-Dateien importieren, das Repertoire kürzen, blinde Flecken finden usw.",
  tutorial_chapter_descriptions_9: "Wenn dein Repertoire steht, kannst du es trainieren und dein Gedächtnis üben.",
  tutorial_chapter_descriptions_10:
    "Beim Training fordert dich die App auf, die richtigen Züge aus deinem Repertoire abzurufen. Spiele die Züge, die du für richtig hältst.",
  tutorial_chapter_descriptions_11:
    "Nach dem Training siehst du, wie sich dein Repertoire-Gedächtnis mit der Zeit entwickelt.",
  tutorial_chapter_descriptions_12:
    "Du kommst beim Erstellen eines Repertoires nicht weiter? Lade eines aus einer Auswahl fertiger Repertoires herunter.",
  tutorial_chapter_descriptions_13:
    "Du kannst ein Konto erstellen, um deine Repertoires zu sichern und fertige Repertoires herunterzuladen.",
  tutorial_chapter_descriptions_14: "Du hast das Tutorial abgeschlossen! Jetzt ran ans Üben – und schlag sie alle!",
  tutorial_chapter_titles_account: "Konto",
  tutorial_chapter_titles_annotations: "Anmerkungen",
  tutorial_chapter_titles_building_repertoire_1: "Dein Repertoire aufbauen",
  tutorial_chapter_titles_building_repertoire_2: "Dein Repertoire aufbauen",
  tutorial_chapter_titles_computer_analysis: "Computeranalyse",
  tutorial_chapter_titles_congratulations: "Glückwunsch",
  tutorial_chapter_titles_creating_repertoire: "Ein Repertoire erstellen",
  tutorial_chapter_titles_download_repertoires: "Repertoires herunterladen",
  tutorial_chapter_titles_features_settings: "Funktionen und Einstellungen",
  tutorial_chapter_titles_switch_side: "Seite wechseln",
  tutorial_chapter_titles_track_progress: "Verfolge deinen Fortschritt",
  tutorial_chapter_titles_training: "Training",
  tutorial_chapter_titles_training_repertoire: "Dein Repertoire trainieren",
  tutorial_chapter_titles_welcome: "Willkommen in der App! – Tutorial",
  tutorial_skip: "Überspringen >>",
};
