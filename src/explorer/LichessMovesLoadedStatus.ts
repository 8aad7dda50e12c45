/** The state of the explorer moves shown for the board position. */
export type LichessMovesLoadedStatus = "ready" | "loading" | "error";

export function lichessMovesLoadedStatusText(status: LichessMovesLoadedStatus): string {
  return `LichessMovesLoadedStatus.${status}`;
}
