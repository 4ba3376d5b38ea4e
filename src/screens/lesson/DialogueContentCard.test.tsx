/*
 * Checks how dialogue lines are drawn, both in the exercise card and in the two standalone bubbles
 * of the speak panel. Small helpers render under a chosen theme and reduce each bubble to its
 * side, border, glow and spinner, so the tables of cases can compare plain values. Phone cases
 * cover line order, states and missing data; tablet cases cover the two layouts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../components/theme';

import { DialogBubble } from './DialogBubble';
import { DialogueContentCard } from './DialogueContentCard';
import { exercise } from './lessonTestKit';
import { SecondaryDialogBubble } from './SecondaryDialogBubble';
import { colors } from '../../components/colors';

/**
 * The exact shadow string the glowing style has to produce; changing the glow's colour or blur
 * means changing it here too.
 */
const GLOW = '0px 0px 5px 0px #00eb84';
const dialogs = [
  { character_name: '<p>Ana</p>', character_speech: '<p>Hi <strong>Bob</strong> !</p>' },
  { character_name: '<p>Bob</p>', character_speech: '<p>Hello, Ana.</p>' },
  { character_name: '<p>Ana</p>', character_speech: '<p>How are you?</p>' },
  { character_name: '<p>Bob</p>', character_speech: '<p>Fine.</p>' },
];

/**
 * Overrides `isTablet` only in the provided theme, which reaches code that calls `useTheme`.
 * Constants computed from the imported `theme` keep their load-time value.
 */
const renderThemed = (ui: React.ReactElement, isTablet = false) =>
  render(<ThemeProvider theme={{ ...theme, isTablet }}>{ui}</ThemeProvider>);

/**
 * Merges nested style arrays into one object, so a property can be read wherever it was set.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style);

/**
 * Summarises the bubbles in render order. The anchored pattern matches only the outer rows, not
 * the inner `bubble` or `bubble-shadow` ids, and the side is the id's first part:
 * "left-speaker-bubble" gives "left". It throws when there are no bubbles, because `getAllBy`
 * needs at least one match.
 */
function bubbles() {
  return screen.getAllByTestId(/^(left|right)-speaker-bubble$/).map((bubble) => {
    const inner = within(bubble);
    return {
      side: bubble.props.testID.split('-')[0],
      border: styleOf(inner.getByTestId('bubble')).borderColor ?? 'none',
      glow: styleOf(inner.getByTestId('bubble-shadow')).boxShadow ?? 'none',
      spinner: inner.queryByTestId('bubble-spinner') !== null,
    };
  });
}

describe('DialogueContentCard', () => {
  it('shows four lines alternating left and right, each under its speaker', async () => {
    renderThemed(
      <DialogueContentCard
        item={exercise({ exercise_type: 'dialogo', jsonContent: { dialogs } })}
      />,
    );
    expect(bubbles().map((bubble) => bubble.side)).toEqual(['left', 'right', 'left', 'right']);
    const second = within(screen.getAllByTestId('right-speaker-bubble')[0]);
    // Names and speech are served HTML: the renderer loads on demand.
    expect(await second.findByText('Bob')).toBeTruthy();
    // Can be synchronous, since the awaited name above shows the renderer has loaded.
    expect(second.getByText('Hello, Ana.')).toBeTruthy();
    expect(screen.queryByTestId('dialogue-image')).toBeNull();
  });

  // The border columns are the same in all three rows: the exercise's state changes the glow and
  // the spinner, while the bubbles keep their normal borders.
  it.each([
    // state, left border, right border, glow, right spinner
    [undefined, colors.white, colors.paleGrey, 'none', false],
    ['GLOWING', colors.white, colors.paleGrey, GLOW, false],
    ['LOADING', colors.white, colors.paleGrey, 'none', true],
  ])('state %p', (state, left, right, glow, spinner) => {
    renderThemed(
      <DialogueContentCard
        item={exercise({ exercise_type: 'dialogo', jsonContent: { dialogs }, state })}
      />,
    );
    for (const bubble of bubbles()) {
      expect(bubble.border).toBe(bubble.side === 'left' ? left : right);
      expect(bubble.glow).toBe(glow);
      // Left bubbles are expected to have no spinner in any row, even while loading.
      expect(bubble.spinner).toBe(bubble.side === 'right' && spinner);
    }
    // The left speaker keeps its words while the right one loads.
    expect(screen.getByText('How are you?')).toBeTruthy();
    // Compares absence with the spinner flag: when it is true the last right-hand line must be
    // gone, otherwise it must be shown.
    expect(screen.queryByText('Fine.') === null).toBe(spinner);
  });

  // Every row supplies an image, so the picture count depends on the exercise type alone.
  // Undefined `dialogs` must give zero bubbles without throwing.
  it.each([
    ['dialogo-com-imagem', dialogs, 1, 4],
    ['dialogo-com-imagem', undefined, 1, 0],
    ['dialogo', undefined, 0, 0],
  ])('%s with %p lines: %i picture, %i bubbles', (type, lines, pictures, count) => {
    renderThemed(
      <DialogueContentCard
        item={exercise({
          exercise_type: type,
          jsonContent: { image: 'https://media.test/scene.png', dialogs: lines },
        })}
      />,
    );
    // `queryAllBy` returns an empty array when nothing matches, which lets the rows expecting 0
    // pass.
    expect(screen.queryAllByTestId('dialogue-image')).toHaveLength(pictures);
    expect(screen.queryAllByTestId(/speaker-bubble$/)).toHaveLength(count);
  });
});

describe('DialogueContentCard on tablets', () => {
  const onTablet = (type: string) =>
    renderThemed(
      <DialogueContentCard
        item={exercise({
          exercise_type: type,
          jsonContent: { image: 'https://media.test/scene.png', dialogs },
        })}
      />,
      true,
    );

  it('puts the picture and the dialogue side by side', () => {
    onTablet('dialogo-com-imagem');
    expect(styleOf(screen.getByTestId('dialogue-card')).flexDirection).toBe('row');
    expect(screen.getByTestId('dialogue-image')).toBeTruthy();
  });

  it('takes the half beside the options without a picture', () => {
    onTablet('dialogo');
    // `flex: 1` in the styled component expands to separate grow, shrink and basis properties, so
    // the test looks for `flexGrow` and ignores the rest.
    expect(styleOf(screen.getByTestId('dialogue-card'))).toMatchObject({ flexGrow: 1 });
    expect(screen.queryByTestId('dialogue-image')).toBeNull();
  });
});

describe('dialogue bubbles of the speak panel', () => {
  it.each([
    ['INACTIVE', colors.cardGrey, 'none'],
    ['NORMAL', colors.white, 'none'],
    ['ACTIVE', colors.white, GLOW],
  ] as const)('first speaker %s', (state, background, glow) => {
    render(<DialogBubble text="Where are you?" state={state} />);
    expect(styleOf(screen.getByTestId('bubble')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByTestId('bubble-shadow')).boxShadow ?? 'none').toBe(glow);
  });

  // ACTIVE and GLOWING share the green border and differ only in the glow; LOADING replaces the
  // words with the spinner.
  it.each([
    ['NORMAL', colors.paleGrey, 'none', false],
    ['ACTIVE', colors.mainGreen, 'none', false],
    ['GLOWING', colors.mainGreen, GLOW, false],
    ['LOADING', colors.paleGrey, 'none', true],
  ] as const)('second speaker %s', (state, border, glow, spinner) => {
    render(<SecondaryDialogBubble text="At home." state={state} />);
    expect(styleOf(screen.getByTestId('bubble')).borderColor).toBe(border);
    expect(styleOf(screen.getByTestId('bubble-shadow')).boxShadow ?? 'none').toBe(glow);
    expect(screen.queryByTestId('bubble-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('At home.') === null).toBe(spinner);
  });
});
