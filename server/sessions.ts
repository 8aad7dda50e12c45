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

export class Sessions {
  constructor(
    private readonly db: Kysely<DatabaseSchema>,
    private readonly sessionDays: number,
    private readonly now: () => Date,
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
    const row = await this.db
      .selectFrom("sessions")
      .innerJoin("accounts", "accounts.uid", "sessions.uid")
      .select([
        "accounts.uid",
        "accounts.email",
        "accounts.email_verified",
        "accounts.disabled",
        "sessions.signed_in_at",
        "sessions.expires_at",
      ])
      .where("sessions.token_hash", "=", tokenHash)
      .executeTakeFirst();
    if (row === undefined || row.expires_at <= this.now().toISOString() || Number(row.disabled) === 1) return null;
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: Number(row.email_verified) === 1,
      signedInAt: row.signed_in_at,
      tokenHash,
    };
  }
}
