/*
 * Checks what a sign-out removes from the browser and what it keeps. The first test looks for
 * leftover tokens and reloads; the second cuts off the progress reports, signs out with one unsent
 * and expects it to leave with the next sign-in. Both first sign in through the API to mark the
 * selector notice as seen, then sign in again through the form, so the page's session is separate
 * from the API one.
 */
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

    // Copies every key and value of the storage into one string, so a token is found under
    // whatever key it was left.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // A JWT starts with the base64 of its JSON header, and an opening brace, a quote and a letter
    // encode to "eyJ".
    assert.doesNotMatch(stored, /eyJ/, 'no token of the signed-out learner is stored');
    await page.reload();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Dashboard' }).count(), 0);
    await context.close();
  });

  it("watch progress that could not be sent before the sign-out goes with the same learner's next session", async () => {
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    const { page, context, errors } = await openPage(browser, standIn.url);
    // Kept in a constant because unroute finds the route by this same function. Routes pass it a
    // URL object, while a request gives a string, hence the new URL(...) further down.
    const isReport = (url: URL) => url.pathname === '/tlv/video/videoData';
    // The video service cannot be reached until the learner signs in again.
    await page.route(isReport, (route) => route.abort('internetdisconnected'));
    const signIn = async () => {
      await page.getByLabel('E-mail').fill('aluno@korvex.test');
      await page.getByLabel('Senha', { exact: true }).fill('Aprender123');
      await page.getByRole('button', { name: 'Entrar' }).click();
    };
    await signIn();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await page.getByRole('button', { name: 'Rotina e trabalho', exact: true }).first().click();
    await page
      .getByTestId('topic-mod-103-t1')
      .getByRole('button', { name: 'STEP 01 Minidocumentário' })
      .click();
    // Started before playback and awaited after the video is closed, so an early report is not
    // missed. An aborted request still counts, as the event fires when it is issued.
    const tried = page.waitForRequest((request) => isReport(new URL(request.url())));
    await page.getByRole('button', { name: 'Reproduzir vídeo', exact: true }).click();
    // Until the video element exists, its time counts as 0 and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]')
          ?.currentTime ?? 0) >= 3,
      undefined,
    );
    await page.getByRole('button', { name: 'Fechar vídeo', exact: true }).click();
    const report = (await tried).postDataJSON() as { updatedTime: number; user_id: string };

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    const kept = await page.evaluate(() => window.localStorage.getItem('@keptWatchProgress'));
    assert.ok(kept && kept.includes(`"user_id":"${report.user_id}"`), `kept: ${kept}`);
    assert.doesNotMatch(kept, /eyJ/, 'no token is kept with it');

    // Lifted before the sign-in, or the resent report would be cut off as well.
    await page.unroute(isReport);
    // The kept report may be further on than the first one tried, hence >= and not equality.
    const resent = page.waitForRequest(
      (request) =>
        isReport(new URL(request.url())) &&
        (request.postDataJSON() as { updatedTime: number }).updatedTime >= report.updatedTime,
    );
    await signIn();
    const sent = await resent;
    const session = await page.evaluate(() => window.localStorage.getItem('JWT'));
    assert.equal(sent.headers().jwt, session, 'sent with the new session');
    assert.notEqual(session, login.sessionJWT);
    assert.equal((await sent.response())?.status(), 200);
    // Polled, because the entry may be cleared a little after the response arrives.
    await page.waitForFunction(() => window.localStorage.getItem('@keptWatchProgress') === null);
    // The reports the cut connection refused are the only failures.
    assert.deepEqual(
      errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await context.close();
  });
});
