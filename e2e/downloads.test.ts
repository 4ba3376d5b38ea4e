import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

const BEARER = 'Bearer localdevtoken000000000000000000x';
// Lesson-step videos whose pictures are JPEG, PNG with a query, and without an extension.
const JPG_VIDEO = '88230002';
const QUERY_VIDEO = '88230003';
const BARE_VIDEO = '88230004';

/**
 * Waits for the Dashboard tab, so a test does not go on before the signed-in screen is up.
 */
async function openOnTabs(email: string, password: string) {
  const opened = await openSignedIn(browser, standIn.url, email, password);
  await opened.page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  return opened;
}

async function openPlayer(page: Page, video: string) {
  // The function runs in the page and cannot see Node variables, so the id is passed as an
  // argument. The harness must already be on `window`, or the call throws.
  await page.evaluate((id) => window.tlvTestHarness!.openPlayer({ video: id }), video);
  await page.getByTestId('download-button').last().waitFor();
}

/**
 * The download button's state as a screen reader hears it: disabled once kept, busy while it
 * runs (its name then ends in the percentage), else ready.
 */
function announcedState() {
  // This function is sent to the page as source, so it must not use anything from the module. It
  // reads the last button, the same one `openPlayer` waits for.
  const buttons = document.querySelectorAll('[data-testid="download-button"]');
  const button = buttons[buttons.length - 1];
  // The empty string matches none of the patterns the tests wait for, so a missing button reads as
  // not there yet.
  if (!button) return '';
  // Disabled is tested before busy, so a button carrying both attributes counts as downloaded.
  if (button.getAttribute('aria-disabled') === 'true') return 'DOWNLOADED';
  if (button.getAttribute('aria-busy') === 'true') {
    // A label "Download 42%" gives "42%". A busy button without a percentage gives the fallback
    // word, which the progress patterns do not match, so the wait goes on.
    return /\d+%$/.exec(button.getAttribute('aria-label') ?? '')?.[0] ?? 'IOS_13_PRELOAD';
  }
  return 'NOT_DOWNLOADED';
}

const downloadState = (page: Page) => page.evaluate(announcedState);

/** The download button by its role and name: its name follows its state. */
const downloadButton = (page: Page) =>
  page.getByRole('button', { name: /^(Download( \d+%)?|Vídeo baixado|Video downloaded)$/ });

/**
 * Patterns need `^` and `$`: an unanchored `DOWNLOADED` would also match `NOT_DOWNLOADED` and pass
 * at once.
 */
const waitForState = (page: Page, pattern: RegExp) =>
  eventually(
    async () => pattern.test(await downloadState(page)),
    `the download button announcing ${pattern}`,
  );

/** Slows the page's downloads so that progress and a cancel can be seen. */
async function throttle(context: BrowserContext, page: Page, bytesPerSecond: number) {
  // CDP sessions exist only in Chromium-based browsers, so the tests that throttle need one.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, and -1 means no limit. Only the download direction is
  // slowed here.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
  // The returned function lifts the limit through the same session, so call it before the context
  // is closed.
  return () =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
}

/** The records the browser keeps beside its downloads, read from IndexedDB. */
const keptRecords = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ vimeoId: string; videoThumbnailBase64: string }[]>((resolve, reject) => {
        // No version is given, so an existing database opens at whatever version it has.
        const open = indexedDB.open('tlv-downloads');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          // Opening a transaction on a missing store throws, so a database without the store is
          // reported as holding no records.
          if (!database.objectStoreNames.contains('records')) return resolve([]);
          const all = database.transaction('records').objectStore('records').getAll();
          all.onsuccess = () => resolve((all.result as string[]).map((json) => JSON.parse(json)));
          all.onerror = () => reject(all.error);
        };
      }),
  );

const video = (page: Page) => page.getByTestId('tlv-native-video');

describe('video downloads', () => {
  useStandInAndBrowser();

  it('downloads with real progress, lists the record, plays it with the connection cut and removes it', async () => {
    const { page, context, errors } = await openOnTabs('aluno@korvex.test', 'Aprender123');
    await openPlayer(page, JPG_VIDEO);
    assert.equal(await downloadState(page), 'NOT_DOWNLOADED');
    // The limit is set before the click. At full speed the download could end before a percentage
    // was ever read.
    const unthrottle = await throttle(context, page, 40_000);
    await downloadButton(page).click();
    // Between 1 % and 99 % on the way, then downloaded.
    await waitForState(page, /^[1-9]\d?%$/);
    await waitForState(page, /^DOWNLOADED$/);
    await unthrottle();
    assert.equal(await downloadButton(page).isDisabled(), true);

    await page.getByRole('button', { name: 'Listar downloads', exact: true }).click();
    await page.getByText(`${JPG_VIDEO}: Greetings - Greetings; picture: jpg`).waitFor();

    await context.setOffline(true);
    // Waits until the app itself shows that it is offline, so the state read next is not left over
    // from the online screen. The filter skips hidden copies of the text.
    await page.getByText('Sem conexão').filter({ visible: true }).first().waitFor();
    // Offline, the player finds the download by its id and plays the kept copy.
    await waitForState(page, /^DOWNLOADED$/);
    await page.getByRole('button', { name: 'Reproduzir vídeo', exact: true }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // A `blob:` source means the element plays local data, not a network address. The position of
    // 6.5 seconds shows that playback really advances and the file has not merely been opened.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!element && element.src.startsWith('blob:') && element.currentTime >= 6.5;
    });
    // Its subtitles come from the kept copy too: the cues load without a connection.
    await page.waitForFunction(() => {
      const track = document.querySelector<HTMLTrackElement>(
        '[data-testid="tlv-native-video"] track',
      );
      // `cues` is null while a text track is disabled, so a missing list counts as zero and the
      // wait continues.
      return !!track && track.src.startsWith('blob:') && (track.track.cues?.length ?? 0) > 0;
    });
    await video(page).evaluate((element: HTMLVideoElement) => element.pause());
    await page.getByRole('button', { name: 'Fechar vídeo', exact: true }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor({ state: 'detached' });
    await context.setOffline(false);

    await page.getByRole('button', { name: `Remover ${JPG_VIDEO}`, exact: true }).click();
    await page.getByText('downloads: 0').waitFor();
    // The on-screen count alone could hide a leftover record, so the store is read as well.
    assert.deepEqual(await keptRecords(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a cancel keeps nothing; a second download while one runs is refused with an alert', async () => {
    const { page, context, errors } = await openOnTabs('aluno@korvex.test', 'Aprender123');
    await openPlayer(page, QUERY_VIDEO);
    // A fifth of the speed in the first test, which leaves time to cancel, and later to go back
    // and open a second video while the first still runs.
    const unthrottle = await throttle(context, page, 8_000);
    await downloadButton(page).click();
    await waitForState(page, /^[1-9]\d?%$/);
    // The same button cancels when pressed during a download, so this click must come after a
    // percentage has been seen.
    await downloadButton(page).click();
    await waitForState(page, /^NOT_DOWNLOADED$/);
    await page.getByRole('button', { name: 'Listar downloads', exact: true }).click();
    await page.getByText('downloads: 0').waitFor();

    // Started again, and left running for another video.
    await downloadButton(page).click();
    await waitForState(page, /^[1-9]\d?%$/);
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await openPlayer(page, BARE_VIDEO);
    // The first video is still downloading under the limit. This click must therefore be refused,
    // and the button of this second video must stay at not downloaded.
    await downloadButton(page).click();
    await page.getByText('Um download já está em andamento').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Um download já está em andamento').waitFor({ state: 'detached' });
    await waitForState(page, /^NOT_DOWNLOADED$/);
    // The limit stays until the refusal has been checked. Lifted earlier, the first download might
    // end and the second click would no longer be refused.
    await unthrottle();

    // The first one finishes in the background; then this one can run.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          // The open player belongs to the other video, so the end of the first download is read
          // from the store. Errors resolve to false, which makes `waitForFunction` ask again
          // instead of failing the test.
          const open = indexedDB.open('tlv-downloads');
          open.onsuccess = () => {
            const count = open.result.transaction('records').objectStore('records').count();
            count.onsuccess = () => resolve(count.result === 1);
            count.onerror = () => resolve(false);
          };
          open.onerror = () => resolve(false);
        }),
      undefined,
      { polling: 250 },
    );
    // Comes after the first record is stored, when no other download is running to refuse this
    // one.
    await downloadButton(page).click();
    await waitForState(page, /^DOWNLOADED$/);
    await page.getByRole('button', { name: 'Listar downloads', exact: true }).click();
    // The picture type comes from the path without its query, or from the answer's type.
    await page.getByText(`${QUERY_VIDEO}: Greetings - Greetings; picture: png`).waitFor();
    await page.getByText(`${BARE_VIDEO}: Greetings - Greetings; picture: png`).waitFor();
    const records = await keptRecords(page);
    // The prefix `data:image/png;base64,` is exactly 22 characters long, so the slice compares the
    // picture type and leaves out the image data.
    assert.deepEqual(records.map((record) => record.videoThumbnailBase64.slice(0, 22)).sort(), [
      'data:image/png;base64,',
      'data:image/png;base64,',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in English the tutorial shows before the first download, and its tick keeps it away', async () => {
    const { page, context } = await openOnTabs('um.curso@korvex.test', 'UmCurso123');
    await page.getByRole('button', { name: 'Português e inglês', exact: true }).click();
    await page.getByRole('radio', { name: 'Somente inglês', exact: true }).click();
    // The English greeting shows that the language switch has taken effect. From here the app's
    // own labels are English, such as "back" where the other tests press "voltar".
    await page.getByText('Continue your studies Rita').waitFor();

    await openPlayer(page, JPG_VIDEO);
    await downloadButton(page).click();
    // The tutorial speaks the learner's own language, Portuguese.
    await page.getByText('Como baixar com legenda').waitFor();
    // The click has opened the tutorial without starting the download, which begins after the
    // tutorial is finished below.
    assert.equal(await downloadState(page), 'NOT_DOWNLOADED');
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();
    await page.getByText('Continuando...').waitFor();
    await page.getByTestId('download-tutorial-checkbox').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Concluir', exact: true }).click();
    await page.getByTestId('download-tutorial').waitFor({ state: 'detached' });
    await waitForState(page, /^DOWNLOADED$/);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('DOWNLOAD_VIDEO_TUTORIAL')),
      'true',
    );

    await page.getByRole('button', { name: 'back', exact: true }).click();
    await openPlayer(page, BARE_VIDEO);
    await downloadButton(page).click();
    // There is no throttling here, so the download may be over before a percentage is read, and
    // either state is accepted. A tutorial holding the download back would leave it at not
    // downloaded and fail this wait.
    await waitForState(page, /^(\d+%|DOWNLOADED)$/);
    // `count()` does not wait, so it is read after the download is known to have started.
    assert.equal(await page.getByTestId('download-tutorial').count(), 0);
    await context.close();
  });
});

describe('watch again', () => {
  useStandInAndBrowser();

  it('opens at the resume point and its reports reach the stand-in', async () => {
    const { page, context, login, errors } = await openOnTabs('aluno@korvex.test', 'Aprender123');
    // The middle part of a JWT is base64url-encoded JSON. It is decoded only to learn the user id,
    // without checking the signature.
    const userId = JSON.parse(Buffer.from(login.sessionJWT.split('.')[1], 'base64url').toString())
      .user_id as string;
    const resumePoint = async () => {
      const query = new URLSearchParams({
        video_id: '88230001',
        user_id: String(userId),
        content_id: 'HARNESS_STEP',
      });
      const answer = await fetch(`${standIn.url}/tlv/vimeo/video?${query}`, {
        headers: { authorization: BEARER },
      });
      return ((await answer.json()) as { api: { resume_at: number }[] }).api[0]?.resume_at;
    };
    // Stores a resume point of 12 seconds before the player opens, so its lookup has something to
    // find.
    const seeded = await fetch(`${standIn.url}/tlv/video/videoData`, {
      method: 'POST',
      headers: {
        authorization: BEARER,
        jwt: login.sessionJWT,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        updatedTime: 12,
        user_id: userId,
        content_id: 'HARNESS_STEP',
        vimeo_id: '88230001',
      }),
    });
    assert.equal(seeded.status, 200);

    await openPlayer(page, '88230001');
    // The listener is set up before the click, because a response that arrived first would be
    // missed. The test then waits for it, so the resume point is known before playback starts.
    const looked = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/tlv/vimeo/video'),
    );
    await page.getByRole('button', { name: 'Mostrar assistir de novo', exact: true }).click();
    await looked;
    await page.getByRole('button', { name: 'Assistir de novo', exact: true }).click();
    await page.getByRole('dialog', { name: 'Vídeo' }).waitFor();
    // `readyState` 1 means the metadata is loaded; the position must then be at or past the seeded
    // 12 seconds.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!element && element.readyState >= 1 && element.currentTime >= 12;
    }, undefined);
    const startedAt = await video(page).evaluate(
      (element: HTMLVideoElement) => element.currentTime,
    );
    // Playback moves on between the two reads, so three seconds are allowed: 12.4 passes and 15.2
    // fails.
    assert.ok(startedAt < 15, `started at ${startedAt}`);

    // Plays on to at least 14 seconds, so the position reported at closing differs from the seeded
    // 12.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]')
          ?.currentTime ?? 0) >= 14,
      undefined,
    );
    // Pausing and reading in one call keeps the position from moving in between. Reports carry
    // whole seconds, so 14.7 is compared as 14.
    const closedAt = await video(page).evaluate((element: HTMLVideoElement) => {
      element.pause();
      return Math.floor(element.currentTime);
    });
    // Every time update tells the card, and each is reported on this (Android-like) player.
    await page.getByText(/feedback updates: [1-9]/).waitFor();
    // Matches the exact second of closing, so reports of earlier positions are passed over. It is
    // registered before the close button is pressed.
    const report = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/tlv/video/videoData' &&
        (response.request().postDataJSON() as { updatedTime: number }).updatedTime === closedAt,
    );
    await page.getByRole('button', { name: 'Fechar vídeo', exact: true }).click();
    assert.equal((await report).status(), 200);
    assert.equal(await resumePoint(), closedAt);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
