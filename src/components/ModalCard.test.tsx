/*
 * Checks the shared modal card on its own: heading, backdrop, placement, scrolling, outside taps
 * and the ways to ask for closing. renderCard draws a visible card with a body and one action, and
 * the tests find its layers by ids derived from testID 'card'. Several tests end by checking that
 * the card is still drawn, since hiding it is left to the caller.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { ModalCard } from './ModalCard';

/**
 * Overrides come after the defaults, so a test can change any prop except the body, which is
 * written as JSX children and wins over a children prop. The testID also yields 'card-backdrop'
 * and, with onBackdropPress, 'card-outside'.
 */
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

  // In the first row backdrop is undefined, so the component's default parameter applies and the
  // kit colour is expected.
  it.each([
    [undefined, colors.modalBackdrop, 'slide'],
    ['shade', colors.blackWithAlpha, 'slide'],
    ['deep', colors.modalBackdropDeep, 'fade'],
  ] as const)('backdrop %s dims with %s', (backdrop, colour, animation) => {
    const { UNSAFE_getByType } = renderCard({ backdrop, animation });
    expect(UNSAFE_getByType(Modal).props.animationType).toBe(animation);
    expect(screen.getByTestId('card-backdrop')).toHaveStyle({ backgroundColor: colour });
  });

  // toHaveStyle compares the listed properties against the merged style. For 'center' the
  // placement adds nothing to the card, so 85% and radius 20 come from the card's base style;
  // 'bottom' overrides the width and squares the lower corners but keeps the upper radius of 20.
  it.each([
    ['center', { justifyContent: 'center' }, { width: '85%', borderTopLeftRadius: 20 }],
    [
      'bottom',
      { justifyContent: 'flex-end' },
      { width: '100%', borderTopLeftRadius: 20, borderBottomLeftRadius: 0 },
    ],
    ['full', { alignItems: 'stretch' }, { flex: 1, width: '100%', borderTopLeftRadius: 0 }],
  ] as const)('placement %s places the card', (placement, backdropStyle, cardStyle) => {
    renderCard({ placement });
    expect(screen.getByTestId('card-backdrop')).toHaveStyle(backdropStyle);
    expect(screen.getByTestId('card')).toHaveStyle(cardStyle);
  });

  it('lets the caller size a placed card over the placement', () => {
    // cardStyle is last in the style array, so its 90% beats the sheet's 100%, while the corner
    // radius it does not mention stays 0 from the placement.
    renderCard({ placement: 'bottom', cardStyle: { width: '90%' } });
    expect(screen.getByTestId('card')).toHaveStyle({ width: '90%', borderBottomLeftRadius: 0 });
  });

  it('hands a tap outside the card to its caller, and a tap on the card to nobody', () => {
    const onBackdropPress = jest.fn();
    const onPressBody = jest.fn();
    renderWithAppContext(
      <ModalCard visible onRequestClose={jest.fn()} testID="card" onBackdropPress={onBackdropPress}>
        <Text onPress={onPressBody}>Body</Text>
      </ModalCard>,
    );
    // fireEvent looks for a handler on the element and then up through its parents. The outside
    // target is a sibling of the card, not a parent, so this press cannot end there.
    fireEvent.press(screen.getByText('Body'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    // Screen readers see only the card, so the tap target is hidden from them.
    fireEvent.press(screen.getByTestId('card-outside', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toBeOnTheScreen();
  });

  it('has nothing to tap outside the card unless asked', () => {
    renderCard();
    // Hidden elements are included on purpose: the target is hidden from accessibility, so a
    // default query would return null even if it were drawn.
    expect(screen.queryByTestId('card-outside', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'scrollable %s scrolls the body only, between the fixed heading and actions',
    (scrollable, count) => {
      const { UNSAFE_queryAllByType } = renderCard({ scrollable, title: 'Heading' });
      const scrolls = UNSAFE_queryAllByType(ScrollView);
      expect(scrolls).toHaveLength(count);
      if (scrollable) {
        // Searching within the scroll view proves that the heading and actions are outside it, so
        // they stay in place while a tall body scrolls.
        const inside = within(scrolls[0]);
        expect(inside.getByText('Body')).toBeOnTheScreen();
        expect(inside.queryByText('Heading')).toBeNull();
        expect(inside.queryByText('OK')).toBeNull();
      }
    },
  );

  it.each(['center', 'bottom', 'full'] as const)(
    'placed %s, it still draws over a see-through window, so a layer can show what is behind',
    (placement) => {
      const { UNSAFE_getByType } = renderCard({ placement });
      expect(UNSAFE_getByType(Modal).props.transparent).toBe(true);
    },
  );

  it('keeps the tap target outside the card away from screen readers', () => {
    renderCard({ onBackdropPress: jest.fn() });
    // The two queries belong together: the first proves the target exists, so the null from the
    // second can only mean that it is hidden.
    expect(screen.getByTestId('card-outside', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('card-outside')).toBeNull();
  });

  it("closes through the screen reader's escape gesture like the back button", () => {
    const { onRequestClose } = renderCard();
    // The gesture is handled on the card itself, not on the Modal, so the event is fired there and
    // must reach the same onRequestClose.
    fireEvent(screen.getByTestId('card'), 'accessibilityEscape');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
