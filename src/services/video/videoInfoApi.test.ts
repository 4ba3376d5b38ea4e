/*
 * Tests the video look-up, the token decoding behind it and the reading of stored objects. The
 * transport is mocked while the key-value store is used directly, so a test picks its learner by
 * storing a token built with `tokenFor`. One group holds requests open to show that equal look-ups
 * share a request until it settles. Because that sharing lives in module state, the group must
 * answer its open requests before the next test begins.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { getStoredObject } from '../common/getStoredObject';
import * as sessionErrors from '../common/sessionErrors';
import { getVideoInfo, getVideoInfoSignedOut, parseJwt } from './videoInfoApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { TLV_PLAYER_API: 'https://tlv.test', ENV: 'DEV' },
  appSettings: { TLV_PLAYER_TOKEN: 'service-token' },
}));

const send = jest.mocked(httpRequest);
/**
 * Puts the claims into the middle part of a token between two fixed parts. That is enough because
 * `parseJwt` reads the payload and checks no signature.
 */
const tokenFor = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

beforeEach(async () => {
  // Each test starts with no token, so one that needs a learner must store a token first.
  await keyValueStore.clear();
  send.mockResolvedValue({ status: 200, data: { duration: 10, api: [], files: {} } });
});

describe('getVideoInfo', () => {
  it('asks for the video, the token user and the content, URL-encoded, with the bearer header only', async () => {
    // The id contains a space and an ampersand on purpose: it must arrive as u%201%262, or the &
    // would start a new query parameter.
    await keyValueStore.setItem('JWT', tokenFor({ user_id: 'u 1&2' }));
    await expect(getVideoInfo('900', 'FIRST CLASS')).resolves.toEqual({
      duration: 10,
      api: [],
      files: {},
    });
    // `objectContaining` allows further request fields, but the `headers` object itself must match
    // exactly, so an added `jwt` header would fail here.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        url: 'https://tlv.test/vimeo/video?video_id=900&user_id=u%201%262&content_id=FIRST%20CLASS',
        headers: { Authorization: 'Bearer service-token' },
      }),
    );
  });

  it('fails before any request without a stored token, starting the session handling', async () => {
    // The spy only watches: `parseJwt` reports the missing session and returns null, and
    // `getVideoInfo` then throws its own error.
    const noSession = jest.spyOn(sessionErrors, 'noSessionError');
    await expect(getVideoInfo('900', 'C1')).rejects.toThrow();
    expect(noSession).toHaveBeenCalledWith('parseJwt');
    expect(send).not.toHaveBeenCalled();
  });

  it('throws the normalised error record of a failed answer', async () => {
    await keyValueStore.setItem('JWT', tokenFor({ user_id: 7 }));
    send.mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 404, data: { error: 'Video not found' } },
    });
    await expect(getVideoInfo('1', 'C1')).rejects.toMatchObject({
      code: 404,
      message: 'Video not found',
    });
  });

  it('before sign-in looks the video up for no user', async () => {
    // No token is stored here, and none is needed, since this function goes to the shared look-up
    // without calling `parseJwt`. The numeric video id becomes text in the URL.
    await getVideoInfoSignedOut(76979870, 'FIRST_CLASS');
    expect(send.mock.calls[0][0].url).toBe(
      'https://tlv.test/vimeo/video?video_id=76979870&user_id=&content_id=FIRST_CLASS',
    );
  });
});

describe('getVideoInfo: one request in flight per video', () => {
  // Requests wait for the test to answer them; whatever a test leaves open is answered after it.
  let answers: ((value: unknown) => void)[] = [];
  let failures: ((reason: unknown) => void)[] = [];
  // Makes each request wait. Its resolver and rejecter are pushed together, so `answers[0]` and
  // `failures[0]` belong to the first request sent. Call it after `beforeEach` has set the new
  // arrays; the returned ones fill up as requests go out.
  function held() {
    send.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push((data) => resolve({ status: 200, data }));
          failures.push(reject);
        }) as never,
    );
    return { answers, failures };
  }
  // `setImmediate` fires after the queued promise callbacks have run. Without this wait,
  // `getVideoInfo` could still be reading the token and no request would have been sent yet.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(async () => {
    answers = [];
    failures = [];
    await keyValueStore.setItem('JWT', tokenFor({ user_id: 7 }));
  });

  afterEach(async () => {
    // The map of pending look-ups outlives a test. Left open, the request for 900, user 7 and C1
    // would be joined by the next test asking for the same, which would then send nothing.
    // Answering one already settled has no effect.
    for (const answer of answers) answer({});
    await settle();
  });

  it('callers asking at once share one request and each gets the answer', async () => {
    const { answers } = held();
    // The number 900 shares with the text '900', because the key is built from the ids as strings.
    const calls = [getVideoInfo('900', 'C1'), getVideoInfo('900', 'C1'), getVideoInfo(900, 'C1')];
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    answers[0]({ duration: 42 });
    await expect(Promise.all(calls)).resolves.toEqual([
      { duration: 42 },
      { duration: 42 },
      { duration: 42 },
    ]);
    // Settled: the next caller asks again.
    void getVideoInfo('900', 'C1');
    await settle();
    // The first look-up left the map when it settled, so this is a second request and not a kept
    // answer.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('another video, content or learner is a request of its own', async () => {
    held();
    void getVideoInfo('900', 'C1');
    void getVideoInfo('901', 'C1');
    void getVideoInfo('900', 'C2');
    // The first three calls must have read the token for user 7 before it is replaced; otherwise
    // they could go out for user 8.
    await settle();
    await keyValueStore.setItem('JWT', tokenFor({ user_id: 8 }));
    // Same video and content as the first call, which is still open. Only the user differs, and
    // that alone makes a new key and the fourth request.
    void getVideoInfo('900', 'C1');
    await settle();
    expect(send.mock.calls.map(([request]) => request.url)).toEqual([
      'https://tlv.test/vimeo/video?video_id=900&user_id=7&content_id=C1',
      'https://tlv.test/vimeo/video?video_id=901&user_id=7&content_id=C1',
      'https://tlv.test/vimeo/video?video_id=900&user_id=7&content_id=C2',
      'https://tlv.test/vimeo/video?video_id=900&user_id=8&content_id=C1',
    ]);
  });

  it('a failure reaches every caller that shared it, and the next call asks again', async () => {
    const { failures } = held();
    const first = getVideoInfo('900', 'C1');
    const second = getVideoInfo('900', 'C1');
    await settle();
    // Without a `response` there is no HTTP status to report, and the record carries code 650
    // instead. Rejecting this one request must fail both callers.
    failures[0]({ message: 'Network Error' });
    await expect(first).rejects.toMatchObject({ code: 650 });
    await expect(second).rejects.toMatchObject({ code: 650 });
    void getVideoInfo('900', 'C1');
    await settle();
    // A failed look-up is dropped from the map like a successful one, so a failure does not block
    // later attempts.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('parseJwt', () => {
  it('decodes the payload without a signature check', () => {
    expect(parseJwt(tokenFor({ user_id: 42 }))).toEqual({ user_id: 42 });
  });

  it.each([[null], [undefined], ['']])(
    'returns null for %p and starts the session handling',
    (token) => {
      const noSession = jest.spyOn(sessionErrors, 'noSessionError');
      // A missing token gives null and no exception; turning that into a failure is left to the
      // caller.
      expect(parseJwt(token)).toBeNull();
      expect(noSession).toHaveBeenCalledWith('parseJwt');
    },
  );

  it('fails on a malformed token', () => {
    // Only a missing token gives null. Text that is not a token makes `jwtDecode` throw, and
    // `parseJwt` lets that through.
    expect(() => parseJwt('not-a-token')).toThrow();
  });
});

describe('getStoredObject', () => {
  // Whatever parses to a falsy value gives the fallback, while `true` comes back as it is although
  // it is no object.
  it.each([
    ['nothing stored', null, { fallback: true }],
    ['false', 'false', { fallback: true }],
    ['0', '0', { fallback: true }],
    ['null', 'null', { fallback: true }],
    ['an object', '{"a":1}', { a: 1 }],
    ['true', 'true', true],
  ])('%s', async (_name, stored, expected) => {
    // A null in the table means that nothing is stored, as opposed to the text 'null', which is
    // stored and parsed.
    if (stored !== null) await keyValueStore.setItem('key', stored);
    await expect(getStoredObject('key', { fallback: true })).resolves.toEqual(expected);
  });

  it('falls back to an empty record by default', async () => {
    await expect(getStoredObject('missing')).resolves.toEqual({});
  });
});
