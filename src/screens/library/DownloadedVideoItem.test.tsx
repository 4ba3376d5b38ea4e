/*
 * Tests the options sheet of a downloaded video in both of its layouts: opening, cancelling,
 * reopening and deleting. The removal callback is a mock, so the tests see when it is called while
 * no stored download is touched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import type { DownloadRecord } from '../../player/downloads';
import { DownloadedVideoItem, type DownloadedVideoVariant } from './DownloadedVideoItem';

/**
 * The cast lets the record carry just the fields these tests need.
 */
const record = {
  videoName: 'Aula 7',
  groupName: 'Travel',
  topicTitle: 'At the airport',
  vimeoId: 'vimeo-7',
  contentId: 'content-7',
  vimeoURL: 'https://player.test/7.mp4',
} as DownloadRecord;

/**
 * The sheet joins group name and video name this way, and its title text tells the tests whether
 * it is open.
 */
const SHEET_TITLE = 'Travel - Aula 7';
const openOptions = () => fireEvent.press(screen.getByLabelText('Excluir download: Aula 7'));

// Both layouts share one sheet but draw the options button in different places, so the same cases
// run for each.
describe.each<DownloadedVideoVariant>(['FULL_WIDTH', 'SLIDE_ITEM'])('options sheet of a %s item', (variant) => {
  it('opens on each press, and cancelling leaves the download alone', () => {
    const onRemove = jest.fn();
    renderWithAppContext(
      <DownloadedVideoItem item={record} variant={variant} onRemoveButtonClicked={onRemove} />,
    );
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();

    openOptions();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The sheet stays mounted after its first opening, so this checks that it is hidden, not that
    // it was removed.
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();

    // A second opening works as the first did.
    openOptions();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('deletes once and closes', () => {
    const onRemove = jest.fn();
    renderWithAppContext(
      <DownloadedVideoItem item={record} variant={variant} onRemoveButtonClicked={onRemove} />,
    );
    openOptions();
    // A string name has to match in full, so this finds the sheet's button and not the item's own,
    // whose label goes on with ": Aula 7".
    fireEvent.press(screen.getByRole('button', { name: 'Excluir download' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });
});
