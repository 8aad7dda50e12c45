import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Finnish texts. */
export const faqFi: FaqMessages = {
  faq_page_answer_1:
    "Sovelluksella rakennetaan avausrepertuaareja ja harjoitetaan sitten muistia. Tarkempi läpikäynti löytyy asetussivun opastuksesta.",
  faq_page_answer_2:
    "Harjoittelu testaa muistiasi näyttämällä repertuaarisi asemia, joissa sinun on muistettava oikeat siirrot. Voit harjoitella koko repertuaaria, keskittyä tiettyihin muunnelmiin tai käyttää tiloja Älykäs harjoittelu (jaksotettu kertaus), Usein väärin menevät asemat ja Uudet asemat. Säännöllinen harjoittelu vahvistaa avaustietämystäsi ja valmistaa sinut oikeisiin peleihin!",
  faq_page_answer_3:
    'Painike "<<" palaa repertuaarisi viimeisimpään haarautumiskohtaan (viimeisimpään asemaan, jossa on useita tallennettuja siirtoja). Painike "<" palaa yhden siirron taaksepäin. Painike ">" siirtyy yhden siirron eteenpäin repertuaarisi ensimmäisellä tallennetulla siirrolla. Painike ">>" siirtyy repertuaarisi seuraavaan haarautumiskohtaan käyttäen kunkin aseman ensimmäistä tallennettua siirtoa.',
  faq_page_answer_4: "Kyllä, pidä vain siirtoa painettuna luettelossa ja vedä se haluamaasi kohtaan.",
  faq_page_answer_5: `Kaikenlaisissa tukiasioissa, kuten parannusehdotuksissa, virheilmoituksissa tai muissa kysymyksissä, ota yhteyttä osoitteeseen ${supportEmailAddress}.`,
  faq_page_answer_6: "Sovelluksen voi ladata mobiililaitteille Applen App Storesta ja Google Play Storesta.",
  faq_page_answer_7:
    "Voit viedä jokaisen repertuaarin PGN-tekstiksi tai PGN-tiedostoon. Kun olet lähettänyt sen ystävillesi, he voivat tuoda PGN-tekstin tai PGN-tiedoston omaan repertuaariinsa.",
  faq_page_answer_8:
    "Ne ovat valmiita repertuaareja, jotka voit ladata, jos oman repertuaarin luominen tuntuu vaikealta. Ne on koottu erilaisista YouTube-videoista, Lichess-tutkielmista tai omista repertuaareistamme. Ideoiden alkuperäinen lähde mainitaan repertuaarin kuvauksessa, jos se on tiedossa. Useimmiten on parempi luoda oma repertuaari, joka sopii pelityyliisi! Niitä voi kuitenkin käyttää vankkana pohjana ja muokata tarpeen mukaan.",
  faq_page_answer_9:
    "Tasot perustuvat kehittäjän henkilökohtaiseen arvioon. Repertuaarin koko ja avausideoiden monimutkaisuus ovat kaksi tärkeintä tekijää kunkin repertuaarin tason määrittämisessä. Ota rohkeasti yhteyttä, jos jonkin repertuaarin taso on mielestäsi väärä.",
  faq_page_answer_10:
    "Tällä toiminnolla harjoittelet repertuaariasi, mutta saat vain asemat, jotka menivät väärin edellisellä harjoituskerralla. Väärin menneisiin asemiin keskittyminen on paljon nopeampi ja tehokkaampi tapa parantaa repertuaarisi muistamista.",
  faq_page_answer_11:
    "Nämä kaksi toimintoa optimoivat repertuaarisi. Sokeiden pisteiden haku käy koko repertuaarisi läpi miljoonia pelejä vasten ja etsii todennäköisiä vastustajan siirtoja, joihin et ole vielä valmistellut vastausta, ja täyttää näin repertuaarisi aukot. Älykäs karsinta tekee päinvastoin: se etsii repertuaaristasi vastustajan siirrot, joita tulee oikeissa peleissä harvoin vastaan, jotta voit keskittyä olennaiseen. Yhdessä ne varmistavat, että olet valmis siihen, mitä todella kohtaat!",
  faq_page_answer_13:
    "Voit käyttää sovellusta ilman verkkoyhteyttä. Tietyt toiminnot, kuten repertuaarien lataaminen, avauskirjan tietokannan käyttö, sokeiden pisteiden haku ja tiliin liittyvät toiminnot, vaativat kuitenkin verkkoyhteyden.",
  faq_page_answer_17:
    "Kyllä, edistymisesi ja repertuaarisi voidaan varmuuskopioida ja synkronoida usean laitteen välillä. Kirjaudu tilillesi millä tahansa laitteella päästäksesi tietoihisi. Voit myös viedä repertuaarisi ulkoiseen lähteeseen PGN-vientitoiminnolla.",
  faq_page_answer_18:
    "Sovellus käsittelee sujuvasti muutamasta sadasta muutamaan tuhanteen asemaa repertuaaria kohden. Quorvane on tehty avausrepertuaarien rakentamiseen ja harjoitteluun, ei valtavien shakkitietokantojen tallentamiseen. Erittäin suurten PGN-tiedostojen tuonti voi hidastaa sovellusta.",
  faq_page_answer_19:
    "Älykäs harjoittelu käyttää jaksotettua kertausta ja näyttää asemat juuri silloin, kun olet unohtamassa ne. Kun osaat aseman, se näytetään uudelleen vasta pidemmän ajan kuluttua. Kun erehdyt, se näytetään aiemmin. Näin muistat paremmin vähemmällä harjoittelulla!",
  faq_page_answer_20:
    "Sovelluksessa on viisi harjoitustilaa: 1) Koko repertuaari – harjoittele kaikkia asemia, 2) Yksi muunnelma – keskity yhteen tiettyyn linjaan, 3) Älykäs harjoittelu (suositeltu) – jaksotettu kertaus näyttää asemat silloin, kun tarvitset niitä eniten, 4) Usein väärin menevät asemat – kohdistuu heikkoihin kohtiisi, 5) Uudet asemat – harjoittele äskettäin lisättyjä siirtoja. Älykäs harjoittelu on tehokkain pitkäaikaiseen muistamiseen!",
  faq_page_answer_21:
    "Napauta analyysilaudalla asetuskuvaketta (ratas) ja sitten 'Tuonti / vienti'. Voit: 1) tuoda PGN-tekstin liittämällä sen suoraan, 2) tuoda PGN-tiedoston laitteesi tallennustilasta tai 3) tuoda Lichess-tutkielman lataamalla ensin tutkielman PGN:n Lichessistä ja valitsemalla sen sitten. Lichess-tutkielmissa napauta ensin Lichessin jakamisosion 'Study PGN' -painiketta ladataksesi tiedoston.",
  faq_page_question_1: "Mikä on sovelluksen päätarkoitus?",
  faq_page_question_2: "Miten harjoittelu toimii?",
  faq_page_question_3: 'Mitä analyysilaudan painikkeet "<<", "<", ">" ja ">>" tekevät?',
  faq_page_question_4: "Voiko tallennettujen siirtojen järjestystä analyysin luettelossa muuttaa?",
  faq_page_question_5: "Mistä saan tukea?",
  faq_page_question_6: "Mistä sovelluksen saa?",
  faq_page_question_7: "Haluan jakaa repertuaarini ystävilleni, miten se onnistuu?",
  faq_page_question_8: 'Mitä ovat "ladattavat repertuaarit"?',
  faq_page_question_9: "Miten ladattavien repertuaarien tasot määritetään?",
  faq_page_question_10: 'Mikä on "kertaa väärin menneet asemat" -toiminto?',
  faq_page_question_11: "Mitä ovat sokeiden pisteiden haku ja älykäs karsinta?",
  faq_page_question_13: "Pitääkö minun olla verkossa käyttääkseni sovellusta?",
  faq_page_question_17: "Voinko synkronoida edistymiseni eri laitteiden välillä?",
  faq_page_question_18: "Montako asemaa sovellus pystyy käsittelemään?",
  faq_page_question_19: "Miten jaksotetun kertauksen algoritmi toimii?",
  faq_page_question_20: "Mitä eri harjoitustiloja on?",
  faq_page_question_21: "Miten tuon PGN-tiedoston tai Lichess-tutkielman?",
  faq_page_title: "Usein kysytyt kysymykset",
};
