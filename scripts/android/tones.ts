/** Short notification tones of our own, written as 16-bit mono PCM WAV files. */

export interface Note {
  /** Pitch in hertz; 0 is a rest. */
  hz: number;
  ms: number;
}

export const SAMPLE_RATE = 22_050;

/** Sale: a bright rising pair; refund: a falling pair; general: one soft note. */
export const TONES = {
  notification_sale: [
    { hz: 659.25, ms: 120 },
    { hz: 880, ms: 260 },
  ],
  notification_refund: [
    { hz: 587.33, ms: 140 },
    { hz: 392, ms: 280 },
  ],
  notification_default: [{ hz: 523.25, ms: 300 }],
} as const satisfies Record<string, readonly Note[]>;

/** Samples of one note: a sine with its first overtone, a quick attack and an exponential fade. */
function noteSamples({ hz, ms }: Note): Float64Array {
  const count = Math.round((SAMPLE_RATE * ms) / 1000);
  const samples = new Float64Array(count);
  const attack = Math.round(SAMPLE_RATE * 0.005);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, i / attack) * Math.exp((-4 * i) / count);
    const wave = Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(4 * Math.PI * hz * t);
    samples[i] = hz === 0 ? 0 : (0.6 * envelope * wave) / 1.3;
  }
  return samples;
}

/** A WAV file of the notes one after the other. */
export function toneWav(notes: readonly Note[]): Buffer {
  const parts = notes.map(noteSamples);
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const data = Buffer.alloc(total * 2);
  let offset = 0;
  for (const part of parts) {
    for (const sample of part) {
      data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32_767), offset);
      offset += 2;
    }
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
