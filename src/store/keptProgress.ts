import { jwtDecode } from 'jwt-decode';

import { keyValueStore } from '../platform/keyValueStore';
import {
  updateVideoInfoRequest,
  type OutboxEffect,
  type ProgressId,
  type UpdateVideoInfoRequestAction,
} from '../player/videoProgressActions';
import type { OutboxSendFailure } from './sendOutboxEffect';

// Watch progress that was still waiting in the outbox when its learner signed out and could not
// be sent then. It is kept on the device without any token, per learner, and queued again with
// that learner's next session; another learner's session never carries it.

/** Key-value store key of the kept reports; a sign-out carries it over. */
export const KEPT_PROGRESS_KEY = '@keptWatchProgress';

/** One kept report: the body the video service takes. */
export interface KeptReport {
  updatedTime: number;
  user_id: ProgressId;
  content_id: ProgressId;
  vimeo_id: ProgressId;
}

/** How long a sign-out waits for the reports it sends before it keeps the rest. */
export const SIGN_OUT_SEND_MS = 5000;

const isReport = (value: unknown): value is KeptReport => {
  const body = value as Partial<KeptReport> | null;
  return (
    !!body &&
    typeof body === 'object' &&
    body.user_id !== undefined &&
    body.user_id !== null &&
    body.content_id !== undefined &&
    Number.isFinite(Number(body.updatedTime))
  );
};

const keyOf = (report: KeptReport) =>
  JSON.stringify([String(report.user_id), String(report.content_id)]);

/** The latest report per learner and content, in the order they were made. */
function latestOnly(reports: KeptReport[]): KeptReport[] {
  const last = new Map<string, KeptReport>();
  for (const report of reports) {
    last.delete(keyOf(report));
    last.set(keyOf(report), report);
  }
  return [...last.values()];
}

export async function readKeptReports(): Promise<KeptReport[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(KEPT_PROGRESS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isReport) : [];
  } catch {
    return [];
  }
}

export async function writeKeptReports(reports: KeptReport[]): Promise<void> {
  const kept = latestOnly(reports);
  if (kept.length === 0) await keyValueStore.removeItem(KEPT_PROGRESS_KEY);
  else await keyValueStore.setItem(KEPT_PROGRESS_KEY, JSON.stringify(kept));
}

/** A failure after which the report may still go through later: no verdict on the report itself. */
function worthKeeping(failure: unknown): boolean {
  const status = Number((failure as Partial<OutboxSendFailure> | null)?.status) || 0;
  return status === 0 || status >= 500 || [401, 403, 406, 408, 429].includes(status);
}

/**
 * Sends the reports that waited in the outbox, each with the session it was made with, and
 * answers those that did not go through in time and may still go: they are to be kept.
 */
export async function sendBeforeSignOut(
  effects: OutboxEffect[],
  send: (effect: OutboxEffect) => Promise<unknown>,
  { online, withinMs = SIGN_OUT_SEND_MS }: { online: boolean; withinMs?: number },
): Promise<KeptReport[]> {
  const reports = effects.map((effect) => effect.json).filter(isReport);
  if (!online || reports.length === 0) return reports.map(bodyOnly);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'keep'>((resolve) => {
    timer = setTimeout(() => resolve('keep'), withinMs);
  });
  const outcomes = await Promise.all(
    effects.map((effect) =>
      isReport(effect.json)
        ? Promise.race([
            send(effect).then(
              () => 'sent' as const,
              (failure: unknown) => (worthKeeping(failure) ? ('keep' as const) : ('drop' as const)),
            ),
            late,
          ])
        : ('drop' as const),
    ),
  );
  clearTimeout(timer);
  return effects
    .filter((_effect, index) => outcomes[index] === 'keep')
    .map((effect) => bodyOnly(effect.json as KeptReport));
}

const bodyOnly = ({ updatedTime, user_id, content_id, vimeo_id }: KeptReport): KeptReport => ({
  updatedTime,
  user_id,
  content_id,
  vimeo_id,
});

function userOf(token: string): string | null {
  try {
    const id = jwtDecode<{ user_id?: ProgressId }>(token).user_id;
    return id === undefined || id === null ? null : String(id);
  } catch {
    return null;
  }
}

let releasing: Promise<unknown> = Promise.resolve();

/**
 * Queues again, with this session's token, the kept reports of the learner the token names;
 * the others stay kept. Calls run one after another, so no report is queued twice.
 */
export function releaseKeptReports(
  token: string | null | undefined,
  dispatch: (action: UpdateVideoInfoRequestAction) => unknown,
): Promise<void> {
  const run = releasing.then(async () => {
    const user = token ? userOf(token) : null;
    if (!token || user === null) return;
    const kept = await readKeptReports();
    const mine = kept.filter((report) => String(report.user_id) === user);
    if (mine.length === 0) return;
    await writeKeptReports(kept.filter((report) => String(report.user_id) !== user));
    for (const report of mine) {
      dispatch(
        updateVideoInfoRequest({
          updatedTime: report.updatedTime,
          user_id: report.user_id,
          contentId: report.content_id,
          vimeoId: report.vimeo_id,
          jwt: token,
        }),
      );
    }
  });
  releasing = run.catch((error: unknown) =>
    console.warn('Kept watch progress could not be queued again:', error),
  );
  return releasing as Promise<void>;
}
