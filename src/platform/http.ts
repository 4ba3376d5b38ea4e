import axios, { type AxiosError } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Query parameters, encoded by the client. */
  params?: Record<string, string | number | boolean | undefined>;
  /** JSON body. */
  data?: unknown;
  timeoutMs?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * A failed request. `response` is present when the server answered with an error status;
 * a network failure or a time-out has none.
 */
export interface HttpFailure {
  message: string;
  /** "ECONNABORTED" for a time-out, "ERR_NETWORK" for a network failure. */
  code?: string;
  response?: { status: number; data: unknown };
  request?: { method: string; url: string };
}

// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const client = axios.create();

function toFailure(error: unknown, request: HttpRequest): HttpFailure {
  const axiosError = error as AxiosError;
  return {
    // Axios reports an unreachable server as "Network Error".
    message: axiosError?.message ?? String(error),
    code: axiosError?.code,
    response: axiosError?.response
      ? { status: axiosError.response.status, data: axiosError.response.data }
      : undefined,
    // Only method and URL: headers and bodies may hold tokens or passwords.
    request: { method: request.method, url: request.url },
  };
}

export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  try {
    const response = await client.request<T>({
      method: request.method,
      url: request.url,
      headers: request.headers,
      params: request.params,
      data: request.data,
      timeout: request.timeoutMs ?? 0,
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    throw toFailure(error, request);
  }
}
