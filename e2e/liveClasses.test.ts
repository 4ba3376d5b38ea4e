/*
 * Follows the sale of live classes from the tiles on the home to the web cart shown in a frame,
 * and back to the app. `openHome` signs in and collects the page messages that the app logs;
 * `openAnasCart` goes on to the cart of module 12. The session reaches the framed page as cookies,
 * and the page speaks to the app by messages. Tests of an ignored message therefore wait for its
 * log entry first, and only then check that the frame is still there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

describe('live classes for sale', () => {
  useStandInAndBrowser();

  // The returned `messages` array goes on filling while the test runs, because the listener holds
  // the same array. The greeting is awaited so that the home is drawn before any tile is pressed.
  async function openHome(email: string, password: string, greeting: string) {
    const messages: string[] = [];
    const { page, context, login } = await openSignedIn(browser, standIn.url, email, password, {
      setUp: (page) =>
        void page.on('console', (message) => {
          // Other console output is dropped, so a test can compare the whole array with the
          // messages it expects.
          if (message.text().startsWith('WebView ')) messages.push(message.text());
        }),
    });
    await page.getByText(greeting).waitFor();
    return { page, context, login, messages };
  }

  /** Waits until the app has logged `count` page messages. */
  async function logged(messages: string[], count: number) {
    // Log entries arrive as events, some time after the press that causes them. The wait is for at
    // least `count` entries; a test that needs an exact set compares the array afterwards.
    await eventually(() => messages.length >= count, `${count} page messages logged`);
  }

  // Keyed by name, so a cookie that is not set reads as `undefined`, which the checks for absence
  // rely on.
  const cookiesOf = async (context: BrowserContext) =>
    Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie]));

  // The frame is looked up anew at each use, so the same locator keeps working after the framed
  // page has moved to another address.
  const platformFrame = (page: Page) => page.frameLocator('[data-testid="web-krx-page"]');

  /** Ana's home, then the web cart of module 12 from its tile. */
  async function openAnasCart() {
    const opened = await openHome('aluno@korvex.test', 'Aprender123', 'Continue seus estudos Ana');
    await opened.page
      .getByTestId('vko-module-12')
      .getByRole('button', { name: 'Comprar agora' })
      .click();
    return opened;
  }

  it('shows the module tiles and a tile’s details sheet', async () => {
    const { page, context } = await openHome(
      'aluno@korvex.test',
      'Aprender123',
      'Continue seus estudos Ana',
    );
    const twelve = page.getByTestId('vko-module-12');
    await twelve.getByText('Início em 05/03').waitFor();
    await page.getByTestId('vko-module-11').getByText('Comprado').waitFor();
    // Counted after "Comprado" has appeared in the same tile, so the zero is read from a drawn
    // tile and not from an empty one.
    assert.equal(await page.getByTestId('vko-module-11').getByText('Saiba mais').count(), 0);
    await page.getByTestId('vko-module-13').getByText('Em breve').waitFor();
    assert.equal(await page.getByTestId('vko-module-14').getByText('Comprar agora').count(), 0);

    await twelve.getByRole('link', { name: 'Saiba mais' }).click();
    const sheet = page.getByTestId('vko-module-details');
    await page.getByRole('dialog', { name: 'Inglês para entrevistas', exact: true }).waitFor();
    await sheet.getByText('Simule entrevistas de emprego com a turma e o professor.').waitFor();
    await sheet.getByText('entrevista', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('vko-module-details-row').count(), 3);
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // Waiting for the sheet to leave the document, rather than merely be hidden, shows that
    // closing really removes it.
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });

  it('hands module 12 over to the web cart, signed in, and comes back only on the page’s own message', async () => {
    const { page, context, login, messages } = await openAnasCart();
    const frame = platformFrame(page);
    // The name and e-mail come from the framed page itself, so they show that the session got
    // there, which the cookie checks alone would not.
    await frame.getByText('Sessão: conectada, Ana (aluno@korvex.test)').waitFor();
    await frame.getByText('Módulo: 12 (Inglês para entrevistas)').waitFor();
    const cookies = await cookiesOf(context);
    assert.equal(cookies.JWT.value, login.sessionJWT);
    assert.equal(cookies.alreadyAuthenticated.value, 'TRUE');
    assert.equal(cookies._mi.value, 'MTI=');
    // The path limits these cookies to addresses under `/krx`. The expiry is in seconds while
    // `Date.now()` is in milliseconds, hence the division; a cookie without an expiry is reported
    // as -1 and would fail.
    for (const name of ['JWT', 'alreadyAuthenticated', '_mi']) {
      assert.equal(cookies[name].path, '/krx', name);
      assert.equal(cookies[name].sameSite, 'Lax', name);
      // The platform's own cookies, out of any script's reach.
      assert.equal(cookies[name].httpOnly, true, name);
      assert.ok(cookies[name].expires > Date.now() / 1000, `${name} ends with the session`);
    }

    // The payment frame's message and another text are logged and ignored.
    await frame
      .frameLocator('iframe[title="Pagamento"]')
      .getByRole('button', { name: 'Voltar (quadro de pagamento)' })
      .click();
    await frame.getByRole('button', { name: 'Enviar outra mensagem' }).click();
    await logged(messages, 2);
    // The first entry came from the payment frame inside the cart and the second from the cart
    // itself. Both are in the log while the frame is still open, so neither closed it.
    assert.deepEqual(messages, ['WebView GO_TO_DASHBOARD', 'WebView PAYMENT_PENDING']);
    assert.equal(await page.getByTestId('web-krx-page').count(), 1);

    await frame.getByRole('button', { name: 'Voltar ao app' }).click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await page.getByTestId('web-krx-page').waitFor({ state: 'detached' });
    await context.close();
  });

  it("runs the framed page on an origin of its own, which cannot read the app's storage", async () => {
    const { page, context, login } = await openAnasCart();
    await platformFrame(page)
      .getByText(/^Sessão: conectada/)
      .waitFor();
    // Waiting for the session text first makes sure that the frame exists and has loaded, which
    // the non-null assertion depends on.
    const frame = page.frames().find((candidate) => candidate.url().includes('/krx/cart/modules'))!;
    const appOrigin = new URL(standIn.url).origin;
    assert.notEqual(new URL(frame.url()).origin, appOrigin);
    assert.doesNotMatch(frame.url(), /code=/, 'the one-time code left the address');
    assert.equal(await page.evaluate(() => localStorage.getItem('JWT')), login.sessionJWT);
    // This runs inside the framed page. Reading the parent's storage from another origin throws,
    // and the catch turns that into "blocked: SecurityError"; were it allowed, the token or "null"
    // would come back instead.
    const seen = await frame.evaluate(() => {
      let parent: string;
      try {
        parent = String(window.parent.localStorage.getItem('JWT'));
      } catch (error) {
        parent = `blocked: ${(error as Error).name}`;
      }
      return { parent, cookies: document.cookie };
    });
    assert.equal(seen.parent, 'blocked: SecurityError');
    // Cookies marked `httpOnly` are left out of `document.cookie`, so the session cookie must not
    // show up here although the browser holds it.
    assert.doesNotMatch(seen.cookies, /JWT=/);
    await context.close();
  });

  it('ignores a foreign origin’s message, and its back button goes one step', async () => {
    const { page, context, messages } = await openAnasCart();
    const frame = platformFrame(page);
    await frame.getByRole('link', { name: 'Página de parceiro' }).click();
    await frame.getByRole('button', { name: 'Voltar ao app (parceiro)' }).click();
    // The log entry proves that the partner page's message did arrive, so the frame staying open
    // is a refusal and not a matter of timing.
    await logged(messages, 1);
    assert.equal(await page.getByTestId('web-krx-page').count(), 1);
    // The frame has moved once more by now, to the partner page, yet a single press has to bring
    // back the tiles and not the cart.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('vko-module-12').waitFor();
    await context.close();
  });

  it('opens the pre-sale page from the info banner, with a question, the plans and the subscription cart', async () => {
    const { page, context } = await openHome(
      'um.curso@korvex.test',
      'UmCurso123',
      'Continue seus estudos Rita',
    );
    // Without live-class modules: the pre-sale banner in its badge form.
    await page.getByTestId('vko-pre-sale-badge').getByText('Início em 04/03').waitFor();
    await page.getByRole('button', { name: 'Ver aulas' }).click();
    const question = page.getByRole('button', { name: 'Posso repor uma aula perdida?' });
    await question.click();
    // The repeated text has no space between the copies: "Lorem ipsumLorem ipsum" and so on,
    // thirteen times.
    await page.getByText('Lorem ipsum'.repeat(13)).waitFor();

    await page.getByRole('button', { name: 'Compre agora' }).click();
    const plans = page.getByTestId('vko-plans');
    await page.getByRole('dialog', { name: 'Aulas online', exact: true }).waitFor();
    await plans.getByTestId('plan-single-price').getByText('1 x de R$1.234,50').waitFor();
    await plans.getByTestId('plan-subscription-price').getByText('12 x de R$100,00').waitFor();
    // The search is limited to the subscription plan, so a buy button elsewhere in the sheet
    // cannot be pressed by mistake.
    await plans.getByTestId('plan-subscription').getByRole('button', { name: 'Comprar' }).click();

    const frame = platformFrame(page);
    await frame.getByText('Assinatura das aulas ao vivo').waitFor();
    await frame.getByText('Sessão: conectada, Rita (um.curso@korvex.test)').waitFor();
    await frame.getByText('Módulo: nenhum').waitFor();
    // This cart was opened without a module, so the cookie that was present for module 12 must be
    // absent here.
    assert.equal((await cookiesOf(context))._mi, undefined);
    // The plans sheet slides away over the checkout; its own back button goes with it.
    await plans.waitFor({ state: 'hidden' });
    // With the plans sheet hidden, a single "Voltar" is left to match; two would make the press
    // ambiguous.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Aulas online').waitFor();
    await context.close();
  });

  it('leaves no session cookie for the web platform after sign-out', async () => {
    const { page, context } = await openAnasCart();
    await platformFrame(page)
      .getByText(/^Sessão: conectada/)
      .waitFor();
    await platformFrame(page).getByRole('button', { name: 'Voltar ao app' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    // Read after the sign-in button is back, when the sign-out has run its course.
    const cookies = await cookiesOf(context);
    for (const name of ['JWT', 'alreadyAuthenticated', '_mi'])
      assert.equal(cookies[name], undefined, name);
    // Opening the cart's address directly asks the platform itself, and its answer confirms that
    // no session is left from the browser's side.
    await page.goto(`${standIn.url}/krx/cart/modules`);
    await page.getByText('Sessão: nenhuma').waitFor();
    await context.close();
  });
});
