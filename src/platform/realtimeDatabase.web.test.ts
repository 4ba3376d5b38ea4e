import { listenToValue } from './realtimeDatabase.web';

jest.mock('./buildSettings', () => ({
  readBuildSettings: () => ({ SETTINGS_STANDIN_URL: 'http://standin.test/settings' }),
}));

const answer = (status: number, body?: unknown) =>
  Promise.resolve({ status, ok: status >= 200 && status < 300, json: () => Promise.resolve(body) });

let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('listenToValue on the settings feed', () => {
  it('delivers the first value and then only changes, until stopped', async () => {
    fetchMock
      .mockReturnValueOnce(answer(200, { versionNameAndroid: '1.0.0' }))
      .mockReturnValueOnce(answer(200, { versionNameAndroid: '1.0.0' }))
      .mockReturnValueOnce(answer(200, { versionNameAndroid: '2.0.0' }))
      .mockReturnValue(answer(200, { versionNameAndroid: '3.0.0' }));
    const onData = jest.fn();
    const stop = listenToValue('VERSION_REVIEW_OBJECT/', onData, jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).toHaveBeenCalledWith(
      'http://standin.test/settings/VERSION_REVIEW_OBJECT',
      expect.anything(),
    );
    expect(onData.mock.calls).toEqual([
      [{ versionNameAndroid: '1.0.0' }],
      [{ versionNameAndroid: '2.0.0' }],
    ]);
    stop();
    await jest.advanceTimersByTimeAsync(3000);
    expect(onData).toHaveBeenCalledTimes(2);
  });

  it('reports a failing feed once and keeps polling', async () => {
    fetchMock
      .mockReturnValueOnce(answer(500))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockReturnValue(answer(200, { gapPeriod: 1 }));
    const onData = jest.fn();
    const onError = jest.fn();
    listenToValue('VERSION_REVIEW_OBJECT/', onData, onError);
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith({ gapPeriod: 1 });
  });
});
