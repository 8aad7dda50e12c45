/*
 * Drives server processes over HTTP and prints latency, delivery and capacity figures beside their
 * targets. The run seeds users, starts an instance and stores one repertoire per user through the
 * backup route; the ids that come back are what all later PATCH writes address. Writes are told
 * apart by a marker in the second line of the repertoire's list: the stream run finds a delivery
 * by it, and the overload check reads from the database which write was kept. The overload derives
 * its offered rate from a rate measured just before, so that order is fixed. The closing estimate
 * scales these figures up, and instances stop before the database they use goes away.
 */
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { dropSchema, openDatabase, type ServerDatabase } from "../server/database.js";
import { eventData } from "../src/cloud/eventStream.js";
import {
  type BenchUser,
  cpuSeconds,
  type Instance,
  jsonRequest,
  nextLine,
  seedUsers,
  spawnLoadProcess,
  startInstance,
} from "./cloudInstances.js";
import type { OverloadReport, OverloadWork, OverloadWrite } from "./cloudOverload.js";

// The server at many live streams and under overload, each instance a process of its own on loopback:
// users with two live streams each (their user document and their private repertoires), one write per user
// every ten seconds, the fan-out from a write's send to its listener, the health check's answers, and the
// answers past what the database can serve. On SQLite, and on PostgreSQL when DATABASE_URL is set.

const USERS = Number(process.env.BENCH_STREAM_USERS ?? 5000);
/**
 * The interval is used three times: it spaces a user's rounds, spreads the users' first writes,
 * and gives the write rate in the closing estimate.
 */
const WRITE_EVERY_MILLIS = Number(process.env.BENCH_STREAM_WRITE_EVERY_MS ?? 10_000);
const RUN_MILLIS = Number(process.env.BENCH_STREAM_RUN_MS ?? 30_000);
const OVERLOAD_FACTOR = 5;
// Writes a second one load process sends at most: past it, its own loop would add to the answers' times.
const WRITES_PER_LOAD_PROCESS = 1000;
// BENCH_STREAM_ONLY=overload runs the overload alone (e.g. to profile the server under it).
const OVERLOAD_ONLY = process.env.BENCH_STREAM_ONLY === "overload";

/**
 * What the bench and its server processes share: db is this process's own handle, and env points
 * the servers at the same data. close() removes that data, so the instances have to be stopped
 * first.
 */
interface Deployment {
  readonly db: ServerDatabase;
  readonly env: NodeJS.ProcessEnv;
  close(): Promise<void>;
}

/**
 * The id is filled in from the backup answer, and must be there before a stream run or an
 * overload, because both write to it.
 */
interface StreamUser extends BenchUser {
  repertoireId: string;
}

// No cap on sockets: a queue in the client would hide the server's own answers under load.
const agent = new http.Agent({ keepAlive: true });

/**
 * Nearest rank on a sorted copy, so the caller's array keeps its order. For ten values p50 is
 * ceil(5) - 1 = index 4, the fifth smallest, and p99 is ceil(9.9) - 1 = index 9, the largest. No
 * values give NaN, and p has to be above 0.
 */
function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

function ms(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(1)} ms` : "n/a";
}

function verdict(ok: boolean): string {
  return ok ? "met" : "NOT met";
}

/**
 * An empty DATABASE_URL counts as unset. Without one, the bench and the servers share a temporary
 * data directory; with one, they share a newly named schema, which keeps runs on the same database
 * apart. Both branches return a close() that undoes what they made.
 */
async function deployment(): Promise<Deployment> {
  const url = process.env.DATABASE_URL;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-streams-"));
  if (url === undefined || url === "") {
    const db = await openDatabase(dataDir);
    return {
      db,
      env: { QUORVANE_DATA_DIR: dataDir },
      close: async () => {
        // The database is closed first, since it works on files inside the directory that is
        // removed next.
        await db.close();
        fs.rmSync(dataDir, { recursive: true, force: true });
      },
    };
  }
  // Six random bytes give twelve hex digits, so the name is a plain identifier and two runs are
  // very unlikely to pick the same one.
  const schema = `bench_${randomBytes(6).toString("hex")}`;
  const db = await openDatabase({ dataDir: null, databaseUrl: url, schema });
  // The URL may already carry a query, in which case the options parameter is joined with "&". Its
  // search_path makes unqualified table names resolve to this run's schema, and the value is
  // encoded because it holds a space and an equals sign.
  const separator = url.includes("?") ? "&" : "?";
  return {
    db,
    env: {
      QUORVANE_DATA_DIR: dataDir,
      DATABASE_URL: `${url}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`,
    },
    close: async () => {
      // Dropping the schema needs the open connection, so it comes before the close.
      await dropSchema(db, schema);
      await db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Goes through the shared keep-alive agent, so that successive requests can reuse a socket instead
 * of timing a new connection. run() destroys that agent at its end.
 */
function request(base: string, method: string, route: string, body: unknown, token?: string) {
  return jsonRequest(agent, base, method, route, body, token);
}

/** The users' two streams each must fit under the per-user cap. */
function streamEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // The spread comes last, so a value in env would replace this default of 4, which is twice what
  // one user opens in a run.
  return { QUORVANE_MAX_STREAMS_PER_USER: "4", ...env };
}

/**
 * Index 1 is left free for a marker: writers overwrite it, and both the stream listener and the
 * loss check read it from there. The id is left out for the first backup, when the server has not
 * given one yet.
 */
function listOf(label: string, id = ""): string[] {
  return [`Streams ${label}@white@Load test@Beginner@${id}`, "", "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *", ""];
}

/**
 * A pool rather than fixed batches: the workers pull from one shared index, so a slow item holds
 * up its own worker and not the others. No await lies between reading and raising next, so an
 * index is handed out once. The first failing item rejects the whole call.
 */
async function inBatches<T>(items: readonly T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        const item = items[next++];
        if (item !== undefined) await work(item);
      }
    }),
  );
}

interface Listener {
  close(): void;
}

/** An event stream read by hand; each "data:" message is handed over with the time it arrived. */
function listen(
  base: string,
  route: string,
  token: string,
  onMessage: (message: unknown, at: number) => void,
  onOpen: () => void,
  onEnd: (status: number) => void,
): Listener {
  // A stream occupies its socket until it is closed, so it would gain nothing from the shared
  // keep-alive agent, and none is passed.
  const outgoing = http.request(new URL(route, base), {
    headers: { accept: "text/event-stream", authorization: `Bearer ${token}` },
  });
  outgoing.on("response", (response) => {
    if (response.statusCode !== 200) {
      // An unread body would keep the connection busy, so it is drained and thrown away.
      response.resume();
      onEnd(response.statusCode ?? 0);
      return;
    }
    // A stream counts as open once its 200 headers are in, before a first event has arrived.
    onOpen();
    let buffer = "";
    // The decoder holds back a multi-byte character that is cut by a chunk boundary; turning each
    // chunk into text on its own would garble it.
    response.setEncoding("utf8");
    response.on("data", (chunk: string) => {
      // Taken before any parsing, so the time spent on JSON stays out of the fan-out. Messages
      // that arrive in one chunk share this time.
      const at = performance.now();
      buffer += chunk;
      // A blank line ends an event, and a chunk may hold several events or a part of one. Complete
      // blocks are cut off the front: from "data: 1", a blank line and "data: 2", the first is
      // handled and the second waits in the buffer for its own end.
      let end = buffer.indexOf("\n\n");
      while (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = eventData(block);
        if (data !== "") {
          try {
            onMessage(JSON.parse(data), at);
          } catch {
            // A piece of a message split for size: not what the bench measures.
          }
        }
        end = buffer.indexOf("\n\n");
      }
    });
    response.on("end", () => onEnd(200));
  });
  // A connection error has no status, so 0 stands for it. Without a listener, Node would throw the
  // error event and end the bench.
  outgoing.on("error", () => onEnd(0));
  outgoing.end();
  return { close: () => outgoing.destroy() };
}

/**
 * fanOut and health hold milliseconds. A 503 counts both as a server error and as refused, so the
 * two counts overlap and must not be added up.
 */
interface StreamRun {
  readonly streams: number;
  readonly writes: number;
  readonly fanOut: readonly number[];
  readonly undelivered: number;
  readonly health: readonly number[];
  readonly serverErrors: number;
  readonly refused: number;
}

/** Every user's two streams on `listenOn`, one write per user every WRITE_EVERY_MILLIS on `writeTo`. */
async function streamRun(writeTo: Instance, listenOn: Instance, users: readonly StreamUser[]): Promise<StreamRun> {
  // Markers still waiting for delivery. One is entered when its write is sent and removed by the
  // delivery that carries it or by an answer other than 204; what is left at the end is the
  // undelivered count.
  const sentAt = new Map<string, number>();
  const fanOut: number[] = [];
  let opened = 0;
  let ended = 0;
  const listeners: Listener[] = [];
  // Resolves when as many streams have opened or ended as were asked for, 10,000 for 5000 users.
  // Counting the ended ones keeps a refused stream from blocking the run for good.
  const allOpen = new Promise<void>((resolve) => {
    const check = () => {
      if (opened + ended >= users.length * 2) resolve();
    };
    for (const user of users) {
      // The user document's stream is there as load: its messages are ignored, because the writes
      // of this run go to repertoires.
      listeners.push(
        listen(
          listenOn.url,
          `/api/listen/users/${user.uid}`,
          user.token,
          () => undefined,
          () => {
            opened++;
            check();
          },
          () => {
            ended++;
            check();
          },
        ),
      );
      listeners.push(
        listen(
          listenOn.url,
          `/api/listen/privateRepertoires?authorID=${user.uid}`,
          user.token,
          (message, at) => {
            // A message of another shape falls back to an empty list, and a change without a
            // marker line is skipped below.
            const changes = (message as { changes?: { data?: { treeStringList?: string[] } }[] }).changes ?? [];
            for (const change of changes) {
              const marker = change.data?.treeStringList?.[1];
              if (marker === undefined) continue;
              // A marker that is not waiting gives no sample. Removing it on the first hit means
              // that a second delivery of the same write is not measured again.
              const sent = sentAt.get(marker);
              if (sent !== undefined) {
                fanOut.push(at - sent);
                sentAt.delete(marker);
              }
            }
          },
          () => {
            opened++;
            check();
          },
          () => {
            ended++;
            check();
          },
        ),
      );
    }
  });
  const openStart = performance.now();
  await allOpen;
  console.log(
    `  ${opened} of ${users.length * 2} streams open in ${((performance.now() - openStart) / 1000).toFixed(1)} s`,
  );
  const health: number[] = [];
  let writes = 0;
  let serverErrors = 0;
  let refused = 0;
  let running = true;
  // Started without being awaited, so that it probes while the writes run. The next probe waits
  // for the answer and 50 ms more, so one is under way at a time; a failed probe or a status other
  // than 200 leaves no sample.
  const healthLoop = (async () => {
    while (running) {
      const start = performance.now();
      const answer = await request(listenOn.url, "GET", "/api/health", undefined).catch(() => ({ status: 0 }));
      if (answer.status === 200) health.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  // Each user writes at its own offset within the interval, so the writes spread evenly.
  const runStart = performance.now();
  const pending: Promise<void>[] = [];
  const writeOnce = async (user: StreamUser, round: number) => {
    // User and round together make the marker unique within a run: "#2" ends the marker of a
    // user's third write.
    const marker = `@${user.uid}#${round}`;
    const list = listOf(user.uid, user.repertoireId);
    list[1] = marker;
    // The marker has to be entered before the request goes out, because the stream may deliver the
    // change before the PATCH itself is answered.
    sentAt.set(marker, performance.now());
    writes++;
    const answer = await request(
      writeTo.url,
      "PATCH",
      `/api/documents/privateRepertoires/${user.repertoireId}`,
      { treeStringList: list },
      user.token,
    ).catch(() => ({ status: 0 }));
    if (answer.status >= 500) serverErrors++;
    if (answer.status === 503 || answer.status === 429) refused++;
    // A write that was not acknowledged is not owed to the listener, so it must not show up as
    // undelivered. A failed connection, with its status of 0, is treated the same way.
    if (answer.status !== 204) sentAt.delete(marker);
  };
  // 30,000 ms at one write every 10,000 ms make 3 rounds; a run shorter than the interval still
  // makes one.
  const rounds = Math.max(1, Math.floor(RUN_MILLIS / WRITE_EVERY_MILLIS));
  for (const [index, user] of users.entries()) {
    // With 5000 users and 10,000 ms, neighbours in the list are 2 ms apart, which makes a steady
    // 500 writes a second.
    const offset = (index / users.length) * WRITE_EVERY_MILLIS;
    for (let round = 0; round < rounds; round++) {
      // Due times count from the start of the run and not from the previous answer, so a slow
      // server does not thin out its own load. User 2500 of 5000 has its second write due at 5000
      // + 10,000 = 15,000 ms.
      const due = runStart + offset + round * WRITE_EVERY_MILLIS;
      pending.push(
        new Promise<void>((resolve) => {
          // Timers for all rounds are set up front. The delay is cut off at 0, so a write whose
          // time has already passed goes out as soon as it can.
          setTimeout(
            () => {
              void writeOnce(user, round).then(resolve);
            },
            Math.max(0, due - performance.now()),
          );
        }),
      );
    }
  }
  await Promise.all(pending);
  // Late deliveries still count, up to five seconds after the last write.
  const deadline = performance.now() + 5000;
  while (sentAt.size > 0 && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  // The health loop ends by reading this flag, so it has to be cleared before the loop is awaited,
  // or the wait would not end.
  running = false;
  await healthLoop;
  // The listeners stay open through the grace period above, and are closed here so that they do
  // not add to the streams of a following run.
  for (const listener of listeners) listener.close();
  return {
    streams: opened,
    writes,
    fanOut,
    undelivered: sentAt.size,
    health,
    serverErrors,
    refused,
  };
}

/**
 * The latency targets are judged on p99. Without samples that is NaN, for which the comparison is
 * false, so an empty run reads as "NOT met" and not as a success.
 */
function printStreamRun(label: string, result: StreamRun, users: number): void {
  const fanP99 = percentile(result.fanOut, 99);
  const healthP99 = percentile(result.health, 99);
  console.log(`${label}: ${result.streams} streams (${users} users), ${result.writes} writes`);
  console.log(
    `  fan-out from the write's send: p50 ${ms(percentile(result.fanOut, 50))}, p99 ${ms(fanP99)} (target under 250 ms: ${verdict(fanP99 < 250)})`,
  );
  console.log(
    `  /api/health: p50 ${ms(percentile(result.health, 50))}, p99 ${ms(healthP99)} (target under 50 ms: ${verdict(healthP99 < 50)})`,
  );
  console.log(
    `  undelivered: ${result.undelivered}, 5xx: ${result.serverErrors}, refused (429/503): ${result.refused} (target 0: ${verdict(result.undelivered === 0 && result.serverErrors === 0 && result.refused === 0)})`,
  );
}

/**
 * Rates are writes a second, times are milliseconds, and CPU figures are shares of one core, where
 * 1 is a full core. lost counts repertoires, not single writes.
 */
interface Overload {
  readonly sustainable: number;
  readonly offered: number;
  readonly accepted: readonly number[];
  readonly refusedLatency: readonly number[];
  readonly slowest: number;
  readonly lost: number;
  readonly otherErrors: number;
  /** Share of a core the server spent during the offered load. */
  readonly serverCpu: number;
  readonly loadProcesses: number;
  /** The busiest load process's share of a core, and how late its writes went out (p99, most). */
  readonly loaderCpu: number;
  readonly loaderLateP99: number;
  readonly loaderLateMax: number;
}

/** Writes a second the instances serve together: 64 writers per instance as fast as answers come, for five seconds. */
async function sustainedRate(instances: readonly Instance[], users: readonly StreamUser[]): Promise<number> {
  let done = 0;
  // A closed loop: a writer sends its next write after the answer to the last one, so the rate
  // settles at what the instances can serve and no backlog builds up.
  const closedUntil = performance.now() + 5000;
  let round = 0;
  const writers = 64 * instances.length;
  await Promise.all(
    Array.from({ length: writers }, async (_, writer) => {
      // Writers are dealt out in turn: with two instances there are 128 of them, the even ones on
      // the first instance and the odd ones on the second.
      const instance = instances[writer % instances.length];
      // Stepping by the number of writers keeps them on different users until the index wraps
      // around the list: of 64 writers, number 3 takes users 3, 67, 131 and so on.
      for (let i = writer; performance.now() < closedUntil; i += writers) {
        const user = users[i % users.length];
        if (user === undefined || instance === undefined) break;
        const list = listOf(user.uid, user.repertoireId);
        list[1] = `@closed#${round++}`;
        const answer = await request(
          instance.url,
          "PATCH",
          `/api/documents/privateRepertoires/${user.repertoireId}`,
          { treeStringList: list },
          user.token,
        );
        // Refusals and errors do not count towards the rate; the writer just goes on with its next
        // user.
        if (answer.status === 204) done++;
      }
    }),
  );
  return done / 5;
}

/**
 * The write rate one instance sustains, then five times that offered for ten seconds, sent by load
 * processes of their own so that the client is not what bounds the offered rate.
 */
async function overload(instance: Instance, db: ServerDatabase, users: readonly StreamUser[]): Promise<Overload> {
  // Everything below follows from this figure. At 800 writes a second sustained, 4000 are offered,
  // which makes 40,000 writes in ten seconds and 4 load processes.
  const sustainable = await sustainedRate([instance], users);
  const offered = sustainable * OVERLOAD_FACTOR;
  const total = Math.floor(offered * 10);
  const writes: OverloadWrite[] = [];
  for (let n = 0; n < total; n++) {
    const user = users[n % users.length];
    if (user === undefined) break;
    // n doubles as the index into this array when the outcomes come back, so the array has to stay
    // in order and without gaps. Due times count from the start: at 4000 writes a second, write
    // 6000 is due at 1500 ms.
    writes.push({
      n,
      uid: user.uid,
      token: user.token,
      repertoireId: user.repertoireId,
      dueMillis: (n / offered) * 1000,
    });
  }
  // A sustained rate of 0 still gives one process, which then gets an empty list of writes.
  const processes = Math.max(1, Math.ceil(offered / WRITES_PER_LOAD_PROCESS));
  const loaders = Array.from({ length: processes }, () => spawnLoadProcess("cloudOverload.ts"));
  // One after another, so that their users' connections do not all come at once.
  for (const [k, loader] of loaders.entries()) {
    // The wait for the ready line is set up before the work is sent, so the answer cannot arrive
    // unheard.
    const ready = nextLine(loader);
    // Each user's writes from one process, over that user's own connection.
    const work: OverloadWork = {
      url: instance.url,
      writes: writes.filter(({ n }) => (n % users.length) % loaders.length === k),
    };
    // The newline ends the message, so the whole work has to be one line of JSON. With 4
    // processes, users 1, 5, 9 and so on fall to process 1.
    loader.stdin?.write(`${JSON.stringify(work)}\n`);
    await ready;
  }
  // Again the wait comes first and the "go" after it. By now each process has its work and has
  // reported ready, so they start at nearly the same moment.
  const answers = loaders.map((loader) => nextLine(loader));
  const serverCpuBefore = cpuSeconds(instance.pid);
  const start = performance.now();
  for (const loader of loaders) loader.stdin?.write("go\n");
  const reports = (await Promise.all(answers)).map((line) => JSON.parse(line) as OverloadReport);
  const outcomes = reports.flatMap((report) => report.outcomes);
  // The time runs until the last report is in, so the CPU share also covers the answers still
  // outstanding after the last write was due.
  const elapsed = (performance.now() - start) / 1000;
  const serverCpu = (cpuSeconds(instance.pid) - serverCpuBefore) / elapsed;
  const accepted: number[] = [];
  const refusedLatency: number[] = [];
  let otherErrors = 0;
  // The latest acknowledged write of each repertoire, and when each write was sent and answered.
  const acknowledged = new Map<string, number>();
  // Indexed by write number, because the joined reports are not in sending order. The times are
  // compared between writes to one repertoire, which come from one process, so the processes'
  // clocks need not agree.
  const sentAt: number[] = [];
  const answeredAt: (number | null)[] = [];
  for (const outcome of outcomes) {
    sentAt[outcome.n] = outcome.sentAt;
    answeredAt[outcome.n] = outcome.answeredAt;
    const took = (outcome.answeredAt ?? outcome.sentAt) - outcome.sentAt;
    const id = writes[outcome.n]?.repertoireId ?? "";
    if (outcome.status === 204) {
      accepted.push(took);
      // The highest number is kept, whatever order the outcomes come in. The fallback is -1
      // because 0 is a valid write number.
      acknowledged.set(id, Math.max(outcome.n, acknowledged.get(id) ?? -1));
    } else if (outcome.status === 503 || outcome.status === 429) refusedLatency.push(took);
    else otherErrors++;
  }
  // Nothing acknowledged is lost: each repertoire holds its latest acknowledged write, or a write that was
  // still unanswered when that one was sent (of two writes at once, either may be stored last).
  let lost = 0;
  // Repertoires without an acknowledged write are not checked, as nothing was promised for them.
  // The ids are asked for in slices of 500, since a database limits the parameters of one
  // statement: 1200 ids take three queries.
  const ids = [...acknowledged.keys()];
  for (let i = 0; i < ids.length; i += 500) {
    const rows = await db.kysely
      .selectFrom("private_repertoires")
      .select(["id", "tree_string_list"])
      .where("id", "in", ids.slice(i, i + 500))
      .execute();
    const stored = new Map(rows.map((row) => [row.id, (JSON.parse(row.tree_string_list) as string[])[1] ?? ""]));
    for (const id of ids.slice(i, i + 500)) {
      const last = acknowledged.get(id) ?? -1;
      const kept = stored.get(id) ?? "";
      const keptNumber = kept.startsWith("@over#") ? Number(kept.split("#")[1]) : -1;
      // A write that got no answer counts as open without end, since it may have been stored at
      // any moment.
      const overlapped = keptNumber >= 0 && (answeredAt[keptNumber] ?? Number.POSITIVE_INFINITY) > (sentAt[last] ?? 0);
      // If write 7000 was acknowledged and 2000 is stored, that is a loss, unless 2000 was still
      // unanswered when 7000 went out. A stored number above the acknowledged one is no loss: that
      // write was stored without a 204 reaching the client.
      if (keptNumber < last && !overlapped) lost++;
    }
  }
  // The leading 0 covers a run without any answers, where Math.max of nothing would be -Infinity.
  const slowest = Math.max(0, ...accepted, ...refusedLatency);
  // The loader figures are those of the worst process, so that one falling behind is not hidden in
  // an average.
  return {
    sustainable,
    offered,
    accepted,
    refusedLatency,
    slowest,
    lost,
    otherErrors,
    serverCpu,
    loadProcesses: processes,
    loaderCpu: Math.max(...reports.map((report) => report.cpu)),
    loaderLateP99: Math.max(...reports.map((report) => report.lateP99Millis)),
    loaderLateMax: Math.max(...reports.map((report) => report.lateMaxMillis)),
  };
}

function printOverload(label: string, result: Overload): void {
  console.log(
    `${label}: sustainable ${result.sustainable.toFixed(0)} writes/s; offered ${result.offered.toFixed(0)} writes/s (${OVERLOAD_FACTOR}x) for 10 s`,
  );
  console.log(
    `  server process: ${(result.serverCpu * 100).toFixed(0)} % of a core; sent by ${result.loadProcesses} load processes (the busiest ${(result.loaderCpu * 100).toFixed(0)} % of a core, its writes sent late by p99 ${ms(result.loaderLateP99)}, at most ${ms(result.loaderLateMax)})`,
  );
  console.log(
    `  accepted ${result.accepted.length}: p50 ${ms(percentile(result.accepted, 50))}, p99 ${ms(percentile(result.accepted, 99))}`,
  );
  // No refusals at all also meet the target, so the empty list is tested before its percentile,
  // which would be NaN.
  console.log(
    `  refused ${result.refusedLatency.length}: p50 ${ms(percentile(result.refusedLatency, 50))}, p99 ${ms(percentile(result.refusedLatency, 99))} (target: at once, under 100 ms: ${verdict(result.refusedLatency.length === 0 || percentile(result.refusedLatency, 99) < 100)})`,
  );
  console.log(
    `  slowest answer ${ms(result.slowest)} (target at most 10,000 ms: ${verdict(result.slowest <= 10_000)}); acknowledged but lost ${result.lost} (target 0: ${verdict(result.lost === 0)}); other failures ${result.otherErrors}`,
  );
}

export async function run(): Promise<void> {
  const setup = await deployment();
  // Instances are entered as they start, so the finally block stops those that are running even
  // when a later step throws.
  const instances: Instance[] = [];
  try {
    console.log(`database: ${setup.db.dialect}`);
    const users: StreamUser[] = (await seedUsers(setup.db, "stream", USERS)).map((user) => ({
      ...user,
      repertoireId: "",
    }));
    const first = await startInstance(streamEnv(setup.env), true);
    instances.push(first);
    await inBatches(users, 64, async (user) => {
      // A 503 is retried for as long as it lasts, after the seconds named in retry-after, or one
      // second without that header. Any other answer that does not report success ends the bench.
      for (;;) {
        const answer = await request(
          first.url,
          "POST",
          "/api/functions/backup",
          { treeStringList: listOf(user.uid) },
          user.token,
        );
        // A server still warming up may ask for a moment.
        if (answer.status === 503) {
          await new Promise((resolve) => setTimeout(resolve, 1000 * Number(answer.headers["retry-after"] ?? 1)));
          continue;
        }
        if (answer.json.success !== true) throw new Error(`backup failed: ${JSON.stringify(answer.json)}`);
        user.repertoireId = String(answer.json.privateID);
        return;
      }
    });
    // The return still passes through the finally block, so this short run cleans up like the full
    // one.
    if (OVERLOAD_ONLY) {
      printOverload(`Overload (${setup.db.dialect})`, await overload(first, setup.db, users));
      return;
    }
    const one = await streamRun(first, first, users);
    printStreamRun("One instance", one, users.length);
    if (setup.db.dialect === "postgres") {
      const second = await startInstance(streamEnv(setup.env), true);
      instances.push(second);
      // With the writes on one process and the listeners on the other, a change has to cross
      // between instances before it is delivered.
      const two = await streamRun(first, second, users);
      printStreamRun("Two instances (writes on one, listeners on the other)", two, users.length);
    }
    const over = await overload(first, setup.db, users);
    printOverload(`Overload (${setup.db.dialect})`, over);
    // With one instance the overload's own measurement is reused. With two, the joint rate is
    // measured after the overload has ended.
    const together = instances.length > 1 ? await sustainedRate(instances, users) : over.sustainable;
    if (instances.length > 1) {
      console.log(
        `Two instances together sustain ${together.toFixed(0)} writes/s (one: ${over.sustainable.toFixed(0)})`,
      );
    }

    // From this run's own figures: 1,000,000 users, 10 % online at peak, two streams each.
    const online = 100_000;
    const streams = online * 2;
    // At the default interval of 10,000 ms this is 100,000 / 10 = 10,000 writes a second.
    const writesNeeded = online / (WRITE_EVERY_MILLIS / 1000);
    // The floor of 1 here and on the next line keeps the divisions finite when no stream opened or
    // no write was served.
    const streamsPerInstance = Math.max(1, one.streams);
    const writesPerInstance = Math.max(1, together / instances.length);
    // The larger need decides. With 10,000 streams and 800 writes a second per instance, 200,000
    // streams need 20 instances and 10,000 writes a second need 13, so the estimate is 20.
    const forStreams = Math.ceil(streams / streamsPerInstance);
    const forWrites = Math.ceil(writesNeeded / writesPerInstance);
    const instancesNeeded = Math.max(forStreams, forWrites);
    const poolSize = Number(process.env.QUORVANE_DB_POOL_SIZE ?? 10);
    console.log("Estimate for 1,000,000 users (10 % online at peak, two streams each, one write each every 10 s):");
    console.log(
      `  instances needed: ${instancesNeeded} (${forStreams} for ${streams} streams at ${streamsPerInstance} held per instance here; ${forWrites} for ${writesNeeded} writes/s at ${writesPerInstance.toFixed(0)}/s sustained per instance here)`,
    );
    console.log(
      `  database connections: ${instancesNeeded} x (${poolSize} + 2) = ${instancesNeeded * (poolSize + 2)}${setup.db.dialect === "postgres" ? " (PostgreSQL's max_connections must be above this)" : " (on PostgreSQL; SQLite serves one instance)"}`,
    );
    console.log(
      `  writes per second the deployment can take: ${(instancesNeeded * writesPerInstance).toFixed(0)}/s by its instances (needed ${writesNeeded}/s), if the database keeps up: measured here up to ${instances.length} instance(s), ${together.toFixed(0)}/s together${setup.db.dialect === "postgres" ? "" : "; SQLite stays at one instance's figure"}`,
    );
  } finally {
    // The servers still use the database and the directory that setup.close() removes, so they are
    // stopped first.
    for (const instance of instances) await instance.stop();
    await setup.close();
    agent.destroy();
  }
}
