/*
 * Walks the exercise step screen in a real browser, from a module's topic cards through the video,
 * the answers and the feedback card. Each test signs in afresh through `openModule`, opens a step
 * with `openStep`, and checks both what the screen shows and which calls reach the server.
 * Response and request listeners are set up before the action that triggers them, and awaited
 * after it. One test replaces a server answer inside the browser, and another marks a notice as
 * seen directly from Node.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

// The step screen through a module's step cards, against the stand-in's lessons.

async function openModule(moduleTitle: string) {
  const { page, context, errors, login } = await openSignedIn(
    browser,
    standIn.url,
    'aluno@korvex.test',
    'Aprender123',
  );
  // The greeting shows that the signed-in start screen is up, and "Lesson 01" below that the
  // module has opened. A title may appear on more than one button, so the first is pressed.
  await page.getByText('Continue seus estudos Ana').waitFor();
  await page.getByRole('button', { name: moduleTitle, exact: true }).first().click();
  await page.getByText('Lesson 01').waitFor();
  return { page, context, errors, login };
}

/**
 * The search stays inside one topic's card, because step names repeat: "STEP 01 Minidocumentário"
 * exists in both mod-103-t1 and mod-103-t2. The name is matched as a substring, so the button may
 * carry further text.
 */
const openStep = (page: Page, topicId: string, step: string) =>
  page.getByTestId(`topic-${topicId}`).getByRole('button', { name: step }).click();

const counter = (page: Page) => page.getByTestId('correct-exercises-count').first();
const card = (page: Page) => page.getByTestId('feedback-card');
/**
 * Exact matching keeps a short name from also finding buttons that merely contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Builds a predicate for `waitForResponse`. It tests the path without the query, so a pattern
 * ending in `\d+$` still matches a favorites call that carries `?type=VIDEO`.
 */
const isCall = (method: string, path: RegExp) => (response: Response) =>
  response.request().method() === method && path.test(new URL(response.url()).pathname);

/**
 * Waits for the position to reach the given second, then closes the player. It returns once the
 * dialog is gone, so the next click cannot land on it.
 */
async function playFor(page: Page, seconds: number) {
  await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
  await page.waitForFunction((at) => {
    const element = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
    return !!element && element.currentTime >= at;
  }, seconds);
  await button(page, 'Fechar vídeo').click();
  await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });
}

describe('exercise step screen', () => {
  useStandInAndBrowser();

  it('runs a fresh topic: the notice, the video, answers, the card, redo, and on to the module', async () => {
    const { page, context, errors } = await openModule('Rotina e trabalho');
    // The clock starts before the step is opened, so the measured time includes loading. It can
    // only prove that the notice did not come too early: 1500 ms would fail, while 2900 allows 100
    // ms of slack.
    const opened = Date.now();
    await openStep(page, 'mod-103-t1', 'STEP 01 Minidocumentário');
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
    await counter(page).getByText('0 / 5').waitFor();

    // The review-scene notice, three seconds after opening; closing it counts it as seen.
    const notice = page.getByText('Temos uma nova funcionalidade!', { exact: true });
    await notice.waitFor();
    assert.ok(Date.now() - opened >= 2900, 'the notice waits three seconds');
    const counted = page.waitForResponse(isCall('PUT', /\/App\/Users\/ModalNewsViewCount$/));
    // The button is looked up inside the notice, so another "Fechar" on the screen cannot be
    // pressed by mistake.
    await page.getByTestId('review-scene-notice').getByRole('button', { name: 'Fechar' }).click();
    assert.equal((await counted).status(), 200);
    await notice.waitFor({ state: 'detached' });

    // Playing the step video posts it as answered; it is no exercise, so the counter stays.
    const videoAnswer = page.waitForResponse(isCall('POST', /\/App\/Content\/Answer\//));
    await button(page, 'Reproduzir vídeo').click();
    await playFor(page, 2);
    assert.equal((await videoAnswer).status(), 200);
    // Checked after the server has answered the video's post, when a wrongly counted video would
    // have had its chance to show.
    await counter(page).getByText('0 / 5').waitFor();

    // A card answer shows its result after about a second, then counts.
    await page.getByRole('radio', { name: 'Em casa', exact: true }).click();
    // Taken once the click has returned, slightly after the tap itself, so the bound is 900 ms and
    // not a full second.
    const tapped = Date.now();
    await counter(page).getByText('1 / 5').waitFor();
    assert.ok(Date.now() - tapped >= 900, 'the answer is revealed after a second');

    await button(page, 'CONCLUIR EXERCÍCIO').click();
    await card(page).getByText('Quase lá!', { exact: true }).waitFor();
    await card(page).getByText('1 / 5', { exact: true }).waitFor();
    // Leaves the card and returns to the exercises; the card must be gone before the finish button
    // is pressed again.
    await button(page, 'Ver respostas').click();
    await card(page).waitFor({ state: 'detached' });

    // Redo asks first, then clears the answers on the server and reloads the step.
    await button(page, 'CONCLUIR EXERCÍCIO').click();
    await button(page, 'Refazer exercícios').click();
    await page.getByTestId('confirmation-modal').getByText('Atenção').waitFor();
    // Registered before confirming, since the reset call follows that click.
    const reset = page.waitForResponse(isCall('POST', /\/App\/Topics\/Group\/ResetProgress\//));
    await page.getByTestId('confirmation-modal').getByRole('button', { name: 'Confirmar' }).click();
    assert.equal((await reset).status(), 200);
    await counter(page).getByText('0 / 5').waitFor();
    // `count()` looks once without waiting, so it comes after the counter is back at zero and the
    // step has reloaded.
    assert.equal(await card(page).count(), 0, 'no card opens by itself after a redo');

    // Scrolled past the video, the sticky header shows; the next step opens at its top,
    // and the header follows it.
    const headerHeight = () =>
      page
        .getByTestId('exercise-sticky-header')
        .evaluate((element) => element.getBoundingClientRect().height);
    // The wheel acts where the mouse is, so the pointer is first put over the scroll area. 5000
    // pixels is meant to go well past the video.
    await page.getByTestId('exercise-scroll').hover({ position: { x: 100, y: 300 } });
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="exercise-sticky-header"]')?.getBoundingClientRect()
          .height ?? 0) > 100,
      undefined,
    );
    await button(page, 'CONCLUIR EXERCÍCIO').click();
    await button(page, 'Próximo passo').click();
    await page.getByTestId('exercise-screen').waitFor();
    // The header must be present with height 0. If it were missing, the optional chain would give
    // undefined, which is not 0, and the wait would go on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="exercise-sticky-header"]')?.getBoundingClientRect()
          .height === 0,
      undefined,
    );
    assert.equal(await headerHeight(), 0);

    // Continue through the steps: the third step's card leads to the next topic, the module.
    for (const label of ['Próximo passo', 'Próximo tópico']) {
      await button(page, 'CONCLUIR EXERCÍCIO').click();
      await button(page, label).click();
    }
    // Leaving the last step closes the exercise screen and shows the module with its topic cards
    // again.
    await page.getByTestId('exercise-screen').waitFor({ state: 'detached' });
    await page.getByTestId('topic-mod-103-t1').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a started step opens on its card: extras, the favorite, and watching again', async () => {
    const { page, context, errors } = await openModule('Primeiros passos');
    await openStep(page, 'top-1012', 'STEP 02 Videoaula');
    // Nothing is pressed to bring up the card here: a step that was already started shows it on
    // opening.
    await card(page).getByText('No café / Videoaula', { exact: true }).waitFor({});

    // Extras open the guides' topic screen on the step's topic and module.
    const topicList = page.waitForRequest(
      (request) => /moduleId=mod-101/.test(request.url()) && /topicId=top-1012/.test(request.url()),
    );
    await button(page, 'Extras').click();
    await page.getByRole('heading', { name: 'No café' }).waitFor();
    // The request may go out before the heading appears. Its listener was set up before the click,
    // so awaiting it afterwards still finds it.
    await topicList;
    // A tab press starts the tab's stack anew: back to the step through its module.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Primeiros passos', exact: true }).first().click();
    await openStep(page, 'top-1012', 'STEP 02 Videoaula');
    await button(page, 'Ver respostas').click();
    await card(page).waitFor({ state: 'detached' });
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();

    // The favorite: added as a lesson video, then removed.
    const added = page.waitForResponse(isCall('POST', /\/App\/Users\/Favorites\/\d+$/));
    await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).click();
    const addition = await added;
    assert.equal(addition.status(), 200);
    // The type travels in the query, which the path pattern above does not look at, so it is
    // checked separately.
    assert.equal(new URL(addition.url()).searchParams.get('type'), 'VIDEO');
    const removed = page.waitForResponse(isCall('DELETE', /\/App\/Users\/Favorites\/\d+$/));
    // The same checkbox is pressed again; this time it must send a DELETE instead of a POST.
    await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).click();
    assert.equal((await removed).status(), 200);

    // Watching again from the card refreshes its results while the video plays.
    await button(page, 'CONCLUIR EXERCÍCIO').click();
    const figure = card(page).getByTestId('feedback-video-figure');
    // Fixes the starting value, so that the later change from 0% can only come from this viewing.
    await figure.getByText('0%', { exact: true }).waitFor();
    await button(page, 'Assistir novamente').click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // The player is still open during this wait, so the figure has to change while the video plays
    // and not on closing.
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="feedback-video-figure"]');
      return !!shown && shown.textContent !== '0%';
    }, undefined);
    await button(page, 'Fechar vídeo').click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a token check the server cannot answer leaves the learner signed in', async () => {
    const { page, context } = await openModule('Primeiros passos');
    // Kept for comparison at the end: a sign-out that cleared or replaced the token would change
    // this value.
    const token = await page.evaluate(() => window.localStorage.getItem('JWT'));
    let checks = 0;
    await page.route(
      (url) => new URL(url).pathname.endsWith('/ValidateToken'),
      (route) => {
        checks += 1;
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      },
    );
    const checked = page.waitForResponse((response) => response.url().endsWith('/ValidateToken'));
    const lookedUp = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/vimeo/video'),
    );
    await openStep(page, 'top-1012', 'STEP 01 Minidocumentário');
    assert.equal((await checked).status(), 503);
    // The video lookup still succeeds, so the failed token check has not stopped the player from
    // asking for its video.
    assert.equal((await lookedUp).status(), 200);
    await page.getByTestId('exercise-screen').waitFor();
    // The session handling, had it run, would have raised its alert by now.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="tlv-player"]').length > 0,
    );
    assert.ok(checks > 0, 'the player checked the token');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('JWT')), token);
    // Checked once the player is on the page, because `count()` does not wait for a late dialog.
    assert.equal(await page.getByRole('dialog', { name: 'Ops!' }).count(), 0);
    await context.close();
  });

  it('a step video without an id starts no download and says so', async () => {
    const { page, context } = await openModule('Primeiros passos');
    await openStep(page, 'top-1012', 'STEP 03 Gramática');
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
    // Recording starts after the step has loaded, so the list holds what follows the click and not
    // the screen's own loading.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    const alert = page.getByRole('dialog', { name: 'Não foi possível baixar este vídeo.' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // Still ready to download: neither busy nor kept.
    const download = page.getByRole('button', { name: 'Download', exact: true });
    // The attribute must be present and read "false"; if it were missing, the value would be null
    // and the check would fail.
    assert.equal(await download.getAttribute('aria-busy'), 'false');
    assert.equal(await download.isDisabled(), false);
    // `caches.keys()` lists caches by name, so even an empty cache opened for the download would
    // count here.
    const kept = await page.evaluate(async () => (await caches.keys()).length);
    assert.equal(kept, 0, 'nothing is kept');
    assert.deepEqual(
      requests.filter((path) => path === '/' || path.endsWith('.html')),
      [],
      'the page itself is not fetched',
    );
    await context.close();
  });

  it('a step video without an id shows the notice in its card', async () => {
    const { page, context } = await openModule('Primeiros passos');
    await openStep(page, 'top-1012', 'STEP 03 Gramática');
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
    await button(page, 'CONCLUIR EXERCÍCIO').click();
    await card(page).getByText('Vamos começar?', { exact: true }).waitFor();
    await card(page).getByText('Vídeo indisponível no momento').waitFor();
    // With no video to play, the card still shows the button but keeps it disabled.
    assert.equal(await button(page, 'Assistir novamente').isDisabled(), true);
    await context.close();
  });

  it('a step opened again after going back draws every card again, its answer kept', async () => {
    const { page, context, errors, login } = await openModule('Rotina e trabalho');
    // A step no other test opens, with the review-scene notice seen: nothing covers its cards.
    const seen = await fetch(`${standIn.url}/api/v1/App/Users/ModalNewsViewCount`, {
      method: 'PUT',
      headers: { jwt: login.sessionJWT, 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'scene' }),
    });
    // If the mark had failed, the notice could appear about three seconds after opening and cover
    // the cards.
    assert.equal(seen.status, 200);
    await openStep(page, 'mod-103-t2', 'STEP 01 Minidocumentário');
    await page.getByRole('radio', { name: 'Em casa', exact: true }).click();
    await counter(page).getByText('1 / 5').waitFor();
    await page
      .getByTestId('exercise-scroll')
      .getByRole('button', { name: 'Voltar', exact: true })
      .click();
    // The first screen must be gone before the step is opened again, or the later checks could be
    // met by its old cards.
    await page.getByTestId('exercise-screen').waitFor({ state: 'detached' });

    const loads: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\/App\/(Topics|Content\/TopicGroup|Users\/TopicGroupProgress)/.test(pathname)) {
        // Cuts everything up to `/App/`, so `/api/v1/App/Topics/mod-103-t2` is kept as
        // `Topics/mod-103-t2`. The check below compares the first four entries in order and
        // ignores later ones.
        loads.push(pathname.replace(/^.*\/App\//, ''));
      }
    });
    await openStep(page, 'mod-103-t2', 'STEP 01 Minidocumentário');
    // `nth` counts from zero, so this waits for the fifth card, matching the five in the counter.
    await page.locator('[data-testid^="exercise-card-"]').nth(4).waitFor();
    await counter(page).getByText('1 / 5').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Em casa', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await card(page).count(), 0);
    // The same four loads as the first time, one after another in this order.
    assert.deepEqual(loads.slice(0, 4), [
      'Topics/mod-103-t2',
      'Topics/mod-103-t2/Intro',
      'Content/TopicGroup/mod-103-t2-s1',
      'Users/TopicGroupProgress',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
