import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Romanian texts. */
export const faqRo: FaqMessages = {
  faq_page_answer_1:
    "Aplicația servește la construirea repertoriilor de deschideri și apoi la antrenarea memoriei. Pentru o prezentare mai detaliată, vezi tutorialul din pagina de setări.",
  faq_page_answer_2:
    "Antrenamentul îți testează memoria prezentându-ți poziții din repertoriu în care trebuie să-ți amintești mutările corecte. Poți exersa tot repertoriul, te poți concentra pe anumite variante sau poți folosi modurile Antrenament inteligent (repetiție spațiată), Poziții greșite des și Poziții noi. Antrenamentul regulat îți consolidează cunoștințele de deschideri și te pregătește pentru partide reale!",
  faq_page_answer_3:
    'Butonul "<<" revine la ultimul punct de ramificare din repertoriu (ultima poziție cu mai multe mutări salvate). Butonul "<" revine cu o mutare. Butonul ">" avansează cu o mutare, folosind prima mutare salvată din repertoriu. Butonul ">>" avansează la următorul punct de ramificare din repertoriu, folosind prima mutare salvată din fiecare poziție.',
  faq_page_answer_4: "Da, ține apăsat pe mutare în listă și trage-o în poziția dorită.",
  faq_page_answer_5: `Pentru orice fel de asistență, de exemplu pentru a sugera o îmbunătățire, a raporta o eroare sau dacă ai alte întrebări, contactează ${supportEmailAddress}.`,
  faq_page_answer_6: "Aplicația poate fi descărcată pe dispozitive mobile din Apple App Store și Google Play Store.",
  faq_page_answer_7:
    "Poți exporta orice repertoriu ca text PGN sau într-un fișier PGN. După ce îl trimiți prietenilor, ei pot importa textul PGN sau fișierul PGN în propriul repertoriu.",
  faq_page_answer_8:
    "Sunt repertorii gata făcute, pe care le poți descărca dacă te-ai blocat la crearea propriului repertoriu. Sunt create pe baza unor videoclipuri YouTube, a unor studii Lichess sau a propriilor noastre repertorii. Sursa originală a ideilor este menționată în descrierea repertoriului, când este cazul. De cele mai multe ori e mai bine să-ți creezi repertorii proprii, potrivite stilului tău de joc! Dar le poți folosi ca bază solidă și le poți modifica după nevoie.",
  faq_page_answer_9:
    "Nivelurile se bazează pe opinia personală a dezvoltatorului. Dimensiunea repertoriului și complexitatea ideilor de deschidere sunt cei doi factori principali folosiți pentru stabilirea nivelului fiecărui repertoriu. Nu ezita să ne contactezi dacă un repertoriu are, după tine, un nivel greșit.",
  faq_page_answer_10:
    "Această funcție îți exersează repertoriul, dar îți prezintă doar pozițiile la care ai greșit în sesiunea anterioară de antrenament. Concentrarea pe pozițiile greșite este o cale mult mai rapidă și mai eficientă de a-ți îmbunătăți memoria repertoriului.",
  faq_page_answer_11:
    "Aceste două funcții îți optimizează repertoriul. Căutarea punctelor oarbe scanează tot repertoriul pe baza a milioane de partide pentru a găsi mutări probabile ale adversarului la care încă nu ai pregătit un răspuns, completând golurile din repertoriu. Tăierea inteligentă face opusul: identifică mutările adversarului din repertoriu care apar rar în partide reale, ca să te poți concentra pe ce contează. Împreună, se asigură că ești pregătit pentru ce vei întâlni cu adevărat!",
  faq_page_answer_13:
    "Poți folosi aplicația și offline. Dar pentru anumite funcții trebuie să fii online, de exemplu descărcarea repertoriilor, baza de date a cărții de deschideri, căutarea punctelor oarbe și acțiunile legate de cont.",
  faq_page_answer_17:
    "Da, progresul și repertoriile tale pot fi salvate și sincronizate pe mai multe dispozitive. Conectează-te la cont pe orice dispozitiv pentru a-ți accesa datele. De asemenea, poți exporta repertoriile într-o sursă externă cu funcția de export PGN.",
  faq_page_answer_18:
    "Aplicația gestionează fără probleme de la câteva sute la câteva mii de poziții per repertoriu. Quorvane este făcută pentru construirea și exersarea repertoriilor de deschideri, nu pentru stocarea unor baze de date uriașe de șah. Importul unor fișiere PGN extrem de mari poate afecta performanța.",
  faq_page_answer_19:
    "Antrenamentul inteligent folosește repetiția spațiată pentru a-ți arăta pozițiile exact când ești pe cale să le uiți. Când rezolvi corect o poziție, așteaptă mai mult până o arată din nou. Când greșești, o arată mai devreme. Așa ții minte mai bine cu mai puțin timp de exersat!",
  faq_page_answer_20:
    "Aplicația are cinci moduri de antrenament: 1) Tot repertoriul – exersează toate pozițiile, 2) O singură variantă – concentrează-te pe o anumită linie, 3) Antrenament inteligent (recomandat) – folosește repetiția spațiată ca să-ți arate pozițiile când ai cea mai mare nevoie de ele, 4) Poziții greșite des – țintește punctele tale slabe, 5) Poziții noi – exersează mutările adăugate recent. Antrenamentul inteligent este cel mai eficient pentru memorarea pe termen lung!",
  faq_page_answer_21:
    "Pe tabla de analiză, apasă pictograma de setări (rotița) și apoi 'Import / Export'. Poți: 1) importa text PGN lipindu-l direct, 2) importa un fișier PGN din memoria dispozitivului sau 3) importa un studiu Lichess, descărcând mai întâi PGN-ul studiului de pe Lichess și apoi selectându-l. Pentru studiile Lichess, apasă mai întâi butonul 'Study PGN' din secțiunea de partajare de pe Lichess ca să descarci fișierul.",
  faq_page_question_1: "Care este scopul principal al aplicației?",
  faq_page_question_2: "Cum funcționează antrenamentul?",
  faq_page_question_3: 'Ce fac butoanele "<<", "<", ">" și ">>" de pe tabla de analiză?',
  faq_page_question_4: "Pot schimba ordinea în care apar mutările salvate în lista de analiză?",
  faq_page_question_5: "Cum obțin asistență?",
  faq_page_question_6: "Unde este disponibilă aplicația?",
  faq_page_question_7: "Vreau să-mi împărtășesc repertoriul cu prietenii. Cum fac asta?",
  faq_page_question_8: 'Ce sunt "repertoriile de descărcat"?',
  faq_page_question_9: "Cum se stabilesc nivelurile repertoriilor de descărcat?",
  faq_page_question_10: 'Ce este funcția "reia pozițiile greșite"?',
  faq_page_question_11: "Ce sunt căutarea punctelor oarbe și tăierea inteligentă?",
  faq_page_question_13: "Trebuie să fiu online ca să folosesc aplicația?",
  faq_page_question_17: "Îmi pot sincroniza progresul pe mai multe dispozitive?",
  faq_page_question_18: "Câte poziții poate gestiona aplicația?",
  faq_page_question_19: "Cum funcționează algoritmul de repetiție spațiată?",
  faq_page_question_20: "Care sunt modurile de antrenament?",
  faq_page_question_21: "Cum import un fișier PGN sau un studiu Lichess?",
  faq_page_title: "Întrebări frecvente",
};
