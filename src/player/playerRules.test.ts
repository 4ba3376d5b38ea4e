/*
 * Checks which picture `middlePicture` picks by width, whatever the list's order, and that a
 * missing or empty list gives undefined.
 */
import { middlePicture } from './playerRules';

/**
 * The link repeats the width, so an expected 'w200' names the picked picture.
 */
const pictures = (...widths: number[]) => widths.map((width) => ({ width, link: `w${width}` }));

describe('middlePicture', () => {
  it.each([
    ['no pictures', undefined, undefined],
    ['an empty list', [], undefined],
    ['one picture', pictures(640), 'w640'],
    ['two: the narrower', pictures(960, 200), 'w200'],
    ['three: the middle one', pictures(300, 100, 200), 'w200'],
    ['widths 640, 100, 960, 200', pictures(640, 100, 960, 200), 'w200'],
  ])('%s', (_name, list, expected) => {
    expect(middlePicture(list)).toBe(expected);
  });
});
