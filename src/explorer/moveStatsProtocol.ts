/** A request to the move-statistics worker; each is answered once, by its id. */
export type MoveStatsRequest =
  | { readonly id: number; readonly kind: "initializePath" }
  | { readonly id: number; readonly kind: "getMoveStats"; readonly databaseName: string; readonly fen: string };

/** A failure as it crosses to the other thread: its name and message, which is what callers show. */
export interface CarriedError {
  readonly name: string;
  readonly message: string;
}

export type MoveStatsReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown[] | null }
  | { readonly id: number; readonly ok: false; readonly error: CarriedError };

/** The one side of a message channel: a worker, its global scope, or a port. */
export interface MessageEndpoint<Out, In> {
  postMessage(message: Out): void;
  addEventListener(type: "message", listener: (event: { readonly data: In }) => void): void;
}

export function carryError(error: unknown): CarriedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

/** The carried failure as an error that reads as the original did ("TypeError: …"). */
export function restoreError(carried: CarriedError): Error {
  const error = new Error(carried.message);
  error.name = carried.name;
  return error;
}
