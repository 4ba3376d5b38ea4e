/** The error record with which every service function fails. */
export interface ApiError {
  /** HTTP status of an error answer, or one of the app's own codes (650, 417, 403). */
  code: number;
  message?: string;
  /** The answer's `error_code`, e.g. "SESSION_NOT_FOUND" or "SESSION_EXPIRED". */
  error_code?: string;
  /** The failed request's URL as the caller labels it (never with a secret in its query). */
  url: string;
  /** Only on the no-session record: the crash reporter drops it. */
  noSendToSentry?: boolean;
}

export const DEFAULT_ERROR_MESSAGE =
  'We found instability in your connection, check your connection and try again later.';

export const NO_SESSION_MESSAGE = 'Sessão não informada';

/** App codes: no answer because the network failed, or no readable answer at all. */
export const NETWORK_ERROR_CODE = 650;
export const UNREADABLE_ANSWER_CODE = 417;
