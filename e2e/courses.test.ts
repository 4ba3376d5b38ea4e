import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

describe('courses and modules', () => {
  useStandInAndBrowser();

  // Waits for the greeting and for a course heading, since the tiles can be pressed only once the
  // courses are drawn. The caller closes the context.
  async function openHome() {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    await page.getByText('Continue seus estudos Ana').waitFor();
    await page.getByRole('heading', { name: 'Inglês do zero' }).waitFor();
    return { page, context, errors };
  }

  // On the home, callers add first() for a module that may be drawn more than once, because
  // Playwright will not click a locator with several matches.
  const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // A wheel over the list, as a learner scrolls it.
  async function scrollBy(page: Page, testId: string, y: number) {
    // The wheel acts on whatever lies under the pointer, so the pointer is moved into the list
    // first. wheel() does not wait for the scrolling to finish; callers await its visible effect.
    await page.getByTestId(testId).hover({ position: { x: 100, y: 300 } });
    await page.mouse.wheel(0, y);
  }

  it('lists the courses with their tiles; a coming-soon tile shows its date and ignores the press', async () => {
    const { page, context, errors } = await openHome();
    const course = page.getByTestId('course-curso-101');
    await course.getByText('1/3').waitFor();
    // Counts sent as texts show as they came.
    await course.getByText('0/2').first().waitFor();
    await course.getByTestId('own-badge').waitFor();
    await course.getByText('05/03').waitFor();
    await course.getByText('EM BREVE').waitFor();
    // Recording starts after the home has loaded, so the list holds only what the presses below
    // ask for. Only the path is kept, which leaves the host and query out of the comparison.
    const moduleRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/App/Modules/'))
        moduleRequests.push(new URL(request.url()).pathname);
    });
    // Announced as not available yet, and a tap on it does nothing.
    const comingSoon = tile(page, 'Negócios');
    assert.equal(await comingSoon.getAttribute('aria-disabled'), 'true');
    assert.equal(await comingSoon.isDisabled(), true);
    // Without force, Playwright would wait for the disabled tile to become enabled and time out;
    // with it the press is really sent.
    await comingSoon.click({ force: true });
    // A module opened after it proves the press went nowhere: the home was still on top.
    await tile(page, 'Primeiros passos').first().click();
    await page.getByText('Lesson 01').waitFor();
    // A request from the coming-soon tile would show up here as an extra entry before mod-101.
    assert.deepEqual(moduleRequests, ['/api/v2/App/Modules/mod-101']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the course from see-all; its header turns opaque once scrolled', async () => {
    const { page, context } = await openHome();
    await page.getByRole('link', { name: 'Ver todos: Inglês do zero' }).click();
    await page.getByTestId('course-scroll').waitFor();
    await page.getByText('Comece do').waitFor();
    // The title is not in the page at all before scrolling, rather than merely transparent, so a
    // count tells the two states apart.
    assert.equal(await page.getByTestId('course-header-title').count(), 0);
    await scrollBy(page, 'course-scroll', 400);
    await page.getByTestId('course-header-title').waitFor();
    // The grid is in position order: place 0 carries the first drawing.
    await tile(page, 'Primeiros passos').getByTestId('module-order-0').waitFor();
    await page.getByRole('button', { name: 'voltar' }).click();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await context.close();
  });

  it('opens a module: lessons and steps, the sticky header, and a courseware flag kept after a reload', async () => {
    const { page, context, errors } = await openHome();
    await tile(page, 'Primeiros passos').first().click();
    await page.getByTestId('module-scroll').waitFor();
    await page.getByText('Lesson 01').waitFor();
    await page.getByText('1 / 3').waitFor();
    const lessons = await page.getByText(/^Lesson \d\d$/).allTextContents();
    assert.deepEqual(lessons, ['Lesson 01', 'Lesson 02', 'Lesson 03']);

    // The sticky header's progress also appears only after scrolling; checking for its absence
    // first proves that the scroll brings it.
    assert.equal(await page.getByTestId('module-sticky-progress').count(), 0);
    await scrollBy(page, 'module-scroll', 600);
    await page.getByTestId('module-sticky-progress').waitFor();

    // Listening starts before the click and is awaited after it: a later start could miss the new
    // page, and awaiting here would block the click.
    const popup = context.waitForEvent('page');
    await page.getByTestId('courseware-button').click();
    const opened = await popup;
    assert.match(opened.url(), /\/media\/catalog\/primeiros-passos\.pdf$/);
    await opened.close();
    await page.getByTestId('courseware-opened').waitFor();

    // A reload discards everything the page holds in memory, so the flag must come back from
    // somewhere lasting. The app returns to the home, hence the module is opened again.
    await page.reload();
    await page.getByText('Continue seus estudos Ana').waitFor();
    await tile(page, 'Primeiros passos').first().click();
    await page.getByTestId('courseware-opened').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a step card opens the step screen on its step', async () => {
    const { page, context } = await openHome();
    await tile(page, 'Primeiros passos').first().click();
    await page.getByTestId('topic-top-1011').waitFor();
    // The search stays inside one topic, since other topics may have a step with the same label.
    await page
      .getByTestId('topic-top-1011')
      .getByRole('button', { name: 'STEP 02 Videoaula' })
      .click();
    // The achieved second step of the topic opens on its feedback card.
    const card = page.getByTestId('feedback-card');
    await card.getByText('Cumprimentos / Videoaula', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('topic-top-1011').waitFor();
    await context.close();
  });
});
