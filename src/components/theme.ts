import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

export type DeviceMode = 'TABLET' | 'MOBILE';

/** Whether the device reports itself as a tablet; read once, when this module loads. */
export const deviceIsTablet: boolean = deviceInfo.isTablet();

function windowSize() {
  return Dimensions.get('window');
}

function withUnit(value: number, withPx: boolean): string | number {
  return withPx ? `${value}px` : value;
}

function percentOf(length: number, percent: number): number {
  return (length * percent) / 100;
}

// Metrics for plain style sheets: taken from the window once, when the module loads.
const initialWindow = windowSize();

export type FontMetrics = {
  textAlignVertical: Extract<TextStyle['textAlignVertical'], 'center'>;
  fontSize: number;
  lineHeight: number;
  paddingTop: number;
};

/** Scales a length designed for a 360-point-wide screen to this one. */
function proportionalTo375(x: number): number {
  return (initialWindow.width * x) / 360;
}

function fontSize(size: number, lineHeight: number = size): FontMetrics {
  // A line much tighter than its letters clips them.
  const line = lineHeight < size - 5 ? size - 5 : lineHeight;
  return {
    textAlignVertical: 'center',
    fontSize: proportionalTo375(size),
    lineHeight: proportionalTo375(line),
    paddingTop: proportionalTo375(line / 2),
  };
}

export const dimensions = {
  fullWidth: initialWindow.width,
  fullHeight: initialWindow.height,
  proportionalTo375,
  fontSize,
};

// These overloads keep the result a text when withPx is left out or true, a number when false.
type Sized = {
  (withPx?: true): string;
  (withPx: false): number;
  (withPx?: boolean): string | number;
};
type Responsive = {
  (tabletPercent: number, phonePercent: number, withPx?: true): string;
  (tabletPercent: number, phonePercent: number, withPx: false): number;
  (tabletPercent: number, phonePercent: number, withPx?: boolean): string | number;
};
type PercentHeight = {
  (p: number, withPx?: true): string;
  (p: number, withPx: false): number;
  (p: number, withPx?: boolean): string | number;
};

const percentHeight = ((p: number, withPx = true) =>
  withUnit(percentOf(windowSize().height, p), withPx)) as PercentHeight;

const responsivelyHp = ((tabletPercent: number, phonePercent: number, withPx = true) =>
  withUnit(
    percentOf(windowSize().height, deviceIsTablet ? tabletPercent : phonePercent),
    withPx,
  )) as Responsive;

const responsivelyWp = ((tabletPercent: number, phonePercent: number, withPx = true) =>
  withUnit(
    percentOf(windowSize().width, deviceIsTablet ? tabletPercent : phonePercent),
    withPx,
  )) as Responsive;

export const theme = {
  isTablet: deviceIsTablet,
  percentHeight,
  percentWidth: (p: number): string => `${percentOf(windowSize().width, p)}px`,
  responsiveFontSize: (size: number): string => `${fontSize(size).fontSize}px`,
  responsiveLineHeight: (size: number): string => `${fontSize(size).lineHeight}px`,
  responsivelyHp,
  responsivelyWp,
  size14: ((withPx = true) => responsivelyHp(2.3, 1.99, withPx)) as Sized,
  size20: ((withPx = true) => responsivelyHp(3.2, 2.85, withPx)) as Sized,
  fontNunito: 'Nunito-Regular',
  fontNunitoSemiBold: 'Nunito-SemiBold',
  fontNunitoBold: 'Nunito-Bold',
  fontNunitoExtraBold: 'Nunito-ExtraBold',
  fontNunitoBoldItalic: 'Nunito-BoldItalic',
} as const;

export type AppTheme = typeof theme;

export const textStyles = StyleSheet.create({
  regular: { fontFamily: 'Nunito-Regular' },
  semibold: { fontFamily: 'Nunito-SemiBold' },
  bold: { fontFamily: 'Nunito-Bold' },
  extrabold: { fontFamily: 'Nunito-ExtraBold' },
  black: { fontFamily: 'Nunito-Black' },
});

/** "TABLET" for a window at least 768 wide and more than 500 high; read afresh at each call. */
export function getDeviceMode(): DeviceMode {
  const { width, height } = windowSize();
  return width >= 768 && height > 500 ? 'TABLET' : 'MOBILE';
}
