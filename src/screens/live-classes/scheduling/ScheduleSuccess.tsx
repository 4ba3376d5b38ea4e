/*
 * Confirms that the preferences were registered and offers one button back to the dashboard. It
 * takes no props: the texts are fixed and the navigation object comes from the surrounding
 * navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';

export function ScheduleSuccess() {
  // The hook needs a navigation context, so the component has to be rendered inside a navigator.
  const navigation = useNavigation();
  // The drawing is as large as its view box, so one path unit is one layout unit. The button
  // replaces this route instead of pushing a new one, so going back does not return to the
  // confirmation; the nested screen param makes App open on its Dashboard.
  return (
    <Screen>
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={38} fill={colors.mainGreen} />
        <Path
          d="M24 41 L35 52 L57 29"
          stroke={colors.darkerViolet}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <TitleText>Registramos suas preferências</TitleText>
      <BodyText>
        Em breve enviaremos um link por e-mail para você efetuar o agendamento oficial das aulas.
      </BodyText>
      <BackButton
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.replace('App', { screen: 'Dashboard' }))}
      >
        <BackText>Voltar para Dashboard</BackText>
      </BackButton>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px;
  background-color: ${colors.darkerViolet};
`;

const TitleText = styled.Text`
  margin-top: 24px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 20px;
  text-align: center;
`;

const BodyText = styled.Text`
  margin-top: 12px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 15px;
  text-align: center;
`;

const BackButton = styled.TouchableOpacity`
  margin-top: 32px;
  padding: 14px 28px;
  border-radius: 8px;
  background-color: ${colors.mainGreen};
`;

const BackText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
