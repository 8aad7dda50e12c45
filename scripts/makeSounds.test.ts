/*
 * Checks the WAV encoder and the fade on tiny inputs, then compares the committed sound files with
 * freshly built ones, so a changed recipe fails until the files are written again.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SOUND_ASSETS } from "../src/platform/SoundManager.js";
import { encodeWav, render, SOUNDS } from "./makeSounds.js";

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "public");

describe("the sound builder", () => {
  it("writes 16-bit mono PCM with a correct header, clipping samples beyond full scale", () => {
    const wav = encodeWav(new Float32Array([0, 0.5, -1, 2, -3]), 8000);
    expect(wav.toString("ascii", 0, 4)).toBe("RIFF");
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString("ascii", 8, 16)).toBe("WAVEfmt ");
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
      1, 1, 8000, 16,
    ]);
    expect(wav.readUInt32LE(40)).toBe(10);
    const samples = [0, 1, 2, 3, 4].map((i) => wav.readInt16LE(44 + i * 2));
    // Samples are scaled by 32767, so 0.5 gives 16383.5 and rounds to 16384; 2 and -3 are first
    // clipped to 1 and -1.
    expect(samples).toEqual([0, 16384, -32767, 32767, -32767]);
  });

  it("fades both ends so a sound starts and stops without a click", () => {
    const samples = render(() => 1, 0.05, 8000);
    expect(samples[0]).toBe(0);
    expect(samples[samples.length - 1]).toBe(0);
    // At 8000 Hz the fade takes 24 of the 400 samples at either end, so sample 200 has full level.
    expect(samples[200]).toBe(1);
  });

  it("makes exactly the files the app plays, and the committed ones are what it makes", () => {
    // The order must agree as well, because the lists are compared as arrays.
    expect(SOUNDS.map(([file]) => `sounds/${file}`)).toEqual(SOUND_ASSETS.map(([, file]) => file));
    for (const [file, make] of SOUNDS) {
      expect(readFileSync(path.join(publicDir, "sounds", file)).equals(encodeWav(make()))).toBe(true);
    }
  });
});
