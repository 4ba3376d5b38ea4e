import type { LinkingOptions } from '@react-navigation/native';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { playerEmitter } from '../platform/nativeVideoPlayer';
import type { PlayerEventName } from '../platform/nativeVideoPlayerTypes';
import { navigate } from '../services/common/navigationService';
import { addHarnessLinks } from './harness/harnessLinks';
import {
  LessonCardsHarnessScreen,
  type LessonCardsHarnessParams,
} from './harness/LessonCardsHarnessScreen';
import { PlayerHarnessScreen, type PlayerHarnessParams } from './harness/PlayerHarnessScreen';

// Test tools of the browser tests' build only: Metro picks this file over harnessRoutes.ts when
// the build runs with TEST_HARNESS=1 (scripts/build-web.mjs --with-test-harness). Demo and
// release builds never contain it.

const ExpressionListHarness = lazy(() =>
  import('./harness/ExpressionListHarness').then((module) => ({
    default: module.ExpressionListHarness,
  })),
);

function HarnessExpressionList(props: ComponentProps<typeof ExpressionListHarness>) {
  return (
    <Suspense fallback={null}>
      <ExpressionListHarness {...props} />
    </Suspense>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const harnessRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'PlayerHarness', component: PlayerHarnessScreen },
  { name: 'HarnessExpressionList', component: HarnessExpressionList },
  { name: 'LessonCardsHarness', component: LessonCardsHarnessScreen },
];

const HARNESS_LINKS = [{ name: 'HarnessExpressionList', path: 'harness/expression-list' }];

export function withHarnessLinks<T extends object>(base: LinkingOptions<T>): LinkingOptions<T> {
  return addHarnessLinks(base, HARNESS_LINKS);
}

declare global {
  interface Window {
    tlvTestHarness?: {
      openPlayer(params?: PlayerHarnessParams): void;
      openLessonCards(params?: LessonCardsHarnessParams): void;
      listenerCount(event: PlayerEventName): number;
    };
  }
}

if (typeof window !== 'undefined') {
  window.tlvTestHarness = {
    openPlayer: (params) => navigate('PlayerHarness', params),
    openLessonCards: (params) => navigate('LessonCardsHarness', params),
    listenerCount: (event) => playerEmitter.listenerCount(event),
  };
}
