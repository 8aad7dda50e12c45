import { START_FEN } from "../chess/index.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import type { Position } from "../repertoire/Position.js";
import { type RandomSource, shuffleInPlace, systemRandom } from "../util/random.js";
import { runAtOnce } from "../util/runInSlices.js";
import type { TrainingModeFilter } from "./TrainingModeFilter.js";
import { TrainingPosition } from "./TrainingPosition.js";
import type { TrainingSettings } from "./TrainingSettings.js";

/** The positions a session of the mode trains, in the depth-first order of the walk from the start. */
export function getTrainingPositions(
  tree: ChessTree,
  modeFilter: TrainingModeFilter,
  settings: Readonly<TrainingSettings>,
  random: RandomSource = systemRandom,
): TrainingPosition[] {
  return runAtOnce(getTrainingPositionsInSteps(tree, modeFilter, settings, random));
}

/** getTrainingPositions as steps for runInSlices: the same positions in the same order. */
export function* getTrainingPositionsInSteps(
  tree: ChessTree,
  modeFilter: TrainingModeFilter,
  settings: Readonly<TrainingSettings>,
  random: RandomSource = systemRandom,
): Generator<void, TrainingPosition[], void> {
  const positions = yield* trainedSidePositionsInSteps(tree, settings, random);
  yield* modeFilter.filterInSteps(positions);
  return positions;
}

/** The positions of the walk from the start that the settings keep, before any mode filter. */
export function* trainedSidePositionsInSteps(
  tree: ChessTree,
  settings: Readonly<TrainingSettings>,
  random: RandomSource = systemRandom,
): Generator<void, TrainingPosition[], void> {
  // The walk builds only what the settings keep; the settings filter then has nothing left to remove.
  const trained = (depth: number) =>
    settings.isTrainedSideAt(depth) && depth >= settings.minDepth && depth <= settings.maxDepth;
  const positions = yield* walk(tree, START_FEN, [], new Set(), settings, random, trained);
  settings.filterTrainingPositionsUsingTrainingSettings(positions);
  return positions;
}

/** Every position with saved moves that the start reaches, for both sides, each once. */
export function transformTreeToTrainingPositionsList(
  tree: ChessTree,
  settings: Readonly<TrainingSettings>,
  random: RandomSource = systemRandom,
): TrainingPosition[] {
  return runAtOnce(walk(tree, START_FEN, [], new Set(), settings, random, () => true));
}

/** One step of the walk still to take: a position and the line that reached it. */
interface PendingStep {
  readonly fen: string;
  readonly line: LineLink | null;
  readonly depth: number;
}

/** The line so far as links back to its first move, so that only positions that are kept copy it. */
interface LineLink {
  readonly san: string;
  readonly previous: LineLink | null;
}

/**
 * The walk below fen, depth first with the siblings of each position in random order. A position
 * without saved moves yields nothing; a position already in visited (another line's transposition,
 * or a loop back) ends its line. Under main lines only, the trained side's positions accept and
 * follow the main-line move alone.
 */
export function flattenTreeToPositions(
  tree: ChessTree,
  fen: string,
  lineSoFar: readonly string[],
  visited: Set<string>,
  settings: Readonly<TrainingSettings>,
  random: RandomSource = systemRandom,
): TrainingPosition[] {
  return runAtOnce(walk(tree, fen, lineSoFar, visited, settings, random, () => true));
}

/**
 * The FENs of the positions flattenTreeToPositions lists from fen with an empty line under these settings:
 * the positions with saved moves that its walk enters, found without building them.
 */
export function positionsWalkedFrom(tree: ChessTree, fen: string, settings: Readonly<TrainingSettings>): Set<string> {
  const entered = new Set<string>();
  const pending: { fen: string; depth: number }[] = [{ fen, depth: 0 }];
  for (let step = pending.pop(); step !== undefined; step = pending.pop()) {
    if (entered.has(step.fen)) continue;
    const next = tree.nodesMap.get(step.fen)?.nextPositions ?? [];
    if (next.length === 0) continue;
    entered.add(step.fen);
    const followed = settings.mainLinesOnly && settings.isTrainedSideAt(step.depth) ? 1 : next.length;
    for (let i = 0; i < followed; i++) pending.push({ fen: (next[i] as Position).fen, depth: step.depth + 1 });
  }
  return entered;
}

/** Positions the walk takes between two steps. */
const POSITIONS_PER_STEP = 256;

/**
 * The walk of flattenTreeToPositions in steps of a few hundred positions, building a training position
 * only at the depths that build accepts.
 */
function* walk(
  tree: ChessTree,
  fen: string,
  lineSoFar: readonly string[],
  visited: Set<string>,
  settings: Readonly<TrainingSettings>,
  random: RandomSource,
  build: (depth: number) => boolean,
): Generator<void, TrainingPosition[], void> {
  const result: TrainingPosition[] = [];
  let sinceStep = 0;
  let startLine: LineLink | null = null;
  for (const san of lineSoFar) startLine = { san, previous: startLine };
  // An explicit stack keeps deep lines off the call stack; children are pushed in reverse so they
  // are entered in their shuffled order, each after the whole walk below its earlier siblings.
  const pending: PendingStep[] = [{ fen, line: startLine, depth: lineSoFar.length }];
  for (let step = pending.pop(); step !== undefined; step = pending.pop()) {
    if (++sinceStep === POSITIONS_PER_STEP) {
      sinceStep = 0;
      yield;
    }
    if (visited.has(step.fen)) continue;
    const node = tree.nodesMap.get(step.fen);
    if (!node) throw new Error(`The repertoire has no position ${step.fen}`);
    if (node.nextPositions.length === 0) continue;
    let followed: Position[];
    if (settings.mainLinesOnly && settings.isTrainedSideAt(step.depth)) {
      followed = [node.nextPositions[0] as Position];
    } else {
      followed = shuffleInPlace([...node.nextPositions], random);
    }
    if (build(step.depth)) {
      result.push(
        new TrainingPosition({
          fen: step.fen,
          nextMoves: followed.map((next) => next.move),
          sanMoves: lineToArray(step.line, step.depth),
          moveTrainingHistory: node.moveTrainingHistory,
          depth: step.depth,
        }),
      );
    }
    visited.add(step.fen);
    for (let i = followed.length - 1; i >= 0; i--) {
      const next = followed[i] as Position;
      pending.push({ fen: next.fen, line: { san: next.move, previous: step.line }, depth: step.depth + 1 });
    }
  }
  return result;
}

function lineToArray(line: LineLink | null, length: number): string[] {
  const moves = new Array<string>(length);
  let link = line;
  for (let i = length - 1; i >= 0 && link !== null; i--) {
    moves[i] = link.san;
    link = link.previous;
  }
  return moves;
}

/** Fresh copies of every position, in the same order, for a new training session. */
export function cloneTrainingPositionsList(positions: Iterable<TrainingPosition>): TrainingPosition[] {
  const copies: TrainingPosition[] = [];
  for (const position of positions) copies.push(position.clone());
  return copies;
}
