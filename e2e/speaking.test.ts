import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startStandIn, type StandIn } from './harness';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

// Listen-and-speak practice from the step's speak panel, on a browser with a fake microphone.

let standIn: StandIn;
let browser: Browser;

// The first flag accepts the microphone prompt without a user, the second feeds a generated signal
// in place of a real device. Together they let a recording run on a machine with no microphone.
before(async () => {
  standIn = await startStandIn();
  browser = await launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
});
// The optional calls matter when the setup failed halfway: a browser that never started must not
// keep the server from being stopped.
after(async () => {
  await browser?.close();
  await standIn?.stop();
});

type Notice = 'speaking' | 'dialogue' | 'nao_galeto';

/**
 * Reports one view of each given guide for the token's learner, one request after another. An
 * empty list sends nothing and leaves the guides unseen.
 */
async function countNotices(token: string, types: Notice[]) {
  for (const type of types) {
    const response = await fetch(`${standIn.url}/api/v1/App/Users/ModalNewsViewCount`, {
      method: 'PUT',
      headers: { jwt: token, 'content-type': 'application/json' },
      body: JSON.stringify({ type }),
    });
    assert.equal(response.status, 200);
  }
}

/** Signs a learner in, with the guides already seen unless told, and opens the step's cards. */
async function openCards(
  on: Browser,
  seen: Notice[] = ['speaking', 'dialogue', 'nao_galeto'],
  [email, password] = ['aluno@korvex.test', 'Aprender123'],
) {
  // The notice and the guide views are recorded on the server before the page exists, so the app
  // finds them when it starts.
  const login = await signInThroughApi(standIn.url, email, password);
  await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
  await countNotices(login.sessionJWT, seen);
  const context = await on.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.grantPermissions(['microphone'], { origin: standIn.url });
  await storeSession(context, login);
  // Every sound the page starts, in order.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts at each load, so no early sound is missed
    // and the list starts empty again after a reload.
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The address is noted before the real play runs, so a sound whose playback then fails is
      // listed too.
      played.push(this.src);
      return play.call(this);
    };
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const spoken: string[] = [];
  // Attached before the first navigation. The list lives in the test and not in the page, so
  // unlike the played sounds it survives a reload.
  page.on('request', (request) => {
    if (request.url().endsWith('/App/Content/Speak')) spoken.push(request.postData() ?? '');
  });
  await openHarness(page);
  return { page, context, errors, spoken };
}

/**
 * Loads the app for a session already in storage and jumps straight to the lesson cards. The tabs
 * are waited for first, because the hook is called on window without checking that it is there.
 */
async function openHarness(page: Page) {
  await page.goto(standIn.url);
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await page.evaluate(() => window.tlvTestHarness!.openLessonCards());
  await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
}

/** Answers the question (or, once answered, finds the answer kept) and opens its speaking panel. */
async function openSpeakPanel(
  page: Page,
  answer: string,
  exercise: number,
  { answered = false } = {},
) {
  // The answers of a question are a single choice; a kept one is checked and locked.
  const option = page.getByRole('radio', { name: answer, exact: true, checked: answered });
  // A kept answer is locked, so it is only waited for. Clicking it would hang until the timeout.
  if (answered) await option.waitFor();
  else await option.click();
  // Counted from 0 among the "Ouça e fale" buttons in the document: 0 for the single sentence, 1
  // for the dialogue.
  const speak = page.getByRole('button', { name: 'Ouça e fale' }).nth(exercise);
  await speak.waitFor();
  await speak.click();
}

/**
 * The list comes back as a copy, so a caller can keep its length and later cut off what was added
 * since.
 */
const played = (page: Page) =>
  page.evaluate(() => (window as unknown as { played: string[] }).played);

/**
 * Playwright counts an element with opacity 0 as visible, so a plain wait could end while the card
 * is still fading in. The computed opacity has to reach 1.
 */
async function recordCardShown(page: Page) {
  await page.waitForFunction(() => {
    const card = document.querySelector<HTMLElement>('[data-testid="record-card"]');
    return !!card && getComputedStyle(card).opacity === '1';
  }, undefined);
}

async function listenUntilTheRecordCardShows(page: Page) {
  await page.getByRole('button', { name: 'Ouvir', exact: true }).click();
  await recordCardShown(page);
}

/** Holds the record button until the counter shows a second, then lets go. */
async function recordASecond(page: Page) {
  // The mouse is driven by hand because a click would let go at once, while recording lasts as
  // long as the button is held. The press lands at the centre of the button, which must be on
  // screen by now, as boundingBox gives null otherwise.
  const box = (await page.getByTestId('record-button').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText("00:01'", { exact: true }).waitFor();
  await page.mouse.up();
  await page.getByTestId('compare-card').waitFor();
}

/**
 * Plays the comparison and returns the sounds it started, with the continue button not yet clicked
 * so that the caller can check first. With one sound listed before and three after, slice(1)
 * leaves the two new ones.
 */
async function compareUntilDone(page: Page, continueLabel: string) {
  const before = (await played(page)).length;
  await page.getByRole('button', { name: 'Ouvir e comparar' }).click();
  const next = page.getByRole('button', { name: continueLabel });
  // The button may already be drawn while disabled, so its presence is not enough. The wait ends
  // once an element with that label is no longer marked aria-disabled.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
        (element) => element.getAttribute('aria-disabled') !== 'true',
      ),
    continueLabel,
  );
  const sounds = (await played(page)).slice(before);
  return { next, sounds };
}

describe('speaking practice', () => {
  it('listens, records a second, compares the model with the take and finishes', async () => {
    const { page, context, errors, spoken } = await openCards(browser);
    await openSpeakPanel(page, 'Em casa', 0);
    await page.getByRole('button', { name: 'Começar' }).click();
    await page.getByText('Escute a frase', { exact: true }).waitFor();
    // The sentence can stand in more than one place, and a wait on several matches would be
    // refused, hence the last one.
    await page.getByText('Ana is at home.', { exact: true }).last().waitFor();

    await listenUntilTheRecordCardShows(page);
    assert.match((await played(page))[0], /\/media\/lesson-audio\/line-home\.wav$/);
    await recordASecond(page);

    const { next, sounds } = await compareUntilDone(page, 'Concluir');
    // Exactly two sounds, in this order: the model sentence, then the learner's take.
    assert.equal(sounds.length, 2, `played ${sounds.join(', ')}`);
    assert.match(sounds[0], /line-home\.wav$/);
    assert.match(sounds[1], /^blob:/, 'the take plays from the browser recording');
    assert.equal(spoken.length, 1);
    assert.match(spoken[0], /grp-10122-texto/);

    await next.click();
    await page.getByTestId('speaking-screen').waitFor({ state: 'detached' });
    // Still one: the speech was sent before "Concluir" was clicked, and finishing must not send it
    // again.
    assert.equal(spoken.length, 1);
    await page.getByRole('button', { name: 'Refazer' }).waitFor();

    // The server keeps it: after a reload the panel still reads "redo".
    await page.reload();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await page.evaluate(() => window.tlvTestHarness!.openLessonCards());
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
    const speak = page.getByRole('button', { name: 'Ouça e fale' }).first();
    await speak.click();
    await page.getByRole('button', { name: 'Refazer' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks a three-line dialogue to its end, earlier lines kept above', async () => {
    const { page, context, errors, spoken } = await openCards(browser);
    await openSpeakPanel(page, 'Está no escritório', 1);
    await page.getByRole('button', { name: 'Começar' }).click();
    await page.getByText('Escute a frase', { exact: true }).waitFor();
    const lines = ['Where are you?', 'I am at the office.', 'See you later!'];
    for (const [index, line] of lines.entries()) {
      await page.getByTestId('listening-card').getByText(line, { exact: true }).waitFor();
      // Nothing is checked here for the first line; for the third, both earlier lines must still
      // be in the card.
      for (const earlier of lines.slice(0, index)) {
        await page.getByTestId('listening-card').getByText(earlier, { exact: true }).waitFor();
      }
      await listenUntilTheRecordCardShows(page);
      // The list grows over the whole dialogue, so the newest entry is the one to compare:
      // dialog-1 for index 0, dialog-3 for index 2.
      assert.match((await played(page)).at(-1)!, new RegExp(`dialog-${index + 1}\\.wav$`));
      await recordASecond(page);
      const last = index === lines.length - 1;
      const { next, sounds } = await compareUntilDone(page, last ? 'Concluir' : 'Prossiga');
      assert.match(sounds[1], /^blob:/);
      // The dialogue is sent once as a whole: nothing after the first two lines, one request after
      // the last comparison.
      assert.equal(spoken.length, last ? 1 : 0);
      await next.click();
    }
    await page.getByTestId('speaking-screen').waitFor({ state: 'detached' });
    assert.equal(spoken.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the first guide tip over the dimmed screen, and a tap closes and counts it', async () => {
    // A learner who has seen no guide yet.
    const { page, context } = await openCards(browser, [], ['um.curso@korvex.test', 'UmCurso123']);
    const counted: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/ModalNewsViewCount')) {
        counted.push(request.postData() ?? '');
      }
    });
    await openSpeakPanel(page, 'Em casa', 0);
    await page.getByRole('button', { name: 'Começar' }).click();
    const tip = page.getByText('Comece por aqui', { exact: true });
    await tip.waitFor();
    await tip.click();
    await tip.waitFor({ state: 'detached' });
    // One tap must count this guide exactly once and no other guide along with it.
    assert.deepEqual(counted, ['{"type":"nao_galeto"}']);
    // After the first listen the record tip comes, the record card drawn again above the dimming.
    await page.getByRole('button', { name: 'Ouvir', exact: true }).click();
    const recordTip = page.getByText('Grave e repita a frase', { exact: false });
    await recordTip.waitFor();
    // Two matches are right here: the card in its place and its copy above the dimming. The copy
    // has to go before recordASecond could be used, as that expects a single button.
    assert.equal(await page.getByTestId('record-button').count(), 2);
    await recordTip.click();
    await recordTip.waitFor({ state: 'detached' });
    await recordCardShown(page);
    await context.close();
  });

  it('a browser that refuses the microphone opens the blocked alert, whose button goes back', async () => {
    // Started without the fake media flags, and its context is given no microphone permission.
    // openCards would grant it, so the preparation is written out here; the guides were already
    // counted for this learner by the earlier tests.
    const refusing = await launchBrowser();
    try {
      const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
      await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
      const context = await refusing.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
      });
      await storeSession(context, login);
      const page = await context.newPage();
      await openHarness(page);
      // This learner answered and spoke it in the first test.
      await openSpeakPanel(page, 'Em casa', 0, { answered: true });
      await page.getByRole('button', { name: 'Refazer' }).click();
      await page.getByRole('heading', { name: 'Acesso ao microfone' }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('speaking-screen').waitFor({ state: 'detached' });
      await page
        .getByRole('heading', { name: 'Acesso ao microfone' })
        .waitFor({ state: 'detached' });
    } finally {
      // Closing the browser closes its context too, even when a step above has failed.
      await refusing.close();
    }
  });
});
