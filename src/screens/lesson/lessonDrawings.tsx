/*
 * Draws the lesson cards' icons and avatars as vector shapes, so they stay sharp at any size. Each
 * one uses fixed coordinates in its own view box, and `size` only scales the result. Later shapes
 * paint over earlier ones, so their order matters. Open strokes set `fill` to none because an SVG
 * path is otherwise filled black.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/colors';

// The lesson cards' drawings, each a square of the given side.

interface Sized {
  size: number;
}

/**
 * The arc runs the long way round a centre of 24,24 and leaves a gap at the upper left, where the
 * small green triangle forms its arrowhead. The white triangle is the play sign inside it.
 */
export function ReviewSceneIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={colors.darkViolet} />
      <Path
        d="M14 24a10 10 0 1 0 3-7.1"
        stroke={colors.mainGreen}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 12 L17 17 L11 19 Z" fill={colors.mainGreen} />
      <Path d="M21 19 L30 24 L21 29 Z" fill={colors.white} />
    </Svg>
  );
}

export function CheckIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.lightCorrectGreen} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ExplanationIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.darkViolet} />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={colors.mainGreen} />
      <Circle cx={12} cy={7} r={1.3} fill={colors.mainGreen} />
    </Svg>
  );
}

/**
 * A corner radius of 2.5 is half the width of 5, which rounds the bar into a capsule. The half
 * circle under it bottoms out at y 16.5, exactly where the stem begins.
 */
export function ListenAndSpeakIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.darkViolet} />
      <Rect x={9.5} y={5} width={5} height={9} rx={2.5} fill={colors.mainGreen} />
      <Path
        d="M7 11.5a5 5 0 0 0 10 0 M12 16.5 V19"
        stroke={colors.mainGreen}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Points down while closed and up while open. */
export function ToggleArrow({ size, open }: Sized & { open: boolean }) {
  // The y axis grows downward, so a middle point at 8 between ends at 16 makes the arrow point up.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={open ? 'M4 16 L12 8 L20 16' : 'M4 8 L12 16 L20 8'}
        stroke={colors.modalBlack}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Each red stroke lies over a wider white one: 3 on 5 leaves a white edge of 1 on both sides of
 * the cross. The cross comes after the diagonals so that it covers their meeting point.
 */
export function EnglishFlagIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#012169" />
      <Path d="M3 5 L21 19 M21 5 L3 19" stroke={colors.white} strokeWidth={3} />
      <Path d="M3 5 L21 19 M21 5 L3 19" stroke="#C8102E" strokeWidth={1.2} />
      <Path d="M12 1 V23 M1 12 H23" stroke={colors.white} strokeWidth={5} />
      <Path d="M12 1 V23 M1 12 H23" stroke="#C8102E" strokeWidth={3} />
    </Svg>
  );
}

/**
 * The shoulders take the `hair` colour too, so changing it recolours both. Their top and the
 * bottom of the head meet at y 24.
 */
function Avatar({ size, skin, hair }: Sized & { skin: string; hair: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.paleGrey} />
      <Circle cx={20} cy={16} r={8} fill={skin} />
      <Path d="M12 14a8 8 0 0 1 16 0 Q20 9 12 14 Z" fill={hair} />
      <Path d="M6 36a14 12 0 0 1 28 0 Z" fill={hair} />
    </Svg>
  );
}

export function FirstSpeakerAvatar({ size }: Sized) {
  return <Avatar size={size} skin="#F2C7A5" hair={colors.darkViolet} />;
}

export function SecondSpeakerAvatar({ size }: Sized) {
  return <Avatar size={size} skin="#C68A62" hair={colors.mainGreen} />;
}

export function StartArrowIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12 H19 M13 6 L19 12 L13 18"
        stroke={colors.modalBlack}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The stroke is centred on the radius, so the ring reaches 10.5 + 1 = 11.5 and stays inside the
 * box's half width of 12.
 */
export function DoneCircleIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={colors.mainGreen} strokeWidth={2} fill="none" />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={colors.mainGreen}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
