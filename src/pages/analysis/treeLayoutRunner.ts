import { layoutPacked, type PackedTreeLayout, type PackedTreeLayoutInput } from "./treeLayout.js";

/** Lays out tree views; a large repertoire takes long enough that it must not hold up the page. */
export interface TreeLayoutRunner {
  layout(input: PackedTreeLayoutInput): Promise<PackedTreeLayout>;
}

/** Lays out on the calling thread, after the current task, so the page can show that it is working. */
export const inlineTreeLayoutRunner: TreeLayoutRunner = {
  layout: (input) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(layoutPacked(input));
        } catch (error) {
          reject(error);
        }
      }, 0);
    }),
};

interface WorkerReply {
  readonly id: number;
  readonly layout?: PackedTreeLayout;
  readonly error?: string;
}

/** Lays out in a module worker; where workers cannot start, or the worker fails, on the page's thread. */
export class WorkerTreeLayoutRunner implements TreeLayoutRunner {
  private worker: Worker | null = null;
  private failed = false;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { input: PackedTreeLayoutInput; resolve: (layout: PackedTreeLayout) => void; reject: (error: unknown) => void }
  >();

  layout(input: PackedTreeLayoutInput): Promise<PackedTreeLayout> {
    const worker = this.start();
    if (worker === null) return inlineTreeLayoutRunner.layout(input);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { input, resolve, reject });
      // Numbers only: the keys and labels stay here, and typed arrays are copied as a whole.
      const { widths, height, from, to } = input;
      worker.postMessage({ id, input: { widths, height, from, to } });
    });
  }

  private start(): Worker | null {
    if (this.failed) return null;
    if (this.worker !== null) return this.worker;
    try {
      const worker = new Worker(new URL("./treeLayout.worker.ts", import.meta.url), { type: "module" });
      worker.addEventListener("message", (event: MessageEvent<WorkerReply>) => this.answer(event.data));
      worker.addEventListener("error", (event) => {
        event.preventDefault();
        this.fallBack(event.message || "the layout worker could not be started");
      });
      this.worker = worker;
      return worker;
    } catch (error) {
      this.fallBack(String(error));
      return null;
    }
  }

  private answer(reply: WorkerReply): void {
    const request = this.waiting.get(reply.id);
    if (request === undefined) return;
    this.waiting.delete(reply.id);
    if (reply.layout !== undefined) request.resolve(reply.layout);
    else request.reject(new Error(reply.error ?? "the layout failed"));
  }

  /** The requests still open are laid out here instead, and so is every later one. */
  private fallBack(reason: string): void {
    console.log(`Tree view layout runs on the page: ${reason}`);
    this.failed = true;
    this.worker?.terminate();
    this.worker = null;
    const open = [...this.waiting.values()];
    this.waiting.clear();
    for (const request of open) inlineTreeLayoutRunner.layout(request.input).then(request.resolve, request.reject);
  }
}

let shared: TreeLayoutRunner | null = null;

/** The app's runner: a worker where the platform has them. */
export function treeLayoutRunner(): TreeLayoutRunner {
  shared ??= typeof Worker === "function" ? new WorkerTreeLayoutRunner() : inlineTreeLayoutRunner;
  return shared;
}
