/*
 * Decompresses Brotli data synchronously through Node's zlib and returns a Uint8Array view of the
 * output, without copying.
 */
import { brotliDecompressSync } from "node:zlib";
import type { BrotliDecoder } from "./brotli.js";

export const nodeBrotliDecoder: BrotliDecoder = {
  decompress(data: Uint8Array): Uint8Array {
    const output = brotliDecompressSync(data);
    return new Uint8Array(output.buffer, output.byteOffset, output.byteLength);
  },
};
