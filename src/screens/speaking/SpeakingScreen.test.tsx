import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../contexts/testAppContext';
import { SpeakingScreen } from './SpeakingScreen';

describe('Speaking placeholder', () => {
  it('shows the params it was opened with and goes back', () => {
    const navigation = { goBack: jest.fn() };
    const params = {
      speakingData: [
        { position: 1, text: 'Where are you?', link: 'a.mp3' },
        { position: 2, text: 'At home.', link: 'b.mp3' },
      ],
      exerciseId: 'ex-9',
      itemId: 'mc-9',
      blocked: true,
    };
    renderWithAppContext(
      <SpeakingScreen
        navigation={navigation as never}
        route={{ key: 'speaking', name: 'Speaking', params }}
      />,
    );
    expect(screen.getByText('speakingData: 1. Where are you? / 2. At home.')).toBeTruthy();
    expect(screen.getByText('exerciseId: ex-9')).toBeTruthy();
    expect(screen.getByText('itemId: mc-9')).toBeTruthy();
    expect(screen.getByText('blocked: true')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
