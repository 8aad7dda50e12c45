import fc from "fast-check";
import { Chess } from "../../chess/index.js";
import { ChessTree, START_FEN } from "../ChessTree.js";

// Random repertoires for property tests and benchmarks: legal moves only, so the PGN writer's text always
// replays. Growing from random existing positions gives branching and transpositions; the knight shuffle
// gives loops.

/** One step of building a repertoire, as numbers that pick among what exists at that moment. */
export type GrowthStep =
  | { kind: "move"; position: number; move: number }
  | { kind: "line"; position: number; moves: number[] }
  | { kind: "shuffle"; position: number }
  | { kind: "comment"; position: number; text: string };

// Pieces of hostile comment text: what would end a comment, start a game, a variation, a rest-of-line
// comment or an escape line if the writer or the reader got it wrong.
const COMMENT_PIECES = [
  "\n",
  "\n\n",
  " ",
  "  ",
  '[Event "WCh 1921"]',
  '\n[Event "x"]\n',
  '[Site "y"]',
  "1-0",
  "*",
  "1. e4 e5",
  "(",
  ")",
  "[",
  "]",
  ";",
  "\n%",
  "%",
  "$1",
  "!?",
  "\t",
  "\\",
  '"',
  "é€♞",
  "\r",
  "\r\n",
  "\r\r\n",
  "\n\r",
  "שחמט",
  "\u200Fمرحبا 1. e4\u200E",
  "\u{1F600}",
];

/** Comments that survive a write and a read unchanged: anything but braces. */
export const commentText = fc
  .array(
    fc.oneof(
      fc.constantFrom(...COMMENT_PIECES),
      fc.string({ unit: fc.constantFrom(..."abcXYZ019 .,;:!?()[]$%*-=#+\"'\\/\n\r\té€♞שم"), maxLength: 8 }),
    ),
    { maxLength: 6 },
  )
  .map((pieces) => pieces.join(""));

/** Comments with braces as well, which the written form leaves out. */
export const commentTextWithBraces = fc
  .array(fc.oneof(commentText, fc.constantFrom("{", "}", "{}", "} 2. Nf3 {")), { maxLength: 4 })
  .map((pieces) => pieces.join(""));

export const growthStep: fc.Arbitrary<GrowthStep> = growthStepWith(commentText);

/** A growth step whose comments come from the given texts. */
export function growthStepWith(comments: fc.Arbitrary<string>): fc.Arbitrary<GrowthStep> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.record({ kind: fc.constant("move" as const), position: fc.nat(), move: fc.nat() }) },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant("line" as const),
        position: fc.nat(),
        moves: fc.array(fc.nat(), { minLength: 1, maxLength: 12 }),
      }),
    },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant("shuffle" as const), position: fc.nat() }) },
    {
      weight: 2,
      arbitrary: fc.record({ kind: fc.constant("comment" as const), position: fc.nat(), text: comments }),
    },
  );
}

export function growthSteps(maxLength = 40, comments: fc.Arbitrary<string> = commentText): fc.Arbitrary<GrowthStep[]> {
  return fc.array(comments === commentText ? growthStep : growthStepWith(comments), { maxLength });
}

/** Plays the legal move picked by index from fen; null when there is none. */
export function playPicked(fen: string, pick: number): { san: string; fen: string } | null {
  const game = Chess.fromFEN(fen);
  const moves = game.moves({ asObjects: true });
  if (moves.length === 0) return null;
  const move = moves[pick % moves.length];
  const san = game.move_to_san(move);
  game.move(move);
  return { san, fen: game.generate_fen() };
}

/** Plays SAN text from fen; null when it is not legal there. */
export function playSan(fen: string, san: string): string | null {
  const game = Chess.fromFEN(fen);
  return game.move(san) ? game.generate_fen() : null;
}

export function buildRepertoire(steps: readonly GrowthStep[], isWhite = true): ChessTree {
  const tree = new ChessTree("random", isWhite, "", "Beginner", "");
  const keys = [START_FEN];
  const addMove = (from: string, san: string, to: string) => {
    if (!tree.nodesMap.has(to)) keys.push(to);
    tree.addNodeFast(from, to, san);
  };
  for (const step of steps) {
    let fen = keys[step.position % keys.length];
    if (step.kind === "comment") {
      tree.addCommentToNode(fen, step.text);
    } else if (step.kind === "shuffle") {
      // Out and back with a knight of each side: a loop through fen when all four moves are legal.
      for (const san of shuffleFor(fen)) {
        const to = playSan(fen, san);
        if (to === null) break;
        addMove(fen, san, to);
        fen = to;
      }
    } else {
      for (const pick of step.kind === "move" ? [step.move] : step.moves) {
        const played = playPicked(fen, pick);
        if (played === null) break;
        addMove(fen, played.san, played.fen);
        fen = played.fen;
      }
    }
  }
  tree.updateMinDepthForNodes();
  tree.updateLoops();
  return tree;
}

function shuffleFor(fen: string): string[] {
  const whiteToMove = fen.split(" ")[1] === "w";
  const white = ["Nh3", "Ng1"];
  const black = ["Nh6", "Ng8"];
  return whiteToMove ? [white[0], black[0], white[1], black[1]] : [black[0], white[0], black[1], white[1]];
}

/** A repertoire of about the given number of positions, grown line by line from a seeded random source. */
export function repertoireOfSize(positions: number, seed: number): ChessTree {
  let state = seed >>> 0 || 1;
  const random = () => {
    // xorshift32: the same repertoire for the same seed.
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state;
  };
  const tree = new ChessTree(`Repertoire ${seed}`, seed % 2 === 0, "", "Beginner", "");
  const keys = [START_FEN];
  while (tree.nodesMap.size < positions) {
    // Lines branch off early positions more often, as real repertoires do.
    let fen = keys[Math.min(random() % keys.length, random() % keys.length)];
    for (let ply = 0; ply < 8 && tree.nodesMap.size < positions; ply++) {
      const played = playPicked(fen, random());
      if (played === null) break;
      if (!tree.nodesMap.has(played.fen)) keys.push(played.fen);
      tree.addNodeFast(fen, played.fen, played.san);
      if (random() % 10 === 0) tree.addCommentToNode(played.fen, `Idea ${random() % 1000}: keep the centre.`);
      fen = played.fen;
    }
  }
  tree.updateMinDepthForNodes();
  tree.updateLoops();
  return tree;
}
