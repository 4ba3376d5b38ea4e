import type { Page } from 'playwright-core';

/**
 * Turns the mouse wheel over the list under the mouse until it asks `path` for `number`. Wheel
 * turns that follow each other closely make one fling, which asks at most one page, and a list
 * reports its end once per length; so the wheel turns back and again until a new fling has
 * reached the end.
 */
export async function wheelUntilPageRequested(page: Page, path: string, number: number) {
  const asked = page.waitForRequest(
    (r) => r.url().includes(path) && r.url().endsWith(`&page=${number}`),
  );
  let done = false;
  void asked.then(() => (done = true)).catch(() => undefined);
  for (let turn = 0; turn < 20 && !done; turn += 1) {
    // A list already at its end reports it once: back up out of the end first.
    if (turn > 0) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(400);
    }
    await page.mouse.wheel(0, 6000);
    await Promise.race([asked, page.waitForTimeout(600)]);
  }
  await asked;
}
