import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';

import { useAudio } from '../../contexts/AudioProvider';
import { useFlingPaging, type ListMode } from '../../components/useFlingPaging';
import type { Expression } from '../../services/expressions/expressionsApi';

export type { ListMode };

export interface ExpressionListProps {
  data: readonly Expression[];
  listMode: ListMode;
  /** Loads page `page` (1, 2, 3 …) and appends it to `data`; a failure is thrown. */
  onEndReached?: (page: number) => Promise<unknown>;
  /** Called just before a card removes its expression from the favorites. */
  update?: (expression: Expression) => void;
  /** Changes whenever the caller loads a first page again: paging starts over at page 1. */
  firstPageKey?: unknown;
  /** Whether the caller's own first page is on its way (the footer spinner shows meanwhile). */
  firstPageLoading?: boolean;
  /** Drawn in place of the cards when there are none and no first page is on its way. */
  emptyState?: ReactElement;
}

/** Paging, sound and favorite hand-over shared by the guide list and the dashboard list. */
export function useExpressionList({
  listMode,
  onEndReached,
  update,
  firstPageKey,
  firstPageLoading,
}: ExpressionListProps) {
  const { destroyPlayer, loadAudioPlayer, playAudio, setIsTrackPlayerOn } = useAudio();

  const { footerSpinner, handleEndReached, flingProps } = useFlingPaging({
    listMode,
    onEndReached,
    firstPageKey,
    firstPageLoading,
  });

  const latestUpdate = useRef(update);
  const latestDestroy = useRef(destroyPlayer);
  useLayoutEffect(() => {
    latestUpdate.current = update;
    latestDestroy.current = destroyPlayer;
  });

  // Sound: one start at a time, in press order, so a later press always wins.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const latestStart = useRef(0);
  const onAudioStart = useCallback(
    (item: Expression) => {
      latestStart.current += 1;
      const start = latestStart.current;
      chain.current = chain.current.then(async () => {
        try {
          await destroyPlayer();
          if (start !== latestStart.current) return;
          await loadAudioPlayer(item.expression_audio, undefined, 1);
          if (start !== latestStart.current) return;
          await playAudio();
        } catch {
          // A clip that cannot load leaves nothing sounding.
          if (start === latestStart.current) setIsTrackPlayerOn(false);
        }
      });
    },
    [destroyPlayer, loadAudioPlayer, playAudio, setIsTrackPlayerOn],
  );

  // A list that goes away takes its sound with it.
  useEffect(
    () => () => {
      latestStart.current += 1;
      void latestDestroy.current().catch(() => undefined);
    },
    [],
  );

  // Cards always reach the `update` the list was last given.
  const hasUpdate = Boolean(update);
  const cardUpdate = useMemo(
    () => (hasUpdate ? (expression: Expression) => latestUpdate.current?.(expression) : undefined),
    [hasUpdate],
  );

  return {
    footerSpinner,
    handleEndReached,
    flingProps,
    onAudioStart,
    cardUpdate,
  };
}
