/*
 * Checks that the sign-up screen's script is requested on the first tap and that a failed download
 * can be recovered from. The first test counts matching requests before and after the tap; the
 * second blocks them, retries while still blocked, then lifts the block and retries again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './harness';
import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';

// Screens off the way to Login or the tabs come in chunks of their own, fetched on first use.
const SIGN_UP_CHUNK = /\/_expo\/static\/js\/web\/SignUpNavigator-[0-9a-f]+\.js$/;

const LEAD_FORM_TITLE = 'Preencha seus dados para começar a estudar';

describe('screens loaded on demand', () => {
  useStandInAndBrowser();

  it('opens the sign-up funnel from its own chunk, fetched only when asked for', async () => {
    const { page, errors } = await openPage(browser, standIn.url);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const signUp = page.getByRole('button', { name: 'Não tenho login' });
    await signUp.waitFor();
    // Taken once the button is visible, so the login screen is already drawn when the absence of
    // the chunk is checked.
    assert.equal(fetched.filter((path) => SIGN_UP_CHUNK.test(path)).length, 0);

    await signUp.click();
    await page.getByText(LEAD_FORM_TITLE).waitFor();
    assert.equal(fetched.filter((path) => SIGN_UP_CHUNK.test(path)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('shows the failure message when the chunk cannot be fetched, and opens it on retry', async () => {
    const { page } = await openPage(browser, standIn.url);
    let refused = 0;
    // The handler counts as well as blocks, which gives the test a way to tell one failed attempt
    // from the next.
    await page.route(SIGN_UP_CHUNK, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'Não tenho login' }).click();

    await page.getByText('Houve um erro ao tentar conectar. Tente novamente.').waitFor();
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.click();
    // Still unreachable: the retry asked again, and the message stays with its retry.
    await eventually(() => refused === 2, 'two refused chunk loads');
    await page.getByText('Houve um erro ao tentar conectar. Tente novamente.').waitFor();

    // From here the request reaches the server, so the same retry button can succeed without a
    // page reload.
    await page.unroute(SIGN_UP_CHUNK);
    await retry.click();
    await page.getByText(LEAD_FORM_TITLE).waitFor();
    assert.equal(
      await page.getByText('Houve um erro ao tentar conectar. Tente novamente.').count(),
      0,
    );
  });
});
