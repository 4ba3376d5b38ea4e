/*
 * Shows a closing message with one button that leads to the dashboard.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { usePlaceholderNote } from '../../contexts/useText';

export function ScheduleSuccess() {
  const navigation = useNavigation();
  const note = usePlaceholderNote('scheduleDone');
  // `replace` swaps the current route for `App` instead of pushing on top of it, so a later back
  // action does not return here. The nested `screen` param selects `Dashboard` inside `App`.
  return (
    <PlaceholderScreen title="Tudo certo!" note={note}>
      <BackButton
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.replace('App', { screen: 'Dashboard' }))}
      >
        <BackText>Voltar ao início</BackText>
      </BackButton>
    </PlaceholderScreen>
  );
}

const BackButton = styled.TouchableOpacity`
  margin-top: 24px;
  padding: 12px 24px;
  border-radius: 24px;
  background-color: ${colors.mainGreen};
`;

const BackText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: Nunito-ExtraBold;
  font-size: 16px;
`;
