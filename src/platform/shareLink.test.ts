/*
 * Compares the complete share options for each platform, then checks what is passed to the mocked
 * share sheet. On iOS the link travels as a URL item and the message is left out; on Android
 * message and link are joined into one text.
 */
import Share from 'react-native-share';

import { shareLink, shareLinkOptions } from './shareLink';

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
    // The joining space stays even when there is no link, hence the trailing blank.
    expect(shareLinkOptions('android', { ...link, url: '' }).message).toBe(`${link.message} `);
  });

  it('opens the share sheet without failing when the learner dismisses it', async () => {
    await shareLink(link);
    // With failOnCancel false, react-native-share resolves on a dismissal instead of rejecting.
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ failOnCancel: false }));
  });
});
