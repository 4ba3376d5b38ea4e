import { httpRequest, type HttpMethod } from '../../platform/http';
import { normalizeHttpError } from './normalizeHttpError';
import { noSessionError } from './sessionErrors';
import { readSessionToken } from './sessionToken';

/** A request that gets no answer in this time fails (code 417) instead of holding a loader. */
export const DEFAULT_TIMEOUT_MS = 30000;

export interface ApiRequest {
  method: HttpMethod;
  /** Base URL plus path, and any query the caller built (values URL-encoded). */
  url: string;
  /** JSON body. */
  data?: unknown;
  /** The app language, for calls whose answer depends on it: adds the `language` query. */
  language?: string;
  /**
   * "required" (the default): the stored token, or the no-session failure when none is stored.
   * "ifStored": the stored token when there is one, else the call goes without it.
   * "none": a public call, sent without the `jwt` header and without reading a token.
   */
  session?: 'required' | 'ifStored' | 'none';
  /** The token to send instead of the stored one (entering a profile with the account's token). */
  token?: string;
  /** Headers beside `jwt` (the sign-in's `authorization`, a service's bearer token). */
  headers?: Record<string, string>;
  /**
   * "raw": the failure as the HTTP client gives it, without the normaliser, the session handling
   * and the error stream, for the calls whose failures have forms of their own.
   */
  failures?: 'normalized' | 'raw';
  /** Resolve with null instead of failing when no token is stored (nothing is sent). */
  nullWithoutSession?: boolean;
  /** Resolve with null when the failure record has code 408 (the server's time-out). */
  nullOnTimeout?: boolean;
  /** The failure record's `url` when the request URL itself must not appear (a secret in its query). */
  errorUrl?: string;
  timeoutMs?: number;
}

/** Appends `query` in its key order; absent and null values are left out, the rest encoded. */
export function withQuery(
  url: string,
  query: Record<string, string | number | null | undefined>,
): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/**
 * The request convention: the stored token in the `jwt` header, the answer body as the result,
 * every failure as an `ApiError` (the no-session record when no token is stored; nothing is
 * sent then).
 */
export async function apiRequest<T>(request: ApiRequest): Promise<T> {
  const url =
    request.language === undefined
      ? request.url
      : withQuery(request.url, { language: request.language });
  const label = request.errorUrl ?? url;
  const headers: Record<string, string> = { ...request.headers };
  if (request.token !== undefined) {
    headers.jwt = request.token;
  } else if (request.session !== 'none') {
    const token = await readSessionToken();
    if (token) headers.jwt = token;
    else if (request.session !== 'ifStored') {
      if (request.nullWithoutSession) return null as T;
      throw await noSessionError(label);
    }
  }
  try {
    const response = await httpRequest<T>({
      method: request.method,
      url,
      headers,
      data: request.data,
      timeoutMs: request.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    return response.data;
  } catch (failure) {
    if (request.failures === 'raw') throw failure;
    const record = await normalizeHttpError(failure, label);
    if (request.nullOnTimeout && record.code === 408) return null as T;
    throw record;
  }
}
