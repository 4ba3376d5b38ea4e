/*
 * Checks what the share button tells the learner after `shareLink` settles: a note for a copy or a
 * failure, and no copy note when a share sheet took the link. `shareLink` is mocked, so each test
 * picks the outcome, and fake timers let the note's lifetime pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { shareLink } from '../../platform/shareLink';
import { SHARE_NOTE_MS, ShareLinkButton } from './ShareLinkButton';

jest.mock('../../platform/shareLink', () => ({ shareLink: jest.fn() }));

describe('ShareLinkButton', () => {
  // The note is removed by a `setTimeout`, so the clock must be fake before the button is pressed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = async () => {
    renderWithAppContext(
      <ShareLinkButton
        url="https://k.test/c"
        title="Conquistei"
        message="Conquistei"
        compartilhar="Compartilhar"
        copiedLabel="Link copiado"
        failedLabel="Não foi possível copiar o link"
      />,
    );
    // The async `act` lets the promise handlers run, so the note is already set when `press`
    // returns.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    });
  };

  it.each([
    ['a copy to the clipboard', async () => 'copied', 'Link copiado'],
    [
      'a failed share',
      async () => Promise.reject(new Error('denied')),
      'Não foi possível copiar o link',
    ],
  ])('says what became of %s, for a while', async (_name, outcome, note) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(shareLink).mockImplementation(outcome as never);
    await press();
    expect(screen.getByText(note)).toBeTruthy();
    // Moving the clock by exactly 3000 ms is enough to fire the timer that clears the note.
    act(() => jest.advanceTimersByTime(SHARE_NOTE_MS));
    expect(screen.queryByText(note)).toBeNull();
    warn.mockRestore();
  });

  it('says nothing when a share sheet took the link', async () => {
    jest.mocked(shareLink).mockResolvedValue('shared');
    await press();
    expect(screen.queryByText('Link copiado')).toBeNull();
  });
});
