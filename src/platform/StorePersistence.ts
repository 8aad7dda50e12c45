import { ChangeNotifier } from "../util/ChangeNotifier.js";

/** Waits between tries of a failed write: quick at first, then once a minute. */
export const RETRY_DELAYS_MS: readonly number[] = [1_000, 5_000, 15_000, 60_000];

export interface RetryTimers {
  setTimeout(callback: () => void, millis: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realRetryTimers: RetryTimers = {
  setTimeout: (callback, millis) => globalThis.setTimeout(callback, millis),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * What the device has not kept: the keys whose last write failed (each retried until it lands),
 * and whether the store runs from memory only because its storage could not be opened.
 */
export class StorePersistence extends ChangeNotifier {
  private readonly failed = new Set<string>();
  private memoryOnlyFlag = false;
  private readOnlyFlag = false;

  get unsavedKeys(): ReadonlySet<string> {
    return this.failed;
  }

  get memoryOnly(): boolean {
    return this.memoryOnlyFlag;
  }

  /** Another tab holds the data now; nothing this tab changes is written. */
  get readOnly(): boolean {
    return this.readOnlyFlag;
  }

  markMemoryOnly(): void {
    if (this.memoryOnlyFlag) return;
    this.memoryOnlyFlag = true;
    this.notifyListeners();
  }

  markReadOnly(): void {
    if (this.readOnlyFlag) return;
    this.readOnlyFlag = true;
    this.notifyListeners();
  }

  markFailed(key: string): void {
    if (this.failed.has(key)) return;
    this.failed.add(key);
    this.notifyListeners();
  }

  markSaved(key: string): void {
    if (this.failed.delete(key)) this.notifyListeners();
  }
}
