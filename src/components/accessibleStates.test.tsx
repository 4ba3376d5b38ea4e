/*
 * Checks what the app's controls announce to assistive technology: their name, states and current
 * value. Each row of `cases` pairs a function that builds one control with the role to find it by
 * and the announcements expected of it; a single parameterised test renders the control under the
 * theme and compares them. A second test checks that the download button's name follows the
 * language given through context.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { ariaLabel, ariaState, ariaValue } from '../../jest/fixtures/announced';
import { Checkbox } from '../platform/checkbox';
import { DownloadButton } from '../player/DownloadButton';
import { ControlLabelLanguage } from '../texts/controlLabel';
import { Button } from './Button';
import { FormSaveButton } from './FormSaveButton';
import { SignUpStepHeader } from './SignUpStepHeader';
import { theme } from './theme';

type Role = 'button' | 'checkbox' | 'progressbar';
/**
 * A field left out of a case is not checked at all. The plain button, for example, lists no
 * `disabled`, so its case says nothing about that state.
 */
interface Announced {
  name?: string;
  disabled?: boolean;
  busy?: boolean;
  checked?: boolean;
  valuenow?: number;
}

const noop = () => undefined;
const ENTRAR = 'Entrar';

// Each control is found by its role (touchables pass it on to devices only as
// accessibilityRole) and read through what its aria-* props announce.
const cases: [string, () => ReactElement, Role, Announced][] = [
  [
    'a button',
    () => <Button onPress={noop}>{ENTRAR}</Button>,
    'button',
    { name: 'Entrar', busy: false },
  ],
  [
    'a loading button',
    () => (
      <Button onPress={noop} loading>
        {ENTRAR}
      </Button>
    ),
    'button',
    { name: 'Entrar', busy: true },
  ],
  [
    'a saving form button',
    () => <FormSaveButton onPress={noop} isLoading buttonText="Salvar" />,
    'button',
    { name: 'Salvar', disabled: true, busy: true },
  ],
  [
    'an idle form button',
    () => <FormSaveButton onPress={noop} buttonText="Salvar" />,
    'button',
    { name: 'Salvar', disabled: false, busy: false },
  ],
  [
    'a ticked box',
    () => <Checkbox value onValueChange={noop} aria-label="Não quero ver novamente" />,
    'checkbox',
    { name: 'Não quero ver novamente', checked: true },
  ],
  ['the sign-up steps', () => <SignUpStepHeader step={2} />, 'progressbar', { valuenow: 2 }],
  [
    'a download under way',
    () => <DownloadButton state="DOWNLOADING" percentage={40} platform="ios" onPress={noop} />,
    'button',
    { name: 'Download 40%', busy: true, disabled: false },
  ],
  [
    'a kept download',
    () => <DownloadButton state="DOWNLOADED" percentage={100} platform="ios" onPress={noop} />,
    'button',
    { name: 'Vídeo baixado', busy: false, disabled: true },
  ],
  [
    'a download to start',
    () => (
      <DownloadButton state="NOT_DOWNLOADED" percentage={0} platform="android" onPress={noop} />
    ),
    'button',
    { name: 'Download', busy: false, disabled: false },
  ],
];

describe('the kit announces its states through aria-* props', () => {
  it.each(cases)('%s', (_what, ui, role, expected) => {
    render(<ThemeProvider theme={theme}>{ui()}</ThemeProvider>);
    // `getByRole` throws unless exactly one element has the role, so each case must render a
    // single control of its kind.
    const control = screen.getByRole(role);
    // The name and the value have readers of their own; what remains are the true-or-false states.
    // For the saving form button that leaves `disabled: true` and `busy: true`.
    const { name, valuenow, ...states } = expected;
    if (name !== undefined) expect(ariaLabel(control)).toBe(name);
    // Comparing with undefined, not testing for truth, means that an expected value of 0 would
    // still be checked.
    if (valuenow !== undefined) expect(ariaValue(control, 'now')).toBe(valuenow);
    for (const [state, value] of Object.entries(states)) {
      // The state's name is compared along with its value so that a failure shows which state
      // differed. The cast only satisfies the helper's type, as `Object.entries` gives plain
      // string keys; at run time `state` can be any of the listed states.
      expect([state, ariaState(control, state as 'disabled')]).toEqual([state, value]);
    }
  });

  // The same button without a provider is expected to say "Vídeo baixado" in the table above, so
  // these rows show that the context changes the name.
  it.each([
    ['es-es', 'Video descargado'],
    ['en-us', 'Video downloaded'],
  ])('names icon states in the learner language (%s)', (language, name) => {
    render(
      <ControlLabelLanguage.Provider value={language}>
        <ThemeProvider theme={theme}>
          <DownloadButton state="DOWNLOADED" percentage={100} platform="ios" onPress={noop} />
        </ThemeProvider>
      </ControlLabelLanguage.Provider>,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
