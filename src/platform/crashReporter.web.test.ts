/*
 * Checks the browser reporter's early queue against a mocked SDK module. Each test loads its own
 * copy of the reporter, because the queue, the client and the started flag live in module scope.
 * Fake timers hold back the paint wait and a plain EventTarget plays the window, so a test can act
 * before or after sdkArrives and then read the mock's calls.
 */
import { waitFor } from '@testing-library/react-native';

// The browser's reporter front: what happens before the SDK runs is kept and handed on once it does.
const mockStarted = {
  startBrowserCrashClient: jest.fn(),
  captureBrowserException: jest.fn(),
  addBrowserBreadcrumb: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`.
jest.mock('./browserCrashClient', () => mockStarted);

type Front = typeof import('./crashReporter.web');

const options = { dsn: 'https://public@reports.example.test/1', environment: 'test', release: 'r' };
const windowEvents = new EventTarget();

function freshFront(): Front {
  let front: Front | undefined;
  jest.isolateModules(() => {
    front = jest.requireActual<Front>('./crashReporter.web');
  });
  return front!;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Must be set before freshFront runs: the reporter looks for window once, while loading, and
  // adds its error listeners then.
  (globalThis as { window?: unknown }).window = {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  };
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

/** Lets the paint wait run out and the SDK's module arrive. */
async function sdkArrives() {
  // Matches PAINT_WAIT_LIMIT_MS. A zero-delay timer and the module's import still follow it, and
  // waitFor covers those.
  await jest.advanceTimersByTimeAsync(3000);
  await waitFor(() => expect(mockStarted.startBrowserCrashClient).toHaveBeenCalled());
}

describe('crash reports before the browser SDK has started', () => {
  it('sends an early error, report and breadcrumb once the SDK starts, in their order', async () => {
    const front = freshFront();
    front.initCrashReporter(options);
    front.addBreadcrumb({ category: 'Error JWT', message: 'before' });
    const early = new Error('thrown before the first paint');
    front.captureException(early, { extra: { code: 520 } });
    const uncaught = new Error('uncaught');
    // A plain Event has no `error` field, so it is attached here for the reporter's listener to
    // read.
    windowEvents.dispatchEvent(Object.assign(new Event('error'), { error: uncaught }));
    expect(mockStarted.startBrowserCrashClient).not.toHaveBeenCalled();

    await sdkArrives();

    expect(mockStarted.startBrowserCrashClient).toHaveBeenCalledWith(options);
    expect(mockStarted.addBrowserBreadcrumb).toHaveBeenCalledWith({
      category: 'Error JWT',
      message: 'before',
    });
    expect(mockStarted.captureBrowserException.mock.calls).toEqual([
      [early, { code: 520 }],
      [uncaught, undefined],
    ]);
    // Jest numbers invocations across all mocks, which lets calls of two different ones be
    // compared.
    expect(mockStarted.addBrowserBreadcrumb.mock.invocationCallOrder[0]).toBeLessThan(
      mockStarted.captureBrowserException.mock.invocationCallOrder[0],
    );
  });

  it('hands later reports straight on, and leaves uncaught errors to the SDK once it runs', async () => {
    const front = freshFront();
    front.initCrashReporter(options);
    await sdkArrives();
    const later = new Error('after');
    front.captureException(later);
    windowEvents.dispatchEvent(Object.assign(new Event('error'), { error: new Error('x') }));
    // The error 'x' is missing because the reporter removed its window listeners when the SDK
    // started.
    expect(mockStarted.captureBrowserException.mock.calls).toEqual([[later, undefined]]);
  });

  it('keeps every early error when breadcrumbs overflow the queue', async () => {
    const front = freshFront();
    const errors = [new Error('first'), new Error('second')];
    front.captureException(errors[0]);
    for (let crumb = 0; crumb < front.EARLY_QUEUE_LIMIT * 2; crumb += 1) {
      front.addBreadcrumb({ message: `crumb ${crumb}` });
    }
    front.captureException(errors[1]);
    front.initCrashReporter(options);
    await sdkArrives();
    expect(mockStarted.captureBrowserException.mock.calls.map(([error]) => error)).toEqual(errors);
    const crumbs = mockStarted.addBrowserBreadcrumb.mock.calls.map(([crumb]) => crumb.message);
    // With a limit of 30, the first error and 60 breadcrumbs leave that error and crumbs 31 to 59.
    // The second error pushes out crumb 31, so 28 breadcrumbs remain beside the two errors.
    expect(crumbs).toHaveLength(front.EARLY_QUEUE_LIMIT - 2);
    // The newest breadcrumbs are the ones kept.
    expect(crumbs.at(-1)).toBe(`crumb ${front.EARLY_QUEUE_LIMIT * 2 - 1}`);
  });
});
