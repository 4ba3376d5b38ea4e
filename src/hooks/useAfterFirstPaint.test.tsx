/*
 * Checks that useAfterFirstPaint returns false on its first render, turns true only once ready,
 * and never goes back. Because the change comes from an effect, the cases wait for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function renderReveal(ready: boolean) {
  // Keeps the value of every render, since result.current shows only the latest and could already
  // have moved past the first false.
  const drawn: boolean[] = [];
  const hook = renderHook(
    ({ isReady }: { isReady: boolean }) => {
      const after = useAfterFirstPaint(isReady);
      drawn.push(after);
      return after;
    },
    { initialProps: { isReady: ready } },
  );
  return { ...hook, drawn };
}

describe('useAfterFirstPaint', () => {
  it('draws the first screenful alone first, then the rest', async () => {
    const { result, drawn } = renderReveal(true);
    expect(drawn[0]).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('waits while not ready, and stays on once on', async () => {
    const { result, rerender } = renderReveal(false);
    // Lets pending effects and promises finish, so the false below means the hook is waiting
    // rather than not yet updated.
    await act(async () => undefined);
    expect(result.current).toBe(false);

    rerender({ isReady: true });
    await waitFor(() => expect(result.current).toBe(true));
    // A later loader (a retry, a group change) does not take the rest away again.
    rerender({ isReady: false });
    expect(result.current).toBe(true);
  });
});
