/*
 * Drives the card change screen through a rendered billing stack, with the HTTP layer replaced and
 * the code above it left running. Each test sets answers for three routes through setUp, opens the
 * form, fills it and confirms. Results are read in three places: the texts on screen, the requests
 * recorded, and a probe that shows the overdue context as JSON. The stack starts overdue with one
 * rejected payment, while the default answers describe a paid account, so a refresh that took
 * effect is visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log, recordError } from '@react-native-firebase/crashlytics';
import { addBreadcrumb, captureException } from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderBillingStack } from '../../../../jest/fixtures/billingStack';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { HttpRequest } from '../../../platform/http';
import { keyValueStore } from '../../../platform/keyValueStore';
import { errorSubject } from '../../../services/common/errorSubject';
import type { BillingInstalment, UserProfile } from '../../../services/user/userApi';
import { defaultToolKitLanguage } from '../../../texts/ToolKitLanguage';
import { answered, routeHttp, V1 } from '../../profile-choice/profilesTestKit';

// Jest lifts this call above the imports, so the services load with the replaced httpRequest.
jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn() }));

/**
 * Expected toolkit texts are read from the app's own defaults, so a change of wording there does
 * not break these tests.
 */
const toolkit = defaultToolKitLanguage['pt-br'] as Record<string, string>;
const URL = `${V1}/App/Users/Profile/BillingDetails`;
const visa = { paymentCompany: 'Visa', lastFourNumber: '1111' };
/**
 * One row at the start, against the empty list the billing route answers by default: the count
 * going from 1 to 0 proves that the refresh was stored.
 */
const rows: BillingInstalment[] = [
  { dueAt: '2025-03-15', status: 'rejected', amount: 89.9, card: visa },
];
const overdueProfile: UserProfile = {
  id: '9603',
  email: 'julia@korvex.test',
  is_main_profile: true,
  card: visa,
  overdue: { is_overdue: true, type: 'active' },
};
/**
 * Differs from the overdue profile in card and overdue state, so seeing 4444 in place of 1111
 * tells that the refreshed profile is the one on screen.
 */
const paidProfile: UserProfile = {
  ...overdueProfile,
  card: { paymentCompany: 'MasterCard', lastFourNumber: '4444' },
  overdue: { is_overdue: false, type: null },
};

/**
 * number, expiry and code are typed as bare digits. The form is expected to show the number as
 * `shown` and to send the expiry '1239' as '12/39'.
 */
const CARD = {
  number: '5555555555554444',
  shown: '5555 5555 5555 4444',
  holder: 'Julia Rocha',
  expiry: '1239',
  code: '321',
};

/**
 * A handler may return a value, return a promise to keep the request open, or throw to make it
 * fail.
 */
type Handler = (request: HttpRequest) => unknown;

/**
 * By default the change succeeds and the refresh reports a paid account with no billing rows; a
 * test overrides just the routes it is about.
 */
function setUp({
  post = () => ({ status: 'active' }),
  profile = () => paidProfile,
  billing = () => [],
}: { post?: Handler; profile?: Handler; billing?: Handler } = {}) {
  const sent = routeHttp({
    [`POST ${URL}`]: post,
    [`GET ${V1}/App/Users/Profile`]: profile,
    [`GET ${URL}`]: billing,
  });
  jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
  // This is the state before any request. What the profile and billing handlers answer reaches the
  // screens only after a refresh.
  renderBillingStack({ profile: overdueProfile, billing: rows, overdue: true });
  // posts is a function because requests arrive later: each call filters what has been recorded up
  // to then.
  return { sent, posts: () => sent.filter((request) => request.method === 'POST') };
}

/**
 * The wait for the CVV field is stretched to 3000 ms to leave time for the change of screen.
 */
async function openCardChange() {
  fireEvent.press(await screen.findByRole('button', { name: 'Alterar cartão' }));
  await screen.findByLabelText('CVV', {}, { timeout: 3000 });
}

async function chooseBrand(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Selecione a bandeira' }));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Choose the brand before calling this when the layout matters, since the number and code are
 * masked as they are typed, by the brand chosen at that moment. Any field left out takes its value
 * from CARD.
 */
function fill({
  number = CARD.number,
  holder = CARD.holder,
  expiry = CARD.expiry,
  code = CARD.code,
} = {}) {
  fireEvent.changeText(screen.getByLabelText('Cartão'), number);
  fireEvent.changeText(screen.getByLabelText('Nome'), holder);
  fireEvent.changeText(screen.getByLabelText('Data de validade'), expiry);
  fireEvent.changeText(screen.getByLabelText('CVV'), code);
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
/**
 * Parses the probe afresh on each call, so a check on a state still to come has to call it inside
 * waitFor.
 */
const probe = () => JSON.parse(String(screen.getByTestId('overdue-probe').props.children));

// The token is written back before each test because one of them removes it; without it no request
// would be sent.
beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'julia-token');
});
afterEach(() => jest.restoreAllMocks());

describe('card change: form', () => {
  // Both the brand and the number are missing here, and the number's message is the one shown: the
  // check reports one problem at a time. A failed check does not stop the refresh that follows it.
  it('shows the overdue banner; an empty form fails the first check and still refreshes', async () => {
    const { sent, posts } = setUp();
    await openCardChange();
    expect(screen.getByText(toolkit['ao-incluir-novo-cartao'])).toBeOnTheScreen();
    confirm();
    expect(await screen.findByText('Digite corretamente os números do cartão')).toBeOnTheScreen();
    await waitFor(() => expect(probe().card).toEqual(paidProfile.card));
    expect(posts()).toEqual([]);
    // The exact list shows that the refresh consists of these two reads, in this order, and
    // nothing else.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${V1}/App/Users/Profile`,
      `GET ${URL}`,
    ]);
    // The refresh took the back-end's word: no longer overdue.
    expect(probe()).toMatchObject({ overdue: false, seen: false, rows: 0 });
  });

  it.each([
    ['American Express', '3714 496353 98431', '1234'],
    ['Diners Club', '3056 930902 5904', '123'],
    ['Visa', '4111 1111 1111 1111', '123'],
  ])('%s lays out the number as %s and takes a %s code', async (brand, number, code) => {
    setUp();
    await openCardChange();
    await chooseBrand(brand);
    fill({ number: '37144963539843111111', code: '123456' });
    // More digits are typed than the brand allows, and the mask must cut them. For American
    // Express, 15 digits plus '999' make 18, and the field still shows '3714 496353 98431',
    // grouped 4-6-5; the code '123456' is cut to '1234'.
    const digits = number.replace(/ /g, '');
    fireEvent.changeText(screen.getByLabelText('Cartão'), `${digits}999`);
    expect(screen.getByLabelText('Cartão').props.value).toBe(number);
    expect(screen.getByLabelText('CVV').props.value).toBe(code);
  });

  // The mask runs on typing, not on a change of brand, so text already laid out as 4-4-4-4 stays
  // so until the field is edited again.
  it('keeps what was typed when the brand changes later', async () => {
    setUp();
    await openCardChange();
    fill({ number: '3714496353984311' });
    expect(screen.getByLabelText('Cartão').props.value).toBe('3714 4963 5398 4311');
    await chooseBrand('American Express');
    expect(screen.getByLabelText('Cartão').props.value).toBe('3714 4963 5398 4311');
  });

  it('refuses a form left on "selecione" with the brand check only', async () => {
    const { posts } = setUp();
    await openCardChange();
    fireEvent.press(screen.getByRole('button', { name: 'Selecione a bandeira' }));
    // The word can appear in the field as well as in the opened list, so the last match is taken
    // as the list's entry.
    const listed = await screen.findAllByText('Selecione');
    fireEvent.press(listed[listed.length - 1]);
    fill();
    // The same words already label the field, so the error is recognised by one more occurrence
    // rather than by mere presence.
    const before = screen.getAllByText('Selecione a bandeira').length;
    confirm();
    await waitFor(() =>
      expect(screen.getAllByText('Selecione a bandeira')).toHaveLength(before + 1),
    );
    expect(posts()).toEqual([]);
  });
});

describe('card change: outcomes', () => {
  // Each row gives the answer to the POST, the profile the refresh then reads, the text expected,
  // and the final flags. `overdue` ends as the refreshed profile says, even after a successful
  // change, while `seen` turns true only when the change counted as done.
  it.each([
    [
      'active with a toolkit key',
      () => ({ status: 'active', toolkit_key: 'PAYMENT-CHARGED' }),
      paidProfile,
      toolkit['PAYMENT-CHARGED'],
      { overdue: false, seen: true },
    ],
    [
      'active without one, the refreshed profile still overdue',
      () => ({ status: 'active' }),
      overdueProfile,
      'Cartão alterado com sucesso',
      { overdue: true, seen: true },
    ],
    [
      'a declined charge: the card kept, the charge failed',
      () => ({ status: 'charge_rejected', toolkit_key: 'PAYMENT-CHARGE-REJECTED' }),
      overdueProfile,
      toolkit['PAYMENT-CHARGE-REJECTED'],
      { overdue: true, seen: false },
    ],
    [
      'a status without a key',
      () => ({ status: 'pending' }),
      overdueProfile,
      'Algo deu errado, por favor tente novamente mais tarde',
      { overdue: true, seen: false },
    ],
  ])('%s', async (_name, post, refreshed, shown, flags) => {
    const { posts } = setUp({ post, profile: () => refreshed });
    await openCardChange();
    await chooseBrand('Mastercard');
    fill();
    confirm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(probe()).toMatchObject(flags));
    // The body carries the number and expiry as laid out in the form, the holder in capitals, and
    // the brand as the list's value 'mastercard', not its label 'Mastercard'.
    expect(posts()[0].data).toEqual({
      card_number: CARD.shown,
      holder_name: 'JULIA ROCHA',
      card_expiration: '12/39',
      card_cvv: CARD.code,
      payment_method_code: 'credit_card_adyen',
      payment_company_code: 'mastercard',
    });
  });

  // The rows fix the order of preference: the toolkit text wins over the body's own error, and
  // that error is shown only when error_data is there too. A body with `error` alone gets the
  // general text.
  it.each([
    [
      'an error body with a toolkit key',
      { error: 'Cartão recusado', error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' } },
      toolkit['PAYMENT-VALIDATION-ERROR'],
    ],
    ['an error body without one', { error: 'Cartão recusado', error_data: {} }, 'Cartão recusado'],
    [
      'any other failure',
      { error: 'Falha interna' },
      'Algo deu errado, por favor tente novamente mais tarde',
    ],
  ])('%s shows its text and keeps the form', async (_name, body, shown) => {
    setUp({
      post: (request) => {
        throw answered(422, body, request.url);
      },
      profile: () => overdueProfile,
    });
    await openCardChange();
    await chooseBrand('Mastercard');
    fill();
    confirm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // After a refusal the typed card stays, so the user can correct it and send again.
    expect(screen.getByLabelText('Cartão').props.value).toBe(CARD.shown);
    await waitFor(() => expect(probe()).toMatchObject({ overdue: true, seen: false }));
  });

  // Two ways of not knowing the result: no response at all, and a 504 where the server behind the
  // gateway may still have finished the work.
  it.each([
    [
      'the connection dropped',
      { message: 'Network Error', code: 'ERR_NETWORK', request: { method: 'POST', url: URL } },
    ],
    ['the gateway gave up waiting', answered(504, { message: 'Gateway Timeout' }, URL)],
  ])(
    'when %s, offers no second charge and leads to the refreshed billing details',
    async (_case, failure) => {
      const { posts } = setUp({
        post: () => {
          throw failure;
        },
        // The back-end did store the card and charge it.
        profile: () => paidProfile,
      });
      await openCardChange();
      await chooseBrand('Mastercard');
      fill();
      confirm();
      expect(
        await screen.findByText(/Não recebemos a resposta da troca do cartão/),
      ).toBeOnTheScreen();
      // The form is emptied although no success was reported, so the same card cannot be sent
      // again with one more press.
      expect(screen.getByLabelText('Cartão').props.value).toBe('');
      await waitFor(() => expect(probe().overdue).toBe(false));
      // Closing the message goes back to the billing details, where 4444 comes from the refreshed
      // profile. The single POST confirms that nothing was retried on the way.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
      expect(posts()).toHaveLength(1);
    },
  );

  it("names the expiry when it cannot be a card's, and sends nothing", async () => {
    const { posts } = setUp();
    await openCardChange();
    await chooseBrand('Mastercard');
    // '1330' reads as month 13, which no card can have.
    fill({ expiry: '1330' });
    confirm();
    expect(await screen.findByText(/Data de validade inválida/)).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  it('after a change, closing the result returns to the billing details redrawn', async () => {
    setUp({ post: () => ({ status: 'active', toolkit_key: 'PAYMENT-CHARGED' }) });
    await openCardChange();
    await chooseBrand('Mastercard');
    fill();
    confirm();
    await screen.findByText(toolkit['PAYMENT-CHARGED']);
    // The form is emptied at once.
    expect(screen.getByLabelText('Cartão').props.value).toBe('');
    // Waits for the refresh to be stored before going back, so the checks below look at refreshed
    // data and not at the starting rows.
    await waitFor(() => expect(probe().overdue).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
    expect(screen.queryByTestId('overdue-band')).toBeNull();
    expect(screen.getByText('Não há pagamentos')).toBeOnTheScreen();
  });

  it('without a session shows the default text and sends nothing', async () => {
    const { sent } = setUp();
    await openCardChange();
    // Removed once the form is open, so the submission is the first step to meet the missing
    // token. The refresh fails for the same reason and stays silent, which is why not even a GET
    // is recorded.
    await keyValueStore.removeItem('JWT');
    await chooseBrand('Visa');
    fill({ number: '4111111111111111' });
    confirm();
    expect(
      await screen.findByText('Algo deu errado, por favor tente novamente mais tarde'),
    ).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

describe('card change: one submission at a time', () => {
  it('ignores presses until both the request and the refresh have ended', async () => {
    // The handlers below put their resolvers here once a request arrives, so the test decides when
    // each one ends. Calling one earlier would do nothing.
    let answerPost: (value: unknown) => void = () => undefined;
    let answerProfile: (value: unknown) => void = () => undefined;
    const { posts } = setUp({
      post: () => new Promise((resolve) => (answerPost = resolve)),
      profile: () => new Promise((resolve) => (answerProfile = resolve)),
    });
    await openCardChange();
    await chooseBrand('Visa');
    fill({ number: '4111111111111111' });
    // Two presses with no wait between them must give a single request.
    confirm();
    confirm();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Answering the POST ends the submission and starts the refresh, which stays open because the
    // profile has not been answered.
    await act(async () => answerPost({ status: 'pending' }));
    // The result modal is up and the refresh still runs: a press counts for nothing.
    confirm();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await act(async () => answerProfile(overdueProfile));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirmar' })).not.toBeDisabled(),
    );
    // The button is enabled again, but the result message is still open, and confirm refuses to
    // start while a message is shown.
    confirm();
    expect(posts()).toHaveLength(1);
  });
});

describe('card change: the card stays in the form', () => {
  it('leaves no card field in the console, the store, the crash reports or the error stream', async () => {
    // The console is captured before anything is rendered, so calls made while the screens mount
    // are collected too.
    const consoleCalls: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void consoleCalls.push(args));
    }
    const published: unknown[] = [];
    const subscription = errorSubject.subscribe((record) => void published.push(record));
    // The first submission is refused and the second accepted, so the failure path and the success
    // path both run before the outputs are searched.
    let refuse = true;
    setUp({
      post: (request) => {
        if (refuse) {
          refuse = false;
          throw answered(
            422,
            { error: 'Cartão recusado', error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' } },
            request.url,
          );
        }
        return { status: 'active' };
      },
    });
    await openCardChange();
    await chooseBrand('Mastercard');
    fill();
    confirm();
    await screen.findByText(toolkit['PAYMENT-VALIDATION-ERROR']);
    // The error message has to be closed first, since a press is ignored while it shows. The form
    // is not filled again because a refusal keeps its fields.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirmar' })).not.toBeDisabled(),
    );
    confirm();
    await screen.findByText('Cartão alterado com sucesso');
    subscription.unsubscribe();

    // Reads every key of the underlying storage, not just those this test knows of.
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    // All the outputs become one string, so a card value is found however deep it is nested.
    const everything = JSON.stringify({
      consoleCalls,
      published,
      stored,
      crash: [jest.mocked(log).mock.calls, jest.mocked(recordError).mock.calls],
      sentry: [jest.mocked(captureException).mock.calls, jest.mocked(addBreadcrumb).mock.calls],
      overdue: probe(),
    });
    // '5555' catches a partly masked number as well. The last four digits are left out because the
    // refreshed profile rightly holds 4444. The code is searched with its quotes, as a bare 321
    // could turn up inside some unrelated number.
    for (const secret of [
      CARD.number,
      CARD.shown,
      '5555',
      'JULIA',
      'Julia',
      '12/39',
      `"${CARD.code}"`,
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});
