/*
 * Checks the version label with and without its environment suffix by writing to the shared
 * `appConfig.ENV`, which is put back after each case.
 */
import { appConfig } from './appConfig';
import { getVersionLabel } from './versionLabel';

describe('getVersionLabel', () => {
  const original = appConfig.ENV;
  afterEach(() => {
    appConfig.ENV = original;
  });

  it.each([
    ['PRD', 'Versão: 1.0.0.V1'],
    ['HML', 'Versão: 1.0.0.V1 (HML)'],
    ['DEV', 'Versão: 1.0.0.V1 (DEV)'],
  ])('with ENV %s reads %s', (env, expected) => {
    appConfig.ENV = env;
    expect(getVersionLabel()).toBe(expected);
  });
});
