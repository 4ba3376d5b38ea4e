import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { WordsAndSentencesStackParamList } from './routes';

const Stack = createNativeStackNavigator<WordsAndSentencesStackParamList>();

function WordsAndSentences() {
  return (
    <PlaceholderScreen
      title="Words and Sentences"
      note="Os guias de estudo ainda não estão disponíveis no app."
    />
  );
}

export function WordsAndSentencesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WordsAndSentences" component={WordsAndSentences} />
    </Stack.Navigator>
  );
}
