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
const tokenFor = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

beforeEach(async () => {
  await keyValueStore.clear();
  send.mockResolvedValue({ status: 200, data: { duration: 10, api: [], files: {} } });
});

describe('getVideoInfo', () => {
  it('asks for the video, the token user and the content, URL-encoded, with the bearer header only', async () => {
    await keyValueStore.setItem('JWT', tokenFor({ user_id: 'u 1&2' }));
    await expect(getVideoInfo('900', 'FIRST CLASS')).resolves.toEqual({
      duration: 10,
      api: [],
      files: {},
    });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        url: 'https://tlv.test/vimeo/video?video_id=900&user_id=u%201%262&content_id=FIRST%20CLASS',
        headers: { Authorization: 'Bearer service-token' },
      }),
    );
  });

  it('fails before any request without a stored token, starting the session handling', async () => {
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
    await getVideoInfoSignedOut(76979870, 'FIRST_CLASS');
    expect(send.mock.calls[0][0].url).toBe(
      'https://tlv.test/vimeo/video?video_id=76979870&user_id=&content_id=FIRST_CLASS',
    );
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
      expect(parseJwt(token)).toBeNull();
      expect(noSession).toHaveBeenCalledWith('parseJwt');
    },
  );

  it('fails on a malformed token', () => {
    expect(() => parseJwt('not-a-token')).toThrow();
  });
});

describe('getStoredObject', () => {
  it.each([
    ['nothing stored', null, { fallback: true }],
    ['false', 'false', { fallback: true }],
    ['0', '0', { fallback: true }],
    ['null', 'null', { fallback: true }],
    ['an object', '{"a":1}', { a: 1 }],
    ['true', 'true', true],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await keyValueStore.setItem('key', stored);
    await expect(getStoredObject('key', { fallback: true })).resolves.toEqual(expected);
  });

  it('falls back to an empty record by default', async () => {
    await expect(getStoredObject('missing')).resolves.toEqual({});
  });
});
