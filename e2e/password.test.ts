import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

// The password change on the profile tab, against the stand-in's password rule.

describe('password change', () => {
  useStandInAndBrowser();

  // The match must be exact: "Nova senha" is also part of "Confirmar nova senha", and a locator
  // that finds two fields refuses to fill either.
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const save = (page: Page) => page.getByRole('button', { name: 'Salvar', exact: true });
  async function modalSays(page: Page, text: string | RegExp) {
    await page.getByText(text).waitFor();
  }
  /** Closes the message modal and waits until it has gone. */
  async function closeModal(page: Page, text: string | RegExp) {
    // More than one close button can be on the page; the last in document order is taken as the
    // modal's.
    await page.getByRole('button', { name: 'Fechar' }).last().click();
    await page.getByText(text).waitFor({ state: 'detached' });
  }

  it('asks for a missing confirmation, shows the refusal of a weak password, and keeps the learner signed in after a change', async () => {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Alterar senha', { exact: true }).click();
    await field(page, 'Senha atual').fill('Aprender123');
    await field(page, 'Nova senha').fill('123456');
    await save(page).click();
    await modalSays(page, 'Confirme sua senha');
    await closeModal(page, 'Confirme sua senha');

    // Only the confirmation is typed; the other two fields still hold their values. "123456" now
    // matches its confirmation but has no letter, so the rule on letters and digits refuses it.
    await field(page, 'Confirmar nova senha').fill('123456');
    await save(page).click();
    await modalSays(page, /com letras e números/);
    await closeModal(page, /com letras e números/);

    await field(page, 'Nova senha').fill('NovaSenha1');
    await field(page, 'Confirmar nova senha').fill('NovaSenha1');
    await save(page).click();
    await modalSays(page, 'Senha alterada com sucesso.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(/^Versão: /).waitFor();

    // The session that made the change goes on: other tabs load, no sign-in is asked for.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByText('Meus certificados').waitFor();
    // Both counts are read without waiting, hence the wait for the Progress tab's content just
    // before.
    assert.equal(await page.getByText(/sessão expirou|Sessão expirada/i).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Entrar' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
