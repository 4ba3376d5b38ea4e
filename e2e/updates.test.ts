import { describe, it } from 'node:test';

import { openPage, type StandIn } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';

async function offerUpdate(standIn: StandIn, state: Record<string, unknown>) {
  const response = await fetch(`${standIn.url}/updates/state`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(state),
  });
  // fetch resolves on 4xx and 5xx answers too; without this throw a refused state would surface
  // only later, as a timeout on a text that never appears.
  if (!response.ok) throw new Error(`update state refused: ${response.status}`);
}

describe('over-the-air update gate', () => {
  useStandInAndBrowser();

  it('offers an optional update; later shows the app', async () => {
    await offerUpdate(standIn, {
      updateAvailable: true,
      isMandatory: false,
      description: 'Correções',
    });
    const { page, context } = await openPage(browser, standIn.url);
    await page.getByText('Atualização disponível').waitFor();
    await page.getByRole('button', { name: 'Atualizar depois' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await context.close();
  });

  it('installs an offered update with its progress and change log, then reloads into the app', async () => {
    await offerUpdate(standIn, {
      updateAvailable: true,
      isMandatory: false,
      description: 'Novos exercícios',
    });
    const { page, context } = await openPage(browser, standIn.url);
    // Names match by substring unless exact is set, so 'Atualizar' would also find 'Atualizar
    // depois' and the click would fail on two matches.
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await page.getByText('Baixando atualizações').waitFor();
    await page.getByText('Melhoria na performance').waitFor();
    await page.getByText('Atualização concluída com sucesso').waitFor();
    // The offer is withdrawn before the reload, so that the reloaded app is not offered the update
    // again.
    await offerUpdate(standIn, { updateAvailable: false });
    // The wait for load starts before the click; started after it, a quick reload could be missed.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Continuar' }).click(),
    ]);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await context.close();
  });
});
