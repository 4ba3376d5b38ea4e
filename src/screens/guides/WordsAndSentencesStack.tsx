/*
 * Builds the study-guide stack from two placeholder screens, with the native header hidden for
 * both. The root shows a title and note, while the topic screen passes its route params to
 * ParamsPlaceholder, so that what the caller sent can be seen. As no native header is drawn, the
 * topic screen supplies its own back button, which pops the route through navigation.goBack().
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ParamsPlaceholder } from '../../components/ParamsPlaceholder';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { WordsAndSentencesStackParamList } from './routes';
import { usePlaceholderNote, useText } from '../../contexts/useText';

/**
 * Typed by the shared param list, so a route name outside that list fails to compile.
 */
const Stack = createNativeStackNavigator<WordsAndSentencesStackParamList>();

function WordsAndSentences() {
  const note = usePlaceholderNote('guides');
  return <PlaceholderScreen title="Words and Sentences" note={note} />;
}

type ByTopicProps = NativeStackScreenProps<
  WordsAndSentencesStackParamList,
  'WordsAndSentencesByTopic'
>;

// Shows what a lesson opened the guides with until the topic's guide page lands.
function WordsAndSentencesByTopic({ navigation, route }: ByTopicProps) {
  const note = usePlaceholderNote('guides');
  const text = useText();
  return (
    <ParamsPlaceholder
      title="Words and Sentences"
      note={note}
      params={route.params}
      backLabel={text('voltar')}
      onBack={() => navigation.goBack()}
    />
  );
}

export function WordsAndSentencesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WordsAndSentences" component={WordsAndSentences} />
      <Stack.Screen name="WordsAndSentencesByTopic" component={WordsAndSentencesByTopic} />
    </Stack.Navigator>
  );
}
