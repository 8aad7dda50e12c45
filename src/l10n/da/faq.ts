import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Danish texts. */
export const faqDa: FaqMessages = {
  faq_page_answer_1:
    "Appen er til at bygge dine åbningsrepertoirer og derefter træne din hukommelse. Se introduktionen på indstillingssiden for en mere detaljeret gennemgang.",
  faq_page_answer_2:
    "Træningen tester din hukommelse ved at vise stillinger fra dit repertoire, hvor du skal huske de rigtige træk. Du kan træne hele dit repertoire, fokusere på bestemte varianter eller bruge tilstandene Smart træning (spredt gentagelse), Ofte fejlede stillinger og Nye stillinger. Regelmæssig træning styrker din åbningsviden og gør dig klar til rigtige partier!",
  faq_page_answer_3:
    'Knappen "<<" går tilbage til det seneste forgreningspunkt i dit repertoire (den seneste stilling med flere gemte træk). Knappen "<" går ét træk tilbage. Knappen ">" går ét træk frem med det første gemte træk i dit repertoire. Knappen ">>" går frem til næste forgreningspunkt i dit repertoire med det første gemte træk i hver stilling.',
  faq_page_answer_4: "Ja, hold blot fingeren på trækket i listen, og træk det til den ønskede plads.",
  faq_page_answer_5: `For support af enhver art, f.eks. forslag til forbedringer, fejlrapporter eller flere spørgsmål, kontakt ${supportEmailAddress}.`,
  faq_page_answer_6: "Appen kan downloades til mobile enheder i Apple App Store og Google Play Store.",
  faq_page_answer_7:
    "Du kan eksportere hvert repertoire til en PGN-tekst eller en PGN-fil. Når du har sendt den til dine venner, kan de importere PGN-teksten eller PGN-filen til deres eget repertoire.",
  faq_page_answer_8:
    "Det er færdige repertoirer, som du kan downloade, hvis du er gået i stå med at lave dit eget repertoire. De er lavet ud fra forskellige YouTube-videoer, Lichess-studier eller vores egne repertoirer. Den oprindelige kilde til idéerne står i repertoirets beskrivelse, hvor det er relevant. Som regel er det bedre at lave dine egne repertoirer, der passer til din spillestil! Men de kan bruges som et solidt fundament, som du kan ændre efter behov.",
  faq_page_answer_9:
    "Niveauerne bygger på udviklerens personlige vurdering. Repertoirets størrelse og åbningsidéernes kompleksitet er de to vigtigste faktorer for hvert repertoires niveau. Kontakt os gerne, hvis du mener, at et repertoire har et forkert niveau.",
  faq_page_answer_10:
    "Med denne funktion træner du dit repertoire, men får kun de stillinger, du missede i den forrige træning. At fokusere på fejlede stillinger er en meget hurtigere og mere effektiv måde at forbedre din hukommelse af repertoiret på.",
  faq_page_answer_11:
    "Disse to funktioner optimerer dit repertoire. Søgningen efter blinde vinkler scanner hele dit repertoire mod millioner af partier for at finde sandsynlige modstandertræk, som du endnu ikke har forberedt et svar på, og udfylder dermed hullerne i dit repertoire. Smart beskæring gør det modsatte: Den finder de modstandertræk i dit repertoire, der sjældent forekommer i rigtige partier, så du kan fokusere på det, der betyder noget. Sammen sørger de for, at du er klar til det, du faktisk kommer til at møde!",
  faq_page_answer_13:
    "Du kan bruge appen offline. Men du skal være online for at bruge visse funktioner, f.eks. at downloade repertoirer, bruge åbningsbogens database, søge efter blinde vinkler og alt, der har med din konto at gøre.",
  faq_page_answer_17:
    "Ja, dine fremskridt og repertoirer kan sikkerhedskopieres og synkroniseres mellem flere enheder. Log ind på din konto på en hvilken som helst enhed for at få adgang til dine data. Du kan også eksportere dine repertoirer til en ekstern kilde med funktionen til PGN-eksport.",
  faq_page_answer_18:
    "Appen kan uden problemer håndtere fra et par hundrede til et par tusinde stillinger pr. repertoire. Quorvane er lavet til at bygge og træne åbningsrepertoirer, ikke til at gemme enorme skakdatabaser. Import af ekstremt store PGN-filer kan give problemer med ydeevnen.",
  faq_page_answer_19:
    "Smart træning bruger spredt gentagelse til at vise dig stillinger, lige når du er ved at glemme dem. Når du svarer rigtigt i en stilling, venter den længere, før den vises igen. Når du svarer forkert, vises den hurtigere. Så husker du bedre med mindre træningstid!",
  faq_page_answer_20:
    "Appen har fem træningstilstande: 1) Hele repertoiret – øv alle stillinger, 2) Én variant – fokusér på én bestemt linje, 3) Smart træning (anbefalet) – bruger spredt gentagelse til at vise dig stillinger, når du har mest brug for dem, 4) Ofte fejlede stillinger – går efter dine svage punkter, 5) Nye stillinger – øv nyligt tilføjede træk. Smart træning er mest effektiv til at huske på lang sigt!",
  faq_page_answer_21:
    "Tryk på indstillingsikonet (tandhjulet) på analysebrættet og derefter på 'Import / eksport'. Du kan: 1) importere PGN-tekst ved at indsætte den direkte, 2) importere en PGN-fil fra enhedens lager eller 3) importere et Lichess-studie ved først at downloade studiets PGN fra Lichess og derefter vælge det. For Lichess-studier skal du trykke på knappen 'Study PGN' under deling på Lichess for først at downloade filen.",
  faq_page_question_1: "Hvad er appens hovedformål?",
  faq_page_question_2: "Hvordan fungerer træningen?",
  faq_page_question_3: 'Hvad gør knapperne "<<", "<", ">" og ">>" på analysebrættet?',
  faq_page_question_4: "Kan man ændre rækkefølgen af de gemte træk i listen på analysebrættet?",
  faq_page_question_5: "Hvordan får jeg support?",
  faq_page_question_6: "Hvor kan man få appen?",
  faq_page_question_7: "Jeg vil dele mit repertoire med mine venner. Hvordan gør jeg det?",
  faq_page_question_8: 'Hvad er "download repertoirer"?',
  faq_page_question_9: "Hvordan fastsættes niveauerne for de repertoirer, man kan downloade?",
  faq_page_question_10: 'Hvad er funktionen "træn fejlede stillinger igen"?',
  faq_page_question_11: "Hvad er søgningen efter blinde vinkler og smart beskæring?",
  faq_page_question_13: "Skal jeg være online for at bruge appen?",
  faq_page_question_17: "Kan jeg synkronisere mine fremskridt mellem forskellige enheder?",
  faq_page_question_18: "Hvor mange stillinger kan appen håndtere?",
  faq_page_question_19: "Hvordan fungerer algoritmen for spredt gentagelse?",
  faq_page_question_20: "Hvilke træningstilstande findes der?",
  faq_page_question_21: "Hvordan importerer jeg en PGN-fil eller et Lichess-studie?",
  faq_page_title: "FAQ",
};
