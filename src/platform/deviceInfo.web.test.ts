/*
 * Runs isTabletAgent over sample user agents. The Android rows turn on one word: the pattern
 * accepts Android only when no Mobile comes after it, so the Pixel 7 is refused, while the iPad
 * matches by name in spite of its Mobile/15E148.
 */
import { isTabletAgent } from './deviceInfo.web';

describe('tablets by their browser', () => {
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      false,
    ],
  ])('%s: %s', (_case, agent, tablet) => {
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
