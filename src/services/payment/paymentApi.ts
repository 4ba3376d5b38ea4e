import { appConfig } from '../../config/appConfig';
import type { HttpFailure } from '../../platform/http';
import { apiRequest } from '../common/apiRequest';
import { normalizeHttpError } from '../common/normalizeHttpError';

/** The card as the form holds it. */
export interface PaymentCard {
  numCard: string;
  nameCard: string;
  dateCard: string;
  cvv: string;
  /** The brand code, one of `CARD_ISSUERS`. */
  flag: string;
}

export interface CardChangeResult {
  /** "active" when the card was changed. */
  status: string;
  toolkit_key?: string | null;
}

/** The back-end's own refusal of a card, thrown as it came. */
export interface CardChangeRefusal {
  error?: string;
  error_data: { toolkit_key?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

const hasErrorData = (body: unknown): body is CardChangeRefusal =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { error_data?: unknown }).error_data === 'object' &&
  (body as { error_data?: unknown }).error_data !== null;

/**
 * Stores a new payment card. A refusal that carries `error_data` is thrown as the back-end sent
 * it; every other failure as the normalised error record. The card never reaches a log: the
 * failure the HTTP client gives holds no request body, and neither form is reported here.
 */
export async function Payment(card: PaymentCard, language: string): Promise<CardChangeResult> {
  const url = `${appConfig.API_URL}/App/Users/Profile/BillingDetails`;
  try {
    return await apiRequest<CardChangeResult>({
      method: 'POST',
      url,
      language,
      failures: 'raw',
      data: {
        card_number: card.numCard,
        holder_name: card.nameCard,
        card_expiration: card.dateCard,
        card_cvv: card.cvv,
        payment_method_code: 'credit_card_adyen',
        payment_company_code: card.flag,
      },
    });
  } catch (failure) {
    const body = (failure as HttpFailure | null)?.response?.data;
    if (hasErrorData(body)) throw body;
    // The no-session record (nothing sent) is already normalised.
    if (!(failure as HttpFailure | null)?.request) throw failure;
    throw await normalizeHttpError(failure, `${url}?language=${encodeURIComponent(language)}`);
  }
}
