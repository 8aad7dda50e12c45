import http from "node:http";
import readline from "node:readline";
import { jsonRequest } from "./cloudInstances.js";

// One load process of the streams benchmark's overload: reads its share of the writes as one JSON line,
// says "ready", and at "go" sends each write at its time, answering with one JSON line of what came back.
// Times are milliseconds since the epoch, so that the processes' figures compare.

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

export interface OverloadOutcome {
  readonly n: number;
  /** The HTTP status, or 0 when no answer came. */
  readonly status: number;
  readonly sentAt: number;
  /** Null when no answer came. */
  readonly answeredAt: number | null;
}

// No cap on sockets: a queue in the client would hide the server's own answers.
const agent = new http.Agent({ keepAlive: true });

function overloadList(uid: string, id: string, marker: string): string[] {
  return [`Streams ${uid}@white@Load test@Beginner@${id}`, marker, "1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *", ""];
}

const clock = () => performance.timeOrigin + performance.now();

async function send(work: OverloadWork): Promise<OverloadOutcome[]> {
  const start = clock();
  const outcomes: OverloadOutcome[] = [];
  await Promise.all(
    work.writes.map(
      (write) =>
        new Promise<void>((resolve) => {
          setTimeout(
            () => {
              const sentAt = clock();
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
  return outcomes;
}

const lines = readline.createInterface({ input: process.stdin });
let work: OverloadWork | null = null;
lines.on("line", (line) => {
  if (work === null) {
    work = JSON.parse(line) as OverloadWork;
    process.stdout.write("ready\n");
    return;
  }
  if (line !== "go") return;
  void send(work).then((outcomes) => {
    process.stdout.write(`${JSON.stringify(outcomes)}\n`, () => {
      agent.destroy();
      process.exit(0);
    });
  });
});
