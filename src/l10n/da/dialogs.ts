import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Danish texts. */
export const dialogsDa: DialogMessages = {
  dialog_account_info_description:
    "Med en konto får du adgang til funktionerne nedenfor. Hvis du ikke har brug for dem, behøver du ikke oprette en konto.",
  dialog_account_info_features:
    "\n• Download færdige repertoireskabeloner \n\n• Gem dine egne repertoirer online, og få adgang til dem fra enhver enhed ",
  dialog_account_info_title: "Opret en konto",
  dialog_additional_training_settings: "Flere træningsindstillinger",
  dialog_additional_training_settings_depth_name: "Dybde",
  dialog_additional_training_settings_depth_warning: "Største dybde skal være større end mindste dybde",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Største dybde skal være større end mindste dybde. Ret dine træningsindstillinger.",
  dialog_additional_training_settings_depths_description:
    "Medtag under træningen kun træk, hvis dybde ligger mellem mindste- og størsteværdien. (Dybden måles i halv\u2011træk.)",
  dialog_additional_training_settings_main_lines_description:
    "Når dette er slået til, bliver du kun testet i dit første gemte træk i hver stilling. Perfekt til at fokusere på dit primære repertoire uden alternative varianter.",
  dialog_additional_training_settings_main_lines_only: "Træn kun hovedvarianter",
  dialog_additional_training_settings_train_only_these_depths_label: "Træn kun mellem disse dybder",
  dialog_additional_training_settings_training_as_black_opponent: "Sort (modstander)",
  dialog_additional_training_settings_training_as_label: "Træner som:",
  dialog_additional_training_settings_training_as_white_opponent: "Hvid (modstander)",
  dialog_advanced_training_modes: "Avancerede træningstilstande:",
  dialog_analysis_board_add_lines_info:
    'Du tilføjer linjer til dit repertoire ved at spille dem på skakbrættet, enten ved at trykke på brikkerne eller ved at trække og slippe dem. Du kan også spille træk ved at trykke på trækkene under "mine gemte træk" og "andre træk".',
  dialog_analysis_board_adding_lines: " Tilføje linjer",
  dialog_analysis_board_adjust_ui: " Justér størrelsen",
  dialog_analysis_board_adjust_ui_info:
    "Hold og træk i håndtaget for at ændre skakbrættets størrelse, så resten af skærmen bliver større.",
  dialog_analysis_board_features: " Funktioner",
  dialog_analysis_board_features_info:
    "Tryk på denne knap for at få adgang til en række funktioner og indstillinger for dit repertoire, f.eks. søgning efter blinde vinkler, beskæring af repertoiret, import/eksport og andet.",
  dialog_analysis_board_flip: " Vend brættet",
  dialog_analysis_board_flip_info: "Tryk på denne knap for at vende brættet og se det fra modstanderens side.",
  dialog_analysis_board_forward_branch: 'Knappen ">>" går hurtigt frem til næste forgreningspunkt i dit repertoire.',
  dialog_analysis_board_intro:
    'Her får du en kort introduktion til, hvordan du bruger analyseskærmen til at bygge dit repertoire. Vil du se den igen senere, så tryk på info-knappen ved siden af knappen "træn".',
  dialog_analysis_board_navigating: "Navigér i dit repertoire",
  dialog_analysis_board_next_move:
    'Knappen ">" spiller det næste træk, du har gemt i dit repertoire. Som standard spilles det første gemte træk.',
  dialog_analysis_board_pages: "Forskellige sider",
  dialog_analysis_board_pages_info:
    "Under knaprækken <<, <, >, >> kan du stryge til venstre og højre for at skifte mellem flere sider:\n - Listen over gemte træk\n - StockFish-motorens træk\n - Træningshistorik for træk\n - Repertoirevisning",
  dialog_analysis_board_rewind:
    'Knappen "<" går tilbage til det forrige træk. For at tilføje en ny linje til dit repertoire trykker du på den, indtil du er ved det ønskede forgreningspunkt.',
  dialog_analysis_board_rewind_branch:
    'Knappen "<<" går hurtigt tilbage til det forrige forgreningspunkt i dit repertoire. (den forrige stilling med flere gemte træk)',
  dialog_analysis_board_title: "Byg dit repertoire",
  dialog_analysis_board_training: " Træning",
  dialog_analysis_board_training_info:
    "Når du er færdig med at tilføje linjer, kan du træne dit repertoire. Appen viser dig trækkene fra dit repertoire i tilfældig rækkefølge og udfordrer dig til at huske de rigtige træk. En effektiv måde at huske dine åbningstræk på!",
  dialog_ask_for_review_later: "Spørg mig senere",
  dialog_ask_for_review_sorry_message: `Har du forslag til, hvordan appen kan blive bedre? Skriv til ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Det er vi kede af at høre",
  dialog_ask_for_review_title: "Kan du lide appen?",
  dialog_basic_training_modes: "Grundlæggende træningstilstande:",
  dialog_confirm_delete_account_button: "Slet",
  dialog_confirm_delete_account_error: "Der opstod en fejl under sletningen af din konto. Prøv igen senere.",
  dialog_confirm_delete_account_message:
    "Handlingen er permanent og kan ikke fortrydes. Alle sikkerhedskopier af dine repertoirer bliver slettet. Er du sikker på, at du vil fortsætte?",
  dialog_confirm_delete_account_recent_login:
    "Denne handling er følsom og kræver, at du for nylig har logget ind. Log ind igen, før du prøver igen.",
  dialog_confirm_delete_account_success: "Din konto er slettet",
  dialog_confirm_delete_account_title: "Slet konto",
  dialog_delete_account_button: "Slet",
  dialog_delete_account_confirmation: "Er du sikker på, at du vil slette din konto?",
  dialog_delete_account_title: "Slet konto",
  dialog_entire_description: "Træn hele mit åbningsrepertoire.",
  dialog_entire_repertoire: "Hele repertoiret",
  dialog_entire_repertoire_info:
    "Øv hver stilling i dette repertoire for at styrke hele din åbningsviden fra start til slut.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klassisk notation eller moderne notation med brikemojis. Vælg, hvordan trækkene skal skrives:",
  dialog_move_notation_title: "Træknotation",
  dialog_move_training_history_description:
    "Hvor mange af de seneste træningssessioner skal appen huske dine træningsdetaljer for stillingerne i dit repertoire? Et for stort tal kræver mere lagerplads og forlænger indlæsningstiden, især for store repertoirer. Sænk tallet, hvis dine repertoirer er for længe om at indlæse. Hæv det, hvis du vil have mere træningshistorik gemt.",
  dialog_move_training_history_title: "Træningshistorik for træk",
  dialog_new_description: "Træn træk, som jeg ikke har trænet endnu.",
  dialog_new_moves: "Nye stillinger",
  dialog_new_moves_info: "Træn stillinger i dit repertoire, som du ikke har øvet endnu.",
  dialog_notifications_message:
    "Vil du have en daglig påmindelse om at træne dine repertoirer? Stabilitet er nøglen til succes!",
  dialog_notifications_title: " Notifikationer",
  dialog_often_failed_description: "Fokusér på stillinger, jeg ofte tager fejl i.",
  dialog_often_failed_moves: "Ofte fejlede stillinger",
  dialog_often_failed_moves_failure_rate_text: "Træn alle stillinger, hvor andelen af fejl under træning er over:",
  dialog_often_failed_moves_info:
    "Fokusér på de stillinger, du oftest tager fejl i, for at rette dine svagheder og blive bedre hurtigere.",
  dialog_positions_failed: "ofte fejlede stillinger",
  dialog_positions_new: "nye stillinger",
  dialog_positions_overdue: "forsinkede stillinger",
  dialog_recommended: "Anbefalet",
  dialog_repertoire_too_big_message_part1: "Dette repertoire er for stort til at blive sikkerhedskopieret online.",
  dialog_repertoire_too_big_message_part2: "stillinger.",
  dialog_repertoire_too_big_message_part3: "Et repertoire, der sikkerhedskopieres, må højst have",
  dialog_repertoire_too_big_message_part4: "stillinger.",
  dialog_repertoire_too_big_title: "Repertoiret er for stort",
  dialog_select_training_mode: "Vælg en træningstilstand:",
  dialog_smart_description:
    "Den bedste måde at træne på – drevet af en videnskabeligt underbygget algoritme for spredt gentagelse.",
  dialog_smart_train: "Smart træning",
  dialog_smart_train_info:
    "Denne træningstilstand bruger avanceret spredt gentagelse, så du træner mere effektivt. Den tager højde for din præcision, din repetitionshistorik og hvor dybt hvert træk ligger i repertoiret for at vise dig de rigtige træk på det rigtige tidspunkt.",
  dialog_success_title: "Udført!",
  dialog_support_app_review_part1: "Vil du støtte appen og skrive en anmeldelse i ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Træn",
  dialog_training_annotations_description:
    "Skal de noter/kommentarer, du har skrevet til hver stilling, vises, når du træner et repertoire? Vi anbefaler at have dette slået fra.",
  dialog_training_annotations_title: "Noter under træning",
  dialog_trim_repertoire_description:
    "Denne funktion fjerner alle stillinger fra dit repertoire, der har en større dybde end det valgte tal. Det er nyttigt, når du har importeret en PGN-fil eller et Lichess-studie og vil gøre repertoiret mindre ved at slette dybe stillinger. 1 dybde = 1 halvtræk.",
  dialog_trim_repertoire_error_message_part1: "Der er ingen stillinger i dit repertoire med en dybde større end",
  dialog_trim_repertoire_error_message_part2: "Prøv en mindre dybde.",
  dialog_trim_repertoire_error_title: "Kunne ikke beskære repertoiret",
  dialog_trim_repertoire_invalid_depth: "Ugyldig dybde",
  dialog_trim_repertoire_max_depth: "Største dybde",
  dialog_trim_repertoire_positions: "stillinger",
  dialog_trim_repertoire_size: "Repertoirets størrelse: ",
  dialog_trim_repertoire_size_after: "Repertoirets størrelse efter beskæring: ",
  dialog_trim_repertoire_success: "Repertoiret er beskåret",
  dialog_trim_repertoire_title: "Beskær repertoire",
  dialog_trim_repertoire_trim: " Beskær",
  dialog_variation: "Én variant",
  dialog_variation_description: "Træn hver stilling, der følger af den aktuelle stilling på brættet.",
  dialog_variation_info:
    "Fokusér på én bestemt variant ad gangen. Ideelt til at terpe skarpe linjer eller styrke en bestemt vej i dit repertoire uden forstyrrelser.",
};
