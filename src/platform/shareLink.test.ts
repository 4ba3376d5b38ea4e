import { setStringAsync } from 'expo-clipboard';
import Share from 'react-native-share';

import { shareLink, shareLinkOptions } from './shareLink';
import { shareLink as shareLinkOnWeb } from './shareLink.web';

const link = {
  url: 'https://korvex.test/c/1',
  title: 'Conquistei meu certificado!',
  message: 'Conquistei meu certificado!',
};

describe('share options by platform', () => {
  it.each([
    [
      'ios',
      {
        subject: link.title,
        activityItemSources: [
          {
            placeholderItem: { type: 'url', content: link.url },
            item: { default: { type: 'url', content: link.url } },
            subject: { default: link.title },
            linkMetadata: { originalUrl: link.url, url: link.url, title: link.title },
          },
        ],
      },
    ],
    ['android', { title: link.title, subject: link.title, message: `${link.message} ${link.url}` }],
  ])('%s', (os, expected) => {
    expect(shareLinkOptions(os, link)).toEqual(expected);
  });

  it('hands an empty link over as it is', () => {
    expect(shareLinkOptions('android', { ...link, url: '' }).message).toBe(`${link.message} `);
  });

  it('opens the share sheet without failing when the learner dismisses it', async () => {
    await shareLink(link);
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ failOnCancel: false }));
  });
});

describe('share on the web', () => {
  const scope = globalThis as unknown as { navigator?: { share?: jest.Mock } };
  const original = scope.navigator;
  afterEach(() => {
    scope.navigator = original;
  });

  it('uses the Web Share API when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    scope.navigator = { share };
    await shareLinkOnWeb(link);
    expect(share).toHaveBeenCalledWith({ title: link.title, text: link.message, url: link.url });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet quietly but passes other failures on', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    scope.navigator = { share: jest.fn().mockRejectedValueOnce(abort) };
    await expect(shareLinkOnWeb(link)).resolves.toBeUndefined();
    scope.navigator = { share: jest.fn().mockRejectedValueOnce(new TypeError('bad data')) };
    await expect(shareLinkOnWeb(link)).rejects.toThrow('bad data');
  });

  it('puts the message and the link on the clipboard otherwise', async () => {
    scope.navigator = {};
    await shareLinkOnWeb(link);
    expect(setStringAsync).toHaveBeenCalledWith(`${link.message} ${link.url}`);
  });

  it('reports a clipboard that refused the text', async () => {
    scope.navigator = {};
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await expect(shareLinkOnWeb(link)).rejects.toThrow('could not be copied');
  });
});
