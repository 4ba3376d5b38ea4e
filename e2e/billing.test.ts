import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { keepRatingPromptAway, openSignedIn } from './session';

describe('billing', () => {
  useStandInAndBrowser();

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // Returns only once the financial block's heading is drawn, so callers can count elements
  // straight away. The caller owns the returned context and must close it.
  async function onProfileTab(email: string, password: string, throughNotice = false) {
    const opened = await openSignedIn(browser, standIn.url, email, password);
    // A learner with registration data to give is asked on the home; its button leads here.
    if (throughNotice) await button(opened.page, 'Atualizar agora').click();
    else await opened.page.getByRole('tab', { name: 'Profile' }).click();
    await opened.page.getByText('Informações financeiras', { exact: true }).waitFor();
    return opened;
  }

  it('shows each learner the financial block of its payment mode', async () => {
    // Each case holds the e-mail, the password, the text the block must show and whether the
    // billing details button is offered. The corporate learner, for one, must have no such button.
    const cases: [string, string, string, boolean][] = [
      ['corporativo@korvex.test', 'Corporativo123', 'Conta corporativa', false],
      ['aluno@korvex.test', 'Aprender123', '4242', true],
      ['boleto@korvex.test', 'Boleto123', ' Nenhum cartão cadastrado', true],
      ['cadastro@korvex.test', 'Cadastro123', 'Informações não disponíveis no momento', false],
    ];
    for (const [email, password, shown, link] of cases) {
      const missingData = email === 'cadastro@korvex.test';
      if (missingData) {
        // Done before the sign-in, so that the prompt cannot cover the notice button which has to
        // be pressed on the home.
        await keepRatingPromptAway(standIn.url, '8101');
      }
      const { page, context, errors } = await onProfileTab(email, password, missingData);
      // trim() drops the leading space that the boleto case carries, leaving only the words for
      // the exact match.
      await page.getByText(shown.trim(), { exact: true }).waitFor();
      // The e-mail is the failure message, as the loop would otherwise not tell which learner
      // failed.
      assert.equal(await button(page, 'Detalhes da cobrança').count(), link ? 1 : 0, email);
      assert.equal(await page.getByTestId('overdue-badge').count(), 0, email);
      assert.deepEqual(errors, [], email);
      await context.close();
    }
  });

  it('lists the instalments with dates, labels, cards or bank slips and amounts', async () => {
    const { page, context } = await onProfileTab('boleto@korvex.test', 'Boleto123');
    await button(page, 'Detalhes da cobrança').click();
    // count() below reads the page at once without waiting, so the heading is awaited first.
    await page.getByText('Parcelas', { exact: true }).waitFor();
    const rows = page.getByTestId('instalment-row');
    assert.equal(await rows.count(), 8);
    const texts = await rows.allInnerTexts();
    // innerText puts line breaks between the parts of a row; collapsing them gives one line such
    // as "05/01/2025 Pago Boleto R$ 0,00". In JavaScript \s also matches a non-breaking space.
    const row = (index: number) => texts[index].replace(/\s+/g, ' ').trim();
    assert.match(row(0), /^05\/01\/2025 Pago Boleto R\$ 0,00$/);
    // The brand is optional, so the row passes with or without AMEX in its text. Amounts are
    // expected with a decimal comma and no thousands separator.
    assert.match(row(1), /^05\/02\/2025 Pago (AMEX )?\*\*\*\* \*\*\*\* \*\*\*\* 0005 R\$ 1234,50$/);
    assert.match(row(2), /^05\/03\/2025 Em processamento Boleto R\$ 2,01$/);
    // Index 7 is the last of the eight rows; together the four sampled rows cover three status
    // labels and both ways of paying.
    assert.match(row(7), /^05\/08\/2025 Analisando Boleto R\$ 59,90$/);
    // The profile home stays drawn under the billing layer.
    await page.getByText('Nenhum cartão cadastrado', { exact: true }).last().waitFor();
    await button(page, 'Alterar cartão').waitFor();
    await button(page, 'Voltar').click();
    await page.getByText('Informações financeiras', { exact: true }).waitFor();
    await context.close();
  });

  // One form goes through three refusals (accented name, month 13, wrong number) before it is
  // accepted. Only the faulty field is refilled each time, so the test relies on the form keeping
  // the others.
  it('changes the card of an overdue learner: refused by its checks, by the server, then accepted', async () => {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'atraso@korvex.test',
      'Atraso123',
    );
    await button(page, 'Ir para perfil').click();
    await page.getByTestId('overdue-badge').waitFor();
    await button(page, 'Detalhes da cobrança').click();
    await page.getByText('Há pendências nos seus pagamentos').waitFor();
    // Layers underneath stay drawn, so the number can occur more than once. Playwright refuses to
    // wait on a locator with several matches, hence the visible filter and first().
    await page
      .getByText('**** **** **** 1111', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await button(page, 'Alterar cartão').click();
    await page
      .getByText(
        'Ao incluir um novo cartão, as parcelas em aberto serão debitadas automaticamente.',
      )
      .waitFor();

    await button(page, 'Selecione a bandeira').click();
    await button(page, 'Mastercard').click();
    // The list of brands must be gone before the form is filled, or it could still cover the
    // fields.
    await button(page, 'Mastercard').waitFor({ state: 'hidden' });
    const number = page.getByLabel('Cartão', { exact: true });
    // The last digit breaks the card checksum (Luhn): the number ending in 4444 sums to 60, a
    // multiple of ten, and this one to 61.
    await number.fill('5555555555554445');
    // The field groups the digits in fours itself, so the value read back differs from the one
    // filled in.
    assert.equal(await number.inputValue(), '5555 5555 5555 4445');
    await page.getByLabel('Nome', { exact: true }).fill('Júlia Rocha');
    // Month first, then year: 1239 is read as 12/39, and the 1339 used later asks for month 13.
    await page.getByLabel('Data de validade', { exact: true }).fill('1239');
    await page.getByLabel('CVV', { exact: true }).fill('321');

    // Waits for the dialog to vanish as well, so it cannot block the next press or be taken for
    // the answer to the next attempt. The refusals close with "Fechar", the success with "OK".
    const message = async (text: string, close: string) => {
      await page.getByText(text, { exact: true }).waitFor();
      await button(page, close).click();
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
    };
    await button(page, 'Confirmar').click();
    await message('Digite o nome como no cartão', 'Fechar');

    // Only the accent goes, and with "Julia" the name message no longer comes up.
    await page.getByLabel('Nome', { exact: true }).fill('Julia Rocha');
    // An expiry that no card can have names the field, before anything is sent.
    await page.getByLabel('Data de validade', { exact: true }).fill('1339');
    await button(page, 'Confirmar').click();
    await message(
      'Data de validade inválida: informe o mês (01 a 12) e o ano do cartão, como MM/AA.',
      'Fechar',
    );
    await page.getByLabel('Data de validade', { exact: true }).fill('1239');
    await button(page, 'Confirmar').click();
    await message('Não conseguimos validar o cartão. Confira os dados informados.', 'Fechar');
    // The refusal keeps the form.
    assert.equal(await number.inputValue(), '5555 5555 5555 4445');

    await number.fill('5555555555554444');
    await button(page, 'Confirmar').click();
    await message('Cartão alterado e pagamento realizado com sucesso.', 'OK');

    // Back on the billing details, redrawn from the refreshed profile and list.
    await page
      .getByText('**** **** **** 4444', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('overdue-band').filter({ visible: true }).count(), 0);
    const rows = await page.getByTestId('instalment-row').filter({ visible: true }).allInnerTexts();
    // The new card pays what was open, so no row may keep another status; on failure the message
    // prints all the rows.
    assert.ok(
      rows.every((row) => /Pago/.test(row)),
      rows.join(' | '),
    );
    await button(page, 'Voltar').click();
    await page.getByText('Informações financeiras', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('overdue-badge').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a declined charge says the new card was kept and the charge failed', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'atraso@korvex.test',
      'Atraso123',
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Detalhes da cobrança').click();
    await button(page, 'Alterar cartão').click();
    await button(page, 'Selecione a bandeira').click();
    await button(page, 'Visa').click();
    await button(page, 'Visa').waitFor({ state: 'hidden' });
    // This number's checksum holds (8 + 2 = 10), so the card itself is accepted and only the
    // charge fails, unlike the number ending in 4445.
    await page.getByLabel('Cartão', { exact: true }).fill('4000000000000002');
    await page.getByLabel('Nome', { exact: true }).fill('Julia Rocha');
    await page.getByLabel('Data de validade', { exact: true }).fill('1239');
    await page.getByLabel('CVV', { exact: true }).fill('321');
    await button(page, 'Confirmar').click();
    const told =
      'Seu novo cartão foi salvo, mas a cobrança nele não foi aprovada. Entre em contato com o emissor do cartão.';
    await page.getByText(told, { exact: true }).waitFor();
    // The card did change, so this message closes with "OK" and leads back to the billing details,
    // as a full success does.
    await button(page, 'OK').click();
    // The billing details show the card that was kept.
    await page
      .getByText('**** **** **** 0002', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await context.close();
  });
});
