/*
 * Checks how PGN text is merged into a repertoire tree: which moves and comments arrive, in what
 * order, and what the report counts as games, skipped games and skipped moves. Most tests import
 * into a fresh tree and look up positions by the FEN that `fenAfter` computes independently of the
 * importer. Random repertoires are also written with `toPGN` and read back, where `snapshot`
 * compares the trees. The order of previous positions is checked apart from that, against the
 * plain importer at the end.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ChessBoardController } from "../../chess/index.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { importPGN } from "./importPGN.js";
import { PgnGame, type PgnNode } from "./PgnGame.js";
import { buildRepertoire, growthSteps, playSan } from "./testRepertoires.js";
import { toPGN } from "./toPGN.js";

function newTree(): ChessTree {
  return new ChessTree("t", true, "", "Beginner", "");
}

function imported(text: string, withComments = true): ChessTree {
  const tree = newTree();
  importPGN(tree, text, withComments);
  return tree;
}

/** The FEN after playing the SAN moves from the start. */
function fenAfter(...sans: string[]): string {
  let fen = START_FEN;
  // The cast takes every listed move to be legal in its position, so a helper call with a wrong
  // move is a mistake in the test itself.
  for (const san of sans) fen = playSan(fen, san) as string;
  return fen;
}

function nextMoves(tree: ChessTree, fen: string): string[] {
  // A position the tree lacks gives an empty list, the same as a position without next moves;
  // tests that care about the difference also check `nodesMap`.
  return (tree.nodesMap.get(fen)?.nextPositions ?? []).map((p) => p.move);
}

/** Everything the round trip keeps: positions, edges in order, comments, depths and loops. */
function snapshot(tree: ChessTree) {
  // Next moves keep their order, because the first one is the main line. Previous positions, loops
  // and graph edges are sorted, so a difference in their order alone does not show here.
  return {
    positions: [...tree.nodesMap.keys()].sort(),
    next: Object.fromEntries(
      [...tree.nodesMap].map(([fen, node]) => [fen, node.nextPositions.map((p) => `${p.move} ${p.fen}`)]),
    ),
    previous: Object.fromEntries(
      [...tree.nodesMap].map(([fen, node]) => [fen, node.previousPositions.map((p) => `${p.move} ${p.fen}`).sort()]),
    ),
    comments: Object.fromEntries([...tree.nodesMap].map(([fen, node]) => [fen, node.comment])),
    depths: Object.fromEntries([...tree.nodesMap].map(([fen, node]) => [fen, node.minDepth])),
    loops: tree.loops.map((loop) => [...loop].sort().join("|")).sort(),
    graphEdges: tree.visualisationGraph.edges.map((edge) => `${edge.source.key}>${edge.destination.key}`).sort(),
  };
}

describe("importPGN", () => {
  it("reads the documented example back into the repertoire it was written from", () => {
    const text = "{Repertoire} 1. e4 {Main} ( 1. d4 d5 ) 1... e5 ( 1... c5 {Sicilian} 2. Nf3 ) 2. Nf3 *";
    const tree = imported(text);
    expect(nextMoves(tree, START_FEN)).toEqual(["e4", "d4"]);
    expect(nextMoves(tree, fenAfter("e4"))).toEqual(["e5", "c5"]);
    expect(tree.nodesMap.get(START_FEN)?.comment).toBe("Repertoire");
    expect(tree.nodesMap.get(fenAfter("e4", "c5"))?.comment).toBe("Sicilian");
    // Depth counts positions from the start, which has depth 1: three half-moves give 4.
    expect(tree.nodesMap.get(fenAfter("e4", "c5", "Nf3"))?.minDepth).toBe(4);
    expect(toPGN(tree, true)).toBe(text);
  });

  it("appends new moves after the existing ones, keeping the main line", () => {
    const tree = imported("1. e4 c5");
    importPGN(tree, "1. e4 e5 2. Nf3", true);
    // c5 was there first and stays the main line, although the second text has e5 as its own main
    // move.
    expect(nextMoves(tree, fenAfter("e4"))).toEqual(["c5", "e5"]);
    expect(nextMoves(tree, fenAfter("e4", "e5"))).toEqual(["Nf3"]);
  });

  it("changes nothing when the same text is imported twice, the start comment included", () => {
    const text = "{Start} 1. e4 {Best} e5 (1... c5 {Open}) 2. Nf3 *";
    const tree = imported(text);
    const once = snapshot(tree);
    importPGN(tree, text, true);
    // Comparing whole snapshots also shows that a comment equal to the stored one is not appended
    // a second time.
    expect(snapshot(tree)).toEqual(once);
    expect(tree.nodesMap.get(START_FEN)?.comment).toBe("Start");
  });

  it("adds a new comment to a commented position after an empty line", () => {
    const tree = imported("{Start} 1. e4 {Best}");
    importPGN(tree, "{Other} 1. e4 {Also good}", true);
    expect(tree.nodesMap.get(START_FEN)?.comment).toBe("Start\n\nOther");
    expect(tree.nodesMap.get(fenAfter("e4"))?.comment).toBe("Best\n\nAlso good");
  });

  it("joins several comments of one move with a line break and a game's start comments with an empty line", () => {
    const tree = imported("{One} {Two} 1. e4 {a} {b}");
    // The two separators differ: comments before the first move are joined by an empty line, those
    // of a single move by one line break.
    expect(tree.nodesMap.get(START_FEN)?.comment).toBe("One\n\nTwo");
    expect(tree.nodesMap.get(fenAfter("e4"))?.comment).toBe("a\nb");
  });

  it("reads no comments when asked not to", () => {
    const tree = imported("{Start} 1. e4 {Best} e5", false);
    expect([...tree.nodesMap.values()].map((node) => node.comment)).toEqual(["", "", ""]);
  });

  it.each([
    [
      "a missing check sign",
      "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 4. Ba4 Nf6 5. Bxc6 dxc6",
      "1. e4 e5 2. Bc4 Nc6 3. Bxf7 Kxf7",
    ],
    ["a null move", "1. e4 e5 2. d4 exd4", "1. e4 -- 2. d4 d5"],
    ["an illegal move", "1. e4 e5 2. Ke3", "1. e4 e5 2. Ke2"],
  ])("skips %s with the rest of its line and goes on with the other lines and games", (_, ok, bad) => {
    const tree = newTree();
    const report = importPGN(tree, `[Event "Bad"]\n\n${bad} (2. d4 d5) *\n\n[Event "Good"]\n\n${ok} *`, true);
    // Only the move at which a line breaks off is counted. In `1. e4 -- 2. d4 d5` the null move
    // counts once, and the moves and the variation below it add nothing.
    expect(report.skippedMoves).toBe(1);
    expect(report.games).toBe(2);
    const reference = imported(ok);
    // Only presence is checked, since moves of the other game that could be played stay in the
    // tree as well.
    for (const fen of reference.nodesMap.keys()) expect(tree.nodesMap.has(fen)).toBe(true);
  });

  // Each row gives the text, the moves as they must be stored and the number skipped. Stored moves
  // are in standard notation: `Ng1e2` becomes `Nge2`, as the knight on c3 could also reach e2.
  // `Nd2` with knights on b1 and f3 fits two moves, so it is skipped instead of one being picked.
  it.each([
    ["1. e4 e5 2. Nf3 d6 3. Bb5 Nc6", ["e4", "e5", "Nf3", "d6", "Bb5+", "Nc6"], 0],
    ["1. e4+ e5# 2. Qh5 Nc6 3. Bc4 Nf6 4. Qxf7+", ["e4", "e5", "Qh5", "Nc6", "Bc4", "Nf6", "Qxf7#"], 0],
    ["1. Ng1f3 Ng8-f6 2. Pe4 d7d6", ["Nf3", "Nf6", "e4", "d6"], 0],
    ["1. Nf3 a6 2. d3 a5 3. Nb1d2 a4 4. Nfd2", ["Nf3", "a6", "d3", "a5", "Nbd2", "a4"], 1],
    ["1. e4 d5 2. exd5 Qxd5 3. Nc3 Qe5+ 4. Ng1e2", ["e4", "d5", "exd5", "Qxd5", "Nc3", "Qe5+", "Nge2"], 0],
    ["1. \u2658f3 \u265Ec6 2. \u2659e4", ["Nf3", "Nc6", "e4"], 0],
    [
      "1. e4 d5 2. exd5 c6 3. dxc6 Nf6 4. cxb7 Nc6 5. bxa8=q",
      ["e4", "d5", "exd5", "c6", "dxc6", "Nf6", "cxb7", "Nc6", "bxa8=Q"],
      0,
    ],
    [
      "1. e4 d5 2. exd5 c6 3. dxc6 Nf6 4. cxb7 Nc6 5. bxa8N",
      ["e4", "d5", "exd5", "c6", "dxc6", "Nf6", "cxb7", "Nc6", "bxa8=N"],
      0,
    ],
    // A piece letter apart from its square, and a colon for a capture.
    ["1. e4 e5 2. N f3 N c6 3. B c4", ["e4", "e5", "Nf3", "Nc6", "Bc4"], 0],
    ["1. e4 e5 2. Nf3 Nc6 3. B\tc4", ["e4", "e5", "Nf3", "Nc6", "Bc4"], 0],
    ["1. e4 d5 2. e:d5 Q:d5", ["e4", "d5", "exd5", "Qxd5"], 0],
    ["1. e4 e5 2. Nf3 Nc6 3. Bb5 d6 4. B:c6+", ["e4", "e5", "Nf3", "Nc6", "Bb5", "d6", "Bxc6+"], 0],
    ["1. e4 e5 2. Nf3 Nc6 3. Bb5 d6 4. B :c6", ["e4", "e5", "Nf3", "Nc6", "Bb5", "d6", "Bxc6+"], 0],
    // Text that names no single legal move is never played as some other move.
    ["1. e4 e5 2. N f4", ["e4", "e5"], 1],
    ["1. e4 e5 2. Nf3 Nc6 3. B:c4", ["e4", "e5", "Nf3", "Nc6"], 1],
    ["1. e4 e5 2. Nf3 Nc6 3. B c3", ["e4", "e5", "Nf3", "Nc6"], 1],
    ["1. nf3 e5", [], 1],
    ["1. e4 e5 2. nf3", ["e4", "e5"], 1],
    ["1. Nxf3", [], 1],
    ["1. Nf3 a6 2. d3 a5 3. Nd2", ["Nf3", "a6", "d3", "a5"], 1],
    [
      "1. e4 e5 2. d4 exd4 3. c3 dxc3 4. Nf3 cxb2 5. Bc4 bxc1",
      ["e4", "e5", "d4", "exd4", "c3", "dxc3", "Nf3", "cxb2", "Bc4"],
      1,
    ],
  ])("reads %j as the moves it names", (text, line, skipped) => {
    const tree = newTree();
    expect(importPGN(tree, text, true).skippedMoves).toBe(skipped);
    const mainLine: string[] = [];
    // Follows the first next move from position to position. A row whose main line returned to an
    // earlier position would keep this loop running forever.
    for (let node = tree.nodesMap.get(START_FEN); node && node.nextPositions.length > 0; ) {
      mainLine.push(node.nextPositions[0].move);
      node = tree.nodesMap.get(node.nextPositions[0].fen);
    }
    expect(mainLine).toEqual(line);
    // With no playable move the line is empty, `fenAfter` gives the start position, and the check
    // still holds.
    expect(tree.nodesMap.has(fenAfter(...line))).toBe(true);
  });

  it.each([
    ["a blank line", "\n\n"],
    ["a single line break", "\n"],
  ])("imports two games separated by %s, each first move a next move of the start in text order", (_, gap) => {
    // The reader starts a new game at a tag line that follows movetext, so the blank line between
    // the games is not needed.
    const text = `[Event "One"]\n[Site "?"]\n\n1. d4 d5 *${gap}[Event "Two"]\n[Site "?"]\n\n1. e4 e5 *`;
    const tree = newTree();
    expect(importPGN(tree, text, true)).toEqual({ games: 2, skippedGames: 0, skippedMoves: 0 });
    expect(nextMoves(tree, START_FEN)).toEqual(["d4", "e4"]);
    // The start position is shared: one, plus two for each game.
    expect(tree.nodesMap.size).toBe(5);
  });

  // The first two rows add a halfmove clock and a move number to the FEN, the last leaves them
  // off; all must find the same stored position.
  it.each([
    ["", " 0 2"],
    ["  ", " 0 2 "],
    ["\t", ""],
  ])(
    "attaches a game with a FEN tag at that position of the repertoire (blanks %j and %j around it)",
    (before, after) => {
      const tree = imported("1. e4 e5");
      const fen = fenAfter("e4", "e5");
      expect(importPGN(tree, `[FEN "${before}${fen}${after}"]\n[SetUp "1"]\n\n2. Nf3 Nc6 *`, true)).toEqual({
        games: 1,
        skippedGames: 0,
        skippedMoves: 0,
      });
      expect(nextMoves(tree, fen)).toEqual(["Nf3"]);
      // The depth goes on from the position where the game is attached: four half-moves from the
      // start give 5, not 3.
      expect(tree.nodesMap.get(fenAfter("e4", "e5", "Nf3", "Nc6"))?.minDepth).toBe(5);
    },
  );

  it("leaves out a game whose FEN tag names a position the repertoire lacks, changing nothing", () => {
    const tree = imported("1. e4 e5");
    const elsewhere = fenAfter("d4", "d5");
    const report = importPGN(tree, `[FEN "${elsewhere}"]\n\n2. c4 {Gambit} e6 *\n\n[Event "Next"]\n\n1. c4 *`, true);
    // The game left out still counts among the games, but its moves are not reported as skipped.
    expect(report).toEqual({ games: 2, skippedGames: 1, skippedMoves: 0 });
    expect(tree.nodesMap.has(elsewhere)).toBe(false);
    // The expected tree comes from the same texts without the middle game, so a trace of its moves
    // or its comment would show.
    expect(snapshot(tree)).toEqual(snapshot(imported('1. e4 e5 *\n\n[Event "Next"]\n\n1. c4 *')));
  });

  it("plays a game with an invalid FEN tag from the start position", () => {
    const tree = imported('[FEN "not a position"]\n\n1. e4 *');
    // A tag that is no position at all is ignored, whereas a valid position missing from the
    // repertoire leaves the whole game out.
    expect(nextMoves(tree, START_FEN)).toEqual(["e4"]);
  });

  it("imports every game of a text of bare movetext games, each ended by its result", () => {
    const firsts = ["e4", "d4", "c4", "Nf3", "g3", "b3", "f4", "Nc3"];
    const results = ["1-0", "0-1", "1/2-1/2", "*"];
    // No tags separate these games, so only a move following a result can start the next one. The
    // number before the result (`0. 1-0`, `1. 0-1`) runs through five values against four results,
    // giving twenty combinations that must not be misread.
    const text = Array.from({ length: 400 }, (_, i) => `1. ${firsts[i % 8]} e6 ${i % 5}. ${results[i % 4]}`).join("\n");
    const tree = newTree();
    expect(importPGN(tree, text, true)).toEqual({ games: 400, skippedGames: 0, skippedMoves: 0 });
    // Games repeat the eight first moves fifty times each; repeats add no edge, and the order is
    // that of first appearance.
    expect(nextMoves(tree, START_FEN)).toEqual(firsts);
  });

  it.each(["this is not a pgn at all", "Dear friend,\n\nhere are my lines.", ""])("finds no game in %j", (text) => {
    const tree = newTree();
    expect(importPGN(tree, text, true)).toEqual({ games: 0, skippedGames: 0, skippedMoves: 0 });
    // What remains is the start position that a new tree already holds.
    expect(tree.nodesMap.size).toBe(1);
  });

  it("restores a loop from the move that returns to an earlier position", () => {
    const tree = imported("1. Nf3 Nf6 2. Ng1 Ng8 *");
    expect(nextMoves(tree, fenAfter("Nf3", "Nf6", "Ng1"))).toEqual(["Ng8"]);
    // The loop holds the start and the positions after Nf3, Nf6 and Ng1; Ng8 leads back to the
    // start and adds no fifth position.
    expect(tree.loops.map((loop) => loop.size)).toEqual([4]);
    expect(toPGN(tree, true)).toBe("1. Nf3 Nf6 2. Ng1 Ng8 *");
  });

  it("turns the escape tokens back into the characters they stand for", () => {
    const tree = imported(
      "1. e4 {SPACEPLACEHOLDRWhyDOTPLACEHOLDERX OPENPARENTHESIS1CLOSEPARENTHESX OPENBRACKETXX!CLOSEBRACKETX}",
    );
    // The first token stands for a space, which does not survive at the front of the comment.
    expect(tree.nodesMap.get(fenAfter("e4"))?.comment).toBe("Why. (1) [!]");
  });

  it("imports a line of thousands of moves", () => {
    // Every two numbered moves bring the knights home, so 6000 half-moves visit just four
    // positions and end at the start, where e4 becomes a second next move. The parsed tree is
    // still 6000 moves deep, which an importer calling itself once per move would have to nest.
    const shuffle = Array.from({ length: 3000 }, (_, i) => `${i + 1}. ${i % 2 === 0 ? "Nf3 Nf6" : "Ng1 Ng8"}`).join(
      " ",
    );
    const tree = newTree();
    expect(importPGN(tree, `${shuffle} 3001. e4`, true).skippedMoves).toBe(0);
    expect(nextMoves(tree, START_FEN)).toEqual(["Nf3", "e4"]);
  });

  it("rebuilds every random repertoire from its PGN: positions, edges in order, comments, depths and loops", () => {
    fc.assert(
      fc.property(growthSteps(), (steps) => {
        const tree = buildRepertoire(steps);
        const copy = newTree();
        const report = importPGN(copy, toPGN(tree, true), true);
        expect(report.skippedMoves).toBe(0);
        expect(snapshot(copy)).toEqual(snapshot(tree));
        // Writing the copy again also exposes differences that the sorting in `snapshot` would
        // hide, as far as they affect the text.
        expect(toPGN(copy, true)).toBe(toPGN(tree, true));
      }),
      { numRuns: 60 },
    );
  });

  it("orders each position's previous positions as reversing all lists after every move would", () => {
    fc.assert(
      fc.property(growthSteps(30), growthSteps(15), (first, second) => {
        const texts = [toPGN(buildRepertoire(first), false), toPGN(buildRepertoire(second), false)];
        const tree = newTree();
        // Both texts go into one tree, so the second import has to continue from lists that the
        // first one left behind.
        for (const text of texts) importPGN(tree, text, false);
        const reference = referenceImport(texts);
        for (const [fen, node] of reference.nodesMap) {
          expect(tree.nodesMap.get(fen)?.previousPositions.map((p) => p.fen)).toEqual(
            node.previousPositions.map((p) => p.fen),
          );
        }
      }),
      { numRuns: 40 },
    );
  });
});

/** The import written plainly: recursive, reversing every list of previous positions after each move. */
function referenceImport(texts: string[]): ChessTree {
  // Two reversals with no addition between them cancel out, so the final order depends on whether
  // an odd or even number of moves was finished between additions to a list.
  const tree = newTree();
  for (const text of texts) {
    for (const game of PgnGame.parseMultiGamePgn(text)) {
      const board = new ChessBoardController();
      const replay = (node: PgnNode) => {
        for (const child of node.children) {
          const from = board.getFen();
          board.makeMoveWithNormalNotation(child.data.san);
          const to = board.getFen();
          // An unchanged position means the move was not played. Its subtree is passed over, and
          // there is nothing to undo.
          if (to === from) continue;
          tree.addNodeFast(from, to, child.data.san);
          replay(child);
          // Runs once the whole subtree of the move is done, and on every list of the tree, not
          // just those the move touched. The undo that follows puts the board back for the next
          // sibling.
          for (const each of tree.nodesMap.values()) each.previousPositions.reverse();
          board.game.undo_move();
        }
      };
      replay(game.moves);
    }
  }
  return tree;
}
