import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Dutch. */
export const faqNl: FaqMessages = {
  faq_page_answer_1:
    "Met deze app bouw je je openingsrepertoires op en train je daarna je geheugen. Bekijk de tutorial op de instellingenpagina voor een uitgebreidere uitleg.",
  faq_page_answer_2:
    "Training test je geheugen door stellingen uit je repertoire te laten zien waarin je de juiste zetten moet herinneren. Je kunt je volledige repertoire trainen, je op bepaalde varianten richten of de modi Slim trainen (gespreide herhaling), Vaak gemiste stellingen en Nieuwe stellingen gebruiken. Regelmatig trainen verstevigt je openingskennis en maakt je klaar voor echte partijen!",
  faq_page_answer_3:
    'Met de knop "<<" ga je terug naar de laatste vertakking in je repertoire (de laatste stelling met meerdere opgeslagen zetten). Met de knop "<" ga je één zet terug. Met ">" ga je één zet vooruit via de eerste opgeslagen zet in je repertoire. Met de knop ">>" ga je vooruit naar de volgende vertakking in je repertoire, steeds via de eerste opgeslagen zet in elke stelling.',
  faq_page_answer_4: "Ja, houd de zet in de lijst ingedrukt en sleep hem naar de gewenste plek.",
  faq_page_answer_5: `Voor hulp van welke aard dan ook, zoals een verbetering voorstellen, een bug melden of als je meer vragen hebt, neem contact op via ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Deze app is te downloaden op mobiele apparaten via de App Store van Apple en de Google Play Store.",
  faq_page_answer_7:
    "Je kunt elk repertoire exporteren naar PGN-tekst of een PGN-bestand. Stuur het naar je vrienden, dan kunnen zij die PGN-tekst of dat PGN-bestand in hun eigen repertoire importeren.",
  faq_page_answer_8:
    "Dit zijn kant-en-klare repertoires die gebruikers kunnen downloaden als ze vastlopen bij het maken van hun eigen repertoire. Ze zijn gemaakt op basis van allerlei YouTube-video's, lichess-studies of onze eigen repertoires. De oorspronkelijke bron van de ideeën van elk repertoire staat waar van toepassing in de beschrijving. Meestal is het beter om je eigen repertoires te maken die bij jouw speelstijl passen! Maar deze repertoires zijn een solide basis die je naar wens kunt aanpassen.",
  faq_page_answer_9:
    "Ze zijn gebaseerd op de persoonlijke mening van de ontwikkelaar. De grootte van het repertoire en de complexiteit van de openingsideeën zijn de twee belangrijkste factoren bij het bepalen van het niveau van elk repertoire. Vind je dat een repertoire een onjuist niveau heeft, neem dan gerust contact met ons op.",
  faq_page_answer_10:
    "Met deze functie train je je repertoire, maar krijg je alleen de stellingen te zien die je in de vorige trainingssessie hebt gemist. Focussen op gemiste stellingen is een veel snellere en effectievere manier om je repertoire beter te onthouden.",
  faq_page_answer_11:
    "Deze twee functies optimaliseren je repertoire. De blindevlekzoeker legt je hele repertoire naast miljoenen partijen om waarschijnlijke zetten van de tegenstander te vinden waarop je nog geen antwoord hebt voorbereid, zodat de gaten in je repertoire worden gedicht. Slim inkorten doet het omgekeerde: het vindt de zetten van de tegenstander in je repertoire die in echte partijen zelden voorkomen, zodat jij je kunt richten op wat ertoe doet. Samen zorgen ze ervoor dat je klaar bent voor wat je echt tegenkomt!",
  faq_page_answer_13:
    "Je kunt de app ook offline gebruiken. Maar voor sommige functies moet je online zijn, zoals repertoires downloaden, de database van het openingsboek gebruiken, de blindevlekzoeker gebruiken en alles wat met je account te maken heeft.",
  faq_page_answer_17:
    "Ja, je voortgang en repertoires kunnen worden geback-upt en gesynchroniseerd op meerdere apparaten. Log op elk apparaat in op je account om bij je gegevens te komen. Je kunt je repertoires ook exporteren naar een externe bron met de functie PGN exporteren.",
  faq_page_answer_18:
    "De app kan vlot overweg met een paar honderd tot een paar duizend stellingen per repertoire. Quorvane is gemaakt om openingsrepertoires op te bouwen en te trainen, niet om enorme schaakdatabases op te slaan. Het importeren van extreem grote PGN-bestanden kan prestatieproblemen veroorzaken.",
  faq_page_answer_19:
    "Slim trainen gebruikt gespreide herhaling om je stellingen te laten zien precies wanneer je ze bijna vergeet. Heb je een stelling goed, dan wacht het langer voordat je hem weer ziet. Heb je hem fout, dan komt hij eerder terug. Zo onthoud je beter met minder oefentijd!",
  faq_page_answer_20:
    "De app biedt vijf trainingsmodi: 1) Volledig repertoire - oefen alle stellingen, 2) Eén variant - focus op één specifieke lijn, 3) Slim trainen (aanbevolen) - gebruikt gespreide herhaling om je stellingen te laten zien wanneer je ze het meest nodig hebt, 4) Vaak gemiste stellingen - richt zich op je zwakke plekken, 5) Nieuwe stellingen - oefen onlangs toegevoegde zetten. Slim trainen is het effectiefst om dingen lang te onthouden!",
  faq_page_answer_21:
    "Tik op het analysebord op het instellingenpictogram (tandwiel) en daarna op 'Importeren / exporteren'. Je kunt: 1) PGN-tekst importeren door die direct te plakken, 2) een PGN-bestand importeren vanuit de opslag van je apparaat, of 3) een Lichess-studie importeren door eerst de PGN van de studie van Lichess te downloaden en die daarna te selecteren. Tik voor Lichess-studies eerst op de knop 'Study PGN' in het deelgedeelte op Lichess om het bestand te downloaden.",
  faq_page_question_1: "Waar is de app vooral voor bedoeld?",
  faq_page_question_2: "Hoe werkt trainen?",
  faq_page_question_3: 'Wat doen de knoppen "<<", "<", ">" en ">>" op de analyseborden?',
  faq_page_question_4: "Kan ik de volgorde veranderen waarin opgeslagen zetten in de lijst van de analyse staan?",
  faq_page_question_5: "Hoe krijg ik hulp?",
  faq_page_question_6: "Waar is deze app beschikbaar?",
  faq_page_question_7: "Ik wil mijn repertoire met mijn vrienden delen. Hoe doe ik dat?",
  faq_page_question_8: 'Wat zijn "repertoires downloaden"?',
  faq_page_question_9: "Hoe wordt het niveau van de downloadbare repertoires bepaald?",
  faq_page_question_10: 'Wat is de functie "gemiste stellingen opnieuw trainen"?',
  faq_page_question_11: "Wat zijn de blindevlekzoeker en slim inkorten?",
  faq_page_question_13: "Moet ik online zijn om de app te gebruiken?",
  faq_page_question_17: "Kan ik mijn voortgang op verschillende apparaten synchroniseren?",
  faq_page_question_18: "Hoeveel stellingen kan de app aan?",
  faq_page_question_19: "Hoe werkt het algoritme voor gespreide herhaling?",
  faq_page_question_20: "Welke trainingsmodi zijn er?",
  faq_page_question_21: "Hoe importeer ik een PGN-bestand of Lichess-studie?",
  faq_page_title: "FAQ",
};
