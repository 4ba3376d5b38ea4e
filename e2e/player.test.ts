import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { newLearnerContext, openPage } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

const BEARER = 'Bearer localdevtoken000000000000000000x';
// The corporate account's main profile has not seen its first class yet.
const PROFILE_ID = '5101';

/**
 * The part of a report's body that the tests read; the page also sends additionalInfo. updatedTime
 * is a position in the video in whole seconds, not a clock time.
 */
interface Report {
  updatedTime: number;
  user_id: string;
  content_id: string;
  vimeo_id: string;
}

/**
 * Matches on method and path alone, so the same check serves requests seen leaving the page and
 * requests reached through a response.
 */
const isReport = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/tlv/video/videoData';

/**
 * Goes through the login form and the choice of a profile, and stops on the first-class screen
 * with the video not yet started. The caller receives the page, context and error list and has to
 * close the context.
 */
async function openFirstClass() {
  const opened = await openPage(browser, standIn.url);
  const { page } = opened;
  await page.getByLabel('E-mail').fill('empresa@korvex.test');
  await page.getByLabel('Senha', { exact: true }).fill('Empresa123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Renata', exact: true }).click();
  await page.getByText('Seu primeiro passo', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Assista ao vídeo' }).click();
  return opened;
}

const video = (page: Page) => page.getByTestId('tlv-native-video');

/** Plays until the position reaches `seconds`, then pauses; gives the whole second shown. */
async function playUntil(page: Page, seconds: number): Promise<number> {
  await page.waitForFunction((at) => {
    const element = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
    return !!element && element.currentTime >= at;
  }, seconds);
  // Pausing and reading happen in one call in the page, so the position cannot move on between
  // them. The result can exceed the target, because playback runs on until the poll notices:
  // callers compare against the returned number, and 6.4 is returned as 6.
  return video(page).evaluate((element: HTMLVideoElement) => {
    element.pause();
    return Math.floor(element.currentTime);
  });
}

async function resumePoint(): Promise<number | undefined> {
  const query = new URLSearchParams({
    video_id: '76979871',
    user_id: PROFILE_ID,
    content_id: 'FIRST_CLASS',
  });
  const answer = await fetch(`${standIn.url}/tlv/vimeo/video?${query}`, {
    headers: { authorization: BEARER },
  });
  const body = (await answer.json()) as { api: { resume_at: number }[] };
  return body.api[0]?.resume_at;
}

describe('video player', () => {
  useStandInAndBrowser();

  it('plays the first-class video, reports where it was closed, resumes there, and keeps an offline report until the connection returns', async () => {
    const { page, context, errors } = await openFirstClass();
    await page.getByRole('button', { name: 'Reproduzir vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // Portuguese subtitles from the stand-in, beside the stream.
    const track = await video(page).evaluate((element: HTMLVideoElement) => {
      const found = element.querySelector('track');
      return { lang: found?.srclang, src: found?.src };
    });
    assert.equal(track.lang, 'pt');
    assert.match(track.src ?? '', /\/tlv\/media\/lesson\.pt\.vtt$/);

    const closedAt = await playUntil(page, 6);
    // Starts listening before the click, since the report may leave before the dialog has gone.
    // The test on closedAt skips any report that carries another position.
    const report = page.waitForRequest(
      (request) => isReport(request) && (request.postDataJSON() as Report).updatedTime === closedAt,
    );
    await page.getByRole('button', { name: 'Fechar vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });
    const sent = await report;
    assert.deepEqual(sent.postDataJSON(), {
      updatedTime: closedAt,
      user_id: PROFILE_ID,
      content_id: 'FIRST_CLASS',
      vimeo_id: '76979871',
      additionalInfo: { userOS: 'web' },
    });
    // The answer to the report is awaited before the resume point is asked for; otherwise the
    // question could overtake the write.
    assert.equal((await sent.response())?.status(), 200);
    assert.equal(await resumePoint(), closedAt);

    // Reopening starts where it was closed.
    await page.getByRole('button', { name: 'Reproduzir vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // From readyState 1 the video's metadata is loaded, so the position read belongs to the loaded
    // video.
    await page.waitForFunction((at) => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!element && element.readyState >= 1 && element.currentTime >= at;
    }, closedAt);
    const startedAt = await video(page).evaluate(
      (element: HTMLVideoElement) => element.currentTime,
    );
    // Leaves up to three seconds for playback between the wait and the reading: closed at 6, the
    // position read must lie below 9.
    assert.ok(startedAt < closedAt + 3, `started at ${startedAt}, closed at ${closedAt}`);
    // With the connection cut, the report of the next close waits on the device.
    const offlineAt = await playUntil(page, closedAt + 2);

    // Checked before the connection is cut, so errors that come with being offline do not count.
    assert.deepEqual(errors, []);
    const reports: Report[] = [];
    // Listening begins before the cut. The event fires when a request is issued, even one that
    // then fails, so an attempt made while offline would be counted too.
    page.on('request', (request) => {
      if (isReport(request)) reports.push(request.postDataJSON() as Report);
    });
    await context.setOffline(true);
    await page.getByText('Sem conexão').waitFor();
    await page.getByRole('button', { name: 'Fechar vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });
    // Kept on the device (across restarts too), not sent.
    await page.waitForFunction((at) => {
      // The saved state is JSON within JSON: the root object holds each part as a string, so the
      // offline part needs a second parse. A missing part counts as an empty outbox and the wait
      // goes on.
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      const outbox: { meta: { offline: { effect: { json: Report } } } }[] =
        JSON.parse(root.offline ?? '{}').outbox ?? [];
      return outbox.some((action) => action.meta.offline.effect.json.updatedTime === at);
    }, offlineAt);
    assert.equal(reports.length, 0, 'nothing sent while offline');

    // Set up while still offline, because the kept report may go out as soon as the connection is
    // back.
    const delivered = page.waitForResponse(
      (response) =>
        isReport(response.request()) &&
        (response.request().postDataJSON() as Report).updatedTime === offlineAt,
    );
    await context.setOffline(false);
    assert.equal((await delivered).status(), 200);
    // A delivered report must also leave the outbox, or it could be sent again. Waiting for the
    // empty outbox first lets the count below take in a repeated send.
    await page.waitForFunction(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return (JSON.parse(root.offline ?? '{}').outbox ?? []).length === 0;
    });
    assert.equal(reports.filter((report) => report.updatedTime === offlineAt).length, 1);
    assert.equal(await resumePoint(), offlineAt);
    await context.close();
  });

  it('the harness shows the expanded player with its header, and a player without id raises the notice', async () => {
    // Signs in without the form: the login supplies the token that marks the notice as seen, and
    // the session is put into the context before the first page opens, so the app starts signed
    // in.
    const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
    await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
    const context = await newLearnerContext(browser);
    await storeSession(context, login);
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

    // The harness object lives on the app's window, so the tabs are awaited first; if it were
    // absent, this call would throw.
    await page.evaluate(() => window.tlvTestHarness!.openPlayer());
    await page.getByText('Greetings', { exact: true }).waitFor();
    await page.getByText('40%', { exact: true }).waitFor();
    await page.getByText('Vídeo: Saying hello', { exact: true }).waitFor();
    await page.getByText('Favoritos', { exact: true }).waitFor();
    // The heart is a tick box that says whether the video is a favorite.
    await page.getByRole('checkbox', { name: 'Favoritos', checked: false }).click();
    // The screen hosting the player counts the presses, which shows that the click reached it and
    // did not merely tick the box.
    await page.getByText('favorite presses: 1', { exact: false }).waitFor();
    await page.getByRole('checkbox', { name: 'Favoritos', checked: true }).waitFor();

    await page.getByRole('button', { name: 'Reproduzir vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // Playback starts at 5 s at the earliest.
    await playUntil(page, 8);
    // The watch percentage reaches the screen that hosts the player.
    await page.getByText(/watched: [1-9]\d*%/).waitFor();
    await page.getByRole('button', { name: 'Fechar vídeo' }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

    // Opens the same screen with no video to play: the notice appears and the play button stays
    // visible but disabled.
    await page.evaluate(() => window.tlvTestHarness!.openPlayer({ video: 'none' }));
    await page.getByText('Vídeo indisponível no momento').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Reproduzir vídeo' }).isDisabled(), true);
    // Leaving the screen removes the player, and the notice with it.
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByText('Vídeo indisponível no momento').waitFor({ state: 'detached' });
    await context.close();
  });
});
