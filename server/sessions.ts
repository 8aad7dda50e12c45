import type { FastifyReply, FastifyRequest } from "fastify";
import type { Kysely } from "kysely";
import { MAIL_RECIPIENT_WINDOW_MS } from "./mailer.js";
import type { DatabaseSchema } from "./schema.js";
import { hashToken, newToken } from "./secrets.js";

/** The account behind a request's session. */
export interface Caller {
  readonly uid: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly signedInAt: string;
  readonly tokenHash: string;
}

/** An error answer: the HTTP status and a code the client tells apart. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string = code) {
  return reply.code(status).send({ code, message });
}

interface SessionRow {
  readonly uid: string;
  readonly email: string;
  readonly email_verified: number;
  readonly disabled: number;
  readonly signed_in_at: string;
  readonly expires_at: string;
}

type Lookup = { resolve: (row: SessionRow | undefined) => void; reject: (error: unknown) => void };

/** Sessions looked up by one query at most. */
const LOOKUP_BATCH = 500;

export class Sessions {
  /** Sessions asked for in this turn of the event loop, looked up together in the next. */
  private pending = new Map<string, Lookup[]>();

  constructor(
    private readonly db: Kysely<DatabaseSchema>,
    private readonly sessionDays: number,
    private readonly now: () => Date,
    /** Where a request's session is looked up: the same database, through connections of their own if given. */
    private readonly lookups: Kysely<DatabaseSchema> = db,
  ) {}

  /** A new session for uid, signed in now; the token is returned once and stored only hashed. */
  async open(uid: string): Promise<string> {
    const token = newToken();
    const now = this.now();
    await this.db
      .insertInto("sessions")
      .values({
        token_hash: hashToken(token),
        uid,
        signed_in_at: now.toISOString(),
        expires_at: new Date(now.getTime() + this.sessionDays * 86_400_000).toISOString(),
      })
      .execute();
    return token;
  }

  /** Deletes the sessions and mail links that have expired, and the mail counts of hours gone by. */
  async pruneExpired(): Promise<void> {
    const now = this.now().toISOString();
    await this.db.deleteFrom("sessions").where("expires_at", "<=", now).execute();
    await this.db.deleteFrom("email_tokens").where("expires_at", "<=", now).execute();
    const windowOver = new Date(this.now().getTime() - MAIL_RECIPIENT_WINDOW_MS).toISOString();
    await this.db.deleteFrom("mail_recipients").where("window_start", "<=", windowOver).execute();
  }

  async close(tokenHash: string): Promise<void> {
    await this.db.deleteFrom("sessions").where("token_hash", "=", tokenHash).execute();
  }

  /** The caller of a request with a live session of an enabled account, else null. */
  async callerOf(request: FastifyRequest): Promise<Caller | null> {
    const header = request.headers.authorization;
    if (typeof header !== "string" || !header.startsWith("Bearer ")) return null;
    const token = header.slice("Bearer ".length).trim();
    if (token === "" || token.length > 200) return null;
    const tokenHash = hashToken(token);
    const row = await this.lookUp(tokenHash);
    if (row === undefined || row.expires_at <= this.now().toISOString() || Number(row.disabled) === 1) return null;
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: Number(row.email_verified) === 1,
      signedInAt: row.signed_in_at,
      tokenHash,
    };
  }

  private lookUp(tokenHash: string): Promise<SessionRow | undefined> {
    return new Promise((resolve, reject) => {
      if (this.pending.size === 0) setImmediate(() => void this.flush());
      const waiting = this.pending.get(tokenHash);
      if (waiting) waiting.push({ resolve, reject });
      else this.pending.set(tokenHash, [{ resolve, reject }]);
    });
  }

  private async flush(): Promise<void> {
    const batch = [...this.pending];
    this.pending = new Map();
    for (let at = 0; at < batch.length; at += LOOKUP_BATCH) {
      if (at > 0) await new Promise((resolve) => setImmediate(resolve));
      const part = batch.slice(at, at + LOOKUP_BATCH);
      try {
        const rows = await this.lookups
          .selectFrom("sessions")
          .innerJoin("accounts", "accounts.uid", "sessions.uid")
          .select([
            "sessions.token_hash",
            "accounts.uid",
            "accounts.email",
            "accounts.email_verified",
            "accounts.disabled",
            "sessions.signed_in_at",
            "sessions.expires_at",
          ])
          .where(
            "sessions.token_hash",
            "in",
            part.map(([hash]) => hash),
          )
          .execute();
        const byHash = new Map(rows.map((row) => [row.token_hash, row]));
        for (const [hash, waiting] of part) for (const lookup of waiting) lookup.resolve(byHash.get(hash));
      } catch (error) {
        for (const [, waiting] of part) for (const lookup of waiting) lookup.reject(error);
      }
    }
  }
}
