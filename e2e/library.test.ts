/*
 * Exercises the favorites in the Library tab: removing them, playing them, switching profile, and
 * the empty states. The tests reach the tab through openLibrary and find controls by their
 * accessible names, and they check the traffic to the server alongside the screen. Waits for a
 * request or response are armed before the tap that causes it and awaited afterwards, since one
 * armed later could miss it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openPage } from './harness';
import { openSignedIn } from './session';

/**
 * Exact matching matters because some names contain others: a loose "Fechar" would also match
 * "Fechar vídeo".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heart = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const removeHeart = (page: Page, title: string) => heart(page, `Remover dos favoritos: ${title}`);

/** Closes the dashboard's one-time notice if it comes up for the entered profile. */
async function closeNoticeIfShown(page: Page) {
  const title = page.getByText('Selecione o conteúdo em um novo lugar');
  // Only the wait sits inside the try. A timeout after 3 seconds means the notice is not coming,
  // while a failure to close a visible notice still fails the test.
  try {
    await title.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await button(page, 'Fechar').click();
  await title.waitFor({ state: 'hidden' });
}

async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByText('Minha lista', { exact: true }).waitFor();
}

describe('library favorites', () => {
  useStandInAndBrowser();

  it('the family account removes favorites in place, plays one and switches profile from the header', async () => {
    const { page, context, errors } = await openPage(browser, standIn.url);
    await page.getByLabel('E-mail').fill('familia@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Familia123');
    await button(page, 'Entrar').click();
    await button(page, 'Carlos').click();
    await page.getByText('Continue seus estudos Carlos').waitFor();
    await closeNoticeIfShown(page);
    await openLibrary(page);

    // Videos: the three step videos of the seed.
    await removeHeart(page, 'Checking in').waitFor();
    await removeHeart(page, 'Airport basics').waitFor();
    const removed = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && r.url().includes('/App/Users/Favorites/'),
    );
    // Collection starts after the list has loaded, so the initial read is not counted and any
    // entry is a reload that followed a removal.
    const reloads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && r.url().includes('/App/Users/Favorites')) reloads.push(r.url());
    });
    await removeHeart(page, 'Checking in').click();
    await removeHeart(page, 'Checking in').waitFor({ state: 'detached' });
    assert.equal((await removed).status(), 200);

    // Vocabulary: an expression removed leaves the list at once.
    await page.getByRole('tab', { name: 'Words and Sentences' }).click();
    await page.getByText('My flight was delayed.').waitFor();
    // The path must end in the expression's id, so the earlier video removal cannot satisfy this
    // wait.
    const expressionRemoved = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && r.url().endsWith('/App/Users/Favorites/1002'),
    );
    await heart(page, 'Favoritos: My flight was delayed.').click();
    await page.getByText('My flight was delayed.').waitFor({ state: 'detached' });
    assert.equal((await expressionRemoved).status(), 200);
    await page.getByRole('tab', { name: 'Guia de gramática' }).click();
    await removeHeart(page, 'Present perfect').waitFor();
    // Checked after both removals and a change of sub-tab, so a reload set off by either would
    // have been collected.
    assert.deepEqual(reloads, [], 'removals reload nothing');

    // A favorite opens into the small player, which plays the video.
    await page.getByRole('tab', { name: 'Vídeos' }).click();
    await button(page, 'Travel At the airport').first().click();
    await page.getByText('Airport basics', { exact: true }).waitFor();
    await button(page, 'Reproduzir vídeo').click();
    // A time past 0.5 seconds shows that the video is really advancing and not merely mounted.
    // While there is no video element the value falls back to 0 and the polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]')
          ?.currentTime ?? 0) > 0.5,
      undefined,
    );
    await button(page, 'Fechar vídeo').click();

    // The header's avatar opens the switcher; Bia's library is her own.
    await button(page, 'Trocar perfil').click();
    await page.getByRole('radio', { name: 'Bia', exact: true }).click();
    // This video was removed from the first profile above, so finding its heart again shows that
    // the list now belongs to the other profile.
    await removeHeart(page, 'Checking in').waitFor();
    const token = await page.evaluate(() => window.localStorage.getItem('JWT'));
    // A JWT is three dot-separated parts, and the middle one holds the claims as base64url JSON.
    // Reading user_id there confirms that the stored session changed along with the screen.
    const claims = JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString());
    assert.equal(claims.user_id, '2102');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a second favorite video opened beside the first loads, and what it plays is its own', async () => {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    await openLibrary(page);
    // The cards share one accessible name, and a card drops out of this locator once opened. The
    // locator is evaluated afresh on each use, so first() points to a different card the second
    // time.
    const cards = page.getByRole('button', { name: 'Travel At the airport', exact: true });
    await cards.first().waitFor();
    await cards.first().click();
    const play = page.getByRole('button', { name: 'Reproduzir vídeo', exact: true });
    await play.first().waitFor();
    // The first card is open now; the next closed one is the second video.
    await cards.first().click();
    // Waits for two opened cards and also two play buttons, because a card that opened without
    // loading its video would satisfy the first condition alone.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="favorite-video-opened"]').length === 2 &&
        [...document.querySelectorAll('[role="button"]')].filter(
          (element) => element.getAttribute('aria-label') === 'Reproduzir vídeo',
        ).length === 2,
      undefined,
    );
    const opened = page.getByTestId('favorite-video-opened');
    // The title is the first line of the card's text, so "Checking in" followed by further lines
    // gives "Checking in".
    const secondTitle = (await opened.nth(1).innerText()).split('\n')[0].trim();
    // Maps each title to the content id expected in the report, so the test does not depend on the
    // order in which the server lists the videos.
    const contentOf: Record<string, number> = {
      'Airport basics': 5101,
      'Checking in': 5102,
      'Questions with "where"': 5103,
    };
    assert.ok(contentOf[secondTitle], `unknown video ${secondTitle}`);

    // The pathname is compared whole, so a query string makes no difference and longer paths do
    // not match.
    const report = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === '/tlv/video/videoData',
    );
    await opened.nth(1).getByRole('button', { name: 'Reproduzir vídeo', exact: true }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]')
          ?.currentTime ?? 0) > 1.5,
      undefined,
    );
    await button(page, 'Fechar vídeo').click();
    const sent = (await report).postDataJSON() as { content_id: number };
    // With two cards open, a report carrying the first card's id would mean that the player had
    // mixed them up.
    assert.equal(sent.content_id, contentOf[secondTitle]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a learner without favorites sees the empty state of each sub-tab', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'sem.favoritos@korvex.test',
      'Favoritos123',
    );
    await openLibrary(page);
    await page.getByText('Nenhuma videoaula favorita', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Words and Sentences' }).click();
    await page.getByText('Nenhuma expressão favorita', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Guia de gramática' }).click();
    // This sub-tab's empty state is found by test id, unlike the other two, which are recognised
    // by their messages.
    await page.getByTestId('favorites-empty').waitFor();
    await context.close();
  });
});
