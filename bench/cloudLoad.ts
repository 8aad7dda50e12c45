import http from "node:http";
import { answerLoadRequests, jsonRequest } from "./cloudInstances.js";

// One load process of the cloud benchmark: reads its work as one JSON line, says "ready", starts at "go",
// and answers with one JSON line of what happened. Its users send their requests to the instances in turn.

export interface LoadWork {
  readonly instances: readonly string[];
  readonly users: readonly { readonly uid: string; readonly token: string; readonly n: number }[];
  readonly repertoires: number;
}

export interface LoadResult {
  readonly latencies: number[];
  readonly serverErrors: number;
  readonly failures: string[];
  /** The ids of each user's copies, in the order of the users. */
  readonly stored: string[][];
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 1024 });

function send(base: string, method: string, route: string, body: unknown, token: string) {
  return jsonRequest(agent, base, method, route, body, token);
}

export function listOf(user: number, index: number, id = ""): string[] {
  return [`User ${user} repertoire ${index}@white@Load test@Beginner@${id}`, "", "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *", ""];
}

/** The updated scores every copy must end with. */
export const UPDATED_SCORES = "@2024-05-01T10:00:00.000Z#100#10#0#5#0";

/** Every user at once: its backups, then an update of each. */
async function load(work: LoadWork): Promise<LoadResult> {
  let next = 0;
  const target = () => work.instances[next++ % work.instances.length];
  const latencies: number[] = [];
  const failures: string[] = [];
  let serverErrors = 0;
  const timed = async (method: string, route: string, body: unknown, token: string) => {
    const start = performance.now();
    const reply = await send(target(), method, route, body, token).catch((error: unknown) => ({
      status: 0,
      json: { error: String(error) } as Record<string, unknown>,
    }));
    latencies.push(performance.now() - start);
    if (reply.status >= 500 || reply.status === 0) serverErrors++;
    return reply;
  };
  const one = async (user: LoadWork["users"][number]) => {
    const ids: string[] = [];
    for (let i = 0; i < work.repertoires; i++) {
      const backup = await timed("POST", "/api/functions/backup", { treeStringList: listOf(user.n, i) }, user.token);
      if (backup.json.success === true) ids.push(String(backup.json.privateID));
      else failures.push(`user ${user.n} backup ${i}: ${backup.status} ${JSON.stringify(backup.json)}`);
    }
    for (const [i, id] of ids.entries()) {
      const list = listOf(user.n, i, id);
      list[1] = UPDATED_SCORES;
      const route = `/api/documents/privateRepertoires/${id}`;
      const update = await timed("PATCH", route, { treeStringList: list }, user.token);
      if (update.status !== 204)
        failures.push(`user ${user.n} update ${i}: ${update.status} ${JSON.stringify(update.json)}`);
    }
    return ids;
  };
  const stored = await Promise.all(work.users.map(one));
  return { latencies, serverErrors, failures, stored };
}

answerLoadRequests<LoadWork, LoadResult>(agent, async () => undefined, load);
