import { runAtOnce } from "../../util/runInSlices.js";
import { type ChessNode, hasTrainingHistory, trainingHistoryLength } from "../ChessNode.js";
import type { ChessTree } from "../ChessTree.js";
import { MoveTrainingHistory } from "../MoveTrainingHistory.js";
import { toStoredPGNSteps } from "../pgn/toPGN.js";
import { applyPreviousOrderSteps, isPreviousOrderPiece, previousOrderPieceSteps } from "./previousOrder.js";
import { parseScore, readDate, scoreEntry } from "./scoreEntry.js";
import { readStoredPgnSteps } from "./storedPgnReader.js";

/** Fields of the stored list: header, scores, PGN, synchronisation flag, training histories. */
export const HEADER_INDEX = 0;
export const SCORES_INDEX = 1;
export const PGN_INDEX = 2;
export const SYNC_FLAG_INDEX = 3;
export const HISTORIES_INDEX = 4;

/** A header field never holds the field separator, whatever its source (typed, downloaded, restored). */
export function headerField(text: string): string {
  return text.replaceAll("@", "");
}

/**
 * The stored form of a repertoire: five strings. The name is kept exactly (less "@"), so that a tree read
 * back is saved under the key it came from.
 */
export function toStringList(tree: ChessTree): string[] {
  return runAtOnce(toStringListSteps(tree));
}

/** `toStringList` in steps, for a caller that yields to the event loop in between. */
export function* toStringListSteps(tree: ChessTree): Generator<void, string[], void> {
  tree.trimScores();
  const header = [
    headerField(tree.name),
    tree.isWhite ? "white" : "black",
    headerField(tree.description),
    headerField(tree.level),
    headerField(tree.privateID),
  ].join("@");
  const scores = tree.scores.map((score) => `@${scoreEntry(score)}`).join("");
  const histories: string[] = [];
  for (const node of tree.nodesMap.values()) {
    if (!hasTrainingHistory(node)) continue;
    histories.push(`${node.fen}&&${node.moveTrainingHistory.map((entry) => entry.toString()).join("&")}`);
  }
  const pgn = yield* toStoredPGNSteps(tree);
  const order = yield* previousOrderPieceSteps(tree);
  if (order !== null) histories.push(order);
  return [header, scores, pgn, tree.needsSyncing ? "true" : "false", histories.join("@")];
}

export type StringListReading = { ok: true } | { ok: false; error: string };

/**
 * Fills a tree (normally a new placeholder) from a stored list. A list that cannot be read changes
 * nothing; an unreadable score or history piece is skipped.
 */
export function fromStringList(tree: ChessTree, list: readonly string[]): StringListReading {
  return runAtOnce(fromStringListSteps(tree, list));
}

/** `fromStringList` in steps (the PGN is replayed a few hundred moves at a time). */
export function* fromStringListSteps(
  tree: ChessTree,
  list: readonly string[],
): Generator<void, StringListReading, void> {
  if (list.length < 3) return { ok: false, error: `A stored repertoire needs three strings, found ${list.length}` };
  const header = list[HEADER_INDEX].split("@");
  if (header.length < 5) return { ok: false, error: `A repertoire header needs five fields: ${list[HEADER_INDEX]}` };
  tree.name = header[0];
  tree.isWhite = header[1] === "white";
  tree.description = header[2];
  tree.level = header[3];
  tree.privateID = header[4];
  for (const entry of list[SCORES_INDEX].split("@")) {
    const score = parseScore(entry);
    if (score !== null) tree.scores.push(score);
  }
  tree.trimScores();
  if (list.length > SYNC_FLAG_INDEX) tree.needsSyncing = list[SYNC_FLAG_INDEX] === "true";
  yield* readStoredPgnSteps(tree, list[PGN_INDEX]);
  if (list.length > HISTORIES_INDEX && list[HISTORIES_INDEX] !== "") {
    yield;
    yield* readHistoriesSteps(tree, list[HISTORIES_INDEX]);
  }
  tree.initialTreeStringList = [...list];
  return { ok: true };
}

/** Histories read between two yields. */
const HISTORIES_PER_STEP = 2048;

function* readHistoriesSteps(tree: ChessTree, text: string): Generator<void, void, void> {
  const limit = Math.max(0, Math.trunc(trainingHistoryLength()));
  let byPlacement: Map<string, ChessNode> | null = null;
  let read = 0;
  for (const piece of text.split("@")) {
    if (++read % HISTORIES_PER_STEP === 0) yield;
    if (isPreviousOrderPiece(piece)) {
      yield* applyPreviousOrderSteps(tree, piece);
      continue;
    }
    const parts = piece.split("&&");
    if (parts.length < 2) continue;
    const entries = readHistoryEntries(parts[1]);
    const fields = parts[0].trim().split(/\s+/);
    if (entries === null || fields.length < 4) continue;
    let node = tree.nodesMap.get(fields.slice(0, 4).join(" "));
    if (node === undefined) {
      // Castling or en-passant fields can differ from the key: the first key with the same placement.
      byPlacement ??= firstNodeByPlacement(tree);
      node = byPlacement.get(fields[0]);
      if (node === undefined) continue;
    }
    node.moveTrainingHistory = entries.length > limit ? entries.slice(entries.length - limit) : entries;
  }
}

function readHistoryEntries(text: string): MoveTrainingHistory[] | null {
  const entries: MoveTrainingHistory[] = [];
  for (const entry of text.split("&")) {
    const mark = entry.indexOf("#");
    if (mark < 0) return null;
    const date = readDate(entry.slice(0, mark));
    if (date === null) return null;
    entries.push(new MoveTrainingHistory({ date, success: entry.slice(mark + 1).split("#")[0] === "1" }));
  }
  return entries;
}

function firstNodeByPlacement(tree: ChessTree): Map<string, ChessNode> {
  const map = new Map<string, ChessNode>();
  for (const node of tree.nodesMap.values()) {
    const placement = node.fen.slice(0, node.fen.indexOf(" "));
    if (!map.has(placement)) map.set(placement, node);
  }
  return map;
}
