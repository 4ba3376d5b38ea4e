import styled from 'styled-components/native';

import { colors } from '../../components/colors';

const CHOICES = [
  { key: 'sim', value: true },
  { key: 'nao', value: false },
] as const;

interface NewsletterChoiceProps {
  newsletter: boolean;
  setNewsletter: (newsletter: boolean) => void;
  text: (key: string) => string;
}

/** Yes or no to the newsletter, as two radio buttons side by side. */
export function NewsletterChoice({ newsletter, setNewsletter, text }: NewsletterChoiceProps) {
  return (
    <ChoiceRow>
      {CHOICES.map(({ key, value }) => (
        <Choice
          key={key}
          accessibilityRole="radio"
          aria-label={text(key)}
          aria-checked={newsletter === value}
          $chosen={newsletter === value}
          onPress={() => setNewsletter(value)}
        >
          <ChoiceText $chosen={newsletter === value}>{text(key).toUpperCase()}</ChoiceText>
        </Choice>
      ))}
    </ChoiceRow>
  );
}

const ChoiceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Choice = styled.TouchableOpacity<{ $chosen: boolean }>`
  width: 48%;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${colors.mainGreen};
  background-color: ${({ $chosen }) => ($chosen ? colors.mainGreen : colors.transparent)};
`;

const ChoiceText = styled.Text<{ $chosen: boolean }>`
  color: ${({ $chosen }) => ($chosen ? colors.darkerViolet : colors.white)};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;
