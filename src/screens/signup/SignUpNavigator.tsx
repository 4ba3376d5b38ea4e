import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../components/colors';
import { LeadScreen } from './LeadScreen';
import type { SignUpStackParamList } from './routes';
import { SignUpIntroScreen } from './SignUpIntroScreen';
import { Success } from './Success';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

/** The sign-up stack behind the Auth route `SignUp`: lead form, introduction, completion. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Lead"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: colors.darkerViolet },
      }}
    >
      <Stack.Screen name="Lead" component={LeadScreen} />
      <Stack.Screen name="Introduction" component={SignUpIntroScreen} />
      <Stack.Screen name="Success" component={Success} />
    </Stack.Navigator>
  );
}
