import { PgnNode } from "./PgnNode.js";
import { defaultPgnHeaders, PgnParser } from "./PgnParser.js";

export { PgnChildNode, PgnNode, type PgnNodeData } from "./PgnNode.js";

/** One parsed game: its tag pairs, the comments before its first move and its tree of moves. */
export class PgnGame {
  constructor(
    readonly headers: Map<string, string>,
    readonly moves: PgnNode,
    readonly comments: string[],
    /** Some tag pair or movetext was read; a game of unrecognised text only is not. */
    readonly recognised = true,
  ) {}

  static defaultHeaders(): Map<string, string> {
    return defaultPgnHeaders();
  }

  /** The first game of the text, or an empty game with the default headers. */
  static parsePgn(text: string): PgnGame {
    let first: PgnGame | null = null;
    const parser = new PgnParser((headers, moves, comments, span) => {
      first ??= new PgnGame(headers, moves, comments, span.recognised);
    });
    parser.parse(text);
    return first ?? new PgnGame(PgnGame.defaultHeaders(), new PgnNode(), []);
  }

  /** Every game of the text, in text order. */
  static parseMultiGamePgn(text: string): PgnGame[] {
    const steps = PgnGame.parseMultiGamePgnSteps(text);
    for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
  }

  /** `parseMultiGamePgn` in steps of some lines of the text, for a caller that yields in between. */
  static *parseMultiGamePgnSteps(text: string): Generator<void, PgnGame[], void> {
    const games: PgnGame[] = [];
    yield* new PgnParser((headers, moves, comments, span) =>
      games.push(new PgnGame(headers, moves, comments, span.recognised)),
    ).parseSteps(text);
    return games;
  }
}

/**
 * The text of each game, in order, cut where the reader starts a new game, so that reading the pieces one
 * by one (or any run of them joined by line breaks) gives the games of the whole text.
 */
export function splitPgnGames(text: string): string[] {
  const steps = splitPgnGamesSteps(text);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** `splitPgnGames` in steps of some lines of the text, for a caller that yields in between. */
export function* splitPgnGamesSteps(text: string): Generator<void, string[], void> {
  const pieces: string[] = [];
  yield* new PgnParser((_headers, _moves, _comments, span) => pieces.push(text.slice(span.start, span.end))).parseSteps(
    text,
  );
  return pieces;
}
