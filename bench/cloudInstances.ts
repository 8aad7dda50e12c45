import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import readline from "node:readline";
import type { ServerDatabase } from "../server/database.js";
import { hashToken, newId, newToken } from "../server/secrets.js";

// What the cloud benchmarks share: server instances as processes of their own, and users seeded in the
// database (the benchmarks measure documents and streams, not sign-up).

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");

export interface Instance {
  readonly url: string;
  readonly pid: number | undefined;
  stop(): Promise<void>;
}

export interface BenchUser {
  readonly uid: string;
  readonly token: string;
}

/**
 * One server process on a free loopback port, API only, with the per-user limits off (a benchmark is one
 * client for many users); env adds to or overrides that.
 */
export async function startInstance(env: NodeJS.ProcessEnv, echo = false): Promise<Instance> {
  // BENCH_SERVER_NODE_ARGS adds options of node for the servers, e.g. "--cpu-prof --cpu-prof-dir=/tmp/profiles".
  const nodeArgs = (process.env.BENCH_SERVER_NODE_ARGS ?? "").split(" ").filter((arg) => arg !== "");
  const child = spawn(process.execPath, [...nodeArgs, "--import", "tsx", path.join(ROOT, "server/main.ts")], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: "production",
      PORT: "0",
      HOST: "127.0.0.1",
      QUORVANE_WEB_ROOT: "",
      QUORVANE_SIGN_IN_RATE_LIMIT: "0",
      QUORVANE_SIGN_UP_RATE_LIMIT: "0",
      QUORVANE_BACKUP_RATE_LIMIT: "0",
      QUORVANE_WRITE_RATE_LIMIT: "0",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /open (http:\/\/\S+?)\/?\s/.exec(output);
      if (match?.[1] !== undefined) resolve(match[1].replace("localhost", "127.0.0.1"));
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once("exit", (code) => reject(new Error(`a server instance stopped (${code}): ${output}`)));
  });
  if (echo) {
    for (const stream of [child.stdout, child.stderr]) {
      stream?.on("data", (chunk: Buffer) => {
        const text = chunk.toString().trim();
        if (text !== "") console.log(`  [server] ${text.slice(0, 300)}`);
      });
    }
  }
  return {
    url,
    pid: child.pid,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
        setTimeout(() => child.kill("SIGKILL"), 5000).unref();
      }),
  };
}

/** Processor seconds a process has used so far (Linux), or NaN. */
export function cpuSeconds(pid: number | undefined): number {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1]?.split(" ") ?? [];
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return Number.NaN;
  }
}

/** Verified accounts with their user documents and a session each, made in the database. */
export async function seedUsers(db: ServerDatabase, prefix: string, count: number): Promise<BenchUser[]> {
  const now = new Date();
  const later = new Date(now.getTime() + 30 * 86_400_000).toISOString();
  const users: BenchUser[] = [];
  for (let start = 0; start < count; start += 500) {
    const batch = Array.from({ length: Math.min(500, count - start) }, (_, i) => ({
      uid: newId(),
      token: newToken(),
      email: `${prefix}${start + i}@example.org`,
    }));
    await db.kysely.transaction().execute(async (trx) => {
      await trx
        .insertInto("accounts")
        .values(
          batch.map((user) => ({
            uid: user.uid,
            email: user.email,
            password_hash: null,
            google_subject: null,
            email_verified: 1,
            disabled: 0,
            created_at: now.toISOString(),
          })),
        )
        .execute();
      await trx
        .insertInto("user_documents")
        .values(
          batch.map((user) => ({
            uid: user.uid,
            version: 1,
            data: JSON.stringify({
              userID: user.uid,
              email: user.email,
              dateCreated: { seconds: Math.floor(now.getTime() / 1000), nanoseconds: 0 },
              providers: [{ email: user.email, provider: "password" }],
              privateRepertoires: [],
            }),
          })),
        )
        .execute();
      await trx
        .insertInto("sessions")
        .values(
          batch.map((user) => ({
            token_hash: hashToken(user.token),
            uid: user.uid,
            signed_in_at: now.toISOString(),
            expires_at: later,
          })),
        )
        .execute();
    });
    for (const user of batch) users.push({ uid: user.uid, token: user.token });
  }
  return users;
}

/** A JSON request with an optional session; a body that is no JSON comes back as { text }. */
export function jsonRequest(
  agent: http.Agent,
  base: string,
  method: string,
  route: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown>; headers: http.IncomingHttpHeaders }> {
  const target = new URL(route, base);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      target,
      {
        method,
        agent,
        headers: {
          ...(text === undefined
            ? {}
            : { "content-type": "application/json", "content-length": Buffer.byteLength(text) }),
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
      },
      (response) => {
        let data = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => {
          data += chunk;
        });
        response.on("end", () => {
          let json: Record<string, unknown> = {};
          try {
            json = data === "" ? {} : (JSON.parse(data) as Record<string, unknown>);
          } catch {
            json = { text: data };
          }
          resolve({ status: response.statusCode ?? 0, json, headers: response.headers });
        });
      },
    );
    outgoing.setTimeout(60_000, () => outgoing.destroy(new Error("no answer within 60 s")));
    outgoing.on("error", reject);
    if (text !== undefined) outgoing.write(text);
    outgoing.end();
  });
}

/** A load process of the benchmarks' own: a script of this folder run by tsx, its work sent on stdin. */
export function spawnLoadProcess(script: string, env: NodeJS.ProcessEnv = process.env): ChildProcess {
  return spawn(process.execPath, ["--import", "tsx", path.join(ROOT, "bench", script)], {
    cwd: ROOT,
    env,
    stdio: ["pipe", "pipe", "inherit"],
  });
}

/** The next line a process writes. */
export function nextLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let buffer = "";
    const onData = (chunk: Buffer) => {
      buffer += chunk.toString();
      const end = buffer.indexOf("\n");
      if (end < 0) return;
      child.stdout?.off("data", onData);
      resolve(buffer.slice(0, end));
    };
    child.stdout?.on("data", onData);
    child.once("exit", (code) => reject(new Error(`a load process stopped (${code})`)));
  });
}

/**
 * The load process's side of that exchange: reads its work as one JSON line, prepares it, says "ready", and at
 * "go" runs it and writes what came back as one JSON line, then closes the agent's sockets and exits. A
 * preparation that fails is said on stderr and stops the process.
 */
export function answerLoadRequests<Work, Result>(
  agent: http.Agent,
  prepare: (work: Work) => Promise<void>,
  run: (work: Work) => Promise<Result>,
): void {
  const lines = readline.createInterface({ input: process.stdin });
  let work: Work | null = null;
  lines.on("line", (line) => {
    if (work === null) {
      const received = JSON.parse(line) as Work;
      work = received;
      prepare(received).then(
        () => process.stdout.write("ready\n"),
        (error: unknown) => {
          console.error(`A load process could not prepare its work: ${String(error)}`);
          process.exit(1);
        },
      );
      return;
    }
    if (line !== "go") return;
    void run(work).then((result) => {
      process.stdout.write(`${JSON.stringify(result)}\n`, () => {
        agent.destroy();
        process.exit(0);
      });
    });
  });
}
