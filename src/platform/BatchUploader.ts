import { type CloudServer, cloudServerUrl } from "./cloudServer.js";

export interface BatchUploaderOptions {
  readonly server: () => CloudServer | null;
  /** API path the batches are posted to, e.g. "/api/analytics". */
  readonly path: string;
  /** Property of the posted body that holds the batch, e.g. "events". */
  readonly bodyKey: string;
  readonly maxBatch: number;
  /** Bounds the memory held while no server is configured or it cannot be reached. */
  readonly maxKept: number;
  /** Plural noun for log lines, e.g. "analytics events". */
  readonly what: string;
  /** How long one batch waits for the server's answer; 60 s by default. */
  readonly timeoutMillis?: number;
  /** Nothing is posted before this settles; items added meanwhile wait in the queue. */
  readonly sendAfter?: Promise<void>;
}

/**
 * Posts items to the cloud server in batches and in order. A batch that cannot be delivered stays
 * queued for the next attempt; a batch the server refuses for its content is dropped with a warning.
 * Without a server, items are kept in memory.
 */
export class BatchUploader<T> {
  private readonly queue: T[] = [];
  private readonly keptItems: T[] = [];
  private sending: Promise<void>;
  /** The last delivery failure, if any; the items stay queued. */
  deliveryError: unknown = null;

  constructor(private readonly options: BatchUploaderOptions) {
    this.sending = options.sendAfter?.catch(() => undefined) ?? Promise.resolve();
  }

  /** Items kept in memory because no server is configured. */
  get kept(): readonly T[] {
    return this.keptItems;
  }

  /** Items waiting for the server. */
  get pendingCount(): number {
    return this.queue.length;
  }

  add(item: T): Promise<void> {
    if (this.options.server() === null) {
      pushBounded(this.keptItems, item, this.options.maxKept);
      return Promise.resolve();
    }
    pushBounded(this.queue, item, this.options.maxKept);
    return this.flush();
  }

  /** Resolves once every queued item was offered to the server; never rejects. */
  flush(): Promise<void> {
    this.sending = this.sending.then(() => this.deliver());
    return this.sending;
  }

  private async deliver(): Promise<void> {
    const server = this.options.server();
    while (server !== null && this.queue.length > 0) {
      const batch = this.queue.slice(0, this.options.maxBatch);
      let response: Response;
      // A server that does not answer keeps the batch queued rather than every later one waiting.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), this.options.timeoutMillis ?? 60_000);
      try {
        response = await server.fetch(cloudServerUrl(server, this.options.path), {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ [this.options.bodyKey]: batch }),
          signal: controller.signal,
        });
        await response.arrayBuffer().catch(() => undefined);
      } catch (error) {
        this.deliveryError = error;
        return;
      } finally {
        clearTimeout(timer);
      }
      if (controller.signal.aborted) {
        this.deliveryError = new Error(`The server did not answer for ${this.options.what} in time`);
        return;
      }
      if (!response.ok) {
        this.deliveryError = new Error(`The server did not take ${this.options.what}: HTTP ${response.status}`);
        // A refused batch would be refused again; anything else may pass on a later try.
        if (!isPermanentRefusal(response.status)) return;
        console.warn(`${batch.length} ${this.options.what} dropped: HTTP ${response.status}`);
      } else {
        this.deliveryError = null;
      }
      this.queue.splice(0, batch.length);
    }
  }
}

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

function isPermanentRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
