/*
 * Times the chess engine on fixed positions and one fixed game, and prints the figures as rates.
 * Control runs straight down, from perft node counts through move lists, SAN lists and FEN work to
 * PGN loading and SAN replay. Each timed callback returns a count, which in most sections becomes
 * the numerator of the printed rate.
 */
import { Chess } from "../src/chess/index.js";
import { perft } from "../src/chess/perft.js";

/**
 * The work must be synchronous: the clock is read again as soon as it returns, so a promise would
 * be timed only up to its creation.
 */
function timed<T>(work: () => T): { result: T; seconds: number } {
  const start = performance.now();
  const result = work();
  return { result, seconds: (performance.now() - start) / 1000 };
}

/**
 * For example, 20000 calls in 0.5 seconds print as 40,000/s.
 */
function rate(count: number, seconds: number): string {
  return `${Math.round(count / seconds).toLocaleString("en-US")}/s`;
}

const START = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";
const KIWIPETE = "r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1";
const POSITION_3 = "8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1";

const LINE =
  "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 4. Ba4 Nf6 5. O-O Be7 6. Re1 b5 7. Bb3 d6 8. c3 O-O 9. h3 Nb8 10. d4 Nbd7 " +
  "11. Nbd2 Bb7 12. Bc2 Re8 13. Nf1 Bf8 14. Ng3 g6 15. a4 c5 16. d5 c4 17. Bg5 h6 18. Be3 Nc5 19. Qd2 h5 " +
  "20. Bg5 Be7 21. Ra3 Qc7";

export async function run(): Promise<void> {
  perft(new Chess(), 3); // warm-up
  for (const [name, fen, depth] of [
    ["start position", START, 5],
    ["Kiwipete", KIWIPETE, 4],
    ["position 3", POSITION_3, 5],
  ] as const) {
    const { result, seconds } = timed(() => perft(Chess.fromFEN(fen), depth));
    console.log(`perft ${depth} ${name}: ${result} nodes in ${seconds.toFixed(2)} s, ${rate(result, seconds)}`);
  }

  // Parsed once outside the timers, so the next three sections measure queries on a ready board
  // and not the loading of a FEN.
  const kiwipete = Chess.fromFEN(KIWIPETE);
  const generation = timed(() => {
    let moves = 0;
    for (let i = 0; i < 20000; i++) moves += kiwipete.generate_moves().length;
    return moves;
  });
  console.log(`legal move lists of Kiwipete: ${rate(20000, generation.seconds)}`);

  const sans = timed(() => {
    for (let i = 0; i < 2000; i++) kiwipete.moves();
    return 2000;
  });
  console.log(`SAN lists of Kiwipete (48 moves each): ${rate(sans.result, sans.seconds)}`);

  const fens = timed(() => {
    let length = 0;
    for (let i = 0; i < 50000; i++) length += kiwipete.generate_fen().length;
    return length;
  });
  console.log(`generate_fen: ${rate(50000, fens.seconds)}`);

  const loads = timed(() => {
    // One board takes all 10000 loads, so the cost of constructing it enters the figure only once.
    const scratch = new Chess();
    for (let i = 0; i < 10000; i++) scratch.load(KIWIPETE);
    return 10000;
  });
  console.log(`load with validation: ${rate(loads.result, loads.seconds)}`);

  const games = timed(() => {
    let plies = 0;
    for (let i = 0; i < 500; i++) {
      const chess = new Chess();
      chess.load_pgn(LINE);
      // At 42 plies a game the sum reaches 500 * 42 = 21000, so one timing gives both a rate of
      // games and a rate of plies.
      plies += chess.history.length;
    }
    return plies;
  });
  console.log(`load_pgn of a 42-ply game: ${rate(500, games.seconds)} (${rate(games.result, games.seconds)} plies)`);

  const sanReplay = timed(() => {
    const sanList = new Chess();
    sanList.load_pgn(LINE);
    // The move texts come from a single load inside the timed callback, whose cost is spread over
    // the 500 replays.
    const texts = sanList.getHistory();
    let plies = 0;
    for (let i = 0; i < 500; i++) {
      const chess = new Chess();
      // Only moves that the board accepts are counted, so a refused text would lower the printed
      // rate.
      for (const text of texts) if (chess.move(text)) plies++;
    }
    return plies;
  });
  console.log(`move(SAN) replay: ${rate(sanReplay.result, sanReplay.seconds)} plies`);
}
