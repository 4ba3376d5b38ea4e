import { DOWNLOAD_STATES, type DownloadState } from './downloads';

export interface DownloadView {
  state: DownloadState;
  /** The percentage shown, 0 to 100; it never goes down through updates. */
  percentage: number;
}

export type DownloadEvent =
  | { type: 'press' }
  /** iOS 13 and older: the start command went out, no progress yet. */
  | { type: 'preload' }
  | { type: 'progress'; vimeoId: unknown; updatedPercentage: number }
  | { type: 'completed'; url: unknown }
  | { type: 'error' };

export interface DownloadContext {
  vimeoId: unknown;
  videoUrl: string;
}

export interface DownloadStep {
  view: DownloadView;
  /** What the press asks of the download manager. */
  action?: 'start' | 'cancel';
}

export const NOT_DOWNLOADED_VIEW: DownloadView = {
  state: DOWNLOAD_STATES.NOT_DOWNLOADED,
  percentage: 0,
};

/** The download button's state machine. */
export function downloadTransition(
  view: DownloadView,
  event: DownloadEvent,
  context: DownloadContext,
): DownloadStep {
  switch (event.type) {
    case 'press':
      if (view.state === 'NOT_DOWNLOADED') {
        return { view: { ...view, state: 'DOWNLOADING' }, action: 'start' };
      }
      if (view.state === 'DOWNLOADING' || view.state === 'IOS_13_PRELOAD') {
        return { view: NOT_DOWNLOADED_VIEW, action: 'cancel' };
      }
      return { view };
    case 'preload':
      return { view: { ...view, state: 'IOS_13_PRELOAD' } };
    case 'progress': {
      if (String(event.vimeoId) !== String(context.vimeoId)) return { view };
      const value = Number(event.updatedPercentage);
      if (value === 100) return { view: { ...view, state: 'DOWNLOADED' } };
      if (value > view.percentage) return { view: { state: 'DOWNLOADING', percentage: value } };
      return { view };
    }
    case 'completed':
      if (context.videoUrl && event.url === context.videoUrl) {
        return { view: { state: 'DOWNLOADED', percentage: 100 } };
      }
      return { view };
    case 'error':
      return { view: NOT_DOWNLOADED_VIEW };
  }
}

/** The error types the manager reports and the texts of their alerts. */
export const DOWNLOAD_ERROR_ALERTS: Record<string, { title: string; message: string }> = {
  DOWNLOAD_ALREADY_IN_PROGRESS: {
    title: 'alerta-multiplos-downloads-title',
    message: 'alerta-multiplos-downloads-sub',
  },
  UNSUPPORTED_IOS_VERSION: {
    title: 'versao-ios-nao-suportada',
    message: 'versao-ios-nao-suportada-sub',
  },
};

/** Reads a JSON payload of the manager; a garbled one is no payload. */
export function parsePayload<T>(payload: unknown): Partial<T> | null {
  try {
    const value: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    return value && typeof value === 'object' ? (value as Partial<T>) : null;
  } catch {
    return null;
  }
}
