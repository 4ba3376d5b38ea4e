/*
 * Runs the catalogue calls through the real request layer with only the HTTP function and the
 * config replaced. What is asserted is therefore the final request, the token check and the
 * normalised failure together. The token comes from the key-value store and is written before each
 * catalogue test. The sorting helper is checked separately, on plain lists.
 */
import { log } from '@react-native-firebase/crashlytics';

import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import { getV2CourseById, getCourseById } from './courseApi';
import { getBannerDashboard, getV2Dashboard } from './dashboardApi';
import { getModuleById } from './moduleApi';
import { sortByPosition } from './sortByPosition';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';
const V2 = 'https://api.test/v2';

/**
 * Each row holds a name, a deferred call and the expected URL. The call is wrapped in a function
 * so that it runs inside the test, after the token is stored. In `c 1/../x` the slashes become
 * `%2F`, so the dots can't climb out of the path.
 */
const calls: [string, () => Promise<unknown>, string][] = [
  ['getV2Dashboard', () => getV2Dashboard(), `${V2}/App/Users/Dashboard`],
  ['getBannerDashboard', () => getBannerDashboard(), `${V2}/App/Banners?device=mobile`],
  ['getV2CourseById', () => getV2CourseById('c 1/../x'), `${V2}/App/Users/Course/c%201%2F..%2Fx`],
  [
    'getModuleById',
    () => getModuleById('m?1', 'pt-br', 'a&b'),
    `${V2}/App/Modules/m%3F1?language=pt-br&levelId=a%26b`,
  ],
  ['getCourseById', () => getCourseById(42, 'es es'), `${V1}/App/Courses/42?language=es%20es`],
];

describe('course catalogue services', () => {
  beforeEach(async () => {
    // The alert counter is module state that outlives a test: one call without a token moves it
    // from 0 to 1.
    updateAlertOpen();
    await keyValueStore.setItem('JWT', 'token-1');
    send.mockResolvedValue({ status: 200, data: { courses: { id: 'one' } } });
  });

  it.each(calls)(
    '%s sends one GET with the jwt header only, ids encoded',
    async (_n, call, url) => {
      await expect(call()).resolves.toEqual({ courses: { id: 'one' } });
      expect(send).toHaveBeenCalledTimes(1);
      const request = send.mock.calls[0][0];
      expect(request).toMatchObject({ method: 'GET', url, headers: { jwt: 'token-1' } });
      // `toMatchObject` would accept additional headers, so the exact key list is compared as
      // well.
      expect(Object.keys(request.headers ?? {})).toEqual(['jwt']);
      expect(request.data).toBeUndefined();
    },
  );

  it.each(calls)('%s without a token sends nothing and fails with 403', async (_n, call, url) => {
    await keyValueStore.removeItem('JWT');
    await expect(call()).rejects.toEqual({
      code: 403,
      message: 'Sessão não informada',
      url,
      noSendToSentry: true,
    });
    // The token is checked before the request layer reaches HTTP, so a missing one costs no
    // network call.
    expect(send).not.toHaveBeenCalled();
  });

  // The rows cover three failure shapes: an answer with a status, a network error code without an
  // answer, and neither. The last two get the codes 650 and 417 in place of an HTTP status.
  it.each([
    [
      'a 500 answer',
      { message: 'x', response: { status: 500, data: { error: 'Falha interna' } } },
      { code: 500, message: 'Falha interna' },
    ],
    [
      'a network failure',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      {
        code: 650,
        message:
          'We found instability in your connection, check your connection and try again later.',
      },
    ],
    [
      'no readable answer',
      { message: 'socket hang up' },
      { code: 417, message: `HTTP code 417 not found error  ${V2}/App/Users/Dashboard` },
    ],
  ])('fails %s with the normalised record', async (_n, failure, expected) => {
    // Rejects one call only; the default answer from `beforeEach` stays in place behind it.
    send.mockRejectedValueOnce(failure);
    await expect(getV2Dashboard()).rejects.toMatchObject({
      ...expected,
      url: `${V2}/App/Users/Dashboard`,
    });
    // Only the row with the 500 answer also checks the crash log line, including its double space.
    if (expected.code === 500) {
      expect(log).toHaveBeenCalledWith(
        expect.anything(),
        `HTTP code 500 received on  ${V2}/App/Users/Dashboard`,
      );
    }
  });
});

describe('sortByPosition', () => {
  it('orders by position, keeps ties in the answer order and leaves the answer alone', () => {
    const answer = [
      { id: 'c', position: 3 },
      { id: 'a1', position: 1 },
      { id: 'b', position: 2 },
      { id: 'a2', position: 1 },
    ];
    expect(sortByPosition(answer).map((item) => item.id)).toEqual(['a1', 'a2', 'b', 'c']);
    // Sorting in place would have moved `a1` to the front of the answer; `c` still being there
    // shows a copy was sorted.
    expect(answer[0].id).toBe('c');
  });

  it('gives an empty list for an absent one', () => {
    expect(sortByPosition(undefined)).toEqual([]);
    expect(sortByPosition(null)).toEqual([]);
  });
});
