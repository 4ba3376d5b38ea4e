import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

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

  it.each([
    ['center', true, { width: '85%', borderBottomLeftRadius: 20 }],
    ['bottom', true, { width: '100%', borderTopLeftRadius: 20, borderBottomLeftRadius: 0 }],
    ['full', false, { flex: 1, width: '100%', borderTopRightRadius: 0, paddingTop: 0 }],
  ] as const)('placed %s, it draws over a see-through window: %s', (placement, seeThrough, card) => {
    const { UNSAFE_getByType } = renderCard({ placement });
    expect(UNSAFE_getByType(Modal).props.transparent).toBe(seeThrough);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(card);
  });

  it('anchors a bottom sheet at the lower edge and centres the default card', () => {
    renderCard({ placement: 'bottom' });
    expect(screen.getByTestId('card-backdrop')).toHaveStyle({ justifyContent: 'flex-end' });
    screen.unmount();
    renderCard();
    expect(screen.getByTestId('card-backdrop')).toHaveStyle({ justifyContent: 'center' });
  });

  it('hands a tap outside the card to onBackdropPress, never a tap on the card', () => {
    const onBackdropPress = jest.fn();
    renderCard({ onBackdropPress });
    fireEvent.press(screen.getByText('Body'));
    fireEvent.press(screen.getByTestId('card'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    // Screen readers close with the back gesture; the outside area is no control of its own.
    const outside = screen.getByTestId('card-outside', { includeHiddenElements: true });
    expect(screen.queryByTestId('card-outside')).toBeNull();
    fireEvent.press(outside);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('has no outside target when nobody listens for it', () => {
    renderCard();
    expect(screen.queryByTestId('card-outside', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('scrollable %s puts the heading and body, not the actions, in a scroller', (scrollable, n) => {
    const { UNSAFE_queryAllByType } = renderCard({ scrollable, title: 'Heading' });
    const scrollers = UNSAFE_queryAllByType(ScrollView);
    expect(scrollers).toHaveLength(n);
    if (scrollable) {
      const inside = screen.UNSAFE_getByType(ScrollView);
      expect(within(inside).getByText('Heading')).toBeOnTheScreen();
      expect(within(inside).getByText('Body')).toBeOnTheScreen();
      expect(within(inside).queryByText('OK')).toBeNull();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    }
  });

  it('closes through the screen reader\'s escape gesture like the back button', () => {
    const { onRequestClose } = renderCard();
    fireEvent(screen.getByTestId('card'), 'accessibilityEscape');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
