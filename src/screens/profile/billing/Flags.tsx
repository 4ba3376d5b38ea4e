/*
 * Turns a card's brand text into a small SVG mark. Flags looks the text up in a table of drawing
 * functions, and each of those wraps its shapes in the same badge, which carries the brand as its
 * accessibility label. A new brand needs a text in CardBrand and a drawing in the table; with the
 * text alone it draws nothing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

/** The brand texts the server puts in a registered card's `paymentCompany`. */
export const CardBrand = {
  MASTER_CARD: 'MasterCard',
  VISA: 'Visa',
  AMEX: 'American Express',
  DINERS: 'Diners Club',
  ELO: 'Elo',
  DISCOVER: 'Discover',
} as const;

export type CardBrandText = (typeof CardBrand)[keyof typeof CardBrand];

/**
 * Equal to the viewBox side, so one drawing unit is one layout unit; changing it scales the marks
 * without touching their coordinates.
 */
const SIZE = 22;

// Simple marks of our own until the brands' artwork arrives: a 22 x 22 badge per brand.
function Badge({ label, children }: { label: string; children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22" aria-label={label} testID="card-flag">
      {children}
    </Svg>
  );
}

/**
 * x=11 with a middle anchor centres the letters in the 22-wide box, and y=14 is their baseline.
 * Four-letter AMEX passes size 6 to fit where VISA keeps 7.
 */
const lettering = (letters: string, fill: string, size = 7) => (
  <SvgText x={11} y={14} fontSize={size} fontWeight="bold" fill={fill} textAnchor="middle">
    {letters}
  </SvgText>
);

/**
 * The entries are functions, so a drawing's elements are built when it is asked for and not at
 * load.
 */
const DRAWINGS: Record<string, () => ReactElement> = {
  // The circles span x 2 to 14 and 8 to 20, so they overlap from 8 to 14, where the second one's
  // 0.85 opacity lets the first show through.
  [CardBrand.MASTER_CARD]: () => (
    <Badge label={CardBrand.MASTER_CARD}>
      <Circle cx={8} cy={11} r={6} fill="#eb001b" />
      <Circle cx={14} cy={11} r={6} fill="#f79e1b" fillOpacity={0.85} />
    </Badge>
  ),
  [CardBrand.VISA]: () => (
    <Badge label={CardBrand.VISA}>
      <Rect x={0} y={4} width={22} height={14} rx={3} fill="#1a1f71" />
      {lettering('VISA', '#ffffff')}
    </Badge>
  ),
  [CardBrand.AMEX]: () => (
    <Badge label={CardBrand.AMEX}>
      <Rect x={0} y={4} width={22} height={14} rx={3} fill="#2e77bc" />
      {lettering('AMEX', '#ffffff', 6)}
    </Badge>
  ),
  [CardBrand.DINERS]: () => (
    <Badge label={CardBrand.DINERS}>
      <Circle cx={11} cy={11} r={8} fill="none" stroke="#0079be" strokeWidth={3} />
      <Rect x={10} y={5} width={2} height={12} fill="#0079be" />
    </Badge>
  ),
  [CardBrand.ELO]: () => (
    <Badge label={CardBrand.ELO}>
      <Circle cx={11} cy={11} r={10} fill="#000000" />
      <Circle cx={7} cy={8} r={2} fill="#ffcb05" />
      <Circle cx={7} cy={14} r={2} fill="#00a4e0" />
      <Circle cx={12} cy={11} r={2} fill="#ef4123" />
    </Badge>
  ),
};

/** The brand's drawing for a brand text; nothing for "Discover" or an unknown brand. */
export function Flags(brand: string | null | undefined): ReactElement | null {
  // The own-property check keeps a text such as "constructor" from finding an inherited function
  // and calling it. The match is exact: "Visa" draws, "VISA" gives null.
  const draw = brand && Object.hasOwn(DRAWINGS, brand) ? DRAWINGS[brand] : undefined;
  return draw ? draw() : null;
}
