import type { MoveStatsSource } from "./DatabaseHelper.js";
import { type ExplorerTimers, sleep, systemTimers } from "./explorerTimers.js";
import { isLichessError, LichessNextMove, lichessErrorEntry } from "./LichessNextMove.js";
import type { LichessOpeningExplorerRequest } from "./LichessOpeningExplorerRequest.js";
import { rawLichessMoveJsonToLichessNextMovesList } from "./moveStatsRecords.js";
import { moveStatsSource } from "./moveStatsSource.js";

export const DEFAULT_LICHESS_EXPLORER_BASE_URL = "https://explorer.lichess.ovh";

/** How long one explorer request may take before it counts as failed. */
export const EXPLORER_TIMEOUT_MS = 5000;

/** Attempts of one lookup with retry; the waits between them grow as i * i * 500 ms. */
export const EXPLORER_ATTEMPTS = 5;

let baseUrlSetting = DEFAULT_LICHESS_EXPLORER_BASE_URL;

/** The base URL of the explorer web service for clients made without one. */
export function lichessExplorerBaseUrl(): string {
  return baseUrlSetting;
}

export function setLichessExplorerBaseUrl(url: string): void {
  baseUrlSetting = url;
}

/** Raised when the explorer web service stays unreachable through every attempt. */
export class ExplorerConnectionError extends Error {
  constructor() {
    super("Connection");
    // Reads "Exception: Connection" as text, the form callers show and compare.
    this.name = "Exception";
  }
}

export interface LichessClientOptions {
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
  readonly timers?: ExplorerTimers;
  readonly databaseHelper?: MoveStatsSource;
  readonly log?: (line: string) => void;
}

class ExplorerTimeoutError extends Error {
  constructor() {
    super(`No answer within ${EXPLORER_TIMEOUT_MS} ms`);
  }
}

/** Explorer statistics of a position: the local database first, the web service second. */
export class LichessClient {
  /** The HTTP client of the explorer requests. */
  readonly lichess: typeof fetch;
  private readonly helper: MoveStatsSource | null;
  private readonly baseUrl: string;
  private readonly timers: ExplorerTimers;
  private readonly log: (line: string) => void;

  constructor(options: LichessClientOptions = {}) {
    this.lichess = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.helper = options.databaseHelper ?? null;
    this.baseUrl = options.baseUrl ?? lichessExplorerBaseUrl();
    this.timers = options.timers ?? systemTimers;
    this.log = options.log ?? ((line) => console.log(line));
  }

  /** The local database: the one of the process unless another was given. */
  get databaseHelper(): MoveStatsSource {
    return this.helper ?? moveStatsSource();
  }

  /** The address of the request for a position, with its query in the service's order. */
  requestUrl(request: LichessOpeningExplorerRequest, fen: string): string {
    const query = new URLSearchParams();
    query.append("variant", "standard");
    query.append("fen", fen);
    if (request.source === "masters") {
      query.append("since", String(request.since.toLocal().year));
      query.append("until", String(request.until.toLocal().year));
      query.append("source", "Quorvane App");
    } else {
      query.append("speeds", request.speeds);
      query.append("ratings", String(request.ratings));
      query.append("source", "Quorvane App");
      query.append("moves", "999");
    }
    const path = request.source === "masters" ? "/masters" : "/lichess";
    return `${this.baseUrl.replace(/\/+$/, "")}${path}?${query.toString()}`;
  }

  /** One request to the web service; any failure gives the error entry. */
  async getOpening(request: LichessOpeningExplorerRequest, fen: string): Promise<LichessNextMove[]> {
    try {
      const reply: unknown = JSON.parse(await this.fetchText(this.requestUrl(request, fen)));
      if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
        this.log("lichess error occurred");
        return lichessErrorEntry();
      }
      return readReplyMoves(reply as Record<string, unknown>);
    } catch {
      this.log("lichess error occurred2");
      return lichessErrorEntry();
    }
  }

  /** Up to five requests; throws ExplorerConnectionError when all of them fail. */
  async getOpeningWithRetry(request: LichessOpeningExplorerRequest, fen: string): Promise<LichessNextMove[]> {
    for (let attempt = 0; ; attempt++) {
      const moves = await this.getOpening(request, fen);
      if (!isLichessError(moves)) return moves;
      if (attempt === EXPLORER_ATTEMPTS - 1) throw new ExplorerConnectionError();
      await sleep(this.timers, attempt * attempt * 500);
    }
  }

  /** The local database only: an empty list when it does not hold the position. */
  async getCachedOpening(request: LichessOpeningExplorerRequest, fen: string): Promise<LichessNextMove[]> {
    const records = await this.databaseHelper.getMoveStats(databaseName(request), fen);
    return records === null ? [] : rawLichessMoveJsonToLichessNextMovesList(records);
  }

  /** The local database, and the web service with retries for positions it does not hold. */
  async getCachedOpeningWithRetry(request: LichessOpeningExplorerRequest, fen: string): Promise<LichessNextMove[]> {
    const records = await this.databaseHelper.getMoveStats(databaseName(request), fen);
    if (records === null) return this.getOpeningWithRetry(request, fen);
    return rawLichessMoveJsonToLichessNextMovesList(records);
  }

  private async fetchText(url: string): Promise<string> {
    const abort = new AbortController();
    let timer: unknown;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.timers.setTimeout(() => {
        reject(new ExplorerTimeoutError());
        abort.abort();
      }, EXPLORER_TIMEOUT_MS);
    });
    const answer = (async () => {
      const response = await this.lichess(url, { method: "GET", signal: abort.signal });
      if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
      return response.text();
    })();
    try {
      return await Promise.race([answer, timeout]);
    } finally {
      this.timers.clearTimeout(timer);
    }
  }
}

/** The database of a request: "masters", or the rating bucket such as "1400". */
function databaseName(request: LichessOpeningExplorerRequest): string {
  return request.source === "masters" ? "masters" : String(request.ratings);
}

function readReplyMoves(reply: Record<string, unknown>): LichessNextMove[] {
  const moves = reply.moves;
  if (!Array.isArray(moves)) throw new TypeError('The reply has no list "moves"');
  return moves.map((entry: unknown) => {
    if (typeof entry !== "object" || entry === null) throw new TypeError("A move of the reply is not an object");
    const fields = entry as Record<string, unknown>;
    const san = fields.san;
    if (typeof san !== "string") throw new TypeError('A move of the reply has no text "san"');
    return new LichessNextMove(replyCount(fields.white), replyCount(fields.draws), replyCount(fields.black), san);
  });
}

function replyCount(value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw new TypeError("A count is not an integer");
  return value;
}
