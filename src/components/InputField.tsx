import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import styled from 'styled-components/native';

import { FontAwesome } from './iconSets';
import { colors } from './colors';
import { useControlLabel } from '../texts/controlLabel';
import { mask as applyMaskPattern } from '../utils/inputMasks';

export type InputFieldThemeName = 'VIOLET' | 'BLUE' | 'WHITE' | 'TRANSPARENT' | 'ERROR';

export interface InputFieldLook {
  background: string;
  label: string;
  text: string;
  /** A 1-point line under the input, in the text colour. */
  underline: boolean;
}

export const inputFieldThemes: Record<
  InputFieldThemeName,
  { focused: InputFieldLook; notFocused: InputFieldLook }
> = {
  VIOLET: {
    focused: {
      background: colors.white,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: false,
    },
    notFocused: {
      background: colors.darkerViolet,
      label: colors.white,
      text: `${colors.white}80`,
      underline: true,
    },
  },
  BLUE: {
    focused: {
      background: colors.white,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: false,
    },
    notFocused: {
      background: colors.veryLightBlue,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: true,
    },
  },
  WHITE: {
    focused: {
      background: colors.veryLightBlue,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: false,
    },
    notFocused: {
      background: colors.white,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: true,
    },
  },
  TRANSPARENT: {
    focused: {
      background: colors.transparent,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: false,
    },
    notFocused: {
      background: colors.transparent,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: true,
    },
  },
  ERROR: {
    focused: {
      background: colors.veryLightBlue,
      label: colors.darkViolet,
      text: colors.darkViolet,
      underline: false,
    },
    notFocused: {
      background: colors.white,
      label: colors.darkViolet,
      text: colors.red,
      underline: true,
    },
  },
};

/** A masked input: `type` "custom" with `options.mask` such as "99/99/9999" (9 is one digit). */
export interface InputFieldMask {
  type: string;
  options?: { mask?: string };
}

export interface InputFieldProps {
  theme?: InputFieldThemeName;
  label?: string;
  placeholder?: string;
  value?: string;
  /** The new text on every change; with a mask, the formatted text. */
  onChange?: (text: string) => void;
  /** Reads the typed or pasted text before the mask lays it out (a pasted national phone). */
  beforeMask?: (text: string) => string;
  /** Runs once the field has lost the focus and taken its not-focused look. */
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** "PASSWORD" hides the text. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  disabled?: boolean;
  mask?: InputFieldMask;
  hasPadding?: boolean;
}

const Box = styled.View<{ $look: InputFieldLook; $padded: boolean }>`
  border-radius: 20px;
  padding-top: 10px;
  padding-left: ${({ $padded }) => ($padded ? '10px' : '0px')};
  padding-right: ${({ $padded }) => ($padded ? '10px' : '0px')};
  padding-bottom: ${({ $padded }) => ($padded ? '10px' : '0px')};
  background-color: ${({ $look }) => $look.background};
`;

const LabelText = styled.Text<{ $look: InputFieldLook }>`
  margin-left: 10px;
  color: ${({ $look }) => $look.label};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Input = styled.TextInput<{ $look: InputFieldLook; $masked: boolean }>`
  flex: 1;
  width: 100%;
  margin-left: 10px;
  margin-top: ${({ theme, $masked }) => ($masked ? theme.percentHeight(0.5) : '0px')};
  padding-vertical: 6px;
  color: ${({ $look }) => $look.text};
  border-bottom-width: ${({ $look }) => ($look.underline ? '1px' : '0px')};
  border-bottom-color: ${({ $look }) => $look.text};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme, $masked }) =>
    $masked ? theme.size14() : theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const EyeToggle = styled.Pressable`
  padding: 0px 10px;
`;

/** A labelled one-line input whose colours follow a theme and change while it has the focus. */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    theme = 'VIOLET',
    label,
    placeholder,
    value,
    onChange,
    onBlur,
    onSubmitEditing,
    type,
    keyboardType = 'default',
    textContentType = 'none',
    autoCapitalize = 'none',
    autoCompleteType = 'off',
    disabled = false,
    mask,
    beforeMask,
    hasPadding = true,
  },
  ref,
) {
  const inputRef = useRef<TextInput | null>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput);
  const looks = inputFieldThemes[theme] ?? inputFieldThemes.VIOLET;
  const [focused, setFocused] = useState(false);
  const [textHidden, setTextHidden] = useState(true);
  const showLabel = useControlLabel('showPassword');
  const hideLabel = useControlLabel('hidePassword');

  // A new theme starts from its not-focused look.
  useEffect(() => {
    setFocused(false);
  }, [theme]);

  // onBlur runs after the not-focused look has been drawn.
  const [blurCount, setBlurCount] = useState(0);
  const onBlurRef = useRef(onBlur);
  onBlurRef.current = onBlur;
  useEffect(() => {
    if (blurCount > 0) onBlurRef.current?.();
  }, [blurCount]);

  const look = focused ? looks.focused : looks.notFocused;
  const isPassword = type === 'PASSWORD';
  const pattern = mask?.options?.mask;
  const masked = Boolean(mask);

  const handleChange = (text: string) => {
    const read = beforeMask ? beforeMask(text) : text;
    onChange?.(masked && pattern ? applyMaskPattern(read, pattern) : read);
  };

  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        // In the browser a press inside the input reaches the box as well: it must not blur it.
        if (event?.target && (event.target as unknown) === inputRef.current) return;
        Keyboard.dismiss();
      }}
    >
      <Box testID="input-field-box" $look={look} $padded={hasPadding}>
        {label ? <LabelText $look={look}>{label}</LabelText> : null}
        <Row>
          <Input
            ref={inputRef}
            testID="input-field-input"
            $look={look}
            $masked={masked}
            aria-label={label || placeholder}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={look.text}
            onChangeText={handleChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              setBlurCount((count) => count + 1);
            }}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            submitBehavior="submit"
            secureTextEntry={isPassword && (masked || textHidden)}
            keyboardType={keyboardType}
            textContentType={textContentType}
            autoCapitalize={autoCapitalize}
            autoComplete={autoCompleteType}
            autoCorrect={false}
            editable={!disabled}
            selectTextOnFocus={!disabled}
          />
          {isPassword && !masked && (
            <EyeToggle
              role="button"
              aria-label={textHidden ? showLabel : hideLabel}
              hitSlop={8}
              onPress={() => setTextHidden((hidden) => !hidden)}
            >
              <FontAwesome name={textHidden ? 'eye-slash' : 'eye'} size={15} color="grey" />
            </EyeToggle>
          )}
        </Row>
      </Box>
    </TouchableWithoutFeedback>
  );
});
