/*
 * Registers the HTTP routes under /api/auth on a Fastify instance, covering password and Google
 * sign-in, mailed links that verify an address or reset a password, sign-out and account deletion.
 * Handlers check their input first and answer a refusal themselves; the routes that sign a user in
 * end in one helper that opens a session and returns its token with the user's JSON. An account
 * lives both in its database row and in a user document that lists its sign-in providers, so code
 * that changes both does it in one transaction. Mailed tokens are stored as hashes and are used up
 * by being deleted.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import type { ServerDatabase } from "./database.js";
import { type DocumentStore, type ProviderEntry, timestampOf, type UserDocument } from "./documentStore.js";
import type { GoogleIdTokenVerifier } from "./googleIdTokens.js";
import { htmlPage } from "./htmlPage.js";
import { countMailTo, type Mailer } from "./mailer.js";
import {
  hashPassword,
  hashToken,
  needsRehash,
  newId,
  newToken,
  type ScryptParameters,
  verifyPassword,
} from "./secrets.js";
import { type Caller, type Sessions, sendError } from "./sessions.js";
import type { RateLimits } from "./settings.js";
import { badRequest } from "./validation.js";

/**
 * What the routes work with. The clock and publicUrl are functions, so their values are read when
 * a request needs them and not fixed at registration.
 */
export interface AuthRoutesOptions {
  readonly db: ServerDatabase;
  readonly sessions: Sessions;
  readonly documents: DocumentStore;
  readonly mailer: Mailer;
  /**
   * When null, the Google route answers 400 operation-not-allowed. What the providers route offers
   * depends on googleClientId instead, so the two should be set together.
   */
  readonly google: GoogleIdTokenVerifier | null;
  /** The OAuth client id the app signs in to Google with; null without Google sign-in. */
  readonly googleClientId: string | null;
  readonly googleAuthorizationEndpoint: string;
  /**
   * Requests a minute for the sign-up, sign-in and mail routes. Password and Google sign-in both
   * take the signIn figure; a figure of 0 or less turns the limit off.
   */
  readonly rateLimits: RateLimits;
  /** Mails one address may receive an hour, whoever asks; 0 turns the limit off. */
  readonly mailRecipientLimitPerHour: number;
  /**
   * How many minutes old a sign-in may be and still be allowed to delete the account.
   */
  readonly recentSignInMinutes: number;
  /** Where the links in mails point. */
  readonly publicUrl: () => string;
  readonly now: () => Date;
  /** How passwords are hashed; OWASP's scrypt parameters unless a test asks for cheaper ones. */
  readonly passwordHashing?: ScryptParameters;
}

/**
 * Counted with string length at sign-up and reset, but not at sign-in, so raising it does not shut
 * out accounts with shorter passwords. The reset page is given the same number.
 */
export const MIN_PASSWORD_LENGTH = 6;
const VERIFY_LINK_HOURS = 72;
const RESET_LINK_HOURS = 1;
// No white space, control, format or surrogate characters anywhere: PostgreSQL refuses NUL in a text.
const EMAIL_PATTERN = /^[^\s@\p{Cc}\p{Cf}\p{Cs}]+@[^\s@\p{Cc}\p{Cf}\p{Cs}]+\.[^\s@\p{Cc}\p{Cf}\p{Cs}]+$/u;

/**
 * Strict objects refuse unknown keys. The upper bounds cap what reaches hashing and the database;
 * the address is held to a tighter 254 characters once normalisedEmail has trimmed it.
 */
const credentialsSchema = z.strictObject({ email: z.string().max(320), password: z.string().max(1024) });
const emailSchema = z.strictObject({ email: z.string().max(320) });
const googleSchema = z.strictObject({ idToken: z.string().min(1).max(8192) });
const tokenQuerySchema = z.strictObject({ token: z.string().min(1).max(200) });
const resetSchema = z.strictObject({ token: z.string().min(1).max(200), password: z.string().max(1024) });

/**
 * Trims and lower-cases, so spellings that differ only in capitals or outer spaces lead to one
 * account. Gives null when the result is over 254 characters or does not fit the pattern, for
 * example when the domain has no dot.
 */
function normalisedEmail(email: string): string | null {
  const trimmed = email.trim().toLowerCase();
  return trimmed.length <= 254 && EMAIL_PATTERN.test(trimmed) ? trimmed : null;
}

/**
 * The rateLimit value of a route's config: limit(5) gives 5 requests a minute, while limit(0)
 * gives false, which means no limit.
 */
function limit(max: number) {
  return max > 0 ? { max, timeWindow: "1 minute" } : false;
}

/** A write that lost a race with another instance's write of the same account; tried again. */
class AccountRace extends Error {}

/** A unique key refused a row (PostgreSQL 23505, SQLite SQLITE_CONSTRAINT_UNIQUE or _PRIMARYKEY). */
function isUniqueViolation(error: unknown): boolean {
  // Anything can be thrown in JavaScript, so the optional chaining lets null or undefined through
  // as "no code" instead of failing here.
  const code = (error as { code?: unknown } | null)?.code;
  return code === "23505" || code === "SQLITE_CONSTRAINT_UNIQUE" || code === "SQLITE_CONSTRAINT_PRIMARYKEY";
}

/** Runs work again when it lost a race for an account row, which the next try then finds. */
async function retryingAccountRaces<T>(work: () => Promise<T>): Promise<T> {
  // The loop ends only by returning or throwing. Failures of attempts 1 and 2 are tried again at
  // once; the third is thrown to the caller.
  for (let attempt = 1; ; attempt++) {
    try {
      return await work();
    } catch (error) {
      // Errors that are not a lost race are thrown on the first attempt. The work has to be
      // repeatable from the start, which holds when it is one whole transaction that rolls back on
      // a throw.
      if (attempt >= 3 || !(error instanceof AccountRace || isUniqueViolation(error))) throw error;
    }
  }
}

/** Where a browser says a request comes from; a form of another site is refused (the header is missing in old browsers). */
function fromAnotherSite(request: FastifyRequest): boolean {
  const site = request.headers["sec-fetch-site"];
  // "same-site" is another origin under the same registrable domain, such as a sibling subdomain,
  // and is refused too. "same-origin", "none" and a missing header pass.
  return site === "cross-site" || site === "same-site";
}

/** Sign-up, sign-in (e-mail or Google), sign-out, verification and reset mails, and account deletion. */
export async function registerAuthRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const { db, sessions, documents, mailer, now } = options;
  const kysely = db.kysely;

  /** The account with this address; otherwise the refusal is sent and null returned. */
  async function accountByEmail(reply: FastifyReply, address: string) {
    const email = normalisedEmail(address);
    if (email === null) {
      sendError(reply, 400, "invalid-email", "The e-mail address is badly formatted");
      return null;
    }
    const account = await kysely.selectFrom("accounts").selectAll().where("email", "=", email).executeTakeFirst();
    if (account === undefined) {
      sendError(reply, 404, "user-not-found", "No account has this e-mail");
      return null;
    }
    return account;
  }

  // Joins the account row with the providers of the user document. If either is missing, the
  // answer falls back to an empty address, an unverified state or an empty provider list.
  async function userJson(uid: string) {
    const account = await kysely.selectFrom("accounts").selectAll().where("uid", "=", uid).executeTakeFirst();
    const doc = await documents.readUserDocument(uid);
    return {
      uid,
      email: account?.email ?? "",
      emailVerified: Number(account?.email_verified ?? 0) === 1,
      providers: doc?.data.providers ?? [],
    };
  }

  // The last step of sign-up and of both sign-in routes. It does not look at the disabled flag
  // itself, so a caller must have refused disabled accounts before.
  async function signedIn(reply: FastifyReply, uid: string) {
    const token = await sessions.open(uid);
    return reply.send({ token, user: await userJson(uid) });
  }

  // Null means the 401 has already been sent, so the handler must stop there and return the reply.
  async function requireCaller(request: Parameters<Sessions["callerOf"]>[0], reply: FastifyReply) {
    const caller = await sessions.callerOf(request);
    if (caller === null) sendError(reply, 401, "unauthenticated", "Sign in first");
    return caller;
  }

  /** Mails a link, unless the address has had its mails of the hour: then false, and nothing is sent. */
  async function mailLink(uid: string, email: string, purpose: "verify" | "reset"): Promise<boolean> {
    // Counted before anything is changed, so a refused request leaves a link mailed earlier
    // working.
    if (!(await countMailTo(kysely, email, options.mailRecipientLimitPerHour, now()))) return false;
    // The plain token goes only into the mailed link; the table receives its hash, which takeToken
    // computes again to find the row.
    const token = newToken();
    const hours = purpose === "verify" ? VERIFY_LINK_HOURS : RESET_LINK_HOURS;
    // Drops the account's earlier tokens of this purpose, so an older link stops working once a
    // new one is made. A pending link of the other purpose stays usable.
    await kysely.deleteFrom("email_tokens").where("uid", "=", uid).where("purpose", "=", purpose).execute();
    await kysely
      .insertInto("email_tokens")
      .values({
        token_hash: hashToken(token),
        uid,
        purpose,
        expires_at: new Date(now().getTime() + hours * 3_600_000).toISOString(),
      })
      .execute();
    // The two paths behave differently when opened: verify-email uses up the token at once, while
    // reset-password only shows a form and uses it up when that form is posted.
    const path = purpose === "verify" ? "verify-email" : "reset-password";
    const link = `${options.publicUrl()}/api/auth/${path}?token=${encodeURIComponent(token)}`;
    const text =
      purpose === "verify"
        ? `Open this link to verify your e-mail address for Quorvane:\n\n${link}\n\nIf you did not create an account, ignore this mail.`
        : `Open this link to choose a new Quorvane password:\n\n${link}\n\nThe link works for ${hours} hour. If you did not ask for it, ignore this mail.`;
    const subject = purpose === "verify" ? "Verify your e-mail for Quorvane" : "Reset your Quorvane password";
    // Sent after the token row is stored, so the link works from the moment the mail arrives.
    await mailer.send({ to: email, subject, text, link });
    return true;
  }

  function tooManyMails(reply: FastifyReply) {
    return sendError(reply, 429, "too-many-requests", "Too many mails to this address; try again in an hour");
  }

  /**
   * The account of a mail link's token, which is used up; null when unknown or expired. Taken in one
   * statement, so that of requests posting one token at once, on any instances, one alone gets it.
   */
  async function takeToken(token: string, purpose: "verify" | "reset"): Promise<string | null> {
    // The purpose is part of the match, so a token mailed for verification cannot be used to set a
    // password, and trying it does not use it up.
    const row = await kysely
      .deleteFrom("email_tokens")
      .where("token_hash", "=", hashToken(token))
      .where("purpose", "=", purpose)
      .returning(["uid", "expires_at"])
      .executeTakeFirst();
    if (row === undefined) return null;
    // An expired token is deleted by the statement above as well. Both sides are UTC ISO strings
    // of one fixed shape, so comparing text compares times: a reset link made at 10:00 is refused
    // from 11:00 on.
    return row.expires_at > now().toISOString() ? row.uid : null;
  }

  app.post("/api/auth/sign-up", { config: { rateLimit: limit(options.rateLimits.signUp) } }, async (request, reply) => {
    const parsed = credentialsSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    const email = normalisedEmail(parsed.data.email);
    if (email === null) return sendError(reply, 400, "invalid-email", "The e-mail address is badly formatted");
    if (parsed.data.password.length < MIN_PASSWORD_LENGTH) {
      return sendError(reply, 400, "weak-password", `A password needs at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // Hashed before the transaction opens, so that the deliberately slow work does not keep a
    // transaction waiting.
    const passwordHash = await hashPassword(parsed.data.password, options.passwordHashing);
    const uid = newId();
    const createdAt = now();
    const created = await kysely.transaction().execute(async (trx) => {
      // The unique key decides, so that a sign-up of the same address on another instance at once is
      // told the address is taken rather than failing.
      const inserted = await trx
        .insertInto("accounts")
        .values({
          uid,
          email,
          password_hash: passwordHash,
          google_subject: null,
          email_verified: 0,
          disabled: 0,
          created_at: createdAt.toISOString(),
        })
        .onConflict((conflict) => conflict.column("email").doNothing())
        .returning("uid")
        .executeTakeFirst();
      // The conflict clause returns no row when the address is taken. Returning false ends the
      // transaction with nothing written, and the 409 is sent after it.
      if (inserted === undefined) return false;
      const document: UserDocument = {
        userID: uid,
        email,
        dateCreated: timestampOf(createdAt),
        providers: [{ email, provider: "password" }],
        privateRepertoires: [],
      };
      // Runs on the same transaction as the insert, so an account never remains without its
      // document if this step fails.
      await documents.createUserDocument(trx, document);
      return true;
    });
    if (!created) return sendError(reply, 409, "email-already-in-use", "An account with this e-mail exists");
    // The new account is signed in while still unverified. This handler mails nothing; the
    // verification mail is asked for through send-verification with the new session.
    return signedIn(reply, uid);
  });

  app.post("/api/auth/sign-in", { config: { rateLimit: limit(options.rateLimits.signIn) } }, async (request, reply) => {
    const parsed = credentialsSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    const account = await accountByEmail(reply, parsed.data.email);
    // accountByEmail has already sent the refusal; returning the reply tells Fastify that this
    // async handler has answered.
    if (account === null) return reply;
    if (Number(account.disabled) === 1) return sendError(reply, 403, "user-disabled", "The account is disabled");
    const stored = account.password_hash;
    // An account made through Google has no password hash, and gets the same answer as a wrong
    // password.
    if (stored === null || !(await verifyPassword(parsed.data.password, stored))) {
      return sendError(reply, 401, "wrong-password", "The password is wrong");
    }
    // Sign-in is the moment to do this, since the plain password is at hand and has just been
    // proven right.
    if (needsRehash(stored, options.passwordHashing)) {
      // Made with weaker parameters: stored anew, unless the password changed meanwhile.
      const fresh = await hashPassword(parsed.data.password, options.passwordHashing);
      // Matching on the old hash makes the write conditional. If a reset replaced it in between,
      // no row matches, the newer password stays and the sign-in goes on.
      await kysely
        .updateTable("accounts")
        .set({ password_hash: fresh })
        .where("uid", "=", account.uid)
        .where("password_hash", "=", stored)
        .execute();
    }
    return signedIn(reply, account.uid);
  });

  app.post("/api/auth/google", { config: { rateLimit: limit(options.rateLimits.signIn) } }, async (request, reply) => {
    const parsed = googleSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    if (options.google === null) {
      return sendError(reply, 400, "operation-not-allowed", "Google sign-in is not configured on this server");
    }
    const google = await options.google.verify(parsed.data.idToken);
    if (google === null) return sendError(reply, 401, "invalid-credential", "The Google ID token is not valid");
    // The address is used below to find and bind an existing account, so one that Google has not
    // verified must not get that far.
    if (!google.emailVerified) {
      return sendError(reply, 401, "invalid-credential", "Google has not verified this e-mail address");
    }
    const provider: ProviderEntry = { email: google.email, provider: "google.com" };
    // The Google account is its subject ("sub"): an account bound to one subject is never opened by a
    // token of another, whatever address it names. An account of the address bound to no subject yet is
    // bound to this one.
    const outcome = await retryingAccountRaces(() =>
      kysely.transaction().execute(async (trx) => {
        // The subject is looked up before the address, so someone whose Google address has changed
        // still reaches the same account.
        const bySubject = await trx
          .selectFrom("accounts")
          .selectAll()
          .where("google_subject", "=", google.subject)
          .executeTakeFirst();
        if (bySubject !== undefined) {
          return { kind: "account", uid: bySubject.uid, disabled: bySubject.disabled } as const;
        }
        const account = await trx
          .selectFrom("accounts")
          .selectAll()
          .where("email", "=", google.email)
          .executeTakeFirst();
        if (account === undefined) {
          const newUid = newId();
          const createdAt = now();
          // No conflict clause here: if two instances both find no account, the slower insert
          // breaks a unique key, its transaction rolls back, and retryingAccountRaces runs it
          // again to find the row the other one made.
          await trx
            .insertInto("accounts")
            .values({
              uid: newUid,
              email: google.email,
              password_hash: null,
              google_subject: google.subject,
              email_verified: 1,
              disabled: 0,
              created_at: createdAt.toISOString(),
            })
            .execute();
          await documents.createUserDocument(trx, {
            userID: newUid,
            email: google.email,
            dateCreated: timestampOf(createdAt),
            providers: [provider],
            privateRepertoires: [],
          });
          return { kind: "account", uid: newUid, disabled: 0 } as const;
        }
        // Bound to this subject by a sign-in that ended between the two reads.
        if (account.google_subject === google.subject) {
          return { kind: "account", uid: account.uid, disabled: account.disabled } as const;
        }
        // Returned and not thrown, because trying again would not change it; it becomes the 409
        // below.
        if (account.google_subject !== null) return { kind: "other-subject" } as const;
        // Google vouches for the address. A password set by someone who never proved it is dropped.
        const unproven = Number(account.email_verified) !== 1;
        // Updates the row only while it is still bound to no subject, so two sign-ins with
        // different Google accounts cannot both bind it. For an unproven address the password hash
        // is cleared in the same statement.
        const bound = await trx
          .updateTable("accounts")
          .set({
            google_subject: google.subject,
            email_verified: 1,
            ...(unproven ? { password_hash: null } : {}),
          })
          .where("uid", "=", account.uid)
          .where("google_subject", "is", null)
          .executeTakeFirst();
        // Another instance bound the account meanwhile: the next try reads whom to.
        if (Number(bound.numUpdatedRows) !== 1) throw new AccountRace();
        // Sessions opened with the dropped password must end with it. The session for this sign-in
        // is opened after the transaction, so it is not among those deleted.
        if (unproven) await trx.deleteFrom("sessions").where("uid", "=", account.uid).execute();
        // Keeps the provider list in step with the row: a verified password account goes from
        // password to password and google.com, while an unproven one ends with google.com alone.
        await documents.changeUserDocument(trx, account.uid, (data) => ({
          ...data,
          providers: [...data.providers.filter((entry) => !unproven || entry.provider !== "password"), provider],
        }));
        return { kind: "account", uid: account.uid, disabled: account.disabled } as const;
      }),
    );
    if (outcome.kind === "other-subject") {
      return sendError(
        reply,
        409,
        "account-exists-with-different-credential",
        "An account with this e-mail is linked to another Google account",
      );
    }
    // One check serves accounts found by subject, bound just now or newly made; a new one carries
    // 0 and passes.
    if (Number(outcome.disabled) === 1) return sendError(reply, 403, "user-disabled", "The account is disabled");
    return signedIn(reply, outcome.uid);
  });

  // What the sign-in screen needs to offer Google: the client id its ID tokens must be issued to.
  app.get("/api/auth/providers", async (_request, reply) => {
    const google =
      options.googleClientId === null
        ? null
        : { clientId: options.googleClientId, authorizationEndpoint: options.googleAuthorizationEndpoint };
    return reply.send({ google });
  });

  // The error is caught and logged because a rejection from a timer callback has no one to handle
  // it, and an unhandled rejection ends a Node process by default. The next hourly run tries
  // again.
  const pruneSessions = () =>
    sessions.pruneExpired().catch((error: unknown) => app.log.error({ err: error }, "pruning sessions failed"));
  const expiredCleanup = setInterval(() => void pruneSessions(), 3_600_000);
  // Lets the process exit even though the timer is still pending.
  expiredCleanup.unref();
  // Stops the timer when the app closes, so that no later run is started after shutdown.
  app.addHook("onClose", async () => clearInterval(expiredCleanup));

  app.post("/api/auth/sign-out", async (request, reply) => {
    const caller = await sessions.callerOf(request);
    // Closes only the session this request came with. Without a valid session the answer is still
    // 204, so signing out twice does no harm.
    if (caller !== null) await sessions.close(caller.tokenHash);
    return reply.code(204).send();
  });

  app.get("/api/auth/user", async (request, reply) => {
    const caller = await requireCaller(request, reply);
    if (caller === null) return reply;
    // Keeps browsers and proxies from storing the answer, which could otherwise be shown after a
    // sign-out or to another user.
    return reply.header("cache-control", "no-store").send({ user: await userJson(caller.uid) });
  });

  app.post(
    "/api/auth/send-verification",
    { config: { rateLimit: limit(options.rateLimits.mail) } },
    async (request, reply) => {
      const caller = await requireCaller(request, reply);
      if (caller === null) return reply;
      // The mail goes to the address held for the signed-in caller; the request body is not read,
      // so it cannot name another one.
      if (!(await mailLink(caller.uid, caller.email, "verify"))) return tooManyMails(reply);
      return reply.code(204).send();
    },
  );

  app.get("/api/auth/verify-email", async (request, reply) => {
    const parsed = tokenQuerySchema.safeParse(request.query);
    // A malformed query and an unknown, used or expired token all lead to the same page. Opening a
    // link a second time shows it too, though the address stays verified.
    const uid = parsed.success ? await takeToken(parsed.data.token, "verify") : null;
    if (uid === null) {
      return htmlPage(reply, 400, "Link not valid", "This verification link is not valid or has expired.");
    }
    // The token alone names the account, so the link works in a browser that is not signed in.
    await kysely.updateTable("accounts").set({ email_verified: 1 }).where("uid", "=", uid).execute();
    return htmlPage(reply, 200, "E-mail verified", "Your e-mail address is verified. You can now log in to Quorvane.");
  });

  app.post(
    "/api/auth/send-password-reset",
    { config: { rateLimit: limit(options.rateLimits.mail) } },
    async (request, reply) => {
      const parsed = emailSchema.safeParse(request.body);
      if (!parsed.success) return badRequest(reply, parsed.error);
      const account = await accountByEmail(reply, parsed.data.email);
      if (account === null) return reply;
      if (!(await mailLink(account.uid, account.email, "reset"))) return tooManyMails(reply);
      return reply.code(204).send();
    },
  );

  app.get("/api/auth/reset-password", async (request, reply) => {
    const parsed = tokenQuerySchema.safeParse(request.query);
    if (!parsed.success) return htmlPage(reply, 400, "Link not valid", "This password reset link is not valid.");
    // The token is not looked up here, only passed on to the form. Merely opening the link does
    // not use it up, and an expired one is noticed when the form is posted.
    return htmlPage(reply, 200, "Choose a new password", "Enter the new password for your Quorvane account.", {
      token: parsed.data.token,
      minLength: MIN_PASSWORD_LENGTH,
    });
  });

  // The one form the server's own page (htmlPage) posts: the form parser serves this route alone, and a
  // form another site posts is refused. Every other route takes JSON only.
  await app.register(async (formScope) => {
    // Fastify keeps a parser added inside a registered scope to that scope, which is why this
    // route is registered apart from the others.
    formScope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 16 * 1024 },
      (request, body, done) => {
        // Decided before the body is parsed. The error's statusCode makes Fastify answer 403, and
        // the handler does not run.
        if (fromAnotherSite(request)) {
          done(
            Object.assign(new Error("Forms are taken only from this site's own pages"), {
              statusCode: 403,
              code: "forbidden",
            }),
          );
          return;
        }
        // Turns token=a&password=b into an object with those two fields, which resetSchema then
        // checks. Of a repeated field the last value counts.
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    formScope.post("/api/auth/reset-password", resetPassword);
  });

  async function resetPassword(request: FastifyRequest, reply: FastifyReply) {
    const parsed = resetSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    // Checked before takeToken, so a password that is too short does not cost the user the link.
    if (parsed.data.password.length < MIN_PASSWORD_LENGTH) {
      return htmlPage(reply, 400, "Password too short", `A password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const uid = await takeToken(parsed.data.token, "reset");
    if (uid === null) {
      return htmlPage(reply, 400, "Link not valid", "This password reset link is not valid or has expired.");
    }
    // Hashed only once the token has been accepted, so posts with unknown tokens do not cause the
    // expensive work.
    const passwordHash = await hashPassword(parsed.data.password, options.passwordHashing);
    await kysely.transaction().execute(async (trx) => {
      // Whoever holds the token received mail at the address, so the reset also counts as
      // verifying it.
      await trx
        .updateTable("accounts")
        .set({ password_hash: passwordHash, email_verified: 1 })
        .where("uid", "=", uid)
        .execute();
      // Ends the account's existing sessions on all devices. No new one is opened here, so the
      // user signs in with the new password.
      await trx.deleteFrom("sessions").where("uid", "=", uid).execute();
      const email = (await trx.selectFrom("accounts").select("email").where("uid", "=", uid).executeTakeFirst())?.email;
      if (email !== undefined) {
        // A Google-only account gains a password entry, as it now has a password. If one is
        // already listed, null is given instead of new data, so no second entry appears.
        await documents.changeUserDocument(trx, uid, (data) =>
          data.providers.some((entry) => entry.provider === "password")
            ? null
            : { ...data, providers: [...data.providers, { email, provider: "password" }] },
        );
      }
    });
    return htmlPage(reply, 200, "Password changed", "Your password has been changed. You can now log in to Quorvane.");
  }

  app.delete("/api/auth/account", async (request, reply) => {
    const caller: Caller | null = await requireCaller(request, reply);
    if (caller === null) return reply;
    // The cutoff is an ISO string to compare with the session's sign-in time. With a limit of 5
    // minutes at 12:00 it is 11:55: a sign-in at 11:54 is refused, one at exactly 11:55 passes.
    const recent = new Date(now().getTime() - options.recentSignInMinutes * 60_000).toISOString();
    if (caller.signedInAt < recent) {
      return sendError(reply, 401, "requires-recent-login", "Sign in again before deleting the account");
    }
    // One transaction for the sessions, mail tokens, account row and documents: if deleteAllOf
    // fails, the account and its sessions are still there and the request can be repeated.
    await kysely.transaction().execute(async (trx) => {
      await trx.deleteFrom("sessions").where("uid", "=", caller.uid).execute();
      await trx.deleteFrom("email_tokens").where("uid", "=", caller.uid).execute();
      await trx.deleteFrom("accounts").where("uid", "=", caller.uid).execute();
      await documents.deleteAllOf(trx, caller.uid);
    });
    return reply.code(204).send();
  });
}
