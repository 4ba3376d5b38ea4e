// Decides which crash events reach the crash reporter: session errors, type errors and
// known noise are dropped. Shaped like the reporter's send filter (return null to drop).

export interface CrashEvent {
  exception?: { values?: { type?: string }[] };
}

export interface CrashHint {
  originalException?: unknown;
}

const DROPPED_MESSAGES = ['sessão não informada', "cannot read property 'listdownloads' of null"];
// "Sistema indisponível" alone is a real outage worth seeing; with a detail after it, it is noise.
const UNAVAILABLE_WITH_DETAIL = /Sistema indisponível./;
const DROPPED_ERROR_CODES = ['SESSION_EXPIRED', 'SESSION_NOT_FOUND'];

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function isDropped(
  event: CrashEvent | null | undefined,
  hint: CrashHint | null | undefined,
): boolean {
  const thrown = hint?.originalException;
  if (field(thrown, 'noSendToSentry') === true) return true;
  if (event?.exception?.values?.[0]?.type === 'TypeError') return true;

  const message = field(thrown, 'message');
  if (message) {
    if (typeof message !== 'string') return false;
    const lower = message.toLowerCase();
    return (
      DROPPED_MESSAGES.some((text) => lower.includes(text)) || UNAVAILABLE_WITH_DETAIL.test(message)
    );
  }

  const errorCode = field(thrown, 'error_code');
  if (errorCode) {
    if (typeof errorCode !== 'string') return false;
    const upper = errorCode.toUpperCase();
    return DROPPED_ERROR_CODES.some((code) => upper.includes(code));
  }
  return false;
}

/** The send filter: the event itself to send it, null to drop it. Never throws. */
export function crashReportFilter<E extends CrashEvent>(event: E, hint?: CrashHint): E | null {
  try {
    return isDropped(event, hint) ? null : event;
  } catch {
    // A value that cannot be inspected matches nothing.
    return event;
  }
}
