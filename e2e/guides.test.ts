import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { newLearnerContext } from './harness';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';
import { wheelUntilPageRequested } from './wheel';

/** The guide list requests, as "kind ?query". */
function recordListRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /\/App\/(Expressions|Grammar)\/list$/.exec(url.pathname);
    if (match) seen.push(`${match[1] === 'Grammar' ? 'grammar' : 'vocab'} ${url.search}`);
  });
  return seen;
}

async function openGuides() {
  const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
  await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
  const context = await newLearnerContext(browser);
  await storeSession(context, login);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lists = recordListRequests(page);
  await page.goto(standIn.url);
  await page.getByText('Continue seus estudos Ana').waitFor();
  // The home's own vocabulary footer asks the level's expressions too.
  lists.length = 0;
  await page.getByRole('tab', { name: 'Guide' }).click();
  await page.getByRole('button', { name: 'Inglês do zero' }).waitFor();
  return { page, context, errors, lists };
}

const section = (page: Page, name: 'Vocab Guide' | 'Grammar Guide') =>
  page.getByRole('tab', { name, exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('study guides', () => {
  useStandInAndBrowser();

  it('the tab switches guides, pages the grammar with the wheel, plays a card and raises the notice for one without video', async () => {
    const { page, context, errors, lists } = await openGuides();
    await page.getByText('Principais expressões').first().waitFor();
    assert.deepEqual(lists, ['vocab ?language=pt-br&levelId=1']);

    await section(page, 'Grammar Guide').click();
    await card(page, 'Present Perfect').waitFor();
    assert.equal(lists.at(-1), 'grammar ?language=pt-br&levelId=1');
    // Sorted by code point, the record without id left out.
    const titles = () =>
      page
        .getByTestId('grammar-video-list')
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons
            .map((b) => b.getAttribute('aria-label'))
            .filter((l) => l && !l.startsWith('Favoritos:')),
        );
    assert.deepEqual(await titles(), [
      'Articles: A, An, The',
      'Possessive Adjectives',
      'Present Perfect',
      'Verb To Be',
      'Would Like Para Pedidos',
    ]);

    const box = (await page.getByTestId('grammar-video-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheelUntilPageRequested(page, '/App/Grammar/list', 1);
    await card(page, 'Can And Could').waitFor();
    // The repeated video shows once; the last page said there is no more.
    assert.equal((await titles()).length, 9);
    // Another fling to the end asks nothing more: wait for the list to settle there first.
    const list = page.getByTestId('grammar-video-list');
    const element = await list.elementHandle();
    const atEnd = (end: boolean) =>
      page.waitForFunction(
        ([el, wanted]) => !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 === wanted,
        [element, end] as const,
      );
    await page.mouse.wheel(0, -400);
    await atEnd(false);
    await page.mouse.wheel(0, 6000);
    await atEnd(true);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    assert.equal(lists.filter((l) => l.includes('page=2')).length, 0);

    // A card without video raises the notice and opens with its play button disabled.
    await page.getByTestId('grammar-video-list').evaluate((element) => element.scrollTo(0, 0));
    await card(page, 'Articles: A, An, The').click();
    await page.getByTestId('video-unstable-notice').waitFor();
    await page.getByRole('button', { name: 'Fechar: Articles: A, An, The' }).click();
    await page.getByTestId('video-unstable-notice').waitFor({ state: 'detached' });

    // A card opens into its player, which plays in the browser's stand-in.
    await card(page, 'Present Perfect').click();
    const play = page.getByRole('button', { name: 'Reproduzir vídeo' });
    await play.waitFor();
    await play.click();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="tlv-native-video"]');
      return !!video && video.currentTime > 0;
    }, undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a course into a module into a topic and back; coming-soon chips ignore the press', async () => {
    const { page, context, errors, lists } = await openGuides();
    await page.getByRole('button', { name: 'Inglês para viagens' }).click({ force: true });
    await page.getByRole('button', { name: 'Inglês do zero' }).click();
    await page.getByRole('heading', { name: 'Inglês do zero' }).waitFor();
    // The coming-soon course opened nothing on the way.
    assert.equal(await page.getByRole('heading', { name: 'Inglês para viagens' }).count(), 0);
    await page.getByText('Nice to meet you.').waitFor();
    assert.equal(lists.at(-1), 'vocab ?moduleId=mod-101&language=pt-br&levelId=1');

    await page.getByRole('button', { name: 'Negócios' }).click({ force: true });
    await section(page, 'Grammar Guide').last().click();
    await page.getByRole('button', { name: 'Primeiros passos' }).click();
    await page.getByRole('heading', { name: 'Primeiros passos' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Negócios' }).count(), 0);
    // The module opens on the section the course showed.
    await card(page, 'Present Perfect').last().waitFor();

    await page.getByRole('button', { name: 'Números e horas' }).click({ force: true });
    await page.getByRole('button', { name: 'Cumprimentos' }).click();
    await page.getByRole('heading', { name: 'Cumprimentos' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Números e horas' }).count(), 0);
    assert.ok(
      lists.includes('grammar ?moduleId=mod-101&topicId=top-1011&language=pt-br&levelId=1'),
    );

    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByRole('heading', { name: 'Primeiros passos' }).waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByRole('heading', { name: 'Inglês do zero' }).waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByText('Principais expressões').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a course without modules shows its empty state in both guides, without a spinner', async () => {
    const { page, context, errors } = await openGuides();
    await page.getByRole('button', { name: 'Conversação' }).click();
    await page.getByRole('heading', { name: 'Conversação' }).waitFor();
    await page.getByText('Ainda não há expressões aqui.').waitFor();
    assert.equal(await page.getByTestId('expression-list-spinner').count(), 0);
    await section(page, 'Grammar Guide').last().click();
    await page.getByText('Ainda não há vídeos de gramática aqui.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a lesson step's extras open the topic screen on the grammar", async () => {
    const { page, context, lists } = await openGuides();
    // The step screen lives on the first tab.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await page.evaluate(() =>
      window.tlvTestHarness!.openGuideTopic({
        activeSection: 'GRAMMAR_GUIDE',
        moduleId: 'mod-101',
        topicId: 'top-1011',
        topicTitle: 'Cumprimentos',
        moduleColor: '#00eb84',
      }),
    );
    await page.getByRole('heading', { name: 'Cumprimentos' }).waitFor();
    await card(page, 'Verb To Be').last().waitFor();
    assert.equal(
      lists.at(-1),
      'grammar ?moduleId=mod-101&topicId=top-1011&language=pt-br&levelId=1',
    );
    await context.close();
  });

  it('offline the home screen requests nothing and shows the banner', async () => {
    const { page, context, lists } = await openGuides();
    await page.getByText('Principais expressões').first().waitFor();
    const before = lists.length;
    await context.setOffline(true);
    await page.getByText('Sem conexão com a internet').first().waitFor();
    const close = page.getByRole('button', { name: 'Fechar', exact: true });
    if (await close.count()) await close.first().click();
    await section(page, 'Grammar Guide').click();
    await page.getByRole('tab', { name: 'Grammar Guide', exact: true, selected: true }).waitFor();
    assert.equal(lists.length, before);
    await context.close();
  });
});
