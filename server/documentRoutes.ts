import type { ServerResponse } from "node:http";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { START_FEN } from "../src/chess/index.js";
import { ChessTree } from "../src/repertoire/ChessTree.js";
import { fromStringList } from "../src/repertoire/storage/repertoireStringList.js";
import type { Change, ChangeFeed } from "./changeFeed.js";
import type { DocumentStore, StoredPrivateRepertoire } from "./documentStore.js";
import { type Caller, type Sessions, sendError } from "./sessions.js";
import { badRequest } from "./validation.js";

export interface DocumentRoutesOptions {
  readonly sessions: Sessions;
  readonly documents: DocumentStore;
  readonly feed: ChangeFeed;
  /** Largest stored repertoire, in bytes of its texts. */
  readonly maxRepertoireBytes: number;
  /** A backed-up repertoire must have fewer positions than this. */
  readonly positionsLimit: () => number;
  readonly heartbeatMillis?: number;
}

const idSchema = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/);
const idList = z.array(z.string().min(1).max(200)).max(10_000);
const userPatchSchema = z
  .strictObject({ downloadedRepertoires: idList.optional(), bookmarkedRepertoires: idList.optional() })
  .refine((patch) => patch.downloadedRepertoires !== undefined || patch.bookmarkedRepertoires !== undefined, {
    message: "Nothing to update",
  });

function treeListSchema(maxBytes: number) {
  return z
    .array(z.string())
    .length(4)
    .refine((list) => list.reduce((sum, text) => sum + Buffer.byteLength(text), 0) <= maxBytes, {
      message: `A repertoire may hold at most ${maxBytes} bytes`,
    });
}

function repertoireData(copy: StoredPrivateRepertoire) {
  return { authorID: copy.authorID, treeStringList: copy.treeStringList };
}

/** Positions reachable from the start of a stored list of four texts, or an error text. */
function positionCount(list: readonly string[]): { count: number } | { error: string } {
  const tree = new ChessTree("", true, "", "Beginner", "");
  const reading = fromStringList(tree, [list[0], list[1], list[2], "true", list[3]]);
  if (!reading.ok) return { error: reading.error };
  return { count: tree.getNumberOfPositionsFromFEN(START_FEN) };
}

/** The owner-only documents "users/{uid}" and "privateRepertoires/{id}", their live listeners, and "backup". */
export async function registerDocumentRoutes(app: FastifyInstance, options: DocumentRoutesOptions): Promise<void> {
  const { sessions, documents, feed } = options;
  const treeList = treeListSchema(options.maxRepertoireBytes);
  const bodyLimit = options.maxRepertoireBytes * 2 + 64 * 1024;
  const streams = new Set<ServerResponse>();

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
    if (caller === null) return reply;
    if (caller.uid !== uid.data) return denied(reply);
    const doc = await documents.readUserDocument(uid.data);
    if (doc === null) return notFound(reply);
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

  app.patch("/api/documents/privateRepertoires/:id", { bodyLimit }, async (request, reply) => {
    const id = idSchema.safeParse((request.params as { id: string }).id);
    if (!id.success) return badRequest(reply, id.error);
    const body = z.strictObject({ treeStringList: treeList }).safeParse(request.body);
    if (!body.success) return badRequest(reply, body.error);
    const own = await ownPrivateRepertoire(request, reply, id.data);
    if (own === null) return reply;
    const updated = await documents.updatePrivateRepertoire(id.data, own.caller.uid, body.data.treeStringList);
    if (!updated) return notFound(reply);
    return reply.code(204).send();
  });

  app.delete("/api/documents/privateRepertoires/:id", async (request, reply) => {
    const id = idSchema.safeParse((request.params as { id: string }).id);
    if (!id.success) return badRequest(reply, id.error);
    const own = await ownPrivateRepertoire(request, reply, id.data);
    if (own === null) return reply;
    await documents.deletePrivateRepertoire(id.data, own.caller.uid);
    return reply.code(204).send();
  });

  app.post("/api/functions/backup", { bodyLimit }, async (request, reply) => {
    const body = z.strictObject({ treeStringList: z.array(z.string()).length(4) }).safeParse(request.body);
    if (!body.success) return badRequest(reply, body.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    const list = body.data.treeStringList;
    if (!treeList.safeParse(list).success) {
      return reply.send({ success: false, errorMessage: "The repertoire is too big to be stored" });
    }
    const counted = positionCount(list);
    if ("error" in counted) return reply.send({ success: false, errorMessage: counted.error });
    if (counted.count <= 1) return reply.send({ success: false, errorMessage: "The repertoire is empty" });
    const limit = options.positionsLimit();
    if (counted.count >= limit) {
      return reply.send({
        success: false,
        errorMessage: `The repertoire has ${counted.count} positions; a backup must have fewer than ${limit}`,
      });
    }
    const id = await documents.createPrivateRepertoire(caller.uid, list);
    if (id === null) return reply.send({ success: false, errorMessage: "The account has no user document" });
    return reply.send({ success: true, privateID: id });
  });

  /** Opens an event stream; returns the function that sends one snapshot. */
  function openStream(request: FastifyRequest, reply: FastifyReply, onClose: () => void) {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      connection: "keep-alive",
      "x-accel-buffering": "no",
    });
    streams.add(raw);
    const heartbeat = setInterval(() => raw.write(": ping\n\n"), options.heartbeatMillis ?? 15_000);
    heartbeat.unref();
    const close = () => {
      clearInterval(heartbeat);
      streams.delete(raw);
      onClose();
    };
    request.raw.on("close", close);
    raw.on("close", close);
    return (message: unknown) => {
      if (!raw.writableEnded) raw.write(`data: ${JSON.stringify(message)}\n\n`);
    };
  }

  /** Runs the handlers of one stream one after the other, so that snapshots leave in order. */
  function serial() {
    let chain: Promise<void> = Promise.resolve();
    return (work: () => Promise<void>) => {
      chain = chain.then(work).catch((error: unknown) => app.log.error({ err: error }, "live listener failed"));
    };
  }

  app.get("/api/listen/users/:uid", async (request, reply) => {
    const uid = idSchema.safeParse((request.params as { uid: string }).uid);
    if (!uid.success) return badRequest(reply, uid.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    if (caller.uid !== uid.data) return denied(reply);
    let lastVersion: number | null | undefined;
    const run = serial();
    let unsubscribe = () => {};
    const send = openStream(request, reply, () => unsubscribe());
    const refresh = async () => {
      const doc = await documents.readUserDocument(uid.data);
      const version = doc?.version ?? null;
      if (version === lastVersion) return;
      lastVersion = version;
      send(doc === null ? { exists: false } : { exists: true, data: doc.data });
    };
    unsubscribe = feed.subscribe(uid.data, (changes) => {
      if (changes.some((change) => change.collection === "users")) run(refresh);
    });
    run(refresh);
    return reply;
  });

  app.get("/api/listen/privateRepertoires", async (request, reply) => {
    const query = z.strictObject({ authorID: idSchema }).safeParse(request.query);
    if (!query.success) return badRequest(reply, query.error);
    const caller = await verifiedCaller(request, reply);
    if (caller === null) return reply;
    const owner = query.data.authorID;
    if (caller.uid !== owner) return denied(reply);
    const known = new Map<string, number>();
    const run = serial();
    let unsubscribe = () => {};
    const send = openStream(request, reply, () => unsubscribe());
    const first = async () => {
      const copies = await documents.listPrivateRepertoires(owner);
      for (const copy of copies) known.set(copy.id, copy.version);
      send({ changes: copies.map((copy) => ({ type: "added", id: copy.id, data: repertoireData(copy) })) });
    };
    const apply = async (changes: readonly Change[]) => {
      // Each document once, at the place of its last change in the log.
      const order: string[] = [];
      for (const change of changes) {
        if (change.collection !== "privateRepertoires") continue;
        const at = order.indexOf(change.docId);
        if (at >= 0) order.splice(at, 1);
        order.push(change.docId);
      }
      if (order.length === 0) return;
      const current = new Map((await documents.readPrivateRepertoires(order)).map((copy) => [copy.id, copy]));
      const out: unknown[] = [];
      for (const id of order) {
        const copy = current.get(id);
        const version = known.get(id);
        if (copy === undefined || copy.authorID !== owner) {
          if (version === undefined) continue;
          known.delete(id);
          out.push({ type: "removed", id });
        } else if (version === undefined) {
          known.set(id, copy.version);
          out.push({ type: "added", id, data: repertoireData(copy) });
        } else if (version !== copy.version) {
          known.set(id, copy.version);
          out.push({ type: "modified", id, data: repertoireData(copy) });
        }
      }
      if (out.length > 0) send({ changes: out });
    };
    unsubscribe = feed.subscribe(owner, (changes) => run(() => apply(changes)));
    run(first);
    return reply;
  });

  app.addHook("preClose", async () => {
    for (const raw of [...streams]) raw.end();
  });
}
