/*
 * Checks how a learner gets from a module tile into its classroom, and from there into a live
 * room, a recorded lesson or an error. `openAnasHome` signs in and answers the rooms' address with
 * a small page, so no test depends on a real room. `openClassroom` then goes through the tile, and
 * the lesson cards or the banner lead on to the redirect modal or the video sheet. Tests that need
 * other server data arrange it before the home loads, by a direct request or by a changed answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn, signInThroughApi } from './session';

const ROOMS = 'https://sala.korvex.test';

describe('the live-class classroom', () => {
  useStandInAndBrowser();

  /** Ana's home; the demo's class rooms answer with a page of their own. */
  async function openAnasHome(setUp?: (context: BrowserContext) => Promise<unknown>) {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
      {
        // The routes are set on the context and not on the page, because the room opens in a tab
        // of its own and a page's routes would not reach it.
        setUp: async (_page, context) => {
          await context.route(`${ROOMS}/**`, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<h1>Sala de aula</h1>' }),
          );
          // Runs after the rooms' route is in place. Playwright tries the latest route first, so a
          // test may also override the answer for a room.
          await setUp?.(context);
        },
      },
    );
    await page.getByText('Continue seus estudos Ana').waitFor();
    return { page, context };
  }

  // The same title names the tile's button and ends the classroom's heading, so waiting for the
  // heading also proves that the right module was opened.
  async function openClassroom(page: Page, moduleId: number, title: string) {
    await page.getByTestId(`vko-module-${moduleId}`).getByRole('button', { name: title }).click();
    await page.getByText(`Sala de Aula / ${title}`).waitFor();
  }

  const lessonCard = (page: Page, id: number) =>
    page.getByTestId(`vko-lesson-${id}`).getByRole('button');
  const redirectModal = (page: Page) => page.getByTestId('class-redirect-modal');

  it('opens a tile’s classroom; the live-now banner opens the https room in a new tab after five seconds, not after "Cancelar"', async () => {
    const { page, context } = await openAnasHome();
    await openClassroom(page, 11, 'Conversação ao vivo');
    await page.getByText('Listening', { exact: true }).waitFor();
    await page.getByText('Speaking', { exact: true }).waitFor();
    // Records each new tab with the time it appeared. The address may still be blank at that
    // moment, which is why the test waits for the room's address on the tab itself.
    const opened: { url: string; at: number }[] = [];
    context.on('page', (tab) => opened.push({ url: tab.url(), at: Date.now() }));

    // The first live lesson in skill order names the banner.
    const banner = page.getByRole('button', { name: 'Aula ao Vivo - No restaurante' });
    // A function, because the wait has to start at a chosen moment. It is called just before
    // "Cancelar" and awaited after the modal has gone, so a quick answer to the lesson request is
    // not missed.
    const refetched = () =>
      page.waitForResponse((answer) => answer.url().endsWith('/App/Vko/meeting/lesson/1103'));
    await banner.click();
    await redirectModal(page).getByText('Voce será redirecionado').waitFor();
    const refetch = refetched();
    await redirectModal(page).getByRole('button', { name: 'Cancelar' }).click();
    await redirectModal(page).waitFor({ state: 'detached' });
    await refetch;

    // Shown again, it opens the room once, five seconds later: a timer left from the cancelled
    // showing would have opened a tab before this one.
    await banner.click();
    await redirectModal(page).getByText('Voce será redirecionado').waitFor();
    // Taken once the modal's text has been seen, so a little after the countdown began. The limit
    // of 4500 ms allows for that: a tab measured at 4800 ms passes, one at 3000 ms fails.
    const shownAt = Date.now();
    // Waiting may begin here because the tab is due only about five seconds after the modal shows.
    const tab = await context.waitForEvent('page');
    await tab.waitForURL(`${ROOMS}/aula/1103`);
    await tab.getByRole('heading', { name: 'Sala de aula' }).waitFor();
    // The count covers the cancelled showing as well, since the listener was set before the first
    // press.
    assert.equal(opened.length, 1);
    assert.ok(opened[0].at - shownAt >= 4500, `opened after ${opened[0].at - shownAt} ms`);
    await redirectModal(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('plays a recorded lesson in its sheet, and shows the error modal for a room it cannot reach', async () => {
    const { page, context } = await openAnasHome();
    await openClassroom(page, 11, 'Conversação ao vivo');
    await lessonCard(page, 1102).click();
    const sheet = page.getByTestId('vko-lesson-video');
    await page.getByRole('dialog', { name: 'Conversas rápidas', exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Reproduzir vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // A ready state of 1 or more means that the browser has read the video's metadata, so the
    // source was found and can be decoded at least that far.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!video && video.readyState >= 1;
    }, undefined);
    // The player lies over the sheet, so the two are closed in turn, the player first.
    await page.getByRole('button', { name: 'Fechar vídeo' }).click();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A recorded lesson plays inside the app, so the redirect modal must not have come up.
    assert.equal(await redirectModal(page).count(), 0);

    // This lesson's access fails.
    await lessonCard(page, 1113).click();
    // The failure is shown in the same modal that announces a redirect. "Voltar" closes it and
    // leaves the learner in the classroom, where the next "Voltar" leads home.
    await redirectModal(page).getByText('Erro ao acessar a aula').waitFor();
    await redirectModal(page).getByRole('button', { name: 'Voltar' }).click();
    await redirectModal(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await context.close();
  });

  it('leads the tile whose scheduling is due into the weekly scheduling', async () => {
    const { page, context } = await openAnasHome();
    await page
      .getByTestId('vko-module-15')
      .getByRole('button', { name: 'Pronúncia em turma' })
      .click();
    // Either of two headings is accepted, "Agendar aulas /" or "Agenda das aulas ao vivo". The
    // greeting is counted afterwards to make sure that the home has been left.
    await page.getByText(/^Agenda(r aulas \/| das aulas ao vivo)/).waitFor();
    assert.equal(await page.getByText('Continue seus estudos Ana').count(), 0);
    await context.close();
  });

  it('opens the classroom of a module once its class group is booked, and refuses a room that is not https', async () => {
    // Booked on another device: the tile now leads into the classroom, which has no live lesson.
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    const booked = await fetch(`${standIn.url}/api/v2/App/Vko/students/scheduling`, {
      method: 'POST',
      headers: { jwt: login.sessionJWT, 'content-type': 'application/json' },
      body: JSON.stringify({
        id_student_legacy: '1001',
        timezone: 'America/Sao_Paulo',
        id_module_legacy: 'a0A8c00000Kx3bQEAR',
        recurrence: '2',
        period: 'tarde',
        schedules: { id_weekly: 211, hour: '15:00' },
      }),
    });
    // A booking that failed would leave the tile leading to scheduling; stopping here shows the
    // real cause instead of a timeout further on.
    assert.equal(booked.status, 200);
    const { page, context } = await openAnasHome();
    await openClassroom(page, 15, 'Pronúncia em turma');
    assert.equal(await page.getByText(/^Aula ao Vivo - /).count(), 0);
    // The refused room ends in the same error modal as one that cannot be reached.
    await lessonCard(page, 1302).click();
    await redirectModal(page).getByText('Erro ao acessar a aula').waitFor();
    await redirectModal(page).getByRole('button', { name: 'Voltar' }).click();
    await redirectModal(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('leads the live-class home banner into the first module’s classroom', async () => {
    // Ana's banner, as the live-class one.
    const { page, context } = await openAnasHome((context) =>
      context.route('**/api/v2/App/Banners*', async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        body.is_vko = true;
        body.banner_mobile.buttonText = 'Ver aulas';
        await route.fulfill({ response: answer, json: body });
      }),
    );
    // This label is the one written into the answer above, so finding the button also shows that
    // the changed banner was used. The press has to lead to module 11's classroom, with no tile
    // pressed.
    await page.getByRole('button', { name: 'Ver aulas' }).click();
    await page.getByText('Sala de Aula / Conversação ao vivo').waitFor();
    await context.close();
  });
});
