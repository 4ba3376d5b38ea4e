/*
 * Lays out the vocabulary section: a title row with a see-all link, a description and the
 * expression cards. Texts, expressions and navigation all come in as props, so the section loads
 * and translates nothing itself. Pressing the link opens the guides and logs the press.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import styled from 'styled-components/native';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Expression } from '../../services/expressions/expressionsApi';
import { DashboardExpressionList } from './DashboardExpressionList';

export interface DashboardWordsAndSentencesProps {
  data: readonly Expression[];
  title: string;
  textButtonSeeAll: string;
  description: string;
  /**
   * Narrowed to the one method used, so a caller or test can pass any object with a navigate
   * function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Widens the touch area of the small link by 50 on each side, so 100 is added to both its width
 * and its height.
 */
const SEE_ALL_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The home dashboard's vocabulary footer: the level's expressions and a link to the guides. */
export function DashboardWordsAndSentences({
  data,
  title,
  textButtonSeeAll,
  description,
  navigation,
}: DashboardWordsAndSentencesProps) {
  const seeAll = () => {
    // Navigation comes first and the event's promise is discarded with void, so opening the guides
    // does not wait for analytics.
    navigation.navigate('WordsAndSentences');
    void registerAnalyticEvent({ eventName: 'dashboard_click_see_all_vocab_guide', params: {} });
  };

  return (
    <Section>
      <TitleRow>
        <Title role="heading">{title}</Title>
        <SeeAll
          accessibilityRole="link"
          testID="words-and-sentences-see-all"
          hitSlop={SEE_ALL_SLOP}
          onPress={seeAll}
        >
          <SeeAllText>{textButtonSeeAll}</SeeAllText>
          <ChevronRightIcon size={16} color={colors.mainGreen} />
        </SeeAll>
      </TitleRow>
      <Description>{description}</Description>
      <DashboardExpressionList data={data} listMode="NORMAL" />
    </Section>
  );
}

/**
 * Stretching keeps the section as wide as its parent even where the parent aligns its children to
 * the start or the centre.
 */
const Section = styled.View`
  flex-shrink: 1;
  align-self: stretch;
  margin-top: 24px;
`;

/**
 * The free width goes between the two children, which pushes the link to the far edge from the
 * title.
 */
const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(18)};
  color: ${colors.white};
`;

const SeeAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const SeeAllText = styled.Text`
  margin-right: 4px;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(13)};
  color: ${colors.mainGreen};
`;

/**
 * The margin reads top, sides, bottom: 4 under the title row, none at the sides, 12 before the
 * cards.
 */
const Description = styled.Text`
  margin: 4px 0 12px;
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(13)};
  color: ${colors.blackDisabled};
`;
