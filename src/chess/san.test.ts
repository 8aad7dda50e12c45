/*
 * Tests how moves are written as SAN, read back and played. Tables fix single texts, fast-check
 * tries texts close to legal ones, and seeded random games compare _legalMovesTo with the full
 * move list. The last group covers walking, where _playSan and _takeBack move a game forth and
 * back; a second Chess moved by make_move or move supplies the expected position. Every walk must
 * take back exactly the moves it played.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Chess, WALK_FEN_ROOM } from "./Chess.js";
import { PieceType } from "./types.js";

/**
 * The move doubles as the assertion message, so a failing line names the move that was refused.
 */
function play(chess: Chess, ...moves: string[]): void {
  for (const move of moves) expect(chess.move(move), move).toBe(true);
}

/**
 * Without a promotion argument the first generated move between the two squares is taken, which
 * for a pawn reaching the last rank is the queen.
 */
function sanOf(fen: string, from: string, to: string, promotion?: PieceType): string {
  const chess = Chess.fromFEN(fen);
  const move = chess
    .generate_moves({ square: from })
    .find((m) => Chess.algebraic(m.to) === to && (promotion === undefined || m.promotion === promotion));
  // A mistyped square in the tables stops here with a clear message instead of failing later on an
  // undefined move.
  if (!move) throw new Error(`no move ${from}-${to}`);
  return chess.move_to_san(move);
}

describe("move_to_san", () => {
  // The shortest sufficient origin is expected. Two knights on the a-file need the rank, "N1b3".
  // The queen on a1 shares its file with a3 and its rank with c1, so it needs both, "Qa1b2". A
  // pinned knight on e2 cannot go to c3, so the one on b1 needs nothing.
  it.each([
    ["a knight move", "4k3/8/8/8/8/8/8/4K1N1 w - -", "g1", "f3", "Nf3"],
    ["a pawn push", "4k3/8/8/8/8/8/4P3/4K3 w - -", "e2", "e4", "e4"],
    ["a pawn capture", "4k3/8/8/3p4/4P3/8/8/4K3 w - -", "e4", "d5", "exd5"],
    ["an en-passant capture", "4k3/8/8/3pP3/8/8/8/4K3 w - d6", "e5", "d6", "exd6"],
    ["a piece capture", "4k3/8/2n5/8/8/8/8/4KB2 w - -", "f1", "c4", "Bc4"],
    ["knights on one rank", "4k3/8/8/8/8/5N2/8/1N2K3 w - -", "b1", "d2", "Nbd2"],
    ["knights on one file", "4k3/8/8/N7/8/8/8/N3K3 w - -", "a1", "b3", "N1b3"],
    ["queens on a rank and a file", "4k3/8/8/8/8/Q7/8/Q1Q1K3 w - -", "a1", "b2", "Qa1b2"],
    ["a second knight that is pinned", "4r1k1/8/8/8/8/8/4N3/1N2K3 w - -", "b1", "c3", "Nc3"],
    ["rooks on one rank", "4k3/8/8/8/8/8/4K3/R6R w - -", "h1", "f1", "Rhf1"],
    ["a promotion", "4k3/P7/8/8/8/8/8/4K3 w - -", "a7", "a8", "a8=Q+"],
    ["a capturing promotion to a knight", "1r1b1k2/2P5/8/8/8/8/8/4K3 w - -", "c7", "d8", "cxd8=N", PieceType.KNIGHT],
    ["a capturing promotion that checks", "3r4/2P2k2/8/8/8/8/8/4K3 w - -", "c7", "d8", "cxd8=N+", PieceType.KNIGHT],
    ["the king's-side castle", "4k3/8/8/8/8/8/8/4K2R w K -", "e1", "g1", "O-O"],
    ["the queen's-side castle", "4k3/8/8/8/8/8/8/R3K3 w Q -", "e1", "c1", "O-O-O"],
    ["a castle that checks", "5k2/8/8/8/8/8/8/4K2R w K -", "e1", "g1", "O-O+"],
    ["a check", "4k3/8/8/8/8/8/8/R3K3 w - -", "a1", "a8", "Ra8+"],
    ["a mate", "6k1/5ppp/8/8/8/8/8/R3K3 w - -", "a1", "a8", "Ra8#"],
    ["a Black mate", "rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq -", "d8", "h4", "Qh4#"],
  ])("writes %s", (_name, fen, from, to, san, promotion?: PieceType) => {
    expect(sanOf(fen, from, to, promotion)).toBe(san);
  });

  it("writes every promotion piece", () => {
    const chess = Chess.fromFEN("4k3/1P6/8/8/8/8/8/4K3 w - -");
    // The order matters too. Only queen and rook carry a sign, since from b8 they reach the king
    // on e8 along the rank while bishop and knight do not.
    expect(chess.moves({ square: "b7" })).toEqual(["b8=Q+", "b8=R+", "b8=B", "b8=N"]);
  });

  it("gives the disambiguator alone", () => {
    const chess = Chess.fromFEN("4k3/8/8/8/8/Q7/8/Q1Q1K3 w - -");
    // All three queens reach b2, so the whole square is needed. Only a1 and a3 reach a2, and as
    // they share a file the rank is enough.
    const [fromA1] = chess.generate_moves({ square: "a1" }).filter((m) => Chess.algebraic(m.to) === "b2");
    const [fromA1ToA2] = chess.generate_moves({ square: "a1" }).filter((m) => Chess.algebraic(m.to) === "a2");
    expect([chess.get_disambiguator(fromA1), chess.get_disambiguator(fromA1ToA2)]).toEqual(["a1", "1"]);
  });
});

describe("move", () => {
  // A text must match to the letter: "Ngf3" names its file needlessly and "e4+" claims a check
  // that is not there. load_pgn is more lenient about signs.
  it.each([
    ["e4", true],
    ["Nf3", true],
    ["nf3", false],
    ["Ng1-f3", false],
    ["Ngf3", false],
    ["e2e4", false],
    ["e4+", false],
    ["O-O", false],
    ["", false],
  ])("plays the SAN text %j from the start only when written exactly: %s", (san, played) => {
    const chess = new Chess();
    expect(chess.move(san)).toBe(played);
    expect(chess.history.length).toBe(played ? 1 : 0);
  });

  it("needs the mate sign where the move mates", () => {
    const chess = new Chess();
    // Leads to a position where the queen's capture on f7 mates, so neither a missing sign nor a
    // mere check sign will do.
    play(chess, "e4", "e5", "Qh5", "Nc6", "Bc4", "Nf6");
    expect(chess.move("Qxf7")).toBe(false);
    expect(chess.move("Qxf7+")).toBe(false);
    expect(chess.move("Qxf7#")).toBe(true);
    expect(chess.in_checkmate).toBe(true);
  });

  // A promotion must be named, and by its lower-case letter. The other refusals cover a move to
  // the same square, an empty origin and a square off the board.
  it.each([
    [{ from: "e7", to: "e8" }, false, null],
    [{ from: "e7", to: "e8", promotion: "q" }, true, PieceType.QUEEN],
    [{ from: "e7", to: "e8", promotion: "n" }, true, PieceType.KNIGHT],
    [{ from: "e7", to: "e8", promotion: "Q" }, false, null],
    [{ from: "e1", to: "e1" }, false, null],
    [{ from: "e8", to: "d8" }, false, null],
    [{ from: "x1", to: "e8" }, false, null],
    [{ from: "e1", to: "d1" }, true, null],
  ])("plays the square move %j: %s", (request, played, promotion) => {
    const chess = Chess.fromFEN("8/4P3/8/8/8/8/8/k3K3 w - -");
    expect(chess.move(request)).toBe(played);
    // Both a missing history entry and a move without promotion end up as null, so one comparison
    // serves refused and played requests.
    expect(chess.history[0]?.move.promotion ?? null).toBe(played ? promotion : null);
  });

  it("plays a move record made by another game at the same position", () => {
    const other = new Chess();
    const chess = new Chess();
    const [move] = other.generate_moves({ square: "g1" });
    // The record comes from another object, so a move has to be recognised by what it says and not
    // by identity.
    expect(chess.move(move)).toBe(true);
    expect(chess.generate_fen()).toBe("rnbqkbnr/pppppppp/8/8/8/5N2/PPPPPPPP/RNBQKB1R b KQkq -");
  });

  it("refuses a move record that does not fit the position, so the board is not corrupted", () => {
    const other = Chess.fromFEN("4k3/8/8/8/8/8/8/R3K3 w Q -");
    const chess = new Chess();
    for (const move of other.generate_moves()) {
      // A record whose two squares also fit a legal move of this position may be played, so it is
      // left out of the refusals.
      if (chess.generate_moves().some((m) => m.from === move.from && m.to === move.to)) continue;
      expect(chess.move(move)).toBe(false);
    }
    expect([chess.generate_fen(), chess.history.length]).toEqual([
      "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -",
      0,
    ]);
  });

  it("plays nothing for a text that names no legal move", () => {
    const part = fc.constantFrom("N", "B", "R", "Q", "K", "x", "e", "f", "4", "3", "+", "#", "=", "O-O", "-");
    const texts = fc.oneof(
      fc.string(),
      fc.array(part, { maxLength: 6 }).map((parts) => parts.join("")),
    );
    const chess = new Chess();
    const legal = new Set(chess.moves());
    fc.assert(
      fc.property(texts, (text) => {
        expect(chess.move(text)).toBe(legal.has(text));
        // One game serves all 500 texts. This takes back a text that was legal, and for a refused
        // one it shows that undoing with an empty history changes nothing.
        chess.undo_move();
        expect(chess.history.length).toBe(0);
      }),
      { numRuns: 500 },
    );
  });

  // Positions where SAN needs a file, a rank or a whole square, promotions with and without capture, en passant,
  // both castlings, checks and mates.
  it.each([
    "7k/1Q6/8/8/1Q3Q2/8/8/K4Q2 w - -",
    "4k3/8/8/2N1N3/8/2N1N3/8/4K3 w - -",
    "r3k2r/8/8/8/8/8/8/R3K2R w KQkq -",
    "1n2k3/P1P5/8/8/8/8/5p1p/4K1N1 w - -",
    "1n2k3/P1P5/8/8/8/8/5p1p/3K2N1 b - -",
    "4k3/8/8/3pP3/8/8/8/4K3 w - d6",
    "6k1/5ppp/8/8/8/8/5PPP/R3R1K1 w - -",
  ])("in %s plays a text exactly when it is the SAN of a legal move", (fen) => {
    const chess = Chess.fromFEN(fen);
    const legal = chess.moves();
    const squares = "abcdefgh".split("").flatMap((file) => "12345678".split("").map((rank) => file + rank));
    const part = fc.constantFrom(
      "N",
      "B",
      "R",
      "Q",
      "K",
      "x",
      "=",
      "+",
      "#",
      "O-O",
      "-O",
      ...squares,
      "a",
      "c",
      "e",
      "1",
      "4",
      "7",
    );
    // Texts near the legal ones: each legal SAN with a part added, dropped or changed.
    const near = fc
      .tuple(fc.constantFrom(...legal), fc.nat(8), fc.constantFrom("", "+", "#", "x", "=Q", "=N", "a", "1", "e4"))
      .map(([san, at, piece]) => {
        // An offset up to 4 inserts the piece and a larger one replaces a character. With "exd6"
        // and "+", offset 4 gives "exd6+", while offset 6 gives cut 6 % 5 = 1 and the text "e+d6".
        // An empty piece with a small offset leaves the legal text as it is, so accepted texts
        // occur as well.
        const cut = at % (san.length + 1);
        return `${san.slice(0, cut)}${piece}${san.slice(cut + (at > 4 ? 1 : 0))}`;
      });
    const texts = fc.oneof(
      near,
      fc.array(part, { minLength: 1, maxLength: 4 }).map((parts) => parts.join("")),
    );
    const sans = new Set(legal);
    // Keyed by the SAN without its check or mate sign, since that is the form in which a game text
    // is matched further down.
    const bases = new Map(legal.map((san) => [san.replace(/[+#]$/, ""), san]));
    fc.assert(
      fc.property(texts, (text) => {
        const game = Chess.fromFEN(fen);
        expect(game.move(text), text).toBe(sans.has(text));
        // The played move is written again from the untouched position, so a text that played some
        // other move would come back different.
        if (sans.has(text)) expect(game.history[0]?.move && chess.move_to_san(game.history[0].move)).toBe(text);
        const loaded = Chess.fromFEN(fen);
        // Check signs and annotation marks do not count when a game text is read.
        const base = text.replace(/[+#?!=]+$/, "");
        // The two readers part here: "exd6+" without a real check is refused by move, but accepted
        // in a PGN because "exd6" is among the bases.
        expect(loaded.load_pgn(`[FEN "${fen}"]\n[SetUp "1"]\n\n${text}`), text).toBe(bases.has(base));
      }),
      { numRuns: 400 },
    );
    // The random texts may miss some legal moves, so each is played once, on a fresh game because
    // a move changes the position.
    for (const san of legal) expect(Chess.fromFEN(fen).move(san), san).toBe(true);
  });

  it.each([null, undefined, 42, {}, { from: 1, to: 2 }, []])("refuses %j", (request) => {
    // The cast gets values past the type checker that callers in plain JavaScript could pass.
    const chess = new Chess();
    expect(chess.move(request as never)).toBe(false);
  });
});

describe("move lists", () => {
  it("lists the verbose moves with their flag letters", () => {
    const chess = Chess.fromFEN("r3k3/1P6/8/3pP3/8/8/8/4K2R w Kq d6");
    const verbose = chess.moves({ verbose: true });
    // Four promotions share the same two squares. find returns the first of them, which is why the
    // queen's SAN is expected below.
    const byFrom = (from: string, to: string) => verbose.find((m) => m.from === from && m.to === to);
    expect(byFrom("b7", "a8")).toEqual({ san: "bxa8=Q+", to: "a8", from: "b7", captured: PieceType.ROOK, flags: "cp" });
    expect(byFrom("e5", "d6")).toEqual({ san: "exd6", to: "d6", from: "e5", captured: PieceType.PAWN, flags: "e" });
    expect(byFrom("e1", "g1")).toEqual({ san: "O-O", to: "g1", from: "e1", captured: null, flags: "k" });
    expect(byFrom("b7", "b8")?.flags).toBe("np");
    expect(byFrom("h1", "h8")).toEqual({ san: "Rh8+", to: "h8", from: "h1", captured: null, flags: "n" });
  });

  it("numbers the moves and appends the result", () => {
    const chess = new Chess();
    play(chess, "e4", "e5", "Nf3");
    // Three half-moves leave the second entry with White's move alone. A result becomes an entry
    // of its own at the end.
    expect(chess.san_moves()).toEqual(["1. e4 e5", "2. Nf3"]);
    chess.set_header(["Result", "*"]);
    expect(chess.san_moves()).toEqual(["1. e4 e5", "2. Nf3", "*"]);
  });

  it("numbers a game that starts with Black from 0 after a loaded position", () => {
    // A FEN of four fields has no move number. Counting then starts at 0 for Black's first move,
    // and White's reply is number 1.
    const fen = "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -";
    const chess = Chess.fromFEN(fen);
    play(chess, "e5", "Nf3");
    expect(chess.san_moves()).toEqual(["0. ... e5", "1. Nf3"]);
    chess.undo_move();
    expect(chess.pgn()).toBe(`[SetUp "1"]\n[FEN "${fen}"]\n\n0. ... e5`);
  });

  it("gives the history oldest first and leaves the game as it was", () => {
    const chess = new Chess();
    play(chess, "e4", "d5", "exd5", "Qxd5");
    // Taken before the history is listed, so the comparison at the end shows that listing it
    // changed neither position nor length.
    const fen = chess.generate_legacy_fen();
    expect(chess.getHistory()).toEqual(["e4", "d5", "exd5", "Qxd5"]);
    expect(chess.getHistory({ verbose: true }).map((m) => `${m.from}${m.to}${m.flags}`)).toEqual([
      "e2e4b",
      "d7d5b",
      "e4d5c",
      "d8d5c",
    ]);
    expect([chess.generate_legacy_fen(), chess.history.length]).toEqual([fen, 4]);
  });

  it("writes the PGN with the tags, a blank line and the moves on one line", () => {
    const chess = new Chess();
    expect(chess.pgn()).toBe("");
    play(chess, "d4", "d5");
    expect(chess.pgn()).toBe("1. d4 d5");
    chess.set_header(["Event", "Casual", "Round", 3, "White", "Ann"]);
    // The Round tag is missing because its value 3 is a number and set_header stores texts only.
    expect(chess.pgn()).toBe('[Event "Casual"]\n[White "Ann"]\n\n1. d4 d5');
  });

  it("trims white space at both ends", () => {
    expect(new Chess().trim(" \t e4 e5 \n")).toBe("e4 e5");
  });
});

// Set-ups rich in promotions, en passant, castling, pins and checks, where random games from the start
// position seldom go; each is a start of random games too.
const RICH_STARTS = [
  "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -",
  "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq -",
  "8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - -",
  "r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq -",
  "rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ -",
  "1n2k3/P1P5/8/8/8/8/5p1p/4K1N1 w - -",
  "4k3/8/8/3pP3/8/8/8/4K3 w - d6",
];

/** The same sequence of numbers from the same seed, so that a failing game can be played again. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul keeps the product within 32 bits and the shift makes the sum non-negative, so the
    // remainder by a list length is a valid index. Seed 12345 gives 3554416254 first, which picks
    // index 14 of 20 moves.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state;
  };
}

describe("moves onto one square", () => {
  // The added position has four queens that can often reach the same square, so its texts need
  // files, ranks and whole squares.
  const starts = [...RICH_STARTS, "7k/1Q6/8/8/1Q3Q2/8/8/K4Q2 w - -"];

  /** Compares the moves onto each square with the legal moves, and plays each move by its SAN. */
  function checkPosition(chess: Chess): void {
    const legal = chess.generate_moves();
    // One comparison per position keeps the many checks cheap.
    const expected: string[][] = [];
    // Both lists hold one array per square, empty ones included, so a move found under the wrong
    // target shifts nothing and shows up in its own place.
    const found: string[][] = [];
    for (let target = 0; target < 120; target++) {
      // Board indexes run in rows of 16 of which the first 8 are squares: 0 to 7 are kept, 8 to 15
      // skipped, 16 to 23 kept again, up to 119.
      if (target & 0x88) continue;
      expected.push(legal.filter((m) => m.to === target).map((m) => `${m.from}-${m.to}-${m.flags}-${m.promotion}`));
      found.push(chess._legalMovesTo(target).map((m) => `${m.from}-${m.to}-${m.flags}-${m.promotion}`));
    }
    expect(found).toEqual(expected);
    // A single game built from the FEN plays every text. Each played move is undone at once, so
    // all of them start from the same position.
    const probe = Chess.fromFEN(chess.generate_fen());
    const replayed: string[] = [];
    for (const move of legal) {
      const san = chess.move_to_san(move);
      const played = probe.move(san);
      const last = probe.history.at(-1)?.move;
      // If nothing was played and the history is empty, last is undefined; the comparison through
      // "?." is then already true, so last.to is not reached.
      if (!played || last?.from !== move.from || last.to !== move.to || last.promotion !== move.promotion) {
        replayed.push(san);
      }
      if (played) probe.undo_move();
    }
    expect(replayed, "moves whose SAN plays another move or none").toEqual([]);
  }

  it("are exactly the legal moves with that target, in generation order, over random games from rich set-ups", () => {
    // One generator runs through all the games, so the two games from the same set-up get
    // different numbers.
    const random = seededRandom(12345);
    for (const fen of starts) {
      for (let game = 0; game < 2; game++) {
        const chess = Chess.fromFEN(fen);
        for (let ply = 0; ply < 60; ply++) {
          // The check comes before the break, so mates and stalemates, where both lists must be
          // empty, are covered too.
          checkPosition(chess);
          const legal = chess.generate_moves();
          if (legal.length === 0) break;
          chess.make_move(legal[random() % legal.length] as (typeof legal)[number]);
        }
      }
    }
  });
});

describe("walking by SAN", () => {
  const starts = [...RICH_STARTS, "6k1/5ppp/8/8/8/8/5PPP/R3R1K1 w - -"];

  /** Everything a move changes: the position with its clocks, the pieces, check and the legal moves. */
  function state(chess: Chess) {
    // Two games with equal results here are taken as the same position. The list of SAN texts also
    // reveals wrong check and mate signs.
    return {
      fen: chess.generate_legacy_fen(),
      pieces: chess.board.map((piece) => (piece === null ? "" : `${piece.color.name}${piece.type.letter}`)).join(","),
      kings: [chess.kings.white, chess.kings.black],
      inCheck: chess.in_check,
      moves: chess.moves(),
    };
  }

  /** Random games from the set-ups, played by their SAN one move after another on one walk. */
  function randomWalks(visit: (walker: Chess, reference: Chess) => void, gamesPerStart = 1): void {
    // The seed is set anew on each call, so every test that uses this helper starts from the same
    // sequence of numbers.
    const random = seededRandom(777);
    for (const fen of starts) {
      for (let game = 0; game < gamesPerStart; game++) {
        const walker = Chess.fromFEN(fen);
        const reference = Chess.fromFEN(fen);
        const start = state(walker);
        // Declared outside the loop because the take-back below needs it. A break skips the
        // increment, so it equals the number of moves really played.
        let plies = 0;
        for (; plies < 50; plies++) {
          // Both games stand at the same position here, and the visitor must leave them so,
          // because the walk goes on from them.
          visit(walker, reference);
          const legal = reference.generate_moves();
          if (legal.length === 0) break;
          const move = legal[random() % legal.length] as (typeof legal)[number];
          // The reference chooses and writes the move, so the walker's own move generation has no
          // part in what is expected.
          expect(walker._playSan(reference.move_to_san(move))).toBe(true);
          reference.make_move(move);
          expect(state(walker)).toEqual(state(reference));
        }
        for (let k = 0; k < plies; k++) walker._takeBack();
        // Up to 50 moves have been taken back without a look in between, so an error that builds
        // up slowly shows against the start.
        expect(state(walker)).toEqual(start);
      }
    }
  }

  /** What a move changes but the legal moves, which the walk compares once a ply. */
  function placement(chess: Chess) {
    const { moves: _moves, ...rest } = state(chess);
    return rest;
  }

  it("plays each legal move by its SAN as make_move does, and takes it back to the position before", () => {
    randomWalks((walker, reference) => {
      const before = placement(walker);
      for (const move of reference.generate_moves()) {
        const san = reference.move_to_san(move);
        expect(walker._playSan(san), san).toBe(true);
        reference.make_move(move);
        expect(placement(walker), san).toEqual(placement(reference));
        // Both games return to the shared position before the next legal move is tried, the
        // reference by undo_move and the walker by _takeBack.
        reference.undo_move();
        walker._takeBack();
        expect(placement(walker), san).toEqual(before);
      }
    });
  });

  // Each row is a line of moves that touches special rules. In the first, both white rooks reach
  // e1 after castling, hence "Rfe1"; in the third, the step to a4 allows "bxa3".
  it.each([
    ["castling both ways", "r3k2r/pppq1ppp/2n2n2/8/8/2N2N2/PPPQ1PPP/R3K2R w KQkq -", ["O-O", "O-O-O", "Rfe1", "Kb8"]],
    ["an en-passant capture", "4k3/8/8/3pP3/8/8/8/4K3 w - d6", ["exd6", "Kd7", "Kd2", "Kxd6"]],
    ["a double step beside a pawn", "4k3/8/8/8/1p6/8/P7/4K3 w - -", ["a4", "bxa3", "Kd2", "a2"]],
    [
      "promotions, taking and not",
      "1r2k3/P1P5/8/8/8/8/6p1/4K2R w - -",
      ["axb8=Q+", "Kd7", "c8=N", "gxh1=Q+", "Kd2", "Qh6+"],
    ],
    ["rooks taken on their corners", "r3k2r/8/8/8/8/8/8/R3K2R w KQkq -", ["Rxa8+", "Kd7", "Rhxh8", "Ke6", "Rh6+"]],
    ["a mate", "6k1/5ppp/8/8/8/8/8/R3K3 w - -", ["Ra8#"]],
  ])("writes the FEN of each position a walk reaches and takes back to, through %s", (_name, fen, sans) => {
    const walker = Chess.fromFEN(fen);
    const reference = Chess.fromFEN(fen);
    // Index 0 is the starting position and index n the one after n moves, which lets the way back
    // use the same list.
    const fens = [reference.generate_fen()];
    for (const san of sans) {
      expect(walker._playSan(san), san).toBe(true);
      play(reference, san);
      fens.push(reference.generate_fen());
      expect(walker.generate_fen(), san).toBe(fens[fens.length - 1]);
      // Two writers are held against the reference: generate_fen above and the one that fills a
      // byte buffer here.
      expect(writtenFen(walker), san).toBe(fens[fens.length - 1]);
    }
    // With three moves the first take-back leads to the position after two, so the index starts at
    // length - 1 and ends at 0.
    for (let ply = sans.length - 1; ply >= 0; ply--) {
      walker._takeBack();
      expect(writtenFen(walker)).toBe(fens[ply]);
      expect(walker.generate_fen()).toBe(fens[ply]);
    }
  });

  /** The FEN codes the walk writes into a buffer of other codes, at an offset that is no multiple of four. */
  function writtenFen(chess: Chess): string {
    // The filler is the code of "?", which no FEN contains, so a position left unwritten inside
    // the text would be seen.
    const buffer = new Uint8Array(3 + WALK_FEN_ROOM).fill(63);
    // The view and the array share the same bytes. The returned end counts from the start of the
    // buffer, not from offset 3, as the slice below shows.
    const end = chess._writeWalkFen(buffer, new DataView(buffer.buffer), 3);
    return new TextDecoder().decode(buffer.subarray(3, end));
  }

  // In the en-passant row, "cxb6+" clears both c5 and b5, which opens the rank from the rook on h5
  // to the king on a5. In the row after it, the captured pawn on d5 opens the diagonal from a2 to
  // f7.
  it.each([
    ["a check uncovered by a knight", "4k3/p7/8/8/4N3/8/8/4R1K1 b - -", ["a6", "Nc5+"]],
    ["a double check", "4k3/p7/8/8/4N3/8/8/4R1K1 b - -", ["a6", "Nd6+"]],
    ["a check uncovered along a rank by taking en passant", "8/1p6/8/k1P4R/8/8/8/4K3 b - -", ["b5", "cxb6+"]],
    ["a check uncovered by the pawn taken en passant", "8/3p1k2/8/4P3/8/8/B7/4K3 b - -", ["d5", "exd6+"]],
    ["a check by a promoted queen", "4k3/1P6/8/8/8/8/6p1/4K3 w - -", ["Kd2", "g1=Q", "b8=Q+"]],
    ["a move off a line that a blocker still closes", "4k3/8/4r3/8/8/4B3/8/4K3 b - -", ["Rd6", "Bc5"]],
    ["a push that opens a bishop's line past the king", "4k3/8/8/8/2B5/3P4/8/4K3 w - -", ["Kd1", "Kf8", "d4"]],
  ])("plays %s by the SAN with its sign only", (_name, fen, sans) => {
    const walker = Chess.fromFEN(fen);
    for (const san of sans) {
      // Turns the sign round: "Nc5+" is tried as "Nc5" and "a6" as "a6+". The refusal must leave
      // the position alone, or the correct text on the next line would fail.
      const other = san.endsWith("+") ? san.slice(0, -1) : `${san}+`;
      expect(walker._playSan(other), other).toBe(false);
      expect(walker._playSan(san), san).toBe(true);
    }
  });

  it("writes the FEN of two games that walk in turns, and of a board set up again since its last walk", () => {
    const first = new Chess();
    const second = Chess.fromFEN("4k3/8/8/8/8/8/4P3/4K3 w - -");
    // The two games take turns from here on, so anything kept from one walk and used by the other
    // would give a wrong FEN.
    expect(first._playSan("e4") && second._playSan("e4")).toBe(true);
    expect(first.generate_fen()).toBe("rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -");
    expect(second._playSan("Kd7")).toBe(true);
    expect(first._playSan("e5")).toBe(true);
    expect(second.generate_fen()).toBe("8/3k4/8/8/4P3/8/8/4K3 w - -");
    expect(first.generate_fen()).toBe("rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq -");
    // Both moves are taken back before pieces are removed, so the board is changed outside a walk.
    first._takeBack();
    first._takeBack();
    // Ranks no move of the walk touched, changed between two walks.
    first.remove("h8");
    first.remove("a1");
    // The same removals on a game that has not walked supply the expected text, so only a
    // difference caused by the earlier walk can show.
    const reference = new Chess();
    reference.remove("h8");
    reference.remove("a1");
    expect(writtenFen(first)).toBe(reference.generate_fen());
    expect(first._playSan("Nf3")).toBe(true);
    play(reference, "Nf3");
    expect(first.generate_fen()).toBe(reference.generate_fen());
    first._takeBack();
    // Loading replaces the whole position between walks. Castling right after it needs the new
    // king, rook and rights, and the written FEN must show none of the old board.
    first.load("4k3/8/8/8/8/8/8/R3K3 w Q -");
    expect(first._playSan("O-O-O")).toBe(true);
    expect(first.generate_fen()).toBe("4k3/8/8/8/8/8/8/2KR4 b - -");
    expect(writtenFen(first)).toBe("4k3/8/8/8/8/8/8/2KR4 b - -");
    first._takeBack();
    // A board taken over whole, outside a walk.
    first._adopt(Chess.fromFEN("4k3/8/8/8/8/8/3K4/R7 b - -"));
    expect(writtenFen(first)).toBe("4k3/8/8/8/8/8/3K4/R7 b - -");
  });

  it("plays nothing for a text that is not exactly the SAN of a legal move, and leaves the position as it was", () => {
    const edits = ["", "+", "#", "x", "=Q", "=N", "a", "1", "e4", "-", " ", "O-O"];
    randomWalks((walker, reference) => {
      const sans = new Set(reference.moves());
      const before = state(walker);
      // Each edit is put after the SAN, before it and in place of its last character: "Nf3" with
      // "+" gives "Nf3+", "+Nf3" and "Nf+". With 20 legal moves that makes 20 * 12 * 3 = 720
      // texts.
      const texts = [...sans].flatMap((san) =>
        edits.flatMap((edit) => [`${san}${edit}`, `${edit}${san}`, `${san.slice(0, -1)}${edit}`]),
      );
      const wrong = [...texts, "", "Z0", "--", "0-0", "e2e4", "nf3", "Ng1-f3"].filter((text) => {
        const played = walker._playSan(text);
        // Only a text that was played is taken back; one step more would undo a move of the
        // surrounding walk.
        if (played) walker._takeBack();
        // Some edits yield a legal SAN, the empty one for instance, so the filter reports both a
        // legal text refused and a wrong one played.
        return played !== sans.has(text);
      });
      expect(wrong).toEqual([]);
      // A refused text that moved a piece would still show here, as no later text moves it back.
      expect(state(walker)).toEqual(before);
    });
  });
});
