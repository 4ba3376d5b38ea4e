/*
 * Checks that openInBrowser hands a web address on unchanged and rejects other input before the
 * browser is called.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInBrowser } from './webBrowser';

describe('openInBrowser', () => {
  it('opens a web address with its query as given', async () => {
    // The encoded %26 must survive: decoded, it would cut the leadId value short at the ampersand.
    const url = 'https://assine.korvex.test/checkout?leadId=a%26b&purchaseId=p';
    await openInBrowser(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'korvexonline://signup/success?token=t'],
    ['a path without a host (an unset setting)', '/assine/checkout'],
    ['an empty setting', ''],
    ['credentials before the host', 'https://user@evil.test/checkout'],
  ])('refuses %s and opens nothing', async (_case, url) => {
    // Matches a part of the error message, so changing that wording breaks these cases.
    await expect(openInBrowser(url)).rejects.toThrow('not a web address');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
