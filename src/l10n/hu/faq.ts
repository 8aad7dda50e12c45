import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the Hungarian texts. */
export const faqHu: FaqMessages = {
  faq_page_answer_1:
    "Az alkalmazással megnyitási repertoárokat építhetsz fel, majd edzheted a memóriádat. Részletesebb útmutatót a beállítások oldalon található bemutatóban találsz.",
  faq_page_answer_2:
    "A gyakorlás úgy teszi próbára a memóriádat, hogy a repertoárod állásait mutatja, és fel kell idézned a helyes lépéseket. Gyakorolhatod a teljes repertoárodat, koncentrálhatsz bizonyos változatokra, vagy használhatod az Okos gyakorlás (időközönkénti ismétlés), a Gyakran elrontott állások és az Új állások módot. A rendszeres gyakorlás megszilárdítja a megnyitási tudásodat, és felkészít a valódi játszmákra!",
  faq_page_answer_3:
    'A "<<" gomb visszaugrik a repertoárod legutóbbi elágazási pontjához (a legutóbbi álláshoz, ahol több mentett lépés van). A "<" gomb egy lépést lép vissza. A ">" gomb egy lépést lép előre a repertoárod első mentett lépésével. A ">>" gomb a repertoárod következő elágazási pontjáig lép előre, minden állásban az első mentett lépést használva.',
  faq_page_answer_4: "Igen, tartsd lenyomva a lépést a listában, és húzd a kívánt helyre.",
  faq_page_answer_5: `Bármilyen támogatásért, például fejlesztési javaslat, hibabejelentés vagy további kérdések esetén írj ide: ${supportEmailAddress}.`,
  faq_page_answer_6: "Az alkalmazás mobileszközökre tölthető le az Apple App Store-ból és a Google Play Store-ból.",
  faq_page_answer_7:
    "Minden repertoárt exportálhatsz PGN-szövegként vagy PGN-fájlba. Ha elküldöd a barátaidnak, ők importálhatják a PGN-szöveget vagy PGN-fájlt a saját repertoárjukba.",
  faq_page_answer_8:
    "Ezek kész repertoárok, amelyeket letölthetsz, ha elakadtál a saját repertoárod létrehozásával. Különféle YouTube-videók, Lichess-tanulmányok vagy a saját repertoárjaink alapján készültek. Az ötletek eredeti forrását a repertoár leírása tartalmazza, ha van ilyen. Legtöbbször jobb saját, a játékstílusodhoz illő repertoárt készíteni! De szilárd alapként is használhatod őket, és igény szerint módosíthatod.",
  faq_page_answer_9:
    "A szintek a fejlesztő személyes véleményén alapulnak. A repertoár mérete és a megnyitási ötletek összetettsége a két fő szempont az egyes repertoárok szintjének meghatározásában. Ha szerinted valamelyik repertoár szintje pontatlan, nyugodtan keress minket.",
  faq_page_answer_10:
    "Ezzel a funkcióval a repertoárodat gyakorolod, de csak azokat az állásokat kapod, amelyeket az előző gyakorláskor elrontottál. Az elrontott állásokra koncentrálni sokkal gyorsabb és hatékonyabb módja a repertoárod megjegyzésének.",
  faq_page_answer_11:
    "Ez a két funkció optimalizálja a repertoárodat. A vakfoltkereső több millió játszmával veti össze a teljes repertoárodat, hogy megtalálja azokat a valószínű ellenfél-lépéseket, amelyekre még nincs válaszod, így kitölti a repertoárod hézagait. Az okos nyesés ennek az ellentéte: megkeresi a repertoárodban azokat az ellenfél-lépéseket, amelyek valódi játszmákban ritkán fordulnak elő, hogy a lényegre koncentrálhass. Együtt gondoskodnak arról, hogy arra készülj fel, amivel tényleg találkozni fogsz!",
  faq_page_answer_13:
    "Az alkalmazást internetkapcsolat nélkül is használhatod. Bizonyos funkciókhoz azonban online kell lenned, például a repertoárok letöltéséhez, a megnyitási könyv adatbázisához, a vakfoltkeresőhöz és a fiókoddal kapcsolatos műveletekhez.",
  faq_page_answer_17:
    "Igen, a fejlődésedről és a repertoárjaidról biztonsági mentés készíthető, és több eszköz között szinkronizálhatók. Jelentkezz be a fiókodba bármely eszközön az adataid eléréséhez. A repertoárjaidat a PGN-exportálás funkcióval külső helyre is kimentheted.",
  faq_page_answer_18:
    "Az alkalmazás repertoáronként néhány száztól néhány ezer állásig gond nélkül kezeli az adatokat. A Quorvane megnyitási repertoárok felépítésére és gyakorlására készült, nem hatalmas sakkadatbázisok tárolására. Rendkívül nagy PGN-fájlok importálása teljesítményproblémákat okozhat.",
  faq_page_answer_19:
    "Az okos gyakorlás időközönkénti ismétléssel pont akkor mutatja az állásokat, amikor épp elfelejtenéd őket. Ha egy állást eltalálsz, hosszabb idő múlva jön újra. Ha elrontod, hamarabb. Így kevesebb gyakorlással jobban emlékszel!",
  faq_page_answer_20:
    "Az alkalmazásban öt gyakorlási mód van: 1) Teljes repertoár – az összes állás gyakorlása, 2) Egy változat – egy adott vonalra koncentrál, 3) Okos gyakorlás (ajánlott) – időközönkénti ismétléssel akkor mutatja az állásokat, amikor a legnagyobb szükséged van rájuk, 4) Gyakran elrontott állások – a gyenge pontjaidat célozza, 5) Új állások – a nemrég hozzáadott lépések gyakorlása. Hosszú távú megjegyzéshez az okos gyakorlás a leghatékonyabb!",
  faq_page_answer_21:
    "Az elemzőtáblán koppints a beállítások ikonra (fogaskerék), majd az 'Import / Export' pontra. Lehetőségeid: 1) PGN-szöveg importálása közvetlen beillesztéssel, 2) PGN-fájl importálása az eszköz tárhelyéről, vagy 3) Lichess-tanulmány importálása: előbb töltsd le a tanulmány PGN-jét a Lichessről, majd válaszd ki. Lichess-tanulmányoknál a fájl letöltéséhez előbb koppints a 'Study PGN' gombra a Lichess megosztás részében.",
  faq_page_question_1: "Mi az alkalmazás fő célja?",
  faq_page_question_2: "Hogyan működik a gyakorlás?",
  faq_page_question_3: 'Mire valók az elemzőtábla "<<", "<", ">" és ">>" gombjai?',
  faq_page_question_4: "Meg lehet változtatni, milyen sorrendben jelennek meg a mentett lépések az elemzés listájában?",
  faq_page_question_5: "Hogyan kaphatok támogatást?",
  faq_page_question_6: "Hol érhető el az alkalmazás?",
  faq_page_question_7: "Szeretném megosztani a repertoáromat a barátaimmal. Hogyan tehetem meg?",
  faq_page_question_8: 'Mik azok a "letölthető repertoárok"?',
  faq_page_question_9: "Hogyan határozzák meg a letölthető repertoárok szintjét?",
  faq_page_question_10: 'Mi az "elrontott állások újragyakorlása" funkció?',
  faq_page_question_11: "Mi a vakfoltkereső és az okos nyesés?",
  faq_page_question_13: "Online kell lennem az alkalmazás használatához?",
  faq_page_question_17: "Szinkronizálhatom a fejlődésemet különböző eszközök között?",
  faq_page_question_18: "Hány állást tud kezelni az alkalmazás?",
  faq_page_question_19: "Hogyan működik az időközönkénti ismétlés algoritmusa?",
  faq_page_question_20: "Milyen gyakorlási módok vannak?",
  faq_page_question_21: "Hogyan importálhatok PGN-fájlt vagy Lichess-tanulmányt?",
  faq_page_title: "Gyakori kérdések",
};
