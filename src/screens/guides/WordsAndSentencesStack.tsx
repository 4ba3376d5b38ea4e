import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/lazyScreen';
import type { WordsAndSentencesStackParamList } from './routes';
import { WordsAndSentencesScreen } from './WordsAndSentencesScreen';

const Stack = createNativeStackNavigator<WordsAndSentencesStackParamList>();

// The tab's home comes with the stack; the drill-down screens load when first opened.
const WordsAndSentencesByCourseScreen = lazyScreen(() =>
  import('./WordsAndSentencesByCourseScreen').then((m) => m.WordsAndSentencesByCourseScreen),
);
const WordsAndSentencesByModuleScreen = lazyScreen(() =>
  import('./WordsAndSentencesByModuleScreen').then((m) => m.WordsAndSentencesByModuleScreen),
);
const WordsAndSentencesByTopicScreen = lazyScreen(() =>
  import('./WordsAndSentencesByTopicScreen').then((m) => m.WordsAndSentencesByTopicScreen),
);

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
