/*
 * Checks the HTML pages under /krx and the ways a session reaches them. In the first group the
 * app's own server renders the pages and reads the session and the module from cookies. In the
 * second a platform server runs beside it, and a one-time code asked for by the app is traded for
 * those cookies. Both servers of that group share one state, so a token issued by the app server
 * is known to the platform.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildPlatformServer, buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

const PAGES = ['/krx/cart/modules', '/krx/cart/subscription', '/krx/landing-vko/modules'];

describe('the web platform pages of the stand-in', () => {
  let app: App;
  let ana: string;
  before(async () => {
    app = await buildServer();
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
  });
  // Insists on a 200 and on HTML first, so a later failure is about what the page says and not
  // about whether it was served.
  const open = async (url: string, cookie?: string) => {
    const res = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
    assert.equal(res.statusCode, 200, url);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    return res.body;
  };
  // Takes the raw text from the end of the opening tag to the next "<", so data-testid must be the
  // tag's last attribute. Entities stay undecoded, which the escaping test relies on, and a
  // missing element gives undefined.
  const text = (body: string, id: string) =>
    new RegExp(`data-testid="${id}">([^<]*)<`).exec(body)?.[1];

  it('shows the session and the module that the cookies carry', async () => {
    for (const url of PAGES) {
      // _mi holds the module id in base64; the page shows the decoded id together with the
      // module's name.
      const body = await open(url, `JWT=${ana}; alreadyAuthenticated=TRUE; _mi=MTI=`);
      assert.equal(text(body, 'session'), 'Sessão: conectada, Ana (aluno@korvex.test)', url);
      assert.equal(text(body, 'authenticated'), 'alreadyAuthenticated: TRUE');
      assert.equal(text(body, 'module'), 'Módulo: 12 (Inglês para entrevistas)');
    }
  });

  it('sees no session without the cookie, for a token it never issued or one revoked', async () => {
    assert.equal(text(await open(PAGES[0]), 'session'), 'Sessão: nenhuma');
    assert.equal(text(await open(PAGES[0]), 'module'), 'Módulo: nenhum');
    // The forged token keeps the length and the beginning of a real one, so its look alone does
    // not give it away.
    const forged = `${ana.slice(0, -4)}AAAA`;
    assert.equal(text(await open(PAGES[1], `JWT=${forged}`), 'session'), 'Sessão: nenhuma');
    // Another account is signed out here, so the token shared by the group stays valid.
    const lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
    // Seeing the session connected first shows that the later "nenhuma" comes from the logout.
    assert.match(text(await open(PAGES[1], `JWT=${lu}`), 'session') ?? '', /conectada/);
    const out = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Users/Logout',
      headers: { jwt: lu },
    });
    assert.equal(out.statusCode, 200);
    assert.equal(text(await open(PAGES[1], `JWT=${lu}`), 'session'), 'Sessão: nenhuma');
  });

  it('offers the two messages, a foreign origin and a payment frame, and escapes what it shows', async () => {
    // The cookie is under the client's control, so markup in it must come out as text: <b> has to
    // appear as &lt;b&gt;.
    const body = await open(PAGES[0], `_mi=${Buffer.from('<b>x</b>').toString('base64')}`);
    assert.match(body, /post\('GO_TO_DASHBOARD'\)/);
    assert.match(body, /post\('PAYMENT_PENDING'\)/);
    assert.match(body, /href="http:\/\/localhost:8080\/krx\/parceiro"/);
    assert.match(body, /<iframe title="Pagamento" src="\/krx\/pagamento"/);
    assert.equal(text(body, 'module'), 'Módulo: &lt;b&gt;x&lt;/b&gt;');
    assert.match(await open('/krx/pagamento'), /post\('GO_TO_DASHBOARD'\)/);
    assert.match(await open('/krx/parceiro'), /post\('GO_TO_DASHBOARD'\)/);
  });
});

describe('the session hand-off to the platform on an origin of its own', () => {
  const APP_ORIGIN = 'http://127.0.0.1:8080';
  let app: App;
  let platform: App;
  let ana: string;
  before(async () => {
    app = await buildServer();
    // Passing app.state on, rather than building a second state, is what lets the platform accept
    // ana's token. Setting platformUrl afterwards makes the app server redirect /krx pages instead
    // of rendering them.
    platform = (await buildPlatformServer(app.state)) as unknown as App;
    app.state.platformUrl = 'http://127.0.0.1:8081';
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
  });

  const askCode = (headers: Record<string, string>, payload: object = { moduleId: '12' }) =>
    platform.inject({ method: 'POST', url: '/krx/session', headers, payload });
  // The header is absent for no cookie, a string for one and an array for several; concat turns
  // the three cases into one list.
  const cookiesOf = (res: { headers: Record<string, unknown> }) =>
    ([] as string[]).concat((res.headers['set-cookie'] as string[] | string | undefined) ?? []);

  it("gives the app's origin a one-time code that one page load trades for its cookies", async () => {
    // A browser sends this request first, because a POST to another origin with a jwt header needs
    // permission.
    const preflight = await platform.inject({
      method: 'OPTIONS',
      url: '/krx/session',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], APP_ORIGIN);

    const asked = await askCode({ origin: APP_ORIGIN, jwt: ana });
    assert.equal(asked.statusCode, 200);
    const { code } = asked.json();
    const page = `/krx/cart/modules?code=${encodeURIComponent(code)}`;
    const traded = await platform.inject({ method: 'GET', url: page });
    assert.equal(traded.statusCode, 303);
    assert.equal(traded.headers.location, '/krx/cart/modules');
    const cookies = cookiesOf(traded);
    // The semicolon after the token makes the match cover the entire value and not just its
    // beginning.
    assert.ok(cookies.some((line) => line.startsWith(`JWT=${ana};`)));
    assert.ok(cookies.some((line) => line.startsWith('_mi=MTI=;')));
    for (const line of cookies) assert.match(line, /Path=\/krx; .*HttpOnly; SameSite=Lax/);

    // Used once: the same address again carries no session.
    const again = await platform.inject({ method: 'GET', url: page });
    // A spent code still redirects to the page; what is missing is the cookies.
    assert.equal(again.statusCode, 303);
    assert.equal(cookiesOf(again).length, 0);
  });

  it('refuses a code to another origin or without a session', async () => {
    // The first three rows carry a valid token, so the origin alone decides, and the platform's
    // own origin is refused too. The last two have the right origin and fail on the session, hence
    // 401 instead of 403.
    const cases: [Record<string, string>, number][] = [
      [{ origin: 'http://127.0.0.1:8081', jwt: ana }, 403],
      [{ origin: 'https://evil.test', jwt: ana }, 403],
      [{ jwt: ana }, 403],
      [{ origin: APP_ORIGIN }, 401],
      [{ origin: APP_ORIGIN, jwt: 'forged' }, 401],
    ];
    for (const [headers, status] of cases) {
      assert.equal((await askCode(headers)).statusCode, status, JSON.stringify(headers));
    }
  });

  it("leads the app origin's pages to the platform's own address", async () => {
    const res = await app.inject({ method: 'GET', url: '/krx/cart/subscription?x=1' });
    assert.equal(res.statusCode, 302);
    assert.equal(res.headers.location, 'http://127.0.0.1:8081/krx/cart/subscription?x=1');
  });

  it('drops its cookies when the app signs out', async () => {
    const res = await platform.inject({
      method: 'POST',
      url: '/krx/session/end',
      headers: { origin: APP_ORIGIN },
    });
    assert.equal(res.statusCode, 204);
    // Without this header a browser ignores the cookies of a cross-origin answer, and the old ones
    // would stay.
    assert.equal(res.headers['access-control-allow-credentials'], 'true');
    assert.equal(cookiesOf(res).length, 3);
    // A cookie is removed by setting it again with an expiry in the past.
    for (const line of cookiesOf(res)) assert.match(line, /Expires=Thu, 01 Jan 1970/);
  });
});
