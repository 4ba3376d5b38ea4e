import type { HttpFailure, HttpRequest, HttpResponse } from './http';

export type { HttpFailure, HttpMethod, HttpRequest, HttpResponse } from './http';

// The browser has its own HTTP client: requests go through fetch, which spares the first
// download an HTTP library. Failures take the same shape, codes and messages as on devices.

function urlWithParams(url: string, params: HttpRequest['params']): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** The answer's body as JSON when it reads as JSON, else its text. */
function parsedBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failure(
  request: HttpRequest,
  message: string,
  code: string,
  response?: HttpFailure['response'],
): HttpFailure {
  // Only method and URL: headers and bodies may hold tokens or passwords.
  return { message, code, response, request: { method: request.method, url: request.url } };
}

export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  let body: string | undefined;
  if (request.data !== undefined && request.method !== 'GET') {
    body = typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
    headers['Content-Type'] = 'application/json';
  }
  Object.assign(headers, request.headers);

  const controller = new AbortController();
  const timeoutMs = request.timeoutMs ?? 0;
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(urlWithParams(request.url, request.params), {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      text = await answer.text();
    } catch {
      throw timedOut
        ? failure(request, `timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED')
        : failure(request, 'Network Error', 'ERR_NETWORK');
    }
    const data = parsedBody(text);
    if (answer.status < 200 || answer.status >= 300) {
      throw failure(
        request,
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        { status: answer.status, data },
      );
    }
    return { status: answer.status, data: data as T };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
