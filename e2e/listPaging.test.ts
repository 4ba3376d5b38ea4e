import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

// The stand-in started for this file holds the long-list learner (read when it starts).
process.env.STANDIN_LIST_ITEMS = '60';

/** Wheel turns down only, a pause apart (each a fling), until `number` is asked. */
async function wheelDownUntil(page: Page, number: number) {
  // The wait is set up before the first turn, so a request sent by that turn is not missed.
  // Matching the end of the address keeps page 1 apart from page 10.
  const asked = page.waitForRequest(
    (r) => r.url().includes('/App/Expressions/list') && r.url().endsWith(`&page=${number}`),
  );
  // A promise cannot be asked whether it has settled, so this flag tells the loop when to stop.
  // The `catch` here quiets only this side branch; a timeout still fails the test through the
  // `await asked` at the end.
  let done = false;
  void asked.then(() => (done = true)).catch(() => undefined);
  // At most 30 turns with pauses of up to 500 ms, so about 15 seconds of scrolling. The race cuts
  // a pause short as soon as the request goes out.
  for (let turn = 0; turn < 30 && !done; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await Promise.race([asked, page.waitForTimeout(500)]);
  }
  await asked;
}

/**
 * The rows of the list at `list` that are laid out and painted apart (CSS containment clips
 * what they draw to their own box), and whatever of theirs reaches past that box: an element,
 * or a run of text, that the row would cut off. An SVG is taken as its own box.
 */
async function containedRows(page: Page, list: string) {
  return page.evaluate((selector) => {
    // The computed `contain` value may list several words, such as "layout paint". The three words
    // looked for are those that bring paint containment, which does the clipping.
    const rows = [...document.querySelectorAll(`${selector} *`)].filter((node) =>
      /paint|content|strict/.test(getComputedStyle(node).contain),
    );
    const cut: string[] = [];
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      // The walker starts at the row but `nextNode` returns its descendants only, so the row is
      // not compared with itself.
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Shapes inside an SVG are skipped. The outer `svg` element is still measured, because its
        // own parent has no `svg` above it.
        if (node.parentElement?.closest('svg') && node.parentElement.closest('svg') !== node) {
          continue;
        }
        let rect: DOMRect;
        // A text node has no box of its own to ask for, so a range around its contents supplies
        // one.
        if (node.nodeType === Node.TEXT_NODE) {
          const range = document.createRange();
          range.selectNodeContents(node);
          rect = range.getBoundingClientRect();
        } else {
          rect = (node as Element).getBoundingClientRect();
        }
        // Nodes that are not drawn report an empty box at the origin, which would otherwise count
        // as lying outside the row.
        if (rect.width === 0 && rect.height === 0) continue;
        // Half a pixel is allowed for rounding: a right edge 0.4 beyond the row passes, one 0.6
        // beyond is reported.
        const past =
          rect.left < box.left - 0.5 ||
          rect.top < box.top - 0.5 ||
          rect.right > box.right + 0.5 ||
          rect.bottom > box.bottom + 0.5;
        if (past) cut.push(`${node.nodeName} "${(node.textContent ?? '').slice(0, 40)}"`);
      }
    }
    return { rows: rows.length, cut };
  }, list);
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
    // Listening starts before the tab is opened, so the list's first request is recorded along
    // with the later ones.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/App/Expressions/list')) lists.push(r.url());
    });
    await page.getByRole('tab', { name: 'Guide' }).click();
    const list = page.getByTestId('expression-list');
    await list.getByRole('button').first().waitFor();
    const box = (await list.boundingBox())!;
    // Wheel input goes to whatever lies under the pointer, so the pointer has to rest on the list
    // before any turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const number of [1, 2, 3, 4]) await wheelDownUntil(page, number);
    // The list stays virtualised: far fewer cards drawn than it holds.
    assert.ok((await list.getByText(/^Expression number/).count()) < 60);
    const guideRequests = lists.filter((url) => url.includes('levelId=1'));
    // A set drops repeats: five recorded addresses with one asked twice give a size of 4 against a
    // length of 5, and the check fails.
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
        // The scrolling element is found by behaviour: its content is more than a pixel taller
        // than its box and its overflow allows scrolling. Setting `scrollTop` to the full height
        // is capped by the browser at the furthest position, and the next poll repeats it as the
        // content grows.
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

  it('rows drawn apart from the rest of their list keep all they show inside their box', async () => {
    const { page, context, errors } = await openSignedIn(
      browser,
      standIn.url,
      'listas@korvex.test',
      'Listas123',
    );
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    // The first row is awaited because `containedRows` measures just once. The check for more than
    // zero rows is needed too: with no contained row, the list of cuts would be empty and the
    // second assertion would pass on nothing.
    const expectWhole = async (what: string, list: string, row: string) => {
      await page.locator(`${list} ${row}`).first().waitFor();
      const { rows, cut } = await containedRows(page, list);
      assert.ok(rows > 0, `${what}: no row is drawn apart`);
      assert.deepEqual(cut, [], `${what}: a row cuts off what it shows`);
    };

    await tab('Guide').click();
    await expectWhole('guide vocabulary', '[data-testid="expression-list"]', '[role="button"]');

    await tab('Library').click();
    await expectWhole('favorite videos', '[data-testid="favorite-videos"]', '[role="button"]');
    await tab('Words and Sentences').click();
    await expectWhole('favorite expressions', '[data-testid="expression-list"]', '[role="button"]');

    await tab('Profile').click();
    await page.getByRole('button', { name: 'Ver todas', exact: true }).click();
    await expectWhole('notifications', '[data-testid="notification-list"]', '[role="button"]');
    // Going back leaves the notification list for the profile screen, where the billing button is.
    // The instalment rows are then looked for in the whole body, so any contained element on that
    // screen is measured with them.
    await page.goBack();
    await page.getByRole('button', { name: 'Detalhes da cobrança', exact: true }).click();
    await expectWhole('instalments', 'body', '[data-testid="instalment-row"]');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
