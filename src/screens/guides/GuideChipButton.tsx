import styled from 'styled-components/native';

import { dimensions } from '../../components/theme';
import { useDevice } from '../../contexts/AppContext';
import { colors } from '../../components/colors';

export interface GuideChipButtonProps {
  name: string;
  onPress: () => void;
  index: number;
  /** The entry's coming-soon flag: such a chip is dimmed and ignores presses. */
  published: boolean;
}

/** One course, module or topic chip of a guide screen's row. */
export function GuideChipButton({ name, onPress, index, published }: GuideChipButtonProps) {
  const { deviceIsTablet } = useDevice();
  const colour = published ? 'rgba(255,255,255,0.4)' : colors.white;
  const { fontSize } = dimensions.fontSize(deviceIsTablet ? 7 : 10);
  return (
    <Chip
      role="button"
      aria-disabled={published}
      disabled={published}
      onPress={onPress}
      style={{ borderColor: colour, marginLeft: index === 0 ? 0 : 5 }}
    >
      <ChipText style={{ color: colour, fontSize }}>{name}</ChipText>
    </Chip>
  );
}

const Chip = styled.Pressable`
  padding: 6px 14px;
  background-color: transparent;
  border-width: 1.7px;
  border-radius: 20px;
`;

const ChipText = styled.Text`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;
