import { ChessTree } from "../ChessTree.js";
import { fromStringList, toStringList } from "../storage/repertoireStringList.js";
import { importPGN } from "./importPGN.js";
import { pgnFileText } from "./pgnFiles.js";

/** What a copy of a repertoire lost or changed against the original. */
export interface RoundTripLosses {
  /** Positions of the original that the copy lacks, or holds with other moves. */
  readonly positions: number;
  /** Comments of the original (less their braces, which the written form leaves out) the copy does not hold. */
  readonly comments: number;
}

export const NO_LOSSES: RoundTripLosses = { positions: 0, comments: 0 };

export function lossesOf(original: ChessTree, copy: ChessTree): RoundTripLosses {
  let positions = copy.nodesMap.size === original.nodesMap.size ? 0 : 1;
  let comments = 0;
  for (const [fen, node] of original.nodesMap) {
    const other = copy.nodesMap.get(fen);
    const sameMoves =
      other !== undefined &&
      other.nextPositions.length === node.nextPositions.length &&
      other.nextPositions.every((p, i) => p.fen === node.nextPositions[i].fen && p.move === node.nextPositions[i].move);
    if (!sameMoves) positions++;
    if ((other?.comment ?? "") !== node.safeComment) comments++;
  }
  return { positions, comments };
}

/** The repertoire saved in its stored form and loaded again. */
export function throughStoredForm(tree: ChessTree): ChessTree {
  const copy = new ChessTree("", true, "", "Beginner", "");
  const reading = fromStringList(copy, toStringList(tree));
  if (!reading.ok) throw new Error(reading.error);
  return copy;
}

/** The repertoire exported as a PGN file and imported into a new repertoire. */
export function throughPgnFile(tree: ChessTree): ChessTree {
  const copy = new ChessTree(tree.name, tree.isWhite, "", "Beginner", "");
  importPGN(copy, pgnFileText(tree, true), true);
  return copy;
}
