import styled from 'styled-components/native';

import { colors } from './colors';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ParamsPlaceholderProps {
  title: string;
  note: string;
  /** The route params, shown one per line so that a walk through the app can check them. */
  params: object | undefined;
  backLabel: string;
  onBack: () => void;
}

// A stand-in for a screen whose feature has not shipped, that shows what it was opened with.
export function ParamsPlaceholder({
  title,
  note,
  params,
  backLabel,
  onBack,
}: ParamsPlaceholderProps) {
  const lines = Object.entries(params ?? {}).map(([key, value]) => `${key}: ${String(value)}`);
  return (
    <PlaceholderScreen title={title} note={note}>
      {lines.map((line) => (
        <ParamLine key={line}>{line}</ParamLine>
      ))}
      <Back accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack}>
        <BackText>{backLabel}</BackText>
      </Back>
    </PlaceholderScreen>
  );
}

const ParamLine = styled.Text`
  margin-top: 6px;
  color: ${colors.graySuit};
  font-family: Nunito-Bold;
  font-size: 14px;
`;

const Back = styled.TouchableOpacity`
  margin-top: 24px;
  padding: 10px 24px;
`;

const BackText = styled.Text`
  color: ${colors.mainGreen};
  font-family: Nunito-ExtraBold;
  font-size: 15px;
  text-transform: capitalize;
`;
