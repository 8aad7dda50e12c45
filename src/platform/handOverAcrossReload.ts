import type { HandOver } from "./activeTab.js";

/** Where a tab keeps, for the page that replaces it, what the tab it took over from could not save. */
export const HAND_OVER_KEY = "quorvane_hand_over";

/** Keeps the hand-over for the next page of this tab; false when the browser refuses it. */
export function keepHandOverForReload(storage: Storage, handOver: HandOver): boolean {
  if (handOver.length === 0) return true;
  try {
    storage.setItem(HAND_OVER_KEY, JSON.stringify(handOver));
    return true;
  } catch (error) {
    console.error(
      `Unsaved entries ${handOver.map(([key]) => key).join(", ")} could not be kept for the reload:`,
      error,
    );
    return false;
  }
}

/** The hand-over the page before this one kept, taken once; whatever is not a hand-over is dropped. */
export function takeHandOverAfterReload(storage: Storage): HandOver {
  const text = storage.getItem(HAND_OVER_KEY);
  if (text === null) return [];
  storage.removeItem(HAND_OVER_KEY);
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every(isHandOverEntry)) return value;
  } catch {
    // Reported below like any other unreadable value.
  }
  console.warn("The kept hand-over of unsaved entries could not be read; it is dropped.");
  return [];
}

function isHandOverEntry(entry: unknown): entry is HandOver[number] {
  if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== "string") return false;
  const value: unknown = entry[1];
  return (
    value === null ||
    typeof value === "string" ||
    (Array.isArray(value) && value.every((item: unknown) => typeof item === "string"))
  );
}
