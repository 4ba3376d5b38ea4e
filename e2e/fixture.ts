import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, startStandIn, type StandIn } from './harness';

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
