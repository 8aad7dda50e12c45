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
  /** A dropped connection is opened again after this wait; each new connection starts with a fresh snapshot. */
  readonly retryMillis?: number;
  /** Called each time a connection is open. */
  readonly onOpen?: () => void;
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

  const connect = async (): Promise<void> => {
    controller = new AbortController();
    let response: Response;
    try {
      response = await fetchFn(options.url, {
        headers: { accept: "text/event-stream", ...options.headers },
        signal: controller.signal,
      });
    } catch (error) {
      if (!closed) {
        options.onError?.(error);
        retry();
      }
      return;
    }
    if (!response.ok || response.body === null) {
      const body = await response.text().catch(() => "");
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
        buffer += value;
        let end = buffer.indexOf("\n\n");
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split("\n")
            .filter((line) => line.startsWith("data:"))
            .map((line) => line.slice(5).trimStart())
            .join("\n");
          if (data !== "" && !closed) dispatch(data);
          end = buffer.indexOf("\n\n");
        }
      }
    } catch (error) {
      if (!closed) options.onError?.(error);
    }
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
    retryTimer = setTimeout(() => void connect(), options.retryMillis ?? 1000);
  };

  void connect();
  return {
    close() {
      closed = true;
      if (retryTimer !== null) clearTimeout(retryTimer);
      controller?.abort();
    },
  };
}
