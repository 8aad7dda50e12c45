/*
 * Pins how PGN text becomes games: headers, a tree of moves with comments and glyphs, and the
 * borders between games. Two helpers flatten a move tree into text or into its main line, so
 * expectations can be written as short strings. The early groups read a single game through
 * parsePgn, the later ones several games through parseMultiGamePgn, and one case ties
 * splitPgnGames to it. Moves are judged as written words and not by chess rules, so many inputs
 * are not playable.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PgnGame, type PgnNode, splitPgnGames } from "./PgnGame.js";

/** The move tree as text: each move followed by its children in brackets. */
function shape(node: PgnNode): string {
  // The first child continues the line and further children are its alternatives. In "e4[e5[Nf3]
  // c5[Nf3]]" both e5 and c5 answer e4, and each is followed by its own Nf3.
  return node.children
    .map((child) => (child.children.length === 0 ? child.data.san : `${child.data.san}[${shape(child)}]`))
    .join(" ");
}

/**
 * Follows the first child at each step and leaves variations out. The root holds no move, so
 * collecting starts with its child.
 */
function mainLine(game: PgnGame): string[] {
  const sans: string[] = [];
  let node: PgnNode = game.moves;
  while (node.children.length > 0) {
    node = node.children[0];
    sans.push((node as PgnNode & { data: { san: string } }).data.san);
  }
  return sans;
}

/**
 * The order matters, because the cases compare headers as lists of pairs and not as a lookup.
 */
const defaults = [
  ["Event", "?"],
  ["Site", "?"],
  ["Date", "????.??.??"],
  ["Round", "?"],
  ["White", "?"],
  ["Black", "?"],
  ["Result", "*"],
];

describe("parsePgn", () => {
  // Text without content differs between the two entry points: parsePgn still hands back a default
  // game, while parseMultiGamePgn gives an empty list.
  it.each(["", "   \n\t\n", "% escape line\n%another"])("gives the default empty game for %j", (text) => {
    const game = PgnGame.parsePgn(text);
    expect([...game.headers]).toEqual(defaults);
    expect(game.moves.children).toEqual([]);
    expect(game.comments).toEqual([]);
    expect(PgnGame.parseMultiGamePgn(text)).toEqual([]);
  });

  it("reads movetext without tags as one game with the default headers", () => {
    const game = PgnGame.parsePgn("1. e4 e5 2. Nf3 Nc6");
    expect([...game.headers]).toEqual(defaults);
    expect(mainLine(game)).toEqual(["e4", "e5", "Nf3", "Nc6"]);
  });

  it("reads several tags on one line, unescapes values and keeps the header order", () => {
    const game = PgnGame.parsePgn(
      '[Event "A \\"quoted\\" \\\\ name"][Site "Here"]\n[Annotator "me"]\n[Event "Again"]\n\n1. d4',
    );
    // The second Event tag replaces the value but keeps the place of the first, and Annotator,
    // which has no default, goes after the seven standard headers.
    expect([...game.headers]).toEqual([
      ["Event", "Again"],
      ["Site", "Here"],
      ...defaults.slice(2),
      ["Annotator", "me"],
    ]);
    // The escaped value was overwritten by "Again" above, so its unescaping is read from a text of
    // its own.
    const first = PgnGame.parsePgn('[Event "A \\"quoted\\" \\\\ name"]');
    expect(first.headers.get("Event")).toBe('A "quoted" \\ name');
  });

  // Written signs become numbers: ! is 1, ? is 2, !! is 3, ?? is 4, !? is 5 and ?! is 6. They are
  // kept in the order of the text, next to numbers given with a dollar sign.
  it.each([
    ["e4!?", [5]],
    ["e4 $14 $1", [14, 1]],
    ["e4 ! ? !! ?? ?! $0 $1234", [1, 2, 3, 4, 6, 0, 1234]],
  ])("reads the glyphs of %j", (text, nags) => {
    const move = PgnGame.parsePgn(text).moves.children[0];
    expect(move.data.san).toBe("e4");
    expect(move.data.nags).toEqual(nags);
  });

  // Absent comments and glyphs are null and not empty lists, so code that walks them has to allow
  // for null.
  it("ignores a glyph before the first move and leaves glyphs and comments absent when there are none", () => {
    const game = PgnGame.parsePgn("$3 1. e4 e5");
    const e4 = game.moves.children[0];
    const { san, comments, nags } = e4.data;
    expect({ san, comments, nags }).toEqual({ san: "e4", comments: null, nags: null });
  });

  // An opening bracket steps back to before the last move, so its moves become siblings of that
  // move. With no move yet, "( 1. d4 ) 1. e4" puts both under the root, d4 first. Surplus closing
  // brackets are passed over, and a bracket still open at the end keeps the moves read so far.
  it.each([
    ["1. e4 e5 ( 1... c5 2. Nf3 ) 2. Nf3", "e4[e5[Nf3] c5[Nf3]]"],
    ["1. e4 (1. d4 d5 (1... Nf6 2. c4)) 1... e5", "e4[e5] d4[d5 Nf6[c4]]"],
    ["( 1. d4 ) 1. e4", "d4 e4"],
    ["1. e4 ) ) e5", "e4[e5]"],
    ["1. e4 e5 (1... c5 2. Nf3 (2. c3", "e4[e5 c5[Nf3 c3]]"],
  ])("builds the variation tree of %j", (text, expected) => {
    expect(shape(PgnGame.parsePgn(text).moves)).toBe(expected);
  });

  // The number 10000 contains 0000, which is a null move, so a "--" appears before the move that
  // follows; 999 and 1000 cause none. In the last case the result ends the first game, so 13.d4 is
  // not part of what parsePgn returns.
  it.each([
    ["1.e4 e5 2.Nf3", "e4[e5[Nf3]]"],
    ["1. e4\t1...\te5 12...Nc6", "e4[e5[Nc6]]"],
    ["999.e4 1000.e5 10000.Nf3", "e4[e5[--[Nf3]]]"],
    ["10000.e4", "--[e4]"],
    ["1.e4! e5?! 2.Nf3!! $1 Nc6", "e4[e5[Nf3[Nc6]]]"],
    ["1.0-0 0-0-0 O-O O-O-O", "O-O[O-O-O[O-O[O-O-O]]]"],
    ["1.nf3 xe4 2.ae4 Nbd7 R1e1+ exd8=Q#", "nf3[xe4[ae4[Nbd7[R1e1+[exd8=Q#]]]]]"],
    ["1.\u2658f3 e4 1-0", "Nf3[e4]"],
    ["12.e4 1-0 13.d4", "e4"],
  ])("reads the moves of %j after move numbers, glyphs and results", (text, expected) => {
    expect(shape(PgnGame.parsePgn(text).moves)).toBe(expected);
  });

  // A comment before the first move belongs to the game, and one after a move belongs to that
  // move. One that opens a variation goes to neither the game nor e4. An empty pair of braces
  // still counts as a comment, so the list holds "" instead of being null.
  it.each([
    ["{Start} 1. e4 {Best} {Really} e5", ["Start"], ["Best", "Really"]],
    ["1. e4 ( {Also} 1. d4 ) e5", [], null],
    ["{ first line\nsecond line } 1. e4", ["first line\nsecond line"], null],
    ["{\n  indented\n} 1. e4 {two  spaces }", ["  indented\n"], ["two  spaces"]],
    ["1. e4 {never closed\nstill open", [], ["never closed\nstill open"]],
    ["1. e4 {} e5", [], [""]],
  ])("reads the comments of %j", (text, gameComments, e4Comments) => {
    const game = PgnGame.parsePgn(text);
    expect(game.comments).toEqual(gameComments);
    expect(game.moves.children[0].data.comments).toEqual(e4Comments);
  });

  it("treats text inside a comment as text, not moves", () => {
    // The braces hide moves, brackets and a nested command from the move reader. A semicolon hides
    // the rest of its line, so Nc3 is skipped and reading resumes with Nf3 on the next one.
    const game = PgnGame.parsePgn("1. e4 { 1. d4 (Nf3) [%cal Ge5d4] } e5 ; Nc3 not read\n2. Nf3");
    expect(game.moves.children[0].data.comments).toEqual(["1. d4 (Nf3) [%cal Ge5d4]"]);
    expect(mainLine(game)).toEqual(["e4", "e5", "Nf3"]);
  });

  // Castling written with zeros is stored with the letter O, keeping a check sign, and four
  // spellings of the null move all become "--". Other tokens are stored as they stand.
  it.each([
    ["0-0-0", "O-O-O"],
    ["0-0+", "O-O+"],
    ["Z0", "--"],
    ["0000", "--"],
    ["@@@@", "--"],
    ["--", "--"],
    ["exd8=Q#", "exd8=Q#"],
    ["Qa1b2", "Qa1b2"],
    ["N@f3", "N@f3"],
  ])("stores the token %j as %j", (token, san) => {
    expect(PgnGame.parsePgn(`1. ${token}`).moves.children[0].data.san).toBe(san);
  });

  // A result inside a variation leaves the header at "*". A closing "*" on the main line does not
  // replace the 1-0 that the tag already gave.
  it.each([
    ["1. e4 e5 1/2-1/2", "1/2-1/2"],
    ["1. e4 e5 0-1", "0-1"],
    ["1. e4 (1. d4 1-0) e5", "*"],
    ['[Result "1-0"]\n1. e4 *', "1-0"],
  ])("sets the Result header from %j only on the main line", (text, result) => {
    expect(PgnGame.parsePgn(text).headers.get("Result")).toBe(result);
  });

  it("keeps reading the same game after a blank line in the movetext", () => {
    expect(mainLine(PgnGame.parsePgn('[Event "x"]\n\n1. e4 e5\n\n2. Nf3 Nc6\n'))).toEqual(["e4", "e5", "Nf3", "Nc6"]);
  });

  // In the middle of a line the percent sign is passed over alone and the e5 after it is still
  // read; at the start of a line it takes the whole line with it, as with "%c5".
  it("skips escape lines only at the start of a line", () => {
    const game = PgnGame.parsePgn("%skip e4\n1. d4 % e5\n%c5\nNf3");
    expect(mainLine(game)).toEqual(["d4", "e5", "Nf3"]);
  });

  // The line break inside the comment comes out as a bare line feed, so stored comments do not
  // depend on the file's line ends.
  it("reads CRLF line ends like LF and removes a byte-order mark", () => {
    const game = PgnGame.parsePgn('\uFEFF[Event "CRLF"]\r\n\r\n1. e4 {a\r\nb} e5\r');
    expect(game.headers.get("Event")).toBe("CRLF");
    expect(game.moves.children[0].data.comments).toEqual(["a\nb"]);
    expect(mainLine(game)).toEqual(["e4", "e5"]);
  });

  it("reads tags followed by moves on the same line", () => {
    const game = PgnGame.parsePgn('[Event "x"] 1. e4 e5');
    expect(game.headers.get("Event")).toBe("x");
    expect(mainLine(game)).toEqual(["e4", "e5"]);
  });
});

describe("parseMultiGamePgn", () => {
  it.each([
    ["a blank line", "\n\n"],
    ["a single line break", "\n"],
    ["a line break with trailing blanks", "  \n \n"],
  ])("reads two games separated by %s", (_, gap) => {
    // The second White value looks like moves on purpose: it has to stay a tag value and add
    // nothing to the main line.
    const text = `[Event "One"]\n[White "A"]\n\n1. e4 e5 *${gap}[Event "Two"]\n[White "Kb1 a2"]\n\n1. d4 d5 *`;
    const games = PgnGame.parseMultiGamePgn(text);
    expect(games.map((game) => game.headers.get("Event"))).toEqual(["One", "Two"]);
    expect(games.map(mainLine)).toEqual([
      ["e4", "e5"],
      ["d4", "d5"],
    ]);
    expect(games[1].headers.get("White")).toBe("Kb1 a2");
  });

  // The first game has no Site tag and keeps the default "?". The third has tags but no moves and
  // still counts as a game.
  it("starts a new game at any tag line that follows movetext", () => {
    const games = PgnGame.parseMultiGamePgn('[Event "One"]\n1. e4\n[Site "Second"]\n1. c4 {c}\n[Site "Third"]\n');
    expect(games.map((game) => game.headers.get("Site"))).toEqual(["?", "Second", "Third"]);
    expect(games.map(mainLine)).toEqual([["e4"], ["c4"], []]);
  });

  // The value 2020 lacks its quotes. The line must neither end the tag section nor open a second
  // game, or Site would go astray.
  it("keeps a malformed tag line and the tags after it in the same game", () => {
    const games = PgnGame.parseMultiGamePgn('[Event "One"]\n[Date 2020]\n[Site "Here"]\n\n1. e4');
    expect(games).toHaveLength(1);
    expect(games[0].headers.get("Site")).toBe("Here");
    expect(mainLine(games[0])).toEqual(["e4"]);
  });

  it("reads a comment that holds tag-like text as a comment", () => {
    const games = PgnGame.parseMultiGamePgn('[Event "One"]\n1. e4 {see\n[Event "not a game"]\n} e5');
    expect(games).toHaveLength(1);
    expect(games[0].moves.children[0].data.comments).toEqual(['see\n[Event "not a game"]\n']);
  });
});

// The expected count and names come from a plain pattern search for Event tags at line starts,
// independent of the parser. Equal counts alone would miss names shifted from one game to another,
// so the names are compared in order as well.
describe("real game files", () => {
  it.each(["masters-1mb.pgn", "repertoires/study.pgn"])("reads one game per Event tag line of %s", (file) => {
    const text = readFileSync(new URL(`../../../tests/fixtures/games/${file}`, import.meta.url), "utf8");
    const games = PgnGame.parseMultiGamePgn(text);
    expect(games.length).toBe(text.match(/^\[Event /gm)?.length);
    // Each game keeps its own tags: no game took over the next one's.
    const events = [...text.matchAll(/^\[Event "(.*)"\]$/gm)].map((match) => match[1]);
    expect(games.map((game) => game.headers.get("Event"))).toEqual(events);
  });
});

describe("where one game ends and the next begins", () => {
  // Blank lines, tags and results are the usual signs of a border between games, but within braces
  // none of them counts, so e5 and Nf3 still belong to the one game.
  it.each([
    ['[Event "A"]\n\n1. e4 {Model game:\n\n[Event "WCh 1921"]} e5 2. Nf3 *', 'Model game:\n\n[Event "WCh 1921"]'],
    ['1. e4 {line one\n\n  [Event "x"]\n[Site "y"]\n} e5 2. Nf3 *', 'line one\n\n  [Event "x"]\n[Site "y"]\n'],
    ["1. e4 {1-0\n1. d4 d5 *} e5 2. Nf3 *", "1-0\n1. d4 d5 *"],
  ])("reads tag lines and results inside a comment as the comment's text: %j", (text, comment) => {
    const games = PgnGame.parseMultiGamePgn(text);
    expect(games).toHaveLength(1);
    expect(mainLine(games[0])).toEqual(["e4", "e5", "Nf3"]);
    expect(games[0].moves.children[0].data.comments).toEqual([comment]);
  });

  // A result on the main line closes the game even without a line break, so the next move opens
  // another. Inside a variation it closes nothing: b3 simply follows g3 in the fourth game.
  it("starts a new game at a move after the main line's result", () => {
    const text = "1. e4 e5 1-0\n1. d4 d5 0-1 1. c4 *\n\n1. Nf3 (1. g3 1-0 1. b3) 1/2-1/2";
    const games = PgnGame.parseMultiGamePgn(text);
    expect(games.map(mainLine)).toEqual([["e4", "e5"], ["d4", "d5"], ["c4"], ["Nf3"]]);
    expect(games.map((game) => game.headers.get("Result"))).toEqual(["1-0", "0-1", "*", "1/2-1/2"]);
    expect(shape(games[3].moves)).toBe("Nf3 g3[b3]");
  });

  // What follows decides the owner of such a comment. "Second game" stands before 1. d4 and goes
  // to the new game, whereas "after the end" has no move behind it and joins the comments of d4.
  it("gives comments after a result to the game that a following move opens, else to the game they end", () => {
    const games = PgnGame.parseMultiGamePgn("1. e4 *\n{Second game}\n1. d4 {last} 1-0 {after the end}");
    expect(games.map(mainLine)).toEqual([["e4"], ["d4"]]);
    expect(games[0].moves.children[0].data.comments).toBeNull();
    expect(games[1].comments).toEqual(["Second game"]);
    expect(games[1].moves.children[0].data.comments).toEqual(["last", "after the end"]);
  });

  it("cuts the text into pieces that read as the same games, one by one or joined", () => {
    const text =
      '[Event "A"]\n\n1. e4 {x\n[Event "no"]} e5 *\n\n[Event "B"]\n1. d4 1-0 {c} 1. c4 *\n1. Nf3\n[Event "C"]\n\n1. g3';
    const pieces = splitPgnGames(text);
    // Joined without a separator the pieces equal the input, so the blanks between games are kept
    // in them and no character is lost.
    expect(pieces.join("")).toBe(text);
    const whole = PgnGame.parseMultiGamePgn(text);
    expect(pieces.flatMap((piece) => PgnGame.parseMultiGamePgn(piece))).toEqual(whole);
    // Extra blank lines between pieces must not change the games, so pieces can be stored apart
    // and put together again.
    expect(PgnGame.parseMultiGamePgn(pieces.join("\n\n"))).toEqual(whole);
    expect(whole.map(mainLine)).toEqual([["e4", "e5"], ["d4"], ["c4"], ["Nf3"], ["g3"]]);
  });

  it("reads 400 games of bare movetext with results as 400 games", () => {
    const text = Array.from({ length: 400 }, (_, i) => `1. e4 e5 2. Nf3 ${["1-0", "0-1", "1/2-1/2", "*"][i % 4]}`);
    expect(PgnGame.parseMultiGamePgn(text.join("\n\n"))).toHaveLength(400);
    // Joined by single spaces, the results are the only borders left, so this shows that the split
    // does not lean on line breaks.
    expect(PgnGame.parseMultiGamePgn(text.join(" "))).toHaveLength(400);
  });

  // Text without any PGN still yields one game, marked as not recognised, unlike blank text, which
  // yields none. A lone result, tag or comment is enough to be recognised.
  it.each([
    ["this is not a pgn at all", false],
    ["hello\nworld", false],
    ["*", true],
    ['[Event "x"]', true],
    ["{just a comment}", true],
  ])("tells whether %j holds any PGN", (text, recognised) => {
    expect(PgnGame.parseMultiGamePgn(text).map((game) => game.recognised)).toEqual([recognised]);
  });

  // With runs of 100,000, work that grew with the square of the length would take billions of
  // steps.
  it("reads long runs of blank lines and braces in time linear in their length", () => {
    const blank = PgnGame.parseMultiGamePgn(`${"\n".repeat(100_000)}1. e4 ${" \n".repeat(100_000)}[Event "B"]\n1. d4`);
    expect(blank.map(mainLine)).toEqual([["e4"], ["d4"]]);
    const braces = PgnGame.parseMultiGamePgn(`1. e4 ${"{".repeat(100_000)}`);
    // The first brace opens the comment and the other 99,999 are its text, as braces do not nest
    // and the end of the text closes it.
    expect(braces[0].moves.children[0].data.comments).toEqual(["{".repeat(99_999)]);
  });
});

// A word shaped like a move keeps its spelling, so nf3 is not raised to Nf3 and Pe4 keeps its P.
// Figurines of either colour become piece letters, a pawn figurine disappears, and a word such as
// xyzzy is left out without ending the line.
describe("move words", () => {
  it.each([
    ["1. nf3 e5", ["nf3", "e5"]],
    ["1. Pe4", ["Pe4"]],
    ["1. \u2658f3 \u265Ec6 2. \u2659e4 \u265Fd5 3. e8=\u2655", ["Nf3", "Nc6", "e4", "d5", "e8=Q"]],
    ["1. e4 xyzzy e5", ["e4", "e5"]],
  ])("keeps %j as the words it holds", (text, sans) => {
    expect(mainLine(PgnGame.parsePgn(text))).toEqual(sans);
  });
});
