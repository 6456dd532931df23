// Writes src/app/assets/sounds/request.mp3: a short two-note chime for a new trip request.
// Run: node scripts/makeRequestSound.mjs
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const SECONDS = 1.1;
// Two bell-like notes, the second a fourth above, each with a few partials that fade faster.
const notes = [
  { start: 0, frequency: 987.77 },
  { start: 0.18, frequency: 1318.51 },
];
const partials = [
  { ratio: 1, gain: 1, decay: 3.2 },
  { ratio: 2.76, gain: 0.35, decay: 6 },
  { ratio: 5.4, gain: 0.12, decay: 9 },
];

const wave = new Float64Array(Math.round(RATE * SECONDS));
for (let i = 0; i < wave.length; i += 1) {
  const t = i / RATE;
  let value = 0;
  for (const note of notes) {
    const local = t - note.start;
    if (local < 0) continue;
    const attack = Math.min(1, local / 0.004);
    for (const partial of partials) {
      value +=
        attack *
        partial.gain *
        Math.exp(-partial.decay * local) *
        Math.sin(2 * Math.PI * note.frequency * partial.ratio * local);
    }
  }
  wave[i] = value * Math.min(1, (SECONDS - t) / 0.05);
}

// Peak at 80 % of full scale, so the chime never clips.
const peak = wave.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
const samples = Int16Array.from(wave, (value) => Math.round((value / peak) * 0.8 * 32767));

const encoder = new Mp3Encoder(1, RATE, 128);
const chunks = [];
for (let offset = 0; offset < samples.length; offset += 1152) {
  const chunk = encoder.encodeBuffer(samples.subarray(offset, offset + 1152));
  if (chunk.length) chunks.push(Buffer.from(chunk));
}
chunks.push(Buffer.from(encoder.flush()));

const out = new URL('../src/app/assets/sounds/request.mp3', import.meta.url);
writeFileSync(out, Buffer.concat(chunks));
console.log(`wrote ${out.pathname}`);
