/*
 * Registers the HTTP routes that read, change, back up and live-stream the documents of a
 * signed-in user. Input is validated before the caller is looked up, and the helpers that return
 * null or false have already sent the refusal, so a handler must stop there. A live stream
 * subscribes to the feed before it reads its first snapshot and runs both on one queue, where
 * versions drop what was already sent. The register of streams and the request budgets are created
 * once per registration and shared by its routes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { START_FEN } from "../src/chess/index.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { fromStringList } from "../src/repertoire/storage/repertoireStringList.js";
import type { Change, ChangeFeed } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
import type { DocumentStore, StoredPrivateRepertoire } from "./documentStore.js";
import { InstanceStreams } from "./instanceStreams.js";
import { type LiveStream, LiveStreams } from "./liveStreams.js";
import { maxStreamsPerInstance, readOpenFileLimit } from "./openFileLimit.js";
import { PerUserRateLimit } from "./perUserRateLimit.js";
import { type Caller, type Sessions, sendError } from "./sessions.js";
import type { ServerSettings } from "./settings.js";
import { badRequest } from "./validation.js";

export interface DocumentRoutesOptions {
  readonly db: ServerDatabase;
  readonly settings: ServerSettings;
  readonly sessions: Sessions;
  readonly documents: DocumentStore;
  readonly feed: ChangeFeed;
  /**
   * The clock handed to the register of live streams; passing it in lets a caller move time.
   */
  readonly now: () => Date;
  /** Largest stored repertoire, in bytes of its texts. */
  readonly maxRepertoireBytes: number;
  /** A backed-up repertoire must have fewer positions than this. */
  readonly positionsLimit: () => number;
  /**
   * Time between the pings on an open stream; 15 seconds when absent.
   */
  readonly heartbeatMillis?: number;
  /** How often the sessions of the open streams are checked again. */
  readonly sessionCheckMillis?: number;
}

/** A message of a live stream holds changes of about this many bytes at most, or one copy if it is larger. */
export const STREAM_PIECE_BYTES = 256 * 1024;

/**
 * Serves for user ids and copy ids alike. It leaves out "@", which separates the fields of a
 * repertoire's header, so an accepted id cannot spill into another field.
 */
const idSchema = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/);
/**
 * The entries are looser than idSchema: 1 to 200 characters of any kind, and at most 10,000 of
 * them.
 */
const idList = z.array(z.string().min(1).max(200)).max(10_000);
/**
 * Unknown keys are refused, so a client cannot set the list of its private copies here. At least
 * one of the two lists must be present, so an empty object fails too.
 */
const userPatchSchema = z
  .strictObject({ downloadedRepertoires: idList.optional(), bookmarkedRepertoires: idList.optional() })
  .refine((patch) => patch.downloadedRepertoires !== undefined || patch.bookmarkedRepertoires !== undefined, {
    message: "Nothing to update",
  });

/**
 * The four texts are measured together in UTF-8 bytes, not characters, so "é" counts as two. A sum
 * equal to the limit still passes.
 */
function treeListSchema(maxBytes: number) {
  return z
    .array(z.string())
    .length(4)
    .refine((list) => list.reduce((sum, text) => sum + Buffer.byteLength(text), 0) <= maxBytes, {
      message: `A repertoire may hold at most ${maxBytes} bytes`,
    });
}

/**
 * Picks the two public fields, which keeps others, such as the version, out of the replies and
 * messages.
 */
function repertoireData(copy: Pick<StoredPrivateRepertoire, "authorID" | "treeStringList">) {
  return { authorID: copy.authorID, treeStringList: copy.treeStringList };
}

/** The changes as JSON texts, grouped into messages of at most about STREAM_PIECE_BYTES each. */
function piecesOf(changes: readonly string[]): string[][] {
  const pieces: string[][] = [];
  let piece: string[] = [];
  let bytes = 0;
  for (const change of changes) {
    const size = Buffer.byteLength(change);
    // With copies of 100,000 bytes, two make 200,000 and a third would pass 262,144, so it starts
    // a new piece. The length test keeps a first change that is too large by itself from leaving
    // an empty piece before it.
    if (piece.length > 0 && bytes + size > STREAM_PIECE_BYTES) {
      pieces.push(piece);
      piece = [];
      bytes = 0;
    }
    piece.push(change);
    bytes += size;
  }
  // Adds the unfinished last piece. No changes at all give no pieces, a case that sendChanges has
  // to handle.
  if (piece.length > 0) pieces.push(piece);
  return pieces;
}

/** Ids grouped so that each group's copies take about STREAM_PIECE_BYTES at most, or one copy if larger. */
function groupsBySize(entries: readonly { id: string; sizeBytes: number }[]): string[][] {
  // Works on the stored sizes before any text is read, so the snapshot can load one group at a
  // time instead of all copies at once.
  const groups: string[][] = [];
  let group: string[] = [];
  let bytes = 0;
  for (const entry of entries) {
    if (group.length > 0 && bytes + entry.sizeBytes > STREAM_PIECE_BYTES) {
      groups.push(group);
      group = [];
      bytes = 0;
    }
    group.push(entry.id);
    bytes += entry.sizeBytes;
  }
  if (group.length > 0) groups.push(group);
  return groups;
}

/** Positions reachable from the start of a stored list of four texts, or an error text. */
function positionCount(list: readonly string[]): { count: number } | { error: string } {
  // A scratch tree that is filled by the reading, counted and then dropped.
  const tree = new ChessTree("", true, "", "Beginner", "");
  // The reader expects five texts while a stored list has four, so a fixed "true" goes in before
  // the last one.
  const reading = fromStringList(tree, [list[0], list[1], list[2], "true", list[3]]);
  if (!reading.ok) return { error: reading.error };
  // The start position is included: 1. e4 e5 2. Nf3 gives 4, and a list without moves gives 1.
  return { count: tree.getNumberOfPositionsFromFEN(START_FEN) };
}

/** The owner-only documents "users/{uid}" and "privateRepertoires/{id}", their live listeners, and "backup". */
export async function registerDocumentRoutes(app: FastifyInstance, options: DocumentRoutesOptions): Promise<void> {
  const { sessions, documents, feed, settings } = options;
  const treeList = treeListSchema(options.maxRepertoireBytes);
  // JSON escapes can double the length of a text, as with quotes and line breaks, hence the factor
  // of two, and 64 KiB are left for the rest. A list slightly over the cap thus reaches the
  // handler and gets its own message.
  const bodyLimit = options.maxRepertoireBytes * 2 + 64 * 1024;
  // Both kinds of listener are admitted here, so a stream of the user document and one of the
  // copies draw on the same places.
  const streams = new LiveStreams({
    db: options.db.reads,
    now: options.now,
    maxPerUser: settings.maxStreamsPerUser,
    instance: new InstanceStreams(maxStreamsPerInstance(settings.load.maxStreamsPerInstance, readOpenFileLimit())),
    checkMillis: options.sessionCheckMillis,
    onError: (error) => app.log.error({ err: error }, "checking the sessions of live listeners failed"),
  });
  // The two budgets are separate, so backups do not use up the writes. Updates and deletions of
  // copies share the second one with changes to the user document.
  const backups = new PerUserRateLimit(settings.backupRateLimit);
  const writes = new PerUserRateLimit(settings.writeRateLimit);

  /** The signed-in caller with a verified address; otherwise the refusal is sent and null returned. */
  async function verifiedCaller(request: FastifyRequest, reply: FastifyReply): Promise<Caller | null> {
    const caller = await sessions.callerOf(request);
    if (caller === null) {
      sendError(reply, 401, "unauthenticated", "Sign in first");
      return null;
    }
    if (!caller.emailVerified) {
      sendError(reply, 403, "permission-denied", "Verify the e-mail address first");
      return null;
    }
    return caller;
  }

  function denied(reply: FastifyReply) {
    return sendError(reply, 403, "permission-denied", "This document belongs to another account");
  }

  function notFound(reply: FastifyReply) {
    return sendError(reply, 404, "not-found", "No such document");
  }

  /** Counts one request against the caller's budget; over it, the refusal is sent and false returned. */
  function withinLimit(limit: PerUserRateLimit, caller: Caller, reply: FastifyReply, what: string): boolean {
    // Taking from the budget also counts the request, so this must be called once per request and
    // before the store is changed.
    if (limit.take(caller.uid)) return true;
    const seconds = limit.retryAfterSeconds(caller.uid);
    reply.header("retry-after", String(seconds));
    sendError(reply, 429, "too-many-requests", `Too many ${what} for this account; try again in ${seconds} s`);
    return false;
  }

  // Used for updates of a copy. A backup over the quota is reported with success false instead.
  function overQuota(reply: FastifyReply) {
    return sendError(
      reply,
      429,
      "resource-exhausted",
      `The copies of this account may take at most ${settings.userQuotaBytes} bytes`,
    );
  }

  /** The refusal sent when the copy is missing or someone else's; null (nothing sent) for the caller's own. */
  async function notOwnedRefusal(reply: FastifyReply, id: string, caller: Caller): Promise<FastifyReply | null> {
    // Reads the author alone, since the texts are not needed to choose between 404 and 403.
    const author = await documents.readPrivateRepertoireAuthor(id);
    if (author === null) return notFound(reply);
    if (author !== caller.uid) return denied(reply);
    return null;
  }

  /** The caller's own private repertoire; otherwise the refusal is sent and null returned. */
  async function ownPrivateRepertoire(
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
  ): Promise<{ caller: Caller; copy: StoredPrivateRepertoire } | null> {
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return null;
    const copy = await documents.readPrivateRepertoire(id);
    if (copy === null) {
      notFound(reply);
      return null;
    }
    if (copy.authorID !== caller.uid) {
      denied(reply);
      return null;
    }
    return { caller, copy };
  }

  app.get("/api/documents/users/:uid", async (request, reply) => {
    const uid = idSchema.safeParse((request.params as { uid: string }).uid);
    if (!uid.success) return badRequest(reply, uid.error);
    const caller = await verifiedCaller(request, reply);
    // The refusal is already on its way; returning the reply tells Fastify that the handler has
    // nothing more to send.
    if (caller === null) return reply;
    if (caller.uid !== uid.data) return denied(reply);
    const doc = await documents.readUserDocument(uid.data);
    if (doc === null) return notFound(reply);
    // A missing document was answered with 404 before, so exists is constant here. The no-store
    // header keeps private data out of caches.
    return reply.header("cache-control", "no-store").send({ id: uid.data, exists: true, data: doc.data });
  });

  app.patch("/api/documents/users/:uid", async (request, reply) => {
    const uid = idSchema.safeParse((request.params as { uid: string }).uid);
    if (!uid.success) return badRequest(reply, uid.error);
    const patch = userPatchSchema.safeParse(request.body);
    if (!patch.success) return badRequest(reply, patch.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    if (caller.uid !== uid.data) return denied(reply);
    // Counted after validation and the check of the owner, so requests refused by those cost
    // nothing.
    if (!withinLimit(writes, caller, reply, "writes")) return reply;
    const updated = await documents.updateUserLists(uid.data, patch.data);
    if (!updated) return notFound(reply);
    return reply.code(204).send();
  });

  app.get("/api/documents/privateRepertoires/:id", async (request, reply) => {
    const id = idSchema.safeParse((request.params as { id: string }).id);
    if (!id.success) return badRequest(reply, id.error);
    const own = await ownPrivateRepertoire(request, reply, id.data);
    if (own === null) return reply;
    return reply
      .header("cache-control", "no-store")
      .send({ id: own.copy.id, exists: true, data: repertoireData(own.copy) });
  });

  // The writes of a copy check its owner inside their own transaction; only a refused one reads it again,
  // to tell a copy of someone else (403) from none (404).
  app.patch("/api/documents/privateRepertoires/:id", { bodyLimit }, async (request, reply) => {
    const id = idSchema.safeParse((request.params as { id: string }).id);
    if (!id.success) return badRequest(reply, id.error);
    const body = z.strictObject({ treeStringList: treeList }).safeParse(request.body);
    if (!body.success) return badRequest(reply, body.error);
    const list = body.data.treeStringList;
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    // The list is parsed before the store is involved, so no transaction is open during that work.
    const counted = positionCount(list);
    const unreadable = "error" in counted ? counted.error : null;
    // For "x@white@d@Beginner@abc" the last field is "abc", which must equal the id in the path. A
    // header without "@" is compared as a whole, so a bare id passes here and is caught as
    // unreadable.
    const wrongId = list[0].split("@").at(-1) !== id.data;
    if (unreadable !== null || wrongId) {
      // A copy that is missing or belongs to someone else is answered with 404 or 403 even if the
      // list is bad too. Only the owner is told what is wrong with the list.
      if ((await notOwnedRefusal(reply, id.data, caller)) !== null) return reply;
      // A bad list for one's own copy uses up a write as well.
      if (!withinLimit(writes, caller, reply, "writes")) return reply;
      return sendError(
        reply,
        400,
        "invalid-argument",
        unreadable ?? "The header's last field must be the copy's own id",
      );
    }
    if (!withinLimit(writes, caller, reply, "writes")) return reply;
    const updated = await documents.updatePrivateRepertoire(id.data, caller.uid, list, settings.userQuotaBytes);
    // The store gives the same answer for a missing copy and for one of another user, so the
    // author is read to tell them apart. If that finds no reason to refuse, 404 still has to be
    // sent, or the request would stay unanswered.
    if (updated === "not-found") return (await notOwnedRefusal(reply, id.data, caller)) ?? notFound(reply);
    if (updated === "over-quota") return overQuota(reply);
    return reply.code(204).send();
  });

  app.delete("/api/documents/privateRepertoires/:id", async (request, reply) => {
    const id = idSchema.safeParse((request.params as { id: string }).id);
    if (!id.success) return badRequest(reply, id.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    // Taken before it is known whether the copy exists, so a deletion that finds nothing also
    // counts.
    if (!withinLimit(writes, caller, reply, "writes")) return reply;
    if (await documents.deletePrivateRepertoire(id.data, caller.uid)) return reply.code(204).send();
    return (await notOwnedRefusal(reply, id.data, caller)) ?? notFound(reply);
  });

  app.post("/api/functions/backup", { bodyLimit }, async (request, reply) => {
    // Only the shape is checked here. The size is tested further down, so that a list that is too
    // big gets success false and a message instead of a 400.
    const body = z.strictObject({ treeStringList: z.array(z.string()).length(4) }).safeParse(request.body);
    if (!body.success) return badRequest(reply, body.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    if (!withinLimit(backups, caller, reply, "backups")) return reply;
    const list = body.data.treeStringList;
    if (!treeList.safeParse(list).success) {
      return reply.send({ success: false, errorMessage: "The repertoire is too big to be stored" });
    }
    const counted = positionCount(list);
    if ("error" in counted) return reply.send({ success: false, errorMessage: counted.error });
    // A tree without moves still has its start position, so a count of 1 means empty.
    if (counted.count <= 1) return reply.send({ success: false, errorMessage: "The repertoire is empty" });
    // Asked for anew with each backup, so a changed limit applies without a restart.
    const limit = options.positionsLimit();
    if (counted.count >= limit) {
      return reply.send({
        success: false,
        errorMessage: `The repertoire has ${counted.count} positions; a backup must have fewer than ${limit}`,
      });
    }
    const created = await documents.createPrivateRepertoire(caller.uid, list, settings.userQuotaBytes);
    // The store answers with either an id or a reason for refusing, told apart by the key.
    if ("refused" in created) {
      const errorMessage =
        created.refused === "over-quota"
          ? `The backups of this account would take more than ${settings.userQuotaBytes} bytes; delete some first`
          : "The account has no user document";
      return reply.send({ success: false, errorMessage });
    }
    return reply.send({ success: true, privateID: created.id });
  });

  // Shared by the streams and the HEAD replies. The last header asks an nginx proxy in front not
  // to hold back events.
  const streamHeaders = {
    "content-type": "text/event-stream; charset=utf-8",
    "cache-control": "no-store",
    connection: "keep-alive",
    "x-accel-buffering": "no",
  };

  /** A stream's sender: messages leave in order, and each waits while the connection's buffer is full. */
  interface StreamSender {
    readonly stream: LiveStream;
    /** Sends one message of ready-made JSON. */
    send(json: string): Promise<void>;
    /** Sends changes in pieces; all but the last say that more of the same snapshot follows. */
    sendChanges(changes: readonly string[], last: boolean): Promise<void>;
  }

  /** Opens an event stream of the caller's session; null when the caller holds too many (the refusal is sent). */
  function openStream(
    request: FastifyRequest,
    reply: FastifyReply,
    caller: Caller,
    onClose: () => void,
  ): StreamSender | null {
    const raw = reply.raw;
    // The register ends a stream through this callback. Ending the response leads to its close
    // event, which then does the cleaning up.
    const stream: LiveStream = { uid: caller.uid, tokenHash: caller.tokenHash, end: () => raw.end() };
    // Must come before the reply is hijacked: a refusal still goes out as an ordinary Fastify
    // reply with its own status.
    const admission = streams.admit(stream);
    if (admission === "too-many-for-instance") {
      reply.header("retry-after", "30");
      sendError(reply, 503, "unavailable", "This server holds as many live listeners as it can");
      return null;
    }
    if (admission !== "admitted") {
      sendError(reply, 429, "too-many-requests", "This account has too many live listeners open");
      return null;
    }
    // From here on Fastify sends nothing for this request, and the code writes the status, headers
    // and events itself.
    reply.hijack();
    raw.writeHead(200, streamHeaders);
    const heartbeat = setInterval(() => {
      // A line that starts with a colon is a comment in an event stream and is ignored by clients.
      // It keeps a quiet connection from looking idle.
      if (!raw.writableEnded) raw.write(": ping\n\n");
    }, options.heartbeatMillis ?? 15_000);
    // The timer alone must not keep the process running.
    heartbeat.unref();
    let closed = false;
    // Both the request and the response can report the close, so the flag lets the first call do
    // the work and the second do nothing. Removing the stream frees its place, and onClose drops
    // the subscription.
    const close = () => {
      if (closed) return;
      closed = true;
      clearInterval(heartbeat);
      streams.remove(stream);
      onClose();
    };
    request.raw.on("close", close);
    raw.on("close", close);
    const send = (json: string) =>
      new Promise<void>((resolve) => {
        // Writing to a finished stream counts as done, so work still queued for a client that has
        // left runs out without errors.
        if (closed || raw.writableEnded) return resolve();
        if (raw.write(`data: ${json}\n\n`)) return resolve();
        // Waits for whichever comes first. Without the close event, a client that leaves while its
        // buffer is full would block the queue for good. Both handlers are removed, so they do not
        // pile up over many waits.
        const done = () => {
          raw.off("drain", done);
          raw.off("close", done);
          resolve();
        };
        raw.on("drain", done);
        raw.on("close", done);
      });
    return {
      stream,
      send,
      async sendChanges(changes, last) {
        const pieces = piecesOf(changes);
        // An empty snapshot still sends one message, which tells the listener that it is complete.
        if (pieces.length === 0 && last) await send('{"changes":[]}');
        for (const [i, piece] of pieces.entries()) {
          // When last is false even the final piece is marked, because another group follows. With
          // two pieces and last true, the first is marked and the second is not.
          const more = !last || i < pieces.length - 1;
          // The changes are JSON texts already, so they are joined by commas; turning them into
          // JSON again would make strings of them.
          await send(`{"changes":[${piece.join(",")}]${more ? ',"more":true' : ""}}`);
        }
      },
    };
  }

  /** Runs the handlers of one stream one after the other, so that snapshots leave in order. */
  function serial() {
    let chain: Promise<void> = Promise.resolve();
    return (work: () => Promise<void>) => {
      // The error is caught inside the chain, so a failed step is logged and the steps after it
      // still run.
      chain = chain.then(work).catch((error: unknown) => app.log.error({ err: error }, "live listener failed"));
    };
  }

  /** The checks of a listener of uid's documents; the caller, or null once the refusal is sent. */
  async function listenerOf(request: FastifyRequest, reply: FastifyReply, uid: string): Promise<Caller | null> {
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return null;
    if (caller.uid !== uid) {
      denied(reply);
      return null;
    }
    return caller;
  }

  const userListenPath = "/api/listen/users/:uid";
  const repertoiresListenPath = "/api/listen/privateRepertoires";
  const userOf = (request: FastifyRequest) => idSchema.safeParse((request.params as { uid: string }).uid);
  // Exactly one parameter is accepted: a missing authorID or an extra one is a bad request.
  const authorOf = (request: FastifyRequest) => z.strictObject({ authorID: idSchema }).safeParse(request.query);

  // A HEAD request is answered with the checks alone: it opens no stream.
  app.head(userListenPath, async (request, reply) => {
    const uid = userOf(request);
    if (!uid.success) return badRequest(reply, uid.error);
    if ((await listenerOf(request, reply, uid.data)) === null) return reply;
    return reply.headers(streamHeaders).code(200).send();
  });

  app.head(repertoiresListenPath, async (request, reply) => {
    const query = authorOf(request);
    if (!query.success) return badRequest(reply, query.error);
    if ((await listenerOf(request, reply, query.data.authorID)) === null) return reply;
    return reply.headers(streamHeaders).code(200).send();
  });

  // Keeps Fastify from deriving a HEAD route from this handler, since one is registered above.
  app.get(userListenPath, { exposeHeadRoute: false }, async (request, reply) => {
    const uid = userOf(request);
    if (!uid.success) return badRequest(reply, uid.error);
    const caller = await listenerOf(request, reply, uid.data);
    if (caller === null) return reply;
    // The version last sent; null once the document is gone, which is final.
    let lastVersion: number | null | undefined;
    const run = serial();
    // Does nothing until the subscription exists. The close callback reads the variable when it
    // runs, so it finds the real function once that is assigned.
    let unsubscribe = () => {};
    const sender = openStream(request, reply, caller, () => unsubscribe());
    if (sender === null) return reply;
    const deliver = (version: number | null, data: unknown) => {
      if (lastVersion === null) return Promise.resolve();
      if (version === null) {
        lastVersion = null;
        return sender.send('{"exists":false}');
      }
      // If the snapshot had version 7, changes with 6 or 7 waiting in the queue are skipped and 8
      // is sent.
      if (lastVersion !== undefined && version <= lastVersion) return Promise.resolve();
      lastVersion = version;
      return sender.send(JSON.stringify({ exists: true, data }));
    };
    const read = async () => {
      const doc = await documents.readUserDocument(uid.data);
      await deliver(doc?.version ?? null, doc?.data);
    };
    const apply = async (changes: readonly Change[]) => {
      const own = changes.filter((change) => change.collection === "users");
      // The session is confirmed before a batch is sent, so that nothing written after a sign-out
      // reaches the old listener.
      if (own.length === 0 || !(await streams.confirm(sender.stream))) return;
      // A change may come without its content. One read of the current document then stands for
      // the whole batch.
      if (own.some((change) => change.written === undefined)) return read();
      for (const { written } of own) {
        if (written?.kind === "removed") await deliver(null, undefined);
        else if (written?.kind === "user") await deliver(written.version, written.data);
      }
    };
    // Subscribing comes before the first read, because a write between a read and a later
    // subscription would be lost. What arrives twice this way is dropped by its version.
    unsubscribe = feed.subscribe(uid.data, (changes) => run(() => apply(changes)));
    run(read);
    return reply;
  });

  app.get(repertoiresListenPath, { exposeHeadRoute: false }, async (request, reply) => {
    const query = authorOf(request);
    if (!query.success) return badRequest(reply, query.error);
    const owner = query.data.authorID;
    const caller = await listenerOf(request, reply, owner);
    if (caller === null) return reply;
    // Versions of the copies sent, and the copies removed (ids are never used again).
    const known = new Map<string, number>();
    const gone = new Set<string>();
    const run = serial();
    let unsubscribe = () => {};
    const sender = openStream(request, reply, caller, () => unsubscribe());
    if (sender === null) return reply;

    /** The change to send for a copy at this state (null: removed), if it is news to the listener. */
    const changeOf = (id: string, state: { version: number; treeStringList: readonly string[] } | null) => {
      if (gone.has(id)) return null;
      // The id is marked as gone even if the copy was not sent before, so that a late state cannot
      // bring it back. A removal is reported only for a copy the listener knows.
      if (state === null) {
        gone.add(id);
        return known.delete(id) ? JSON.stringify({ type: "removed", id }) : null;
      }
      const before = known.get(id);
      // A state that is as old as the one sent, or older, is no news. This drops changes the
      // snapshot already contained.
      if (before !== undefined && state.version <= before) return null;
      known.set(id, state.version);
      const data = repertoireData({ authorID: owner, treeStringList: state.treeStringList });
      return JSON.stringify({ type: before === undefined ? "added" : "modified", id, data });
    };

    const first = async () => {
      const groups = groupsBySize(await documents.listPrivateRepertoireEntries(owner));
      // With no copies the loop below would send nothing, so the empty snapshot is sent here.
      if (groups.length === 0) return sender.sendChanges([], true);
      for (const [i, ids] of groups.entries()) {
        const copies = await documents.readPrivateRepertoires(ids);
        const out: string[] = [];
        // Sorts within the group only; the order from one group to the next is that of the
        // listing.
        for (const copy of copies.sort((a, b) => (a.id < b.id ? -1 : 1))) {
          if (copy.authorID !== owner) continue;
          const change = changeOf(copy.id, copy);
          if (change !== null) out.push(change);
        }
        // Waiting for the send keeps the next group unread while the connection is busy. The last
        // group is sent even if nothing is left in it, since its message ends the snapshot.
        await sender.sendChanges(out, i === groups.length - 1);
      }
    };

    const apply = async (changes: readonly Change[]) => {
      // Each document once, at the place of its last change.
      const latest = new Map<string, Change>();
      for (const change of changes) {
        if (change.collection !== "privateRepertoires") continue;
        // A Map keeps the place of a key that is set again, so the old entry is deleted first.
        // Changes to A, B and A then leave B before A.
        latest.delete(change.docId);
        latest.set(change.docId, change);
      }
      if (latest.size === 0 || !(await streams.confirm(sender.stream))) return;
      // Only the copies whose changes came without content are read, all in one call.
      const unread = [...latest.values()].filter((change) => change.written === undefined).map((c) => c.docId);
      const current = new Map((await documents.readPrivateRepertoires(unread)).map((copy) => [copy.id, copy]));
      const out: string[] = [];
      for (const [id, change] of latest) {
        // Stays null unless a current state is found, and null is reported as a removal.
        let state: { version: number; treeStringList: readonly string[] } | null = null;
        const written = change.written;
        if (written?.kind === "repertoire") state = written;
        else if (written === undefined) {
          const copy = current.get(id);
          // A copy that cannot be found, or that has another author, is treated as removed for
          // this listener.
          state = copy === undefined || copy.authorID !== owner ? null : copy;
        }
        const message = changeOf(id, state);
        if (message !== null) out.push(message);
      }
      // A batch without news sends nothing, because an empty message has a meaning only as a
      // snapshot.
      if (out.length > 0) await sender.sendChanges(out, true);
    };
    // Subscribed before the snapshot is queued, for the same reason as with the user document.
    // Changes wait behind the snapshot and are compared with the versions it recorded.
    unsubscribe = feed.subscribe(owner, (changes) => run(() => apply(changes)));
    run(first);
    return reply;
  });

  // Open streams do not end by themselves and would hold up the closing of the server, so they are
  // ended before it starts to wait for connections.
  app.addHook("preClose", async () => streams.endAll());
}
