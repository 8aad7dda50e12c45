import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { CatalogueSourceFile, CatalogueSourceRepertoire } from "../../server/catalogue/publishCatalogue.js";
import { Chess } from "../../src/chess/index.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { toPGN } from "../../src/repertoire/pgn/toPGN.js";
import { mainLineTokens, splitPgnGames, startsFromStandardPosition } from "../moveStats/pgnGames.js";
import { replayGame } from "../moveStats/replayGame.js";
import { MASTER_DESCRIPTION, NAMES, STUDY_DESCRIPTION, translationsOf } from "./catalogueTexts.js";
import { type MoveCounts, masterRepertoirePgn } from "./masterRepertoire.js";

// Builds the catalogue source file from real data: repertoires grown from the master games along the moves
// masters played, and repertoire files taken whole.
// npx tsx scripts/catalogue/buildCatalogue.ts [ASSETS] [--out FILE]   (defaults: ../shared/assets, catalogue/catalogue.json)

type Level = CatalogueSourceRepertoire["level"];

/** How deep each level goes, in moves of the side the repertoire is for. */
const LEVEL_MOVES: Readonly<Record<Level, number>> = { Beginner: 5, Novice: 6, Intermediate: 8, Advanced: 10, Pro: 12 };

interface MasterOpening {
  readonly id: string;
  readonly isWhite: boolean;
  readonly moves: string;
  readonly level: Level;
}

const MASTER_OPENINGS: readonly MasterOpening[] = [
  { id: "sicilian-defence", isWhite: false, moves: "e4 c5", level: "Intermediate" },
  { id: "french-defence", isWhite: false, moves: "e4 e6", level: "Novice" },
  { id: "caro-kann-defence", isWhite: false, moves: "e4 c6", level: "Beginner" },
  { id: "queens-gambit", isWhite: true, moves: "d4 d5 c4", level: "Intermediate" },
  { id: "italian-game", isWhite: true, moves: "e4 e5 Nf3 Nc6 Bc4", level: "Beginner" },
  { id: "ruy-lopez", isWhite: true, moves: "e4 e5 Nf3 Nc6 Bb5", level: "Advanced" },
  { id: "kings-indian-defence", isWhite: false, moves: "d4 Nf6 c4 g6", level: "Advanced" },
  { id: "english-opening", isWhite: true, moves: "c4", level: "Novice" },
  { id: "slav-defence", isWhite: false, moves: "d4 d5 c4 c6", level: "Intermediate" },
  { id: "sicilian-najdorf", isWhite: false, moves: "e4 c5 Nf3 d6 d4 cxd4 Nxd4 Nf6 Nc3 a6", level: "Pro" },
];

interface FileRepertoire {
  readonly id: string;
  readonly file: string;
  readonly isWhite: boolean;
  readonly level: Level;
}

const FILE_REPERTOIRES: readonly FileRepertoire[] = [
  { id: "kings-pawn-for-white", file: "white.pgn", isWhite: true, level: "Advanced" },
  { id: "sicilian-and-nimzo-for-black", file: "black.pgn", isWhite: false, level: "Pro" },
  { id: "evans-gambit", file: "evans-gambit-d4-qb3.pgn", isWhite: true, level: "Advanced" },
  {
    id: "queens-gambit-against-the-slav",
    file: "queens-gambit-declined-study-chapter.pgn",
    isWhite: true,
    level: "Novice",
  },
];

const MAX_PLIES = 26;

function countMasterMoves(pgnText: string): MoveCounts {
  const counts: MoveCounts = new Map();
  for (const game of splitPgnGames(pgnText)) {
    if (!startsFromStandardPosition(game)) continue;
    for (const move of replayGame(mainLineTokens(game.movetext), MAX_PLIES).moves) {
      let replies = counts.get(move.fen);
      if (replies === undefined) {
        replies = new Map();
        counts.set(move.fen, replies);
      }
      replies.set(move.san, (replies.get(move.san) ?? 0) + 1);
    }
  }
  return counts;
}

function texts(id: string) {
  const names = NAMES[id];
  if (names === undefined) throw new Error(`No names for ${id}`);
  return names;
}

/** Dates a few weeks apart and download counts that follow the number of positions, so the sorts differ. */
function dateOf(index: number): string {
  return new Date(Date.UTC(2025, 0, 6) + index * 23 * 86_400_000).toISOString();
}

function main(): void {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf("--out");
  const out = outIndex >= 0 ? (args[outIndex + 1] as string) : "catalogue/catalogue.json";
  const assets =
    args.find((arg, index) => !arg.startsWith("--") && (outIndex < 0 || index !== outIndex + 1)) ?? "../shared/assets";
  const counts = countMasterMoves(readFileSync(path.join(assets, "games", "masters.pgn"), "utf8"));
  const repertoires: CatalogueSourceRepertoire[] = [];
  for (const opening of MASTER_OPENINGS) {
    const names = texts(opening.id);
    const start = new Chess();
    for (const san of opening.moves.split(" ")) {
      if (!start.move(san)) throw new Error(`${san} is not legal in ${opening.id}`);
    }
    const pgn = masterRepertoirePgn(counts, opening.moves.split(" "), opening.isWhite, LEVEL_MOVES[opening.level]);
    repertoires.push({
      id: opening.id,
      name: names[0],
      description: MASTER_DESCRIPTION[0],
      level: opening.level,
      isWhite: opening.isWhite,
      pgn,
      downloads: 0,
      dateCreated: "",
      translations: translationsOf(names, MASTER_DESCRIPTION),
    });
  }
  for (const entry of FILE_REPERTOIRES) {
    const names = texts(entry.id);
    const tree = new ChessTree(names[0], entry.isWhite, "", entry.level, "");
    importPGN(tree, readFileSync(path.join(assets, "games", "repertoires", entry.file), "utf8"), true);
    repertoires.push({
      id: entry.id,
      name: names[0],
      description: STUDY_DESCRIPTION[0],
      level: entry.level,
      isWhite: entry.isWhite,
      pgn: toPGN(tree, true).replace(/[@&]/g, ""),
      downloads: 0,
      dateCreated: "",
      translations: translationsOf(names, STUDY_DESCRIPTION),
    });
  }
  const source: CatalogueSourceFile = {
    repertoires: repertoires.map((entry, index) => ({
      ...entry,
      dateCreated: dateOf(index),
      downloads: 40 + ((index * 37) % 11) * 13 + (entry.pgn.length % 97),
    })),
  };
  writeFileSync(out, `${JSON.stringify(source, null, 1)}\n`);
  console.log(`Wrote ${repertoires.length} repertoires to ${out}`);
}

main();
