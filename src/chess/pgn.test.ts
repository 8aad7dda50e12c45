/*
 * Feeds PGN texts to load_pgn and looks at its answer, the moves, the tags and the numbered move
 * list. Accepted texts are compared with the moves they should yield. Refused texts are checked
 * through snapshot: the game that stays is written with pgn, read into a new Chess and must come
 * out the same. Very long and random texts follow the fixed tables, and a short check of
 * set_header ends the tests.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Chess } from "./Chess.js";

afterEach(() => {
  // Takes the silenced console.log of a test away again, so that it does not carry over into the
  // next one.
  vi.restoreAllMocks();
});

/**
 * The game is returned along with the answer because a refused text also leaves moves and tags to
 * look at.
 */
function loaded(pgn: string): { ok: boolean; chess: Chess } {
  const chess = new Chess();
  const ok = chess.load_pgn(pgn);
  return { ok, chess };
}

/** Everything a failed load must leave untouched. */
function snapshot(chess: Chess): unknown {
  // The long FEN brings the clocks into the comparison, and spreading the header into pairs makes
  // the order of the tags count.
  return [chess.generate_legacy_fen(), chess.getHistory(), [...chess.header]];
}

describe("load_pgn", () => {
  // Numbers go before the text is split: "1.e4" becomes "e4", while the 4 in "e4" stays because no
  // dot follows it. In "2. ... Nc6" the number is cut first and the token "..." left over is
  // dropped by the token filter.
  it.each([
    ["plain moves", "1. e4 e5 2. Nf3", ["e4", "e5", "Nf3"]],
    ["comments and a variation", "1. e4 {best by test} e5 (1... c5 2. Nf3) 2. Nf3", ["e4", "e5", "Nf3"]],
    ["nested variations", "1. e4 e5 (1... c5 (1... e6 2. d4) 2. Nf3) 2. Nf3 Nc6", ["e4", "e5", "Nf3", "Nc6"]],
    ["check signs and marks present or missing", "1. e4 e5+ 2. Nf3!? Nc6?? 3. Bb5!", ["e4", "e5", "Nf3", "Nc6", "Bb5"]],
    ["Black move numbers", "1. e4 1... e5 2. Nf3 2... Nc6", ["e4", "e5", "Nf3", "Nc6"]],
    ["moves glued to their numbers", "1.e4 e5 2.Nf3", ["e4", "e5", "Nf3"]],
    ["line breaks of any kind", "1. e4 e5\r\n2. Nf3\n2... Nc6", ["e4", "e5", "Nf3", "Nc6"]],
    ["a comment over two lines", "1. e4 {a long\nthought} e5", ["e4", "e5"]],
    ["an empty comment and an empty variation", "1. e4 {} e5 () 2. Nf3", ["e4", "e5", "Nf3"]],
    ["numeric annotation glyphs", "1. e4 $1 e5 $2 2. Nf3 $14", ["e4", "e5", "Nf3"]],
    ["the dots of a Black first move", "1. e4 e5 2. Nf3 2. ... Nc6", ["e4", "e5", "Nf3", "Nc6"]],
    ["castling", "1. e4 e5 2. Nf3 Nc6 3. Bc4 Bc5 4. O-O", ["e4", "e5", "Nf3", "Nc6", "Bc4", "Bc5", "O-O"]],
    [
      "move numbers of two digits",
      "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 4. Ba4 Nf6 5. O-O Be7 6. Re1 b5 7. Bb3 d6 8. c3 O-O 9. h3 Nb8 10. d4 10... Nbd7 11.c4",
      "e4 e5 Nf3 Nc6 Bb5 a6 Ba4 Nf6 O-O Be7 Re1 b5 Bb3 d6 c3 O-O h3 Nb8 d4 Nbd7 c4".split(" "),
    ],
  ])("reads %s", (_name, pgn, moves) => {
    const { ok, chess } = loaded(pgn);
    expect(ok).toBe(true);
    expect(chess.getHistory()).toEqual(moves);
  });

  // Only the last token can be a result. A lone "*" is both first and last, so it succeeds without
  // a move.
  it.each([
    ["1. e4 e5 2. Nf3 *", "*"],
    ["1. d4 d5 1-0", "1-0"],
    ["1. f3 e5 2. g4 Qh4# 0-1", "0-1"],
    ["1. d4 d5 1/2-1/2", "1/2-1/2"],
    ["*", "*"],
  ])("keeps the result of %j as the Result tag", (pgn, result) => {
    const { ok, chess } = loaded(pgn);
    expect([ok, chess.header.get("Result")]).toEqual([true, result]);
  });

  // Away from the end a result is read like any other token, names no legal move and stops the
  // game after e4 and e5.
  it.each(["1-0", "0-1", "1/2-1/2", "*"])("fails on the result %j in the middle of the moves", (result) => {
    const { ok, chess } = loaded(`1. e4 e5 ${result} 2. Nf3`);
    expect(ok).toBe(false);
    expect(chess.header.has("Result")).toBe(false);
    expect(chess.getHistory()).not.toContain("Nf3");
  });

  it("keeps the Result tag of the header over the result token", () => {
    // The tags are stored before any token is played, and the token fills in a result only where
    // none exists.
    const { ok, chess } = loaded('[Result "1-0"]\n\n1. e4 e5 *');
    expect([ok, chess.header.get("Result"), chess.san_moves()]).toEqual([true, "1-0", ["1. e4 e5", "1-0"]]);
  });

  it("reads the tags, in order, when the moves follow on their own line", () => {
    const { ok, chess } = loaded('[Event "Club night"]\n[Site "Leeds"]\n[White "Ann"]\n\n1. e4 e5');
    expect(ok).toBe(true);
    expect([...chess.header]).toEqual([
      ["Event", "Club night"],
      ["Site", "Leeds"],
      ["White", "Ann"],
    ]);
  });

  it("does not give a tag line without a quoted value the value of the line before", () => {
    // The Site line still counts as part of the header, so the moves begin after it, but without
    // quotes it yields no value and is skipped.
    const { ok, chess } = loaded('[Event "Club night"]\n[Site Leeds]\n[Round "2"]\n\n1. e4');
    expect(ok).toBe(true);
    expect([...chess.header]).toEqual([
      ["Event", "Club night"],
      ["Round", "2"],
    ]);
  });

  it("starts from the position of a FEN tag and numbers from its move number", () => {
    // The last field is 7 with Black to move, so the first entry is "7. ... e5" and White goes on
    // with 8.
    const fen = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 7";
    const { ok, chess } = loaded(`[SetUp "1"]\n[FEN "${fen}"]\n\n7... e5 8. Nf3`);
    expect(ok).toBe(true);
    expect(chess.header.get("FEN")).toBe(fen);
    expect(chess.san_moves()).toEqual(["7. ... e5", "8. Nf3"]);
    expect(chess.generate_fen()).toBe("rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq -");
  });

  // No tokens remain here, and the two tags alone make the load succeed; the same emptiness
  // without tags is a failure.
  it("reads a header without moves as a game without moves", () => {
    const fen = "4k3/8/8/8/8/8/8/4K3 w - -";
    const { ok, chess } = loaded(`[SetUp "1"]\n[FEN "${fen}"]\n`);
    expect([ok, chess.generate_fen(), chess.history.length]).toEqual([true, fen, 0]);
  });

  // Each row gives the text, the moves kept and the tags kept. "Nd2" fails because the knights on
  // b1 and f3 can both go there, and the open comment fails at the token "{unfinished" after e4
  // was played.
  it.each([
    ["an illegal move half-way", '[Event "k"]\n\n1. e4 e5 2. Nf9', ["e4", "e5"], [["Event", "k"]]],
    ["a move without its disambiguation", "1. d4 d5 2. Nf3 Nf6 3. Nd2", ["d4", "d5", "Nf3", "Nf6"], []],
    ["a move in long notation", "1. e2e4", [], []],
    ["an empty text", "", [], []],
    ["blanks only", "  \n ", [], []],
    // Tags on the line of the moves are no tags: the text fails at its first token.
    ["tags on the same line as the moves", '[Event "x"] 1. e4 e5', [], []],
    [
      "an unclosed comment",
      '[Event "k"]\n[Round "2"]\n\n1. e4 {unfinished e5',
      ["e4"],
      [
        ["Event", "k"],
        ["Round", "2"],
      ],
    ],
    [
      "an illegal move after a set-up position",
      '[SetUp "1"]\n[FEN "4k3/8/8/8/8/8/8/4K2R w K - 0 1"]\n\n1. O-O Kd7 2. Rf9',
      ["O-O", "Kd7"],
      [
        ["SetUp", "1"],
        ["FEN", "4k3/8/8/8/8/8/8/4K2R w K - 0 1"],
      ],
    ],
  ])("fails on %s, keeping the tags and the moves before the first bad token", (_name, pgn, moves, tags) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const chess = new Chess();
    // The game starts with a tag and three moves of its own, so anything carried over from before
    // the failed load would show in the two lists below.
    chess.load_pgn('[Event "Before"]\n\n1. d4 d5 2. c4');
    expect(chess.load_pgn(pgn)).toBe(false);
    expect(chess.getHistory()).toEqual(moves);
    expect([...chess.header]).toEqual(tags);
    // What stays is a game of its own: written and read again, it is the same.
    const copy = new Chess();
    // The answer is not tested here: a game without moves or tags writes an empty text, which
    // load_pgn refuses although it leaves the start position.
    copy.load_pgn(chess.pgn());
    expect(snapshot(copy)).toEqual(snapshot(chess));
  });

  it("fails on a FEN tag that is not valid and leaves the game as it was", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const chess = new Chess();
    chess.load_pgn('[Event "Before"]\n\n1. d4 d5 2. c4');
    const before = snapshot(chess);
    // The validator accepts an empty board, but not the move number 0 at the end. The load gives
    // up before the new game is taken over, so even the old tags stay.
    expect(chess.load_pgn('[FEN "8/8/8/8/8/8/8/8 w - - 0 0"]\n\n1. e4')).toBe(false);
    expect(snapshot(chess)).toEqual(before);
  });

  it("reads back what pgn writes for a game from a set-up position with Black to move", () => {
    const chess = Chess.fromFEN("r3k2r/8/8/8/8/8/8/R3K2R b KQkq -");
    for (const move of ["O-O", "O-O-O", "Rh7"]) chess.move(move);
    const copy = new Chess();
    expect(copy.load_pgn(chess.pgn())).toBe(true);
    expect([copy.generate_fen(), copy.san_moves()]).toEqual([chess.generate_fen(), chess.san_moves()]);
  });
});

describe("load_pgn with tags and movetext of any shape", () => {
  // The header ends at the first line that is neither a tag nor blank. In the last row that is
  // "{one", and since line breaks become blanks before comments are cut, the "2. d4" inside it is
  // never played.
  it.each([
    ['[Event "x"]\n\n{Intro} 1. e4 e5\n2. Nf3 Nc6', ["e4", "e5", "Nf3", "Nc6"]],
    ['[Event "x"]\n[Site "y"]\n\n1. e4 e5 2.\nNf3 Nc6\n3. Bb5', ["e4", "e5", "Nf3", "Nc6", "Bb5"]],
    ['[Event "x"]\r\n\r\ne4 e5\r\nNf3', ["e4", "e5", "Nf3"]],
    ['[Event "x"]\n{one\n2. d4}\n1. e4 (1. d4\n2. c4) e5', ["e4", "e5"]],
  ])("keeps every move of %j", (pgn, moves) => {
    const { ok, chess } = loaded(pgn);
    expect(ok).toBe(true);
    expect(chess.getHistory()).toEqual(moves);
    expect(chess.header.get("Event")).toBe("x");
  });

  // Each row would be slow or run out of stack if a step started over at every character or called
  // itself for each bracket. Variations are tracked on an array, so 50,000 levels need no deep
  // calls.
  it.each([
    ["100,000 braces", `1. e4 ${"{".repeat(100_000)}`, false, []],
    ["100,000 open brackets", `1. e4 ${"(".repeat(100_000)}`, false, []],
    ["100,000 nested variations", `1. e4 ${"( 1. d4 ".repeat(50_000)}${")".repeat(50_000)} e5`, true, ["e4", "e5"]],
    ["a run of 100,000 digits", `1. e4 ${"7".repeat(100_000)} e5`, false, []],
    ["100,000 blank lines", `[Event "x"]${"\n".repeat(100_000)}1. e4`, true, ["e4"]],
  ])("reads %s in one pass", (_, pgn, ok, moves) => {
    const result = loaded(pgn);
    expect(result.ok).toBe(ok);
    // The moves column is read only for accepted texts; the first row, for one, really keeps e4.
    if (ok) expect(result.chess.getHistory()).toEqual(moves);
  });
});

describe("load_pgn on any text", () => {
  it("never throws, and a refused text leaves a game that reads back from its own PGN", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const part = fc.constantFrom(
      "1.",
      "2...",
      " ",
      "\n",
      "e4",
      "e5",
      "Nf3",
      "{",
      "}",
      "(",
      ")",
      '[Event "x"]',
      "*",
      "$1",
      "...",
    );
    // Free strings seldom contain a move, so the second source strings together PGN pieces that
    // often get some way into a game before failing.
    const texts = fc.oneof(
      fc.string(),
      fc.array(part, { maxLength: 25 }).map((parts) => parts.join("")),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const chess = new Chess();
        chess.load_pgn("1. d4 d5");
        // An accepted text needs no further check here. An exception from the load would fail the
        // property by itself.
        if (chess.load_pgn(text)) return;
        const copy = new Chess();
        copy.load_pgn(chess.pgn());
        expect(snapshot(copy)).toEqual(snapshot(chess));
      }),
      { numRuns: 500 },
    );
  });
});

describe("set_header", () => {
  it("stores the pairs whose key and value are texts", () => {
    const chess = new Chess();
    // Pairs go by position: Round with 1 and 2 with "x" are dropped for a part that is no text,
    // and "Black" has no partner.
    const header = chess.set_header(["Event", "Open", "Round", 1, 2, "x", "White", "Ann", "Black"]);
    expect(header).toBe(chess.header);
    expect([...header]).toEqual([
      ["Event", "Open"],
      ["White", "Ann"],
    ]);
  });
});
