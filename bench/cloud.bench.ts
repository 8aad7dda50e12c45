import { openTestDatabase, postJson, startTestServer } from "../server/testing.js";

// 200 users at once on loopback, each signing up, backing up 20 repertoires and updating each once.
// Nothing may be lost and no answer may be a 5xx; prints requests per second and the 99th percentile.

const USERS = Number(process.env.BENCH_CLOUD_USERS ?? 200);
const REPERTOIRES = Number(process.env.BENCH_CLOUD_REPERTOIRES ?? 20);

function listOf(user: number, index: number, id = ""): string[] {
  return [`User ${user} repertoire ${index}@white@Load test@Beginner@${id}`, "", "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *", ""];
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export async function run(): Promise<void> {
  const test = await openTestDatabase();
  const server = await startTestServer(test.db);
  const latencies: number[] = [];
  const byKind = new Map<string, number[]>();
  const failures: string[] = [];
  let serverErrors = 0;

  const timed = async (url: string, body: unknown, token?: string, method = "POST") => {
    const start = performance.now();
    const reply = await postJson(`${server.url}${url}`, body, token, method);
    const millis = performance.now() - start;
    latencies.push(millis);
    const kind = url.startsWith("/api/documents/") ? "update" : url.slice(url.lastIndexOf("/") + 1);
    byKind.set(kind, [...(byKind.get(kind) ?? []), millis]);
    if (reply.status >= 500) serverErrors++;
    return reply;
  };

  const user = async (n: number) => {
    const signUp = await timed("/api/auth/sign-up", { email: `load${n}@example.org`, password: `password-${n}` });
    const token = String(signUp.json.token);
    const uid = String((signUp.json.user as { uid: string }).uid);
    // The bench verifies directly: the mail round trip is not what it measures.
    await test.db.kysely.updateTable("accounts").set({ email_verified: 1 }).where("uid", "=", uid).execute();
    const ids: string[] = [];
    for (let i = 0; i < REPERTOIRES; i++) {
      const backup = await timed("/api/functions/backup", { treeStringList: listOf(n, i) }, token);
      if (backup.json.success !== true) failures.push(`user ${n} backup ${i}: ${JSON.stringify(backup.json)}`);
      else ids.push(String(backup.json.privateID));
    }
    for (const [i, id] of ids.entries()) {
      const list = listOf(n, i, id);
      list[1] = "@2024-05-01T10:00:00.000Z#100#10#0#5#0";
      const update = await timed(`/api/documents/privateRepertoires/${id}`, { treeStringList: list }, token, "PATCH");
      if (update.status !== 204) failures.push(`user ${n} update ${i}: ${update.status}`);
    }
    return { uid, ids };
  };

  const start = performance.now();
  const results = await Promise.all(Array.from({ length: USERS }, (_, n) => user(n)));
  const seconds = (performance.now() - start) / 1000;

  // Nothing lost: every copy is stored with its update, and listed in its owner's user document.
  let lost = 0;
  for (const { uid, ids } of results) {
    const stored = await test.db.kysely
      .selectFrom("private_repertoires")
      .select(["id", "tree_string_list"])
      .where("author_id", "=", uid)
      .execute();
    const userDoc = await test.db.kysely
      .selectFrom("user_documents")
      .select("data")
      .where("uid", "=", uid)
      .executeTakeFirst();
    const listed = new Set((JSON.parse(userDoc?.data ?? "{}") as { privateRepertoires?: string[] }).privateRepertoires);
    for (const id of ids) {
      const copy = stored.find((row) => row.id === id);
      if (
        copy === undefined ||
        !listed.has(id) ||
        !(JSON.parse(copy.tree_string_list) as string[])[1].startsWith("@2024")
      ) {
        lost++;
      }
    }
    if (stored.length !== REPERTOIRES || listed.size !== REPERTOIRES) lost++;
  }
  latencies.sort((a, b) => a - b);
  console.log(`database: ${test.db.dialect}`);
  console.log(`${USERS} users x ${REPERTOIRES} repertoires: ${latencies.length} requests in ${seconds.toFixed(1)} s`);
  console.log(`requests/s: ${(latencies.length / seconds).toFixed(0)}`);
  console.log(`p50: ${percentile(latencies, 50).toFixed(1)} ms, p99: ${percentile(latencies, 99).toFixed(1)} ms`);
  for (const [kind, list] of byKind) {
    list.sort((a, b) => a - b);
    console.log(`  ${kind}: ${list.length} requests, p99 ${percentile(list, 99).toFixed(1)} ms`);
  }
  console.log(`5xx answers: ${serverErrors}, refused: ${failures.length}, lost: ${lost}`);
  for (const failure of failures.slice(0, 5)) console.log(`  ${failure}`);
  await server.close();
  await test.close();
  if (serverErrors > 0 || failures.length > 0 || lost > 0) process.exitCode = 1;
}
