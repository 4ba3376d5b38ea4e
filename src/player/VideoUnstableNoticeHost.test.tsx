/*
 * Follows the notice from hidden to raised to closed through the real helper context. One provider
 * wraps the pressable text and the host, so a press on one changes what the other draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelperProvider, useHelper } from '../contexts/HelperProvider';
import { VideoUnstableNoticeHost } from './VideoUnstableNoticeHost';

function Raise() {
  const { videoUnstableModal, updateIsTLVState } = useHelper();
  return (
    <Text onPress={() => updateIsTLVState({ show: true, screen: 'FirstClassScreen' })}>
      {`raise from ${videoUnstableModal.screen || 'nowhere'}`}
    </Text>
  );
}

describe('VideoUnstableNoticeHost', () => {
  it('shows the notice after the children while raised, until closed, keeping the screen', () => {
    render(
      <HelperProvider>
        <Raise />
        <VideoUnstableNoticeHost />
      </HelperProvider>,
    );
    const notice = /indisponível no momento/;
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByText('raise from nowhere'));
    expect(screen.getByText(notice)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(notice)).toBeNull();
    // The label reads the state the close handler wrote: show is false but screen survives, so the
    // text does not fall back to nowhere.
    expect(screen.getByText('raise from FirstClassScreen')).toBeOnTheScreen();
  });
});
