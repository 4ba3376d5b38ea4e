import dayjs from 'dayjs';

/** "DD MMM YYYY" with the English month abbreviation, whatever the app language; '' when unreadable. */
export function formatNotificationDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}
