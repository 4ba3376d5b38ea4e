import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FontAwesome } from './iconSets';
import { colors } from './colors';
import { useControlLabel } from '../texts/controlLabel';
import { theme as appTheme } from './theme';

export type FocusedBackgroundColor = 'white' | 'grey' | 'transparent';

export interface FocusTheme {
  backgroundWrapper: string;
  containerBorderBottomWidth: string;
  containerPaddingBottom: string;
  labelColor: string;
  /** Text, placeholder and line colour; without it text and line are darkViolet. */
  inputColor?: string;
}

/** The look of the field by the background it takes while focused. */
export const themes: Record<
  FocusedBackgroundColor,
  { focused: FocusTheme; notFocused: FocusTheme }
> = {
  white: {
    focused: {
      backgroundWrapper: colors.white,
      containerBorderBottomWidth: '0px',
      containerPaddingBottom: '0px',
      labelColor: colors.darkViolet,
    },
    notFocused: {
      backgroundWrapper: colors.paleGrey,
      containerBorderBottomWidth: '0.5px',
      containerPaddingBottom: '8px',
      labelColor: colors.darkViolet,
    },
  },
  grey: {
    focused: {
      backgroundWrapper: colors.paleGrey,
      containerBorderBottomWidth: '0px',
      containerPaddingBottom: '0px',
      labelColor: colors.darkViolet,
    },
    notFocused: {
      backgroundWrapper: colors.white,
      containerBorderBottomWidth: '0.5px',
      containerPaddingBottom: '0px',
      labelColor: colors.darkViolet,
    },
  },
  transparent: {
    focused: {
      backgroundWrapper: colors.white,
      containerBorderBottomWidth: '0px',
      containerPaddingBottom: appTheme.percentHeight(1.5),
      labelColor: colors.darkViolet,
      inputColor: colors.darkViolet,
    },
    notFocused: {
      backgroundWrapper: colors.transparent,
      containerBorderBottomWidth: '1px',
      containerPaddingBottom: appTheme.percentHeight(2),
      labelColor: colors.white,
      inputColor: `${colors.white}80`,
    },
  },
};

export interface LabeledTextInputProps extends Omit<TextInputProps, 'onChange'> {
  label?: string;
  focusedBackgroundColor?: FocusedBackgroundColor;
  onChange: (text: string) => void;
  rightComponentInput?: ReactNode;
  isPassword?: boolean;
  /** True locks the field (read-only). */
  isEditable?: boolean;
  callbakOnBlur?: () => void;
  mobileLabelFontSize?: number;
  tabletLabelFontSize?: number;
  mobileTextInputFontSize?: number;
  tabletTextInputFontSize?: number;
  inputMarginTop?: number;
  mobileContainerMarginTop?: number;
  tabletContainerMarginTop?: number;
  flexValue?: number;
}

const Wrapper = styled.View<{ $look: FocusTheme; $marginTop: number; $flex?: number }>`
  border-radius: 16px;
  background-color: ${({ $look }) => $look.backgroundWrapper};
  margin-top: ${({ $marginTop }) => `${$marginTop}px`};
  ${({ $flex }) => ($flex === undefined ? '' : `flex: ${$flex};`)}
`;

const Container = styled.View<{ $look: FocusTheme }>`
  border-bottom-width: ${({ $look }) => $look.containerBorderBottomWidth};
  border-bottom-color: ${({ $look }) => $look.inputColor ?? colors.darkViolet};
  padding-bottom: ${({ $look }) => $look.containerPaddingBottom};
`;

const LabelText = styled.Text<{ $look: FocusTheme; $size: number }>`
  font-family: ${({ theme }) => theme.fontNunitoBold};
  color: ${({ $look }) => $look.labelColor};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
`;

const Row = styled.View<{ $marginTop: number }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $marginTop }) => `${$marginTop}px`};
`;

const Input = styled.TextInput<{ $look: FocusTheme; $size: number }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fontNunito};
  color: ${({ $look }) => $look.inputColor ?? colors.darkViolet};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
`;

const EyeToggle = styled.Pressable`
  padding-left: 8px;
`;

/** A text field with a caption, a focus look and an optional password toggle. */
export const LabeledTextInput = forwardRef<TextInput, LabeledTextInputProps>(
  function LabeledTextInput(
    {
      label,
      focusedBackgroundColor = 'grey',
      onChange,
      rightComponentInput,
      isPassword = false,
      isEditable = false,
      callbakOnBlur,
      mobileLabelFontSize = 13.5,
      tabletLabelFontSize = 8.5,
      mobileTextInputFontSize = 13.5,
      tabletTextInputFontSize = 8.5,
      inputMarginTop = 8,
      mobileContainerMarginTop = 10,
      tabletContainerMarginTop = 10,
      flexValue,
      onFocus,
      onBlur,
      editable,
      ...inputProps
    },
    ref,
  ) {
    const theme = useTheme();
    const family = themes[focusedBackgroundColor] ?? themes.grey;
    const [look, setLook] = useState<FocusTheme>(family.notFocused);
    const [passwordShown, setPasswordShown] = useState(false);
    // callbakOnBlur runs once the not-focused look has been drawn, on every blur.
    const [blurCount, setBlurCount] = useState(0);
    const onBlurDone = useRef(callbakOnBlur);
    onBlurDone.current = callbakOnBlur;
    useEffect(() => {
      if (blurCount > 0) onBlurDone.current?.();
    }, [blurCount]);
    const hasLabel = Boolean(label);
    const eyeIcon = passwordShown ? 'eye' : 'eye-slash';
    const showLabel = useControlLabel('showPassword');
    const hideLabel = useControlLabel('hidePassword');

    return (
      <Wrapper
        $look={look}
        $marginTop={theme.isTablet ? tabletContainerMarginTop : mobileContainerMarginTop}
        $flex={flexValue}
      >
        <Container $look={look}>
          {hasLabel && (
            <LabelText
              $look={look}
              $size={theme.isTablet ? tabletLabelFontSize : mobileLabelFontSize}
            >
              {label}
            </LabelText>
          )}
          <Row testID="labeled-text-input-row" $marginTop={hasLabel ? inputMarginTop : 0}>
            <Input
              ref={ref}
              $look={look}
              $size={theme.isTablet ? tabletTextInputFontSize : mobileTextInputFontSize}
              aria-label={label || inputProps.placeholder}
              placeholderTextColor={look.inputColor}
              secureTextEntry={isPassword && !passwordShown}
              onChangeText={onChange}
              onFocus={(event) => {
                setLook(family.focused);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setLook(family.notFocused);
                setBlurCount((count) => count + 1);
                onBlur?.(event);
              }}
              {...inputProps}
              editable={editable ?? !isEditable}
            />
            {rightComponentInput}
            {isPassword && (
              <EyeToggle
                role="button"
                aria-label={passwordShown ? hideLabel : showLabel}
                hitSlop={8}
                onPress={() => setPasswordShown((shown) => !shown)}
              >
                <FontAwesome
                  name={eyeIcon}
                  size={theme.responsivelyHp(2, 1.8, false)}
                  color="grey"
                />
              </EyeToggle>
            )}
          </Row>
        </Container>
      </Wrapper>
    );
  },
);
