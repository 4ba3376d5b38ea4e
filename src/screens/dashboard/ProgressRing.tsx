/*
 * Draws progress as two SVG circles of the same radius: a full background track and, over it, a
 * single dash whose length is the filled share. The SVG is positioned absolutely, so it takes no
 * layout space and Frame centres the children inside the ring.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { useControlLabel } from '../../texts/controlLabel';

export interface ProgressRingProps {
  /** 0 to 100. */
  percent: number;
  diameter: number;
  color: string;
  thickness?: number;
  children?: ReactNode;
}

/** A ring filled clockwise from the top, with rounded ends, around its children. */
export function ProgressRing({
  percent,
  diameter,
  color,
  thickness = 5,
  children,
}: ProgressRingProps) {
  const progressLabel = useControlLabel('progress');
  // A stroke is drawn half on each side of its path, so the radius gives up half the thickness to
  // stay inside the box: 100 wide and 5 thick gives 47.5.
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 130 fills the ring and -5 leaves it empty. With a radius of 47.5, 25 percent is
  // about 74.6 of 298.5.
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * circumference;
  // The filled circle is left out at zero because its round caps could still paint a dot. The
  // rotation by -90 moves the start from three o'clock to the top.
  return (
    <Frame
      style={{ width: diameter, height: diameter }}
      testID="progress-ring"
      role="progressbar"
      aria-label={progressLabel}
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Svg width={diameter} height={diameter} style={{ position: 'absolute' }}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={colors.circularProgressBackground}
          strokeWidth={thickness}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color || colors.mainGreen}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
          />
        ) : null}
      </Svg>
      {children}
    </Frame>
  );
}

const Frame = styled.View`
  align-items: center;
  justify-content: center;
`;
