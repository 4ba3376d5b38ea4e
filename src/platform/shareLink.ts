import { Platform } from 'react-native';
import Share, { type ShareOptions } from 'react-native-share';

import type { SharedLink, ShareOutcome } from './shareLinkTypes';

/** What the system share sheet is handed: iOS shares the link as a URL item, others as text. */
export function shareLinkOptions(os: string, { url, title, message }: SharedLink): ShareOptions {
  if (os === 'ios') {
    return {
      subject: title,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: url },
          item: { default: { type: 'url', content: url } },
          subject: { default: title },
          linkMetadata: { originalUrl: url, url, title },
        },
      ],
    };
  }
  return { title, subject: title, message: `${message} ${url}` };
}

/** Opens the system share sheet with the link; whether the learner shared is not reported. */
export async function shareLink(link: SharedLink): Promise<ShareOutcome> {
  await Share.open({ ...shareLinkOptions(Platform.OS, link), failOnCancel: false });
  return 'shared';
}
