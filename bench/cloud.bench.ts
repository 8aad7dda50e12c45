import { spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { dropSchema, openDatabase, type ServerDatabase } from "../server/database.js";
import {
  type BenchUser,
  cpuSeconds,
  type Instance,
  nextLine,
  seedUsers,
  spawnLoadProcess,
  startInstance,
} from "./cloudInstances.js";
import type { LoadResult, LoadWork } from "./cloudLoad.js";

// Write throughput of one server instance and of two on the same PostgreSQL, each instance a process of its
// own: users at once, each backing up repertoires and then updating each, every request sent to the next
// instance in turn as a balancer without sticky sessions would. Nothing may be lost and no answer may be a
// 5xx; two instances should reach at least 1.6 times the writes a second of one. PostgreSQL is DATABASE_URL,
// or a throw-away cluster the bench starts when the PostgreSQL programs are installed.

const USERS = Number(process.env.BENCH_CLOUD_USERS ?? 200);
const REPERTOIRES = Number(process.env.BENCH_CLOUD_REPERTOIRES ?? 20);
const TARGET_RATIO = 1.6;
const ROUNDS = Number(process.env.BENCH_CLOUD_ROUNDS ?? 2);
// The clients run in processes of their own, so that the load they make is not bounded by one process.
const LOAD_PROCESSES = 3;

interface Postgres {
  readonly url: string;
  readonly origin: string;
  stop(): void;
}

interface PhaseResult {
  readonly writes: number;
  readonly seconds: number;
  readonly latencies: number[];
  readonly serverErrors: number;
  readonly failures: string[];
  readonly lost: number;
  /** Processor time of each instance over the phase, as a share of one processor. */
  readonly busy: number[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** DATABASE_URL, or a cluster of our own in a temporary folder; null without either. */
async function postgres(): Promise<Postgres | null> {
  const given = process.env.DATABASE_URL;
  if (given !== undefined && given !== "") return { url: given, origin: "DATABASE_URL", stop: () => {} };
  const root = "/usr/lib/postgresql";
  const versions = fs.existsSync(root) ? fs.readdirSync(root).filter((v) => /^\d+$/.test(v)) : [];
  if (versions.length === 0) return null;
  const bin = path.join(root, versions.sort((a, b) => Number(a) - Number(b)).at(-1) ?? "", "bin");
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-bench-pg-"));
  const port = await freePort();
  const asRoot = process.getuid?.() === 0;
  // initdb refuses to run as root: the package's postgres user owns the cluster then.
  const run = (program: string, args: string[]) => {
    const command = [path.join(bin, program), ...args].map((arg) => `'${arg.replaceAll("'", "'\\''")}'`).join(" ");
    const result = asRoot
      ? spawnSync("su", ["postgres", "-s", "/bin/sh", "-c", command], { encoding: "utf8" })
      : spawnSync("sh", ["-c", command], { encoding: "utf8" });
    if (result.status !== 0) throw new Error(`${program} failed: ${result.stderr || result.stdout}`);
  };
  if (asRoot) spawnSync("chown", ["postgres", dir]);
  const data = path.join(dir, "data");
  run("initdb", ["-D", data, "-A", "trust", "-U", "postgres"]);
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=300`;
  run("pg_ctl", ["-D", data, "-l", path.join(dir, "log"), "-w", "-o", options, "start"]);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    origin: `a cluster of the bench (PostgreSQL ${versions.at(-1)})`,
    stop: () => {
      try {
        run("pg_ctl", ["-D", data, "-m", "immediate", "stop"]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

/** One server process on the bench's schema, its shedding of writes while busy off. */
function startSchemaInstance(databaseUrl: string, schema: string, dataDir: string): Promise<Instance> {
  const separator = databaseUrl.includes("?") ? "&" : "?";
  return startInstance({
    QUORVANE_DATA_DIR: dataDir,
    DATABASE_URL: `${databaseUrl}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`,
    // Throughput is measured at a busy instance.
    QUORVANE_MAX_BUSY_PERCENT: "100",
  });
}

/** Every user at once, shared among the load processes; times from the start signal to the last answer. */
async function phase(
  db: ServerDatabase,
  instances: readonly Instance[],
  users: readonly BenchUser[],
  repertoires: number,
) {
  const loaders = Array.from({ length: LOAD_PROCESSES }, () => spawnLoadProcess("cloudLoad.ts"));
  const shares = loaders.map((_, k) =>
    users.map((user, n) => ({ ...user, n })).filter(({ n }) => n % LOAD_PROCESSES === k),
  );
  await Promise.all(
    loaders.map((loader, k) => {
      const ready = nextLine(loader);
      const work: LoadWork = { instances: instances.map((instance) => instance.url), users: shares[k], repertoires };
      loader.stdin?.write(`${JSON.stringify(work)}\n`);
      return ready;
    }),
  );
  const answers = loaders.map((loader) => nextLine(loader));
  const cpuBefore = instances.map((instance) => cpuSeconds(instance.pid));
  const start = performance.now();
  for (const loader of loaders) loader.stdin?.write("go\n");
  const results = (await Promise.all(answers)).map((line) => JSON.parse(line) as LoadResult);
  const seconds = (performance.now() - start) / 1000;
  const busy = instances.map((instance, i) => (cpuSeconds(instance.pid) - cpuBefore[i]) / seconds);
  const stored = new Map<string, string[]>();
  for (const [k, result] of results.entries()) {
    for (const [i, ids] of result.stored.entries()) stored.set(shares[k][i].uid, ids);
  }

  // Nothing lost: every copy is stored with its update and listed in its owner's user document.
  let lost = 0;
  for (const user of users) {
    const ids = stored.get(user.uid) ?? [];
    const rows = await db.kysely
      .selectFrom("private_repertoires")
      .select(["id", "tree_string_list"])
      .where("author_id", "=", user.uid)
      .execute();
    const doc = await db.kysely
      .selectFrom("user_documents")
      .select("data")
      .where("uid", "=", user.uid)
      .executeTakeFirst();
    const listed = new Set((JSON.parse(doc?.data ?? "{}") as { privateRepertoires?: string[] }).privateRepertoires);
    for (const id of ids) {
      const row = rows.find((candidate) => candidate.id === id);
      if (
        row === undefined ||
        !listed.has(id) ||
        !(JSON.parse(row.tree_string_list) as string[])[1].startsWith("@2024")
      ) {
        lost++;
      }
    }
    if (rows.length !== repertoires || listed.size !== repertoires) lost++;
  }
  return {
    writes: results.reduce((sum, result) => sum + result.latencies.length, 0),
    seconds,
    latencies: results.flatMap((result) => result.latencies),
    serverErrors: results.reduce((sum, result) => sum + result.serverErrors, 0),
    failures: results.flatMap((result) => result.failures),
    lost,
    busy,
  } satisfies PhaseResult;
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

function report(name: string, result: PhaseResult): number {
  const rate = result.writes / result.seconds;
  console.log(
    `${name}: ${result.writes} writes in ${result.seconds.toFixed(2)} s = ${rate.toFixed(0)} writes/s ` +
      `(p50 ${percentile(result.latencies, 50).toFixed(1)} ms, p99 ${percentile(result.latencies, 99).toFixed(1)} ms); ` +
      `5xx ${result.serverErrors} (target 0), refused ${result.failures.length} (target 0), lost ${result.lost} (target 0); ` +
      `instance processor use ${result.busy.map((share) => `${(share * 100).toFixed(0)} %`).join(", ")}`,
  );
  for (const failure of result.failures.slice(0, 3)) console.log(`  ${failure}`);
  return rate;
}

export async function run(): Promise<void> {
  const pg = await postgres();
  if (pg === null) {
    console.log("PostgreSQL is not available (no DATABASE_URL, no PostgreSQL programs): nothing measured");
    return;
  }
  const schema = `bench_${randomBytes(6).toString("hex")}`;
  const dataDirs = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-bench-data-")));
  let db: ServerDatabase | null = null;
  const instances: Instance[] = [];
  try {
    db = await openDatabase({ dataDir: null, databaseUrl: pg.url, schema });
    for (const dir of dataDirs) instances.push(await startSchemaInstance(pg.url, schema, dir));
    console.log(`database: PostgreSQL, ${pg.origin}; ${os.cpus().length} processors`);
    console.log(`${USERS} users at once, each ${REPERTOIRES} backups then ${REPERTOIRES} updates`);

    // Warm both instances up, unmeasured. Then one and two instances in turn, ROUNDS times: on a shared
    // machine the best round of each is the one least disturbed by other work.
    await phase(db, instances, await seedUsers(db, "warm", 40), 5);
    const results: PhaseResult[] = [];
    const ones: number[] = [];
    const twos: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const single = await phase(db, [instances[0]], await seedUsers(db, `one${round}-`, USERS), REPERTOIRES);
      ones.push(report(`round ${round}, one instance`, single));
      const both = await phase(db, instances, await seedUsers(db, `two${round}-`, USERS), REPERTOIRES);
      twos.push(report(`round ${round}, two instances`, both));
      results.push(single, both);
    }
    const one = Math.max(...ones);
    const two = Math.max(...twos);
    const ratio = two / one;
    console.log(`best writes/s: one instance ${one.toFixed(0)}, two instances ${two.toFixed(0)}`);
    console.log(
      `two instances / one: ${ratio.toFixed(2)} (target at least ${TARGET_RATIO}): ${ratio >= TARGET_RATIO ? "met" : "NOT met"}`,
    );
    const faults = results.some((r) => r.serverErrors > 0 || r.failures.length > 0 || r.lost > 0);
    console.log(
      `5xx, refused or lost in any round: ${faults ? "yes (target none): NOT met" : "none (target none): met"}`,
    );
    if (faults || ratio < TARGET_RATIO) process.exitCode = 1;
  } finally {
    await Promise.all(instances.map((instance) => instance.stop()));
    if (db !== null) {
      await dropSchema(db, schema);
      await db.close();
    }
    for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
    pg.stop();
  }
}
