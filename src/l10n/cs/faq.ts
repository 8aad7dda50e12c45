import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Czech. */
export const faqCs: FaqMessages = {
  faq_page_answer_1:
    "Aplikace slouží k budování repertoárů zahájení a k tréninku paměti. Podrobnější návod najdeš v průvodci na stránce nastavení.",
  faq_page_answer_2:
    "Trénink zkouší tvou paměť: ukazuje pozice z tvého repertoáru a ty si vybavuješ správné tahy. Můžeš trénovat celý repertoár, zaměřit se na konkrétní varianty nebo použít režimy Chytrý trénink (opakování v intervalech), Časté chyby a Nové pozice. Pravidelný trénink upevňuje znalost zahájení a připravuje tě na skutečné partie!",
  faq_page_answer_3:
    "Tlačítko „<<“ se vrátí na poslední místo větvení v repertoáru (poslední pozici s více uloženými tahy). Tlačítko „<“ vrátí jeden tah. Tlačítko „>“ jde o jeden tah vpřed podle prvního uloženého tahu v repertoáru. Tlačítko „>>“ jde vpřed na další místo větvení a v každé pozici vybírá první uložený tah.",
  faq_page_answer_4: "Ano, stačí podržet tah v seznamu a přetáhnout ho na požadované místo.",
  faq_page_answer_5: `S čímkoli — návrhem na vylepšení, nahlášením chyby nebo dalšími otázkami — se obrať na ${supportEmailAddress}.`,
  faq_page_answer_6: "Aplikaci si můžeš stáhnout do mobilních zařízení z Apple App Store a Google Play Store.",
  faq_page_answer_7:
    "Každý repertoár můžeš exportovat do textu PGN nebo souboru PGN. Když ho pošleš přátelům, mohou si tento text nebo soubor importovat do vlastního repertoáru.",
  faq_page_answer_8:
    "Jsou to hotové repertoáry ke stažení pro ty, kdo si nevědí rady s vlastním. Vznikly podle různých videí na YouTube, studií na Lichess nebo našich vlastních repertoárů. Původní zdroj myšlenek je, pokud existuje, uveden v popisu repertoáru. Většinou je lepší vytvořit si vlastní repertoár podle svého stylu hry! Hotové repertoáry jsou ale pevný základ, který můžeš libovolně upravovat.",
  faq_page_answer_9:
    "Úrovně vycházejí z osobního názoru vývojáře. Hlavními kritérii jsou velikost repertoáru a složitost myšlenek zahájení. Pokud si myslíš, že některý repertoár má nepřesnou úroveň, napiš nám.",
  faq_page_answer_10:
    "Tato funkce trénuje repertoár, ale ukazuje jen pozice, ve kterých jsi chyboval v předchozím tréninku. Soustředit se na chyby je mnohem rychlejší a účinnější cesta k lepší znalosti repertoáru.",
  faq_page_answer_11:
    "Tyto dvě funkce optimalizují repertoár. Hledání slepých míst prověří celý repertoár proti milionům partií a najde pravděpodobné tahy soupeře, na které ještě nemáš odpověď, a zaplní tak mezery. Chytré zkrácení dělá opak: najde v repertoáru tahy soupeře, které se ve skutečných partiích objevují jen zřídka, aby ses soustředil na to podstatné. Společně zajistí, že budeš připraven na to, co tě opravdu čeká!",
  faq_page_answer_13:
    "Aplikaci můžeš používat i offline. Některé funkce ale vyžadují připojení, například stahování repertoárů, databáze knihovny zahájení, hledání slepých míst a vše, co souvisí s účtem.",
  faq_page_answer_17:
    "Ano, pokrok i repertoáry lze zálohovat a synchronizovat mezi více zařízeními. Přihlas se ke svému účtu na jakémkoli zařízení a máš přístup ke svým datům. Repertoáry můžeš také exportovat jinam funkcí exportu PGN.",
  faq_page_answer_18:
    "Aplikace bez potíží zvládne několik set až několik tisíc pozic v repertoáru. Quorvane je určen k budování a tréninku repertoárů zahájení, ne k ukládání obrovských šachových databází. Import velmi velkých souborů PGN může zpomalit chod.",
  faq_page_answer_19:
    "Chytrý trénink využívá opakování v intervalech a ukazuje pozice právě ve chvíli, kdy je začínáš zapomínat. Když odpovíš správně, pozice se vrátí později. Když chybuješ, vrátí se dřív. Díky tomu si pamatuješ lépe s menším časem na procvičování!",
  faq_page_answer_20:
    "Aplikace nabízí pět režimů tréninku: 1) Celý repertoár — všechny pozice, 2) Jedna varianta — jedna konkrétní linie, 3) Chytrý trénink (doporučeno) — opakování v intervalech ukazuje pozice, když je nejvíc potřebuješ, 4) Časté chyby — míří na tvá slabá místa, 5) Nové pozice — nedávno přidané tahy. Chytrý trénink je nejúčinnější pro dlouhodobé zapamatování!",
  faq_page_answer_21:
    "Na analyzační desce klepni na ikonu nastavení (ozubené kolo) a pak na „Import/Export“. Můžeš: 1) importovat text PGN jeho přímým vložením, 2) importovat soubor PGN z úložiště zařízení nebo 3) importovat studii Lichess tak, že nejdřív stáhneš její PGN z Lichess a pak soubor vybereš. U studií Lichess klikni na tlačítko „Study PGN“ v části sdílení na Lichess a soubor si nejdřív stáhni.",
  faq_page_question_1: "K čemu aplikace slouží?",
  faq_page_question_2: "Jak funguje trénink?",
  faq_page_question_3: "K čemu jsou tlačítka „<<“, „<“, „>“ a „>>“ na analyzační desce?",
  faq_page_question_4: "Dá se změnit pořadí uložených tahů v seznamu na analyzační desce?",
  faq_page_question_5: "Jak získám podporu?",
  faq_page_question_6: "Kde je aplikace dostupná?",
  faq_page_question_7: "Chci sdílet svůj repertoár s přáteli, jak na to?",
  faq_page_question_8: "Co jsou „hotové repertoáry“?",
  faq_page_question_9: "Jak se určují úrovně hotových repertoárů?",
  faq_page_question_10: "Co je funkce „Opakovat chyby“?",
  faq_page_question_11: "Co je hledání slepých míst a chytré zkrácení?",
  faq_page_question_13: "Musím být k používání aplikace online?",
  faq_page_question_17: "Můžu synchronizovat pokrok mezi různými zařízeními?",
  faq_page_question_18: "Kolik pozic aplikace zvládne?",
  faq_page_question_19: "Jak funguje algoritmus opakování v intervalech?",
  faq_page_question_20: "Jaké jsou režimy tréninku?",
  faq_page_question_21: "Jak importuji soubor PGN nebo studii Lichess?",
  faq_page_title: "Časté dotazy",
};
