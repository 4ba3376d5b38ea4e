/*
 * Draws a small calendar from two rectangles and a path, scaled to a square tile.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import { theme } from '../../components/theme';

/** A calendar on a pale tile, beside the class-time notice; phones size it by screen height. */
export function ScheduleDrawing({ size }: { size?: number }) {
  // Only a missing size falls back to the screen-based one; a size of 0 is kept. The drawing takes
  // 70% of the tile, so 40 gives 28.
  const side = size ?? theme.percentHeight(4.5, false);
  return (
    <Tile style={{ width: side, height: side }}>
      <Svg width={side * 0.7} height={side * 0.7} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={16} rx={2} fill="#6d3c9d" />
        <Rect x={3} y={5} width={18} height={5} rx={2} fill="#ffb100" />
        <Path d="M8 3 V7 M16 3 V7" stroke="#2a004f" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Tile>
  );
}

const Tile = styled.View`
  border-radius: 8px;
  background-color: #fff3d6;
  align-items: center;
  justify-content: center;
`;
