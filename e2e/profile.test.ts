import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';
import {
  keepRatingPromptAway,
  markSelectorNoticeSeen,
  openSignedIn,
  signInThroughApi,
} from './session';

describe('profile tab', () => {
  useStandInAndBrowser();

  // A string has to match the whole accessible name, case included; a pattern is matched as it
  // stands, since exact has no effect on a regular expression.
  const button = (page: Page, name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });

  /** A learner whose session is restored at start, on the profile tab. */
  async function onProfileTab(
    email: string,
    password: string,
    {
      throughNotice = false,
      homeGreeting,
    }: { throughNotice?: boolean; homeGreeting?: string } = {},
  ) {
    // The session is in local storage before the app's first script runs, so no form is filled in.
    // The login record is handed on because the sign-out test needs the old token after the page
    // has dropped it.
    const { page, context, login, errors } = await openSignedIn(
      browser,
      standIn.url,
      email,
      password,
    );
    // The home's first load sets the learner's language: a learner who is not taught in
    // Portuguese waits for the home's greeting in its own language before leaving it.
    if (homeGreeting) await page.getByText(homeGreeting).waitFor();
    // A learner with missing registration data gets its notice over the tabs, which leads here.
    if (throughNotice) await button(page, /atualizar agora|actualizar ahora/i).click();
    else await page.getByRole('tab', { name: 'Profile' }).click();
    // The version line shows that the tab has been drawn. Only its start is matched, so the number
    // may change, and the same Portuguese label is awaited for learners greeted in Spanish.
    await page.getByText(/^Versão: /).waitFor();
    return { page, context, login, errors };
  }

  /** Waits until the message modal shows `text` and has settled. */
  async function messageShown(page: Page, text: string) {
    // Only visibility is awaited here. Waiting out an animation is left to the click that follows,
    // which Playwright holds back until its target is stable.
    await page.getByText(text, { exact: true }).waitFor();
  }

  async function newPageOf(context: BrowserContext, click: () => Promise<void>) {
    // The wait for the new page has to be running before the click: a tab that opened first would
    // fire its event unheard, and the wait would time out.
    const [opened] = await Promise.all([context.waitForEvent('page'), click()]);
    // Callers read the address and title straight away, so the tab has to finish loading first.
    await opened.waitForLoadState();
    return opened;
  }

  it('shows the owner every block, the newest notification and a link opening its page in a new tab', async () => {
    const { page, context, errors } = await onProfileTab('aluno@korvex.test', 'Aprender123');
    await page.getByText('Hey, Ana').waitFor();
    for (const text of [
      'aluno@korvex.test',
      'Alterar senha',
      'Localidade',
      'Informações pessoais',
      'Informações financeiras',
      'Meu idioma',
      'Novo módulo liberado: Viagens de negócios',
      '14 Mar 2025',
    ]) {
      // waitFor is strict and fails when several elements match, so each of these texts must stand
      // on the tab exactly once.
      await page.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await button(page, 'Trocar perfil').count(), 0);

    const terms = await newPageOf(context, () =>
      page.getByRole('link', { name: 'Termos de uso' }).click(),
    );
    assert.match(terms.url(), /\/checkout\/termos-de-servico\/$/);
    assert.equal(await terms.title(), 'Termos de uso');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a secondary profile no password, address or financial block', async () => {
    // The notice is counted per profile, so it has to be marked with Bia's own token. The account
    // token from the sign-in is exchanged for one of user 2102, and that one is used for the
    // count.
    const account = await signInThroughApi(standIn.url, 'familia@korvex.test', 'Familia123');
    const bia = await fetch(`${standIn.url}/api/v2/App/Profile/Auth`, {
      method: 'POST',
      headers: { jwt: account.sessionJWT, 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: '2102' }),
    }).then((response) => response.json() as Promise<{ sessionJWT: string }>);
    await markSelectorNoticeSeen(standIn.url, bia.sessionJWT);

    // No session is stored in this context: the form leads to the profile choice, where Bia is
    // entered as a learner would do it.
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByLabel('E-mail').fill('familia@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Familia123');
    await button(page, 'Entrar').click();
    await button(page, 'Bia').click();
    await page.getByText('Continue seus estudos Bia').waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Hey, Bia').waitFor();
    await page.getByText('Informações pessoais', { exact: true }).waitFor();
    await button(page, 'Trocar perfil').waitFor();
    // The personal information block is already visible here, so a count of zero means a block is
    // left out, not still to come. The text is passed as the assertion message to tell which of
    // the three failed.
    for (const hidden of ['Alterar senha', 'Localidade', 'Informações financeiras']) {
      assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
    }
    await context.close();
  });

  it('refuses the password change while the customer records are offline', async () => {
    // With customer records away the registration notice stays off: the tab is reached directly.
    const { page, context } = await onProfileTab('senha.errada@korvex.test', 'SenhaCerta123', {
      homeGreeting: 'Continúa tus estudios',
    });
    await button(page, 'Cambiar contraseña').click();
    await messageShown(
      page,
      'Nuestro sistema de registro no está disponible. Intenta cambiar tus datos más tarde.',
    );
    await button(page, 'Cerrar').click();
    // Closing the message must not lead on to the placeholder screen for things the app does not
    // offer yet.
    assert.equal(await page.getByText('Esta tela ainda não está disponível no app.').count(), 0);
    await context.close();
  });

  it('marks one notification read, marks all read and clears them', async () => {
    const { page, context } = await onProfileTab('aluno@korvex.test', 'Aprender123');
    await button(page, 'Ver todas').click();
    await page.getByText('Não lidas', { exact: true }).waitFor();
    await page.getByText('Lidas', { exact: true }).waitFor();

    await button(page, 'Seu certificado do módulo 1 está pronto').click();
    await messageShown(page, 'Notificação marcada como lida.');
    await button(page, 'OK').click();
    // The modal has to be gone before the list is examined, and before the next button is pressed.
    await page.getByText('Notificação marcada como lida.').waitFor({ state: 'hidden' });
    // An unread notification is a button and a read one is plain text, so the same words no longer
    // match by role.
    assert.equal(await button(page, 'Seu certificado do módulo 1 está pronto').count(), 0);
    // A locator is evaluated anew at each use, so this one serves both for the order here and for
    // the empty list after clearing.
    const rows = page
      .getByTestId('notification-list')
      .getByText(/^(Novo módulo|Seu certificado|Aula ao vivo|Bem-vinda)/);
    // The certificate notification, just read, now comes last, behind the ones that were not
    // touched.
    assert.deepEqual(await rows.allTextContents(), [
      'Novo módulo liberado: Viagens de negócios',
      'Aula ao vivo confirmada para quinta-feira',
      'Bem-vinda à Korvex Zedadu!',
      'Seu certificado do módulo 1 está pronto',
    ]);

    await button(page, 'Marcar todas como lidas').click();
    await messageShown(page, 'Todas as notificações foram marcadas como lidas.');
    await button(page, 'OK').click();
    // This text is awaited before anything is cleared: it stands for having nothing unread, while
    // the read notifications are still in the list.
    await page.getByText('Você não tem notificações').waitFor();

    await button(page, 'Limpar todas').click();
    await messageShown(page, 'Notificações removidas.');
    await button(page, 'OK').click();
    // The heading of the read group goes away with its last row, so its absence marks the end of
    // the clearing and the count below can be taken at once.
    await page.getByText('Lidas', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await rows.count(), 0);

    await button(page, 'Voltar').click();
    await page.getByText('Hey, Ana').waitFor();
    await context.close();
  });

  it('changes the native language to Spanish and lands on the dashboard', async () => {
    // The visit has to be on record before the app starts, or the rating prompt could cover the
    // home that this test returns to.
    await keepRatingPromptAway(standIn.url, '8101');
    const { page, context } = await onProfileTab('cadastro@korvex.test', 'Cadastro123', {
      throughNotice: true,
    });
    await button(page, 'Inglês/Português, Alterar idioma').click();
    await page.getByRole('menuitem', { name: 'Español' }).click();
    await button(page, 'Salvar').click();
    // The home greets in the new language.
    await page.getByText('Continúa tus estudios Lucas').waitFor();
    // The greeting of the profile tab is gone, so the change of language has left the tab and not
    // merely redrawn it.
    assert.equal(await page.getByText('Hey, Lucas').count(), 0);
    // Lucas still has registration data to give: the home's notice says so, and is set aside.
    await page.getByText('Actualiza tus datos para seguir disfrutando del contenido').waitFor();
    await button(page, 'Cerrar').click();

    // The profile's links now lead to the Spanish pages.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(/^Versão: /).waitFor();
    // The link is accepted under its Spanish or Portuguese label; the address it opens is what
    // proves the language.
    const terms = await newPageOf(context, () =>
      page.getByRole('link', { name: /Términos de uso|Termos de uso/ }).click(),
    );
    assert.match(terms.url(), /\/es\/condiciones-de-uso\/$/);
    await context.close();
  });

  it('keeps a refused change on the profile with its message', async () => {
    await keepRatingPromptAway(standIn.url, '8201');
    const { page, context } = await onProfileTab('idioma@korvex.test', 'Idioma123');
    await button(page, 'Inglês/Português, Alterar idioma').click();
    await page.getByRole('menuitem', { name: 'Español' }).click();
    await button(page, 'Salvar').click();
    await messageShown(
      page,
      'Não foi possível alterar o idioma agora. Tente novamente mais tarde.',
    );
    await button(page, 'Fechar').click();
    // The learner's greeting is still there after closing, so the refusal did not move on to the
    // dashboard as a successful change does.
    await page.getByText('Hey, Paula').waitFor();
    await context.close();
  });

  it('signs out to the sign-in with the storage emptied and the session ended', async () => {
    const { page, context, login } = await onProfileTab('aluno@korvex.test', 'Aprender123');
    await button(page, 'Sair').click();
    await button(page, 'Entrar').waitFor();
    // Storage is read without reloading the page. The init script from storeSession runs on every
    // load and puts the session back whenever JWT is missing, so a reload here would undo the
    // sign-out being checked.
    const stored = await page.evaluate(() => ({
      jwt: window.localStorage.getItem('JWT'),
      login: window.localStorage.getItem('@currentUserLogin'),
    }));
    assert.equal(stored.jwt, null);
    // The login entry may be absent or hold something else, as long as the old token is not in it.
    // An absent entry is read as '{}', whose sessionJWT is undefined and so differs from the old
    // token.
    assert.notEqual(JSON.parse(stored.login ?? '{}').sessionJWT, login.sessionJWT);
    // Emptying the browser's storage does not end a session on the server. The old token is sent
    // from the test itself, and 401 shows that the server refuses it too.
    const check = await fetch(`${standIn.url}/api/v1/ValidateToken`, {
      headers: { jwt: login.sessionJWT },
    });
    assert.equal(check.status, 401);
    await context.close();
  });
});
