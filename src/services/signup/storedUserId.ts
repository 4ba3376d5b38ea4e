import { jwtDecode } from 'jwt-decode';

import { readSessionToken } from '../common/sessionToken';

/** The `user_id` claim of the stored session token, as a text; null without a readable one. */
export async function storedUserId(): Promise<string | null> {
  const token = await readSessionToken();
  if (!token) return null;
  try {
    const userId = jwtDecode<{ user_id?: string | number }>(token).user_id;
    return userId === undefined || userId === null || userId === '' ? null : String(userId);
  } catch {
    return null;
  }
}
