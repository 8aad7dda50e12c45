import { type Kysely, sql, type Transaction } from "kysely";
import type { DatabaseSchema } from "./schema.js";

type Trx = Transaction<DatabaseSchema>;

interface Job {
  readonly work: (trx: Trx) => Promise<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * SQLite's writes, one at a time as its one writer takes them, committed in groups: the writes that come
 * while a group is being written go together into the next one, each in a savepoint of its own, so that
 * they share one sync to disk. A write's promise settles only once its group is committed; a write that
 * fails is rolled back to its savepoint and leaves the others of its group as they are.
 */
export class GroupCommit {
  private queue: Job[] = [];
  private running = false;

  constructor(
    private readonly kysely: Kysely<DatabaseSchema>,
    private readonly maxGroup = 64,
  ) {}

  /** Runs work in a transaction shared with the writes of its group; trx is the write's own handle. */
  run<T>(work: (trx: Trx) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (!this.running) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0) {
        const group = this.queue.splice(0, this.maxGroup);
        await this.commit(group);
      }
    } finally {
      this.running = false;
    }
  }

  private async commit(group: readonly Job[]): Promise<void> {
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      await this.kysely.transaction().execute(async (trx) => {
        for (const [i, job] of group.entries()) {
          // SQLite runs each statement on this thread: between writes, requests get their turn.
          if (i > 0) await new Promise((resolve) => setImmediate(resolve));
          // A handle of its own on the same connection, so that what a write records is told apart.
          const own = trx.withoutPlugins();
          await sql`SAVEPOINT write`.execute(trx);
          try {
            const value = await job.work(own);
            await sql`RELEASE write`.execute(trx);
            outcomes.push({ ok: true, value });
          } catch (error) {
            await sql`ROLLBACK TO write`.execute(trx);
            await sql`RELEASE write`.execute(trx);
            outcomes.push({ ok: false, error });
          }
        }
      });
    } catch (error) {
      // Nothing of the group was kept.
      for (const job of group) job.reject(error);
      return;
    }
    for (const [i, job] of group.entries()) {
      const outcome = outcomes[i];
      if (outcome?.ok) job.resolve(outcome.value);
      else job.reject(outcome?.error);
    }
  }
}
