import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newLearnerContext } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

// The splash's first text needs neither the animation player, nor its WebAssembly, nor the
// font faces other than its own: held back forever, they keep nothing from showing.
const HELD_BACK = [
  /\/_expo\/static\/js\/web\/lottieViews-[0-9a-f]+\.js$/,
  /\.wasm$/,
  /\/Nunito-(?!Regular\.)[A-Za-z]+\.[0-9a-f]+\.ttf$/,
];

describe('first paint', () => {
  useStandInAndBrowser();

  it('shows the splash version label and then Login while the player and other faces are held back', async () => {
    const context = await newLearnerContext(browser);
    const held: string[] = [];
    for (const pattern of HELD_BACK) {
      await context.route(pattern, (route) => {
        held.push(new URL(route.request().url()).pathname);
        // Never answered.
      });
    }
    const page = await context.newPage();
    await page.goto(standIn.url);

    await page.getByText(/^Versão: \d+\.\d+\.\d+\.V1/).waitFor();
    // Login draws its bold texts in the fallback face meanwhile: visible, not blank.
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    assert.ok(
      held.some((path) => /lottieViews-/.test(path)),
      `the player was never asked for: ${held.join(', ')}`,
    );
    assert.ok(
      held.some((path) => /Nunito-Bold\./.test(path)),
      'the other faces were not asked for',
    );
    await context.close();
  });
});
