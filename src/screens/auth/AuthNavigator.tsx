import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function Login() {
  return (
    <PlaceholderScreen
      title="Entrar"
      note="O acesso com e-mail e senha ainda não está disponível."
    />
  );
}

export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
