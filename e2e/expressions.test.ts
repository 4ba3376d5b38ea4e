import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';
import { wheelUntilPageRequested } from './wheel';

const play = (page: Page, text: string) =>
  page.getByRole('button', { name: `Ouvir: ${text}`, exact: true });
const heart = (page: Page, text: string) =>
  page.getByRole('checkbox', { name: `Favoritos: ${text}`, exact: true });

async function openAsAna(path = '') {
  const { page, context, errors, login } = await openSignedIn(
    browser,
    standIn.url,
    'aluno@korvex.test',
    'Aprender123',
    { path },
  );
  return { page, context, token: login.sessionJWT, errors };
}

async function favoriteExpressionIds(token: string): Promise<number[]> {
  const answer = await fetch(`${standIn.url}/api/v1/App/Users/Favorites?language=pt-br`, {
    headers: { jwt: token },
  });
  const groups = (await answer.json()) as { type: string; content: { expression_id: number }[] }[];
  return groups.find((group) => group.type === 'EXPRESSION')!.content.map((e) => e.expression_id);
}

/** Waits until `count` animations show (the sound's state settles on the next frames). */
async function waitForAnimations(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="expression-playing"]').length === expected,
    count,
  );
}

describe('expressions', () => {
  useStandInAndBrowser();

  it('on the dashboard footer: one expression sounds at a time, hearts reach the stand-in, see-all opens the guides', async () => {
    const { page, context, token, errors } = await openAsAna();
    await play(page, 'Where is the check-in desk?').waitFor();

    const firstClip = page.waitForResponse((r) => r.url().endsWith('/media/expressions/1001.wav'));
    await play(page, 'Where is the check-in desk?').click();
    assert.equal((await firstClip).status(), 200);
    await waitForAnimations(page, 1);
    await play(page, 'My flight was delayed.').click();
    await waitForAnimations(page, 1);
    // The first card has its button back; the second one sounds.
    await play(page, 'Where is the check-in desk?').waitFor();
    assert.equal(await play(page, 'My flight was delayed.').count(), 0);
    // The clip ends by itself and frees the card.
    await play(page, 'My flight was delayed.').waitFor();
    await waitForAnimations(page, 0);

    const added = page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' &&
        r.url().includes('/App/Users/Favorites/1001?type=EXPRESSION'),
    );
    await heart(page, 'Where is the check-in desk?').click();
    assert.equal((await added).status(), 200);
    assert.ok((await favoriteExpressionIds(token)).includes(1001));

    const removed = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && r.url().endsWith('/App/Users/Favorites/1002'),
    );
    await heart(page, 'My flight was delayed.').click();
    assert.equal((await removed).status(), 200);
    assert.ok(!(await favoriteExpressionIds(token)).includes(1002));

    await page.getByTestId('words-and-sentences-see-all').click();
    await page.getByRole('tab', { name: 'Vocab Guide', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the harness: the guide list pages with the mouse wheel and its cards play', async () => {
    const { page, context, errors } = await openAsAna('/harness/expression-list?levelId=1');
    await play(page, 'Where is the check-in desk?').waitFor();
    const cards = page.getByRole('button', { name: /^Ouvir: / });
    // The list draws its first rows, then the rest of the page in batches.
    await eventually(async () => (await cards.count()) === 10, 'the first page of ten cards');

    const list = page.getByTestId('expression-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheelUntilPageRequested(page, '/App/Expressions/list', 1);
    await play(page, "Let's get started.").waitFor();
    await wheelUntilPageRequested(page, '/App/Expressions/list', 2);
    await play(page, 'How have you been?').waitFor();
    await eventually(async () => (await cards.count()) === 25, 'the three pages of cards');
    // The last page said there is no more: the spinner goes.
    await page.mouse.wheel(0, 6000);
    await page.getByTestId('expression-list-spinner').waitFor({ state: 'detached' });

    await play(page, 'How have you been?').click();
    await waitForAnimations(page, 1);
    await play(page, 'How have you been?').waitFor();

    // A clip that cannot load leaves nothing sounding.
    await list.evaluate((element) => element.scrollTo(0, 0));
    const broken = page.waitForResponse((r) =>
      r.url().endsWith('/media/expressions/missing-1003.wav'),
    );
    await play(page, 'I have only carry-on luggage.').click();
    assert.equal((await broken).status(), 404);
    await play(page, 'I have only carry-on luggage.').waitFor();
    await waitForAnimations(page, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
