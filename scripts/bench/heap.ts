import { launchBrowser, newLearnerContext } from '../../e2e/harness';
import { growthPerRound, readHeap, type HeapReading } from './heapReadings';
import {
  fillSignIn,
  instrument,
  prepareReturningLearner,
  waitUntilIdle,
  walkEveryTab,
} from './moves';
import { median, wholeKib, type BenchContext, type BenchMeasure, type BenchRow } from './types';

// The JS heap round after round through every tab, with V8's JIT off. What the heap holds then is
// the app's objects, the page's, and the bytecode and type feedback of the functions run so far,
// as on a phone, where Hermes runs the app's bytecode with no JIT. With the JIT on (the moves
// walk), V8's optimised code goes on growing for many rounds as more functions get hot; that is
// the engine's, bounded by the app's code, and the moves walk reports it apart.

/** Rounds that bring in every tab's code, data and type feedback, not reported. */
const WARM_UP_ROUNDS = 8;
/** Rounds after each of which the heap is read. */
const ROUNDS = 8;

interface DomCounters {
  nodes: number;
  jsEventListeners: number;
}

interface HeapWalk {
  readings: HeapReading[];
  /** The page's DOM after the first and the last reported round. */
  dom: DomCounters[];
}

async function heapWalk({ url }: BenchContext): Promise<HeapWalk> {
  const browser = await launchBrowser(['--js-flags=--jitless']);
  try {
    await prepareReturningLearner(url);
    const context = await newLearnerContext(browser);
    const page = await context.newPage();
    await page.addInitScript({ content: instrument });
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await fillSignIn(page);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByText('Continue seus estudos').first().waitFor({ timeout: 60000 });
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      await walkEveryTab(page, `heap warm-up round ${round + 1}`);
    }
    const readings: HeapReading[] = [];
    const dom: DomCounters[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await walkEveryTab(page, `heap round ${round + 1}`);
      await waitUntilIdle(page);
      readings.push(await readHeap(cdp, 1));
      if (round === 0 || round === ROUNDS - 1) dom.push(await cdp.send('Memory.getDOMCounters'));
    }
    return { readings, dom };
  } finally {
    await browser.close();
  }
}

export const heap: BenchMeasure = {
  name: 'heap',
  title: `the JS heap with V8's JIT off, as Hermes runs the app on a phone (medians)`,
  async run(context) {
    const walks: HeapWalk[] = [];
    const runs = Math.max(1, Math.ceil(context.runs / 2));
    for (let run = 0; run < runs; run += 1) walks.push(await heapWalk(context));
    const pick = (read: (walk: HeapWalk) => number) => median(walks.map(read));
    const last = ROUNDS - 1;
    const figures = {
      runs,
      heapAfterRounds: Array.from({ length: ROUNDS }, (_, round) =>
        pick((w) => w.readings[round].all),
      ),
      growth: {
        all: pick((w) => w.readings[last].all - w.readings[0].all),
        code: pick((w) => w.readings[last].code - w.readings[0].code),
      },
      growthPerRound: {
        all: pick((w) => growthPerRound(w.readings.map((r) => r.all))),
        code: pick((w) => growthPerRound(w.readings.map((r) => r.code))),
      },
      domNodes: [pick((w) => w.dom[0].nodes), pick((w) => w.dom[1].nodes)],
      listeners: [pick((w) => w.dom[0].jsEventListeners), pick((w) => w.dom[1].jsEventListeners)],
    };
    const rows: BenchRow[] = [
      [
        `JS heap after each of ${ROUNDS} rounds of every tab, after ${WARM_UP_ROUNDS} warm-up rounds`,
        figures.heapAfterRounds.map(wholeKib).join(', '),
      ],
      [
        `its growth from the first to the last: all / bytecode and V8's code`,
        `${wholeKib(figures.growth.all)} / ${wholeKib(figures.growth.code)}`,
      ],
      [
        `its trend a round (least squares): all / bytecode and V8's code`,
        `${wholeKib(figures.growthPerRound.all)} / ${wholeKib(figures.growthPerRound.code)}`,
      ],
      [
        `DOM nodes and event listeners after the first and the last`,
        [figures.domNodes, figures.listeners]
          .map((pair) => pair.map((count) => Math.round(count)).join(' and '))
          .join('; '),
      ],
    ];
    return { rows, json: figures };
  },
};
