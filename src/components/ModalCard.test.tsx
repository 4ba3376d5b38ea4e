import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { ModalCard } from './ModalCard';

function renderCard(props: Partial<Parameters<typeof ModalCard>[0]> = {}) {
  const onRequestClose = jest.fn();
  const view = renderWithAppContext(
    <ModalCard
      visible
      onRequestClose={onRequestClose}
      testID="card"
      actions={<Text>OK</Text>}
      {...props}
    >
      <Text>Body</Text>
    </ModalCard>,
  );
  return { ...view, onRequestClose };
}

describe('ModalCard', () => {
  it.each([
    ['a title', 'Heading', 1],
    ['an empty title', '', 0],
    ['no title', undefined, 0],
  ])(
    'with %s draws the heading only when it has one, then the body and the actions',
    (_case, title, headings) => {
      renderCard({ title });
      expect(screen.queryAllByRole('heading')).toHaveLength(headings);
      expect(screen.getByText('Body')).toBeOnTheScreen();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    },
  );

  it('hands the back request to its caller and never hides itself', () => {
    const { onRequestClose, UNSAFE_getByType } = renderCard();
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toBeOnTheScreen();
  });

  it.each([
    [undefined, colors.modalBackdrop, 'slide'],
    ['shade', colors.blackWithAlpha, 'slide'],
    ['deep', colors.modalBackdropDeep, 'fade'],
  ] as const)('backdrop %s dims with %s', (backdrop, colour, animation) => {
    const { UNSAFE_getByType } = renderCard({ backdrop, animation });
    expect(UNSAFE_getByType(Modal).props.animationType).toBe(animation);
    expect(screen.getByTestId('card-backdrop')).toHaveStyle({ backgroundColor: colour });
  });
});
