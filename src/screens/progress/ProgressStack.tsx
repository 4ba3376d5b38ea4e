import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/lazyScreen';
import { Progress } from './Progress';
import type { ProgressStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

// The certificate's face and its share sheet load when a certificate is first opened.
const Certificate = lazyScreen(() => import('./Certificate').then((module) => module.Certificate));

/** The progress tab: the certificates, then one certificate. */
export function ProgressStack() {
  return (
    <Stack.Navigator initialRouteName="Progress" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Progress" component={Progress} />
      <Stack.Screen name="Certificate" component={Certificate} />
    </Stack.Navigator>
  );
}
