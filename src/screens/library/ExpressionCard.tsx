/*
 * Draws one vocabulary card: header with heart, translated line, then the English line with its
 * sound control. The card keeps no state of its own; useExpressionCard takes the props and this
 * card's event names and returns the favorite and playback state with the handlers. A press on the
 * heart or the play button goes straight to those handlers, and showPlayback then decides whether
 * the button or the sound-wave fills the same spot. Device and language come from context, so a
 * change there redraws the card even though memo sees equal props.
 */
import { memo } from 'react';
import styled from 'styled-components/native';

import { LanguageMarker } from '../../assets/icons/LanguageMarker';
import { PlayIcon } from '../../assets/icons/PlayIcon';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useDevice, useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import {
  CardHeader,
  CardLine,
  CardRow,
  CardShell,
  nativeMarkerOf,
  PlaybackAnimation,
} from './ExpressionCardParts';
import { useExpressionCard, type ExpressionCardProps } from './useExpressionCard';

/**
 * Handed to the shared hook, so that the same card logic can log under the names of this list.
 * Kept outside the component so its identity stays the same between renders.
 */
const EVENTS = { play: 'guide_play_audio', favorite: 'guide_click_favorite' };

/** A light vocabulary card of the library and the guides. */
export const ExpressionCard = memo(function ExpressionCard(props: ExpressionCardProps) {
  const { item } = props;
  const { deviceIsTablet } = useDevice();
  const { nativeLanguage } = useLanguage();
  const text = useText();
  const card = useExpressionCard(props, EVENTS);
  // Phones use fixed sizes and tablets scale with the screen height. On a phone the button is 35
  // wide with a 19.25 icon (35 * 0.55), and the disc that replaces it is 40 with a 28 animation
  // (40 * 0.7).
  const buttonSize = deviceIsTablet ? theme.percentHeight(3.7, false) : 35;
  const animationSize = deviceIsTablet ? theme.percentHeight(4, false) : 40;
  const markerSize = theme.responsivelyHp(2.2, 2.4, false);

  return (
    <CardShell $tablet={deviceIsTablet} $background={colors.veryLightBlue}>
      <CardHeader
        item={item}
        markerColor={item.expression_color || item.module_color || colors.darkViolet}
        textColor={colors.darkViolet}
        heartLabel={`${text('favoritos')}: ${item.original_expression}`}
        favorited={card.favorited}
        onToggleFavorite={card.toggleFavorite}
      />
      <CardRow>
        <LanguageMarker language={nativeMarkerOf(nativeLanguage)} size={markerSize} />
        <CardLine $color={colors.darkViolet} $bold>
          {item.translated_expression}
        </CardLine>
      </CardRow>
      <EnglishBand>
        <LanguageMarker language="en" size={markerSize} />
        <CardLine $color={colors.darkViolet} $bold>
          {item.original_expression}
        </CardLine>
        {card.showPlayback ? (
          // The white sound-wave on the button's dark disc, so it shows on the light band.
          <PlayingDisc
            style={{ width: animationSize, height: animationSize, borderRadius: animationSize / 2 }}
          >
            <PlaybackAnimation size={animationSize * 0.7} />
          </PlayingDisc>
        ) : (
          <PlayButton
            accessibilityRole="button"
            aria-label={`${text('ouvir')}: ${item.original_expression}`}
            aria-disabled={card.playDisabled}
            disabled={card.playDisabled}
            onPress={card.play}
            style={{ width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }}
          >
            <PlayIcon size={buttonSize * 0.55} color={colors.white} />
          </PlayButton>
        )}
      </EnglishBand>
    </CardShell>
  );
});

const EnglishBand = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 6px 8px;
  border-radius: 10px;
  background-color: ${colors.veryLightBlueWithAlpha};
`;

/**
 * Width, height and radius come from the inline style, since they depend on the device; a radius
 * of half the width makes the circle.
 */
const PlayingDisc = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;

const PlayButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;
