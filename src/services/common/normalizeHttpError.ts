/*
 * Turns whatever a request failed with into one `ApiError`, by one of two paths. A failure with a
 * numeric status and a non-empty body becomes a record of that answer, which goes through crash
 * reporting (for 500), session handling and then the error stream. Anything else, or an error on
 * that path, ends in a fallback record that is returned without being emitted.
 */
import { crashLog, recordCrashError } from '../../platform/crashlytics';
import type { HttpFailure } from '../../platform/http';
import {
  DEFAULT_ERROR_MESSAGE,
  NETWORK_ERROR_CODE,
  UNREADABLE_ANSWER_CODE,
  type ApiError,
} from './apiError';
import { errorSubject } from './errorSubject';
import { handleSessionError } from './sessionErrors';

type Answer = { status: number; data: unknown };

/**
 * Undefined, null and the empty string count as no body. Other values, such as 0 or an HTML text,
 * do count, and the record then has an undefined message.
 */
function answerOf(failure: unknown): Answer | undefined {
  const response = (failure as HttpFailure | null | undefined)?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  const { data } = response;
  if (data === undefined || data === null || data === '') return undefined;
  return response;
}

/**
 * An empty or non-text value is reported as undefined so that `??` moves on: `{error: '', message:
 * 'x'}` gives "x".
 */
function field(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text of the answer's `error`, else its `message`. */
export function answerMessage(body: unknown): string | undefined {
  return field(body, 'error') ?? field(body, 'message');
}

/**
 * The limit of 1 keeps just the part before the first `?` or `#`; an address with neither comes
 * back whole.
 */
const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0];

// What a crash report may carry of a failed request: never its headers (the `jwt`), its body
// or the whole failure, which can hold secrets.
function crashDetails(failure: unknown, answer: Answer, url: string): Record<string, unknown> {
  const request = (failure as HttpFailure).request;
  return {
    method: request?.method,
    url: withoutQuery(request?.url ?? url),
    status: answer.status,
    error_code: field(answer.data, 'error_code'),
    error: field(answer.data, 'error'),
    message: field(answer.data, 'message'),
  };
}

function serialise(failure: unknown): string {
  try {
    // An Error's own message is not enumerable, so plain `JSON.stringify` would lose the text that
    // `noAnswerRecord` searches for.
    if (failure instanceof Error)
      return JSON.stringify({ name: failure.name, message: failure.message });
    // `JSON.stringify` returns undefined for undefined or a function, and throws on circular
    // objects; both cases end in `String`.
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

function noAnswerRecord(failure: unknown, url: string): ApiError {
  if (serialise(failure).includes('Network Error')) {
    return { code: NETWORK_ERROR_CODE, message: DEFAULT_ERROR_MESSAGE, url };
  }
  return { code: UNREADABLE_ANSWER_CODE, message: `HTTP code 417 not found error  ${url}`, url };
}

/** Turns any failure of a request into the app's error record; never rejects. */
export async function normalizeHttpError(failure: unknown, url: string): Promise<ApiError> {
  const answer = answerOf(failure);
  if (!answer) return noAnswerRecord(failure, url);
  try {
    const record: ApiError = {
      code: answer.status,
      message: answerMessage(answer.data),
      error_code: field(answer.data, 'error_code'),
      url,
    };
    if (answer.status === 500) {
      crashLog(`HTTP code 500 received on  ${url}`);
      recordCrashError(
        new Error(`HTTP code 500 received on ${url}`),
        crashDetails(failure, answer, url),
      );
    }
    // Awaited before emitting, so subscribers get the record after this handling is done. If it
    // rejects, nothing is emitted and the fallback record is returned.
    await handleSessionError(record);
    errorSubject.next(record);
    return record;
  } catch {
    return noAnswerRecord(failure, url);
  }
}
