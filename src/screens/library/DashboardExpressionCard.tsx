/*
 * Draws one vocabulary card: a header with the heart, the English phrase with its play control,
 * and the translation beside the native-language marker. The useExpressionCard hook supplies the
 * favorite and playback state with their handlers, and the component maps them onto the shared
 * card parts. While the hook reports playback, an animated pill takes the place of the play
 * button.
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
 * Handed to the shared hook as the names for this card's play and heart events. At module level
 * the object stays the same on every render.
 */
const EVENTS = { play: 'dashboard_play_audio', favorite: 'dashboard_click_favorite' };

/** A dark vocabulary card of the home dashboard's footer. */
export const DashboardExpressionCard = memo(function DashboardExpressionCard(
  props: ExpressionCardProps,
) {
  const { item } = props;
  const { deviceIsTablet } = useDevice();
  const { nativeLanguage } = useLanguage();
  const text = useText();
  const card = useExpressionCard(props, EVENTS);
  // A tablet takes both sizes from theme.percentHeight, a phone uses fixed ones. The animation is
  // slightly smaller than the icon, 23 against 25 on a phone, and the pill adds its own padding
  // around it.
  const iconSize = deviceIsTablet ? theme.percentHeight(3, false) : 25;
  const animationSize = deviceIsTablet ? theme.percentHeight(2.7, false) : 23;
  const markerSize = theme.responsivelyHp(2.2, 2.4, false);

  return (
    <CardShell $tablet={deviceIsTablet} $background={colors.modalBlack}>
      <CardHeader
        item={item}
        markerColor={item.expression_color || 'transparent'}
        textColor={colors.white}
        heartLabel={`${text('favoritos')}: ${item.original_expression}`}
        favorited={card.favorited}
        onToggleFavorite={card.toggleFavorite}
      />
      <Divider />
      <CardRow>
        <LanguageMarker language="en" size={markerSize} />
        <CardLine $color={colors.white} $bold>
          {item.original_expression}
        </CardLine>
        {card.showPlayback ? (
          <Pill>
            <PlaybackAnimation size={animationSize} />
          </Pill>
        ) : (
          <PlayTouch
            accessibilityRole="button"
            aria-label={`${text('ouvir')}: ${item.original_expression}`}
            aria-disabled={card.playDisabled}
            disabled={card.playDisabled}
            hitSlop={8}
            onPress={card.play}
          >
            <PlayIcon size={iconSize} color={colors.mainGreen} />
          </PlayTouch>
        )}
      </CardRow>
      <CardRow>
        <LanguageMarker language={nativeMarkerOf(nativeLanguage)} size={markerSize} />
        <CardLine $color={colors.white}>{item.translated_expression}</CardLine>
      </CardRow>
    </CardShell>
  );
});

/**
 * The styled parts can stand below the card because they are read only when it renders, after the
 * module has finished loading.
 */
const Divider = styled.View`
  height: 1px;
  margin-top: 10px;
  background-color: ${colors.blackHover};
`;

const PlayTouch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

/**
 * The padding adds 4 to the height and 16 to the width of the animation inside.
 */
const Pill = styled.View`
  padding: 2px 8px;
  border-radius: 20px;
  background-color: ${colors.mainGreen};
`;
