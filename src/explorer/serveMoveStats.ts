import type { DatabaseHelper } from "./DatabaseHelper.js";
import { carryError, type MessageEndpoint, type MoveStatsReply, type MoveStatsRequest } from "./moveStatsProtocol.js";

/**
 * Answers the requests that arrive at `endpoint` from one DatabaseHelper. A lookup waits for every path
 * initialisation sent before it, so the order of the messages is the order the page asked in; lookups
 * themselves take turns inside the helper.
 */
export function serveMoveStats(
  helper: Pick<DatabaseHelper, "initializePath" | "getMoveStats">,
  endpoint: MessageEndpoint<MoveStatsReply, MoveStatsRequest>,
): void {
  let initialised: Promise<unknown> = Promise.resolve();
  const answer = (id: number, work: Promise<unknown[] | null>) => {
    work.then(
      (value) => endpoint.postMessage({ id, ok: true, value }),
      (error: unknown) => endpoint.postMessage({ id, ok: false, error: carryError(error) }),
    );
  };
  endpoint.addEventListener("message", ({ data: request }) => {
    if (request.kind === "initializePath") {
      const done = initialised.then(() => helper.initializePath());
      initialised = done.catch(() => undefined);
      answer(
        request.id,
        done.then(() => null),
      );
    } else {
      answer(
        request.id,
        initialised.then(() => helper.getMoveStats(request.databaseName, request.fen)),
      );
    }
  });
}
