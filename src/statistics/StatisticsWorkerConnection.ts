import type { PreferencesSnapshot } from "../platform/PreferencesStore.js";
import { StatisticsPageInfo, type StatisticsPageInfoData } from "./StatisticsPageInfo.js";

/** What the statistics page hears from a running worker. "done" always comes last, exactly once. */
export type StatisticsWorkerEvent =
  | { readonly kind: "info"; readonly info: StatisticsPageInfo }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "done" };

export type StatisticsWorkerListener = (event: StatisticsWorkerEvent) => void;

/** A started worker; stop ends it early, after which no event follows. */
export interface StatisticsWorkerHandle {
  stop(): void;
}

/** Starts a worker over a snapshot of the preferences store; the page takes one of these. */
export type StatisticsWorkerStarter = (
  snapshot: PreferencesSnapshot,
  onMessage: StatisticsWorkerListener,
) => StatisticsWorkerHandle;

/**
 * The page's end of one worker run: turns the worker's messages into events and makes sure the page
 * hears "done" once, also when the worker breaks down or stops without its end marker.
 */
export class StatisticsWorkerConnection {
  private ended = false;

  constructor(
    private readonly listener: StatisticsWorkerListener,
    /** Called once at the end, to release the worker and its port. */
    private readonly release: () => void,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  /** One message from the worker's port. */
  receive(message: unknown): void {
    if (this.ended) return;
    if (message === null) {
      this.end();
    } else if (isFailure(message)) {
      this.listener({ kind: "failed", message: message.failure });
    } else if (isInfo(message)) {
      this.listener({ kind: "info", info: StatisticsPageInfo.fromData(message) });
    } else {
      this.fail("The statistics worker sent a message that is not a result");
    }
  }

  /** The worker broke down or went away; the page hears why, then "done". */
  fail(message: string): void {
    if (this.ended) return;
    this.listener({ kind: "failed", message });
    this.end();
  }

  /** Ends without telling the page, which asked for it. */
  stop(): void {
    if (this.ended) return;
    this.ended = true;
    this.release();
  }

  private end(): void {
    this.ended = true;
    this.release();
    this.listener({ kind: "done" });
  }
}

function isFailure(message: unknown): message is { failure: string } {
  return (
    typeof message === "object" && message !== null && typeof (message as { failure?: unknown }).failure === "string"
  );
}

const COUNTERS = [
  "numRepertoires",
  "numMyPositions",
  "numOpponentPositions",
  "longestStreak",
  "currentStreak",
] as const;

function isInfo(message: unknown): message is StatisticsPageInfoData {
  if (typeof message !== "object" || message === null) return false;
  const fields = message as Record<string, unknown>;
  return COUNTERS.every((name) => typeof fields[name] === "number") && fields.trainingsPerDay instanceof Map;
}
