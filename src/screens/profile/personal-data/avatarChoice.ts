import type { CurrentUserLogin } from '../../../services/auth/authApi';

/** The user record with the current profile's avatar replaced in `profiles`; nothing else changes. */
export function withCurrentAvatar(user: CurrentUserLogin, avatarUrl: string): CurrentUserLogin {
  const current = user.currentProfile;
  const currentId = current && typeof current === 'object' ? current.id : undefined;
  return {
    ...user,
    profiles: user.profiles.map((profile) =>
      currentId !== undefined && profile.id === currentId
        ? { ...profile, avatar_url: avatarUrl }
        : profile,
    ),
  };
}
