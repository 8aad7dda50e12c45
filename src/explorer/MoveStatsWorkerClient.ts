import type { MoveStatsSource } from "./DatabaseHelper.js";
import { type MessageEndpoint, type MoveStatsReply, type MoveStatsRequest, restoreError } from "./moveStatsProtocol.js";

/** The worker as the client needs it: messages both ways, and word when it cannot run. */
export interface MoveStatsWorker extends MessageEndpoint<MoveStatsRequest, MoveStatsReply> {
  /** Calls `onFailure` once when the worker cannot start or stops with an error. */
  onFailure(onFailure: (reason: string) => void): void;
  terminate(): void;
}

/** The database on this thread, for when no worker can run. */
export interface LocalMoveStats extends MoveStatsSource {
  initializePath(): Promise<void>;
}

type Pending = {
  readonly request: MoveStatsRequest;
  readonly resolve: (value: unknown[] | null) => void;
  readonly reject: (error: unknown) => void;
};

/**
 * The move-statistics database of the page, kept in a worker: the page sends each lookup there and keeps
 * only the answer. The worker starts with the first lookup. Where it cannot start, or fails, the open
 * requests and every later one go to the database on this thread instead, with the same answers.
 */
export class MoveStatsWorkerClient implements MoveStatsSource {
  private worker: MoveStatsWorker | null = null;
  private local: LocalMoveStats | null = null;
  // The local database's path, asked for when it took over; its lookups wait for it.
  private localPath: Promise<void> = Promise.resolve();
  private pathRequested = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => MoveStatsWorker,
    private readonly startLocal: () => LocalMoveStats,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** Lookups made after this find the documents directory; the worker asks for it when it starts. */
  async initializePath(): Promise<void> {
    if (this.pathRequested) return;
    this.pathRequested = true;
    if (this.local !== null) {
      const local = this.local;
      this.localPath = this.localPath.then(() => local.initializePath());
      return this.localPath;
    }
    if (this.worker !== null) await this.send({ id: this.nextId++, kind: "initializePath" });
  }

  getMoveStats(databaseName: string, fen: string): Promise<unknown[] | null> {
    if (this.worker === null && this.local === null) this.start();
    const local = this.local;
    if (local !== null) return this.localPath.then(() => local.getMoveStats(databaseName, fen));
    return this.send({ id: this.nextId++, kind: "getMoveStats", databaseName, fen });
  }

  private send(request: MoveStatsRequest): Promise<unknown[] | null> {
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { request, resolve, reject });
      this.worker?.postMessage(request);
    });
  }

  /** Starts the worker; where it cannot be made, the local database serves from now on. */
  private start(): void {
    let worker: MoveStatsWorker;
    try {
      worker = this.startWorker();
    } catch (error) {
      this.fallBack(String(error));
      return;
    }
    this.worker = worker;
    worker.addEventListener("message", ({ data }) => this.answer(data));
    worker.onFailure((reason) => {
      if (this.worker === worker) this.fallBack(reason);
    });
    if (this.pathRequested) {
      this.send({ id: this.nextId++, kind: "initializePath" }).catch((error: unknown) =>
        this.log(`The move-statistics database found no documents directory: ${String(error)}`),
      );
    }
  }

  private answer(reply: MoveStatsReply): void {
    const request = this.pending.get(reply.id);
    if (request === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) request.resolve(reply.value);
    else request.reject(restoreError(reply.error));
  }

  /** The requests still open are asked again of the local database, and so is every later one. */
  private fallBack(reason: string): void {
    this.log(`The move-statistics database runs on the page: ${reason}`);
    this.worker?.terminate();
    this.worker = null;
    const local = this.startLocal();
    this.local = local;
    if (this.pathRequested) this.localPath = local.initializePath();
    const open = [...this.pending.values()];
    this.pending.clear();
    for (const { request, resolve, reject } of open) {
      const work =
        request.kind === "initializePath"
          ? this.localPath.then(() => null)
          : this.localPath.then(() => local.getMoveStats(request.databaseName, request.fen));
      work.then(resolve, reject);
    }
  }
}
