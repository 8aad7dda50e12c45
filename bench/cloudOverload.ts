import http from "node:http";
import { answerLoadRequests, jsonRequest } from "./cloudInstances.js";

// One load process of the streams benchmark's overload: reads its share of the writes as one JSON line,
// opens a connection for each of its users (they are online, their app already connected), says "ready",
// and at "go" sends each write at its time, answering with one JSON line of what came back. Times are
// milliseconds since the epoch, so that the processes' figures compare.

export interface OverloadWrite {
  readonly n: number;
  readonly uid: string;
  readonly token: string;
  readonly repertoireId: string;
  /** When to send it, relative to the start. */
  readonly dueMillis: number;
}

export interface OverloadWork {
  readonly url: string;
  readonly writes: readonly OverloadWrite[];
}

/** What one load process sends back: its answers, and how well it kept up itself. */
export interface OverloadReport {
  readonly outcomes: readonly OverloadOutcome[];
  /** Share of a core the process spent while sending. */
  readonly cpu: number;
  /** How late its writes went out after their time, at the 99th percentile and at most. */
  readonly lateP99Millis: number;
  readonly lateMaxMillis: number;
}

export interface OverloadOutcome {
  readonly n: number;
  /** The HTTP status, or 0 when no answer came. */
  readonly status: number;
  readonly sentAt: number;
  /** Null when no answer came. */
  readonly answeredAt: number | null;
}

// No cap on sockets: a queue in the client would hide the server's own answers. The open ones are all kept,
// as the users' own connections would be, rather than closed past the default's 256 and opened anew.
const agent = new http.Agent({ keepAlive: true, maxFreeSockets: Number.MAX_SAFE_INTEGER });

/**
 * One connection per user, open before the writes start, as many requests at once as there are users. A
 * connection the server dropped in that storm is opened again, a few times.
 */
async function connect(work: OverloadWork): Promise<void> {
  const users = new Set(work.writes.map((write) => write.uid)).size;
  const open = async (attempt: number): Promise<void> => {
    try {
      await jsonRequest(agent, work.url, "GET", "/api/health", undefined);
    } catch (error) {
      if (attempt >= 5) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
      await open(attempt + 1);
    }
  };
  await Promise.all(Array.from({ length: users }, () => open(1)));
}

function overloadList(uid: string, id: string, marker: string): string[] {
  return [`Streams ${uid}@white@Load test@Beginner@${id}`, marker, "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *", ""];
}

const clock = () => performance.timeOrigin + performance.now();

async function send(work: OverloadWork): Promise<OverloadReport> {
  const start = clock();
  const cpuBefore = process.cpuUsage();
  const outcomes: OverloadOutcome[] = [];
  const late: number[] = [];
  await Promise.all(
    work.writes.map(
      (write) =>
        new Promise<void>((resolve) => {
          setTimeout(
            () => {
              const sentAt = clock();
              late.push(sentAt - start - write.dueMillis);
              const list = overloadList(write.uid, write.repertoireId, `@over#${write.n}`);
              void jsonRequest(
                agent,
                work.url,
                "PATCH",
                `/api/documents/privateRepertoires/${write.repertoireId}`,
                { treeStringList: list },
                write.token,
              )
                .then(
                  (answer) => outcomes.push({ n: write.n, status: answer.status, sentAt, answeredAt: clock() }),
                  () => outcomes.push({ n: write.n, status: 0, sentAt, answeredAt: null }),
                )
                .finally(resolve);
            },
            Math.max(0, start + write.dueMillis - clock()),
          );
        }),
    ),
  );
  const cpu = process.cpuUsage(cpuBefore);
  late.sort((a, b) => a - b);
  return {
    outcomes,
    cpu: (cpu.user + cpu.system) / 1000 / (clock() - start),
    lateP99Millis: late[Math.max(0, Math.ceil(late.length * 0.99) - 1)] ?? 0,
    lateMaxMillis: late[late.length - 1] ?? 0,
  };
}

answerLoadRequests<OverloadWork, OverloadReport>(agent, connect, send);
