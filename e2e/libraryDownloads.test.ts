import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { keptNames, seedDownloads, type SeededDownload } from './downloadStorage';
import { openSignedIn } from './session';

/**
 * The exact match matters because some labels contain others: "Excluir download" is part of
 * "Excluir download: Meu nome é", and "Fechar" is part of "Fechar vídeo". A loose match could find
 * two buttons, and Playwright refuses to click an ambiguous locator.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The two records differ in module, group and date, so choosing one group or module leaves exactly
 * one row. This one is also the base that the later tests spread and override.
 */
const PASSOS: SeededDownload = {
  name: 'Bom dia',
  moduleId: 'mod-101',
  groupName: 'Primeiros passos',
  topicTitle: 'No café',
  vimeoId: '76979871',
  downloadDate: '2026-12-20T10:00:00Z',
};
const APRESENTACOES: SeededDownload = {
  name: 'Meu nome é',
  moduleId: 'mod-102',
  groupName: 'Apresentações',
  topicTitle: 'Quem sou eu',
  vimeoId: '76979872',
  downloadDate: '2026-12-10T10:00:00Z',
};

/** The home's first load gives the app the learner's language and level, which the grid asks by. */
const homeLoaded = (page: Page) => page.getByText('Continue seus estudos Ana').waitFor();

/**
 * Returns only once the home greeting is shown, so a caller may seed and change tabs at once. The
 * caller owns the returned context and has to close it.
 */
async function openApp() {
  const opened = await openSignedIn(browser, standIn.url, 'aluno@korvex.test', 'Aprender123');
  await opened.page.getByRole('tab', { name: 'Library' }).waitFor();
  await homeLoaded(opened.page);
  return opened;
}

async function openDownloads(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
}

/**
 * `hasText` matches part of the text, so a fragment of the message is enough to tell one dialog
 * from another. The locator is looked up again at each use, which lets it serve both for waiting
 * and for counting zero.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

describe('library downloads', () => {
  useStandInAndBrowser();

  it('shows the strip, the module grid and the list; filters; deletes one, then all', async () => {
    const { page, context, errors } = await openApp();
    await seedDownloads(page, standIn.url, [PASSOS, APRESENTACOES]);
    await openDownloads(page);

    await page.getByText('Recentes', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('downloaded-video-card').count(), 2);
    await button(page, 'Primeiros passos').waitFor();
    await button(page, 'Apresentações').click();
    // Module mode: the module's own downloads and its topic chips.
    await page.getByRole('heading', { name: 'Apresentações' }).waitFor();
    // Of the two seeded records only the one with `mod-102` belongs to this module, hence one row;
    // the full list further down shows both.
    assert.equal(await page.getByTestId('downloaded-video-row').count(), 1);
    await button(page, 'Voltar').click();

    await page.getByRole('link', { name: 'Ver todos os downloads' }).click();
    await page.getByRole('heading', { name: 'Todos' }).waitFor();
    assert.equal(await page.getByTestId('downloaded-video-row').count(), 2);
    // A filter chip is a tick box: on with the press, off again with "Limpar".
    const chip = (checked: boolean) =>
      page.getByRole('checkbox', { name: 'Primeiros passos', exact: true, checked });
    // The checked state is part of the locator, so waiting for `chip(true)` after pressing
    // `chip(false)` is what proves that the press took effect.
    await chip(false).click();
    await chip(true).waitFor();
    await page.getByText('1 Resultados', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('downloaded-video-row').count(), 1);
    await button(page, 'Limpar').click();
    await chip(false).waitFor();

    // The row's button carries the name of the download, while the confirming button in the dialog
    // has the bare label. The dialog's title is matched by its ending alone, which ties the
    // confirmation to the right download.
    await button(page, 'Excluir download: Meu nome é').click();
    await page.getByRole('dialog', { name: / - Meu nome é$/ }).waitFor();
    await button(page, 'Excluir download').click();
    // The row goes some time after the press, so the page is polled until one is left. Storage is
    // read after that, when the deletion has reached the screen.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="downloaded-video-row"]').length === 1,
    );
    assert.deepEqual(await keptNames(page), ['Bom dia']);

    // The cancelled round comes first and has to leave the remaining row in place; the second
    // round confirms and empties both the screen and the storage.
    await button(page, 'Excluir todos os downloads').click();
    await dialog(page, 'Atenção').waitFor();
    await button(page, 'Cancelar').click();
    assert.equal(await page.getByTestId('downloaded-video-row').count(), 1);
    await button(page, 'Excluir todos os downloads').click();
    await dialog(page, 'todos os seus downloads serão excluídos').waitFor();
    await button(page, 'Continuar').click();
    await page.getByText('Nenhuma videoaula baixada', { exact: true }).waitFor();
    assert.deepEqual(await keptNames(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('warns once about a legacy download', async () => {
    const { page, context } = await openApp();
    await seedDownloads(page, standIn.url, [{ ...PASSOS, legacy: true }]);
    await openDownloads(page);
    await dialog(page, 'Sua biblioteca ganhou novos recursos').waitFor();
    await button(page, 'MAIS TARDE').click();
    await page.getByTestId('downloaded-video-card').waitFor();

    // The same context is kept through the reload, so its local storage survives and the app can
    // find the mark left by the first showing.
    await page.reload();
    await homeLoaded(page);
    await openDownloads(page);
    await page.getByTestId('downloaded-video-card').waitFor();
    // The card and the module button are both awaited before the dialog is counted. A zero read
    // from a half-drawn screen would pass without proving anything.
    await button(page, 'Primeiros passos').waitFor();
    assert.equal(await dialog(page, 'Sua biblioteca ganhou novos recursos').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('@updateDownloadsWarn')), 'true');
    await context.close();
  });

  it('the module grid draws every module, those that answer after it was first drawn too', async () => {
    const { page, context, errors } = await openApp();
    const modules = [
      ['mod-101', 'Primeiros passos'],
      ['mod-102', 'Apresentações'],
      ['mod-103', 'Rotina e trabalho'],
      ['mod-104', 'Compras'],
      ['mod-105', 'Negócios'],
      ['mod-106', 'Viagem internacional'],
    ];
    // Each record gets a module of its own and a date one day older than the one before: index 0
    // gives "Aula 1" on 20 December, index 5 gives "Aula 6" on 15 December.
    await seedDownloads(
      page,
      standIn.url,
      modules.map(([moduleId, groupName], index) => ({
        ...PASSOS,
        name: `Aula ${index + 1}`,
        moduleId,
        groupName,
        vimeoId: `7697990${index}`,
        downloadDate: `2026-12-${String(20 - index).padStart(2, '0')}T10:00:00Z`,
      })),
    );
    // The strip is drawn first; the modules, held back here until it shows, answer later.
    let release = () => undefined as void;
    // The promise callback runs at once, so `release` is already the real resolver when the route
    // is set. Requests made before the release wait on this one promise; later ones pass straight
    // through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/v2\/App\/Modules\//, async (route) => {
      await held;
      await route.continue();
    });
    // The app is loaded again with the route in place, so the modules it asks for from here on are
    // held.
    await page.reload();
    await homeLoaded(page);
    await openDownloads(page);
    await page.getByTestId('downloaded-video-card').first().waitFor();
    release();
    for (const [, title] of modules) await button(page, title).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offline: the list, playback from the stored copy, and FAVORITES answered by the notice', async () => {
    const { page, context } = await openApp();
    await seedDownloads(page, standIn.url, [PASSOS]);
    await openDownloads(page);
    // The module grid has to be drawn while there is still a connection; the switch to the plain
    // list then comes from going offline alone.
    await button(page, 'Primeiros passos').waitFor();

    await context.setOffline(true);
    await page.getByRole('heading', { name: 'Todos' }).waitFor();
    const picture = await page
      .getByTestId('downloaded-video-picture')
      .locator('img')
      .first()
      .getAttribute('src');
    // A `data:` address carries the picture within itself, so nothing has to be fetched to draw
    // it. A missing `src` becomes an empty string, which fails the match.
    assert.match(picture ?? '', /^data:image\/png;base64,/);

    await button(page, 'Bom dia').click();
    await button(page, 'Reproduzir vídeo').click();
    // A `blob:` source shows that the video plays from data held by the page, and a position past
    // half a second shows that it really runs instead of merely being loaded.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!video && video.src.startsWith('blob:') && video.currentTime > 0.5;
    }, undefined);
    await button(page, 'Fechar vídeo').click();
    await button(page, 'Fechar').click();

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    const toDownloads = button(page, 'Acessar a biblioteca de downloads');
    await toDownloads.waitFor();
    await context.setOffline(false);
    // The banner's removal is the sign that the app has noticed the connection. Checking the
    // notice any earlier would not show that it outlasts the change.
    await page.getByTestId('no-internet-banner').waitFor({ state: 'detached' });
    assert.equal(await toDownloads.isVisible(), true, 'the notice outlasts the connection');
    await toDownloads.click();
    await toDownloads.waitFor({ state: 'detached' });
    await context.close();
  });
});
