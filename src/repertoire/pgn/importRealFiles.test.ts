/*
 * Imports PGN fixtures from disk and checks the resulting trees by independent means: stored edges
 * are replayed on a fresh rules engine, and main lines parsed separately must be found among the
 * tree's positions. The repertoire files are also exported and imported again, and the two trees
 * compared. The master games are imported once, while the suite is being collected, and the tests
 * after that only read the shared tree.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Chess } from "../../chess/index.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { importPGN } from "./importPGN.js";
import { PgnGame, type PgnNode } from "./PgnGame.js";
import { toPGN } from "./toPGN.js";

// Real files copied into the repository's fixtures, with their sources.
function gameFile(name: string): string {
  return readFileSync(new URL(`../../../tests/fixtures/games/${name}`, import.meta.url), "utf8");
}

function newTree(): ChessTree {
  return new ChessTree("t", true, "", "Beginner", "");
}

/** Every edge of the tree (or of every nth position) is the legal move its SAN names, leading to its child. */
function expectEdgesReplay(tree: ChessTree, every = 1): void {
  const wrong: string[] = [];
  let index = 0;
  for (const [fen, node] of tree.nodesMap) {
    // The index also counts the positions passed over, so with every = 11 the positions 0, 11, 22
    // and so on are replayed.
    if (index++ % every !== 0) continue;
    for (const next of node.nextPositions) {
      const game = Chess.fromFEN(fen);
      // A refused move leaves no new position to compare, hence the order of the two checks; wrong
      // edges are gathered so that one failure lists them together.
      if (!game.move(next.move) || game.generate_fen() !== next.fen) wrong.push(`${fen} ${next.move}`);
    }
  }
  expect(wrong).toEqual([]);
}

/** The positions of the main line, up to the first move that the rules refuse. */
function mainLinePositions(game: PgnGame, startFen: string): { fens: string[]; complete: boolean } {
  const chess = Chess.fromFEN(startFen);
  const fens: string[] = [];
  let node: PgnNode = game.moves;
  // The root carries no move, so the walk steps to the first child before it reads a SAN; later
  // children are variations and are not followed.
  while (node.children.length > 0) {
    node = node.children[0];
    if (!chess.move((node as PgnNode & { data: { san: string } }).data.san)) return { fens, complete: false };
    fens.push(chess.generate_fen());
  }
  return { fens, complete: true };
}

describe("importing real repertoire files", () => {
  it.each([
    "repertoires/white.pgn",
    "repertoires/black.pgn",
    "repertoires/evans-gambit-d4-qb3.pgn",
    "repertoires/study.pgn",
    "repertoires/queens-gambit-declined-study-chapter.pgn",
  ])("imports every move of %s and writes a PGN that rebuilds it", (file) => {
    const text = gameFile(file);
    const tree = newTree();
    const report = importPGN(tree, text, true);
    // A file without an Event tag gives a null match, and the one-element fallback then counts it
    // as a single game.
    expect(report).toEqual({ games: (text.match(/^\[Event /gm) ?? [""]).length, skippedGames: 0, skippedMoves: 0 });
    for (const game of PgnGame.parseMultiGamePgn(text)) {
      for (const fen of mainLinePositions(game, START_FEN).fens) expect(tree.nodesMap.has(fen)).toBe(true);
    }
    expectEdgesReplay(tree);
    const copy = newTree();
    importPGN(copy, toPGN(tree, true), true);
    expect(toPGN(copy, true)).toBe(toPGN(tree, true));
    // Sorting makes this about which positions exist, not the order in which they were added.
    expect([...copy.nodesMap.keys()].sort()).toEqual([...tree.nodesMap.keys()].sort());
    for (const [fen, node] of tree.nodesMap) expect(copy.nodesMap.get(fen)?.comment).toBe(node.comment);
  });

  it("keeps the comments of a study, markup included", () => {
    const tree = newTree();
    importPGN(tree, gameFile("repertoires/study.pgn"), true);
    const comments = [...tree.nodesMap.values()].map((node) => node.comment).filter((comment) => comment !== "");
    expect(comments.length).toBeGreaterThan(0);
    expect(comments.some((comment) => comment.includes("[%cal "))).toBe(true);
  });
});

describe("importing a slice of master games", () => {
  const text = gameFile("masters-1mb.pgn");
  const tree = newTree();
  const report = importPGN(tree, text, true);

  it("imports every move of the first 1,576 master games", () => {
    expect(report).toEqual({ games: 1576, skippedGames: 0, skippedMoves: 0 });
    expect(text.match(/^\[Event /gm)?.length).toBe(1576);
    expect(tree.nodesMap.size).toBe(105_766);
    // One position in 11 still replays the edges of 9,616 of the 105,766 positions.
    expectEdgesReplay(tree, 11);
  });

  it.each([
    ["Byrne, Donald", "Fischer, Robert James", "1956.??.??"],
    ["Capablanca, Jose Raul", "Raubitschek, Rudolf", "1906.??.??"],
    ["Sherwin, James T", "Fischer, Robert James", "1966.??.??"],
  ])("plays the mate of %s - %s (%s), written with a check sign", (white, black, date) => {
    const game = PgnGame.parseMultiGamePgn(text).find(
      (each) =>
        each.headers.get("White") === white && each.headers.get("Black") === black && each.headers.get("Date") === date,
    );
    if (game === undefined) throw new Error("game not in the fixture");
    const line = mainLinePositions(game, START_FEN);
    // The strict move call refuses the mating move for its check sign, so the line stops one
    // position short, while the import skipped nothing because it falls back to lenientMove.
    expect(line.complete).toBe(false);
    const chess = Chess.fromFEN(line.fens.at(-1) ?? START_FEN);
    // Each legal move is tried and taken back so that the next starts from the same position; the
    // result has to be read before the undo.
    const mates = chess.generate_moves().filter((move) => {
      chess.make_move(move);
      const mate = chess.in_checkmate && tree.nodesMap.has(chess.generate_fen());
      chess.undo_move();
      return mate;
    });
    expect(mates).toHaveLength(1);
    // The board stands before the mate again, and the stored edge ends in "#" because a leniently
    // matched move is saved as the engine writes it, not as the file does.
    expect(tree.nodesMap.get(chess.generate_fen())?.nextPositions.some((next) => next.move.endsWith("#"))).toBe(true);
  });
});
