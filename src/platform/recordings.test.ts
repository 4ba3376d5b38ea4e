/*
 * Checks how take names become paths and playable addresses on devices, with the cache directory
 * fixed by a mock so the expected strings are exact.
 */
import { recordingPath, resolveRecordingSource } from './recordings';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/com.korvex/cache/',
}));

describe('takes on devices', () => {
  it('keeps a take in the cache directory, as a full path without a scheme', () => {
    expect(recordingPath('sample.mp4')).toBe('/data/user/0/com.korvex/cache/sample.mp4');
  });

  // Only a bare name is rewritten; a source with a slash or a colon, and the empty string, come
  // back unchanged.
  it.each([
    ['a bare take name', 'sample.mp4', 'file:///data/user/0/com.korvex/cache/sample.mp4'],
    [
      'the take as a file address',
      'file:///data/user/0/com.korvex/cache/sample.mp4',
      'file:///data/user/0/com.korvex/cache/sample.mp4',
    ],
    ['a web clip', 'https://cdn.example.com/line-1.mp3', 'https://cdn.example.com/line-1.mp3'],
    ['nothing', '', ''],
  ])('%s plays from %#', (_name, source, expected) => {
    expect(resolveRecordingSource(source)).toBe(expected);
  });
});
