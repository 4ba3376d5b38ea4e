/*
 * Draws a ring of the given size with a centred dot in the same colour.
 */
import styled from 'styled-components/native';

export interface LiveDrawingProps {
  size: number;
  color?: string;
}

/** The "on air" mark: a dot inside a ring. */
export function LiveDrawing({ size, color = '#FF004B' }: LiveDrawingProps) {
  // Size 40 gives a dot of 18; size 3 gives round(1.35) = 1, raised to 2.
  const dot = Math.max(2, Math.round(size * 0.45));
  return (
    <Ring
      testID="live-drawing"
      style={{ width: size, height: size, borderRadius: size / 2, borderColor: color }}
    >
      <Dot style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
    </Ring>
  );
}

const Ring = styled.View`
  border-width: 2px;
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View``;
