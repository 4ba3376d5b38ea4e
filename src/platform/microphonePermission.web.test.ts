/*
 * Drives requestMicrophonePermission through a fake navigator and checks both its outcome and
 * whether the browser was asked for the microphone. Each case scripts the answers of the
 * permission query and of getUserMedia, and the real navigator is put back afterwards.
 */
import { requestMicrophonePermission } from './microphonePermission.web';

type State = PermissionState | 'throws';

function browser(
  states: State[],
  media: 'granted' | 'NotAllowedError' | 'NotFoundError' | 'absent',
) {
  const stop = jest.fn();
  const query = jest.fn(async () => {
    // Each query takes the next state and the last one repeats: ['prompt', 'denied'] answers
    // "prompt" before the request and "denied" after it.
    const state = states.length > 1 ? states.shift()! : states[0];
    if (state === 'throws') throw new TypeError('microphone is not a permission name here');
    return { state };
  });
  const getUserMedia = jest.fn(async () => {
    if (media === 'granted') return { getTracks: () => [{ stop }] };
    // The error's name matters, not its class: ask() compares it to tell a refusal from a missing
    // device.
    throw Object.assign(new Error(media), { name: media });
  });
  // Without `configurable`, the next case could not redefine navigator, nor could afterEach
  // restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query },
      mediaDevices: media === 'absent' ? undefined : { getUserMedia },
    },
  });
  return { stop, getUserMedia };
}

describe('microphone permission in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // After a NotAllowedError the second query decides: still "prompt" gives "denied", which can be
  // asked again, while "denied" gives "blocked".
  it.each([
    ['granted before', ['granted'], 'granted', 'granted', false],
    ['refused before', ['denied'], 'granted', 'blocked', false],
    ['asked and allowed', ['prompt'], 'granted', 'granted', true],
    ['asked and dismissed', ['prompt', 'prompt'], 'NotAllowedError', 'denied', true],
    ['asked and refused for the site', ['prompt', 'denied'], 'NotAllowedError', 'blocked', true],
    ['not queryable, allowed', ['throws'], 'granted', 'granted', true],
    ['without a microphone', ['prompt'], 'NotFoundError', 'unavailable', true],
    ['without media devices', ['prompt'], 'absent', 'unavailable', false],
  ] as const)('%s', async (_n, states, media, result, asked) => {
    // The states are copied because the fake query shifts entries off its array.
    const { stop, getUserMedia } = browser([...states], media);
    await expect(requestMicrophonePermission()).resolves.toBe(result);
    expect(getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
    // An allowed microphone is let go at once.
    if (asked && result === 'granted') expect(stop).toHaveBeenCalled();
  });
});
