/*
 * Checks the billing list and the card change, first by calling changeCard directly and then over
 * HTTP. The direct tests look up a seeded account, pass it in with a fixed clock and read the
 * result off that same object, because changeCard writes its outcome into the account it receives.
 * The HTTP tests build their own server, sign in, post a card and read the effect back through the
 * profile and billing calls. Each test starts from freshly seeded data, so a debt settled in one
 * test is still open in the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { changeCard } from '../src/cardChange.js';
import { seedAccounts } from '../src/seed/accounts.js';
import { signInToken, type App } from './helpers.js';

/**
 * One path with two uses: GET returns the instalments, POST changes the card.
 */
const URL = '/api/v1/App/Users/Profile/BillingDetails';

/**
 * A card that passes validation. Other tests spread it and override a few fields, so a refusal can
 * be traced to the changed field. The HTTP tests pass no clock, so the expiry has to stay well
 * ahead of the real date.
 */
const visaCard = {
  card_number: '4111 1111 1111 1111',
  holder_name: 'JULIA ROCHA',
  card_expiration: '12/39',
  card_cvv: '123',
  payment_method_code: 'credit_card_adyen',
  payment_company_code: 'visa',
};

describe('billing lists of the demo learners', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  const billingOf = async (email: string, password: string) => {
    const jwt = await signInToken(app, email, password);
    const res = await app.inject({ method: 'GET', url: URL, headers: { jwt } });
    // Checking the status here makes a failed sign-in show up as a wrong status, not as a
    // confusing error about the rows.
    assert.equal(res.statusCode, 200);
    return res.json() as { status: string; toolkit_key?: string; amount: number; card?: object }[];
  };

  it('holds every status, with and without toolkit keys, card and bank-slip rows', async () => {
    const rows = await billingOf('boleto@korvex.test', 'Boleto123');
    for (const status of ['paid', 'processing', 'canceled', 'rejected', 'open', 'chargeback']) {
      // The status is passed as the message, so a failure names the one that is missing.
      assert.ok(
        rows.some((row) => row.status === status),
        status,
      );
    }
    assert.ok(rows.some((row) => row.toolkit_key) && rows.some((row) => !row.toolkit_key));
    assert.ok(rows.some((row) => row.card) && rows.some((row) => !row.card));
    // The amounts are compared exactly after the JSON round trip. Rounding to cents would turn
    // 2.005 into 2 or 2.01 and make the third entry false; 0 must arrive as a number as well.
    assert.deepEqual(
      [0, 1234.5, 2.005].map((amount) => rows.some((row) => row.amount === amount)),
      [true, true, true],
    );
  });

  it('answers 401 without a session', async () => {
    // The card in the payload is valid, so the 401 can come only from the missing session.
    const res = await app.inject({ method: 'POST', url: URL, payload: visaCard });
    assert.equal(res.statusCode, 401);
  });
});

describe('card change', () => {
  // Seeds anew on every call and returns the live object, which the test hands to changeCard and
  // then inspects. The assertion also narrows away undefined for the compiler.
  const account = (email: string) => {
    const found = seedAccounts().find((candidate) => candidate.email === email);
    assert.ok(found);
    return found;
  };
  // Picks the Portuguese text, the role the request language plays over HTTP.
  const say = (texts: { pt: string }) => texts.pt;
  // Pins the expiry checks to one moment: 12/26 ended the day before and counts as past, while
  // 12/39 is still ahead, whatever day the tests run.
  const now = new Date('2027-01-01T12:00:00Z');

  it('ends an active overdue and charges the open instalments', () => {
    const julia = account('atraso@korvex.test');
    const answer = changeCard(julia, visaCard, say, now);
    assert.deepEqual(answer, {
      ok: true,
      body: { status: 'active', toolkit_key: 'PAYMENT-CHARGED' },
    });
    assert.deepEqual(julia.overdue, { is_overdue: false, type: null });
    // The stored card holds the display name for the code 'visa' and just the last four digits,
    // taken from a number typed with spaces.
    assert.deepEqual(julia.card, { paymentCompany: 'Visa', lastFourNumber: '1111' });
    assert.ok(julia.billing.every((row) => row.status === 'paid'));
  });

  it('answers "active" without a toolkit key when nothing was overdue', () => {
    const ana = account('aluno@korvex.test');
    const answer = changeCard(
      ana,
      {
        ...visaCard,
        card_number: '3714 496353 98431',
        card_cvv: '1234',
        payment_company_code: 'american_express',
      },
      say,
      now,
    );
    // Strict deep equality also rejects a toolkit_key that is present but undefined, so the key
    // has to be left out entirely.
    assert.deepEqual(answer, { ok: true, body: { status: 'active' } });
    // The last group is 98431, so the four digits must be cut from the end of the number, not
    // taken as a whole group.
    assert.deepEqual(ana.card, { paymentCompany: 'American Express', lastFourNumber: '8431' });
  });

  it('keeps the overdue when the issuer declines the charge', () => {
    const julia = account('atraso@korvex.test');
    const answer = changeCard(julia, { ...visaCard, card_number: '4000 0000 0000 0002' }, say, now);
    // A declined charge still answers ok: true, because the card passed validation. The decline
    // shows in the status, and ok: false is kept for cards that fail validation.
    assert.deepEqual(answer, {
      ok: true,
      body: { status: 'charge_rejected', toolkit_key: 'PAYMENT-CHARGE-REJECTED' },
    });
    assert.equal(julia.overdue.is_overdue, true);
  });

  // Each row overrides a single field of the valid card. The digits of 4111 1111 1111 1111 give a
  // Luhn sum of 30, so ending in 2 gives 31, which is not a multiple of ten. 13/99 has a year far
  // ahead, which leaves the month as the reason. 'constructor' exists on every plain object, so a
  // bare property lookup would find something for it. The blank holder is a non-empty string, so a
  // plain truthiness check would let it through.
  const refusals: [string, Record<string, unknown>][] = [
    ['a number failing its check digit', { card_number: '4111 1111 1111 1112' }],
    ['a number of the wrong length for its brand', { payment_company_code: 'diners_club' }],
    ['month 13', { card_expiration: '13/99' }],
    ['an expiry already past', { card_expiration: '12/26' }],
    ['a 2-digit code', { card_cvv: '12' }],
    ['another payment method', { payment_method_code: 'pix' }],
    ['an unknown brand', { payment_company_code: 'constructor' }],
    ['no holder', { holder_name: ' ' }],
    ['a missing number', { card_number: undefined }],
  ];
  for (const [name, change] of refusals) {
    it(`refuses ${name} with the validation key and keeps the card`, () => {
      const julia = account('atraso@korvex.test');
      // The change is spread last so that it wins. For the missing number it writes undefined over
      // the valid value.
      const answer = changeCard(julia, { ...visaCard, ...change }, say, now);
      assert.equal(answer.ok, false);
      // The `!answer.ok &&` part narrows the union so that error_data can be read; an accepted
      // card would compare false with the object and fail.
      assert.deepEqual(!answer.ok && answer.body.error_data, {
        toolkit_key: 'PAYMENT-VALIDATION-ERROR',
      });
      assert.equal(julia.card?.lastFourNumber, '1111');
      assert.equal(julia.overdue.is_overdue, true);
    });
  }
});

describe('card change over HTTP', () => {
  it('answers in the request language and logs no card field', async () => {
    const lines: string[] = [];
    // Trace is the most detailed level, so whatever the server logs at any standard level ends up
    // in `lines`.
    const app = await buildServer({
      logger: { level: 'trace', stream: { write: (line) => lines.push(line) } },
    });
    const jwt = await signInToken(app, 'atraso@korvex.test', 'Atraso123');
    const refused = await app.inject({
      method: 'POST',
      url: `${URL}?language=es-es`,
      headers: { jwt },
      payload: { ...visaCard, card_number: '4111 1111 1111 1112' },
    });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json(), {
      error: 'No fue posible validar la tarjeta.',
      error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' },
    });
    // Runs on the same server and session as the refused attempt, so the log covers both outcomes
    // and the earlier refusal must not block a valid card.
    const accepted = await app.inject({
      method: 'POST',
      url: `${URL}?language=pt-br`,
      headers: { jwt },
      payload: visaCard,
    });
    assert.equal(accepted.json().status, 'active');
    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt },
    });
    assert.deepEqual(profile.json().overdue, { is_overdue: false, type: null });

    const log = lines.join('\n');
    // Without this check an empty log would pass the search below.
    assert.ok(log.includes('BillingDetails'), 'the requests were logged');
    // The code is searched with its quotes, since a bare 123 could turn up inside a timestamp or a
    // duration. 'card_' catches the field names themselves.
    for (const secret of ['4111', 'JULIA', '12/39', '"123"', 'card_']) {
      assert.ok(!log.includes(secret), `the log holds ${secret}`);
    }
    assert.ok(!JSON.stringify(app.state).includes('4111 1111'), 'the state keeps the number');
    await app.close();
  });
});

describe('the overdue learner whose home leads to the profile', () => {
  it('has the card and the open instalments that a new card settles', async () => {
    const app = await buildServer();
    const jwt = await signInToken(app, 'pendente@korvex.test', 'Pendente123');
    const get = (url: string) => app.inject({ method: 'GET', url, headers: { jwt } });
    const profile = (await get('/api/v1/App/Users/Profile')).json();
    assert.deepEqual(profile.overdue, { is_overdue: true, type: 'active' });
    assert.ok(profile.card, 'a card on file');
    const before = (await get(URL)).json() as { status: string }[];
    // Establishes that something is unpaid beforehand, so that finding every row paid afterwards
    // proves the card change did it.
    assert.ok(before.some((instalment) => instalment.status === 'rejected'));

    const changed = await app.inject({
      method: 'POST',
      url: `${URL}?language=pt-br`,
      headers: { jwt },
      payload: { ...visaCard, holder_name: 'OTAVIO NUNES' },
    });
    assert.equal(changed.json().status, 'active');
    const after = (await get(URL)).json() as { status: string }[];
    assert.ok(after.every((instalment) => instalment.status === 'paid'));
    assert.deepEqual((await get('/api/v1/App/Users/Profile')).json().overdue, {
      is_overdue: false,
      type: null,
    });
  });
});
