/*
 * Renders the button through the app's test context and finds it by role and accessible name, then
 * checks the drawn styles, the loading state, the press and the width. Every case renders its own
 * button, so no state passes from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { FormSaveButton } from './FormSaveButton';

describe('FormSaveButton', () => {
  // The look rests on one comparison with 'transparent', made after the default is filled in:
  // undefined becomes 'transparent' and is outlined, while an empty string doesn't trigger the
  // default and so is filled.
  it.each([
    // buttonType, filled look?
    [undefined, false],
    ['transparent', false],
    ['withBackground', true],
    ['anything-else', true],
    ['', true],
  ])('buttonType %p: filled look %p', (buttonType, filled) => {
    renderWithAppContext(<FormSaveButton buttonText="Salvar" buttonType={buttonType} />);
    expect(screen.getByRole('button', { name: 'Salvar' })).toHaveStyle({
      borderWidth: 1,
      borderColor: filled ? colors.transparent : colors.mainGreen,
      backgroundColor: filled ? colors.mainGreen : colors.transparent,
    });
    // Only the visible text is upper-cased. The accessible name stays 'Salvar', which is why the
    // two queries differ.
    expect(screen.getByText('SALVAR')).toHaveStyle({
      color: colors.darkViolet,
      fontFamily: filled ? 'Nunito-Bold' : 'Nunito-Regular',
    });
  });

  it.each([
    // buttonType, spinner colour
    ['transparent', colors.mainGreen],
    ['withBackground', colors.white],
  ])(
    'loading with %p: ignores presses and shows a large %p spinner instead of the label',
    (buttonType, colour) => {
      const onPress = jest.fn();
      renderWithAppContext(
        <FormSaveButton buttonText="Salvar" buttonType={buttonType} isLoading onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'Salvar' });
      // The press must come to nothing because isLoading also disables the touchable, even though
      // onPress is still handed to it.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      expect(button).toBeBusy();
      expect(screen.queryByText('SALVAR')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: colour,
      });
    },
  );

  it('runs onPress when not loading and shows its label in capitals', () => {
    const onPress = jest.fn();
    renderWithAppContext(<FormSaveButton buttonText="Entrar já" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar já' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ENTRAR JÁ')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('takes its width from the phone or tablet value, in percent of the parent', () => {
    // The two widths differ, so reading the tablet value on a phone would give 40% and fail.
    renderWithAppContext(
      <FormSaveButton buttonText="Ok" mobileButtonWidth={60} tabletButtonWidth={40} />,
    );
    // the test device is a phone
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ width: '60%' });
  });
});
