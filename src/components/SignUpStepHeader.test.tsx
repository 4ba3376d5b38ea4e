/*
 * Checks what the sign-up header draws at the different steps, from the circles and bars to the
 * closing picture and the logo. `renderHeader` supplies the theme the styles read, and `circles`
 * reduces the three circles to pairs that the step table compares in one go. Steps 1 to 3 have a
 * current circle, step 4 fills all three and adds the picture, and from step 5 only the logo can
 * remain.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { colors } from './colors';
import { SignUpStepHeader } from './SignUpStepHeader';
import { theme } from './theme';

/**
 * `isTablet` comes after the spread, so the argument overrides the theme's own flag while the size
 * helpers stay as the theme defines them.
 */
function renderHeader(step: number, logo = false, isTablet = false) {
  return render(
    <ThemeProvider theme={{ ...theme, isTablet }}>
      <SignUpStepHeader step={step} logo={logo} />
    </ThemeProvider>,
  );
}

// Each circle as [filled, what it holds].
function circles() {
  return [1, 2, 3].map((n) => {
    const circle = screen.getByTestId(`sign-up-step-circle-${n}`);
    // Fill is judged by the background alone, since the border is main green on filled and
    // unfilled circles alike.
    const filled = StyleSheet.flatten(circle.props.style).backgroundColor === colors.mainGreen;
    const dot = within(circle).queryByTestId(`sign-up-step-dot-${n}`) !== null;
    const check = within(circle).queryByTestId(`sign-up-step-check-${n}`) !== null;
    // The last text matches no row of the table, so a circle holding two marks or none fails the
    // comparison.
    return [filled, dot && !check ? 'dot' : check && !dot ? 'check' : 'both or neither'];
  });
}

describe('SignUpStepHeader', () => {
  // prettier-ignore
  it.each([
    [1, [[false, 'dot'], [false, 'check'], [false, 'check']]],
    [2, [[true, 'check'], [false, 'dot'], [false, 'check']]],
    [3, [[true, 'check'], [true, 'check'], [false, 'dot']]],
    [4, [[true, 'check'], [true, 'check'], [true, 'check']]],
  ])('at step %p shows [filled, content] per circle: %j', (step, expected) => {
    // Circles after the current one hold a check too, so only the fill tells a finished step from
    // a coming one: at step 2, circle 1 is a filled check and circle 3 an unfilled one.
    renderHeader(step);
    expect(circles()).toEqual(expected);
    // Step 4 lies past the maximum, so the reported value is capped: min(4, 3) is 3.
    expect(screen.getByRole('progressbar').props).toMatchObject({
      'aria-valuemin': 1,
      'aria-valuemax': 3,
      'aria-valuenow': Math.min(step, 3),
    });
  });

  it('draws 22-point circles with a main-green border, joined by two bars', () => {
    renderHeader(1);
    expect(screen.getByTestId('sign-up-step-circle-3')).toHaveStyle({
      width: 22,
      height: 22,
      borderWidth: 1,
      borderColor: colors.mainGreen,
      backgroundColor: colors.darkViolet,
    });
    for (const bar of [1, 2]) {
      expect(screen.getByTestId(`sign-up-step-bar-${bar}`)).toHaveStyle({
        width: '39%',
        height: 2,
        backgroundColor: colors.mainGreen,
      });
    }
    expect(screen.getByRole('progressbar')).toHaveStyle({ marginBottom: 30 });
  });

  // The phone width is parsed to a number to match the rendered style, where a percentage stays
  // text.
  it.each<[boolean, number | `${number}%`]>([
    [false, parseFloat(theme.percentWidth(90))],
    [true, '100%'],
  ])('on a tablet (%p) makes the row %p wide', (isTablet, width) => {
    renderHeader(2, false, isTablet);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width });
  });

  it('adds the closing picture only at step 4', () => {
    renderHeader(3);
    expect(screen.queryByTestId('sign-up-step-done-picture')).toBeNull();
    // `screen` follows the latest render, so the queries below no longer look at the step 3
    // header.
    renderHeader(4);
    expect(screen.getByTestId('sign-up-step-done-picture')).toHaveStyle({
      height: 100,
      width: '80%',
    });
  });

  it.each([
    [5, true, true],
    [5, false, false],
    [7, false, false],
    [1, true, true],
    [1, false, false],
  ])('at step %p with logo %p shows the logo: %p', (step, logo, shown) => {
    renderHeader(step, logo);
    // The logo depends on its flag alone, so it is expected at step 5 as well as at step 1.
    expect(screen.queryByRole('img', { name: 'Korvex Zedadu' }) !== null).toBe(shown);
    if (step >= 5) {
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByTestId('sign-up-step-done-picture')).toBeNull();
    }
  });

  it('draws nothing at all at step 5 without the logo', () => {
    renderHeader(5);
    // All three conditions in the header are false here, and `toJSON` gives null for a tree
    // without host elements.
    expect(screen.toJSON()).toBeNull();
  });

  it('sizes the logo by the screen, 50 points below the top', () => {
    renderHeader(1, true);
    expect(screen.getByTestId('sign-up-step-logo')).toHaveStyle({
      marginTop: 50,
      height: parseFloat(theme.percentHeight(15)),
      width: parseFloat(theme.percentWidth(35)),
    });
  });
});
