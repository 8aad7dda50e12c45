import { ChangeNotifier } from "../util/ChangeNotifier.js";
import type { LichessClient } from "./LichessClient.js";
import type { LichessMovesLoadedStatus } from "./LichessMovesLoadedStatus.js";
import { type LichessNextMove, lichessErrorEntry } from "./LichessNextMove.js";
import type { LichessOpeningExplorerRequest } from "./LichessOpeningExplorerRequest.js";

/**
 * The explorer moves of the board position. Each position change starts a new load without
 * waiting for the previous one; an answer for a position that is no longer the latest is dropped.
 */
export class ExplorerMovesLoader extends ChangeNotifier {
  /** One error entry until the first answer arrives. */
  moves: LichessNextMove[] = lichessErrorEntry();
  status: LichessMovesLoadedStatus = "loading";
  /** The position of the latest load. */
  fen: string | null = null;
  error: unknown = null;
  private latest = 0;

  constructor(
    private readonly client: LichessClient,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    super();
  }

  /** Loads the moves of `fen`: the local database first, then the web service with retries. */
  async load(request: LichessOpeningExplorerRequest, fen: string): Promise<void> {
    const ticket = ++this.latest;
    this.setState(() => {
      this.status = "loading";
      this.fen = fen;
      this.error = null;
    });
    try {
      const cached = await this.client.getCachedOpening(request, fen);
      if (ticket !== this.latest) return;
      this.moves = cached;
      if (cached.length > 0) {
        this.setState(() => {
          this.status = "ready";
        });
        return;
      }
      const fetched = await this.client.getOpeningWithRetry(request, fen);
      if (ticket !== this.latest) return;
      this.setState(() => {
        this.moves = fetched;
        this.status = "ready";
      });
    } catch (error) {
      if (ticket !== this.latest) return;
      this.log(`4######### Error loading moves: ${String(error)}`);
      this.setState(() => {
        this.error = error;
        this.status = "error";
      });
    }
  }
}
