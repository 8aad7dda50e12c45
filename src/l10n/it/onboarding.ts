import type { OnboardingMessages } from "../AppLocalizations.js";

/** The onboarding questions, the step-by-step tutorial and the app guide: Italian. */
export const onboardingIt: OnboardingMessages = {
  onboarding_questions_almost_there: "Ci siamo quasi...",
  onboarding_questions_app_name_part1: "Quor",
  onboarding_questions_app_name_part2: "vane",
  onboarding_questions_back: "Indietro",
  onboarding_questions_build_personalized: "Costruisci il tuo repertorio di aperture personalizzato",
  onboarding_questions_bullet_confidence: "Acquisire una sicurezza incrollabile nelle aperture",
  onboarding_questions_bullet_improvement:
    "Costruire e allenare il tuo repertorio è uno dei modi più rapidi per migliorare a scacchi!",
  onboarding_questions_bullet_prepared: "Avere ogni mossa preparata in anticipo",
  onboarding_questions_chess_opening_repertoire_title: "🎓 Repertorio di aperture",
  onboarding_questions_continue: "Continua",
  onboarding_questions_five_minutes_started: "5 minuti per iniziare",
  onboarding_questions_getting_setup: "Prepariamo tutto per te",
  onboarding_questions_got_it: "Capito!",
  onboarding_questions_interactive_tutorial: "Tutorial interattivo",
  onboarding_questions_learn_create: "Creare il tuo primo repertorio di aperture",
  onboarding_questions_learn_moves: "Imparare le mosse e le risposte chiave",
  onboarding_questions_learn_training: "Iniziare ad allenarti con la ripetizione dilazionata",
  onboarding_questions_lets_begin: "Iniziamo!",
  onboarding_questions_lets_set_you_up: "Prepariamo tutto",
  onboarding_questions_never_forget: "Non dimenticare mai più le tue aperture",
  onboarding_questions_never_surprised: "Non farti più sorprendere dalle mosse dell'avversario",
  onboarding_questions_next_few_minutes: "Nei prossimi minuti potrai:",
  onboarding_questions_notation_example_emoji: "es. ♞f3, ♗xf7, O-O",
  onboarding_questions_notation_example_standard: "es. Nf3, Bxf7, O-O",
  onboarding_questions_notation_standard: "Standard",
  onboarding_questions_notation_standard_emoji: "Standard con emoji",
  onboarding_questions_notation_subtitle: "Scegli il tuo stile di notazione",
  onboarding_questions_notation_title: "Come vuoi vedere le mosse?",
  onboarding_questions_perfect_tutorial: "Perfetto! Passiamo al tutorial.",
  onboarding_questions_rating_advanced: "Avanzato",
  onboarding_questions_rating_beginner: "Principiante",
  onboarding_questions_rating_club: "Giocatore di circolo",
  onboarding_questions_rating_expert: "Esperto",
  onboarding_questions_rating_improving: "In crescita",
  onboarding_questions_rating_intermediate: "Intermedio",
  onboarding_questions_rating_master: "Maestro",
  onboarding_questions_rating_new: "Nuovo agli scacchi",
  onboarding_questions_rating_strong_club: "Giocatore di circolo forte",
  onboarding_questions_rating_subtitle: "Adatteremo l'app al tuo livello",
  onboarding_questions_rating_title: "Qual è il tuo livello?",
  onboarding_questions_repertoire_description:
    "Un repertorio di aperture è la tua raccolta personale di mosse e risposte d'apertura preparate. È come avere un manuale strategico per la prima fase di ogni partita.",
  onboarding_questions_scroll_learn: "Scorri per saperne di più",
  onboarding_questions_setting_up: "Stiamo preparando la tua esperienza personalizzata...",
  onboarding_questions_skip_tutorial: "Salta il tutorial",
  onboarding_questions_toolkit_description:
    'Pensalo come la tua "cassetta degli attrezzi" scacchistica - un insieme di aperture affidabili che hai studiato e praticato, così sai sempre quali sono le mosse migliori nelle posizioni che conosci.',
  onboarding_questions_train_anytime: "Allenare e ripassare le linee quando e dove vuoi",
  onboarding_questions_train_smarter: "Allenati meglio. Ricorda più in fretta. Vinci più partite.",
  onboarding_questions_welcome_to: "Benvenuto in",
  onboarding_questions_what_is_repertoire: "Che cos'è un repertorio di aperture?",
  onboarding_questions_with_solid_repertoire: "Con un repertorio solido potrai:",
  onboarding_service_add_black_common_response: "Aggiungi la risposta più comune del Nero",
  onboarding_service_add_first_move: "Aggiungi la prima mossa al tuo repertorio giocandola sulla scacchiera",
  onboarding_service_add_second_variation: "Aggiungi la seconda variante",
  onboarding_service_add_your_response: "Aggiungi la tua risposta",
  onboarding_service_all_set: "È tutto pronto! 🚀",
  onboarding_service_amazing_work:
    "Ottimo lavoro! Hai appena costruito il tuo primo repertorio di scacchi e hai imparato ad allenarlo. Ora hai gli strumenti per diventare inarrestabile in apertura!",
  onboarding_service_app_test_memory:
    "Bravo! Ora l'app metterà alla prova la tua memoria. Quando vedi una mossa dell'avversario, gioca la risposta giusta che hai appena salvato. Non preoccuparti se la dimentichi - la ripetizione è la chiave per padroneggiare le tue aperture!",
  onboarding_service_awesome_two_scenarios: "🎉 Fantastico! Ti sei preparato per 2 scenari diversi!",
  onboarding_service_begin_first_session: "Iniziamo la tua prima sessione di allenamento!",
  onboarding_service_build_repertoire: "Qui costruirai il tuo repertorio. Aggiungiamo qualche mossa!",
  onboarding_service_built_solid_repertoire:
    "Eccellente! Hai costruito un repertorio solido con due varianti. Ora alleniamo queste mosse, così te le ricorderai nelle partite vere. Tocca il pulsante Allena!",
  onboarding_service_choose_entire_repertoire:
    "Scegli 'Repertorio completo' per allenare tutto quello che hai aggiunto",
  onboarding_service_create_first_repertoire: "Crea il tuo primo repertorio",
  onboarding_service_create_personalized: "Creiamo il tuo repertorio di aperture personalizzato",
  onboarding_service_excellent_prepared: "Eccellente! Hai preparato la tua risposta alla mossa più comune del Nero.",
  onboarding_service_great_added_second:
    "Ottimo! Hai aggiunto la seconda mossa più comune del Nero. Ora aggiungi la tua risposta per prepararti a questa mossa.",
  onboarding_service_great_completed_line: "Ottimo! Hai completato la tua prima linea d'apertura ✓",
  onboarding_service_journey_starts: "Il tuo percorso verso la maestria scacchistica inizia ora!",
  onboarding_service_make_first_move: "Gioca la tua prima mossa",
  onboarding_service_perfect_prepared_common:
    "Perfetto! Ci siamo preparati alla mossa più comune del Nero. Ora aggiungiamo la seconda mossa più comune per prepararci a un'altra variante.",
  onboarding_service_select_training_mode: "Scegli la modalità di allenamento",
  onboarding_service_start_training: "Inizia l'allenamento",
  onboarding_service_success_first_line: "Ce l'hai fatta! Prima linea completata ✓",
  onboarding_service_tap_back_twice:
    "Ottimo! Ti sei preparato alla risposta più comune del Nero. Ora tocca due volte il pulsante indietro (<) per tornare alla tua prima mossa e prepararci ad altre varianti.",
  onboarding_service_tap_move_card:
    "Tocca questa scheda della mossa o giocala sulla scacchiera per prepararti alla risposta più comune del Nero",
  onboarding_service_time_to_practice: "È ora di esercitarsi!",
  onboarding_service_time_to_train: "È ora di allenarsi!",
  onboarding_service_welcome_analysis_board: "Benvenuto nella scacchiera di analisi",
  onboarding_service_your_turn_play:
    "Ora tocca a te! Gioca una mossa sulla scacchiera per preparare la tua risposta alla mossa del Nero",
  tutorial_chapter_descriptions_1:
    "Qui trovi tutti i tuoi repertori di aperture. Puoi creare e allenare tutti i repertori che vuoi.",
  tutorial_chapter_descriptions_2: "Tocca qui per creare un repertorio di aperture.",
  tutorial_chapter_descriptions_3: "Inizia a inserire le mosse a cui vuoi prepararti giocandole sulla scacchiera.",
  tutorial_chapter_descriptions_4:
    "Le mosse che inserisci vengono salvate. Puoi salvare e preparare tutte le posizioni e le varianti che vuoi. Usa il libro delle aperture integrato per prepararti alle mosse più comuni.",
  tutorial_chapter_descriptions_5:
    "Non sai quale mossa aggiungere al tuo repertorio? Guarda la valutazione del computer integrata per trovare la mossa migliore.",
  tutorial_chapter_descriptions_6: "Puoi annotare ogni posizione per non dimenticare l'idea dietro ogni mossa.",
  tutorial_chapter_descriptions_7:
    "Tocca qui per cambiare colore se vuoi vedere la scacchiera dal punto di vista dell'avversario.",
  tutorial_chapter_descriptions_8:
    "Tocca qui per accedere a varie funzioni e impostazioni del tuo repertorio, come importare file PGN, sfoltire il repertorio, trovare i punti ciechi, ecc.",
  tutorial_chapter_descriptions_9: "Quando il tuo repertorio è pronto, puoi allenarlo ed esercitare la memoria.",
  tutorial_chapter_descriptions_10:
    "Durante l'allenamento, l'app ti sfida a ricordare le mosse giuste del tuo repertorio. Gioca le mosse che ritieni corrette.",
  tutorial_chapter_descriptions_11:
    "Dopo l'allenamento, puoi vedere come migliora nel tempo la memoria del tuo repertorio.",
  tutorial_chapter_descriptions_12:
    "Non sai come creare un repertorio? Puoi scaricarne uno da una selezione di repertori già pronti.",
  tutorial_chapter_descriptions_13:
    "Puoi creare un account per fare il backup dei tuoi repertori e scaricare repertori già pronti.",
  tutorial_chapter_descriptions_14: "Hai completato il tutorial! Ora allenati e stracciali tutti!",
  tutorial_chapter_titles_account: "Account",
  tutorial_chapter_titles_annotations: "Annotazioni",
  tutorial_chapter_titles_building_repertoire_1: "Costruisci il tuo repertorio",
  tutorial_chapter_titles_building_repertoire_2: "Costruisci il tuo repertorio",
  tutorial_chapter_titles_computer_analysis: "Analisi del computer",
  tutorial_chapter_titles_congratulations: "Congratulazioni",
  tutorial_chapter_titles_creating_repertoire: "Creare un repertorio",
  tutorial_chapter_titles_download_repertoires: "Scarica repertori",
  tutorial_chapter_titles_features_settings: "Funzioni e impostazioni",
  tutorial_chapter_titles_switch_side: "Cambia colore",
  tutorial_chapter_titles_track_progress: "Segui i tuoi progressi",
  tutorial_chapter_titles_training: "Allenamento",
  tutorial_chapter_titles_training_repertoire: "Allenare il tuo repertorio",
  tutorial_chapter_titles_welcome: "Benvenuto nell'app! - tutorial",
  tutorial_skip: "Salta >>",
};
