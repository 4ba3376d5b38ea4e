import styled from 'styled-components/native';

import { colors } from '../../components/colors';

export interface FilterChipProps {
  name: string;
  onPress: () => void;
  /** Place in the row; 0 is the first. */
  index: number;
  selected: boolean;
}

/** One pill of the downloads list's filter row. */
export function FilterChip({ name, onPress, index, selected }: FilterChipProps) {
  return (
    <Pill
      accessibilityRole="checkbox"
      aria-label={name}
      aria-checked={selected}
      $first={index === 0}
      $selected={selected}
      onPress={onPress}
    >
      <Label>{name}</Label>
    </Pill>
  );
}

const Pill = styled.TouchableOpacity<{ $first: boolean; $selected: boolean }>`
  padding: 7px 22px;
  margin-left: ${({ $first }) => ($first ? 0 : 5)}px;
  border-radius: 20px;
  background-color: ${({ $selected }) => ($selected ? colors.mainGreen : colors.greyAction)};
`;

const Label = styled.Text`
  font-size: 14px;
  color: ${colors.modalBlack};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  text-transform: capitalize;
`;
