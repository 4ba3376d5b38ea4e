import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

const PAGES = ['/krx/cart/modules', '/krx/cart/subscription', '/krx/landing-vko/modules'];

describe('the web platform pages of the stand-in', () => {
  let app: App;
  let ana: string;
  before(async () => {
    app = await buildServer();
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
  });
  const open = async (url: string, cookie?: string) => {
    const res = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
    assert.equal(res.statusCode, 200, url);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    return res.body;
  };
  const text = (body: string, id: string) =>
    new RegExp(`data-testid="${id}">([^<]*)<`).exec(body)?.[1];

  it('shows the session and the module that the cookies carry', async () => {
    for (const url of PAGES) {
      const body = await open(url, `JWT=${ana}; alreadyAuthenticated=TRUE; _mi=MTI=`);
      assert.equal(text(body, 'session'), 'Sessão: conectada, Ana (aluno@korvex.test)', url);
      assert.equal(text(body, 'authenticated'), 'alreadyAuthenticated: TRUE');
      assert.equal(text(body, 'module'), 'Módulo: 12 (Inglês para entrevistas)');
    }
  });

  it('sees no session without the cookie, for a token it never issued or one revoked', async () => {
    assert.equal(text(await open(PAGES[0]), 'session'), 'Sessão: nenhuma');
    assert.equal(text(await open(PAGES[0]), 'module'), 'Módulo: nenhum');
    const forged = `${ana.slice(0, -4)}AAAA`;
    assert.equal(text(await open(PAGES[1], `JWT=${forged}`), 'session'), 'Sessão: nenhuma');
    const lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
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
