import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';

type FailureLike = {
  code?: unknown;
  message?: unknown;
  name?: unknown;
  error_code?: unknown;
  error?: unknown;
  error_data?: { message?: unknown } | null;
  url?: unknown;
  response?: { status?: number; data?: unknown };
  request?: { url?: string };
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function answerText(data: unknown): string | undefined {
  const body = (data ?? {}) as FailureLike;
  return text(body.error) ?? text(body.error_data?.message) ?? text(body.message);
}

/**
 * What a developer warning may carry of a failure: its code, its message and the URL without its
 * query. Never the failure itself, which can hold the request and its `jwt` header.
 */
export function failureSummary(
  failure: unknown,
  requestUrl?: string,
): {
  code: unknown;
  message: string | null;
  url: string | null;
} {
  const f = (failure ?? {}) as FailureLike;
  // A refusal handed on as the back-end's body names neither status nor URL: the caller knows the URL.
  const url = text(f.request?.url) ?? text(f.url) ?? requestUrl;
  return {
    code: f.response?.status ?? f.code ?? f.error_code ?? f.name ?? null,
    message: answerText(f.response?.data) ?? answerText(f) ?? null,
    url: url ? url.split(/[?#]/, 1)[0] : null,
  };
}

export function warnFailure(tag: string, failure: unknown, requestUrl?: string): void {
  console.warn(tag, failureSummary(failure, requestUrl));
}

/** The text to show the learner for a failure: the back-end's words, else the connection notice. */
export function failureMessage(failure: unknown): string {
  const f = (failure ?? {}) as FailureLike;
  // A raw HTTP failure's own message ("Network Error") is not for learners.
  if (f.request) return answerText(f.response?.data) ?? DEFAULT_ERROR_MESSAGE;
  return answerText(f) ?? DEFAULT_ERROR_MESSAGE;
}
