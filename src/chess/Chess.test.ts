/*
 * Checks a chess game class through its public methods, mostly on positions given as FEN text. A
 * typical test builds its own game, plays SAN moves or asks for the move list, and compares the
 * result with literal SAN lists, FEN strings or position fields, so no game is shared between
 * tests. Lists are compared in order, which makes the generation order part of what is tested.
 * Several positions are loaded with validation off to reach boards that normal play cannot
 * produce. The last block uses fast-check to build random boards, plays random moves on them and
 * compares the FENs while undoing those moves in reverse.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Chess } from "./Chess.js";
import { SQUARES } from "./squares.js";
import { ChessColor, MoveFlags, PIECE_TYPES, Piece, PieceType } from "./types.js";

/**
 * Compares with undefined rather than testing for truth, so that an empty string still counts as a
 * square. Otherwise the row with "" below would get all 20 opening moves instead of none.
 */
function sans(chess: Chess, square?: string): string[] {
  return chess.moves(square === undefined ? {} : { square });
}

/**
 * Asserts every single move, since a refused move leaves the position as it was and later ones
 * would then be tried on the wrong board. The move text is the assertion message, so a failure
 * names the move that was refused.
 */
function play(chess: Chess, ...moves: string[]): void {
  for (const move of moves) expect(chess.move(move), move).toBe(true);
}

describe("move generation", () => {
  it("lists the start position's moves in board order, pawns before knights", () => {
    // Squares are scanned from a8 (0) to h1 (119), so the pawns on 96 to 103 come before the
    // knights on 113 and 118. The single push precedes the double one, and the b1 knight reaches
    // a3 (113 - 33 = 80) before c3 (113 - 31 = 82).
    expect(sans(new Chess()).join(" ")).toBe("a3 a4 b3 b4 c3 c4 d3 d4 e3 e4 f3 f4 g3 g4 h3 h4 Na3 Nc3 Nf3 Nh3");
  });

  it.each([
    ["g1", ["Nf3", "Nh3"]],
    ["e2", ["e3", "e4"]],
    ["e1", []],
    ["e4", []],
    ["z9", []],
    ["", []],
  ])("limits the moves to the square %j", (square, expected) => {
    // Four rows end in an empty list for different reasons: the king on e1 is hemmed in by its own
    // pieces, e4 is empty, and "z9" and "" name no square. None of them may throw or fall back to
    // the full list.
    expect(sans(new Chess(), square)).toEqual(expected);
  });

  it.each([
    ["a push", "4k3/P7/8/8/8/8/8/4K3 w - -", "a8", MoveFlags.NORMAL | MoveFlags.PROMOTION],
    ["a capture", "1n2k3/P7/8/8/8/8/8/4K3 w - -", "b8", MoveFlags.CAPTURE | MoveFlags.PROMOTION],
    ["a Black push", "4k3/8/8/8/8/8/p7/4K3 b - -", "a1", MoveFlags.NORMAL | MoveFlags.PROMOTION],
  ])("promotes with %s to queen, rook, bishop and knight in that order", (_name, fen, target, flags) => {
    const chess = Chess.fromFEN(fen);
    // The target has to be filtered: in the capture row the a7 pawn can also promote by pushing to
    // a8, which would add four more moves.
    const promotions = chess.generate_moves().filter((move) => Chess.algebraic(move.to) === target);
    expect(promotions.map((move) => [move.flags, move.promotion, move.piece])).toEqual(
      [PieceType.QUEEN, PieceType.ROOK, PieceType.BISHOP, PieceType.KNIGHT].map((type) => [
        flags,
        type,
        PieceType.PAWN,
      ]),
    );
  });

  it("keeps the state of the position after each move", () => {
    const chess = new Chess();
    play(chess, "e4");
    // 84 is e3 (row 5 * 16 + file 4), the square the pawn skipped. The field is set after any
    // double push, even when no enemy pawn can take there, whereas the FEN shows "-" in that case.
    expect([chess.en_passant_square, chess.half_move_clock, chess.move_number, chess.turn]).toEqual([
      84,
      0,
      1,
      ChessColor.BLACK,
    ]);
    play(chess, "Nf6");
    // The en-passant chance lasts one move only, the knight move advances the half-move clock, and
    // the move number rises because Black has moved.
    expect([chess.en_passant_square, chess.half_move_clock, chess.move_number, chess.turn]).toEqual([
      -1,
      1,
      2,
      ChessColor.WHITE,
    ]);
  });

  it("records the captured piece, a pawn for en passant", () => {
    const chess = Chess.fromFEN("4k3/8/8/3pP3/8/8/8/4K3 w - d6");
    // The pawn on e5 can also push to e6, so the flag picks out the capture. Its target d6 is
    // empty, which means the captured type has to come from the flag and not from the board.
    const [capture] = chess.generate_moves({ square: "e5" }).filter((move) => move.flags & MoveFlags.EP_CAPTURE);
    expect([Chess.algebraic(capture.to), capture.captured]).toEqual(["d6", PieceType.PAWN]);
  });

  it("generates no move for a pawn on the first or last rank of an unchecked setup", () => {
    const chess = Chess.fromFEN("P3k3/8/8/8/8/8/8/p3K3 w - -", { check_validity: false });
    expect(chess.generate_moves({ square: "a8" })).toEqual([]);
    // Assigning the turn is enough to switch sides, as the generator reads it afresh on each call.
    chess.turn = ChessColor.BLACK;
    expect(chess.generate_moves({ square: "a1" })).toEqual([]);
  });

  it.each([
    ["a White pawn on rank 1", "4k3/8/8/8/8/8/8/P3K3 w - -", "a1", "a2"],
    ["a Black pawn on rank 8", "p3k3/8/8/8/8/8/8/4K3 b - -", "a8", "a7"],
  ])("generates no move for %s of an unchecked setup, by square or by SAN", (_name, fen, square, ahead) => {
    const chess = Chess.fromFEN(fen, { check_validity: false });
    // Here the square ahead of the pawn is on the board and empty, so only the rank check stops
    // the push. The full list and the search for moves onto one square have separate pawn code,
    // each with its own rank check; hence the several ways of asking.
    expect(chess.generate_moves({ square })).toEqual([]);
    expect(chess.moves().some((san) => san === ahead)).toBe(false);
    expect(chess.move(ahead)).toBe(false);
    expect(chess.move({ from: square, to: ahead })).toBe(false);
  });

  it("takes no pawn en passant onto a square that a piece of its own holds", () => {
    // An unchecked setup: the en-passant square d6 holds a White knight, the pawn that skipped it stands on d5.
    const chess = Chess.fromFEN("7k/8/3N4/3pP3/8/8/8/4K3 w - d6", { check_validity: false });
    expect(sans(chess, "e5")).toEqual(["e6"]);
    expect(chess.move("exd6")).toBe(false);
    expect(chess.move({ from: "e5", to: "d6" })).toBe(false);
    // The field was loaded as d6 but is written as "-", because the FEN applies the same test as
    // the generator: the square must be empty with an enemy pawn just past it. The rest shows that
    // the refused moves changed nothing.
    expect(chess.generate_fen()).toBe("7k/8/3N4/3pP3/8/8/8/4K3 w - -");
  });

  it("takes an en-passant square of an unchecked setup only when there is a pawn to take", () => {
    // White to move with the square on rank 3: the "capture" would land on an empty square and take nothing.
    const chess = Chess.fromFEN("4k3/8/8/8/8/8/3P4/4K3 w - e3", { check_validity: false });
    // For White the victim would stand one row below e3 (84 + 16 = 100, e2), and that square is
    // empty.
    expect(sans(chess, "d2")).toEqual(["d3", "d4"]);
    const emptied = Chess.fromFEN("4k3/8/8/3pP3/8/8/8/4K3 w - d6");
    emptied.remove("d5");
    // Removing the pawn leaves the stored en-passant square in place, so the generator must look
    // for the victim itself.
    expect(sans(emptied, "e5")).toEqual(["e6"]);
  });
});

describe("castling", () => {
  it.each([
    ["both sides when free", "r3k2r/8/8/8/8/8/8/R3K2R w KQkq -", ["O-O", "O-O-O"]],
    ["Black on both sides", "r3k2r/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O", "O-O-O"]],
    ["only with the right", "r3k2r/8/8/8/8/8/8/R3K2R w Qkq -", ["O-O-O"]],
    ["not out of check", "r3k2r/8/8/8/8/8/4r3/R3K2R w KQ -", []],
    ["not through an attacked square", "r3k2r/8/8/8/8/8/5r2/R3K2R w KQ -", ["O-O-O"]],
    ["not onto an attacked square", "r3k2r/8/8/8/8/8/6r1/R3K2R w KQ -", ["O-O-O"]],
    ["queen's side past an attacked b1", "r3k2r/8/8/8/8/8/1r6/R3K2R w KQ -", ["O-O", "O-O-O"]],
    ["queen's side not onto an attacked c1", "r3k2r/8/8/8/8/8/2r5/R3K2R w KQ -", ["O-O"]],
    ["not over a piece", "r3k2r/8/8/8/8/8/8/RN2K1NR w KQ -", []],
    ["not without the rook on its corner", "r3k2r/8/8/8/8/8/8/4K3 w KQkq -", []],
    ["not with the other side's rook on the corner", "r3k2r/8/8/8/8/8/8/r3K2r w KQ -", []],
    ["not when the king has left its square", "r3k2r/8/8/8/8/8/8/R2K3R w KQ -", []],
    ["not from d1 with a rook three squares to its right", "4k3/8/8/8/8/8/8/3K2R1 w K -", []],
    ["not from f1 with a rook four squares to its left", "4k3/8/8/8/8/8/8/1R3K2 w Q -", []],
    ["not for Black from d8 with a rook on g8", "3k2r1/8/8/8/8/8/8/4K3 b k -", []],
  ])("castles %s", (_name, fen, expected) => {
    // Validation is off because several rows claim rights that the board does not support. In the
    // d1, f1 and d8 rows the rook stands at exactly the distance castling expects, so only the
    // test for the king's home square refuses them.
    const chess = Chess.fromFEN(fen, { check_validity: false });
    // The prefix matches both forms, and the king's side is generated first. On the queen's side
    // the king's path 116, 115, 114 must not be attacked, while b1 (113) need only be empty, which
    // is why an attack on b1 does no harm.
    expect(sans(chess).filter((san) => san.startsWith("O-O"))).toEqual(expected);
  });

  it.each([
    ["White, a knight on b1", "r3k2r/8/8/8/8/8/8/RN2K2R w KQkq -", ["O-O"]],
    ["White, a bishop on c1", "r3k2r/8/8/8/8/8/8/R1B1K2R w KQkq -", ["O-O"]],
    ["White, a queen on d1", "r3k2r/8/8/8/8/8/8/R2QK2R w KQkq -", ["O-O"]],
    ["White, a bishop on f1", "r3k2r/8/8/8/8/8/8/R3KB1R w KQkq -", ["O-O-O"]],
    ["White, a knight on g1", "r3k2r/8/8/8/8/8/8/R3K1NR w KQkq -", ["O-O-O"]],
    ["Black, a knight on b8", "rn2k2r/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O"]],
    ["Black, a bishop on c8", "r1b1k2r/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O"]],
    ["Black, a queen on d8", "r2qk2r/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O"]],
    ["Black, a bishop on f8", "r3kb1r/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O-O"]],
    ["Black, a knight on g8", "r3k1nr/8/8/8/8/8/8/R3K2R b KQkq -", ["O-O-O"]],
  ])("castles only on the free side: %s", (_name, fen, expected) => {
    expect(sans(Chess.fromFEN(fen)).filter((san) => san.startsWith("O-O"))).toEqual(expected);
  });

  it("generates castling last, after the moves of the rook that stands beyond the king", () => {
    const chess = Chess.fromFEN("4k3/8/8/8/8/8/8/RNB1K2R w K -");
    // The rook on h1 (119) is scanned after the king on e1 (116), yet castling still follows it,
    // since it is appended once the whole board has been scanned. The rook's steps to the left are
    // its last ones, hence g1, then f1.
    expect(sans(chess).slice(-3)).toEqual(["Rg1", "Rf1", "O-O"]);
  });

  it("moves the rook along and back", () => {
    const chess = Chess.fromFEN("r3k2r/8/8/8/8/8/8/R3K2R w KQkq -");
    play(chess, "O-O", "O-O-O");
    expect(chess.generate_fen()).toBe("2kr3r/8/8/8/8/8/8/R4RK1 w - -");
    chess.undo_move();
    chess.undo_move();
    expect(chess.generate_fen()).toBe("r3k2r/8/8/8/8/8/8/R3K2R w KQkq -");
  });

  it.each([
    ["a king move clears both rights of its side", ["Kd1"], "kq"],
    ["a rook leaving a1 clears White's queen's side", ["Rb1"], "Kkq"],
    ["a rook leaving h1 clears White's king's side", ["Rg1"], "Qkq"],
    ["a capture on h8 clears Black's king's side", ["Rxh8+"], "Qq"],
    ["a capture on a8 clears Black's queen's side", ["Rxa8+"], "Kk"],
  ])("%s", (_name, moves, rights) => {
    const chess = Chess.fromFEN("r3k2r/8/8/8/8/8/8/R3K2R w KQkq -");
    play(chess, ...moves);
    // The third FEN field holds the rights. A rook capturing from corner to corner costs both
    // sides one: Rxh8+ leaves h1 and lands on h8, so K and k both go and "Qq" remains.
    expect(chess.generate_fen().split(" ")[2]).toBe(rights);
  });
});

describe("make and undo", () => {
  it("restores a promoting capture: the pawn and the captured piece", () => {
    const chess = Chess.fromFEN("1n2k3/P7/8/8/8/8/8/4K3 w - -");
    play(chess, "axb8=Q+");
    expect(chess.get("b8")).toEqual(new Piece(PieceType.QUEEN, ChessColor.WHITE));
    expect(chess.undo_move()?.promotion).toBe(PieceType.QUEEN);
    // Compared by value, not identity: promotion puts a new queen object on the board, and undoing
    // turns that object back into a pawn. The captured knight is likewise created anew.
    expect(chess.get("a7")).toEqual(new Piece(PieceType.PAWN, ChessColor.WHITE));
    expect(chess.get("b8")).toEqual(new Piece(PieceType.KNIGHT, ChessColor.BLACK));
    expect(chess.generate_fen()).toBe("1n2k3/P7/8/8/8/8/8/4K3 w - -");
  });

  it("restores the pawn taken en passant behind the target square", () => {
    const chess = Chess.fromFEN("4k3/8/8/3pP3/8/8/8/4K3 w - d6");
    play(chess, "exd6");
    expect(chess.get("d5")).toBeNull();
    chess.undo_move();
    expect(chess.get("d5")).toEqual(new Piece(PieceType.PAWN, ChessColor.BLACK));
    expect(chess.get("e5")).toEqual(new Piece(PieceType.PAWN, ChessColor.WHITE));
    expect(chess.get("d6")).toBeNull();
  });

  it.each([
    ["White to the left", "4k3/8/8/3pP3/8/8/8/4K3 w - d6", "exd6", "4k3/8/3P4/8/8/8/8/4K3 b - -"],
    ["White to the right", "4k3/8/8/4Pp2/8/8/8/4K3 w - f6", "exf6", "4k3/8/5P2/8/8/8/8/4K3 b - -"],
    ["White from the a-file", "4k3/8/8/Pp6/8/8/8/4K3 w - b6", "axb6", "4k3/8/1P6/8/8/8/8/4K3 b - -"],
    ["Black to the right", "4k3/8/8/8/3pP3/8/8/4K3 b - e3", "dxe3", "4k3/8/8/8/8/4p3/8/4K3 w - -"],
    ["Black to the left", "4k3/8/8/8/3Pp3/8/8/4K3 b - d3", "exd3", "4k3/8/8/8/8/3p4/8/4K3 w - -"],
    ["Black from the h-file", "4k3/8/8/8/6Pp/8/8/4K3 b - g3", "hxg3", "4k3/8/8/8/8/6p1/8/4K3 w - -"],
  ])("takes en passant and back: %s", (_name, fen, san, after) => {
    const chess = Chess.fromFEN(fen);
    play(chess, san);
    expect(chess.generate_fen()).toBe(after);
    expect(chess.undo_move()?.captured).toBe(PieceType.PAWN);
    // The match includes the en-passant field, so undoing must bring back both the stored square
    // and the enemy pawn; without either the field would read "-". The edge-file rows also cover a
    // pawn with one capture direction off the board.
    expect(chess.generate_fen()).toBe(fen);
    expect(sans(chess)).toContain(san);
  });

  it("returns null and changes nothing when there is nothing to take back", () => {
    const chess = new Chess();
    expect(chess.undo_move()).toBeNull();
    expect(chess.generate_legacy_fen()).toBe("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1");
  });

  it("keeps its own copies of the kings and rights in each undo record", () => {
    const chess = Chess.fromFEN("r3k2r/8/8/8/8/8/8/R3K2R w KQkq -");
    play(chess, "Ke2");
    const [record] = chess.history;
    // 116 is e1 and 96 is both castling bits together. Making a move alters the game's kings and
    // rights in place, so a record that shared those objects would read 100 (e2) and 0 here, and
    // undoing could not restore them.
    expect([record.kings.white, record.castling.white]).toEqual([116, 96]);
    expect([chess.kings.white, chess.castling.white]).toEqual([100, 0]);
  });

  it("moves the same piece object from square to square", () => {
    const chess = new Chess();
    const knight = chess.get("g1");
    play(chess, "Nf3", "e5", "Ng5");
    // Identity matters to a caller that keeps the object returned by get: it remains the one on
    // the board through ordinary moves.
    expect(chess.get("g5")).toBe(knight);
  });
});

describe("check, mate and stalemate", () => {
  it.each([
    ["Fool's mate", "rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq -", true, true, false],
    ["stalemate in the corner", "8/8/8/8/8/1q6/2k5/K7 w - -", false, false, true],
    ["a check with a way out", "4k3/8/8/8/8/8/8/4K2r w - -", true, false, false],
    ["a quiet position", "4k3/8/8/8/8/8/8/4K3 w - -", false, false, false],
  ])("%s", (_name, fen, check, checkmate, stalemate) => {
    const chess = Chess.fromFEN(fen);
    expect([chess.in_check, chess.in_checkmate, chess.in_stalemate]).toEqual([check, checkmate, stalemate]);
  });

  it.each([
    ["a black pawn on d5 checks a king on e4", "4k3/8/8/3p4/4K3/8/8/8 w - -", true],
    ["a black pawn on f5 checks a king on e4", "4k3/8/8/5p2/4K3/8/8/8 w - -", true],
    ["a black pawn on e5 does not", "4k3/8/8/4p3/4K3/8/8/8 w - -", false],
    ["a black pawn on d3, behind the king, does not", "4k3/8/8/8/4K3/3p4/8/8 w - -", false],
    ["a black pawn on h5 does not check a king on a4", "4k3/8/8/7p/K7/8/8/8 w - -", false],
    ["a black pawn on a5 does not check a king on h4", "4k3/8/8/p7/7K/8/8/8 w - -", false],
    ["a white pawn on d4 checks a king on e5", "8/8/8/4k3/3P4/8/8/4K3 b - -", true],
    ["a white pawn on f4 checks a king on e5", "8/8/8/4k3/5P2/8/8/4K3 b - -", true],
    ["a white pawn on d6, behind the king, does not", "8/8/3P4/4k3/8/8/8/4K3 b - -", false],
    ["a white pawn on a4 does not check a king on h5", "8/8/8/7k/P7/8/8/4K3 b - -", false],
  ])("sees pawn checks: %s", (_name, fen, check) => {
    // With the king on e4 (68), Black pawns attack it from 68 - 17 = 51 (d5) and 68 - 15 = 53 (f5)
    // only. For a White pawn the signs flip: a king on e5 (52) is attacked from 67 (d4) and 69
    // (f4). The edge rows make sure that no attack wraps round to the opposite file.
    expect(Chess.fromFEN(fen, { check_validity: false }).in_check).toBe(check);
  });

  it("reaches Fool's mate by playing it", () => {
    const chess = new Chess();
    play(chess, "f3", "e5", "g4", "Qh4#");
    // Mate and stalemate both mean an empty move list; being in check is all that separates them.
    expect([chess.in_checkmate, chess.in_stalemate, chess.generate_moves()]).toEqual([true, false, []]);
  });

  it("never leaves the own king attacked: a pinned piece stays put", () => {
    const chess = Chess.fromFEN("4k3/4r3/8/8/8/8/4N3/4K3 w - -");
    expect(sans(chess, "e2")).toEqual([]);
    // The order follows the king's step table: up-left, up, up-right, right, and left last. The
    // square e2 is missing because the own knight holds it.
    expect(sans(chess)).toEqual(["Kd2", "Kf2", "Kf1", "Kd1"]);
  });

  it.each([
    [ChessColor.WHITE, "e4", true],
    [ChessColor.WHITE, "e6", true],
    [ChessColor.WHITE, "e7", false],
    [ChessColor.WHITE, "h7", true],
    [ChessColor.WHITE, "g2", true],
    [ChessColor.WHITE, "b2", false],
    [ChessColor.BLACK, "e5", true],
    [ChessColor.BLACK, "d5", false],
  ])("answers whether %s attacks %s", (color, square, expected) => {
    // White bishop b1, rook e1 and king f1; a Black knight on e6 stops the rook, a Black pawn stands on d6.
    const chess = Chess.fromFEN("4k3/8/3pn3/8/8/8/8/1B2RK2 w - -");
    // The side to move plays no part, so Black's attacks can be asked with White to move. An
    // occupied square counts as attacked: the rook reaches the knight on e6 but not e7 behind it.
    // Black's pawn on d6 attacks e5 diagonally, not d5 straight ahead.
    expect(chess.attacked(color, SQUARES.get(square)!)).toBe(expected);
  });
});

describe("setting up pieces", () => {
  it("gets, puts and removes pieces by square name", () => {
    const chess = new Chess();
    const queen = new Piece(PieceType.QUEEN, ChessColor.BLACK);
    expect(chess.put(queen, "e4")).toBe(true);
    // The board stores the very object it is given, without copying it.
    expect(chess.get("e4")).toBe(queen);
    expect(chess.remove("e4")).toBe(queen);
    expect(chess.get("e4")).toBeNull();
    expect(chess.generate_fen()).toBe("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -");
  });

  it.each(["i1", "e9", "", "E4"])("refuses the square name %j and changes nothing", (square) => {
    const chess = new Chess();
    expect(chess.put(new Piece(PieceType.QUEEN, ChessColor.WHITE), square)).toBe(false);
    expect(chess.get(square)).toBeNull();
    expect(chess.remove(square)).toBeNull();
    expect(chess.generate_fen()).toBe("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -");
  });

  it("drops the king's square with the king", () => {
    const chess = new Chess();
    chess.remove("e1");
    // -1 stands for a side without a king. Such a side is never in check, so the attack search is
    // not run from a square that does not exist.
    expect([chess.kings.white, chess.in_check, chess.king_attacked(ChessColor.WHITE)]).toEqual([-1, false, false]);
  });

  it("refuses a second king of one side, since check is looked for on one king only", () => {
    const chess = new Chess();
    expect(chess.put(new Piece(PieceType.KING, ChessColor.WHITE), "e4")).toBe(false);
    expect(chess.get("e4")).toBeNull();
    expect(chess.kings.white).toBe(116);
  });

  it("forgets a king that another piece replaces", () => {
    const chess = Chess.fromFEN("4k3/8/8/8/8/8/8/r3K3 w - -");
    chess.put(new Piece(PieceType.QUEEN, ChessColor.WHITE), "e1");
    // The Black rook on a1 attacks e1, so a stale king square would still report check. It would
    // also make the next put refuse a king on d2 (99), as the side would seem to have one on 116.
    expect([chess.kings.white, chess.in_check]).toEqual([-1, false]);
    expect(chess.put(new Piece(PieceType.KING, ChessColor.WHITE), "d2")).toBe(true);
    expect(chess.kings.white).toBe(99);
  });

  it("clears to an empty board and resets to the start", () => {
    const chess = new Chess();
    play(chess, "e4");
    chess.clear();
    expect([chess.generate_fen(), chess.history.length]).toEqual(["8/8/8/8/8/8/8/8 w - -", 0]);
    // The tags are written only while the history is empty, so clearing must drop the move e4
    // before it updates them. Resetting gives the start position, for which both tags are deleted.
    expect([...chess.header]).toEqual([
      ["SetUp", "1"],
      ["FEN", "8/8/8/8/8/8/8/8 w - -"],
    ]);
    chess.reset();
    expect([chess.generate_fen(), chess.header.size]).toEqual([
      "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -",
      0,
    ]);
  });

  it("names squares and swaps colours", () => {
    // An index is row * 16 + file with row 0 at the eighth rank, so e1 is 7 * 16 + 4 = 116. The
    // method is passed unbound and must therefore work without its class as this.
    expect([0, 7, 112, 116, 119].map(Chess.algebraic)).toEqual(["a8", "h8", "a1", "e1", "h1"]);
    expect([Chess.rank(0), Chess.rank(119)]).toEqual([0, 7]);
    expect(Chess.swap_color(ChessColor.WHITE)).toBe(ChessColor.BLACK);
    expect(String(ChessColor.BLACK)).toBe("ChessColor.BLACK");
    expect([PieceType.KNIGHT.toString(), PieceType.KNIGHT.toUpperCase()]).toEqual(["n", "N"]);
  });
});

describe("unchecked setups", () => {
  const letters = "pnbrqkPNBRQK";
  // The boards are deliberately unrestricted: a side may lack a king, pawns may stand on the end
  // ranks, and a square may be drawn twice, in which case the later piece replaces the earlier.
  // The numbers 0 to 11 index the twelve letters, the first six of them Black.
  const setups = fc.record({
    pieces: fc.array(fc.tuple(fc.constantFrom(...SQUARES.keys()), fc.nat({ max: 11 })), { maxLength: 24 }),
    black: fc.boolean(),
    rights: fc.nat({ max: 15 }),
    choices: fc.array(fc.nat(), { maxLength: 12 }),
  });

  it("never throws and always takes its moves back, whatever stands on the board", () => {
    fc.assert(
      fc.property(setups, ({ pieces, black, rights, choices }) => {
        const chess = new Chess();
        chess.clear();
        for (const [square, letter] of pieces) {
          const char = letters[letter];
          const color = char === char.toUpperCase() ? ChessColor.WHITE : ChessColor.BLACK;
          // The result is ignored on purpose: a second king of one side is refused, and the board
          // goes on without it.
          chess.put(new Piece(PIECE_TYPES[char.toLowerCase()], color), square);
        }
        chess.turn = black ? ChessColor.BLACK : ChessColor.WHITE;
        // Two bits per side are shifted to where the castling flags lie. For example, 13 (binary
        // 1101) gives White 1 << 5 = 32 and Black 3 << 5 = 96. A right may be set with no king or
        // rook in place.
        chess.castling.white = (rights & 3) << 5;
        chess.castling.black = (rights >> 2) << 5;
        const fens: string[] = [];
        for (const choice of choices) {
          const moves = chess.generate_moves();
          // The result is dropped. Writing SAN and testing for mate make trial moves on this same
          // board, so anything they failed to put back would show up in the FENs compared below.
          chess.moves({ verbose: true });
          void chess.in_checkmate;
          void chess.in_stalemate;
          if (moves.length === 0) break;
          // Saved before the move and after the break, so there is exactly one FEN for each move
          // made.
          fens.push(chess.generate_legacy_fen());
          // The remainder turns any drawn number into a valid index: 7 with five moves picks index
          // 2. The list is not empty here, so there is no division by zero.
          chess.make_move(moves[choice % moves.length]);
        }
        // Called with the full history in place, it must leave the game as it found it, or the
        // first undo below would not match.
        chess.san_moves();
        while (fens.length > 0) {
          chess.undo_move();
          // Popping pairs each undo with the position saved just before that move. The six-field
          // FEN is used so that the half-move clock and the move number are compared as well.
          expect(chess.generate_legacy_fen()).toBe(fens.pop());
        }
      }),
      { numRuns: 300 },
    );
  });
});
