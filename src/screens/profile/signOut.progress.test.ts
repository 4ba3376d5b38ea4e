/*
 * Runs signOut with two watch reports still waiting and checks what is sent, in which order and
 * with which token, and what stays on the device. The key-value store and the kept-progress
 * functions are used for real, while HTTP, analytics and the app store are replaced. Each test
 * starts from a cleared store holding ana's token.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateVideoInfoRequest } from '../../player/videoProgressActions';
import { KEPT_PROGRESS_KEY, readKeptReports, writeKeptReports } from '../../store/keptProgress';
import { endStoredSession } from '../../store/store';
import { signOut } from './signOut';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// The store as sign-out sees it: its waiting requests, handed over when the session ends.
jest.mock('../../store/store', () => ({
  endStoredSession: jest.fn(async () => []),
  store: { getState: () => ({ netInfoReducer: { connectedToInternet: true } }) },
}));

/**
 * Takes only the offline effect out of the action, the form in which endStoredSession hands over
 * its queue.
 */
const waiting = (user: string, content: number, jwt: string) =>
  updateVideoInfoRequest({ user_id: user, contentId: content, vimeoId: 'v', updatedTime: 42, jwt })
    .meta.offline.effect;

const deps = () => ({
  setUser: jest.fn(async () => undefined),
  setAuthUserObject: jest.fn(),
  dispatch: jest.fn(),
  setNativeLanguage: jest.fn(),
  getLanguageDeviceSigle: () => 'pt-br' as const,
  navigation: { dispatch: jest.fn() },
});

/**
 * Reduces each request to method, last two path segments and token, so a URL ending in
 * /App/Users/Logout reads "Users/Logout" and the host does not matter.
 */
const sent = () =>
  jest
    .mocked(httpRequest)
    .mock.calls.map(([request]: [HttpRequest]) => [
      request.method,
      request.url.replace(/^.*\/(?=[^/]+\/[^/]+$)/, ''),
      request.headers?.jwt,
    ]);

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'session-of-ana');
  // The second report belongs to another profile with its own token, which shows that reports do
  // not go out under the stored JWT.
  jest
    .mocked(endStoredSession)
    .mockResolvedValue([
      waiting('ana', 1, 'session-of-ana'),
      waiting('ana-kid', 2, 'session-of-ana-kid'),
    ]);
});

describe('signing out with watch progress still waiting', () => {
  it('sends each report with its own session before the server ends the session', async () => {
    jest.mocked(httpRequest).mockResolvedValue({ status: 200, data: {} });
    await signOut(deps());
    expect(sent()).toEqual([
      ['POST', 'video/videoData', 'session-of-ana'],
      ['POST', 'video/videoData', 'session-of-ana-kid'],
      ['DELETE', 'Users/Logout', 'session-of-ana'],
    ]);
    // With nothing unsent and nothing kept earlier, no entry remains under the key.
    expect(await keyValueStore.getItem(KEPT_PROGRESS_KEY)).toBeNull();
  });

  it('keeps what could not go for its learner, beside what others left, and no token', async () => {
    // Left by another learner before this sign-out. It must be read before the storage is emptied
    // and written back afterwards, or it would be lost.
    await writeKeptReports([{ updatedTime: 9, user_id: 'bia', content_id: 7, vimeo_id: 'v' }]);
    jest.mocked(httpRequest).mockImplementation(async (request) => {
      // Only the progress reports fail; the logout request still succeeds.
      if (request.method === 'POST') throw { message: 'Network Error', code: 'ERR_NETWORK' };
      return { status: 200, data: {} };
    });
    await signOut(deps());
    // Earlier reports come first, then the unsent ones in queue order.
    await expect(readKeptReports()).resolves.toEqual([
      { updatedTime: 9, user_id: 'bia', content_id: 7, vimeo_id: 'v' },
      { updatedTime: 42, user_id: 'ana', content_id: 1, vimeo_id: 'v' },
      { updatedTime: 42, user_id: 'ana-kid', content_id: 2, vimeo_id: 'v' },
    ]);
    // Both tokens begin with this text, so one check covers them.
    expect(await keyValueStore.getItem(KEPT_PROGRESS_KEY)).not.toContain('session-of');
    expect(await keyValueStore.getItem('JWT')).toBeNull();
  });
});
