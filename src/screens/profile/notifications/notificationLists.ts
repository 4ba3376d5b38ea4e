import type { UserNotification } from '../../../services/notifications/notificationsApi';

/** The centre's two lists: unread in the back-end's order; read, then those read here, in order. */
export interface NotificationLists {
  news: UserNotification[];
  seen: UserNotification[];
}

export const EMPTY_LISTS: NotificationLists = { news: [], seen: [] };

const asRead = (entry: UserNotification): UserNotification => ({ ...entry, is_new: false });

/** Only `is_new` true is unread; false, null and a missing flag are read. */
export function splitNotifications(entries: UserNotification[]): NotificationLists {
  return {
    news: entries.filter((entry) => entry.is_new === true),
    seen: entries.filter((entry) => entry.is_new !== true),
  };
}

/** Moves one notification to the end of the read list; one no longer unread changes nothing. */
export function markOneRead(
  lists: NotificationLists,
  id: UserNotification['id'],
): NotificationLists {
  const entry = lists.news.find((candidate) => candidate.id === id);
  if (!entry) return lists;
  return {
    news: lists.news.filter((candidate) => candidate !== entry),
    seen: [...lists.seen, asRead(entry)],
  };
}

export function markAllRead(lists: NotificationLists): NotificationLists {
  return { news: [], seen: [...lists.seen, ...lists.news.map(asRead)] };
}
