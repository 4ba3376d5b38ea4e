import styled from 'styled-components/native';

import { LanguageMarker } from '../../assets/icons/LanguageMarker';
import { PlayIcon } from '../../assets/icons/PlayIcon';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { HeartButton, nativeMarkerOf, PlaybackAnimation } from './ExpressionCardParts';
import { useExpressionCard, type ExpressionCardProps } from './useExpressionCard';

const EVENTS = { play: 'guide_play_audio', favorite: 'guide_click_favorite' };

/** A light vocabulary card of the library and the guides. */
export function ExpressionCard(props: ExpressionCardProps) {
  const { item } = props;
  const { deviceIsTablet, nativeLanguage } = useAppContext();
  const text = useText();
  const card = useExpressionCard(props, EVENTS);
  const buttonSize = deviceIsTablet ? theme.percentHeight(3.7, false) : 35;
  const animationSize = deviceIsTablet ? theme.percentHeight(4, false) : 40;
  const markerSize = theme.responsivelyHp(2.2, 2.4, false);

  return (
    <Card $tablet={deviceIsTablet}>
      <Header>
        <ColourMarker $color={item.expression_color || item.module_color || colors.darkViolet} />
        <Titles>
          <ModuleTitle numberOfLines={1}>{item.module_title}</ModuleTitle>
          <TopicTitle numberOfLines={1}>{item.topic_title}</TopicTitle>
        </Titles>
        <HeartButton
          label={`${text('favoritos')}: ${item.original_expression}`}
          favorited={card.favorited}
          color={colors.darkViolet}
          onPress={card.toggleFavorite}
        />
      </Header>
      <Row>
        <LanguageMarker language={nativeMarkerOf(nativeLanguage)} size={markerSize} />
        <Translation>{item.translated_expression}</Translation>
      </Row>
      <EnglishBand>
        <LanguageMarker language="en" size={markerSize} />
        <English>{item.original_expression}</English>
        {card.showPlayback ? (
          <PlaybackAnimation size={animationSize} />
        ) : (
          <PlayButton
            accessibilityRole="button"
            accessibilityLabel={`${text('ouvir')}: ${item.original_expression}`}
            accessibilityState={{ disabled: card.playDisabled }}
            disabled={card.playDisabled}
            onPress={card.play}
            style={{ width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }}
          >
            <PlayIcon size={buttonSize * 0.55} color={colors.white} />
          </PlayButton>
        )}
      </EnglishBand>
    </Card>
  );
}

const Card = styled.View<{ $tablet: boolean }>`
  width: ${({ $tablet }) => ($tablet ? '48%' : '100%')};
  background-color: ${colors.veryLightBlue};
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
  color: ${colors.darkViolet};
`;

const TopicTitle = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(12)};
  color: ${colors.darkViolet};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

const Translation = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(14)};
  color: ${colors.darkViolet};
`;

const EnglishBand = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 6px 8px;
  border-radius: 10px;
  background-color: ${colors.veryLightBlueWithAlpha};
`;

const English = styled.Text`
  flex: 1;
  margin: 0 8px;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(14)};
  color: ${colors.darkViolet};
`;

const PlayButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;
