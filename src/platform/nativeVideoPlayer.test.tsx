import { render } from '@testing-library/react-native';

// The device module itself, not the double that the Jest setup installs.
const device = jest.requireActual<typeof import('./nativeVideoPlayer')>('./nativeVideoPlayer');

describe('the native video player module without the native side', () => {
  it.each([
    ['load', () => device.tlvPlayerView.load('', 'u', 'pt', 5), 'TlvPlayerView'],
    [
      'getVideoDownloaded',
      () => device.playerViewManager.getVideoDownloaded('1', jest.fn()),
      'PlayerViewManager',
    ],
    [
      'the event source',
      () => device.playerEmitter.listenerCount('onVideoProgress'),
      'PlayerEventEmitter',
    ],
  ])('%s fails at first use, naming the missing module', (_name, use, module) => {
    expect(use).toThrow(`The native video player module "${module}" is not in this build.`);
  });

  it('the iOS view fails when mounted', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<device.PlayerView />)).toThrow('"PlayerView" is not in this build');
  });
});
