import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

const GREY = 'rgb(197, 193, 201)';
const GREEN = 'rgb(0, 235, 132)';

const background = (page: Page, name: string) =>
  page
    .getByRole('radio', { name, exact: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor);

async function openCards() {
  const { page, context, errors } = await openSignedIn(
    browser,
    standIn.url,
    'aluno@korvex.test',
    'Aprender123',
  );
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await page.evaluate(() => window.tlvTestHarness!.openLessonCards());
  await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
  return { page, context, errors };
}

describe('lesson step cards', () => {
  useStandInAndBrowser();

  it('draws the served HTML and the dialogue, and reveals an answer a second after the tap', async () => {
    const { page, context, errors } = await openCards();
    await page.getByText('01.', { exact: true }).waitFor();
    await page.getByText('05.', { exact: true }).waitFor();
    // The text card's HTML, without its leading break, with its bold run.
    await page.getByText('at home', { exact: true }).waitFor();
    // Dialogue bubbles, each under its speaker's name.
    await page.getByText('Where are you?', { exact: true }).waitFor();
    assert.equal(await page.getByText('Bob', { exact: true }).count(), 2);
    // An exercise answered earlier shows its latest answer at once.
    assert.equal(await background(page, 'Num restaurante'), GREEN);

    await page.getByRole('radio', { name: 'Em casa', exact: true }).click();
    const tappedAt = Date.now();
    assert.equal(await background(page, 'Em casa'), GREY);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label="Em casa"]')].some(
          (element) => getComputedStyle(element).backgroundColor === 'rgb(0, 235, 132)',
        ),
      undefined,
      { timeout: 5000 },
    );
    assert.ok(Date.now() - tappedAt >= 900, 'the result shows after about a second');
    await page.getByText('answers: grp-10122-texto-b: 100', { exact: true }).waitFor();
    // A second tap on the locked card changes nothing.
    // A locked option says so; the press must still change nothing.
    await page.getByRole('radio', { name: 'No trabalho', exact: true }).click({ force: true });
    assert.equal(await background(page, 'No trabalho'), 'rgb(255, 255, 255)');

    // The explanation, then the speak part of the same card.
    await page.getByRole('button', { name: 'Leia a explicação' }).first().click();
    await page.getByText('Isso!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ouça e fale' }).first().click();
    await page.getByText('Ana is at home.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Começar' }).click();
    // Speaking opens blocked: no microphone was granted to this browser.
    await page.getByRole('heading', { name: 'Acesso ao microfone' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays the review scene from its second in the stand-in player, taking the player over', async () => {
    const { page, context } = await openCards();
    const reviewButtons = page.getByRole('button', { name: 'Rever a cena' });
    // Only the text card and the card without a type have a review scene here.
    await reviewButtons.first().waitFor();
    assert.equal(await reviewButtons.count(), 2);

    await reviewButtons.first().click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!video && video.readyState >= 1 && video.currentTime >= 12;
    }, undefined);
    const startedAt = await page
      .getByTestId('tlv-native-video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);
    assert.ok(startedAt < 16, `started at ${startedAt}`);
    const src = await page
      .getByTestId('tlv-native-video')
      .evaluate((video: HTMLVideoElement) => video.src);
    assert.match(src, /\/tlv\/media\/lesson\.webm/);
    assert.equal(
      await page.evaluate(() => window.tlvTestHarness!.listenerCount('onTimeUpdate')),
      0,
    );
    await context.close();
  });
});
