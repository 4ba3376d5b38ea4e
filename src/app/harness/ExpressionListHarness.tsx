/*
 * Hosts the expression list on a bare screen and feeds it pages from the expressions service. The
 * first load replaces the data, and later loads, asked for by the list, append to it. A change of
 * language, level or module makes a new load function, which runs the effect again and starts over
 * from the first page. Failures appear as an alert above the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { lazyOverlay } from '../../components/lazyScreen';
import { useAppContext } from '../../contexts/AppContext';
import { getExpressions, type Expression } from '../../services/expressions/expressionsApi';

// Reached as the guide screens reach it, through an import of its own.
const ExpressionList = lazyOverlay(() =>
  import('../../screens/library/ExpressionList').then((module) => module.ExpressionList),
);

type Props = NativeStackScreenProps<
  { HarnessExpressionList: { levelId?: string; moduleId?: string } | undefined },
  'HarnessExpressionList'
>;

/**
 * The guide form of the expression list, paged as the guide screens page it: the first page
 * without a number, then the pages the list asks for until one says there is no more.
 */
export function ExpressionListHarness({ route }: Props) {
  const { appLanguage, appLevel } = useAppContext();
  const levelId = route.params?.levelId ?? appLevel;
  const moduleId = route.params?.moduleId;
  const [data, setData] = useState<Expression[]>([]);
  const [message, setMessage] = useState('');
  // A ref and not state, so onEndReached reads the newest value without being rebuilt and a change
  // causes no render.
  const more = useRef(true);

  const load = useCallback(
    async (page?: number) => {
      const entries = await getExpressions({ moduleId, language: appLanguage, levelId, page });
      // The flag is taken from the last entry of the page. An empty page has no last entry, which
      // reads as false and ends the paging.
      more.current = Boolean(entries[entries.length - 1]?.more);
      // Without a page number the entries replace the list; with page 2, say, they are added after
      // those already shown.
      setData((current) => (page ? [...current, ...entries] : entries));
    },
    [appLanguage, levelId, moduleId],
  );

  useEffect(() => {
    load().catch((failure) => setMessage(failure?.message ?? ''));
  }, [load]);

  const onEndReached = useCallback(
    async (page: number) => {
      if (!more.current) return;
      try {
        await load(page);
        setMessage('');
      } catch (failure) {
        setMessage((failure as { message?: string })?.message ?? '');
        // Thrown again after the message is set, so the list that asked for the page also learns
        // that it failed.
        throw failure;
      }
    },
    [load],
  );

  return (
    <Screen>
      <TitleText role="heading">Expression list harness</TitleText>
      {message !== '' && <MessageText role="alert">{message}</MessageText>}
      <ExpressionList data={data} listMode="INFINITE_SCROLL" onEndReached={onEndReached} />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  padding: 12px;
  background-color: ${colors.white};
`;

const TitleText = styled.Text`
  font-family: Nunito-Bold;
  font-size: 16px;
  color: ${colors.darkViolet};
  margin-bottom: 8px;
`;

const MessageText = styled.Text`
  color: ${colors.wrongRed};
  margin-bottom: 8px;
`;
