/*
 * Draws the field under the real theme and reads the rendered styles and props back, so the looks
 * are checked as they reach the native views. The first group follows the colours through focus,
 * blur and a change of theme; the second covers masks, passwords, disabling and submitting; the
 * last covers keyboard dismissal and the forwarded ref. Queries find the input by its label
 * 'Nome', which the helpers below rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { InputField, type InputFieldProps } from './InputField';
import { theme } from './theme';

/**
 * The props are spread after the label, so a case may replace the label, but look() and most
 * queries then no longer find 'Nome'.
 */
function renderField(props: InputFieldProps = {}) {
  const view = render(
    <ThemeProvider theme={theme}>
      <InputField label="Nome" {...props} />
    </ThemeProvider>,
  );
  return {
    ...view,
    // Updates the same mounted field, so its focus state survives the call. The new props replace
    // the old ones instead of merging with them: a prop left out here goes back to its default.
    rerenderField: (next: InputFieldProps) =>
      view.rerender(
        <ThemeProvider theme={theme}>
          <InputField label="Nome" {...next} />
        </ThemeProvider>,
      ),
  };
}

/**
 * The style prop may be a nested array, so it is flattened into one object before single values
 * are read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Collects the four values of a look in the shape the table below uses, so one toEqual compares
 * them all. The underline is read from the border width: 1 gives true, 0 gives false. It reads the
 * current tree, so it must be called again after each event.
 */
function look() {
  const box = style('input-field-box');
  const input = style('input-field-input');
  return {
    background: box.backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Nome').props.style).color,
    text: input.color,
    underline: input.borderBottomWidth > 0,
  };
}

// The theme table, written out: a changed colour in the code must show up here.
const WHITE = '#ffffff';
const DARKER_VIOLET = '#180A29';
const DARK_VIOLET = '#2A004F';
const VERY_LIGHT_BLUE = '#E6EEF4';
const RED = '#eb0f00';
/**
 * The label and text colours shared by all five focused looks; only VIOLET and ERROR differ from
 * them when not focused.
 */
const dark = { label: DARK_VIOLET, text: DARK_VIOLET };

describe('InputField looks', () => {
  it.each([
    // theme, not focused, focused
    [
      'VIOLET',
      { background: DARKER_VIOLET, label: WHITE, text: '#ffffff80', underline: true },
      { background: WHITE, ...dark, underline: false },
    ],
    [
      'BLUE',
      { background: VERY_LIGHT_BLUE, ...dark, underline: true },
      { background: WHITE, ...dark, underline: false },
    ],
    [
      'WHITE',
      { background: WHITE, ...dark, underline: true },
      { background: VERY_LIGHT_BLUE, ...dark, underline: false },
    ],
    [
      'TRANSPARENT',
      { background: 'transparent', ...dark, underline: true },
      { background: 'transparent', ...dark, underline: false },
    ],
    [
      'ERROR',
      { background: WHITE, label: DARK_VIOLET, text: RED, underline: true },
      { background: VERY_LIGHT_BLUE, ...dark, underline: false },
    ],
  ] as const)(
    '%s takes its not-focused look, its focused look on focus and returns on blur',
    (name, notFocused, focused) => {
      // The blur step matters as much as the focus step: the field must come back to exactly the
      // look it started with.
      renderField({ theme: name });
      expect(look()).toEqual(notFocused);
      fireEvent(screen.getByLabelText('Nome'), 'focus');
      expect(look()).toEqual(focused);
      fireEvent(screen.getByLabelText('Nome'), 'blur');
      expect(look()).toEqual(notFocused);
    },
  );

  it('the default theme is the dark box with a half-transparent white text and underline', () => {
    renderField();
    expect(look()).toEqual({
      background: DARKER_VIOLET,
      label: WHITE,
      text: '#ffffff80',
      underline: true,
    });
    expect(screen.getByLabelText('Nome').props.placeholderTextColor).toBe('#ffffff80');
  });

  it('an error field shows red text until focused', () => {
    renderField({ theme: 'ERROR' });
    expect(look().text).toBe(RED);
    fireEvent(screen.getByLabelText('Nome'), 'focus');
    expect(look().text).toBe(DARK_VIOLET);
  });

  // The input never gets a blur event here; the effect that runs on a new theme clears the focus.
  // Without it the field would show the focused WHITE look, a very light blue box with no
  // underline.
  it('a new theme resets the look to its not-focused entry', () => {
    const { rerenderField } = renderField({ theme: 'BLUE' });
    fireEvent(screen.getByLabelText('Nome'), 'focus');
    rerenderField({ theme: 'WHITE' });
    expect(look()).toEqual({ background: WHITE, ...dark, underline: true });
  });

  // The component calls onBlur from an effect that follows a blur counter, not from the blur
  // handler itself. A call made straight from the handler would still find the focused white box
  // in the tree.
  it('runs onBlur after the not-focused look is drawn', () => {
    let seen: unknown;
    renderField({ onBlur: () => (seen = look().background) });
    fireEvent(screen.getByLabelText('Nome'), 'focus');
    fireEvent(screen.getByLabelText('Nome'), 'blur');
    expect(seen).toBe(DARKER_VIOLET);
  });

  it('pads the box unless told not to', () => {
    const { rerenderField } = renderField();
    expect(style('input-field-box').paddingLeft).toBe(10);
    rerenderField({ hasPadding: false });
    expect(style('input-field-box').paddingLeft).toBe(0);
  });
});

describe('InputField input kinds', () => {
  it('formats the text with its mask on every change', () => {
    const onChange = jest.fn();
    // The 13 digits fill the mask in order: 55, then 41, then 99999 and 8888. With only 554 the
    // output stops after the last digit, at '+55 (4', with no closing bracket or empty places.
    renderField({ mask: { type: 'custom', options: { mask: '+99 (99) 99999-9999' } }, onChange });
    fireEvent.changeText(screen.getByLabelText('Nome'), '5541999998888');
    expect(onChange).toHaveBeenLastCalledWith('+55 (41) 99999-8888');
    fireEvent.changeText(screen.getByLabelText('Nome'), '554');
    expect(onChange).toHaveBeenLastCalledWith('+55 (4');
  });

  it('reads a pasted text with its beforeMask reader before masking it', () => {
    const onChange = jest.fn();
    renderField({
      mask: { type: 'custom', options: { mask: '+99 (99) 99999-9999' } },
      // The reader turns '(41) 99999-9999' into '55(41) 99999-9999', and the mask then lays out
      // its digits. If the mask ran first, 41 would land in the leading +99 group, where 55
      // belongs.
      beforeMask: (typed: string) => (typed.startsWith('(') ? `55${typed}` : typed),
      onChange,
    });
    fireEvent.changeText(screen.getByLabelText('Nome'), '(41) 99999-9999');
    expect(onChange).toHaveBeenLastCalledWith('+55 (41) 99999-9999');
  });

  // The trailing space is deliberate: without a mask or reader nothing may be trimmed, or a second
  // word could not be typed.
  it('passes an unmasked text through as typed', () => {
    const onChange = jest.fn();
    renderField({ onChange });
    fireEvent.changeText(screen.getByLabelText('Nome'), 'ana maria ');
    expect(onChange).toHaveBeenCalledWith('ana maria ');
  });

  it('hides a password behind an eye toggle', () => {
    renderField({ type: 'PASSWORD' });
    // A function, so each check looks the input up again and reads the props of the latest render.
    const input = () => screen.getByLabelText('Nome');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-FontAwesome-eye-slash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-FontAwesome-eye')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // With a mask the text stays hidden whatever the toggle state is, so the eye is left out:
  // pressing it could change nothing.
  it('a masked password hides its text and has no eye', () => {
    renderField({ type: 'PASSWORD', mask: { type: 'custom', options: { mask: '9999' } } });
    expect(screen.getByLabelText('Nome').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a disabled field cannot be edited and does not select its text on focus', () => {
    const { rerenderField } = renderField({ value: 'Ana', disabled: true });
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    expect(screen.getByLabelText('Nome').props.selectTextOnFocus).toBe(false);
    // Leaving disabled out is what enables the field again, since the rerender replaces all the
    // props.
    rerenderField({ value: 'Ana' });
    expect(screen.getByLabelText('Nome').props.editable).toBe(true);
    expect(screen.getByLabelText('Nome').props.selectTextOnFocus).toBe(true);
  });

  it('keeps the keyboard open on submit and turns autocorrection off', () => {
    const onSubmitEditing = jest.fn();
    renderField({ onSubmitEditing });
    const input = screen.getByLabelText('Nome');
    // In React Native, 'submit' sends the submit event without taking the focus away, which is
    // what keeps the keyboard open.
    expect(input.props.submitBehavior).toBe('submit');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('InputField keyboard and reference', () => {
  it('a press on the box outside the input closes the keyboard; one inside the input does not', () => {
    // The spy replaces the real dismiss, so the test counts calls without touching a keyboard. It
    // is restored at the end so that later tests get the real method back.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const ref = createRef<TextInput>();
    render(
      <ThemeProvider theme={theme}>
        <InputField label="Nome" ref={ref} />
      </ThemeProvider>,
    );
    // The second argument becomes the event the press handler receives. The handler compares its
    // target with the inner input, and the forwarded ref holds that same object, so this press
    // counts as one inside the input.
    fireEvent.press(screen.getByTestId('input-field-box'), { target: ref.current });
    expect(dismiss).not.toHaveBeenCalled();
    // Any target other than the input itself stands for a press elsewhere in the box.
    fireEvent.press(screen.getByTestId('input-field-box'), { target: 'label' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('forwards its reference to the text input', () => {
    const ref = createRef<TextInput>();
    render(
      <ThemeProvider theme={theme}>
        <InputField label="Nome" ref={ref} />
      </ThemeProvider>,
    );
    // The ref is filled through useImperativeHandle with the inner text input, so a parent can
    // call focus() on it directly.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
