import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

// Synthesises the app's five short sounds as small mono WAV files under public/sounds/.
// Everything is computed here (no recordings, no tools); the noise is seeded, so every run writes the same bytes.
// Usage: npx tsx scripts/makeSounds.ts

export const SAMPLE_RATE = 22_050;

type Signal = (time: number) => number;

/** A 16-bit PCM mono WAV file of the samples (each clipped to -1..1). */
export function encodeWav(samples: Float32Array, sampleRate: number = SAMPLE_RATE): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write("RIFF", 0, "ascii");
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write("WAVE", 8, "ascii");
  file.write("fmt ", 12, "ascii");
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write("data", 36, "ascii");
  file.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const clipped = Math.max(-1, Math.min(1, samples[i]));
    file.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  }
  return file;
}

/** Renders a signal for a duration, with a few milliseconds of fade at both ends against clicks. */
export function render(signal: Signal, seconds: number, sampleRate: number = SAMPLE_RATE): Float32Array {
  const count = Math.round(seconds * sampleRate);
  const fade = Math.round(0.003 * sampleRate);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = signal(i / sampleRate) * edge;
  }
  return samples;
}

/** Seeded white noise, the same on every run. */
function noise(seed: number): Signal {
  let state = seed >>> 0;
  const values = new Float32Array(SAMPLE_RATE);
  for (let i = 0; i < values.length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    values[i] = state / 2 ** 31 - 1;
  }
  return (time) => values[Math.floor(time * SAMPLE_RATE) % values.length];
}

const decay = (time: number, rate: number) => Math.exp(-time * rate);
const sine = (frequency: number, time: number) => Math.sin(2 * Math.PI * frequency * time);

/** A piece set down on wood: a short damped knock and a click of filtered noise. */
function knock(seed: number, pitch: number, loudness: number): Signal {
  const grain = noise(seed);
  let low = 0;
  return (time) => {
    // One-pole low-pass of the noise: the click loses its hiss.
    low += 0.35 * (grain(time) - low);
    const body = sine(pitch, time) * decay(time, 55) + 0.45 * sine(pitch * 2.7, time) * decay(time, 90);
    return loudness * (0.7 * body + 0.5 * low * decay(time, 140));
  };
}

function delayed(signal: Signal, by: number): Signal {
  return (time) => (time < by ? 0 : signal(time - by));
}

function mix(...signals: Signal[]): Signal {
  return (time) => signals.reduce((sum, signal) => sum + signal(time), 0);
}

/** A soft bell tone: a sine with a quieter octave, struck and fading. */
function bell(frequency: number, loudness: number, fadeRate: number): Signal {
  return (time) =>
    loudness *
    (sine(frequency, time) + 0.3 * sine(frequency * 2, time)) *
    decay(time, fadeRate) *
    Math.min(1, time / 0.004);
}

/** A dull low buzz: a few odd harmonics, gently falling in pitch. */
function buzz(frequency: number, loudness: number): Signal {
  return (time) => {
    const f = frequency * (1 - 0.08 * time);
    const tone = sine(f, time) + sine(3 * f, time) / 4 + sine(5 * f, time) / 9;
    return loudness * tone * decay(time, 9) * Math.min(1, time / 0.006);
  };
}

export const SOUNDS: readonly (readonly [file: string, samples: () => Float32Array])[] = [
  ["chessPieces/move.wav", () => render(knock(7, 190, 0.8), 0.09)],
  ["chessPieces/capture.wav", () => render(mix(knock(11, 210, 0.75), delayed(knock(13, 160, 0.85), 0.045)), 0.15)],
  ["chessPieces/check.wav", () => render(mix(knock(17, 190, 0.7), delayed(bell(1046.5, 0.3, 16), 0.03)), 0.22)],
  ["correctMove.wav", () => render(mix(bell(659.25, 0.32, 10), delayed(bell(987.77, 0.32, 8), 0.09)), 0.36)],
  ["incorrectMove.wav", () => render(mix(buzz(233, 0.3), delayed(buzz(185, 0.32), 0.12)), 0.36)],
];

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const target = path.join(root, "public", "sounds");
  let total = 0;
  for (const [file, make] of SOUNDS) {
    const bytes = encodeWav(make());
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    writeFileSync(path.join(target, file), bytes);
    total += bytes.length;
    console.log(`${file}: ${bytes.length} bytes`);
  }
  console.log(`Wrote ${SOUNDS.length} sounds (${total} bytes) to ${path.relative(root, target)}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
