import { runSaga, type Saga } from 'redux-saga';

import { httpRequest } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { rootTask, updateVideoInfoRequest } from './rootTask';

jest.mock('../platform/buildSettings', () => ({
  readBuildSettings: () => ({ API_URL_V2: 'https://api.example/v2' }),
}));
jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));
const request = jest.mocked(httpRequest);

const tokenFor = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'signature'].join('.');

async function run(saga: Saga, ...args: unknown[]) {
  const dispatched: unknown[] = [];
  await runSaga(
    { dispatch: (action) => dispatched.push(action), getState: () => ({}) },
    saga,
    ...args,
  ).toPromise();
  return dispatched;
}

const action = { payload: { vimeoId: '900', contentId: 42, updatedTime: 75 } };

beforeEach(() => keyValueStore.clear());

describe('background tasks', () => {
  it('the root task starts its tasks and ends when they do', async () => {
    await expect(run(rootTask)).resolves.toEqual([]);
  });

  it("the direct upload posts the progress for the token's user and reports success", async () => {
    const token = tokenFor({ user_id: '1001' });
    await keyValueStore.setItem('JWT', token);
    request.mockResolvedValue({ status: 200, data: { ok: true } });

    await expect(run(updateVideoInfoRequest, action)).resolves.toEqual([
      {
        type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_SUCCESS',
        message: 'Progresso atualizado com sucesso!',
      },
    ]);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.example/v2/App/Content/video-progress',
        headers: { jwt: token },
        data: {
          progress: 75,
          user_id: '1001',
          content_id: 42,
          vimeo_id: '900',
          additionalInfo: { userOS: 'ios' },
        },
      }),
    );
  });

  const failure = [
    {
      type: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_FAILURE',
      message: 'Erro ao atualizar o progresso',
    },
  ];

  it('reports a failed upload', async () => {
    await keyValueStore.setItem('JWT', tokenFor({ user_id: '1001' }));
    request.mockRejectedValue({
      message: 'Bad',
      response: { status: 422, data: { error: 'bad' } },
    });
    await expect(run(updateVideoInfoRequest, action)).resolves.toEqual(failure);
  });

  it('sends nothing without a stored token', async () => {
    await expect(run(updateVideoInfoRequest, action)).resolves.toEqual(failure);
    expect(request).not.toHaveBeenCalled();
  });
});
