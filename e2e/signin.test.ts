import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

describe('sign-in', () => {
  useStandInAndBrowser();

  async function signIn(page: Page, email: string, password: string) {
    await page.getByLabel('E-mail').fill(email);
    // Without exact, a label matches on any part of its text whatever the case, so another label
    // containing "senha" would match too and make the fill ambiguous.
    await page.getByLabel('Senha', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Entrar' }).click();
  }

  it('a single-profile learner lands on the tabs, and a reload restores the session without the form', async () => {
    const { page, context, errors } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await signIn(page, 'aluno@korvex.test', 'Aprender123');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await page.getByText('Continue seus estudos Ana').waitFor();

    // The reload keeps the context and its storage, so the greeting can come back without the form
    // being filled again.
    await page.reload();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await page.getByText('Continue seus estudos Ana').waitFor();
    // Asked after the greeting is drawn; straight after the reload a count of 0 would prove
    // nothing.
    if ((await page.getByRole('button', { name: 'Entrar' }).count()) !== 0) {
      throw new Error('the sign-in form came back after a reload');
    }
    if (errors.length) throw new Error(`console errors: ${errors.join('\n')}`);
    await context.close();
  });

  it('a multi-profile account lands on the profile choice', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await signIn(page, 'familia@korvex.test', 'Familia123');
    await page
      .getByText(/Quem vai estudar|Quem está assistindo|perfil/i)
      .first()
      .waitFor();
    if ((await page.getByRole('tab', { name: 'Dashboard' }).count()) !== 0) {
      throw new Error('a multi-profile account skipped the profile choice');
    }
    await context.close();
  });

  it('a wrong password shows the failure text with its code and stays on the form', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await signIn(page, 'senha.errada@korvex.test', 'errada123');
    // Text matching collapses runs of white space, so the two spaces before the code do not have
    // to be matched exactly.
    await page.getByText('E-mail ou senha incorretos.  (401)').waitFor();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await context.close();
  });

  it('checks the fields in order before sending anything', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    // Both fields are empty here, so seeing the e-mail message shows that the e-mail is checked
    // first.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Por favor, preencha seu email').waitFor();
    await context.close();
  });

  it('a failed forgotten-password request shows its message', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await page.route('**/api/v1/ForgotPassword?*', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Serviço de e-mail fora do ar' }),
      }),
    );
    await page.getByLabel('Email').fill('aluno@korvex.test');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Serviço de e-mail fora do ar').waitFor();
    await page.unroute('**/api/v1/ForgotPassword?*');
    await page
      .getByRole('button', { name: /ok|fechar/i })
      .first()
      .click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText(/Se o e-mail estiver cadastrado/).waitFor();
    await context.close();
  });
});
