import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Norwegian texts. */
export const dialogsNo: DialogMessages = {
  dialog_account_info_description:
    "Med en konto får du tilgang til funksjonene nedenfor. Hvis du ikke trenger dem, trenger du heller ikke å opprette en konto.",
  dialog_account_info_features:
    "\n• Last ned ferdige repertoarmaler \n\n• Lagre dine egne repertoarer på nettet og få tilgang til dem fra hvilken som helst enhet ",
  dialog_account_info_title: "Opprett en konto",
  dialog_additional_training_settings: "Flere treningsinnstillinger",
  dialog_additional_training_settings_depth_name: "Dybde",
  dialog_additional_training_settings_depth_warning: "Største dybde må være større enn minste dybde",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Største dybde må være større enn minste dybde. Endre treningsinnstillingene dine.",
  dialog_additional_training_settings_depths_description:
    "Ta under treningen bare med trekk der dybden ligger mellom minste og største verdi. (Dybden måles i halv\u2011trekk.)",
  dialog_additional_training_settings_main_lines_description:
    "Når dette er slått på, blir du bare testet i ditt første lagrede trekk i hver stilling. Perfekt for å fokusere på hovedrepertoaret ditt uten alternative varianter.",
  dialog_additional_training_settings_main_lines_only: "Tren bare hovedvarianter",
  dialog_additional_training_settings_train_only_these_depths_label: "Tren bare mellom disse dybdene",
  dialog_additional_training_settings_training_as_black_opponent: "Svart (motstander)",
  dialog_additional_training_settings_training_as_label: "Trener som:",
  dialog_additional_training_settings_training_as_white_opponent: "Hvit (motstander)",
  dialog_advanced_training_modes: "Avanserte treningsmoduser:",
  dialog_analysis_board_add_lines_info:
    'Du legger til linjer i repertoaret ditt ved å spille dem på sjakkbrettet, enten ved å trykke på brikkene eller ved å dra og slippe dem. Du kan også spille trekk ved å trykke på trekkene under "mine lagrede trekk" og "andre trekk".',
  dialog_analysis_board_adding_lines: "Legge til linjer",
  dialog_analysis_board_adjust_ui: "Juster størrelsen",
  dialog_analysis_board_adjust_ui_info:
    "Hold og dra i håndtaket for å endre størrelsen på sjakkbrettet slik at resten av skjermen blir større.",
  dialog_analysis_board_features: "Funksjoner",
  dialog_analysis_board_features_info:
    "Trykk på denne knappen for å få tilgang til en rekke funksjoner og innstillinger for repertoaret ditt, for eksempel søk etter blindsoner, trimming av repertoaret, import/eksport og mer.",
  dialog_analysis_board_flip: "Snu brettet",
  dialog_analysis_board_flip_info: "Trykk på denne knappen for å snu brettet og se det fra motstanderens side.",
  dialog_analysis_board_forward_branch: 'Knappen ">>" går raskt frem til neste forgreningspunkt i repertoaret ditt.',
  dialog_analysis_board_intro:
    'Her får du en kort innføring i hvordan du bruker analyseskjermen til å bygge repertoaret ditt. Vil du se den igjen senere, trykker du på infoknappen ved siden av knappen "tren".',
  dialog_analysis_board_navigating: "Naviger i repertoaret ditt",
  dialog_analysis_board_next_move:
    'Knappen ">" spiller det neste trekket du har lagret i repertoaret ditt. Som standard spilles det første lagrede trekket.',
  dialog_analysis_board_pages: "Ulike sider",
  dialog_analysis_board_pages_info:
    "Under knapperaden <<, <, >, >> kan du sveipe til venstre og høyre for å bla mellom flere sider:\n - Listen over lagrede trekk\n - StockFish-motorens trekk\n - Treningshistorikk for trekk\n - Repertoarvisning",
  dialog_analysis_board_rewind:
    'Knappen "<" går tilbake til forrige trekk. For å legge til en ny linje i repertoaret ditt trykker du på den til du er ved ønsket forgreningspunkt.',
  dialog_analysis_board_rewind_branch:
    'Knappen "<<" går raskt tilbake til forrige forgreningspunkt i repertoaret ditt. (den forrige stillingen med flere lagrede trekk)',
  dialog_analysis_board_title: "Bygg repertoaret ditt",
  dialog_analysis_board_training: "Trening",
  dialog_analysis_board_training_info:
    "Når du er ferdig med å legge til linjer, kan du trene på repertoaret ditt. Appen viser deg trekkene fra repertoaret i tilfeldig rekkefølge og utfordrer deg til å huske de riktige trekkene. En effektiv måte å huske åpningstrekkene dine på!",
  dialog_ask_for_review_later: "Spør meg senere",
  dialog_ask_for_review_sorry_message: `Har du forslag til hvordan appen kan bli bedre? Ta kontakt på ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Det var leit å høre",
  dialog_ask_for_review_title: "Liker du appen?",
  dialog_basic_training_modes: "Grunnleggende treningsmoduser:",
  dialog_confirm_delete_account_button: "Slett",
  dialog_confirm_delete_account_error: "Det oppstod en feil under slettingen av kontoen din. Prøv igjen senere.",
  dialog_confirm_delete_account_message:
    "Handlingen er permanent og kan ikke angres. Alle sikkerhetskopiene av repertoarene dine blir slettet. Er du sikker på at du vil fortsette?",
  dialog_confirm_delete_account_recent_login:
    "Denne handlingen er sensitiv og krever at du nylig har logget inn. Logg inn igjen før du prøver på nytt.",
  dialog_confirm_delete_account_success: "Kontoen din er slettet",
  dialog_confirm_delete_account_title: "Slett konto",
  dialog_delete_account_button: "Slett",
  dialog_delete_account_confirmation: "Er du sikker på at du vil slette kontoen din?",
  dialog_delete_account_title: "Slett konto",
  dialog_entire_description: "Tren på hele åpningsrepertoaret mitt.",
  dialog_entire_repertoire: "Hele repertoaret",
  dialog_entire_repertoire_info:
    "Øv på hver stilling i dette repertoaret for å styrke hele åpningskunnskapen din fra start til slutt.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klassisk notasjon eller moderne notasjon med brikke-emojier. Velg hvordan trekkene skal skrives:",
  dialog_move_notation_title: "Trekknotasjon",
  dialog_move_training_history_description:
    "For hvor mange av de siste treningsøktene skal appen huske treningsdetaljene dine for stillingene i repertoaret? Et for stort tall krever mer lagringsplass og gir lengre lastetid, særlig for store repertoarer. Senk tallet hvis repertoarene dine bruker for lang tid på å laste. Øk det hvis du vil at mer treningshistorikk skal huskes.",
  dialog_move_training_history_title: "Treningshistorikk for trekk",
  dialog_new_description: "Tren på trekk jeg ikke har trent på ennå.",
  dialog_new_moves: "Nye stillinger",
  dialog_new_moves_info: "Tren på stillinger i repertoaret ditt som du ikke har øvd på ennå.",
  dialog_notifications_message:
    "Vil du få en daglig påminnelse om å trene på repertoarene dine? Jevn innsats er nøkkelen til suksess!",
  dialog_notifications_title: " Varsler",
  dialog_often_failed_description: "Fokuser på stillinger jeg ofte bommer på.",
  dialog_often_failed_moves: "Ofte feilede stillinger",
  dialog_often_failed_moves_failure_rate_text: "Tren på alle stillinger der feilandelen under trening er over:",
  dialog_often_failed_moves_info:
    "Fokuser på stillingene du oftest bommer på, for å rette opp svakhetene dine og bli bedre raskere.",
  dialog_positions_failed: "ofte feilede stillinger",
  dialog_positions_new: "nye stillinger",
  dialog_positions_overdue: "forsinkede stillinger",
  dialog_recommended: "Anbefalt",
  dialog_repertoire_too_big_message_part1: "Dette repertoaret er for stort til å sikkerhetskopieres på nettet.",
  dialog_repertoire_too_big_message_part2: "stillinger.",
  dialog_repertoire_too_big_message_part3: "Et repertoar som skal sikkerhetskopieres, kan ha høyst",
  dialog_repertoire_too_big_message_part4: "stillinger.",
  dialog_repertoire_too_big_title: "Repertoaret er for stort",
  dialog_select_training_mode: "Velg en treningsmodus:",
  dialog_smart_description:
    "Den beste måten å trene på – drevet av en vitenskapelig basert algoritme for spredt repetisjon.",
  dialog_smart_train: "Smart trening",
  dialog_smart_train_info:
    "Denne treningsmodusen bruker avansert spredt repetisjon slik at du trener mer effektivt. Den tar hensyn til treffsikkerheten din, repetisjonshistorikken din og hvor dypt hvert trekk ligger i repertoaret, for å vise deg de riktige trekkene til riktig tid.",
  dialog_success_title: "Fullført!",
  dialog_support_app_review_part1: "Vil du støtte appen og skrive en anmeldelse i ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Tren",
  dialog_training_annotations_description:
    "Skal notatene/kommentarene du har skrevet til hver stilling, vises når du trener på et repertoar? Vi anbefaler å ha dette slått av.",
  dialog_training_annotations_title: "Notater under trening",
  dialog_trim_repertoire_description:
    "Denne funksjonen fjerner alle stillinger fra repertoaret ditt som har større dybde enn det valgte tallet. Det er nyttig når du har importert en PGN-fil eller en Lichess-studie og vil gjøre repertoaret mindre ved å slette dype stillinger. 1 dybde = 1 halvtrekk.",
  dialog_trim_repertoire_error_message_part1: "Det finnes ingen stillinger i repertoaret ditt med dybde større enn",
  dialog_trim_repertoire_error_message_part2: "Prøv en mindre dybde.",
  dialog_trim_repertoire_error_title: "Kunne ikke trimme repertoaret",
  dialog_trim_repertoire_invalid_depth: "Ugyldig dybde",
  dialog_trim_repertoire_max_depth: "Største dybde",
  dialog_trim_repertoire_positions: "stillinger",
  dialog_trim_repertoire_size: "Repertoarets størrelse: ",
  dialog_trim_repertoire_size_after: "Repertoarets størrelse etter trimming: ",
  dialog_trim_repertoire_success: "Repertoaret er trimmet",
  dialog_trim_repertoire_title: "Trim repertoar",
  dialog_trim_repertoire_trim: " Trim",
  dialog_variation: "Én variant",
  dialog_variation_description: "Tren på hver stilling som følger av den nåværende stillingen på brettet.",
  dialog_variation_info:
    "Fokuser på én bestemt variant om gangen. Ideelt for å drille skarpe linjer eller styrke en bestemt vei i repertoaret ditt uten forstyrrelser.",
};
