import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Norwegian texts. */
export const faqNo: FaqMessages = {
  faq_page_answer_1:
    "Appen er laget for å bygge åpningsrepertoarene dine og deretter trene hukommelsen din. Se innføringen på innstillingssiden for en mer detaljert gjennomgang.",
  faq_page_answer_2:
    "Treningen tester hukommelsen din ved å vise stillinger fra repertoaret ditt der du må huske de riktige trekkene. Du kan trene på hele repertoaret, fokusere på bestemte varianter eller bruke modusene Smart trening (spredt repetisjon), Ofte feilede stillinger og Nye stillinger. Jevnlig trening styrker åpningskunnskapen din og gjør deg klar for ekte partier!",
  faq_page_answer_3:
    'Knappen "<<" går tilbake til siste forgreningspunkt i repertoaret ditt (den siste stillingen med flere lagrede trekk). Knappen "<" går ett trekk tilbake. Knappen ">" går ett trekk frem med det første lagrede trekket i repertoaret ditt. Knappen ">>" går frem til neste forgreningspunkt i repertoaret ditt med det første lagrede trekket i hver stilling.',
  faq_page_answer_4: "Ja, hold bare fingeren på trekket i listen og dra det til ønsket plass.",
  faq_page_answer_5: `For all slags brukerstøtte, for eksempel forslag til forbedringer, feilrapporter eller flere spørsmål, kontakt ${supportEmailAddress}.`,
  faq_page_answer_6: "Appen kan lastes ned til mobile enheter fra Apple App Store og Google Play Store.",
  faq_page_answer_7:
    "Du kan eksportere hvert repertoar til en PGN-tekst eller en PGN-fil. Når du har sendt den til vennene dine, kan de importere PGN-teksten eller PGN-filen til sitt eget repertoar.",
  faq_page_answer_8:
    "Dette er ferdige repertoarer som du kan laste ned hvis du står fast med å lage ditt eget repertoar. De er laget ut fra ulike YouTube-videoer, Lichess-studier eller våre egne repertoarer. Den opprinnelige kilden til ideene står i repertoarets beskrivelse der det er aktuelt. Som regel er det bedre å lage egne repertoarer som passer spillestilen din! Men de kan brukes som et solid grunnlag som du kan endre etter behov.",
  faq_page_answer_9:
    "Nivåene bygger på utviklerens personlige vurdering. Repertoarets størrelse og hvor komplekse åpningsideene er, er de to viktigste faktorene for nivået til hvert repertoar. Ta gjerne kontakt hvis du mener at et repertoar har feil nivå.",
  faq_page_answer_10:
    "Med denne funksjonen trener du på repertoaret ditt, men får bare stillingene du bommet på i forrige treningsøkt. Å fokusere på feilede stillinger er en mye raskere og mer effektiv måte å forbedre hukommelsen din av repertoaret på.",
  faq_page_answer_11:
    "Disse to funksjonene optimaliserer repertoaret ditt. Søket etter blindsoner skanner hele repertoaret ditt mot millioner av partier for å finne sannsynlige motstandertrekk som du ennå ikke har forberedt et svar på, og fyller dermed hullene i repertoaret. Smart trimming gjør det motsatte: Den finner motstandertrekkene i repertoaret ditt som sjelden forekommer i ekte partier, slik at du kan fokusere på det som betyr noe. Sammen sørger de for at du er klar for det du faktisk kommer til å møte!",
  faq_page_answer_13:
    "Du kan bruke appen uten nett. Men du må være på nett for å bruke enkelte funksjoner, for eksempel å laste ned repertoarer, bruke databasen i åpningsboken, søke etter blindsoner og alt som har med kontoen din å gjøre.",
  faq_page_answer_17:
    "Ja, fremgangen og repertoarene dine kan sikkerhetskopieres og synkroniseres mellom flere enheter. Logg inn på kontoen din på hvilken som helst enhet for å få tilgang til dataene dine. Du kan også eksportere repertoarene dine til en ekstern kilde med funksjonen for PGN-eksport.",
  faq_page_answer_18:
    "Appen håndterer uten problemer fra noen hundre til noen tusen stillinger per repertoar. Quorvane er laget for å bygge og trene åpningsrepertoarer, ikke for å lagre enorme sjakkdatabaser. Import av ekstremt store PGN-filer kan føre til problemer med ytelsen.",
  faq_page_answer_19:
    "Smart trening bruker spredt repetisjon for å vise deg stillinger akkurat når du er i ferd med å glemme dem. Når du får til en stilling, venter den lenger før den vises igjen. Når du bommer, vises den tidligere. Slik husker du bedre med mindre treningstid!",
  faq_page_answer_20:
    "Appen har fem treningsmoduser: 1) Hele repertoaret – øv på alle stillinger, 2) Én variant – fokuser på én bestemt linje, 3) Smart trening (anbefalt) – bruker spredt repetisjon for å vise deg stillinger når du trenger dem mest, 4) Ofte feilede stillinger – går etter de svake punktene dine, 5) Nye stillinger – øv på nylig tillagte trekk. Smart trening er mest effektivt for å huske på lang sikt!",
  faq_page_answer_21:
    "Trykk på innstillingsikonet (tannhjulet) på analysebrettet og deretter på 'Import / eksport'. Du kan: 1) importere PGN-tekst ved å lime den inn direkte, 2) importere en PGN-fil fra enhetens lagring eller 3) importere en Lichess-studie ved først å laste ned studiens PGN fra Lichess og deretter velge den. For Lichess-studier trykker du på knappen 'Study PGN' under deling på Lichess for å laste ned filen først.",
  faq_page_question_1: "Hva er hovedformålet med appen?",
  faq_page_question_2: "Hvordan fungerer treningen?",
  faq_page_question_3: 'Hva gjør knappene "<<", "<", ">" og ">>" på analysebrettet?',
  faq_page_question_4: "Kan man endre rekkefølgen de lagrede trekkene vises i på listen på analysebrettet?",
  faq_page_question_5: "Hvordan får jeg brukerstøtte?",
  faq_page_question_6: "Hvor finnes appen?",
  faq_page_question_7: "Jeg vil dele repertoaret mitt med vennene mine. Hvordan gjør jeg det?",
  faq_page_question_8: 'Hva er "last ned repertoarer"?',
  faq_page_question_9: "Hvordan bestemmes nivåene for repertoarene man kan laste ned?",
  faq_page_question_10: 'Hva er funksjonen "tren feilede stillinger på nytt"?',
  faq_page_question_11: "Hva er søket etter blindsoner og smart trimming?",
  faq_page_question_13: "Må jeg være på nett for å bruke appen?",
  faq_page_question_17: "Kan jeg synkronisere fremgangen min mellom ulike enheter?",
  faq_page_question_18: "Hvor mange stillinger kan appen håndtere?",
  faq_page_question_19: "Hvordan fungerer algoritmen for spredt repetisjon?",
  faq_page_question_20: "Hvilke treningsmoduser finnes?",
  faq_page_question_21: "Hvordan importerer jeg en PGN-fil eller en Lichess-studie?",
  faq_page_title: "Vanlige spørsmål",
};
