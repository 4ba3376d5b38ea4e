import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, newContext, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

describe('live-class scheduling', () => {
  useStandInAndBrowser();

  /** Ana's home in a browser whose time zone is Lisbon's. */
  async function openAnasHome() {
    // The order matters: the selector notice is marked as seen and the session is stored in the
    // context before a page exists, so the first load already finds the learner signed in.
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    const context = await newContext(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      timezoneId: 'Europe/Lisbon',
    });
    await storeSession(context, login);
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByText('Continue seus estudos Ana').waitFor();
    return { page, context, login };
  }

  // A string name matches part of a label here. The patterns are for openers whose label holds
  // more than the fixed words.
  const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
  const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
  // One test id serves whichever picker is open, so a picker has to be gone before the next is
  // opened. That is why `pick` waits for it to hide.
  const picker = (page: Page) => page.getByTestId('schedule-picker');

  /** Opens a picker and presses one of its entries, waiting for it to settle and close. */
  async function pick(page: Page, opener: string | RegExp, entry: string) {
    await button(page, opener).click();
    await picker(page).getByText(entry, { exact: true }).click();
    await picker(page).waitFor({ state: 'hidden' });
  }

  // Works from typed text to a chosen zone, and returns once the search has closed and the form
  // can be pressed again. `label` may be just part of the entry's text.
  async function searchZone(page: Page, search: string, label: string) {
    await page.getByTestId('timezone-button').click();
    await page.getByRole('dialog', { name: 'Pesquise por fusos horários' }).waitFor();
    const field = page.getByPlaceholder('Pesquise por fusos horários');
    await field.waitFor();
    await field.fill(search);
    await page.getByTestId('timezone-search').getByText(label).click();
    await page.getByTestId('timezone-search').waitFor({ state: 'hidden' });
  }

  it('gives the class-time preferences from the dashboard notice', async () => {
    const { page, context } = await openAnasHome();
    await button(page, 'Preferência de horários').click();
    await page.getByText('Queremos te conhecer melhor').waitFor();
    // The form can be left without sending, and opened again.
    await button(page, 'Voltar').click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await button(page, 'Preferência de horários').click();
    await page.getByText('Queremos te conhecer melhor').waitFor();
    // The browser's own zone is the starting one.
    await page
      .getByTestId('timezone-button')
      .getByText('(GMT+00:00) Horário Padrão da Europa Oci', { exact: true })
      .waitFor();
    // Typed without the accent and in small letters, the search still has to find the São Paulo
    // entry.
    await searchZone(page, 'sao paulo', '(GMT-03:00) Horário Padrão de Brasília - São Paulo');
    await page
      .getByTestId('timezone-button')
      .getByText('(GMT-03:00) Horário Padrão de Brasília -')
      .waitFor();

    await button(page, 'Selecione').click();
    // The picker is announced by its title.
    await page.getByRole('dialog', { name: 'Escolha o módulo:', exact: true }).waitFor();
    // Closing the picker without a choice leaves the opener reading "Selecione", so the next line
    // can find it by the same label and choose for real.
    await picker(page).getByRole('button', { name: 'Fechar' }).click();
    await picker(page).waitFor({ state: 'hidden' });
    await pick(page, 'Selecione', 'Inglês para viagens - Pronúncia em turma');
    // One lesson a week still asks for three options of day and hour. Those given are Monday
    // 19:00, Monday 18:00 and Wednesday 08:00.
    await option(page, '1 vez').click();
    await pick(page, /Dia da opção 1/, 'Segunda');
    await pick(page, /Horário da opção 1/, '19:00');
    await pick(page, /Dia da opção 2/, 'Segunda');
    // The hour option 1 holds is not offered to option 2 on the same day.
    await button(page, /Horário da opção 2/).click();
    assert.equal(
      await picker(page).getByRole('button', { name: '19:00', exact: true }).isDisabled(),
      true,
    );
    // The picker is still open from the check on the taken hour, so the entry is pressed directly;
    // `pick` would try to open it again.
    await picker(page).getByText('18:00', { exact: true }).click();
    await picker(page).waitFor({ state: 'hidden' });
    await pick(page, /Dia da opção 3/, 'Quarta');
    await pick(page, /Horário da opção 3/, '08:00');

    await button(page, 'Finalizar').click();
    await page.getByText('Registramos suas preferências').waitFor();
    const log = await (await fetch(`${standIn.url}/api/v2/App/Vko/students/interest`)).json();
    // Shows how the answers are turned into data: Monday is sent as id 1 and Wednesday as id 2,
    // the hours go as displayed and in the order of the options, and the zone is the one picked by
    // search, not the browser's Lisbon.
    assert.deepEqual(log.at(-1), {
      id_student: 'vko-1001',
      purchase_mode: 'subscription',
      id_module_legacy: 15,
      schedules_interest: [
        { id: 1, hour: '19:00' },
        { id: 1, hour: '18:00' },
        { id: 2, hour: '08:00' },
      ],
      timezone: 'America/Sao_Paulo',
    });
    await button(page, 'Voltar para Dashboard').click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await context.close();
  });

  it('books a weekly group once, then a refused booking leads to a fresh form', async () => {
    const { page, context } = await openAnasHome();
    // The tile of the module still to book leads to the form for that module.
    await button(page, /Pronúncia em turma/)
      .first()
      .click();
    await page.getByText('Agendar aulas / Pronúncia em turma').waitFor();
    // The picture is recognised by the end of its address, whatever host or folder it is served
    // from.
    assert.ok(
      await page.evaluate(() =>
        [...document.querySelectorAll('img')].some((img) => img.src.endsWith('vko-module-15.png')),
      ),
    );

    // The answers are shared by both bookings, so the second is refused for the same choices that
    // the first was accepted with. Pressing "Manhã" and then "Tarde" changes the period, and the
    // form has to go on with the later choice.
    const walk = async () => {
      await option(page, '2 vezes').click();
      await option(page, 'Manhã').click();
      await option(page, 'Tarde').click();
      // Two groups read "Seg/Qua"; the first one's hours are offered.
      const days = option(page, 'Seg/Qua');
      // Two entries share the label, so waiting on the bare locator would be ambiguous. The first
      // is awaited, and the last is then chosen to reach the second group.
      await days.first().waitFor();
      assert.equal(await days.count(), 2);
      await days.last().click();
      await option(page, '15:00').click();
      await button(page, 'Concluir').click();
    };

    await walk();
    await page.getByText('Aulas agendadas!').waitFor();
    // Scrolled to its end, the form shows under a solid header, not through a clear one.
    const header = await page
      .getByTestId('schedule-header')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // This is the computed form of a fully transparent background, so any visible colour passes.
    assert.notEqual(header, 'rgba(0, 0, 0, 0)');
    await button(page, 'Ir para dashboard').click();
    await page.getByText('Continue seus estudos Ana').waitFor();

    // The module is booked now: a second booking, here from the settings' module, is refused.
    await page.waitForFunction(() => Boolean(window.tlvTestHarness));
    // The harness is awaited on the line before, because calling it on a page that has not set it
    // up yet would throw.
    await page.evaluate(() => window.tlvTestHarness!.openSchedule());
    await page.getByText('Agendar aulas / Aeroporto').waitFor();
    await walk();
    await page.getByText('Ops, algo deu errado').waitFor();
    await button(page, 'Revisar agendamento').click();
    await page.getByText('Ops, algo deu errado').waitFor({ state: 'hidden' });
    await page.getByText('Selecione a quantidade de aulas por semana:').waitFor();
    // A fresh form shows the weekly count question and not yet the period question, which the
    // earlier answers had brought up. The zone is checked next, and is again the browser's own.
    assert.equal(
      await page.getByText('Selecione o período que gostaria de ver as aulas:').count(),
      0,
    );
    await page
      .getByTestId('timezone-button')
      .getByText('(GMT+00:00) Horário Padrão da Europa Oci', { exact: true })
      .waitFor();
    await context.close();
  });
});
