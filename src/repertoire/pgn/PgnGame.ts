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
    const games: PgnGame[] = [];
    new PgnParser((headers, moves, comments, span) =>
      games.push(new PgnGame(headers, moves, comments, span.recognised)),
    ).parse(text);
    return games;
  }
}

/**
 * The text of each game, in order, cut where the reader starts a new game, so that reading the pieces one
 * by one (or any run of them joined by line breaks) gives the games of the whole text.
 */
export function splitPgnGames(text: string): string[] {
  const pieces: string[] = [];
  new PgnParser((_headers, _moves, _comments, span) => pieces.push(text.slice(span.start, span.end))).parse(text);
  return pieces;
}
