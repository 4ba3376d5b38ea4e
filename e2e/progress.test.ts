/*
 * Tests the progress tab: the order of its server calls, the introductory slides, the certificate
 * cards and the sharing of a certificate. Every test starts in onProgressTab, which restores a
 * session, waits for the tabs, begins logging the certificate calls and only then opens the tab.
 * The log holds a line when a request starts and another, prefixed with 'done', when it finishes,
 * so the tests can tell calls made in sequence from overlapping ones. Tests that expect no slides
 * first wait for the slider's code, or they would pass simply by looking too early.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, newContext, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

describe('progress tab', () => {
  useStandInAndBrowser();

  // Matched against the path alone, up to its end: Certificates, Certificates/Info, Profile and
  // Certificate/101 are logged, while anything deeper below a certificate is not.
  const CERTIFICATE_CALLS =
    /\/api\/v1\/App\/Users\/(Certificates(\/Info)?|Profile|Certificate\/[^/?]+)$/;

  /** A learner whose session is restored at start, on the progress tab; the calls are logged. */
  async function onProgressTab(email: string, password: string) {
    const login = await signInThroughApi(standIn.url, email, password);
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    // The context is built here and not by openSignedIn because reading the clipboard back needs
    // permissions granted to it.
    const context = await newContext(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    // The clipboard fallback is what this browser would use without a share sheet of its own.
    await context.addInitScript(() => {
      // The method lives on the prototype, so it is deleted there, and in an init script, so that
      // it is gone before the app looks for it.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await storeSession(context, login);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(standIn.url);
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    // Logging begins once the home is up, which leaves out the calls started before it. One of
    // those may still finish later and add a 'done' line without its start.
    const log: string[] = [];
    // Shortens the address to what the assertions compare: '/api/v1/App/Users/Certificate/101'
    // becomes 'Certificate/101'.
    const name = (url: string) => `${new URL(url).pathname.replace('/api/v1/App/Users/', '')}`;
    page.on('request', (request) => {
      if (CERTIFICATE_CALLS.test(new URL(request.url()).pathname))
        log.push(`${request.method()} ${name(request.url())}`);
    });
    page.on('requestfinished', (request) => {
      if (CERTIFICATE_CALLS.test(new URL(request.url()).pathname))
        log.push(`done ${request.method()} ${name(request.url())}`);
    });
    // The listeners are attached by now, so the tab's first request cannot slip past the log.
    await page.getByRole('tab', { name: 'Progress' }).click();
    return { page, context, log, errors };
  }

  /** The slider's code has loaded and React has drawn what it would draw with it. */
  async function sliderSettled(page: Page) {
    // The slider is a separate script, recognised by its file name in the browser's resource
    // timings. Without this wait, a count of zero could just mean that the script had not arrived.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/InfoSlider-/.test(entry.name)),
    );
    await nextFrames(page);
  }

  /** Two animation frames: what React was given to draw has been drawn. */
  async function nextFrames(page: Page) {
    // A frame callback runs before its frame is painted, so one is not enough: the second runs
    // when the first frame is done.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  const cards = (page: Page) => page.getByTestId('certificate-card');

  it('loads in order, opens the slides by itself and walks them to the end', async () => {
    const { page, context, log, errors } = await onProgressTab(
      'certificados@korvex.test',
      'Certificado123',
    );
    const slider = page.getByTestId('info-slider');
    await slider.waitFor();
    // The home's own profile request may still be finishing when the tab opens: leave it out.
    const tab = log.slice(log.indexOf('GET Certificates'));
    const ownProfile = tab.indexOf('GET Profile');
    // Drops a 'done GET Profile' that stands before the tab's own 'GET Profile'. In GET
    // Certificates, done GET Profile, done GET Certificates, GET Profile, done GET Profile, the
    // own request is at index 3, so the entry at 1 goes and the one at 4 stays.
    const calls = tab.filter((entry, index) => entry !== 'done GET Profile' || index > ownProfile);
    // Each call has to finish before the next one starts; two calls running side by side would put
    // two starts next to each other. Whatever comes after the sixth entry is not compared.
    assert.deepEqual(calls.slice(0, 6), [
      'GET Certificates',
      'done GET Certificates',
      'GET Profile',
      'done GET Profile',
      'GET Certificates/Info',
      'done GET Certificates/Info',
    ]);
    await page.getByText('Conquiste seus certificados').waitFor();
    await page.getByRole('button', { name: 'Avançar' }).click();
    // The back button shows that the second slide has been reached, so the next click moves on
    // from there.
    await page.getByRole('button', { name: 'Voltar' }).waitFor();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Concluir' }).click();
    await slider.waitFor({ state: 'detached' });

    // Two earned and the next one to earn.
    await page.getByText('Meus certificados').waitFor();
    assert.equal(await cards(page).count(), 3);
    await cards(page).nth(2).getByText('Certificado em andamento').waitFor();
    // A card's info button opens the slides again.
    await cards(page).nth(0).getByRole('button', { name: 'Info' }).click();
    await slider.waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await slider.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens an earned certificate with its sentence and English date, and shares its link', async () => {
    const { page, context, log } = await onProgressTab(
      'certificados@korvex.test',
      'Certificado123',
    );
    await page.getByTestId('info-slider').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('info-slider').waitFor({ state: 'detached' });

    // The in-progress certificate's button does nothing.
    const inProgress = cards(page).nth(2).getByRole('button', { name: 'Visualizar' });
    assert.equal(await inProgress.getAttribute('aria-disabled'), 'true');
    // Playwright would wait for a disabled button to become enabled and time out; force skips that
    // check, so the press is really tried.
    await inProgress.click({ force: true });

    // Listening starts before the click so that the answer cannot be missed. The method is checked
    // because the same address also receives a POST.
    const linksAnswered = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && response.url().endsWith('/Certificate/101'),
    );
    await cards(page).nth(0).getByRole('button', { name: 'Visualizar' }).click();
    const face = page.getByTestId('certificate-screen');
    await face.getByText('Clara Ribeiro').waitFor();
    await face
      .getByText(
        'has successfully completed 108 hours of study in the 8 modules of the English course.',
      )
      .waitFor();
    await face.getByText('22nd November 2024').waitFor();
    assert.ok(log.includes('GET Certificate/101') && log.includes('POST Certificate/101'));
    // The card in progress must not have led to any call for certificate 103, neither by GET nor
    // by POST, despite the forced click.
    assert.ok(!log.some((entry) => entry.endsWith('Certificate/103')));

    const { urlShare } = (await (await linksAnswered).json()) as { urlShare: string };
    assert.ok(urlShare.startsWith(`${standIn.url}/certificados/`), urlShare);
    const expected = `Conquistei meu certificado no Korvex Zedadu! ${urlShare}`;
    // The answer reaching the test does not mean that the screen has taken it up. Two frames let
    // the link be drawn into the share button's state before it is pressed.
    await nextFrames(page);
    await face.getByRole('button', { name: 'Compartilhar' }).click();
    // Writing to the clipboard is asynchronous, so it is polled until the text is there. The
    // function runs inside the page and cannot see the test's variables, which is why the expected
    // text is passed as an argument.
    await page.waitForFunction(
      async (text) => (await navigator.clipboard.readText()) === text,
      expected,
    );
    // The copy says so, and the shared link opens the certificate's page.
    await face.getByText('Link copiado', { exact: true }).waitFor();
    const sharedPage = await context.newPage();
    await sharedPage.goto(urlShare);
    await sharedPage.getByRole('heading', { name: 'Certificado Básico' }).waitFor();
    await sharedPage.getByText('Clara Ribeiro').waitFor();
    await sharedPage.close();

    await face.getByRole('button', { name: 'voltar' }).click();
    await page.getByText('Meus certificados').waitFor();
    await context.close();
  });

  it('keeps the slides closed for a learner who has seen them', async () => {
    const { page, context } = await onProgressTab('veterano@korvex.test', 'Veterano123');
    await page.getByText('Mis certificados').waitFor();
    await cards(page).first().waitFor();
    // The cards alone do not prove that the slides stay closed; they might still open once their
    // code has loaded.
    await sliderSettled(page);
    assert.equal(await page.getByTestId('info-slider').count(), 0);
    // Having seen the slides stops only their opening by themselves: the info button still brings
    // them up.
    await cards(page).first().getByRole('button', { name: 'Info' }).click();
    await page.getByText('Obtén tus certificados').waitFor();
    await context.close();
  });

  it('shows the English course group its certificates without a slider', async () => {
    const { page, context, errors } = await onProgressTab('ingles@korvex.test', 'Ingles123');
    await page.getByText('My certificates').waitFor();
    await cards(page).first().waitFor();
    // The slider's code loads for this course group as well, so its absence afterwards is the
    // app's choice and not a matter of timing.
    await sliderSettled(page);
    assert.equal(await page.getByTestId('info-slider').count(), 0);
    assert.equal(await cards(page).count(), 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
