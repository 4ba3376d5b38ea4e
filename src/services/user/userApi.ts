import { appConfig, appSettings } from '../../config/appConfig';
import { httpRequest, type HttpFailure } from '../../platform/http';
import { apiRequest, DEFAULT_TIMEOUT_MS } from '../common/apiRequest';
import type { UserNotification } from '../notifications/notificationsApi';

export interface UserAddress {
  number: string;
  country: string;
  state: string;
  city: string;
  street: string;
  district: string;
  postal_code: string;
  complement: string;
}

export interface RegisteredCard {
  /** The card brand, e.g. "Visa" or "MasterCard". */
  paymentCompany: string;
  lastFourNumber: string;
}

export interface BillingInstalment {
  dueAt: string;
  /** "paid", "processing", "canceled", "rejected" and others. */
  status: string;
  /** Key of the status label in the toolkit texts, e.g. "PAYMENT-PAID". */
  toolkit_key?: string;
  amount: number;
  /** Absent for a bank-slip instalment. */
  card?: RegisteredCard;
}

export interface UserPreferences {
  /** "pt-br" or "es-es". */
  chosen_native_language_id?: string | null;
  locale_id?: string | null;
  chosen_level_id?: string | number | null;
  audio_library?: string | null;
  communication?: Record<string, boolean | number | null | undefined>;
}

/** The record of the profile that the stored token belongs to. */
export interface UserProfile {
  id: string | number;
  email: string;
  firstname?: string;
  nickname?: string | null;
  avatar_url?: string | null;
  is_main_profile?: boolean;
  subscription_type?: { name: string } | null;
  document?: string | null;
  document_type?: string | null;
  user_phones?: { number: string } | null;
  user_address?: UserAddress[];
  user_preferences?: UserPreferences;
  /** The customer-records system is reachable; absent means true. */
  sfIsOnline?: boolean;
  card?: RegisteredCard | null;
  overdue?: { is_overdue: boolean; type?: string | null } | null;
  latest_notification?: UserNotification | null;
  vko_id?: string | number | null;
}

export interface AvatarEntry {
  id: string | number;
  url: string;
}

/** The address as the profile update takes it: the number travels as `number_address`. */
export interface AddressUpdate {
  number_address: string;
  country: string;
  state: string;
  city: string;
  street: string;
  district: string;
  postal_code: string;
  complement: string;
}

/** The postal-code service's answer; an unknown code answers without the address fields. */
export interface PostalCodeAnswer {
  cep?: string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  complemento?: string;
  erro?: boolean | string;
}

/** An answer that carries a message for the learner. */
export interface MessageAnswer {
  message?: string;
  [field: string]: unknown;
}

const v1 = (path: string) => `${appConfig.API_URL}${path}`;
const v2 = (path: string) => `${appConfig.API_URL_V2}${path}`;

export function getUserProfile(): Promise<UserProfile> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Profile') });
}

export function updateUserPassword(
  newPassword: string,
  currentPassword: string,
  language: string,
): Promise<MessageAnswer> {
  return apiRequest({
    method: 'POST',
    url: v1('/App/Users/ChangePassword'),
    language,
    data: { newPassword, currentPassword },
  });
}

export function updateUserPhone(number: string, language: string): Promise<MessageAnswer> {
  return apiRequest({ method: 'PATCH', url: v1('/App/Users/Profile'), language, data: { number } });
}

export function getAvatarList(): Promise<AvatarEntry[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/GetAllAvatar') });
}

/** Saves part of the learner's own record (not the profile rename of the auth service). */
export function updateUserProfile(
  fields: Partial<UserProfile> & Record<string, unknown>,
  language: string,
): Promise<MessageAnswer> {
  return apiRequest({ method: 'PATCH', url: v1('/App/Users/Profile'), language, data: fields });
}

export function getUserBillingDetails(): Promise<BillingInstalment[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Profile/BillingDetails') });
}

// Kept with the account service's contract; nothing in the app calls it (the editor uses updateAdress).
export function updateAddress(address: unknown, language: string): Promise<MessageAnswer> {
  return apiRequest({ method: 'PUT', url: v1('/App/Users/Address'), language, data: address });
}

/** The address editor's save: exactly the eight address fields, the number as `number_address`. */
export function updateAdress(address: AddressUpdate, language: string): Promise<MessageAnswer> {
  const { number_address, country, state, city, street, district, postal_code, complement } =
    address;
  return apiRequest({
    method: 'PATCH',
    url: v1('/App/Users/Profile'),
    language,
    data: { number_address, country, state, city, street, district, postal_code, complement },
  });
}

/**
 * Looks up a Brazilian postal code. Never rejects: a failure resolves as it is, and the caller
 * finds no address fields in it.
 */
export async function getAddressByCEP(cep: string): Promise<PostalCodeAnswer | HttpFailure> {
  try {
    const answer = await httpRequest<PostalCodeAnswer>({
      method: 'GET',
      url: `${appSettings.POSTAL_CODE_API_URL}/ws/${encodeURIComponent(cep)}/json/`,
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return answer.data;
  } catch (failure) {
    return failure as HttpFailure;
  }
}

export function delLogOut(): Promise<unknown> {
  return apiRequest({ method: 'DELETE', url: v2('/App/Users/Logout') });
}

export function getFirstClassId(): Promise<{ vimeo_id: string }> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/LanguageVimeoId') });
}
