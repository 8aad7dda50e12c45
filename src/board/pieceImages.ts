/** The piece image sets: 64 by 64 for thumbnails in lists, 256 by 256 for full-size boards. */
export enum BoardPieceResolutionSize {
  low = "low",
  high = "high",
}

export type PieceKey = "WP" | "WR" | "WN" | "WB" | "WQ" | "WK" | "BP" | "BR" | "BN" | "BB" | "BQ" | "BK";

export const PIECE_KEYS: readonly PieceKey[] = ["WP", "WR", "WN", "WB", "WQ", "WK", "BP", "BR", "BN", "BB", "BQ", "BK"];

const PIECE_NAMES: Readonly<Record<string, string>> = {
  P: "pawn",
  R: "rook",
  N: "knight",
  B: "bishop",
  Q: "queen",
  K: "king",
};

/** File name stem of a piece's images: "white-knight". */
export function pieceImageStem(key: PieceKey): string {
  return `${key[0] === "W" ? "white" : "black"}-${PIECE_NAMES[key[1]]}`;
}

/**
 * Asset path of a piece image, relative to the pieces folder. The small set is a 64-pixel raster; the full-size
 * set is the vector drawing itself (nominally 256 pixels), so a board stays crisp at every size and pixel density.
 */
export function pieceAsset(key: PieceKey, resolution: BoardPieceResolutionSize): string {
  const stem = pieceImageStem(key);
  return resolution === BoardPieceResolutionSize.low ? `images/${stem}-64_x_64.png` : `images/${stem}-256_x_256.svg`;
}

/** Where the app serves the pieces folder. */
export function piecesBaseUrl(): string {
  // Vite defines the base URL in the app and in tests; plain Node (benchmarks) has no import.meta.env.
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? "/";
  return `${base.endsWith("/") ? base : `${base}/`}pieces/`;
}

export function pieceImageUrl(key: PieceKey, resolution: BoardPieceResolutionSize): string {
  return piecesBaseUrl() + pieceAsset(key, resolution);
}
