/*
 * Replays short scripts of scrolls, wheel turns, touches, mouse presses and pauses against the
 * browser's `useFlingScroll` and counts the flings it reports. `run` renders the hook, feeds each
 * step to the matching handler or to `window`, and returns the number of callback calls, which the
 * table compares with the expected count. Time moves only in `wait` steps, so the other steps
 * happen at the same instant.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FLING_GAP_MS, useFlingScroll } from './flingScroll.web';

type Step =
  | ['scroll', number]
  | ['wheel', number]
  | ['touch', number]
  | ['button', 'down' | 'up']
  | ['wait', number];

function run(steps: Step[]) {
  const onFlingStart = jest.fn();
  const { result } = renderHook(() => useFlingScroll(onFlingStart));
  // Reading the props once is enough: the hook memoizes them with no dependencies and keeps its
  // changing state in refs.
  const props = result.current;
  for (const [kind, value] of steps) {
    act(() => {
      if (kind === 'scroll') {
        props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: value } } } as never);
      } else if (kind === 'wheel') {
        props.onWheel?.({ nativeEvent: { deltaY: value } });
      } else if (kind === 'touch') {
        // The hook reads only the length, the number of fingers still down; 0 therefore goes
        // through `onTouchEnd`.
        const touches = Array.from({ length: value }, () => ({}));
        const event = { nativeEvent: { touches } } as never;
        (value > 0 ? props.onTouchStart : props.onTouchEnd)?.(event);
      } else if (kind === 'button') {
        // The pointer type must not be `touch`, which the hook ignores here. The release goes to
        // `window`, where the hook listens for it.
        if (value === 'down')
          props.onPointerDown?.({ nativeEvent: { pointerType: 'mouse' } } as never);
        else window.dispatchEvent(new Event('pointerup'));
      } else {
        // Jest's fake timers also move `Date.now()`, which the hook compares with `FLING_GAP_MS`.
        jest.advanceTimersByTime(value);
      }
    });
  }
  return onFlingStart.mock.calls.length;
}

// The native test environment's window has no events of its own: lend it an EventTarget.
const windowEvents = new EventTarget();
// Must run before the first render, because the hook's effect registers its listeners on `window`.
Object.assign(window, {
  addEventListener: windowEvents.addEventListener.bind(windowEvents),
  removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  dispatchEvent: windowEvents.dispatchEvent.bind(windowEvents),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flings in the browser', () => {
  // Each row holds a label, the steps and the expected flings. In the lifted-finger row, the
  // scroll to 10 is held and counts nothing, 40 starts a fling and 60 continues it, giving 1. A
  // pause of `FLING_GAP_MS + 1` is 151 ms, just over the limit, so the next movement counts anew.
  it.each<[string, Step[], number]>([
    [
      'one wheel turn of several scroll events',
      [
        ['scroll', 10],
        ['wait', 16],
        ['scroll', 40],
        ['wait', 16],
        ['scroll', 90],
      ],
      1,
    ],
    [
      'two wheel turns apart',
      [
        ['scroll', 10],
        ['wait', FLING_GAP_MS + 1],
        ['scroll', 60],
      ],
      2,
    ],
    [
      'a finger dragging the list',
      [
        ['touch', 1],
        ['scroll', 10],
        ['scroll', 30],
        ['touch', 0],
      ],
      0,
    ],
    [
      'a finger that lifts while the list still moves',
      [
        ['touch', 1],
        ['scroll', 10],
        ['touch', 0],
        ['scroll', 40],
        ['scroll', 60],
      ],
      1,
    ],
    [
      'a dragged scroll bar',
      [
        ['button', 'down'],
        ['scroll', 10],
        ['scroll', 50],
        ['button', 'up'],
      ],
      0,
    ],
    [
      'a wheel turn after the bar is let go',
      [
        ['button', 'down'],
        ['scroll', 10],
        ['button', 'up'],
        ['scroll', 30],
      ],
      1,
    ],
    [
      'the repeated last position when scrolling stops',
      [
        ['touch', 1],
        ['scroll', 10],
        ['touch', 0],
        ['wait', 100],
        ['scroll', 10],
      ],
      0,
    ],
    ['a wheel turn at the end, where the list cannot move', [['wheel', 100]], 1],
    [
      'a wheel turn and the scroll events it causes',
      [
        ['wheel', 100],
        ['scroll', 40],
        ['wheel', 100],
        ['scroll', 80],
      ],
      1,
    ],
    [
      'two wheel turns at the end, apart',
      [
        ['wheel', 100],
        ['wait', FLING_GAP_MS + 1],
        ['wheel', 100],
      ],
      2,
    ],
    ['a wheel turned upwards', [['wheel', -100]], 0],
  ])('%s', (_label, steps, flings) => {
    expect(run(steps)).toBe(flings);
  });
});
