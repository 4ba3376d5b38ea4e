import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { appSettings } from '../../config/appConfig';

// Browser tests reach components that no finished screen hosts yet through these routes. They
// exist only in builds whose TEST_HARNESS setting is "1" (the web build for tests and the demo),
// and their code loads only when one is opened.

const ExpressionListHarness = lazy(() =>
  import('./ExpressionListHarness').then((module) => ({ default: module.ExpressionListHarness })),
);

function HarnessExpressionList(props: ComponentProps<typeof ExpressionListHarness>) {
  return (
    <Suspense fallback={null}>
      <ExpressionListHarness {...props} />
    </Suspense>
  );
}

const HARNESS = [
  {
    name: 'HarnessExpressionList',
    path: 'harness/expression-list',
    component: HarnessExpressionList,
  },
];

const enabled = appSettings.TEST_HARNESS === '1';

/** Root routes of the harness; none in a build without it. */
// Each screen declares its own params, as in the root list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const harnessRoutes: { name: string; component: ComponentType<any> }[] = enabled
  ? HARNESS.map(({ name, component }) => ({ name, component }))
  : [];

const harnessPathOf = (path: string) => {
  const bare = path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return HARNESS.find((entry) => entry.path === bare);
};

/** `base`, plus the harness paths when the build has them. */
export function withHarnessLinks<T extends object>(base: LinkingOptions<T>): LinkingOptions<T> {
  if (!enabled) return base;
  const screens = {
    ...(base.config?.screens ?? {}),
    ...Object.fromEntries(HARNESS.map(({ name, path }) => [name, path])),
  };
  return {
    ...base,
    config: { ...base.config, screens } as LinkingOptions<T>['config'],
    getStateFromPath: (path, options) =>
      harnessPathOf(path)
        ? getStateFromPath(path, options)
        : (base.getStateFromPath ?? getStateFromPath)(path, options),
    getPathFromState: (state, options) => {
      const path = getPathFromState(state, options);
      return harnessPathOf(path)
        ? path
        : (base.getPathFromState ?? getPathFromState)(state, options);
    },
  };
}
