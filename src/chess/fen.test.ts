/*
 * Pins down how `Chess` reads and writes FEN: which texts the validator refuses and with what
 * number, what loading does to an existing game, and what the generators write back. Validation
 * and loading have to agree, because a refused text must leave position, clocks and history
 * untouched. The short FEN has four fields and serves as a key for comparing positions, while the
 * legacy form adds the two clocks.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Chess } from "./Chess.js";
import { FEN_ERRORS } from "./fen.js";

/**
 * Rows append clocks to this to make six fields; the validator takes four or six, never five.
 */
const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("validate_fen", () => {
  // Each row pairs the expected error number with a FEN. Some limits are easy to miss: the
  // half-move clock may be 0 but the move number may not, castling letters must keep the order
  // KQkq without repeats, and "44" is refused although it adds up to eight squares. In the last
  // row the Black king is in check with White to move, which could not arise from a legal move.
  it.each([
    [1, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0"],
    [1, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w"],
    [1, ""],
    [2, `${START} 0 0`],
    [2, `${START} 0 x`],
    [3, `${START} -1 1`],
    [3, `${START} x 1`],
    [2, `${START} 0 1x`],
    [3, `${START} 0x 1`],
    [4, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq e4"],
    [4, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq i6"],
    [5, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w QK -"],
    [5, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KKkq -"],
    [5, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w x -"],
    [6, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR W KQkq -"],
    [6, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR white KQkq -"],
    [6, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR wb KQkq -"],
    [7, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP w KQkq -"],
    [8, "rnbqkbnr/pppppppp/44/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -"],
    [9, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNX w KQkq -"],
    [10, "rnbqkbnr/pppppppp/9/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -"],
    [10, "rnbqkbnr/ppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -"],
    [11, "rnbq1bnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -"],
    [11, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBKKBNR w KQkq -"],
    [11, "8/8/8/8/8/8/P7/8 w - -"],
    [12, "kK6/8/8/8/8/8/8/8 w - -"],
    [12, "8/8/8/3k4/4K3/8/8/8 w - -"],
    [13, "P3k3/8/8/8/8/8/8/4K3 w - -"],
    [13, "4k3/8/8/8/8/8/8/p3K3 w - -"],
    [14, "4k3/4R3/8/8/8/8/8/4K3 w - -"],
  ])("reports error %i for %j", (number, fen) => {
    // The text is looked up under the same number, so number and message cannot drift apart.
    expect(Chess.validate_fen(fen)).toEqual({ valid: false, error_number: number, error: FEN_ERRORS[number] });
  });

  // Accepted does not mean reachable in play: an empty board may carry castling rights, and e3
  // passes after e4 even though no Black pawn can take there.
  it.each([
    ["the start position", START],
    ["the start position with clocks", `${START} 0 1`],
    ["the empty board with castling rights", "8/8/8/8/8/8/8/8 w KQkq -"],
    ["kings in opposite corners", "k7/8/8/8/8/8/8/7K w - -"],
    ["the side to move in check", "4k3/8/8/8/8/8/8/4K2r w - -"],
    ["a rook that gives no check", "4k3/8/8/8/8/8/8/R3K3 w - -"],
    ["a mated side to move", "rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3"],
    ["a usable en-passant square", "rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3"],
    [
      "the en-passant square after any two-square advance",
      "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1",
    ],
    ["fields apart by tabs and line breaks", "4k3/8/8/8/8/8/8/4K3\tw\tKQkq\t-\n"],
  ])("accepts %s", (_name, fen) => {
    expect(Chess.validate_fen(fen)).toEqual({ valid: true, error_number: 0, error: "No errors." });
  });

  // With White to move the square must be on rank 6, with Black on rank 3. It must be empty, with
  // a pawn of the side that just moved directly past it: f6 with White to move needs a Black pawn
  // on f5.
  it.each([
    ["on rank 3 with White to move", "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e3"],
    ["on rank 6 with Black to move", "rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR b KQkq d6"],
    ["without the pawn that skipped it", "4k3/8/8/8/8/8/8/4K3 w - e6"],
    ["on an occupied square", "4k3/8/4n3/4p3/8/8/8/4K3 w - e6"],
    // Each of these fails one check only: the pawn stands past an empty square, the rank does not fit.
    ["on rank 3 with White to move, a Black pawn past it", "4k3/8/8/8/8/8/4p3/4K3 w - e3"],
    ["on rank 6 with Black to move, a White pawn past it", "4k3/3P4/8/8/8/8/8/4K3 b - d6"],
    ["on rank 5", "4k3/8/8/8/4p3/8/8/4K3 w - e5"],
    ["off the board", "4k3/8/8/8/p7/8/8/4K3 w - i6"],
  ])("refuses an en-passant square %s", (_name, fen) => {
    expect(Chess.validate_fen(fen).error_number).toBe(4);
  });

  it("never throws, and a refused text leaves a loaded game as it was", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Texts near a FEN: pieces of FEN fields glued in any order, so that every check gets reached.
    const part = fc.constantFrom(
      "8",
      "4k3",
      "4K3",
      "P7",
      "p",
      "/",
      " ",
      "w",
      "b",
      "KQkq",
      "-",
      "e3",
      "e6",
      "0",
      "1",
      "x",
    );
    // Purely random strings rarely get beyond the field count, so the glued parts are there to
    // reach the later checks.
    const texts = fc.oneof(
      fc.string(),
      fc.array(part, { maxLength: 30 }).map((parts) => parts.join("")),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const validation = Chess.validate_fen(text);
        expect(validation.error).toBe(FEN_ERRORS[validation.error_number]);
        // A fresh game for each text keeps one run from affecting the next. Castling then gives it
        // something to lose: the K right is used up, the half-move clock goes from 3 to 4, and the
        // move number stays 9 until Black replies.
        const chess = Chess.fromFEN("4k3/8/8/8/8/8/8/4K2R w K - 3 9");
        chess.move("O-O");
        const loaded = chess.load(text);
        expect(loaded).toBe(validation.valid);
        if (!loaded)
          expect([chess.generate_legacy_fen(), chess.history.length]).toEqual(["4k3/8/8/8/8/8/8/5RK1 b - - 4 9", 1]);
      }),
      { numRuns: 500 },
    );
  });
});

describe("load", () => {
  it("loads four and six fields, keeping or defaulting the clocks", () => {
    const chess = new Chess();
    expect(chess.load("4k3/8/8/8/8/8/8/4K3 b - - 12 40")).toBe(true);
    expect([chess.half_move_clock, chess.move_number, chess.generate_legacy_fen()]).toEqual([
      12,
      40,
      "4k3/8/8/8/8/8/8/4K3 b - - 12 40",
    ]);
    // Loaded over the 12 and 40 from before, so the 0 and 1 must come from defaults and not be
    // left over.
    expect(chess.load("4k3/8/8/8/8/8/8/4K3 b - -")).toBe(true);
    expect([chess.half_move_clock, chess.move_number]).toEqual([0, 1]);
  });

  // Rights are written back as given, without being checked against the rooks on the board.
  it("keeps castling rights that have no rooks", () => {
    const chess = Chess.fromFEN("4k3/8/8/8/8/8/8/4K3 w KQkq -");
    expect(chess.generate_fen()).toBe("4k3/8/8/8/8/8/8/4K3 w KQkq -");
  });

  it("leaves the game as it was on an invalid FEN and logs the reason", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const chess = new Chess();
    chess.move("e4");
    expect(chess.load("kK6/8/8/8/8/8/8/8 w - -")).toBe(false);
    expect(log).toHaveBeenCalledWith("1st field (piece positions) is invalid [kings on neighbours cells]");
    // The header must be empty as well, since a refused FEN may not leave setup tags behind.
    expect([chess.generate_fen(), chess.history.length, chess.header.size]).toEqual([
      "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -",
      1,
      0,
    ]);
  });

  it("gives an empty board with White to move and no tags for an invalid FEN", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const chess = Chess.fromFEN("not a fen");
    // An index of -1 means that White has no king on the board.
    expect([chess.generate_fen(), chess.header.size, chess.kings.white]).toEqual(["8/8/8/8/8/8/8/8 w - -", 0, -1]);
  });

  it("records the setup tags for any position but the start, and keeps them while moves are made", () => {
    // Added clocks do not turn the start into another position, so no tags are recorded.
    const chess = Chess.fromFEN(`${START} 0 1`);
    expect(chess.header.size).toBe(0);
    const fen = "4k3/8/8/8/8/8/8/4K3 w - -";
    // The clocks 3 and 9 are loaded, but the FEN tag holds only the first four fields.
    chess.load(`${fen} 3 9`);
    expect([...chess.header]).toEqual([
      ["SetUp", "1"],
      ["FEN", fen],
    ]);
    // Playing a move and removing a piece both alter the board, yet the tag must go on describing
    // the position that was loaded.
    chess.move("Kd2");
    chess.remove("e8");
    expect(chess.header.get("FEN")).toBe(fen);
  });
});

describe("generate_fen", () => {
  // Each row gives the moves, the four-field key and the two clocks. After e4 d5 e5 f5 the White
  // pawn on e5 can take on f6, so f6 is written; with f6 as a single step there is no such square.
  // Four knight moves without a capture or pawn move give the clocks 4 and 3.
  it.each([
    [["e4"], "rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq -", "0 1"],
    [["e4", "d5", "e5", "f5"], "rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6", "0 3"],
    [["e4", "d5", "e5", "f6"], "rnbqkbnr/ppp1p1pp/5p2/3pP3/8/8/PPPP1PPP/RNBQKBNR w KQkq -", "0 3"],
    [["Nf3", "Nf6", "Ng1", "Ng8"], START, "4 3"],
    [["e4", "Nf6", "e5", "d5"], "rnbqkb1r/ppp1pppp/5n2/3pP3/8/8/PPPP1PPP/RNBQKBNR w KQkq d6", "0 3"],
    [["Nf3", "d5", "Nc3", "d4", "e4"], "rnbqkbnr/ppp1pppp/8/8/3pP3/2N2N2/PPPP1PPP/R1BQKB1R b KQkq e3", "0 3"],
    [["Nf3", "d5", "e3", "d4", "c4"], "rnbqkbnr/ppp1pppp/8/8/2Pp4/4PN2/PP1P1PPP/RNBQKB1R b KQkq c3", "0 3"],
    [["a4", "Nf6", "a5", "b5"], "rnbqkb1r/p1pppppp/5n2/Pp6/8/8/1PPPPPPP/RNBQKBNR w KQkq b6", "0 3"],
    [["h4", "Nf6", "h5", "g5"], "rnbqkb1r/pppppp1p/5n2/6pP/8/8/PPPPPPP1/RNBQKBNR w KQkq g6", "0 3"],
    [["Nf3", "h5", "Nc3", "h4", "g4"], "rnbqkbnr/ppppppp1/8/8/6Pp/2N2N2/PPPPPP1P/R1BQKB1R b KQkq g3", "0 3"],
    [["Nf3", "a5", "Nc3", "a4", "b4"], "rnbqkbnr/1ppppppp/8/8/pP6/2N2N2/P1PPPPPP/R1BQKB1R b KQkq b3", "0 3"],
    // A pawn on the other edge of the board is no neighbour.
    [["h4", "Nf6", "h5", "a5"], "rnbqkb1r/1ppppppp/5n2/p6P/8/8/PPPPPPP1/RNBQKBNR w KQkq -", "0 3"],
    [["a4", "Nf6", "a5", "h5"], "rnbqkb1r/ppppppp1/5n2/P6p/8/8/1PPPPPPP/RNBQKBNR w KQkq -", "0 3"],
    [["Nf3", "a5", "Nc3", "a4", "h4"], "rnbqkbnr/1ppppppp/8/8/p6P/2N2N2/PPPPPPP1/R1BQKB1R b KQkq -", "0 3"],
  ])("writes the key after %j, with the en-passant square only when a pawn can take", (moves, fen, clocks) => {
    const chess = new Chess();
    for (const move of moves) chess.move(move);
    expect(chess.generate_fen()).toBe(fen);
    expect(chess.generate_legacy_fen()).toBe(`${fen} ${clocks}`);
  });

  // Both orders end with a two-square advance, but on different files. Writing the skipped square
  // regardless would give d3 in one key and e3 in the other; as no Black pawn can take, both have
  // "-".
  it("gives one key for one position reached by two move orders", () => {
    const a = new Chess();
    const b = new Chess();
    for (const move of ["e4", "e6", "d4"]) a.move(move);
    for (const move of ["d4", "e6", "e4"]) b.move(move);
    expect(a.generate_fen()).toBe(b.generate_fen());
  });
});
