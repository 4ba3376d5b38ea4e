import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useAppContext } from '../../contexts/AppContext';
import type { ProgressStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

function Progress() {
  const { hasCertificateNotification, setHasCertificateNotification } = useAppContext();
  // Seeing the list is seeing the new certificate.
  useFocusEffect(
    useCallback(() => {
      if (hasCertificateNotification) setHasCertificateNotification(false);
    }, [hasCertificateNotification, setHasCertificateNotification]),
  );
  return (
    <PlaceholderScreen
      title="Progresso"
      note="Os certificados ainda não estão disponíveis no app."
    />
  );
}

function Certificate() {
  return (
    <PlaceholderScreen
      title="Certificado"
      note="Os certificados ainda não estão disponíveis no app."
    />
  );
}

export function ProgressStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Progress" component={Progress} />
      <Stack.Screen name="Certificate" component={Certificate} />
    </Stack.Navigator>
  );
}
