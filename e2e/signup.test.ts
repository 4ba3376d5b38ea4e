/*
 * Walks the sign-up funnel in the browser: lead form, introduction, checkout window, account
 * completion, first class and tabs. The first test goes through the whole path and uses the
 * completion link that the checkout hands out; the next three enter at /signup/success with a
 * fixed token to reach one case each, and the last opens the legal texts from the lead form.
 * Server state is checked beside the screen, through a fresh API sign-in and the stored rating
 * entry. Waits come before immediate reads such as count() and isEditable(), which report whatever
 * is there at that moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage } from './harness';
import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';
import { signInThroughApi } from './session';

// The seeded first accesses of the stand-in (server/src/seed/signupAccounts.ts).
const RECORDS_OFFLINE_TOKEN = 'primeiro-acesso-sf-fora';
const MULTI_PROFILE_TOKEN = 'primeiro-acesso-familia';

/**
 * Narrows a locator to drawn elements, as a screen that stays mounted underneath can hold fields
 * with the same label.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Polls the field, because the form is on screen before the answer that fills it in has to be
 * there. A single read could see it still empty.
 */
async function waitForValue(field: Locator, expected: string) {
  await eventually(
    async () => (await field.inputValue()) === expected,
    `the field reading "${expected}"`,
  );
}

/**
 * Expects the Login screen to be showing, and returns once the lead form's heading is drawn.
 */
async function openLeadForm(page: Page) {
  await page.getByRole('button', { name: 'Não tenho login' }).click();
  await page.getByText('Preencha seus dados para começar a estudar').waitFor();
}

/** Fills the completion form around what the password request filled in. */
async function completeAccount(page: Page, email: string, password: string) {
  // The name and the first e-mail field are left alone: they come from the server and may be
  // locked. The address passed in has to equal the one already filled in there.
  await page.getByLabel('Confirme seu e-mail').fill(email);
  await page.getByLabel('Senha*', { exact: true }).fill(password);
  await page.getByLabel('Confirme sua senha*', { exact: true }).fill(password);
  // The field is found under either of two labels, and the pattern is anchored so that a longer
  // label does not match.
  await page.getByLabel(/^(data-nasc|Data de nascimento)$/).fill('12/03/1994');
  // The button's name carries its current value, so this finds it only while no gender has been
  // chosen.
  await page.getByRole('button', { name: 'Gênero: Selecione' }).click();
  await page.getByRole('button', { name: 'Feminino' }).click();
  await page.getByRole('button', { name: 'País', exact: true }).click();
  await page.getByRole('button', { name: 'Brazil', exact: true }).click();
  // The check digits fit: the weighted sums are 210 and 255, which leave 1 and 2 when divided by
  // 11. A remainder below 2 gives 0, and 11 - 2 gives 9, hence "09".
  await page.getByLabel('Número do CPF').fill('123.456.789-09');
  await page.getByRole('button', { name: 'CRIAR LOGIN' }).click();
}

describe('sign-up funnel', () => {
  useStandInAndBrowser();

  it('walks from the lead form through checkout and completion to the first class and the tabs', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await openLeadForm(page);

    // Lead form.
    // The Login screen stays mounted, hidden, under the sign-up stack: only visible fields count.
    await visible(page.getByLabel('Nome', { exact: true })).fill('Nova Pessoa');
    // Typed in mixed case on purpose for the later steps: the checkout and the completion form are
    // both expected to show it in lower case.
    await visible(page.getByLabel('E-mail', { exact: true })).fill('Nova.Pessoa@Korvex.test');
    await visible(page.getByLabel('Celular')).fill(' 11 91234-5678 ');
    // With exact the case counts too, which tells this button from the introduction's "CONTINUAR".
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();

    // Introduction, with the intro video's thumbnail.
    await page.getByText('Aprenda como funcionarão suas aulas').waitFor();
    // react-native-web draws an image as a labelled box around an <img> of the same name.
    await visible(page.getByRole('img', { name: 'Miniatura do vídeo' }))
      .first()
      .waitFor();

    // Checkout page, in a window of its own.
    const [checkout] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'CONTINUAR', exact: true }).click(),
    ]);
    // The page event can fire before the new window has loaded, so its address is read after this.
    await checkout.waitForLoadState();
    const checkoutUrl = new URL(checkout.url());
    assert.equal(checkoutUrl.pathname, '/assine/checkout');
    // The keys come in query order, so this fixes their order as well as their names, and an extra
    // parameter fails it.
    assert.deepEqual([...checkoutUrl.searchParams.keys()], ['leadId', 'purchaseId', 'sfLeadId']);
    await checkout.getByText('nova.pessoa@korvex.test').waitFor();
    await checkout.getByRole('button', { name: 'Pagar' }).click();
    const href = await checkout
      .getByRole('link', { name: 'Concluir cadastro no navegador' })
      .getAttribute('href');
    assert.ok(href);
    const completionLink = new URL(href);
    assert.equal(completionLink.origin, new URL(standIn.url).origin);
    assert.equal(completionLink.pathname, '/signup/success');
    assert.ok(completionLink.searchParams.get('token'));
    await checkout.getByRole('link', { name: 'Abrir no aplicativo' }).waitFor();
    await checkout.close();

    // The completion link opens account completion with what the lead gave.
    await page.goto(href);
    await page.getByText('Parabéns!', { exact: true }).waitFor();
    await waitForValue(page.getByLabel('Seu nome completo'), 'Nova Pessoa');
    await waitForValue(page.getByLabel('Digite seu e-mail completo'), 'nova.pessoa@korvex.test');
    await completeAccount(page, 'nova.pessoa@korvex.test', 'Segredo123');

    // First class: the mark reaches the server, the video button gives way to the player.
    await page.getByText('Seu primeiro passo', { exact: true }).waitFor();
    // Each try signs in anew and so reads the server's current record. The callback gives false
    // until the mark is there and then the login itself, whose token is used below. It also shows
    // that the new password works.
    const { sessionJWT } = await eventually(async () => {
      const login = await signInThroughApi(standIn.url, 'nova.pessoa@korvex.test', 'Segredo123');
      return login.first_class_done === true && login;
    }, 'the first class marked as done on the server');

    // The sign-in after completion recorded the rating entry of the new user.
    const claims = JSON.parse(Buffer.from(sessionJWT.split('.')[1], 'base64url').toString('utf8'));
    const rating = await fetch(`${standIn.url}/firestore/AppRatings/${claims.user_id}`);
    assert.equal(rating.status, 200);
    const { lastLogin } = (await rating.json()) as { lastLogin: Record<string, string> };
    assert.equal(lastLogin.os, 'web');
    // Date.parse gives NaN for a text it cannot read, so this asks for a usable date without
    // fixing its value.
    assert.ok(!Number.isNaN(Date.parse(lastLogin.date)));

    // Registered before the click and awaited after the image shows, so a quick response is not
    // missed. A labelled box alone would not prove that the picture was really delivered.
    const thumbnail = page.waitForResponse(
      (response) => response.url().includes('/tlv/thumbnails/') && response.status() === 200,
    );
    await page.getByRole('button', { name: 'Assista ao vídeo' }).click();
    // react-native-web draws an image as a labelled box around an <img> of the same name.
    await visible(page.getByRole('img', { name: 'Miniatura do vídeo' }))
      .first()
      .waitFor();
    await thumbnail;
    // The player plays the video in the browser's stand-in for the native player.
    await visible(page.getByRole('button', { name: 'Reproduzir vídeo' }))
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    await page.getByRole('button', { name: 'Fechar vídeo' }).click();
    // The dialog has to leave the document, not just be hidden, before the first class is skipped.
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pular' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await context.close();
  });

  it('locks what the records gave when they are offline, and completes with a CPF typed by hand', async () => {
    const { page, context } = await openPage(
      browser,
      `${standIn.url}/signup/success?token=${RECORDS_OFFLINE_TOKEN}`,
    );
    await page.getByText('Parabéns!', { exact: true }).waitFor();
    const name = page.getByLabel('Seu nome completo');
    // Has to come before the isEditable checks, which do not wait and could see the form before
    // the records have arrived.
    await waitForValue(name, 'Marcos Pereira');
    await waitForValue(page.getByLabel('Digite seu e-mail completo'), 'sf.fora@korvex.test');
    assert.equal(await name.isEditable(), false);
    assert.equal(await page.getByLabel('Digite seu e-mail completo').isEditable(), false);
    // The records gave no document: the CPF field stays open, so the form can be finished.
    assert.equal(await page.getByLabel('Número do CPF').isEditable(), true);
    assert.equal(await page.getByLabel('Confirme seu e-mail').isEditable(), true);
    await page.getByText('Nosso sistema de cadastro está indisponível', { exact: false }).waitFor();
    // The notice is closed and waited out first, so that it cannot cover the fields and buttons
    // used next.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page
      .getByText('Nosso sistema de cadastro está indisponível', { exact: false })
      .waitFor({ state: 'detached' });

    // Works with the locked fields because completeAccount writes to neither the name nor the
    // first e-mail field.
    await completeAccount(page, 'sf.fora@korvex.test', 'Segredo123');
    await page.getByText('Seu primeiro passo', { exact: true }).waitFor();
    await context.close();
  });

  it('shows a used completion link as a failure with a way to the Login screen', async () => {
    const { page, context } = await openPage(
      browser,
      `${standIn.url}/signup/success?token=primeiro-acesso-inexistente`,
    );
    await page.getByText('Solicitação não encontrada ou expirada.').waitFor();
    // Read after the failure text has appeared, when the screen has made its choice.
    assert.equal(await page.getByText('Parabéns!', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Ir para o login' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await context.close();
  });

  it('takes a completed multi-profile account to the profile choice', async () => {
    const { page, context } = await openPage(
      browser,
      `${standIn.url}/signup/success?token=${MULTI_PROFILE_TOKEN}`,
    );
    await page.getByText('Parabéns!', { exact: true }).waitFor();
    await waitForValue(page.getByLabel('Digite seu e-mail completo'), 'familia.nova@korvex.test');
    await completeAccount(page, 'familia.nova@korvex.test', 'Segredo123');
    // A family plan (four profiles) is greeted as one, never with the corporate title.
    await page.getByText('Plano família ativado', { exact: true }).waitFor();
    assert.equal(await page.getByText('Plano corporativo ativado').count(), 0);
    // With the greeting on screen, neither the tabs nor the first class may be there: this account
    // goes to the profile choice in place of both.
    assert.equal(await page.getByRole('tab', { name: 'Dashboard' }).count(), 0);
    assert.equal(await page.getByText('Seu primeiro passo', { exact: true }).count(), 0);
    await context.close();
  });

  it('opens and closes the terms of use and the privacy policy from the lead form', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await openLeadForm(page);

    await page.getByRole('button', { name: 'Termos de uso', exact: true }).click();
    await page.getByRole('heading', { name: 'Termos de uso', exact: true }).waitFor();
    // Exact matching minds the case, so "Termos de Uso" is a line of the document itself and not
    // the "Termos de uso" heading above it.
    await page.getByText('Termos de Uso', { exact: true }).waitFor();
    await page.getByText('1. Do serviço').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    // A line of the body is watched because the title's words also stand on the lead form's
    // button, which stays.
    await page.getByText('1. Do serviço').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Política de privacidade', exact: true }).click();
    await page.getByRole('heading', { name: 'Política de privacidade', exact: true }).waitFor();
    await page.getByText('Informações fornecidas por você').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Informações fornecidas por você').waitFor({ state: 'detached' });

    // The lead form has to be showing again after both documents are closed.
    await page.getByText('Preencha seus dados para começar a estudar').waitFor();
    await context.close();
  });
});
