import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Swedish texts. */
export const dialogsSv: DialogMessages = {
  dialog_account_info_description:
    "Med ett konto får du tillgång till funktionerna nedan. Om du inte behöver dem behöver du inte skapa något konto.",
  dialog_account_info_features:
    "\n• Ladda ner färdiga repertoarmallar \n\n• Spara dina egna repertoarer online och nå dem från vilken enhet som helst ",
  dialog_account_info_title: "Skapa ett konto",
  dialog_additional_training_settings: "Fler träningsinställningar",
  dialog_additional_training_settings_depth_name: "Djup",
  dialog_additional_training_settings_depth_warning: "Största djup måste vara större än minsta djup",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Största djup måste vara större än minsta djup. Ändra dina träningsinställningar.",
  dialog_additional_training_settings_depths_description:
    "Ta under träningen bara med drag vars djup ligger mellan minsta och största värdet. (Djupet räknas i halv\u2011drag.)",
  dialog_additional_training_settings_main_lines_description:
    "När detta är på testas du bara på ditt första sparade drag i varje ställning. Perfekt för att fokusera på din huvudrepertoar utan alternativa varianter.",
  dialog_additional_training_settings_main_lines_only: "Träna bara huvudvarianter",
  dialog_additional_training_settings_train_only_these_depths_label: "Träna bara mellan dessa djup",
  dialog_additional_training_settings_training_as_black_opponent: "Svart (motståndare)",
  dialog_additional_training_settings_training_as_label: "Tränar som:",
  dialog_additional_training_settings_training_as_white_opponent: "Vit (motståndare)",
  dialog_advanced_training_modes: "Avancerade träningslägen:",
  dialog_analysis_board_add_lines_info:
    'Lägg till linjer i din repertoar genom att spela dem på schackbrädet, antingen genom att trycka på pjäserna eller dra och släppa dem. Du kan också spela drag genom att trycka på dragen under "mina sparade drag" och "andra drag".',
  dialog_analysis_board_adding_lines: " Lägga till linjer",
  dialog_analysis_board_adjust_ui: " Ändra storlek",
  dialog_analysis_board_adjust_ui_info:
    "Håll och dra i handtaget för att ändra schackbrädets storlek så att resten av vyn blir större.",
  dialog_analysis_board_features: " Funktioner",
  dialog_analysis_board_features_info:
    "Tryck på den här knappen för att nå en rad funktioner och inställningar för din repertoar, till exempel sökning efter blinda fläckar, trimning av repertoaren, import/export med mera.",
  dialog_analysis_board_flip: " Vända brädet",
  dialog_analysis_board_flip_info: "Tryck på den här knappen för att vända brädet och se det från motståndarens håll.",
  dialog_analysis_board_forward_branch: 'Knappen ">>" går snabbt framåt till nästa förgreningspunkt i din repertoar.',
  dialog_analysis_board_intro:
    'Här får du en kort guide till hur du använder analysvyn för att bygga din repertoar. Vill du se den igen senare trycker du på infoknappen bredvid knappen "träna".',
  dialog_analysis_board_navigating: "Navigera i din repertoar",
  dialog_analysis_board_next_move:
    'Knappen ">" spelar nästa drag som du har sparat i din repertoar. Som standard spelas det första sparade draget.',
  dialog_analysis_board_pages: "Olika sidor",
  dialog_analysis_board_pages_info:
    "Under knappraden <<, <, >, >> kan du svepa åt vänster och höger för att bläddra mellan flera sidor:\n - Listan med sparade drag\n - StockFish-motorns drag\n - Dragträningshistorik\n - Repertoarvy",
  dialog_analysis_board_rewind:
    'Knappen "<" går tillbaka till föregående drag. För att lägga till en ny linje i din repertoar trycker du på den tills du är vid önskad förgreningspunkt.',
  dialog_analysis_board_rewind_branch:
    'Knappen "<<" går snabbt tillbaka till föregående förgreningspunkt i din repertoar. (den föregående ställningen med flera sparade drag)',
  dialog_analysis_board_title: "Bygg din repertoar",
  dialog_analysis_board_training: " Träning",
  dialog_analysis_board_training_info:
    "När du har lagt till dina linjer kan du träna din repertoar. Appen visar dragen ur din repertoar i slumpvis ordning och utmanar dig att minnas de rätta dragen. Ett effektivt sätt att lära sig sina öppningsdrag!",
  dialog_ask_for_review_later: "Fråga mig senare",
  dialog_ask_for_review_sorry_message: `Har du förslag på hur appen kan bli bättre? Hör av dig till ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Tråkigt att höra",
  dialog_ask_for_review_title: "Gillar du appen?",
  dialog_basic_training_modes: "Grundläggande träningslägen:",
  dialog_confirm_delete_account_button: "Radera",
  dialog_confirm_delete_account_error: "Något gick fel när ditt konto skulle raderas, försök igen senare.",
  dialog_confirm_delete_account_message:
    "Åtgärden är permanent och kan inte ångras. Alla säkerhetskopior av dina repertoarer raderas. Vill du verkligen fortsätta?",
  dialog_confirm_delete_account_recent_login:
    "Den här åtgärden är känslig och kräver att du nyligen har loggat in. Logga in igen och försök sedan på nytt.",
  dialog_confirm_delete_account_success: "Ditt konto har raderats",
  dialog_confirm_delete_account_title: "Radera konto",
  dialog_delete_account_button: "Radera",
  dialog_delete_account_confirmation: "Vill du verkligen radera ditt konto?",
  dialog_delete_account_title: "Radera konto",
  dialog_entire_description: "Träna hela min öppningsrepertoar.",
  dialog_entire_repertoire: "Hela repertoaren",
  dialog_entire_repertoire_info:
    "Öva på varje ställning i repertoaren för att befästa hela din öppningskunskap från början till slut.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klassisk notation eller modern notation med pjäsemojier. Välj hur dragen ska skrivas:",
  dialog_move_notation_title: "Dragnotation",
  dialog_move_training_history_description:
    "Hur många av de senaste träningspassen ska appen minnas dina träningsdetaljer för ställningarna i din repertoar? Ett för stort tal kräver mer lagringsutrymme och förlänger laddningstiden, särskilt för stora repertoarer. Minska talet om dina repertoarer tar för lång tid att läsa in. Öka det om du vill att mer träningshistorik ska sparas.",
  dialog_move_training_history_title: "Träningshistorik för drag",
  dialog_new_description: "Träna drag som jag inte har tränat än.",
  dialog_new_moves: "Nya ställningar",
  dialog_new_moves_info: "Träna ställningar i din repertoar som du inte har övat på än.",
  dialog_notifications_message:
    "Vill du få en daglig påminnelse om att träna dina repertoarer? Regelbundenhet är nyckeln till framgång!",
  dialog_notifications_title: " Aviseringar",
  dialog_often_failed_description: "Fokusera på ställningar jag ofta missar.",
  dialog_often_failed_moves: "Ofta missade ställningar",
  dialog_often_failed_moves_failure_rate_text: "Träna alla ställningar där andelen missar under träning är över:",
  dialog_often_failed_moves_info:
    "Fokusera på de ställningar du oftast missar för att rätta till dina svagheter och bli bättre snabbare.",
  dialog_positions_failed: "ofta missade ställningar",
  dialog_positions_new: "nya ställningar",
  dialog_positions_overdue: "försenade ställningar",
  dialog_recommended: "Rekommenderas",
  dialog_repertoire_too_big_message_part1: "Repertoaren är för stor för att säkerhetskopieras online.",
  dialog_repertoire_too_big_message_part2: "ställningar.",
  dialog_repertoire_too_big_message_part3: "En repertoar som säkerhetskopieras får ha högst",
  dialog_repertoire_too_big_message_part4: "ställningar.",
  dialog_repertoire_too_big_title: "Repertoaren är för stor",
  dialog_select_training_mode: "Välj ett träningsläge:",
  dialog_smart_description: "Det bästa sättet att träna – med en vetenskapligt grundad algoritm för spridd repetition.",
  dialog_smart_train: "Smart träning",
  dialog_smart_train_info:
    "Det här träningsläget använder avancerad spridd repetition för att du ska träna effektivare. Det tar hänsyn till din träffsäkerhet, din repetitionshistorik och hur djupt varje drag ligger i repertoaren för att visa rätt drag vid rätt tidpunkt.",
  dialog_success_title: "Klart!",
  dialog_support_app_review_part1: "Vill du stödja appen och lämna ett omdöme på ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Träna",
  dialog_training_annotations_description:
    "Ska anteckningarna/kommentarerna du har skrivit vid varje ställning visas när du tränar en repertoar? Vi rekommenderar att ha detta avstängt.",
  dialog_training_annotations_title: "Anteckningar under träning",
  dialog_trim_repertoire_description:
    "Den här funktionen tar bort alla ställningar ur din repertoar som har ett större djup än det valda talet. Praktiskt när du har importerat en PGN-fil eller en Lichess-studie och vill göra repertoaren mindre genom att ta bort djupa ställningar. 1 djup = 1 halvdrag.",
  dialog_trim_repertoire_error_message_part1: "Det finns inga ställningar i din repertoar med ett djup större än",
  dialog_trim_repertoire_error_message_part2: "Prova ett mindre djup.",
  dialog_trim_repertoire_error_title: "Det gick inte att trimma repertoaren",
  dialog_trim_repertoire_invalid_depth: "Ogiltigt djup",
  dialog_trim_repertoire_max_depth: "Största djup",
  dialog_trim_repertoire_positions: "ställningar",
  dialog_trim_repertoire_size: "Repertoarens storlek: ",
  dialog_trim_repertoire_size_after: "Repertoarens storlek efter trimning: ",
  dialog_trim_repertoire_success: "Repertoaren har trimmats",
  dialog_trim_repertoire_title: "Trimma repertoar",
  dialog_trim_repertoire_trim: " Trimma",
  dialog_variation: "En variant",
  dialog_variation_description: "Träna varje ställning som följer från den aktuella ställningen på brädet.",
  dialog_variation_info:
    "Fokusera på en variant i taget. Perfekt för att nöta in skarpa linjer eller befästa en viss väg i din repertoar utan distraktioner.",
};
