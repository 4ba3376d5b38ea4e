import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browser, eventually, standIn, useStandInAndBrowser } from './fixture';
import { openPage } from './harness';
import { openSignedIn } from './session';

describe('the home screen', () => {
  useStandInAndBrowser();

  // The request listener goes in through setUp because the first requests may already be out by
  // the time openSignedIn hands the page back.
  async function openHome(email: string, password: string, greeting: string) {
    const requests: string[] = [];
    const opened = await openSignedIn(browser, standIn.url, email, password, {
      setUp: (page) =>
        void page.on('request', (request) => {
          const url = new URL(request.url());
          // Anchored at the start only, so longer paths pass as well:
          // /api/v2/App/Vko/check/interest is kept, while /api/v1/App/Content/Answer is dropped.
          // Testing the pathname leaves query strings out of the list.
          if (
            /^\/api\/v[12]\/App\/(Users\/(Profile|Dashboard)|Banners|Vko|Expressions\/list)/.test(
              url.pathname,
            )
          ) {
            requests.push(url.pathname);
          }
        }),
    });
    await opened.page.getByText(greeting).waitFor();
    // The array is handed over live and keeps growing after the return, so a test sees whatever
    // has been requested at the moment it looks.
    return { ...opened, requests };
  }

  const json = async (path: string) => (await fetch(`${standIn.url}${path}`)).json();

  /** Reads `path` until `found` accepts its answer: the app posts some records without waiting. */
  async function recorded<T>(path: string, found: (body: T) => boolean): Promise<T> {
    // The accepted body travels inside an object, so a body that is itself null or 0 is still told
    // apart from undefined, which stands for "not yet".
    return eventually(async () => {
      const body = (await json(path)) as T;
      return found(body) ? { body } : undefined;
    }, `${path} holding the expected record`).then(({ body }) => body);
  }

  it('loads in order and shows the carousels, the live classes and the schedule warning', async () => {
    const { page, context, errors, requests } = await openHome(
      'aluno@korvex.test',
      'Aprender123',
      'Continue seus estudos Ana',
    );
    // The comparison below takes the list as it stands and does not poll, so this wait gives the
    // later requests time to go out.
    await page.getByText('Conversação ao vivo').waitFor();
    // Order and length both count: a repeated matching request fails the test just as a missing
    // one does.
    assert.deepEqual(requests, [
      '/api/v1/App/Expressions/list',
      '/api/v1/App/Users/Profile',
      '/api/v2/App/Banners',
      '/api/v2/App/Users/Dashboard',
      '/api/v2/App/Vko/Banner',
      '/api/v2/App/Vko/Modules',
      '/api/v2/App/Vko/check/interest',
    ]);
    await page.getByRole('link', { name: 'Ver todos: Inglês do zero' }).waitFor();
    await page.getByRole('link', { name: 'Ver todos: Inglês para viagens' }).waitFor();
    // count() answers at once without waiting, so the absence of the single-course heading means
    // something only after the carousel links above have been drawn.
    assert.equal(await page.getByText('Módulos', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'Preferência de horários' }).click();
    await page.getByText('Queremos te conhecer melhor').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a single course as a grid, and the pre-sale banner without live-class modules', async () => {
    const { page, context } = await openHome(
      'um.curso@korvex.test',
      'UmCurso123',
      'Continue seus estudos Rita',
    );
    await page.getByText('Módulos', { exact: true }).waitFor();
    // The only see-all is the vocabulary footer's: a single course has none of its own.
    await page.getByTestId('words-and-sentences-see-all').waitFor();
    // The pattern matches any link whose name contains the words, so a see-all of the course
    // itself would raise the count to 2.
    assert.equal(await page.getByRole('link', { name: /Ver todos/ }).count(), 1);
    await page.getByRole('button', { name: 'Primeiros passos' }).first().waitFor();
    await page.getByText('Aulas ao vivo com professor').waitFor();
    // Her banner is the live-class one: with no module of her own it opens the pre-sale page.
    await page.getByRole('button', { name: 'Ver aulas' }).click();
    await page.getByText('Estude melhor interagindo').waitFor();
    await context.close();
  });

  it('pages through the banner slides and closes at the end', async () => {
    const { page, context } = await openHome(
      'aluno@korvex.test',
      'Aprender123',
      'Continue seus estudos Ana',
    );
    await page.getByRole('button', { name: 'Ver novidades' }).click();
    // The same words also title a course carousel on this learner's home, so the locator can match
    // more than once; last() takes the match furthest down the document.
    await page.getByText('Inglês para viagens').last().waitFor();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Concluir' }).click();
    await page.getByTestId('info-slider').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the banner slide in view and window-wide when the window width changes', async () => {
    const { page, context } = await openHome(
      'aluno@korvex.test',
      'Aprender123',
      'Continue seus estudos Ana',
    );
    await page.getByRole('button', { name: 'Ver novidades' }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    const slides = page.getByTestId('banner-slide');
    // The slide on screen is the one whose left edge sits at the window's left.
    const shown = (width: number) =>
      page.waitForFunction((expected) => {
        // This callback runs inside the page and cannot see the test's variables, which is why the
        // width is passed in as an argument. The rectangles are relative to the viewport, so a
        // left of 0 is the window's own edge.
        const boxes = [...document.querySelectorAll('[data-testid="banner-slide"]')].map((node) =>
          node.getBoundingClientRect(),
        );
        const index = boxes.findIndex((box) => Math.abs(box.left) < 2);
        // waitForFunction polls until it gets a truthy value, so null and index 0 both keep it
        // waiting and only a slide after the first is ever returned. With slide 1 in view at width
        // 390, its left is about 0 and its width about 390, which gives 1. The tolerance of 2
        // pixels absorbs fractional layout.
        return index >= 0 && Math.abs(boxes[index].width - expected) < 2 ? index : null;
      }, width);
    assert.equal(await (await shown(390)).jsonValue(), 1);
    // Widening moves slide 1 from 390 to 700 pixels along the row. If the scroll offset stayed at
    // 390, its left edge would sit at 310 and no slide would match.
    await page.setViewportSize({ width: 700, height: 844 });
    assert.equal(await (await shown(700)).jsonValue(), 1);
    // Shrinking tests the other direction: an offset left at 700 would put slide 1 at -340 and
    // slide 2 at 20, again outside the tolerance.
    await page.setViewportSize({ width: 360, height: 640 });
    assert.equal(await (await shown(360)).jsonValue(), 1);
    assert.ok((await slides.count()) >= 2);
    await context.close();
  });

  // Has to stay below the single-course test, which signs in as the same learner and expects the
  // Portuguese greeting.
  it('a group change reloads the home with the loader and the new language', async () => {
    // Rita's group is changed for good on this stand-in; the other tests use other learners.
    const { page, context } = await openHome(
      'um.curso@korvex.test',
      'UmCurso123',
      'Continue seus estudos Rita',
    );
    await page.getByRole('button', { name: 'Português e inglês' }).click();
    await page.getByRole('radio', { name: 'Somente inglês' }).click();
    await page.getByText('Continue your studies Rita').waitFor();
    await page.getByText('Select the module group').waitFor();
    // Read once without polling, so it comes after the English texts have shown that the switch
    // took effect.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('locale')), 'en-us');
    await context.close();
  });

  it('asks the NPS survey once, switched on through its document', async () => {
    await fetch(`${standIn.url}/firestore/NPSMobile/status`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isActive: true }),
    });
    const { page, context } = await openHome(
      'lu?@korvex.test',
      'Opiniao123',
      'Continue seus estudos Lu',
    );
    await page.getByTestId('nps-modal').waitFor();
    await page.getByRole('radio', { name: 'Nota 8' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Obrigado por sua participação.').waitFor();
    await page.getByRole('button', { name: 'Fechar pesquisa' }).click();
    await page.getByTestId('nps-modal').waitFor({ state: 'detached' });
    const responses = await recorded<Record<string, unknown>[]>(
      '/nps/response',
      (list) => list.length > 0,
    );
    // The modal was closed after the answer was confirmed, so a count of one also shows that
    // closing had not added an ignored response next to the real one.
    assert.equal(responses.length, 1);
    // Only these three fields are compared, so other fields in the record do not matter. The
    // rating is expected as the string '8', not as a number.
    assert.deepEqual(
      {
        rating: responses[0].rating,
        ignored: responses[0].ignored,
        feedback: responses[0].feedback,
      },
      { rating: '8', ignored: false, feedback: '' },
    );
    // The id is the e-mail in standard Base64. The question mark in the address matters: "lu?"
    // encodes to "bHU/", whose slash a URL-safe alphabet would write as an underscore, so the two
    // variants cannot be confused here.
    assert.equal(responses[0].userId, Buffer.from('lu?@korvex.test').toString('base64'));
    await context.close();
  });

  it('opens one arrival notice at a time: the rating prompt waits for the selector notice', async () => {
    // Signed in through the form, so the one-time selector notice is still due.
    const { page, context } = await openPage(browser, standIn.url);
    // Armed before the form is sent, because waitForRequest only sees requests made after it is
    // called. Reads of the same document are skipped, leaving the write that records the visit.
    const ratingDecided = page.waitForRequest(
      (request) =>
        request.method() !== 'GET' && request.url().includes('/firestore/AppRatings/9401'),
    );
    await page.getByLabel('E-mail').fill('avaliacao@korvex.test');
    await page.getByLabel('Senha', { exact: true }).fill('Avaliar123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const notice = page.getByText('Selecione o conteúdo em um novo lugar');
    await notice.waitFor();
    // The prompt has made up its mind (it records the visit right after) but stays back.
    await ratingDecided;
    // The second callback runs one frame after the first, so the app has had a chance to paint.
    // Without this pause the zero count below could be taken before a wrongly opened prompt was
    // drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(await page.getByText('Versão 1.0.0 do app').count(), 0);
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
    await page.getByText('Versão 1.0.0 do app').waitFor();
    assert.equal(await notice.count(), 0);
    // Closing the page before the reset below keeps it from writing the visit again afterwards.
    await context.close();
    // The visit just recorded would keep the prompt away from the next test for a day.
    await fetch(`${standIn.url}/firestore/AppRatings/9401`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lastLogin: null }),
    });
  });

  // Relies on the lastLogin reset at the end of the previous test, which uses the same learner.
  it('asks to rate the version and stores a dislike with its comment', async () => {
    const { page, context } = await openHome(
      'avaliacao@korvex.test',
      'Avaliar123',
      'Continue seus estudos Vera',
    );
    await page.getByText('Versão 1.0.0 do app').waitFor();
    await page.getByRole('button', { name: 'Não gostei' }).click();
    await page.getByLabel('Seu comentário').fill('O vídeo travou');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Versão 1.0.0 do app').waitFor({ state: 'detached' });
    type Review = { appRating: string; appComment: string };
    const reviews = await recorded<Review[]>('/firestore/AppRatings/9401/reviews', (list) =>
      list.some((review) => review.appRating === 'DISLIKED'),
    );
    assert.equal(
      reviews.find((review) => review.appRating === 'DISLIKED')?.appComment,
      'O vídeo travou',
    );
    // The review is stored in two places, the document's reviews and this rating list, and both
    // must carry the comment. at(-1) takes the latest entry, so earlier ones do not disturb the
    // check.
    const posted = await recorded<Review[]>('/rating/KRX', (list) => list.length > 0);
    assert.equal(posted.at(-1)?.appComment, 'O vídeo travou');
    // The predicate is itself the check here, so the returned document is not used.
    await recorded<{ lastLogin: unknown }>(
      '/firestore/AppRatings/9401',
      (doc) => doc.lastLogin === null,
    );
    await context.close();
  });

  it('the overdue notice leads into the profile tab', async () => {
    const { page, context } = await openHome(
      'pendente@korvex.test',
      'Pendente123',
      'Continue seus estudos Otávio',
    );
    await page.getByRole('button', { name: 'Ir para perfil' }).click();
    // The sign-out button stands as the evidence that the profile tab is in view.
    await page.getByRole('button', { name: 'Sair' }).waitFor();
    await context.close();
  });

  it('a tap outside the overdue notice closes it for the run', async () => {
    const { page, context } = await openHome(
      'pendente@korvex.test',
      'Pendente123',
      'Continue seus estudos Otávio',
    );
    const notice = page.getByRole('dialog', { name: 'Ops.' });
    // The card must be drawn before the click below, or the click would land on a bare home screen
    // and dismiss nothing.
    await notice.getByRole('button', { name: 'Ir para perfil' }).waitFor();
    // The corner of the screen is outside the centred card.
    await page.mouse.click(4, 4);
    await notice.waitFor({ state: 'detached' });
    // Closed once, it stays closed for the run: the home is reachable and nothing reopens it.
    await page.getByText('Continue seus estudos Otávio').waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Ops.' }).count(), 0);
    await context.close();
  });

  it('a visit sends each of its back-end requests once, a warm visit too', async () => {
    // Kept apart from the list openHome builds, which filters paths and drops the method and
    // query. Here GET and POST on one path, or two different queries, count as different requests.
    const sent: string[] = [];
    const { page, context } = await openSignedIn(
      browser,
      standIn.url,
      'aluno@korvex.test',
      'Aprender123',
      {
        setUp: (p) =>
          void p.on('request', (request) => {
            const url = new URL(request.url());
            if (url.pathname.startsWith('/api/'))
              sent.push(`${request.method()} ${url.pathname}${url.search}`);
          }),
      },
    );
    // indexOf gives the first position of an entry, so only later copies survive the filter: [A,
    // B, A] yields [A], and a list without repeats yields [].
    const repeated = () => sent.filter((entry, index) => sent.indexOf(entry) !== index);
    const liveClassesIn = page.waitForResponse((r) => r.url().includes('/App/Vko/check/interest'));
    await page.getByText('Continue seus estudos Ana').waitFor();
    await liveClassesIn;
    assert.deepEqual(repeated(), []);

    await page.getByRole('tab', { name: 'Library' }).click();
    await page.getByText('Minha lista', { exact: true }).waitFor();
    // Emptied in place because the listener and repeated both hold this same array. The warm visit
    // is then judged alone, without the first visit's requests counting as earlier copies.
    sent.length = 0;
    const warmDone = page.waitForResponse((r) => r.url().includes('/App/Vko/check/interest'));
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await warmDone;
    // Guards the next assertion, which an empty list would also pass: the warm visit must really
    // have asked the server again.
    assert.ok(sent.some((entry) => entry.includes('/App/Expressions/list')));
    assert.deepEqual(repeated(), []);
    await context.close();
  });

  it('offline it raises the no-connection modal', async () => {
    const { page, context } = await openHome(
      'aluno@korvex.test',
      'Aprender123',
      'Continue seus estudos Ana',
    );
    // The connection is cut only after the home has loaded, so the modal comes from losing it and
    // not from a failed start.
    await context.setOffline(true);
    await page.getByText('Sem conexão').first().waitFor();
    await context.close();
  });
});
