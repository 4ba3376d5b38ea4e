import { ScrollView, type DimensionValue } from 'react-native';
import styled from 'styled-components/native';

import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { colors } from '../../components/colors';
import { lazyOverlay, LoadFailureMessage } from '../../components/lazyScreen';
import { dimensions, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import type { Expression } from '../../services/expressions/expressionsApi';
import type { GrammarVideo } from '../../services/guides/grammarApi';
import { GrammarVideoList } from './GrammarVideoList';
import { guideEmptyText } from './guideEmptyText';
import { GuideChipButton } from './GuideChipButton';
import type { GuideSection } from './routes';

// The library's list comes through an import of its own: other on-demand screens use it too, and
// a shared static import would put it in the first download.
const ExpressionList = lazyOverlay(
  () => import('../library/ExpressionList').then((module) => module.ExpressionList),
  (retry) => <LoadFailureMessage onRetry={retry} />,
);
// Fetched with the guides' own code (itself fetched once the tabs show), so that a first visit
// draws the panel's list with the screen instead of in a pass of its own after it.
void ExpressionList.preload();

/** A guide screen's frame: its colour behind everything, with room at the top. */
export const GuideScreenFrame = styled.View`
  flex: 1;
  padding-top: 50px;
`;

export const GuideHeaderBlock = styled.View`
  padding-bottom: 16px;
  border-bottom-left-radius: 20px;
  border-bottom-right-radius: 20px;
`;

interface PanelProps {
  section: GuideSection;
  lists: {
    vocabulary: readonly Expression[];
    grammar: readonly GrammarVideo[];
    loadMore: (page: number) => Promise<unknown>;
    firstPageKey: unknown;
    firstPageLoading: boolean;
  };
}

/** The white panel with the list of the section shown; the other section's list is not mounted. */
export function GuideListPanel({ section, lists }: PanelProps) {
  const { vocabulary, grammar, loadMore: onEndReached, firstPageKey, firstPageLoading } = lists;
  const { appLanguage } = useAppContext();
  const emptyState = (
    <EmptyText testID="guide-list-empty">{guideEmptyText(section, appLanguage)}</EmptyText>
  );
  return (
    <Panel>
      {section === 'WORDS_AND_SENTENCES' ? (
        <ExpressionList
          data={vocabulary}
          listMode="INFINITE_SCROLL"
          onEndReached={onEndReached}
          firstPageKey={firstPageKey}
          firstPageLoading={firstPageLoading}
          emptyState={emptyState}
        />
      ) : (
        <GrammarVideoList
          data={grammar}
          listMode="INFINITE_SCROLL"
          onEndReached={onEndReached}
          firstPageKey={firstPageKey}
          firstPageLoading={firstPageLoading}
          emptyState={emptyState}
        />
      )}
    </Panel>
  );
}

/** The back arrow, the screen's title in the middle and an empty place that balances the arrow. */
export function GuideTitleRow({
  title,
  titleSize,
  onBack,
}: {
  title: string;
  titleSize: number;
  onBack: () => void;
}) {
  const text = useText();
  const arrow = theme.percentHeight(2.5, false);
  return (
    <TitleRow>
      <BackButton role="button" aria-label={text('voltar') || 'Voltar'} onPress={onBack}>
        <BackArrowIcon size={arrow} color={colors.white} />
      </BackButton>
      <Title role="heading" style={{ fontSize: dimensions.fontSize(titleSize).fontSize }}>
        {title}
      </Title>
      <Spacer />
    </TitleRow>
  );
}

export interface GuideChip {
  key: string;
  name: string;
  comingSoon: boolean;
  onPress: () => void;
}

/**
 * A horizontal row of chips, in the order given. A row holds a level's courses, a course's
 * modules or a module's topics, a few each: all are drawn at once, without a virtualised list's
 * measuring and later passes, which held back the first frame of every guide screen.
 */
export function GuideChipRow({
  chips,
  leftMargin = '5%',
}: {
  chips: GuideChip[];
  leftMargin?: DimensionValue;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginTop: 12 }}
      contentContainerStyle={{ paddingLeft: leftMargin, paddingRight: 20 }}
    >
      {chips.map((chip, index) => (
        <GuideChipButton
          key={chip.key}
          name={chip.name}
          published={chip.comingSoon}
          index={index}
          onPress={chip.onPress}
        />
      ))}
    </ScrollView>
  );
}

const Panel = styled.View`
  flex: 1;
  margin-top: 12px;
  padding: 12px 8px 0px;
  background-color: ${colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 14px;
  padding: 0px 16px;
`;

const BackButton = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme: kit }) => kit.fontNunitoBold};
`;

const Spacer = styled.View`
  width: 32px;
  height: 32px;
`;

const EmptyText = styled.Text`
  padding: 32px 24px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunito};
  font-size: 15px;
`;
