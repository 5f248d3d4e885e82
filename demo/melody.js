import { pick, seededRandom } from './seeded-random.js';
import { encodeWav, SAMPLE_RATE } from './wav.js';

/** Five-note scales, in semitones above the home note. No two of their notes clash. */
const SCALES = [
  [0, 2, 4, 7, 9],
  [0, 3, 5, 7, 10],
  [0, 2, 5, 7, 9],
  [0, 2, 5, 7, 10],
];

/** The note lengths of one bar, in eighths. */
const RHYTHMS = [
  [2, 1, 1, 2, 2],
  [1, 1, 2, 1, 1, 2],
  [3, 1, 2, 2],
  [2, 2, 1, 1, 1, 1],
  [1, 2, 1, 2, 2],
];

const EIGHTHS_A_BAR = 8;
const EIGHTHS_A_PHRASE = 4 * EIGHTHS_A_BAR;
const RING_OUT_SECONDS = 2;

/** A tune of 30 to 90 seconds for plucked string and hand drum, the same for the same seed. */
export function composeMelody(seed) {
  const random = seededRandom(seed);
  const scale = pick(random, SCALES);
  const homeNote = 196 * 2 ** (Math.floor(random() * 7) / 12);
  const eighth = 0.22 + random() * 0.08;
  const phraseCount = 5 + Math.floor(random() * 5);
  const [verse, chorus] = [composePhrase(random, 2), composePhrase(random, 6)];
  const pitch = (step) => homeNote * 2 ** (Math.floor(step / 5) + scale[step % 5] / 12);

  const seconds = phraseCount * EIGHTHS_A_PHRASE * eighth + RING_OUT_SECONDS;
  const samples = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  let now = 0;
  for (let phrase = 0; phrase < phraseCount; phrase++) {
    for (const { step, length } of phrase % 4 === 2 ? chorus : verse) {
      pluck(samples, now * eighth, pitch(step), 0.5);
      now += length;
    }
  }
  for (let bar = 0; bar < now; bar += EIGHTHS_A_BAR) {
    pluck(samples, bar * eighth, homeNote / 2, 0.3);
    drum(samples, bar * eighth, 90);
    drum(samples, (bar + 3) * eighth, 240);
    drum(samples, (bar + 4) * eighth, 90);
    drum(samples, (bar + 6) * eighth, 240);
  }
  return encodeWav(samples.map(Math.tanh));
}

/** Three bars that wander along the scale, and one that comes to rest on the home note. */
function composePhrase(random, firstStep) {
  let step = firstStep;
  const lengths = [0, 1, 2].flatMap(() => pick(random, RHYTHMS));
  const notes = lengths.map((length) => {
    step = Math.min(8, Math.abs(step + pick(random, [-2, -1, -1, 1, 1, 2])));
    return { step, length };
  });
  const home = step >= 4 ? 5 : 0;
  return [
    ...notes,
    { step: home + 2, length: 2 },
    { step: home + 1, length: 2 },
    { step: home, length: 4 },
  ];
}

/** A few harmonics, of which the higher ones die away sooner. */
function pluck(samples, startSeconds, frequency, level) {
  for (let harmonic = 1; harmonic <= 4; harmonic++) {
    ring(samples, startSeconds, frequency * harmonic, level / harmonic ** 1.5, 0.3 / harmonic);
  }
}

function drum(samples, startSeconds, frequency) {
  ring(samples, startSeconds, frequency, 0.3, 0.05);
}

/** Adds a sine wave that fades exponentially. The recurrence saves a `Math.sin` for each sample. */
function ring(samples, startSeconds, frequency, level, decaySeconds) {
  const angle = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const fade = Math.exp(-1 / (decaySeconds * SAMPLE_RATE));
  const turn = 2 * fade * Math.cos(angle);
  const start = Math.round(startSeconds * SAMPLE_RATE);
  const end = Math.min(samples.length, start + 6 * decaySeconds * SAMPLE_RATE);

  let previous = 0;
  let current = level * Math.sin(angle);
  for (let i = start; i < end; i++) {
    samples[i] += current;
    const next = turn * current - fade * fade * previous;
    previous = current;
    current = next;
  }
}
