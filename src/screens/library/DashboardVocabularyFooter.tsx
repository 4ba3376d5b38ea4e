import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useText } from '../../contexts/useText';
import type { Expression } from '../../services/expressions/expressionsApi';
import { DashboardWordsAndSentences } from './DashboardWordsAndSentences';

/**
 * What the home dashboard hosts at its foot: the expressions its own load brought, under the
 * section's texts. The host loads them, so a heart changed elsewhere shows at the next visit.
 */
export function DashboardVocabularyFooter({
  data,
  navigation,
}: {
  data: readonly Expression[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const text = useText();
  return (
    <DashboardWordsAndSentences
      data={data}
      title={text('words-and-sentences')}
      textButtonSeeAll={text('ver-todos')}
      description={text('principais-expressoes')}
      navigation={navigation}
    />
  );
}
