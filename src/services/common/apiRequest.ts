import { httpRequest, type HttpMethod } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { normalizeHttpError } from './normalizeHttpError';
import { noSessionError } from './sessionErrors';
import { SESSION_TOKEN_KEY } from './storageKeys';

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
  /** "none": a public call, sent without the `jwt` header and without reading a token. */
  session?: 'required' | 'none';
  /** Resolve with null instead of failing when no token is stored (nothing is sent). */
  nullWithoutSession?: boolean;
  /** Resolve with null when the failure record has code 408 (the server's time-out). */
  nullOnTimeout?: boolean;
  /** The failure record's `url` when the request URL itself must not appear (a secret in its query). */
  errorUrl?: string;
  timeoutMs?: number;
  /** Headers of the service itself (a bearer token), sent beside `jwt`. */
  headers?: Record<string, string>;
}

export function readSessionToken(): Promise<string | null> {
  return keyValueStore.getItem(SESSION_TOKEN_KEY);
}

export function withQuery(url: string, query: Record<string, string | undefined>): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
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
  if (request.session !== 'none') {
    const token = await readSessionToken();
    if (!token) {
      if (request.nullWithoutSession) return null as T;
      throw await noSessionError(label);
    }
    headers.jwt = token;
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
    const record = await normalizeHttpError(failure, label);
    if (request.nullOnTimeout && record.code === 408) return null as T;
    throw record;
  }
}
