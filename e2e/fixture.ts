import { after, before } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { launchBrowser, startStandIn, type StandIn } from './harness';

/**
 * How long any wait of a browser test may take: locators, clicks, page functions and events
 * take it from their context, `eventually` by default. CI runs on a busy machine.
 */
export const DEFAULT_TIMEOUT = 30_000;

/** A browser context with the tests' time-out, for tests that need options of their own. */
export async function newContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(DEFAULT_TIMEOUT);
  return context;
}

/**
 * Asks `probe` again every `interval` ms until it returns something other than false, null or
 * undefined (a throw counts as not yet), and returns that; fails with `what` after `timeout`.
 */
export async function eventually<T>(
  probe: () => T | Promise<T>,
  what = 'the condition',
  { timeout = DEFAULT_TIMEOUT, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<Exclude<T, false | null | undefined>> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await probe();
      if (value !== false && value !== null && value !== undefined) {
        return value as Exclude<T, false | null | undefined>;
      }
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) {
      throw new Error(`${what} was not met within ${timeout} ms (last: ${String(last)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// One stand-in back-end and one browser per test file, read by the tests as live bindings.
export let standIn: StandIn;
export let browser: Browser;

export function useStandInAndBrowser(): void {
  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standIn?.stop();
  });
}
