import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Dutch. */
export const dialogsNl: DialogMessages = {
  dialog_account_info_description:
    "Met een account krijg je toegang tot de functies hieronder. Wil je deze functies niet gebruiken, dan hoef je geen account te maken.",
  dialog_account_info_features:
    "\n• Kant-en-klare repertoiresjablonen downloaden \n\n• Je eigen repertoires online opslaan en ze op elk apparaat openen ",
  dialog_account_info_title: "Een account maken",
  dialog_additional_training_settings: "Extra trainingsinstellingen",
  dialog_additional_training_settings_depth_name: "Diepte",
  dialog_additional_training_settings_depth_warning: "De maximale diepte moet groter zijn dan de minimale diepte",
  dialog_additional_training_settings_depth_warning_check_settings:
    "De maximale diepte moet groter zijn dan de minimale diepte. Pas je trainingsinstellingen aan.",
  dialog_additional_training_settings_depths_description:
    "Neem tijdens de training alleen zetten mee waarvan de diepte tussen de minimale en maximale waarde ligt. (Diepte wordt gemeten in halve zetten.)",
  dialog_additional_training_settings_main_lines_description:
    "Als dit aan staat, word je alleen getest op je eerste opgeslagen zet in elke stelling. Ideaal om je te richten op je hoofdrepertoire zonder alternatieve varianten.",
  dialog_additional_training_settings_main_lines_only: "Alleen hoofdvarianten trainen",
  dialog_additional_training_settings_train_only_these_depths_label: "Alleen tussen deze diepten trainen",
  dialog_additional_training_settings_training_as_black_opponent: "Zwart (tegenstander)",
  dialog_additional_training_settings_training_as_label: "Trainen als:",
  dialog_additional_training_settings_training_as_white_opponent: "Wit (tegenstander)",
  dialog_advanced_training_modes: "Geavanceerde trainingsmodi:",
  dialog_analysis_board_add_lines_info:
    'Om lijnen aan je repertoire toe te voegen, speel je ze gewoon op het schaakbord door op de stukken te tikken of ze te slepen. Je kunt ook zetten spelen door te tikken op de zetten onder "mijn opgeslagen zetten" en "andere zetten".',
  dialog_analysis_board_adding_lines: " Lijnen toevoegen",
  dialog_analysis_board_adjust_ui: " Grootte van de weergave aanpassen",
  dialog_analysis_board_adjust_ui_info:
    "Houd de greep vast en sleep om het schaakbord op de gewenste grootte te zetten en de rest van de onderdelen groter te maken.",
  dialog_analysis_board_features: " Functies",
  dialog_analysis_board_features_info:
    "Druk op deze knop voor allerlei functies en instellingen van je repertoire, zoals de blindevlekzoeker, repertoire inkorten, importeren/exporteren en meer.",
  dialog_analysis_board_flip: " Bord omdraaien",
  dialog_analysis_board_flip_info:
    "Druk op deze knop om het bord om te draaien en de stelling vanuit je tegenstander te bekijken.",
  dialog_analysis_board_forward_branch:
    'Met de knop ">>" ga je snel vooruit naar de volgende vertakking in je repertoire.',
  dialog_analysis_board_intro:
    'Deze uitleg laat je in het kort zien hoe je het analysebord gebruikt om je repertoire op te bouwen. Wil je hem later nog eens zien, druk dan op de infoknop naast de knop "trainen".',
  dialog_analysis_board_navigating: "Door je repertoire bladeren",
  dialog_analysis_board_next_move:
    'Met de knop ">" speel je de volgende zet die je in je repertoire hebt opgeslagen. Standaard is dat de eerste opgeslagen zet.',
  dialog_analysis_board_pages: "Verschillende pagina's",
  dialog_analysis_board_pages_info:
    "Onder de knoppenrij <<, <, >, >> kun je naar links en rechts vegen om tussen pagina's te wisselen:\n - Lijst met opgeslagen zetten\n - Zetten van de StockFish-engine\n - Trainingsgeschiedenis van zetten\n - Repertoireweergave",
  dialog_analysis_board_rewind:
    'Met de knop "<" ga je terug naar de vorige zet. Wil je een andere lijn aan je repertoire toevoegen, druk dan op deze knop tot je bij de gewenste vertakking bent.',
  dialog_analysis_board_rewind_branch:
    'Met de knop "<<" ga je snel terug naar de vorige vertakking in je repertoire. (de vorige stelling met meerdere opgeslagen zetten)',
  dialog_analysis_board_title: "Je repertoire opbouwen",
  dialog_analysis_board_training: " Training",
  dialog_analysis_board_training_info:
    "Als je klaar bent met lijnen toevoegen, kun je je repertoire trainen. De app laat je de zetten uit je repertoire in willekeurige volgorde zien en daagt je uit de juiste zetten te onthouden. Zo onthoud je je openingszetten op een effectieve manier!",
  dialog_ask_for_review_later: "Later vragen",
  dialog_ask_for_review_sorry_message: `Heb je suggesties om deze app te verbeteren? Neem dan contact met ons op via ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Wat jammer om te horen",
  dialog_ask_for_review_title: "Vind je deze app leuk?",
  dialog_basic_training_modes: "Basistrainingsmodi:",
  dialog_confirm_delete_account_button: "Verwijderen",
  dialog_confirm_delete_account_error:
    "Er is een fout opgetreden bij het verwijderen van je account, probeer het later opnieuw.",
  dialog_confirm_delete_account_message:
    "Deze actie is definitief en kan niet ongedaan worden gemaakt. Alle back-ups van je repertoires worden verwijderd. Weet je zeker dat je wilt doorgaan?",
  dialog_confirm_delete_account_recent_login:
    "Deze handeling is gevoelig en vereist dat je onlangs bent ingelogd. Log opnieuw in voordat je het nog eens probeert.",
  dialog_confirm_delete_account_success: "Je account is verwijderd",
  dialog_confirm_delete_account_title: "Account verwijderen",
  dialog_delete_account_button: "Verwijderen",
  dialog_delete_account_confirmation: "Weet je zeker dat je je account wilt verwijderen?",
  dialog_delete_account_title: "Account verwijderen",
  dialog_entire_description: "Mijn volledige openingsrepertoire trainen.",
  dialog_entire_repertoire: "Volledig repertoire",
  dialog_entire_repertoire_info:
    "Oefen elke stelling in dit repertoire om je volledige openingskennis van begin tot eind te versterken.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klassieke notatie of moderne notatie met stukemoji's. Kies de zetnotatie die je voorkeur heeft:",
  dialog_move_notation_title: "Zetnotatie",
  dialog_move_training_history_description:
    "Van hoeveel van de laatste trainingssessies moet de app je trainingsgegevens per stelling in je repertoire onthouden? Een te groot getal kost meer opslagruimte en maakt het laden van repertoires trager, vooral bij grote repertoires. Verlaag dit getal als je repertoires te lang laden. Verhoog het als je meer trainingsgeschiedenis wilt bewaren.",
  dialog_move_training_history_title: "Trainingsgeschiedenis van zetten",
  dialog_new_description: "Zetten trainen die ik nog niet heb getraind.",
  dialog_new_moves: "Nieuwe stellingen",
  dialog_new_moves_info: "Train de stellingen in je repertoire die je nog niet hebt geoefend.",
  dialog_notifications_message:
    "Wil je dagelijks een herinnering krijgen om je repertoires te trainen? Regelmaat is de sleutel tot succes!",
  dialog_notifications_title: " Meldingen",
  dialog_often_failed_description: "Focussen op stellingen die ik vaak fout doe.",
  dialog_often_failed_moves: "Vaak gemiste stellingen",
  dialog_often_failed_moves_failure_rate_text:
    "Train alle stellingen met een foutpercentage in de training van meer dan:",
  dialog_often_failed_moves_info:
    "Focus op de stellingen die je het vaakst fout doet om je zwakke punten weg te werken en sneller beter te worden.",
  dialog_positions_failed: "vaak gemiste stellingen",
  dialog_positions_new: "nieuwe stellingen",
  dialog_positions_overdue: "stellingen aan de beurt",
  dialog_recommended: "Aanbevolen",
  dialog_repertoire_too_big_message_part1: "Dit repertoire is te groot om online een back-up van te maken.",
  dialog_repertoire_too_big_message_part2: "stellingen.",
  dialog_repertoire_too_big_message_part3: "Het maximale aantal stellingen voor een back-up van een repertoire is",
  dialog_repertoire_too_big_message_part4: "stellingen.",
  dialog_repertoire_too_big_title: "Repertoire is te groot",
  dialog_select_training_mode: "Kies een trainingsmodus:",
  dialog_smart_description:
    "De beste manier om te trainen — met een wetenschappelijk onderbouwd algoritme voor gespreide herhaling.",
  dialog_smart_train: "Slim trainen",
  dialog_smart_train_info:
    "Deze trainingsmodus gebruikt geavanceerde gespreide herhaling om je efficiënter te laten trainen. Hij houdt rekening met je nauwkeurigheid, je herhalingsgeschiedenis en hoe diep elke zet in het repertoire zit, zodat je de juiste zetten op het juiste moment ziet.",
  dialog_success_title: "Gelukt!",
  dialog_support_app_review_part1: "Wil je de app steunen met een beoordeling in de ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Trainen",
  dialog_training_annotations_description:
    "Moeten de notities / opmerkingen die je bij elke stelling hebt gemaakt, worden getoond tijdens het trainen van een repertoire? We raden aan dit uit te laten.",
  dialog_training_annotations_title: "Notities tijdens training",
  dialog_trim_repertoire_description:
    "Deze functie verwijdert alle stellingen uit je repertoire met een diepte groter dan het gekozen getal. Handig als je een PGN-bestand of lichess-studie importeert en het repertoire kleiner wilt maken door diepe stellingen te verwijderen. 1 diepte = 1 halve zet.",
  dialog_trim_repertoire_error_message_part1: "Er zijn geen stellingen in je repertoire met een diepte groter dan",
  dialog_trim_repertoire_error_message_part2: "Probeer een kleinere diepte.",
  dialog_trim_repertoire_error_title: "Fout bij inkorten van repertoire",
  dialog_trim_repertoire_invalid_depth: "Ongeldige diepte ingevoerd",
  dialog_trim_repertoire_max_depth: "Max. diepte",
  dialog_trim_repertoire_positions: "stellingen",
  dialog_trim_repertoire_size: "Grootte van repertoire: ",
  dialog_trim_repertoire_size_after: "Grootte van repertoire na inkorten: ",
  dialog_trim_repertoire_success: "Repertoire ingekort",
  dialog_trim_repertoire_title: "Repertoire inkorten",
  dialog_trim_repertoire_trim: " Inkorten",
  dialog_variation: "Eén variant",
  dialog_variation_description: "Elke stelling trainen die volgt op de huidige stelling op het bord.",
  dialog_variation_info:
    "Focus op één specifieke variant tegelijk. Ideaal om scherpe lijnen te drillen of een bepaald pad in je repertoire te versterken zonder afleiding.",
};
