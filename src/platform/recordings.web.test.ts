/*
 * Checks that a take kept in memory is found again by name or file address, and that a newer take
 * replaces it. The URL counter restarts for each test, but the module's map of takes does not.
 */
import { keepRecording, recordingPath, resolveRecordingSource } from './recordings.web';

describe('takes in the browser', () => {
  let urls: number;
  beforeEach(() => {
    urls = 0;
    // Numbered addresses tell takes apart: the second one created in a test ends in take-2.
    URL.createObjectURL = jest.fn(() => `blob:http://app.test/take-${++urls}`);
    URL.revokeObjectURL = jest.fn();
  });

  it('finds the kept take under both forms the screen hands the players', () => {
    const path = keepRecording('sample.mp4', new Blob(['voice']));
    expect(path).toBe(recordingPath('sample.mp4'));
    expect(resolveRecordingSource('sample.mp4')).toBe('blob:http://app.test/take-1');
    expect(resolveRecordingSource(`file://${path}`)).toBe('blob:http://app.test/take-1');
    expect(resolveRecordingSource('https://cdn.example.com/line.mp3')).toBe(
      'https://cdn.example.com/line.mp3',
    );
    // A name with no kept take falls through to the source itself.
    expect(resolveRecordingSource('other.mp4')).toBe('other.mp4');
  });

  it('replaces the last take and releases its memory', () => {
    keepRecording('sample.mp4', new Blob(['first']));
    keepRecording('sample.mp4', new Blob(['second']));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/take-1');
    expect(resolveRecordingSource('sample.mp4')).toBe('blob:http://app.test/take-2');
  });
});
