/*
 * Wraps a set of linking options so that listed paths are parsed and built by React Navigation's
 * defaults, while the rest go to the base's own functions, or to the defaults where it has none.
 */
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

export interface HarnessLink {
  name: string;
  path: string;
}

/**
 * Only the path counts for a match: '/harness/expression-list/?levelId=3' becomes
 * 'harness/expression-list'.
 */
const bareOf = (path: string) => path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '');

/** `base`, plus the harness paths; every other path stays the app's. */
export function addHarnessLinks<T extends object>(
  base: LinkingOptions<T>,
  links: HarnessLink[],
): LinkingOptions<T> {
  const isHarness = (path: string) => links.some((entry) => entry.path === bareOf(path));
  // The harness entries are spread last, so on an equal name they replace the app's.
  const screens = {
    ...(base.config?.screens ?? {}),
    ...Object.fromEntries(links.map(({ name, path }) => [name, path])),
  };
  return {
    ...base,
    config: { ...base.config, screens } as LinkingOptions<T>['config'],
    getStateFromPath: (path, options) =>
      isHarness(path)
        ? getStateFromPath(path, options)
        : (base.getStateFromPath ?? getStateFromPath)(path, options),
    // A state carries no path to test, so it is first serialized by the default function and the
    // result decides who answers.
    getPathFromState: (state, options) => {
      const path = getPathFromState(state, options);
      return isHarness(path) ? path : (base.getPathFromState ?? getPathFromState)(state, options);
    },
  };
}
