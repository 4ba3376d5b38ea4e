/*
 * Checks openInBrowser with the browser's address rules, where a path is resolved against a fake
 * page address and other schemes are still refused.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInBrowser } from './webBrowser';

// As the web bundle resolves it: the address check of the browser's link opener.
jest.mock('./linkOpener', () => jest.requireActual('./linkOpener.web'));

/**
 * The cast makes window optional and replaceable, so the original can be put back after each test.
 */
const scope = global as unknown as { window?: unknown };
const original = scope.window;

beforeEach(() => {
  // Supplies the base for relative addresses: "/assine/checkout" keeps this origin and port but
  // replaces "/signup".
  scope.window = { location: { href: 'http://127.0.0.1:8080/signup' } };
});
afterEach(() => {
  scope.window = original;
});

describe('openInBrowser (web)', () => {
  it("resolves a path setting against the app's own origin", async () => {
    await openInBrowser('/assine/checkout?leadId=a%26b');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/assine/checkout?leadId=a%26b',
    );
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'korvexonline://signup/success'],
    ['an empty setting', ''],
  ])('refuses %s and opens nothing', async (_case, url) => {
    await expect(openInBrowser(url)).rejects.toThrow('not a web address');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
