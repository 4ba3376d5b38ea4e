import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { WordsAndSentencesStackParamList } from './routes';
import { usePlaceholderNote } from '../../contexts/useText';

const Stack = createNativeStackNavigator<WordsAndSentencesStackParamList>();

function WordsAndSentences() {
  const note = usePlaceholderNote('guides');
  return <PlaceholderScreen title="Words and Sentences" note={note} />;
}

export function WordsAndSentencesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WordsAndSentences" component={WordsAndSentences} />
    </Stack.Navigator>
  );
}
