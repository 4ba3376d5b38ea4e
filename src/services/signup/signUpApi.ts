import { appConfig, appSettings } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';

/** What the lead form sends to the sign-up service. */
export interface LeadBody {
  system: 'ovt';
  email: string;
  name: string;
  phone: string;
  otherCountry: 'Brasil';
  source: 'ios';
  seller: 'performance';
}

/** The sign-up service's ids of a new lead; `sfLeadId` is its id in the customer records. */
export interface LeadAnswer {
  leadId?: string;
  purchaseId?: string;
  sfLeadId?: string;
  [field: string]: unknown;
}

export type LeadIds = Required<Pick<LeadAnswer, 'leadId' | 'purchaseId' | 'sfLeadId'>>;

export type Gender = 'M' | 'F' | 'O';

/** What the account-completion form sends to the first-access call. */
export interface FirstAccessBody {
  newPassword: string;
  userName: string;
  userFullName: string;
  userEmail: string;
  userEmailConfirmation: string;
  userGender?: Gender;
  userPhone: string;
  /** A document type in lower case. */
  userDocument: string;
  userDocumentNumber: string | null;
  /** Sent as an ISO 8601 time stamp in UTC. */
  birthday: Date;
  /** Two-letter country code. */
  userCountry: string;
  userNewsletter: boolean;
}

export function sendLeadForm(body: LeadBody): Promise<LeadAnswer> {
  return apiRequest({
    method: 'POST',
    url: `${appConfig.ASSINE_API_URL}/lead`,
    data: body,
    session: 'none',
  });
}

/**
 * Completes a new account from its password-request token. The query `language` is always
 * "es-es". The token is a secret: the failure record names the call without it.
 */
export function SendFirstAccessForm(
  token: string,
  mode: string,
  body: FirstAccessBody,
): Promise<unknown> {
  const url = `${appConfig.API_URL}/SetNewPassword`;
  return apiRequest({
    method: 'POST',
    url: withQuery(url, { token, mode, language: 'es-es' }),
    data: body,
    session: 'none',
    errorUrl: withQuery(url, { mode }),
  });
}

/** The sign-up service's checkout page for a lead, its ids in the query. */
export function checkoutUrl({ leadId, purchaseId, sfLeadId }: LeadIds): string {
  return withQuery(appSettings.CHECKOUT_URL, { leadId, purchaseId, sfLeadId });
}
