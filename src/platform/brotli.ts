/** A Brotli decoder; the browser and Node each bring a real one. */
export interface BrotliDecoder {
  decompress(data: Uint8Array): Uint8Array;
}

let browserDecoder: Promise<BrotliDecoder> | null = null;

/** The WebAssembly decoder of the browser, loaded on first use. */
export function loadBrowserBrotliDecoder(): Promise<BrotliDecoder> {
  browserDecoder ??= import("brotli-wasm")
    .then((module) => module.default)
    .then((brotli) => ({ decompress: (data: Uint8Array) => brotli.decompress(data) }));
  return browserDecoder;
}
