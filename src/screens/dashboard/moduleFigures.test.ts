/*
 * Pins how `modulePercent` rounds fractions and turns an absent figure into 0.
 */
import { modulePercent } from './moduleFigures';

describe('modulePercent', () => {
  it.each([
    [66.6, 67],
    [66.4, 66],
    [undefined, 0],
    [100, 100],
  ])('rounds %s to %s', (value, expected) => {
    expect(modulePercent({ progress_percent_achieved: value as number })).toBe(expected);
  });
});
