/*
 * Walks the sign-up path from a lead to a working account, using injected requests against a new
 * server in each test. Posting a lead returns three ids, the checkout accepts them as a form and
 * answers with a page, and that page carries a completion link whose token opens the first access.
 * Setting a password with the token is what finally allows sign-in. The second suite starts at the
 * token stage, with tokens taken from the seed data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { SIGNUP_TOKENS } from '../src/seed/signupAccounts.js';

type Server = Awaited<ReturnType<typeof buildServer>>;

/**
 * A lead that passes validation as it stands. Overrides are spread last and win, so a test can
 * spoil one field, for example { phone: '' }, and know that field caused the refusal.
 */
const leadBody = (overrides: Record<string, unknown> = {}) => ({
  system: 'ovt',
  email: 'nova.pessoa@korvex.test',
  name: 'Nova Pessoa',
  phone: '11 91234-5678',
  otherCountry: 'Brasil',
  source: 'ios',
  seller: 'performance',
  ...overrides,
});

async function sendLead(app: Server, overrides: Record<string, unknown> = {}) {
  const res = await app.inject({
    method: 'POST',
    url: '/assine/lead',
    payload: leadBody(overrides),
  });
  return res;
}

/**
 * Encodes the fields the way a browser submits an HTML form, which is how the checkout receives
 * its payment, unlike the JSON used elsewhere.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

async function pay(app: Server, ids: Record<string, string>) {
  return app.inject({ method: 'POST', url: '/assine/checkout', ...form(ids) });
}

function webLink(html: string): URL {
  const match = /href="(http[^"]+\/signup\/success\?token=[^"]+)"/.exec(html);
  assert.ok(match, 'the paid page shows the web completion link');
  return new URL(match[1].replace(/&amp;/g, '&'));
}

/**
 * The full form a new learner submits. The e-mail fills both the address and its confirmation, so
 * the two agree in every test that uses it.
 */
const firstAccess = (email: string) => ({
  newPassword: 'Segredo123',
  userName: 'Nova',
  userFullName: 'Nova Pessoa',
  userEmail: email,
  userEmailConfirmation: email,
  userPhone: '(11) 91234-5678',
  userDocument: 'cpf',
  userDocumentNumber: '123.456.789-09',
  birthday: '1994-03-12T03:00:00.000Z',
  userCountry: 'BR',
  userNewsletter: true,
});

async function signIn(app: Server, email: string, password: string) {
  const credential = Buffer.from(`${email}:${password}`).toString('base64');
  return app.inject({
    method: 'POST',
    url: '/api/v1/Auth',
    headers: { authorization: `Basic ${credential}` },
  });
}

describe('sign-up service: lead, checkout and completion link', () => {
  it('takes a lead, sells it on the checkout page and opens a first access that then signs in', async () => {
    const app = await buildServer();
    const lead = await sendLead(app, { email: 'Nova.Pessoa@Korvex.test' });
    assert.equal(lead.statusCode, 200);
    const ids = lead.json() as Record<string, string>;
    // Sorted because key order is not part of the contract; an extra or missing id would still
    // fail.
    assert.deepEqual(Object.keys(ids).sort(), ['leadId', 'purchaseId', 'sfLeadId']);
    for (const id of Object.values(ids)) assert.ok(id.length > 8);

    const checkout = await app.inject({
      method: 'GET',
      url: `/assine/checkout?${new URLSearchParams(ids)}`,
    });
    assert.equal(checkout.statusCode, 200);
    assert.match(checkout.headers['content-type'] as string, /text\/html/);
    assert.match(checkout.body, /<button type="submit">Pagar<\/button>/);

    const paid = await pay(app, ids);
    assert.equal(paid.statusCode, 200);
    const link = webLink(paid.body);
    assert.equal(link.pathname, '/signup/success');
    const token = link.searchParams.get('token')!;
    assert.match(paid.body, new RegExp(`href="korvexonline://signup/success\\?token=${token}"`));

    // A reload of the paid page hands out the same first access.
    assert.equal(webLink((await pay(app, ids)).body).searchParams.get('token'), token);

    const request = await app.inject({
      method: 'GET',
      url: `/api/v1/PasswordRequest?${new URLSearchParams({ token, mode: 'CONFIRMATION' })}`,
    });
    assert.deepEqual(request.json(), {
      email: 'nova.pessoa@korvex.test',
      fullname: 'Nova Pessoa',
      phone: '11 91234-5678',
      sfIsOnline: true,
    });

    // Paying alone doesn't open the account: the password chosen below must fail until
    // SetNewPassword has run, which also proves that the later success comes from that step.
    assert.equal((await signIn(app, 'nova.pessoa@korvex.test', 'Segredo123')).statusCode, 401);
    const done = await app.inject({
      method: 'POST',
      url: `/api/v1/SetNewPassword?${new URLSearchParams({ token, mode: 'CONFIRMATION', language: 'es-es' })}`,
      payload: firstAccess('nova.pessoa@korvex.test'),
    });
    assert.equal(done.statusCode, 200);
    const login = await signIn(app, 'nova.pessoa@korvex.test', 'Segredo123');
    assert.equal(login.statusCode, 200);
    assert.equal(login.json().sendUserToProfileScreen, false);
    assert.equal(login.json().first_class_done, false);

    // The first-class mark is what the next sign-in reports.
    const mark = await app.inject({
      method: 'PATCH',
      url: '/api/v1/App/Users/Profile?language=pt-br',
      headers: { jwt: login.json().sessionJWT },
      payload: { first_class_done: true },
    });
    assert.equal(mark.statusCode, 200);
    assert.equal(
      (await signIn(app, 'nova.pessoa@korvex.test', 'Segredo123')).json().first_class_done,
      true,
    );
  });

  it('escapes what the lead typed on its pages', async () => {
    const app = await buildServer();
    // The name holds markup, and the page must show it as text: no script tag in the body, the
    // escaped form present, and the trailing ' Silva' intact. The content security policy is
    // checked as a second barrier, with nothing loaded by default.
    const ids = (await sendLead(app, { name: '<script>alert(1)</script> Silva' })).json();
    const checkout = await app.inject({
      method: 'GET',
      url: `/assine/checkout?${new URLSearchParams(ids)}`,
    });
    assert.doesNotMatch(checkout.body, /<script>/);
    assert.match(checkout.body, /&lt;script&gt;alert\(1\)&lt;\/script&gt; Silva/);
    assert.match(checkout.headers['content-security-policy'] as string, /default-src 'none'/);
  });

  // Each entry spoils one field of a valid lead. The name consists of two spaces, so a check for
  // an empty string alone would let it through.
  const badLeads: [string, Record<string, unknown>][] = [
    ['another system', { system: 'krx' }],
    ['no name', { name: '  ' }],
    ['an e-mail without domain', { email: 'nova@' }],
    ['no phone', { phone: '' }],
  ];
  for (const [name, overrides] of badLeads) {
    it(`refuses a lead with ${name}`, async () => {
      const app = await buildServer();
      const res = await sendLead(app, overrides);
      assert.equal(res.statusCode, 400);
      assert.ok(res.json().error);
    });
  }

  it('refuses to check out an unknown lead or one whose ids do not match', async () => {
    const app = await buildServer();
    const ids = (await sendLead(app)).json() as Record<string, string>;
    // The ids work only as a set: an unknown lead, a purchase id that doesn't belong to it, and a
    // lead id on its own all get 404, for viewing the page and for paying alike.
    for (const wrong of [
      { ...ids, leadId: 'lead-unknown' },
      { ...ids, purchaseId: 'purchase-other' },
      { leadId: ids.leadId },
    ]) {
      const shown = await app.inject({
        method: 'GET',
        url: `/assine/checkout?${new URLSearchParams(wrong)}`,
      });
      assert.equal(shown.statusCode, 404);
      assert.equal((await pay(app, wrong)).statusCode, 404);
    }
  });

  it('opens no second account for an e-mail that already has one', async () => {
    const app = await buildServer();
    // Counted before the purchase and compared afterwards, because a 409 by itself would not show
    // that no account was added. The lead is accepted; the conflict appears only at payment.
    const before = app.state.accounts.length;
    const ids = (await sendLead(app, { email: 'aluno@korvex.test' })).json();
    const res = await pay(app, ids);
    assert.equal(res.statusCode, 409);
    assert.equal(app.state.accounts.length, before);
  });
});

describe('sign-up service: seeded first accesses', () => {
  const lookup = (app: Server, token: string) =>
    app.inject({
      method: 'GET',
      url: `/api/v1/PasswordRequest?${new URLSearchParams({ token, mode: 'CONFIRMATION' })}`,
    });

  it('answers the offline-records token with sfIsOnline false', async () => {
    const app = await buildServer();
    const res = await lookup(app, SIGNUP_TOKENS.recordsOffline);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().sfIsOnline, false);
  });

  it('answers the capitals token with the e-mail as recorded, which signs in in lower case', async () => {
    const app = await buildServer();
    const res = await lookup(app, SIGNUP_TOKENS.capitalEmail);
    // The lookup keeps the capitals as recorded, yet the form below submits the address in lower
    // case and is accepted, so the comparison between the two must ignore case.
    assert.equal(res.json().email, 'Julia.Santos@Korvex.test');
    const done = await app.inject({
      method: 'POST',
      url: `/api/v1/SetNewPassword?token=${SIGNUP_TOKENS.capitalEmail}&mode=CONFIRMATION&language=es-es`,
      payload: firstAccess('julia.santos@korvex.test'),
    });
    assert.equal(done.statusCode, 200);
    assert.equal((await signIn(app, 'julia.santos@korvex.test', 'Segredo123')).statusCode, 200);
  });

  it('completes the family-plan token into an account that asks for a profile', async () => {
    const app = await buildServer();
    const done = await app.inject({
      method: 'POST',
      url: `/api/v1/SetNewPassword?token=${SIGNUP_TOKENS.multiProfile}&mode=CONFIRMATION`,
      payload: firstAccess('familia.nova@korvex.test'),
    });
    assert.equal(done.statusCode, 200);
    const login = await signIn(app, 'familia.nova@korvex.test', 'Segredo123');
    assert.equal(login.json().sendUserToProfileScreen, true);
    // The new family account starts with one profile, and that is enough to send the learner to
    // the profile screen.
    assert.equal(login.json().profiles.length, 1);
    // A family plan allows four profiles: the profile choice greets it as such.
    assert.equal(login.json().subscriptionType.max_profiles, 4);
  });

  it('does not answer a seeded token in another mode', async () => {
    const app = await buildServer();
    // The token is a valid one, as the first test of this suite shows, so the 404 comes from the
    // mode alone.
    const res = await app.inject({
      method: 'GET',
      url: `/api/v1/PasswordRequest?token=${SIGNUP_TOKENS.recordsOffline}&mode=RESET`,
    });
    assert.equal(res.statusCode, 404);
  });
});
