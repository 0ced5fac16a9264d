// A tiny synthesiser for the game's placeholder sounds: tones, chirps and noise bursts, mixed in
// floating point and written as 8-bit mono WAV, the smallest PCM that every browser plays.

export const SAMPLE_RATE = 8000;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';
export type Samples = Float32Array;

const TWO_PI = Math.PI * 2;
const count = (ms: number) => Math.max(1, Math.round((ms / 1000) * SAMPLE_RATE));

function oscillator(wave: Wave, phase: number): number {
  const cycle = phase / TWO_PI - Math.floor(phase / TWO_PI);
  switch (wave) {
    case 'sine':
      return Math.sin(phase);
    case 'square':
      return cycle < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(cycle - 0.5);
    case 'saw':
      return 2 * cycle - 1;
  }
}

/** Linear attack and release keep the ends at zero, so sounds and loops start and end without a click. */
function envelope(i: number, length: number, attack: number, release: number): number {
  const rise = attack > 0 ? Math.min(1, i / attack) : 1;
  const fall = release > 0 ? Math.min(1, (length - 1 - i) / release) : 1;
  return Math.max(0, Math.min(rise, fall));
}

export interface ToneOptions {
  from: number;
  /** End frequency of a chirp; the start frequency when absent. */
  to?: number;
  ms: number;
  wave?: Wave;
  gain?: number;
  attackMs?: number;
  releaseMs?: number;
  /** Exponential fade, as a bell or a plucked string fades. */
  decay?: number;
  vibratoHz?: number;
}

export function tone({ from, to = from, ms, wave = 'sine', gain = 0.6, attackMs = 4, releaseMs = 12, decay = 0, vibratoHz = 0 }: ToneOptions): Samples {
  const length = count(ms);
  const out = new Float32Array(length);
  const attack = count(attackMs);
  const release = count(releaseMs);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / length;
    const vibrato = vibratoHz ? 1 + 0.03 * Math.sin((TWO_PI * vibratoHz * i) / SAMPLE_RATE) : 1;
    phase += (TWO_PI * (from + (to - from) * t) * vibrato) / SAMPLE_RATE;
    const fade = decay ? Math.exp(-decay * t) : 1;
    out[i] = gain * fade * envelope(i, length, attack, release) * oscillator(wave, phase);
  }
  return out;
}

/** Seeded, so every run writes the same bytes. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

export interface NoiseOptions {
  ms: number;
  gain?: number;
  /** 0..1: how much of each new sample passes; low values give a soft whoosh. */
  smooth?: number;
  seed?: number;
  decay?: number;
}

export function noise({ ms, gain = 0.5, smooth = 1, seed = 7, decay = 0 }: NoiseOptions): Samples {
  const length = count(ms);
  const out = new Float32Array(length);
  const next = random(seed);
  let value = 0;
  for (let i = 0; i < length; i += 1) {
    value += smooth * (next() - value);
    const fade = decay ? Math.exp((-decay * i) / length) : 1;
    out[i] = gain * fade * envelope(i, length, count(2), count(8)) * value;
  }
  return out;
}

export const silence = (ms: number): Samples => new Float32Array(count(ms));

export function sequence(...parts: Samples[]): Samples {
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Adds the parts sample by sample; the longest sets the length. */
export function mix(...parts: Samples[]): Samples {
  const out = new Float32Array(Math.max(...parts.map((part) => part.length)));
  for (const part of parts) for (let i = 0; i < part.length; i += 1) out[i] += part[i];
  return out;
}

/** Lays `part` into a track of `ms` at each offset. */
export function place(ms: number, part: Samples, offsetsMs: number[]): Samples {
  const out = silence(ms);
  for (const offset of offsetsMs) {
    const start = count(offset);
    for (let i = 0; i < part.length && start + i < out.length; i += 1) out[start + i] += part[i];
  }
  return out;
}

export function encodeWav(samples: Samples): Uint8Array {
  const header = 44;
  const bytes = new Uint8Array(header + samples.length + (samples.length % 2));
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second at one byte a sample
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  for (let i = 0; i < samples.length; i += 1) {
    const clipped = Math.max(-1, Math.min(1, samples[i]));
    // 8-bit WAV samples are unsigned, silence at 128
    bytes[header + i] = Math.round(128 + clipped * 127);
  }
  if (samples.length % 2) bytes[header + samples.length] = 128;
  return bytes;
}
