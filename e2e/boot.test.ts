import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, startStandIn, type StandIn } from './harness';

describe('web build', () => {
  let standIn: StandIn;
  let browser: Browser;

  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional calls matter when before() fails halfway: whatever was never started is
    // skipped.
    await browser?.close();
    await standIn?.stop();
  });

  it('loads from the stand-in and shows the first screen without console errors', async () => {
    const { page, errors } = await openPage(browser, standIn.url);
    await page.getByText('Korvex Zedadu').waitFor();
    assert.deepEqual(errors, []);
  });

  it('serves the page for a deep link', async () => {
    // The app's page has to answer for this path too, query included.
    const { page } = await openPage(browser, `${standIn.url}/signup/success?token=abc`);
    await page.getByText('Korvex Zedadu').waitFor();
  });
});
