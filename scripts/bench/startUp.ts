import { newLearnerContext } from '../../e2e/harness';
import { LEARNER, median, ms, type BenchContext, type BenchMeasure } from './types';

// Fresh page loads: the first contentful paint, the splash's version label and the sign-in.

// Marks, in page time, the first frame in which the splash's version label can be seen. A string,
// so that it reaches the page as written.
const watchVersionLabel = `
  (() => {
    const look = () => {
      const shown = [...document.querySelectorAll('div')].some(
        (node) =>
          node.childElementCount === 0 &&
          node.textContent.startsWith('Versão:') &&
          // The splash fades in: drawn at opacity 0 it is not seen yet.
          node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (shown) window.versionLabelAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function pageLoad({ browser, url }: BenchContext) {
  // A fresh context each time: an empty cache and storage, as for a new learner.
  const context = await newLearnerContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchVersionLabel });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        'versionLabelAt' in window &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30000 },
    );
    const paint = await page.evaluate(() => ({
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      versionLabel: (window as unknown as { versionLabelAt: number }).versionLabelAt,
    }));
    await page.getByLabel('E-mail').fill(LEARNER.email, { timeout: 30000 });
    await page.getByLabel('Senha', { exact: true }).fill(LEARNER.password);
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout: 30000 });
    return { ...paint, signInToTabs: Date.now() - pressed };
  } finally {
    await context.close();
  }
}

export const startUp: BenchMeasure = {
  name: 'startUp',
  title: 'fresh page loads, Chromium 390×844 (medians)',
  async run(context) {
    // One load first to warm the stand-in and the machine; it is not counted.
    await pageLoad(context);
    const samples = [];
    for (let run = 0; run < context.runs; run += 1) samples.push(await pageLoad(context));
    const medians = {
      firstContentfulPaint: median(samples.map((s) => s.firstContentfulPaint)),
      versionLabelVisible: median(samples.map((s) => s.versionLabel)),
      signInToTabs: median(samples.map((s) => s.signInToTabs)),
    };
    return {
      json: { runs: context.runs, medianMs: medians },
      rows: [
        ['first contentful paint', ms(medians.firstContentfulPaint)],
        ['splash version label visible', ms(medians.versionLabelVisible)],
        ['Login button to tab bar', ms(medians.signInToTabs)],
      ],
    };
  },
};
