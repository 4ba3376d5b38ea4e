import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { getExpressions, type Expression } from '../../services/expressions/expressionsApi';
import { DashboardWordsAndSentences } from './DashboardWordsAndSentences';

/**
 * What the home dashboard hosts at its foot: the expressions of the learner's level in the app
 * language, loaded here so that the host only places it. A failed load shows no cards.
 */
export function DashboardVocabularyFooter({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const { appLanguage, appLevel } = useAppContext();
  const text = useText();
  const [data, setData] = useState<Expression[]>([]);

  useEffect(() => {
    if (appLevel === null || appLevel === '') return undefined;
    let current = true;
    getExpressions({ language: appLanguage, levelId: appLevel })
      .then((loaded) => {
        if (current) setData(Array.isArray(loaded) ? loaded : []);
      })
      .catch(() => {
        if (current) setData([]);
      });
    return () => {
      current = false;
    };
  }, [appLanguage, appLevel]);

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
