import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import styled from 'styled-components/native';

import { colors } from './colors';

export interface SignUpStepHeaderProps {
  /** 1 to 3: the current step; 4: all done, with the closing picture; 5 or more: no progress. */
  step: number;
  /** Show the product logo above the progress. */
  logo?: boolean;
}

const STEPS = [1, 2, 3] as const;

const LogoBox = styled.View`
  align-self: center;
  margin-top: 50px;
  height: ${({ theme }) => theme.percentHeight(15)};
  width: ${({ theme }) => theme.percentWidth(35)};
`;

const ProgressRow = styled.View`
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => (theme.isTablet ? '100%' : theme.percentWidth(90))};
  margin-bottom: 30px;
`;

const StepCircle = styled.View<{ $filled: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  border-width: 1px;
  border-color: ${colors.mainGreen};
  background-color: ${({ $filled }) => ($filled ? colors.mainGreen : colors.darkViolet)};
  align-items: center;
  justify-content: center;
`;

const CurrentDot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${colors.white};
`;

const StepBar = styled.View`
  width: 39%;
  height: 2px;
  background-color: ${colors.mainGreen};
`;

const DonePictureBox = styled.View`
  align-self: center;
  height: 100px;
  width: 80%;
`;

function ProductLogo() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 140 64" preserveAspectRatio="xMidYMid meet">
      <Rect x={46} y={0} width={48} height={34} rx={10} fill={colors.mainGreen} />
      <Path
        d="M60 7 V27 M60 18 L73 7 M63 15 L74 27"
        stroke={colors.darkerViolet}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={82} cy={24} r={3} fill={colors.darkerViolet} />
      <SvgText
        x={70}
        y={56}
        fill={colors.white}
        fontFamily="Nunito-Black"
        fontSize={17}
        textAnchor="middle"
      >
        Korvex Zedadu
      </SvgText>
    </Svg>
  );
}

function CheckMark({ testID }: { testID: string }) {
  return (
    <Svg testID={testID} width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M2 6.4 L4.8 9.2 L10 3.2"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The closing picture of the funnel: a completed certificate among confetti.
function DonePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 100" preserveAspectRatio="xMidYMid meet">
      <Rect x={78} y={14} width={84} height={62} rx={6} fill={colors.white} />
      <Rect x={90} y={28} width={60} height={5} rx={2.5} fill={colors.graySuit} />
      <Rect x={90} y={39} width={44} height={5} rx={2.5} fill={colors.graySuit} />
      <Circle cx={140} cy={70} r={16} fill={colors.mainGreen} />
      <Path
        d="M132 70 L138 76 L148 64"
        stroke={colors.darkerViolet}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={40}
        y={20}
        width={8}
        height={8}
        rx={2}
        fill={colors.yellowAction}
        transform="rotate(20 44 24)"
      />
      <Rect
        x={190}
        y={30}
        width={8}
        height={8}
        rx={2}
        fill={colors.blueButton}
        transform="rotate(-15 194 34)"
      />
      <Circle cx={58} cy={70} r={4} fill={colors.violetPink} />
      <Circle cx={200} cy={78} r={4} fill={colors.mainGreen} />
      <Circle cx={176} cy={12} r={3} fill={colors.violetPink} />
      <Circle cx={30} cy={50} r={3} fill={colors.blueButton} />
    </Svg>
  );
}

/** Logo and three-step progress at the top of the sign-up pages and profile selection. */
export function SignUpStepHeader({ step, logo = false }: SignUpStepHeaderProps) {
  const showProgress = step < 5;
  return (
    <>
      {logo && (
        <LogoBox testID="sign-up-step-logo" accessible role="img" aria-label="Korvex Zedadu">
          <ProductLogo />
        </LogoBox>
      )}
      {showProgress && (
        <ProgressRow
          testID="sign-up-step-progress"
          accessible
          role="progressbar"
          aria-valuemin={1}
          aria-valuemax={3}
          aria-valuenow={Math.min(step, 3)}
        >
          {STEPS.map((n) => (
            <StepSlot key={n} n={n} step={step} />
          ))}
        </ProgressRow>
      )}
      {step === 4 && (
        <DonePictureBox testID="sign-up-step-done-picture">
          <DonePicture />
        </DonePictureBox>
      )}
    </>
  );
}

function StepSlot({ n, step }: { n: number; step: number }) {
  return (
    <>
      {n > 1 && <StepBar testID={`sign-up-step-bar-${n - 1}`} />}
      <StepCircle testID={`sign-up-step-circle-${n}`} $filled={step > n}>
        {step === n ? (
          <CurrentDot testID={`sign-up-step-dot-${n}`} />
        ) : (
          <CheckMark testID={`sign-up-step-check-${n}`} />
        )}
      </StepCircle>
    </>
  );
}
