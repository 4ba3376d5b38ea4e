import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useAppContext } from '../../contexts/AppContext';
import type { ProgressStackParamList } from './routes';
import { usePlaceholderNote, useText } from '../../contexts/useText';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

function Progress() {
  const { hasCertificateNotification, setHasCertificateNotification } = useAppContext();
  const text = useText();
  const note = usePlaceholderNote('progress');
  // Seeing the list is seeing the new certificate.
  useFocusEffect(
    useCallback(() => {
      if (hasCertificateNotification) setHasCertificateNotification(false);
    }, [hasCertificateNotification, setHasCertificateNotification]),
  );
  return <PlaceholderScreen title={text('progresso')} note={note} />;
}

function Certificate() {
  const text = useText();
  const note = usePlaceholderNote('progress');
  return <PlaceholderScreen title={text('certificado')} note={note} />;
}

export function ProgressStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Progress" component={Progress} />
      <Stack.Screen name="Certificate" component={Certificate} />
    </Stack.Navigator>
  );
}
