/*
 * Checks that progress made outside the page appears in it after a reload, first on the home tile
 * and then on the module screen. The test signs in, reads the starting count, answers two steps
 * directly through the API with the token of that same sign-in, and reloads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openSignedIn } from './session';

// What the learner does shows where the learner looks next: the home tile and the module screen.

interface Entry {
  type: string;
  object: { id: string; options: { id: string; is_correct: boolean }[] };
}

/** Answers every exercise of a step rightly, as the app posts them. */
async function finishStep(jwt: string, stepId: string) {
  const headers = { jwt, 'content-type': 'application/json' };
  const contents = (await (
    await fetch(`${standIn.url}/api/v1/App/Content/TopicGroup/${stepId}`, { headers })
  ).json()) as Entry[];
  for (const { type, object } of contents) {
    if (type !== 'ContentMcExercise') continue;
    // An exercise without a correct option would make the next use of right throw, so the served
    // data must hold one for each.
    const right = object.options.find((option) => option.is_correct)!;
    const answered = await fetch(`${standIn.url}/api/v1/App/Content/Answer/${object.id}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ answerId: right.id }),
    });
    // fetch does not reject on an HTTP error, so a refused answer would otherwise go unnoticed
    // until the counts failed to change.
    assert.equal(answered.status, 200);
  }
}

describe('progress across the journey', () => {
  useStandInAndBrowser();

  it('shows a finished topic on the home tile and the module screen, with the same counts', async () => {
    const { page, context, login, errors } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    const course = page.getByTestId('course-curso-101');
    const tile = course.getByRole('button', { name: 'Primeiros passos', exact: true });
    // Pins the starting count, so that 2/3 after the reload can only come from the steps finished
    // in between.
    await tile.getByText('1/3', { exact: true }).waitFor();

    // The topic's last two steps, done on another device.
    for (const step of ['grp-10122', 'grp-10123']) await finishStep(login.sessionJWT, step);

    await page.reload();
    await tile.getByText('2/3', { exact: true }).waitFor();
    await tile.click();
    await page.getByText('Lesson 01').waitFor();
    await page.getByText('2 / 3', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
