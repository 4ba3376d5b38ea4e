import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

describe('help centre', () => {
  useStandInAndBrowser();

  it('"Central de ajuda" opens the help page, not a second copy of the app', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    const [help] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Central de ajuda' }).click(),
    ]);
    await help.waitForLoadState();
    await help.getByRole('heading', { name: 'Central de ajuda', level: 1 }).waitFor();
    assert.equal(await help.getByRole('button', { name: 'Entrar' }).count(), 0);
    await context.close();
  });
});
