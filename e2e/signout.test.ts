import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi } from './session';

describe('sign-out', () => {
  useStandInAndBrowser();

  it('leaves nothing of the session behind: a reload opens the sign-in', async () => {
    // The dashboard's one-time notice would cover the tabs.
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByLabel('E-mail').fill('aluno@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Aprender123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();

    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.doesNotMatch(stored, /eyJ/, 'no token of the signed-out learner is stored');
    await page.reload();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Dashboard' }).count(), 0);
    await context.close();
  });
});
