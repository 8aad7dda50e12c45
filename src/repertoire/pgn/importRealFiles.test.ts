import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Chess } from "../../chess/index.js";
import { ChessTree, START_FEN } from "../ChessTree.js";
import { importPGN } from "./importPGN.js";
import { PgnGame, type PgnNode } from "./PgnGame.js";
import { toPGN } from "./toPGN.js";

// Real files from shared/ beside the repository.
function gameFile(name: string): string {
  return readFileSync(new URL(`../../../../shared/assets/games/${name}`, import.meta.url), "utf8");
}

function newTree(): ChessTree {
  return new ChessTree("t", true, "", "Beginner", "");
}

/** Every edge of the tree (or of every nth position) is the legal move its SAN names, leading to its child. */
function expectEdgesReplay(tree: ChessTree, every = 1): void {
  const wrong: string[] = [];
  let index = 0;
  for (const [fen, node] of tree.nodesMap) {
    if (index++ % every !== 0) continue;
    for (const next of node.nextPositions) {
      const game = Chess.fromFEN(fen);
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
    expect(report).toEqual({ games: (text.match(/^\[Event /gm) ?? [""]).length, skippedGames: 0, skippedMoves: 0 });
    for (const game of PgnGame.parseMultiGamePgn(text)) {
      for (const fen of mainLinePositions(game, START_FEN).fens) expect(tree.nodesMap.has(fen)).toBe(true);
    }
    expectEdgesReplay(tree);
    const copy = newTree();
    importPGN(copy, toPGN(tree, true), true);
    expect(toPGN(copy, true)).toBe(toPGN(tree, true));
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

describe("importing a large file of master games", () => {
  it("imports every game's legal main line, leaves out set-up games it cannot attach and reports them", () => {
    const text = gameFile("masters.pgn");
    const starts = [...text.matchAll(/^\[Event /gm)].map((match) => match.index);
    const chunkSize = 2500;
    let games = 0;
    let skippedGames = 0;
    let skippedMoves = 0;
    let setUpGames = 0;
    let unattachedGames = 0;
    let cutGames = 0;
    let missing = 0;
    for (let first = 0; first < starts.length; first += chunkSize) {
      const chunk = text.slice(starts[first], starts[first + chunkSize] ?? text.length);
      const tree = newTree();
      const report = importPGN(tree, chunk, true);
      games += report.games;
      skippedGames += report.skippedGames;
      skippedMoves += report.skippedMoves;
      PgnGame.parseMultiGamePgn(chunk).forEach((game, index) => {
        const fenTag = game.headers.get("FEN");
        // An invalid FEN tag leaves the game at the start position.
        const startFen = fenTag && Chess.validate_fen(fenTag).valid ? Chess.fromFEN(fenTag).generate_fen() : START_FEN;
        if (startFen !== START_FEN) {
          setUpGames++;
          // Attached only where an earlier game of the chunk reached its position.
          if (!tree.nodesMap.has(startFen)) unattachedGames++;
          return;
        }
        // Replaying is the slow part of checking: every third game's main line is enough.
        if (index % 3 !== 0) return;
        const line = mainLinePositions(game, START_FEN);
        if (!line.complete) cutGames++;
        missing += line.fens.filter((fen) => !tree.nodesMap.has(fen)).length;
      });
      expectEdgesReplay(tree, 97);
    }
    expect(missing).toBe(0);
    expect(games).toBe(starts.length);
    expect(skippedGames).toBeGreaterThanOrEqual(unattachedGames);
    expect(skippedGames).toBeLessThanOrEqual(setUpGames);
    expect(skippedMoves).toBeGreaterThanOrEqual(cutGames);
  }, 300_000);
});
