/** How long an answer asked for early is kept for the code that will read it. */
export const EARLY_ANSWER_KEPT_MILLIS = 30_000;

/**
 * GET requests sent before the code that reads their answers has loaded, so that their round trips overlap
 * that code's download. Each answer goes once to the first GET of the same address through `fetch`, under
 * that request's own signal; every other request goes to the network as it is.
 */
export class EarlyRequests {
  private readonly answers = new Map<string, Promise<Response>>();

  constructor(
    private readonly network: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly delay: (step: () => void, millis: number) => void = (step, millis) => setTimeout(step, millis),
  ) {}

  /** Sends the GET now, unless one to the address is already waiting. */
  start(url: string, init: RequestInit = {}): void {
    if (this.answers.has(url)) return;
    const answer = this.network(url, { ...init, method: "GET" });
    // A failure reaches the code that takes the answer; one nobody takes is not reported.
    answer.catch(() => undefined);
    this.answers.set(url, answer);
    this.delay(() => {
      if (this.answers.get(url) === answer) this.answers.delete(url);
    }, EARLY_ANSWER_KEPT_MILLIS);
  }

  readonly fetch: typeof fetch = (input, init) => {
    const method = (init?.method ?? "GET").toUpperCase();
    const answer = typeof input === "string" && method === "GET" ? this.answers.get(input) : undefined;
    if (answer === undefined) return this.network(input, init);
    this.answers.delete(input as string);
    return underSignal(answer, init?.signal ?? null);
  };
}

function underSignal(answer: Promise<Response>, signal: AbortSignal | null): Promise<Response> {
  if (signal === null) return answer;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener("abort", abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
  });
}

let current: EarlyRequests | null = null;

/** The page's early requests, made at first use. */
export function earlyRequests(): EarlyRequests {
  current ??= new EarlyRequests();
  return current;
}
