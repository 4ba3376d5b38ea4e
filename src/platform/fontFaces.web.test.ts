/*
 * Checks the order in which the browser's `useFontFaces` loads faces and what it reports
 * meanwhile. `loadAsync` is mocked, so each test decides how the first request ends, while later
 * ones succeed. The hook's state follows the first face alone; the second request must come
 * whether that face loads or fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { useFontFaces } from './fontFaces.web';
import { deferred } from '../../jest/deferred';

// Only `loadAsync` is replaced; `FontDisplay` stays real for the expectations below.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const faces = { 'Nunito-Regular': 1, 'Nunito-Bold': 2, 'Nunito-Black': 3 };
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

// In the browser the first paint waits for the splash's face only; the others follow it.
describe('font faces in the browser', () => {
  it('is ready once the first face arrives, then loads the others, all swapping in', async () => {
    const first = deferred();
    // The first request hangs until `first.resolve()`, which makes the state before loading
    // observable.
    load.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { result } = renderHook(() => useFontFaces(faces, 'Nunito-Regular'));

    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenLastCalledWith({
      'Nunito-Regular': { uri: 1, display: FontDisplay.SWAP },
    });
    expect(result.current.loaded).toBe(false);

    first.resolve();
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenLastCalledWith({
      'Nunito-Bold': { uri: 2, display: FontDisplay.SWAP },
      'Nunito-Black': { uri: 3, display: FontDisplay.SWAP },
    });
  });

  it('reports a failed first face, so the app draws in the fallback, and still loads the others', async () => {
    const failure = new Error('font request failed');
    load.mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderHook(() => useFontFaces(faces, 'Nunito-Regular'));

    // `loaded` stays false after a failure, so a caller has to look at `error` as well to stop
    // waiting.
    await waitFor(() => expect(result.current).toEqual({ loaded: false, error: failure }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
