import { cloudServer, cloudServerUrl } from "../platform/cloudServer.js";
import { type AuthClient, authClient } from "./AuthClient.js";
import { CloudError } from "./CloudError.js";
import { type CloudRequest, cloudRequest, type ServerSource } from "./cloudRequest.js";
import { type EventStreamHandle, openEventStream } from "./eventStream.js";

export type DocumentData = Readonly<Record<string, unknown>>;

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The fields; null when the document does not exist. */
  readonly data: DocumentData | null;
}

export type ChangeType = "added" | "modified" | "removed";

export interface DocumentChange {
  readonly type: ChangeType;
  readonly id: string;
  /** The fields after the change; null for "removed". */
  readonly data: DocumentData | null;
}

/** A live listener; cancel stops it. */
export interface Subscription {
  cancel(): void;
}

/** The user's answer of the "backup" function, unchecked. */
export type CallableResult = unknown;

/** "backup" waits at most this long for its answer. */
export const BACKUP_TIMEOUT_MILLIS = 60_000;

function snapshotOf(id: string, body: unknown): DocumentSnapshot {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== "object" || data === null) throw new CloudError("documents", "unknown", "No document data");
  return { id, exists: true, data: data as DocumentData };
}

/**
 * The documents "users/{uid}" and "privateRepertoires/{id}" on our server, the live listeners on them and
 * the callable "backup", all as the signed-in user. Failures are CloudErrors.
 */
export class CloudDocuments {
  /**
   * @param timeoutMillis the longest a call waits for its answer; each call's own default when not given
   */
  constructor(
    private readonly auth: AuthClient = authClient(),
    private readonly server: ServerSource = cloudServer,
    private readonly retryMillis = 1000,
    private readonly timeoutMillis?: number,
  ) {}

  private get token(): string | null {
    return this.auth.sessionToken;
  }

  /** One call as the signed-in user; a refusal of the session signs the app out before it is thrown. */
  private async call(service: "documents" | "functions", path: string, request: CloudRequest = {}): Promise<unknown> {
    const token = this.token;
    try {
      return await cloudRequest(
        service,
        path,
        { ...request, token, timeoutMillis: this.timeoutMillis ?? request.timeoutMillis },
        this.server,
      );
    } catch (error) {
      if (token !== null && error instanceof CloudError && error.code === "unauthenticated") {
        this.auth.sessionRefused(token);
      }
      throw error;
    }
  }

  private async read(path: string, id: string): Promise<DocumentSnapshot> {
    try {
      return snapshotOf(id, await this.call("documents", path));
    } catch (error) {
      if (error instanceof CloudError && error.code === "not-found") return { id, exists: false, data: null };
      throw error;
    }
  }

  readUserDocument(uid: string): Promise<DocumentSnapshot> {
    return this.read(`/api/documents/users/${encodeURIComponent(uid)}`, uid);
  }

  async updateUserDocument(uid: string, fields: DocumentData): Promise<void> {
    await this.call("documents", `/api/documents/users/${encodeURIComponent(uid)}`, { method: "PATCH", body: fields });
  }

  readPrivateRepertoire(id: string): Promise<DocumentSnapshot> {
    return this.read(`/api/documents/privateRepertoires/${encodeURIComponent(id)}`, id);
  }

  async updatePrivateRepertoire(id: string, treeStringList: readonly string[]): Promise<void> {
    await this.call("documents", `/api/documents/privateRepertoires/${encodeURIComponent(id)}`, {
      method: "PATCH",
      body: { treeStringList },
    });
  }

  async deletePrivateRepertoire(id: string): Promise<void> {
    await this.call("documents", `/api/documents/privateRepertoires/${encodeURIComponent(id)}`, { method: "DELETE" });
  }

  /** Calls the function "backup"; its refusals come back in the answer, its failures as CloudErrors. */
  callBackup(treeStringList: readonly string[]): Promise<CallableResult> {
    return this.call("functions", "/api/functions/backup", {
      method: "POST",
      body: { treeStringList },
      timeoutMillis: BACKUP_TIMEOUT_MILLIS,
    });
  }

  private stream(
    path: string,
    onMessage: (message: unknown) => void,
    onError: (error: unknown) => void,
    onOpen?: () => void,
  ) {
    const server = this.server();
    if (server === null) {
      queueMicrotask(() => onError(new CloudError("documents", "unavailable", "No cloud server is configured")));
      return { close() {} } satisfies EventStreamHandle;
    }
    const token = this.token;
    return openEventStream({
      url: cloudServerUrl(server, path),
      fetch: server.fetch,
      headers: token === null ? {} : { authorization: `Bearer ${token}` },
      retryMillis: this.retryMillis,
      onMessage,
      onOpen,
      onRefused: (status, body) => {
        let code = "unknown";
        try {
          const parsed = JSON.parse(body) as { code?: unknown };
          if (typeof parsed.code === "string") code = parsed.code;
        } catch {
          code = `http-${status}`;
        }
        // A session that ended (on any device or instance) signs the app out, which ends the listener.
        if (token !== null && status === 401 && this.auth.sessionRefused(token)) return;
        onError(new CloudError("documents", code, `The live listener was refused: HTTP ${status}`));
      },
      onError: (error) => console.warn(`Live listener on ${path}: ${String(error)}`),
    });
  }

  /** Every state of the user document, the current one first; a deleted document comes as exists=false. */
  listenUserDocument(
    uid: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Subscription {
    const handle = this.stream(
      `/api/listen/users/${encodeURIComponent(uid)}`,
      (message) => {
        const body = message as { exists?: unknown; data?: unknown };
        onSnapshot(body.exists === true ? snapshotOf(uid, body) : { id: uid, exists: false, data: null });
      },
      onError,
    );
    return { cancel: () => handle.close() };
  }

  /**
   * The live query of the copies whose "authorID" is uid: the first snapshot lists each as "added", later
   * ones the changes in order. After a dropped connection, the fresh list is turned into the changes missed.
   */
  listenPrivateRepertoires(
    authorID: string,
    onSnapshot: (changes: readonly DocumentChange[]) => void,
    onError: (error: unknown) => void,
  ): Subscription {
    const known = new Map<string, string>();
    let connection = 0;
    let handledConnection = 0;
    let delivered = false;
    // A large snapshot comes in pieces, each but the last marked "more".
    let pieces: DocumentChange[] = [];
    const handle = this.stream(
      `/api/listen/privateRepertoires?authorID=${encodeURIComponent(authorID)}`,
      (message) => {
        const piece = changesOf(message);
        if ((message as { more?: unknown }).more === true) {
          pieces.push(...piece);
          return;
        }
        const changes = pieces.length === 0 ? piece : [...pieces, ...piece];
        pieces = [];
        const firstOfConnection = handledConnection !== connection;
        handledConnection = connection;
        if (firstOfConnection && delivered) {
          const missed = missedChanges(known, changes);
          remember(known, missed);
          if (missed.length > 0) onSnapshot(missed);
          return;
        }
        delivered = true;
        remember(known, changes);
        onSnapshot(changes);
      },
      onError,
      () => {
        connection++;
        pieces = [];
      },
    );
    return { cancel: () => handle.close() };
  }
}

function changesOf(message: unknown): DocumentChange[] {
  const list = (message as { changes?: unknown }).changes;
  if (!Array.isArray(list)) throw new CloudError("documents", "unknown", "A snapshot without changes");
  return list.map((entry) => {
    const change = entry as { type?: unknown; id?: unknown; data?: unknown };
    if (typeof change.id !== "string" || !["added", "modified", "removed"].includes(String(change.type))) {
      throw new CloudError("documents", "unknown", "A change of an unknown kind");
    }
    const data = typeof change.data === "object" && change.data !== null ? (change.data as DocumentData) : null;
    return { type: change.type as ChangeType, id: change.id, data };
  });
}

/** A reconnection lists everything again: what is gone was removed, what was known may have changed. */
function missedChanges(known: ReadonlyMap<string, string>, listed: readonly DocumentChange[]): DocumentChange[] {
  const ids = new Set(listed.map((change) => change.id));
  const missed: DocumentChange[] = [];
  for (const id of known.keys()) if (!ids.has(id)) missed.push({ type: "removed", id, data: null });
  for (const change of listed) {
    const before = known.get(change.id);
    if (before === undefined) missed.push(change);
    else if (before !== JSON.stringify(change.data)) missed.push({ ...change, type: "modified" });
  }
  return missed;
}

function remember(known: Map<string, string>, changes: readonly DocumentChange[]): void {
  for (const change of changes) {
    if (change.type === "removed") known.delete(change.id);
    else known.set(change.id, JSON.stringify(change.data));
  }
}

let instance: CloudDocuments | null = null;

/** The app-wide documents client, made at first use. */
export function cloudDocuments(): CloudDocuments {
  instance ??= new CloudDocuments();
  return instance;
}

export function setCloudDocuments(documents: CloudDocuments | null): void {
  instance = documents;
}
