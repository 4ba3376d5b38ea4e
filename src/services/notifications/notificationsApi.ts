import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { MessageAnswer } from '../user/userApi';

/** One notification as the back-end sends it. */
export interface UserNotification {
  id: string | number;
  text: string;
  /** Date-time of creation. */
  created_at: string;
  /** true while unread; false, null or missing means read. */
  is_new?: boolean | null;
}

const v1 = (path: string) => `${appConfig.API_URL}${path}`;

export function getNotifications(): Promise<UserNotification[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/ListNotification') });
}

export function markAllkNotificationsAsRead(): Promise<MessageAnswer> {
  return apiRequest({ method: 'POST', url: v1('/App/Users/MarkAllNotifications'), data: {} });
}

export function clearAllkNotifications(): Promise<MessageAnswer> {
  return apiRequest({ method: 'POST', url: v1('/App/Users/ClearAllNotifications'), data: {} });
}

/** The id comes from the back-end's answer; it is encoded so it can only name one path segment. */
export function markNotificationAsRead(id: string | number): Promise<MessageAnswer> {
  return apiRequest({
    method: 'POST',
    url: v1(`/App/Users/MarkNotificationAsRead/${encodeURIComponent(String(id))}`),
    data: {},
  });
}
