// `npm run bench`: measures the production build and prints each figure beside its target.
import { albumUrl } from '../e2e/support/catalogue.ts';
import * as measure from './measurements.ts';
import { CPU_SLOWDOWN, Rig } from './rig.ts';

/**
 * An odd count leaves one middle value: of five sorted times, the median is the one at index 2.
 */
const RUNS = 5;
const { LONGEST_ALBUM, SHORTEST_ALBUM } = measure;

/** Runs the round several times, and gives a way to take the median of any of its values. */
async function repeat<Round>(round: () => Promise<Round>) {
  // Rounds run one after another, because two at once would compete for the processor.
  const rounds: Round[] = [];
  while (rounds.length < RUNS) {
    rounds.push(await round());
  }
  // The map makes a new array, so the sort leaves the rounds in order for the next value asked of
  // them. Without the comparator, 1000 would sort before 200 as text.
  return (value: (round: Round) => number) =>
    rounds.map(value).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/**
 * The limit itself still counts as met. The comparison uses the unrounded value, so a ratio of
 * 1.504 against 1.5 prints as 1.5 and is still marked MISSED.
 */
function report(figure: string, value: number, limit: number, unit = '', detail = ''): void {
  const isMet = value <= limit;
  console.log(
    figure.padEnd(44),
    `${Number(value.toFixed(value < 10 ? 2 : 0))} ${unit}`.padEnd(11),
    `at most ${limit} ${unit}`.padEnd(18),
    (isMet ? 'met' : 'MISSED').padEnd(7),
    detail,
  );
  if (!isMet) {
    // Setting the exit code, instead of exiting, lets the later figures print and the rig close.
    process.exitCode = 1;
  }
}

const ms = (time: number) => `${Math.round(time)} ms`;

/** The two are timed turn by turn, so that a busy spell of the computer slows both. */
async function compare(figure: string, limit: number, ...timers: (() => Promise<number>)[]) {
  const median = await repeat(async () => [await timers[0](), await timers[1]()]);
  // The ratio is taken between the two medians, not within each turn: 900 ms against 600 ms gives
  // 1.5.
  const [time, base] = [median((times) => times[0]), median((times) => times[1])];
  report(figure, time / base, limit, 'times', `${ms(time)} against ${ms(base)}`);
}

const rig = new Rig();
try {
  console.log(`Medians of ${RUNS} runs, with the CPU slowed ${CPU_SLOWDOWN} times\n`);

  await compare(
    'First cover against the bare frame',
    1.5,
    () => rig.run(measure.startToFirstCover),
    () => rig.run(measure.startToBareFrame),
  );
  await compare(
    `Album of ${LONGEST_ALBUM.tracks.length} tracks against one of ${SHORTEST_ALBUM.tracks.length}`,
    2.5,
    () => rig.run((run) => measure.openAlbum(run, LONGEST_ALBUM)),
    () => rig.run((run) => measure.openAlbum(run, SHORTEST_ALBUM)),
  );

  // One round holds four timings from two fresh pages, and the loop below takes two medians from
  // each.
  const input = await repeat(async () => ({
    keystroke: await rig.run(measure.keystroke),
    ...(await rig.run(measure.playerTaps)),
  }));
  for (const name of ['keystroke', 'row', 'next', 'minimise'] as const) {
    const paint = input((times) => times[name].paint);
    const result = input((times) => times[name].result);
    report(`Input to next paint: ${name}`, paint, 200, 'ms', `whole result after ${ms(result)}`);
  }

  for (const [page, address] of [
    ['home tab', '/'],
    ['album page', albumUrl(LONGEST_ALBUM)],
  ]) {
    const shift = await repeat(() => rig.run((run) => measure.layoutShift(run, address)));
    // Each round is already a plain number, so Number passes it through unchanged.
    report(`Layout shift: ${page}`, shift(Number), 0.05);
  }

  report('JavaScript and CSS of the home tab, Brotli', await rig.run(measure.homeSize), 280, 'kB');
  report('The catalogue unit, Brotli', measure.catalogueSize(), 200, 'kB');

  const heap = await repeat(() => rig.run((run) => measure.heapGrowth(run, 200)));
  report('Heap growth over 200 track changes', heap(Number), 3, 'MB');
} finally {
  // Runs after a failed measurement too, so that the browser and the server do not outlive it.
  await rig.close();
}
