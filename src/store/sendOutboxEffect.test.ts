import offlineDefaults from '@redux-offline/redux-offline/lib/defaults';

import { httpRequest } from '../platform/http';
import { updateVideoInfoRequest } from '../player/videoProgressActions';
import { sendOutboxEffect } from './sendOutboxEffect';

jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    TLV_PLAYER_API: 'https://tlv.example/api',
    TLV_PLAYER_TOKEN: 'secretbearer00000000000000000000',
  }),
}));
jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));
const request = jest.mocked(httpRequest);

const upload = updateVideoInfoRequest({
  vimeoId: '900',
  contentId: 42,
  updatedTime: 12,
  user_id: 'u1',
  jwt: 'j1',
});
const { effect } = upload.meta.offline;

describe('sendOutboxEffect', () => {
  it('adds the service bearer token at send time and resolves with the answer body', async () => {
    request.mockResolvedValue({ status: 200, data: { contentId: 42 } });
    await expect(sendOutboxEffect(effect)).resolves.toEqual({ contentId: 42 });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://tlv.example/api/video/videoData',
        headers: { jwt: 'j1', Authorization: 'Bearer secretbearer00000000000000000000' },
        data: effect.json,
      }),
    );
    // The queued action itself is left without the token.
    expect(effect.headers).toEqual({ jwt: 'j1' });
  });

  it.each([
    'https://other.example/video/videoData',
    'https://tlv.example/api-other/video/videoData',
  ])('sends no bearer token to %s', async (url) => {
    request.mockResolvedValue({ status: 200, data: {} });
    await sendOutboxEffect({ ...effect, url });
    expect(request.mock.calls[0][0].headers).toEqual({ jwt: 'j1' });
  });

  // The offline layer's default `discard` decides from `status`: give up on 4xx, retry the rest.
  it.each([
    [
      'a 4xx answer gives up',
      { message: 'Bad', response: { status: 422, data: { error: 'x' } } },
      422,
      true,
    ],
    ['a 401 answer gives up', { message: 'No', response: { status: 401, data: '' } }, 401, true],
    [
      'a 5xx answer is retried',
      { message: 'Down', response: { status: 503, data: '' } },
      503,
      false,
    ],
    ['a network failure is retried', { message: 'Network Error', code: 'ERR_NETWORK' }, 0, false],
    ['a time-out is retried', { message: 'timeout', code: 'ECONNABORTED' }, 0, false],
  ])('%s', async (_name, failure, status, givesUp) => {
    request.mockRejectedValue(failure);
    const error = await sendOutboxEffect(effect).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ status, message: failure.message });
    expect(offlineDefaults.discard(error, upload as never, 0)).toBe(givesUp);
  });
});
