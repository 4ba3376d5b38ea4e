import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function FirstClassScreen() {
  return (
    <PlaceholderScreen title="Primeira aula" note="A primeira aula ainda não está disponível." />
  );
}

export function FirstClassNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstClassScreen" component={FirstClassScreen} />
    </Stack.Navigator>
  );
}
