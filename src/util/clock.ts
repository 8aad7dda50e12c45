import { DateTime } from "./DateTime.js";

/** The one source of the current time; tests replace it with setClock. */
let clock: () => DateTime = () => DateTime.fromMillisecondsSinceEpoch(Date.now());

export function now(): DateTime {
  return clock();
}

export function setClock(source: () => DateTime): void {
  clock = source;
}

export function resetClock(): void {
  clock = () => DateTime.fromMillisecondsSinceEpoch(Date.now());
}
