import { LichessNextMove } from "./LichessNextMove.js";
import { packSan, unpackSan } from "./squareCode.js";

/** One stored move of the move-statistics database; absent counts are 0. */
export interface RawMoveStat {
  readonly w?: number;
  readonly d?: number;
  readonly b?: number;
  /** The SAN with its squares packed into one character each. */
  readonly s: string;
}

/** The stored form of one move; zero counts are left out to keep the blobs small. */
export function toRawMoveStat(white: number, draws: number, black: number, san: string): RawMoveStat {
  return {
    ...(white !== 0 ? { w: white } : {}),
    ...(draws !== 0 ? { d: draws } : {}),
    ...(black !== 0 ? { b: black } : {}),
    s: packSan(san),
  };
}

/** Converts the decoded records of one stored position; a malformed record throws. */
export function rawLichessMoveJsonToLichessNextMovesList(records: readonly unknown[]): LichessNextMove[] {
  return records.map((record, index) => {
    if (typeof record !== "object" || record === null || Array.isArray(record)) {
      throw new TypeError(`Move record ${index} is not an object`);
    }
    const fields = record as Record<string, unknown>;
    const san = fields.s;
    if (typeof san !== "string") throw new TypeError(`Move record ${index} has no text "s"`);
    return new LichessNextMove(
      storedCount(fields, "w", index),
      storedCount(fields, "d", index),
      storedCount(fields, "b", index),
      unpackSan(san),
    );
  });
}

function storedCount(fields: Record<string, unknown>, key: string, index: number): number {
  const value = Object.hasOwn(fields, key) ? fields[key] : undefined;
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`Move record ${index} has a count "${key}" that is not an integer`);
  }
  return value;
}
