import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../components/colors';
import { FirstClassScreen } from './FirstClassScreen';
import type { FirstClassStackParamList } from './routes';

const Stack = createNativeStackNavigator<FirstClassStackParamList>();

/** The one-screen stack of `FirstClassNav`, in the root stack and in the Auth stack. */
export function FirstClassNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="FirstClassScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkerViolet } }}
    >
      <Stack.Screen name="FirstClassScreen" component={FirstClassScreen} />
    </Stack.Navigator>
  );
}
