import { keyValueStore } from '../platform/keyValueStore';
import {
  TLV_PLAYER_TYPES,
  updateVideoInfoRequest,
  type OutboxEffect,
  type UpdateVideoInfoRequestAction,
} from '../player/videoProgressActions';
import {
  KEPT_PROGRESS_KEY,
  readKeptReports,
  releaseKeptReports,
  sendBeforeSignOut,
  writeKeptReports,
} from './keptProgress';

const tokenFor = (userId: string, session = 's') =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId, session })).toString('base64url')}.c2ln`;

const report = (user: string, content: number, time: number, jwt = tokenFor(user)) =>
  updateVideoInfoRequest({
    user_id: user,
    contentId: content,
    vimeoId: `v${content}`,
    updatedTime: time,
    jwt,
  }).meta.offline.effect;

const kept = (user: string, content: number, time: number) => ({
  updatedTime: time,
  user_id: user,
  content_id: content,
  vimeo_id: `v${content}`,
});

beforeEach(async () => {
  await keyValueStore.clear();
});

describe('sending the waiting reports at sign-out', () => {
  it('sends each with the session it was made with', async () => {
    const send = jest.fn(async (_effect: OutboxEffect) => ({}));
    const effects = [report('u1', 1, 30, 'token-of-u1'), report('p2', 2, 40, 'token-of-p2')];
    await expect(sendBeforeSignOut(effects, send, { online: true })).resolves.toEqual([]);
    expect(send.mock.calls.map(([effect]) => effect.headers.jwt)).toEqual([
      'token-of-u1',
      'token-of-p2',
    ]);
  });

  it.each<[string, boolean, unknown]>([
    ['no answer', true, { status: 0, message: 'Network Error' }],
    ['a server failure', true, { status: 503, message: 'down' }],
    ['an ended session', true, { status: 401, message: 'expired' }],
    ['a refused report', false, { status: 400, message: 'bad body' }],
  ])('after %s the report is kept: %s', async (_name, keep, failure) => {
    const send = jest.fn(async () => Promise.reject(failure));
    await expect(sendBeforeSignOut([report('u1', 1, 30)], send, { online: true })).resolves.toEqual(
      keep ? [kept('u1', 1, 30)] : [],
    );
  });

  it('keeps what has not gone through in time, and no token with it', async () => {
    jest.useFakeTimers();
    try {
      const send = jest.fn((effect: OutboxEffect) =>
        (effect.json as { content_id: number }).content_id === 1
          ? Promise.resolve({})
          : new Promise(() => undefined),
      );
      const result = sendBeforeSignOut([report('u1', 1, 30), report('u1', 2, 50)], send, {
        online: true,
        withinMs: 1000,
      });
      await jest.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toEqual([kept('u1', 2, 50)]);
      expect(JSON.stringify(await result)).not.toContain('eyJ');
    } finally {
      jest.useRealTimers();
    }
  });

  it('offline sends nothing and keeps everything', async () => {
    const send = jest.fn();
    await expect(
      sendBeforeSignOut([report('u1', 1, 30)], send, { online: false }),
    ).resolves.toEqual([kept('u1', 1, 30)]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the kept reports', () => {
  const queued = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([action]: [UpdateVideoInfoRequestAction]) => [
      action.type,
      action.meta.offline.effect.headers.jwt,
      action.meta.offline.effect.json,
    ]);

  it('keep the latest report per learner and content', async () => {
    await writeKeptReports([kept('u1', 1, 30), kept('u2', 1, 10), kept('u1', 1, 45)]);
    await expect(readKeptReports()).resolves.toEqual([kept('u2', 1, 10), kept('u1', 1, 45)]);
    await writeKeptReports([]);
    expect(await keyValueStore.getItem(KEPT_PROGRESS_KEY)).toBeNull();
  });

  it("go out with their own learner's next session only, once", async () => {
    await writeKeptReports([kept('u1', 1, 30), kept('u2', 2, 40)]);
    const dispatch = jest.fn();
    const next = tokenFor('u1', 'next');
    await Promise.all([releaseKeptReports(next, dispatch), releaseKeptReports(next, dispatch)]);
    expect(queued(dispatch)).toEqual([
      [
        TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST,
        next,
        expect.objectContaining({ user_id: 'u1', content_id: 1, updatedTime: 30 }),
      ],
    ]);
    await expect(readKeptReports()).resolves.toEqual([kept('u2', 2, 40)]);
  });

  it.each([
    ['another learner', tokenFor('u9')],
    ['a garbled token', 'not-a-token'],
    ['no token', null],
  ])('stay kept for %s', async (_name, token) => {
    await writeKeptReports([kept('u1', 1, 30)]);
    const dispatch = jest.fn();
    await releaseKeptReports(token, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    await expect(readKeptReports()).resolves.toEqual([kept('u1', 1, 30)]);
  });

  it('read a stored copy that is not a list of reports as none', async () => {
    await keyValueStore.setItem(KEPT_PROGRESS_KEY, '{"user_id":"u1"}');
    await expect(readKeptReports()).resolves.toEqual([]);
    await keyValueStore.setItem(KEPT_PROGRESS_KEY, '[{"content_id":1}, 7]');
    await expect(readKeptReports()).resolves.toEqual([]);
  });
});
