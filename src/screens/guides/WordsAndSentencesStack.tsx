import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WordsAndSentencesStackParamList } from './routes';
import { WordsAndSentencesByCourseScreen } from './WordsAndSentencesByCourseScreen';
import { WordsAndSentencesByModuleScreen } from './WordsAndSentencesByModuleScreen';
import { WordsAndSentencesByTopicScreen } from './WordsAndSentencesByTopicScreen';
import { WordsAndSentencesScreen } from './WordsAndSentencesScreen';

// The whole stack is one chunk, loaded with the tab: its screens share nearly all their code, and
// chunks of their own would put that shared code in the first download.
const Stack = createNativeStackNavigator<WordsAndSentencesStackParamList>();

export function WordsAndSentencesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="WordsAndSentences" component={WordsAndSentencesScreen} />
      <Stack.Screen name="WordsAndSentencesByCourse" component={WordsAndSentencesByCourseScreen} />
      <Stack.Screen name="WordsAndSentencesByModule" component={WordsAndSentencesByModuleScreen} />
      <Stack.Screen name="WordsAndSentencesByTopic" component={WordsAndSentencesByTopicScreen} />
    </Stack.Navigator>
  );
}
