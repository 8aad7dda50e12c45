/*
 * Turns the OPENINGS list into one JSON file of repertoires. For each opening, trunkTree plays its
 * fixed moves, readFile merges a PGN file if one is named, and completeRepertoire extends the tree
 * from the master move counts. Coverage, description and PGN are taken from the tree afterwards,
 * so they must stay behind those steps. The counts are computed once in main and shared by all
 * openings. Loading the module runs main at once, so importing it writes the output.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { CatalogueSourceFile, CatalogueSourceRepertoire } from "../../server/catalogue/publishCatalogue.js";
import { Chess } from "../../src/chess/index.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { toPGN } from "../../src/repertoire/pgn/toPGN.js";
import { commentTexts } from "./catalogueComments.js";
import { describeRepertoire, repertoireLines } from "./catalogueDescriptions.js";
import { LANGUAGES, NAMES } from "./catalogueTexts.js";
import { countMasterMoves, type MoveCounts } from "./masterMoveCounts.js";
import { completeRepertoire, coverageOf, LEVEL_MOVES, type Level, type RepertoireShape } from "./masterRepertoire.js";

// Builds the catalogue source file from real data: repertoires grown from the master games along the moves
// masters played, and repertoire files completed from them, with clean comments and texts in every language.
// npx tsx scripts/catalogue/buildCatalogue.ts [ASSETS] [--out FILE]   (defaults: ../shared/assets, catalogue/catalogue.json)

interface CatalogueOpening {
  /**
   * Also the key into NAMES, so a new opening needs its texts there too.
   */
  readonly id: string;
  readonly isWhite: boolean;
  /** The opening's own moves: the repertoire's choices begin after them. */
  readonly moves: string;
  /**
   * Sets how deep the repertoire is completed, through LEVEL_MOVES, and is written to the output.
   */
  readonly level: Level;
  /** A repertoire file the repertoire starts from; none grows it from the master games alone. */
  readonly file?: string;
}

/**
 * The position in this list feeds the creation date and the download count, so inserting an entry
 * in the middle changes both for the entries after it.
 */
const OPENINGS: readonly CatalogueOpening[] = [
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
  { id: "kings-pawn-for-white", isWhite: true, moves: "", level: "Advanced", file: "white.pgn" },
  { id: "sicilian-and-nimzo-for-black", isWhite: false, moves: "", level: "Pro", file: "black.pgn" },
  { id: "evans-gambit", isWhite: true, moves: "e4 e5 Nf3 Nc6 Bc4", level: "Advanced", file: "evans-gambit-d4-qb3.pgn" },
  {
    id: "queens-gambit-against-the-slav",
    isWhite: true,
    moves: "d4 d5 c4 c6",
    level: "Novice",
    file: "queens-gambit-declined-study-chapter.pgn",
  },
];

/**
 * The first text is the English name; the others follow the order of LANGUAGES. An id without
 * texts stops the build.
 */
function names(id: string) {
  const texts = NAMES[id];
  if (texts === undefined) throw new Error(`No names for ${id}`);
  return texts;
}

/** Dates a few weeks apart and download counts that follow the size, so the sorts differ. */
function dateOf(index: number): string {
  // Month 0 is January. Each index adds 23 days, so index 2 lies 46 days after index 0, and the
  // result does not depend on when the script runs.
  return new Date(Date.UTC(2025, 0, 6) + index * 23 * 86_400_000).toISOString();
}

/** The opening's moves as a tree; the last position is where growing starts. */
function trunkTree(opening: CatalogueOpening, name: string): { tree: ChessTree; end: string; plies: number } {
  const tree = new ChessTree(name, opening.isWhite, "", opening.level, "");
  const chess = new Chess();
  // Splitting an empty string gives one empty move, which would be looked up as a real one, so no
  // moves is a case of its own.
  const moves = opening.moves === "" ? [] : opening.moves.split(" ");
  for (const san of moves) {
    // Must be read before the move is played, because the same game object then moves on to the
    // child position.
    const parent = chess.generate_fen();
    if (!chess.move(san)) throw new Error(`${san} is not legal in ${opening.id}`);
    // Stores the last word of the game's own move list, so the tree holds the engine's spelling of
    // the move and not the one typed in OPENINGS.
    tree.addNode(parent, chess.generate_fen(), chess.san_moves().at(-1)?.split(" ").at(-1) ?? san);
  }
  return { tree, end: chess.generate_fen(), plies: moves.length };
}

/** The file's moves with its comments made clean; returns the English comments' translations by language. */
function readFile(tree: ChessTree, file: string): Map<string, Record<string, string>> {
  importPGN(tree, readFileSync(file, "utf8"), true);
  // Each language gets its record up front; a translation in a language outside LANGUAGES would
  // find none and throw below.
  const byLanguage = new Map<string, Record<string, string>>(LANGUAGES.map((language) => [language, {}]));
  for (const node of tree.nodesMap.values()) {
    const texts = node.comment === "" ? null : commentTexts(node.comment);
    // The node keeps only the cleaned English text, or an empty comment when there is none to
    // keep.
    node.comment = texts?.english ?? "";
    if (texts === null) continue;
    for (const [language, text] of Object.entries(texts.translations)) {
      // The cleaned English text is the key, so it must equal the comment left on the node.
      // Positions with the same comment share one translation.
      (byLanguage.get(language) as Record<string, string>)[texts.english] = text;
    }
  }
  return byLanguage;
}

/**
 * Downloads and creation date are left out because they depend on the place in the list, which
 * main knows.
 */
function buildRepertoire(
  opening: CatalogueOpening,
  assets: string,
  counts: MoveCounts,
  log: (line: string) => void,
): Omit<CatalogueSourceRepertoire, "downloads" | "dateCreated"> {
  const texts = names(opening.id);
  const { tree, end, plies } = trunkTree(opening, texts[0]);
  const shape: RepertoireShape = { isWhite: opening.isWhite, trunkPlies: plies, depth: LEVEL_MOVES[opening.level] };
  const comments =
    opening.file === undefined ? null : readFile(tree, path.join(assets, "games", "repertoires", opening.file));
  // Without a file, the end of the trunk is handed over as the starting position; with a file,
  // that list is empty.
  completeRepertoire(tree, counts, shape, opening.file === undefined ? [end] : []);
  const coverage = coverageOf(tree, counts, shape);
  // With nothing required the share is 100, which avoids dividing zero by zero. 47 answers of 50
  // give 94.0.
  const share = coverage.required === 0 ? 100 : (100 * coverage.answered) / coverage.required;
  log(
    `${opening.id}: ${tree.nodesMap.size} positions; answers ${coverage.answered} of the ${coverage.required} replies masters play in 5 % and 20 games (${share.toFixed(1)} %)`,
  );
  for (const missing of coverage.missing) log(`  unanswered: ${missing}`);
  // Looks at the finished nodes and not at whether a file was given, since cleaning may leave a
  // file without any comment.
  const hasComments = comments !== null && [...tree.nodesMap.values()].some((node) => node.comment !== "");
  const description = describeRepertoire(repertoireLines(tree, opening.isWhite), hasComments);
  const translations: CatalogueSourceRepertoire["translations"] = {};
  LANGUAGES.forEach((language, index) => {
    // Index 0 holds the English name, so the first language reads index 1.
    const name = texts[index + 1];
    const text = description.translations[language];
    if (name === undefined || text === undefined) throw new Error(`Missing ${language} text for ${opening.id}`);
    const translatedComments = comments?.get(language);
    translations[language] = {
      name,
      description: text,
      ...(hasComments && translatedComments !== undefined ? { comments: translatedComments } : {}),
    };
  });
  return {
    id: opening.id,
    name: texts[0],
    description: description.english,
    level: opening.level,
    isWhite: opening.isWhite,
    pgn: toPGN(tree, true),
    translations,
  };
}

function main(): void {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf("--out");
  const out = outIndex >= 0 ? (args[outIndex + 1] as string) : "catalogue/catalogue.json";
  // Takes the first argument that is neither an option nor the value of --out. For "--out x.json
  // data", index 1 is passed over as the output path and "data" becomes the assets folder.
  const assets =
    args.find((arg, index) => !arg.startsWith("--") && (outIndex < 0 || index !== outIndex + 1)) ?? "../shared/assets";
  const counts = countMasterMoves(readFileSync(path.join(assets, "games", "masters.pgn"), "utf8"));
  const repertoires = OPENINGS.map((opening) => buildRepertoire(opening, assets, counts, console.log));
  // The download count is made up from index and PGN length. Index 1 with a PGN of 1000 characters
  // gives 40 + (37 % 11) * 13 + 1000 % 97 = 40 + 52 + 30 = 122.
  const source: CatalogueSourceFile = {
    repertoires: repertoires.map((entry, index) => ({
      ...entry,
      downloads: 40 + ((index * 37) % 11) * 13 + (entry.pgn.length % 97),
      dateCreated: dateOf(index),
    })),
  };
  const text = `${JSON.stringify(source, null, 1)}\n`;
  writeFileSync(out, text);
  console.log(`Wrote ${repertoires.length} repertoires to ${out} (${Math.round(text.length / 1024)} KiB)`);
}

main();
