import type { Page } from 'playwright-core';

import { newLearnerContext } from '../../e2e/harness';
import { markSelectorNoticeSeen, signInThroughApi } from '../../e2e/session';
import { growthPerRound, readHeap, type HeapReading } from './heapReadings';
import {
  LEARNER,
  median,
  ms,
  wholeKib,
  type BenchContext,
  type BenchMeasure,
  type BenchRow,
} from './types';

// Moves after the first screen, at full speed and with the CPU slowed four times (a mid-range
// phone): sign-in to the tab bar, each tab's first visit (its chunk included) and a warm one,
// opening a module, a step (first and again) and the speaking screen, the longest main-thread
// task while the step settles and after sign-in, the JS heap after each of several rounds of
// every tab (with how much of its growth is V8's own code), and how many components a warm tab
// change renders.

const SLOWDOWNS = [1, 4];

/** Each tab with what its screen shows once drawn. */
const TABS = [
  { tab: 'Guide', shows: 'Inglês do zero' },
  { tab: 'Library', shows: 'Minha lista' },
  { tab: 'Progress', shows: 'Meus certificados' },
  { tab: 'Profile', shows: 'Versão:' },
  { tab: 'Dashboard', shows: 'Continue seus estudos' },
];

// Before the app loads: the time of the last press, the long tasks, and a render counter on
// React's developer-tools hook. React calls the hook on every commit, production builds too;
// a component rendered in a commit carries its "performed work" flag (bit 1), which the counter
// clears once read so that a later commit that skips it does not count it again.
export const instrument = `
  (() => {
    window.__bench = { pressedAt: 0, longTasks: [], rendered: {}, counting: false };
    addEventListener('pointerdown', () => { window.__bench.pressedAt = performance.now(); }, true);
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const PERFORMED_WORK = 1;
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const nameOf = (type) =>
      !type ? 'Anonymous' : type.displayName || type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      (type.type && nameOf(type.type)) || 'Anonymous';
    let renderers = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) { renderers += 1; this.renderers.set(renderers, renderer); return renderers; },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
      onCommitFiberRoot(_id, root) {
        const counting = window.__bench.counting;
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          if (fiber.flags & PERFORMED_WORK) {
            if (counting && COMPONENT_TAGS.has(fiber.tag)) {
              const name = nameOf(fiber.type);
              window.__bench.rendered[name] = (window.__bench.rendered[name] || 0) + 1;
            }
            fiber.flags &= ~PERFORMED_WORK;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      },
    };
  })();
`;

/** When the last press went down, on the page's clock. */
const lastPressAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { pressedAt: number } }).__bench.pressedAt);

/** Presses, then waits for a text to be seen; the time from the press to the frame it showed. */
async function pressUntilShown(page: Page, press: () => Promise<void>, text: string) {
  await page.evaluate(() => {
    (window as unknown as { __bench: { pressedAt: number } }).__bench.pressedAt = 0;
  });
  await press();
  const shownAt = await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.nodeValue ?? '').trim().startsWith(wanted)) continue;
        const holder = node.parentElement;
        if (holder?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          return performance.now();
        }
      }
      return false;
    },
    text,
    { polling: 'raf', timeout: 20000 },
  );
  const pressedAt = await lastPressAt(page);
  return ((await shownAt.jsonValue()) as number) - pressedAt;
}

/**
 * Waits until the page has been quiet for a second: no long task ended in it, and an idle
 * callback was just given most of a frame. Polled, so a busy machine only makes it wait longer.
 */
export async function waitUntilIdle(page: Page) {
  await page.evaluate(`(() => {
    const probe = (window.__idleProbe ??= { lastIdle: 0, running: false });
    if (probe.running) return;
    probe.running = true;
    const loop = (deadline) => {
      if (!probe.running) return;
      if (deadline.timeRemaining() >= 45) probe.lastIdle = performance.now();
      requestIdleCallback(loop);
    };
    requestIdleCallback(loop);
  })()`);
  await page.waitForFunction(
    () => {
      const scope = window as unknown as {
        __bench: { longTasks: { start: number; duration: number }[] };
        __idleProbe: { lastIdle: number };
      };
      const now = performance.now();
      const lastEnd = scope.__bench.longTasks.reduce(
        (latest, task) => Math.max(latest, task.start + task.duration),
        0,
      );
      return now - lastEnd > 1000 && now - scope.__idleProbe.lastIdle < 300;
    },
    undefined,
    { polling: 100, timeout: 30000 },
  );
  await page.evaluate(`window.__idleProbe.running = false`);
}

/**
 * The longest long task that started at or after a time of the page's clock, leaving out those
 * that started while the bench itself held the page (`skip`: its heap snapshots).
 */
async function longestTaskSince(page: Page, since: number, skip: [number, number][] = []) {
  const longTasks = await page.evaluate(
    () =>
      (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } })
        .__bench.longTasks,
  );
  return Math.max(
    0,
    ...longTasks
      .filter((task) => task.start >= since)
      .filter((task) => !skip.some(([from, to]) => task.start >= from && task.start <= to))
      .map((task) => task.duration),
  );
}

const tab = (page: Page, name: string) => () => page.getByRole('tab', { name }).click();

/** Visits a tab; the progress tab's explaining slides, when they open by themselves, are closed. */
async function visitTab(page: Page, name: string, shows: string) {
  const taken = await pressUntilShown(page, tab(page, name), shows);
  if (name === 'Progress') {
    const slider = page.getByTestId('info-slider');
    const opened = await slider.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (opened) {
      await page.getByRole('button', { name: 'Fechar' }).click();
      await slider.waitFor({ state: 'detached' });
    }
  }
  return taken;
}
/** Starts a new render count; gives back the total of the one it ends. */
function startCounting(page: Page) {
  return page.evaluate(() => {
    const bench = (
      window as unknown as { __bench: { rendered: Record<string, number>; counting: boolean } }
    ).__bench;
    const total = Object.values(bench.rendered).reduce((sum, count) => sum + count, 0);
    bench.rendered = {};
    bench.counting = true;
    return total;
  });
}

const button = (page: Page, name: string) => () =>
  page.getByRole('button', { name, exact: true }).first().click();

/** Rounds of every tab whose heap is reported, after one round that warms the code up. */
const HEAP_ROUNDS = 8;

/** Runs a move; a move that fails is reported as missing rather than ending the bench. */
async function attempt(label: string, move: () => Promise<number>): Promise<number> {
  try {
    const taken = await move();
    if (process.env.BENCH_TRACE) console.warn(`bench: ${label} ${Math.round(taken)} ms`);
    return taken;
  } catch (error) {
    console.warn(
      `bench: ${label} failed: ${(error as Error).message.slice(0, process.env.BENCH_TRACE ? 1500 : 200)}`,
    );
    return Number.NaN;
  }
}

interface Walk {
  signInToTabs: number;
  firstVisit: Record<string, number>;
  warmVisit: Record<string, number>;
  openModule: number;
  openStep: number;
  openStepAgain: number;
  longestTaskWhileStepSettles: number;
  openSpeaking: number;
  longestTaskAfterSignIn: number;
  heapAfterRounds: HeapReading[];
  warmTabChangeRenders: { total: number; components: Record<string, number> };
  warmVisitRenders: Record<string, number>;
}

/**
 * The notices a returning learner has already seen (the language selector, the step's review
 * scene, the speaking guides) stay out of the way of the moves measured.
 */
export async function prepareReturningLearner(url: string) {
  const login = await signInThroughApi(url, LEARNER.email, LEARNER.password);
  await markSelectorNoticeSeen(url, login.sessionJWT);
  for (const type of ['scene', 'speaking', 'dialogue', 'nao_galeto']) {
    await fetch(`${url}/api/v1/App/Users/ModalNewsViewCount`, {
      method: 'PUT',
      headers: { jwt: login.sessionJWT, 'content-type': 'application/json' },
      body: JSON.stringify({ type }),
    });
  }
  return login;
}

/** Fills the sign-in form on a page that has just opened the app. */
export async function fillSignIn(page: Page) {
  await page.getByLabel('E-mail').fill(LEARNER.email, { timeout: 60000 });
  await page.getByLabel('Senha', { exact: true }).fill(LEARNER.password);
}

/** Visits every tab in turn; a visit that fails is reported and the round goes on. */
export async function walkEveryTab(page: Page, label: string) {
  for (const { tab: name, shows } of TABS) {
    await attempt(`${name} tab, ${label}`, () => visitTab(page, name, shows));
  }
}

async function walk({ browser, url }: BenchContext, slowdown: number): Promise<Walk> {
  const login = await prepareReturningLearner(url);
  // The stand-in keeps the step's answers: each walk opens it as it was first, not on its
  // feedback card.
  await fetch(`${url}/api/v1/App/Topics/Group/ResetProgress/mod-103-t1-s1?levelId=1`, {
    method: 'POST',
    headers: { jwt: login.sessionJWT, 'content-type': 'application/json' },
    body: '{}',
  });
  const context = await newLearnerContext(browser);
  await context.grantPermissions(['microphone'], { origin: url });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: instrument });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    await fillSignIn(page);
    const signedInAt = await page.evaluate(() => performance.now());
    const signInToTabs = await pressUntilShown(
      page,
      button(page, 'Entrar'),
      'Continue seus estudos',
    );

    const firstVisit: Record<string, number> = {};
    const warmVisit: Record<string, number> = {};
    for (const { tab: name, shows } of TABS) {
      firstVisit[name] = await attempt(`${name} tab`, () => visitTab(page, name, shows));
    }
    // The warm round counts what each visit renders, from its press to the next press (the
    // lists' later batches included).
    const warmRenders: Record<string, number> = {};
    let counted: string | undefined;
    for (const { tab: name, shows } of TABS) {
      const before = await startCounting(page);
      if (counted) warmRenders[counted] = before;
      counted = name;
      warmVisit[name] = await attempt(`${name} tab`, () => visitTab(page, name, shows));
    }

    // One more warm change, counted: what renders when the learner goes to the library and back.
    const before = await startCounting(page);
    if (counted) warmRenders[counted] = before;
    await attempt('counted tab change', () =>
      pressUntilShown(page, tab(page, 'Library'), 'Minha lista'),
    );
    const components = await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { rendered: Record<string, number>; counting: boolean } }
      ).__bench;
      bench.counting = false;
      return bench.rendered;
    });
    await attempt('back home', () =>
      pressUntilShown(page, tab(page, 'Dashboard'), 'Continue seus estudos'),
    );

    const openModule = await attempt('module', () =>
      pressUntilShown(page, button(page, 'Rotina e trabalho'), 'Lesson 01'),
    );
    const pressStep = () =>
      page
        .getByTestId('topic-mod-103-t1')
        .getByRole('button', { name: 'STEP 01 Minidocumentário' })
        .click();
    const openStep = await attempt('step', () =>
      pressUntilShown(page, pressStep, 'Onde a Ana está?'),
    );
    // The learner stays on the step until its list has drawn what it draws by itself: every task
    // from the press on counts.
    const longestTaskWhileStepSettles = await attempt('step settles', async () => {
      const pressedAt = await lastPressAt(page);
      await waitUntilIdle(page);
      return longestTaskSince(page, pressedAt);
    });
    // Back to the module, and the same step again: its code and the renderer's are warm now.
    const openStepAgain = await attempt('step again', async () => {
      await page
        .getByTestId('exercise-scroll')
        .getByRole('button', { name: 'Voltar', exact: true })
        .click();
      await page.getByTestId('topic-mod-103-t1').waitFor();
      await waitUntilIdle(page);
      return pressUntilShown(page, pressStep, 'Onde a Ana está?');
    });
    const openSpeaking = await attempt('speaking screen', async () => {
      // The answers of a question are a single choice: radios. The stand-in keeps the answer,
      // so after the first walk the option is checked and locked already.
      const option = page.getByRole('radio', { name: 'Em casa', exact: true });
      await option.waitFor();
      if ((await option.getAttribute('aria-checked')) !== 'true') await option.click();
      await page.getByRole('button', { name: 'Ouça e fale' }).first().click({ timeout: 15000 });
      return pressUntilShown(page, button(page, 'Começar'), 'Escute a frase');
    });
    // The reload below starts a new page and a new list of long tasks: keep this page's first.
    const longestBeforeReload = await longestTaskSince(page, signedInAt);
    await page.goto(url).catch(() => undefined);
    await page
      .getByRole('tab', { name: 'Dashboard' })
      .waitFor({ timeout: 60000 })
      .catch(() => undefined);
    const roundsFrom = await page.evaluate(() => performance.now());

    // The heap after each round of every tab: it must not grow round after round. The first
    // round only warms up (the tabs' code and data come in once), and is not reported.
    await walkEveryTab(page, 'warm-up round');
    const heapAfterRounds: HeapReading[] = [];
    // The readings are the bench's own long tasks: the longest task leaves them out.
    const readings: [number, number][] = [];
    const pageClock = () => page.evaluate(() => performance.now());
    for (let round = 0; round < HEAP_ROUNDS; round += 1) {
      await walkEveryTab(page, `round ${round + 1}`);
      // Once the page is quiet: a request or a render still in flight does not count.
      await waitUntilIdle(page);
      const from = await pageClock();
      heapAfterRounds.push(await readHeap(cdp, slowdown));
      readings.push([from, await pageClock()]);
    }

    // After sign-in: the moves before the reload and the rounds after it (the reload's own
    // start-up is not a move).
    const longestTaskAfterSignIn = Math.max(
      longestBeforeReload,
      await longestTaskSince(page, roundsFrom, readings),
    );
    const total = Object.values(components).reduce((sum, count) => sum + count, 0);
    return {
      signInToTabs,
      firstVisit,
      warmVisit,
      openModule,
      openStep,
      openStepAgain,
      longestTaskWhileStepSettles,
      openSpeaking,
      longestTaskAfterSignIn,
      heapAfterRounds,
      warmTabChangeRenders: { total, components },
      warmVisitRenders: warmRenders,
    };
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) =>
  Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(2)} MiB` : 'n/a';

export const moves: BenchMeasure = {
  name: 'moves',
  title: 'moves after the first screen (medians; "4x": the CPU slowed four times)',
  async run(context) {
    const rows: BenchRow[] = [];
    const json: Record<string, unknown> = {};
    const runs = Math.max(1, Math.ceil(context.runs / 2));
    for (const slowdown of SLOWDOWNS) {
      const walks: Walk[] = [];
      for (let run = 0; run < runs; run += 1) walks.push(await walk(context, slowdown));
      const pick = (read: (walk: Walk) => number) => median(walks.map(read));
      const tag = slowdown === 1 ? '' : ` (${slowdown}x)`;
      const figures = {
        runs,
        signInToTabs: pick((w) => w.signInToTabs),
        firstVisit: Object.fromEntries(TABS.map(({ tab: t }) => [t, pick((w) => w.firstVisit[t])])),
        warmVisit: Object.fromEntries(TABS.map(({ tab: t }) => [t, pick((w) => w.warmVisit[t])])),
        openModule: pick((w) => w.openModule),
        openStep: pick((w) => w.openStep),
        openStepAgain: pick((w) => w.openStepAgain),
        longestTaskWhileStepSettles: pick((w) => w.longestTaskWhileStepSettles),
        openSpeaking: pick((w) => w.openSpeaking),
        longestTaskAfterSignIn: pick((w) => w.longestTaskAfterSignIn),
        heapAfterRounds: Array.from({ length: HEAP_ROUNDS }, (_, round) =>
          pick((w) => w.heapAfterRounds[round].all),
        ),
        // Without V8's code: the app's own objects, the page's and the browser's in the JS heap.
        heapWithoutCodeAfterRounds: Array.from({ length: HEAP_ROUNDS }, (_, round) =>
          pick((w) => w.heapAfterRounds[round].all - w.heapAfterRounds[round].code),
        ),
        // From the first reported round to the last: all of it, V8's code, the rest.
        heapGrowth: {
          all: pick((w) => w.heapAfterRounds[HEAP_ROUNDS - 1].all - w.heapAfterRounds[0].all),
          compiledCode: pick(
            (w) => w.heapAfterRounds[HEAP_ROUNDS - 1].code - w.heapAfterRounds[0].code,
          ),
          rest: pick((w) => {
            const [first, last] = [w.heapAfterRounds[0], w.heapAfterRounds[HEAP_ROUNDS - 1]];
            return last.all - last.code - (first.all - first.code);
          }),
        },
        heapGrowthPerRound: {
          compiledCode: pick((w) => growthPerRound(w.heapAfterRounds.map((r) => r.code))),
          rest: pick((w) => growthPerRound(w.heapAfterRounds.map((r) => r.all - r.code))),
        },
        warmTabChangeRenders: walks[walks.length - 1].warmTabChangeRenders,
        warmVisitRenders: Object.fromEntries(
          TABS.map(({ tab: t }) => [t, pick((w) => w.warmVisitRenders[t] ?? Number.NaN)]),
        ),
      };
      json[`cpu${slowdown}x`] = figures;
      rows.push([`Login button to home${tag}`, ms(figures.signInToTabs)]);
      for (const { tab: t } of TABS) {
        rows.push([
          `${t} tab, first / warm visit${tag}`,
          `${ms(figures.firstVisit[t])} / ${ms(figures.warmVisit[t])}`,
        ]);
      }
      rows.push([`open a module${tag}`, ms(figures.openModule)]);
      rows.push([`open a step${tag}`, ms(figures.openStep)]);
      rows.push([`open a step again${tag}`, ms(figures.openStepAgain)]);
      rows.push([
        `longest task while a step settles${tag}`,
        ms(figures.longestTaskWhileStepSettles),
      ]);
      rows.push([`open the speaking screen${tag}`, ms(figures.openSpeaking)]);
      rows.push([
        `longest main-thread task after sign-in${tag}`,
        ms(figures.longestTaskAfterSignIn),
      ]);
      rows.push([
        `JS heap after each of ${HEAP_ROUNDS} rounds of the tabs, after a warm-up round${tag}`,
        figures.heapAfterRounds.map(mib).join(', '),
      ]);
      rows.push([
        `JS heap growth over those rounds: all / V8's code / the rest${tag}`,
        [figures.heapGrowth.all, figures.heapGrowth.compiledCode, figures.heapGrowth.rest]
          .map(wholeKib)
          .join(' / '),
      ]);
      rows.push([
        `JS heap without V8's code after each round${tag}`,
        figures.heapWithoutCodeAfterRounds.map(mib).join(', '),
      ]);
      rows.push([
        `JS heap trend a round (least squares): V8's code / the rest${tag}`,
        [figures.heapGrowthPerRound.compiledCode, figures.heapGrowthPerRound.rest]
          .map(wholeKib)
          .join(' / '),
      ]);
      const top = Object.entries(figures.warmTabChangeRenders.components)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([name, count]) => `${name} ${count}`)
        .join(', ');
      rows.push([
        `components rendered by a warm visit, per tab${tag}`,
        TABS.map(({ tab: t }) => `${t} ${Math.round(figures.warmVisitRenders[t])}`).join(', '),
      ]);
      rows.push([
        `components rendered by a warm tab change${tag}`,
        `${figures.warmTabChangeRenders.total}${top ? ` (most: ${top})` : ''}`,
      ]);
    }
    return { rows, json };
  },
};
