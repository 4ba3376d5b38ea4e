// Long lists in `npm run bench`: for each list that grows with a learner's data, the time from the
// press that opens it to its first row with 10 items and with 1,000, and the longest frame while
// scrolling it to its end (a paged list pages on through wheel turns at its end), at full CPU and
// slowed four times. The stand-in's long-list learner holds the items (STANDIN_LIST_ITEMS).
import type { Browser, Page } from 'playwright-core';

import type { BenchMeasure } from './types';

import { seedDownloads, type SeededDownload } from '../../e2e/downloadStorage';
import { startStandIn } from '../../e2e/harness';
import { openSignedIn } from '../../e2e/session';

const LEARNER = { email: 'listas@korvex.test', password: 'Listas123' };
const FEW = 10;
const MANY = 1000;
const CPU_RATES = [1, 4];
/** Longer than the pause between scroll events that still counts as one fling. */
const FLING_PAUSE_MS = 250;

interface ListCase {
  name: string;
  /** From the tab bar to the press that opens the list; returns that press. */
  reach: (page: Page) => Promise<() => Promise<void>>;
  /** A row of the list, once it is drawn. */
  row: string;
  /** At most this many items, where the list's data are put in the browser by the bench. */
  most?: number;
  /** Puts the items in place once signed in, before `reach`. */
  prepare?: (page: Page, url: string, items: number) => Promise<void>;
}

/** Downloads over the stand-in's six modules of the first course, newest first. */
function downloadsFor(items: number): SeededDownload[] {
  const modules = ['mod-101', 'mod-102', 'mod-103', 'mod-104', 'mod-105', 'mod-106'];
  return Array.from({ length: items }, (_, index) => ({
    name: `Aula ${index + 1}`,
    moduleId: modules[index % modules.length],
    groupName: `Módulo ${(index % modules.length) + 1}`,
    topicTitle: `Tópico ${index + 1}`,
    vimeoId: '76979871',
    downloadDate: new Date(Date.UTC(2026, 11, 20) - index * 3_600_000).toISOString(),
  }));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const LISTS: ListCase[] = [
  {
    name: 'guide vocabulary',
    reach: async (page) => () => tab(page, 'Guide').click(),
    row: '[data-testid="expression-list"] [role="button"]',
  },
  {
    name: 'favorite videos',
    reach: async (page) => () => tab(page, 'Library').click(),
    row: '[data-testid="favorite-videos"] [role="button"]',
  },
  {
    name: 'favorite expressions',
    reach: async (page) => {
      await tab(page, 'Library').click();
      await page.locator('[data-testid="favorite-videos"] [role="button"]').first().waitFor();
      return () => tab(page, 'Words and Sentences').click();
    },
    row: '[data-testid="expression-list"] [role="button"]',
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByText(/^Versão: /).waitFor({ timeout: 30000 });
      return () => page.getByRole('button', { name: 'Ver todas', exact: true }).click();
    },
    row: '[data-testid="notification-list"] [role="button"]',
  },
  {
    name: 'instalments',
    reach: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByText(/^Versão: /).waitFor({ timeout: 30000 });
      return () => page.getByRole('button', { name: 'Detalhes da cobrança', exact: true }).click();
    },
    row: '[data-testid="instalment-row"]',
  },
  {
    // The browser keeps downloads in its own storage: a few hundred small records stand in.
    name: 'downloads',
    most: 300,
    prepare: (page, url, items) => seedDownloads(page, url, downloadsFor(items)),
    reach: async (page) => {
      await tab(page, 'Library').click();
      // Online the library opens on the favorites once they are in.
      await page.locator('[data-testid="favorite-videos"] [role="button"]').first().waitFor();
      await page.getByRole('tab', { name: 'Downloads', exact: true }).click();
      await page.getByText('Recentes', { exact: true }).waitFor({ timeout: 30000 });
      return () => page.getByRole('link', { name: 'Ver todos os downloads' }).click();
    },
    row: '[data-testid="downloaded-video-row"]',
  },
];

export interface ListFigures {
  list: string;
  cpuSlowdown: number;
  firstRowMs: Record<string, number>;
  /** First row with 1,000 items over first row with 10. */
  ratio: number;
  longestFrameMs: number;
  framesOver50Ms: number;
  rowsDrawnAtEnd: number;
}

// Runs in the page: scrolls the list that holds the row to its end, pausing there so that a
// paged list asks on, and gives the frame lengths. A string, so that it reaches the page as written.
const SCROLL_TO_END = `
  async ({ selector, pause }) => {
    const first = document.querySelector(selector);
    let node = first ? first.parentElement : null;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY))
    ) {
      node = node.parentElement;
    }
    if (!node) return { frames: [], rows: document.querySelectorAll(selector).length };
    const frames = [];
    let last = performance.now();
    let recording = true;
    // The pauses at the end are idle time, not frames: the frame that spans one is not counted.
    let paused = false;
    const tick = (now) => {
      if (!paused) frames.push(now - last);
      last = now;
      if (recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const started = performance.now();
    let endSeen = 0;
    let heightAtEnd = -1;
    while (performance.now() - started < 180000) {
      await frame();
      node.scrollTop += 300;
      if (node.scrollTop + node.clientHeight < node.scrollHeight - 2) continue;
      // At the end: a wheel turn after a pause is a new fling there, which asks the next page.
      endSeen = node.scrollHeight === heightAtEnd ? endSeen + 1 : 0;
      heightAtEnd = node.scrollHeight;
      if (endSeen >= 4) break;
      paused = true;
      await wait(pause);
      node.dispatchEvent(new WheelEvent('wheel', { deltaY: 300, bubbles: true }));
      await wait(pause);
      await frame();
      paused = false;
    }
    recording = false;
    return { frames, rows: document.querySelectorAll(selector).length };
  }
`;

async function scrollToEnd(page: Page, row: string) {
  const args = JSON.stringify({ selector: row, pause: FLING_PAUSE_MS });
  return (await page.evaluate(`(${SCROLL_TO_END})(${args})`)) as { frames: number[]; rows: number };
}

async function visit(
  browser: Browser,
  url: string,
  list: ListCase,
  cpu: number,
  scroll: boolean,
  items: number,
) {
  const { page, context } = await openSignedIn(browser, url, LEARNER.email, LEARNER.password);
  try {
    await tab(page, 'Dashboard').waitFor({ timeout: 30000 });
    if (list.prepare) {
      await list.prepare(page, url, items);
      // The home's rating prompt comes some seconds after a load: the list is opened from a fresh
      // one, as the other lists are.
      await page.reload();
      await tab(page, 'Dashboard').waitFor({ timeout: 30000 });
    }
    const cdp = await context.newCDPSession(page);
    const press = await list.reach(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const pressed = Date.now();
    await press();
    await page.locator(list.row).first().waitFor({ timeout: 60000 });
    const firstRowMs = Date.now() - pressed;
    const scrolled = scroll ? await scrollToEnd(page, list.row) : { frames: [], rows: 0 };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { firstRowMs, ...scrolled };
  } finally {
    await context.close();
  }
}

async function standInWith(items: number, dist: string) {
  const before = process.env.STANDIN_LIST_ITEMS;
  process.env.STANDIN_LIST_ITEMS = String(items);
  try {
    return await startStandIn(dist);
  } finally {
    if (before === undefined) delete process.env.STANDIN_LIST_ITEMS;
    else process.env.STANDIN_LIST_ITEMS = before;
  }
}

/** Each long list with few and with many items, at each CPU rate. */
export async function measureLists(browser: Browser, dist = 'dist'): Promise<ListFigures[]> {
  const few = await standInWith(FEW, dist);
  const many = await standInWith(MANY, dist);
  const figures: ListFigures[] = [];
  try {
    for (const cpu of CPU_RATES) {
      for (const list of LISTS) {
        const fewItems = Math.min(FEW, list.most ?? FEW);
        const manyItems = Math.min(MANY, list.most ?? MANY);
        const small = await visit(browser, few.url, list, cpu, false, fewItems);
        const large = await visit(browser, many.url, list, cpu, true, manyItems);
        figures.push({
          list: list.name,
          cpuSlowdown: cpu,
          firstRowMs: { [fewItems]: small.firstRowMs, [manyItems]: large.firstRowMs },
          ratio: Math.round((large.firstRowMs / Math.max(1, small.firstRowMs)) * 100) / 100,
          longestFrameMs: Math.round(Math.max(0, ...large.frames)),
          framesOver50Ms: large.frames.filter((ms) => ms > 50).length,
          rowsDrawnAtEnd: large.rows,
        });
      }
    }
  } finally {
    await few.stop();
    await many.stop();
  }
  return figures;
}

/** The rows `npm run bench` prints for the lists. */
export function listRows(figures: ListFigures[]): [string, string][] {
  return figures.map((f): [string, string] => {
    const [few, many] = Object.keys(f.firstRowMs).sort((a, b) => Number(a) - Number(b));
    return [
      `list ${f.list}, CPU ÷${f.cpuSlowdown}: first row ${few}→${many}, longest frame`,
      `${f.firstRowMs[few]}→${f.firstRowMs[many]} ms (×${f.ratio}), ${f.longestFrameMs} ms`,
    ];
  });
}

export const lists: BenchMeasure = {
  name: 'lists',
  title: 'Long lists: 10 and 1,000 items for one learner',
  async run({ browser, dist }) {
    const figures = await measureLists(browser, dist);
    return { rows: listRows(figures), json: figures };
  },
};
