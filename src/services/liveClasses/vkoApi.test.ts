/*
 * Checks the live-class calls against a replaced HTTP function: the request each one sends, its
 * failure without a token, and the way answers are handed back. One table of calls drives both the
 * signed-in and the signed-out run, so a new function needs a single row to get both. The
 * remaining tests cover what the table can't show: the token being read per call, the classroom
 * answer being unwrapped, error records, and the encoding of ids in paths.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import {
  getModuleClasses,
  getModulesForInterest,
  getNeedSchedule,
  getProductsPricing,
  getScheduleNeed,
  getScheduleVacancy,
  getVkoLesson,
  getVkoModules,
  getVkoPreSaleData,
  postSchedule,
  type VkoInterestRequest,
} from './vkoApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V2 = 'https://api.test/v2';

/**
 * Used both as the argument and as the expected `data`, so the booking test fails if
 * `postSchedule` renames or drops a field. It has three entries because the request carries one
 * per option, in option order.
 */
const interest: VkoInterestRequest = {
  id_student: 'vko-1001',
  purchase_mode: 'subscription',
  id_module_legacy: 12,
  schedules_interest: [
    { id: 1, hour: '08:00' },
    { id: 3, hour: '19:00' },
    { id: 5, hour: '20:00' },
  ],
  timezone: 'America/Sao_Paulo',
};

/**
 * Each row needs a `url`, since the signed-out test compares it with the one in the error record.
 * `method` may be left out, as in two banner rows. Those two also fix that false and undefined
 * both give the plain path; only true adds the query.
 */
const calls: [string, () => Promise<unknown>, Partial<HttpRequest>][] = [
  ['getVkoModules', () => getVkoModules(), { method: 'GET', url: `${V2}/App/Vko/Modules` }],
  [
    'getProductsPricing',
    () => getProductsPricing(),
    { method: 'GET', url: `${V2}/App/Vko/Products/Prices` },
  ],
  [
    'getScheduleNeed',
    () => getScheduleNeed(),
    { method: 'GET', url: `${V2}/App/Vko/check/interest` },
  ],
  [
    'getVkoLesson',
    () => getVkoLesson(42),
    { method: 'GET', url: `${V2}/App/Vko/meeting/lesson/42` },
  ],
  ['getVkoPreSaleData(false)', () => getVkoPreSaleData(false), { url: `${V2}/App/Vko/Banner` }],
  ['getVkoPreSaleData()', () => getVkoPreSaleData(), { url: `${V2}/App/Vko/Banner` }],
  [
    'getVkoPreSaleData(true)',
    () => getVkoPreSaleData(true),
    { method: 'GET', url: `${V2}/App/Vko/Banner?vkoWasPurchased=true` },
  ],
  [
    'postSchedule',
    () => postSchedule(interest),
    { method: 'POST', url: `${V2}/App/Vko/students/interest`, data: interest },
  ],
  [
    'getScheduleVacancy',
    () => getScheduleVacancy(),
    { method: 'GET', url: `${V2}/App/Vko/schedules/weekly` },
  ],
  [
    'getModuleClasses',
    () => getModuleClasses(7),
    { method: 'GET', url: `${V2}/App/Vko/students/module/7/lessons` },
  ],
  [
    'getNeedSchedule',
    () => getNeedSchedule(12),
    { method: 'GET', url: `${V2}/App/Vko/check/schedule/module/12` },
  ],
  [
    'getModulesForInterest',
    () => getModulesForInterest(),
    { method: 'GET', url: `${V2}/App/Vko/Purchased/Modules` },
  ],
];

/**
 * Serves every row: `content.instance` lets `getModuleClasses` succeed, while the extra `ok` field
 * shows whether a function returns the whole body or only a part.
 */
const body = { content: { instance: { skills: [] } }, ok: true };

beforeEach(async () => {
  updateAlertOpen();
  await keyValueStore.setItem('JWT', 'token-1');
  send.mockResolvedValue({ status: 200, data: body });
});

describe('live-class calls', () => {
  it.each(calls)('%s sends the stored token, and only it', async (_name, call, expected) => {
    await call();
    expect(send).toHaveBeenCalledTimes(1);
    const request = send.mock.calls[0][0];
    expect(request).toMatchObject(expected);
    // `toEqual` rather than `toMatchObject`, so any additional header fails the test.
    expect(request.headers).toEqual({ jwt: 'token-1' });
    // A row without a `method` also enters this check, because undefined differs from 'POST'.
    if (expected.method !== 'POST') expect(request.data).toBeUndefined();
  });

  it.each(calls)('%s without a token sends nothing: the 403 record', async (_n, call, expected) => {
    await keyValueStore.removeItem('JWT');
    // An exact comparison: the record must name the URL that would have been called and carry
    // `noSendToSentry`, although no request took place.
    await expect(call()).rejects.toEqual({
      code: 403,
      message: 'Sessão não informada',
      url: expected.url,
      noSendToSentry: true,
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('reads the token afresh for each call', async () => {
    await getVkoModules();
    await keyValueStore.setItem('JWT', 'token-2');
    await getScheduleNeed();
    // Guards against keeping the token in memory: after a new sign-in, a cached value would go on
    // sending 'token-1'.
    expect(send.mock.calls.map(([request]) => request.headers)).toEqual([
      { jwt: 'token-1' },
      { jwt: 'token-2' },
    ]);
  });

  it('resolves to the whole body, except the classroom which takes content.instance', async () => {
    await expect(getScheduleVacancy()).resolves.toEqual(body);
    await expect(getModuleClasses(7)).resolves.toEqual({ skills: [] });
    // An empty list is a valid answer and must come through as it is, not be taken for a missing
    // body.
    send.mockResolvedValueOnce({ status: 200, data: [] });
    await expect(getVkoModules()).resolves.toEqual([]);
  });

  // In these cases `body?.content` is missing, so `getModuleClasses` throws even though the status
  // was 200. A null body gets that far without a TypeError thanks to the optional chaining.
  it.each([
    ['an empty body', ''],
    ['a body without content', { instance: {} }],
    ['a null body', null],
  ])('fails the classroom with the 417 record on %s', async (_n, data) => {
    send.mockResolvedValueOnce({ status: 200, data });
    await expect(getModuleClasses(7)).rejects.toMatchObject({
      code: 417,
      url: `${V2}/App/Vko/students/module/7/lessons`,
    });
  });

  it('fails a 401 with the record of the answer', async () => {
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 401, data: { error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' } },
    });
    await expect(getVkoLesson(42)).rejects.toEqual({
      code: 401,
      message: 'Sessão expirada',
      error_code: 'SESSION_EXPIRED',
      url: `${V2}/App/Vko/meeting/lesson/42`,
    });
  });

  // Unencoded, "?x=1" would start a query and "#c" a fragment that cuts off "/lessons".
  // `encodeURIComponent` leaves the dots alone, but with "/" turned into "%2F" the text
  // "..%2FModules" stays one segment.
  it('puts an id into its path as one encoded segment', async () => {
    await getVkoLesson('../Modules?x=1');
    await getModuleClasses('a/b#c');
    await getNeedSchedule('1 2');
    expect(send.mock.calls.map(([request]) => request.url)).toEqual([
      `${V2}/App/Vko/meeting/lesson/..%2FModules%3Fx%3D1`,
      `${V2}/App/Vko/students/module/a%2Fb%23c/lessons`,
      `${V2}/App/Vko/check/schedule/module/1%202`,
    ]);
  });
});
