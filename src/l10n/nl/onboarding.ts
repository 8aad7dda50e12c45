import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: Dutch. */
export const onboardingNl: OnboardingMessages = {
  onboarding_questions_almost_there: "Bijna klaar...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Terug",
  onboarding_questions_build_personalized: "Bouw je persoonlijke openingsrepertoire op",
  onboarding_questions_bullet_confidence: "Onwankelbaar vertrouwen in je openingen opbouwen",
  onboarding_questions_bullet_improvement:
    "Je repertoire opbouwen en trainen is een van de snelste manieren om beter te worden in schaken!",
  onboarding_questions_bullet_prepared: "Elke zet van tevoren voorbereid hebben",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Openingsrepertoire",
  onboarding_questions_continue: "Doorgaan",
  onboarding_questions_five_minutes_started: "In 5 minuten aan de slag",
  onboarding_questions_getting_setup: "We zetten alles voor je klaar",
  onboarding_questions_got_it: "Begrepen!",
  onboarding_questions_interactive_tutorial: "Interactieve tutorial",
  onboarding_questions_learn_create: "Je eerste openingsrepertoire maken",
  onboarding_questions_learn_moves: "De belangrijkste zetten en antwoorden leren",
  onboarding_questions_learn_training: "Beginnen met trainen met gespreide herhaling",
  onboarding_questions_lets_begin: "Aan de slag!",
  onboarding_questions_lets_set_you_up: "Laten we beginnen",
  onboarding_questions_never_forget: "Vergeet je openingen nooit meer",
  onboarding_questions_never_surprised: "Nooit meer verrast worden door de zetten van je tegenstander",
  onboarding_questions_next_few_minutes: "In de komende minuten ga je:",
  onboarding_questions_notation_example_emoji: "bijv. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "bijv. Nf3, Bxf7, O-O",
  onboarding_questions_notation_standard: "Standaard",
  onboarding_questions_notation_standard_emoji: "Standaard + emoji",
  onboarding_questions_notation_subtitle: "Kies je notatiestijl",
  onboarding_questions_notation_title: "Hoe moeten zetten eruitzien?",
  onboarding_questions_perfect_tutorial: "Perfect! Tijd voor je tutorial.",
  onboarding_questions_rating_advanced: "Gevorderd",
  onboarding_questions_rating_beginner: "Beginner",
  onboarding_questions_rating_club: "Clubspeler",
  onboarding_questions_rating_expert: "Expert",
  onboarding_questions_rating_improving: "Op weg omhoog",
  onboarding_questions_rating_intermediate: "Gemiddeld",
  onboarding_questions_rating_master: "Meester",
  onboarding_questions_rating_new: "Nieuw met schaken",
  onboarding_questions_rating_strong_club: "Sterke clubspeler",
  onboarding_questions_rating_subtitle: "We stemmen de app af op jouw niveau",
  onboarding_questions_rating_title: "Wat is je rating?",
  onboarding_questions_repertoire_description:
    "Een openingsrepertoire is je persoonlijke verzameling voorbereide openingszetten en antwoorden. Het is als een strategisch draaiboek voor de eerste fase van elke partij.",
  onboarding_questions_scroll_learn: "Scroll voor meer informatie",
  onboarding_questions_setting_up: "Je persoonlijke ervaring wordt ingesteld...",
  onboarding_questions_skip_tutorial: "Tutorial overslaan",
  onboarding_questions_toolkit_description:
    'Zie het als je schaak-"gereedschapskist" - een set betrouwbare openingen die je hebt bestudeerd en geoefend, zodat je in bekende stellingen altijd de beste zetten weet.',
  onboarding_questions_train_anytime: "Altijd en overal lijnen trainen en herhalen",
  onboarding_questions_train_smarter: "Train slimmer. Onthoud sneller. Win meer partijen.",
  onboarding_questions_welcome_to: "Welkom bij",
  onboarding_questions_what_is_repertoire: "Wat is een openingsrepertoire?",
  onboarding_questions_with_solid_repertoire: "Met een solide repertoire kun je:",
  onboarding_service_add_black_common_response: "Voeg het meest gespeelde antwoord van Zwart toe",
  onboarding_service_add_first_move: "Voeg de eerste zet aan je repertoire toe door hem op het bord te spelen",
  onboarding_service_add_second_variation: "Voeg een tweede variant toe",
  onboarding_service_add_your_response: "Voeg je antwoord toe",
  onboarding_service_all_set: "Je bent er klaar voor! 🚀",
  onboarding_service_amazing_work:
    "Geweldig gedaan! Je hebt je eerste schaakrepertoire opgebouwd en geleerd hoe je het traint. Je hebt nu alles in handen om onstuitbaar te worden in de opening!",
  onboarding_service_app_test_memory:
    "Goed gedaan! Nu gaat de app je geheugen testen. Als je een zet van je tegenstander ziet, speel dan het juiste antwoord dat je net hebt opgeslagen. Geen zorgen als je het vergeet - herhaling is de sleutel tot het beheersen van je openingen!",
  onboarding_service_awesome_two_scenarios: "🎉 Top! Je bent voorbereid op 2 verschillende scenario's!",
  onboarding_service_begin_first_session: "Laten we aan je eerste trainingssessie beginnen!",
  onboarding_service_build_repertoire: "Hier bouw je je repertoire op. Laten we wat zetten toevoegen!",
  onboarding_service_built_solid_repertoire:
    "Uitstekend! Je hebt een solide repertoire met twee varianten opgebouwd. Laten we deze zetten nu oefenen, zodat je ze in echte partijen onthoudt. Tik op de knop Trainen!",
  onboarding_service_choose_entire_repertoire: "Kies 'Volledig repertoire' om alles te oefenen wat je hebt toegevoegd",
  onboarding_service_create_first_repertoire: "Maak je eerste repertoire",
  onboarding_service_create_personalized: "Laten we je persoonlijke openingsrepertoire maken",
  onboarding_service_excellent_prepared:
    "Uitstekend! Je hebt je antwoord op de meest gespeelde zet van Zwart voorbereid.",
  onboarding_service_great_added_second:
    "Goed zo! Je hebt de op één na meest gespeelde zet van Zwart toegevoegd. Voeg nu je antwoord toe om je op deze zet voor te bereiden.",
  onboarding_service_great_completed_line: "Goed zo! Je hebt je eerste openingslijn voltooid ✓",
  onboarding_service_journey_starts: "Je weg naar schaakmeesterschap begint nu!",
  onboarding_service_make_first_move: "Speel je eerste zet",
  onboarding_service_perfect_prepared_common:
    "Perfect! We zijn voorbereid op de meest gespeelde zet van Zwart. Laten we nu de op één na meest gespeelde zet toevoegen om ons op een andere variant voor te bereiden.",
  onboarding_service_select_training_mode: "Kies een trainingsmodus",
  onboarding_service_start_training: "Start de training",
  onboarding_service_success_first_line: "Gelukt! Eerste lijn voltooid ✓",
  onboarding_service_tap_back_twice:
    "Goed zo! Je bent voorbereid op het meest gespeelde antwoord van Zwart. Tik nu twee keer op de terugknop (<) om terug te gaan naar je eerste zet, zodat we ons op andere varianten kunnen voorbereiden.",
  onboarding_service_tap_move_card:
    "Tik op deze zetkaart of speel de zet op het bord om je voor te bereiden op het meest gespeelde antwoord van Zwart",
  onboarding_service_time_to_practice: "Tijd om te oefenen!",
  onboarding_service_time_to_train: "Tijd om te trainen!",
  onboarding_service_welcome_analysis_board: "Welkom bij het analysebord",
  onboarding_service_your_turn_play:
    "Nu ben jij aan de beurt! Speel een zet op het bord om je antwoord op de zet van Zwart voor te bereiden",
  tutorial_chapter_descriptions_1:
    "Hier vind je al je openingsrepertoires. Je kunt onbeperkt repertoires maken en trainen.",
  tutorial_chapter_descriptions_2: "Tik hier om een openingsrepertoire te maken.",
  tutorial_chapter_descriptions_3:
    "Begin met het invoeren van de zetten waarop je je wilt voorbereiden door ze op het schaakbord te spelen.",
  tutorial_chapter_descriptions_4:
    "De zetten die je invoert, worden opgeslagen. Je kunt onbeperkt stellingen en varianten opslaan en voorbereiden. Gebruik het ingebouwde openingsboek om je voor te bereiden op veelgespeelde zetten.",
  tutorial_chapter_descriptions_5:
    "Weet je niet welke zet je aan je repertoire moet toevoegen? Bekijk de ingebouwde computerevaluatie om de beste zet te vinden.",
  tutorial_chapter_descriptions_6:
    "Je kunt bij elke stelling notities maken, zodat je het idee achter elke zet niet vergeet.",
  tutorial_chapter_descriptions_7:
    "Tik hier om van kleur te wisselen als je het bord vanuit je tegenstander wilt zien.",
  tutorial_chapter_descriptions_8:
    "Tik hier voor verschillende functies en instellingen van je repertoire, zoals PGN-bestanden importeren, je repertoire inkorten, blinde vlekken vinden enz.",
  tutorial_chapter_descriptions_9: "Als je repertoire klaar is, kun je het trainen en je geheugen oefenen.",
  tutorial_chapter_descriptions_10:
    "Tijdens de training daagt de app je uit om de juiste zetten uit je repertoire te herinneren. Speel de zetten die volgens jou juist zijn.",
  tutorial_chapter_descriptions_11:
    "Na het trainen zie je hoe je geheugen voor je repertoire zich in de loop van de tijd ontwikkelt.",
  tutorial_chapter_descriptions_12:
    "Kom je er niet uit met het maken van een repertoire? Je kunt kiezen uit een selectie kant-en-klare repertoires om te downloaden.",
  tutorial_chapter_descriptions_13:
    "Je kunt een account maken om een back-up van je repertoires te maken en kant-en-klare repertoires te downloaden.",
  tutorial_chapter_descriptions_14: "Je hebt de tutorial voltooid! Ga nu oefenen en versla iedereen!",
  tutorial_chapter_titles_account: "Account",
  tutorial_chapter_titles_annotations: "Notities",
  tutorial_chapter_titles_building_repertoire_1: "Je repertoire opbouwen",
  tutorial_chapter_titles_building_repertoire_2: "Je repertoire opbouwen",
  tutorial_chapter_titles_computer_analysis: "Computeranalyse",
  tutorial_chapter_titles_congratulations: "Gefeliciteerd",
  tutorial_chapter_titles_creating_repertoire: "Een repertoire maken",
  tutorial_chapter_titles_download_repertoires: "Repertoires downloaden",
  tutorial_chapter_titles_features_settings: "Functies en instellingen",
  tutorial_chapter_titles_switch_side: "Van kleur wisselen",
  tutorial_chapter_titles_track_progress: "Volg je voortgang",
  tutorial_chapter_titles_training: "Trainen",
  tutorial_chapter_titles_training_repertoire: "Je repertoire trainen",
  tutorial_chapter_titles_welcome: "Welkom in de app! - tutorial",
  tutorial_skip: "Overslaan >>",
};
