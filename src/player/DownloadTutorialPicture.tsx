/*
 * Draws the two tutorial pictures as vector shapes on a canvas of 300 by 400 units. The exported
 * component picks the captions by language and the scene by step; each scene hands its shapes to a
 * shared phone frame, which adds the caption. All scenes use the canvas's own coordinates, and
 * later shapes cover earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { ReactNode } from 'react';

import { colors } from '../components/colors';
import { theme } from '../components/theme';

// The tutorial's how-to pictures, drawn rather than shipped as bitmaps: a phone showing the
// step to take, with its caption in Portuguese or Spanish.

export type TutorialPictureLanguage = 'pt' | 'es';

/**
 * The `Record` type makes a new language fail to compile until it has all three texts. `press` and
 * `offline` also serve as the pictures' accessible names.
 */
const CAPTIONS: Record<
  TutorialPictureLanguage,
  { press: string; library: string; offline: string }
> = {
  pt: {
    press: 'Toque em Download',
    library: 'Biblioteca',
    offline: 'Assista sem internet',
  },
  es: {
    press: 'Toca en Download',
    library: 'Biblioteca',
    offline: 'Mira sin internet',
  },
};

/** A phone with the step on its screen and the caption under it. */
function Phone({ caption, children }: { caption: string; children: ReactNode }) {
  // The screen spans x 70 to 230 and y 30 to 330. Nothing clips the children, so a scene must keep
  // its shapes within that area. The caption is centred on x 150, the middle of the canvas, below
  // the phone's lower edge at 350.
  return (
    <G>
      <Rect x={60} y={10} width={180} height={340} rx={22} fill="#383445" />
      <Rect x={70} y={30} width={160} height={300} rx={6} fill={colors.white} />
      {children}
      <SvgText
        x={150}
        y={385}
        fontSize={18}
        fontFamily={theme.fontNunitoBold}
        fill="#383445"
        textAnchor="middle"
      >
        {caption}
      </SvgText>
    </G>
  );
}

/**
 * `x` and `y` are the top of the shaft. With 205 and 167 the shaft runs down to 181, the head's
 * strokes meet there, and the base line lies at 186 from x 197 to 213.
 */
function DownloadArrow({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <Path
      d={`M${x} ${y} v14 m-6 -6 l6 6 l6 -6 M${x - 8} ${y + 19} h16`}
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * From top to bottom: a video with a play triangle, a title with a half-filled progress bar (35 of
 * 70 units), and the ringed download button that the caption refers to.
 */
function PressStep({ caption }: { caption: string }) {
  return (
    <Phone caption={caption}>
      <Rect x={70} y={30} width={160} height={100} fill={colors.darkerViolet} />
      <Path d="M142 66 L162 80 L142 94 Z" fill={colors.mainGreen} />
      <Rect x={70} y={130} width={160} height={70} fill="#2a1741" />
      <Rect x={80} y={142} width={90} height={8} rx={4} fill={colors.white} />
      <Rect x={80} y={158} width={70} height={5} rx={2.5} fill="#463C53" />
      <Rect x={80} y={158} width={35} height={5} rx={2.5} fill={colors.mainGreen} />
      <Circle cx={205} cy={178} r={17} fill="none" stroke={colors.mainGreen} strokeWidth={3} />
      <DownloadArrow x={205} y={167} color={colors.white} />
      <Rect x={80} y={215} width={140} height={10} rx={5} fill="#E4E1EA" />
      <Rect x={80} y={235} width={110} height={10} rx={5} fill="#E4E1EA" />
    </Phone>
  );
}

/**
 * Three video rows stand 60 units apart and are 44 high, so the last ends at 248, clear of the
 * badge that starts at 270. The badge shows two signal arcs, struck through by a line across its
 * centre.
 */
function LibraryStep({ title, caption }: { title: string; caption: string }) {
  return (
    <Phone caption={caption}>
      <Rect x={70} y={30} width={160} height={36} fill={colors.darkerViolet} />
      <SvgText
        x={150}
        y={54}
        fontSize={14}
        fontFamily={theme.fontNunitoBold}
        fill={colors.white}
        textAnchor="middle"
      >
        {title}
      </SvgText>
      {[84, 144, 204].map((top) => (
        <G key={top}>
          <Rect x={80} y={top} width={64} height={44} rx={4} fill={colors.darkerViolet} />
          <Path
            d={`M106 ${top + 14} L120 ${top + 22} L106 ${top + 30} Z`}
            fill={colors.mainGreen}
          />
          <Rect x={152} y={top + 8} width={66} height={8} rx={4} fill="#383445" />
          <Rect x={152} y={top + 24} width={46} height={6} rx={3} fill="#E4E1EA" />
        </G>
      ))}
      <Circle cx={150} cy={292} r={22} fill={colors.mainGreen} />
      <Path
        d="M136 288 q14 -12 28 0 M141 294 q9 -7 18 0"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M136 278 L164 306" stroke={colors.darkerViolet} strokeWidth={3} />
    </Phone>
  );
}

/** The picture of one tutorial step, scaled to fit the box it is given. */
export function DownloadTutorialPicture({
  step,
  language,
}: {
  step: 1 | 2;
  language: TutorialPictureLanguage;
}) {
  // Step 1 uses `press` as its caption; step 2 uses `offline` as its caption and `library` as the
  // title on the phone's screen.
  const captions = CAPTIONS[language];
  return (
    <Svg
      width="100%"
      height="70%"
      viewBox="0 0 300 400"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={step === 1 ? captions.press : captions.offline}
      testID={`download-tutorial-picture-${step}-${language}`}
    >
      {step === 1 ? (
        <PressStep caption={captions.press} />
      ) : (
        <LibraryStep title={captions.library} caption={captions.offline} />
      )}
    </Svg>
  );
}
