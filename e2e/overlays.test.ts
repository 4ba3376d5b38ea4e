import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type StandIn } from './harness';
import { browser, standIn, useStandInAndBrowser } from './fixture';
import { keepRatingPromptAway, openSignedIn } from './session';

async function setOutageSwitch(standIn: StandIn, isActive: boolean) {
  const response = await fetch(`${standIn.url}/firestore/VimeoStatusMonitor/status`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ isActive }),
  });
  // fetch does not reject on an error status; without this check a refused write would only show
  // later, as a timeout while waiting for the banner.
  if (!response.ok) throw new Error(`switch refused: ${response.status}`);
}

describe('global overlays', () => {
  useStandInAndBrowser();

  // Hands back the page alone, so each test reaches its context through page.context() and closes
  // it there.
  async function signedInPage(email: string, password: string): Promise<Page> {
    const { page } = await openSignedIn(browser, standIn.url, email, password, {
      // Keeps what the live documents' streams deliver, so a test can wait for the app to have
      // heard a change before making the next one.
      setUp: (_page, context) =>
        context.addInitScript(() => {
          // An init script runs before the page's own scripts, on a reload too. The replacement is
          // therefore in place when the app opens its first stream, and the list starts empty with
          // each load.
          const heard: string[] = [];
          (window as unknown as { heardStreams: string[] }).heardStreams = heard;
          const Native = window.EventSource;
          // Extending the native class keeps the stream working for the app; the recorder only
          // adds a listener beside the app's own.
          window.EventSource = class extends Native {
            constructor(url: string | URL, init?: EventSourceInit) {
              super(url, init);
              // Stores the address and the data in one string, so a single line tells both which
              // document spoke and what it said.
              this.addEventListener('message', (event) =>
                heard.push(`${String(url)} ${event.data}`),
              );
            }
          };
        }),
    });
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    return page;
  }

  /** Waits until the app's stream of the outage switch has delivered `isActive`. */
  async function heardOutageSwitch(page: Page, isActive: boolean) {
    // The predicate runs inside the page, so the wanted value travels as an argument. It compares
    // raw text: the data must hold "isActive":false with no space after the colon to match false.
    await page.waitForFunction(
      (wanted) =>
        (window as unknown as { heardStreams: string[] }).heardStreams.some(
          (line) => line.includes('VimeoStatusMonitor') && line.includes(`"isActive":${wanted}`),
        ),
      isActive,
    );
  }

  it('the outage switch slides the banner in; closing hides it until the switch flips again', async () => {
    const page = await signedInPage('aluno@korvex.test', 'Aprender123');
    const notice = page.getByText('Nossos vídeos estão passando por instabilidades');
    await setOutageSwitch(standIn, true);
    await notice.waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await notice.waitFor({ state: 'detached' });

    // The banner was closed while the switch was on, so only a new change from off to on brings it
    // back. The page must have heard the "off" before "on" is written; otherwise it could go from
    // on to on and see no change.
    await setOutageSwitch(standIn, false);
    await heardOutageSwitch(page, false);
    await setOutageSwitch(standIn, true);
    await notice.waitFor();
    // This time nobody presses the close button: switching the outage off is enough to remove the
    // banner.
    await setOutageSwitch(standIn, false);
    await notice.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('the outage explainer opens as a named page from the banner and its confirmation closes both', async () => {
    const page = await signedInPage('aluno@korvex.test', 'Aprender123');
    const notice = page.getByText('Nossos vídeos estão passando por instabilidades');
    await setOutageSwitch(standIn, true);
    await notice.waitFor();
    await page.getByRole('button', { name: 'Saiba mais' }).click();
    const explainer = page.getByRole('dialog', { name: 'Estamos passando por instabilidades' });
    await explainer.getByRole('heading', { name: 'Estamos passando por instabilidades' }).waitFor();
    // The confirmation stays in reach below the scrolling text.
    await explainer.getByRole('button', { name: 'ENTENDI' }).click();
    // The switch is still on during these two waits, so it is the confirmation that takes away
    // both the explainer and the banner. Turning the switch off earlier would hide that.
    await explainer.waitFor({ state: 'detached' });
    await notice.waitFor({ state: 'detached' });
    await setOutageSwitch(standIn, false);
    await heardOutageSwitch(page, false);
    await page.context().close();
  });

  it('the no-connection modal of a tab leads into the library', async () => {
    const page = await signedInPage('aluno@korvex.test', 'Aprender123');
    // Cut only after the sign-in and the tabs have loaded, so the modal appears over a running
    // app.
    await page.context().setOffline(true);
    await page.getByText('Sem conexão').first().waitFor();
    await page.getByRole('button', { name: 'Acessar a biblioteca' }).click();
    // Offline, the library opens on its downloads.
    await page.getByText('Nenhuma videoaula baixada', { exact: true }).waitFor();
    // A role name given without exact matches part of a name, so this also covers "Acessar a
    // biblioteca de downloads". The wait has to come before the Favoritos tab brings up that
    // button.
    await page.getByRole('button', { name: 'Acessar a biblioteca' }).waitFor({ state: 'detached' });
    // The library's own notice: favorites need a connection; its button leads to the downloads.
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByRole('button', { name: 'Acessar a biblioteca de downloads' }).click();
    await page
      .getByRole('button', { name: 'Acessar a biblioteca de downloads' })
      .waitFor({ state: 'detached' });
    await page.getByText('Nenhuma videoaula baixada', { exact: true }).waitFor();
    await page.context().close();
  });

  it('a learner with missing registration data is asked to update it, and can set the notice aside', async () => {
    // Has to come before the sign-in, since signedInPage already waits on the tabs, where a prompt
    // could cover the notice.
    await keepRatingPromptAway(standIn.url, '8301');
    // Customer records are reachable for this learner, so the editors can save what is asked.
    const page = await signedInPage('dados@korvex.test', 'Dados123');
    const notice = page.getByText('Atualize seus dados cadastrais para continuar tendo acesso');
    await notice.waitFor();
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Library' }).click();
    await page.getByText('Minha lista', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    // count() answers at once, without waiting. The home's own text is awaited first, so that zero
    // means the notice stayed away and not that the screen had yet to draw.
    await page.getByText(/Continue seus estudos/).waitFor();
    assert.equal(await notice.count(), 0);

    // A new start brings it back; its button leads to the editors.
    await page.reload();
    await notice.waitFor();
    await page.getByRole('button', { name: 'Atualizar agora' }).click();
    await page.getByText(/Versão: /).waitFor();
    await page.context().close();
  });
});
