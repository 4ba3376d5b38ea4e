import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from '../components/lazyScreen';

import { playerEmitter } from '../platform/nativeVideoPlayer';
import type { PlayerEventName } from '../platform/nativeVideoPlayerTypes';
import type { WordsAndSentencesByTopicParams } from '../screens/guides/routes';
import { navigate } from '../services/common/navigationService';
import { addHarnessLinks } from './harness/harnessLinks';
import type { LessonCardsHarnessParams } from './harness/LessonCardsHarnessScreen';
import type { PlayerHarnessParams } from './harness/PlayerHarnessScreen';

// Test tools of the browser tests' build only: Metro picks this file over harnessRoutes.ts when
// the build runs with TEST_HARNESS=1 (scripts/build-web.mjs --with-test-harness). Demo and
// release builds never contain it.

// Each harness screen loads when opened, so the test build's first download stays the app's.
const HarnessExpressionList = lazyScreen(() =>
  import('./harness/ExpressionListHarness').then((module) => module.ExpressionListHarness),
);
const PlayerHarnessScreen = lazyScreen(() =>
  import('./harness/PlayerHarnessScreen').then((module) => module.PlayerHarnessScreen),
);
const LessonCardsHarnessScreen = lazyScreen(() =>
  import('./harness/LessonCardsHarnessScreen').then((module) => module.LessonCardsHarnessScreen),
);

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
      /** The guide topic screen, as a lesson step's extras button opens it. */
      openGuideTopic(params: WordsAndSentencesByTopicParams): void;
      /** The weekly booking form, which the app reaches from the live-class classroom. */
      openSchedule(): void;
      listenerCount(event: PlayerEventName): number;
    };
  }
}

if (typeof window !== 'undefined') {
  window.tlvTestHarness = {
    openPlayer: (params) => navigate('PlayerHarness', params),
    openLessonCards: (params) => navigate('LessonCardsHarness', params),
    openGuideTopic: (params) =>
      navigate('App', {
        screen: 'WordsAndSentences',
        params: { screen: 'WordsAndSentencesByTopic', params },
      }),
    openSchedule: () =>
      navigate('App', {
        screen: 'Dashboard',
        params: { screen: 'Dashboard', params: { screen: 'Schedule' } },
      }),
    listenerCount: (event) => playerEmitter.listenerCount(event),
  };
}
