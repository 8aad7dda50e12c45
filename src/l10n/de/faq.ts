import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: German. */
export const faqDe: FaqMessages = {
  faq_page_answer_1:
    "Mit dieser App baust du deine Eröffnungsrepertoires auf und trainierst anschließend dein Gedächtnis. Eine ausführlichere Einführung findest du im Tutorial auf der Einstellungsseite.",
  faq_page_answer_2:
    "Das Training prüft dein Gedächtnis: Es zeigt dir Stellungen aus deinem Repertoire, in denen du die richtigen Züge abrufen musst. Du kannst dein gesamtes Repertoire trainieren, dich auf bestimmte Varianten konzentrieren oder die Modi Smart-Training (verteilte Wiederholung), Fehleranfällige Stellungen und Neue Stellungen nutzen. Regelmäßiges Training festigt dein Eröffnungswissen und macht dich bereit für echte Partien!",
  faq_page_answer_3:
    'Die Taste "<<" springt zurück zur letzten Verzweigung in deinem Repertoire (der letzten Stellung mit mehreren gespeicherten Zügen). Die Taste "<" geht einen Zug zurück. Die Taste ">" geht einen Zug vorwärts und nimmt dabei den ersten gespeicherten Zug deines Repertoires. Die Taste ">>" springt vorwärts zur nächsten Verzweigung in deinem Repertoire und nimmt dabei in jeder Stellung den ersten gespeicherten Zug.',
  faq_page_answer_4: "Ja, halte den Zug in der Liste einfach gedrückt und ziehe ihn an die gewünschte Stelle.",
  faq_page_answer_5: `Für jede Art von Hilfe, etwa für Verbesserungsvorschläge, Fehlermeldungen oder weitere Fragen, schreib bitte an ${supportEmailAddress}.`,
  faq_page_answer_6: "Die App gibt es für Mobilgeräte zum Herunterladen im Apple App Store und im Google Play Store.",
  faq_page_answer_7:
    "Du kannst jedes Repertoire als PGN-Text oder PGN-Datei exportieren. Wenn du sie deinen Freunden schickst, können sie den PGN-Text oder die PGN-Datei in ihr eigenes Repertoire importieren.",
  faq_page_answer_8:
    "Das sind fertige Repertoires zum Herunterladen für alle, die beim Erstellen eines eigenen Repertoires nicht weiterkommen. Sie stammen aus verschiedenen YouTube-Videos, Lichess-Studien oder unseren eigenen Repertoires. Die ursprüngliche Quelle der Ideen steht, falls zutreffend, in der Beschreibung des Repertoires. Meistens ist es besser, eigene Repertoires passend zu deinem Spielstil zu erstellen! Sie eignen sich aber als solide Grundlage, die du nach Bedarf anpassen kannst.",
  faq_page_answer_9:
    "Sie beruhen auf der persönlichen Einschätzung des Entwicklers. Die Größe des Repertoires und die Komplexität der Eröffnungsideen sind die beiden wichtigsten Kriterien für die Stufe eines Repertoires. Melde dich gern bei uns, wenn du meinst, dass ein Repertoire falsch eingestuft ist.",
  faq_page_answer_10:
    "Mit dieser Funktion trainierst du dein Repertoire, bekommst aber nur die Stellungen gezeigt, die du in der vorigen Trainingseinheit nicht geschafft hast. Sich auf die Fehler zu konzentrieren, ist ein viel schnellerer und wirksamerer Weg, dein Repertoire zu verinnerlichen.",
  faq_page_answer_11:
    "Diese beiden Funktionen optimieren dein Repertoire. Der Blinde-Flecken-Finder gleicht dein gesamtes Repertoire mit Millionen von Partien ab und findet wahrscheinliche gegnerische Züge, auf die du noch keine Antwort vorbereitet hast – so schließt er die Lücken in deinem Repertoire. Smart-Kürzen macht das Gegenteil: Es findet die gegnerischen Züge in deinem Repertoire, die in echten Partien selten vorkommen, damit du dich auf das Wesentliche konzentrieren kannst. Zusammen sorgen sie dafür, dass du auf das vorbereitet bist, was dich wirklich erwartet!",
  faq_page_answer_13:
    "Du kannst die App auch offline nutzen. Für bestimmte Funktionen musst du aber online sein, etwa zum Herunterladen von Repertoires, für die Datenbank des Eröffnungsbuchs, für den Blinde-Flecken-Finder und für alles rund um dein Konto.",
  faq_page_answer_17:
    "Ja, dein Fortschritt und deine Repertoires lassen sich sichern und über mehrere Geräte synchronisieren. Melde dich auf einem beliebigen Gerät bei deinem Konto an, um auf deine Daten zuzugreifen. Alternativ kannst du deine Repertoires mit der PGN-Exportfunktion an einen anderen Ort exportieren.",
  faq_page_answer_18:
    "Die App kommt mit einigen hundert bis einigen tausend Stellungen pro Repertoire problemlos zurecht. Quorvane ist zum Aufbauen und Trainieren von Eröffnungsrepertoires gemacht, nicht zum Speichern riesiger Schachdatenbanken. Sehr große PGN-Dateien zu importieren kann die App verlangsamen.",
  faq_page_answer_19:
    "Smart-Training nutzt verteilte Wiederholung und zeigt dir Stellungen genau dann, wenn du sie gerade zu vergessen drohst. Spielst du eine Stellung richtig, wartet es länger, bis es sie wieder zeigt. Spielst du sie falsch, kommt sie früher wieder. So merkst du dir mehr mit weniger Übungszeit!",
  faq_page_answer_20:
    "Die App bietet fünf Trainingsmodi: 1) Gesamtes Repertoire – alle Stellungen üben, 2) Einzelne Variante – auf eine bestimmte Zugfolge konzentrieren, 3) Smart-Training (empfohlen) – zeigt dir Stellungen per verteilter Wiederholung dann, wenn du sie am meisten brauchst, 4) Fehleranfällige Stellungen – nimmt deine Schwachstellen ins Visier, 5) Neue Stellungen – kürzlich hinzugefügte Züge üben. Smart-Training ist am wirksamsten, um dir Züge langfristig zu merken!",
  faq_page_answer_21:
    "Tippe auf dem Analysebrett auf das Einstellungssymbol (Zahnrad) und dann auf 'Import / Export'. Dort kannst du: 1) PGN-Text importieren, indem du ihn direkt einfügst, 2) eine PGN-Datei aus dem Speicher deines Geräts importieren oder 3) eine Lichess-Studie importieren, indem du zuerst die Studien-PGN von Lichess herunterlädst und sie dann auswählst. Tippe bei Lichess-Studien im Bereich 'Teilen' auf Lichess auf die Schaltfläche 'Studien-PGN', um die Datei zuerst herunterzuladen.",
  faq_page_question_1: "Wofür ist die App gedacht?",
  faq_page_question_2: "Wie funktioniert das Training?",
  faq_page_question_3: 'Was machen die Tasten "<<", "<", ">" und ">>" auf dem Analysebrett?',
  faq_page_question_4: "Kann ich die Reihenfolge der gespeicherten Züge in der Liste der Analyse ändern?",
  faq_page_question_5: "Wie bekomme ich Hilfe?",
  faq_page_question_6: "Wo gibt es diese App?",
  faq_page_question_7: "Ich möchte mein Repertoire mit Freunden teilen. Wie geht das?",
  faq_page_question_8: 'Was sind "Repertoires herunterladen"?',
  faq_page_question_9: "Wie werden die Stufen der herunterladbaren Repertoires festgelegt?",
  faq_page_question_10: 'Was ist die Funktion "Fehler erneut trainieren"?',
  faq_page_question_11: "Was sind der Blinde-Flecken-Finder und das Smart-Kürzen?",
  faq_page_question_13: "Muss ich online sein, um die App zu nutzen?",
  faq_page_question_17: "Kann ich meinen Fortschritt über mehrere Geräte synchronisieren?",
  faq_page_question_18: "Wie viele Stellungen verkraftet die App?",
  faq_page_question_19: "Wie funktioniert der Algorithmus der verteilten Wiederholung?",
  faq_page_question_20: "Welche Trainingsmodi gibt es?",
  faq_page_question_21: "Wie importiere ich eine PGN-Datei oder eine Lichess-Studie?",
  faq_page_title: "FAQ",
};
