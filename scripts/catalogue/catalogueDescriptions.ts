/*
 * Describes in English and every catalogue language which lines a repertoire covers.
 * repertoireLines first reduces the tree to language-neutral facts: the way to the opponent's
 * first choice, the replies there, the depth and our first alternative. describeRepertoire then
 * puts the same facts into each language's sentences. TEMPLATES and LANGUAGES are tied together by
 * position alone, so both lists must change together. Move numbers are derived from the count of
 * half-moves since the start position, which is why the walk has to begin there.
 */
import { START_FEN } from "../../src/chess/index.js";
import type { ChessTree } from "../../src/repertoire/ChessTree.js";
import { isolateMoves, RIGHT_TO_LEFT } from "./catalogueComments.js";
import { LANGUAGES } from "./catalogueTexts.js";
import { minimumPlies, ourMovesMade } from "./masterRepertoire.js";

/**
 * Whole sentences are kept per language because the word order differs, so placeholders may stand
 * in any order. Each may appear only once per template, since the filling replaces just the first
 * occurrence. The two added sentences bring their own leading blank, which the Chinese and
 * Japanese ones leave out.
 */
interface DescriptionTemplates {
  /** {trunk}: the moves to the first choice of the opponent; {replies}: the opponent's moves there; {depth}: a move number. */
  readonly after: string;
  /** The same when the opponent's first move is already the choice. */
  readonly start: string;
  /** Added when the repertoire has comments. */
  readonly comments: string;
  /** Added when our side has other moves on the way: {main} the main one, {others} the rest. */
  readonly alternatives: string;
}

/** English first, then the languages in the order of LANGUAGES. */
const TEMPLATES: readonly [DescriptionTemplates, ...DescriptionTemplates[]] = [
  {
    after: "After {trunk}, this repertoire answers {replies}, with lines up to move {depth}.",
    start: "This repertoire answers {replies}, with lines up to move {depth}.",
    comments: " Comments explain the ideas of the main lines.",
    alternatives: " Instead of {main} it also plays {others}.",
  },
  {
    after: "Nach {trunk} beantwortet dieses Repertoire {replies}, mit Varianten bis zum {depth}. Zug.",
    start: "Dieses Repertoire beantwortet {replies}, mit Varianten bis zum {depth}. Zug.",
    comments: " Kommentare erklären die Ideen der Hauptvarianten.",
    alternatives: " Statt {main} spielt es auch {others}.",
  },
  {
    after: "Après {trunk}, ce répertoire répond à {replies}, avec des variantes jusqu'au coup {depth}.",
    start: "Ce répertoire répond à {replies}, avec des variantes jusqu'au coup {depth}.",
    comments: " Des commentaires expliquent les idées des variantes principales.",
    alternatives: " Au lieu de {main}, il joue aussi {others}.",
  },
  {
    after: "Tras {trunk}, este repertorio responde a {replies}, con variantes hasta la jugada {depth}.",
    start: "Este repertorio responde a {replies}, con variantes hasta la jugada {depth}.",
    comments: " Los comentarios explican las ideas de las variantes principales.",
    alternatives: " En lugar de {main} también juega {others}.",
  },
  {
    after: "Dopo {trunk}, questo repertorio risponde a {replies}, con varianti fino alla mossa {depth}.",
    start: "Questo repertorio risponde a {replies}, con varianti fino alla mossa {depth}.",
    comments: " I commenti spiegano le idee delle varianti principali.",
    alternatives: " Invece di {main} gioca anche {others}.",
  },
  {
    after: "Depois de {trunk}, este repertório responde a {replies}, com linhas até ao lance {depth}.",
    start: "Este repertório responde a {replies}, com linhas até ao lance {depth}.",
    comments: " Os comentários explicam as ideias das linhas principais.",
    alternatives: " Em vez de {main} também joga {others}.",
  },
  {
    after: "Na {trunk} beantwoordt dit repertoire {replies}, met varianten tot zet {depth}.",
    start: "Dit repertoire beantwoordt {replies}, met varianten tot zet {depth}.",
    comments: " Commentaar legt de ideeën van de hoofdvarianten uit.",
    alternatives: " In plaats van {main} speelt het ook {others}.",
  },
  {
    after: "После {trunk} этот репертуар отвечает на {replies}, варианты доходят до {depth}-го хода.",
    start: "Этот репертуар отвечает на {replies}, варианты доходят до {depth}-го хода.",
    comments: " Комментарии объясняют идеи главных вариантов.",
    alternatives: " Вместо {main} он также играет {others}.",
  },
  {
    after: "Після {trunk} цей репертуар відповідає на {replies}, варіанти сягають {depth}-го ходу.",
    start: "Цей репертуар відповідає на {replies}, варіанти сягають {depth}-го ходу.",
    comments: " Коментарі пояснюють ідеї головних варіантів.",
    alternatives: " Замість {main} він також грає {others}.",
  },
  {
    after: "Po {trunk} ten repertuar odpowiada na {replies}, z wariantami do {depth}. ruchu.",
    start: "Ten repertuar odpowiada na {replies}, z wariantami do {depth}. ruchu.",
    comments: " Komentarze wyjaśniają idee głównych wariantów.",
    alternatives: " Zamiast {main} gra też {others}.",
  },
  {
    after: "Po {trunk} tento repertoár odpovídá na {replies}, s variantami do {depth}. tahu.",
    start: "Tento repertoár odpovídá na {replies}, s variantami do {depth}. tahu.",
    comments: " Komentáře vysvětlují myšlenky hlavních variant.",
    alternatives: " Místo {main} hraje také {others}.",
  },
  {
    after:
      "{trunk} után ez a repertoár választ ad a következőkre: {replies}, a változatok a {depth}. lépésig tartanak.",
    start: "Ez a repertoár választ ad a következőkre: {replies}, a változatok a {depth}. lépésig tartanak.",
    comments: " A megjegyzések elmagyarázzák a főváltozatok ötleteit.",
    alternatives: " A {main} helyett a következőt is játssza: {others}.",
  },
  {
    after: "Μετά από {trunk}, αυτό το ρεπερτόριο απαντά σε {replies}, με βαριάντες έως την κίνηση {depth}.",
    start: "Αυτό το ρεπερτόριο απαντά σε {replies}, με βαριάντες έως την κίνηση {depth}.",
    comments: " Τα σχόλια εξηγούν τις ιδέες των κύριων βαριαντών.",
    alternatives: " Αντί για {main} παίζει επίσης {others}.",
  },
  {
    after: "După {trunk}, acest repertoriu răspunde la {replies}, cu variante până la mutarea {depth}.",
    start: "Acest repertoriu răspunde la {replies}, cu variante până la mutarea {depth}.",
    comments: " Comentariile explică ideile variantelor principale.",
    alternatives: " În loc de {main} joacă și {others}.",
  },
  {
    after: "Efter {trunk} besvarar repertoaren {replies}, med varianter fram till drag {depth}.",
    start: "Repertoaren besvarar {replies}, med varianter fram till drag {depth}.",
    comments: " Kommentarer förklarar idéerna i huvudvarianterna.",
    alternatives: " I stället för {main} spelar den också {others}.",
  },
  {
    after:
      "Siirtojen {trunk} jälkeen tämä repertuaari vastaa siirtoihin {replies}, ja muunnelmat jatkuvat siirtoon {depth} asti.",
    start: "Tämä repertuaari vastaa siirtoihin {replies}, ja muunnelmat jatkuvat siirtoon {depth} asti.",
    comments: " Kommentit selittävät päämuunnelmien ideat.",
    alternatives: " Siirron {main} sijaan se pelaa myös {others}.",
  },
  {
    after: "Efter {trunk} besvarer repertoiret {replies}, med varianter frem til træk {depth}.",
    start: "Repertoiret besvarer {replies}, med varianter frem til træk {depth}.",
    comments: " Kommentarer forklarer idéerne i hovedvarianterne.",
    alternatives: " I stedet for {main} spiller det også {others}.",
  },
  {
    after: "Etter {trunk} besvarer repertoaret {replies}, med varianter fram til trekk {depth}.",
    start: "Repertoaret besvarer {replies}, med varianter fram til trekk {depth}.",
    comments: " Kommentarer forklarer ideene i hovedvariantene.",
    alternatives: " I stedet for {main} spiller det også {others}.",
  },
  {
    after:
      "{trunk} sonrasında bu repertuvar {replies} hamlelerine cevap verir; varyantlar {depth}. hamleye kadar gider.",
    start: "Bu repertuvar {replies} hamlelerine cevap verir; varyantlar {depth}. hamleye kadar gider.",
    comments: " Yorumlar ana varyantların fikirlerini açıklar.",
    alternatives: " {main} yerine {others} de oynar.",
  },
  {
    after: "在 {trunk} 之后，本开局库应对 {replies}，变化延伸到第 {depth} 回合。",
    start: "本开局库应对 {replies}，变化延伸到第 {depth} 回合。",
    comments: "注释讲解了主要变化的思路。",
    alternatives: "除了 {main}，它也会走 {others}。",
  },
  {
    after: "{trunk} の後、このレパートリーは {replies} に応じ、変化は {depth} 手目まで続きます。",
    start: "このレパートリーは {replies} に応じ、変化は {depth} 手目まで続きます。",
    comments: "コメントが主な変化の考え方を説明します。",
    alternatives: "{main} の代わりに {others} も指します。",
  },
  {
    after: "{trunk} 이후 이 레퍼토리는 {replies}에 대응하며, 변화는 {depth}수까지 이어집니다.",
    start: "이 레퍼토리는 {replies}에 대응하며, 변화는 {depth}수까지 이어집니다.",
    comments: " 주석이 주요 변화의 아이디어를 설명합니다.",
    alternatives: " {main} 대신 {others}도 둡니다.",
  },
  {
    after: "{trunk} के बाद यह रिपर्टरी {replies} का जवाब देती है, और लाइनें चाल {depth} तक जाती हैं।",
    start: "यह रिपर्टरी {replies} का जवाब देती है, और लाइनें चाल {depth} तक जाती हैं।",
    comments: " टिप्पणियाँ मुख्य लाइनों के विचार समझाती हैं।",
    alternatives: " {main} के बजाय यह {others} भी खेलती है।",
  },
  {
    after: "بعد {trunk}، تجيب هذه الذخيرة على {replies}، وتمتد الخطوط حتى النقلة {depth}.",
    start: "تجيب هذه الذخيرة على {replies}، وتمتد الخطوط حتى النقلة {depth}.",
    comments: " تشرح التعليقات أفكار الخطوط الرئيسية.",
    alternatives: " وبدلًا من {main} تلعب أيضًا {others}.",
  },
  {
    after: "אחרי {trunk}, הרפרטואר הזה עונה על {replies}, עם קווים עד מסע {depth}.",
    start: "הרפרטואר הזה עונה על {replies}, עם קווים עד מסע {depth}.",
    comments: " ההערות מסבירות את הרעיונות של הקווים הראשיים.",
    alternatives: " במקום {main} הוא משחק גם {others}.",
  },
];

/** A move written with its number: "2.Nf3" for White, "2...d6" for Black. */
function numbered(san: string, ply: number): string {
  // The ply counts the half-moves already played, so even means White to move. Ply 2 gives 2 / 2 +
  // 1 = 2 and "2.Nf3"; ply 3 gives (3 + 1) / 2 = 2 and "2...d6".
  return ply % 2 === 0 ? `${ply / 2 + 1}.${san}` : `${(ply + 1) / 2}...${san}`;
}

/** The moves from the start along a line: "1.e4 c5 2.Nf3". */
function lineText(sans: readonly string[]): string {
  // The index serves as the ply, so the list must begin with White's first move. Black's moves get
  // no number because they directly follow White's.
  return sans.map((san, ply) => (ply % 2 === 0 ? `${ply / 2 + 1}.${san}` : san)).join(" ");
}

/**
 * Holds nothing that depends on a language, so one walk through the tree serves all the
 * descriptions.
 */
export interface RepertoireLines {
  /** The moves up to the first position where the opponent has a choice. */
  readonly trunk: readonly string[];
  /** The opponent's moves there, numbered. */
  readonly replies: readonly string[];
  /** The move number of our deepest move. */
  readonly depth: number;
  /** The first of our moves on the way that has others beside it, and those others, numbered. */
  readonly alternatives: { readonly main: string; readonly others: readonly string[] } | null;
}

/** Which lines a repertoire covers: its opening moves along the main line, the opponent's first choice, its depth. */
export function repertoireLines(tree: ChessTree, isWhite: boolean): RepertoireLines {
  const trunk: string[] = [];
  // Set at most once, at the first position where our side has more than one move; later ones are
  // not mentioned in the text.
  let alternatives: RepertoireLines["alternatives"] = null;
  // Positions are looked up by their FEN text, so the tree must hold the start position under
  // exactly this key.
  let fen = START_FEN;
  const seen = new Set<string>();
  // Leaves only by returning or throwing. Each round moves to a FEN not seen before, so a finite
  // tree ends the loop.
  for (;;) {
    seen.add(fen);
    const node = tree.nodesMap.get(fen);
    // A position the tree does not know is treated like one without continuations.
    const next = node?.nextPositions ?? [];
    // The second FEN field names the side to move. For a Black repertoire, "w" gives true, which
    // differs from isWhite being false, so it is the opponent's turn.
    const opponentToMove = (fen.split(" ")[1] === "w") !== isWhite;
    // Applies to both sides: a line that ends before the opponent has two moves to choose from
    // cannot be described, and the build stops.
    if (next.length === 0) throw new Error(`${tree.name} gives the opponent no choice`);
    // The length of the trunk is the ply of the next move. With e4 and c5 in the trunk of a Black
    // repertoire, the length is 2 and the replies are written "2.Nf3" and "2.Nc3". A single
    // opponent move is no choice and simply extends the trunk.
    if (opponentToMove && next.length > 1) {
      return {
        trunk,
        replies: next.map((position) => numbered(position.move, trunk.length)),
        depth: deepestMove(tree, isWhite),
        alternatives,
      };
    }
    // The first continuation counts as the main line, so the order of nextPositions decides which
    // trunk is described. The list is known not to be empty here.
    const first = next[0] as (typeof next)[number];
    // After e4 e5 Nf3 Nc6 in a White repertoire that holds Bc4 and Bb5 in this order, the main
    // move is "3.Bc4" and the others are "3.Bb5". The walk goes on along the main move only.
    if (!opponentToMove && next.length > 1 && alternatives === null) {
      alternatives = {
        main: numbered(first.move, trunk.length),
        others: next.slice(1).map((position) => numbered(position.move, trunk.length)),
      };
    }
    // Positions can be reached again by repeating moves. Without this check, a loop of single
    // continuations would never end.
    if (seen.has(first.fen)) throw new Error(`${tree.name} comes back on itself before a choice`);
    trunk.push(first.move);
    fen = first.fen;
  }
}

/**
 * Looks at every position that minimumPlies returns, not just those behind the trunk, and counts
 * our own moves rather than half-moves. An empty result gives 0.
 */
function deepestMove(tree: ChessTree, isWhite: boolean): number {
  let deepest = 0;
  for (const plies of minimumPlies(tree).values()) deepest = Math.max(deepest, ourMovesMade(plies, isWhite));
  return deepest;
}

/**
 * Serves both sentence forms: the start form has no {trunk}, so that replacement changes nothing
 * there.
 */
function fill(template: string, lines: RepertoireLines, language: string): string {
  // Joins the replies with the separators and the "and" of the language. The code must be a valid
  // locale tag; one with an underscore makes the constructor throw.
  const list = new Intl.ListFormat(language, { type: "conjunction" }).format(lines.replies);
  const trunk = lineText(lines.trunk);
  // In right-to-left languages the whole trunk is wrapped in the Unicode isolate pair U+2068 and
  // U+2069, so its moves keep their left-to-right order inside the sentence. The replies go
  // through isolateMoves instead, because their list also contains words of the language itself.
  // Move texts contain no dollar sign, which replace would read as a pattern.
  return template
    .replace("{trunk}", RIGHT_TO_LEFT.has(language) ? `\u2068${trunk}\u2069` : trunk)
    .replace("{replies}", isolateMoves(list, language))
    .replace("{depth}", String(lines.depth));
}

function alternativesText(
  template: string,
  alternatives: NonNullable<RepertoireLines["alternatives"]>,
  language: string,
): string {
  // A single alternative comes out as it is, without any conjunction.
  const others = new Intl.ListFormat(language, { type: "conjunction" }).format(alternatives.others);
  return template
    .replace("{main}", isolateMoves(alternatives.main, language))
    .replace("{others}", isolateMoves(others, language));
}

/** The description of a repertoire in English and in every other language, saying which lines it covers. */
export function describeRepertoire(
  lines: RepertoireLines,
  hasComments: boolean,
): { english: string; translations: Record<string, string> } {
  // An empty trunk means that the opponent already chooses at the first move, so there is nothing
  // to put after "After". The alternatives sentence stands before the one on comments, and each is
  // left out when it does not apply.
  const text = (templates: DescriptionTemplates, language: string) =>
    fill(lines.trunk.length > 0 ? templates.after : templates.start, lines, language) +
    (lines.alternatives === null ? "" : alternativesText(templates.alternatives, lines.alternatives, language)) +
    (hasComments ? templates.comments : "");
  const translations: Record<string, string> = {};
  LANGUAGES.forEach((language, index) => {
    // Index 0 is English, which is not looked up through LANGUAGES, so each language finds its
    // templates one place further on.
    const templates = TEMPLATES[index + 1];
    // Catches a language added without templates. Two entries in swapped order would pass
    // unnoticed and give texts in the wrong language.
    if (templates === undefined) throw new Error(`No ${language} description`);
    translations[language] = text(templates, language);
  });
  return { english: text(TEMPLATES[0], "en"), translations };
}
