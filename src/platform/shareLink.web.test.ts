/*
 * Covers both ways a link leaves the browser: the Web Share API when navigator has a share
 * function, and the clipboard when it does not. Each test swaps the global navigator before
 * calling, since the function looks it up on every call, and the original is put back afterwards.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareLink as shareLinkOnWeb } from './shareLink.web';

const link = {
  url: 'https://korvex.test/c/1',
  title: 'Conquistei meu certificado!',
  message: 'Conquistei meu certificado!',
};

describe('share on the web', () => {
  const scope = globalThis as unknown as { navigator?: { share?: jest.Mock } };
  const original = scope.navigator;
  afterEach(() => {
    scope.navigator = original;
  });

  it('uses the Web Share API when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    scope.navigator = { share };
    await expect(shareLinkOnWeb(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: link.title, text: link.message, url: link.url });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet quietly but passes other failures on', async () => {
    // The error is recognised by its name alone, so a plain Error renamed to AbortError is enough
    // to stand for a closed sheet.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    scope.navigator = { share: jest.fn().mockRejectedValueOnce(abort) };
    await expect(shareLinkOnWeb(link)).resolves.toBe('shared');
    scope.navigator = { share: jest.fn().mockRejectedValueOnce(new TypeError('bad data')) };
    await expect(shareLinkOnWeb(link)).rejects.toThrow('bad data');
  });

  it('puts the message and the link on the clipboard otherwise', async () => {
    // A navigator without share sends the call down the clipboard path.
    scope.navigator = {};
    await expect(shareLinkOnWeb(link)).resolves.toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith(`${link.message} ${link.url}`);
  });

  it('reports a clipboard that refused the text', async () => {
    scope.navigator = {};
    // An answer of false is turned into a rejection, so the caller never hears 'copied' for text
    // that was refused.
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await expect(shareLinkOnWeb(link)).rejects.toThrow('could not be copied');
  });
});
