/** A live stream of server-sent events; close ends it for good. */
export interface EventStreamHandle {
  close(): void;
}

export interface EventStreamOptions {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
  /** Called with each "data:" message, parsed as JSON, in order. */
  readonly onMessage: (message: unknown) => void;
  /** A refusal (HTTP status and body) ends the stream; nothing is retried. */
  readonly onRefused?: (status: number, body: string) => void;
  /**
   * The first wait before a dropped or refused-for-now connection is opened again; each failure in a row
   * doubles it, up to maxRetryMillis, and a random part of each wait spreads the clients of a restarted
   * server apart. Each new connection starts with a fresh snapshot.
   */
  readonly retryMillis?: number;
  readonly maxRetryMillis?: number;
  /** A number in [0, 1); Math.random by default. */
  readonly random?: () => number;
  /** Called each time a connection is open. */
  readonly onOpen?: () => void;
  /**
   * A connection that brings nothing for this long (the server sends a heartbeat every 15 s) is taken
   * as dropped, also before its answer begins; 45 s by default.
   */
  readonly silenceMillis?: number;
  readonly onError?: (error: unknown) => void;
}

/**
 * Reads an event stream over fetch, so that the request can carry an Authorization header (EventSource
 * cannot). A dropped connection is reopened until close is called.
 */
export function openEventStream(options: EventStreamOptions): EventStreamHandle {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  let closed = false;
  let controller: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let silenceTimer: ReturnType<typeof setTimeout> | null = null;
  let failuresInARow = 0;

  /** (Re)starts the wait for the next sign of life of this connection; stop ends it. */
  const expectSoon = (connection: AbortController | null) => {
    if (silenceTimer !== null) clearTimeout(silenceTimer);
    silenceTimer = null;
    if (connection === null) return;
    const millis = options.silenceMillis ?? 45_000;
    silenceTimer = setTimeout(
      () => connection.abort(new Error(`The live listener brought nothing for ${millis / 1000} s`)),
      millis,
    );
  };

  const connect = async (): Promise<void> => {
    const connection = new AbortController();
    controller = connection;
    expectSoon(connection);
    let response: Response;
    try {
      response = await fetchFn(options.url, {
        headers: { accept: "text/event-stream", ...options.headers },
        signal: connection.signal,
      });
    } catch (error) {
      expectSoon(null);
      if (!closed) {
        options.onError?.(error);
        retry();
      }
      return;
    }
    if (!response.ok || response.body === null) {
      const body = await response.text().catch(() => "");
      expectSoon(null);
      if (response.status >= 500 || response.status === 429) {
        options.onError?.(new Error(`The live listener was refused for now: HTTP ${response.status}`));
        retry();
      } else {
        closed = true;
        options.onRefused?.(response.status, body);
      }
      return;
    }
    options.onOpen?.();
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = "";
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        expectSoon(connection);
        buffer += value;
        let end = buffer.indexOf("\n\n");
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = eventData(block);
          if (data !== "" && !closed) {
            // A connection that delivers is a good one: the next drop starts the waits afresh.
            failuresInARow = 0;
            dispatch(data);
          }
          end = buffer.indexOf("\n\n");
        }
      }
    } catch (error) {
      if (!closed) options.onError?.(error);
    }
    expectSoon(null);
    if (!closed) retry();
  };

  // A listener's failure is reported and the stream goes on with the next message.
  const dispatch = (data: string) => {
    try {
      options.onMessage(JSON.parse(data));
    } catch (error) {
      options.onError?.(error);
    }
  };

  const retry = () => {
    if (closed) return;
    const wait = retryWaitMillis(failuresInARow, options);
    failuresInARow += 1;
    retryTimer = setTimeout(() => void connect(), wait);
  };

  void connect();
  return {
    close() {
      closed = true;
      if (retryTimer !== null) clearTimeout(retryTimer);
      expectSoon(null);
      controller?.abort();
    },
  };
}

/** The wait before the next connection after `failures` failed ones in a row: exponential, with jitter. */
export function retryWaitMillis(
  failures: number,
  options: Pick<EventStreamOptions, "retryMillis" | "maxRetryMillis" | "random"> = {},
): number {
  const base = options.retryMillis ?? 1000;
  const max = Math.max(base, options.maxRetryMillis ?? 60_000);
  const ceiling = Math.min(max, base * 2 ** Math.min(failures, 30));
  const random = options.random ?? Math.random;
  // Between half the ceiling and the ceiling: never a storm of immediate retries, never past the maximum.
  return Math.round(ceiling * (0.5 + random() / 2));
}

/** The "data:" lines of one event block, joined; "" for a block without any (a heartbeat). */
export function eventData(block: string): string {
  return block
    .split("\n")
    .filter((line) => line.startsWith("data:"))
    .map((line) => line.slice(5).trimStart())
    .join("\n");
}
