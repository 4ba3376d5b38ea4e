import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { colors } from './colors';

export interface ButtonProps {
  children?: ReactNode;
  /** "text" makes a text link; any other value a filled button. */
  type?: string;
  onPress?: () => void;
  /** Filled button only: a spinner replaces the label. */
  loading?: boolean;
  bold?: boolean;
  colorText?: string;
  mobileTextSize?: number;
  tabletTextSize?: number;
  mobileButtonContainerHeight?: number;
  tabletButtonContainerHeight?: number;
  mobileMarginTop?: number;
  tabletMarginTop?: number;
  background?: string;
  borderRadius?: number;
  borderColor?: string;
  borderSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Text link only. */
  underline?: boolean;
  /** What screen readers announce; the label text by default. */
  'aria-label'?: string;
}

const Frame = styled.View<{
  $borderColor: string;
  $borderSize: number;
  $radius: number;
  $marginTop: number;
}>`
  border-color: ${({ $borderColor }) => $borderColor};
  border-width: ${({ $borderSize }) => `${$borderSize}px`};
  border-radius: ${({ $radius }) => `${$radius}px`};
  margin-top: ${({ $marginTop }) => `${$marginTop}px`};
`;

const LinkTouchable = styled.TouchableOpacity<{ $background: string; $radius: number }>`
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
  border-radius: ${({ $radius }) => `${$radius}px`};
`;

const FilledTouchable = styled.TouchableOpacity<{
  $background: string;
  $radius: number;
  $height: number;
}>`
  width: 100%;
  height: ${({ $height }) => `${$height}px`};
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
  border-radius: ${({ $radius }) => `${$radius}px`};
`;

const LabelText = styled.Text<{
  $bold: boolean;
  $color: string;
  $size: number;
  $underline: boolean;
}>`
  text-align: center;
  color: ${({ $color }) => $color};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
  text-decoration-line: ${({ $underline }) => ($underline ? 'underline' : 'none')};
  text-decoration-style: solid;
  text-decoration-color: ${({ $color }) => $color};
`;

const Spinner = styled.ActivityIndicator``;

/** The button of the sign-in and sign-up screens: filled (with a spinner while loading) or a text link. */
export function Button({
  children = '',
  type,
  onPress,
  loading = false,
  bold = false,
  colorText,
  mobileTextSize = 15,
  tabletTextSize = 12,
  mobileButtonContainerHeight = 60,
  tabletButtonContainerHeight = 80,
  mobileMarginTop = 10,
  tabletMarginTop = 10,
  background,
  borderRadius = 16,
  borderColor,
  borderSize = 0,
  style,
  underline = false,
  'aria-label': accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const isLink = type === 'text';
  const labelColor = colorText ?? (isLink ? colors.mainGreen : colors.darkerViolet);
  const fill = background ?? (isLink ? colors.darkerViolet : colors.mainGreen);
  const label = (
    <LabelText
      $bold={bold}
      $color={labelColor}
      $size={theme.isTablet ? tabletTextSize : mobileTextSize}
      $underline={isLink && underline}
    >
      {children}
    </LabelText>
  );
  const a11yLabel = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  return (
    <Frame
      testID="button-frame"
      style={style}
      $borderColor={borderColor ?? background ?? colors.mainGreen}
      $borderSize={borderSize}
      $radius={borderRadius}
      $marginTop={theme.isTablet ? tabletMarginTop : mobileMarginTop}
    >
      {isLink ? (
        <LinkTouchable
          accessibilityRole="button"
          aria-label={a11yLabel}
          onPress={onPress}
          $background={fill}
          $radius={borderRadius}
        >
          {label}
        </LinkTouchable>
      ) : (
        // Stays pressable while loading: the caller decides what a second press does.
        <FilledTouchable
          accessibilityRole="button"
          aria-label={a11yLabel}
          aria-busy={loading}
          onPress={onPress}
          $background={fill}
          $radius={borderRadius}
          $height={theme.isTablet ? tabletButtonContainerHeight : mobileButtonContainerHeight}
        >
          {loading ? <Spinner size="large" color={colors.white} testID="button-spinner" /> : label}
        </FilledTouchable>
      )}
    </Frame>
  );
}
