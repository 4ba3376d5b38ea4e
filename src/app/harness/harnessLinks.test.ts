/*
 * Checks that addHarnessLinks sends a harness path to React Navigation's own parser and any other
 * path to the parser of the linking options it was given.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { harnessRoutes, withHarnessLinks } from '../harnessRoutes';
import { addHarnessLinks } from './harnessLinks';

/**
 * This parser answers undefined for whatever it gets, so a state that comes back defined can only
 * have come from the library's parser.
 */
const base: LinkingOptions<object> = {
  prefixes: ['korvexonline://'],
  config: { screens: { Auth: 'signup' } },
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

describe('the test harness routes', () => {
  it('are absent from an ordinary build', () => {
    expect(harnessRoutes).toEqual([]);
    expect(withHarnessLinks(base)).toBe(base);
  });

  it('open the harness path with its query, and leave every other path to the app', () => {
    const linking = addHarnessLinks(base, [
      { name: 'HarnessExpressionList', path: 'harness/expression-list' },
    ]);
    // The library's parser takes its screen patterns from this argument, so the merged screens
    // must be handed over here.
    const options = { screens: linking.config!.screens } as never;
    expect(linking.getStateFromPath!('/harness/expression-list?levelId=3', options)).toMatchObject({
      routes: [{ name: 'HarnessExpressionList', params: { levelId: '3' } }],
    });
    expect(linking.getStateFromPath!('/somewhere', options)).toBeUndefined();
  });
});
