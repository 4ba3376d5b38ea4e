import type { CurrentUserLogin } from '../../services/auth/authApi';
import type { UserAddress, UserProfile } from '../../services/user/userApi';

export type MissingItem = 'DOCUMENT' | 'ADDRESS' | 'PHONE';

export const EMPTY_ADDRESS: UserAddress = {
  number: '',
  country: '',
  state: '',
  city: '',
  street: '',
  postal_code: '',
  district: '',
  complement: '',
};

/** The eight address fields of the profile's first address, or undefined without one. */
export function firstAddressOf(profile: UserProfile): UserAddress | undefined {
  const first = profile.user_address?.[0];
  if (!first) return undefined;
  return {
    number: first.number ?? '',
    country: first.country ?? '',
    state: first.state ?? '',
    city: first.city ?? '',
    street: first.street ?? '',
    postal_code: first.postal_code ?? '',
    district: first.district ?? '',
    complement: first.complement ?? '',
  };
}

/** The registration items the profile lacks. */
export function missingItemsOf(profile: UserProfile): MissingItem[] {
  const missing: MissingItem[] = [];
  if (!profile.document || !profile.document_type) missing.push('DOCUMENT');
  if (!profile.user_address?.[0]?.postal_code) missing.push('ADDRESS');
  if (!profile.user_phones) missing.push('PHONE');
  return missing;
}

/** A load only adds: an item stays in the set until its editor saves it. */
export function withMissingItems(set: ReadonlySet<MissingItem>, profile: UserProfile) {
  const next = new Set(set);
  for (const item of missingItemsOf(profile)) next.add(item);
  return next;
}

/** The main profile, or an account that asks for no profile choice, sees every block. */
export function isOwnerView(
  user: Pick<CurrentUserLogin, 'sendUserToProfileScreen' | 'currentProfile'>,
) {
  const current = user.currentProfile;
  const isMain = Boolean(current && typeof current === 'object' && current.is_main_profile);
  return isMain || !user.sendUserToProfileScreen;
}
