import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Swedish texts. */
export const faqSv: FaqMessages = {
  faq_page_answer_1:
    "Appen är till för att bygga dina öppningsrepertoarer och sedan träna ditt minne. Se guiden på inställningssidan för en mer detaljerad genomgång.",
  faq_page_answer_2:
    "Träningen testar ditt minne genom att visa ställningar ur din repertoar där du ska minnas de rätta dragen. Du kan träna hela repertoaren, fokusera på vissa varianter eller använda lägena Smart träning (spridd repetition), Ofta missade ställningar och Nya ställningar. Regelbunden träning befäster dina öppningskunskaper och gör dig redo för riktiga partier!",
  faq_page_answer_3:
    'Knappen "<<" går tillbaka till senaste förgreningspunkten i din repertoar (den senaste ställningen med flera sparade drag). Knappen "<" går tillbaka ett drag. Knappen ">" går fram ett drag med det första sparade draget i din repertoar. Knappen ">>" går fram till nästa förgreningspunkt i din repertoar med det första sparade draget i varje ställning.',
  faq_page_answer_4: "Ja, håll bara fingret på draget i listan och dra det till önskad plats.",
  faq_page_answer_5: `För all slags support, till exempel förslag på förbättringar, felrapporter eller fler frågor, kontakta ${supportEmailAddress}.`,
  faq_page_answer_6: "Appen kan laddas ner till mobila enheter från Apple App Store och Google Play Store.",
  faq_page_answer_7:
    "Du kan exportera varje repertoar till en PGN-text eller en PGN-fil. När du har skickat den till dina vänner kan de importera PGN-texten eller PGN-filen till sin egen repertoar.",
  faq_page_answer_8:
    "Det är färdiga repertoarer som du kan ladda ner om du har kört fast med att skapa en egen. De bygger på olika YouTube-videor, Lichess-studier eller våra egna repertoarer. Den ursprungliga källan till idéerna anges i repertoarens beskrivning när det är relevant. Oftast är det bättre att skapa egna repertoarer som passar din spelstil! Men de fungerar som en stabil grund som du kan ändra efter behov.",
  faq_page_answer_9:
    "Nivåerna bygger på utvecklarens personliga bedömning. Repertoarens storlek och hur komplexa öppningsidéerna är är de två viktigaste faktorerna för varje repertoars nivå. Hör gärna av dig om du tycker att någon repertoar har fel nivå.",
  faq_page_answer_10:
    "Med den här funktionen tränar du din repertoar, men bara på de ställningar som du missade under föregående träningspass. Att fokusera på missade ställningar är ett mycket snabbare och effektivare sätt att förbättra ditt minne av repertoaren.",
  faq_page_answer_11:
    "De här två funktionerna optimerar din repertoar. Sökningen efter blinda fläckar skannar hela din repertoar mot miljontals partier för att hitta troliga motståndardrag som du ännu inte har förberett ett svar på, och fyller på så sätt luckorna i repertoaren. Smart trimning gör tvärtom: den hittar motståndardragen i din repertoar som sällan förekommer i riktiga partier, så att du kan fokusera på det som spelar roll. Tillsammans ser de till att du är redo för det du faktiskt kommer att möta!",
  faq_page_answer_13:
    "Du kan använda appen offline. Men du behöver vara online för vissa funktioner, till exempel att ladda ner repertoarer, använda öppningsbokens databas, söka efter blinda fläckar och allt som rör ditt konto.",
  faq_page_answer_17:
    "Ja, dina framsteg och repertoarer kan säkerhetskopieras och synkroniseras mellan flera enheter. Logga in på ditt konto på valfri enhet för att nå dina data. Du kan också exportera dina repertoarer till en extern källa med funktionen för PGN-export.",
  faq_page_answer_18:
    "Appen klarar smidigt från några hundra till några tusen ställningar per repertoar. Quorvane är gjord för att bygga och träna öppningsrepertoarer, inte för att lagra stora schackdatabaser. Import av extremt stora PGN-filer kan göra appen långsam.",
  faq_page_answer_19:
    "Smart träning använder spridd repetition för att visa ställningar precis när du är på väg att glömma dem. När du klarar en ställning dröjer det längre innan den visas igen. När du missar den visas den tidigare. Så minns du bättre med mindre träningstid!",
  faq_page_answer_20:
    "Appen har fem träningslägen: 1) Hela repertoaren – öva på alla ställningar, 2) En variant – fokusera på en viss linje, 3) Smart träning (rekommenderas) – använder spridd repetition för att visa ställningar när du behöver dem som mest, 4) Ofta missade ställningar – riktar in sig på dina svaga punkter, 5) Nya ställningar – öva på nyligen tillagda drag. Smart träning är effektivast för att minnas på lång sikt!",
  faq_page_answer_21:
    "Tryck på inställningsikonen (kugghjulet) på analysbrädet och sedan på 'Import / export'. Du kan: 1) importera PGN-text genom att klistra in den direkt, 2) importera en PGN-fil från enhetens lagring, eller 3) importera en Lichess-studie genom att först ladda ner studiens PGN från Lichess och sedan välja den. För Lichess-studier trycker du på knappen 'Study PGN' under delning på Lichess för att ladda ner filen först.",
  faq_page_question_1: "Vad är appen till för?",
  faq_page_question_2: "Hur fungerar träningen?",
  faq_page_question_3: 'Vad gör knapparna "<<", "<", ">" och ">>" på analysbrädet?',
  faq_page_question_4: "Kan man ändra i vilken ordning de sparade dragen visas i listan på analysbrädet?",
  faq_page_question_5: "Hur får jag support?",
  faq_page_question_6: "Var finns appen?",
  faq_page_question_7: "Jag vill dela min repertoar med mina vänner, hur gör jag?",
  faq_page_question_8: 'Vad är "ladda ner repertoarer"?',
  faq_page_question_9: "Hur bestäms nivåerna för de nedladdningsbara repertoarerna?",
  faq_page_question_10: 'Vad är funktionen "träna om missade ställningar"?',
  faq_page_question_11: "Vad är sökningen efter blinda fläckar och smart trimning?",
  faq_page_question_13: "Måste jag vara online för att använda appen?",
  faq_page_question_17: "Kan jag synkronisera mina framsteg mellan olika enheter?",
  faq_page_question_18: "Hur många ställningar klarar appen?",
  faq_page_question_19: "Hur fungerar algoritmen för spridd repetition?",
  faq_page_question_20: "Vilka träningslägen finns det?",
  faq_page_question_21: "Hur importerar jag en PGN-fil eller en Lichess-studie?",
  faq_page_title: "FAQ",
};
