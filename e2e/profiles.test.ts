import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

/**
 * The title is the only sign by which the notice is recognised, both when it appears and when it
 * has closed.
 */
const NOTICE_TITLE = 'Selecione o conteúdo em um novo lugar';

describe('profiles', () => {
  useStandInAndBrowser();

  // Through the form, so that the credential is kept for the silent sign-in after a deletion.
  async function signIn(email: string, password: string) {
    const opened = await openPage(browser, standIn.url);
    const { page } = opened;
    await page.getByLabel('E-mail').fill(email);
    await page.getByLabel('Senha', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    return opened;
  }

  // Exact names matter here: after the renaming, 'Leo' must not be satisfied by 'Leonardo'.
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // The dashboard's one-time notice: closes it when it shows, and says whether it did.
  async function closeNoticeIfShown(page: Page): Promise<boolean> {
    // An async function runs up to its first await at once, so calling this without await already
    // sets the listener. Only the GET counts, because the same address also takes a PUT that
    // records a view.
    const counters = page.waitForResponse(
      (response) =>
        response.url().includes('/App/Users/ModalNewsViewCount') &&
        response.request().method() === 'GET',
    );
    await counters;
    const title = page.getByText(NOTICE_TITLE);
    try {
      // The app decides on the notice from the counters, so the two seconds start only after they
      // have arrived. A title that has not shown by then counts as no notice, and the timeout
      // becomes false instead of failing the test.
      await title.waitFor({ timeout: 2000 });
    } catch {
      return false;
    }
    await button(page, 'Fechar').click();
    await title.waitFor({ state: 'hidden' });
    return true;
  }

  it('the family account enters a profile, switches from the dashboard and sees the notice once per profile', async () => {
    const { page, context, errors } = await signIn('familia@korvex.test', 'Familia123');
    await page.getByText('Quem está estudando?').waitFor();
    await page.getByText('Gabriela...').waitFor();
    await button(page, 'Adicionar perfil').waitFor();

    // Started but not awaited: the response it listens for comes only after the click on the next
    // line.
    const biaNotice = closeNoticeIfShown(page);
    await button(page, 'Bia').click();
    await page.getByText('Continue seus estudos Bia').waitFor();
    // Awaiting the result also makes sure that the notice is closed before the next step uses the
    // dashboard beneath it.
    assert.equal(await biaNotice, true, 'the notice shows to a profile that has not seen it');

    const carlosNotice = closeNoticeIfShown(page);
    await button(page, 'Trocar perfil').click();
    await page.getByRole('dialog', { name: 'Trocar perfil', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Carlos', exact: true }).click();
    await page.getByText('Continue seus estudos Carlos').waitFor();
    assert.equal(await carlosNotice, true, 'the notice is counted per profile');

    // Back on Bia, whose notice was closed above: the counters are fetched again, but no title
    // follows and the result is false.
    const biaAgain = closeNoticeIfShown(page);
    await button(page, 'Trocar perfil').click();
    await page.getByRole('radio', { name: 'Bia', exact: true }).click();
    await page.getByText('Continue seus estudos Bia').waitFor();
    assert.equal(await biaAgain, false, 'the notice shows once');

    const token = await page.evaluate(() => window.localStorage.getItem('JWT'));
    // The middle of a JWT's three dot-separated parts is its payload, base64url-encoded JSON. Its
    // user_id shows that the stored token belongs to Bia, not to Carlos or the account.
    const claims = JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString());
    assert.equal(claims.user_id, '2102');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a profile (a wrong CPF refused first), renames it and deletes it', async () => {
    const { page, context, errors } = await signIn('familia@korvex.test', 'Familia123');
    await button(page, 'Adicionar perfil').click();
    await page.getByText('Cadastre um novo perfil').waitFor();

    await page.getByLabel('Seu nome completo').fill('leonardo lima');
    await page.getByLabel('Digite seu e-mail completo').fill('leo.lima@korvex.test');
    await page.getByLabel('Confirme seu e-mail').fill('leo.lima@korvex.test');
    // Only the last digit is wrong. For 390533447 the weighted sums are 221 and 259, leaving 1 and
    // 6 modulo 11, so the check digits are 0 and 5, and 06 has to be refused.
    await page.getByLabel('Número do CPF').fill('39053344706');
    assert.equal(await page.getByLabel('Número do CPF').inputValue(), '390.533.447-06');
    await button(page, 'Criar').click();
    await page.getByText('Insira um CPF válido').waitFor();
    await button(page, 'Fechar').click();

    // Only the CPF is filled in again; the form keeps the other fields after a refusal.
    await page.getByLabel('Número do CPF').fill('39053344705');
    await button(page, 'Criar').click();
    // The name typed in lower case comes back in capitals for confirmation, and the profile is
    // created only after that. Its button then carries just the first name, as 'Leonardo'.
    await page.getByText('LEONARDO LIMA', { exact: true }).waitFor();
    await page.getByRole('dialog', { name: 'Atenção', exact: true }).waitFor();
    await button(page, 'Confirmar nome').click();

    await page.getByText('Novo perfil criado!').waitFor();
    await page.getByText(/Estude com o novo perfil/).waitFor();
    await button(page, 'Leonardo').waitFor();
    assert.equal(await button(page, 'Adicionar perfil').count(), 0, 'the plan is full');

    await button(page, 'Editar').click();
    await button(page, 'Leonardo').click();
    await page.getByRole('dialog', { name: 'Editar perfil', exact: true }).waitFor();
    const nickname = page.getByLabel('Como você prefere ser chamado?');
    // A click waits for the modal's slide-in to end; react-native-web's modal takes the focus
    // when it has opened, which would swallow keys typed during the animation.
    await nickname.click();
    await nickname.fill('Leo');
    await nickname.press('Enter');
    await button(page, 'Leo').waitFor();

    await button(page, 'Editar').click();
    await button(page, 'Leo').click();
    await button(page, 'Deletar perfil').click();
    // Refusing the question leaves the edit dialog open with the profile intact, so the delete
    // button can be pressed again at once.
    await button(page, 'Não').click();
    await button(page, 'Deletar perfil').click();
    await button(page, 'Sim').click();
    // The button was gone while the plan was full. Its return shows that a place is free again,
    // and only then is the missing profile counted.
    await button(page, 'Adicionar perfil').waitFor();
    assert.equal(await button(page, 'Leo').count(), 0);

    // The silent sign-in left an account token: entering a profile works straight away.
    await button(page, 'Carlos').click();
    await page.getByText('Continue seus estudos Carlos').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the corporate account, new to the product, shows the welcome header', async () => {
    const { page, context, errors } = await signIn('empresa@korvex.test', 'Empresa123');
    await page.getByText('Plano corporativo ativado').waitFor();
    // More than one image may carry this name, and a strict wait would fail on several matches, so
    // the first is taken.
    await page.getByRole('img', { name: 'Korvex Zedadu' }).first().waitFor();
    assert.equal(await page.getByText('Quem está estudando?').count(), 0);
    await button(page, 'Renata').waitFor();
    await button(page, 'Paulo').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
