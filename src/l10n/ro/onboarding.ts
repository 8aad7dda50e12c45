import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: the Romanian texts. */
export const onboardingRo: OnboardingMessages = {
  onboarding_questions_almost_there: "Aproape gata...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Înapoi",
  onboarding_questions_build_personalized: "Construiește-ți propriul repertoriu de deschideri",
  onboarding_questions_bullet_confidence: "vei avea o încredere de neclintit în deschideri",
  onboarding_questions_bullet_improvement:
    "Construirea și exersarea repertoriului este una dintre cele mai rapide căi de a progresa la șah!",
  onboarding_questions_bullet_prepared: "vei avea fiecare mutare pregătită dinainte",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Repertoriu de deschideri la șah",
  onboarding_questions_continue: "Continuă",
  onboarding_questions_five_minutes_started: "5 minute ca să începi",
  onboarding_questions_getting_setup: "Pregătim totul pentru tine",
  onboarding_questions_got_it: "Am înțeles!",
  onboarding_questions_interactive_tutorial: "Tutorial interactiv",
  onboarding_questions_learn_create: "vei crea primul tău repertoriu de deschideri",
  onboarding_questions_learn_moves: "vei învăța mutările și răspunsurile esențiale",
  onboarding_questions_learn_training: "vei începe antrenamentul cu repetiție spațiată",
  onboarding_questions_lets_begin: "Să începem!",
  onboarding_questions_lets_set_you_up: "Hai să pregătim totul",
  onboarding_questions_never_forget: "nu-ți vei uita niciodată deschiderile",
  onboarding_questions_never_surprised: "nu vei fi niciodată surprins de mutările adversarului",
  onboarding_questions_next_few_minutes: "În următoarele minute:",
  onboarding_questions_notation_example_emoji: "de ex. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "de ex. Cf3, Nxf7, O-O",
  onboarding_questions_notation_standard: "Clasică",
  onboarding_questions_notation_standard_emoji: "Clasică + emoji",
  onboarding_questions_notation_subtitle: "Alege stilul de notație",
  onboarding_questions_notation_title: "Cum să arate mutările?",
  onboarding_questions_perfect_tutorial: "Perfect! Hai să începem tutorialul.",
  onboarding_questions_rating_advanced: "Avansat",
  onboarding_questions_rating_beginner: "Începător",
  onboarding_questions_rating_club: "Jucător de club",
  onboarding_questions_rating_expert: "Expert",
  onboarding_questions_rating_improving: "În progres",
  onboarding_questions_rating_intermediate: "Intermediar",
  onboarding_questions_rating_master: "Maestru",
  onboarding_questions_rating_new: "Nou în șah",
  onboarding_questions_rating_strong_club: "Jucător de club puternic",
  onboarding_questions_rating_subtitle: "Vom adapta aplicația la nivelul tău",
  onboarding_questions_rating_title: "Care este ratingul tău?",
  onboarding_questions_repertoire_description:
    "Un repertoriu de deschideri este colecția ta personală de mutări și răspunsuri pregătite pentru deschidere. Este ca un manual strategic pentru prima fază a fiecărei partide.",
  onboarding_questions_scroll_learn: "Derulează pentru a afla mai multe",
  onboarding_questions_setting_up: "Îți pregătim experiența personalizată...",
  onboarding_questions_skip_tutorial: "Sari peste tutorial",
  onboarding_questions_toolkit_description:
    'Gândește-te la el ca la "trusa ta de scule" de șah – un set de deschideri de încredere pe care le-ai studiat și exersat, ca să știi mereu cele mai bune mutări în poziții cunoscute.',
  onboarding_questions_train_anytime: "vei exersa și recapitula linii oricând și oriunde",
  onboarding_questions_train_smarter: "Antrenează-te mai inteligent. Ține minte mai repede. Câștigă mai multe partide.",
  onboarding_questions_welcome_to: "Bun venit în",
  onboarding_questions_what_is_repertoire: "Ce este un repertoriu de deschideri la șah?",
  onboarding_questions_with_solid_repertoire: "Cu un repertoriu solid:",
  onboarding_service_add_black_common_response: "Adaugă cel mai frecvent răspuns al negrului",
  onboarding_service_add_first_move: "Adaugă prima mutare în repertoriu jucând-o pe tablă",
  onboarding_service_add_second_variation: "Adaugă a doua variantă",
  onboarding_service_add_your_response: "Adaugă răspunsul tău",
  onboarding_service_all_set: "Totul e gata! 🚀",
  onboarding_service_amazing_work:
    "Treabă excelentă! Tocmai ți-ai construit primul repertoriu de șah și ai învățat cum să-l exersezi. Acum ai uneltele ca să devii de neoprit în deschidere!",
  onboarding_service_app_test_memory:
    "Bravo! Acum aplicația îți testează memoria. Când vezi mutarea adversarului, joacă răspunsul corect pe care tocmai l-ai salvat. Nu-ți face griji dacă uiți – repetiția este cheia stăpânirii deschiderilor!",
  onboarding_service_awesome_two_scenarios: "🎉 Super! Te-ai pregătit pentru 2 scenarii diferite!",
  onboarding_service_begin_first_session: "Hai să începem primul tău antrenament!",
  onboarding_service_build_repertoire: "Aici îți construiești repertoriul. Hai să adăugăm câteva mutări!",
  onboarding_service_built_solid_repertoire:
    "Excelent! Ai construit un repertoriu solid cu două variante. Acum hai să exersăm aceste mutări ca să ți le amintești în partide reale. Apasă butonul Antrenează!",
  onboarding_service_choose_entire_repertoire: "Alege 'Tot repertoriul' pentru a exersa tot ce ai adăugat",
  onboarding_service_create_first_repertoire: "Creează primul tău repertoriu",
  onboarding_service_create_personalized: "Hai să-ți creăm repertoriul personal de deschideri",
  onboarding_service_excellent_prepared: "Excelent! Ți-ai pregătit răspunsul la cea mai frecventă mutare a negrului.",
  onboarding_service_great_added_second:
    "Grozav! Ai adăugat a doua cea mai frecventă mutare a negrului. Acum adaugă răspunsul tău ca să fii pregătit și pentru ea.",
  onboarding_service_great_completed_line: "Grozav! Ai terminat prima ta linie de deschidere ✓",
  onboarding_service_journey_starts: "Drumul tău spre măiestria în șah începe acum!",
  onboarding_service_make_first_move: "Fă prima mutare",
  onboarding_service_perfect_prepared_common:
    "Perfect! Ne-am pregătit pentru cea mai frecventă mutare a negrului. Acum hai să adăugăm a doua cea mai frecventă mutare, pentru o altă variantă.",
  onboarding_service_select_training_mode: "Alege modul de antrenament",
  onboarding_service_start_training: "Începe antrenamentul",
  onboarding_service_success_first_line: "Reușit! Prima linie e gata ✓",
  onboarding_service_tap_back_twice:
    "Grozav! Te-ai pregătit pentru cel mai frecvent răspuns al negrului. Acum apasă de două ori butonul înapoi (<) ca să revii la prima ta mutare și să ne pregătim pentru alte variante.",
  onboarding_service_tap_move_card:
    "Atinge acest card de mutare sau joac-o pe tablă pentru a te pregăti pentru cel mai frecvent răspuns al negrului",
  onboarding_service_time_to_practice: "E timpul să exersezi!",
  onboarding_service_time_to_train: "E timpul pentru antrenament!",
  onboarding_service_welcome_analysis_board: "Bun venit la tabla de analiză",
  onboarding_service_your_turn_play:
    "Acum e rândul tău! Joacă o mutare pe tablă pentru a-ți pregăti răspunsul la mutarea negrului",
  tutorial_chapter_descriptions_1:
    "Aici găsești toate repertoriile tale de deschideri. Poți crea și exersa oricâte repertorii vrei.",
  tutorial_chapter_descriptions_2: "Apasă aici pentru a crea un repertoriu de deschideri.",
  tutorial_chapter_descriptions_3:
    "Începe să introduci mutările pentru care vrei să te pregătești, jucându-le pe tabla de șah.",
  tutorial_chapter_descriptions_4:
    "Mutările introduse sunt salvate. Poți salva și pregăti oricâte poziții și variante. Folosește cartea de deschideri integrată pentru a te pregăti pentru mutările frecvente.",
  tutorial_chapter_descriptions_5:
    "Nu știi ce mutare să adaugi în repertoriu? Uită-te la evaluarea integrată a computerului ca să găsești cea mai bună mutare.",
  tutorial_chapter_descriptions_6: "Poți adnota fiecare poziție ca să nu uiți ideea din spatele fiecărei mutări.",
  tutorial_chapter_descriptions_7:
    "Apasă aici pentru a schimba partea, dacă vrei să vezi tabla din perspectiva adversarului.",
  tutorial_chapter_descriptions_8:
    "Apasă aici pentru a accesa mai multe funcții și setări ale repertoriului, cum ar fi importul de fișiere PGN, tăierea repertoriului, căutarea punctelor oarbe etc.",
  tutorial_chapter_descriptions_9:
    "Când ai terminat de construit repertoriul, îl poți exersa și îți poți antrena memoria.",
  tutorial_chapter_descriptions_10:
    "În timpul antrenamentului, aplicația te provoacă să-ți amintești mutările corecte din repertoriu. Joacă mutările pe care le crezi corecte.",
  tutorial_chapter_descriptions_11: "După antrenament, poți vedea cum evoluează în timp memoria ta pentru repertoriu.",
  tutorial_chapter_descriptions_12:
    "Te-ai blocat la crearea unui repertoriu? Poți descărca unul dintre repertoriile gata făcute.",
  tutorial_chapter_descriptions_13:
    "Poți crea un cont pentru a-ți salva repertoriile și pentru a descărca repertorii gata făcute.",
  tutorial_chapter_descriptions_14: "Ai terminat tutorialul! Acum treci la exersat – și învinge-i pe toți!",
  tutorial_chapter_titles_account: "Cont",
  tutorial_chapter_titles_annotations: "Adnotări",
  tutorial_chapter_titles_building_repertoire_1: "Construirea repertoriului",
  tutorial_chapter_titles_building_repertoire_2: "Construirea repertoriului",
  tutorial_chapter_titles_computer_analysis: "Analiza computerului",
  tutorial_chapter_titles_congratulations: "Felicitări",
  tutorial_chapter_titles_creating_repertoire: "Crearea unui repertoriu",
  tutorial_chapter_titles_download_repertoires: "Descarcă repertorii",
  tutorial_chapter_titles_features_settings: "Funcții și setări",
  tutorial_chapter_titles_switch_side: "Schimbă partea",
  tutorial_chapter_titles_track_progress: "Urmărește-ți progresul",
  tutorial_chapter_titles_training: "Antrenament",
  tutorial_chapter_titles_training_repertoire: "Exersarea repertoriului",
  tutorial_chapter_titles_welcome: "Bun venit în aplicație! – tutorial",
  tutorial_skip: "Sari peste >>",
};
