// Writes the doctor's ring, the sound of the "incoming-consultation" notification channel, as a
// 16-bit PCM WAV file (Android's notification sounds are read from the app's raw resources, and
// WAV plays there without a decoder). The tone is made here rather than taken from a sound library
// so that its origin is plain and the file can be rebuilt byte for byte:
//
//   node scripts/make-ring-sound.mjs [output path]   (default assets/sounds/incoming_consultation.wav)
//
// Two "ring-ring" bursts in the rhythm of the channel's vibration (400 ms on, 200 ms off, 400 ms
// on, then a pause), each burst two tones at once as a telephone ring is.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const SAMPLE_RATE = 16_000;
const TONES_HZ = [400, 450];
const PEAK = 0.35;
// Edges fade over 10 ms: a tone cut off mid-wave clicks.
const FADE_S = 0.01;
// [seconds, sounding]
const PATTERN = [
  [0.4, true],
  [0.2, false],
  [0.4, true],
  [0.6, false],
  [0.4, true],
  [0.2, false],
  [0.4, true],
];

function samples() {
  const out = [];
  let t0 = 0;
  for (const [seconds, sounding] of PATTERN) {
    const count = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < count; i += 1) {
      if (!sounding) {
        out.push(0);
        continue;
      }
      const t = (t0 + i) / SAMPLE_RATE;
      const edge = Math.min(i, count - 1 - i) / SAMPLE_RATE;
      const envelope = Math.min(1, edge / FADE_S);
      const wave = TONES_HZ.reduce((sum, hz) => sum + Math.sin(2 * Math.PI * hz * t), 0) / TONES_HZ.length;
      out.push(Math.round(wave * envelope * PEAK * 32767));
    }
    t0 += count;
  }
  return out;
}

export function ringSoundWav() {
  const pcm = samples();
  const dataBytes = pcm.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write("WAVE", 8, "ascii");
  wav.write("fmt ", 12, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(dataBytes, 40);
  pcm.forEach((value, index) => wav.writeInt16LE(value, 44 + index * 2));
  return wav;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const target = path.resolve(process.argv[2] ?? path.join(root, "assets/sounds/incoming_consultation.wav"));
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, ringSoundWav());
  console.log(`wrote ${path.relative(process.cwd(), target) || target}`);
}
