/*
 * Times the smart trim scan and then the blind spot search on repertoires built from a file of
 * master games, at two sizes. Each size has its own tree, host and scan, and the search reuses the
 * tree after the scan has run on it. The database helper, the client and the request are shared,
 * so the file opened by a first untimed lookup stays open for both sizes. A stub in place of the
 * web counts what the statistics could not answer.
 */
import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ChessBoardController, START_FEN } from "../src/chess/index.js";
import { DatabaseHelper } from "../src/explorer/DatabaseHelper.js";
import { LichessClient } from "../src/explorer/LichessClient.js";
import { LichessOpeningExplorerRequest } from "../src/explorer/LichessOpeningExplorerRequest.js";
import { nodeMoveStatsPlatform } from "../src/explorer/nodeMoveStatsPlatform.js";
import { en } from "../src/l10n/en.js";
import { RecordingToolsUi } from "../src/pages/analysis/fixtures/recordingToolsUi.js";
import { type SmartTrimHost, SmartTrimScanState } from "../src/pages/analysis/SmartTrimState.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { importPGN } from "../src/repertoire/pgn/importPGN.js";
import type { BlindSpotFrontier } from "../src/training/BlindSpotMove.js";
import { getBlindSpotMoves } from "../src/training/blindSpots.js";

// The smart trim scan as the analysis board runs it (progress, pauses for the screen), with the explorer
// answering from the shipped move statistics; positions they do not hold get an empty answer at once.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const SIZES = [2_000, 20_000];

function milliseconds(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

/** A repertoire of master games' lines, the first ones of the fixture, until it holds `size` positions. */
function repertoireFromMasterGames(size: number, games: readonly string[]): ChessTree {
  const tree = new ChessTree(`Masters ${size}`, true, "", "Beginner", "");
  for (const game of games) {
    // Checked between games, so the tree may pass the size by what the last game added, and stays
    // below it when the games run out.
    if (tree.nodesMap.size >= size) break;
    importPGN(tree, game, false);
  }
  return tree;
}

export async function run(): Promise<void> {
  const documents = await mkdtemp(path.join(tmpdir(), "explorer-tools-bench-"));
  try {
    const helper = new DatabaseHelper(
      nodeMoveStatsPlatform({ documentsDirectory: documents, assetsDirectory: path.join(root, "public/db") }),
    );
    await helper.initializePath();
    // An object, so that the fetch stub and the loop below share one counter that can be reset.
    const web = { requests: 0 };
    const client = new LichessClient({
      databaseHelper: helper,
      // Builds a new Response for each call, because a response body can be read once.
      fetch: async () => {
        web.requests++;
        return new Response(JSON.stringify({ moves: [] }), { headers: { "content-type": "application/json" } });
      },
    });
    const request = new LichessOpeningExplorerRequest({ source: "masters" });
    const text = readFileSync(path.join(root, "tests/fixtures/games/masters-1mb.pgn"), "utf8");
    // The lookahead splits in front of an Event tag without consuming it, so each game keeps its
    // header and loses just the newline before it.
    const games = text.split(/\n(?=\[Event )/);
    // Opening the database file is the first lookup's cost, not the scan's.
    await client.getCachedOpeningWithRetry(request, START_FEN);

    for (const size of SIZES) {
      const tree = repertoireFromMasterGames(size, games);
      const host: SmartTrimHost = {
        tree,
        boardController: new ChessBoardController(),
        fenHistory: [],
        exploreMode: false,
        lichessClient: client,
        isDisposed: false,
        // Saving and redrawing do nothing here, so the time measured is that of the scan and not
        // of a screen or a disk.
        saveTree: () => {},
        updateElementsWithNewPosition: () => {},
        notifyListeners: () => {},
      };
      // Set by openSelection below; it stays 0 when the scan ends without offering a selection.
      let found = 0;
      const scan = new SmartTrimScanState(host, en, {
        ui: new RecordingToolsUi(),
        isOpen: () => true,
        close: () => {},
        openSelection: (moves) => {
          found = moves.length;
        },
        request: () => request,
        log: () => {},
      });
      // Clears what the first lookup or the previous size has counted, so the printed number
      // belongs to this scan.
      web.requests = 0;
      const started = process.hrtime.bigint();
      const outcome = await scan.scan();
      console.log(
        `smart trim scan of ${tree.nodesMap.size} positions (master games, masters.db): ${milliseconds(started).toFixed(0)} ms, ` +
          `${outcome}, ${found} entries, ${web.requests} positions asked of the web explorer`,
      );

      // The frontier and the set of expanded positions live across passes, so that a pass
      // continues from where the one before it stopped.
      const frontier: BlindSpotFrontier = new Map();
      const expanded = new Set<string>();
      const searchStart = process.hrtime.bigint();
      let passes = 0;
      // Repeats the search until a pass leaves the frontier's keys as they were, in the same
      // order. That last pass counts too: if two passes change the frontier, the third finds it
      // settled and 3 is printed.
      for (;;) {
        const before = [...frontier.keys()].join("|");
        await getBlindSpotMoves(tree, frontier, START_FEN, client, request, "", expanded, () => {});
        passes++;
        if ([...frontier.keys()].join("|") === before) break;
      }
      // The frontier also holds entries at the player's own move; these are left out of the number
      // of blind spots.
      const spots = [...frontier.values()].filter((entry) => !entry.isPlayerMove).length;
      console.log(
        `blind spot search from the start of the same repertoire: ${milliseconds(searchStart).toFixed(0)} ms, ` +
          `${passes} passes, ${spots} blind spots`,
      );
    }
  } finally {
    // Runs after a failure as well, so the working copy of the database does not stay behind in
    // the temporary directory.
    await rm(documents, { recursive: true, force: true });
  }
}
