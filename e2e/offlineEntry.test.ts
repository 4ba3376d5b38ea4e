import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newLearnerContext } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

describe('offline entry', () => {
  useStandInAndBrowser();

  it('a learner who signed in on the Login screen starts offline into the library downloads', async () => {
    const context = await newLearnerContext(browser);
    const page = await context.newPage();
    // The app's own files, kept from the online start so the offline start can load them.
    const appFiles = new Map<string, { body: Buffer; headers: Record<string, string> }>();
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (response.request().method() !== 'GET' || !response.ok()) return;
      if (/^\/(api|tlv|firestore|updates|assine|cep|krx)\//.test(url.pathname)) return;
      appFiles.set(url.pathname, {
        body: await response.body().catch(() => Buffer.alloc(0)),
        headers: response.headers(),
      });
    });

    await page.goto(standIn.url);
    await page.getByLabel('E-mail').fill('aluno@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Aprender123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    // The library's code is fetched once the tabs show: let it arrive.
    await page.waitForLoadState('networkidle');
    await page.close();

    // The next start: no network at all, the back-end unreachable, only the app's files.
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const file = appFiles.get(url.pathname);
      if (file) await route.fulfill({ status: 200, headers: file.headers, body: file.body });
      else await route.abort('internetdisconnected');
    });
    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto(standIn.url);

    // The library opens on its downloads, under the offline banner.
    await offline.getByText('Nenhuma videoaula baixada', { exact: true }).waitFor();
    await offline.getByTestId('no-internet-banner').waitFor();
    await offline.getByRole('tab', { name: 'Library' }).waitFor();
    assert.equal(await offline.getByRole('button', { name: 'Entrar' }).count(), 0);
    await context.close();
  });
  it('a reload without a connection starts from the kept shell and reaches the offline entry', async () => {
    const context = await newLearnerContext(browser, 'pt-BR', 'allow');
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByLabel('E-mail').fill('aluno@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Aprender123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    // The worker is active once it has kept every file, and then takes the page over.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await page.getByText('Nenhuma videoaula baixada', { exact: true }).waitFor();
    await page.getByTestId('no-internet-banner').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Entrar' }).count(), 0);

    // A page the app does not own (the help centre) is not answered with the app's shell.
    await assert.rejects(page.goto(`${standIn.url}/faq/online/`));
    await context.close();
  });
});
