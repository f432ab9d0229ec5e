// Synthesises the app's three UI sounds as PCM and encodes them to mp3 with
// the pure-JS LAME port. Everything is computed (noise from a fixed seed), so
// the same bytes come out on every run. Run on its own or through
// gen-assets.mjs: node tools/art/gen-sounds.mjs [--check]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

import { rng } from './lib/rand.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const RATE = 44100;
const KBPS = 96;

const samples = (seconds) => new Float32Array(Math.round(seconds * RATE));

/** Add a decaying bell-like tone (fundamental plus soft partials). */
function tone(
  buf,
  {
    start,
    freq,
    dur,
    gain = 0.5,
    attack = 0.006,
    decay = 6,
    partials = [
      [1, 1],
      [2, 0.25],
      [3, 0.08],
    ],
    bend = 0,
  },
) {
  const i0 = Math.round(start * RATE);
  const n = Math.round(dur * RATE);
  let phase = partials.map(() => 0);
  for (let i = 0; i < n && i0 + i < buf.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (dur - t) / 0.02);
    const f = freq * (1 + bend * (t / dur));
    let v = 0;
    partials.forEach(([mult, amp], k) => {
      phase[k] += (2 * Math.PI * f * mult) / RATE;
      v += amp * Math.sin(phase[k]);
    });
    buf[i0 + i] += gain * env * v;
  }
}

/** Soft filtered-noise swish (a page turning) with a gentle tap at its start. */
function swish(buf, { start = 0, dur = 0.16, gain = 0.5, seed = 42 }) {
  const r = rng(seed);
  const i0 = Math.round(start * RATE);
  const n = Math.round(dur * RATE);
  let lp1 = 0;
  let lp2 = 0;
  let hp = 0;
  let prev = 0;
  for (let i = 0; i < n && i0 + i < buf.length; i++) {
    const t = i / RATE;
    const x = r() * 2 - 1;
    // low-pass whose cutoff glides from about 2.6 kHz down to 700 Hz
    const fc = 700 + 1900 * Math.exp(-t * 18);
    const a = (2 * Math.PI * fc) / RATE;
    lp1 += a * (x - lp1);
    lp2 += a * (lp1 - lp2);
    // gentle high-pass to take out rumble
    hp = 0.985 * (hp + lp2 - prev);
    prev = lp2;
    const env = Math.sin(Math.PI * Math.min(1, t / dur)) ** 1.5 * Math.exp(-t * 9);
    buf[i0 + i] += gain * env * hp * 6;
  }
  tone(buf, {
    start,
    freq: 1250,
    dur: 0.04,
    gain: gain * 0.18,
    attack: 0.002,
    decay: 90,
    partials: [[1, 1]],
    bend: -0.2,
  });
}

function normalise(buf, peak = 0.8) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  const k = m > 0 ? peak / m : 1;
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++)
    out[i] = Math.max(-32767, Math.min(32767, Math.round(buf[i] * k * 32767)));
  return out;
}

export const SOUNDS = {
  next_page: () => {
    const b = samples(0.2);
    swish(b, { dur: 0.19, gain: 0.6 });
    return normalise(b, 0.55);
  },
  correct_answer: () => {
    const b = samples(0.55);
    tone(b, { start: 0, freq: 783.99, dur: 0.3, gain: 0.5, attack: 0.01, decay: 9 }); // G5
    tone(b, { start: 0.1, freq: 1174.66, dur: 0.45, gain: 0.55, attack: 0.01, decay: 6.5 }); // D6
    tone(b, { start: 0.1, freq: 1567.98, dur: 0.35, gain: 0.12, decay: 9, partials: [[1, 1]] });
    return normalise(b, 0.7);
  },
  wrong_answer: () => {
    const b = samples(0.45);
    const soft = [
      [1, 1],
      [2, 0.12],
      [3, 0.05],
    ];
    tone(b, {
      start: 0,
      freq: 311.13,
      dur: 0.2,
      gain: 0.55,
      attack: 0.025,
      decay: 7,
      partials: soft,
    }); // Eb4
    tone(b, {
      start: 0.15,
      freq: 233.08,
      dur: 0.3,
      gain: 0.6,
      attack: 0.028,
      decay: 6,
      partials: soft,
      bend: -0.03,
    }); // Bb3
    return normalise(b, 0.62);
  },
};

/** mp3 bytes of one sound. */
export function encode(pcm) {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const end = enc.flush();
  if (end.length) parts.push(Buffer.from(end));
  return Buffer.concat(parts);
}

/** [{file, bytes}] for every sound. */
export function soundFiles() {
  return Object.entries(SOUNDS).map(([name, make]) => ({
    file: path.join(ROOT, 'app/assets/sounds', `${name}.mp3`),
    bytes: encode(make()),
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  let bad = 0;
  for (const { file, bytes } of soundFiles()) {
    const rel = path.relative(ROOT, file);
    if (check) {
      const same = fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
      if (!same) {
        console.error(`stale: ${rel}`);
        bad++;
      }
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
      console.log(`wrote ${rel} (${bytes.length} bytes)`);
    }
  }
  process.exit(bad ? 1 : 0);
}
