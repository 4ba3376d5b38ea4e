/*
 * Checks the two ways the app can start, without a session into the sign-in and with a stored one
 * into the tabs, and what a tab shows when the connection drops. The second test stores the
 * session before the first page load, because the app restores it only at start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newLearnerContext, openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

describe('app shell', () => {
  useStandInAndBrowser();

  it('boots without a session into the sign-in, without console errors', async () => {
    const { page, errors } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('restores a session into the tabs, and a lost connection on a tab shows the no-connection modal', async () => {
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    const context = await newLearnerContext(browser);
    await storeSession(context, login);
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await page.getByRole('tab', { name: 'Library' }).waitFor();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(/Versão: /).waitFor();
    // The connection is cut only after the profile tab is drawn, so the modal has to come from the
    // loss itself and not from a failed start.
    await context.setOffline(true);
    await page.getByText('Sem conexão', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Acessar a biblioteca' }).waitFor();
    await context.close();
  });
});
