/*
 * Measures the five tab labels in the drawn page at three phone sizes. A label must end inside the
 * screen and inside its tab, and its text must fit its own box.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { markSelectorNoticeSeen, signInThroughApi, storeSession } from './session';

describe('tab bar', () => {
  useStandInAndBrowser();

  // The loop registers one test per size, so a failure names the size it happened at.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 430, height: 932 },
    { width: 375, height: 667 },
  ]) {
    it(`shows every tab label whole at ${viewport.width}×${viewport.height}`, async () => {
      const login = await signInThroughApi(standIn.url, 'aluno@korvex.test', 'Aprender123');
      await markSelectorNoticeSeen(standIn.url, login.sessionJWT);
      const context = await browser.newContext({ viewport, locale: 'pt-BR' });
      await storeSession(context, login);
      const page = await context.newPage();
      await page.goto(standIn.url);
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

      for (const name of ['Dashboard', 'Guide', 'Library', 'Progress', 'Profile']) {
        const tab = page.getByRole('tab', { name });
        const label = tab.getByText(name, { exact: true });
        // Both boxes are measured from the top of the viewport, so y plus height can be compared
        // directly with the screen height.
        const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
        assert.ok(tabBox && labelBox, `${name}: tab and label are drawn`);
        const bottom = labelBox.y + labelBox.height;
        assert.ok(bottom <= viewport.height, `${name}: label ends at ${bottom}, below the screen`);
        assert.ok(
          bottom <= tabBox.y + tabBox.height,
          `${name}: label ends below its tab ${JSON.stringify([tabBox, labelBox])}`,
        );
        // The text itself is not cut by its own box either.
        const clipped = await label.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
        // Both heights are whole numbers, so one pixel is allowed for rounding: 17 in a box of 16
        // passes, 18 counts as cut.
        assert.equal(clipped, false, `${name}: the label's text is cut`);
      }
      await context.close();
    });
  }
});
