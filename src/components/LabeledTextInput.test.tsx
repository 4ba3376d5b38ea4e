/*
 * Renders the field in the app's test context and checks which props reach the text input and how
 * the outer box looks. Expected colours come from the exported themes table, so these cases check
 * which look is chosen, not the colour values. The shared helpers find the input by its
 * placeholder and the box as the root of the rendered tree, and both read the tree afresh on every
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { LabeledTextInput, themes, type LabeledTextInputProps } from './LabeledTextInput';

/**
 * The props come last, so a case can override any default, even with undefined, as the label table
 * does. A case that passes its own onChange would leave the returned mock uncalled.
 */
function renderInput(props: Partial<LabeledTextInputProps> = {}) {
  const onChange = jest.fn();
  const utils = renderWithAppContext(
    <LabeledTextInput label="E-mail" placeholder="seu e-mail" onChange={onChange} {...props} />,
  );
  return { ...utils, onChange };
}

/**
 * Looks up by placeholder, not label, because some cases render without a label. A case with
 * another placeholder needs its own query.
 */
const input = () => screen.getByPlaceholderText('seu e-mail');
// The rounded box is the outermost view of the field.
const wrapper = () => screen.toJSON() as unknown as { props: { style: object } };

describe('LabeledTextInput', () => {
  it('calls onChange with the whole new text', () => {
    const { onChange } = renderInput();
    fireEvent.changeText(input(), 'ana@exemplo.com');
    expect(onChange).toHaveBeenCalledWith('ana@exemplo.com');
  });

  // An explicit editable wins. Without it the result is the opposite of isEditable, so isEditable
  // true alone locks the input, while false or nothing leaves it open.
  it.each([
    // isEditable, editable passed to the input, editable
    [undefined, undefined, true],
    [false, undefined, true],
    [true, undefined, false],
    [true, true, true],
    [false, false, false],
  ])('isEditable %p with editable %p: editable %p', (isEditable, editable, expected) => {
    renderInput({ isEditable, editable });
    expect(input().props.editable).toBe(expected);
  });

  // The gap only exists to separate the caption from the input: 8 by default, or inputMarginTop
  // when given. With an empty or absent label it is 0, even when 20 is passed.
  it.each([
    // label, inputMarginTop, caption shown, gap above the input
    ['E-mail', undefined, true, 8],
    ['E-mail', 20, true, 20],
    ['', 20, false, 0],
    [undefined, 20, false, 0],
  ])(
    'label %p with inputMarginTop %p: caption %p, gap %p',
    (label, inputMarginTop, caption, gap) => {
      renderInput({ label, inputMarginTop });
      expect(screen.queryByText('E-mail') !== null).toBe(caption);
      expect(screen.getByTestId('labeled-text-input-row')).toHaveStyle({ marginTop: gap });
    },
  );

  it.each([
    ['white' as const, 'white' as const],
    ['grey' as const, 'grey' as const],
    [undefined, 'grey' as const],
    ['transparent' as const, 'transparent' as const],
  ])(
    'focusedBackgroundColor %p switches between the %p looks on focus and blur',
    (focusedBackgroundColor, family) => {
      // Records which look was on screen each time the callback ran. The look is read inside the
      // callback because a check made after the blur could not tell which came first.
      const order: string[] = [];
      const callbakOnBlur = jest.fn(() => {
        // the look has already returned to not-focused when the callback runs
        order.push(
          JSON.stringify(wrapper().props.style).includes(
            themes[family].notFocused.backgroundWrapper,
          )
            ? 'not-focused'
            : 'focused',
        );
      });
      renderInput({ focusedBackgroundColor, callbakOnBlur });
      const looks = themes[family];

      expect(wrapper()).toHaveStyle({ backgroundColor: looks.notFocused.backgroundWrapper });
      fireEvent(input(), 'focus');
      expect(wrapper()).toHaveStyle({ backgroundColor: looks.focused.backgroundWrapper });
      expect(screen.getByText('E-mail')).toHaveStyle({ color: looks.focused.labelColor });
      fireEvent(input(), 'blur');
      expect(wrapper()).toHaveStyle({ backgroundColor: looks.notFocused.backgroundWrapper });
      expect(screen.getByText('E-mail')).toHaveStyle({ color: looks.notFocused.labelColor });
      // A second round shows that the callback runs on every blur, not just the first: the list
      // must hold exactly two entries, both 'not-focused'.
      fireEvent(input(), 'focus');
      fireEvent(input(), 'blur');
      expect(order).toEqual(['not-focused', 'not-focused']);
    },
  );

  it('on dark screens is see-through with white text and a half-white line until focused', () => {
    renderInput({ focusedBackgroundColor: 'transparent' });
    // The 80 appended to the colour is the alpha byte in hex: 128 of 255, about half opaque.
    expect(input()).toHaveStyle({ color: `${colors.white}80` });
    expect(input().props.placeholderTextColor).toBe(`${colors.white}80`);
    fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ color: colors.darkViolet });
  });

  it('keeps the platform placeholder colour and darkViolet text outside the dark look', () => {
    renderInput({ focusedBackgroundColor: 'white' });
    expect(input()).toHaveStyle({ color: colors.darkViolet });
    // Undefined leaves the choice of placeholder colour to the platform, so a set colour of any
    // kind would fail here.
    expect(input().props.placeholderTextColor).toBeUndefined();
  });

  it('a password starts hidden behind "eye-slash"; each press of the toggle flips it', () => {
    renderInput({ isPassword: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-FontAwesome-eye-slash').props).toMatchObject({ color: 'grey' });

    // The button's name tells what a press will do, while the icon shows the present state, so
    // both change with every press.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-FontAwesome-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a field that is not a password shows its text and no toggle', () => {
    renderInput();
    // Expects false and not undefined, so the property must be set even for plain fields.
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands other properties to the input, keeps its own focus look, and forwards its ref', () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    renderWithAppContext(
      <LabeledTextInput
        ref={ref}
        label="CPF"
        placeholder="000.000.000-00"
        keyboardType="numeric"
        maxLength={14}
        value="123"
        onChange={jest.fn()}
        onFocus={onFocus}
        rightComponentInput={<Text>ok</Text>}
        flexValue={2}
      />,
    );
    const field = screen.getByPlaceholderText('000.000.000-00');
    expect(field.props).toMatchObject({ keyboardType: 'numeric', maxLength: 14, value: '123' });
    // The caller's onFocus must run in addition to the field's own handler. If the passed property
    // replaced it, the mock would be called but the box would keep its not-focused colour.
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
    // No focusedBackgroundColor is given, so the grey family applies; flexValue 2 shows up as
    // flexGrow on the outer box.
    expect(wrapper()).toHaveStyle({
      backgroundColor: themes.grey.focused.backgroundWrapper,
      flexGrow: 2,
    });
    expect(screen.getByText('ok')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });
});
