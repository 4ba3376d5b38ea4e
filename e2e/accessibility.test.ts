import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

import { browser, standIn, useStandInAndBrowser } from './fixture';
import { openPage } from './harness';
import { openSignedIn } from './session';

// Colour contrast is the palette's decision, not the markup's; a label that repeats texts drawn
// in separate lines reads as a mismatch, since react-native-web lays texts out inline (README).
const LEFT_OUT = ['color-contrast', 'label-content-name-mismatch'];

// react-native-web keeps `aria-modal` on a modal that another modal covers while it takes its
// dialog role away; the covered layer is out of reach behind the top one.
const coveredModal = (id: string, node: NodeResult) =>
  id === 'aria-allowed-attr' &&
  /^<div [^>]*aria-modal="true"/.test(node.html) &&
  !/ role=/.test(node.html);

/** The serious and critical findings of axe on the page as it stands, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !coveredModal(violation.id, node))
        .map(
          (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
        ),
    );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('screen-reader check of the main screens', () => {
  useStandInAndBrowser();

  it('Login', async () => {
    const { page, context } = await openPage(browser, standIn.url);
    await button(page, 'Entrar').waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    await context.close();
  });

  it('the home, a module and a step', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    // Every screen is checked before the test fails, so one run lists all findings.
    const found: Record<string, string[]> = {};
    await page.getByText('Continue seus estudos Ana').waitFor();
    found.home = await seriousFindings(page);

    await button(page, 'Rotina e trabalho').first().click();
    await page.getByText('Lesson 01').waitFor();
    found.module = await seriousFindings(page);

    await page
      .getByTestId('topic-mod-103-t1')
      .getByRole('button', { name: 'STEP 01 Minidocumentário' })
      .click();
    await page.getByText('Onde a Ana está?', { exact: true }).waitFor();
    found.step = await seriousFindings(page);
    assert.deepEqual(found, { home: [], module: [], step: [] });
    await context.close();
  });

  it('the library, the guides, progress and the profile tabs', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    const tabs: [string, () => Promise<void>][] = [
      ['Library', () => page.getByText('Minha lista', { exact: true }).waitFor()],
      ['Guide', () => page.getByRole('tab', { name: 'Vocab Guide', exact: true }).waitFor()],
      ['Profile', () => page.getByText(/^Versão: /).waitFor()],
      // Last: its slide show may open over the tab bar.
      ['Progress', () => page.getByTestId('certificate-card').first().waitFor()],
    ];
    await page.getByText('Continue seus estudos Ana').waitFor();
    const found: Record<string, string[]> = {};
    for (const [tab, shown] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await shown();
      // The tab bar says which tab is shown.
      await page.getByRole('tab', { name: tab, selected: true, exact: true }).waitFor();
      found[tab] = await seriousFindings(page);
    }
    assert.deepEqual(found, Object.fromEntries(tabs.map(([tab]) => [tab, []])));
    await context.close();
  });

  it('the card change', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Detalhes da cobrança').click();
    await button(page, 'Alterar cartão').click();
    await page.getByText('Selecione a bandeira', { exact: true }).waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    await context.close();
  });

  it('the pre-sale page', async () => {
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'um.curso@korvex.test',
      'UmCurso123',
    );
    await page.getByText('Continue seus estudos Rita').waitFor();
    await button(page, 'Ver aulas').click();
    await page.getByTestId('pre-sale').waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    await context.close();
  });
});
