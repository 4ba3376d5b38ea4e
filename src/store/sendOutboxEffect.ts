import { appConfig, appSettings } from '../config/appConfig';
import { httpRequest, type HttpFailure } from '../platform/http';
import type { OutboxEffect } from '../player/videoProgressActions';

/**
 * How a send failed. `status` is the HTTP status of an error answer, or 0 when no answer came
 * (network failure, time-out): the offline layer gives up on 4xx and tries again otherwise.
 */
export interface OutboxSendFailure {
  status: number;
  message: string;
  body?: unknown;
}

const SEND_TIMEOUT_MS = 30000;

function isVideoInfoService(url: string): boolean {
  return url.startsWith(appConfig.TLV_PLAYER_API + '/');
}

/**
 * Sends one queued request. The service's bearer token never sits in the persisted outbox; it is
 * added here, and only for the video-information service.
 */
export async function sendOutboxEffect(effect: OutboxEffect): Promise<unknown> {
  const headers: Record<string, string> = { ...effect.headers };
  if (isVideoInfoService(effect.url))
    headers.Authorization = 'Bearer ' + appSettings.TLV_PLAYER_TOKEN;
  try {
    const response = await httpRequest({
      method: effect.method,
      url: effect.url,
      headers,
      data: effect.json,
      timeoutMs: SEND_TIMEOUT_MS,
    });
    return response.data;
  } catch (error) {
    const failure = error as Partial<HttpFailure>;
    const sendFailure: OutboxSendFailure = {
      status: failure.response?.status ?? 0,
      message: failure.message ?? String(error),
    };
    if (failure.response) sendFailure.body = failure.response.data;
    throw sendFailure;
  }
}
