import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

// The stand-in started for this file holds the long-list learner (read when it starts).
process.env.STANDIN_LIST_ITEMS = '60';

/** Wheel turns down only, a pause apart (each a fling), until `number` is asked. */
async function wheelDownUntil(page: Page, number: number) {
  const asked = page.waitForRequest(
    (r) => r.url().includes('/App/Expressions/list') && r.url().endsWith(`&page=${number}`),
  );
  let done = false;
  void asked.then(() => (done = true)).catch(() => undefined);
  for (let turn = 0; turn < 30 && !done; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await Promise.race([asked, page.waitForTimeout(500)]);
  }
  await asked;
}

describe('long lists', () => {
  useStandInAndBrowser();

  it('the guide list asks each next page from the end, never needing a scroll back', async () => {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'listas@korvex.test',
      'Listas123',
    );
    const lists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/App/Expressions/list')) lists.push(r.url());
    });
    await page.getByRole('tab', { name: 'Guide' }).click();
    const list = page.getByTestId('expression-list');
    await list.getByRole('button').first().waitFor();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const number of [1, 2, 3, 4]) await wheelDownUntil(page, number);
    // The list stays virtualised: far fewer cards drawn than it holds.
    assert.ok((await list.getByText(/^Expression number/).count()) < 60);
    const guideRequests = lists.filter((url) => url.includes('levelId=1'));
    assert.equal(new Set(guideRequests).size, guideRequests.length, 'a page asked twice');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the notification centre reaches its last entry', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'listas@korvex.test',
      'Listas123',
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Ver todas', exact: true }).click();
    await page.getByTestId('notification-list').getByRole('button').first().waitFor();
    // Scrolls the list's own scroller to its end at each poll until the last entry is drawn.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="notification-list"]');
        const scroller = [...(list?.querySelectorAll('*') ?? [])].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(node).overflowY),
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return list?.textContent?.includes('Aviso 60:') ?? false;
      },
      undefined,
      { polling: 100 },
    );
    await context.close();
  });
});
