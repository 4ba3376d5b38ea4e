import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { keepRatingPromptAway, openSignedIn } from './session';

describe('personal data, password and profile editing', () => {
  useStandInAndBrowser();

  // A string must match the whole name, so "Fechar" does not pick up a longer label; a regular
  // expression sets its own limits.
  const button = (page: Page, name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });

  // Returns as soon as openSignedIn does, without opening the tab: each test moves on to the
  // profile itself, by the notice's button or by the Profile tab.
  async function onProfileTab(email: string, password: string) {
    return openSignedIn(browser, standIn.url, email, password);
  }

  // Waiting for the text to go matters as much as waiting for it to come. Three saves in a row
  // answer with "Dados atualizados com sucesso.", and a message left open would be taken for the
  // answer to the next save.
  async function closeMessage(page: Page, text: string) {
    await page.getByText(text, { exact: true }).waitFor();
    await button(page, 'Fechar').click();
    await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
  }

  it('a Brazilian learner fills address, CPF and phone, and the registration notice is gone', async () => {
    await keepRatingPromptAway(standIn.url, '8301');
    const { page, context, errors } = await onProfileTab('dados@korvex.test', 'Dados123');
    // The home asks for the missing data, and its button leads to the editors.
    await button(page, 'Atualizar agora').click();
    await page.getByText(/^Versão: /).waitFor();

    // Lookups go through the editor's test id because the address, document and phone editors each
    // have a "Salvar" button.
    const address = page.getByTestId('address-editor');
    await address.getByRole('button', { name: 'Alterar endereço' }).click();
    await address.getByRole('button', { name: 'País' }).click();
    await page.getByRole('button', { name: 'Brazil', exact: true }).click();
    // A code the lookup does not know says so and keeps what was typed.
    await address.getByLabel('Rua *', { exact: true }).fill('Rua Digitada');
    // The street was typed first so that there is something to lose. Clicking the number field
    // then leaves the postal code, and the message is awaited before the street is read, since
    // inputValue() does not wait for the lookup.
    await address.getByLabel('CEP *', { exact: true }).fill('00000000');
    await address.getByLabel('Número *', { exact: true }).click();
    await address
      .getByText('CEP não encontrado. Confira o número ou preencha o endereço.')
      .waitFor();
    assert.equal(await address.getByLabel('Rua *', { exact: true }).inputValue(), 'Rua Digitada');
    await address.getByLabel('CEP *', { exact: true }).fill('01310100');
    await address.getByLabel('Rua *', { exact: true }).click();
    // A found code does replace the street: "Rua Digitada" gives way to "Avenida Paulista". The
    // text sits in the input's value and not in the page's text, so it is polled in the page.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Rua *"]') as HTMLInputElement | null)?.value ===
        'Avenida Paulista',
    );
    // Only what a house number is written with is kept.
    await address.getByLabel('Número *', { exact: true }).fill('1000😀<>');
    assert.equal(await address.getByLabel('Número *', { exact: true }).inputValue(), '1000');
    // Passing through the postal-code field again keeps the typed number.
    await address.getByLabel('CEP *', { exact: true }).click();
    await address.getByLabel('Complemento', { exact: true }).click();
    assert.equal(await address.getByLabel('Número *', { exact: true }).inputValue(), '1000');
    await address.getByRole('button', { name: 'Salvar' }).click();
    await closeMessage(page, 'Dados atualizados com sucesso.');
    // Only the country, postal code, street and number were entered by hand; district, city and
    // state come from the lookup. The code typed as 01310100 is shown as 01310-100. Text matching
    // collapses runs of spaces, so the double space is not itself checked.
    await address
      .getByText('Avenida Paulista,1000 - Bela Vista - São Paulo/SP  01310-100', { exact: true })
      .waitFor();

    const documentEditor = page.getByTestId('document-editor');
    await documentEditor.getByRole('button', { name: 'Alterar documento' }).click();
    // Eleven equal digits satisfy the CPF check-digit sums: the first nine give 54, and 540 mod 11
    // is 1, the tenth digit. Refusing this number therefore takes a rule of its own against
    // repeated digits.
    await documentEditor.getByLabel('CPF', { exact: true }).fill('11111111111');
    await documentEditor.getByRole('button', { name: 'Salvar' }).click();
    await closeMessage(page, 'CPF inválido');
    // A number whose check digits fit: the first nine digits give 295, and 2950 mod 11 is 2; with
    // that 2 added the sum is 347, and 3470 mod 11 is 5, hence the ending 25.
    await documentEditor.getByLabel('CPF', { exact: true }).fill('52998224725');
    await documentEditor.getByRole('button', { name: 'Salvar' }).click();
    await closeMessage(page, 'Dados atualizados com sucesso.');
    await documentEditor.getByText('529.982.247-25', { exact: true }).waitFor();
    // Once a document is stored, the editor no longer offers to change it. The formatted number is
    // awaited first, so the count is taken on the updated editor.
    assert.equal(
      await documentEditor.getByRole('button', { name: 'Alterar documento' }).count(),
      0,
    );

    const phone = page.getByTestId('phone-editor');
    await phone.getByRole('button', { name: 'Alterar telefone' }).click();
    assert.equal(await phone.getByLabel('Código', { exact: true }).inputValue(), '+55');
    const number = phone.getByLabel('Telefone', { exact: true });
    // Too short for a Brazilian number: refused with the editor's message.
    await number.fill('119');
    await phone.getByRole('button', { name: 'Salvar' }).click();
    await closeMessage(page, 'Por favor, informe um celular válido');
    // Pasted with its country code, every digit is kept.
    await number.fill('+55 11 98888-7777');
    assert.equal(await number.inputValue(), '(11) 98888-7777');
    // Ten digits are grouped two, four and four: 1198888777 becomes (11) 9888-8777.
    await number.fill('1198888777');
    assert.equal(await number.inputValue(), '(11) 9888-8777');
    // The eleventh digit turns the ten-digit mask into the mobile one.
    await number.fill('(11) 9888-87777');
    assert.equal(
      await phone.getByLabel('Telefone', { exact: true }).inputValue(),
      '(11) 98888-7777',
    );
    await phone.getByRole('button', { name: 'Salvar' }).click();
    await closeMessage(page, 'Dados atualizados com sucesso.');
    await phone.getByText('+55 (11) 98888-7777', { exact: true }).waitFor();

    // Nothing is missing any more: the stored record no longer asks for the registration notice.
    const stored = await page.evaluate(() => window.localStorage.getItem('@currentUserLogin'));
    assert.deepEqual(JSON.parse(stored ?? '{}').hasToUpdate, {
      address: false,
      document: false,
      phone: false,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('changes the password after a refused wrong one; the new one signs in', async () => {
    const { page, context } = await onProfileTab('pasaporte@korvex.test', 'Pasaporte123');
    // The home's load makes the learner's course group the app language.
    await page.getByText('Continúa tus estudios').waitFor();
    // From here on the labels are looked up in Spanish, so the wait for the Spanish home above has
    // to come first.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Cambiar contraseña').click();
    await page.getByLabel('Contraseña actual', { exact: true }).fill('Errada123');
    await page.getByLabel('Nueva contraseña', { exact: true }).fill('NuevaClave1');
    await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill('NuevaClave1');
    await button(page, 'Guardar').click();
    await page.getByText('Contraseña actual incorrecta.', { exact: true }).waitFor();
    await button(page, 'Cerrar').click();
    // Only the current password is corrected; the new one and its confirmation are still in the
    // form after the refusal.
    await page.getByLabel('Contraseña actual', { exact: true }).fill('Pasaporte123');
    await button(page, 'Guardar').click();
    await page.getByText('Contraseña cambiada con éxito.', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page
      .getByText('Contraseña cambiada con éxito.', { exact: true })
      .waitFor({ state: 'hidden' });
    await context.close();
    const signIn = await fetch(`${standIn.url}/api/v1/Auth`, {
      method: 'POST',
      headers: { authorization: `Basic ${btoa('pasaporte@korvex.test:NuevaClave1')}` },
    });
    assert.equal(signIn.status, 200);
  });

  it('a new avatar and nickname show on the profile home', async () => {
    const { page, context, login } = await onProfileTab('aluno@korvex.test', 'Aprender123');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Hey, Ana').waitFor();
    await button(page, 'Editar perfil').click();
    await page.getByTestId('avatar-2').click();
    await page.getByLabel('Apelido', { exact: true }).fill('Aninha');
    await button(page, 'Salvar').click();
    await page.getByText('Dados atualizados com sucesso.', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByText('Hey, Aninha').waitFor();
    const me = await fetch(`${standIn.url}/api/v1/App/Users/Profile`, {
      headers: { jwt: login.sessionJWT },
    });
    assert.match(((await me.json()) as { avatar_url: string }).avatar_url, /avatar-02\.png$/);
    await context.close();
  });
});
