import { useEffect, useState } from 'react';

import { useAudio } from '../../contexts/AudioProvider';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Expression } from '../../services/expressions/expressionsApi';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';

export interface ExpressionCardProps {
  item: Expression;
  /** Position in its list; the audio context's active index refers to it. */
  index: number;
  onAudioStart: (item: Expression) => void;
  update?: (expression: Expression) => void;
}

interface CardEvents {
  play: string;
  favorite: string;
}

const hasFavorite = (item: Expression) =>
  item.favorite_id !== undefined && item.favorite_id !== null && item.favorite_id !== '';

/** Play and heart of an expression card; the twins differ only in their events and looks. */
export function useExpressionCard(
  { item, index, onAudioStart, update }: ExpressionCardProps,
  events: CardEvents,
) {
  const { activeIndex, setActiveIndex, isTrackPlayerOn, setIsTrackPlayerOn } = useAudio();
  const [favorited, setFavorited] = useState(() => hasFavorite(item));
  const [playing, setPlaying] = useState(false);

  // When the sound ends, every card lets go of it (also one that comes into view afterwards).
  useEffect(() => {
    if (!isTrackPlayerOn) {
      setPlaying(false);
      setActiveIndex(-1);
    }
  }, [isTrackPlayerOn, setActiveIndex]);

  const isActive = activeIndex === index;

  const play = () => {
    if (isActive) return;
    setActiveIndex(index);
    setPlaying(true);
    setIsTrackPlayerOn(true);
    onAudioStart(item);
    void registerAnalyticEvent({
      eventName: events.play,
      params: { audioExpression: item.original_expression },
    });
  };

  const toggleFavorite = () => {
    void registerAnalyticEvent({ eventName: events.favorite, params: {} });
    const id = item.expression_id as string | number;
    // The heart flips at once; a failed request changes nothing on screen.
    if (favorited) {
      update?.(item);
      removeItemFromFavorites(id).catch(() => undefined);
    } else {
      addItemToFavorites(id, 'EXPRESSION').catch(() => undefined);
    }
    setFavorited(!favorited);
  };

  return {
    favorited,
    playDisabled: isActive,
    showPlayback: isActive && playing,
    play,
    toggleFavorite,
  };
}
