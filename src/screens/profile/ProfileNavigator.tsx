import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainProfileScreen } from './MainProfileScreen';

const Stack = createNativeStackNavigator();

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainProfile" component={MainProfileScreen} />
    </Stack.Navigator>
  );
}
