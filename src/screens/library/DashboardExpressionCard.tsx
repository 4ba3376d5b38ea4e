import styled from 'styled-components/native';

import { LanguageMarker } from '../../assets/icons/LanguageMarker';
import { PlayIcon } from '../../assets/icons/PlayIcon';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { HeartButton, nativeMarkerOf, PlaybackAnimation } from './ExpressionCardParts';
import { useExpressionCard, type ExpressionCardProps } from './useExpressionCard';

const EVENTS = { play: 'dashboard_play_audio', favorite: 'dashboard_click_favorite' };

/** A dark vocabulary card of the home dashboard's footer. */
export function DashboardExpressionCard(props: ExpressionCardProps) {
  const { item } = props;
  const { deviceIsTablet, nativeLanguage } = useAppContext();
  const text = useText();
  const card = useExpressionCard(props, EVENTS);
  const iconSize = deviceIsTablet ? theme.percentHeight(3, false) : 25;
  const animationSize = deviceIsTablet ? theme.percentHeight(2.7, false) : 23;
  const markerSize = theme.responsivelyHp(2.2, 2.4, false);

  return (
    <Card $tablet={deviceIsTablet}>
      <Header>
        <ColourMarker $color={item.expression_color || 'transparent'} />
        <Titles>
          <ModuleTitle numberOfLines={1}>{item.module_title}</ModuleTitle>
          <TopicTitle numberOfLines={1}>{item.topic_title}</TopicTitle>
        </Titles>
        <HeartButton
          label={`${text('favoritos')}: ${item.original_expression}`}
          favorited={card.favorited}
          color={colors.white}
          onPress={card.toggleFavorite}
        />
      </Header>
      <Divider />
      <Row>
        <LanguageMarker language="en" size={markerSize} />
        <English>{item.original_expression}</English>
        {card.showPlayback ? (
          <Pill>
            <PlaybackAnimation size={animationSize} />
          </Pill>
        ) : (
          <PlayTouch
            accessibilityRole="button"
            accessibilityLabel={`${text('ouvir')}: ${item.original_expression}`}
            accessibilityState={{ disabled: card.playDisabled }}
            disabled={card.playDisabled}
            hitSlop={8}
            onPress={card.play}
          >
            <PlayIcon size={iconSize} color={colors.mainGreen} />
          </PlayTouch>
        )}
      </Row>
      <Row>
        <LanguageMarker language={nativeMarkerOf(nativeLanguage)} size={markerSize} />
        <Translation>{item.translated_expression}</Translation>
      </Row>
    </Card>
  );
}

const Card = styled.View<{ $tablet: boolean }>`
  width: ${({ $tablet }) => ($tablet ? '48%' : '100%')};
  background-color: ${colors.modalBlack};
  border-radius: 12px;
  padding: 12px;
  margin-bottom: 12px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ColourMarker = styled.View<{ $color: string }>`
  width: 6px;
  height: 28px;
  border-radius: 3px;
  margin-right: 8px;
  background-color: ${({ $color }) => $color};
`;

const Titles = styled.View`
  flex: 1;
`;

const ModuleTitle = styled.Text`
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(11)};
  color: ${colors.white};
`;

const TopicTitle = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(12)};
  color: ${colors.white};
`;

const Divider = styled.View`
  height: 1px;
  margin-top: 10px;
  background-color: #4f4965;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

const English = styled.Text`
  flex: 1;
  margin: 0 8px;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(14)};
  color: ${colors.white};
`;

const Translation = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(14)};
  color: ${colors.white};
`;

const PlayTouch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

const Pill = styled.View`
  padding: 2px 8px;
  border-radius: 20px;
  background-color: ${colors.mainGreen};
`;
