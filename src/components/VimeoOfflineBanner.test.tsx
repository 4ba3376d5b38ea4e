/*
 * Renders the banner under fake timers and reads its position from the flattened transform style,
 * so the slide, the drag and the glide back can be checked at chosen moments. The remaining tests
 * press the controls, open and leave the explainer, and swap the text table. `setModalVisibility`
 * is a bare mock that never changes `visible`, so the banner stays rendered after a close and only
 * the call itself is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { defaultToolKitLanguage } from '../texts/ToolKitLanguage';
import { VimeoOfflineBanner } from './VimeoOfflineBanner';
import { ariaLabel } from '../../jest/fixtures/announced';

const portuguese = defaultToolKitLanguage['pt-br'];

// Animations are driven from JavaScript here so that offsets can be read as time passes.
const realTiming = Animated.timing;
/**
 * `realTiming` is taken before the spy goes in; calling `Animated.timing` inside the mock would
 * call the mock again without end. `useNativeDriver: false` comes after the spread so that it
 * overrides the component's `true`.
 */
function driveAnimationsFromJs() {
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
}

/**
 * The destructuring relies on the order of the banner's transform list: translateY first, then
 * translateX. The banner subtracts 140 from its animated value, so adding 140 gives that value
 * back: a style offset of -340 reads as -200.
 */
function offsets() {
  const style = StyleSheet.flatten(screen.getByTestId('vimeo-offline-banner').props.style);
  const [{ translateY }, { translateX }] = style.transform as [
    { translateY: number },
    { translateX: number },
  ];
  // the card's frame sits at its resting place, 140 below the top
  return { y: translateY + 140, x: translateX };
}

function renderBanner(visible = true) {
  const setModalVisibility = jest.fn();
  const utils = renderWithAppContext(
    <VimeoOfflineBanner
      visible={visible}
      setModalVisibility={setModalVisibility}
      toolKitLanguage={portuguese}
    />,
  );
  return { ...utils, setModalVisibility };
}

describe('VimeoOfflineBanner', () => {
  beforeEach(() => {
    // A JavaScript-driven animation takes its progress from the clock and from animation frames.
    // The fake timers control both, so nothing moves until a test advances the time.
    jest.useFakeTimers();
    driveAnimationsFromJs();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the notice with its two controls in the native language', () => {
    renderBanner();
    const banner = screen.getByTestId('vimeo-offline-banner');
    expect(within(banner).getByText('ops!')).toBeOnTheScreen();
    expect(
      within(banner).getByText('Nossos vídeos estão passando por instabilidades'),
    ).toBeOnTheScreen();
    // The list is compared whole, so the order of the buttons counts and an additional button
    // would fail the test.
    expect(
      within(banner)
        .getAllByRole('button')
        .map((node) => ariaLabel(node)),
    ).toEqual(['Saiba mais', 'Fechar']);
  });

  it('slides down from 200 above its place to 140 below the top in 500 ms, easing in and out', () => {
    renderBanner();
    expect(offsets().y).toBe(-200);
    // 125 ms is a quarter of the slide. A linear move would have covered 340 / 4 = 85 and stand at
    // -115; the eased one must still be above that.
    act(() => jest.advanceTimersByTime(125));
    // slower than a linear slide at first
    expect(offsets().y).toBeLessThan(-200 + 340 / 4);
    act(() => jest.advanceTimersByTime(125));
    // Halfway through, the card has covered 170 of 340, which is -30. A precision of -1 accepts a
    // difference below 5, as the last frame need not fall exactly on 250 ms.
    expect(offsets().y).toBeCloseTo(-30, -1);
    // This brings the total to 550 ms, past the 500 ms duration, so the final value can be
    // compared exactly.
    act(() => jest.advanceTimersByTime(300));
    expect(offsets().y).toBe(140);
  });

  it('slides in only once it is visible', () => {
    const { rerenderWithContext, setModalVisibility } = renderBanner(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(offsets().y).toBe(-200);
    // Turning `visible` on reruns the banner's effect, which starts the slide that the first
    // render skipped.
    rerenderWithContext(
      <VimeoOfflineBanner
        visible
        setModalVisibility={setModalVisibility}
        toolKitLanguage={portuguese}
      />,
    );
    act(() => jest.advanceTimersByTime(600));
    expect(offsets().y).toBe(140);
  });

  it('follows a sideways drag and glides back in 300 ms once released, staying on screen', () => {
    const { setModalVisibility } = renderBanner();
    act(() => jest.advanceTimersByTime(600));
    const drag = getByGestureTestId('vimeo-offline-banner-drag');

    // No time passes while the events fire, so the glides started at the beginning of the gesture
    // do not move the card. Each update sets the offset directly, and the last one, 90, stands
    // until the clock advances.
    act(() =>
      fireGestureHandler(drag, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.ACTIVE, translationX: 90 },
      ]),
    );
    // fireGestureHandler ends the gesture after the last move: the card is where the finger left it
    expect(offsets().x).toBe(90);
    act(() => jest.advanceTimersByTime(150));
    expect(offsets().x).toBeGreaterThan(0);
    expect(offsets().x).toBeLessThan(90);
    // Together with the 150 ms above this makes up the whole 300 ms glide.
    act(() => jest.advanceTimersByTime(150));
    expect(offsets().x).toBe(0);
    expect(offsets().y).toBe(140);
    expect(setModalVisibility).not.toHaveBeenCalled();
    expect(screen.getByTestId('vimeo-offline-banner')).toBeOnTheScreen();
  });

  it('a cancelled drag also returns the card', () => {
    renderBanner();
    act(() =>
      fireGestureHandler(getByGestureTestId('vimeo-offline-banner-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -2 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.CANCELLED, translationX: -60 },
      ]),
    );
    // Leftward movement is negative. The return is started from `onFinalize`, which also runs when
    // a gesture is cancelled, so this path needs no handler of its own.
    expect(offsets().x).toBe(-60);
    act(() => jest.advanceTimersByTime(300));
    expect(offsets().x).toBe(0);
  });

  it('the close control clears the outage flag', () => {
    const { setModalVisibility } = renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(setModalVisibility).toHaveBeenCalledTimes(1);
  });

  it('"Saiba mais" opens the explainer over the banner', () => {
    const { setModalVisibility } = renderBanner();
    // The explainer is mounted only after the press, so at first the tree holds no Modal at all,
    // not merely a hidden one.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
    });
    // A page of its own: nothing of the screen behind shows through.
    expect(screen.getByTestId('vimeo-offline-explainer')).toHaveStyle({
      flex: 1,
      backgroundColor: colors.darkerViolet,
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Estamos passando por instabilidades');
    expect(
      screen.getByText(
        'Infelizmente nosso fornecedor de players de vídeos, Vimeo, está passando por problemas técnicos e por enquanto encontra-se instável. \n' +
          'Sentimos muito pelo impacto na sua experiência, e estamos trabalhando para normalizar tudo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('vimeo-offline-banner')).toBeOnTheScreen();
    expect(setModalVisibility).not.toHaveBeenCalled();
  });

  // Each row holds a function because its target exists only once the explainer is open. The close
  // symbol is searched for inside the Modal, since the banner behind it has a "Fechar" button too.
  // The back action calls the prop directly and so needs its own `act`.
  it.each([
    [
      'its confirmation control',
      () => fireEvent.press(screen.getByRole('button', { name: 'ENTENDI' })),
    ],
    [
      'its close symbol',
      () => fireEvent.press(within(explainer()).getByRole('button', { name: 'Fechar' })),
    ],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('leaving the explainer by %s closes the explainer and the banner', (_way, leave) => {
    const { setModalVisibility } = renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
    leave();
    // `visible` is still true here, so the Modal disappears through the banner's own state, which
    // `close` resets before it calls the parent.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(setModalVisibility).toHaveBeenCalledTimes(1);
  });

  it('reads the Spanish table when given it', () => {
    renderWithAppContext(
      <VimeoOfflineBanner
        visible
        setModalVisibility={jest.fn()}
        toolKitLanguage={defaultToolKitLanguage['es-es']}
      />,
    );
    expect(screen.getByRole('button', { name: 'Sepa mas' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });
});

/**
 * Looked up anew at each call, because the Modal is mounted only while the explainer is shown; the
 * query throws when there is none.
 */
function explainer() {
  return screen.UNSAFE_getByType(Modal);
}
