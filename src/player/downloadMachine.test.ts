/*
 * Drives the download button's transition function with one event at a time and compares the
 * resulting view and requested action. The function keeps no state of its own, so the last test
 * feeds each returned view back in to play a sequence.
 */
import { downloadTransition, type DownloadEvent, type DownloadView } from './downloadMachine';
import type { DownloadState } from './downloads';

const context = { vimeoId: '9001', videoUrl: 'http://host.test/v.m3u8' };
const at = (state: DownloadState, percentage = 0): DownloadView => ({ state, percentage });
/**
 * The id is unknown in type so that a case can send the number 9001, which still matches because
 * both ids are compared as text.
 */
const progress = (updatedPercentage: number, vimeoId: unknown = '9001'): DownloadEvent => ({
  type: 'progress',
  vimeoId,
  updatedPercentage,
});

describe('the download button state machine', () => {
  // Columns are name, starting view, event, expected view and expected action. Cancelling goes
  // back to 0 percent. Progress 100 changes only the state, so 40 stays 40, while completion by
  // url sets 100.
  it.each<[string, DownloadView, DownloadEvent, DownloadView, string | undefined]>([
    ['press starts', at('NOT_DOWNLOADED'), { type: 'press' }, at('DOWNLOADING'), 'start'],
    ['press cancels', at('DOWNLOADING', 40), { type: 'press' }, at('NOT_DOWNLOADED'), 'cancel'],
    [
      'press cancels a preload',
      at('IOS_13_PRELOAD'),
      { type: 'press' },
      at('NOT_DOWNLOADED'),
      'cancel',
    ],
    [
      'press on downloaded does nothing',
      at('DOWNLOADED', 100),
      { type: 'press' },
      at('DOWNLOADED', 100),
      undefined,
    ],
    ['preload', at('DOWNLOADING'), { type: 'preload' }, at('IOS_13_PRELOAD'), undefined],
    ['progress 10', at('IOS_13_PRELOAD'), progress(10), at('DOWNLOADING', 10), undefined],
    ['progress 40', at('DOWNLOADING', 10), progress(40), at('DOWNLOADING', 40), undefined],
    [
      'progress 30 never goes down',
      at('DOWNLOADING', 40),
      progress(30),
      at('DOWNLOADING', 40),
      undefined,
    ],
    ['progress 100', at('DOWNLOADING', 40), progress(100), at('DOWNLOADED', 40), undefined],
    [
      'another video',
      at('DOWNLOADING', 10),
      progress(50, '1234'),
      at('DOWNLOADING', 10),
      undefined,
    ],
    [
      'numeric id of this video',
      at('DOWNLOADING', 10),
      progress(50, 9001),
      at('DOWNLOADING', 50),
      undefined,
    ],
    [
      'completion by url',
      at('DOWNLOADING', 40),
      { type: 'completed', url: context.videoUrl },
      at('DOWNLOADED', 100),
      undefined,
    ],
    [
      'completion of another url',
      at('DOWNLOADING', 40),
      { type: 'completed', url: 'http://x/y' },
      at('DOWNLOADING', 40),
      undefined,
    ],
    ['an error', at('DOWNLOADING', 40), { type: 'error' }, at('NOT_DOWNLOADED'), undefined],
  ])('%s', (_name, from, event, to, action) => {
    const step = downloadTransition(from, event, context);
    expect(step.view).toEqual(to);
    // Only presses that start or cancel carry an action; elsewhere the field is absent and reads
    // as undefined.
    expect(step.action).toBe(action);
  });

  it('plays the updates 10, 40, 30, 100 to downloaded', () => {
    let view = at('DOWNLOADING');
    const shown: number[] = [];
    for (const value of [10, 40, 30]) {
      view = downloadTransition(view, progress(value), context).view;
      shown.push(view.percentage);
    }
    // The late 30 is not above 40, so the view comes back unchanged and 40 is shown twice.
    expect(shown).toEqual([10, 40, 40]);
    expect(downloadTransition(view, progress(100), context).view.state).toBe('DOWNLOADED');
  });
});
