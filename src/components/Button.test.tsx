/*
 * Renders Button under a theme forced to phone or tablet and checks its styles and presses. The
 * cases cover the filled and text-link forms, the loading state, the fallback for the border
 * colour and the sizes chosen per device. Buttons are looked up by accessible name, which holds
 * even when a spinner has replaced the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { Button } from './Button';
import { colors } from './colors';
import { theme } from './theme';

/**
 * Overrides `isTablet` alone, so fonts and `responsiveFontSize` come from the real theme. Button
 * reads its theme from this provider.
 */
function renderOn(device: 'phone' | 'tablet', ui: ReactElement) {
  return render(
    <ThemeProvider theme={{ ...theme, isTablet: device === 'tablet' }}>{ui}</ThemeProvider>,
  );
}

/**
 * A function, so that the lookup happens after a test has rendered. The frame carries border and
 * margin; height and background belong to the touchable inside it.
 */
const frame = () => screen.getByTestId('button-frame');
const ENTRAR = 'Entrar';
const FORGOT = 'Esqueci minha senha';
const NO_LOGIN = 'Não tenho login';

describe('Button', () => {
  it('filled: a press runs onPress; the defaults are a green button with a dark label', () => {
    const onPress = jest.fn();
    renderOn('phone', <Button onPress={onPress}>{ENTRAR}</Button>);

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({
      height: 60,
      width: '100%',
      backgroundColor: colors.mainGreen,
      borderTopLeftRadius: 16,
    });
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: colors.darkerViolet,
      fontFamily: 'Nunito-Regular',
    });
  });

  it('filled and loading: only a large white spinner, and a press still reaches onPress', () => {
    const onPress = jest.fn();
    renderOn(
      'phone',
      <Button loading onPress={onPress}>
        {ENTRAR}
      </Button>,
    );

    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('button-spinner').props).toMatchObject({
      size: 'large',
      color: colors.white,
    });
    // The name survives the missing label because Button copies a string child into `aria-label`.
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('text link: ignores loading and the height props, green label, dark background', () => {
    renderOn(
      'phone',
      <Button type="text" loading mobileButtonContainerHeight={99} underline>
        {FORGOT}
      </Button>,
    );

    expect(screen.queryByTestId('button-spinner')).toBeNull();
    const link = screen.getByRole('button', { name: 'Esqueci minha senha' });
    // The link form never receives a height, so 99 must not show up.
    expect(link).not.toHaveStyle({ height: 99 });
    expect(link).toHaveStyle({ backgroundColor: colors.darkerViolet });
    expect(screen.getByText('Esqueci minha senha')).toHaveStyle({
      color: colors.mainGreen,
      textDecorationLine: 'underline',
      textDecorationColor: colors.mainGreen,
    });
  });

  it('underline applies to text links only', () => {
    // With no `type` the button is filled, and the underline is dropped.
    renderOn('phone', <Button underline>{ENTRAR}</Button>);
    expect(screen.getByText('Entrar')).toHaveStyle({ textDecorationLine: 'none' });
  });

  // The border colour falls back from `borderColor` to `background` to green. The last row sets
  // both props to show that `borderColor` wins.
  it.each([
    // props, frame border colour
    [{ background: colors.darkerViolet }, colors.darkerViolet],
    [{}, colors.mainGreen],
    [{ background: colors.darkerViolet, borderColor: colors.white }, colors.white],
  ])('frame with border width 2 and %p is drawn in %p', (props, colour) => {
    renderOn(
      'phone',
      <Button borderSize={2} {...props}>
        {NO_LOGIN}
      </Button>,
    );
    expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: colour });
  });

  // Heights and label sizes are Button's defaults, while the margins are passed in the test; the
  // values differ per device, so picking the wrong one fails.
  it.each([
    // device, height, top margin, label size (responsive)
    ['phone', 60, 4, 15],
    ['tablet', 80, 9, 12],
  ] as const)('on a %s: height %p, margin %p', (device, height, marginTop, size) => {
    renderOn(
      device,
      <Button bold mobileMarginTop={4} tabletMarginTop={9}>
        {ENTRAR}
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({ height });
    expect(frame()).toHaveStyle({ marginTop });
    // The theme gives the size as CSS text, whereas the rendered style holds a number, hence
    // `parseFloat`.
    expect(screen.getByText('Entrar')).toHaveStyle({
      fontFamily: 'Nunito-Bold',
      fontSize: parseFloat(theme.responsiveFontSize(size)),
    });
  });
});
